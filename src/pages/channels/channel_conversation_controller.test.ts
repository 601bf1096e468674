/*
 * Drives a ConversationController against a fake computer and checks its state, its toasts, the
 * composer's draft and the calls it made. Tests hand `conversation` a function that answers each
 * call, and hold answers back with `deferred` to fix the order of events. Pages that share one
 * ConversationDrafts stand for the same conversation closed and opened again, since that store
 * carries drafts and undecided replies between them. Tests of the 30 s deadline run on fake
 * timers, so time moves only when they advance it.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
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
import { ConversationController } from './channel_conversation_controller';
import { ConversationDrafts, type DraftOwner } from './conversation_drafts';

// The expected toasts and errors are compared as English text, so the language has to be loaded
// before the first test builds a controller.
await S.load(new Locale('en', 'US'));

// What the page promises, stated here rather than read from the code: a reply in doubt is looked
// for 30 s after it went out, and a failed look is made again every 5 s.
const checkAfterMs = 30_000;
const recheckEveryMs = 5_000;

/**
 * Rows with consecutive ids and matching texts: `messages(3, 10)` gives ids 10, 11 and 12 with
 * "m10", "m11" and "m12".
 */
const messages = (n: number, from = 1): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, text: `m${from + i}` }));

/**
 * Builds a controller without starting it; the test chooses `start()` or `load()`. Each call gets
 * its own fake, toasts and unread list. The default draft store is new each time too, so nothing
 * leaks between tests unless one passes a store in on purpose.
 */
function conversation(
  answer: (call: ChannelCall) => RuntimeDataResult | Promise<RuntimeDataResult>,
  {
    linked = true,
    platform = 'gmail',
    drafts = new ConversationDrafts(),
    owner = { account: 'mia@ovra.test', computer: 'desk-1' } as DraftOwner,
  } = {},
) {
  const fake = fakeChannels(answer);
  const unread: number[] = [];
  const toasts: string[] = [];
  const controller = new ConversationController(
    { conversationId: 7, title: 'Lena', platform, onInboxUnread: (n) => unread.push(n) },
    { runtime: fake.runtime, toast: (m) => void toasts.push(m), drafts, owner },
    linked,
  );
  /** Types `text` into the composer and sends it. */
  const reply = (text: string) => {
    // The draft is set even when `send` then refuses, so a test can find the second text in the
    // composer although only the first went out.
    controller.draft.set(text);
    return controller.send();
  };
  // `state` is a function so that each expectation reads the state as it is then, not as it was
  // when the page was built.
  return { fake, controller, unread, toasts, drafts, reply, state: () => controller.state.get() };
}

/** Answers "list_messages" page by page from `pages`, and "mark_read" with `marked`. */
const paged =
  (pages: (page: number) => RuntimeDataResult, marked: JsonMap = { inbox_unread: 3 }) =>
  (call: ChannelCall) =>
    call.action === 'list_messages' ? pages(Number(call.params['page'])) : ok(marked);

