import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { systemClock } from '../../util/clock';
import type { ComputeServices } from './compute_controller';

// A fake computer, cloud and cache for the compute page's tests.

export const ok = (result: JsonMap = {}, message = ''): RuntimeDataResult => ({
  ok: true,
  message,
  result,
});
export const failed = (message: string): RuntimeDataResult => ({ ok: false, message, result: {} });

export const link1 = 'https://sign.example.com/a';
export const link2 = 'https://sign.example.com/b';

/** A computer that offers every compute operation, a cloud with a quota, and an empty cache. */
export function computeWorld() {
  const w = {
    entities: new Set(['workbuddy.summary']),
    actions: new Set([
      'workbuddy.auth.login',
      'workbuddy.auth.status',
      'workbuddy.checkin',
      'workbuddy.compute_mode.set',
    ]),
    summary: { mode: 'workbuddy', logged_in: false } as JsonMap,
    replies: new Map<string, (args: JsonMap) => RuntimeDataResult>([
      ['workbuddy.auth.login', () => ok({ auth_url: link1 })],
      ['workbuddy.auth.status', () => ok({ logged_in: false })],
    ]),
    calls: [] as { action: string; args: JsonMap }[],
    quotaCalls: 0,
    summaryQueries: 0,
    extra: {} as JsonMap,
    toasts: [] as string[],
    opened: [] as string[],
    opens: true,
    copied: [] as string[],
    quota: { total_used: 1, total_limit: 2 } as JsonMap,
    /** Actions answer only on `release` while set. */
    holdInvokes: false,
    waiting: [] as (() => void)[],
    release() {
      // `splice(0)` empties the list before the first waiter is resumed, so an invoke held later
      // waits for the next `release`.
      for (const go of w.waiting.splice(0)) go();
    },
  };
  const services: ComputeServices = {
    runtime: {
      hasEntity: (name) => w.entities.has(name),
      hasAction: (name) => w.actions.has(name),
      refreshCapabilities: () => Promise.resolve({ ok: true, message: '' }),
      query: () => {
        w.summaryQueries += 1;
        return Promise.resolve(ok({ ...w.summary }));
      },
      invoke: async (action, args = {}) => {
        // Recorded before any wait, so a test can see a held call. The reply is looked up only
        // after the release and may be changed until then; an action without one fails with
        // 'unknown action'.
        w.calls.push({ action, args });
        if (w.holdInvokes) await new Promise<void>((go) => w.waiting.push(go));
        return w.replies.get(action)?.(args) ?? failed('unknown action');
      },
    },
    quotaUsage: () => {
      w.quotaCalls += 1;
      return Promise.resolve({ ok: true, message: 'ok', data: { ...w.quota } });
    },
    cache: {
      // Readers get a deep copy, so changing it leaves the stored map alone; only `updateExtra`
      // changes that in place.
      loadExtra: () => structuredClone(w.extra),
      updateExtra: (change) => change(w.extra),
    },
    clock: systemClock,
    toast: (message) => w.toasts.push(message),
    openLink: (url) => {
      w.opened.push(url.href);
      return Promise.resolve(w.opens);
    },
    copyText: (text) => {
      w.copied.push(text);
      return Promise.resolve(true);
    },
    development: false,
  };
  return { w, services };
}
