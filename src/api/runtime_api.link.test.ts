/*
 * Runs RuntimeApi over a fake link in place of a computer and checks both directions: the method,
 * parameters and time-out a call sends, and the result it makes of the answer. installLink puts
 * the fake into RuntimeApi.activeDataPlane, where the calls find it, and the returned link records
 * what was sent. The link and the capabilities are static state shared by the tests, so both are
 * cleared after each one. Parameters are often compared as JSON text, which makes the order of
 * their keys part of the check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../models/locale';
import { ChatMention, UploadedAttach, type JsonMap } from '../models';
import { linkCapabilities } from '../state/shell_link';
import { RuntimeApi, type RuntimeDataResult } from './runtime_api';
import {
  failAnswer,
  fakeLink,
  okAnswer,
  type FakeAnswer,
  type SentRequest,
} from './runtime_test_support';

/**
 * Awaited at the top level, so the texts are loaded before any test reads them. Expected messages
 * are mostly taken from here, so rewording a text does not break those tests.
 */
const s = await S.load(new Locale('en', 'US'));
afterEach(() => {
  RuntimeApi.activeDataPlane = null;
  RuntimeApi.capabilities = null;
});

/**
 * Installing a second link within a test replaces the first for later calls, while the first keeps
 * its own list of sent requests. Without a handler the fake gives its default answer, a success
 * with an empty message.
 */
function installLink(handler?: (request: SentRequest) => FakeAnswer) {
  const link = fakeLink(handler);
  RuntimeApi.activeDataPlane = link;
  return link;
}

// Translated once it gives "Computer is offline…"; translated twice it would give the general
// "Action failed…" message, so this raw text shows that a failure passed exactly once.
const rawOffline = 'desktop offline';

describe('query', () => {
  // An empty id and an empty filter are left out of the request altogether, while page and
  // page_size are filled in as 1 and 50 when not given.
  it.each([
    ['the defaults', {}, '{"entity":"proxies","page":1,"page_size":50}'],
    [
      'an empty id and filter',
      { id: '', filter: {} },
      '{"entity":"proxies","page":1,"page_size":50}',
    ],
    [
      'an id, a filter and a page',
      { id: '7', filter: { q: 'x' }, page: 3, pageSize: 20 },
      '{"entity":"proxies","id":"7","filter":{"q":"x"},"page":3,"page_size":20}',
    ],
  ])('sends %s in order', async (_case, options, expected) => {
    const link = installLink();
    await RuntimeApi.query('proxies', options);
    expect(link.sentJson()).toEqual([expected]);
    expect(link.sent[0]).toMatchObject({ method: 'data.query', timeoutMs: 60_000 });
  });

  it('answers the result and the link message', async () => {
    installLink(() => okAnswer({ items: [], msg: 'fine' }, 'fine'));
    expect(await RuntimeApi.query('proxies')).toEqual({
      ok: true,
      message: 'fine',
      result: { items: [], msg: 'fine' },
    });
  });
});

