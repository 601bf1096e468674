/*
 * Tests the cloud client from the outside, with fetch stubbed. Address building, the API root and
 * the answer helpers are pure and run from tables. Time-outs run on fake timers and size limits on
 * streamed bodies, partly with a CloudHttp built here and partly through RuntimeApi, which shows
 * what a caller gets. The 401 hook is a static member of ApiClient, so it is shared between tests
 * and has to be cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { LocalePreference } from '../locale/locale_preference';
import { SessionStore } from '../state/session_store';
import { resolveApiRoot } from './api_root';
import { ApiClient, ApiFailure, CloudHttp, requestUrl, type ApiFailureKind } from './client';
import { jsonResponse, never, startTestApp, stubFetch } from './cloud_test_support';
import { AuthApi } from './auth_api';
import { RuntimeApi } from './runtime_api';

beforeEach(async () => {
  // The header test relies on this language: its first request must carry zh-TW and zh_TW.
  await startTestApp({ lang: 'zh_TW' });
});
afterEach(() => {
  ApiClient.onUnauthorized = null;
  // Fake timers left in place would stall any later test that waits for a real one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('request addresses', () => {
  // The path is appended to the root, not resolved against it, so a path that itself starts with
  // /user yields /user/user. Runs of slashes shrink to one, a blank becomes %20 and not "+", and a
  // query joins with "&" when the path already has a "?".
  it.each([
    ['https://h.test/user', '/mobile/login', [], 'https://h.test/user/mobile/login'],
    [
      'https://h.test/user',
      '/user/runtime/clients',
      [],
      'https://h.test/user/user/runtime/clients',
    ],
    [
      'https://h.test/user/',
      '//public//showcase/cases',
      [],
      'https://h.test/user/public/showcase/cases',
    ],
    [
      'https://h.test/user',
      '/public/showcase/cases',
      [
        ['audience', 'client'],
        ['q', 'a b&c'],
      ],
      'https://h.test/user/public/showcase/cases?audience=client&q=a%20b%26c',
    ],
    ['https://h.test/user', '/x?y=1', [['z', '评']], 'https://h.test/user/x?y=1&z=%E8%AF%84'],
  ] as const)('%s + %s', (root, path, query, expected) => {
    expect(requestUrl(root, path, query)).toBe(expected);
  });
});

describe('API root of the build', () => {
  const dev = { development: true };
  const prod = { development: false };

  // The last two rows have no usable setting, since blanks trim to nothing, so the root comes from
  // the page: its origin plus /user. The IPv6 row matters because URL keeps the brackets in
  // hostname, and the loopback check compares against '[::1]'.
  it.each([
    ['https://cloud.example/user/', prod, null, 'https://cloud.example/user'],
    ['http://127.0.0.1:8787/user', dev, null, 'http://127.0.0.1:8787/user'],
    ['http://localhost:8787/user', dev, null, 'http://localhost:8787/user'],
    ['http://[::1]:8787/user', dev, null, 'http://[::1]:8787/user'],
    [undefined, dev, 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/user'],
    ['  ', dev, 'http://localhost:4000', 'http://localhost:4000/user'],
  ] as const)('takes %s (%o, page %s)', (setting, build, page, expected) => {
    expect(resolveApiRoot(setting, build, page)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8787/user', prod, null],
    ['http://10.0.0.2:8787/user', dev, null],
    ['http://cloud.example/user', dev, null],
    ['ftp://cloud.example/user', dev, null],
    ['not an address', dev, null],
    [undefined, prod, 'http://127.0.0.1:5173'],
    [undefined, dev, 'http://192.168.1.5:5173'],
    [undefined, dev, null],
  ] as const)('refuses %s (%o, page %s)', (setting, build, page) => {
    // The pattern tells the intended errors from a bare TypeError out of new URL, which would not
    // name the setting.
    expect(() => resolveApiRoot(setting, build, page)).toThrow(/VITE_API_ROOT/);
  });
});

describe('headers', () => {
  // The token and the language change between two calls, so the second request shows that headers
  // are worked out anew for each request and not fixed at start.
  it('sends the language tag both ways and the bare token only when signed in', async () => {
    const { requests } = stubFetch(() => jsonResponse({ data: {} }));
    await RuntimeApi.config();
    await SessionStore.setToken('tok-123');
    await LocalePreference.setManualPreference('en_US');
    await RuntimeApi.config();
    const headers = requests.map((r) => Object.fromEntries(r.headers.entries()));
    // An exact match, so an authorization header sent before sign-in would fail it. Headers gives
    // its names in lower case.
    expect(headers[0]).toEqual({
      'content-type': 'application/json',
      'x-channel-id': '1',
      'accept-language': 'zh-TW',
      'x-client-lang': 'zh_TW',
    });
    expect(headers[1]).toMatchObject({
      'accept-language': 'en-US',
      'x-client-lang': 'en_US',
      authorization: 'tok-123',
    });
    expect(requests[0].url).toBe('https://cloud.test/user/user/runtime/config');
  });
});

describe('answer helpers', () => {
  // Without a status the failure carries no response at all, as when nothing arrived; with one,
  // data stands for the answer's body.
  const failure = (kind: ApiFailureKind, status?: number, data?: unknown) =>
    new ApiFailure(kind, '/p', status === undefined ? null : { status, data });

  // A msg in the body wins over the kind of failure, so even a receive time-out answers 'x'. A
  // blank msg counts as none, yet one with text keeps its outer blanks. Without a msg, time-outs
  // and connection errors share the network text and the rest get the general one.
  it.each([
    [
      'a 500 with a blank msg',
      failure('badResponse', 500, { msg: '  ' }),
      'Request failed. Please try again later.',
    ],
    ['a 403 with a msg', failure('badResponse', 403, { msg: ' No access ' }), ' No access '],
    ['a msg that is a number', failure('badResponse', 400, { msg: 12 }), '12'],
    [
      'a body that is text',
      failure('badResponse', 502, 'Bad gateway'),
      'Request failed. Please try again later.',
    ],
    [
      'a connect time-out',
      failure('connectionTimeout'),
      'No network. Check your phone connection and try again.',
    ],
    [
      'a receive time-out',
      failure('receiveTimeout'),
      'No network. Check your phone connection and try again.',
    ],
    [
      'a connection error',
      failure('connectionError'),
      'No network. Check your phone connection and try again.',
    ],
    ['a time-out whose body has a msg', failure('receiveTimeout', 200, { msg: 'x' }), 'x'],
    ['another failure', failure('unknown'), 'Request failed. Please try again later.'],
    ['an error of another kind', new Error('boom'), 'Request failed. Please try again later.'],
  ])('errText of %s', (_case, error, expected) => {
    expect(ApiClient.errText(error)).toBe(expected);
  });

  // Here, unlike in errText, an empty msg is returned as it is. The fallback serves only a msg
  // that is null or missing, or an answer that is not an object.
  it.each([
    [{ msg: '' }, 'fb', ''],
    [{ msg: 12 }, 'fb', '12'],
    [{ msg: ' spaced ' }, undefined, ' spaced '],
    [{ msg: null }, 'fb', 'fb'],
    [{ code: 0 }, undefined, 'Request failed'],
    [[{ msg: 'in a list' }], 'fb', 'fb'],
    [[], undefined, 'Request failed'],
    ['text', undefined, 'Request failed'],
  ])('msgOf(%j, %s)', (answer, fallback, expected) => {
    expect(ApiClient.msgOf(answer, fallback)).toBe(expected);
  });

  // A list needs its own row because typeof calls it an object too.
  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, null],
    [[1], null],
    ['x', null],
    [3, null],
  ])('dataMap(%j)', (value, expected) => {
    expect(ApiClient.dataMap(value)).toEqual(expected);
  });
});

/** A client with the app's time-outs and no headers, bounded at `maxAnswerBytes` when given. */
const http = (maxAnswerBytes?: number) =>
  new CloudHttp({
    root: 'https://cloud.test/user',
    connectTimeoutMs: 15_000,
    receiveTimeoutMs: 30_000,
    timeLimitMs: 120_000,
    headers: () => ({}),
    onFailure: () => {},
    maxAnswerBytes,
  });

