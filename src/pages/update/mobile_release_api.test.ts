/*
 * Pins down how the release manifest is read and fetched: lenient parsing, the splitting of notes,
 * the address, line and file name derived from the settings, and the cases in which a fetch fails
 * or falls back to the empty manifest. The API tests stub the environment, and where needed
 * `fetch` and the clock, before they call the code; the shared clean-up undoes that afterwards.
 * Two limit tests feed an answer without end, so that the size bound or the total time has to stop
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, never, stubFetch } from '../../api/cloud_test_support';
import { MobileReleaseApi } from './mobile_release_api';
import { AndroidReleaseInfo, MobileReleaseManifest, splitReleaseNotes } from './release_manifest';
import { UpdateHttpFailure } from './update_http';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('release manifest readers', () => {
  it('reads the Android entry leniently: numbers as text, digest lower-cased, blanks trimmed', () => {
    const manifest = MobileReleaseManifest.fromJson({
      android: {
        version: 2,
        apk_url: ' https://dl.example.com/a.apk ',
        md5: 'ABCDEF0123456789ABCDEF0123456789',
        play_store_url: null,
        notes: 'One|Two',
        length: 'many',
      },
      ios: { version: '2.0' },
    });
    expect(manifest.android).toEqual(
      new AndroidReleaseInfo(
        '2',
        'https://dl.example.com/a.apk',
        'abcdef0123456789abcdef0123456789',
        '',
        'One|Two',
      ),
    );
    expect(manifest.ios).not.toBeNull();
  });

  // Every row is an array of arguments, hence the double brackets; a string and a list stand for
  // entries that are not objects.
  it.each([[{}], [{ android: 'x', ios: [] }], [{ android: null }]])(
    'a manifest without an android object has no release: %j',
    (json) => {
      expect(MobileReleaseManifest.fromJson(json).android).toBeNull();
    },
  );

  // In the second row the text splits into four blank pieces, and dropping them leaves no line.
  it.each([
    ['', []],
    [' | ｜ |', []],
    ['Faster link｜Fixes | Dark mode', ['Faster link', 'Fixes', 'Dark mode']],
    ['  only one  ', ['only one']],
  ])('splitReleaseNotes(%j)', (text, lines) => {
    expect(splitReleaseNotes(text)).toEqual(lines);
  });
});

describe('MobileReleaseApi', () => {
  // Trailing slashes go first, then one "/user": "/v2/user//" becomes "/v2/user" and then "/v2".
  // The last row ends in "/users", which is no match and stays whole.
  it.each([
    ['https://api.example.com/user', 'https://api.example.com'],
    ['https://api.example.com/user/', 'https://api.example.com'],
    ['https://api.example.com/v2/user//', 'https://api.example.com/v2'],
    ['https://api.example.com/users', 'https://api.example.com/users'],
  ])('the origin of the API root %j is %j', (root, origin) => {
    vi.stubEnv('VITE_API_ROOT', root);
    expect(MobileReleaseApi.apiRoot()).toBe(origin);
  });

  // Row two is overseas by the word in its host name; row three by equality with the configured
  // host, whose capitals must not matter.
  it.each([
    ['https://api.example.com/user', '', 'mainland'],
    ['https://api-overseas.example.com/user', '', 'overseas'],
    ['https://global.example.com/user', 'GLOBAL.example.com', 'overseas'],
    ['https://cn.example.com/user', 'global.example.com', 'mainland'],
  ])('the line of %j (overseas host %j) is %s', (root, overseasHost, line) => {
    vi.stubEnv('VITE_API_ROOT', root);
    vi.stubEnv('VITE_OVERSEAS_SERVICE_HOST', overseasHost);
    expect(MobileReleaseApi.netLine()).toBe(line);
  });

  it.each([
    [undefined, 'mobile_release.json'],
    ['', 'mobile_release.json'],
    [' Korvane ', 'mobile_release.json'],
    ['Beta', 'mobile_release_beta.json'],
  ])('the flavour %j reads %s', (flavour, name) => {
    if (flavour !== undefined) vi.stubEnv('VITE_RELEASE_FLAVOUR', flavour);
    expect(MobileReleaseApi.releaseFileName()).toBe(name);
  });

  it('fetches the manifest at the origin with the line header alone', async () => {
    vi.stubEnv('VITE_API_ROOT', 'https://api.example.com/user');
    const { requests } = stubFetch(() => jsonResponse({ android: { version: '1.5.0' } }));
    const manifest = await MobileReleaseApi.fetch();
    expect(manifest.android?.version).toBe('1.5.0');
    expect(requests.map((r) => r.url)).toEqual(['https://api.example.com/mobile_release.json']);
    // Comparing the full list of names shows that no other header is set on the request; `Headers`
    // gives names in lower case.
    expect([...requests[0].headers.keys()]).toEqual(['x-net-line']);
    expect(requests[0].headers.get('x-net-line')).toBe('mainland');
  });

  it.each([['[1, 2]'], ['not json'], ['']])(
    'a body %j reads as the empty manifest',
    async (body) => {
      vi.stubEnv('VITE_API_ROOT', 'https://api.example.com/user');
      stubFetch(() => new Response(body, { status: 200 }));
      // `toBe` asks for the shared `empty` instance, not an equal copy. The list parses but is no
      // object; the other two bodies make `JSON.parse` throw.
      expect(await MobileReleaseApi.fetch()).toBe(MobileReleaseManifest.empty);
    },
  );

  it('fails on a status outside 200 to 299 and without a head within 12 + 20 s', async () => {
    vi.stubEnv('VITE_API_ROOT', 'https://api.example.com/user');
    stubFetch(() => jsonResponse({ android: { version: '9' } }, 404));
    await expect(MobileReleaseApi.fetch()).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
    });

    vi.useFakeTimers();
    stubFetch(never);
    const fetched = MobileReleaseApi.fetch();
    let settled = false;
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes and is not reported as unhandled.
    const failed = expect(fetched.finally(() => (settled = true))).rejects.toBeInstanceOf(
      UpdateHttpFailure,
    );
    // 12,000 + 20,000 = 32,000 ms: still pending one millisecond before, failed on the next.
    await vi.advanceTimersByTimeAsync(31_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    await expect(fetched).rejects.toMatchObject({ kind: 'connectionTimeout' });
  });

  /** A 200 whose body sends a piece of blanks every `everyMs` (at once without), without end. */
  function endless(everyMs = 0) {
    const sent = { bytes: 0 };
    const piece = new Uint8Array(1024 * 1024).fill(0x20);
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (everyMs > 0) await new Promise((r) => setTimeout(r, everyMs));
        sent.bytes += piece.byteLength;
        controller.enqueue(piece);
      },
    });
    return { sent, response: new Response(body, { status: 200 }) };
  }

  it('stops reading a manifest at the bound of the cloud answers, 32 MiB', async () => {
    vi.stubEnv('VITE_API_ROOT', 'https://api.example.com/user');
    const huge = endless();
    stubFetch(() => huge.response);
    await expect(MobileReleaseApi.fetch()).rejects.toMatchObject({ kind: 'answerTooLarge' });
    // The stream's own read-ahead aside, nothing beyond the bound is read.
    expect(huge.sent.bytes).toBeLessThanOrEqual(34 * 1024 * 1024);
  });

  it('gives up a manifest that trickles at the time limit of the cloud answers, 120 s', async () => {
    vi.stubEnv('VITE_API_ROOT', 'https://api.example.com/user');
    vi.useFakeTimers();
    // A piece every 19 s stays under the 20 s receive time-out, and about six pieces in 120 s stay
    // far under 32 MiB, so the total time limit is what ends the read.
    stubFetch(() => endless(19_000).response);
    const fetched = MobileReleaseApi.fetch();
    let settled = false;
    const failed = expect(fetched.finally(() => (settled = true))).rejects.toMatchObject({
      kind: 'receiveTimeout',
    });
    await vi.advanceTimersByTimeAsync(119_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
  });
});
