import { buildApiRoot } from '../../api/api_root';
import { answerBounds } from '../../api/timed_fetch';
import { isJsonMap } from '../../models';
import { MobileReleaseManifest } from './release_manifest';
import { getStreamed, readText, UpdateHttpFailure } from './update_http';
import { updateSettings } from './update_settings';

/** The release manifest of the app, fetched from the cloud service's origin. */
export class MobileReleaseApi {
  /**
   * Fetches and reads the manifest; fails on a transport failure, a time-out, a status outside
   * 200 to 299, or an answer beyond the bound and time limit of the cloud's answers. A body that
   * is not a JSON object reads as the empty manifest.
   */
  static async fetch(): Promise<MobileReleaseManifest> {
    const url = `${MobileReleaseApi.apiRoot()}/${MobileReleaseApi.releaseFileName()}`;
    const answer = await getStreamed(url, {
      headers: { 'X-Net-Line': MobileReleaseApi.netLine() },
      connectTimeoutMs: 12_000,
      receiveTimeoutMs: 20_000,
      timeLimitMs: answerBounds.timeLimitMs,
    });
    if (answer.status < 200 || answer.status > 299) {
      answer.close();
      throw new UpdateHttpFailure('badResponse', url, answer.status);
    }
    let body: unknown;
    try {
      body = JSON.parse(await readText(answer, url));
    } catch (error) {
      if (error instanceof UpdateHttpFailure) throw error;
      return MobileReleaseManifest.empty;
    }
    return isJsonMap(body) ? MobileReleaseManifest.fromJson(body) : MobileReleaseManifest.empty;
  }

  /** The service origin: the cloud API root without trailing "/" and without its "/user". */
  static apiRoot(): string {
    const root = buildApiRoot().trim().replace(/\/+$/, '');
    return root.endsWith('/user') ? root.slice(0, -'/user'.length) : root;
  }

  /** "overseas" when the service is the overseas one or its host says so; else "mainland". */
  static netLine(): 'mainland' | 'overseas' {
    let host = '';
    try {
      host = new URL(MobileReleaseApi.apiRoot()).hostname.toLowerCase();
    } catch {
      // no host: the mainland line
    }
    const overseasHost = updateSettings.overseasServiceHost();
    return (overseasHost !== '' && host === overseasHost) || host.includes('overseas')
      ? 'overseas'
      : 'mainland';
  }

  static releaseFileName(): string {
    const flavour = updateSettings.releaseFlavour().trim().toLowerCase();
    return flavour === '' || flavour === 'korvane'
      ? 'mobile_release.json'
      : `mobile_release_${flavour}.json`;
  }
}
