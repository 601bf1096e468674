import { describe, expect, it, vi } from 'vitest';
import { nativeImageHttp, webImageHttp } from './image_http';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Encodes a body the way the native plugin delivers it. Spreading the bytes into arguments suits
 * small arrays like these.
 */
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

describe('webImageHttp', () => {
  it('asks without cookies or referrer and leaves redirects to the caller', async () => {
    const fetch = vi.fn(async () => new Response(png as Uint8Array<ArrayBuffer>));
    const hop = await webImageHttp(fetch)('https://img.example.com/a.png', 100);
    expect(hop).toEqual({ kind: 'response', status: 200, bytes: png });
    // Compares the whole options object, so an option added to the request fails here as well as a
    // changed one.
    expect(fetch.mock.calls[0]).toEqual([
      'https://img.example.com/a.png',
      { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'manual', mode: 'cors' },
    ]);
  });

  // The redirect is a cast object because the Response constructor refuses status 0. The 101-byte
  // body declares no length and is caught while counting what was read; the last one holds just 7
  // bytes and is refused for its declared 5000 alone.
  it.each([
    ['an opaque redirect', { type: 'opaqueredirect', ok: false, status: 0 } as Response, null],
    ['a body over the limit', new Response(new Uint8Array(101)), { status: 200, bytes: null }],
    [
      'a declared length over the limit',
      new Response(png as Uint8Array<ArrayBuffer>, { headers: { 'content-length': '5000' } }),
      { status: 200, bytes: null },
    ],
  ])('reports %s', async (_, response, expected) => {
    const hop = await webImageHttp(async () => response)('https://img.example.com/a.png', 100);
    // A null in the table stands for a redirect without a location, the one outcome that has no
    // status or bytes.
    expect(hop).toEqual(
      expected === null ? { kind: 'redirect', location: null } : { kind: 'response', ...expected },
    );
  });

  it('fails where the page may not read the answer', async () => {
    const http = webImageHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    // The fetch error reaches the caller unchanged; it is not turned into an ImageHop.
    await expect(http('https://img.example.com/a.png', 100)).rejects.toThrow(TypeError);
  });
});

describe('nativeImageHttp', () => {
  function plugins(response: { status: number; data: unknown; headers?: Record<string, string> }) {
    const steps: string[] = [];
    const http = {
      request: vi.fn(async () => {
        steps.push('request');
        // The defaults come first, so a case that names its own headers replaces the empty ones.
        return { headers: {}, url: '', ...response };
      }),
    };
    // Writes to the same list as the request, which is what lets a test check the order across
    // both plugins.
    const cookies = { clearCookies: vi.fn(async () => void steps.push('clear cookies')) };
    return { http, cookies, steps };
  }

  it('sends none of the WebView’s cookies and keeps none the host sets', async () => {
    const { http, cookies, steps } = plugins({ status: 200, data: base64(png) });
    const hop = await nativeImageHttp(http, cookies)('https://img.example.com/a.png', 100);
    expect(hop).toEqual({ kind: 'response', status: 200, bytes: png });
    // The first clearing keeps stored cookies out of the request, the second removes those the
    // answer set. Both are awaited, so the order is fixed.
    expect(steps).toEqual(['clear cookies', 'request', 'clear cookies']);
    expect(http.request).toHaveBeenCalledWith(
      expect.objectContaining({ disableRedirects: true, method: 'GET', responseType: 'blob' }),
    );
  });

  // The capitalised Location shows that header names are matched without regard to case. The 120
  // bytes become 160 base64 characters, and 160 / 4 * 3 = 120 exceeds 100 + 2, so the body is
  // refused before it is decoded. A parsed JSON body is not text and yields zero bytes, not null.
  it.each([
    [
      'a redirect with its target',
      { status: 302, data: '', headers: { Location: '/b.png' } },
      { kind: 'redirect', location: '/b.png' },
    ],
    ['a redirect without one', { status: 301, data: '' }, { kind: 'redirect', location: null }],
    [
      'a body over the limit',
      { status: 200, data: base64(new Uint8Array(120)) },
      { kind: 'response', status: 200, bytes: null },
    ],
    [
      'a JSON body as no image',
      { status: 200, data: { not: 'an image' } },
      { kind: 'response', status: 200, bytes: new Uint8Array(0) },
    ],
  ])('reports %s', async (_, response, expected) => {
    const { http, cookies } = plugins(response);
    expect(await nativeImageHttp(http, cookies)('https://img.example.com/a.png', 100)).toEqual(
      expected,
    );
  });
});
