import { asByteSize } from '../../models';
import { isPlainFileName, temporaryDirectory, type TempFile } from '../../platform/files';
import { updateChannel } from '../../platform/update_channel';
import { md5Hex as md5Of } from '../../util/digest';
import {
  cancellableWait,
  getStreamed,
  isCancellation,
  UpdateHttpFailure,
  type CancelToken,
} from './update_http';
import { updateSettings } from './update_settings';

/** Told (received bytes, total bytes) as a download goes; the total is 0 when it is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

const defaultPackageName = 'velmora_update.apk';
const attempts = 8;
const attemptWaitMs = 400;
const connectTimeoutMs = 20_000;
const receiveTimeoutMs = 600_000;

// Kept to what every file system takes: a name from the address may not pick its own folder.
const safePackageName = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/**
 * The package file's name: the last non-empty segment of the address's path, or the default name
 * when there is none or it is not a plain, safe file name.
 */
export function packageFileName(url: string): string {
  let segment: string;
  try {
    const segments = new URL(url.trim()).pathname.split('/').filter((s) => s !== '');
    segment = decodeURIComponent(segments.at(-1) ?? '');
  } catch {
    return defaultPackageName;
  }
  return isPlainFileName(segment) && safePackageName.test(segment) ? segment : defaultPackageName;
}

/** The partial file's name: a download of the same release resumes its own partial file. */
export function partialFileName(packageName: string, expectedMd5: string): string {
  const key = /^[0-9a-f]{32}$/.test(expectedMd5) ? expectedMd5.slice(0, 8) : 'tmp';
  return `${packageName}.${key}.partial`;
}

async function ignoringFailure(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // best effort only
  }
}

/** A byte count that is a header's whole value; 0 (unknown) when it is missing or no sane size. */
function headerInt(value: string | null): number {
  const text = (value ?? '').trim();
  return (/^\d+$/.test(text) ? asByteSize(text) : null) ?? 0;
}

/**
 * Downloads the update package into the temporary directory with resume, retries and a mirror,
 * checks its MD5 digest, and hands it to the system's installer.
 */
export class ApkDownloadInstall {
  /** The verified package file. Fails with the transfer's, the file system's or the check's failure. */
  static async downloadAndVerify(
    url: string,
    md5Hex: string,
    onProgress: DownloadProgress,
    cancelToken: CancelToken,
  ): Promise<TempFile> {
    const expected = md5Hex.trim().toLowerCase();
    // Without a digest nothing could vouch for the bytes that would go to the installer.
    if (expected === '') throw new Error('apk checksum missing');
    const directory = await temporaryDirectory();
    const packageName = packageFileName(url);
    const packageFile = directory.file(packageName);
    const partial = directory.file(partialFileName(packageName, expected));
    await ignoringFailure(packageFile.delete());
    await ApkDownloadInstall._downloadToPartial(
      cancelToken,
      onProgress,
      partial,
      ApkDownloadInstall.cdnUrlCandidates(url),
    );
    if ((await md5Of(partial.read())) !== expected) {
      await ignoringFailure(partial.delete());
      throw new Error('apk checksum mismatch');
    }
    await ignoringFailure(packageFile.delete());
    await partial.renameTo(packageFile);
    return packageFile;
  }

  static installApk(file: TempFile): Promise<void> {
    return updateChannel().installApk(file);
  }

  /** The address, then its copy on the other publishing origin when it is on one of them. */
  static cdnUrlCandidates(url: string): string[] {
    const address = url.trim();
    if (address === '') return [];
    const { mainland, overseas } = updateSettings.packageOrigins();
    if (mainland !== '' && overseas !== '') {
      if (address.includes(mainland)) return [address, address.replace(mainland, overseas)];
      if (address.includes(overseas)) return [address, address.replace(overseas, mainland)];
    }
    return [address];
  }

  private static async _downloadToPartial(
    cancelToken: CancelToken,
    onProgress: DownloadProgress,
    partialFile: TempFile,
    urls: readonly string[],
  ): Promise<void> {
    const addresses = urls.map((u) => u.trim()).filter((u) => u !== '');
    if (addresses.length === 0) throw new RangeError('urls must not be empty');
    let lastFailure: unknown;
    for (let i = 0; i < attempts; i++) {
      cancelToken.throwIfCancelled();
      try {
        await ApkDownloadInstall._oneShot(
          cancelToken,
          onProgress,
          partialFile,
          addresses[i % addresses.length],
        );
        return;
      } catch (error) {
        if (isCancellation(error)) throw error;
        lastFailure = error;
      }
      await cancellableWait((i + 1) * attemptWaitMs, cancelToken);
    }
    throw lastFailure;
  }

  /** One attempt: resumes the partial file from its length when the server takes the range. */
  private static async _oneShot(
    cancelToken: CancelToken,
    onProgress: DownloadProgress,
    partialFile: TempFile,
    url: string,
  ): Promise<void> {
    let offset = 0;
    if (await partialFile.exists()) offset = await partialFile.length();
    else await (await partialFile.open('write')).close();

    const answer = await getStreamed(url, {
      headers: offset > 0 ? { Range: `bytes=${offset}-` } : {},
      connectTimeoutMs,
      receiveTimeoutMs,
      cancel: cancelToken,
    });
    const { status, headers } = answer;
    // Only these two carry the package; anything else must leave the partial file as it is,
    // except a range the server cannot serve: that partial file can never be resumed.
    if (status !== 200 && status !== 206) {
      answer.close();
      if (status === 416 && offset > 0) await partialFile.delete();
      throw new UpdateHttpFailure('badResponse', url, status);
    }
    const resumed = status === 206;
    if (!resumed) offset = 0;
    const sink = await partialFile.open(resumed ? 'append' : 'write');

    const length = headers.get('content-length');
    const sizeHeader = headers.get('content-range') ?? length ?? '';
    const total = sizeHeader.includes('/')
      ? headerInt(sizeHeader.slice(sizeHeader.lastIndexOf('/') + 1))
      : resumed
        ? offset + headerInt(length)
        : headerInt(length);

    try {
      onProgress(offset, total);
      for await (const bytes of answer.body) {
        await sink.write(bytes);
        offset += bytes.length;
        onProgress(offset, total);
      }
    } catch (error) {
      await ignoringFailure(sink.close());
      throw error;
    }
    await sink.close();
    if (total >= 1 && offset < total) throw new Error(`incomplete download ${offset}/${total}`);
  }
}
