/*
 * Exercises the inbox controller against a fake channel runtime, with timers under the tests'
 * control. The `inbox` helper builds a controller whose runtime answers through a callback and
 * whose outward effects (unread counts, toasts, opened pages and sheets) land in arrays. Loading
 * tests start the controller, wait with `settle()` because `start()` returns no promise, then
 * check state and recorded calls. They cover totals and paging, merging, overlapping loads, the
 * timed refresh, refusals and filters; a second group covers marking a comment read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deferred,
  failed,
  fakeChannels,
  ok,
  settle,
  type ChannelCall,
} from '../../api/channel_ops_test_support';
import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { systemClock } from '../../util/clock';
import {
  ChannelInboxController,
  hasMore,
  type ChannelInboxInputs,
  type ConversationArgs,
} from './channel_inbox_controller';
import type { PendingComment } from './channel_inbox_rows';

/**
 * Ids count up from `from` while the times fall by one, so the rows are already newest first:
 * `conversations(50, 501)` gives ids 501 to 550 with times 1000 down to 951.
 */
const conversations = (n: number, from = 1): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    contact_name: `C${from + i}`,
    unread_count: 1,
    last_message_at: 1000 - i,
  }));
const comments = (n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 900 + i,
    author_name: `A${i}`,
    snippet: 'hi',
    platform: 'instagram',
    asset_id: 4,
  }));

/**
 * Builds a controller without starting it. `linked` is taken out of the inputs because the
 * constructor wants it separately; the remaining inputs are spread last and so replace the null
 * filters. `state()` reads the current value on each call, so a result kept from before an await
 * is an old snapshot.
 */
function inbox(
  answer: (call: ChannelCall) => RuntimeDataResult | Promise<RuntimeDataResult>,
  { linked = true, ...inputs }: Partial<ChannelInboxInputs> & { linked?: boolean } = {},
  options: { served?: boolean } = {},
) {
  const fake = fakeChannels(answer, options);
  const unread: number[] = [];
  const toasts: string[] = [];
  const opened: ConversationArgs[] = [];
  const sheets: PendingComment[] = [];
  const controller = new ChannelInboxController(
    {
      onInboxUnread: (n) => unread.push(n),
      assetId: null,
      platform: null,
      ...inputs,
    },
    {
      clock: systemClock,
      runtime: fake.runtime,
      ui: {
        // Resolves at once, as if the page had closed immediately, so `openRow` goes straight on
        // to its reload.
        openConversation: async (args) => void opened.push(args),
        openComment: async (comment) => void sheets.push(comment),
        toast: (m) => void toasts.push(m),
      },
    },
    linked,
  );
  return { fake, controller, unread, toasts, opened, sheets, state: () => controller.state.get() };
}

// The notices below are compared with English text, so the strings must be loaded before any test
// runs.
await S.load(new Locale('en', 'US'));

