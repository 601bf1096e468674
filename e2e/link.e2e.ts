// The app's peer link in Node (werift) against the simulated computer, through the local cloud,
// over the run's non-loopback address.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RTCPeerConnection } from 'werift';
import { AuthApi } from '../src/api/auth_api';
import { startTestApp } from '../src/api/cloud_test_support';
import { RuntimeApi } from '../src/api/runtime_api';
import { S } from '../src/generated/l10n';
import { DataPlane, type DataPlaneCloud } from '../src/p2p/data_plane';
import { SessionStore } from '../src/state/session_store';
import { startCloud, type CloudHandle } from '../dev/cloud';
import { demoWorldRoot, startComputer, type ComputerHandle } from '../dev/computer';
import { startStunResponder, type StunResponder } from '../dev/stun';
import { weriftRtc } from '../dev/werift_rtc';
import { linkAddress } from './harness/phone';

const password = 'demo-pass';
let cloud: CloudHandle;
let stun: StunResponder;
let computer: ComputerHandle;
/**
 * Holds the planes made by newPlane, so afterEach can disconnect them even when a test fails
 * halfway.
 */
const planes: DataPlane[] = [];

// Each step feeds the next: the cloud hands out the STUN address, the computer needs the cloud's
// address and credentials, the login needs the app pointed at this cloud, and the runtime id then
// selects the computer that the planes link to.
beforeAll(async () => {
  stun = await startStunResponder(linkAddress());
  cloud = await startCloud({ demo: { password }, stunUrls: [stun.url] });
  computer = await startComputer({
    cloudUrl: cloud.url,
    credentials: cloud.computers[0],
    linkHost: linkAddress(),
    stunUrl: stun.url,
    resourceRoot: demoWorldRoot,
  });
  // Echoes the requested page in its row, so a row with page 2 proves that the parameters reached
  // the computer.
  computer.rpc.entity('notes', (params) => ({ rows: [{ id: 1, page: params.page }], total: 1 }));
  await startTestApp({ apiRoot: cloud.apiRoot });
  expect((await AuthApi.login('demo@ovra.local', password)).ok).toBe(true);
  await SessionStore.setRuntimeId(computer.runtimeId);
});
// Closes in reverse order of start. The optional calls let the teardown run when beforeAll failed
// before it had set all three.
afterAll(async () => {
  await computer?.close();
  await cloud?.close();
  await stun?.close();
});
afterEach(async () => {
  // splice(0) empties the list as it hands the planes over, so the next test starts with none and
  // no plane is disconnected twice.
  await Promise.all(planes.splice(0).map((plane) => plane.disconnect()));
});

/**
 * Returns the plane unconnected, for tests that expect the connect itself to fail or that swap in
 * their own cloud calls.
 */
function newPlane(cloudCalls: DataPlaneCloud = RuntimeApi): DataPlane {
  const plane = new DataPlane({ rtc: weriftRtc(linkAddress()), cloud: cloudCalls });
  planes.push(plane);
  return plane;
}

async function linkedPlane(): Promise<DataPlane> {
  const plane = newPlane();
  // Checked here so that a failed link stops the test at its cause and not at a later request.
  expect(await plane.connect([stun.url])).toBe(true);
  return plane;
}

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

