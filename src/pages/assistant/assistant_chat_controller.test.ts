/*
 * Runs the chat controller through a tab's life against a fake world that plays the computer, the
 * cache and the page. Commands and, where a test wants it, chat reads stay unanswered until the
 * test answers them, which lets it check the state in between and let answers arrive late or in
 * the wrong order. Most cases start the controller, act, answer and settle, then compare the
 * published state with the recorded commands, saves and notices. The last group checks the send
 * condition as a plain function of state and inputs.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { ChatMention as Mention, UploadedAttach } from '../../models';
import {
  AssistantChatController,
  canSendMessage,
  type AssistantChatState,
  type PendingAttachment,
} from './assistant_chat_controller';
import { chatWorld, message, settle } from './assistant_chat_test_support';

// Several expectations below are literal English sentences, so the language has to be fixed before
// the tests run.
await S.load(new Locale('en', 'US'));

/**
 * Returns a controller that is not started, so a test can first place a cached chat or hold back
 * reads. Scroll requests are subscribed to here, before the start, because the first one is
 * already made during it. `state` is a function so that each call reads the current state and not
 * an early snapshot.
 */
function setup(change: Parameters<ReturnType<typeof chatWorld>['inputs']>[0] = {}) {
  const world = chatWorld();
  const controller = new AssistantChatController(world.services, world.inputs(change));
  const scrolls: boolean[] = [];
  controller.scrollRequests.subscribe(({ instant }) => scrolls.push(instant));
  return { ...world, controller, scrolls, state: () => controller.state.get() };
}

const proxy = new Mention({ type: 'proxy', key: 'p1', name: 'Tokyo' });

describe('the transcript', () => {
  it('shows the cached chat at once, then the computer’s, and caches what it shows', async () => {
    const t = setup();
    t.w.cached = { localSessionId: 'sys', messages: [message('c1', 'user', 'cached', 1)] };
    // Given newest first, so the order m1, m2 expected below shows that the controller sorts what
    // it reads.
    t.w.chats.set('sys', [message('m2', 'assistant', 'live', 2), message('m1', 'user', 'q', 1)]);
    t.controller.start();
    // Checked without settling: the cached chat has to be there as soon as `start` returns, not
    // after a wait.
    expect(t.state().messages.map((m) => m.text)).toEqual(['cached']);
    expect(t.scrolls[0]).toBe(true);
    await settle();
    expect(t.state().messages.map((m) => m.id)).toEqual(['m1', 'm2']);
    // One save of the two live messages; showing the cached chat does not write it back.
    expect(t.w.saves).toEqual([{ sessionId: 'sys', count: 2 }]);
  });

  // A cached chat is held back when its session id and the shown one are both known and differ. If
  // either is missing there is nothing to contradict it, and it is shown. The link is down in
  // these cases, so the number of messages comes from the cache alone.
  it.each([
    ['another session’s cache while one is shown', 'other', 'sys', 0],
    ['a cache while no session is known yet', 'other', null, 1],
    ['a cache without a session id', '', 'sys', 1],
  ])('%s', (_, stored, sessionId, shown) => {
    const t = setup({ sessionId, linked: false });
    t.w.cached = { localSessionId: stored, messages: [message('c1', 'user', 'cached', 1)] };
    t.controller.start();
    expect(t.state().messages).toHaveLength(shown);
  });

  it('applies pushed chats of the shown session only, and skips an unchanged list', async () => {
    const t = setup();
    t.controller.start();
    await settle();
    t.w.push('other', [message('x', 'user', 'elsewhere', 1)]);
    expect(t.state().messages).toEqual([]);
    t.w.push('sys', [message('a', 'user', 'hi', 1)]);
    expect(t.state().messages.map((m) => m.id)).toEqual(['a']);
    const saves = t.w.saves.length;
    const before = t.state();
    // Same count and same last message: counted as the same transcript.
    t.w.push('sys', [message('a', 'user', 'ho', 1)]);
    // Compares the object itself: "hi" and "ho" both print 1:a:2:0, so no new state may be
    // published at all, not even an equal one.
    expect(t.state()).toBe(before);
    expect(t.w.saves).toHaveLength(saves);
  });

  it('ignores pushed chats while no session is shown', async () => {
    const t = setup({ sessionId: null });
    t.controller.start();
    // The event names no session and none is shown either; two absent ids must not pass for the
    // same session.
    t.w.events.emit({ type: 'event.chat', messages: [{ id: 'a', role: 'user', text: 'x' }] });
    expect(t.state().messages).toEqual([]);
  });

  it('drops a read that lands after the user switched sessions; the new one is read and cached', async () => {
    const t = setup();
    // Leaves both reads open so that the test can answer them in the reverse of the order they
    // were asked in.
    t.w.autoChat = false;
    t.controller.start();
    t.controller.setInputs(t.inputs({ sessionId: 'agent' }));
    const [first, second] = t.w.chatCalls;
    expect([first.sessionId, second.sessionId]).toEqual(['sys', 'agent']);
    second.answer([message('g1', 'assistant', 'agent chat', 1)]);
    await settle();
    // This answer belongs to the session that was left. Taking it would put the system chat under
    // the agent session, and saving it would overwrite the agent's cached chat.
    first.answer([message('s1', 'assistant', 'system chat', 1)]);
    await settle();
    expect(t.state().messages.map((m) => m.id)).toEqual(['g1']);
    expect(t.w.saves).toEqual([{ sessionId: 'agent', count: 1 }]);
  });

  it('empties the transcript and the composer’s mentions when the session changes', async () => {
    const t = setup();
    t.w.chats.set('sys', [message('a', 'user', 'hi', 1)]);
    t.controller.start();
    await settle();
    t.controller.setComposerText('draft');
    t.controller.setInputs(t.inputs({ sessionId: 'agent', active: true }));
    // Checked before settling: the old messages go in the same step as the switch, so they never
    // stand under the new session while its read is running.
    expect(t.state().messages).toEqual([]);
    // The typed draft is not tied to a session and survives the switch.
    expect(t.state().composerText).toBe('draft');
  });

  it('reads nothing while inactive or unlinked, and again when that changes', async () => {
    const t = setup({ active: false });
    t.w.autoChat = false;
    t.controller.start();
    // A change of inputs that leaves the tab inactive must not start a read.
    t.controller.setInputs(t.inputs({ active: false, linked: false }));
    expect(t.w.chatCalls).toHaveLength(0);
    t.controller.setInputs(t.inputs({ active: true }));
    expect(t.w.chatCalls).toHaveLength(1);
    // Coming back to the tab asks for a jump to the end rather than an animated scroll.
    expect(t.scrolls.at(-1)).toBe(true);
  });
});