describe('runCommand', () => {
  const mention = new ChatMention({ type: 'proxy', key: '12', name: 'Tokyo', id: 12 });
  const attach = new UploadedAttach({ path: '/in/a.png', name: 'a.png', size: 3, sha256: 'ab' });

  // Text and mentions are sent even when empty, but empty ids, attachments and option lists are
  // dropped. A group id of 0 is a value and is sent. The last row passes its options in exactly
  // the reverse order, so the expected key order can only come from runCommand itself.
  it.each([
    ['only the op', {}, '{"op":"x"}'],
    [
      'empty texts and lists',
      {
        localSessionId: '',
        text: '',
        mentions: [],
        attachments: [],
        confirmId: '',
        actionId: '',
        selectedOptionId: '',
        selectedOptionIds: [],
      },
      '{"op":"x","text":"","mentions":[]}',
    ],
    [
      'everything, in its order',
      {
        selectedOptionIds: ['a', 'b'],
        selectedOptionId: 'a',
        actionId: 'confirm',
        confirmId: 'c1',
        groupId: 0,
        attachments: [attach],
        data: { k: 1 },
        mentions: [mention],
        text: 'hi',
        localSessionId: 'ls',
      },
      '{"op":"x","local_session_id":"ls","text":"hi",' +
        '"mentions":[{"type":"proxy","id":12,"key":"12","name":"Tokyo"}],"data":{"k":1},' +
        '"attachments":[{"path":"/in/a.png","name":"a.png","size":3,"sha256":"ab"}],' +
        '"group_id":0,"confirm_id":"c1","action_id":"confirm","selected_option_id":"a",' +
        '"selected_option_ids":["a","b"]}',
    ],
  ])('sends %s', async (_case, options, expected) => {
    const link = installLink();
    await RuntimeApi.runCommand('x', options);
    expect(link.sentJson()).toEqual([expected]);
    expect(link.sent[0]).toMatchObject({ method: 'runtime.command', timeoutMs: 600_000 });
  });

  // The msg of the result wins over the link's message, and whichever is used gets trimmed. JSON
  // inside a msg stays text here; only the group calls decode it.
  it.each([
    ['the result msg, trimmed', { msg: ' {"a":1} ' }, 'link', '{"a":1}'],
    ['the link message without a msg', {}, ' link ', 'link'],
    ['a number msg as text', { msg: 5 }, '', '5'],
  ])('answers %s', async (_case, result, linkMessage, expected) => {
    installLink(() => okAnswer(result, linkMessage));
    expect(await RuntimeApi.runCommand('x')).toEqual({ ok: true, message: expected });
  });

  it('pairs with waitCommand through the command id', async () => {
    const link = installLink();
    const done = await RuntimeApi.command('ls', 'assistant.send', { text: 'hi' });
    expect(done).toEqual({ ok: true, message: '', commandId: 'done' });
    // waitCommand sends nothing: the list below still holds the one command. It answers from the
    // id alone, "done" after a success and empty after a failure.
    expect(await RuntimeApi.waitCommand(done.commandId)).toEqual({ ok: true, message: '' });
    expect(link.sentJson()).toEqual([
      '{"op":"assistant.send","local_session_id":"ls","text":"hi"}',
    ]);

    // The reason of the failure is in the answer of command. The empty id cannot carry it, so
    // waitCommand only says that the command did not finish, not "boom".
    installLink(() => failAnswer('boom'));
    const failed = await RuntimeApi.command('ls', 'assistant.send');
    expect(failed).toMatchObject({ ok: false, commandId: '' });
    expect(await RuntimeApi.waitCommand(failed.commandId)).toEqual({
      ok: false,
      message: s.commandNotFinished,
    });
  });
});

