import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { asJsonMap, asText, trimmedText, type JsonMap } from '../../src/models';
import { DesktopCloudClient } from '../cloud/desktop_client';
import type { PhoneSignal } from '../cloud/signals';
import { defaultLinkLimits, type LinkLimits } from './link_limits';
import { PeerSession } from './peer_session';
import { ResourceReads } from './resource_reads';
import { serveResources, type ResourceMount } from './resources';
import { RpcRegistry } from './rpc_registry';
import { ScreenCasts } from './screen_cast';
import { DrawnScreenSource } from './screen_drawn';
import type { ScreenInput } from './screen_input';
import type { ScreenSource } from './screen_source';
import { hostileText, hostileWire } from './hostile_texts';
import { ticketGate } from './ticket_gate';
import { UploadBudget, UploadReceiver } from './uploads';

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
  /** What the phones' links may make the computer hold; defaultLinkLimits unless given. */
  readonly limits?: Partial<LinkLimits>;
  /** Whether "hello_ok" offers screen video on the cast channel; true unless given. */
  readonly castDc?: boolean;
  /** The devices' screen; the computer's own drawing unless given. */
  readonly screen?: ScreenSource;
  /** Keeps the computer online but lets it answer no signal at all, as a hung one would. */
  readonly silent?: boolean;
  /** How often the computer collects its signals; 100 ms unless given. */
  readonly signalPollMs?: number;
  /** Dresses every text the phones show to mislead them (see hostile_texts.ts); false unless given. */
  readonly hostileTexts?: boolean;
}

export interface ComputerHandle {
  readonly runtimeId: string;
  /** Register the operations of the computer here; capabilities follow what is registered. */
  readonly rpc: RpcRegistry;
  /** Where uploaded files are stored. */
  readonly uploadDir: string;
  /** Shows one input on the devices' screen, when it is the computer's own drawing. */
  showInput(input: ScreenInput): void;
  /** The phones that have said hello, by peer id. */
  readyPeers(): string[];
  /** Whether the link of `peerId` uploaded the file stored at `path`. */
  uploadIssued(peerId: string, path: string): boolean;
  /** Sends one message (an "event.*") to every phone that has said hello. */
  broadcast(message: JsonMap): void;
  /** Called for each phone once it has said hello, with the way to send it messages. */
  onPeerReady: ((push: (message: JsonMap) => void) => void) | null;
  /** Called for each phone whose link ended, so what is kept for it can go. */
  onPeerGone: ((peerId: string) => void) | null;
  /** Ends every phone's link, as a network drop would; the computer stays up for new links. */
  dropLinks(): void;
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
  const maxUploadBytes = options.maxUploadBytes ?? 32 * 1024 * 1024;
  const limits = { ...defaultLinkLimits(maxUploadBytes), ...options.limits };
  const uploadBudget = new UploadBudget(limits.maxTotalUploadBytes);
  const sessions = new Map<string, PeerSession>();
  const uploadsByPeer = new Map<string, UploadReceiver>();
  /** The offers still waiting for their phone's hello, by peer, each closed when its time is up. */
  const offerTimers = new Map<string, ReturnType<typeof setTimeout>>();
  const checkTicket = ticketGate(ticketKey, runtimeId);
  const rpc = new RpcRegistry();
  const reads = new ResourceReads(
    {
      linkBacklogBytes: limits.resourceLinkBacklogBytes,
      totalBacklogBytes: limits.resourceTotalBacklogBytes,
      maxWaiting: limits.maxWaitingReads,
      maxWaitMs: limits.maxReadWaitMs,
    },
    {
      backlogOf: (peerId) => sessions.get(peerId)?.backlog ?? null,
      totalBacklog: () => [...sessions.values()].reduce((sum, s) => sum + s.backlog, 0),
    },
  );
  serveResources(rpc, mounts, reads);
  let drawn: DrawnScreenSource | null = null;
  const casts = new ScreenCasts(rpc, {
    source: () => options.screen ?? (drawn ??= new DrawnScreenSource()),
    sinkOf: (peerId) => sessions.get(peerId),
  });

