import { queryPage } from './query_page';
import type { RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

/** Serves the task groups of `world`, which the phone keeps an offline copy of. */
export function registerShellHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.entity('task_groups', (params) => queryPage(world.groups, params));
}