describe('typed wrappers', () => {
  // Brings expected and recorded requests into one form. The parameters become text because
  // toEqual ignores the order of object keys, and the order is to be checked too.
  const bySent = (method: string, params: JsonMap, timeoutMs: number | undefined) => ({
    method,
    params: JSON.stringify(params),
    timeoutMs,
  });
  const invoked = (action: string, args: JsonMap, timeoutMs: number) =>
    bySent('action.invoke', { action, args }, timeoutMs);
  // Only op and data: the group calls send no session id, text or mentions, and an extra key would
  // make the text differ.
  const commanded = (op: string, data: JsonMap, timeoutMs: number) =>
    bySent('runtime.command', { op, data }, timeoutMs);

  // Optional values that are null or empty leave their key out: a null group id, an empty model
  // name, an empty session id. The options of castInputFire are given as holdMs, ny, nx and must
  // still go out as nx, ny, hold_ms; it is also the one call here without a time-out. Only
  // castStart carries confirm. The first column is a function, so the title numbers the rows
  // instead.
  it.each([
    [() => RuntimeApi.invoke('a.b'), invoked('a.b', {}, 600_000)],
    [() => RuntimeApi.groupSchema('c'), commanded('group.schema', { cmd: 'c' }, 600_000)],
    [
      () => RuntimeApi.groupPreview('c', { n: 1 }, 'G'),
      commanded('group.preview', { name: 'G', cmd: 'c', config: { n: 1 } }, 600_000),
    ],
    [
      () => RuntimeApi.groupCreate('c', {}, 'G'),
      commanded('group.create', { name: 'G', cmd: 'c', config: {} }, 180_000),
    ],
    [() => RuntimeApi.workflowSchema(4), invoked('workflow.schema', { workflow_id: 4 }, 600_000)],
    [
      () => RuntimeApi.workflowFlowSnapshot(null, 4),
      invoked('workflow.flow_snapshot', { workflow_id: 4 }, 600_000),
    ],
    [
      () => RuntimeApi.workflowFlowSnapshot(9, 4),
      invoked('workflow.flow_snapshot', { workflow_id: 4, group_id: 9 }, 600_000),
    ],
    [
      () => RuntimeApi.workflowFlowSnapshot(9, 4, 10_000),
      invoked('workflow.flow_snapshot', { workflow_id: 4, group_id: 9 }, 10_000),
    ],
    [
      () => RuntimeApi.setSessionModel('ls', 'm1', ''),
      invoked('workbuddy.session_model.set', { local_session_id: 'ls', model_id: 'm1' }, 30_000),
    ],
    [
      () => RuntimeApi.setSessionModel('ls', 'm1', 'Fast'),
      invoked(
        'workbuddy.session_model.set',
        { local_session_id: 'ls', model_id: 'm1', name: 'Fast' },
        30_000,
      ),
    ],
    [() => RuntimeApi.listWorkbuddyModels(''), invoked('workbuddy.models.list', {}, 45_000)],
    [
      () => RuntimeApi.listWorkbuddyModels('ls'),
      invoked('workbuddy.models.list', { local_session_id: 'ls' }, 45_000),
    ],
    [
      () => RuntimeApi.castStart(3, 'android'),
      invoked('device.cast.start', { type: 'android', device_id: 3, confirm: true }, 45_000),
    ],
    [
      () => RuntimeApi.castStop(3, 'android'),
      invoked('device.cast.stop', { type: 'android', device_id: 3 }, 20_000),
    ],
    [
      () => RuntimeApi.castKeyframe(3, 'ios'),
      invoked('device.cast.keyframe', { type: 'ios', device_id: 3 }, 10_000),
    ],
    [
      () => RuntimeApi.castInput(3, 'hello', 'browser'),
      invoked(
        'device.cast.input',
        { type: 'browser', device_id: 3, kind: 'text', text: 'hello' },
        20_000,
      ),
    ],
    [
      () => RuntimeApi.castInputFire(3, 'tap', 'android', { holdMs: 80, ny: 0.5, nx: 0.25 }),
      bySent(
        'action.invoke',
        {
          action: 'device.cast.input',
          args: { type: 'android', device_id: 3, kind: 'tap', nx: 0.25, ny: 0.5, hold_ms: 80 },
        },
        undefined,
      ),
    ],
    [() => RuntimeApi.castTabsList(3), invoked('device.cast.tabs.list', { device_id: 3 }, 20_000)],
    [
      () => RuntimeApi.castTabSelect(3, 'tab-1'),
      invoked('device.cast.tab.select', { device_id: 3, tab_id: 'tab-1' }, 20_000),
    ],
    [
      () => RuntimeApi.castTabClose(3, 8),
      invoked('device.cast.tab.close', { device_id: 3, tab_id: 8 }, 20_000),
    ],
  ])('%#: sends its request', async (call, expected) => {
    // The link has to be in place before the call runs, which is why the rows hold functions and
    // not promises already under way.
    const link = installLink();
    await call();
    // Comparing the whole list also proves that exactly one request went out.
    expect(link.sent.map((r) => bySent(r.method, r.params, r.timeoutMs))).toEqual([expected]);
  });

  // The text "x" between the two tabs is dropped without failing the call. A tabs value that is no
  // list gives an empty list, still with ok true.
  it('lists the object entries of the tabs, and none without a list', async () => {
    installLink(() => okAnswer({ tabs: [{ id: 1 }, 'x', { id: 2 }] }));
    expect(await RuntimeApi.castTabsList(3)).toEqual({
      ok: true,
      message: '',
      tabs: [{ id: 1 }, { id: 2 }],
    });
    installLink(() => okAnswer({ tabs: 'none' }));
    expect(await RuntimeApi.castTabsList(3)).toEqual({ ok: true, message: '', tabs: [] });
  });
});

