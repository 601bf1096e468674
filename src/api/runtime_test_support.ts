// Test support for the computer operations: a stand-in for the peer link that answers from a
// handler and keeps every request. Only tests import this module.
import type { JsonMap } from './models';
import type { CastFrameResult, RuntimeDataResult, RuntimeLink, RuntimeResult } from './runtime_api';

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

export interface FakeLink extends RuntimeLink {
  ready: boolean;
  readonly sent: SentRequest[];
  /** The params of every request, as JSON text so key order counts. */
  sentJson(): string[];
}

/** A ready link whose requests are answered by `handler` (ok with an empty result when absent). */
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
  return {
    ready: true,
    sent,
    sentJson: () => sent.map((r) => JSON.stringify(r.params)),
    async rpc(method, params, timeoutMs) {
      const request = { method, params, timeoutMs };
      sent.push(request);
      return handler(request);
    },
    async rpcFire(params): Promise<RuntimeResult> {
      const request = { method: 'action.invoke', params, timeoutMs: undefined };
      sent.push(request);
      const { ok, message } = await handler(request);
      return { ok, message };
    },
    async fetchCastFrame(deviceId, type) {
      sent.push({
        method: 'device.cast.frame',
        params: { type, device_id: deviceId },
        timeoutMs: undefined,
      });
      return frame(deviceId, type);
    },
  };
}
