import {
  CapacitorCookies,
  CapacitorHttp,
  type HttpOptions,
  type HttpResponse,
} from '@capacitor/core';
import { isNativeApp } from './native';

/** One answer of an image's host; a redirect is reported, never followed. */
export type ImageHop =
  /** `location` is null where the platform does not tell where the redirect leads. */
  | { readonly kind: 'redirect'; readonly location: string | null }
  /** `bytes` is null for a body larger than the limit (the rest of it is not read). */
  | { readonly kind: 'response'; readonly status: number; readonly bytes: Uint8Array | null };

/**
 * Asks for the address once, without cookies, credentials or referrer; fails when the answer
 * cannot be had or read (no network, or a browser host that does not allow reading across origins).
 */
export type ImageHttp = (address: string, maxBytes: number) => Promise<ImageHop>;

let current: ImageHttp | null = null;

/** The platform's way to fetch a mail's image: native HTTP in the app, the page's fetch elsewhere. */
export function imageHttp(): ImageHttp {
  current ??= isNativeApp()
    ? nativeImageHttp(CapacitorHttp, CapacitorCookies)
    : webImageHttp((input, init) => fetch(input, init));
  return current;
}

const timeoutMs = 15_000;

type HttpPlugin = { request(options: HttpOptions): Promise<HttpResponse> };
type CookiePlugin = { clearCookies(options: { url: string }): Promise<void> };

/**
 * Android: the app's native HTTP, where a host's missing CORS headers do not matter and every
 * redirect is seen with its target. Its connection shares the WebView's cookie jar, so the host's
 * cookies are cleared before the request (none goes with it) and after it (none it sets is kept).
 */
export function nativeImageHttp(http: HttpPlugin, cookies: CookiePlugin): ImageHttp {
  const clear = (url: string) => cookies.clearCookies({ url }).catch(() => undefined);
  return async (address, maxBytes) => {
    await clear(address);
    let response: HttpResponse;
    try {
      response = await http.request({
        url: address,
        method: 'GET',
        headers: { Accept: 'image/*' },
        responseType: 'blob',
        disableRedirects: true,
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
    } finally {
      await clear(address);
    }
    if (response.status >= 300 && response.status < 400) {
      return { kind: 'redirect', location: headerOf(response.headers, 'location') };
    }
    // The plugin answers a body as base64 text (a JSON body it parses: that is no image).
    const data: unknown = response.data;
    const bytes = typeof data === 'string' ? base64Bytes(data, maxBytes) : new Uint8Array(0);
    return { kind: 'response', status: response.status, bytes };
  };
}

function headerOf(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

function base64Bytes(text: string, maxBytes: number): Uint8Array | null {
  const clean = text.replace(/\s+/g, '');
  if ((clean.length / 4) * 3 > maxBytes + 2) return null;
  try {
    const binary = atob(clean);
    if (binary.length > maxBytes) return null;
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}

/**
 * A browser: the page's fetch without cookies or referrer. A redirect there is opaque (its target
 * is not shown to the page), so it is reported without a location and so never followed.
 */
export function webImageHttp(fetchOf: typeof fetch): ImageHttp {
  return async (address, maxBytes) => {
    const response = await fetchOf(address, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      redirect: 'manual',
      mode: 'cors',
    });
    if (response.type === 'opaqueredirect') return { kind: 'redirect', location: null };
    if (!response.ok) {
      await response.body?.cancel();
      return { kind: 'response', status: response.status, bytes: null };
    }
    return {
      kind: 'response',
      status: response.status,
      bytes: await readAtMost(response, maxBytes),
    };
  };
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
