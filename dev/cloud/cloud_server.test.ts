/*
 * Runs the cloud service in this process and tests it over real HTTP, as the phone through plain
 * requests and as the computer through `DesktopCloudClient`. The tests share two variables:
 * `cloud`, the server now running, and `clock`, the time that server is given. A server must be
 * started before a helper is used, and the outer hooks reset the clock before a test and close the
 * server after it. Tests that need other settings close the running server first and start their
 * own. Sessions, locks and online state are moved on by adding to `clock`, while the slow-answer
 * tests fake the timers instead.
 */
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startCloud, type CloudHandle, type CloudOptions } from './cloud_server';
import { DesktopCloudClient } from './desktop_client';
import { FaultSwitches } from './faults';
import { TICKET_SCOPES, signTicket, verifyTicket } from './tickets';
import { reportLimits } from './computers';

/**
 * Status and parsed envelope of an answer. The fields are `unknown` or optional because refusals
 * carry no `data`, so a test has to match or convert what it reads.
 */
interface Answer {
  status: number;
  body: { code?: unknown; msg?: unknown; data?: Record<string, unknown> };
}

/**
 * Sends one JSON request and parses the answer as JSON. It rejects when the body isn't JSON, so
 * the static file tests use `fetch` or `request` directly.
 */
async function call(
  origin: string,
  method: 'GET' | 'POST',
  path: string,
  init: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  // The token goes into the header bare, without a scheme word before it. Without a token or body
  // the key is left out altogether, which is how the test for a missing token gets a request with
  // no such header.
  const response = await fetch(origin + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(init.token === undefined ? {} : { Authorization: init.token }),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * The service's time in milliseconds. Tests add to it to let locks, sessions and heartbeats grow
 * old without waiting.
 */
let clock = 1_700_000_000_000;
let cloud: CloudHandle;

/**
 * Starts a server with two accounts that own one computer each, and stores it in `cloud`. Given
 * options replace whole top-level entries, so passing `accounts` would drop the default one. Close
 * a running server before calling this again, because the variable is overwritten and the clean-up
 * hook would then miss the old one.
 */
async function start(options: CloudOptions = {}): Promise<CloudHandle> {
  cloud = await startCloud({
    // A function rather than a value, so the server sees later changes to `clock`.
    now: () => clock,
    demo: { password: 'demo-pass' },
    accounts: [{ account: 'Other@Example.com', password: 'other-pass' }],
    computers: [
      { account: 'demo@ovra.local', name: 'Studio Desktop', runtimeId: 'rt-a' },
      { account: 'other@example.com', name: 'Office PC', runtimeId: 'rt-b' },
    ],
    ...options,
  });
  return cloud;
}

/**
 * Signs in and returns the session token, by default for the demo account.
 */
async function login(account = 'demo@ovra.local', password = 'demo-pass'): Promise<string> {
  const answer = await call(cloud.url, 'POST', '/user/mobile/login', {
    body: { account, password },
  });
  // Checked here so that a failed sign-in stops the test at its cause. Otherwise the token would
  // become the string "undefined" and a later call would fail with a puzzling 401.
  expect(answer.status).toBe(200);
  return String(answer.body.data?.token);
}

/**
 * A sign-in to the demo account (unless the body names another) from a client address of this
 * machine: every 127.x address is this machine's, so each stands for another client.
 */
function signInFrom(from: string, body: Record<string, string>): Promise<Answer> {
  // Uses `request` from node:http because it can bind the local address, which standard `fetch`
  // options don't offer.
  return new Promise<Answer>((resolve, reject) => {
    // The body is spread last, so an `account` in it replaces the demo account.
    const text = JSON.stringify({ account: 'demo@ovra.local', ...body });
    const req = request(
      {
        host: '127.0.0.1',
        port: new URL(cloud.url).port,
        localAddress: from,
        method: 'POST',
        path: '/user/mobile/login',
      },
      (res) => {
        let data = '';
        // Decodes across chunk borders, so a character split between two pieces still arrives
        // whole.
        res.setEncoding('utf8');
        res.on('data', (piece: string) => (data += piece));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(data) as Answer['body'] }),
        );
      },
    );
    // A failed connection rejects the promise, so the test fails at once instead of running into
    // its timeout.
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * A client with the identity the server gave to one of its computers: index 0 is `rt-a` of the
 * demo account, index 1 is `rt-b` of the other. It reads `cloud`, so call it after the start, and
 * again after a restart.
 */
function desktop(index = 0): DesktopCloudClient {
  return new DesktopCloudClient(cloud.url, cloud.computers[index]);
}

// Undoes the clock changes of the test before. As the outermost hook it runs ahead of the hooks in
// the groups, so their servers start at the reset time.
beforeEach(() => {
  clock = 1_700_000_000_000;
});
// Closes whatever server `cloud` holds at the end. A test that closes its own server has to put
// another one there.
afterEach(async () => {
  await cloud.close();
});

describe('sign-in and sessions', () => {
  // Returning the promise makes vitest wait until the server listens.
  beforeEach(() => start());

  // The first sign-in has spaces around the account and capitals in it, the second has neither,
  // and both must reach the same account. Each sign-in gets a token of its own.
  it('signs in with the account in any case and answers a random token', async () => {
    const first = await login(' DEMO@ovra.local ');
    const second = await login();
    expect(first).toMatch(/^[\w-]{40,}$/);
    expect(second).not.toBe(first);
  });

  // A wrong password and an unknown account share the status 401, while a blank password is
  // refused as a malformed request with 400.
  it.each([
    ['a wrong password', { account: 'demo@ovra.local', password: 'nope' }, 401],
    ['an unknown account', { account: 'nobody', password: 'demo-pass' }, 401],
    ['a blank password', { account: 'demo@ovra.local', password: '' }, 400],
  ])('refuses %s with a message and no token', async (_case, body, status) => {
    const answer = await call(cloud.url, 'POST', '/user/mobile/login', { body });
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toEqual(expect.any(String));
    expect(answer.body.data).toBeUndefined();
  });

  // The pair of account and address allows two failures here, so the first two guesses get 401 and
  // the third gets 429 with a wait of 5 seconds. The limits per address and per account are 10,
  // high enough that the four failures of this test don't reach them.
  it('refuses a run of wrong guesses with 429 for a while, known account or not, then signs in', async () => {
    // The throttle settings are given at the start, so the server from the hook has to go first.
    await cloud.close();
    await start({
      signInThrottle: {
        pair: { freeFailures: 2, maxLockMs: 60_000 },
        address: { freeFailures: 10, maxLockMs: 60_000 },
        account: { freeFailures: 10, maxLockMs: 10_000 },
        firstLockMs: 5_000,
        forgetMs: 600_000,
        maxEntries: 100,
      },
    });
    const attempt = async (account: string, password: string) => {
      const response = await fetch(`${cloud.url}/user/mobile/login`, {
        method: 'POST',
        body: JSON.stringify({ account, password }),
      });
      const body = (await response.json()) as Answer['body'];
      return [response.status, body.msg, response.headers.get('retry-after')];
    };
    const refused = [429, 'Too many sign-in attempts. Try again in 5 s.', '5'];
    // The made-up account must go through the same answers as the real one, or the difference
    // would tell a caller which accounts exist.
    for (const account of ['demo@ovra.local', 'nobody']) {
      expect(await attempt(account, 'nope')).toEqual([401, 'Wrong account or password', null]);
      expect((await attempt(account, 'nope'))[0]).toBe(401);
      expect(await attempt(account, 'nope')).toEqual(refused);
    }
    // During the lock the right password is refused as well, with the same message, so the answer
    // doesn't reveal that it was right.
    expect(await attempt('demo@ovra.local', 'demo-pass')).toEqual(refused);
    // The lock ends exactly after its 5 seconds. The attempts refused meanwhile did not lengthen
    // it.
    clock += 5_000;
    expect((await attempt('demo@ovra.local', 'demo-pass'))[0]).toBe(200);
  });

  // The flood uses 1,000 different names against a table of at most 100 entries. If refused
  // attempts were stored too, they could push out the entry that holds the lock of the real
  // account.
  it('keeps the lock of a guessed account through a flood of refused attempts at made-up ones', async () => {
    await cloud.close();
    await start({
      signInThrottle: {
        pair: { freeFailures: 5, maxLockMs: 60_000 },
        address: { freeFailures: 10, maxLockMs: 60_000 },
        account: { freeFailures: 5, maxLockMs: 30_000 },
        firstLockMs: 1_000,
        forgetMs: 600_000,
        maxEntries: 100,
      },
    });
    // Each number stands for another client address, so neither the limit per pair nor the one per
    // address is reached, and only the limit per account can lock.
    const guess = async (i: number) => {
      const answer = await signInFrom(`127.0.1.${i}`, { password: 'guess' });
      return [answer.status, answer.body.msg];
    };
    const round = [];
    // Five guesses use up the account's free failures, and the sixth is the first to be refused.
    for (let i = 1; i <= 6; i++) round.push(await guess(i));
    const locked = round.at(-1);
    // Makes sure the stored answer is a refusal. Without this the comparison at the end could
    // succeed on two plain 401 answers.
    expect(locked?.[0]).toBe(429);
    // The flooding address spends its free failures, then is refused at every made-up account.
    const flood = [];
    for (let i = 0; i < 1_000; i++)
      flood.push((await signInFrom('127.0.2.1', { account: `nobody-${i}`, password: 'x' })).status);
    // The address may fail 10 times, so 10 of the 1,000 attempts get 401 and the other 990 get
    // 429.
    expect(flood).toEqual([...Array(10).fill(401), ...Array(990).fill(429)]);
    // A seventh address gets the very same refusal, with the same waiting time in its message,
    // because the clock has not moved.
    expect(await guess(7)).toEqual(locked);
  });

  // A spray locks the account for everyone, the owner included. The device token from an earlier
  // sign-in is what gets the owner past that lock.
  it('lets a device that signed in before in during a spray from many addresses, and no one else', async () => {
    await cloud.close();
    await start({
      signInThrottle: {
        pair: { freeFailures: 5, maxLockMs: 60_000 },
        address: { freeFailures: 20, maxLockMs: 60_000 },
        account: { freeFailures: 5, maxLockMs: 30_000 },
        firstLockMs: 1_000,
        forgetMs: 600_000,
        maxEntries: 1_000,
      },
    });
    // Signing in once before the spray is needed to obtain the device token.
    const first = await signInFrom('127.0.0.1', { password: 'demo-pass' });
    const deviceToken = String(first.body.data?.device_token);
    expect(deviceToken).toMatch(/^[\w-]{40,}$/);
    // Thirty addresses guess once each, which stays far below the 20 failures an address may have
    // but goes well past the 5 of the account.
    for (let i = 0; i < 30; i++) await signInFrom(`127.0.1.${i + 1}`, { password: 'guess' });
    // The right password alone doesn't help at an address without a device token.
    expect((await signInFrom('127.0.0.2', { password: 'demo-pass' })).status).toBe(429);
    // The token still needs the right password beside it, and the answer hands back the same token
    // instead of a new one.
    const owner = await signInFrom('127.0.0.1', {
      password: 'demo-pass',
      device_token: deviceToken,
    });
    expect([owner.status, owner.body.data?.device_token]).toEqual([200, deviceToken]);
    // An unknown device token counts as none, so the right password meets the account's lock.
    const forged = await signInFrom('127.0.0.3', { password: 'demo-pass', device_token: 'forged' });
    expect(forged.status).toBe(429);
    // A copy of the token in a guesser's hands buys a few guesses, then counts for nothing.
    const copied: number[] = [];
    for (let i = 0; i < 8; i++)
      copied.push(
        (await signInFrom(`127.0.2.${i + 1}`, { password: 'guess', device_token: deviceToken }))
          .status,
      );
    // Eight wrong guesses from eight addresses with the real token give five times 401, then three
    // times 429. The token has its own small allowance and doesn't lift the throttle for good.
    expect(copied).toEqual([...Array(5).fill(401), 429, 429, 429]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged-token'],
  ])('answers 401 to a call with %s', async (_case, token) => {
    const answer = await call(cloud.url, 'GET', '/user/user/runtime/clients', { token });
    expect(answer.status).toBe(401);
    expect(answer.body.msg).toEqual(expect.any(String));
  });

  it('lets a token expire, and a test end every session of an account', async () => {
    const token = await login();
    expect((await call(cloud.url, 'GET', '/user/user/runtime/config', { token })).status).toBe(200);
    // Twelve hours after the sign-in the token is already refused, so the end of its life is not
    // part of it.
    clock += 12 * 3_600_000;
    expect((await call(cloud.url, 'GET', '/user/user/runtime/config', { token })).status).toBe(401);
    const fresh = await login();
    // Ends the session without moving the clock, so the 401 that follows can't come from age.
    cloud.expireSessions('demo@ovra.local');
    expect((await call(cloud.url, 'GET', '/user/user/quota_usage', { token: fresh })).status).toBe(
      401,
    );
  });

  it("lists only the computers of the token's account and refuses the others' with 403", async () => {
    const other = await login('other@example.com', 'other-pass');
    const list = await call(cloud.url, 'GET', '/user/user/runtime/clients', { token: other });
    expect(list.body.data?.clients).toEqual([expect.objectContaining({ runtime_id: 'rt-b' })]);
    for (const [path, body] of [
      [
        '/user/user/runtime/p2p/ticket',
        { runtime_id: 'rt-a', peer_id: 'p1', scopes: ['control.read'] },
      ],
      [
        '/user/user/runtime/p2p/signal',
        { runtime_id: 'rt-a', to: 'desktop', peer_id: 'p1', kind: 'bye' },
      ],
    ] as const) {
      const answer = await call(cloud.url, 'POST', path, { token: other, body });
      expect(answer.status).toBe(403);
      expect(answer.body.msg).toBe('This computer is not in your account');
    }
  });

  it('serves configuration, quota and catalogue in the envelope', async () => {
    const token = await login();
    const config = await call(cloud.url, 'GET', '/user/user/runtime/config', { token });
    expect(config.body).toMatchObject({
      code: 0,
      data: { mobile_management_enabled: true, p2p_enabled: true, p2p_stun_urls: [] },
    });
    // Changes the settings of one account on the running server, and the next request already
    // shows them.
    cloud.setConfig('demo@ovra.local', { p2p_enabled: false });
    expect(
      (await call(cloud.url, 'GET', '/user/user/runtime/config', { token })).body.data,
    ).toMatchObject({
      p2p_enabled: false,
    });
    const quota = await call(cloud.url, 'GET', '/user/user/quota_usage', { token });
    expect(quota.body.data).toMatchObject({ available: true, total_limit: 5000 });
    // The catalogue is public: no token needed.
    const all = await call(cloud.url, 'GET', '/user/public/showcase/cases?audience=client');
    const workflows = await call(cloud.url, 'GET', '/user/public/showcase/cases?category=workflow');
    // The keyword is Chinese, so it has to be percent-encoded for the query string.
    const search = await call(
      cloud.url,
      'GET',
      `/user/public/showcase/cases?q=${encodeURIComponent('评论')}`,
    );
    expect((all.body.data?.list as unknown[]).length).toBeGreaterThan(3);
    // An exact match on a list with one entry, since a single official case has the category
    // `workflow`.
    expect(workflows.body.data?.list).toEqual([expect.objectContaining({ category: 'workflow' })]);
    expect(search.body.data?.total).toBeGreaterThan(0);
  });

  // Zero bytes are valid, as the good report shows. The bad ones each change one field: an unknown
  // source, a negative count and a number sent as a string.
  it('records relay traffic reports and refuses malformed ones', async () => {
    const token = await login();
    const path = '/user/user/runtime/p2p/turn_usage';
    const good = { source: 'self', bytes_sent: 5, bytes_received: 0 };
    expect((await call(cloud.url, 'POST', path, { token, body: good })).status).toBe(200);
    for (const bad of [
      { ...good, source: 'x' },
      { ...good, bytes_sent: -1 },
      { ...good, bytes_received: '3' },
    ])
      expect((await call(cloud.url, 'POST', path, { token, body: bad })).status).toBe(400);
    // Exact equality also proves that the refused reports left no entry. The time comes from the
    // server's clock, not from the sender.
    expect(cloud.turnUsage()).toEqual([
      { account: 'demo@ovra.local', source: 'self', bytes_sent: 5, bytes_received: 0, at: clock },
    ]);
  });
});

describe('computers, tickets and signals', () => {
  // Fixes the silence after which a computer counts as offline at 15 seconds, and sets an ICE
  // server that the ticket answer must pass on unchanged.
  beforeEach(() =>
    start({ offlineAfterMs: 15_000, iceServers: [{ urls: ['stun:127.0.0.1:3478'] }] }),
  );

  // The cast only tells the compiler what to expect, nothing checks it at run time. The rows come
  // in the shape the phone receives.
  async function rows(token: string) {
    const answer = await call(cloud.url, 'GET', '/user/user/runtime/clients', { token });
    return answer.body.data?.clients as {
      runtime_id: string;
      online: boolean;
      p2p_phase: string;
      last_seen_at: number | null;
    }[];
  }

  // Returns the whole answer rather than the ticket, because some callers look at the refusal.
  async function ticketFor(token: string, peerId = 'peer1') {
    return call(cloud.url, 'POST', '/user/user/runtime/p2p/ticket', {
      token,
      body: { runtime_id: 'rt-a', peer_id: peerId, scopes: [...TICKET_SCOPES] },
    });
  }

  // Online state and phase are separate: the phase is what the computer last reported, and the
  // switches lie on top of both. Lifting a switch must bring back the reported value, not a
  // default.
  it('follows heartbeats, sign-off and the test switches', async () => {
    const token = await login();
    expect((await rows(token))[0]).toMatchObject({ runtime_id: 'rt-a', online: false });
    await desktop().heartbeat({ name: 'Studio Desktop', p2p_phase: 'ready' });
    expect((await rows(token))[0]).toMatchObject({ online: true, p2p_phase: 'ready' });
    // The forced phase hides the reported `ready` but leaves the computer online. Tickets are
    // refused with 409 while direct links are off.
    cloud.forcePhase('rt-a', 'off', 'Direct links are switched off');
    expect((await rows(token))[0]).toMatchObject({ online: true, p2p_phase: 'off' });
    expect((await ticketFor(token)).status).toBe(409);
    cloud.forcePhase('rt-a', null);
    cloud.forceOffline('rt-a');
    // The forced phase is gone, so `ready` from the heartbeat shows again, even while the computer
    // is forced offline.
    expect((await rows(token))[0]).toMatchObject({ online: false, p2p_phase: 'ready' });
    cloud.forceOffline('rt-a', false);
    expect((await rows(token))[0].online).toBe(true);
    // Exactly 15 seconds after the last heartbeat the computer is offline, so the limit itself no
    // longer counts as online.
    clock += 15_000;
    expect((await rows(token))[0].online).toBe(false);
    await desktop().heartbeat();
    // Signing off takes effect at once, without any time passing.
    await desktop().signOff();
    expect((await rows(token))[0].online).toBe(false);
  });

  it('keeps a bounded part of the names and hints a computer reports', async () => {
    const token = await login();
    // One visible letter with 60,000 combining accents on it. A limit that counted visible
    // characters would let all of it through.
    const flood = `M${'\u0301'.repeat(60_000)}`;
    await desktop().heartbeat({ name: `🖥️${flood}`, p2p_phase: 'x'.repeat(1000), p2p_hint: flood });
    const [row] = (await rows(token)) as unknown as Record<string, string>[];
    // `Array.from` counts code points, whereas `length` counts UTF-16 units, of which the emoji
    // needs two. The limit is meant in code points, so the cut can't leave half an emoji behind.
    expect(Array.from(row.name)).toHaveLength(reportLimits.name);
    expect(row.name.startsWith('🖥️M\u0301')).toBe(true);
    expect(row.p2p_phase).toBe('x'.repeat(reportLimits.phase));
    expect(Array.from(row.p2p_hint)).toHaveLength(reportLimits.hint);
    // The next heartbeat replaces the shortened name in full.
    await desktop().heartbeat({ name: 'Studio Desktop' });
    expect((await rows(token))[0]).toMatchObject({ name: 'Studio Desktop' });
  });

  it('can keep a computer that went silent or said goodbye listed online, with its true times', async () => {
    const token = await login();
    cloud.keepVanishedOnline();
    // A computer that has never reported stays offline under this switch, which keeps computers
    // online but doesn't bring them online.
    expect((await rows(token))[0].online).toBe(false);
    await desktop().heartbeat();
    const seenAt = clock;
    clock += 60_000;
    // After 60 seconds of silence, four times the limit, the row still says online, but the
    // last-seen time stays at the real heartbeat.
    expect((await rows(token))[0]).toMatchObject({ online: true, last_seen_at: seenAt });
    await desktop().signOff();
    expect((await rows(token))[0].online).toBe(true);
    // Forcing a computer offline wins over keeping it online.
    cloud.forceOffline('rt-a');
    expect((await rows(token))[0].online).toBe(false);
    cloud.forceOffline('rt-a', false);
    // With both switches off the earlier sign-off counts again.
    cloud.keepVanishedOnline(false);
    expect((await rows(token))[0].online).toBe(false);
  });

  it('refuses the computer API without the right secret', async () => {
    // The secret is a real one but belongs to the other computer, so it must be checked against
    // the id it is sent with.
    const wrong = new DesktopCloudClient(cloud.url, {
      runtimeId: 'rt-a',
      secret: cloud.computers[1].secret,
    });
    await expect(wrong.heartbeat()).rejects.toThrow(/401/);
    // If both computers had the same secret, the refusal above would prove nothing.
    expect(cloud.computers[0].secret).not.toBe(cloud.computers[1].secret);
  });

  it("signs tickets that only the computer's key verifies, for its id and the peer", async () => {
    const token = await login();
    await desktop().heartbeat();
    const answer = await ticketFor(token);
    expect(answer.body.data).toMatchObject({ ice_servers: [{ urls: ['stun:127.0.0.1:3478'] }] });
    const ticket = String(answer.body.data?.ticket);
    // The computer gets its key over its own API, and it must equal the one the server handle
    // shows to the tests.
    const key = await desktop().ticketKey();
    expect(key.toString('base64url')).toBe(cloud.computers[0].ticketKey);
    const verified = verifyTicket(ticket, key, { runtimeId: 'rt-a', peerId: 'peer1', now: clock });
    expect(verified).toMatchObject({ ok: true, claims: { scopes: [...TICKET_SCOPES] } });

    const otherKey = Buffer.from(cloud.computers[1].ticketKey, 'base64url');
    // A ticket has three parts joined by dots: a version, the claims as base64url JSON, and the
    // signature over them.
    const [version, claims, mac] = ticket.split('.');
    // Changes the peer inside the claims and keeps the old signature, as someone would who wants
    // to use the ticket for another peer.
    const widened = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(claims, 'base64url').toString()), pid: 'peer2' }),
    ).toString('base64url');
    // Well-formed claims for the right computer and peer, but signed with the key of the other
    // computer.
    const forged = signTicket(otherKey, {
      runtimeId: 'rt-a',
      peerId: 'peer1',
      scopes: ['control.read'],
      issuedAt: clock,
      expiresAt: clock + 60_000,
    });
    const expect_ = { runtimeId: 'rt-a', peerId: 'peer1', now: clock };
    // Soft checks let the test go on after a failure, so one run shows all the cases that are
    // wrong.
    expect.soft(verifyTicket(forged, key, expect_)).toEqual({ ok: false, reason: 'bad_signature' });
    // Asks for `peer2`, the peer the changed claims name. Otherwise the refusal could come from
    // the peer instead of the signature.
    expect
      .soft(verifyTicket(`${version}.${widened}.${mac}`, key, { ...expect_, peerId: 'peer2' }))
      .toEqual({
        ok: false,
        reason: 'bad_signature',
      });
    expect.soft(verifyTicket('garbage', key, expect_)).toEqual({ ok: false, reason: 'malformed' });
    // The ticket itself is genuine here, so the reason names the mismatch and not the signature.
    expect
      .soft(verifyTicket(ticket, key, { ...expect_, peerId: 'peer2' }))
      .toMatchObject({ reason: 'wrong_peer' });
    expect.soft(verifyTicket(ticket, key, { ...expect_, runtimeId: 'rt-b' })).toMatchObject({
      reason: 'wrong_computer',
    });
    // Two minutes after issue the ticket has run out, though signature, computer and peer are
    // still right.
    expect(verifyTicket(ticket, key, { ...expect_, now: clock + 120_000 })).toEqual({
      ok: false,
      reason: 'expired',
    });
  });

  it.each([
    ['an unknown scope', { scopes: ['root'] }],
    ['no scopes', { scopes: [] }],
    ['a peer id with a slash', { peer_id: 'a/b' }],
  ])('refuses a ticket request with %s', async (_case, change) => {
    const token = await login();
    await desktop().heartbeat();
    // The change is spread last over a valid request, so each row breaks one field and the 400 can
    // only come from that field.
    const body = { runtime_id: 'rt-a', peer_id: 'peer1', scopes: ['control.read'], ...change };
    const answer = await call(cloud.url, 'POST', '/user/user/runtime/p2p/ticket', { token, body });
    expect(answer.status).toBe(400);
  });

  it("relays signals each way once, per peer, and clears the phone's queue on offer and bye", async () => {
    const token = await login();
    // Sends as the phone, to the computer. A signal without a payload, such as `bye`, leaves the
    // key out.
    const send = (peerId: string, kind: string, payload?: unknown) =>
      call(cloud.url, 'POST', '/user/user/runtime/p2p/signal', {
        token,
        body: {
          runtime_id: 'rt-a',
          to: 'desktop',
          peer_id: peerId,
          kind,
          ...(payload ? { payload } : {}),
        },
      });
    // Polls as one peer of the phone and keeps only the kinds. Polling also empties the queue, so
    // a second call shows what has arrived since.
    const poll = async (peerId: string) => {
      const answer = await call(
        cloud.url,
        'GET',
        `/user/user/runtime/p2p/signals?runtime_id=rt-a&peer_id=${peerId}`,
        { token },
      );
      return (answer.body.data?.items as { kind: string }[]).map((s) => s.kind);
    };
    const computer = desktop();

    await send('peer1', 'offer', { sdp: 'v=0\n', type: 'offer' });
    await send('peer1', 'ice', { candidate: 'candidate:1' });
    // One take returns everything in the order it was sent, the offer before its candidate. The
    // take after it is empty, so nothing is delivered twice.
    expect(await computer.takeSignals()).toEqual([
      expect.objectContaining({
        peer_id: 'peer1',
        kind: 'offer',
        payload: { sdp: 'v=0\n', type: 'offer' },
      }),
      expect.objectContaining({ peer_id: 'peer1', kind: 'ice' }),
    ]);
    expect(await computer.takeSignals()).toEqual([]);

    await computer.sendSignal('peer1', 'answer', { sdp: 'v=0\n' });
    await computer.sendSignal('peer2', 'ice', { candidate: 'x' });
    // The two peers have separate queues: `peer1` sees its answer but not the candidate waiting
    // for `peer2`.
    expect(await poll('peer1')).toEqual(['answer']);
    expect(await poll('peer1')).toEqual([]);
    expect(await poll('peer2')).toEqual(['ice']);

    // This answer belongs to the earlier attempt. The new offer has to drop it, or the phone would
    // take it for the reply to the new offer.
    await computer.sendSignal('peer1', 'answer', { sdp: 'v=0\n' });
    await send('peer1', 'offer', { sdp: 'v=0\n' });
    expect(await poll('peer1')).toEqual([]);
    // The same for `bye`: a candidate still waiting is of no use once the peer has left.
    await computer.sendSignal('peer1', 'ice', { candidate: 'y' });
    await send('peer1', 'bye');
    expect(await poll('peer1')).toEqual([]);

    // An answer is the computer's part of the exchange, so the phone may not send one.
    expect((await send('peer1', 'answer')).status).toBe(400);
    const wrongTarget = await call(cloud.url, 'POST', '/user/user/runtime/p2p/signal', {
      token,
      body: { runtime_id: 'rt-a', to: 'phone', peer_id: 'peer1', kind: 'bye' },
    });
    expect(wrongTarget.status).toBe(400);
  });
});

