/*
 * Exercises the package download from its name helpers up to whole runs of `downloadAndVerify`,
 * with no real network or disk. The name and mirror tables call pure functions directly. The
 * download tests replace `fetch` with a stub that records requests, and most of them use fake
 * timers so that seconds of retry waits pass at once. One in-memory directory serves the whole
 * file, so a partial file left by one test is still there for the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../api/cloud_test_support';
import { setTemporaryDirectoryForTests } from '../../platform/files';
import { memoryTempDirectory } from '../../platform/files_test_support';
import { ApkDownloadInstall, packageFileName, partialFileName } from './apk_download_install';
import { md5Hex } from '../../util/digest';
import { CancelToken, UpdateCancelled } from './update_http';

/**
 * Has the 32 lowercase hex digits that `partialFileName` asks for, so its first eight characters
 * become the key. The downloads that use it all fail before the digest check, so it need not match
 * any bytes.
 */
const digest = '0123456789abcdef0123456789abcdef';
const directory = memoryTempDirectory();

beforeAll(() => setTemporaryDirectoryForTests(directory));
afterAll(() => setTemporaryDirectoryForTests(null));
// Runs even after a failed test, so fake timers, a stubbed `fetch` or mirror origins cannot leak
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('package file names', () => {
  it.each([
    ['https://dl.example.com/app/ovra-1.4.0.apk', 'ovra-1.4.0.apk'],
    ['https://dl.example.com/app/ovra.apk/', 'ovra.apk'],
    ['https://dl.example.com/app/ovra.apk?sig=abc#x', 'ovra.apk'],
    ['https://dl.example.com', 'velmora_update.apk'],
    ['https://dl.example.com/', 'velmora_update.apk'],
    // A crafted name must never pick a folder of its own.
    ['https://dl.example.com/a/..%2F..%2Fevil.apk', 'velmora_update.apk'],
    ['https://dl.example.com/a/%2E%2E', 'velmora_update.apk'],
    ['https://dl.example.com/a/..%5Cevil.apk', 'velmora_update.apk'],
    ['https://dl.example.com/a/.hidden.apk', 'velmora_update.apk'],
    ['https://dl.example.com/a/%00.apk', 'velmora_update.apk'],
    ['https://dl.example.com/a/%E0%A4%A', 'velmora_update.apk'],
    ['not an address', 'velmora_update.apk'],
  ])('%s gives %s', (url, name) => {
    expect(packageFileName(url)).toBe(name);
  });

  it.each([
    [digest, 'ovra.apk.01234567.partial'],
    ['', 'ovra.apk.tmp.partial'],
    ['0123456789ABCDEF0123456789ABCDEF', 'ovra.apk.tmp.partial'],
    ['0123', 'ovra.apk.tmp.partial'],
  ])('the partial file of the digest %j is %s', (md5, name) => {
    // `partialFileName` does not lower-case its input, so an uppercase digest falls back to `tmp`.
    // `downloadAndVerify` trims and lower-cases the digest first, so such a release still gets a
    // proper key there.
    expect(partialFileName('ovra.apk', md5)).toBe(name);
  });
});

describe('mirror candidates', () => {
  it.each([
    [
      'https://cn.dl.example.com/p/a.apk',
      ['https://cn.dl.example.com/p/a.apk', 'https://global.dl.example.com/p/a.apk'],
    ],
    [
      'https://global.dl.example.com/p/a.apk',
      ['https://global.dl.example.com/p/a.apk', 'https://cn.dl.example.com/p/a.apk'],
    ],
    [' https://other.example.com/a.apk ', ['https://other.example.com/a.apk']],
    ['  ', []],
  ])('%j', (url, candidates) => {
    // Both origins have to be set, as the swap is skipped when either is empty. The order of the
    // result matters: the given address comes first and its copy on the other origin second.
    vi.stubEnv('VITE_PACKAGE_ORIGIN_MAINLAND', 'https://cn.dl.example.com');
    vi.stubEnv('VITE_PACKAGE_ORIGIN_OVERSEAS', 'https://global.dl.example.com');
    expect(ApkDownloadInstall.cdnUrlCandidates(url)).toEqual(candidates);
  });

  it('a build without mirror origins gives the address alone', () => {
    expect(ApkDownloadInstall.cdnUrlCandidates('https://cn.dl.example.com/a.apk')).toEqual([
      'https://cn.dl.example.com/a.apk',
    ]);
  });
});

