/*
 * Answers channel operations that arrive in one envelope: the handler at the end checks the
 * envelope, finds the operation by domain and action in a table, and runs it on the shared
 * channels state. Listings are filtered and sorted before a page is cut, and operations that mark
 * something read answer with the unread count as it stands afterwards. The fault switches in the
 * same state can fail a page, delay an answer or lose a send.
 */
import { asInt, asJsonMap, asText, isJsonMap, trimmedText, type JsonMap } from '../../src/models';
import type { DemoChannels, DemoConversation } from './channels_world';
import { RpcError, type RpcRegistry } from './rpc_registry';

/** Longest reply the computer passes on to a platform. */
export const maxReplyChars = 20_000;

/**
 * Missing values mean page 1 with 50 rows. Values that are present must be in range and are
 * refused otherwise, not clamped.
 */
function pageOf(params: JsonMap): { page: number; size: number } {
  const page = params['page'] === undefined ? 1 : asInt(params['page']);
  const size = params['page_size'] === undefined ? 50 : asInt(params['page_size']);
  if (page < 1) throw new RpcError('page must be 1 or more');
  if (size < 1 || size > 100) throw new RpcError('page_size must be between 1 and 100');
  return { page, size };
}

/**
 * Page 3 of 120 rows at size 50 takes the range from 100 to 150, which gives the last 20; a page
 * beyond the end is empty.
 */
function slice<T>(rows: readonly T[], { page, size }: { page: number; size: number }): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** The conversation a request names, checked against the platform it says it is on. */
function conversationOf(channels: DemoChannels, params: JsonMap): DemoConversation {
  const id = asInt(params['conversation_id']);
  if (id < 1) throw new RpcError('conversation_id required');
  const conversation = channels.conversation(id);
  if (conversation === undefined) throw new RpcError(`conversation not found: ${id}`);
  const platform = trimmedText(params, 'platform');
  // The platform is optional and serves as a cross-check. Only the request's side is put in lower
  // case, so accounts must hold theirs that way.
  if (platform !== '' && platform.toLowerCase() !== conversation.account.platform) {
    throw new RpcError(`conversation ${id} is not on ${platform}`);
  }
  return conversation;
}

/**
 * Operations are synchronous, so their effect is complete before the envelope handler delays an
 * answer.
 */
type Operation = (params: JsonMap) => JsonMap;

/**
 * Serves the channel operations envelope, "channels.ops.invoke": the inbox's listings, unread
 * summary, mark read and replies, and marking comments read, from `channels`.
 */
export function registerChannelHandlers(rpc: RpcRegistry, channels: DemoChannels): void {
  const listConversations: Operation = (params) => {
    const paging = pageOf(params);
    if (paging.page === channels.faults.failPage) throw new RpcError('inbox page unavailable');
    const unreadOnly = params['unread_only'] === true;
    const assetId = asInt(params['asset_id']);
    const platform = trimmedText(params, 'platform').toLowerCase();
    // Mapping makes a new array, so sorting it newest first leaves the stored order of the
    // conversations alone. An asset_id of 0 or less, or a blank platform, means no filter.
    const rows = channels.conversations
      .filter((c) => !unreadOnly || c.unread > 0)
      .filter((c) => assetId <= 0 || c.account.id === assetId)
      .filter((c) => platform === '' || c.account.platform === platform)
      .map((c) => channels.row(c))
      .sort((a, b) => asInt(b['last_message_at']) - asInt(a['last_message_at']));
    // The total is taken before the page is cut, so a caller can tell how many pages there are.
    return {
      items: slice(rows, paging),
      total: rows.length,
      page: paging.page,
      page_size: paging.size,
    };
  };

  const operations: Readonly<Record<string, Readonly<Record<string, Operation>>>> = {
    inbox: {
      list_conversations: listConversations,
      unread_summary: () => ({
        total_unread: channels.unreadTotal(),
        comment_unread: channels.commentUnread(),
        comment_items: channels.comments.filter((c) => !c.read).map((c) => channels.commentItem(c)),
      }),
      list_messages: (params) => {
        const conversation = conversationOf(channels, params);
        const paging = pageOf(params);
        // The same switch serves both listings: set to 2, it fails page 2 of the inbox and of
        // every thread.
        if (paging.page === channels.faults.failPage)
          throw new RpcError('message page unavailable');
        // Hands out copies, so changing a field of an answered message does not change the stored
        // one.
        return {
          items: slice(conversation.messages, paging).map((m) => ({ ...m })),
          total: conversation.messages.length,
        };
      },
      mark_read: (params) => {
        channels.markConversationRead(conversationOf(channels, params));
        return { inbox_unread: channels.unreadTotal() };
      },
      send: (params) => {
        const conversation = conversationOf(channels, params);
        const text = asText(params['text']).trim();
        if (text === '') throw new RpcError('text required');
        // Checked after trimming; a reply of exactly 20,000 characters still passes.
        if (text.length > maxReplyChars)
          throw new RpcError(`text longer than ${maxReplyChars} characters`);
        return { message_id: channels.reply(conversation, text).id };
      },
    },
    comments: {
      mark_read: (params) => {
        if (trimmedText(params, 'kind') !== 'comment') throw new RpcError('kind must be comment');
        const activityId = asInt(params['activity_id']);
        const objectId = trimmedText(params, 'object_id');
        const assetId = asInt(params['asset_id']);
        // A positive activity_id decides alone and object_id is then ignored. With neither of them
        // nothing matches, and asset_id can only narrow the search further.
        const comment = channels.comments.find(
          (c) =>
            (activityId > 0 ? c.id === activityId : objectId !== '' && c.objectId === objectId) &&
            (assetId <= 0 || c.account.id === assetId),
        );
        if (comment === undefined) throw new RpcError('comment not found');
        channels.markCommentRead(comment);
        return { inbox_unread: channels.unreadTotal() };
      },
    },
  };

  rpc.action('channels.ops.invoke', async (args) => {
    if (args['confirm'] !== true) throw new RpcError('confirm=true required');
    const domain = trimmedText(args, 'domain');
    const action = trimmedText(args, 'action');
    if (!isJsonMap(args['params'])) throw new RpcError('params must be an object');
    // Looks at own keys only, so a name that every object inherits, such as "constructor", is an
    // unknown operation and not a function to call.
    const handlers = Object.hasOwn(operations, domain) ? operations[domain] : undefined;
    const operation =
      handlers !== undefined && Object.hasOwn(handlers, action) ? handlers[action] : undefined;
    if (operation === undefined)
      throw new RpcError(`unknown channel operation: ${domain}.${action}`);
    const { faults } = channels;
    // Taken before the operation runs, so a lost send stores nothing, and its promise never
    // settles. Its conversation and text are not checked either.
    if (domain === 'inbox' && action === 'send' && faults.lostSends > 0) {
      faults.lostSends -= 1;
      return new Promise<never>(() => undefined);
    }
    // Runs before the delay, so a reply is stored at once and only its answer is late. An
    // operation that throws is refused without waiting.
    const answer = operation(asJsonMap(args['params']));
    if (faults.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, faults.delayMs));
    return answer;
  });
}