describe('group replies', () => {
  // Puts the same text into the result's msg and the link message, so the outcome does not depend
  // on which of the two is read.
  const replying = (message: string) => installLink(() => okAnswer({ msg: message }, message));

  // An object in the reply becomes the result, and its trimmed msg the message. "Created" stands
  // in only when there is no msg at all: a blank one gives an empty message. Plain text becomes
  // the message of group.create and group.preview with an empty result. group.schema is stricter,
  // since a form has to be an object: a list or broken JSON turns a successful command into a
  // failure.
  it.each([
    [
      'group.create with an object',
      () => RuntimeApi.groupCreate('c', {}, 'G'),
      '{"group_id":12}',
      [true, 'Created', { group_id: 12 }],
    ],
    [
      'group.create with its msg',
      () => RuntimeApi.groupCreate('c', {}, 'G'),
      '{"msg":" Queued ","group_id":3}',
      [true, 'Queued', { msg: ' Queued ', group_id: 3 }],
    ],
    [
      'group.create with a blank msg',
      () => RuntimeApi.groupCreate('c', {}, 'G'),
      '{"msg":"  ","gid":3}',
      [true, '', { msg: '  ', gid: 3 }],
    ],
    [
      'group.create without a message',
      () => RuntimeApi.groupCreate('c', {}, 'G'),
      '',
      [true, 'Created', {}],
    ],
    [
      'group.create with plain text',
      () => RuntimeApi.groupCreate('c', {}, 'G'),
      'made it',
      [true, 'made it', {}],
    ],
    [
      'group.schema with a form',
      () => RuntimeApi.groupSchema('c'),
      ' {"fields":[]} ',
      [true, '', { fields: [] }],
    ],
    [
      'group.schema with a list',
      () => RuntimeApi.groupSchema('c'),
      '[{"fields":[]}]',
      [false, 'Desktop returned an invalid form', {}],
    ],
    [
      'group.schema with broken JSON',
      () => RuntimeApi.groupSchema('c'),
      '{"fields":',
      [false, 'Desktop returned an invalid form', {}],
    ],
    [
      'group.preview with an object',
      () => RuntimeApi.groupPreview('c', {}, 'G'),
      '{"count":4}',
      [true, '', { count: 4 }],
    ],
    [
      'group.preview with text',
      () => RuntimeApi.groupPreview('c', {}, 'G'),
      '4 tasks',
      [true, '4 tasks', {}],
    ],
  ] as const)('decodes %s', async (_case, call, message, [ok, text, result]) => {
    replying(message);
    expect(await call()).toEqual({ ok, message: text, result });
  });

  it('passes a failed command on with its translated message', async () => {
    // A failed command skips the decoding, so "Created" never covers a failure and the result
    // stays empty.
    installLink(() => failAnswer(rawOffline));
    expect(await RuntimeApi.groupCreate('c', {}, 'G')).toEqual({
      ok: false,
      message: s.computerOfflineOpenApp,
      result: {},
    });
  });
});

