/*
 * Runs the assistant's commands against a demo world under fake timers, because a reply is written
 * by a timer and the tests need to look at the chat before and after it fires. Advancing by 0 ms
 * lets the pending promises run, and a longer step lets the reply fall due. Upload checks are
 * replaced by a function that accepts one path from one peer, and refusals are proven by comparing
 * the chat before and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerAssistantHandlers } from './assistant_handlers';
import { RpcError, RpcRegistry, type RpcContext } from './rpc_registry';
import { registerRuntimeHandlers } from './runtime_handlers';
import { DemoWorld } from './world';

function setUp() {
  // Has to come before any send, or the reply's timer would be a real one that the tests cannot
  // move.
  vi.useFakeTimers();
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerRuntimeHandlers(rpc, world);
  // The one file this phone uploaded.
  registerAssistantHandlers(
    rpc,
    world,
    (peerId, path) => peerId === 'phone-1' && path === 'uploads/issued.png',
  );
  const pushed: JsonMap[] = [];
  const context: RpcContext = {
    peerId: 'phone-1',
    scopes: ['control.read', 'control.write'],
    blob: () => ({ msg_id: 1, sha256: '', size: 0 }),
    push: (message) => pushed.push(message),
  };
  // The params are spread last, so a case can replace the default session id with its own.
  const command = (op: string, params: JsonMap = {}) =>
    rpc.dispatch('runtime.command', { op, local_session_id: 'sys-assistant', ...params }, context);
  // Only the first line of each message is kept, as the scripted reply runs over many lines.
  const texts = () =>
    (world.chat('sys-assistant') ?? []).map((m) => `${m.role}: ${m.text.split('\n')[0]}`);
  return { world, rpc, command, pushed, context, texts };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the computer’s assistant', () => {
  it('puts the message into the chat, pushes it, and answers once the reply is written', async () => {
    const { command, rpc, context, pushed, texts } = setUp();
    // Watching comes first, since chat changes are pushed to phones that watch.
    await rpc.dispatch('runtime.watch_chat', { local_session_id: 'sys-assistant' }, context);
    let answered = false;
    const send = command('assistant.send', { text: ' hi ' }).then((r) => {
      answered = true;
      return r;
    });
    // At this point the person's message is in the chat while the send is still waiting for its
    // reply.
    await vi.advanceTimersByTimeAsync(0);
    expect(texts().at(-1)).toBe('user: hi');
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(700);
    expect(await send).toEqual({ msg: '' });
    expect(texts().at(-1)).toBe('assistant: ## Today on your computer');
    const reply = lastPushedTexts(pushed).at(-1) ?? '';
    expect(reply).toContain('![Skyline](images/skyline.png)');
    expect(reply).toContain('| Group | Done | Failed |');
    // Two messages were added, the person's and the reply, and each led to one push.
    expect(pushed).toHaveLength(2);
  });

  it('stops a reply: the send answers "cancelled" and no reply is written', async () => {
    const { command, texts } = setUp();
    const send = command('assistant.send', { text: 'long job' });
    // The expectation is attached before the stop, so the rejection already has a handler when it
    // happens and is not reported as unhandled.
    const refused = expect(send).rejects.toThrow(new RpcError('cancelled'));
    await vi.advanceTimersByTimeAsync(0);
    await expect(command('assistant.send', { text: 'again' })).rejects.toThrow('assistant busy');
    expect(await command('assistant.stop')).toEqual({ msg: '' });
    await refused;
    // Waits well beyond the reply delay to show that the timer was cancelled, not merely that the
    // send was rejected early.
    await vi.advanceTimersByTimeAsync(2000);
    expect(texts().at(-1)).toBe('user: long job');
  });

  it('starts the system assistant over, and refuses for an agent session', async () => {
    const { command, world, texts } = setUp();
    await command('assistant.clear');
    expect(texts()).toEqual([]);
    await expect(command('assistant.clear', { local_session_id: 'rpa-browser-1' })).rejects.toThrow(
      RpcError,
    );
    // The refused clear must leave the agent session's only message in place.
    expect(world.chat('rpa-browser-1')).toHaveLength(1);
  });

  // The two session cases send no text, yet the session error is expected, because the session is
  // checked first. The long text has 4001 characters, one more than is allowed.
  it.each([
    ['no session', { local_session_id: '' }, 'local_session_id required'],
    ['an unknown session', { local_session_id: 'nope' }, 'session not found: nope'],
    ['no text', {}, 'text must be a string'],
    ['an empty message', { text: '  ' }, 'empty message'],
    ['a text too long', { text: 'x'.repeat(4001) }, 'text too long'],
    [
      'mentions that are no objects',
      { text: 'a', mentions: ['x'] },
      'mentions must be a list of objects',
    ],
    [
      'a path the phone chose',
      { text: 'a', attachments: [{ path: '/etc/passwd', name: 'p', size: 1, sha256: '' }] },
      'attachment not received via p2p',
    ],
    [
      'an upload path the computer never issued',
      { text: 'a', attachments: [{ path: 'uploads/other.png', name: 'p', size: 1, sha256: '' }] },
      'attachment not received via p2p',
    ],
    [
      'a path out of the uploads',
      { text: 'a', attachments: [{ path: 'uploads/../secret', name: 'p', size: 1, sha256: '' }] },
      'attachment not received via p2p',
    ],
  ])('refuses %s', async (_, params, error) => {
    const { command, texts } = setUp();
    // The chat is compared as a whole, so a refusal that came after the message was stored would
    // be caught.
    const before = texts();
    await expect(command('assistant.send', params)).rejects.toThrow(new RpcError(error));
    expect(texts()).toEqual(before);
  });
});

describe('a send with an attachment', () => {
  it('keeps the issued file with the message', async () => {
    const { command, world } = setUp();
    const file = { path: 'uploads/issued.png', name: 'cat.png', size: 3, sha256: 'ab' };
    // The send is not awaited: time stands still here, so its reply never comes. The message must
    // be in the chat as soon as the call returns, and the blank text passes because a file comes
    // with it.
    void command('assistant.send', { text: '', attachments: [file] });
    const sent = (world.chat('sys-assistant') ?? []).at(-1);
    expect(sent?.attachments).toEqual([file]);
  });
});

/** The texts of the messages in the pushed chat events' last list. */
function lastPushedTexts(pushed: JsonMap[]): string[] {
  const last = pushed.at(-1)?.['messages'];
  return Array.isArray(last) ? last.map((m: JsonMap) => String(m['text'])) : [];
}
