/*
 * Checks three layers of the image cache one by one: the address policy, the loader that fetches
 * and keeps images, and the backend that exchanges messages with a worker. The loader runs on a
 * map in place of the database and on a table of prepared HTTP answers, so a test can see both
 * what was asked for and what was kept. The worker backend runs on a small fake that answers each
 * request by its id. Each loader test builds its own backend, HTTP mock and cache, so nothing
 * carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageHop, ImageHttp } from '../../platform/image_http';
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
    // Names the local resolver answers: single labels and local or special-use domains.
    ['http://router/a.png', false],
    ['http://router./a.png', false],
    ['https://printer.internal/a.png', false],
    ['https://nas.lan/a.png', false],
    ['http://fritz.box/a.png', false],
    ['http://wiki.corp/a.png', false],
    ['http://desk.home.arpa/a.png', false],
    ['http://mail.localdomain/a.png', false],
    ['http://my.intranet/a.png', false],
    ['https://lan.example.com/internal.png', true],
    ['https://internal.example.org/a.png', true],
    // An attribute left open swallows the rest of the mail into the address.
    ['https://img.example.com/a.png?x=\n<p>the rest of the mail</p>', false],
    [`https://img.example.com/${'a'.repeat(2100)}.png`, false],
  ])('%s → %s', (address, allowed) => {
    expect(isFetchableImageAddress(address)).toBe(allowed);
  });
});

/**
 * The PNG signature followed by three arbitrary bytes. The type is read from the bytes, so this
 * start is enough to count as a picture although nothing could be drawn from it.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * The map is exposed beside the two backend methods so that tests can look at the keys and at how
 * many images were kept.
 */
function mapBackend(): ImageCacheBackend & { readonly map: Map<string, CachedImage> } {
  const map = new Map<string, CachedImage>();
  return {
    map,
    // A miss has to be null: the loader compares with null only, so undefined would pass for a
    // kept image.
    get: async (key) => map.get(key) ?? null,
    put: async (key, image) => void map.set(key, image),
  };
}

/**
 * Status and bytes vary independently, so the 404 case carries a valid picture and can be refused
 * for its status alone.
 */
const picture = (bytes: Uint8Array = png, status = 200): ImageHop => ({
  kind: 'response',
  status,
  bytes,
});
/**
 * A null location means that the platform saw a redirect but does not show where it leads.
 */
const redirect = (location: string | null): ImageHop => ({ kind: 'redirect', location });

/** A host that answers each address from the table, and fails for any other. */
const hosts = (answers: Record<string, ImageHop>) =>
  vi.fn<ImageHttp>(async (address) => {
    const answer = answers[address];
    // Thrown inside an async function, this becomes a rejected promise, which the loader turns
    // into `ImageRefused`.
    if (answer === undefined) throw new TypeError('Failed to fetch');
    return answer;
  });

