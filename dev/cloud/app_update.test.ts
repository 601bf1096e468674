// The app's own update against the local cloud: the manifest and the package mirrors, over real HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../src/api/cloud_test_support';
import { SessionStore } from '../../src/state/session_store';
import { setTemporaryDirectoryForTests } from '../../src/platform/files';
import { nodeTempDirectory, type NodeTempDirectory } from '../../src/platform/files_test_support';
import { ApkDownloadInstall, partialFileName } from '../../src/pages/update/apk_download_install';
import { MobileReleaseApi } from '../../src/pages/update/mobile_release_api';
import { CancelToken } from '../../src/pages/update/update_http';
import { startCloud, type CloudHandle } from './cloud_server';
import type { ReleaseDesk } from './releases';

/**
 * The cloud and its release desk are shared by all tests, while the directory is new for each.
 */
let cloud: CloudHandle;
let desk: ReleaseDesk;
let directory: NodeTempDirectory;
/**
 * A round size keeps the byte positions readable: a cut at 40 % falls at byte 40,000.
 */
const size = 100_000;

beforeAll(async () => {
  cloud = await startCloud({ release: { version: '1.5.0', packageSize: size } });
  // Fails early with a clear message, and narrows the type for the assignment below.
  if (cloud.release === null) throw new Error('the cloud publishes no release');
  desk = cloud.release;
});
afterAll(() => cloud.close());

beforeEach(async () => {
  // The app holds a session token on purpose, so that the manifest test can show that it is not
  // sent along.
  await startTestApp({ apiRoot: cloud.apiRoot, token: 'session-token' });
  // A fresh directory per test keeps a partial or finished package of one test from changing the
  // requests of the next.
  directory = await nodeTempDirectory();
  setTemporaryDirectoryForTests(directory);
  // Both package origins point to the local mirrors, so a download that changes mirrors stays
  // within the local cloud.
  vi.stubEnv('VITE_PACKAGE_ORIGIN_MAINLAND', desk.mirrors.mainland);
  vi.stubEnv('VITE_PACKAGE_ORIGIN_OVERSEAS', desk.mirrors.overseas);
});
afterEach(async () => {
  // The desk and the cloud keep separate lists of faults, so both are cleared.
  desk.clearFaults();
  cloud.clearFaults();
  setTemporaryDirectoryForTests(null);
  await directory.remove();
  vi.unstubAllEnvs();
});

/**
 * Runs the app's real download with the address and digest of the published package; the cancel
 * token is new for each call and is not cancelled here.
 */
function download(onProgress = (_received: number, _total: number) => undefined) {
  const { url, md5 } = desk.package;
  return ApkDownloadInstall.downloadAndVerify(url, md5, onProgress, new CancelToken());
}

/**
 * A function rather than a constant, because `desk` is only set in `beforeAll`.
 */
const partialName = () => partialFileName('ovra-1.5.0.apk', desk.package.md5);
/**
 * The desk's request log runs on across tests, so each test notes its length first and looks only
 * at what came after. The fields are picked so that the comparison with `toEqual` is exact.
 */
const requestsSince = (count: number) =>
  desk
    .packageRequests()
    .slice(count)
    .map(({ mirror, range, status }) => ({ mirror, range, status }));

describe('the release manifest', () => {
  it('is fetched with the line header, never the session token or the language', async () => {
    // Makes sure there is a token that could have been sent; without it, the null `authorization`
    // below would prove nothing.
    expect(SessionStore.token).toBe('session-token');
    const manifest = await MobileReleaseApi.fetch();
    expect(manifest.android).toMatchObject({
      version: '1.5.0',
      apkUrl: desk.package.url,
      md5: desk.package.md5,
    });
    const sent = desk.manifestRequests().at(-1);
    expect(sent).toMatchObject({ netLine: 'mainland', authorization: null, clientLang: null });
    expect(sent?.acceptLanguage).not.toBe('en-US');
  });

  it('fails on a failed answer of the service', async () => {
    // A single failed answer is enough to reject: the call passes the status on and does not hide
    // it behind a retry.
    cloud.addFault({ fault: { kind: 'status_500' }, path: '/mobile_release.json', times: 1 });
    await expect(MobileReleaseApi.fetch()).rejects.toMatchObject({ status: 500 });
  });
});