  const linked = (peerId: string) => {
    clearTimeout(offerTimers.get(peerId));
    offerTimers.delete(peerId);
  };

  /** Ends the link of `peerId` (only when it is still `only`, if given) and all it holds. */
  const endSession = (peerId: string, only?: PeerSession) => {
    const session = sessions.get(peerId);
    if (only !== undefined && session !== only) return;
    sessions.delete(peerId);
    uploadsByPeer.delete(peerId);
    casts.stopPeer(peerId);
    if (session === undefined) return;
    linked(peerId);
    computer.onPeerGone?.(peerId);
    void session.close();
  };

  const openSession = (peerId: string): PeerSession => {
    const unlinked = [...offerTimers.keys()];
    const beyond = unlinked.length + 1 - limits.maxUnlinkedOffers;
    for (const old of unlinked.slice(0, Math.max(0, beyond))) endSession(old);
    const uploads = new UploadReceiver(
      {
        dir: uploadDir,
        pathPrefix: uploadPathPrefix,
        maxBytes: maxUploadBytes,
        maxPending: limits.maxPendingUploads,
        maxPendingBytes: limits.maxPendingUploadBytes,
        stallMs: limits.uploadStallMs,
        onStalled: (nack) => session.push({ ...nack }),
      },
      uploadBudget,
    );
    const session: PeerSession = new PeerSession({
      peerId,
      linkHost: options.linkHost,
      iceServers: [{ urls: options.stunUrl }],
      registry: rpc,
      checkTicket,
      uploads,
      castDc: options.castDc ?? true,
      maxRemoteCandidates: limits.maxRemoteCandidates,
      signal: (kind, answer) => void cloud.sendSignal(peerId, kind, answer).catch(() => {}),
      onHello: () => {
        linked(peerId);
        computer.onPeerReady?.((message) => session.push(message));
      },
      onEnded: () => endSession(peerId, session),
      wire: options.hostileTexts === true ? hostileWire : undefined,
    });
    sessions.set(peerId, session);
    uploadsByPeer.set(peerId, uploads);
    offerTimers.set(
      peerId,
      setTimeout(() => endSession(peerId, session), limits.offerLifetimeMs),
    );
    return session;
  };

  let stopped = false;
  /** Takes one signal at once: each phone's offer is answered without waiting for another's. */
  const handle = (signal: PhoneSignal) => {
    if (stopped) return;
    const peerId = asText(signal.peer_id).trim();
    const payload = asJsonMap(signal.payload);
    const failed = (error: unknown) =>
      console.warn(`computer: ${signal.kind} from ${peerId} failed: ${String(error)}`);
    if (signal.kind === 'bye') endSession(peerId);
    else if (signal.kind === 'offer') {
      // A new offer replaces the phone's earlier link, finished or not.
      endSession(peerId);
      const session = openSession(peerId);
      session.answer(trimmedText(payload, 'sdp')).catch((error: unknown) => {
        endSession(peerId, session);
        failed(error);
      });
    } else if (signal.kind === 'ice') sessions.get(peerId)?.addCandidate(payload).catch(failed);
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
  const name =
    options.hostileTexts === true && options.name !== undefined
      ? hostileText(options.name)
      : options.name;
  await cloud.heartbeat({ name, p2p_phase: 'ready' });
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
      signals.forEach(handle);
    },
  );

  const stop = async (end: (session: PeerSession) => Promise<void>) => {
    stopped = true;
    timers.forEach(clearTimeout);
    offerTimers.forEach(clearTimeout);
    offerTimers.clear();
    reads.stop();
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
    showInput: (input) => drawn?.show(input),
    onPeerReady: null,
    onPeerGone: null,
    readyPeers: () => [...sessions].filter(([, s]) => s.ready).map(([id]) => id),
    uploadIssued: (peerId, path) => uploadsByPeer.get(peerId)?.issued(path) ?? false,
    broadcast: (message) => sessions.forEach((session) => session.push(message)),
    dropLinks: () => [...sessions.keys()].forEach((peerId) => endSession(peerId)),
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