// Installed before a controller starts, so that its refresh interval runs on the fake timers and
// moves when a test advances them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the inbox loads', () => {
  // The list reply carries no total, so it starts as the 30 rows received, and the summary raises
  // it to max(30, 30 + 5) = 35. All 35 rows are present, hence no footer.
  it('30 conversations and a summary of 5 comments make 35 rows and no footer', async () => {
    const t = inbox((call) =>
      call.action === 'unread_summary'
        ? ok({ total_unread: 11, comment_unread: 5, comment_items: comments(5) })
        : ok({ items: conversations(30) }),
    );
    t.controller.start();
    await settle();
    expect(t.state()).toMatchObject({ loading: false, total: 35, failed: false, notice: null });
    expect(t.state().rows).toHaveLength(35);
    expect(hasMore(t.state())).toBe(false);
    expect(t.unread).toEqual([11]);
    // Comparing the whole string also fixes the key order and shows that unset filters are left
    // out of the request.
    expect(t.fake.of('inbox.list_conversations')[0].argsJson).toBe(
      '{"domain":"inbox","action":"list_conversations","confirm":true,"params":{"page":1,"page_size":50,"unread_only":true}}',
    );
    t.controller.dispose();
  });

  // The summary counts 7 unread comments but delivers 3, so the total is 30 + 7 = 37 against 33
  // rows, and more seems to remain. Page 2 repeats ids 1 and 2, which adds no rows, and its total
  // of 30 replaces 37; 33 is not below 30, so the footer goes.
  it('comment_unread 7 with three items gives total 37 and a footer, until page 2 reports 30', async () => {
    const t = inbox((call) => {
      if (call.action === 'unread_summary')
        return ok({ comment_unread: 7, comment_items: comments(3) });
      return call.params['page'] === 1
        ? ok({ items: conversations(30) })
        : ok({ items: conversations(2, 1), total: 30 });
    });
    t.controller.start();
    await settle();
    expect(t.state().total).toBe(37);
    expect(t.state().rows).toHaveLength(33);
    expect(hasMore(t.state())).toBe(true);
    // The list is drawn twice for a page: as it starts loading, and with its rows.
    const seen: [number, boolean][] = [];
    const stop = t.controller.state.subscribe((state) =>
      seen.push([state.page, state.loadingMore]),
    );
    await t.controller.load({ append: true });
    stop();
    expect(seen).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(t.fake.of('inbox.list_conversations').map((c) => c.params['page'])).toEqual([1, 2]);
    // An append asks for conversations alone; the summary belongs to a full load.
    expect(t.fake.of('inbox.unread_summary')).toHaveLength(1);
    expect(t.state()).toMatchObject({ total: 30, page: 2, loadingMore: false });
    expect(t.state().rows).toHaveLength(33);
    expect(hasMore(t.state())).toBe(false);
    t.controller.dispose();
  });

  // Rows without an id share the key "d:0". From the first append "x" takes it, "y" is dropped, 7
  // is new and 3 is already shown. In the second, "z" meets the key held by "x", so 8 alone is
  // added. The total of 10 stays above the row count, which lets both appends run.
  it('an append keeps one row per key: "d:0" once, and not at all when a shown row has it', async () => {
    const noId = (name: string): JsonMap => ({ contact_name: name });
    let second: JsonMap[] = [noId('x'), noId('y'), { id: 7 }, { id: 3 }];
    const t = inbox(
      (call) =>
        call.params['page'] === 1
          ? ok({ items: conversations(3), total: 10 })
          : ok({ items: second, total: 10 }),
      {},
    );
    t.controller.start();
    await settle();
    // The first load must have settled by now: a full load asked for while another is busy returns
    // without sending anything.
    t.controller.toggleUnreadOnly();
    await settle();
    expect(t.fake.of('inbox.list_conversations')[1].params).not.toHaveProperty('unread_only');
    await t.controller.load({ append: true });
    // Rows equal in unread and time keep no particular order.
    const shown = () =>
      t
        .state()
        .rows.map((r) => String(r['id'] ?? r['contact_name']))
        .sort();
    expect(shown()).toEqual(['1', '2', '3', '7', 'x']);
    second = [noId('z'), { id: 8 }];
    await t.controller.load({ append: true });
    expect(shown()).toEqual(['1', '2', '3', '7', '8', 'x']);
  });

  // The append starts when one full load has been counted and its page arrives after the second,
  // so the numbers differ and the page is dropped. Were it merged, the list would hold 100 rows.
  it('drops an append that finishes after a newer full load', async () => {
    const page2 = deferred<RuntimeDataResult>();
    let firstPage = conversations(50);
    const t = inbox((call) => {
      if (call.action === 'unread_summary') return ok({});
      return call.params['page'] === 1 ? ok({ items: firstPage, total: 120 }) : page2.promise;
    });
    t.controller.start();
    await settle();
    const append = t.controller.load({ append: true });
    // The callback reads this variable when it is called, so the second full load gets ids from
    // 501 and can be told apart from the first.
    firstPage = conversations(50, 501);
    await t.controller.load();
    page2.resolve(ok({ items: conversations(50, 51), total: 120 }));
    await append;
    expect(t.state().rows).toHaveLength(50);
    expect(t.state().rows[0]['id']).toBe(501);
    expect(t.state()).toMatchObject({ page: 1, loadingMore: false });
    t.controller.dispose();
  });

  // Counts list calls alone. The first is the initial load, the second starts at 8 s and hangs on
  // the gate, the tick at 16 s finds the controller busy, and the third, at 24 s, fails.
  it('the 8 s refresh is silent and skips its tick while a load runs', async () => {
    const gate = deferred<RuntimeDataResult>();
    let calls = 0;
    const t = inbox((call) => {
      if (call.action === 'unread_summary') return ok({});
      calls += 1;
      return calls === 2
        ? gate.promise
        : calls === 3
          ? failed('gone')
          : ok({ items: conversations(2) });
    });
    t.controller.start();
    await settle();
    await vi.advanceTimersByTimeAsync(8000);
    expect(calls).toBe(2);
    await vi.advanceTimersByTimeAsync(8000);
    expect(calls).toBe(2);
    gate.resolve(ok({ items: conversations(1) }));
    await settle();
    expect(t.state().rows).toHaveLength(1);
    // A failed silent refresh shows nothing and keeps the rows.
    await vi.advanceTimersByTimeAsync(8000);
    expect(calls).toBe(3);
    expect(t.state()).toMatchObject({ failed: false, notice: null, loading: false });
    expect(t.state().rows).toHaveLength(1);
    t.controller.dispose();
    // Two more intervals pass after disposal without a call, which shows that the timer was
    // cleared.
    await vi.advanceTimersByTimeAsync(16000);
    expect(calls).toBe(3);
  });

  // The last column is the number of capability refreshes. Without the link the load stops before
  // looking at capabilities, so none happens; with an action missing it refreshes once and looks
  // again before giving up.
  it.each([
    ['without the link', { linked: false }, true, 'Connect to view the inbox', 0],
    [
      'when the computer lacks the envelope',
      {},
      false,
      'Update the desktop app to sync the inbox',
      1,
    ],
  ])(
    '%s it shows the notice and sends nothing',
    async (_name, inputs, served, notice, refreshes) => {
      const t = inbox(() => ok(), inputs, { served });
      t.controller.start();
      await settle();
      expect(t.state()).toMatchObject({ loading: false, failed: true, notice });
      expect(t.fake.calls).toHaveLength(0);
      expect(t.fake.refreshes).toBe(refreshes);
      // Kept after the assertions because a tick in the second case refreshes the capabilities
      // again, which would raise the count of 1.
      await vi.advanceTimersByTimeAsync(8000);
      t.controller.dispose();
    },
  );

  // The summary fails throughout, yet the load still counts as successful: its failure merely
  // leaves out the comments and the unread count. The list's own failure is what sets `failed`,
  // and it leaves `rows` untouched, so both earlier rows remain.
  it('a failed visible load keeps the rows and shows its message; empty lists get their notice', async () => {
    let answer = ok({ items: [] });
    const t = inbox((call) => (call.action === 'unread_summary' ? failed('no summary') : answer));
    t.controller.start();
    await settle();
    expect(t.state()).toMatchObject({ failed: false, notice: 'No pending messages', total: 0 });
    t.controller.toggleUnreadOnly();
    await settle();
    expect(t.state().notice).toMatch(/^No conversations yet/);
    answer = ok({ items: conversations(2) });
    await t.controller.load();
    answer = failed('Computer timed out');
    await t.controller.load();
    expect(t.state()).toMatchObject({ failed: true, notice: 'Computer timed out', loading: false });
    expect(t.state().rows).toHaveLength(2);
  });

  // The platform filter is trimmed before it is sent. The row opened here has no platform of its
  // own, so the conversation gets the filter's.
  it('sends the account and platform filters, and opens conversations with the filter platform', async () => {
    const t = inbox(() => ok({ items: [{ id: 5, title: 'T' }, { contact_name: 'no id' }] }), {
      assetId: 3,
      platform: ' gmail ',
    });
    t.controller.start();
    await settle();
    expect(t.fake.of('inbox.list_conversations')[0].params).toEqual({
      page: 1,
      page_size: 50,
      unread_only: true,
      asset_id: 3,
      platform: 'gmail',
    });
    // A row without a usable id returns before anything opens, and no reload follows.
    await t.controller.openRow({ contact_name: 'no id' });
    expect(t.opened).toHaveLength(0);
    const before = t.fake.of('inbox.list_conversations').length;
    await t.controller.openRow({ id: 5, title: 'T' });
    expect(t.opened).toEqual([
      {
        conversationId: 5,
        title: 'T',
        platform: 'gmail',
        onInboxUnread: expect.any(Function),
      },
    ]);
    // The list reloads quietly after the conversation closes.
    expect(t.fake.of('inbox.list_conversations').length).toBe(before + 1);
    t.controller.dispose();
  });
});