describe('the package download', () => {
  it('verifies the package, names it after its address and leaves no partial file', async () => {
    const progress: [number, number][] = [];
    const file = await download((received, total) => void progress.push([received, total]));
    expect(file.name).toBe('ovra-1.5.0.apk');
    expect(await file.length()).toBe(size);
    expect(await directory.file(partialName()).exists()).toBe(false);
    expect(progress[0]).toEqual([0, size]);
    expect(progress.at(-1)).toEqual([size, size]);
  });

  it('resumes from the mirror after a connection cut at 40 %, counting the bytes on disk', async () => {
    const before = desk.packageRequests().length;
    // The first mirror drops the connection after 40,000 of 100,000 bytes. The second request must
    // go to the other mirror and ask for "bytes=40000-", which it answers with 206.
    desk.addFault({
      fault: { kind: 'cut_after', bytes: 0.4 * size },
      mirror: 'mainland',
      times: 1,
    });
    const progress: [number, number][] = [];
    await download((received, total) => void progress.push([received, total]));
    expect(requestsSince(before)).toEqual([
      { mirror: 'mainland', range: null, status: 200 },
      { mirror: 'overseas', range: `bytes=${0.4 * size}-`, status: 206 },
    ]);
    // The resumed answer's "content-range" gives the whole size; progress starts at the bytes kept.
    expect(progress).toContainEqual([0.4 * size, size]);
    expect(progress.at(-1)).toEqual([size, size]);
  });

  it('starts over in the same partial file when a server ignores the range', async () => {
    const partial = directory.file(partialName());
    // Plants 1,000 bytes that are not from the package, as if an earlier download had stopped
    // there.
    const sink = await partial.open('write');
    await sink.write(new Uint8Array(1000).fill(7));
    await sink.close();
    const before = desk.packageRequests().length;
    // The server answers the range request with 200 and the whole package. Appending that to the
    // planted bytes would give 101,000 bytes and a wrong digest, so the file has to be written
    // from the beginning.
    desk.addFault({ fault: { kind: 'ignore_range' }, times: 1 });
    const progress: [number, number][] = [];
    const file = await download((received, total) => void progress.push([received, total]));
    expect(requestsSince(before)).toEqual([
      { mirror: 'mainland', range: 'bytes=1000-', status: 200 },
    ]);
    // Progress starts at 0 and not at 1,000, since the kept bytes no longer count.
    expect(progress[0]).toEqual([0, size]);
    expect(await file.length()).toBe(size);
  });

  it('drops a partial file that the server cannot resume and downloads anew', async () => {
    const partial = directory.file(partialName());
    const sink = await partial.open('write');
    // The partial file already holds the whole package, so the range asked for starts at byte
    // 100,000, one past the last. The server refuses it with 416, and the next request goes to the
    // other mirror without a range.
    await sink.write(desk.package.bytes);
    await sink.close();
    const before = desk.packageRequests().length;
    const file = await download();
    expect(requestsSince(before)).toEqual([
      { mirror: 'mainland', range: `bytes=${size}-`, status: 416 },
      { mirror: 'overseas', range: null, status: 200 },
    ]);
    expect(await file.length()).toBe(size);
  });

  it('deletes the partial file on a wrong digest, so the next download starts from the beginning', async () => {
    desk.addFault({ fault: { kind: 'wrong_digest' }, times: 1 });
    await expect(download()).rejects.toThrow('apk checksum mismatch');
    // Had the bad bytes stayed, the next download would resume after them and fail the digest
    // check again.
    expect(await directory.file(partialName()).exists()).toBe(false);
    expect(await directory.file('ovra-1.5.0.apk').exists()).toBe(false);

    const before = desk.packageRequests().length;
    await download();
    // A null range shows that the second attempt did not try to resume.
    expect(requestsSince(before)).toEqual([{ mirror: 'mainland', range: null, status: 200 }]);
  });

  it('downloads the whole package again after an earlier one was handed to the installer', async () => {
    await download();
    // Counted after the first download, so the one request expected below belongs to the second.
    // It asks for the whole package, which shows that the finished file is not taken as a partial
    // one.
    const before = desk.packageRequests().length;
    const again = await download();
    expect(requestsSince(before)).toEqual([{ mirror: 'mainland', range: null, status: 200 }]);
    expect(await again.length()).toBe(size);
  });
});