// The paging rules, seen through the number of requests. With a total of 120 each page is full, so
// only the total can stop it: 50 and 100 rows are too few, 150 are enough. The cap case repeats
// the same 50 ids on each page and still reaches 40 requests.
describe('the conversation page loads', () => {
  it.each([
    [
      'total 120 reads three pages',
      (p: number) => ok({ items: messages(50, p * 100), total: 120 }),
      3,
    ],
    ['50 rows without total go on to the page cap', () => ok({ items: messages(50) }), 40],
    ['a short page ends it', (p: number) => ok({ items: messages(p === 2 ? 10 : 50, p * 100) }), 2],
    [
      'an empty page ends it',
      (p: number) => ok({ items: p === 3 ? [] : messages(50, p * 100) }),
      3,
    ],
  ])('%s', async (_name, pages, requested) => {
    // The multiplier `p * 100` gives each page its own id range, 100 to 149, then 200 to 249, so
    // dropped repeats play no part in the cases that use it.
    const t = conversation(paged(pages));
    t.controller.start();
    // `start()` is not awaited, so the test polls until loading has ended and counts the requests
    // only then.
    await vi.waitFor(() => expect(t.state().loading).toBe(false));
    expect(t.fake.of('inbox.list_messages')).toHaveLength(requested);
  });

  it('drops repeated ids across pages but counts them for the stop rules; ids of 0 are never repeats', async () => {
    // Page 1 has 49 rows with ids and one without, 50 in all. Page 2 repeats 48 ids and adds the
    // ids 0 and -1, again 50, so it counts as full and page 3 is asked for, though only 2 of its
    // rows are new. The total of 0 must not end the reading after page 1.
    const t = conversation(
      paged((p) =>
        p === 1
          ? ok({ items: [...messages(49), { text: 'no id' }], total: 0 })
          : ok({ items: p === 2 ? [...messages(48), { id: 0, text: 'zero' }, { id: -1 }] : [] }),
      ),
    );
    await t.controller.load();
    expect(t.fake.of('inbox.list_messages')).toHaveLength(3);
    expect(t.state().messages).toHaveLength(50 + 2);
    // Compared as a whole string, so the order of the keys, the confirm flag and the page size are
    // fixed along with the values.
    expect(t.fake.of('inbox.list_messages')[0].argsJson).toBe(
      '{"domain":"inbox","action":"list_messages","confirm":true,"params":{"conversation_id":7,"page":1,"page_size":50,"platform":"gmail"}}',
    );
  });

  it('a failing first page shows its message and marks nothing read', async () => {
    const t = conversation(paged(() => failed('Computer timed out')));
    await t.controller.load();
    expect(t.state()).toMatchObject({ loading: false, error: 'Computer timed out', messages: [] });
    // Marking read without having shown a message would clear the unread count for texts the user
    // never saw.
    expect(t.fake.of('inbox.mark_read')).toHaveLength(0);
  });

  it('a failing second page still shows the first and marks the conversation read', async () => {
    // Fifty rows without a total make the controller ask for page 2, which fails. The unread count
    // comes as the text "7" and has to be handed on as the number 7.
    const t = conversation(
      paged((p) => (p === 1 ? ok({ items: messages(50) }) : failed('x')), { inbox_unread: '7' }),
    );
    await t.controller.load();
    expect(t.state()).toMatchObject({ loading: false, error: null });
    expect(t.state().messages).toHaveLength(50);
    expect(t.fake.of('inbox.mark_read')[0].params).toEqual({
      conversation_id: 7,
      platform: 'gmail',
    });
    expect(t.unread).toEqual([7]);
  });

  it('hands on the unread count of mark read even after the page closed', async () => {
    // Holding back the answer to "mark_read" lets the page close between the request and its
    // answer. That answer spells its key `inboxUnread`, unlike the other tests, and carries 0,
    // which must be reported like any other count.
    const marked = deferred<RuntimeDataResult>();
    const t = conversation((call) =>
      call.action === 'mark_read' ? marked.promise : ok({ items: messages(2) }),
    );
    t.controller.start();
    await settle();
    t.controller.dispose();
    marked.resolve(ok({ inboxUnread: 0 }));
    await settle();
    expect(t.unread).toEqual([0]);
  });

  it('an older load that ends after a newer one shows nothing and marks nothing', async () => {
    // Only the first read is held back; `calls` leaves "mark_read" out so that the count follows
    // reads alone.
    const first = deferred<RuntimeDataResult>();
    let calls = 0;
    const t = conversation((call) => {
      if (call.action === 'mark_read') return ok({ inbox_unread: 1 });
      calls += 1;
      return calls === 1 ? first.promise : ok({ items: messages(3, 10) });
    });
    const older = t.controller.load();
    await t.controller.load();
    // The older answer holds id 1. If it were still applied, it would replace 10, 11 and 12 on
    // screen, and a second "mark_read" would go out.
    first.resolve(ok({ items: messages(1) }));
    await older;
    expect(t.state().messages.map((m) => m['id'])).toEqual([10, 11, 12]);
    expect(t.fake.of('inbox.mark_read')).toHaveLength(1);
  });

  it('without the link it asks to connect', async () => {
    // Without the link both loading and replying are refused before a call is made, which the
    // empty call list proves. The typed text stays in the composer.
    const t = conversation(() => ok(), { linked: false });
    await t.controller.load();
    expect(t.state().error).toBe('Connect to view messages');
    await t.reply('hi');
    expect(t.toasts).toEqual(['Connect before replying']);
    expect(t.controller.draft.get()).toBe('hi');
    expect(t.fake.calls).toHaveLength(0);
  });
});

