/*
 * Runs the gate on freshly signed tickets with its clock fixed at `now`, so expiry is a matter of
 * numbers and not of waiting. A gate remembers the tickets it has let in, so the refusal cases
 * each get a new one and only the first test asks the same gate twice.
 */
import { describe, expect, it } from 'vitest';
import { newTicketKey, signTicket, type TicketScope } from '../cloud/tickets';
import { ticketGate } from './ticket_gate';

const key = newTicketKey();
const now = 1_000_000;

function ticket(
  overrides: {
    runtimeId?: string;
    peerId?: string;
    scopes?: TicketScope[];
    expiresAt?: number;
    ticketId?: string;
  } = {},
  signingKey = key,
) {
  return signTicket(signingKey, {
    runtimeId: overrides.runtimeId ?? 'rt-1',
    peerId: overrides.peerId ?? 'peer-a',
    scopes: overrides.scopes ?? ['chat.attach', 'resource.read'],
    issuedAt: now - 10,
    expiresAt: overrides.expiresAt ?? now + 60_000,
    ticketId: overrides.ticketId,
  });
}

describe('ticketGate', () => {
  it('grants the ticket scopes once, then refuses the same ticket', () => {
    const gate = ticketGate(key, 'rt-1', () => now);
    const t = ticket();
    expect(gate(t, 'peer-a')).toEqual({ ok: true, scopes: ['chat.attach', 'resource.read'] });
    // The first pass recorded the ticket's id; it is still held because the ticket runs for
    // another 60 seconds.
    expect(gate(t, 'peer-a')).toEqual({ ok: false, reason: 'ticket already used' });
  });

  // The expired case sits on the boundary: a ticket whose `expiresAt` equals the current time is
  // already refused.
  it.each([
    ['another key', () => ticket({}, newTicketKey()), 'ticket signature does not match'],
    [
      'a changed claim',
      () => ticket().replace(/^v1\.[^.]+/, (m) => `${m}x`),
      'ticket signature does not match',
    ],
    ['nonsense', () => 'not-a-ticket', 'malformed ticket'],
    ['another computer', () => ticket({ runtimeId: 'rt-2' }), 'ticket is for another computer'],
    ['another phone', () => ticket({ peerId: 'peer-b' }), 'ticket is for another phone'],
    ['an expired ticket', () => ticket({ expiresAt: now }), 'ticket expired'],
    ['no scopes', () => ticket({ scopes: [] }), 'ticket grants nothing'],
  ])('refuses %s', (_, make, reason) => {
    expect(ticketGate(key, 'rt-1', () => now)(make(), 'peer-a')).toEqual({ ok: false, reason });
  });
});
