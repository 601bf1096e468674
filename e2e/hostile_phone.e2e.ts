// The simulated computer's limits against phones that misbehave on a real link, with real tickets.
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AuthApi } from '../src/api/auth_api';
import { startTestApp } from '../src/api/cloud_test_support';
import { RuntimeApi } from '../src/api/runtime_api';
import { DataPlane } from '../src/p2p/data_plane';
import { P2pFrame } from '../src/p2p/p2p_frame';
import { SessionStore } from '../src/state/session_store';
import { startCloud, type CloudHandle } from '../dev/cloud';
import { startComputer, type ComputerHandle } from '../dev/computer';
import { startStunResponder, type StunResponder } from '../dev/stun';
import { weriftRtc } from '../dev/werift_rtc';
import { HostilePhone, type HostileSetting } from './harness/hostile_phone';
import { linkAddress } from './harness/phone';

const password = 'demo-pass';
/**
 * Eight files of 4 MiB make 32 MiB of reads, enough to keep the link busy while the last test
 * sends its small request.
 */
const fileBytes = 4 * 1024 * 1024;
const fileCount = 8;
let cloud: CloudHandle;
let stun: StunResponder;
let computer: ComputerHandle;
let resources: string;
let setting: HostileSetting;
/**
 * Every phone that hostile opens is kept here until afterEach closes it, so a failed test leaves
 * no link behind for the next.
 */
const phones: HostilePhone[] = [];

// The order follows what each step needs: the cloud takes the STUN address, the computer takes the
// cloud's address and credentials, and the session can name the computer only once it runs.
beforeAll(async () => {
  resources = await mkdtemp(join(tmpdir(), 'ovra-hostile-'));
  for (let i = 0; i < fileCount; i++) {
    await writeFile(join(resources, `big-${i}.bin`), Buffer.alloc(fileBytes, i));
  }
  stun = await startStunResponder(linkAddress());
  cloud = await startCloud({ demo: { password }, stunUrls: [stun.url] });
  // Short limits let the tests see them expire: an offer lasts 1.5 s and a silent upload 1 s, well
  // within the 5 s that the tests wait.
  computer = await startComputer({
    cloudUrl: cloud.url,
    credentials: cloud.computers[0],
    linkHost: linkAddress(),
    stunUrl: stun.url,
    resourceRoot: resources,
    limits: { offerLifetimeMs: 1_500, uploadStallMs: 1_000 },
  });
  await startTestApp({ apiRoot: cloud.apiRoot });
  expect((await AuthApi.login('demo@ovra.local', password)).ok).toBe(true);
  await SessionStore.setRuntimeId(computer.runtimeId);
  setting = { cloud: RuntimeApi, linkHost: linkAddress(), stunUrl: stun.url };
});
// The folder goes last, after the computer that serves files from it has closed.
afterAll(async () => {
  await computer?.close();
  await cloud?.close();
  await stun?.close();
  await rm(resources, { recursive: true, force: true });
});
afterEach(async () => {
  // splice(0) empties the shared list and hands over its phones in one step. A test may have
  // closed its phone already, as the upload test does, so closing has to bear a second call.
  await Promise.all(phones.splice(0).map((phone) => phone.closeWithoutBye()));
});

/**
 * Gives a phone that is fully linked, or one that has only made its offer and still has to
 * connect.
 */
async function hostile(linked: boolean): Promise<HostilePhone> {
  const phone = await (linked ? HostilePhone.linked(setting) : HostilePhone.offer(setting));
  phones.push(phone);
  return phone;
}

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Announces the upload with its length and hash, then cuts the bytes into frames under the id that
 * the announcement returned. The frames are not sent here, so a test can send the first and hold
 * back the rest.
 */
function announce(phone: HostilePhone, bytes: Uint8Array): Uint8Array[] {
  return P2pFrame.encodeBlob(bytes, phone.announceUpload(bytes.length, sha(bytes)));
}