describe('time-outs', () => {
  /** A body that sends its first piece at once and the rest after the given pauses. */
  function trickle(pausesMs: number[]): Response {
    let step = 0;
    // With pauses of 29 and 29 s the pieces are '{"data":' at once, a blank at 29 s and '{}}' at
    // 58 s, then the close: together valid JSON. The stream does not pull again until the awaited
    // pause is over, so the pauses add up.
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (step === 0) controller.enqueue(new TextEncoder().encode('{"data":'));
        else if (step <= pausesMs.length) {
          await new Promise((r) => setTimeout(r, pausesMs[step - 1]));
          controller.enqueue(new TextEncoder().encode(step === pausesMs.length ? '{}}' : ' '));
        } else controller.close();
        step++;
      },
    });
    return new Response(body, { status: 200 });
  }

  async function outcome(promise: Promise<unknown>, advanceMs: number): Promise<unknown> {
    // The handlers are attached before the clock moves, so a rejection during the advance is never
    // unhandled. An error that is no ApiFailure is returned whole, which makes the failed
    // comparison show it.
    const settled = promise.then(
      () => 'ok',
      (error: unknown) => (error instanceof ApiFailure ? error.kind : error),
    );
    // The async form lets promise callbacks run between timers. It is needed because each pause is
    // only scheduled after the piece before it has gone out.
    await vi.advanceTimersByTimeAsync(advanceMs);
    return settled;
  }

  // fetch does not tell when the connection stands: the head may take both time-outs.
  it('fails with a connect time-out when no answer begins within 15 + 30 s', async () => {
    // The fake clock must be in place before the request starts, or its time-outs would be set on
    // the real one.
    vi.useFakeTimers();
    stubFetch(never);
    const request = http().get('/user/runtime/clients');
    let settled = false;
    void request.catch(() => (settled = true));
    await vi.advanceTimersByTimeAsync(44_999);
    expect(settled).toBe(false);
    // The one millisecond more makes 45,000, the sum of the 15,000 and 30,000 given to the client.
    expect(await outcome(request, 1)).toBe('connectionTimeout');
  });

  it('fails with a receive time-out when the body stalls for 30 s', async () => {
    vi.useFakeTimers();
    // Pieces come at 0, 29 and 58 s and the next is due at 88.001 s, one millisecond after the 30
    // s allowed since the last. That is well below 120 s, so the stall ends it and not the overall
    // limit.
    stubFetch(() => trickle([29_000, 29_000, 30_001]));
    expect(await outcome(http().get('/x'), 100_000)).toBe('receiveTimeout');
  });

  it('takes an answer whose head comes after 14 s and whose pieces come 29 s apart', async () => {
    vi.useFakeTimers();
    // The whole answer takes 14 + 29 + 29 = 72 s. It passes because each piece restarts the
    // receive time-out, so only the single gaps count, and the total stays under 120 s.
    stubFetch(async () => {
      await new Promise((r) => setTimeout(r, 14_000));
      return trickle([29_000, 29_000]);
    });
    expect(await outcome(http().get('/x'), 100_000)).toBe('ok');
  });

  it('ends a body that trickles past the time limit of 120 s', async () => {
    vi.useFakeTimers();
    // No gap exceeds 30 s: pieces come at 29, 58, 87 and 116 s, and the last is due at 145 s. Only
    // the overall limit can end this one, and it reports the same kind as a stall.
    stubFetch(() => trickle([29_000, 29_000, 29_000, 29_000, 29_000]));
    expect(await outcome(http().get('/x'), 200_000)).toBe('receiveTimeout');
  });

  // The link keeping repeats these within seconds; a slow cloud must still get to answer them.
  // A cloud that takes the connection at once has the whole receive time-out for its answer.
  it.each([
    ['the computer list', () => RuntimeApi.clients()],
    ['a ticket', () => RuntimeApi.p2pTicket('peer')],
    ['a signal', () => RuntimeApi.p2pSignal('offer', 'peer', { sdp: 'x' })],
    ['the signal poll', () => RuntimeApi.p2pSignals('peer')],
  ])('takes the head of %s after 16, 20, 29 and 44 s, and not after 45', async (_case, call) => {
    vi.useFakeTimers();
    // All but the first two waits approach or pass the connect time-out's double, and 44 s also
    // exceeds the receive time-out alone, so the head must be given the sum of both.
    for (const afterMs of [16_000, 20_000, 29_000, 44_000]) {
      stubFetch(async () => {
        await new Promise((r) => setTimeout(r, afterMs));
        return jsonResponse({ data: {} });
      });
      const slow = call();
      await vi.advanceTimersByTimeAsync(afterMs);
      expect((await slow).ok).toBe(true);
    }

    stubFetch(never);
    let settled = false;
    // These calls resolve with ok false where the bare client rejects, so finally is used to note
    // the end either way.
    const silent = call().finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(44_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await silent).toMatchObject({ ok: false, message: S.current.networkUnavailableRetry });
  });

  it('fails with a connection error when fetch cannot connect', async () => {
    // A TypeError is how fetch itself reports that it could not connect.
    stubFetch(() => {
      throw new TypeError('fetch failed');
    });
    const result = await RuntimeApi.clients();
    expect(result).toEqual({
      ok: false,
      message: 'No network. Check your phone connection and try again.',
      computers: [],
    });
  });
});