describe('sending', () => {
  it('shows the optimistic message until the computer’s copy arrives, then ends with the answer', async () => {
    const t = setup();
    t.w.chats.set('sys', [message('m1', 'assistant', 'hello', 1)]);
    t.controller.start();
    await settle();
    t.controller.setComposerText('  what now?  ');
    // Not awaited, because the promise stays open until the command is answered; the state checked
    // next is set before the first wait.
    void t.controller.send();
    expect(t.state()).toMatchObject({ sending: true, pendingText: 'what now?', composerText: '' });
    expect(t.w.blurs).toBe(1);
    expect(t.w.command('assistant.send').text).toBe('what now?');
    // The computer's copy of the message arrives: the bubble goes, the typing row stays.
    t.w.push('sys', [
      message('m1', 'assistant', 'hello', 1),
      message('m2', 'user', 'what now?', 2),
    ]);
    // m2 is a user message with an id that was not in the transcript before the send, which makes
    // it the echo. The bubble has to go then, or the message would show twice; `sending` stays on
    // until the command itself ends.
    expect(t.state()).toMatchObject({ sending: true, pendingText: null });
    // m3 is never pushed. It is set before the command is answered, so its appearance below shows
    // that the controller reads the chat again when a send ends.
    t.w.chats.set('sys', [
      message('m1', 'assistant', 'hello', 1),
      message('m2', 'user', 'what now?', 2),
      message('m3', 'assistant', 'reply', 3),
    ]);
    t.w.command('assistant.send').answer({ ok: true });
    await settle();
    expect(t.state()).toMatchObject({ sending: false, pendingText: null });
    expect(t.state().messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    expect(t.w.toasts).toEqual([]);
  });

  // The last column counts session refreshes: a missing session asks for one, since the computer
  // may have it by now, while a missing link does not.
  it.each([
    [
      'no session',
      { sessionId: null },
      'System assistant isn’t ready on the computer yet—open it there once first',
      1,
    ],
    ['linking', { linked: false, quietLinking: true }, 'Please wait—connecting to the computer', 0],
    ['not linked', { linked: false }, 'Connect to the computer before sending', 0],
  ])('refuses with %s', async (_, change, toast, refreshes) => {
    const t = setup(change);
    t.controller.start();
    t.controller.setComposerText('hi');
    // Can be awaited directly, as a refused send issues no command that would need an answer.
    await t.controller.send();
    expect(t.w.toasts).toEqual([toast]);
    expect(t.w.refreshes).toBe(refreshes);
    expect(t.w.commands).toEqual([]);
    // A refusal must not cost the user the typed text.
    expect(t.state().composerText).toBe('hi');
  });

  it('sends nothing for an empty composer', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerText('   ');
    await t.controller.send();
    expect(t.w.commands).toEqual([]);
    expect(t.w.toasts).toEqual([]);
  });

  it('puts a failed send back in front of what was typed since, and says why', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerText('first');
    void t.controller.send();
    // Typed while the first send is open, so the failure finds a composer that is no longer empty.
    t.controller.setComposerText('second');
    t.w.command('assistant.send').answer({ ok: false, message: 'The assistant is busy' });
    await settle();
    // The sent text comes first, then a line break, then the newer text; neither replaces the
    // other.
    expect(t.state()).toMatchObject({ sending: false, composerText: 'first\nsecond' });
    expect(t.w.toasts).toEqual(['The assistant is busy']);
  });

  it('stops: the bubble and typing row go at once, and the late answer is silent', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerText('long job');
    void t.controller.send();
    void t.controller.stop();
    expect(t.state().stopping).toBe(true);
    t.w.command('assistant.stop').answer({ ok: true });
    await settle();
    // The stop's answer alone ends the send; its own command is still open at this point.
    expect(t.state()).toMatchObject({ sending: false, stopping: false, pendingText: null });
    // The stopped send now fails. As the user ended it on purpose, there is no notice and its text
    // does not return to the composer.
    t.w.command('assistant.send').answer({ ok: false, message: 'Action failed' });
    await settle();
    expect(t.w.toasts).toEqual([]);
    expect(t.state().composerText).toBe('');
  });

  it('a stopped send that ends late leaves the newer send alone', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerText('old');
    void t.controller.send();
    // Kept by reference, because a second `assistant.send` follows and a lookup by name must then
    // yield the newer call.
    const old = t.w.command('assistant.send');
    void t.controller.stop();
    t.w.command('assistant.stop').answer({ ok: true });
    await settle();
    t.controller.setComposerText('new');
    void t.controller.send();
    expect(t.state()).toMatchObject({ sending: true, pendingText: 'new' });
    old.answer({ ok: true });
    await settle();
    // The old send's end must not clear `sending` or the bubble, which by now belong to the newer
    // send. A controller that reset them on every answer would fail here.
    expect(t.state()).toMatchObject({ sending: true, pendingText: 'new' });
    t.w.command('assistant.send').answer({ ok: true });
    await settle();
    expect(t.state()).toMatchObject({ sending: false, pendingText: null });
  });

  it('after a failed stop the send’s failure is reported and put back', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerText('job');
    void t.controller.send();
    void t.controller.stop();
    t.w.command('assistant.stop').answer({ ok: false, message: 'could not stop' });
    await settle();
    expect(t.w.toasts).toEqual(['could not stop']);
    // The typing row goes even though the stop failed.
    expect(t.state().sending).toBe(false);
    t.w.command('assistant.send').answer({ ok: false, message: 'failed' });
    await settle();
    // Unlike after a successful stop, the send still counts: its own failure is reported as a
    // second notice, and its text comes back.
    expect(t.w.toasts).toEqual(['could not stop', 'failed']);
    expect(t.state().composerText).toBe('job');
  });

  it('keeps the mentions of a failed send, joined with new ones by identity', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerMentions([proxy]);
    t.controller.setComposerText('use it');
    void t.controller.send();
    expect(t.w.command('assistant.send').mentions).toBe(1);
    // The bubble keeps the sent mentions, which is where they can be recovered from if the send
    // fails.
    expect(t.state().pendingMentions).toEqual([proxy]);
    t.w.command('assistant.send').answer({ ok: false, message: 'no' });
    await settle();
    // Nothing was picked in the meantime, so the join gives back the one sent mention, listed
    // once.
    expect(t.state().composerMentions).toEqual([proxy]);
  });
});

