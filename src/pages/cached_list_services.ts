import { PeerCache } from '../state/peer_cache';
import type { CachedListServices } from './cached_list_controller';
import { appQueryRuntime } from './query_runtime';

/** The app's own services of the proxies and resources pages. */
export const cachedListServices: CachedListServices = {
  runtime: appQueryRuntime,
  cache: PeerCache,
};
