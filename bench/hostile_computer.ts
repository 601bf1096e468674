import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { asJsonMap, type JsonMap } from '../src/models';
import { S } from '../src/generated/l10n';
import { Locale } from '../src/models/locale';
import { DataPlane, type DataPlaneCloud } from '../src/p2p/data_plane';
import { startStunResponder } from '../dev/stun';
import { weriftRtc } from '../dev/werift_rtc';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { formatAttack, probed, type AttackReport } from './attack_probe';
import { endOf, exitOf } from './child_exit';
import type { BenchSuite } from './harness';
import { startSimulatedLink } from './link';

/** A hostile computer in a child process, and the app's link to it. */
interface HostileLink {
  readonly plane: DataPlane;
  /** The longest the app took over one incoming message. */
  readonly longestHandlerMs: number;
  /** Runs one attack in the child; answers what the child says it sent. */
  attack(name: 'junk' | 'oversized' | 'cast'): Promise<JsonMap>;
  /** Waits until the app has read everything sent so far (it answers a request after it). */
  settled(): Promise<string>;
  close(): Promise<void>;
}

const peerScript = fileURLToPath(new URL('./hostile_peer_process.ts', import.meta.url));

/** The app's link in Node against the hostile computer, signalled over the child's pipes. */
async function hostileLink(linkHost: string, stunUrl: string): Promise<HostileLink> {
  // The same loader flags, so the child runs TypeScript as this process does.
  const child = spawn(process.execPath, [...process.execArgv, peerScript, linkHost, stunUrl], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Writing to a child that has died fails with EPIPE; the wait on its answer tells that it died.
  child.stdin.on('error', () => undefined);
  const ended = () => endOf(child, 'the hostile computer');
  const replies = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  const ask = async (order: JsonMap): Promise<JsonMap> => {
    child.stdin.write(`${JSON.stringify(order)}\n`);
    const line = await Promise.race([replies.next(), ended()]);
    if (line.done === true) return ended();
    return asJsonMap(JSON.parse(line.value));
  };
  const inbox: JsonMap[] = [];
  const signalling: DataPlaneCloud = {
    p2pTicket: async () => ({
      ok: true,
      message: '',
      data: { ticket: 'bench', ice_servers: [{ urls: [stunUrl] }] },
    }),
    async p2pSignal(kind, _peerId, payload) {
      if (kind === 'offer') {
        const { answer } = await ask({ offer: String(payload?.sdp) });
        inbox.push({ kind: 'answer', payload: { sdp: String(answer) } });
      }
      return { ok: true, message: '' };
    },
    p2pSignals: async () => ({ ok: true, message: '', signals: inbox.splice(0) }),
    p2pTurnUsageReport: async () => ({ ok: true, message: '' }),
  };
  const plane = new DataPlane({ rtc: weriftRtc(linkHost), cloud: signalling });
  if (!(await plane.connect([stunUrl]))) {
    child.kill();
    throw new Error(`link failed: ${plane.lastError}`);
  }
  // The app's own share of a blocked thread: its handling of one incoming message.
  const channel = plane.dc;
  const handle = channel?.onMessage ?? null;
  let longestHandlerMs = 0;
  if (channel !== null && handle !== null) {
    channel.onMessage = (data) => {
      const started = performance.now();
      handle(data);
      longestHandlerMs = Math.max(longestHandlerMs, performance.now() - started);
    };
  }
  return {
    plane,
    get longestHandlerMs() {
      return longestHandlerMs;
    },
    attack: (name) => ask({ attack: name }),
    async settled() {
      const answer = await plane.rpc('bench.ping', {}, 120_000);
      // Under the flood werift's consent checks may go unanswered, and the link fails.
      return answer.ok ? 'still serving' : `link lost: ${answer.message}`;
    },
    async close() {
      await plane.disconnect();
      child.stdin.write(`${JSON.stringify({ close: true })}\n`);
      const timer = setTimeout(() => child.kill(), 2_000);
      await exitOf(child);
      clearTimeout(timer);
    },
  };
}

type Attack = (link: HostileLink) => Promise<{ attempts: number; handled: number; note?: string }>;

const junkChunks: Attack = async (link) => {
  const { sent } = await link.attack('junk');
  const after = await link.settled();
  const held = link.plane.assemblies.size;
  const attempts = Number(sent);
  return {
    attempts,
    handled: attempts - Math.max(0, held - 64),
    note: `${held} assemblies held, ${after}`,
  };
};

const oversizedBlob: Attack = async (link) => {
  let largest = 0;
  const watch = setInterval(() => {
    largest = Math.max(largest, ...[...link.plane.assemblies.values()].map((a) => a.bytes));
  }, 5);
  const { announced, bytes } = await link.attack('oversized');
  const after = await link.settled();
  clearInterval(watch);
  const held = Math.max(largest, link.plane.doneBlobs.bytes);
  const mib = (n: number) => `${(n / (1024 * 1024)).toFixed(1)} MiB`;
  return {
    attempts: 1,
    handled: held <= Number(announced) ? 1 : 0,
    note: `largest held ${mib(held)} of ${mib(Number(bytes))} sent, ${mib(Number(announced))} announced, ${after}`,
  };
};

const castSources: Attack = async (link) => {
  const { sent } = await link.attack('cast');
  const after = await link.settled();
  const sources = link.plane.latestCastMsg.size;
  const waits = link.plane.pendingBlobs.size;
  const attempts = Number(sent);
  return {
    attempts,
    handled: attempts - Math.max(0, sources - 16) - Math.max(0, waits - 16),
    note: `${sources} sources followed, ${waits} blob waits, ${after}`,
  };
};

const burst = 5_000;

/** 5,000 requests from the app at once against the simulated computer. */
async function requestBurst(linkHost: string, stunUrl: string): Promise<AttackReport> {
  return probed(`request burst (${burst} at once)`, async () => {
    const { plane, close } = await startSimulatedLink(linkHost, stunUrl);
    try {
      const started = performance.now();
      const answers = await Promise.all(
        Array.from({ length: burst }, (_, n) =>
          plane.rpc('bench.echo', { n, pad: 'x'.repeat(200) }),
        ),
      );
      const tookMs = performance.now() - started;
      const clear = new Set([S.current.operationFailedRetry]);
      const handled = answers.filter((a) => a.ok || clear.has(a.message)).length;
      const after = await plane.rpc('bench.echo', { after: true }, 10_000);
      return {
        attempts: burst,
        handled,
        note: `${answers.filter((a) => a.ok).length} answered in ${(tookMs / 1000).toFixed(1)} s; afterwards ${after.ok ? 'still serving' : `dead: ${after.message}`}`,
      };
    } finally {
      await close();
    }
  });
}

/**
 * A hostile computer against the app's link, and a burst of requests from the app: what each
 * attack made the app hold and spend. Goals: memory under 100 MiB over the baseline, no
 * descriptor left, the script thread never blocked over 50 ms, the link serving afterwards.
 */
export const hostileComputer: BenchSuite = {
  name: 'hostile computer and request burst',
  // Under a minute and a half here; each attack may wait two minutes for the link to settle.
  timeLimitS: 600,
  async run() {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) {
      console.log('skipped: this run has no usable (non-loopback) address for the peer link');
      return [];
    }
    await S.load(new Locale('en', 'US'));
    const stun = await startStunResponder(linkHost);
    try {
      const attacks: [string, Attack][] = [
        ['junk chunks for ids never announced', junkChunks],
        ['blob past its announced size', oversizedBlob],
        ['cast video from ever new sources', castSources],
      ];
      // One link first, so that what werift sets up once is not counted as the first attack's.
      await (await hostileLink(linkHost, stun.url)).close();
      for (const [name, attack] of attacks) {
        const report = await probed(name, async () => {
          const link = await hostileLink(linkHost, stun.url);
          try {
            const outcome = await attack(link);
            const handler = `longest app handler ${link.longestHandlerMs.toFixed(1)} ms`;
            return { ...outcome, note: `${outcome.note}; ${handler}` };
          } finally {
            await link.close();
          }
        });
        console.log(formatAttack(report));
      }
      console.log(formatAttack(await requestBurst(linkHost, stun.url)));
    } finally {
      await stun.close();
    }
    return [];
  },
};
