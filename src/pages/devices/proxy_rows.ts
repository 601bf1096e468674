import { asCountFromNumber, intOf, pick, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { CachedListKind } from '../lists/cached_list_controller';

/** The proxies page's list: proxy nodes with their groups as chips. */
export const proxyListKind: CachedListKind = {
  entity: 'proxies',
  pageSize: 500,
  cacheKey: 'proxies',
  searchFields: ['name', 'type', 'id'],
  spinsUntilLinked: true,
  keywordOnComputer: false,
  groups: { entity: 'proxy_groups', pageSize: 200, cacheKey: 'proxy_groups' },
  connectMessage: () => S.current.connectToViewProxies,
  unsupportedMessage: () => S.current.desktopNoProxySyncUpdate,
};

/** The trimmed name, or "Proxy " and the id. */
export function proxyTitle(row: JsonMap): string {
  return trimmedText(row, 'name') || S.current.proxyWithId(intOf(row, 'id'));
}

/** The last measured latency: the integer part and " ms" above 0, else "Not tested". */
export function delayText(value: unknown): string {
  const delay = asCountFromNumber(value) ?? 0;
  return delay > 0 ? `${delay} ms` : S.current.notSpeedTested;
}

/** The type, when there is one, and the latency. */
export function proxySubtitle(row: JsonMap): string {
  const type = trimmedText(row, 'type');
  const delay = delayText(pick(row, 'delay_ms', 'delay'));
  return type === '' ? delay : `${type} · ${delay}`;
}

/** A group chip's label: its name, or "Group " and the id. */
export function proxyGroupLabel(row: JsonMap): string {
  return trimmedText(row, 'name') || S.current.groupWithId(intOf(row, 'id'));
}
