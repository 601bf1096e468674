import { asText, countOf, intOf, asEpochTime, pick, trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';

/** How the inbox reads one of its rows: a conversation, or an unread comment made into a row. */

const commentKind = 'comment';

export function isCommentRow(row: JsonMap): boolean {
  return row['_pending_kind'] === commentKind;
}

/** A row made from one entry of the unread summary's "comment_items". */
export function commentRow(item: JsonMap): JsonMap {
  return {
    ...item,
    _pending_kind: commentKind,
    contact_name: trimmedText(item, 'author_name', 'asset_name'),
    last_message_preview: trimmedText(item, 'snippet'),
    last_message_at: pick(item, 'occurred_at', 'last_message_at') ?? 0,
    unread_count: 1,
    channel: trimmedText(item, 'platform', 'channel'),
  };
}

export function conversationIdOf(row: JsonMap): number {
  return intOf(row, 'id', 'conversation_id');
}

export function activityIdOf(row: JsonMap): number {
  return intOf(row, 'id', 'activity_id');
}

/** The key under which an append recognises a row it already shows. */
export function rowDedupeKey(row: JsonMap): string {
  return isCommentRow(row) ? `c:${activityIdOf(row)}` : `d:${conversationIdOf(row)}`;
}

/** The row's unread count; missing or no sane count reads as 0, which shows no pill. */
export function unreadOf(row: JsonMap): number {
  return countOf(row, 'unread_count', 'unread') ?? 0;
}

export function timeOf(row: JsonMap): number {
  return asEpochTime(pick(row, 'last_message_at', 'updated_at', 'time', 'ts')) ?? 0;
}

/** Unread rows first; within each group the newest first. */
export function sortItems(rows: JsonMap[]): JsonMap[] {
  const unreadFirst = (row: JsonMap) => (unreadOf(row) >= 1 ? 0 : 1);
  return rows.sort((a, b) => unreadFirst(a) - unreadFirst(b) || timeOf(b) - timeOf(a));
}

export function conversationTitle(row: JsonMap): string {
  for (const key of ['contact_name', 'title', 'name', 'peer_name', 'asset_name']) {
    const title = asText(row[key]).trim();
    if (title !== '') return title;
  }
  const id = intOf(row, 'id');
  return id > 0 ? S.current.conversationWithId(id) : S.current.conversation;
}

const previewMarkup = /[<{}]/;

/** A preview that carried markup (a mail's HTML, a template's braces), as its words only. */
export function cleanPreview(text: string): string {
  return text
    .replace(/<style[\s\S]*?<\/style>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\{[^}]*\}/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function conversationPreview(row: JsonMap): string {
  for (const key of ['last_message_preview', 'preview', 'last_message', 'snippet', 'subject']) {
    const text = asText(row[key]).trim();
    if (text === '') continue;
    const preview = previewMarkup.test(text) ? cleanPreview(text) : text;
    if (preview !== '') return preview;
  }
  return '';
}

export function platformWire(row: JsonMap): string {
  return trimmedText(row, 'channel', 'platform', 'channel_wire', 'asset_type');
}

const platformLabels: Readonly<Record<string, () => string>> = {
  whatsapp: () => 'WhatsApp',
  whatsapp_personal: () => 'WhatsApp',
  messenger: () => 'Messenger',
  facebook: () => 'Messenger',
  facebook_page: () => 'Messenger',
  instagram: () => 'Instagram',
  instagram_business: () => 'Instagram',
  threads: () => 'Threads',
  threads_user: () => 'Threads',
  email: () => S.current.mail,
  gmail: () => S.current.mail,
  gmail_mailbox: () => S.current.mail,
  enterprise_email: () => S.current.mail,
  enterprise_email_mailbox: () => S.current.mail,
  wechat: () => S.current.wechat,
  weixin: () => S.current.wechat,
  wechat_official_account: () => S.current.wechat,
};

/** A platform word by the name users know it; a word the app does not know stands as it is. */
export function platformName(word: string): string {
  if (word === '') return '';
  const label = Object.hasOwn(platformLabels, word.toLowerCase())
    ? platformLabels[word.toLowerCase()]
    : undefined;
  return label === undefined ? word : label();
}

/** The platform of an inbox row, by its name. */
export function platformLabel(row: JsonMap): string {
  return platformName(platformWire(row));
}

/** The second line of a row: what it is, where from, and what it says. */
export function rowSubtitle(row: JsonMap): string {
  return [
    isCommentRow(row) ? S.current.pendingComment : '',
    platformLabel(row),
    conversationPreview(row),
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** The platform word a conversation page is opened with ("asset_type" names no platform here). */
export function conversationPlatform(row: JsonMap, filter: string | null): string {
  const own = pick(row, 'channel', 'platform', 'channel_wire');
  return (own === undefined ? (filter ?? '') : asText(own)).trim();
}

/** What the comment sheet shows and sends, taken from its row when it opens. */
export interface PendingComment {
  readonly activityId: number;
  readonly assetId: number;
  readonly platform: string;
  readonly objectId: string;
  readonly title: string;
  readonly preview: string;
  readonly assetName: string;
  readonly platformLabel: string;
}

export function pendingComment(row: JsonMap): PendingComment {
  return {
    activityId: activityIdOf(row),
    assetId: intOf(row, 'asset_id'),
    platform: trimmedText(row, 'platform', 'channel'),
    objectId: trimmedText(row, 'object_id'),
    title: conversationTitle(row),
    preview: conversationPreview(row),
    assetName: trimmedText(row, 'asset_name'),
    platformLabel: platformLabel(row),
  };
}

/** The params of "comments" "mark_read" for `comment`. */
export function commentMarkReadParams(comment: PendingComment): JsonMap {
  return {
    kind: commentKind,
    activity_id: comment.activityId > 0 ? comment.activityId : undefined,
    asset_id: comment.assetId > 0 ? comment.assetId : undefined,
    platform: comment.platform === '' ? undefined : comment.platform,
    object_id: comment.objectId !== '' && comment.activityId <= 0 ? comment.objectId : undefined,
  };
}
