import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageCacheStore, type ImageCacheLimits } from './image_cache_store';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const limits: ImageCacheLimits = { maxTotalBytes: 100, maxEntryBytes: 60, maxAgeMs: 100_000 };
const image = (size: number, fill = 1) => ({
  type: 'image/png',
  bytes: new Uint8Array(size).fill(fill),
});

function storeAt(clock: { t: number }, db: Database = new sqlite3.oo1.DB(':memory:')) {
  return { db, store: new ImageCacheStore(db, limits, () => clock.t) };
}

describe('ImageCacheStore', () => {
  it('keeps bytes and type by key, and refuses an image above the entry limit', () => {
    const { store } = storeAt({ t: 0 });
    expect(store.put('a', image(10, 7))).toBe(true);
    expect(store.get('a')).toEqual(image(10, 7));
    expect(store.get('missing')).toBeNull();
    expect(store.put('big', image(61))).toBe(false);
    expect(store.get('big')).toBeNull();
  });

  it('lets the least recently used go beyond the total', () => {
    const clock = { t: 0 };
    const { store } = storeAt(clock);
    store.put('a', image(40));
    clock.t = 1;
    store.put('b', image(40));
    clock.t = 60_002;
    store.get('a'); // a is now used more lately than b
    clock.t = 60_003;
    store.put('c', image(40));
    expect(store.get('b')).toBeNull();
    expect(store.get('a')).not.toBeNull();
    expect(store.get('c')).not.toBeNull();
    expect(store.totalBytes()).toBe(80);
  });

  it('forgets images older than the age limit, also when opened again', () => {
    const clock = { t: 0 };
    const { db, store } = storeAt(clock);
    store.put('old', image(5));
    clock.t = 50_000;
    store.put('new', image(5));
    clock.t = 120_000;
    expect(store.get('old')).toBeNull();
    const reopened = storeAt(clock, db).store;
    expect(reopened.get('new')).not.toBeNull();
    expect(reopened.totalBytes()).toBe(5);
  });

  it('takes keys as bound values, never as SQL', () => {
    const { store } = storeAt({ t: 0 });
    const key = "x'); DROP TABLE images; --";
    store.put(key, image(3));
    expect(store.get(key)).toEqual(image(3));
  });
});
