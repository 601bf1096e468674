import { asInt, asText, type JsonMap } from '../../src/models';
import type { WorldDevices } from './device_world';
import { queryFilter, queryPage } from './query_page';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

const deviceEntities: readonly (readonly [string, keyof WorldDevices])[] = [
  ['devices.browser', 'browsers'],
  ['devices.android', 'androids'],
  ['devices.ios', 'ioses'],
];

const lower = (value: unknown) => asText(value).toLowerCase();

function labelsOf(row: JsonMap): string[] {
  return Array.isArray(row['labels']) ? row['labels'].map((l) => asText(l)) : [];
}

/** The device rows that pass a device query's filter, as the computer checks it. */
function filterDevices(rows: readonly JsonMap[], filter: JsonMap): JsonMap[] {
  const keyword = lower(filter['keyword']).trim();
  const online = filter['online'];
  if (online !== undefined && typeof online !== 'boolean') {
    throw new RpcError('online must be true or false');
  }
  const social = asInt(filter['social_category_id']);
  const category = asInt(filter['category_id']);
  const label = asText(filter['label']).trim();
  return rows.filter(
    (row) =>
      (online === undefined || (row['online'] === true) === online) &&
      (social < 1 || row['social_category_id'] === social) &&
      (category < 1 || row['category_id'] === category) &&
      (label === '' || labelsOf(row).includes(label)) &&
      (keyword === '' ||
        [row['name'], row['nick'], row['id'], row['model'], ...labelsOf(row)]
          .map(lower)
          .some((text) => text.includes(keyword))),
  );
}

/** The one row a query with an "id" (decimal text) asks for; every row without one. */
function byId(rows: readonly JsonMap[], params: JsonMap): readonly JsonMap[] {
  if (params['id'] === undefined) return rows;
  const id = asText(params['id']).trim();
  if (!/^\d+$/.test(id)) throw new RpcError('id must be a decimal device id');
  return rows.filter((row) => row['id'] === Number(id));
}

/** The files whose name, extension or digest holds the keyword. */
function filterResources(rows: readonly JsonMap[], filter: JsonMap): readonly JsonMap[] {
  const keyword = lower(filter['keyword']).trim();
  if (keyword === '') return rows;
  return rows.filter((row) =>
    [row['name'], row['ext'], row['md5']].some((value) => lower(value).includes(keyword)),
  );
}

/**
 * Serves the devices of `world` by type with the device list's filter, their platforms,
 * categories and labels, the proxy nodes and groups, and the resource library.
 */
export function registerDeviceHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  for (const [entity, list] of deviceEntities) {
    rpc.entity(entity, (params) =>
      queryPage(filterDevices(byId(world.devices[list], params), queryFilter(params)), params),
    );
  }
  rpc.entity('social_categories', (params) => queryPage(world.catalog.socialCategories, params));
  rpc.entity('device_categories', (params) => queryPage(world.catalog.deviceCategories, params));
  rpc.entity('device_labels', (params) => queryPage(world.deviceLabels, params));
  rpc.entity('proxies', (params) => queryPage(world.catalog.proxies, params));
  rpc.entity('proxy_groups', (params) => queryPage(world.catalog.proxyGroups, params));
  rpc.entity('resources', (params) =>
    queryPage(filterResources(world.catalog.resourceFiles, queryFilter(params)), params),
  );
}
