import { asText, isJsonMap, pick, type JsonMap } from '../../models';

/** A member as trimmed text; missing and null read as empty, a number as its decimal text. */
function textOf(map: JsonMap, key: string): string {
  return asText(pick(map, key)).trim();
}

/** The Android release of the manifest; every field is empty when the manifest lacks it. */
export class AndroidReleaseInfo {
  constructor(
    readonly version: string,
    readonly apkUrl: string,
    /** lower-case hexadecimal MD5 of the package */
    readonly md5: string,
    readonly playStoreUrl: string,
    /** items separated by "|" or "｜"; see splitReleaseNotes */
    readonly notes: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): AndroidReleaseInfo {
    return new AndroidReleaseInfo(
      textOf(map, 'version'),
      textOf(map, 'apk_url'),
      textOf(map, 'md5').toLowerCase(),
      textOf(map, 'play_store_url'),
      textOf(map, 'notes'),
    );
  }
}

/** The iOS release: present or not; this app reads nothing from it. */
export class IosReleaseInfo {
  static fromJson(_map: JsonMap): IosReleaseInfo {
    return new IosReleaseInfo();
  }
}

/** The newest release of the app per platform, as the cloud publishes it. */
export class MobileReleaseManifest {
  static readonly empty = new MobileReleaseManifest(null, null);

  constructor(
    readonly android: AndroidReleaseInfo | null,
    readonly ios: IosReleaseInfo | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): MobileReleaseManifest {
    const android = map.android;
    const ios = map.ios;
    return new MobileReleaseManifest(
      isJsonMap(android) ? AndroidReleaseInfo.fromJson(android) : null,
      isJsonMap(ios) ? IosReleaseInfo.fromJson(ios) : null,
    );
  }
}

/** The release notes as lines: split at every "|" and "｜", trimmed, empty ones dropped. */
export function splitReleaseNotes(text: string): string[] {
  return text
    .split(/[|｜]/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