describe('queryAllPages', () => {
  /**
   * A computer holding `count` rows with ids 1…count, answering `extra` on every page; it pages
   * by `serverSize` when given, else by the size asked for.
   */
  function pagedRows(
    count: number,
    extra: (page: number) => JsonMap = () => ({}),
    serverSize?: number,
  ) {
    return installLink(({ params }) => {
      const page = params['page'] as number;
      // With serverSize the asked size is ignored, like a computer that caps its pages.
      const size = serverSize ?? (params['page_size'] as number);
      const items = [];
      // Ids run from (page - 1) * size + 1 to page * size, cut off at count. With 70 rows by 50,
      // page 2 holds ids 51 to 70 and page 3 is empty.
      for (let id = (page - 1) * size + 1; id <= Math.min(count, page * size); id++)
        items.push({ id });
      return okAnswer({ items, ...extra(page) });
    });
  }
  const pagesAsked = (link: ReturnType<typeof installLink>) =>
    link.sent.map((r) => r.params['page']);

  // The size is cut to a whole number and held between 1 and 500: 120.9 gives 120, -4 gives 1 and
  // 1000 gives 500. The computer holds no rows, so the first request is all that matters.
  it.each([
    [0, 1],
    [-4, 1],
    [1000, 500],
    [120.9, 120],
  ])('asks for pages of %s as %s rows', async (pageSize, asked) => {
    const link = pagedRows(0);
    await RuntimeApi.queryAllPages('proxies', pageSize);
    expect(link.sent[0].params['page_size']).toBe(asked);
  });

  // Without a total, 100 rows by 50 need a third request: pages 1 and 2 are both full, and only
  // the empty page 3 shows the end. The last row checks the limit that keeps the reading finite:
  // after 20 full pages of 5 it stops with 100 rows, though the computer has 100,000.
  it.each([
    ['the total is reached on page 1', 30, 50, () => ({ total: 30, page_size: 50 }), [1], 30],
    ['the total is reached on page 3', 120, 50, () => ({ total: 120 }), [1, 2, 3], 120],
    ['a page comes short', 70, 50, () => ({}), [1, 2], 70],
    ['a page comes empty', 100, 50, () => ({}), [1, 2, 3], 100],
    ['pages stay full', 100_000, 5, () => ({}), Array.from({ length: 20 }, (_, i) => i + 1), 100],
  ])('stops when %s', async (_case, count, pageSize, extra, pages, rows) => {
    const link = pagedRows(count, extra);
    const all = await RuntimeApi.queryAllPages('proxies', pageSize);
    expect(pagesAsked(link)).toEqual(pages);
    expect(all.rows).toHaveLength(rows);
    expect(link.sent.every((r) => r.method === 'data.query' && !('id' in r.params))).toBe(true);
  });

  // The computer gives 10 rows a page although 50 are asked for. Measured by 50, page 1 would
  // already look short and the reading would end with 10 of the 25 rows. Measured by the reported
  // 10, pages 1 and 2 are full and page 3 with its 5 rows is the short one.
  it.each([
    ['page_size', { page_size: 10 }],
    ['pageSize', { pageSize: 10 }],
    ['page_size over pageSize', { page_size: 10, pageSize: 50 }],
  ])('measures a short page by the page size the computer reports in %s', async (_case, size) => {
    const link = pagedRows(25, () => size, 10);
    const all = await RuntimeApi.queryAllPages('p', 50);
    expect(pagesAsked(link)).toEqual([1, 2, 3]);
    expect(all.rows).toHaveLength(25);
  });

  // Page 1 brings 50 rows and claims 999, so page 2 is asked for; its total, the text "60", is
  // read as a number and replaces the 999. Three rows without any total give 3.
  it('keeps the last total, else counts the rows', async () => {
    pagedRows(60, (page) => (page === 1 ? { total: 999 } : { total: '60' }));
    expect((await RuntimeApi.queryAllPages('p', 50)).total).toBe(60);
    pagedRows(3);
    expect((await RuntimeApi.queryAllPages('p', 50)).total).toBe(3);
  });

  // Believing these values would end the reading early or report nonsense. A negative total would
  // count as reached after page 1, and a page size of 2^60 would make the 50 rows of page 1 look
  // short. Either way 20 of the 70 rows would be lost.
  it.each([
    ['1e308', { total: 1e308 }],
    ['a negative total', { total: -1e9 }],
    ['2^60', { total: 2 ** 60 }],
    ['digits then letters', { total: '12abc' }],
    ['a page size beyond reason', { total: 1e308, page_size: 2 ** 60 }],
  ])('takes %s as no total: the rows are counted', async (_case, extra) => {
    const link = pagedRows(70, () => extra);
    const all = await RuntimeApi.queryAllPages('p', 50);
    expect(pagesAsked(link)).toEqual([1, 2]);
    expect(all.total).toBe(70);
  });

  // Three rows by 2 make page 2 short, hence exactly two requests, which differ only in their
  // page.
  it('sends the filter and the time-out with every page', async () => {
    const link = pagedRows(3, () => ({}));
    await RuntimeApi.queryAllPages('p', 2, { filter: { kind: 'a' }, timeoutMs: 5000 });
    expect(link.sentJson()).toEqual([
      '{"entity":"p","filter":{"kind":"a"},"page":1,"page_size":2}',
      '{"entity":"p","filter":{"kind":"a"},"page":2,"page_size":2}',
    ]);
    expect(link.sent.map((r) => r.timeoutMs)).toEqual([5000, 5000]);
  });

  // On page 1 items is null and passed over, so rows is used and list is ignored: id 99 must not
  // turn up. The entry "not a row" yields no row but still counts towards the page's length: with
  // it the page has 6 entries, is full, and page 2 is read.
  it('takes the first row list present and collects each row once', async () => {
    const pages: JsonMap[] = [
      {
        items: null,
        rows: [
          { id: 5, v: 'first' },
          { conversation_id: 8 },
          { md5: 'aa', v: 'first' },
          { id: 0, path: '/x' },
          { v: 'no key' },
          'not a row',
        ],
        list: [{ id: 99 }],
      },
      {
        conversations: [
          { id: 5, v: 'again' },
          { id: null, conversation_id: 8 },
          { md5: 'aa', v: 'again' },
          { path: '/x' },
          { v: 'no key' },
          { name: 'n', title: 't' },
          { title: 'n' },
        ],
      },
    ];
    // A page past these two is an empty object, which has no row list and so ends the reading.
    installLink(({ params }) => okAnswer(pages[(params['page'] as number) - 1] ?? {}));
    const all = await RuntimeApi.queryAllPages('p', 6);
    // A row is known by its first usable key value, and the first one seen stays. An id of 0 or
    // null is not usable, so the row with id 0 goes by its path and the later "/x" is dropped. The
    // values are compared, not the fields they come from: the title "n" repeats the name "n". Rows
    // without a key cannot be told apart, so both are kept.
    expect(all.rows).toEqual([
      { id: 5, v: 'first' },
      { conversation_id: 8 },
      { md5: 'aa', v: 'first' },
      { id: 0, path: '/x' },
      { v: 'no key' },
      { v: 'no key' },
      { name: 'n', title: 't' },
    ]);
    // Counted after the repeats were dropped, not from the 12 row objects received.
    expect(all.total).toBe(7);
  });

  it('hands out copies of the rows', async () => {
    const row = { id: 1 };
    installLink(() => okAnswer({ items: [row] }));
    const all = await RuntimeApi.queryAllPages('p', 50);
    expect(all.rows[0]).toEqual(row);
    // A caller that sets a field on its row must not change the object the link answered with.
    expect(all.rows[0]).not.toBe(row);
  });

  it.each([
    ['page 1', 1],
    ['page 2, after rows came', 2],
  ])('fails as a whole when %s fails', async (_case, failingPage) => {
    // Two rows fill a page of 2 but not the total of 4, so page 2 is asked for. When it fails, the
    // rows of page 1 are thrown away, so that a caller never takes part of a list for the whole.
    installLink(({ params }) =>
      params['page'] === failingPage
        ? failAnswer(rawOffline)
        : okAnswer({ items: [{ id: 1 }, { id: 2 }], total: 4 }),
    );
    expect(await RuntimeApi.queryAllPages('p', 2)).toEqual({
      ok: false,
      message: s.computerOfflineOpenApp,
      rows: [],
      total: 0,
    });
  });
});

