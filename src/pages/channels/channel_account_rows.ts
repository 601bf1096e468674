import { countOf, intOf, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { CachedListKind } from '../lists/cached_list_controller';
import { platformName } from './channel_inbox_rows';

/** The channel accounts page's list: the accounts bound on the computer, and their summary. */
export const channelAccountListKind: CachedListKind = {
  entity: 'channels.assets',
  pageSize: 500,
  cacheKey: 'channel_assets',
  searchFields: ['name', 'provider', 'external_id', 'status'],
  spinsUntilLinked: true,
  keywordOnComputer: false,
  summary: { entity: 'channels.summary', cacheKey: 'channels' },
  connectMessage: () => S.current.connectToViewChannels,
  unsupportedMessage: () => S.current.desktopNoChannelSyncUpdate,
  unsupportedNotice: () => S.current.desktopNoAccountListSyncCache,
};

/** The name, else the account's id on its platform, else "Account " and the id. */
export function channelAccountTitle(row: JsonMap): string {
  return (
    trimmedText(row, 'name') ||
    trimmedText(row, 'external_id') ||
    S.current.accountWithId(intOf(row, 'id'))
  );
}

const statusWords: Readonly<Record<string, () => string>> = {
  active: () => S.current.accountStatusActive,
  disconnected: () => S.current.accountStatusDisconnected,
  expired: () => S.current.accountStatusExpired,
  reauth_required: () => S.current.accountStatusReauthRequired,
};

/** A machine word of parts joined by "_" or "-", as the computer's states are written. */
const machineWord = /^[a-z0-9]+(?:[_-][a-z0-9]+)+$/i;

/**
 * An account's status in the user's words; one the app does not know reads as words
 * ("token_revoked" as "Token revoked"), any other text as it stands.
 */
export function accountStatusText(status: string): string {
  const key = status.toLowerCase();
  const known = Object.hasOwn(statusWords, key) ? statusWords[key] : undefined;
  if (known !== undefined) return known();
  if (!machineWord.test(status)) return status;
  const words = key.replace(/[_-]+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The platform by the name users know it, and the status, those that are given. */
export function channelAccountSubtitle(row: JsonMap): string {
  return [platformName(trimmedText(row, 'provider')), accountStatusText(trimmedText(row, 'status'))]
    .filter((part) => part !== '')
    .join(' · ');
}

/** What the assistant is asked about one account: its name, or its platform without one. */
export function channelAccountPrompt(row: JsonMap): string {
  const name = trimmedText(row, 'name') || trimmedText(row, 'provider');
  return S.current.assistantChannelAccountPrompt(name);
}

/** "3 bound" from the first count the summary gives; empty without one or with no sane one. */
export function channelSummaryLine(summary: JsonMap): string {
  const count = countOf(summary, 'asset_count', 'count', 'total');
  return count === null ? '' : S.current.boundCount(count);
}

/** The inbox filter of one account: its id when at least 1, and its platform when given. */
export function channelAccountInboxFilter(row: JsonMap): {
  assetId: number | null;
  platform: string | null;
} {
  const id = intOf(row, 'id');
  const platform = trimmedText(row, 'provider');
  return { assetId: id >= 1 ? id : null, platform: platform === '' ? null : platform };
}
