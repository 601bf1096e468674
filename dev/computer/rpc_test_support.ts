import type { RpcContext } from './rpc_registry';

/** A linked phone's side of a call, with the scopes it was granted; it sends nothing back. */
export function phoneContext(
  scopes: RpcContext['scopes'] = ['control.read', 'control.write'],
): RpcContext {
  return {
    peerId: 'phone-1',
    scopes,
    blob: () => ({ msg_id: 1, sha256: '', size: 0 }),
    push: () => undefined,
  };
}