describe('replies', () => {
  it('sends the trimmed text, then reads the conversation again', async () => {
    // The empty platform must be left out of the parameters altogether, not sent as an empty
    // string.
    const t = conversation(
      paged(() => ok({ items: messages(1) })),
      { platform: '' },
    );
    await t.reply('  Thanks!  ');
    expect(t.fake.of('inbox.send')[0].params).toEqual({ conversation_id: 7, text: 'Thanks!' });
    expect(t.controller.draft.get()).toBe('');
    // The read that follows a stored reply gets time to finish here before it is counted.
    await settle();
    expect(t.fake.of('inbox.list_messages')).toHaveLength(1);
    expect(t.state().sending).toBe(false);
  });

  it.each([
    ['typed after the sent text stays', 'Thanks!', 'Thanks! See you', 'See you'],
    [
      'a field changed inside the sent text stays whole',
      'Thanks!',
      'Thanks, see you',
      'Thanks, see you',
    ],
    ['a field emptied meanwhile stays empty', 'Thanks!', '', ''],
  ])('what was typed while the reply was on its way: %s', async (_name, sent, typed, left) => {
    // The answer is held back so that the composer can change while the reply is under way. On
    // success only a leading copy of the sent text is taken out: "Thanks! See you" leaves "See
    // you", while "Thanks, see you" does not begin with "Thanks!" and stays whole.
    const gate = deferred<RuntimeDataResult>();
    const t = conversation((call) => (call.action === 'send' ? gate.promise : ok({ items: [] })));
    const sending = t.reply(sent);
    t.controller.draft.set(typed);
    gate.resolve(ok({ message_id: 9 }));
    await sending;
    expect(t.controller.draft.get()).toBe(left);
  });

  it('a blank reply sends nothing; a second one while sending is ignored; a failure keeps the text', async () => {
    const gate = deferred<RuntimeDataResult>();
    // Three attempts give one send: the blank text is refused, "one" goes out, and "two" is
    // ignored while "one" is under way. "two" is nevertheless what the composer holds, and the
    // failure must not put "one" back over it.
    const t = conversation((call) => (call.action === 'send' ? gate.promise : ok({ items: [] })));
    await t.reply('   ');
    const first = t.reply('one');
    expect(t.state().sending).toBe(true);
    await t.reply('two');
    gate.resolve(failed('Reply refused'));
    await first;
    expect(t.toasts).toEqual(['Reply refused']);
    expect(t.controller.draft.get()).toBe('two');
    expect(t.fake.of('inbox.send')).toHaveLength(1);
    // A refused reply changed nothing on the computer, so there is no reason to read the
    // conversation again.
    expect(t.fake.of('inbox.list_messages')).toHaveLength(0);
  });
});

describe('a reply whose answer was lost', () => {
  const own = (id: number, text: string, sent_at: number) => ({
    id,
    text,
    sent_at,
    direction: 'out',
  });
  // Has the same text and direction as the reply under test, so a match on text alone would
  // wrongly count as proof of arrival.
  const earlier = own(1, 'OK', 1_700_000_000);

  const linkCut = 'Connection interrupted — try again';
  it.each([
    ['the stored reply is found', linkCut, [earlier, own(2, 'OK', 1_700_000_100)], true],
    [
      'after a time-out too',
      'Computer timed out — make sure the app is online and try again',
      [earlier, own(2, 'OK', 1_700_000_100)],
      true,
    ],
    [
      'an earlier own message with the same text is not it',
      'Connection interrupted — try again',
      [earlier],
      false,
    ],
    [
      'a newer incoming message does not hide it',
      'Connection interrupted — try again',
      [earlier, own(2, 'OK', 1_700_000_100), { id: 3, text: 'Great', sent_at: 1_700_000_200 }],
      true,
    ],
  ])(
    'is checked on a relink after its time before the text is offered again: %s',
    async (_name, cut, afterwards, arrived) => {
      // The restore is registered at once, so real timers come back even when an expectation fails
      // halfway.
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      // The two switches play a computer whose answer was lost: sending changes the stored rows
      // and cuts the link in one step, and yet reports a failure. In the case that did not arrive,
      // the rows after the send are the same as before.
      let stored: JsonMap[] = [earlier];
      let linkDown = false;
      const t = conversation((call) => {
        if (call.action === 'send') {
          stored = afterwards;
          linkDown = true;
          return failed(cut);
        }
        if (call.action === 'mark_read') return ok();
        return linkDown ? failed('Connect before operating') : ok({ items: stored });
      });
      // This first read shows the controller which messages existed before the send, the basis for
      // telling the new "OK" from the earlier one.
      await t.controller.load();
      await t.reply('OK');
      expect(t.state().checking).toBe(true);
      // Each cause in its own words: a time-out is no broken link.
      expect(t.toasts).toEqual([
        cut === linkCut
          ? 'Connection interrupted — checking whether your reply arrived'
          : 'The computer did not answer in time — checking whether your reply arrived',
      ]);
      // Nothing goes out again while the reply's fate is open.
      await t.controller.send();
      expect(t.fake.of('inbox.send')).toHaveLength(1);

      await settle();
      // The deadline passes while the link is down, so no read can decide during that time and the
      // relink has to bring the verdict.
      t.controller.setLinked(false);
      await vi.advanceTimersByTimeAsync(checkAfterMs);
      // The fake has to answer again before `setLinked(true)`, because the relink itself sets off
      // the read.
      linkDown = false;
      t.controller.setLinked(true);
      await settle();
      expect(t.state().checking).toBe(false);
      expect(t.toasts.at(-1)).toBe(
        arrived ? 'Your reply arrived' : 'Your reply did not arrive — send it again',
      );
      // The text is cleared only once the reply is known to be stored; otherwise it stays, ready
      // to be sent again.
      expect(t.controller.draft.get()).toBe(arrived ? '' : 'OK');
    },
  );
});