describe('chat', () => {
  it('watches, then reads, and answers even when the watch fails', async () => {
    // The failed watch leaves no trace in the answer: ok, message and read describe the read
    // alone.
    const link = installLink(({ method }) =>
      method === 'runtime.watch_chat'
        ? failAnswer('no watch')
        : okAnswer({
            messages: [
              {
                id: 'm1',
                role: 'user',
                text: ' hi ',
                createdAt: 17.8,
                mentions: [{ type: 'proxy', id: 2 }],
              },
              'x',
              {},
            ],
          }),
    );
    const chat = await RuntimeApi.chat('ls');
    // The order matters: a message arriving between the two calls is covered by the watch, whereas
    // reading first would leave a gap.
    expect(link.sent.map((r) => [r.method, JSON.stringify(r.params), r.timeoutMs])).toEqual([
      ['runtime.watch_chat', '{"local_session_id":"ls"}', 60_000],
      ['runtime.chat.get', '{"local_session_id":"ls"}', 60_000],
    ]);
    expect(chat).toMatchObject({ ok: true, message: '', read: true });
    // The entry "x" is dropped, but an empty object becomes a message with empty fields. The time
    // 17.8 is cut to 17, and the text keeps its blanks.
    expect(
      chat.messages.map((m) => [m.id, m.role, m.text, m.createdAt, m.mentions.length]),
    ).toEqual([
      ['m1', 'user', ' hi ', 17, 1],
      ['', '', '', 0, 0],
    ]);
  });

  // Anything without a message list gives an empty list instead of an error. Number ids become
  // text, and messages with the same id are both kept.
  it('reads pushed chat events leniently', () => {
    expect(RuntimeApi.parseChatEvent({ type: 'event.chat', messages: 'none' })).toEqual([]);
    expect(RuntimeApi.parseChatEvent(null)).toEqual([]);
    expect(
      RuntimeApi.parseChatEvent({ messages: [{ id: 1 }, { id: 1 }] }).map((m) => m.id),
    ).toEqual(['1', '1']);
  });
});

