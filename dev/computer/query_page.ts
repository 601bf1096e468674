import { asInt, isJsonMap, type JsonMap } from '../../src/models';
import { RpcError } from './rpc_registry';

/** One page of `rows` as "data.query" asks for it: "page" from 1, "page_size" 1 to 500. */
export function queryPage(rows: readonly JsonMap[], params: JsonMap): JsonMap {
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

/** The query's "filter" object; an empty one when none is sent. */
export function queryFilter(params: JsonMap): JsonMap {
  const filter = params['filter'];
  if (filter === undefined || filter === null) return {};
  if (!isJsonMap(filter)) throw new RpcError('filter must be an object');
  return filter;
}