describe('downloadAndVerify', () => {
  it('makes 8 attempts, alternating between the mirrors, with waits of 400 ms × attempt', async () => {
    vi.useFakeTimers();
    vi.stubEnv('VITE_PACKAGE_ORIGIN_MAINLAND', 'https://cn.dl.example.com');
    vi.stubEnv('VITE_PACKAGE_ORIGIN_OVERSEAS', 'https://global.dl.example.com');
    const { requests } = stubFetch(() => Promise.reject(new TypeError('fetch failed')));
    const download = ApkDownloadInstall.downloadAndVerify(
      'https://cn.dl.example.com/p/ovra.apk',
      digest,
      () => undefined,
      new CancelToken(),
    );
    // Turns the rejection into a value and attaches its handler at once. The download fails while
    // the loop below is advancing time, and without a handler by then it would count as an
    // unhandled rejection.
    const outcome = download.then(
      () => 'done',
      (error: unknown) => error,
    );
    const attemptsAt: number[] = [];
    // The eighth attempt starts at 11,200 ms and its own wait is 8 × 400 = 3,200 ms, so the
    // download ends at 14,400 ms, inside the 15,000 ms covered here.
    for (let elapsed = 0; elapsed <= 15_000; elapsed += 100) {
      // The first pass advances by 0 ms, which only lets pending promises run, so the first
      // attempt is recorded at 0 and not at 100.
      await vi.advanceTimersByTimeAsync(elapsed === 0 ? 0 : 100);
      while (attemptsAt.length < requests.length) attemptsAt.push(elapsed);
    }
    // The eighth failure is followed by its wait too, before the failure is passed on.
    expect(attemptsAt).toEqual([0, 400, 1200, 2400, 4000, 6000, 8400, 11200]);
    // Attempt `i` takes address `i % 2`, and the list starts with the address that was passed, so
    // the even attempts go to `cn`.
    expect(requests.map((r) => new URL(r.url).host)).toEqual(
      Array.from({ length: 8 }, (_, i) => (i % 2 === 0 ? 'cn' : 'global') + '.dl.example.com'),
    );
    expect(await outcome).toMatchObject({ kind: 'connectionError' });
  });

  it('a cancellation during a wait ends the download before the next attempt', async () => {
    vi.useFakeTimers();
    const { requests } = stubFetch(() => Promise.reject(new TypeError('fetch failed')));
    const token = new CancelToken();
    const download = ApkDownloadInstall.downloadAndVerify(
      'https://dl.example.com/ovra.apk',
      digest,
      () => undefined,
      token,
    );
    // The expectation is attached before time moves, so the rejection is already handled when the
    // cancellation causes it.
    const failed = expect(download).rejects.toBeInstanceOf(UpdateCancelled);
    // Attempts start at 0 and 400 ms, and the next is due at 1,200 ms. At 450 ms the loop is
    // therefore inside its second wait, not inside a request.
    await vi.advanceTimersByTimeAsync(450);
    expect(requests).toHaveLength(2);
    token.cancel();
    await failed;
    // Goes far past the 1,200 ms mark, so a third attempt that was merely delayed would show up in
    // the count.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests).toHaveLength(2);
  });

  it('refuses a release without a digest before anything is fetched', async () => {
    const { requests } = stubFetch(() => new Response('bytes'));
    // The digest of two spaces is trimmed to an empty string, which is refused before the
    // directory is even looked up.
    await expect(
      ApkDownloadInstall.downloadAndVerify(
        'https://dl.example.com/ovra.apk',
        '  ',
        () => undefined,
        new CancelToken(),
      ),
    ).rejects.toThrow('apk checksum missing');
    expect(requests).toHaveLength(0);
  });

  it('takes a package size beyond reason as unknown, so the download still completes', async () => {
    const body = new TextEncoder().encode('package bytes');
    // The value is all digits but far too large for a size, so the total has to come out as 0.
    // That also turns off the check for an incomplete download, which needs a total of at least 1,
    // and leaves the digest to decide; it is computed from the real body for that reason.
    stubFetch(() => new Response(body, { headers: { 'content-length': '99999999999999999999' } }));
    const progress: [number, number][] = [];
    const file = await ApkDownloadInstall.downloadAndVerify(
      'https://dl.example.com/sized.apk',
      await md5Hex([body]),
      (received, total) => progress.push([received, total]),
      new CancelToken(),
    );
    expect(await file.length()).toBe(body.length);
    expect(progress.every(([, total]) => total === 0)).toBe(true);
  });

  it('takes only 200 and 206 as a package body and keeps the partial file otherwise', async () => {
    vi.useFakeTimers();
    // Seeds three bytes under the very name the download will work out, so every attempt finds an
    // offset of 3 and asks for `bytes=3-`.
    const partial = directory.file(partialFileName('kept.apk', digest));
    const sink = await partial.open('write');
    await sink.write(new Uint8Array([1, 2, 3]));
    await sink.close();
    // 203 lies in the range that `fetch` reports as ok, so a test of `ok` alone would write this
    // HTML into the package. A new `Response` is made per call because a body can be read only
    // once.
    const { requests } = stubFetch(() => new Response('<html>moved</html>', { status: 203 }));
    const download = ApkDownloadInstall.downloadAndVerify(
      'https://dl.example.com/kept.apk',
      digest,
      () => undefined,
      new CancelToken(),
    );
    const failed = expect(download).rejects.toMatchObject({ kind: 'badResponse', status: 203 });
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
    expect(requests).toHaveLength(8);
    expect(requests[0].headers.get('range')).toBe('bytes=3-');
    // The status is checked before the partial file is opened for writing; opening it first would
    // have truncated the three bytes.
    expect(await partial.length()).toBe(3);
  });
});