describe('capabilities', () => {
  // Only the name of an object entry counts, so the bare text "devices" and the entry with just a
  // title are never found, while the number 5 is found as "5".
  const caps = {
    entities: [{ name: 'proxies' }, 'devices', { name: 5 }, { title: 'x' }],
    actions: [{ name: 'device.cast.start', since: 2 }],
    version: 3,
  };

  it('answers what the last read listed, by exact name', async () => {
    expect(RuntimeApi.hasAction('device.cast.start')).toBe(false);
    const link = installLink(() => okAnswer(caps));
    expect(await RuntimeApi.refreshCapabilities()).toEqual({ ok: true, message: '' });
    expect(link.sent).toEqual([{ method: 'capabilities.get', params: {}, timeoutMs: 60_000 }]);
    expect(RuntimeApi.hasAction('device.cast.start')).toBe(true);
    expect(RuntimeApi.hasEntity('proxies')).toBe(true);
    expect(RuntimeApi.hasEntity('5')).toBe(true);
    // Names are neither trimmed nor matched without regard to case, and an action's name is not an
    // entity.
    for (const missing of ['Proxies', ' proxies', 'devices', '', 'device.cast.start']) {
      expect(RuntimeApi.hasEntity(missing)).toBe(false);
    }
  });

  // An older set is in place before each read, so the check shows that it was removed. The last
  // row arranges nothing, because no link is installed when a test starts.
  it.each([
    ['a failed read on the same link', () => installLink(() => failAnswer(rawOffline))],
    ['a read without a ready link', () => (installLink().ready = false)],
    ['a read without a link', () => undefined],
  ])('are cleared by %s', async (_case, arrange) => {
    RuntimeApi.capabilities = caps;
    arrange();
    const r = await RuntimeApi.refreshCapabilities();
    expect(r.ok).toBe(false);
    expect(RuntimeApi.capabilities).toBeNull();
    expect([RuntimeApi.hasAction('device.cast.start'), RuntimeApi.hasEntity('proxies')]).toEqual([
      false,
      false,
    ]);
  });

  it('belong to the link they were read on: a read that ends after the link changed is dropped', async () => {
    let answer: (result: RuntimeDataResult) => void = () => undefined;
    // The answer stays open until the test calls the stored resolve function, which lets the link
    // change while the read is under way.
    installLink(() => new Promise((resolve) => (answer = resolve)));
    const seen: unknown[] = [];
    const unfollow = linkCapabilities.subscribe((set) => seen.push(set));
    const late = RuntimeApi.refreshCapabilities();
    RuntimeApi.capabilities = null; // the link dropped meanwhile
    answer(okAnswer(caps));
    expect(await late).toMatchObject({ ok: false, message: s.connectToGetCapabilities });
    expect(RuntimeApi.capabilities).toBeNull();

    installLink(() => okAnswer(caps));
    expect((await RuntimeApi.refreshCapabilities()).ok).toBe(true);
    // The same set read again tells nobody.
    expect((await RuntimeApi.refreshCapabilities()).ok).toBe(true);
    unfollow();
    // One notice in all: the dropped read, setting null over null and the second read of the same
    // set tell the subscriber nothing.
    expect(seen).toEqual([caps]);

    // A read that fails after the link changed leaves the set of the link that came since.
    let fail: (result: RuntimeDataResult) => void = () => undefined;
    installLink(() => new Promise((resolve) => (fail = resolve)));
    const failing = RuntimeApi.refreshCapabilities();
    RuntimeApi.capabilities = null;
    installLink(() => okAnswer(caps));
    expect((await RuntimeApi.refreshCapabilities()).ok).toBe(true);
    // The failure has to arrive last. Before the second read, a set cleared by mistake would be
    // filled again and the mistake would not show.
    fail(failAnswer(rawOffline));
    expect((await failing).ok).toBe(false);
    expect(RuntimeApi.capabilities).toEqual(caps);
  });

  // A lone object under entities is not taken for a list of one, and a missing actions list simply
  // means no action.
  it('reads lists only where the capabilities hold lists', () => {
    RuntimeApi.capabilities = { entities: { name: 'proxies' } };
    expect(RuntimeApi.hasEntity('proxies')).toBe(false);
    expect(RuntimeApi.hasAction('proxies')).toBe(false);
  });
});

