import { describe, expect, it, vi } from 'vitest';
import { isFetchableImageAddress } from './image_address_policy';
import type { CachedImage } from './image_cache_store';
import type { ImageCacheReply, ImageCacheRequest } from './image_cache_protocol';
import {
  ImageRefused,
  NetworkImageCache,
  WorkerImageCacheBackend,
  type ImageCacheBackend,
} from './network_image_cache';

describe('isFetchableImageAddress', () => {
  it.each([
    ['https://img.example.com/a.png', true],
    ['http://news.example.org/b.gif', true],
    ['https://8.8.8.8/x.png', true],
    ['https://[2001:db8::1]/x.png', true],
    ['ftp://img.example.com/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['cid:part1', false],
    ['/relative.png', false],
    ['https://user:pw@img.example.com/a.png', false],
    ['http://localhost/a.png', false],
    ['http://printer.local/a.png', false],
    ['http://app.localhost./a.png', false],
    ['http://127.0.0.1:8080/a.png', false],
    ['http://2130706433/a.png', false],
    ['http://0x7f.1/a.png', false],
    ['http://10.77.0.2/a.png', false],
    ['http://172.20.1.1/a.png', false],
    ['http://172.32.0.1/a.png', true],
    ['http://192.168.1.1/a.png', false],
    ['http://169.254.169.254/latest', false],
    ['http://100.64.0.1/a.png', false],
    ['http://0.0.0.0/a.png', false],
    ['http://[::1]/a.png', false],
    ['http://[::]/a.png', false],
    ['http://[::ffff:127.0.0.1]/a.png', false],
    ['http://[::127.0.0.1]/a.png', false],
    ['http://[::c0a8:101]/a.png', false],
    ['http://[::ffff:8.8.8.8]/a.png', true],
    ['http://[fd00::1]/a.png', false],
    ['http://[fe80::1]/a.png', false],
    ['http://[64:ff9b::a00:1]/a.png', false],
  ])('%s → %s', (address, allowed) => {
    expect(isFetchableImageAddress(address)).toBe(allowed);
  });
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function mapBackend(): ImageCacheBackend & { readonly map: Map<string, CachedImage> } {
  const map = new Map<string, CachedImage>();
  return {
    map,
    get: async (key) => map.get(key) ?? null,
    put: async (key, image) => void map.set(key, image),
  };
}

const respond = (bytes: Uint8Array, init: ResponseInit = {}) =>
  vi.fn(async () => new Response(bytes as Uint8Array<ArrayBuffer>, init));

describe('NetworkImageCache', () => {
  it('fetches once without cookies, referrer or redirects, then serves the kept bytes', async () => {
    const backend = mapBackend();
    const fetch = respond(png);
    const cache = new NetworkImageCache({ backend, fetch });
    const address = 'https://img.example.com/logo.png';
    const [first, second] = await Promise.all([cache.load(address), cache.load(address)]);
    expect(first?.type).toBe('image/png');
    expect(second).toBe(first);
    const again = await cache.load(address);
    expect(new Uint8Array((await again?.arrayBuffer()) ?? [])).toEqual(png);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]).toEqual([
      address,
      { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'manual', mode: 'cors' },
    ]);
    // Kept under the SHA-256 of the address.
    expect([...backend.map.keys()]).toEqual([
      '700932bb971d9176c3b55b31deb9b94aecb022daedd33696190d7c263dbaf279',
    ]);
  });

  it.each([
    ['a private address', 'http://192.168.0.1/a.png', respond(png)],
    ['not a picture', 'https://img.example.com/a.svg', respond(new TextEncoder().encode('<svg/>'))],
    ['too large', 'https://img.example.com/big.png', respond(new Uint8Array(64).fill(0x89))],
    ['an HTTP failure', 'https://img.example.com/gone.png', respond(png, { status: 404 })],
  ])('refuses %s', async (_, address, fetch) => {
    const backend = mapBackend();
    const cache = new NetworkImageCache({ backend, fetch, maxImageBytes: 32 });
    await expect(cache.load(address)).rejects.toBeInstanceOf(ImageRefused);
    expect(backend.map.size).toBe(0);
    if (address.includes('192.168')) expect(fetch).not.toHaveBeenCalled();
  });

  it('answers null when the bytes cannot be read across origins', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const cache = new NetworkImageCache({ backend: mapBackend(), fetch });
    expect(await cache.load('https://img.example.com/a.png')).toBeNull();
  });

  it('refuses a redirect instead of leaving the page to load the address and follow it', async () => {
    // As the browser answers a host whose redirect allows reading across origins.
    const fetch = vi.fn(async (_: RequestInfo | URL, init?: RequestInit) => {
      if (init?.redirect !== 'manual') throw new TypeError('Failed to fetch');
      return { type: 'opaqueredirect', ok: false, status: 0 } as Response;
    });
    const cache = new NetworkImageCache({ backend: mapBackend(), fetch });
    await expect(cache.load('https://img.example.com/moved.png')).rejects.toBeInstanceOf(
      ImageRefused,
    );
  });

  it('fetches a few at a time', async () => {
    let running = 0;
    let most = 0;
    // Each fetch answers when the test lets it.
    const answers: (() => void)[] = [];
    const fetch = vi.fn(async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise<void>((resolve) => answers.push(resolve));
      running -= 1;
      return new Response(png as Uint8Array<ArrayBuffer>);
    });
    const cache = new NetworkImageCache({ backend: mapBackend(), fetch, parallel: 2 });
    const loads = Promise.all(
      Array.from({ length: 6 }, (_, i) => cache.load(`https://img.example.com/${i}.png`)),
    );
    for (let answered = 0; answered < 6; answered++) {
      await vi.waitFor(() => expect(answers.length).toBeGreaterThan(answered));
      answers[answered]();
    }
    await loads;
    expect(fetch).toHaveBeenCalledTimes(6);
    expect(most).toBe(2);
  });
});

/** A worker that opens its database in memory and keeps what it is given. */
class MemoryWorker {
  onmessage: ((event: MessageEvent<ImageCacheReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  private readonly kept = new Map<string, CachedImage>();

  constructor() {
    queueMicrotask(() => this.reply({ op: 'opened', persistent: false, reason: 'no OPFS' }));
  }

  postMessage(request: ImageCacheRequest) {
    if (request.op === 'put') this.kept.set(request.key, request.image);
    const image = request.op === 'get' ? (this.kept.get(request.key) ?? null) : null;
    queueMicrotask(() => this.reply({ id: request.id, ok: true, image }));
  }

  terminate() {}

  private reply(data: ImageCacheReply) {
    this.onmessage?.({ data } as MessageEvent<ImageCacheReply>);
  }
}

describe('WorkerImageCacheBackend', () => {
  it('says once that it keeps images in memory, and keeps them there', async () => {
    const log = vi.fn();
    const backend = new WorkerImageCacheBackend(log, () => new MemoryWorker() as unknown as Worker);
    const image = { type: 'image/png', bytes: png };
    await backend.put('k', image);
    expect(await backend.get('k')).toEqual(image);
    expect(await backend.get('other')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Image cache: no OPFS; images are kept in memory/);
  });
});
