// The app's cloud calls against the local cloud service, over real HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '../../src/api/auth_api';
import { ApiClient, ApiFailure, CloudHttp } from '../../src/api/client';
import { startTestApp } from '../../src/api/cloud_test_support';
import { QuotaApi } from '../../src/api/quota_api';
import { RuntimeApi } from '../../src/api/runtime_api';
import { ShowcaseApi } from '../../src/api/showcase_api';
import { SessionStore } from '../../src/state/session_store';
import { startCloud, type CloudHandle } from './cloud_server';
import { DesktopCloudClient } from './desktop_client';
import { verifyTicket } from './tickets';

/**
 * One cloud serves all tests in this file, so what a test changes in it, such as faults, has to be
 * undone in `afterEach`.
 */
let cloud: CloudHandle;
let computer: DesktopCloudClient;
/**
 * Stands in for the app's reaction to a lost session; the tests count its calls to tell a refusal
 * from an expired session.
 */
const expired = vi.fn();

// Two accounts with one computer each, so that a test can sign in to one and ask for the computer
// of the other. `computer` plays the desktop side of "rt-a", the first in the list.
beforeAll(async () => {
  cloud = await startCloud({
    demo: { password: 'demo-pass' },
    accounts: [{ account: 'other@example.com', password: 'other-pass' }],
    computers: [
      { account: 'demo@ovra.local', name: 'Studio Desktop', runtimeId: 'rt-a' },
      { account: 'other@example.com', name: 'Office PC', runtimeId: 'rt-b' },
    ],
    stunUrls: ['stun:127.0.0.1:3478'],
  });
  computer = new DesktopCloudClient(cloud.url, cloud.computers[0]);
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await startTestApp({ apiRoot: cloud.apiRoot });
  ApiClient.onUnauthorized = expired;
  expired.mockClear();
  // The listing test expects the computer to be online and in phase "ready", which this heartbeat
  // reports before each test.
  await computer.heartbeat({ p2p_phase: 'ready' });
});
afterEach(() => {
  cloud.clearFaults();
  // The handler is a static field that outlives the test, so it is taken off again.
  ApiClient.onUnauthorized = null;
});

async function signIn(account = 'demo@ovra.local', password = 'demo-pass') {
  expect(await AuthApi.login(account, password)).toEqual({ ok: true, message: 'ok' });
  await SessionStore.setRuntimeId('rt-a');
}

