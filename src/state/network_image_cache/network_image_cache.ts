import { sha256Hex } from '../../util/digest';
import { rasterImageType } from '../../util/image_type';
import { isFetchableImageAddress } from './image_address_policy';
import type { ImageCacheReply, ImageCacheRequest } from './image_cache_protocol';
import { defaultImageCacheLimits, type CachedImage } from './image_cache_store';

/** Where the cache keeps its images: the SQLite worker in the app, a fake in tests. */
export interface ImageCacheBackend {
  get(key: string): Promise<CachedImage | null>;
  put(key: string, image: CachedImage): Promise<void>;
}

export interface NetworkImageCacheOptions {
  readonly backend: ImageCacheBackend;
  readonly fetch?: typeof fetch;
  /** Images fetched at once; the rest wait their turn. */
  readonly parallel?: number;
  readonly maxImageBytes?: number;
}

/** An image the cache refuses to show: an address it must not fetch, too large, not a picture. */
export class ImageRefused extends Error {}

/**
 * Images of web addresses named by mail, kept by the SHA-256 of their address. Only public
 * http(s) addresses are fetched, without cookies or referrer and without following redirects
 * (which could lead to the local network); only raster images are kept and shown.
 * A host that does not let the page read its bytes cannot be told apart from one that redirects
 * without CORS: such images the page loads itself, and the browser then follows redirects.
 */
export class NetworkImageCache {
  private readonly backend: ImageCacheBackend;
  private readonly fetch: typeof fetch;
  private readonly maxImageBytes: number;
  private readonly pending = new Map<string, Promise<Blob | null>>();
  private readonly slots: Slots;

  constructor(options: NetworkImageCacheOptions) {
    this.backend = options.backend;
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.maxImageBytes = options.maxImageBytes ?? defaultImageCacheLimits.maxEntryBytes;
    this.slots = new Slots(options.parallel ?? 6);
  }

  /**
   * The image's bytes, from the cache or the network. Null when the host does not let the page
   * read them (no CORS): the page may then show the address itself. Fails with `ImageRefused`
   * or a network error for an image not to show.
   */
  load(address: string): Promise<Blob | null> {
    const text = address.trim();
    if (!isFetchableImageAddress(text)) return Promise.reject(new ImageRefused(text));
    let pending = this.pending.get(text);
    if (pending === undefined) {
      pending = this.loadOnce(text).finally(() => this.pending.delete(text));
      this.pending.set(text, pending);
    }
    return pending;
  }

  private async loadOnce(address: string): Promise<Blob | null> {
    const key = await sha256Hex(new TextEncoder().encode(address));
    const cached = await this.backend.get(key).catch(() => null);
    if (cached !== null) return blobOf(cached);
    const image = await this.slots.run(() => this.download(address));
    if (image === null) return null;
    await this.backend.put(key, image).catch(() => undefined);
    return blobOf(image);
  }

  private async download(address: string): Promise<CachedImage | null> {
    let response: Response;
    try {
      response = await this.fetch(address, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        // Not "error": that fails like a host without CORS, and the page would then load the
        // address itself and follow the redirect. A readable redirect is refused here.
        redirect: 'manual',
        mode: 'cors',
      });
    } catch {
      return null;
    }
    if (response.type === 'opaqueredirect') throw new ImageRefused(`${address}: redirected`);
    if (!response.ok) throw new ImageRefused(`${address}: HTTP ${response.status}`);
    const bytes = await readAtMost(response, this.maxImageBytes);
    const type = bytes === null ? null : rasterImageType(bytes);
    if (bytes === null || type === null) throw new ImageRefused(address);
    return { bytes, type };
  }
}

function blobOf(image: CachedImage): Blob {
  return new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.type });
}

/** The body's bytes, or null once it grows past `limit` (the rest is not read). */
async function readAtMost(response: Response, limit: number): Promise<Uint8Array | null> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > limit || response.body === null) {
    await response.body?.cancel();
    return declared > limit ? null : new Uint8Array(0);
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** At most `size` tasks at once. */
class Slots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly size: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.size) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The backend in the app: the SQLite database of a module worker, started on first use. */
export class WorkerImageCacheBackend implements ImageCacheBackend {
  private nextId = 1;
  private readonly replies = new Map<number, (reply: ImageCacheReply) => void>();
  private worker: Worker | null = null;
  private broken = false;

  constructor(
    private readonly log: (message: string) => void = console.info,
    private readonly makeWorker: () => Worker = () =>
      new Worker(new URL('./image_cache_worker.ts', import.meta.url), {
        type: 'module',
        name: 'image-cache',
      }),
  ) {}

  private start(): Worker | null {
    if (this.worker !== null || this.broken) return this.worker;
    try {
      this.worker = this.makeWorker();
    } catch (error) {
      this.stop(`the image cache cannot start (${String(error)}); images are not kept`);
      return null;
    }
    this.worker.onmessage = ({ data }: MessageEvent<ImageCacheReply>) => {
      if ('op' in data) {
        if (!data.persistent) {
          this.log(`Image cache: ${data.reason}; images are kept in memory for this session.`);
        }
        return;
      }
      this.replies.get(data.id)?.(data);
      this.replies.delete(data.id);
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.stop(`the image cache stopped (${event.message}); images are not kept`);
    };
    return this.worker;
  }

  private stop(message: string): void {
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    this.log(`Image cache: ${message}.`);
    for (const reply of this.replies.values()) reply({ id: 0, ok: false, error: message });
    this.replies.clear();
  }

  private ask(request: WithoutId<ImageCacheRequest>, transfer: Transferable[] = []) {
    const worker = this.start();
    if (worker === null) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise<CachedImage | null>((resolve, reject) => {
      this.replies.set(id, (reply) => {
        if ('ok' in reply && reply.ok) resolve(reply.image);
        else reject(new Error('error' in reply ? reply.error : 'no answer'));
      });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  get(key: string): Promise<CachedImage | null> {
    return this.ask({ op: 'get', key });
  }

  async put(key: string, image: CachedImage): Promise<void> {
    // The worker takes a copy: the page still shows these bytes.
    const copy = image.bytes.slice();
    await this.ask({ op: 'put', key, image: { type: image.type, bytes: copy } }, [copy.buffer]);
  }
}

let shared: NetworkImageCache | null = null;

/** The app's one network image cache. */
export function networkImageCache(): NetworkImageCache {
  shared ??= new NetworkImageCache({ backend: new WorkerImageCacheBackend() });
  return shared;
}
