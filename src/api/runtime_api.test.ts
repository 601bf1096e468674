/*
 * Checks the RuntimeApi calls that go to the cloud over HTTP instead of over a link: the computer
 * list, the p2p ticket, the signals and the relay traffic report. Every test starts the app with a
 * token and the computer rt-7, stubs fetch, and then looks at the recorded request, the parsed
 * answer or both. Bodies are compared as text where the key order counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionStore } from '../state/session_store';
import { bodyOf, jsonResponse, startTestApp, stubFetch } from './cloud_test_support';
import { RuntimeApi } from './runtime_api';

beforeEach(async () => {
  await startTestApp({ token: 'tok', runtimeId: 'rt-7' });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('RuntimeApi cloud calls', () => {
  it('reads the computer list leniently, in order', async () => {
    // A row needs an id, from id or runtime_id; the others are dropped. The text "1" means online,
    // but "true" does not. Texts are trimmed, so " off " becomes the phase that sets p2pBlocked.
    stubFetch(() =>
      jsonResponse({
        data: {
          clients: [
            { id: 7, online: '1' },
            { name: 'no id' },
            'not a row',
            { runtime_id: ' rt-2 ', name: ' Office ', online: 'true', p2p_phase: ' off ' },
          ],
        },
      }),
    );
    const result = await RuntimeApi.clients();
    expect(result.ok).toBe(true);
    // An answer without a msg gets this default text even when it succeeded, so ok decides, not
    // the message.
    expect(result.message).toBe('Request failed');
    expect(result.computers.map((c) => [c.id, c.name, c.online, c.p2pPhase, c.p2pBlocked])).toEqual(
      [
        ['7', '', true, '', false],
        ['rt-2', 'Office', false, 'off', true],
      ],
    );
  });

  it.each([
    ['no data', {}],
    ['a list as data', { data: [] }],
    ['a body that is text', 'ok'],
  ])('answers an empty computer list for %s', async (_case, body) => {
    stubFetch(() => jsonResponse(body));
    expect(await RuntimeApi.clients()).toMatchObject({ ok: true, computers: [] });
  });

  it('asks for a ticket of the selected computer with all six scopes in order', async () => {
    const { requests } = stubFetch(() => jsonResponse({ data: { ticket: 't', ice_servers: [] } }));
    // Selected after the start with rt-7: the ticket must name the computer chosen at the time of
    // the call.
    await SessionStore.setRuntimeId('rt-9');
    const result = await RuntimeApi.p2pTicket('peer-1');
    expect(result).toEqual({
      ok: true,
      message: 'Request failed',
      data: { ticket: 't', ice_servers: [] },
    });
    expect(requests[0].url).toBe('https://cloud.test/user/user/runtime/p2p/ticket');
    expect(JSON.stringify(await bodyOf(requests[0]))).toBe(
      JSON.stringify({
        runtime_id: 'rt-9',
        peer_id: 'peer-1',
        scopes: [
          'chat.attach',
          'resource.read',
          'artifact.read',
          'control.read',
          'control.write',
          'control.destructive',
        ],
      }),
    );
  });

  it('sends signals with the payload only when given', async () => {
    const { requests } = stubFetch(() => jsonResponse({ msg: 'ok' }));
    expect(await RuntimeApi.p2pSignal('offer', 'p', { sdp: 'v=0' })).toEqual({
      ok: true,
      message: 'ok',
    });
    await RuntimeApi.p2pSignal('bye', 'p');
    expect(JSON.stringify(await bodyOf(requests[0]))).toBe(
      '{"runtime_id":"rt-7","to":"desktop","peer_id":"p","kind":"offer","payload":{"sdp":"v=0"}}',
    );
    expect(await bodyOf(requests[1])).toEqual({
      runtime_id: 'rt-7',
      to: 'desktop',
      peer_id: 'p',
      kind: 'bye',
    });
  });

  // Only a null or missing "items" lets "signals" take its place. An object there gives no signals
  // at all, and entries that are not objects, such as the 3, are dropped.
  it.each([
    ['"items" as a list', { items: [{ kind: 'answer' }, 3], signals: [{ kind: 'x' }] }, ['answer']],
    ['"items" null and "signals" a list', { items: null, signals: [{ kind: 'ice' }] }, ['ice']],
    ['"items" an object', { items: { kind: 'answer' }, signals: [{ kind: 'ice' }] }, []],
    ['neither', {}, []],
  ])('reads signals from %s', async (_case, data, kinds) => {
    const { requests } = stubFetch(() => jsonResponse({ data }));
    const result = await RuntimeApi.p2pSignals('peer 1');
    expect(result.ok).toBe(true);
    expect(result.signals.map((s) => s.kind)).toEqual(kinds);
    expect(requests[0].url).toBe(
      'https://cloud.test/user/user/runtime/p2p/signals?runtime_id=rt-7&peer_id=peer%201',
    );
  });

  it('answers an empty signal list when the poll fails', async () => {
    stubFetch(() => jsonResponse({ msg: 'Busy' }, 503));
    expect(await RuntimeApi.p2pSignals('p')).toEqual({ ok: false, message: 'Busy', signals: [] });
  });

  // Without traffic above zero nothing is sent, and the call still succeeds with an empty message.
  // One positive count is enough for a report.
  it.each([
    [0, 0, 0],
    [-3, 0, 0],
    [0, 5, 1],
    [7, 0, 1],
  ])(
    'reports relay traffic of %i received and %i sent with %i requests',
    async (received, sent, count) => {
      const { requests } = stubFetch(() => jsonResponse({}));
      // Received comes before sent in the arguments but after it in the body; the rows 0, 5 and 7,
      // 0 would reveal a swap.
      const result = await RuntimeApi.p2pTurnUsageReport(received, sent, 'self');
      expect(result.ok).toBe(true);
      expect(requests).toHaveLength(count);
      if (count === 0) expect(result.message).toBe('');
      else
        expect(JSON.stringify(await bodyOf(requests[0]))).toBe(
          JSON.stringify({ source: 'self', bytes_sent: sent, bytes_received: received }),
        );
    },
  );
});
