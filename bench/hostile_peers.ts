/*
 * Drives a series of abusive workloads against a dev stack running as a child process and turns
 * each into figures. The suite starts the target, signs in over HTTP, builds the attacks from the
 * addresses and file names the child reported, and hands them one by one to `measure`. That
 * function brackets the run with status readings and samples memory in between, while the attack
 * itself judges how many attempts were handled as intended. Parent and child exchange IPC messages
 * recognised only by a key, so status questions are queued and never overlap. All attacks share
 * one target, so each gets its own baseline.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { Agent, request } from 'node:http';
import { isJsonMap } from '../src/models';
import { blobChunkSize, P2pFrame } from '../src/p2p/p2p_frame';
import { sleep } from '../src/util/waiter';
import { HostilePhone, type HostileSetting } from '../e2e/harness/hostile_phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { exitOf, hasEnded } from './child_exit';
import { reportStep, type BenchSuite, type Figure } from './harness';
import {
  vanishingSetting,
  type TargetInfo,
  type TargetRequest,
  type TargetStatus,
  type VanishingOrder,
} from './hostile_processes';
import { cloudCalls } from './link';

const MiB = 1024 * 1024;
/**
 * Ends in a slash, because "." resolves to the directory of this module; file names are appended
 * to it directly.
 */
const benchDir = new URL('.', import.meta.url).pathname;

/** The dev stack in its own process, asked for its memory, descriptors and ready phones. */
interface Target {
  readonly info: TargetInfo;
  /**
   * With `gc` set, the target collects garbage before reading its memory. The baseline and the
   * final reading need that; the samples during an attack leave it off so that they see the memory
   * as it is.
   */
  status(gc?: boolean): Promise<TargetStatus>;
  stop(): Promise<void>;
}

/**
 * Hands this process's own `execArgv` on, so that flags it needs to run TypeScript hold in the
 * child too. The fourth stdio entry opens the IPC channel, without which neither `send` nor
 * "message" events work.
 */
function spawnTs(file: string, env: NodeJS.ProcessEnv = process.env, flags: string[] = []) {
  return spawn(process.execPath, [...flags, ...process.execArgv, `${benchDir}${file}`], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env,
  });
}

/**
 * Resolves with the value under `key` from the first message that has it; messages without the key
 * are passed over. The cast to `T` is unchecked, so the caller must name the type that belongs to
 * the key.
 */
function nextMessage<T>(child: ChildProcess, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const onMessage = (message: unknown) => {
      if (!isJsonMap(message) || !(key in message)) return;
      child.off('message', onMessage);
      child.off('exit', onExit);
      resolve(message[key] as T);
    };
    const onExit = () => reject(new Error(`${key}: the process ended first`));
    // An exit event that has already fired does not come again, so waiting for it on an ended
    // child would never settle.
    if (hasEnded(child)) return onExit();
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

async function startTarget(): Promise<Target> {
  const child = spawnTs('hostile_target.ts', process.env, ['--expose-gc']);
  // The listener is attached in the same turn as the spawn, so the ready message cannot arrive
  // before it.
  const info = await nextMessage<TargetInfo>(child, 'ready');
  // The tail of the question queue. Answers carry no request number, so with two questions open
  // the first answer would settle both, and a reading after garbage collection could be mixed up
  // with a plain sample.
  let asking = Promise.resolve();
  const ask = <T>(message: TargetRequest, key: string): Promise<T> => {
    const answer = asking.then(() => {
      // Listens before sending, so the answer cannot be missed. If the channel is already closed
      // nothing is sent, and the promise rejects through the child's exit.
      const next = nextMessage<T>(child, key);
      if (child.connected) child.send(message);
      return next;
    });
    // The queue goes on after a failed question; the caller still sees the failure through
    // `answer`.
    asking = answer.then(
      () => undefined,
      () => undefined,
    );
    return answer;
  };
  return {
    info,
    status: (gc = false) => ask<TargetStatus>({ ask: 'status', gc }, 'status'),
    async stop() {
      // Stopping does not go through the queue. The target closes its servers and exits by itself,
      // so waiting for the exit also waits for that cleanup.
      if (child.connected) child.send({ ask: 'stop' } satisfies TargetRequest);
      await exitOf(child);
    },
  };
}

/** One attack's outcome, measured on the target. */
interface Attack {
  readonly name: string;
  /**
   * Counts the probes and owner sign-ins that go with an attack too, so it can be higher than the
   * number of hostile requests: 40 reads and one probe make 41.
   */
  readonly attempts: number;
  /** Runs the attack; answers how many attempts were handled as intended. */
  run(): Promise<number>;
}

async function measure(target: Target, attack: Attack): Promise<Figure[]> {
  reportStep(attack.name);
  const before = await target.status(true);
  let peak = before.rssBytes;
  let sampling = true;
  // Samples beside the attack, about 100 ms after each answer, so a shorter spike between two
  // samples can go unseen.
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, (await target.status()).rssBytes);
      await sleep(100);
    }
  })();
  let handled: number;
  try {
    handled = await attack.run();
  } finally {
    // Clearing the flag ends the loop, and awaiting it lets the last sample finish before the
    // closing readings, even when the attack throws.
    sampling = false;
    await sampler;
  }
  // Closed connections give their sockets and buffers back a little later.
  await sleep(1_000);
  let after = await target.status(true);
  // Gives descriptors up to 30 more rounds of 500 ms to return to the baseline and stops as soon
  // as they do.
  for (let waited = 0; after.descriptors > before.descriptors && waited < 15_000; waited += 500) {
    await sleep(500);
    after = await target.status(true);
  }
  const figure = (what: string, value: number, unit: string): Figure => ({
    name: `${attack.name}: ${what}`,
    value,
    unit,
  });
  // `peak` starts at the baseline, so that figure is never negative: 200 MiB before and 350 MiB at
  // the top give 150. The kept memory can be negative if the heap shrank, while descriptors are
  // clamped at zero.
  return [
    figure('attempts', attack.attempts, ''),
    figure('handled as intended', handled, ''),
    figure('peak memory over baseline', (peak - before.rssBytes) / MiB, 'MiB'),
    figure(
      'memory kept after garbage collection',
      (after.heapBytes - before.heapBytes) / MiB,
      'MiB',
    ),
    figure('open descriptors left', Math.max(0, after.descriptors - before.descriptors), ''),
  ];
}

