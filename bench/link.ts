import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RTCPeerConnection, type RTCDataChannel } from 'werift';
import { isJsonMap, jsonMaps, type JsonMap } from '../src/models';
import { S } from '../src/generated/l10n';
import { Locale } from '../src/models/locale';
import { DataPlane, type DataPlaneCloud } from '../src/p2p/data_plane';
import { P2pFrame, type P2pDecoded } from '../src/p2p/p2p_frame';
import { sleep } from '../src/util/waiter';
import { startCloud, TICKET_SCOPES, type CloudHandle } from '../dev/cloud';
import { startComputer } from '../dev/computer';
import { startStunResponder } from '../dev/stun';
import { weriftConfig, weriftRtc } from '../dev/werift_rtc';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { atMost, percentile, type BenchSuite, type Figure, type Goal } from './harness';

const roundTrips = 600;
const warmUpTrips = 2_000;
const tripTurn = 50;
export const transferBytes = 8 * 1024 * 1024;
const transferRuns = 3;
const chunk = 65_536;
const password = 'bench-pass';
const bare = 'bare channel echo';
const bareJson = 'bare channel with the JSON frames alone';

/** The phone's cloud calls, straight over HTTP with the session token. */
export function cloudCalls(apiRoot: string, token: string, runtimeId: string): DataPlaneCloud {
  const call = async (method: 'GET' | 'POST', path: string, body?: JsonMap) => {
    const response = await fetch(`${apiRoot}${path}`, {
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
    p2pTurnUsageReport: (bytesReceived, bytesSent, source) =>
      call('POST', '/user/runtime/p2p/turn_usage', {
        source,
        bytes_sent: bytesSent,
        bytes_received: bytesReceived,
      }),
  };
}

export function median(values: number[]): number {
  return percentile(values, 50);
}

export function mibPerSecond(bytes: number, ms: number): number {
  return bytes / (1024 * 1024) / (ms / 1000);
}

/** One way of carrying the bench's traffic: a bare channel, or the app's link. */
export interface Carrier {
  trip(): Promise<void>;
  upload(run: number): Promise<void>;
  download(run: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * Waits while more than `limit` bytes are queued, as the simulated computer does; a channel that
 * has stopped being open sends nothing more, so the wait ends then too.
 */
export async function drained(channel: RTCDataChannel, limit: number): Promise<void> {
  while (channel.bufferedAmount > limit && channel.readyState === 'open') {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 50);
      channel.bufferedAmountLow.once(() => {
        clearTimeout(timer);
        resolve();
      });
    });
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

function frameOf(data: string | Buffer): P2pDecoded | null {
  return typeof data === 'string' ? null : P2pFrame.decode(data);
}

/**
 * What a bare channel's round trips carry: the same bytes echoed back, or the computer's JSON
 * frames, made and read at both ends as the link and the computer make and read them, and nothing
 * else of either: the floor that the frames themselves set.
 */
export type TripFrames = 'echo' | 'json frames';

/**
 * Two werift peers joined by one reliable channel, signalled in this process; the far end answers
 * small messages. Uploads wait as the app's link does, downloads as the simulated computer does.
 */
export async function bareChannel(
  linkHost: string,
  stunUrl: string,
  frames: TripFrames = 'echo',
): Promise<Carrier> {
  const config = weriftConfig(linkHost, [{ urls: stunUrl }]);
  const phone = new RTCPeerConnection(config);
  const computer = new RTCPeerConnection(config);
  const near = phone.createDataChannel('bare', { ordered: true });
  const farChannel = new Promise<RTCDataChannel>((resolve) =>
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
  const far = await farChannel;
  while (near.readyState !== 'open' || far.readyState !== 'open') await sleep(10);
  far.bufferedAmountLowThreshold = 128 * 1024;
  let msgId = 0;
  far.onMessage.subscribe((data) => {
    if (data.length >= 1024) return;
    if (frames === 'echo') {
      far.send(data);
      return;
    }
    const request = frameOf(data)?.json;
    if (request?.type !== 'rpc.req') return;
    const answer = { type: 'rpc.res', id: request.id, ok: true, result: request.params };
    far.send(Buffer.from(P2pFrame.encodeJson(answer, ++msgId)));
  });
  const request = Buffer.from(
    JSON.stringify({ type: 'rpc.req', id: 'r12', method: 'bench.echo', params: { n: 1 } }),
  );
  let n = 0;
  const jsonTrip = async () => {
    const id = `r${n}`;
    const answered = new Promise<void>((resolve, reject) =>
      near.onMessage.once((data) => {
        const answer = frameOf(data);
        if (answer?.json?.id === id) resolve();
        else reject(new Error("the answer is not the request's"));
      }),
    );
    near.send(
      Buffer.from(
        P2pFrame.encodeJson(
          { type: 'rpc.req', id, method: 'bench.echo', params: { n: n++ } },
          ++msgId,
        ),
      ),
    );
    await answered;
  };
  const payload = Buffer.alloc(chunk, 7);
  const echoTrip = async () => {
    const echoed = new Promise<void>((resolve) => near.onMessage.once(() => resolve()));
    near.send(request);
    await echoed;
  };
  return {
    trip: frames === 'echo' ? echoTrip : jsonTrip,
    async upload() {
      const got = received(far, transferBytes);
      for (let sent = 0; sent < transferBytes; sent += chunk) {
        near.send(payload);
        while (near.bufferedAmount > 1_048_576) await sleep(20);
      }
      await got;
    },
    async download() {
      const got = received(near, transferBytes);
      for (let sent = 0; sent < transferBytes; sent += chunk) {
        await drained(far, 256 * 1024);
        far.send(payload);
      }
      await got;
    },
    async close() {
      await phone.close();
      await computer.close();
    },
  };
}

/** The app's link in Node, connected to a simulated computer that answers "bench.echo". */
export interface SimulatedLink {
  readonly plane: DataPlane;
  /** The folder the computer's "resource.get" serves. */
  readonly resources: string;
  close(): Promise<void>;
}

/** Starts a cloud and a simulated computer, and links the app's `DataPlane` to it. */
export async function startSimulatedLink(
  linkHost: string,
  stunUrl: string,
): Promise<SimulatedLink> {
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
    cloud: cloudCalls(cloud.apiRoot, await signIn(cloud), computer.runtimeId),
  });
  const close = async () => {
    await plane.disconnect();
    await computer.close();
    await cloud.close();
    await rm(resources, { recursive: true, force: true });
  };
  if (!(await plane.connect([stunUrl]))) {
    await close();
    throw new Error(`link failed: ${plane.lastError}`);
  }
  return { plane, resources, close };
}

/** The app's link in Node against the simulated computer, signalled through the local cloud. */
async function appLink(linkHost: string, stunUrl: string): Promise<Carrier> {
  const { plane, resources, close } = await startSimulatedLink(linkHost, stunUrl);
  const file = Buffer.alloc(transferBytes, 9);
  for (let run = 0; run <= transferRuns; run++) {
    await writeFile(join(resources, `bench-${run}.bin`), file);
  }
  let n = 0;
  return {
    async trip() {
      const answer = await plane.rpc('bench.echo', { n: n++ });
      if (!answer.ok) throw new Error(answer.message);
    },
    async upload(run) {
      const upload = await plane.uploadAttach(file, `bench-${run}.bin`);
      if (!upload.ok) throw new Error(upload.message);
    },
    async download(run) {
      const download = await plane.fetchResource(`bench-${run}.bin`);
      if (download.bytes?.length !== transferBytes) throw new Error(download.message);
    },
    close,
  };
}

async function timed(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

interface Measured {
  readonly trips: number[];
  readonly uploads: number[];
  readonly downloads: number[];
}

/** Warms both carriers up, then measures them in turns, so neither gets the quieter moments. */
async function measure(carriers: readonly Carrier[]): Promise<Measured[]> {
  const results = carriers.map(() => ({
    trips: [] as number[],
    uploads: [] as number[],
    downloads: [] as number[],
  }));
  for (const carrier of carriers) {
    for (let i = 0; i < warmUpTrips; i++) await carrier.trip();
    await carrier.upload(transferRuns);
    await carrier.download(transferRuns);
  }
  // Round trips first, in short turns, away from the garbage the transfers leave behind.
  for (let turn = 0; turn < roundTrips / tripTurn; turn++) {
    for (const [i, carrier] of carriers.entries()) {
      for (let t = 0; t < tripTurn; t++) results[i].trips.push(await timed(() => carrier.trip()));
    }
  }
  for (let run = 0; run < transferRuns; run++) {
    for (const [i, carrier] of carriers.entries()) {
      results[i].uploads.push(mibPerSecond(transferBytes, await timed(() => carrier.upload(run))));
      results[i].downloads.push(
        mibPerSecond(transferBytes, await timed(() => carrier.download(run))),
      );
    }
  }
  return results;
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
    const carriers: Carrier[] = [];
    try {
      carriers.push(
        await bareChannel(linkHost, stun.url),
        await bareChannel(linkHost, stun.url, 'json frames'),
        await appLink(linkHost, stun.url),
      );
      const [base, frames, plane] = await measure(carriers);
      const figure = (
        name: string,
        unit: string,
        of: (m: Measured) => number,
        goal?: Goal,
        beside: { readonly name: string; readonly measured: Measured } = {
          name: bare,
          measured: base,
        },
      ): Figure => ({
        name,
        value: of(plane),
        unit,
        baseline: { name: beside.name, value: of(beside.measured) },
        goal,
      });
      const p50 = (m: Measured) => percentile(m.trips, 50);
      return [
        figure('request round trip p50', 'ms', p50),
        // The frames the computer speaks cost what they cost; the link's own work is what is judged.
        figure('request round trip p50', 'ms', p50, atMost(1.1, 'ratio'), {
          name: bareJson,
          measured: frames,
        }),
        figure(
          'request round trip p99',
          'ms',
          (m) => percentile(m.trips, 99),
          atMost(1.5, 'ratio'),
        ),
        figure('upload throughput (median)', 'MiB/s', (m) => median(m.uploads)),
        figure('download throughput (median)', 'MiB/s', (m) => median(m.downloads)),
      ];
    } finally {
      for (const carrier of carriers) await carrier.close();
      await stun.close();
    }
  },
};
