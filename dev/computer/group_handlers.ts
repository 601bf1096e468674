import type { RpcRegistry } from './rpc_registry';
import { groupIdOf, groupOps } from './task_groups';
import type { DemoWorld } from './world';

/** Serves the group commands of "runtime.command" over the world's running task groups. */
export function registerGroupHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  for (const op of groupOps) {
    rpc.command(op, (params) => world.taskGroups.command(op, groupIdOf(params)));
  }
}