describe('starting over', () => {
  it('asks, clears the chat on the computer and in the cache', async () => {
    const t = setup();
    t.w.chats.set('sys', [message('a', 'user', 'hi', 1)]);
    t.controller.start();
    await settle();
    void t.controller.restart();
    // Lets the confirmation be answered; the clear command is issued after it, not within
    // `restart`'s first step.
    await settle();
    expect(t.state().restarting).toBe(true);
    // Emptied before the command is answered, so that a read following the clear cannot bring the
    // old message back.
    t.w.chats.set('sys', []);
    t.w.command('assistant.clear').answer({ ok: true });
    await settle();
    expect(t.state()).toMatchObject({ restarting: false, messages: [] });
    // The cache holds an empty list under the same session id, so the next start does not show the
    // cleared messages again.
    expect(t.w.cached).toEqual({ localSessionId: 'sys', messages: [] });
  });

  it('sends nothing when the question is declined', async () => {
    const t = setup();
    t.w.confirmAnswer = false;
    t.controller.start();
    await t.controller.restart();
    expect(t.w.confirms).toBe(1);
    expect(t.w.commands).toEqual([]);
  });

  it('keeps the transcript and says why when the computer refuses', async () => {
    const t = setup();
    t.w.chats.set('sys', [message('a', 'user', 'hi', 1)]);
    t.controller.start();
    await settle();
    void t.controller.restart();
    await settle();
    t.w.command('assistant.clear').answer({ ok: false, message: 'busy' });
    await settle();
    // The messages are dropped after the computer agrees and not in advance, so a refusal leaves
    // nothing to restore.
    expect(t.state().messages).toHaveLength(1);
    expect(t.w.toasts).toEqual(['busy']);
  });
});

