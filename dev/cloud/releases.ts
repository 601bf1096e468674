import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { version as appVersion } from '../../package.json';
import { FaultSwitches } from './faults';
import type { JsonObject } from './http_io';
import { RecentLog, loggedHeader } from './recent_log';

/** The newest release of the app, as the service publishes it. */
export interface ReleaseSetting {
  readonly version: string;
  /** items separated by "|" */
  readonly notes?: string;
  readonly playStoreUrl?: string;
  readonly minVersion?: string;
  /** false publishes no package address and digest (a store-only release); true unless given */
  readonly withPackage?: boolean;
  /** the package's bytes; generated from the version, packageSize long, unless given */
  readonly packageBytes?: Uint8Array;
  readonly packageSize?: number;
  /** the package's file name on the mirrors; "ovra-<version>.apk" unless given */
  readonly fileName?: string;
}

/** The release of the app as built: the app finds itself up to date unless a test says otherwise. */
export const DEFAULT_RELEASE: ReleaseSetting = { version: appVersion };

/** A release newer than the app, for the tests and demos of the update. */
export const NEXT_RELEASE: ReleaseSetting = {
  version: nextMinor(appVersion),
  notes: 'Faster reconnects after the phone wakes|Clearer link status on the Me tab',
};

function nextMinor(version: string): string {
  const [major = 0, minor = 0] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return `${major}.${minor + 1}.0`;
}

/**
 * Faults of the package mirrors:
 * - ignore_range: the whole package with status 200, whatever "Range" asks for;
 * - cut_after: the headers of the full answer, then the connection closes after `bytes` body bytes;
 * - wrong_digest: the package with one byte changed, so its MD5 is not the manifest's;
 * - throttle: the body in pieces of `bytesPerPiece`, `delayMs` apart.
 */
export type PackageFault =
  | { readonly kind: 'ignore_range' }
  | { readonly kind: 'cut_after'; readonly bytes: number }
  | { readonly kind: 'wrong_digest' }
  | { readonly kind: 'throttle'; readonly bytesPerPiece: number; readonly delayMs: number };

export type MirrorName = 'mainland' | 'overseas';

export interface PackageFaultRule {
  readonly fault: PackageFault;
  /** the mirror it applies to; both without one */
  readonly mirror?: MirrorName;
  /** how many package requests it hits before it is used up; no limit without one */
  readonly times?: number;
}

/** A package request as a mirror saw it. */
export interface PackageRequest {
  readonly mirror: MirrorName;
  readonly path: string;
  readonly range: string | null;
  readonly status: number;
}

/** The headers of a manifest request that tell whose request it was. */
export interface ManifestRequest {
  readonly netLine: string | null;
  readonly authorization: string | null;
  readonly acceptLanguage: string | null;
  readonly clientLang: string | null;
}

/** Deterministic bytes that stand in for a package. */
function generatedPackage(seedText: string, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let seed = createHash('md5').update(seedText).digest().readUInt32LE(0) || 1;
  for (let i = 0; i < size; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    bytes[i] = seed & 0xff;
  }
  return bytes;
}

interface PublishedRelease {
  readonly setting: ReleaseSetting;
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly md5: string;
}

function publish(setting: ReleaseSetting): PublishedRelease {
  const bytes =
    setting.packageBytes ??
    generatedPackage(setting.version, setting.packageSize ?? 2 * 1024 * 1024);
  return {
    setting,
    fileName: setting.fileName ?? `ovra-${setting.version}.apk`,
    bytes,
    md5: createHash('md5').update(bytes).digest('hex'),
  };
}

/** How long a cut connection stays open after its last bytes. */
const cutSettleMs = 100;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
} as const;

/** The byte range a "Range" header asks for, or null when it asks for none this server serves. */
function requestedRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  const match = /^bytes=(\d+)-(\d*)$/.exec((header ?? '').trim());
  if (match === null) return null;
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return [start, end];
}

/**
 * The release desk: the manifest the service publishes at its origin, and the package on two
 * mirror origins (each its own server) that honour "Range".
 */
export class ReleaseDesk {
  private release: PublishedRelease;
  private readonly faults = new FaultSwitches<PackageFaultRule>();
  private readonly manifestLog = new RecentLog<ManifestRequest>();
  private readonly packageLog = new RecentLog<PackageRequest>();
  private readonly servers: ReturnType<typeof createServer>[] = [];
  private origins: Record<MirrorName, string> = { mainland: '', overseas: '' };

  private constructor(setting: ReleaseSetting) {
    this.release = publish(setting);
  }

  static async start(host: string, setting: ReleaseSetting): Promise<ReleaseDesk> {
    const desk = new ReleaseDesk(setting);
    for (const mirror of ['mainland', 'overseas'] as const)
      desk.origins[mirror] = await desk.listen(host, mirror);
    return desk;
  }