/** Waits while the phone has more than 1 MiB queued, as the app does. */
async function drained(phone: HostilePhone): Promise<void> {
  while (phone.main.bufferedAmount > MiB) await sleep(5);
}

async function signIn(info: TargetInfo): Promise<string> {
  const answer = await post(info.origin, '/user/mobile/login', {
    account: info.account,
    password: info.password,
  });
  // `post` yields a null body for an answer that is not JSON, which ends up here as an empty token
  // and stops the suite before the first attack.
  const token = isJsonMap(answer.body) && isJsonMap(answer.body.data) ? answer.body.data.token : '';
  if (typeof token !== 'string' || token === '') throw new Error('bench sign-in failed');
  return token;
}

/** A POST from a chosen loopback address, as another client would send it. */
function post(
  origin: string,
  path: string,
  body: unknown,
  localAddress = '127.0.0.1',
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    // `localAddress` sets the source address of the connection, which lets one machine appear as
    // several clients.
    const req = request(`${origin}${path}`, { method: 'POST', localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        let parsed: unknown = null;
        try {
          parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        } catch {
          // counted by its status alone
        }
        // Any HTTP status resolves; only a failed connection rejects. Callers must therefore check
        // the status themselves.
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Sends every chunk but the last of each upload, then counts the uploads the target gives up on
 * with a `blob.nack`.
 */
function stalledUploads(setting: HostileSetting): Attack {
  const uploads = 8;
  return {
    name: 'stalled uploads (8 × 32 MiB, one chunk short)',
    attempts: uploads,
    async run() {
      const phone = await HostilePhone.linked(setting);
      try {
        const bytes = new Uint8Array(32 * MiB).fill(7);
        // The digest is the true one, so the missing chunk is the only thing wrong with an upload.
        const sha256 = createHash('sha256').update(bytes).digest('hex');
        // Must come out whole, so the chunk size has to divide 32 MiB. With 64 KiB chunks, for
        // example, it would be 512, and indexes 0 to 510 would be sent.
        const count = bytes.length / blobChunkSize;
        const ids: number[] = [];
        for (let upload = 0; upload < uploads; upload++) {
          const msgId = phone.announceUpload(bytes.length, sha256);
          ids.push(msgId);
          for (let i = 0; i < count - 1; i++) {
            const chunk = bytes.subarray(i * blobChunkSize, (i + 1) * blobChunkSize);
            phone.send(P2pFrame.encodeBlobChunk(msgId, chunk, i, count));
            // Without this wait nearly 256 MiB would pile up in the bench's own send queue.
            await drained(phone);
          }
        }
        // Filters the ids rather than the messages, so a second nack for the same upload does not
        // count twice.
        const nacked = () =>
          ids.filter((id) => phone.messages.some((m) => m.type === 'blob.nack' && m.msg_id === id));
        const until = performance.now() + 15_000;
        while (nacked().length < uploads && performance.now() < until) await sleep(100);
        return nacked().length;
      } finally {
        await phone.closeWithoutBye();
      }
    },
  };
}

function parallelReads(setting: HostileSetting, info: TargetInfo): Attack {
  const reads = 40;
  return {
    name: 'parallel resource reads (40 × 15 MiB, then one more request)',
    attempts: reads + 1,
    async run() {
      const phone = await HostilePhone.linked(setting);
      try {
        // The requests go out without waiting for answers, so that all 40 are pending together.
        for (let i = 0; i < reads; i++) {
          phone.json({
            type: 'rpc.req',
            id: `r${i}`,
            method: 'resource.get',
            params: { path: info.bigFile },
          });
        }
        const sent = performance.now();
        phone.json({ type: 'rpc.req', id: 'rprobe', method: 'capabilities.get', params: {} });
        // A late or missing probe answer does not end the attack. It only costs the one point for
        // an answer within 5 seconds.
        const probe = await phone.waitFor((m) => m.id === 'rprobe', 60_000).catch(() => null);
        const probeInTime = probe !== null && performance.now() - sent < 5_000;
        const answers = () =>
          phone.messages.filter((m) => m.type === 'rpc.res' && m.id !== 'rprobe');
        const until = performance.now() + 120_000;
        for (;;) {
          const done = answers();
          const served = done.filter((m) => m.ok === true).length;
          // An answer alone is not enough, as the file's bytes are counted separately. With 30
          // reads granted, 450 MiB must have arrived too.
          const complete = done.length === reads && phone.blobBytes >= served * info.bigFileBytes;
          if (complete || performance.now() > until) break;
          await sleep(100);
        }
        const refused = answers().filter((m) => m.ok !== true && typeof m.error === 'string');
        // Takes the smaller of granted reads and whole files received: 38 grants with 540 MiB
        // count as 36. A refusal with an error text also counts as handled.
        const served = Math.min(
          answers().filter((m) => m.ok === true).length,
          Math.floor(phone.blobBytes / info.bigFileBytes),
        );
        return served + refused.length + (probeInTime ? 1 : 0);
      } finally {
        await phone.closeWithoutBye();
      }
    },
  };
}

function unlinkedOffers(setting: HostileSetting): Attack {
  const offers = 150;
  const batch = 10;
  return {
    name: 'offers that never link (150)',
    attempts: offers,
    async run() {
      let answered = 0;
      for (let start = 0; start < offers; start += batch) {
        const phones = await Promise.all(
          Array.from({ length: batch }, () => HostilePhone.offer(setting)),
        );
        // The phones are gone before their answers are looked up; those are read from the cloud's
        // signals by peer id.
        await Promise.all(phones.map((phone) => phone.closeWithoutBye()));
        for (const phone of phones) {
          for (let waited = 0; waited < 5_000; waited += 100) {
            const { signals } = await setting.cloud.p2pSignals(phone.peerId);
            if (signals.some((s) => s.kind === 'answer')) {
              answered += 1;
              break;
            }
            await sleep(100);
          }
        }
      }
      // Each answered offer is closed by the computer when its lifetime ends.
      await sleep(3_500);
      return answered;
    },
  };
}

function vanishingPhone(target: Target, order: VanishingOrder): Attack {
  return {
    name: 'phone that vanishes without "bye" mid-transfer',
    attempts: 1,
    async run() {
      const phone = spawnTs('vanishing_phone.ts', {
        ...process.env,
        [vanishingSetting]: JSON.stringify(order),
      });
      await nextMessage<string>(phone, 'linked');
      await sleep(300);
      // SIGKILL leaves the child no chance to run any closing code, so the target has to notice
      // the loss by itself.
      phone.kill('SIGKILL');
      const gone = performance.now();
      while (performance.now() - gone < 45_000) {
        // Asks for no ready peer at all, so a phone still linked from an earlier attack would make
        // this one fail too.
        if ((await target.status()).readyPeers === 0) return 1;
        await sleep(500);
      }
      return 0;
    },
  };
}

/** Wrong passwords from one address, then the owner from the same address and from another. */
function wrongPasswords(info: TargetInfo, parallel: boolean, addresses: [string, string]): Attack {
  const guesses = 200;
  const freeFailures = 5;
  return {
    name: `wrong passwords ${parallel ? 'in parallel' : 'in a row'} (200), then the owner`,
    attempts: guesses + 2,
    async run() {
      const [attacker, owner] = addresses;
      const guess = (i: number) =>
        post(
          info.origin,
          '/user/mobile/login',
          { account: info.account, password: `guess-${i}` },
          attacker,
        ).then((answer) => answer.status);
      const statuses: number[] = [];
      const started = performance.now();
      if (parallel) statuses.push(...(await Promise.all(Array.from({ length: guesses }, guess))));
      else for (let i = 0; i < guesses; i++) statuses.push(await guess(i));
      const right = { account: info.account, password: info.password };
      // The right password must be refused with 429 from the guessing address but accepted from
      // the other one. This request comes straight after the guesses, before the lock has had time
      // to run out.
      const fromAttacker = await post(info.origin, '/user/mobile/login', right, attacker);
      const fromOwner = await post(info.origin, '/user/mobile/login', right, owner);
      // After the free failures, locks of 1 s, 2 s, 4 s… let one more guess through each time.
      const expired = Math.floor(Math.log2((performance.now() - started) / 1_000 + 1));
      const checked = statuses.filter((s) => s === 401).length;
      const refused = statuses.filter((s) => s === 429).length;
      // Checked guesses beyond the allowance are left out of the sum. A run of half a second
      // allows 5, so 5 checked, 195 refused and both sign-ins as intended give the full 202.
      return (
        refused +
        Math.min(checked, freeFailures + expired) +
        (fromAttacker.status === 429 ? 1 : 0) +
        (fromOwner.status === 200 ? 1 : 0)
      );
    },
  };
}

function manifestFlood(info: TargetInfo): Attack {
  const requests = 20_000;
  const concurrency = 32;
  return {
    name: 'unauthenticated manifest requests (20,000, 8 KiB token each)',
    attempts: requests,
    async run() {
      const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
      const header = 'x'.repeat(8 * 1024);
      let next = 0;
      let ok = 0;
      const worker = async () => {
        while (next < requests) {
          // Claimed before the first await, so no two workers take the same request.
          next += 1;
          const answered = await new Promise<number>((resolve) => {
            const req = request(
              `${info.origin}/mobile_release.json`,
              { agent, headers: { Authorization: header } },
              (res) => {
                // An unread body would never reach "end", and its socket would not return to the
                // agent.
                res.resume();
                res.on('end', () => resolve(res.statusCode === 200 ? 1 : 0));
              },
            );
            req.on('error', () => resolve(0));
            req.end();
          });
          // Added only after the await has finished. Writing `ok += await …` would read the old
          // total first and lose what other workers added meanwhile.
          ok += answered;
        }
      };
      await Promise.all(Array.from({ length: concurrency }, worker));
      // Closes the kept-alive sockets, which would otherwise count as descriptors left open on the
      // target.
      agent.destroy();
      return ok;
    },
  };
}

/**
 * The attacks of hostile phones and clients on the simulated computer and the local cloud, each
 * measured on the dev stack's own process: attempts, how many were handled as intended, its peak
 * memory over the baseline before the attack and the descriptors it left open.
 */
export const hostilePeers: BenchSuite = {
  name: 'hostile peers against the simulated computer and the local cloud',
  // About two minutes here; its attacks may each wait minutes for the target to settle.
  timeLimitS: 900,
  async run(): Promise<Figure[]> {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) {
      console.log('skipped: this run has no usable (non-loopback) address for the peer link');
      return [];
    }
    const target = await startTarget();
    try {
      const { info } = target;
      const token = await signIn(info);
      const setting: HostileSetting = {
        cloud: cloudCalls(info.apiRoot, token, info.runtimeId),
        linkHost,
        stunUrl: info.stunUrl,
      };
      const order: VanishingOrder = { ...info, token };
      const attacks = [
        stalledUploads(setting),
        parallelReads(setting, info),
        unlinkedOffers(setting),
        vanishingPhone(target, order),
        wrongPasswords(info, false, ['127.0.0.1', '127.0.0.2']),
        wrongPasswords(info, true, ['127.0.0.3', '127.0.0.4']),
        manifestFlood(info),
      ];
      const figures: Figure[] = [];
      // Strictly one after another, since memory and descriptors are read for the whole target
      // process.
      for (const attack of attacks) figures.push(...(await measure(target, attack)));
      return figures;
    } finally {
      // Runs after a failed attack too, so the child does not outlive the suite.
      await target.stop();
    }
  },
};