describe('a prompt handed over by another page', () => {
  it('is sent at once while linked', async () => {
    const t = setup({ presetPrompt: '  Check proxy  ' });
    t.controller.start();
    // A separate step from `start`: the prompt waits in the inputs until the page asks for it to
    // be used.
    t.controller.consumePreset();
    expect(t.w.presetsConsumed).toBe(1);
    // The prompt is trimmed like typed text, from "  Check proxy  " to "Check proxy".
    expect(t.w.command('assistant.send').text).toBe('Check proxy');
  });

  it.each([
    ['offline', { online: false, presetPrompt: 'Check proxy' }],
    ['not linked', { linked: false, presetPrompt: 'Check proxy' }],
  ])('fills the composer while %s', (_, change) => {
    const t = setup(change);
    t.controller.start();
    t.controller.setComposerText('typed');
    t.controller.consumePreset();
    // Consumed even though nothing was sent; otherwise the same prompt could be filled in again
    // later.
    expect(t.w.presetsConsumed).toBe(1);
    // The prompt replaces "typed" and is not joined to it, unlike the text of a failed send.
    expect(t.state().composerText).toBe('Check proxy');
    expect(t.w.toasts).toEqual(['Content filled in—send after connecting to the computer']);
    expect(t.w.commands).toEqual([]);
  });

  it('is only filled in while a send runs', async () => {
    const t = setup();
    t.controller.start();
    t.controller.setComposerText('first');
    void t.controller.send();
    // The prompt arrives while the first send is open. A second command must not start beside it,
    // so the text waits in the composer.
    t.controller.setInputs(t.inputs({ presetPrompt: 'second' }));
    t.controller.consumePreset();
    expect(t.state().composerText).toBe('second');
    expect(t.w.commands).toHaveLength(1);
  });
});

it('drops everything that ends after the tab is gone', async () => {
  const t = setup();
  t.controller.start();
  t.controller.setComposerText('hi');
  void t.controller.send();
  t.controller.dispose();
  // Taken after `dispose`, so the identity check below catches a state published by the late
  // answer or the push.
  const before = t.state();
  t.w.command('assistant.send').answer({ ok: false, message: 'late' });
  t.w.push('sys', [message('a', 'user', 'x', 1)]);
  await settle();
  expect(t.state()).toBe(before);
  expect(t.w.toasts).toEqual([]);
});

describe('canSendMessage', () => {
  const receipt = new UploadedAttach({
    path: 'uploads/a.png',
    name: 'a.png',
    size: 3,
    sha256: 'ab',
  });
  // By default neither failed nor uploaded, which means still uploading; a case adds `error` or
  // `uploaded` to end that.
  const file = (change: Partial<PendingAttachment>): PendingAttachment => ({
    id: 1,
    name: 'a.png',
    progress: 0,
    error: null,
    uploaded: null,
    ...change,
  });
  // The state of a controller that was never started: empty composer, no files, nothing running.
  // Each case changes just the fields it is about.
  const idle = setup().state();
  const { inputs } = chatWorld();
  // Two conditions must hold together: something to send, and nothing in the way. A mention or a
  // received file is enough without text, but a failed file is not. A file still uploading blocks
  // even a written message, since it would otherwise go out without that file.
  it.each([
    ['text', { composerText: ' hi ' }, {}, true],
    ['blank text', { composerText: '  ' }, {}, false],
    ['a mention alone', { composerMentions: [proxy] }, {}, true],
    ['an uploaded file alone', { pendingAttachments: [file({ uploaded: receipt })] }, {}, true],
    ['a failed file alone', { pendingAttachments: [file({ error: 'failed' })] }, {}, false],
    [
      'text while a file uploads',
      { composerText: 'hi', pendingAttachments: [file({ progress: 0.5 })] },
      {},
      false,
    ],
    ['text while sending', { composerText: 'hi', sending: true }, {}, false],
    ['text while starting over', { composerText: 'hi', restarting: true }, {}, false],
    ['text without a session', { composerText: 'hi' }, { sessionId: null }, false],
    ['text offline', { composerText: 'hi' }, { online: false }, false],
    ['text unlinked', { composerText: 'hi' }, { linked: false }, false],
  ] as const)('%s', (_, state, change, allowed) => {
    const full: AssistantChatState = { ...idle, ...state };
    expect(canSendMessage(full, inputs(change))).toBe(allowed);
  });
});
