import { trimmedText, type JsonMap } from '../../src/models';
import { queryFilter, queryPage } from './query_page';
import type { RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

/**
 * Serves the task groups of `world`, which the phone keeps an offline copy of; with a "cmd"
 * filter only the groups of that project (its command, in any letter case).
 */
export function registerShellHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.entity('task_groups', (params) => {
    const cmd = trimmedText(queryFilter(params), 'cmd').toLowerCase();
    const ofProject = (group: JsonMap) => trimmedText(group, 'cmd', 'label').toLowerCase() === cmd;
    return queryPage(cmd === '' ? world.groups : world.groups.filter(ofProject), params);
  });
}