describe('the 401 rule', () => {
  it('ends the session on the computer list but not on the sign-in', async () => {
    // A refused request counts as in flight until its hook has been called.
    const inFlightAtHook: number[] = [];
    // Records the count at the moment of the call, since by the time the caller has its result the
    // request has already left it.
    const hook = vi.fn(() => inFlightAtHook.push(ApiClient.shared.inFlight));
    ApiClient.onUnauthorized = hook;
    stubFetch((request) =>
      request.url.endsWith('/clients')
        ? jsonResponse({ code: 401, msg: 'Token expired' }, 401)
        : jsonResponse({}, 401),
    );
    // A 401 here means a refused sign-in, not a session that ended, so the hook must stay silent.
    const login = await AuthApi.login('me', 'pw');
    expect(login.ok).toBe(false);
    expect(hook).not.toHaveBeenCalled();
    const clients = await RuntimeApi.clients();
    expect(clients).toEqual({ ok: false, message: 'Token expired', computers: [] });
    expect(hook).toHaveBeenCalledTimes(1);
    // Two refusals at once are not merged: each calls the hook, hence three calls in total.
    await Promise.all([RuntimeApi.clients(), RuntimeApi.clients()]);
    expect(hook).toHaveBeenCalledTimes(3);
    // The lone request sees itself, 1. Of the pair, the first hook still sees both, 2, and the
    // second only its own request, 1.
    expect(inFlightAtHook).toEqual([1, 2, 1]);
    expect(ApiClient.shared.inFlight).toBe(0);
  });

  it('gives the caller its failure even when the hook fails or never finishes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubFetch(() => jsonResponse('', 401));
    ApiClient.onUnauthorized = () => {
      throw new Error('hook broke');
    };
    expect(await RuntimeApi.config()).toEqual({
      ok: false,
      message: 'Request failed. Please try again later.',
      data: null,
    });
    // A promise that never settles: if the client waited for the hook before failing the request,
    // the next line would hang.
    ApiClient.onUnauthorized = () => new Promise(() => {});
    expect((await RuntimeApi.config()).ok).toBe(false);
  });
});

