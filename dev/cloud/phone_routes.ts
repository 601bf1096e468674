/*
 * Answers the phone's calls: sign-in, the account's computers and settings, tickets and signals
 * for direct links, usage reports and the public showcase. Apart from sign-in and the showcase, a
 * handler first resolves the session to an account through signedIn, and those that name a
 * computer then pass ownComputer before touching it. Input is checked step by step, and the first
 * failure throws an HttpError, so the relay, the signer and the usage record see only values that
 * passed. Shared state sits in PhoneContext; the desktop's routes meet it through the registry and
 * the signal relay.
 */
import type { IncomingMessage } from 'node:http';
import { accountKey, type AccountBook } from './accounts';
import { caseInLanguage, filterCases, type CatalogueCase } from './catalogue';
import type { ComputerRegistry, ComputerRow } from './computers';
import {
  HttpError,
  countOf,
  okReply,
  readJsonBody,
  textOf,
  type JsonObject,
  type Reply,
} from './http_io';
import type { DeviceTokens } from './device_tokens';
import type { SessionTokens } from './sessions';
import type { SignInThrottle } from './sign_in_throttle';
import { PHONE_SIGNAL_KINDS, type SignalRelay } from './signals';
import { isTicketScope, signTicket, type TicketScope } from './tickets';

/** What the phone's calls share: the service's state and its settings. */
export interface PhoneContext {
  readonly accounts: AccountBook;
  readonly sessions: SessionTokens;
  readonly devices: DeviceTokens;
  readonly signIns: SignInThrottle;
  readonly computers: ComputerRegistry;
  readonly signals: SignalRelay;
  readonly catalogue: readonly CatalogueCase[];
  readonly ticketTtlMs: number;
  readonly iceServers: readonly JsonObject[];
  readonly now: () => number;
  configOf(account: string): JsonObject;
  /**
   * Null is a valid answer and reaches the phone as "data": null in a successful reply.
   */
  quotaOf(account: string): JsonObject | null;
  recordTurnUsage(record: TurnUsageRecord): void;
}

/**
 * One report of relayed traffic. The byte counts are the phone's own figures; account and time are
 * filled in by the service.
 */
export interface TurnUsageRecord {
  readonly account: string;
  readonly source: string;
  readonly bytes_sent: number;
  readonly bytes_received: number;
  readonly at: number;
}

export interface PhoneRequest {
  readonly req: IncomingMessage;
  readonly query: URLSearchParams;
  /** the request comes from this machine */
  readonly loopback: boolean;
}

type Handler = (ctx: PhoneContext, request: PhoneRequest) => Promise<Reply>;

/**
 * Anchored at both ends, so one foreign character anywhere, or a 65th character, fails the whole
 * id.
 */
