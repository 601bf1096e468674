import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RTCPeerConnection, type RTCDataChannel } from 'werift';
import { isJsonMap, jsonMaps, type JsonMap } from '../src/api/models';
import { S } from '../src/generated/l10n';
import { Locale } from '../src/locale/locale';
import { DataPlane, type DataPlaneCloud } from '../src/p2p/data_plane';
import { sleep } from '../src/util/waiter';
import { startCloud, TICKET_SCOPES, type CloudHandle } from '../dev/cloud';
import { startComputer } from '../dev/computer';
import { startStunResponder } from '../dev/stun';
import { weriftConfig, weriftRtc } from '../dev/werift_rtc';
import { linkAddressSetting } from '../e2e/harness/test_network';
import type { BenchSuite, Figure } from './harness';

const roundTrips = 400;
const transferBytes = 8 * 1024 * 1024;
const transferRuns = 3;
const chunk = 65_536;
const password = 'bench-pass';
const bare = 'bare channel echo';

/** The phone's cloud calls, straight over HTTP with the session token. */
function cloudCalls(cloud: CloudHandle, token: string, runtimeId: string): DataPlaneCloud {
  const call = async (method: 'GET' | 'POST', path: string, body?: JsonMap) => {
    const response = await fetch(`${cloud.apiRoot}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const envelope: unknown = await response.json();
    const data = isJsonMap(envelope) && isJsonMap(envelope.data) ? envelope.data : null;
    return { ok: response.ok, message: '', data };
  };
  return {
    p2pTicket: (peerId) =>
      call('POST', '/user/runtime/p2p/ticket', {
        runtime_id: runtimeId,
        peer_id: peerId,
        scopes: [...TICKET_SCOPES],
      }),
    p2pSignal: (kind, peerId, payload) =>
      call('POST', '/user/runtime/p2p/signal', {
        runtime_id: runtimeId,
        to: 'desktop',
        peer_id: peerId,
        kind,
        ...(payload === undefined ? {} : { payload }),
      }),
    p2pSignals: async (peerId) => {
      const answer = await call(
        'GET',
        `/user/runtime/p2p/signals?runtime_id=${runtimeId}&peer_id=${peerId}`,
      );
      return { ...answer, signals: jsonMaps(answer.data?.items) };
    },
    // Both peers share one network here: nothing is ever relayed.
    p2pTurnUsageReport: () => Promise.resolve({ ok: true, message: '' }),
  };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function median(values: number[]): number {
  return percentile(values, 50);
}

function mibPerSecond(bytes: number, ms: number): number {
  return bytes / (1024 * 1024) / (ms / 1000);
}

/** Two werift peers joined by one reliable channel, signalled in this process. */
async function barePair(linkHost: string, stunUrl: string) {
  const config = weriftConfig(linkHost, [{ urls: stunUrl }]);
  const phone = new RTCPeerConnection(config);
  const computer = new RTCPeerConnection(config);
  const phoneChannel = phone.createDataChannel('bare', { ordered: true });
  const computerChannel = new Promise<RTCDataChannel>((resolve) =>
    computer.onDataChannel.subscribe(resolve),
  );
  const gathered = async (pc: RTCPeerConnection) => {
    while (pc.iceGatheringState !== 'complete') await sleep(10);
    return pc.localDescription?.sdp ?? '';
  };
  await phone.setLocalDescription(await phone.createOffer());
  await computer.setRemoteDescription({ type: 'offer', sdp: await gathered(phone) });
  await computer.setLocalDescription(await computer.createAnswer());
  await phone.setRemoteDescription({ type: 'answer', sdp: await gathered(computer) });
  const far = await computerChannel;
  while (phoneChannel.readyState !== 'open' || far.readyState !== 'open') await sleep(10);
  return {
    near: phoneChannel,
    far,
    close: async () => {
      await phone.close();
      await computer.close();
    },
  };
}

/** Sends `bytes` in chunks, waiting while more than `limit` bytes are queued. */
async function sendAll(channel: RTCDataChannel, bytes: number, limit: number): Promise<void> {
  const payload = Buffer.alloc(chunk, 7);
  for (let sent = 0; sent < bytes; sent += chunk) {
    while (channel.bufferedAmount > limit) await sleep(limit > 512 * 1024 ? 20 : 1);
    channel.send(payload.subarray(0, Math.min(chunk, bytes - sent)));
  }
}

function received(channel: RTCDataChannel, bytes: number): Promise<void> {
  let count = 0;
  return new Promise((resolve) => {
    const { unSubscribe } = channel.onMessage.subscribe((data) => {
      count += data.length;
      if (count < bytes) return;
      unSubscribe();
      resolve();
    });
  });
}

async function measureBare(linkHost: string, stunUrl: string) {
  const { near, far, close } = await barePair(linkHost, stunUrl);
  try {
    far.onMessage.subscribe((data) => {
      if (data.length < 1024) far.send(data);
    });
    const request = Buffer.from(
      JSON.stringify({ type: 'rpc.req', id: 'r12', method: 'bench.echo', params: { n: 1 } }),
    );
    const trips: number[] = [];
    for (let i = 0; i < roundTrips; i++) {
      const echoed = new Promise<void>((resolve) => near.onMessage.once(() => resolve()));
      const start = performance.now();
      near.send(request);
      await echoed;
      trips.push(performance.now() - start);
    }
    const uploads: number[] = [];
    const downloads: number[] = [];
    for (let run = 0; run < transferRuns; run++) {
      let start = performance.now();
      const gotUpload = received(far, transferBytes);
      await sendAll(near, transferBytes, 1_048_576);
      await gotUpload;
      uploads.push(mibPerSecond(transferBytes, performance.now() - start));
      start = performance.now();
      const gotDownload = received(near, transferBytes);
      await sendAll(far, transferBytes, 256 * 1024);
      await gotDownload;
      downloads.push(mibPerSecond(transferBytes, performance.now() - start));
    }
    return { trips, upload: median(uploads), download: median(downloads) };
  } finally {
    await close();
  }
}

async function measurePlane(linkHost: string, stunUrl: string) {
  const resources = await mkdtemp(join(tmpdir(), 'ovra-bench-'));
  const cloud = await startCloud({ demo: { password }, stunUrls: [stunUrl] });
  const computer = await startComputer({
    cloudUrl: cloud.url,
    credentials: cloud.computers[0],
    linkHost,
    stunUrl,
    resourceRoot: resources,
  });
  computer.rpc.method('bench.echo', (params) => params);
  const plane = new DataPlane({
    rtc: weriftRtc(linkHost),
    cloud: cloudCalls(cloud, await signIn(cloud), computer.runtimeId),
  });
  try {
    const file = Buffer.alloc(transferBytes, 9);
    for (let run = 0; run < transferRuns; run++)
      await writeFile(join(resources, `bench-${run}.bin`), file);
    if (!(await plane.connect([stunUrl]))) throw new Error(`link failed: ${plane.lastError}`);
    const trips: number[] = [];
    for (let i = 0; i < roundTrips; i++) {
      const start = performance.now();
      const answer = await plane.rpc('bench.echo', { n: i });
      if (!answer.ok) throw new Error(answer.message);
      trips.push(performance.now() - start);
    }
    const uploads: number[] = [];
    const downloads: number[] = [];
    for (let run = 0; run < transferRuns; run++) {
      let start = performance.now();
      const upload = await plane.uploadAttach(file, `bench-${run}.bin`);
      if (!upload.ok) throw new Error(upload.message);
      uploads.push(mibPerSecond(transferBytes, performance.now() - start));
      start = performance.now();
      const download = await plane.fetchResource(`bench-${run}.bin`);
      if (download.bytes?.length !== transferBytes) throw new Error(download.message);
      downloads.push(mibPerSecond(transferBytes, performance.now() - start));
    }
    return { trips, upload: median(uploads), download: median(downloads) };
  } finally {
    await plane.disconnect();
    await computer.close();
    await cloud.close();
    await rm(resources, { recursive: true, force: true });
  }
}

async function signIn(cloud: CloudHandle): Promise<string> {
  const response = await fetch(`${cloud.apiRoot}/mobile/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: cloud.demo?.account, password }),
  });
  const envelope: unknown = await response.json();
  const token = isJsonMap(envelope) && isJsonMap(envelope.data) ? envelope.data.token : null;
  if (typeof token !== 'string') throw new Error('bench sign-in failed');
  return token;
}

