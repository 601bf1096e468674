// A fake computer for the inbox pages' tests: envelope calls answered by a handler, each recorded.
// Only tests import this module.
import { asJsonMap, type JsonMap } from '../models';
import type { ChannelRuntime } from './channel_ops';
import type { RuntimeDataResult } from './runtime_api';

export interface ChannelCall {
  readonly domain: string;
  readonly action: string;
  readonly params: JsonMap;
  /** The whole "args" object, as JSON text, so member order counts. */
  readonly argsJson: string;
}

export const ok = (result: JsonMap = {}): RuntimeDataResult => ({ ok: true, message: '', result });
export const failed = (message: string): RuntimeDataResult => ({ ok: false, message, result: {} });

/** A promise settled from outside, for an answer that should arrive later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export function fakeChannels(
  answer: (call: ChannelCall) => RuntimeDataResult | Promise<RuntimeDataResult> = () => ok(),
  { served = true } = {},
) {
  const calls: ChannelCall[] = [];
  const fake: {
    calls: ChannelCall[];
    served: boolean;
    refreshes: number;
    of(name: string): ChannelCall[];
    runtime: ChannelRuntime;
  } = {
    calls,
    served,
    refreshes: 0,
    /** The calls of one operation, as "domain.action". */
    of: (name: string) => calls.filter((c) => `${c.domain}.${c.action}` === name),
    runtime: {
      invoke: async (action, args) => {
        if (action !== 'channels.ops.invoke') throw new Error(`unexpected action ${action}`);
        const call = {
          domain: String(args['domain']),
          action: String(args['action']),
          params: asJsonMap(args['params']),
          argsJson: JSON.stringify(args),
        };
        calls.push(call);
        return answer(call);
      },
      hasAction: (name) => fake.served && name === 'channels.ops.invoke',
      refreshCapabilities: async () => {
        fake.refreshes += 1;
        return { ok: true, message: '' };
      },
    },
  };
  return fake;
}

/** Lets every promise that is already settled run its callbacks. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