describe('a reply that settles after its page closed', () => {
  /** Sends `text`, leaves `left` in the composer, closes the page, then the computer answers. */
  async function sendAndLeave(text: string, left: string, answer: RuntimeDataResult) {
    // The store is returned as well, so that a test can open the conversation anew on it and see
    // what was left behind.
    const drafts = new ConversationDrafts();
    const gate = deferred<RuntimeDataResult>();
    const t = conversation((call) => (call.action === 'send' ? gate.promise : ok({ items: [] })), {
      drafts,
    });
    await t.controller.load();
    const sending = t.reply(text);
    t.controller.draft.set(left);
    // Closing comes before the answer is released, so the outcome reaches a controller whose page
    // is already gone. Awaiting the send afterwards makes sure the draft has been dealt with
    // before the test looks.
    t.controller.dispose();
    gate.resolve(answer);
    await sending;
    return { t, drafts };
  }

  it('a failure keeps the text as the draft, with a notice that names the conversation', async () => {
    const { t, drafts } = await sendAndLeave(
      'See you Thursday',
      'See you Thursday at 9',
      failed('Reply refused'),
    );
    expect(t.toasts).toEqual(['Your reply to “Lena” did not go through — it is kept as a draft']);
    // The kept draft is the composer's last content, "See you Thursday at 9", not the shorter text
    // that was sent. It is there as soon as the controller is built, before `start()`.
    const again = conversation(() => ok({ items: [] }), { drafts });
    expect(again.controller.draft.get()).toBe('See you Thursday at 9');
    expect(again.state().checking).toBe(false);
    // Taken once, by the page shown: a third opening starts empty.
    again.controller.start();
    expect(conversation(() => ok(), { drafts }).controller.draft.get()).toBe('');
  });

  it('a draft comes back only to the account and computer it was written on', async () => {
    const { drafts } = await sendAndLeave('Call me', 'Call me', failed('Reply refused'));
    // These controllers are never started. Starting is what takes a draft out of the store, so
    // three openings in a row can look at the same one.
    const opened = (account: string, computer: string) =>
      conversation(() => ok({ items: [] }), { drafts, owner: { account, computer } }).controller
        .draft;
    expect(opened('noah@ovra.test', 'desk-1').get()).toBe('');
    expect(opened('mia@ovra.test', 'desk-2').get()).toBe('');
    expect(opened('mia@ovra.test', 'desk-1').get()).toBe('Call me');
  });

  it('a success leaves no draft behind', async () => {
    const drafts = new ConversationDrafts();
    // Closed right after the send began, this page sees its reply succeed only later. Nothing is
    // said and the next opening has an empty composer, since the text has reached its goal.
    const t = conversation(() => ok({ items: [] }), { drafts });
    const sending = t.reply('Done');
    t.controller.dispose();
    await sending;
    expect(t.toasts).toEqual([]);
    expect(conversation(() => ok(), { drafts }).controller.draft.get()).toBe('');
  });

  it.each([
    ['stored', [{ id: 5, text: 'Done', direction: 'out' }], 'Your reply arrived', ''],
    ['lost', [], 'Your reply did not arrive — send it again', 'Done'],
  ])(
    'a lost answer is said to be in doubt, and checked when the conversation opens again after its time: %s',
    async (_name, rows, verdict, left) => {
      // Both cases leave the page with the conversation known to be empty, so a row with the text
      // "Done" seen later can only be the reply.
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      const { t, drafts } = await sendAndLeave(
        'Done',
        'Done',
        failed('Connection interrupted — try again'),
      );
      // Neither "did not go through" nor "arrived": it may be either.
      expect(t.toasts).toEqual([
        'Could not tell whether your reply to “Lena” arrived — it is kept and checked when you open the conversation again',
      ]);
      const again = conversation(
        paged(() => ok({ items: rows })),
        { drafts },
      );
      // The text and the doubt both come over from the shared store when the controller is built,
      // before any read.
      expect(again.controller.draft.get()).toBe('Done');
      expect(again.state().checking).toBe(true);
      // The deadline passes before the page starts, so its first read may decide at once.
      await vi.advanceTimersByTimeAsync(checkAfterMs);
      again.controller.start();
      await settle();
      expect(again.state().checking).toBe(false);
      expect(again.toasts).toEqual([verdict]);
      expect(again.controller.draft.get()).toBe(left);
    },
  );
});

