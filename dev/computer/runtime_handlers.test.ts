/*
 * Exercises the runtime handlers through a real registry and a demo world, so that lookups and
 * scope checks run as they do for a phone's request. `setUp` wires these together and records what
 * leaves them: messages pushed to the phone, and snapshot parts reported by the world. The cases
 * send requests through `call`, then compare the answer, the state of the world and the two
 * recordings.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { RpcError, RpcRegistry, type RpcContext } from './rpc_registry';
import { registerRuntimeHandlers } from './runtime_handlers';
import { DemoWorld } from './world';

/**
 * World, registry and recordings are new on each call, so one case can change a setting or answer
 * a confirmation without affecting another.
 */
function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerRuntimeHandlers(rpc, world);
  const pushed: JsonMap[] = [];
  const snapshots: JsonMap[] = [];
  // The hook is set after the handlers are registered and before any request, so `snapshots` holds
  // just the changes a case causes.
  world.onSnapshotChange = (part) => snapshots.push(part);
  const context: RpcContext = {
    peerId: 'phone-1',
    scopes: ['control.read', 'control.write'],
    blob: () => ({ msg_id: 1, sha256: '', size: 0 }),
    push: (message) => pushed.push(message),
  };
  const call = (method: string, params: JsonMap) => rpc.dispatch(method, params, context);
  return { world, rpc, call, pushed, snapshots };
}

/**
 * `op` picks the handler inside runtime.command; the remaining fields reach that handler in the
 * same object.
 */
const respond = (params: JsonMap) => ({ op: 'confirm.respond', ...params });

describe('the computer runtime handlers', () => {
  it('lists the task-scheduling entity and action among its capabilities', () => {
    const { rpc } = setUp();
    const caps = rpc.capabilities();
    expect(caps['entities']).toContainEqual({ name: 'settings.task_turn' });
    expect(caps['actions']).toContainEqual({ name: 'settings.task_turn.set' });
  });

  it('switches task scheduling only with confirm true and a truth value', async () => {
    const { call, world } = setUp();
    const set = (args: JsonMap) =>
      call('action.invoke', { action: 'settings.task_turn.set', args });
    // `enabled` is valid here, so the refusal is due to the missing confirm alone. The next call
    // passes that check and fails on the text given for `enabled`.
    await expect(set({ enabled: false })).rejects.toThrow(new RpcError('confirm=true required'));
    await expect(set({ enabled: 'no', confirm: true })).rejects.toThrow(RpcError);
    expect(await set({ enabled: false, confirm: true })).toEqual({ enabled: false });
    expect(world.taskTurnEnabled).toBe(false);
    expect(await call('data.query', { entity: 'settings.task_turn', page: 1 })).toEqual({
      enabled: false,
    });
  });

  it('reads a chat, and pushes its changes to the phone that watches it', async () => {
    const { call, world, pushed } = setUp();
    const chat = await call('runtime.chat.get', { local_session_id: 'sys-assistant' });
    expect(chat['messages']).toHaveLength(2);
    await call('runtime.watch_chat', { local_session_id: 'sys-assistant' });
    // The phone watches sys-assistant, so a message in another session must not reach it.
    world.addChatMessage('rpa-browser-1', { id: 'x', role: 'user', text: 'a', createdAt: 1 });
    expect(pushed).toEqual([]);
    world.addChatMessage('sys-assistant', { id: 'y', role: 'user', text: 'b', createdAt: 2 });
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ type: 'event.chat', local_session_id: 'sys-assistant' });
    // The event carries the whole chat, the two messages already there and the new one, not just
    // the addition.
    expect((pushed[0]['messages'] as JsonMap[]).map((m) => m['id'])).toEqual(['m-1', 'm-2', 'y']);
  });

  it.each([
    ['runtime.chat.get', { local_session_id: 'nobody' }, 'session not found: nobody'],
    ['runtime.watch_chat', { local_session_id: 'nobody' }, 'session not found: nobody'],
    ['runtime.chat.get', {}, 'local_session_id required'],
  ])('refuses %s of %j', async (method, params, error) => {
    await expect(setUp().call(method, params)).rejects.toThrow(new RpcError(error));
  });

  it('takes an answer, drops the confirmation and tells the phones', async () => {
    const { call, world, snapshots } = setUp();
    // The list takes precedence over `selected_option_id`, which is a fallback for an empty list.
    // Both social and shop are therefore recorded, and social is not added twice.
    const answer = await call(
      'runtime.command',
      respond({
        confirm_id: 'cf-channels',
        action_id: 'post',
        selected_option_id: 'social',
        selected_option_ids: ['social', 'shop'],
      }),
    );
    expect(answer).toEqual({ confirm_id: 'cf-channels', action_id: 'post' });
    expect(world.answers).toEqual([
      { confirmId: 'cf-channels', actionId: 'post', optionIds: ['social', 'shop'] },
    ]);
    expect(snapshots).toHaveLength(1);
    expect((snapshots[0]['confirms'] as JsonMap[]).map((c) => c['id'])).toEqual(['cf-publish']);
    // The first answer removed the confirmation, so a repeated one fails at the lookup, before its
    // action or options are looked at.
    await expect(
      call('runtime.command', respond({ confirm_id: 'cf-channels', action_id: 'post' })),
    ).rejects.toThrow(new RpcError('confirm not found'));
  });

  it.each([
    [
      'an unknown action',
      { confirm_id: 'cf-publish', action_id: 'later' },
      'invalid action_id: later',
    ],
    ['no selection', { confirm_id: 'cf-channels', action_id: 'post' }, 'selection required'],
    [
      'an unknown option',
      { confirm_id: 'cf-channels', action_id: 'post', selected_option_ids: ['fax'] },
      'invalid option: fax',
    ],
  ])('refuses %s and keeps the confirmation', async (_case, params, error) => {
    // The handler checks everything before it changes the world, so both confirmations must still
    // be open after a refusal.
    const { call, world } = setUp();
    await expect(call('runtime.command', respond(params))).rejects.toThrow(new RpcError(error));
    expect(world.confirms).toHaveLength(2);
  });

  it('takes a cancel without a selection', async () => {
    const { call, world } = setUp();
    // The same confirmation refuses post without a selection; cancel is exempt and is recorded
    // with an empty list.
    await call('runtime.command', respond({ confirm_id: 'cf-channels', action_id: 'cancel' }));
    expect(world.answers[0]).toEqual({
      confirmId: 'cf-channels',
      actionId: 'cancel',
      optionIds: [],
    });
  });
});
