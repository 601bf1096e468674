/*
 * Drives the model-choice actions through a real registry and a demo world, as a phone's request
 * would. Each test builds its own world, so a choice made in one cannot leak into another. A
 * choice is checked in the snapshot, and the tests also watch the parts the world hands to its
 * change callback.
 */
import { describe, expect, it } from 'vitest';
import { jsonMaps, type JsonMap } from '../../src/models';
import { registerMentionHandlers } from './mention_handlers';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerMentionHandlers(rpc, world);
  const changes: JsonMap[] = [];
  // Collects the pushed parts in order, so the last one belongs to the latest change and an empty
  // list means nothing was pushed.
  world.onSnapshotChange = (part) => changes.push(part);
  const invoke = (action: string, args: JsonMap) =>
    rpc.dispatch('action.invoke', { action, args }, phoneContext());
  const entry = () => world.snapshot()['sessions'];
  return { world, invoke, changes, entry };
}

const sessionEntry = (sessions: unknown, id: string) =>
  jsonMaps(sessions).find((s) => s['localId'] === id);

describe('the computer’s model choice', () => {
  it('keeps the chosen model in the session’s snapshot entry and pushes it', async () => {
    const { invoke, changes, entry } = setUp();
    const set = (model_id: string) =>
      invoke('workbuddy.session_model.set', { local_session_id: 'sys-assistant', model_id });
    expect(await set('vision-1')).toEqual({ model_public_name: 'Vision' });
    expect(sessionEntry(entry(), 'sys-assistant')).toMatchObject({
      model_id: 'vision-1',
      model_public_name: 'Vision',
    });
    expect(sessionEntry(changes.at(-1)?.['sessions'], 'sys-assistant')).toMatchObject({
      model_public_name: 'Vision',
    });
    const listed = await invoke('workbuddy.models.list', { local_session_id: 'sys-assistant' });
    // The list reads the override from the session itself, so it must agree with the snapshot
    // entry.
    expect(listed['session_override_id']).toBe('vision-1');
    // Back to the profile's model: the entry says so too, and other sessions are untouched.
    expect(await set('')).toEqual({ model_public_name: '' });
    expect(sessionEntry(entry(), 'sys-assistant')).toMatchObject({
      model_id: '',
      model_public_name: '',
    });
    // This session never had a choice set, so the key is absent, unlike the empty string left by a
    // reset.
    expect(sessionEntry(entry(), 'rpa-browser-1')?.['model_id']).toBeUndefined();
  });

  it.each([
    [{ local_session_id: 'sys-assistant', model_id: 'gpt-x' }, 'unknown model: gpt-x'],
    [{ local_session_id: 'nobody', model_id: 'vision-1' }, 'session not found: nobody'],
  ])('refuses %j and changes nothing', async (args, message) => {
    const { invoke, changes } = setUp();
    await expect(invoke('workbuddy.session_model.set', args)).rejects.toThrow(message);
    // The first case stops at the model lookup; the second passes it and fails in the world, which
    // must not announce a change either.
    expect(changes).toEqual([]);
  });
});