describe('a reply in doubt', () => {
  const sentText = 'Parcel is on its way';
  // Filters out the toasts that only announce the doubt, leaving those that settle it, which have
  // to appear once in total.
  const verdicts = new Set(['Your reply arrived', 'Your reply did not arrive — send it again']);

  /**
   * A computer that answers the send too late for the phone and stores the reply 5 s after,
   * with switches for a read that fails or answers 2 s late.
   */
  function lateComputer() {
    // Replaced by a new array rather than changed in place, and counted apart from `sends`, so
    // that a reply sent twice would show in both numbers.
    let stored: JsonMap[] = [];
    let sends = 0;
    const next = { fail: false, slow: false };
    return {
      next,
      answer: (call: ChannelCall): RuntimeDataResult | Promise<RuntimeDataResult> => {
        // The failure is returned at once while the row appears 5 s later on the fake clock. A
        // read made 1 s after the send therefore finds nothing, although the reply is going to
        // arrive.
        if (call.action === 'send') {
          sends += 1;
          setTimeout(
            () => (stored = [...stored, { id: 9, text: call.params['text'], direction: 'out' }]),
            5_000,
          );
          return failed('Computer timed out — make sure the app is online and try again');
        }
        if (call.action === 'mark_read') return ok();
        // Each switch applies to one read and then resets itself, so the read after it works
        // normally.
        if (next.fail) {
          next.fail = false;
          return failed('Computer timed out — make sure the app is online and try again');
        }
        // The rows as they stand when the read is made, whenever its answer comes.
        const items = [...stored];
        if (!next.slow) return ok({ items });
        next.slow = false;
        return new Promise((done) => setTimeout(() => done(ok({ items })), 2_000));
      },
      copies: () => stored.filter((m) => m['text'] === sentText).length,
      sends: () => sends,
    };
  }

  // "drop" and "relink" change only what the controller is told about the link; the fake computer
  // goes on answering.
  type Step = 'refresh' | 'close' | 'reopen' | 'drop' | 'relink' | 'failNextRead' | 'slowNextRead';

  // Each order of events after a reply that timed out; times in ms after the send.
  it.each<[string, [number, Step][]]>([
    ['the check’s own read, nothing before it', []],
    ['a refresh a second after', [[1_000, 'refresh']]],
    [
      'closing and reopening the page a second after',
      [
        [500, 'close'],
        [1_000, 'reopen'],
      ],
    ],
    [
      'a relink a second after',
      [
        [500, 'drop'],
        [1_000, 'relink'],
      ],
    ],
    [
      'the link down at the deadline, a relink after it',
      [
        [500, 'drop'],
        [40_000, 'relink'],
      ],
    ],
    [
      'the page closed at the deadline, reopened after it',
      [
        [500, 'close'],
        [40_000, 'reopen'],
      ],
    ],
    [
      'the check’s read failing, a refresh after it',
      [
        [1_000, 'failNextRead'],
        [35_000, 'refresh'],
      ],
    ],
    [
      'a slow refresh begun just before the deadline',
      [
        [1_000, 'slowNextRead'],
        [29_000, 'refresh'],
      ],
    ],
    [
      'a relink just before the deadline with a slow read',
      [
        [500, 'drop'],
        [1_000, 'slowNextRead'],
        [29_500, 'relink'],
      ],
    ],
  ])('is decided once, only after the computer has had its time: %s', async (_name, steps) => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const computer = lateComputer();
    const drafts = new ConversationDrafts();
    // Keeps each page that was opened, closed ones too, so that a verdict told by two different
    // pages would be noticed.
    const pages: ReturnType<typeof conversation>[] = [];
    const open = () => {
      const page = conversation(computer.answer, { drafts });
      pages.push(page);
      page.controller.start();
      return page;
    };
    // Null stands for a closed page. Steps that need a page then do nothing, and "reopen" puts a
    // new controller on the same draft store.
    let page: ReturnType<typeof conversation> | null = open();
    await settle();
    await page.reply(sentText);
    // No fake time is advanced between the reply and this line, so it serves as the moment of the
    // send.
    const sentAt = Date.now();
    const toasts = () => pages.flatMap((p) => p.toasts).filter((m) => verdicts.has(m));

    for (const [at, step] of steps) {
      // Step times count from the send, not from the step before: for 500 and then 1,000 the clock
      // moves by 500 twice.
      await vi.advanceTimersByTimeAsync(sentAt + at - Date.now());
      // Not awaited, because a slow read resolves only when the clock is advanced further down;
      // waiting for it here would block the test.
      if (step === 'refresh') void page?.controller.load();
      if (step === 'close') page?.controller.dispose();
      if (step === 'close') page = null;
      if (step === 'reopen') page = open();
      if (step === 'drop') page?.controller.setLinked(false);
      if (step === 'relink') page?.controller.setLinked(true);
      if (step === 'failNextRead') computer.next.fail = true;
      if (step === 'slowNextRead') computer.next.slow = true;
      await settle();
      // Covers the steps before 30 s, even those at 29,000 and 29,500. The steps at 35,000 and
      // 40,000 lie past the deadline, where the verdict may already have been given.
      if (at < checkAfterMs && page !== null) {
        // In doubt until the deadline: shown as waiting, and nothing goes out again.
        expect(toasts()).toEqual([]);
        expect([page.state().checking, page.controller.draft.get()]).toEqual([true, sentText]);
        // An attempt to send in the middle of the doubt must not reach the computer, or the reply
        // could be stored twice.
        await page.controller.send();
        expect(computer.sends()).toBe(1);
      }
    }
    // Runs well past each deadline and then reads once more, so that a second verdict would have
    // had its chance to appear.
    await vi.advanceTimersByTimeAsync(sentAt + 60_000 - Date.now());
    void page?.controller.load();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(toasts()).toEqual(['Your reply arrived']);
    expect([computer.sends(), computer.copies()]).toEqual([1, 1]);
    expect([page?.state().checking, page?.controller.draft.get()]).toEqual([false, '']);
  });

  it('asks again when the read at the deadline fails, with no refresh', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const computer = lateComputer();
    const page = conversation(computer.answer, { drafts: new ConversationDrafts() });
    page.controller.start();
    await settle();
    await page.reply(sentText);
    // Set only after the send, so that the read it spoils is the one at the deadline and not the
    // page's first.
    computer.next.fail = true;
    // At 31 s the read made at 30 s has failed and the doubt remains. Another 5 s take in the
    // repeat at 35 s, which finds the reply stored since second 5.
    await vi.advanceTimersByTimeAsync(checkAfterMs + 1_000);
    expect(page.state().checking).toBe(true);
    await vi.advanceTimersByTimeAsync(recheckEveryMs);
    expect(page.toasts.filter((m) => verdicts.has(m))).toEqual(['Your reply arrived']);
    expect([page.state().checking, computer.sends()]).toEqual([false, 1]);
  });

  it('stays in doubt on a page drawn anew, made before the old one let go', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const computer = lateComputer();
    const drafts = new ConversationDrafts();
    const old = conversation(computer.answer, { drafts });
    old.controller.start();
    await settle();
    await old.reply(sentText);
    // Built while the old controller still lives, as happens when a page is drawn anew. It must
    // take over the doubt, and closing the old one afterwards must not wipe it from the shared
    // store.
    const anew = conversation(computer.answer, { drafts });
    old.controller.dispose();
    anew.controller.start();
    await settle();
    expect([anew.state().checking, anew.controller.draft.get()]).toEqual([true, sentText]);
    await vi.advanceTimersByTimeAsync(checkAfterMs);
    // Toasts of both pages are put together, because two controllers knew of the same reply and
    // only one may speak.
    expect([...old.toasts, ...anew.toasts].filter((m) => verdicts.has(m))).toEqual([
      'Your reply arrived',
    ]);
    expect([anew.state().checking, anew.controller.draft.get()]).toEqual([false, '']);
  });

  it('a reply that did not arrive is offered again, once its time is up', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const t = conversation((call) =>
      call.action === 'send' ? failed('Connection interrupted — try again') : ok({ items: [] }),
    );
    t.controller.start();
    await settle();
    await t.reply(sentText);
    // One millisecond before the deadline there must be no verdict yet, though the reads so far
    // did not show the reply. The last millisecond brings it.
    await vi.advanceTimersByTimeAsync(checkAfterMs - 1);
    expect(t.state().checking).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.toasts.filter((m) => verdicts.has(m))).toEqual([
      'Your reply did not arrive — send it again',
    ]);
    expect([t.state().checking, t.controller.draft.get()]).toEqual([false, sentText]);
  });
});

