/*
 * Makes and checks signed tickets that let one phone reach one computer until a set time. Signing
 * packs the claims as base64url JSON and appends an HMAC over the version and that text; checking
 * recomputes the HMAC with the same key and reads the claims only once it matches. The claims are
 * signed but not encrypted, so whoever holds a ticket can read them. Nothing is stored here, so a
 * ticket passes repeatedly until it expires.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { isJsonObject } from './http_io';

/** The scopes a phone may ask for; a ticket carries a subset of them. */
export const TICKET_SCOPES = [
  'chat.attach',
  'resource.read',
  'artifact.read',
  'control.read',
  'control.write',
  'control.destructive',
] as const;

export type TicketScope = (typeof TICKET_SCOPES)[number];

export interface TicketClaims {
  /** the computer the ticket opens */
  readonly runtimeId: string;
  /** the phone's peer id in signalling and "hello" */
  readonly peerId: string;
  readonly scopes: readonly TicketScope[];
  /** milliseconds since the epoch */
  readonly issuedAt: number;
  readonly expiresAt: number;
  readonly ticketId: string;
}

export type TicketCheck =
  | { readonly ok: true; readonly claims: TicketClaims }
  | {
      readonly ok: false;
      readonly reason: 'malformed' | 'bad_signature' | 'expired' | 'wrong_computer' | 'wrong_peer';
    };

const VERSION = 'v1';

function mac(key: Buffer, signed: string): Buffer {
  return createHmac('sha256', key).update(signed).digest();
}

export function isTicketScope(value: unknown): value is TicketScope {
  return typeof value === 'string' && (TICKET_SCOPES as readonly string[]).includes(value);
}

/** A fresh key for one computer; only that computer and the cloud hold it. */
export function newTicketKey(): Buffer {
  return randomBytes(32);
}

/** "v1.<claims>.<HMAC-SHA256>", both parts base64url. */
export function signTicket(
  key: Buffer,
  claims: Omit<TicketClaims, 'ticketId'> & { ticketId?: string },
): string {
  // These short names are the ticket's format: readClaims looks for the same six, so a rename on
  // one side alone makes new tickets malformed.
  const body = {
    rid: claims.runtimeId,
    pid: claims.peerId,
    scp: claims.scopes,
    iat: claims.issuedAt,
    exp: claims.expiresAt,
    jti: claims.ticketId ?? randomBytes(9).toString('base64url'),
  };
  const signed = `${VERSION}.${Buffer.from(JSON.stringify(body)).toString('base64url')}`;
  return `${signed}.${mac(key, signed).toString('base64url')}`;
}

function readClaims(encoded: string): TicketClaims | null {
  let body: unknown;
  try {
    body = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isJsonObject(body)) return null;
  const { rid, pid, scp, iat, exp, jti } = body;
  if (typeof rid !== 'string' || typeof pid !== 'string' || typeof jti !== 'string') return null;
  if (typeof iat !== 'number' || typeof exp !== 'number') return null;
  // One unknown scope rejects the whole ticket instead of being dropped from the list; an empty
  // list passes.
  if (!Array.isArray(scp) || !scp.every(isTicketScope)) return null;
  return { runtimeId: rid, peerId: pid, scopes: scp, issuedAt: iat, expiresAt: exp, ticketId: jti };
}

/** What a computer checks before it answers "hello": signature, expiry, computer and peer. */
export function verifyTicket(
  ticket: string,
  key: Buffer,
  expected: { runtimeId: string; peerId: string; now?: number },
): TicketCheck {
  const parts = ticket.trim().split('.');
  if (parts.length !== 3 || parts[0] !== VERSION) return { ok: false, reason: 'malformed' };
  const given = Buffer.from(parts[2], 'base64url');
  // The HMAC covers the text as received, not re-encoded JSON, so key order and spacing cannot
  // change the result.
  const wanted = mac(key, `${parts[0]}.${parts[1]}`);
  // timingSafeEqual throws on buffers of unequal length, so a cut-off signature must be caught by
  // the length test first.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted))
    return { ok: false, reason: 'bad_signature' };
  const claims = readClaims(parts[1]);
  if (claims === null) return { ok: false, reason: 'malformed' };
  // The end is exclusive: a ticket with expiresAt 1000 is already expired when now is 1000.
  if (claims.expiresAt <= (expected.now ?? Date.now())) return { ok: false, reason: 'expired' };
  if (claims.runtimeId !== expected.runtimeId) return { ok: false, reason: 'wrong_computer' };
  if (claims.peerId !== expected.peerId) return { ok: false, reason: 'wrong_peer' };
  return { ok: true, claims };
}
