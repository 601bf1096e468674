import type { Database } from '@sqlite.org/sqlite-wasm';

export interface ImageCacheLimits {
  /** All entries together; the least recently used go first beyond it. */
  readonly maxTotalBytes: number;
  /** One image; a larger one is not kept. */
  readonly maxEntryBytes: number;
  /** After this long an image is fetched anew. */
  readonly maxAgeMs: number;
}

export const defaultImageCacheLimits: ImageCacheLimits = {
  maxTotalBytes: 64 * 1024 * 1024,
  maxEntryBytes: 5 * 1024 * 1024,
  maxAgeMs: 7 * 24 * 60 * 60 * 1000,
};

const usedAtGrainMs = 60_000;

export interface CachedImage {
  readonly bytes: Uint8Array;
  readonly type: string;
}

const schema = `
CREATE TABLE IF NOT EXISTS images (
  key TEXT PRIMARY KEY NOT NULL,
  type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS images_used_at ON images (used_at);`;

/**
 * The image cache's one table: images by the SHA-256 of their address, with their bytes, type,
 * size and times. Every value reaches SQL as a bound parameter.
 */
export class ImageCacheStore {
  constructor(
    private readonly db: Database,
    private readonly limits: ImageCacheLimits = defaultImageCacheLimits,
    private readonly now: () => number = Date.now,
  ) {
    db.exec(schema);
    db.exec({ sql: 'DELETE FROM images WHERE stored_at < ?', bind: [this.oldestKept()] });
  }

  private oldestKept(): number {
    return this.now() - this.limits.maxAgeMs;
  }

  get(key: string): CachedImage | null {
    const row = this.db.selectArray(
      'SELECT type, bytes, used_at FROM images WHERE key = ? AND stored_at >= ?',
      [key, this.oldestKept()],
    );
    if (row === undefined) {
      this.db.exec({ sql: 'DELETE FROM images WHERE key = ?', bind: [key] });
      return null;
    }
    const [type, bytes, usedAt] = row;
    if (typeof type !== 'string' || !(bytes instanceof Uint8Array)) return null;
    // A read that writes costs a journal and a flush: the time of use is kept to the minute.
    const at = this.now();
    if (Number(usedAt) < at - usedAtGrainMs) {
      this.db.exec({ sql: 'UPDATE images SET used_at = ? WHERE key = ?', bind: [at, key] });
    }
    return { type, bytes };
  }

  /** Keeps the image unless it is too large; answers whether it was kept. */
  put(key: string, image: CachedImage): boolean {
    const size = image.bytes.byteLength;
    if (size > this.limits.maxEntryBytes) return false;
    const at = this.now();
    this.db.transaction((db) => {
      db.exec({
        sql: `INSERT INTO images (key, type, bytes, size, stored_at, used_at)
              VALUES (?, ?, ?, ?, ?, ?)
              ON CONFLICT (key) DO UPDATE SET type = excluded.type, bytes = excluded.bytes,
                size = excluded.size, stored_at = excluded.stored_at, used_at = excluded.used_at`,
        bind: [key, image.type, image.bytes, size, at, at],
      });
      // The most recently used images that fit the total stay; the rest go.
      db.exec({
        sql: `DELETE FROM images WHERE key IN (
                SELECT key FROM (
                  SELECT key, SUM(size) OVER (ORDER BY used_at DESC, key) AS running FROM images
                ) WHERE running > ?)`,
        bind: [this.limits.maxTotalBytes],
      });
    });
    return true;
  }

  totalBytes(): number {
    return Number(this.db.selectValue('SELECT COALESCE(SUM(size), 0) FROM images') ?? 0);
  }
}