  /** The two mirror origins, such as http://127.0.0.1:41235. */
  get mirrors(): Readonly<Record<MirrorName, string>> {
    return { ...this.origins };
  }

  /** The package as published now, with its address on the mainland mirror. */
  get package(): { readonly url: string; readonly bytes: Uint8Array; readonly md5: string } {
    const { fileName, bytes, md5 } = this.release;
    return { url: `${this.origins.mainland}/packages/${fileName}`, bytes, md5 };
  }

  setRelease(setting: ReleaseSetting): void {
    this.release = publish(setting);
  }

  /** The manifest file as the service serves it. */
  manifest(): JsonObject {
    const { setting, bytes, md5 } = this.release;
    const withPackage = setting.withPackage ?? true;
    return {
      android: {
        version: setting.version,
        apk_url: withPackage ? this.package.url : '',
        md5: withPackage ? md5 : '',
        length: withPackage ? bytes.length : 0,
        play_store_url: setting.playStoreUrl ?? '',
        notes: setting.notes ?? '',
        min_version: setting.minVersion ?? '',
      },
      ios: { version: setting.version, app_store_url: '', notes: '', min_version: '' },
    };
  }

  /** Answers a manifest request and notes whose it was. */
  serveManifest(req: IncomingMessage, res: ServerResponse): void {
    const header = (name: string) => loggedHeader(req.headers[name]);
    this.manifestLog.add({
      netLine: header('x-net-line'),
      authorization: header('authorization'),
      acceptLanguage: header('accept-language'),
      clientLang: header('x-client-lang'),
    });
    req.resume();
    const body = JSON.stringify(this.manifest());
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
    });
    res.end(body);
  }

  addFault(rule: PackageFaultRule): void {
    this.faults.add(rule);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** The latest manifest requests, oldest first. */
  manifestRequests(): readonly ManifestRequest[] {
    return this.manifestLog.list();
  }

  /** The latest package requests, oldest first. */
  packageRequests(): readonly PackageRequest[] {
    return this.packageLog.list();
  }

  close(): Promise<void> {
    this.faults.cancelDelays();
    return Promise.all(
      this.servers.map(
        (server) =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  }

  private takeFault(mirror: MirrorName): PackageFault | null {
    const rule = this.faults.take((r) => r.mirror === undefined || r.mirror === mirror);
    return rule?.fault ?? null;
  }

  private async listen(host: string, mirror: MirrorName): Promise<string> {
    const server = createServer((req, res) => {
      this.servePackage(mirror, req, res).catch((error: unknown) => {
        console.error(`cloud: ${mirror} mirror failed`, error);
        res.destroy();
      });
    });
    this.servers.push(server);
    await new Promise<void>((listening, fail) => {
      server.once('error', fail);
      server.listen(0, host, () => {
        server.off('error', fail);
        listening();
      });
    });
    const address = server.address() as AddressInfo;
    const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${shownHost}:${address.port}`;
  }

  private async servePackage(
    mirror: MirrorName,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    req.resume();
    const path = new URL(req.url ?? '/', 'http://mirror.invalid').pathname;
    const reply = (status: number, headers: Record<string, string | number> = {}) => {
      this.packageLog.add({ mirror, path, range: loggedHeader(req.headers.range), status });
      res.writeHead(status, { ...corsHeaders, ...headers });
    };
    if (req.method === 'OPTIONS') {
      reply(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD',
        'Access-Control-Allow-Headers': 'Range',
        'Access-Control-Max-Age': 600,
      });
      res.end();
      return;
    }
    const { fileName, bytes: published } = this.release;
    if (path !== `/packages/${fileName}`) {
      reply(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      reply(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const fault = this.takeFault(mirror);
    let bytes = published;
    if (fault?.kind === 'wrong_digest') {
      bytes = published.slice();
      bytes[bytes.length >> 1] ^= 0xff;
    }
    const size = bytes.length;
    const range = fault?.kind === 'ignore_range' ? null : requestedRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      reply(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    const [start, end] = range ?? [0, size - 1];
    reply(range === null ? 200 : 206, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': end - start + 1,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
      ...(range === null ? {} : { 'Content-Range': `bytes ${start}-${end}/${size}` }),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const body = bytes.subarray(start, end + 1);
    if (fault?.kind === 'cut_after') {
      res.write(body.subarray(0, Math.max(0, fault.bytes)));
      // A stream that fails drops what its reader has not taken yet: let the client read first.
      await this.faults.delay(cutSettleMs);
      res.destroy();
      return;
    }
    if (fault?.kind === 'throttle') {
      for (let at = 0; at < body.length; at += fault.bytesPerPiece) {
        if (res.destroyed) return;
        res.write(body.subarray(at, at + fault.bytesPerPiece));
        await this.faults.delay(fault.delayMs);
      }
      res.end();
      return;
    }
    res.end(body);
  }
}
