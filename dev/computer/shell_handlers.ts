import { asInt, type JsonMap } from '../../src/api/models';
import type { RpcRegistry } from './rpc_registry';
import type { DemoWorld, WorldDevices } from './world';

/** One page of `rows` as "data.query" asks for it: "page" from 1, "page_size" 1 to 500. */
export function page(rows: readonly JsonMap[], params: JsonMap): JsonMap {
  const asked = params['page_size'] === undefined ? 50 : asInt(params['page_size']);
  const size = Math.min(500, Math.max(1, asked));
  const number = Math.max(1, asInt(params['page']));
  const start = (number - 1) * size;
  return {
    rows: rows.slice(start, start + size).map((row) => ({ ...row })),
    total: rows.length,
    page_size: size,
  };
}

const deviceEntities: readonly (readonly [string, keyof WorldDevices])[] = [
  ['devices.browser', 'browsers'],
  ['devices.android', 'androids'],
  ['devices.ios', 'ioses'],
];

/** Serves the task groups and device rows of `world` that the phone keeps offline copies of. */
export function registerShellHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.entity('task_groups', (params) => page(world.groups, params));
  for (const [entity, list] of deviceEntities) {
    rpc.entity(entity, (params) => page(world.devices[list], params));
  }
}