describe('link check and failure messages', () => {
  // Functions, because the tests call each operation under different links, and some twice.
  const operations = {
    query: () => RuntimeApi.query('p'),
    queryAllPages: () => RuntimeApi.queryAllPages('p', 50),
    invoke: () => RuntimeApi.invoke('a'),
    runCommand: () => RuntimeApi.runCommand('op'),
    command: () => RuntimeApi.command('ls', 'op'),
    chat: () => RuntimeApi.chat('ls'),
    refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
    castInputFire: () => RuntimeApi.castInputFire(1, 'tap', 'android'),
    castTabsList: () => RuntimeApi.castTabsList(1),
    groupSchema: () => RuntimeApi.groupSchema('c'),
    castStart: () => RuntimeApi.castStart(1, 'android'),
  };
  // The Record type asks for an entry for every operation, so one added above without its message
  // here does not compile.
  const notConnected = (): Record<keyof typeof operations, string> => ({
    query: s.connectToQuery,
    queryAllPages: s.connectToQuery,
    invoke: s.connectToOperate,
    runCommand: s.connectToOperate,
    command: s.connectToOperate,
    chat: s.connectToViewChat,
    refreshCapabilities: s.connectToGetCapabilities,
    castInputFire: s.connectToOperate,
    castTabsList: s.connectToOperate,
    groupSchema: s.connectToOperate,
    castStart: s.connectToOperate,
  });
  const names = Object.keys(operations) as (keyof typeof operations)[];

  // Having no link and having one that is not ready are treated alike: the same message, and
  // nothing is sent.
  it.each(names)('%s answers its own message, untranslated, without a ready link', async (name) => {
    const expected = notConnected()[name];
    expect(await operations[name]()).toMatchObject({ ok: false, message: expected });
    const link = installLink();
    link.ready = false;
    expect(await operations[name]()).toMatchObject({ ok: false, message: expected });
    expect(link.sent).toEqual([]);
  });

  it.each(names)('%s translates a failure of the computer exactly once', async (name) => {
    installLink(() => failAnswer(rawOffline));
    expect(await operations[name]()).toMatchObject({
      ok: false,
      message: s.computerOfflineOpenApp,
    });
  });

  // The translation must let a text that is already in the user's language through unchanged, or a
  // time-out would turn into a vaguer message.
  it('keeps the link texts that are meant for people', async () => {
    installLink(() => failAnswer(s.computerResponseTimeout));
    expect((await RuntimeApi.invoke('a')).message).toBe(s.computerResponseTimeout);
  });

  it('reads the current link at the start of each call', async () => {
    let release: (answer: ReturnType<typeof okAnswer>) => void = () => {};
    const first = installLink(() => new Promise((resolve) => (release = resolve)));
    const pending = RuntimeApi.invoke('a');
    const second = installLink(() => okAnswer({ from: 'second' }));
    // Released only after the second link is installed: the pending call must still answer from
    // the link it started on, and each link sees one request.
    release(okAnswer({ from: 'first' }));
    expect((await pending).result).toEqual({ from: 'first' });
    expect((await RuntimeApi.invoke('b')).result).toEqual({ from: 'second' });
    expect([first.sent.length, second.sent.length]).toEqual([1, 1]);
  });
});

describe('castFrame', () => {
  // castFrame differs from the calls above: a link that is not ready is still asked. Its failure
  // comes with the last frame and its info, so a caller can go on showing the picture.
  it('hands a link that is not ready to it, and translates its failure keeping the last frame', async () => {
    const last = new Uint8Array([9, 9]);
    const link = fakeLink(undefined, () => ({
      ok: false,
      message: rawOffline,
      frame: last,
      info: { w: 1 },
    }));
    link.ready = false;
    RuntimeApi.activeDataPlane = link;
    expect(await RuntimeApi.castFrame(2, 'ios')).toEqual({
      ok: false,
      message: s.computerOfflineOpenApp,
      frame: last,
      info: { w: 1 },
    });
    // One recorded request although ready is false proves that the link was asked.
    expect(link.sent.map((r) => r.params)).toEqual([{ type: 'ios', device_id: 2 }]);
  });

  // Without a link there is no earlier frame to pass on, so frame is null and info empty.
  it('passes a good frame through, and answers its own message without a link', async () => {
    const frame = { ok: true, message: '', frame: new Uint8Array([1, 2]), info: { msg_id: 4 } };
    RuntimeApi.activeDataPlane = fakeLink(undefined, () => frame);
    expect(await RuntimeApi.castFrame(2, 'ios')).toEqual(frame);
    RuntimeApi.activeDataPlane = null;
    expect(await RuntimeApi.castFrame(2, 'ios')).toEqual({
      ok: false,
      message: s.connectToViewScreen,
      frame: null,
      info: {},
    });
  });
});