describe('fault switches', () => {
  beforeEach(() => start());

  it.each([
    [{ kind: 'status_500', msg: 'Maintenance' } as const, 500, '{"code":500,"msg":"Maintenance"}'],
    [{ kind: 'status_500' } as const, 500, '{"code":500}'],
    [{ kind: 'status_401' } as const, 401, expect.stringContaining('"code":401')],
    [{ kind: 'non_object', body: '"just text"' } as const, 200, '"just text"'],
  ])('answers %o in place of the real answer, as often as asked', async (fault, status, body) => {
    // Tied to one path and one use, so the second request to the same path gets the real answer
    // again.
    cloud.addFault({ fault, path: '/user/public/showcase/cases', times: 1 });
    const first = await fetch(`${cloud.url}/user/public/showcase/cases`);
    // Read as raw text, because the exact bytes of the body matter and one row isn't a JSON
    // object.
    expect([first.status, await first.text()]).toEqual([status, body]);
    const second = await fetch(`${cloud.url}/user/public/showcase/cases`);
    expect(second.status).toBe(200);
  });

  describe('slow answers', () => {
    const cases = '/user/public/showcase/cases';

    /** One turn of the event loop, which the fake clock does not hold: the sockets get to run. */
    const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

    /** Turns the event loop until the service waits on a fault's delay, or `done` says to stop. */
    async function untilDelayed(delays: MockInstance, done = () => false) {
      // Without `done` the loop would spin until the test times out if the service answered
      // without waiting. With it, the checks after the loop fail with a clear reason.
      while (delays.mock.calls.length === 0 && !done()) await ioTurn();
    }

    // The service's delays run on the fake clock; the sockets do not.
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    // Puts back the real timers and removes the spy, so later tests are not left with a clock that
    // stands still.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('slow_headers sends nothing until its delay is over, then the whole answer', async () => {
      // The spy records the calls and still runs the real delay. The calls show when the request
      // has reached the service and begun to wait.
      const delays = vi.spyOn(FaultSwitches.prototype, 'delay');
      cloud.addFault({ fault: { kind: 'slow_headers', delayMs: 150 } });
      let answered = false;
      // Not awaited, since the answer can't come before the clock is moved further down.
      const head = fetch(cloud.url + cases).then((response) => {
        answered = true;
        return response;
      });
      await untilDelayed(delays, () => answered);
      expect(delays).toHaveBeenCalledWith(150);
      // One millisecond short of the delay, followed by a turn of the event loop, so an answer
      // sent too early would have a chance to arrive and be noticed.
      await vi.advanceTimersByTimeAsync(149);
      await ioTurn();
      expect(answered).toBe(false);
      // The 150th millisecond releases the answer.
      await vi.advanceTimersByTimeAsync(1);
      const response = await head;
      expect(response.status).toBe(200);
      expect(JSON.parse(await response.text())).toMatchObject({ code: 0 });
    });

    it('slow_body sends the headers at once and the body after its delay', async () => {
      cloud.addFault({ fault: { kind: 'slow_body', delayMs: 150 } });
      // The clock stands still, so these headers came before the body's delay could end.
      const response = await fetch(cloud.url + cases);
      expect(response.status).toBe(200);
      let body: string | null = null;
      // Started without waiting, so the test can see that the body is still missing after 149 ms.
      const read = response.text().then((text) => (body = text));
      await vi.advanceTimersByTimeAsync(149);
      await ioTurn();
      expect(body).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(JSON.parse(await read)).toMatchObject({ code: 0 });
    });

    it('closes at once while a slow answer is pending', async () => {
      const delays = vi.spyOn(FaultSwitches.prototype, 'delay');
      cloud.addFault({ fault: { kind: 'slow_headers', delayMs: 60_000 } });
      // The catch is attached at once, so the broken connection becomes the value "closed" instead
      // of an unhandled rejection.
      const pending = fetch(cloud.url + cases).catch(() => 'closed');
      // Closing before the request sits in its delay would test an idle server.
      await untilDelayed(delays);
      // Nobody moves the fake clock, so the 60 seconds can't run out. Closing has to cut the
      // waiting request off.
      await cloud.close();
      expect(await pending).toBe('closed');
      // The clean-up hook closes `cloud` after the test, so it needs a server that is still open.
      cloud = await startCloud({ demo: false });
    });
  });
});

