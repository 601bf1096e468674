import { asByteSize, intOf, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { CachedListKind } from '../lists/cached_list_controller';

/** The resources page's list: the files of the computer's library. */
export const resourceListKind: CachedListKind = {
  entity: 'resources',
  pageSize: 500,
  cacheKey: 'resources',
  searchFields: ['name', 'ext', 'md5'],
  spinsUntilLinked: true,
  keywordOnComputer: true,
  keywordAnswerIsList: true,
  connectMessage: () => S.current.connectToViewResources,
  unsupportedMessage: () => S.current.desktopNoResourceSyncUpdate,
};

/** The trimmed name, or "File " and the id. */
export function resourceTitle(row: JsonMap): string {
  return trimmedText(row, 'name') || S.current.fileWithId(intOf(row, 'id'));
}

/** A byte count in B, KB or MB with one decimal; empty below 1 byte or for no sane size. */
export function sizeText(size: unknown): string {
  const bytes = (typeof size === 'number' ? asByteSize(size) : null) ?? 0;
  if (bytes < 1) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The extension and the size, those that are there. */
export function resourceSubtitle(row: JsonMap): string {
  return [trimmedText(row, 'ext'), sizeText(row['size'])].filter((p) => p !== '').join(' · ');
}
