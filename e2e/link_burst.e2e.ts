// The app's peer link in Node (werift) against the simulated computer under load and loss: a
// burst of requests, and a phone that vanishes without a word.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RTCPeerConnection } from 'werift';
import { AuthApi } from '../src/api/auth_api';
import { startTestApp } from '../src/api/cloud_test_support';
import { DataPlane } from '../src/p2p/data_plane';
import { SessionStore } from '../src/state/session_store';
import { startCloud, type CloudHandle } from '../dev/cloud';
import { demoWorldRoot, startComputer, type ComputerHandle } from '../dev/computer';
import { startStunResponder, type StunResponder } from '../dev/stun';
import { weriftRtc } from '../dev/werift_rtc';
import { linkAddress } from './harness/phone';

let cloud: CloudHandle;
let stun: StunResponder;
let computer: ComputerHandle;
const password = 'demo-pass';
/**
 * Filled by linkedPlane and emptied by afterEach.
 */
const planes: DataPlane[] = [];

// The order is fixed by what each step needs: STUN address, cloud, computer, app, login, and last
// the runtime id that picks the computer.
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
  // Returns the parameters unchanged, so each answer shows what its request carried.
  computer.rpc.method('echo', (params) => params);
  await startTestApp({ apiRoot: cloud.apiRoot });
  expect((await AuthApi.login('demo@ovra.local', password)).ok).toBe(true);
  await SessionStore.setRuntimeId(computer.runtimeId);
});
// Reverse order of start; the optional calls allow for a beforeAll that stopped early.
afterAll(async () => {
  await computer?.close();
  await cloud?.close();
  await stun?.close();
});
afterEach(async () => {
  // Takes all planes out of the list at once, so none is disconnected again after the next test.
  await Promise.all(planes.splice(0).map((plane) => plane.disconnect()));
});

async function linkedPlane(): Promise<DataPlane> {
  const plane = new DataPlane({ rtc: weriftRtc(linkAddress()) });
  // Recorded before the connect, so a plane that fails to link is cleaned up too.
  planes.push(plane);
  expect(await plane.connect([stun.url])).toBe(true);
  return plane;
}

describe('the link under load and loss', () => {
  it('answers every one of 5,000 requests sent at once, and serves on', async () => {
    const plane = await linkedPlane();
    const answers = await Promise.all(
      Array.from({ length: 5_000 }, (_, n) => plane.rpc('echo', { n, pad: 'x'.repeat(200) })),
    );
    // The test on n tells an echoed result from an empty one, so a bare ok does not count.
    expect(answers.filter((a) => a.ok && a.result.n !== undefined).length).toBe(5_000);
    // One more request shows that the burst left the link usable.
    expect((await plane.rpc('echo', { after: 1 })).result).toEqual({ after: 1 });
  }, 60_000);

  it('lets the computer drop a phone whose connection dies without a word', async () => {
    const plane = await linkedPlane();
    // Without this wait, the final check could pass for a phone that was never listed.
    await expect.poll(() => computer.readyPeers()).toContain(plane.peerId);
    // The phone's sockets go as a phone that lost its network would: no bye, no close.
    const phonePc = (plane.pc as unknown as { pc: RTCPeerConnection }).pc;
    // Cuts the transport below the plane, which never gets to run its own disconnect.
    await Promise.all(phonePc.iceTransports.map((transport) => transport.connection.close()));
    // Up to 45 s for the computer to notice, within the test's 60 s, which also has to cover the
    // linking.
    await expect
      .poll(() => computer.readyPeers(), { timeout: 45_000, interval: 500 })
      .not.toContain(plane.peerId);
  }, 60_000);
});
