/*
 * Answers the calls a desktop computer makes: reporting that it is alive, signing off, fetching
 * its ticket key and exchanging signals with phones. authenticatedComputer turns the two
 * credential headers into a runtime id and has to run before a handler, since handlers take that
 * id as an argument and check no credentials themselves. State lives in the registry and the relay
 * of the context, not here. Refusals are thrown as HttpError, successes returned through okReply.
 */
import type { IncomingMessage } from 'node:http';
import type { ComputerRegistry } from './computers';
import { HttpError, okReply, readJsonBody, textOf, type Reply } from './http_io';
import { DESKTOP_SIGNAL_KINDS, type SignalRelay } from './signals';

/** What the computer's own calls share. */
export interface DesktopContext {
  readonly computers: ComputerRegistry;
  readonly signals: SignalRelay;
  readonly heartbeatIntervalMs: number;
  readonly offlineAfterMs: number;
  readonly now: () => number;
}

type Handler = (ctx: DesktopContext, runtimeId: string, req: IncomingMessage) => Promise<Reply>;

/** Header names of the computer's credentials, sent with every call of this API. */
export const RUNTIME_ID_HEADER = 'x-runtime-id';
export const RUNTIME_SECRET_HEADER = 'x-runtime-secret';

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The calling computer's id; 401 unless id and secret match one made at start. */
export function authenticatedComputer(ctx: DesktopContext, req: IncomingMessage): string {
  const runtimeId = ctx.computers.authenticate(
    header(req, RUNTIME_ID_HEADER),
    header(req, RUNTIME_SECRET_HEADER),
  );
  if (runtimeId === null) throw new HttpError(401, 'Unknown computer or wrong secret');
  return runtimeId;
}

const heartbeat: Handler = async (ctx, runtimeId, req) => {
  const body = await readJsonBody(req);
  // Phase and hint are handed on only when the body names them: "p2p_hint" sent as "" or null
  // gives an empty hint, while leaving it out gives the registry no hint property at all.
  ctx.computers.heartbeat(runtimeId, {
    name: textOf(body, 'name'),
    ...('p2p_phase' in body ? { phase: textOf(body, 'p2p_phase') } : {}),
    ...('p2p_hint' in body ? { hint: textOf(body, 'p2p_hint') } : {}),
  });
  return okReply({
    runtime_id: runtimeId,
    heartbeat_interval_ms: ctx.heartbeatIntervalMs,
    offline_after_ms: ctx.offlineAfterMs,
  });
};

const signOff: Handler = async (ctx, runtimeId) => {
  ctx.computers.signOff(runtimeId);
  return okReply({});
};

/**
 * The key goes out as base64url text, so it must be decoded before use in an HMAC. Phone tickets
 * for this computer are signed with what the same registry method returns.
 */
const ticketKey: Handler = async (ctx, runtimeId) =>
  okReply({ alg: 'HS256', key: ctx.computers.ticketKey(runtimeId).toString('base64url') });

const signals: Handler = async (ctx, runtimeId) =>
  okReply({ items: ctx.signals.takeForDesktop(runtimeId) });

const signal: Handler = async (ctx, runtimeId, req) => {
  const body = await readJsonBody(req);
  const peerId = textOf(body, 'peer_id');
  if (peerId === '') throw new HttpError(400, '"peer_id" is missing');
  const kind = textOf(body, 'kind');
  if (!(DESKTOP_SIGNAL_KINDS as readonly string[]).includes(kind))
    throw new HttpError(400, `Unknown signal kind: ${kind}`);
  // A payload of null is passed on as null; only a body without the member yields a signal without
  // one. The time comes from the service's clock, not from the body.
  ctx.signals.fromDesktop(runtimeId, peerId, {
    kind,
    ...('payload' in body ? { payload: body.payload } : {}),
    ts: ctx.now(),
  });
  return okReply({});
};

/** The computer's side of the service, outside the phone's API root. */
export const DESKTOP_ROUTES: ReadonlyMap<string, { method: 'GET' | 'POST'; handler: Handler }> =
  new Map([
    ['/desktop/runtime/heartbeat', { method: 'POST', handler: heartbeat }],
    ['/desktop/runtime/sign_off', { method: 'POST', handler: signOff }],
    ['/desktop/runtime/ticket_key', { method: 'GET', handler: ticketKey }],
    ['/desktop/runtime/p2p/signals', { method: 'GET', handler: signals }],
    ['/desktop/runtime/p2p/signal', { method: 'POST', handler: signal }],
  ]);