describe('the app against the local cloud', () => {
  it('signs in, lists the computer, and links through ticket and signals', async () => {
    await signIn();
    const clients = await RuntimeApi.clients();
    expect(clients.computers.map((c) => [c.id, c.name, c.online, c.p2pPhase])).toEqual([
      ['rt-a', 'Studio Desktop', true, 'ready'],
    ]);
    expect((await RuntimeApi.config()).data).toMatchObject({
      p2p_stun_urls: ['stun:127.0.0.1:3478'],
    });

    // The ticket is checked with the computer's own key and against the same runtime and peer ids
    // it was requested for, as the desktop side would see it.
    const ticket = await RuntimeApi.p2pTicket('0123456789abcdef');
    const check = verifyTicket(String(ticket.data?.ticket), await computer.ticketKey(), {
      runtimeId: 'rt-a',
      peerId: '0123456789abcdef',
    });
    expect(check).toMatchObject({
      ok: true,
      claims: { scopes: expect.arrayContaining(['control.destructive']) },
    });

    // The offer travels from the app to the computer and the answer back; both sides use the peer
    // id of the ticket to address the exchange.
    expect((await RuntimeApi.p2pSignal('offer', '0123456789abcdef', { sdp: 'v=0\n' })).ok).toBe(
      true,
    );
    expect(await computer.takeSignals()).toMatchObject([
      { kind: 'offer', payload: { sdp: 'v=0\n' } },
    ]);
    await computer.sendSignal('0123456789abcdef', 'answer', { sdp: 'v=0\n', type: 'answer' });
    const signals = await RuntimeApi.p2pSignals('0123456789abcdef');
    expect(signals.signals).toMatchObject([{ kind: 'answer', payload: { type: 'answer' } }]);
    // The first number arrives as bytes received and the second as bytes sent; the unequal values
    // 10 and 20 would reveal a swap.
    expect((await RuntimeApi.p2pTurnUsageReport(10, 20, 'self')).ok).toBe(true);
    expect(cloud.turnUsage().at(-1)).toMatchObject({ bytes_received: 10, bytes_sent: 20 });
    expect((await QuotaApi.quotaUsage()).data).toMatchObject({ available: true });
    const cases = await ShowcaseApi.listCases({ category: 'workflow' });
    expect(cases.cases.map((c) => c.category)).toEqual(['workflow']);
    expect(expired).not.toHaveBeenCalled();
  });

  it('refuses a wrong password without ending a session', async () => {
    const result = await AuthApi.login('demo@ovra.local', 'wrong');
    expect(result).toEqual({ ok: false, message: 'Wrong account or password' });
    // Nobody has signed in here, so the token must still be empty after the failed attempt.
    expect(SessionStore.token).toBe('');
    expect(expired).not.toHaveBeenCalled();
  });

  it("ends the session on an expired token and not on another account's computer", async () => {
    await signIn('other@example.com', 'other-pass');
    // The stored runtime id is "rt-a", which this account does not own. The refusal must leave the
    // session alone, so the spy is checked before the sessions are expired.
    const foreign = await RuntimeApi.p2pTicket('peer');
    expect(foreign).toEqual({
      ok: false,
      message: 'This computer is not in your account',
      data: null,
    });
    expect(expired).not.toHaveBeenCalled();
    cloud.expireSessions('other@example.com');
    expect((await RuntimeApi.clients()).ok).toBe(false);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // Each row holds the fault, then the `ok` and the message the app should report. A 500 shows the
  // service's own `msg` if it has one and a general text otherwise; a body that is JSON but no
  // object still counts as `ok`, with the fallback message and no computers.
  it.each([
    [{ kind: 'status_500', msg: 'Down for maintenance' } as const, false, 'Down for maintenance'],
    [{ kind: 'status_500' } as const, false, 'Request failed. Please try again later.'],
    [{ kind: 'status_401' } as const, false, 'Session expired, please sign in again'],
    [{ kind: 'non_object', body: '"maintenance"' } as const, true, 'Request failed'],
  ])('shows the fault %o as the app expects', async (fault, ok, message) => {
    await signIn();
    // Added after the sign-in and limited to one path, so the login itself is not affected.
    cloud.addFault({ fault, path: '/user/user/runtime/clients' });
    expect(await RuntimeApi.clients()).toEqual({ ok, message, computers: [] });
    expect(expired).toHaveBeenCalledTimes(fault.kind === 'status_401' ? 1 : 0);
  });

  // The 400 ms delay exceeds both 150 ms time-outs but stays under the overall limit of 1,000 ms,
  // so the failure has to name the phase that was slow: waiting for the headers or for the body.
  it.each([
    [{ kind: 'slow_headers', delayMs: 400 } as const, 'connectionTimeout'],
    [{ kind: 'slow_body', delayMs: 400 } as const, 'receiveTimeout'],
  ])('turns %o into a typed time-out', async (fault, kind) => {
    cloud.addFault({ fault });
    const http = new CloudHttp({
      root: cloud.apiRoot,
      connectTimeoutMs: 150,
      receiveTimeoutMs: 150,
      timeLimitMs: 1_000,
      headers: () => ({}),
      onFailure: () => {},
    });
    // The rejection is turned into a value; should the request succeed, its result is no
    // `ApiFailure` and the next check fails.
    const failure = await http.get('/public/showcase/cases').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).kind).toBe(kind);
  });
});
