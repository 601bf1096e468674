import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { asJsonMap, asText, trimmedText, type JsonMap } from '../../src/api/models';
import { DesktopCloudClient } from '../cloud/desktop_client';
import type { PhoneSignal } from '../cloud/signals';
import { PeerSession } from './peer_session';
import { resolveResource, type ResourceMount } from './resources';
import { RpcRegistry } from './rpc_registry';
import { ScreenCasts } from './screen_cast';
import { screenSource, type ScreenSource } from './screen_source';
import { ticketGate } from './ticket_gate';
import { UploadReceiver } from './uploads';

export interface ComputerOptions {
  /** The cloud's origin (CloudHandle.url). */
  readonly cloudUrl: string;
  /** The computer's id and secret, as the cloud made them (CloudHandle.computers). */
  readonly credentials: { readonly runtimeId: string; readonly secret: string };
  /** The usable (non-loopback) address the computer's candidates carry. */
  readonly linkHost: string;
  /** The STUN server of the computer's peer connections. */
  readonly stunUrl: string;
  /** The folder "resource.get" serves. */
  readonly resourceRoot: string;
  /** Where uploads go; a fresh temporary folder, removed on close, unless given. */
  readonly uploadDir?: string;
  readonly name?: string;
  /** Largest upload taken; 32 MiB unless given. */
  readonly maxUploadBytes?: number;
  /** Whether "hello_ok" offers screen video on the cast channel; true unless given. */
  readonly castDc?: boolean;
  /** The devices' screen; ffmpeg when it is installed, else the committed clip, unless given. */
  readonly screen?: ScreenSource;
  /** Keeps the computer online but lets it answer no signal at all, as a hung one would. */
  readonly silent?: boolean;
  /** How often the computer collects its signals; 100 ms unless given. */
  readonly signalPollMs?: number;
}

export interface ComputerHandle {
  readonly runtimeId: string;
  /** Register the operations of the computer here; capabilities follow what is registered. */
  readonly rpc: RpcRegistry;
  /** Where uploaded files are stored. */
  readonly uploadDir: string;
  /** The phones that have said hello, by peer id. */
  readyPeers(): string[];
  /** Sends one message (an "event.*") to every phone that has said hello. */
  broadcast(message: JsonMap): void;
  /** Called for each phone once it has said hello, with the way to send it messages. */
  onPeerReady: ((push: (message: JsonMap) => void) => void) | null;
  close(): Promise<void>;
  /**
   * Stops as a killed process would: no goodbye to the cloud, no close of any channel or
   * connection that a phone could notice; the phones find out only when their links fail.
   */
  kill(): Promise<void>;
}

/** Prefix of the stored paths of uploads, under which "resource.get" finds them again. */
export const uploadPathPrefix = 'uploads/';

/**
 * The simulated computer: online at the cloud by heartbeat, it answers the phones' offers, checks
 * their tickets, and serves requests, uploads and resources over the link.
 */
export async function startComputer(options: ComputerOptions): Promise<ComputerHandle> {
  const cloud = new DesktopCloudClient(options.cloudUrl, options.credentials);
  const runtimeId = options.credentials.runtimeId;
  const ticketKey = await cloud.ticketKey();
  const ownUploadDir = options.uploadDir === undefined;
  const uploadDir = options.uploadDir ?? (await mkdtemp(join(tmpdir(), 'ovra-uploads-')));
  const mounts: ResourceMount[] = [
    { prefix: uploadPathPrefix, dir: uploadDir },
    { prefix: '', dir: options.resourceRoot },
  ];
  const rpc = new RpcRegistry();
  rpc.method(
    'resource.get',
    async (params, context) => {
      const file = await resolveResource(mounts, trimmedText(params, 'path'));
      const bytes = await readFile(file);
      return { ...context.blob(bytes), name: basename(file) };
    },
    'resource.read',
  );

  const sessions = new Map<string, PeerSession>();
  const checkTicket = ticketGate(ticketKey, runtimeId);
  const casts = new ScreenCasts(rpc, {
    source: () => options.screen ?? screenSource(),
    sinkOf: (peerId) => sessions.get(peerId),
  });

  const endSession = (peerId: string) => {
    const session = sessions.get(peerId);
    sessions.delete(peerId);
    casts.stopPeer(peerId);
    void session?.close();
  };

  let stopped = false;
  const handle = async (signal: PhoneSignal) => {
    if (stopped) return;
    const peerId = asText(signal.peer_id).trim();
    const payload = asJsonMap(signal.payload);
    if (signal.kind === 'bye') endSession(peerId);
    else if (signal.kind === 'offer') {
      endSession(peerId);
      const session = new PeerSession({
        peerId,
        linkHost: options.linkHost,
        iceServers: [{ urls: options.stunUrl }],
        registry: rpc,
        checkTicket,
        uploads: new UploadReceiver({
          dir: uploadDir,
          pathPrefix: uploadPathPrefix,
          maxBytes: options.maxUploadBytes ?? 32 * 1024 * 1024,
        }),
        castDc: options.castDc ?? true,
        signal: (kind, answer) => void cloud.sendSignal(peerId, kind, answer).catch(() => {}),
        onHello: () => computer.onPeerReady?.((message) => session.push(message)),
        onFailed: () => {
          if (sessions.get(peerId) === session) endSession(peerId);
        },
      });
      sessions.set(peerId, session);
      await session.answer(trimmedText(payload, 'sdp'));
    } else if (signal.kind === 'ice') await sessions.get(peerId)?.addCandidate(payload);
  };

  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  // Each loop waits for its own work, so a slow cloud never piles up calls.
  const every = (name: string, ms: () => number, work: () => Promise<void>) => {
    const run = async () => {
      await work().catch(() => undefined);
      if (!stopped) timers.set(name, setTimeout(run, ms()));
    };
    timers.set(name, setTimeout(run, ms()));
  };

  let heartbeatMs = 5_000;
  await cloud.heartbeat({ name: options.name, p2p_phase: 'ready' });
  every(
    'heartbeat',
    () => heartbeatMs,
    async () => {
      heartbeatMs = (await cloud.heartbeat({ p2p_phase: 'ready' })).heartbeatIntervalMs || 5_000;
    },
  );
  every(
    'signals',
    () => options.signalPollMs ?? 100,
    async () => {
      const signals = await cloud.takeSignals();
      if (options.silent === true) return;
      for (const signal of signals) {
        await handle(signal).catch((error: unknown) => {
          console.warn(`computer: ${signal.kind} from ${signal.peer_id} failed: ${String(error)}`);
        });
      }
    },
  );

  const stop = async (end: (session: PeerSession) => Promise<void>) => {
    stopped = true;
    timers.forEach(clearTimeout);
    casts.stopAll();
    await Promise.all([...sessions.values()].map(end));
    sessions.clear();
  };
  const removeOwnUploads = async () => {
    if (ownUploadDir) await rm(uploadDir, { recursive: true, force: true });
  };

  const computer: ComputerHandle = {
    runtimeId,
    rpc,
    uploadDir,
    onPeerReady: null,
    readyPeers: () => [...sessions].filter(([, s]) => s.ready).map(([id]) => id),
    broadcast: (message) => sessions.forEach((session) => session.push(message)),
    async close() {
      await stop((session) => session.close());
      await cloud.signOff().catch(() => undefined);
      await removeOwnUploads();
    },
    async kill() {
      await stop((session) => session.kill());
      await removeOwnUploads();
    },
  };
  return computer;
}