describe('DataPlane against the simulated computer', () => {
  it('links and answers requests', async () => {
    const plane = await linkedPlane();
    // readyPeers must hold this plane's id and no other, so a peer left over from elsewhere would
    // fail the comparison too.
    expect([plane.ready, plane.lastError, computer.readyPeers()]).toEqual([
      true,
      null,
      [plane.peerId],
    ]);
    // Compared whole: another entity registered in beforeAll beside notes would have to be listed
    // here as well.
    expect(await plane.rpc('capabilities.get', {})).toEqual({
      ok: true,
      message: '',
      result: {
        entities: [{ name: 'notes' }],
        actions: [
          { name: 'device.cast.start' },
          { name: 'device.cast.stop' },
          { name: 'device.cast.keyframe' },
        ],
      },
    });
    expect(await plane.rpc('data.query', { entity: 'notes', page: 2 })).toMatchObject({
      ok: true,
      result: { rows: [{ id: 1, page: 2 }], total: 1 },
    });
    // A refusal by the computer arrives as an ordinary answer with ok false and an empty result;
    // the promise does not reject.
    expect(await plane.rpc('data.query', { entity: 'ghosts' })).toEqual({
      ok: false,
      message: 'unknown entity: ghosts',
      result: {},
    });
    const events: unknown[] = [];
    // Subscribed before the broadcast, so the event cannot slip past; the poll then gives it time
    // to cross the link.
    plane.eventStream.subscribe((event) => events.push(event));
    computer.broadcast({ type: 'event.snapshot', full: true });
    await expect.poll(() => events).toEqual([{ type: 'event.snapshot', full: true }]);
  });

  it('uploads 200,000 bytes with progress and ack, and fetches them back by the stored path', async () => {
    const plane = await linkedPlane();
    // The pattern repeats every 251 bytes (index 8 gives 248, index 9 gives 279 % 251 = 28). As
    // 251 divides no power of two, blocks of such a size that were swapped or repeated would
    // change the digest.
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 251);
    const progress: number[] = [];
    const upload = await plane.uploadAttach(bytes, 'scan.bin', (f) => progress.push(f));
    // The exact list matters: four rising steps that end at 1, so a change in how the upload
    // reports its pieces shows up here.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    expect(upload.ok).toBe(true);
    const attachment = upload.attachment;
    expect(attachment?.path).toMatch(/^uploads\/[0-9a-f-]{36}\.bin$/);
    expect([attachment?.name, attachment?.size, attachment?.sha256]).toEqual([
      'scan.bin',
      200_000,
      sha(bytes),
    ]);
    // slice(8) drops the leading "uploads/", which is eight characters long, because uploadDir
    // already points into that folder.
    const stored = await readFile(join(computer.uploadDir, String(attachment?.path).slice(8)));
    expect(sha(stored)).toBe(sha(bytes));
    const back = await plane.fetchResource(attachment?.path ?? '');
    // A failed fetch turns the left side into false, which never equals the digest, so the empty
    // array cannot hide a failure.
    expect(back.ok && sha(back.bytes ?? new Uint8Array(0))).toBe(sha(bytes));
  });

  it('fetches a resource of the demo world with its digest and refuses paths outside it', async () => {
    const plane = await linkedPlane();
    const expected = await readFile(join(demoWorldRoot, 'images/skyline.png'));
    // The spaces around the path are deliberate: the fetch has to find the file in spite of them.
    const fetched = await plane.fetchResource(' images/skyline.png ');
    expect(fetched.ok).toBe(true);
    expect(Buffer.from(fetched.bytes ?? []).equals(expected)).toBe(true);
    expect(await plane.fetchResource('../start.ts')).toEqual({
      ok: false,
      message: 'path not allowed',
      bytes: null,
    });
    // This path stays inside the resource root, so its message differs from the refusal of a path
    // that climbs out.
    expect((await plane.fetchResource('images/none.png')).message).toBe('file not found');
  });

  it('is refused by the computer with a forged ticket', async () => {
    // Only p2pTicket is replaced. The signalling calls stay the real ones, so the offer still
    // reaches the computer and the ticket is what it objects to.
    const forging: DataPlaneCloud = {
      p2pSignal: RuntimeApi.p2pSignal,
      p2pSignals: RuntimeApi.p2pSignals,
      p2pTurnUsageReport: RuntimeApi.p2pTurnUsageReport,
      async p2pTicket(peerId) {
        const answer = await RuntimeApi.p2pTicket(peerId);
        const ticket = String(answer.data?.ticket);
        // Same claims, another signature.
        const forged = `${ticket.slice(0, ticket.lastIndexOf('.'))}.${'A'.repeat(43)}`;
        // Spreads the answer into new objects, so only the ticket differs from what the cloud
        // returned.
        return { ...answer, data: { ...answer.data, ticket: forged } };
      },
    };
    const plane = newPlane(forging);
    // Not awaited, because the test watches for the reason in lastError, however long connect
    // itself takes to settle.
    void plane.connect([stun.url]);
    await expect
      .poll(() => plane.lastError, { timeout: 15_000 })
      .toBe('Link refused: ticket signature does not match');
    expect(plane.ready).toBe(false);
  });

  it('gives up on a computer that never answers after 10 s', async () => {
    // A second computer on the same account, so the shared one keeps answering for the other
    // tests.
    const credentials = cloud.addComputer({ account: 'demo@ovra.local', name: 'Hung PC' });
    const silent = await startComputer({
      cloudUrl: cloud.url,
      credentials,
      linkHost: linkAddress(),
      stunUrl: stun.url,
      resourceRoot: demoWorldRoot,
      silent: true,
    });
    try {
      // Set before the connect, since the stored runtime id decides which computer is called.
      await SessionStore.setRuntimeId(credentials.runtimeId);
      const plane = newPlane();
      const started = performance.now();
      expect(await plane.connect([stun.url])).toBe(false);
      // The lower bound shows that connect waited its full time and did not fail early for another
      // reason; the test's limit of 30 s bounds it from above.
      expect(performance.now() - started).toBeGreaterThan(10_000);
      expect(plane.lastError).toBe(S.current.computerNoResponse);
      expect(plane.lastErrorTips).toEqual(DataPlane.noAnswerTips());
    } finally {
      // Restored even when an expectation fails, or the tests that follow would call the silent
      // computer.
      await SessionStore.setRuntimeId(computer.runtimeId);
      await silent.close();
    }
  }, 30_000);
});

describe('the link under load and loss', () => {
  // Runs when this group starts, after the capabilities comparison above has been made.
  beforeAll(() => {
    computer.rpc.method('echo', (params) => params);
  });

  it('answers every one of 5,000 requests sent at once, and serves on', async () => {
    const plane = await linkedPlane();
    // The padding alone comes to 5,000 × 200 = 1,000,000 characters, all requested before the
    // first answer is awaited.
    const answers = await Promise.all(
      Array.from({ length: 5_000 }, (_, n) => plane.rpc('echo', { n, pad: 'x'.repeat(200) })),
    );
    expect(answers.filter((a) => a.ok && a.result.n !== undefined).length).toBe(5_000);
    expect((await plane.rpc('echo', { after: 1 })).result).toEqual({ after: 1 });
  }, 60_000);

  it('lets the computer drop a phone whose connection dies without a word', async () => {
    const plane = await linkedPlane();
    // The phone must be listed first; otherwise the last check would pass at once for a peer that
    // never became ready.
    await expect.poll(() => computer.readyPeers()).toContain(plane.peerId);
    // The phone's sockets go as a phone that lost its network would: no bye, no close.
    const phonePc = (plane.pc as unknown as { pc: RTCPeerConnection }).pc;
    // Closes the ICE connections beneath the peer connection and bypasses plane.disconnect, so the
    // computer has to notice the silence by itself. The cast hides the wrapper's pc field from the
    // type checker: renaming that field would break this only at run time.
    await Promise.all(phonePc.iceTransports.map((transport) => transport.connection.close()));
    await expect
      .poll(() => computer.readyPeers(), { timeout: 45_000, interval: 500 })
      .not.toContain(plane.peerId);
  }, 60_000);
});
