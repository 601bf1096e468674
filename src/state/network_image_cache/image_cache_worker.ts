/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { ImageCacheReply, ImageCacheRequest } from './image_cache_protocol';
import { ImageCacheStore } from './image_cache_store';

declare const self: DedicatedWorkerGlobalScope;

const post = (reply: ImageCacheReply, transfer: Transferable[] = []) =>
  self.postMessage(reply, transfer);

/**
 * The database in OPFS through the pool of synchronous access handles (no special headers
 * needed, in Chromium and the Android WebView alike); in memory where OPFS is missing. A page
 * reloading may still hold the pool for a moment, so opening is tried a few times.
 */
async function openDatabase(): Promise<{ db: Database; persistent: boolean; reason: string }> {
  const sqlite3 = await sqlite3InitModule();
  let reason = 'OPFS is not available';
  if (typeof navigator.storage?.getDirectory === 'function') {
    for (const waitMs of [0, 150, 500, 1200]) {
      await new Promise((resolve) => setTimeout(resolve, waitMs));
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs({
          name: 'ovra-images',
          preserveOnInitFailure: true,
          forceReinitIfPreviouslyFailed: true,
        } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
        return {
          db: new pool.OpfsSAHPoolDb('/network_images.sqlite3'),
          persistent: true,
          reason: '',
        };
      } catch (error) {
        reason = String(error);
      }
    }
  }
  return { db: new sqlite3.oo1.DB(':memory:'), persistent: false, reason };
}

const store = openDatabase().then(({ db, persistent, reason }) => {
  post({ op: 'opened', persistent, reason });
  return new ImageCacheStore(db);
});

self.onmessage = async ({ data }: MessageEvent<ImageCacheRequest>) => {
  try {
    const cache = await store;
    if (data.op === 'get') {
      const image = cache.get(data.key);
      post({ id: data.id, ok: true, image }, image === null ? [] : [image.bytes.buffer]);
    } else {
      cache.put(data.key, data.image);
      post({ id: data.id, ok: true, image: null });
    }
  } catch (error) {
    post({ id: data.id, ok: false, error: String(error) });
  }
};
