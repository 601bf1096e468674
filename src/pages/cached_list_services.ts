import { RuntimeApi } from '../api/runtime_api';
import { PeerCache } from '../state/peer_cache';
import type { CachedListServices } from './cached_list_controller';

/** The app's own services of the proxies and resources pages. */
export const cachedListServices: CachedListServices = {
  runtime: {
    hasEntity: (name) => RuntimeApi.hasEntity(name),
    refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
    queryAllPages: (entity, pageSize, filter) =>
      RuntimeApi.queryAllPages(entity, pageSize, { filter }),
  },
  cache: PeerCache,
};
