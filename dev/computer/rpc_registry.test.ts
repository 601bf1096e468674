/*
 * Registers small handlers on a fresh registry, sends requests through `dispatch` and compares the
 * answers or refusals. A request for an entity, action or op passes two lookups, first the general
 * method and then the name inside its params. The cases cover a name unknown at either step and a
 * scope missing at the second.
 */
import { describe, expect, it } from 'vitest';
import { RpcError, RpcRegistry, type RpcContext } from './rpc_registry';

const context = (scopes: RpcContext['scopes'] = ['control.read', 'control.write']): RpcContext => ({
  peerId: 'p',
  scopes,
  blob: () => ({ msg_id: 1, sha256: '', size: 0 }),
  push: () => {},
});

describe('RpcRegistry', () => {
  it('dispatches queries, actions and commands and lists exactly what is registered', async () => {
    const rpc = new RpcRegistry()
      .entity('notes', (params) => ({ rows: [params.page], total: 1 }))
      .action('note.pin', (args) => ({ pinned: args.id }))
      .command('chat.send', (params) => ({ sent: params.text }));
    const ctx = context();
    expect(await rpc.dispatch('capabilities.get', {}, ctx)).toEqual({
      entities: [{ name: 'notes' }],
      actions: [{ name: 'note.pin' }],
    });
    expect(await rpc.dispatch('data.query', { entity: 'notes', page: 2 }, ctx)).toEqual({
      rows: [2],
      total: 1,
    });
    // The handler is given `args` alone, not the whole params, so it reads `id` directly.
    expect(
      await rpc.dispatch('action.invoke', { action: 'note.pin', args: { id: 7 } }, ctx),
    ).toEqual({ pinned: 7 });
    expect(await rpc.dispatch('runtime.command', { op: 'chat.send', text: 'hi' }, ctx)).toEqual({
      sent: 'hi',
    });
  });

  it.each([
    ['an unknown method', 'device.reboot', {}, 'unknown method: device.reboot'],
    ['an unknown entity', 'data.query', { entity: 'ghosts' }, 'unknown entity: ghosts'],
    ['an unknown action', 'action.invoke', { action: 'x' }, 'unknown action: x'],
  ])('refuses %s', async (_, method, params, message) => {
    await expect(new RpcRegistry().dispatch(method, params, context())).rejects.toThrow(
      new RpcError(message),
    );
  });

  it('refuses a handler whose scope the ticket lacks', async () => {
    // The phone's control.read is enough for action.invoke itself; the refusal comes from the
    // scope of wipe.
    const rpc = new RpcRegistry().action('wipe', () => ({}), 'control.destructive');
    await expect(rpc.dispatch('action.invoke', { action: 'wipe' }, context())).rejects.toThrow(
      'not allowed: control.destructive',
    );
    // A name can be taken once per kind, whatever its scope, and the error comes at registration
    // rather than at dispatch.
    expect(() => rpc.action('wipe', () => ({}))).toThrow('registered twice');
  });
});
