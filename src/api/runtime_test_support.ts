// Test support for the computer operations: a peer link whose requests never leave the process,
// answered by a handler, with every request kept. Only tests import this module.
import { DataPlane, type CastFrameResult } from '../p2p/data_plane';
import type { JsonMap } from '../models';
import { RuntimeApi, type RuntimeDataResult } from './runtime_api';

export interface SentRequest {
  readonly method: string;
  readonly params: JsonMap;
  readonly timeoutMs: number | undefined;
}

export type FakeAnswer = RuntimeDataResult | Promise<RuntimeDataResult>;

export const okAnswer = (result: JsonMap = {}, message = ''): RuntimeDataResult => ({
  ok: true,
  message,
  result,
});

export const failAnswer = (message: string): RuntimeDataResult => ({
  ok: false,
  message,
  result: {},
});

export type FakeLink = DataPlane & {
  readonly sent: SentRequest[];
  /** The params of every request, as JSON text so key order counts. */
  sentJson(): string[];
};

/**
 * A ready link whose requests are answered by `handler` (ok with an empty result unless given)
 * and whose still frames come from `frame`.
 */
export function fakeLink(
  handler: (request: SentRequest) => FakeAnswer = () => okAnswer(),
  frame: (deviceId: number, type: string) => CastFrameResult = () => ({
    ok: true,
    message: '',
    frame: new Uint8Array([1]),
    info: {},
  }),
): FakeLink {
  const sent: SentRequest[] = [];
  const plane = new DataPlane({ cloud: RuntimeApi });
  plane.ready = true;
  plane.rpc = async (method, params, timeoutMs) => {
    const request = { method, params, timeoutMs };
    sent.push(request);
    return handler(request);
  };
  plane.rpcFire = async (params) => {
    sent.push({ method: 'action.invoke', params, timeoutMs: undefined });
    const { ok, message } = await handler(sent[sent.length - 1]);
    return { ok, message };
  };
  plane.fetchCastFrame = async (deviceId, type) => {
    sent.push({
      method: 'device.cast.frame',
      params: { type, device_id: deviceId },
      timeoutMs: undefined,
    });
    return frame(deviceId, type);
  };
  return Object.assign(plane, {
    sent,
    sentJson: () => sent.map((r) => JSON.stringify(r.params)),
  });
}
