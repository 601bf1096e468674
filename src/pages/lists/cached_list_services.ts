/*
 * Binds the list controller's services to the app: the shared query runtime with two RuntimeApi
 * calls added, and PeerCache for the extra map.
 */
import { RuntimeApi } from '../../api/runtime_api';
import { PeerCache } from '../../state/peer_cache';
import type { CachedListServices } from './cached_list_controller';
import { appQueryRuntime } from '../../api/query_runtime';

/** The app's own services of the read-only list pages. */
export const cachedListServices: CachedListServices = {
  runtime: {
    ...appQueryRuntime,
    hasAction: (name) => RuntimeApi.hasAction(name),
    query: (entity, pageSize) => RuntimeApi.query(entity, { pageSize }),
  },
  cache: PeerCache,
};