describe('a reply in doubt is found only by what is new since it went out', () => {
  const linkCut = 'Connection interrupted — try again';
  const verdicts = new Set(['Your reply arrived', 'Your reply did not arrive — send it again']);
  // Shares its text with `stored`; only the higher id and the later time mark the second as new.
  const older = { id: 1, text: 'ok, thanks', direction: 'out', sent_at: 1_700_000_000 };
  const stored = { id: 2, text: 'ok, thanks', direction: 'out', sent_at: 1_700_000_100 };
  // Rows without id and time cannot be told apart. If the text was there before the send, seeing
  // it later proves nothing, hence "unknown"; if no row has it at all, the reply did not arrive.
  const bare = (text: string) => ({ text, direction: 'out' });
  // With times but no ids, the later time is enough to recognise the new row.
  const timed = (text: string, sent_at: number) => ({ text, direction: 'out', sent_at });

  // Decides whether the controller knows what was there before the send. Only "read" gives it that
  // knowledge; after "failed" or "running" even a stored reply cannot be told from an older
  // message with the same words, so the verdict is "unknown".
  type FirstLoad = 'failed' | 'running' | 'read';
  // The first load, the rows before and after the send, and the verdict: 'unknown' keeps the
  // text and says the page cannot tell.
  it.each<[string, FirstLoad, JsonMap[], JsonMap[], string]>([
    ['the first load failed, the reply lost', 'failed', [older], [older], 'unknown'],
    ['the first load failed, the reply stored', 'failed', [older], [older, stored], 'unknown'],
    ['sent while the first load runs, lost', 'running', [older], [older], 'unknown'],
    ['sent while the first load runs, stored', 'running', [older], [older, stored], 'unknown'],
    ['an empty conversation, the reply lost', 'read', [], [], 'notArrived'],
    ['an empty conversation, the reply stored', 'read', [], [stored], 'arrived'],
    ['the same text sent before, the reply lost', 'read', [older], [older], 'notArrived'],
    ['the same text sent before, the reply stored', 'read', [older], [older, stored], 'arrived'],
    [
      'no ids or times, the same text sent before',
      'read',
      [bare('ok, thanks')],
      [bare('ok, thanks'), bare('ok, thanks')],
      'unknown',
    ],
    ['no ids or times, no such text', 'read', [bare('hi')], [bare('hi')], 'notArrived'],
    [
      'times without ids, the reply stored',
      'read',
      [timed('ok, thanks', 1_700_000_000)],
      [timed('ok, thanks', 1_700_000_000), timed('ok, thanks', 1_700_000_100)],
      'arrived',
    ],
    [
      'times without ids, the reply lost',
      'read',
      [timed('ok, thanks', 1_700_000_000)],
      [timed('ok, thanks', 1_700_000_000)],
      'notArrived',
    ],
  ])('%s', async (_name, firstLoad, before, after, verdict) => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const first = deferred<RuntimeDataResult>();
    let reads = 0;
    let rows = before;
    const t = conversation((call) => {
      if (call.action === 'mark_read') return ok();
      if (call.action === 'send') {
        // From the send on, reads return the rows of the "after" column, while the failure keeps
        // the page from knowing.
        rows = after;
        return failed(linkCut);
      }
      // Only the first read follows the case. Later ones work in each case, so the verdict hangs
      // on the missing comparison and not on a failing check.
      reads += 1;
      if (reads > 1) return ok({ items: rows });
      if (firstLoad === 'failed') return failed('Computer timed out');
      return firstLoad === 'running' ? first.promise : ok({ items: rows });
    });
    t.controller.start();
    await settle();
    await t.reply('ok, thanks');
    // The first load ends only now, with the rows as they stood when it was made.
    first.resolve(ok({ items: before }));
    await vi.advanceTimersByTimeAsync(checkAfterMs);
    // Waiting ends even when the answer stays unknown; otherwise the composer would stay locked
    // for good.
    expect(t.state().checking).toBe(false);
    const told = t.toasts.filter((m) => verdicts.has(m));
    const kept = verdict === 'arrived' ? '' : 'ok, thanks';
    // An unknown outcome raises no verdict toast but sets `arrivalUnknown`, and the text is kept.
    // Only a reply known to have arrived clears the composer.
    expect([told, t.state().arrivalUnknown, t.controller.draft.get()]).toEqual([
      verdict === 'arrived'
        ? ['Your reply arrived']
        : verdict === 'notArrived'
          ? ['Your reply did not arrive — send it again']
          : [],
      verdict === 'unknown',
      kept,
    ]);
    // Whatever was told, the next reply goes out, and says nothing of the last one.
    await t.reply('ok, thanks');
    // The second send is cut off like the first and begins a new doubt of its own, so the flag
    // from the last one has to be gone.
    expect(t.fake.of('inbox.send')).toHaveLength(2);
    expect(t.state().arrivalUnknown).toBe(false);
  });

  it('a transcript cut short by a failed page tells nothing of what is new', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // Page 1 is full, with ids 100 to 149, so page 2 is asked for. Before the send it fails,
    // leaving 50 messages on screen and the old "m7" unseen. When it turns up later it looks new
    // but is not, so the verdict has to stay open.
    const full = messages(50, 100).map((m) => ({ ...m, direction: 'out' }));
    let sent = false;
    const t = conversation((call) => {
      if (call.action === 'mark_read') return ok();
      if (call.action === 'send') {
        sent = true;
        return failed(linkCut);
      }
      const page = Number(call.params['page']);
      // Before the send the second page fails; it held an own "m7" all along.
      if (page === 1) return ok({ items: full });
      if (!sent) return failed('Computer timed out');
      return ok({ items: [{ id: 7, text: 'm7', direction: 'out' }] });
    });
    await t.controller.load();
    expect(t.state().messages).toHaveLength(50);
    await t.reply('m7');
    await vi.advanceTimersByTimeAsync(checkAfterMs);
    expect([t.state().arrivalUnknown, t.controller.draft.get()]).toEqual([true, 'm7']);
  });

  it('a failed look past the deadline is made again every 5 s until one gives the verdict', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // Turned on by the send, so the first load succeeds with an empty conversation and only the
    // later looks fail.
    let failing = false;
    const t = conversation((call) => {
      if (call.action === 'send') {
        failing = true;
        return failed(linkCut);
      }
      if (call.action === 'mark_read') return ok();
      return failing ? failed('Computer timed out') : ok({ items: [] });
    });
    t.controller.start();
    await settle();
    await t.reply('On my way');
    const reads = () => t.fake.of('inbox.list_messages').length;
    const readsBefore = reads();
    // No look at all is expected before the deadline, then exactly one in the last millisecond.
    await vi.advanceTimersByTimeAsync(checkAfterMs - 1);
    expect(reads() - readsBefore).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads() - readsBefore).toBe(1);
    // Counted over time: one look every 5 s, not one a minute and not a burst.
    const counts: number[] = [];
    // Entry i holds the number of looks i + 1 seconds past the deadline. The looks at 5, 10 and on
    // to 30 s raise it from 1 to 7.
    for (let second = 1; second <= 30; second += 1) {
      await vi.advanceTimersByTimeAsync(1_000);
      counts.push(reads() - readsBefore);
    }
    expect(counts.filter((_, i) => ((i + 1) * 1_000) % recheckEveryMs === 0)).toEqual([
      2, 3, 4, 5, 6, 7,
    ]);
    // Four seconds past the deadline there is still just the one look, which rules out repeats
    // faster than every 5 s.
    expect(counts[3]).toBe(1);
    // With reads working again, the next look finds the empty conversation and settles it.
    failing = false;
    await vi.advanceTimersByTimeAsync(recheckEveryMs);
    expect(t.toasts.at(-1)).toBe('Your reply did not arrive — send it again');
    const settled = reads();
    // After the verdict a whole minute brings no further read, so the repeating has really
    // stopped.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads()).toBe(settled);
  });
});

