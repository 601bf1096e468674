import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AccountBook, accountKey, type AccountSetting } from './accounts';
import { OFFICIAL_CASES } from './catalogue';
import { ComputerRegistry, type ComputerCredentials, type ComputerSetting } from './computers';
import { DESKTOP_ROUTES, authenticatedComputer, type DesktopContext } from './desktop_routes';
import { FaultSwitches, faultFor, faultReply, type FaultRule } from './faults';
import { HttpError, errorReply, type JsonObject, type Reply } from './http_io';
import { PHONE_ROUTES, type PhoneContext, type TurnUsageRecord } from './phone_routes';
import { RecentLog } from './recent_log';
import { DEFAULT_RELEASE, ReleaseDesk, type ReleaseSetting } from './releases';
import { DeviceTokens } from './device_tokens';
import { SessionTokens } from './sessions';
import { TokenFile } from './token_file';
import { SignalRelay } from './signals';
import {
  DEFAULT_SIGN_IN_THROTTLE,
  SignInThrottle,
  type SignInThrottleSettings,
} from './sign_in_throttle';
import { serveStatic } from './static_files';

/** An ICE server entry as the ticket hands it to the phone. */
export interface IceServerSetting {
  readonly urls: readonly string[];
  readonly username?: string;
  readonly credential?: string;
}

export interface CloudOptions {
  /** address to bind; 127.0.0.1 unless given */
  readonly host?: string;
  /** port to bind; 0 (any free one) unless given */
  readonly port?: number;
  /** the accounts of the service (from a file or the environment, see cloudOptionsFromEnv) */
  readonly accounts?: readonly AccountSetting[];
  /**
   * The demo account, which signs in only from this machine. Its password is made at start unless
   * given; false leaves it out.
   */
  readonly demo?: { readonly account?: string; readonly password?: string } | false;
  /** the computers of the accounts; one for the demo account unless given */
  readonly computers?: readonly ComputerSetting[];
  /** a folder to serve at the root (the built app), so one origin serves app and cloud */
  readonly webRoot?: string;
  /** "p2p_stun_urls" of the link configuration */
  readonly stunUrls?: readonly string[];
  /** "ice_servers" of every ticket; left out of the ticket when empty */
  readonly iceServers?: readonly IceServerSetting[];
  readonly tokenTtlMs?: number;
  /** where sessions and device tokens outlive a restart, as digests; in memory only unless given */
  readonly sessionsFile?: string;
  /** how failed sign-ins are throttled; the service's defaults unless given */
  readonly signInThrottle?: SignInThrottleSettings;
  readonly ticketTtlMs?: number;
  /** a computer without a heartbeat for this long is offline */
  readonly offlineAfterMs?: number;
  /** the heartbeat interval the service asks of the computers */
  readonly heartbeatIntervalMs?: number;
  /** the clock, in milliseconds since the epoch; tests move it */
  readonly now?: () => number;
  /**
   * The app release of the manifest at the origin, with its package on two mirror servers; a
   * default release unless given; false publishes neither.
   */
  readonly release?: ReleaseSetting | false;
}

export interface CloudHandle {
  /** the service's origin, such as http://127.0.0.1:41234 */
  readonly url: string;
  /** the phone's API root: the origin followed by "/user" */
  readonly apiRoot: string;
  /** the demo account and its password (for the caller to print), or null without one */
  readonly demo: { readonly account: string; readonly password: string } | null;
  /** the computers made at start, with the secrets and ticket keys to hand to simulated computers */
  readonly computers: readonly ComputerCredentials[];
  addComputer(setting: ComputerSetting): ComputerCredentials;
  /** shows the computer offline whatever its heartbeats say, until switched back */
  forceOffline(runtimeId: string, offline?: boolean): void;
  /**
   * lists every computer once heard from online, however long silent and even after its goodbye,
   * until switched back: a cloud that never notices a computer leave (its heartbeat times stay true)
   */
  keepVanishedOnline(on?: boolean): void;
  /** shows this link phase (such as "off") instead of the computer's own; null switches back */
  forcePhase(runtimeId: string, phase: string | null, hint?: string): void;
  /** changes members of the account's link configuration */
  setConfig(account: string, patch: JsonObject): void;
  /** the account's quota record; null answers a "data" of null */
  setQuota(account: string, quota: JsonObject | null): void;
  /** ends every session of the account, so its next call gets 401 */
  expireSessions(account: string): void;
  addFault(rule: FaultRule): void;
  clearFaults(): void;
  /** the latest relay traffic reports received, oldest first */
  turnUsage(): readonly TurnUsageRecord[];
  /** the release manifest and the package mirrors; null when no release is published */
  readonly release: ReleaseDesk | null;
  close(): Promise<void>;
}