describe('static web folder', () => {
  let root: string;
  let outside: string;

  beforeEach(async () => {
    // One temporary folder holds both the web folder and a file beside it, so `../secret.txt`
    // names a file that really exists. A 404 then shows that it was held back, not that it was
    // missing.
    const base = await mkdtemp(join(tmpdir(), 'cloud-web-'));
    root = join(base, 'web');
    outside = join(base, 'secret.txt');
    await mkdir(join(root, 'assets'), { recursive: true });
    await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(root, 'assets', 'app.js'), 'console.log(1)');
    await writeFile(outside, 'secret');
    // A link inside the web folder that points out of it. Checking the path text alone wouldn't
    // catch it, the target has to be resolved.
    await symlink(outside, join(root, 'assets', 'link.txt'));
    await start({ webRoot: root });
    // Vitest runs a function returned from `beforeEach` as clean-up after the test.
    return () => rm(base, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
  ])('serves %s', async (path, status, type) => {
    const response = await fetch(cloud.url + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/link.txt',
    '/%00',
  ])('does not let %s out of the folder', async (path) => {
    // fetch would normalise the dot segments itself; send the path as written.
    const { request } = await import('node:http');
    // The promise yields only the status, as the test needs nothing from the body.
    const status = await new Promise<number>((done, fail) => {
      // The `path` option takes the place of the path parsed from the URL, so the dots and escapes
      // reach the server untouched.
      const req = request(`${cloud.url}${path}`, { path }, (res) => {
        // Discards the body, since an unread response would keep its connection busy.
        res.resume();
        done(res.statusCode ?? 0);
      });
      req.on('error', fail);
      req.end();
    });
    // The same answer as for a missing file, so a caller can't tell that something lies outside
    // the folder.
    expect(status).toBe(404);
  });
});

/**
 * The first IPv4 address of this machine that isn't loopback, or undefined when there is none. It
 * is worked out while the file loads because `skipIf` needs it before any test runs.
 */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((info) => info !== undefined && info.family === 'IPv4' && !info.internal)?.address;

describe.skipIf(lanAddress === undefined)('the demo account from another machine', () => {
  it('signs in only over loopback', async () => {
    // Listens on all interfaces, so the same server can be reached by its network address and by
    // loopback.
    await start({ host: '0.0.0.0' });
    const port = new URL(cloud.url).port;
    const body = { account: 'demo@ovra.local', password: 'demo-pass' };
    // The right password gets the 401 of a wrong one when it comes in over the network address.
    const remote = await call(`http://${lanAddress}:${port}`, 'POST', '/user/mobile/login', {
      body,
    });
    expect(remote.status).toBe(401);
    // The control case: an ordinary account signs in over the same address, so the refusal above
    // is about the demo account and not about the network.
    const other = { account: 'other@example.com', password: 'other-pass' };
    expect(
      (await call(`http://${lanAddress}:${port}`, 'POST', '/user/mobile/login', { body: other }))
        .status,
    ).toBe(200);
    const local = await call(`http://127.0.0.1:${port}`, 'POST', '/user/mobile/login', { body });
    const token = String(local.body.data?.token);
    // A demo token obtained over loopback is refused over the network too, so the rule holds for
    // each request and not just for the sign-in.
    const reused = await call(`http://${lanAddress}:${port}`, 'GET', '/user/user/runtime/clients', {
      token,
    });
    expect(reused.status).toBe(401);
  });
});
