import {
  asCountFromNumber,
  jsonMaps,
  maxItemCount,
  pick,
  readInteger,
  type JsonMap,
} from '../models';
import { RuntimeApi, type RuntimeDataResult } from './runtime_api';

/** The one computer action behind every inbox request. */
export const channelOpsAction = 'channels.ops.invoke';

export type ChannelDomain = 'inbox' | 'comments';

/** What the inbox pages need of the runtime command interface. */
export interface ChannelRuntime {
  invoke(action: string, args: JsonMap): Promise<RuntimeDataResult>;
  hasAction(name: string): boolean;
  refreshCapabilities(): Promise<{ readonly ok: boolean; readonly message: string }>;
}

export const runtimeChannels: ChannelRuntime = {
  invoke: (action, args) => RuntimeApi.invoke(action, args),
  hasAction: (name) => RuntimeApi.hasAction(name),
  refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
};

/**
 * Sends one channel operation; the answer's result is the reply object. Members of `params`
 * that hold undefined or null are left out. No time-out of its own: the action call's default.
 */
export function channelOp(
  runtime: ChannelRuntime,
  domain: ChannelDomain,
  action: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<RuntimeDataResult> {
  const sent: JsonMap = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) sent[key] = value;
  }
  return runtime.invoke(channelOpsAction, { domain, action, confirm: true, params: sent });
}

/** Row-list member names of each listing, in the order they are tried. */
export const conversationListKeys = ['items', 'conversations', 'list'] as const;
export const messageListKeys = ['items', 'messages', 'list'] as const;

/** Unread-count member names: the summary's, and those of every "mark_read". */
export const summaryUnreadKeys = ['total_unread', 'inbox_unread', 'inboxUnread'] as const;
export const markReadUnreadKeys = ['inbox_unread', 'inboxUnread'] as const;

/**
 * The rows of a reply: the object entries of the first list member present, each copied; null
 * when that member is not a list (or none is present), so a caller can tell "no row list".
 */
export function replyRows(reply: JsonMap, keys: readonly string[]): JsonMap[] | null {
  const value = pick(reply, ...keys);
  if (!Array.isArray(value)) return null;
  return jsonMaps(value).map((row) => ({ ...row }));
}

/** The number of entries of the reply's row list, objects or not; 0 without a list. */
export function replyRowCount(reply: JsonMap, keys: readonly string[]): number {
  const value = pick(reply, ...keys);
  return Array.isArray(value) ? value.length : 0;
}

/** The reply's "total" as an integer, or null when it carries none or no sane count. */
export function replyTotal(reply: JsonMap): number | null {
  return asCountFromNumber(reply['total']);
}

/**
 * The unread count a reply carries under the first present of `keys`; null for no sane one. A
 * negative count is handed on as it came: the shell's badge reads it as none unread.
 */
export function replyUnreadCount(reply: JsonMap, keys: readonly string[]): number | null {
  return readInteger(pick(reply, ...keys), { min: -maxItemCount, max: maxItemCount });
}
