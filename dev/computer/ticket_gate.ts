import { verifyTicket, type TicketScope } from '../cloud/tickets';

/** How a session checks the ticket of "hello"; answers the scopes granted, or why not. */
export type TicketGate = (
  ticket: string,
  peerId: string,
) =>
  | { readonly ok: true; readonly scopes: readonly TicketScope[] }
  | { readonly ok: false; readonly reason: string };

const reasons: Record<string, string> = {
  malformed: 'malformed ticket',
  bad_signature: 'ticket signature does not match',
  expired: 'ticket expired',
  wrong_computer: 'ticket is for another computer',
  wrong_peer: 'ticket is for another phone',
};

/**
 * The computer's check of "hello": a ticket signed for this computer and this phone, not expired,
 * with at least one scope, and not used before. Each ticket opens one link only.
 */
export function ticketGate(
  key: Buffer,
  runtimeId: string,
  now: () => number = Date.now,
): TicketGate {
  // Spent ticket ids, kept until their tickets would have expired anyway.
  const spent = new Map<string, number>();
  return (ticket, peerId) => {
    const at = now();
    for (const [id, expiresAt] of spent) if (expiresAt <= at) spent.delete(id);
    const check = verifyTicket(ticket, key, { runtimeId, peerId, now: at });
    if (!check.ok) return { ok: false, reason: reasons[check.reason] ?? check.reason };
    if (check.claims.scopes.length === 0) return { ok: false, reason: 'ticket grants nothing' };
    if (spent.has(check.claims.ticketId)) return { ok: false, reason: 'ticket already used' };
    spent.set(check.claims.ticketId, check.claims.expiresAt);
    return { ok: true, scopes: check.claims.scopes };
  };
}