/**
 * The peer link over a real WebRTC connection on this machine: request round trip and blob
 * throughput of `DataPlane` against the simulated computer, each beside a bare data channel
 * measured in the same run with the same flow control.
 */
export const link: BenchSuite = {
  name: 'peer link',
  async run(): Promise<Figure[]> {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) {
      console.log('skipped: this run has no usable (non-loopback) address for the peer link');
      return [];
    }
    await S.load(new Locale('en', 'US'));
    const stun = await startStunResponder(linkHost);
    try {
      const base = await measureBare(linkHost, stun.url);
      const plane = await measurePlane(linkHost, stun.url);
      const beside = (value: number) => ({ name: bare, value });
      return [
        {
          name: 'request round trip p50',
          value: percentile(plane.trips, 50),
          unit: 'ms',
          baseline: beside(percentile(base.trips, 50)),
        },
        {
          name: 'request round trip p99',
          value: percentile(plane.trips, 99),
          unit: 'ms',
          baseline: beside(percentile(base.trips, 99)),
        },
        {
          name: 'upload throughput',
          value: plane.upload,
          unit: 'MiB/s',
          baseline: beside(base.upload),
        },
        {
          name: 'download throughput',
          value: plane.download,
          unit: 'MiB/s',
          baseline: beside(base.download),
        },
      ];
    } finally {
      await stun.close();
    }
  },
};
