import { asInt } from '../../models';

/** A decimal integer from a whole text ("57", " 3 "); anything else is 0. */
function decimal(text: string): number {
  return asInt(text.trim());
}

/**
 * Whether a release's version is newer than the installed app. A version is a core of numbers
 * separated by "." (1.4.0), optionally "-" and a suffix, optionally "+" and a build number.
 */
export class VersionCompare {
  static isNewerThanLocal(localBuild: string, localVersion: string, remote: string): boolean {
    const { core, build: remoteBuild } = VersionCompare.parse(remote);
    const c = VersionCompare.compareSemver(core, localVersion.trim());
    if (c !== 0) return c > 0;
    // An equal core is newer only by a build number that both sides know.
    const local = decimal(localBuild);
    return remoteBuild > 0 && local > 0 && local < remoteBuild;
  }

  static compareSemver(a: string, b: string): -1 | 0 | 1 {
    const left = VersionCompare._parts(a);
    const right = VersionCompare._parts(b);
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      const x = left[i] ?? 0;
      const y = right[i] ?? 0;
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  }

  /** The version core and the build number after "+" (0 when missing or not a number). */
  static parse(text: string): { core: string; build: number } {
    const trimmed = text.trim();
    if (!trimmed.includes('+')) return { core: trimmed, build: 0 };
    const [core, build = ''] = trimmed.split('+');
    return { core: core.trim(), build: decimal(build) };
  }

  private static _parts(text: string): number[] {
    const core = text.trim().split('+')[0].split('-')[0];
    return core.split('.').map(decimal);
  }
}