const HOUR = 3_600_000;

const DEFAULT_QUOTA: JsonObject = {
  available: true,
  total_used: 1280,
  total_limit: 5000,
  summary: { monthly_remaining: 2720, long_term_remaining: 1000 },
  status_msg: '',
};

function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function writeReply(
  res: ServerResponse,
  status: number,
  body: string,
  headers: Readonly<Record<string, string>> = {},
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Starts the cloud service and resolves once it listens. */
export async function startCloud(options: CloudOptions = {}): Promise<CloudHandle> {
  const now = options.now ?? Date.now;
  const offlineAfterMs = options.offlineAfterMs ?? 15_000;
  const demo =
    options.demo === false
      ? null
      : {
          account: options.demo?.account ?? 'demo@ovra.local',
          password: options.demo?.password ?? randomBytes(9).toString('base64url'),
        };
  const accounts = await AccountBook.create(options.accounts ?? [], demo);
  const computers = new ComputerRegistry(offlineAfterMs, now);
  const tokenFile = new TokenFile(options.sessionsFile ?? null);
  const isAccount = (account: string) => accounts.has(account);
  const sessions = new SessionTokens({
    ttlMs: options.tokenTtlMs ?? 12 * HOUR,
    now,
    file: tokenFile,
    isAccount,
  });
  const devices = new DeviceTokens({ ttlMs: 30 * 24 * HOUR, now, file: tokenFile, isAccount });
  const signals = new SignalRelay();
  const faults = new FaultSwitches();
  const configs = new Map<string, JsonObject>();
  const quotas = new Map<string, JsonObject | null>();
  const usage = new RecentLog<TurnUsageRecord>();
  const release =
    options.release === false
      ? null
      : await ReleaseDesk.start(options.host ?? '127.0.0.1', options.release ?? DEFAULT_RELEASE);

  const addComputer = (setting: ComputerSetting): ComputerCredentials => {
    if (!accounts.has(setting.account))
      throw new Error(`computer "${setting.name}" names an unknown account "${setting.account}"`);
    return computers.add(setting);
  };
  const startComputers =
    options.computers ??
    (demo === null
      ? []
      : [{ account: demo.account, name: 'Studio Desktop', runtimeId: 'rt-demo-01' }]);
  const credentials = startComputers.map(addComputer);

  const phone: PhoneContext = {
    accounts,
    sessions,
    devices,
    signIns: new SignInThrottle(
      options.signInThrottle ?? DEFAULT_SIGN_IN_THROTTLE,
      now,
      devices,
      accounts,
    ),
    computers,
    signals,
    catalogue: OFFICIAL_CASES,
    ticketTtlMs: options.ticketTtlMs ?? 120_000,
    iceServers: (options.iceServers ?? []).map((server) => ({ ...server, urls: [...server.urls] })),
    now,
    configOf: (account) => ({
      mobile_management_enabled: true,
      p2p_enabled: true,
      p2p_stun_urls: [...(options.stunUrls ?? [])],
      ...configs.get(account),
    }),
    quotaOf: (account) => (quotas.has(account) ? (quotas.get(account) ?? null) : DEFAULT_QUOTA),
    recordTurnUsage: (record) => usage.add(record),
  };
  const desktop: DesktopContext = {
    computers,
    signals,
    heartbeatIntervalMs: options.heartbeatIntervalMs ?? 5_000,
    offlineAfterMs,
    now,
  };

  async function phoneCall(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = PHONE_ROUTES.get(url.pathname);
    const fault = faultFor(faults, url.pathname);
    if (fault?.kind === 'slow_headers') await faults.delay(fault.delayMs);
    const replaced = fault === null ? null : faultReply(fault);
    if (replaced !== null) {
      req.resume();
      writeReply(res, replaced.status, replaced.body);
      return;
    }
    let reply: Reply;
    if (route === undefined) reply = errorReply(404, 'Not found');
    else if (req.method !== route.method) reply = errorReply(405, 'Method not allowed');
    else {
      const loopback = isLoopbackAddress(req.socket.remoteAddress);
      reply = await answer(() => route.handler(phone, { req, query: url.searchParams, loopback }));
    }
    const body = JSON.stringify(reply.body);
    if (fault?.kind !== 'slow_body') {
      writeReply(res, reply.status, body, reply.headers);
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.flushHeaders();
    await faults.delay(fault.delayMs);
    res.end(body);
  }

  async function desktopCall(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = DESKTOP_ROUTES.get(url.pathname);
    let reply: Reply;
    if (route === undefined) reply = errorReply(404, 'Not found');
    else if (req.method !== route.method) reply = errorReply(405, 'Method not allowed');
    else
      reply = await answer(async () =>
        route.handler(desktop, authenticatedComputer(desktop, req), req),
      );
    writeReply(res, reply.status, JSON.stringify(reply.body));
  }

  // The manifest sits at the origin, beside the API; the phone's cloud faults apply to it too.
  async function manifestCall(
    desk: ReleaseDesk,
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    const fault = faultFor(faults, path);
    if (fault?.kind === 'slow_headers' || fault?.kind === 'slow_body')
      await faults.delay(fault.delayMs);
    const replaced = fault === null ? null : faultReply(fault);
    if (replaced === null) {
      desk.serveManifest(req, res);
      return;
    }
    req.resume();
    writeReply(res, replaced.status, replaced.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://cloud.invalid');
    if (release !== null && url.pathname === '/mobile_release.json')
      return manifestCall(release, req, res, url.pathname);
    if (url.pathname === '/user' || url.pathname.startsWith('/user/'))
      return phoneCall(req, res, url);
    if (url.pathname.startsWith('/desktop/')) return desktopCall(req, res, url);
    if (
      options.webRoot !== undefined &&
      (await serveStatic(options.webRoot, req, res, url.pathname))
    )
      return;
    req.resume();
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('cloud: request failed', error);
      if (!res.headersSent)
        writeReply(res, 500, JSON.stringify({ code: 500, msg: 'Internal error' }));
      else res.destroy();
    });
  });
  try {
    await new Promise<void>((listening, fail) => {
      server.once('error', fail);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
        server.off('error', fail);
        listening();
      });
    });
  } catch (error) {
    await release?.close();
    throw error;
  }
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const origin = `http://${host}:${address.port}`;

  return {
    url: origin,
    apiRoot: `${origin}/user`,
    demo,
    computers: credentials,
    addComputer,
    forceOffline: (runtimeId, offline = true) => computers.forceOffline(runtimeId, offline),
    keepVanishedOnline: (on = true) => computers.keepVanishedOnline(on),
    forcePhase: (runtimeId, phase, hint) => computers.forcePhase(runtimeId, phase, hint),
    setConfig: (account, patch) =>
      configs.set(accountKey(account), { ...configs.get(accountKey(account)), ...patch }),
    setQuota: (account, quota) => quotas.set(accountKey(account), quota),
    expireSessions: (account) => sessions.revokeAccount(accountKey(account)),
    addFault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    turnUsage: () => usage.list(),
    release,
    close: () =>
      Promise.all([
        new Promise<void>((closed) => {
          faults.cancelDelays();
          server.close(() => closed());
          server.closeAllConnections();
        }),
        release?.close(),
      ]).then(() => undefined),
  };
}

/** Runs a handler; a refusal it throws becomes the envelope of its status and text. */
async function answer(run: () => Promise<Reply>): Promise<Reply> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof HttpError) return errorReply(error.status, error.message, error.headers);
    throw error;
  }
}
