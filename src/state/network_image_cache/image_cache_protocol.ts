import type { CachedImage } from './image_cache_store';

/** What the page asks of the image cache's worker. */
export type ImageCacheRequest =
  | { readonly id: number; readonly op: 'get'; readonly key: string }
  | { readonly id: number; readonly op: 'put'; readonly key: string; readonly image: CachedImage };

/** What the worker answers: first how it opened its database, then one reply per request. */
export type ImageCacheReply =
  | { readonly op: 'opened'; readonly persistent: boolean; readonly reason: string }
  | { readonly id: number; readonly ok: true; readonly image: CachedImage | null }
  | { readonly id: number; readonly ok: false; readonly error: string };
