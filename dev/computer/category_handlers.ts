import { page } from './shell_handlers';
import type { RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

/** Serves the platform categories that devices and task groups carry ("social_categories"). */
export function registerCategoryHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.entity('social_categories', (params) => page(world.socialCategories, params));
}