describe('answer size', () => {
  /** A body of `pieces` pieces of `size` blanks (endless without a count); counts what was read. */
  function blanks(size: number, pieces = Number.POSITIVE_INFINITY, headers: HeadersInit = {}) {
    const piece = new Uint8Array(size).fill(0x20);
    const sent = { bytes: 0 };
    // Counting down from infinity stays at infinity, so without a count the stream never closes.
    let left = pieces;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (left-- <= 0) return controller.close();
        // Counted when a piece is handed to the stream, which may be ahead of what the client has
        // taken out of it.
        sent.bytes += size;
        controller.enqueue(piece);
      },
    });
    return { sent, response: new Response(body, { status: 200, headers }) };
  }

  async function kindOf(request: Promise<unknown>): Promise<ApiFailureKind | 'ok'> {
    return request.then(
      () => 'ok' as const,
      (error: unknown) => (error as ApiFailure).kind,
    );
  }

  // With a bound of 4,000 bytes, four pieces of 1,000 are taken, so the bound itself is allowed,
  // and five are refused. The last row sends only 1,000 bytes but declares 5,000, so the header
  // alone is enough for a refusal.
  it.each([
    ['exactly at the bound', 4, {}, 'ok'],
    ['one piece above the bound', 5, {}, 'answerTooLarge'],
    ['declared above the bound', 1, { 'Content-Length': '5000' }, 'answerTooLarge'],
  ] as const)('takes or refuses an answer %s', async (_case, pieces, headers, kind) => {
    stubFetch(() => blanks(1_000, pieces, headers).response);
    expect(await kindOf(http(4_000).get('/x'))).toBe(kind);
  });

  it('stops reading an endless answer at the bound and says why', async () => {
    // Pieces of 1 MiB, so the 34 MiB accepted below leave room for two pieces beyond the 32 MiB
    // bound.
    const endless = blanks(1024 * 1024);
    stubFetch(() => endless.response);
    expect(await RuntimeApi.config()).toEqual({
      ok: false,
      message: S.current.cloudAnswerTooLarge,
      data: null,
    });
    // Read up to 32 MiB, the stream's own read-ahead aside, and no further.
    expect(endless.sent.bytes).toBeLessThanOrEqual(34 * 1024 * 1024);
  });
});