describe('the simulated computer against hostile phones', () => {
  it('closes a link whose phone never says hello', async () => {
    const phone = await hostile(false);
    await phone.connect();
    const opened = performance.now();
    await expect.poll(() => phone.main.readyState, { timeout: 5_000 }).toBe('closed');
    // The lower bound shows that the link was given time for its hello and not refused at once. It
    // sits below the 1.5 s lifetime because the clock here starts only after connecting.
    expect(performance.now() - opened).toBeGreaterThan(1_000);
  });

  it('closes the oldest link waiting for its hello when too many wait', async () => {
    // A computer of its own, so the low limit of four waiting links does not touch the other
    // tests.
    const credentials = cloud.addComputer({ account: 'demo@ovra.local', name: 'Busy PC' });
    const busy = await startComputer({
      cloudUrl: cloud.url,
      credentials,
      linkHost: linkAddress(),
      stunUrl: stun.url,
      resourceRoot: resources,
      limits: { maxUnlinkedOffers: 4 },
    });
    try {
      // The phones reach whichever computer the session names, so it is switched for this test and
      // put back in the finally block, even on failure.
      await SessionStore.setRuntimeId(credentials.runtimeId);
      const waiting: HostilePhone[] = [];
      for (let i = 0; i < 5; i++) {
        waiting.push(await hostile(false));
        // Connecting one by one fixes their age: index 0 is the oldest. The fifth goes over the
        // limit of 4, so index 0 must close while 1 to 4 stay open.
        await waiting[i].connect();
      }
      await expect.poll(() => waiting[0].main.readyState, { timeout: 3_000 }).toBe('closed');
      expect(waiting.slice(1).map((phone) => phone.main.readyState)).toEqual(Array(4).fill('open'));
    } finally {
      await SessionStore.setRuntimeId(computer.runtimeId);
      await busy.close();
    }
  });

  it('drops a stalled upload with "blob.nack", and frees what a link held when it ends', async () => {
    const phone = await hostile(true);
    const frames = announce(
      phone,
      Uint8Array.from({ length: 300_000 }, (_, i) => i % 253),
    );
    // One frame of a 300,000 byte upload, then silence: the computer waits out its 1 s stall limit
    // and refuses the rest.
    phone.send(frames[0]);
    const nack = await phone.waitFor((m) => m.type === 'blob.nack', 5_000);
    expect(nack.error).toBe('upload stalled');

    // Two more unfinished uploads, filled with 0 and 1 so that their hashes differ. Exactly two
    // partial files also means that the stalled one was removed.
    for (let i = 0; i < 2; i++) phone.send(announce(phone, new Uint8Array(200_000).fill(i))[0]);
    await expect.poll(() => readdir(join(computer.uploadDir, '.partial'))).toHaveLength(2);
    expect(computer.readyPeers()).toContain(phone.peerId);
    // Leaves without a goodbye, so the computer has to notice the loss itself before it drops the
    // peer and its partial files.
    await phone.closeWithoutBye();
    await expect.poll(() => computer.readyPeers(), { timeout: 5_000 }).toEqual([]);
    await expect.poll(() => readdir(join(computer.uploadDir, '.partial'))).toEqual([]);
  });

  it('answers a request sent behind a burst of large reads long before the reads are done', async () => {
    // This is the app's own data plane and not a hostile phone, so the test covers how the
    // computer shares the link among honest requests.
    const plane = new DataPlane({ rtc: weriftRtc(linkAddress()), cloud: RuntimeApi });
    try {
      expect(await plane.connect([stun.url])).toBe(true);
      let fetched = 0;
      // All reads are started without waiting, so the request below is queued behind them.
      const fetches = Array.from({ length: fileCount }, (_, i) =>
        plane.fetchResource(`big-${i}.bin`).then((answer) => {
          expect(answer.bytes?.length).toBe(fileBytes);
          fetched += 1;
        }),
      );
      const answer = await plane.rpc('capabilities.get', {});
      // With eight files, at most three may be complete when the small answer arrives. Answers
      // given strictly in turn would have all eight done by then.
      expect([answer.ok, fetched < fileCount / 2]).toEqual([true, true]);
      // Waits for the remaining reads, so their length checks count and the link is not cut under
      // them.
      await Promise.all(fetches);
    } finally {
      await plane.disconnect();
    }
  });
});