// These tests skip `start()`: marking a comment read depends on the link and on the sheet still
// being shown, not on a running controller.
describe('marking a comment read', () => {
  // Carries both an activity id and an object id, so the requests show which of the two is chosen.
  const comment: PendingComment = {
    activityId: 901,
    assetId: 4,
    platform: 'instagram',
    objectId: 'post_1',
    title: 'A',
    preview: 'hi',
    assetName: 'ovra',
    platformLabel: 'Instagram',
  };

  // The count arrives as the string "6" and is handed on as the number 6.
  it('hands on the count, tells the user and closes the sheet; sends no object id with an activity id', async () => {
    const t = inbox(() => ok({ inbox_unread: '6' }));
    expect(await t.controller.markCommentRead(comment, () => true)).toBe(true);
    expect(t.fake.calls[0].params).toEqual({
      kind: 'comment',
      activity_id: 901,
      asset_id: 4,
      platform: 'instagram',
    });
    expect(t.unread).toEqual([6]);
    expect(t.toasts).toEqual(['Marked as read']);
  });

  it('a failure keeps the sheet open with the message; an answer after the sheet closed does nothing', async () => {
    const t = inbox(() => failed('Comment not found'));
    // With the activity id at 0, the object id identifies the comment in the request.
    expect(await t.controller.markCommentRead({ ...comment, activityId: 0 }, () => true)).toBe(
      false,
    );
    expect(t.fake.calls[0].params).toMatchObject({ object_id: 'post_1' });
    expect(t.toasts).toEqual(['Comment not found']);
    const late = inbox(() => ok({ inbox_unread: 2 }));
    // The request itself succeeds here; the closed sheet alone makes the answer false and
    // suppresses both the count and the toast.
    expect(await late.controller.markCommentRead(comment, () => false)).toBe(false);
    expect(late.unread).toEqual([]);
    expect(late.toasts).toEqual([]);
  });
});
