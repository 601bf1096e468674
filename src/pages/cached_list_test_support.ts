import type { JsonMap } from '../api/models';
import type { CachedListServices } from './cached_list_controller';

// A fake computer and cache for the proxies and resources pages' tests.

export function cachedListWorld() {
  const w = {
    entities: new Set(['proxies', 'proxy_groups', 'resources']),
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
    },
    cache: {
      loadExtra: () => structuredClone(w.extra),
      updateExtra: (change) => change(w.extra),
    },
  };
  return { w, services };
}
