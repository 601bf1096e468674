/*
 * Feeds loosely typed JSON, as the cloud and the computer send it, to the models' readers and pins
 * down the typed values that come out. The recurring themes are which of several key spellings
 * wins, which fallback fills a gap, what gets trimmed, and which malformed entries are skipped or
 * read as 0. The cases share one piece of state, the message catalogue behind S.current: it is
 * loaded in English before the tests are collected, and the one case that changes the language has
 * to put it back.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import {
  AgentSessionInfo,
  ChatMention,
  ChatMessage,
  ConfirmInfo,
  GroupInfo,
  GroupStatus,
  RuntimeClientInfo,
} from '.';
import { Locale } from './locale';

// Awaited at module level because the title table for AgentSessionInfo reads S.current while the
// tests are being collected. A beforeAll hook would run after that, too late for the table.
await S.load(new Locale('en', 'US'));

describe('RuntimeClientInfo.fromJson', () => {
  it('reads a row without runtime_id from its id, and only true, 1 and "1" as online', () => {
    // The numeric id comes out as the text '7'. With no p2p_phase the phase is '', which is not
    // 'off', so direct links count as accepted.
    const client = RuntimeClientInfo.fromJson({ id: 7, online: '1' });
    expect(client).toMatchObject({ id: '7', name: '', online: true, p2pPhase: '' });
    expect(client?.p2pCanAccept).toBe(true);
  });

  // fromJson compares strictly with true, 1 and '1', so no other truthy value passes. The text
  // 'true' is the row to watch: devices in the snapshot do accept it.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [null, false],
  ])('counts online %j as %s', (online, expected) => {
    expect(RuntimeClientInfo.fromJson({ runtime_id: 'r', online })?.online).toBe(expected);
  });

  // In the second row the blank runtime_id is still the one chosen. It trims to '' and the row is
  // dropped, although its id holds 'x'; the fallback to id is for a runtime_id that is absent.
  it.each([[{}], [{ runtime_id: '  ', id: 'x' }], ['row'], [null]])(
    'skips %j, which has no id',
    (row) => {
      expect(RuntimeClientInfo.fromJson(row)).toBeNull();
    },
  );

  it('reads a list in order, skipping rows that are not objects or have no id', () => {
    const clients = RuntimeClientInfo.listFromRaw([
      { id: 'a' },
      'x',
      { name: 'no id' },
      { runtime_id: 'b' },
    ]);
    expect(clients.map((c) => c.id)).toEqual(['a', 'b']);
    // A single row that is not wrapped in a list is not treated as a list of one.
    expect(RuntimeClientInfo.listFromRaw({ id: 'a' })).toEqual([]);
  });

  it('prefers runtime_id, trims the texts and blocks links in phase "off"', () => {
    const client = RuntimeClientInfo.fromJson({
      runtime_id: ' r1 ',
      id: 'other',
      name: ' Desk ',
      p2p_phase: ' off ',
      p2p_hint: ' disabled ',
    });
    expect(client).toMatchObject({ id: 'r1', name: 'Desk', p2pPhase: 'off', p2pHint: 'disabled' });
    // The phase is compared with 'off' after trimming. If ' off ' kept its spaces, the comparison
    // would fail and the computer would wrongly count as accepting links.
    expect([client?.p2pBlocked, client?.p2pCanAccept]).toEqual([true, false]);
  });
});

describe('GroupInfo', () => {
  it('reads ids and counters from numbers and integer texts', () => {
    // 1.9 is cut to 1, not rounded to 2, and '3x' gives 0 rather than its leading 3. The status is
    // running although failed is 1, because running is looked at first.
    const group = GroupInfo.fromJson({ gid: '7', running: '2', failed: 1.9, pending: '3x' });
    expect(group).toMatchObject({ groupId: 7, running: 2, failed: 1, pending: 0 });
    expect(group.status).toBe(GroupStatus.running);
  });

  it('reads a counter that is no sane count as 0, so no absurd figure reaches a page', () => {
    // Each value fails in its own way: far too large, negative, not a number, digits with trailing
    // letters, and an integer beyond 2 ** 53 - 1, where a number no longer holds every integer
    // exactly. With all five counters at 0 the group counts as done.
    const group = GroupInfo.fromJson({
      running: 1e308,
      failed: -1e9,
      pending: 'NaN',
      paused: '12abc',
      completed: 2 ** 60,
    });
    expect(group).toMatchObject({ running: 0, failed: 0, pending: 0, paused: 0, completed: 0 });
    expect(group.status).toBe(GroupStatus.done);
  });

  // Each of the first five rows drops the counter that decided the row before, which proves the
  // order running, failed, paused, pending, done. The completed counter does not decide anything:
  // nine completed and one pending is still pending.
  it.each([
    [{ running: 1, failed: 1, paused: 1, pending: 1 }, 'running'],
    [{ failed: 1, paused: 1, pending: 1 }, 'failed'],
    [{ paused: 1, pending: 1 }, 'paused'],
    [{ pending: 1, completed: 9 }, 'pending'],
    [{ completed: 9 }, 'done'],
    [{}, 'done'],
  ])('derives the status of %j as %s', (counters, status) => {
    expect(GroupInfo.fromJson(counters).status).toBe(status);
  });

  // The result has three states. A key that is present but null means false, while null is kept
  // for a group that has neither spelling. When the two spellings disagree, the true in
  // hasCollection prevails, and the number 1 does not count as true.
  it.each([
    [{ hasCollection: null }, false],
    [{ has_collection: true }, true],
    [{ has_collection: false, hasCollection: true }, true],
    [{ has_collection: 1 }, false],
    [{}, null],
  ])('reads hasCollection of %j as %s', (json, expected) => {
    expect(GroupInfo.fromJson(json).hasCollection).toBe(expected);
  });

  it('lower-cases category, target and kind, and derives workflow and content tool', () => {
    const group = GroupInfo.fromJson({ category: ' Workflow ', target: 'CLIENT', kind: 'X' });
    expect([group.category, group.target, group.kind]).toEqual(['workflow', 'client', 'x']);
    expect([group.isWorkflow, group.isContentTool]).toEqual([true, true]);
    // A kind of 'content' is enough by itself, without category or target, whereas a target of
    // 'browser' alone is not.
    expect(GroupInfo.fromJson({ kind: 'content' }).isContentTool).toBe(true);
    expect(GroupInfo.fromJson({ target: 'browser' }).isContentTool).toBe(false);
  });

  it('builds from an id and a name with empty defaults, and never changes afterwards', () => {
    const group = new GroupInfo({ groupId: 12, name: 'Run' });
    expect(group).toMatchObject({ cmd: '', hasCollection: null, socialCategoryId: 0, paused: 0 });
    expect(Object.isFrozen(group)).toBe(true);
    // Object.assign throws when it cannot write a property, whether or not the calling code is
    // strict, so the attempt cannot fail silently.
    expect(() => Object.assign(group, { name: 'x' })).toThrow(TypeError);
  });
});

describe('ConfirmInfo.fromJson', () => {
  it('without presentation has no options and the two default actions', () => {
    const confirm = ConfirmInfo.fromJson({ id: ' c1 ', title: ' Go? ' });
    // The id keeps its spaces while the title loses them: an id is handed on exactly as it was
    // received.
    expect(confirm).toMatchObject({ id: ' c1 ', title: 'Go?', options: [], multiple: false });
    expect(confirm.needSelect).toBe(false);
    // The expected labels are read from the catalogue instead of being spelled out, so rewording a
    // message does not break this case.
    expect(confirm.actions.map((a) => [a.id, a.label, a.style, a.requiresSelection])).toEqual([
      ['confirm', S.current.confirm, '', false],
      ['cancel', S.current.cancel, '', false],
    ]);
  });

  it('reads options and actions, labels falling back to ids, skipping entries without id', () => {
    // The number 5 becomes the text '5' and, lacking a label, names the option too. A label that
    // is present stays untrimmed, as ' B ' shows. Since the computer sends a usable action of its
    // own, the default confirm and cancel pair does not appear beside it.
    const confirm = ConfirmInfo.fromJson({
      presentation: {
        options: [
          { id: 5 },
          { id: '', label: 'no id' },
          'text',
          { id: 'b', label: ' B ', description: 'd' },
        ],
        actions: [{ id: 'go', style: 'danger', requiresSelection: true }, { label: 'no id' }],
        selection: { mode: 'multiple' },
      },
    });
    expect(confirm.options.map((o) => [o.id, o.label, o.description])).toEqual([
      ['5', '5', ''],
      ['b', ' B ', 'd'],
    ]);
    expect(confirm.actions.map((a) => [a.id, a.label, a.style, a.requiresSelection])).toEqual([
      ['go', 'go', 'danger', true],
    ]);
    expect([confirm.needSelect, confirm.multiple]).toEqual([true, true]);
  });

  // Only a null or absent hint gives way to the message, which is then trimmed. An empty hint is a
  // deliberate value and hides the message 'why'.
  it.each([
    [{ hint: null, message: '  why  ' }, 'why'],
    [{ hint: '', message: 'why' }, ''],
    [{}, ''],
  ])('reads the hint of %j as %j', (json, hint) => {
    expect(ConfirmInfo.fromJson(json).hint).toBe(hint);
  });

  // Multiple choice needs an object whose mode is 'multiple'. The bare text 'multiple' has no
  // mode, so it falls back to single choice like null does.
  it.each([[{ mode: 'single' }], ['multiple'], [null]])(
    'is single choice for selection %j',
    (selection) => {
      expect(ConfirmInfo.fromJson({ presentation: { selection } }).multiple).toBe(false);
    },
  );

  it('labels the default actions in the language current when it is read', async () => {
    const english = ConfirmInfo.fromJson({}).actions[0]?.label;
    await S.load(new Locale('de', 'DE'));
    try {
      const german = ConfirmInfo.fromJson({}).actions[0]?.label;
      expect(german).toBe(S.current.confirm);
      // The comparison with S.current alone would also pass if the language had not changed, since
      // both sides would then be English. This line proves that the label was read anew and not
      // kept from the first call.
      expect(german).not.toBe(english);
    } finally {
      // Restored even when an expectation fails. The title table further down captured its English
      // texts at collection time, so a catalogue left in German would make those later cases fail
      // as well.
      await S.load(new Locale('en', 'US'));
    }
  });

  it('keeps its lists frozen', () => {
    const confirm = ConfirmInfo.fromJson({ presentation: { options: [{ id: 'a' }] } });
    expect(Object.isFrozen(confirm.options)).toBe(true);
    // Object.freeze is shallow: a frozen list can still hold entries that can be changed, so the
    // entry is checked separately.
    expect(Object.isFrozen(confirm.options[0])).toBe(true);
  });
});

describe('AgentSessionInfo', () => {
  // The rows fix the order of the fallbacks: title comes before sdkLabel, label before cmd, cmd
  // before the system assistant's own text, and the local session id before the general
  // conversation text. Empty texts are passed over just like null, unlike the hint of a
  // confirmation.
  it.each([
    [{ kind: 'system_assistant', title: '', sdkLabel: '' }, S.current.systemAssistant],
    [{ kind: 'browser_rpa' }, S.current.conversation],
    [{ kind: 'browser_rpa', local_session_id: 'L9' }, 'L9'],
    [{ kind: 'system_assistant', cmd: ' pkg.run ' }, 'pkg.run'],
    [{ title: null, sdkLabel: null, label: 'Engine', cmd: 'c' }, 'Engine'],
    [{ title: ' Mine ', sdkLabel: 'x' }, 'Mine'],
  ])('titles %j as %j', (json, title) => {
    expect(AgentSessionInfo.fromJson(json).title).toBe(title);
  });

  it('reads ids and models from either spelling, and busy only from true', () => {
    // For both localId and model_id the first spelling is present but null, so a null must not
    // block the other spelling. The text 'true' does not make a session busy.
    const session = AgentSessionInfo.fromJson({
      localId: null,
      local_session_id: ' s1 ',
      model_id: null,
      modelId: 'm',
      modelPublicName: 'M',
      busy: 'true',
    });
    expect(session).toMatchObject({
      localId: 's1',
      modelId: 'm',
      modelPublicName: 'M',
      busy: false,
    });
    expect(AgentSessionInfo.fromJson({ busy: true }).busy).toBe(true);
  });

  // Columns after the kind are system, pinned, desktop only and mentions. Being pinned does not
  // imply being the system assistant, as enterprise_knowledge shows. An unknown kind gets false
  // for all four, so a new kind has no abilities until it is added.
  it.each([
    ['system_assistant', true, true, false, true],
    ['enterprise_knowledge', false, true, false, false],
    ['product_studio', false, false, true, false],
    ['browser_rpa', false, false, false, true],
    ['workflow_design', false, false, false, true],
    ['content_creation', false, false, false, true],
    ['something_new', false, false, false, false],
  ])(
    'kind %s: system %s, pinned %s, desktop only %s, mentions %s',
    (kind, system, pinned, desktop, mentions) => {
      const session = new AgentSessionInfo({ localId: 'l', kind, title: 't' });
      expect([
        session.isSystemAssistant,
        session.isPinned,
        session.isDesktopOnly,
        session.mentionsSupported,
      ]).toEqual([system, pinned, desktop, mentions]);
    },
  );

  it('gives known kinds their own icons and every other kind one shared icon', () => {
    const icon = (kind: string) => new AgentSessionInfo({ localId: 'l', kind, title: 't' }).icon;
    const known = [
      'system_assistant',
      'browser_rpa',
      'android_rpa',
      'ios_rpa',
      'workflow_design',
      'product_studio',
      'content_creation',
      'enterprise_knowledge',
    ].map(icon);
    // A set drops repeats, so a size of 8 means that no two of the eight kinds share an icon.
    expect(new Set(known).size).toBe(8);
    // 'toString' is a name that plain objects inherit. A lookup that did not guard against
    // inherited members would return a function here instead of the shared icon.
    expect(icon('other')).toBe(icon('toString'));
    expect(known).not.toContain(icon('other'));
  });
});

describe('ChatMention', () => {
  // In the first row kind stands in for type. An empty or blank key is passed over: id 3 gives the
  // key '3', and without an id the cmd gives 'c'. A gid of 4 fills the key but leaves the numeric
  // id at 0. An id of 'abc' also leaves it at 0, yet still serves as key and name. For an
  // automation the label fills key, name and cmd alike.
  it.each([
    [
      { kind: 'proxy', id: 12 },
      { type: 'proxy', key: '12', name: '12', id: 12, cmd: '' },
    ],
    [
      { type: 'tool', title: 'T' },
      { type: 'tool', key: '', name: 'T', id: 0, cmd: '' },
    ],
    [
      { type: 'x', id: '9' },
      { type: 'x', key: '9', name: '9', id: 9, cmd: '' },
    ],
    [
      { type: 'x', gid: 4, name: 'G' },
      { type: 'x', key: '4', name: 'G', id: 0, cmd: '' },
    ],
    [
      { type: 'automation', label: 'pkg.run' },
      { type: 'automation', key: 'pkg.run', name: 'pkg.run', id: 0, cmd: 'pkg.run' },
    ],
    [
      { type: 'x', key: '', id: 3 },
      { type: 'x', key: '3', name: '3', id: 3, cmd: '' },
    ],
    [
      { type: 'x', key: ' ', cmd: 'c' },
      { type: 'x', key: 'c', name: '0', id: 0, cmd: 'c' },
    ],
    [
      { type: 'x', id: 'abc' },
      { type: 'x', key: 'abc', name: 'abc', id: 0, cmd: '' },
    ],
  ])('reads %j', (json, expected) => {
    expect({ ...ChatMention.fromJson(json) }).toEqual(expected);
  });

  it('writes only the members that carry something, in order', () => {
    const bare = new ChatMention({ type: 'tool', key: '', name: 'T' });
    expect(bare.toWire()).toEqual({ type: 'tool', name: 'T' });
    const full = new ChatMention({ type: 'proxy', key: 'k', name: 'N', id: 3, cmd: 'c' });
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(full.toWire())).toEqual(['type', 'id', 'key', 'cmd', 'name']);
  });

  it('reads back what it writes', () => {
    const mention = new ChatMention({ type: 'proxy', key: 'k', name: 'N', id: 3, cmd: 'c' });
    // Holds only while fromJson understands each member name that toWire writes, so the two must
    // be changed together.
    expect(ChatMention.fromJson(mention.toWire())).toEqual(mention);
  });
});

describe('ChatMessage', () => {
  it('drops mentions without type or key and repeats of the same entity', () => {
    // Two mentions are the same entity when type and key agree. The first row gets the key '1'
    // from its id, so the fourth repeats it and is dropped, and the earlier name stays. The
    // browser row has the same key but another type, so it is kept.
    const mentions = ChatMessage.mentionsFromRaw([
      { type: 'proxy', id: 1, name: 'first' },
      { type: 'tool', title: 'no key' },
      'text',
      { type: 'proxy', key: '1', name: 'repeat' },
      { key: 'no type' },
      { type: 'browser', id: 1 },
    ]);
    expect(mentions.map((m) => `${m.type}:${m.key}:${m.name}`)).toEqual([
      'proxy:1:first',
      'browser:1:1',
    ]);
  });

  it.each([[null], ['x'], [{ type: 'a', key: 'b' }]])('reads no mentions from %j', (raw) => {
    expect(ChatMessage.mentionsFromRaw(raw)).toEqual([]);
  });

  // Entries of the attachments list count only when they are objects, so 'junk' and null add
  // nothing. A bare path is not a list and gives 0. Without a list the attachmentCount is used,
  // with a negative one read as 0.
  it.each([
    [{ attachments: [{ path: 'uploads/a.png' }, { path: 'uploads/b.txt' }] }, 2],
    [{ attachments: [{ path: 'uploads/a.png' }, 'junk', null] }, 1],
    [{ attachments: 'uploads/a.png' }, 0],
    [{ attachmentCount: 3 }, 3],
    [{ attachmentCount: -4 }, 0],
    [{}, 0],
  ])('counts the files that went with %j as %i', (fields, count) => {
    expect(
      ChatMessage.fromJson({ id: 'm', role: 'user', text: '', ...fields }).attachmentCount,
    ).toBe(count);
  });

  it('reads messages untrimmed, object entries only', () => {
    const messages = ChatMessage.listFromRaw([
      { id: ' m1 ', role: 'user', text: ' hi ', createdAt: 17.8 },
      42,
      { createdAt: '12a' },
    ]);
    // The entry 42 is skipped, but an object without id, role or text still becomes a message with
    // empty texts, where a computer row without an id would be dropped. The time 17.8 is cut to
    // 17, and '12a' reads as 0.
    expect(messages.map((m) => [m.id, m.role, m.text, m.createdAt, m.mentions.length])).toEqual([
      [' m1 ', 'user', ' hi ', 17, 0],
      ['', '', '', 0, 0],
    ]);
  });
});
