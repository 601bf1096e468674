import { imageHttp, type ImageHttp } from '../../platform/image_http';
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
  readonly http?: ImageHttp;
  /** Images fetched at once; the rest wait their turn. */
  readonly parallel?: number;
  readonly maxImageBytes?: number;
}

/** Redirects followed for one image; a chain longer than this is refused. */
const maxRedirects = 5;

/** An image the cache refuses to show: an address it must not fetch, too large, not a picture. */
export class ImageRefused extends Error {}

/**
 * Images of web addresses named by mail, kept by the SHA-256 of their address. Only public
 * http(s) addresses are fetched, without cookies or referrer; a redirect is followed only where
 * the platform shows its target and the target passes the same address policy, hop by hop.
 * Only raster images are kept and shown: the page never loads a mail's image by itself.
 */
export class NetworkImageCache {
  private readonly backend: ImageCacheBackend;
  private readonly http: ImageHttp;
  private readonly maxImageBytes: number;
  private readonly pending = new Map<string, Promise<Blob>>();
  private readonly slots: Slots;

  constructor(options: NetworkImageCacheOptions) {
    this.backend = options.backend;
    this.http = options.http ?? imageHttp();
    this.maxImageBytes = options.maxImageBytes ?? defaultImageCacheLimits.maxEntryBytes;
    this.slots = new Slots(options.parallel ?? 6);
  }

  /**
   * The image's bytes, from the cache or the network. Fails with `ImageRefused` for an image not
   * to show: one the policy refuses, or that cannot be fetched and read (in a browser, a host
   * that does not allow reading across origins).
   */
  load(address: string): Promise<Blob> {
    const text = address.trim();
    if (!isFetchableImageAddress(text)) return Promise.reject(new ImageRefused(text));
    let pending = this.pending.get(text);
    if (pending === undefined) {
      pending = this.loadOnce(text).finally(() => this.pending.delete(text));
      this.pending.set(text, pending);
    }
    return pending;
  }

  private async loadOnce(address: string): Promise<Blob> {
    const key = await sha256Hex(new TextEncoder().encode(address));
    const cached = await this.backend.get(key).catch(() => null);
    if (cached !== null) return blobOf(cached);
    const image = await this.slots.run(() => this.download(address));
    await this.backend.put(key, image).catch(() => undefined);
    return blobOf(image);
  }

  private async download(address: string): Promise<CachedImage> {
    let at = address;
    for (let hop = 0; hop <= maxRedirects; hop++) {
      const answer = await this.http(at, this.maxImageBytes).catch((error: unknown) => {
        throw new ImageRefused(`${at}: ${String(error)}`);
      });
      if (answer.kind === 'redirect') {
        const next = answer.location === null ? null : resolved(answer.location, at);
        if (next === null || !isFetchableImageAddress(next)) {
          throw new ImageRefused(`${at}: redirected to ${answer.location ?? 'a hidden address'}`);
        }
        at = next;
        continue;
      }
      if (answer.status < 200 || answer.status > 299) {
        throw new ImageRefused(`${at}: HTTP ${answer.status}`);
      }
      const type = answer.bytes === null ? null : rasterImageType(answer.bytes);
      if (answer.bytes === null || type === null) throw new ImageRefused(at);
      return { bytes: answer.bytes, type };
    }
    throw new ImageRefused(`${address}: more than ${maxRedirects} redirects`);
  }
}

/** A redirect's target read against the address that answered it; null when it does not parse. */
function resolved(location: string, base: string): string | null {
  try {
    return new URL(location.trim(), base).href;
  } catch {
    return null;
  }
}

function blobOf(image: CachedImage): Blob {
  return new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.type });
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