const PEER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The client's address, IPv4 in its own form rather than mapped into IPv6. */
function clientAddress(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/** The account of the request's session token; 401 for a missing, unknown or expired one. */
function signedIn(ctx: PhoneContext, request: PhoneRequest): string {
  const header = request.req.headers.authorization;
  // The whole trimmed header is the token: no scheme such as "Bearer" is stripped, so one sent in
  // front would become part of the lookup.
  const account = ctx.sessions.accountOf(typeof header === 'string' ? header.trim() : '');
  // A kept session may outlive its account, which a restart took out of the accounts file.
  if (account === null || !ctx.accounts.has(account))
    throw new HttpError(401, 'Session expired, please sign in again');
  // A session of the demo account is as local as its sign-in.
  if (!request.loopback && ctx.accounts.isLoopbackOnly(account))
    throw new HttpError(401, 'Session expired, please sign in again');
  return account;
}

/**
 * Gate for calls that name a computer: whatever makes ownedBy return null gets the same 403, so
 * the answer does not tell the cases apart. An empty id is refused earlier with 400.
 */
function ownComputer(ctx: PhoneContext, account: string, runtimeId: string): ComputerRow {
  if (runtimeId === '') throw new HttpError(400, '"runtime_id" is missing');
  const computer = ctx.computers.ownedBy(runtimeId, account);
  if (computer === null) throw new HttpError(403, 'This computer is not in your account');
  return computer;
}

function peerIdOf(text: string): string {
  if (!PEER_ID.test(text))
    throw new HttpError(400, '"peer_id" must be 1 to 64 letters, digits, "-" or "_"');
  return text;
}

function scopesOf(value: unknown): TicketScope[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new HttpError(400, '"scopes" must be a non-empty list');
  // Comparing with undefined is enough because the list comes from parsed JSON, which cannot hold
  // undefined; a null element is found and refused as "Unknown scope: null".
  const unknown = value.find((scope) => !isTicketScope(scope));
  if (unknown !== undefined) throw new HttpError(400, `Unknown scope: ${String(unknown)}`);
  // Duplicates collapse and the first occurrence keeps its place, so the ticket and the reply
  // carry each scope once.
  return [...new Set(value as TicketScope[])];
}

/** A wait as people read it: seconds up to a minute and a half, minutes beyond. */
function waitText(ms: number): string {
  // Both steps round up, so the text does not promise too short a wait: 90,000 ms reads "90 s",
  // while 90,001 ms makes 91 seconds and reads "2 min".
  const seconds = Math.ceil(ms / 1000);
  return seconds <= 90 ? `${seconds} s` : `${Math.ceil(seconds / 60)} min`;
}

const login: Handler = async (ctx, { req, loopback }) => {
  const body = await readJsonBody(req);
  const account = textOf(body, 'account');
  // Unlike the account, the password is not trimmed, since spaces may belong to it. A value that
  // is not a string counts as missing.
  const password = typeof body.password === 'string' ? body.password : '';
  if (account === '' || password === '')
    throw new HttpError(400, 'Enter your account and password');
  const shownDevice = textOf(body, 'device_token');
  // The attempt is opened before the password is checked, so a throttled caller is turned away
  // without that check. Only a success reports back; the 401 below leaves the attempt as it was
  // begun.
  const attempt = ctx.signIns.begin(accountKey(account), clientAddress(req), {
    deviceToken: shownDevice,
  });
  if ('retryAfterMs' in attempt) {
    throw new HttpError(
      429,
      `Too many sign-in attempts. Try again in ${waitText(attempt.retryAfterMs)}.`,
      { 'Retry-After': String(Math.ceil(attempt.retryAfterMs / 1000)) },
    );
  }
  const key = await ctx.accounts.check(account, password);
  // A loopback-only account used from elsewhere gets the same answer as a wrong password, even
  // when the password was right, and its attempt is not marked as succeeded.
  if (key === null || (!loopback && ctx.accounts.isLoopbackOnly(key)))
    throw new HttpError(401, 'Wrong account or password');
  attempt.succeeded();
  // Sessions and devices are stored under the key that the check returned, while the reply repeats
  // the account as it was typed.
  const session = ctx.sessions.issue(key);
  return okReply({
    token: session.token,
    expires_at: session.expiresAt,
    account,
    device_token: ctx.devices.issue(key, shownDevice),
  });
};

const clients: Handler = async (ctx, request) => {
  const account = signedIn(ctx, request);
  return okReply({ clients: ctx.computers.listFor(account) });
};

const config: Handler = async (ctx, request) => okReply(ctx.configOf(signedIn(ctx, request)));

const ticket: Handler = async (ctx, request) => {
  const account = signedIn(ctx, request);
  const body = await readJsonBody(request.req);
  const computer = ownComputer(ctx, account, textOf(body, 'runtime_id'));
  const peerId = peerIdOf(textOf(body, 'peer_id'));
  const scopes = scopesOf(body.scopes);
  // These are 409 rather than 403 because the computer does belong to the account and only its
  // present state stands in the way; the same request can succeed later.
  if (!computer.online) throw new HttpError(409, 'The computer is offline');
  if (computer.p2p_phase === 'off')
    throw new HttpError(409, 'The computer does not accept direct links now');
  // The clock is read once, so the expiry in the reply is exactly the one signed into the ticket.
  const issuedAt = ctx.now();
  const expiresAt = issuedAt + ctx.ticketTtlMs;
  const signed = signTicket(ctx.computers.ticketKey(computer.runtime_id), {
    runtimeId: computer.runtime_id,
    peerId,
    scopes,
    issuedAt,
    expiresAt,
  });
  return okReply({
    ticket: signed,
    runtime_id: computer.runtime_id,
    peer_id: peerId,
    scopes,
    expires_at: expiresAt,
    ...(ctx.iceServers.length > 0 ? { ice_servers: ctx.iceServers } : {}),
  });
};

const signal: Handler = async (ctx, request) => {
  const account = signedIn(ctx, request);
  const body = await readJsonBody(request.req);
  const computer = ownComputer(ctx, account, textOf(body, 'runtime_id'));
  if (textOf(body, 'to') !== 'desktop') throw new HttpError(400, '"to" must be "desktop"');
  const peerId = peerIdOf(textOf(body, 'peer_id'));
  const kind = textOf(body, 'kind');
  if (!(PHONE_SIGNAL_KINDS as readonly string[]).includes(kind))
    throw new HttpError(400, `Unknown signal kind: ${kind}`);
  // The signal is filed under the id of a computer already shown to be the account's own, and
  // carries peer_id so that the desktop knows which peer to answer.
  ctx.signals.fromPhone(computer.runtime_id, {
    peer_id: peerId,
    kind,
    ...('payload' in body ? { payload: body.payload } : {}),
    ts: ctx.now(),
  });
  return okReply({});
};

const signals: Handler = async (ctx, request) => {
  const account = signedIn(ctx, request);
  // A GET carries its ids in the query; a missing one becomes "" and is refused by the same checks
  // as in the POST calls.
  const computer = ownComputer(ctx, account, (request.query.get('runtime_id') ?? '').trim());
  const peerId = peerIdOf((request.query.get('peer_id') ?? '').trim());
  return okReply({ items: ctx.signals.takeForPhone(computer.runtime_id, peerId) });
};

const turnUsage: Handler = async (ctx, request) => {
  const account = signedIn(ctx, request);
  const body = await readJsonBody(request.req);
  const source = textOf(body, 'source');
  if (source !== 'cf' && source !== 'self')
    throw new HttpError(400, '"source" must be "cf" or "self"');
  // Both counts are validated while the record is being built, before recordTurnUsage runs, so one
  // bad number means nothing is recorded.
  ctx.recordTurnUsage({
    account,
    source,
    bytes_sent: countOf(body, 'bytes_sent'),
    bytes_received: countOf(body, 'bytes_received'),
    at: ctx.now(),
  });
  return okReply({});
};

const quota: Handler = async (ctx, request) => okReply(ctx.quotaOf(signedIn(ctx, request)));

// The catalogue is public: a token, when sent, is neither needed nor checked.
const showcase: Handler = async (ctx, { req, query }) => {
  const language = String(req.headers['x-client-lang'] ?? 'en');
  // Filtering runs on the catalogue entries as stored, before a language is applied; total is the
  // number of matches, all of which are in the list.
  const list = filterCases(ctx.catalogue, query.get('category') ?? '', query.get('q') ?? '').map(
    (item) => caseInLanguage(item, language),
  );
  return okReply({ list, total: list.length });
};

/** The phone's calls by method and host path (the API root "/user" in front of each). */
export const PHONE_ROUTES: ReadonlyMap<string, { method: 'GET' | 'POST'; handler: Handler }> =
  new Map([
    ['/user/mobile/login', { method: 'POST', handler: login }],
    ['/user/user/runtime/clients', { method: 'GET', handler: clients }],
    ['/user/user/runtime/config', { method: 'GET', handler: config }],
    ['/user/user/runtime/p2p/ticket', { method: 'POST', handler: ticket }],
    ['/user/user/runtime/p2p/signal', { method: 'POST', handler: signal }],
    ['/user/user/runtime/p2p/signals', { method: 'GET', handler: signals }],
    ['/user/user/runtime/p2p/turn_usage', { method: 'POST', handler: turnUsage }],
    ['/user/user/quota_usage', { method: 'GET', handler: quota }],
    ['/user/public/showcase/cases', { method: 'GET', handler: showcase }],
  ]);
