import type { JsonMap } from '../../models';
import type { CachedListServices } from './cached_list_controller';

// A fake computer and cache for the tests of the read-only list pages.

export function cachedListWorld() {
  const w = {
    entities: new Set([
      'proxies',
      'proxy_groups',
      'resources',
      'channels.summary',
      'channels.assets',
    ]),
    actions: new Set(['channels.ops.invoke']),
    /** The first page of each summary entity; a text is the failure message. */
    summaries: new Map<string, JsonMap | string>(),
    /** Rows by entity; a text is the failure message. */
    answers: new Map<string, JsonMap[] | string>(),
    /** Entities whose next answers wait for `release`. */
    held: new Set<string>(),
    extra: {} as JsonMap,
    queries: [] as { entity: string; filter: JsonMap | undefined }[],
    capabilityReads: 0,
    waiting: [] as (() => void)[],
    release() {
      for (const go of w.waiting.splice(0)) go();
    },
  };
  const services: CachedListServices = {
    runtime: {
      hasEntity: (name) => w.entities.has(name),
      hasAction: (name) => w.actions.has(name),
      refreshCapabilities: () => {
        w.capabilityReads += 1;
        return Promise.resolve({ ok: true, message: '' });
      },
      queryAllPages: async (entity, _pageSize, filter) => {
        w.queries.push({ entity, filter });
        // The answer is the one of the moment asked, however late it arrives.
        const answer = w.answers.get(entity) ?? 'Connect before querying';
        if (w.held.has(entity)) await new Promise<void>((go) => w.waiting.push(go));
        return typeof answer === 'string'
          ? { ok: false, message: answer, rows: [], total: 0 }
          : { ok: true, message: '', rows: answer.map((r) => ({ ...r })), total: answer.length };
      },
      query: (entity) => {
        w.queries.push({ entity, filter: undefined });
        const answer = w.summaries.get(entity) ?? 'Connect before querying';
        return Promise.resolve(
          typeof answer === 'string'
            ? { ok: false, message: answer, result: {} }
            : { ok: true, message: '', result: { ...answer } },
        );
      },
    },
    cache: {
      loadExtra: () => structuredClone(w.extra),
      updateExtra: (change) => change(w.extra),
    },
  };
  return { w, services };
}