describe('a reply on its way when its page closes and opens again', () => {
  const linkCut = 'Connection interrupted — try again';
  it.each<[string, RuntimeDataResult, string[], string, boolean]>([
    ['it is stored', ok({ message_id: 9 }), [], '', false],
    ['the computer refuses it', failed('Reply refused'), ['Reply refused'], 'See you at 9', false],
    [
      'the link breaks',
      failed(linkCut),
      ['Connection interrupted — checking whether your reply arrived'],
      'See you at 9',
      true,
    ],
  ])(
    'the page opened anew shows it on its way and takes its answer: %s',
    async (_name, answer, toasts, left, checking) => {
      const drafts = new ConversationDrafts();
      // One gate answers for both pages, so the reply sent by the first page settles while the
      // second is open.
      const gate = deferred<RuntimeDataResult>();
      const computer = (call: ChannelCall) =>
        call.action === 'send' ? gate.promise : ok({ items: [] });
      const first = conversation(computer, { drafts });
      first.controller.start();
      await settle();
      void first.reply('See you at 9');
      first.controller.dispose();

      // Has its own fake, so the calls counted on it are only those the reopened page made.
      const again = conversation(computer, { drafts });
      again.controller.start();
      await settle();
      // The reply under way comes over with its text, and the new page shows it as being sent
      // although it did not send it.
      expect([again.state().sending, again.controller.draft.get()]).toEqual([true, 'See you at 9']);
      // Typed again, it would be stored twice: nothing goes out while the first is on its way.
      await again.controller.send();
      expect(again.fake.of('inbox.send')).toHaveLength(0);

      // Taken after the page's own first load, so that the difference below counts only reads
      // caused by the answer.
      const readsBefore = again.fake.of('inbox.list_messages').length;
      gate.resolve(answer);
      await settle();
      // Toasts of both pages are joined: the outcome must be told once, whichever page tells it. A
      // success says nothing, because the reply itself appears in the conversation.
      expect([...first.toasts, ...again.toasts]).toEqual(toasts);
      expect([again.state().sending, again.state().checking, again.controller.draft.get()]).toEqual(
        [false, checking, left],
      );
      // A stored reply is read back on the page that shows it.
      expect(again.fake.of('inbox.list_messages').length - readsBefore).toBe(answer.ok ? 1 : 0);
    },
  );
});