describe('NetworkImageCache', () => {
  it('fetches once, then serves the kept bytes', async () => {
    const backend = mapBackend();
    const address = 'https://img.example.com/logo.png';
    const http = hosts({ [address]: picture() });
    const cache = new NetworkImageCache({ backend, http });
    // Both calls are made before either has finished, so the second finds the first one's pending
    // promise and gets the very same Blob.
    const [first, second] = await Promise.all([cache.load(address), cache.load(address)]);
    expect(first.type).toBe('image/png');
    expect(second).toBe(first);
    // The pending entry is gone by now, so this load has to go through the backend. The single
    // HTTP call counted below shows that the bytes came from there.
    const again = await cache.load(address);
    expect(new Uint8Array(await again.arrayBuffer())).toEqual(png);
    expect(http).toHaveBeenCalledTimes(1);
    // Kept under the SHA-256 of the address.
    expect([...backend.map.keys()]).toEqual([
      '700932bb971d9176c3b55b31deb9b94aecb022daedd33696190d7c263dbaf279',
    ]);
  });

  const start = 'https://img.example.com/a.png';
  it.each([
    ['a private address', 'http://192.168.0.1/a.png', {}],
    ['a single-label name', 'http://router/a.png', {}],
    ['not a picture', start, { [start]: picture(new TextEncoder().encode('<svg/>')) }],
    ['an HTTP failure', start, { [start]: picture(png, 404) }],
    ['a body over the limit', start, { [start]: { kind: 'response', status: 200, bytes: null } }],
    // A browser host without CORS: the page does not load it itself instead.
    ['a host that cannot be read', start, {}],
    ['a redirect whose target is hidden', start, { [start]: redirect(null) }],
    ['a redirect to loopback', start, { [start]: redirect('http://127.0.0.1:9/pixel.png') }],
    ['a redirect to a local name', start, { [start]: redirect('//printer.internal/p.png') }],
    ['a redirect to another scheme', start, { [start]: redirect('file:///etc/passwd') }],
    [
      'a second hop to the local network',
      start,
      {
        [start]: redirect('https://cdn.example.net/b.png'),
        'https://cdn.example.net/b.png': redirect('http://10.0.0.1/c.png'),
        'http://10.0.0.1/c.png': picture(),
      },
    ],
    [
      'a redirect loop',
      start,
      {
        [start]: redirect('/b.png'),
        'https://img.example.com/b.png': redirect('/a.png'),
      },
    ],
  ] satisfies [string, string, Record<string, ImageHop>][])(
    'refuses %s',
    async (_, address, answers) => {
      const backend = mapBackend();
      const http = hosts(answers);
      const cache = new NetworkImageCache({ backend, http });
      await expect(cache.load(address)).rejects.toBeInstanceOf(ImageRefused);
      // A refused image must leave no entry, or the next load would serve it from the cache
      // without any check.
      expect(backend.map.size).toBe(0);
      // Nothing refused by the policy is ever asked for.
      for (const [asked] of http.mock.calls) expect(isFetchableImageAddress(asked)).toBe(true);
    },
  );

  // A relative target is read against the address that sent it: `../c.png` from
  // cdn.example.net/x/b.png gives cdn.example.net/c.png. Read against the first address it would
  // name img.example.com, which has no answer here.
  it('follows redirects between public addresses, relative ones included', async () => {
    const http = hosts({
      [start]: redirect('https://cdn.example.net/x/b.png'),
      'https://cdn.example.net/x/b.png': redirect('../c.png'),
      'https://cdn.example.net/c.png': picture(),
    });
    const cache = new NetworkImageCache({ backend: mapBackend(), http });
    expect((await cache.load(start)).type).toBe('image/png');
    expect(http).toHaveBeenCalledTimes(3);
  });

  it('fetches a few at a time', async () => {
    let running = 0;
    let most = 0;
    // Each fetch answers when the test lets it.
    const answers: (() => void)[] = [];
    const http = vi.fn<ImageHttp>(async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise<void>((resolve) => answers.push(resolve));
      running -= 1;
      return picture();
    });
    const cache = new NetworkImageCache({ backend: mapBackend(), http, parallel: 2 });
    const loads = Promise.all(
      Array.from({ length: 6 }, (_, i) => cache.load(`https://img.example.com/${i}.png`)),
    );
    // Answers are released one by one, each after its fetch has begun. With two slots, the third
    // fetch starts only once an earlier one has ended, so releasing all six at once would find no
    // resolver at index 2.
    for (let answered = 0; answered < 6; answered++) {
      await vi.waitFor(() => expect(answers.length).toBeGreaterThan(answered));
      answers[answered]();
    }
    await loads;
    expect(http).toHaveBeenCalledTimes(6);
    // Exactly two, not merely at most two: a loader that fetched one after another would fail here
    // as well.
    expect(most).toBe(2);
  });
});

/** A worker that opens its database in memory and keeps what it is given. */
class MemoryWorker {
  onmessage: ((event: MessageEvent<ImageCacheReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  private readonly kept = new Map<string, CachedImage>();

  constructor() {
    // Deferred because the backend sets `onmessage` only after the constructor returns; sent at
    // once, the message would find no handler and be lost.
    queueMicrotask(() => this.reply({ op: 'opened', persistent: false, reason: 'no OPFS' }));
  }

  postMessage(request: ImageCacheRequest) {
    if (request.op === 'put') this.kept.set(request.key, request.image);
    // A put is answered with a null image, just as the real worker does.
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
    // The cast is needed because the fake has only the members that the backend uses: the two
    // handlers, `postMessage` and `terminate`.
    const backend = new WorkerImageCacheBackend(log, () => new MemoryWorker() as unknown as Worker);
    const image = { type: 'image/png', bytes: png };
    await backend.put('k', image);
    expect(await backend.get('k')).toEqual(image);
    expect(await backend.get('other')).toBeNull();
    // Three requests share one worker, started by the first of them, so the notice about memory
    // appears once and not per request.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Image cache: no OPFS; images are kept in memory/);
  });
});
