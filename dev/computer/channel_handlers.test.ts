/*
 * Sends channel operations through the "channels.ops.invoke" envelope to a fresh demo world and
 * compares the answers with the world's own state. The first tests cover unread counts, paging and
 * replies, the table covers refusals, and the last two set the fault switches that make a page
 * fail, an answer late or a send vanish. Snapshot changes are recorded, so the counts pushed to
 * phones can be compared with those answered.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerChannelHandlers } from './channel_handlers';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

const context = phoneContext();

function computer() {
  // A fixed moment, noon UTC on 10 January 2026 (months count from 0), keeps the run independent
  // of the real clock.
  const world = new DemoWorld(Date.UTC(2026, 0, 10, 12));
  const changes: JsonMap[] = [];
  world.onSnapshotChange = (part) => void changes.push(part);
  const rpc = new RpcRegistry();
  registerChannelHandlers(rpc, world.channels);
  // Confirm is true unless a case says otherwise, as every operation is refused without it.
  const op = (domain: string, action: string, params: JsonMap = {}, confirm = true) =>
    rpc.dispatch(
      'action.invoke',
      { action: 'channels.ops.invoke', args: { domain, action, confirm, params } },
      context,
    );
  return { world, changes, op };
}

describe('the channel operations of the demo computer', () => {
  it('lists unread conversations with their comments, and mark read lowers the snapshot count', async () => {
    const { world, changes, op } = computer();
    const unread = await op('inbox', 'list_conversations', {
      page: 1,
      page_size: 50,
      unread_only: true,
    });
    const items = unread['items'] as JsonMap[];
    // Equal numbers mean that all unread conversations fit on this one page, so the check on each
    // row below covers them all.
    expect(items.length).toBe(unread['total']);
    expect(items.every((row) => Number(row['unread_count']) > 0)).toBe(true);
    const summary = await op('inbox', 'unread_summary');
    expect(summary['total_unread']).toBe(world.inboxUnread);
    expect(summary['comment_items']).toHaveLength(Number(summary['comment_unread']));

    // Read before marking, because the world's count changes with the next call.
    const before = world.inboxUnread;
    const first = items[0];
    const marked = await op('inbox', 'mark_read', {
      conversation_id: first['id'],
      platform: first['channel'],
    });
    // The count falls by all the unread messages of that conversation, not by one.
    expect(marked['inbox_unread']).toBe(before - Number(first['unread_count']));
    const comment = (summary['comment_items'] as JsonMap[])[0];
    const afterComment = await op('comments', 'mark_read', {
      kind: 'comment',
      activity_id: comment['id'],
    });
    expect(afterComment['inbox_unread']).toBe(world.inboxUnread);
    // Exactly two changes are expected, one for each mark read, each with the count that held
    // right after it.
    expect(changes.map((c) => c['inbox_unread'])).toEqual([
      marked['inbox_unread'],
      world.inboxUnread,
    ]);
  });

  it('pages the long thread, appends replies, and pages the whole inbox', async () => {
    const { world, op } = computer();
    const thread = world.channels.conversations.find((c) => c.contact === 'Priya Nair');
    const id = thread?.id;
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        op('inbox', 'list_messages', { conversation_id: id, page, page_size: 50 }),
      ),
    );
    // The thread has 120 messages, so the third page holds the remaining 20.
    expect(pages.map((p) => (p['items'] as unknown[]).length)).toEqual([50, 50, 20]);
    // The spaces around the text are there to be trimmed. The reply becomes message 121 and so
    // lands at the end of page 3.
    await op('inbox', 'send', { conversation_id: id, text: ' On my way ' });
    const last = await op('inbox', 'list_messages', {
      conversation_id: id,
      page: 3,
      page_size: 50,
    });
    expect((last['items'] as JsonMap[]).at(-1)).toMatchObject({
      direction: 'out',
      text: 'On my way',
    });
    const all = await op('inbox', 'list_conversations', { page: 2, page_size: 50 });
    // The total counts all matching conversations, not just the rows of the page asked for.
    expect(Number(all['total'])).toBeGreaterThan(50);
  });

  // Each row breaks one rule and is valid up to that point: the whatsapp row, for instance, names
  // an existing conversation, so that only the platform can be refused.
  it.each([
    ['confirm missing', 'inbox', 'unread_summary', {}, false, 'confirm=true required'],
    [
      'an unknown operation',
      'inbox',
      'delete_all',
      {},
      true,
      'unknown channel operation: inbox.delete_all',
    ],
    [
      'a missing conversation',
      'inbox',
      'list_messages',
      { conversation_id: 99999 },
      true,
      'conversation not found: 99999',
    ],
    [
      'another platform',
      'inbox',
      'send',
      { conversation_id: 101, text: 'x', platform: 'whatsapp' },
      true,
      'conversation 101 is not on whatsapp',
    ],
    ['a blank reply', 'inbox', 'send', { conversation_id: 101, text: '  ' }, true, 'text required'],
    [
      'an oversized page',
      'inbox',
      'list_conversations',
      { page_size: 1000 },
      true,
      'page_size must be between 1 and 100',
    ],
    [
      'an unknown comment',
      'comments',
      'mark_read',
      { kind: 'comment', activity_id: 1 },
      true,
      'comment not found',
    ],
  ])('refuses %s', async (_name, domain, action, params, confirm, error) => {
    const { op } = computer();
    await expect(op(domain, action, params, confirm)).rejects.toThrow(error);
  });

  it('fails the page its fault switch names', async () => {
    const { world, op } = computer();
    world.channels.faults.failPage = 2;
    await expect(op('inbox', 'list_conversations', { page: 2, page_size: 50 })).rejects.toThrow(
      'inbox page unavailable',
    );
    // The switch names page 2 alone, so page 1 must still be served.
    expect(await op('inbox', 'list_conversations', { page: 1, page_size: 50 })).toHaveProperty(
      'items',
    );
  });

  it('stores a reply before its late answer; a lost reply is neither stored nor answered', async () => {
    const { world, op } = computer();
    const thread = world.channels.conversation(101);
    if (thread === undefined) throw new Error('no conversation 101');
    const texts = () => thread.messages.map((m) => m.text);
    world.channels.faults.delayMs = 40;
    // Only the first send is lost; the switch counts down, so the second one goes through.
    world.channels.faults.lostSends = 1;
    let answered = false;
    // Not awaited, as this promise never settles; the flag would show if it did.
    void op('inbox', 'send', { conversation_id: 101, text: 'lost' }).then(() => (answered = true));
    const late = op('inbox', 'send', { conversation_id: 101, text: 'late' });
    await Promise.resolve();
    // The reply is already stored while its answer is still held back by the 40 ms delay.
    expect(texts().filter((t) => t === 'late')).toHaveLength(1);
    expect(await late).toHaveProperty('message_id');
    // 60 ms is longer than the delay, so an answer that was merely late would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(answered).toBe(false);
    expect(texts()).not.toContain('lost');
  });
});
