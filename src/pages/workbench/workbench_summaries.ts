// Readers of the summaries the "Me" tab shows: the computer's channel, device-quota and
// bonus-credit summaries, and the compute usage that the compute screen stores.
import {
  asComputeMap,
  asCount,
  asText,
  computeUsingWorkbuddy,
  fmtComputeNum,
  isJsonMap,
  pick,
  type JsonMap,
} from '../../models';
import { S } from '../../generated/l10n';

/** A whole count as it is, else its text read as a count; 0 when that fails or is no sane count. */
function wholeOf(value: unknown): number {
  return asCount(Number.isInteger(value) ? value : asText(value)) ?? 0;
}

/** The unread inbox count of a channel summary: its "inbox_unread" map first, then its own keys. */
export function inboxUnreadFromChannels(summary: JsonMap | null): number {
  if (summary === null) return 0;
  const nested = summary['inbox_unread'];
  const value =
    (isJsonMap(nested) ? pick(nested, 'total', 'unread', 'count') : undefined) ??
    pick(summary, 'unread', 'unread_total', 'total_unread');
  return asCount(value) ?? 0;
}

export function channelsSubtitle(summary: JsonMap): string {
  const s = S.current;
  const n = pick(summary, 'count', 'asset_count', 'total');
  if (n === undefined) {
    const items = summary['items'];
    return Array.isArray(items) ? s.channelsSummaryCount(items.length) : s.channelsSummarySynced;
  }
  return s.channelsBoundCount(wholeOf(n));
}

export function computeSubtitle(aiQuota: JsonMap | null, workbuddy: JsonMap | null): string {
  const s = S.current;
  if (computeUsingWorkbuddy(workbuddy)) {
    const account = workbuddy === null ? null : asComputeMap(workbuddy['account']);
    if (account === null)
      return workbuddy === null ? s.computeSubtitleDefault : s.chatUsesBonusCredits;
    const label = pick(account, 'credits_left_label');
    const amount =
      account['unlimited'] === true
        ? '∞'
        : label !== undefined
          ? asText(label)
          : fmtComputeNum(account['credits_left']);
    return `${s.bonusCredits} · ${s.creditsRemaining(amount)}`;
  }
  const used = aiQuota === null ? undefined : pick(aiQuota, 'total_used', 'totalUsed');
  const limit = aiQuota === null ? undefined : pick(aiQuota, 'total_limit', 'totalLimit');
  if (used !== undefined && limit !== undefined)
    return `${s.platformCompute} · ${s.usedOfLimit(fmtComputeNum(used), fmtComputeNum(limit))}`;
  return s.chatUsesPlatformCompute;
}
