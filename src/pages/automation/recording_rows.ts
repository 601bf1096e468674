import { asText, pick, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { secondsTimeText } from '../../util/local_date_text';
import type { CachedListKind } from '../lists/cached_list_controller';

/** The fields a recording search looks in, each on a line of its own. */
const textFields = ['name', 'description', 'uuid', 'social_name', 'social'] as const;

/** What a search looks in: the text fields, then the bound commands; never across two fields. */
export function recordingSearchText(row: JsonMap): string {
  const lines = textFields.map((field) => asText(row[field]));
  const bound = row['bound_cmds'];
  if (Array.isArray(bound)) lines.push(bound.map((cmd) => asText(cmd)).join(' '));
  return lines.join('\n');
}

/**
 * The recordings page's list: chips by device type, search and chip sent to the computer; the
 * rows of the last successful load are the cached copy, whatever they were chosen by.
 */
export const recordingListKind: CachedListKind = {
  entity: 'recordings',
  pageSize: 500,
  cacheKey: 'recordings',
  searchFields: textFields,
  searchText: recordingSearchText,
  keywordOnComputer: true,
  searchOnSubmitOnly: true,
  categoryField: 'device_type',
  cachesFilteredAnswer: true,
  connectMessage: () => S.current.connectToViewRecordings,
  unsupportedMessage: () => S.current.desktopNoRecordingSyncUpdate,
};

/** The chips of the list, in order. */
export const recordingCategories = ['all', 'browser', 'android', 'ios'] as const;

export function recordingCategoryLabel(key: string): string {
  const s = S.current;
  return key === 'all' ? s.all : recordingTypeLabel(key);
}

/** A device type's name; other types as they are, none at all as "Recording". */
export function recordingTypeLabel(type: string): string {
  const s = S.current;
  switch (type) {
    case 'android':
      return s.android;
    case 'ios':
      return s.ios;
    case 'browser':
      return s.browser;
    case '':
      return s.recording;
    default:
      return type;
  }
}

/** The row's device type, trimmed and lower-cased. */
export const recordingDeviceType = (row: JsonMap): string =>
  trimmedText(row, 'device_type').toLowerCase();

/** The id the detail page is opened with; empty when the row has none (an empty "id" stays). */
export const recordingIdentity = (row: JsonMap): string => trimmedText(row, 'id', 'uuid');

/** The row's title: its name, else its uuid. */
export const recordingTitle = (row: JsonMap): string =>
  trimmedText(row, 'name') || trimmedText(row, 'uuid');

/** The parts of a row's line: type, platform, bound automations and the last change, if there. */
export function recordingMeta(row: JsonMap): readonly string[] {
  const s = S.current;
  const bound = row['bound_cmds'];
  const parts = [
    recordingTypeLabel(recordingDeviceType(row)),
    trimmedText(row, 'social_name', 'social'),
    Array.isArray(bound) && bound.length > 0
      ? s.boundAutomationsCount(bound.length)
      : s.noBoundAutomation,
    secondsTimeText(pick(row, 'update_at', 'create_at')),
  ];
  return parts.filter((part) => part !== '');
}
