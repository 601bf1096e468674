import {
  asInt,
  asText,
  CastH264Packet,
  isJsonMap,
  P2pLinkPath,
  trimmedText,
  UploadedAttach,
  type JsonMap,
  type ResourceResult,
} from '../models';
import { S } from '../generated/l10n';
import {
  browserRtc,
  type RtcDataChannel,
  type RtcFactory,
  type RtcIceCandidate,
  type RtcIceConnectionState,
  type RtcPeerConnection,
  type RtcPeerConnectionState,
} from '../platform/rtc';
import { ByteBoundedMap } from '../util/byte_bounded_map';
import { Deadlines, type Expiring } from '../util/deadlines';
import { Emitter, type Stream } from '../util/emitter';
import { Observable } from '../util/observable';
import { sha256Hex } from '../util/digest';
import { sleep, TimeoutError, Waiter, withTimeout } from '../util/waiter';
import {
  isFakeIpCandidate,
  parseIceServers,
  withoutFakeIpCandidates,
  stunFallbackUrl,
  type IceServerEntry,
} from './ice_rules';
import {
  defaultIncomingBlobLimits,
  IncomingBlobs,
  maxIncomingBlob,
  type IncomingBlobLimits,
} from './incoming_blobs';
import { LinkPathProbe } from './link_path_probe';
import { P2pCastFrame, P2pFrame } from './p2p_frame';
import {
  defaultRequestFlowLimits,
  RequestFlow,
  type QueuedRequest,
  type RequestFlowLimits,
} from './request_flow';

/** The cloud calls the link makes; each answers a result record and never throws. */
export interface DataPlaneCloud {
  p2pTicket(
    peerId: string,
  ): Promise<{ readonly ok: boolean; readonly message: string; readonly data: JsonMap | null }>;
  p2pSignal(
    kind: 'offer' | 'ice' | 'bye',
    peerId: string,
    payload?: JsonMap,
  ): Promise<{ readonly ok: boolean; readonly message: string }>;
  p2pSignals(
    peerId: string,
  ): Promise<{ readonly ok: boolean; readonly message: string; readonly signals: JsonMap[] }>;
  p2pTurnUsageReport(
    bytesReceived: number,
    bytesSent: number,
    source: string,
  ): Promise<{ readonly ok: boolean; readonly message: string }>;
}

export interface DataPlaneOptions {
  /** The cloud's link calls (the app's runtime interface serves them). */
  readonly cloud: DataPlaneCloud;
  /** The platform's WebRTC unless given. */
  readonly rtc?: RtcFactory;
  /** STUN server used when neither the ticket nor the configuration names one. */
  readonly stunFallbackUrl?: string;
  /** How many requests may be under way; the defaults unless given. */
  readonly requestLimits?: RequestFlowLimits;
  /** What incoming blobs may hold; the defaults unless given. */
  readonly blobLimits?: IncomingBlobLimits;
  /** Screen sources whose video is followed at once; the oldest beyond it is let go. */
  readonly maxCastSources?: number;
}

export interface RpcResult {
  readonly ok: boolean;
  readonly message: string;
  readonly result: JsonMap;
}

export interface FireResult {
  readonly ok: boolean;
  readonly message: string;
}

export interface UploadResult {
  readonly ok: boolean;
  readonly message: string;
  readonly attachment: UploadedAttach | null;
}

/** A still frame of a screen; on failure `frame` is the source's last good one, if any. */
export interface CastFrameResult {
  readonly ok: boolean;
  readonly message: string;
  readonly frame: Uint8Array | null;
  /** The computer's description of the frame ("pipe", "width", "height"…); empty on failure. */
  readonly info: JsonMap;
}

/** Fetched files kept for the life of a connection, at most this many bytes in all. */
export const resourceCacheBudget = 32 * 1024 * 1024;

const uploadBufferLimit = 1_048_576;
/** How long an upload waits for a low-water event that a channel might never send. */
const drainFallbackMs = 250;
const disconnected = 'disconnected';
const linkLost = 'link lost';
/**
 * How long a ready link's connection checks may stay "disconnected" before the link counts as
 * lost. The link protocol has no ping of its own, and when, or whether, a WebView goes on to
 * "failed" differs (Chromium: about 10 s after "disconnected", which comes 5 s into a silence).
 */
export const silentLinkLimitMs = 5_000;
const defaultMaxCastSources = 16;

/** A request that never went out: the channel refused it or the link stopped being ready. */
class NotSentError extends Error {}

/** An "rpc.req" in the request flow, and the wait for its answer for `timeoutMs`. */
class AnsweredRequest implements QueuedRequest, Expiring {
  readonly answered = true;
  readonly answer = new Waiter<JsonMap>();

  constructor(
    readonly id: string,
    readonly json: JsonMap,
    readonly timeoutMs: number,
  ) {}

  notSent(): void {
    this.answer.fail(new NotSentError());
  }

  expire(): void {
    this.answer.fail(new TimeoutError(this.timeoutMs));
  }
}

/** The phone's peer link to the selected computer: one peer connection, two data channels. */
export class DataPlane {
  readonly peerId = randomPeerId();
  pc: RtcPeerConnection | null = null;
  dc: RtcDataChannel | null = null;
  connectGen = 0;
  iceServers: IceServerEntry[] = [];
  castDc: RtcDataChannel | null = null;
  castDcSupported = false;
  castDcActive = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private pollInterval = 0;
  ready = false;
  lastError: string | null = null;
  lastErrorTips: readonly string[] = [];
  answerApplied = false;
  /** The answer this connect applied; another one shows that it came for an older offer. */
  private appliedAnswer: string | null = null;
  private answerSuperseded = false;
  pendingRemoteIce: RtcIceCandidate[] = [];
  readonly statusText = new Observable('');
  readonly linkPath = new Observable<P2pLinkPath>(P2pLinkPath.unknown);
  iceState: RtcIceConnectionState | null = null;
  /** Ends a link whose connection checks stay "disconnected" (`silentLinkLimitMs`). */
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly readyCtl = new Emitter<boolean>();
  /** The channel's queue fell to its low-water mark. */
  private readonly drainCtl = new Emitter<void>();
  private readonly eventCtl = new Emitter<JsonMap>();
  readonly pendingUploads = new Map<number, Waiter<JsonMap>>();
  readonly pendingRpc = new Map<string, Waiter<JsonMap>>();
  /** The time limits of the requests in `pendingRpc`, on one timer: most are answered in time. */
  private readonly requestDeadlines = new Deadlines<AnsweredRequest>();
  readonly pendingBlobs = new Map<number, Waiter<Uint8Array>>();
  private readonly incoming: IncomingBlobs;
  private readonly flow: RequestFlow;
  private readonly maxCastSources: number;
  readonly resourceCache = new ByteBoundedMap<string>(resourceCacheBudget);
  /** Last good still frame per cast source ("type:deviceId"). */
  readonly lastCastFrame = new Map<string, Uint8Array>();
  private readonly castCtl = new Emitter<CastH264Packet>();
  /** Newest announced video message per cast source. */
  readonly latestCastMsg = new Map<string, number>();
  private msgIdCounter = 1;
  private readonly pathProbe: LinkPathProbe;

  private readonly cloud: DataPlaneCloud;
  private readonly rtc: RtcFactory;
  private readonly stunFallbackUrl: string;

  constructor(options: DataPlaneOptions) {
    this.cloud = options.cloud;
    this.rtc = options.rtc ?? browserRtc;
    this.stunFallbackUrl = options.stunFallbackUrl ?? stunFallbackUrl;
    this.incoming = new IncomingBlobs(options.blobLimits ?? defaultIncomingBlobLimits);
    this.flow = new RequestFlow(
      () => this.dc,
      (json) => this.sendJson(json),
      options.requestLimits ?? defaultRequestFlowLimits,
    );
    this.maxCastSources = options.maxCastSources ?? defaultMaxCastSources;
    this.pathProbe = new LinkPathProbe(this, (received, sent, source) =>
      this.cloud.p2pTurnUsageReport(received, sent, source),
    );
  }

  /** Incoming blobs being put together, by message id. */
  get assemblies(): ReadonlyMap<number, { readonly bytes: number }> {
    return this.incoming.assemblies;
  }

  /** Completed incoming blobs nobody has claimed yet. */
  get doneBlobs(): { readonly size: number; readonly bytes: number } {
    return this.incoming.doneBlobs;
  }

  /** One value on each change of `ready`. */
  get readyStream(): Stream<boolean> {
    return this.readyCtl;
  }

  /** Every pushed "event.*" message but screen video, as a copy of the whole object. */
  get eventStream(): Stream<JsonMap> {
    return this.eventCtl;
  }

  /** Screen video from both paths: cast frames and "event.cast.video" blobs. */
  get castVideoStream(): Stream<CastH264Packet> {
    return this.castCtl;
  }

  nextMsgId(): number {
    let next = (this.msgIdCounter + 1) & 0x7fffffff;
    if (next === 0) next = 1;
    this.msgIdCounter = next;
    return next;
  }

  /**
   * Opens the link through the cloud; true once the computer has answered "hello_ok". On false,
   * `lastError` and `lastErrorTips` say why. One connect at a time.
   */
  async connect(stunUrls: readonly string[]): Promise<boolean> {
    this.lastError = null;
    this.lastErrorTips = [];
    this.answerApplied = false;
    this.pendingRemoteIce = [];
    this.iceState = null;
    this.answerSuperseded = false;
    await this.disconnect();
    this.statusText.set('');
    this.linkPath.set(P2pLinkPath.unknown);
    const gen = this.connectGen;

    const ticketAnswer = await this.cloud.p2pTicket(this.peerId);
    // A disconnect from outside ended this attempt before it began.
    if (gen !== this.connectGen) return false;
    if (!ticketAnswer.ok || ticketAnswer.data === null) {
      this.lastError = ticketAnswer.message || S.current.cannotContactServer;
      this.lastErrorTips = DataPlane.phoneNetworkTips();
      return false;
    }
    const ticket = trimmedText(ticketAnswer.data, 'ticket');
    this.iceServers = parseIceServers(
      ticketAnswer.data.ice_servers,
      stunUrls,
      this.stunFallbackUrl,
    );

    try {
      return await this.negotiate(ticket);
    } catch (error) {
      // The WebRTC layer refused a step; nothing of this connect is worth keeping.
      console.debug(`data_plane connect failed: ${String(error)}`);
      this.lastError = S.current.cannotEstablishConnection;
      await this.disconnect();
      return false;
    }
  }

  private async negotiate(ticket: string): Promise<boolean> {
    const pc = this.rtc({ iceServers: this.iceServers, sdpSemantics: 'unified-plan' });
    this.pc = pc;
    pc.onIceConnectionStateChange = (state) => {
      if (this.pc !== pc) return;
      this.iceState = state;
      this.followConnectionChecks(state);
    };
    pc.onConnectionStateChange = (state) => {
      if (this.pc === pc) this.followConnectionChecks(state);
    };
    const gen = ++this.connectGen;
    const current = () => gen === this.connectGen;
    const gatheringDone = new Waiter<void>();
    let firstHostSeen = false;
    let offerSent = false;
    const queued: JsonMap[] = [];

    pc.onIceCandidate = (candidate) => {
      if (!current() || candidate === null || candidate.candidate === '') return;
      const text = candidate.candidate;
      if (isFakeIpCandidate(text)) {
        console.debug(`data_plane skip fake-ip local ice: ${text}`);
        return;
      }
      const payload = {
        candidate: text,
        sdpMid: candidate.sdpMid,
        sdpMLineIndex: candidate.sdpMLineIndex,
      };
      if (offerSent) void this.cloud.p2pSignal('ice', this.peerId, payload);
      else queued.push(payload);
      if (!firstHostSeen && text.toLowerCase().includes('typ host')) {
        firstHostSeen = true;
        setTimeout(() => current() && gatheringDone.complete(), 350);
      }
    };

    this.bindDc(
      pc.createDataChannel('xport', { ordered: true, protocol: 'sctp', negotiated: false }),
      ticket,
    );
    this.bindCastDc(
      pc.createDataChannel('xport-cast', {
        ordered: false,
        maxRetransmits: 0,
        protocol: 'sctp',
        negotiated: false,
      }),
    );
    this.statusText.set('');
    const offer = await pc.createOffer({ offerToReceiveAudio: false, offerToReceiveVideo: false });
    await pc.setLocalDescription(offer);

    pc.onIceGatheringStateChange = (state) => {
      if (state === 'complete' && current()) gatheringDone.complete();
    };
    if (pc.iceGatheringState === 'complete') gatheringDone.complete();
    await waitAtMost(gatheringDone.promise, 2_500);
    // Ended from outside meanwhile: an offer now would be answered for a connection that is gone.
    if (!current()) return false;

    const sdp = withoutFakeIpCandidates(normalizeSdp(pc.localDescription?.sdp || offer.sdp));
    if (!isUsableSdp(sdp)) {
      this.lastError = S.current.cannotEstablishConnection;
      await this.disconnect();
      return false;
    }
    const sent = await this.cloud.p2pSignal('offer', this.peerId, {
      sdp,
      type: 'offer',
      ice_servers: this.iceServers,
    });
    if (!sent.ok) {
      this.lastError = sent.message || S.current.cannotContactServer;
      this.lastErrorTips = DataPlane.phoneNetworkTips();
      await this.disconnect();
      return false;
    }
    offerSent = true;
    for (const payload of queued.splice(0)) {
      if (!current()) break;
      await this.cloud.p2pSignal('ice', this.peerId, payload);
    }

    this.setPollInterval(200);
    const started = performance.now();
    while (performance.now() - started < 25_000) {
      // A disconnect from outside ended this attempt; its teardown is already done.
      if (!current()) return false;
      if (this.ready) return true;
      const elapsed = performance.now() - started;
      if (this.answerApplied) this.setPollInterval(800);
      if ((!this.answerApplied && elapsed > 10_000) || this.iceState === 'failed') break;
      if (this.answerSuperseded) break;
      if (!this.answerApplied && elapsed > 3_000) this.setPollInterval(400);
      await sleep(200);
    }

    this.statusText.set('');
    if (this.ready) return true;
    if (!current()) return false;
    if (this.answerSuperseded) {
      this.lastError = S.current.cannotEstablishConnection;
    } else if (this.answerApplied) {
      this.lastError = S.current.phoneDesktopCannotDirectConnect;
      this.lastErrorTips = DataPlane.directTips();
    } else {
      this.lastError = S.current.computerNoResponse;
      this.lastErrorTips = DataPlane.noAnswerTips();
    }
    await this.disconnect();
    return false;
  }

  private setPollInterval(ms: number): void {
    if (this.pollTimer !== null && this.pollInterval === ms) return;
    this.stopPoll();
    this.pollInterval = ms;
    this.pollTimer = setInterval(() => void this.pollSignals(), ms);
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.pollInterval = 0;
  }

  /** One pass of the signal poll; passes may overlap while the cloud is slow. */
  async pollSignals(): Promise<void> {
    const gen = this.connectGen;
    const answer = await this.cloud.p2pSignals(this.peerId);
    const pc = this.pc;
    // Signals fetched for an attempt that has ended since would confuse the current one.
    if (!answer.ok || answer.signals.length === 0 || pc === null || gen !== this.connectGen) return;
    const kindOf = (signal: JsonMap) => asText(signal.kind);
    const ordered = [
      ...answer.signals.filter((s) => kindOf(s) === 'answer'),
      ...answer.signals.filter((s) => kindOf(s) !== 'answer'),
    ];
    for (const signal of ordered) {
      if (gen !== this.connectGen) return;
      const kind = kindOf(signal);
      try {
        const payload = DataPlane.signalPayload(signal.payload);
        if (kind === 'answer') await this.applyAnswer(pc, payload);
        else if (kind === 'ice') await this.addRemoteCandidate(pc, payload);
      } catch (error) {
        const trace = error instanceof Error ? (error.stack ?? '') : '';
        console.debug(`data_plane signal ${kind} failed: ${String(error)}\n${trace}`);
      }
    }
  }

  private async applyAnswer(pc: RtcPeerConnection, payload: JsonMap): Promise<void> {
    const sdp = withoutFakeIpCandidates(normalizeSdp(trimmedText(payload, 'sdp')));
    if (!isUsableSdp(sdp)) {
      console.debug(`data_plane answer ignored: bad sdp len=${sdp.length}`);
      return;
    }
    if (this.appliedAnswer !== null) {
      // The computer answers every offer it reads, in order: one that comes back with older
      // offers waiting answers those first, so the answer applied was for an offer long gone,
      // and this connect cannot come up. It ends, for the next to start clean.
      if (sdp !== this.appliedAnswer) this.answerSuperseded = true;
      return;
    }
    this.appliedAnswer = sdp;
    try {
      await pc.setRemoteDescription({ type: 'answer', sdp });
    } catch (error) {
      this.appliedAnswer = null;
      throw error;
    }
    this.answerApplied = true;
    this.statusText.set('');
    for (const candidate of this.pendingRemoteIce.splice(0)) {
      await pc.addIceCandidate(candidate).catch((error: unknown) => {
        console.debug(`data_plane signal ice failed: ${String(error)}`);
      });
    }
    console.debug(`data_plane answer applied sdpLen=${sdp.length}`);
  }

  private async addRemoteCandidate(pc: RtcPeerConnection, payload: JsonMap): Promise<void> {
    const text = trimmedText(payload, 'candidate');
    if (text === '') return;
    if (isFakeIpCandidate(text)) {
      console.debug(`data_plane skip fake-ip ice: ${text}`);
      return;
    }
    const mid = payload.sdpMid;
    const line = payload.sdpMLineIndex;
    const candidate: RtcIceCandidate = {
      candidate: text,
      sdpMid: mid === undefined || mid === null ? null : asText(mid),
      sdpMLineIndex: typeof line === 'number' || typeof line === 'string' ? asInt(line) : null,
    };
    if (this.answerApplied) await pc.addIceCandidate(candidate);
    else this.pendingRemoteIce.push(candidate);
  }

  /** A signal's payload: an object as it is, a text holding one parsed, else empty. */
  static signalPayload(raw: unknown): JsonMap {
    if (isJsonMap(raw)) return raw;
    if (typeof raw === 'string') {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (isJsonMap(parsed)) return parsed;
      } catch {
        // not JSON: an empty payload
      }
    }
    return {};
  }

  /**
   * Returns the link to idle: closes everything, fails every waiting operation and tells the
   * computer "bye", also when nothing was open (the computer may still hold a session of a
   * connection this phone lost). `lastError` stays.
   */
  async disconnect(): Promise<void> {
    this.connectGen++;
    if (this.linkPath.get() === P2pLinkPath.relay) {
      await this.pathProbe.flushAndStopRelayUsageReports();
    } else {
      this.pathProbe.stopRelayUsageReports();
    }
    this.pathProbe.resetRelayBases();
    this.iceServers = [];
    this.stopPoll();
    this.answerApplied = false;
    this.appliedAnswer = null;
    this.pendingRemoteIce = [];
    this.setReady(false);
    this.closeConnection();
    this.failWaiters(new Error(disconnected));
    this.incoming.clear();
    this.latestCastMsg.clear();
    this.resourceCache.clear();
    this.lastCastFrame.clear();
    // Awaited, so that the computer reads this "bye" before the next connect's offer.
    await this.cloud.p2pSignal('bye', this.peerId).catch(() => undefined);
  }

  /** Fails every operation that waits on the link, and forgets what the link was sending. */
  private failWaiters(error: Error): void {
    for (const waiters of [this.pendingUploads, this.pendingRpc, this.pendingBlobs]) {
      for (const waiter of waiters.values()) waiter.fail(error);
      waiters.clear();
    }
    this.flow.clear();
    this.requestDeadlines.clear();
  }

  /**
   * The connection of a ready link failed: nothing waiting on it can be answered any more, so
   * it all fails now, and the dead connection is closed for the next connect to start clean.
   */
  private loseLink(): void {
    if (!this.ready) return;
    console.debug('data_plane connection failed: link lost');
    this.setReady(false);
    this.failWaiters(new Error(linkLost));
    this.incoming.clear();
    this.latestCastMsg.clear();
    this.closeConnection();
  }

  /**
   * A computer that vanished without closing its channels is noticed only by the connection
   * checks: "failed" ends a ready link at once, "disconnected" when it has not recovered within
   * `silentLinkLimitMs`.
   */
  private followConnectionChecks(state: RtcIceConnectionState | RtcPeerConnectionState): void {
    if (state === 'failed') this.loseLink();
    else if (state === 'disconnected') {
      this.silenceTimer ??= setTimeout(() => {
        this.silenceTimer = null;
        this.loseLink();
      }, silentLinkLimitMs);
    } else if (state === 'connected' || state === 'completed') this.endSilence();
  }

  private endSilence(): void {
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
  }

  /** Closes both channels and the peer connection, ignoring what is already broken. */
  private closeConnection(): void {
    this.endSilence();
    for (const closable of [this.castDc, this.dc, this.pc]) {
      try {
        closable?.close();
      } catch {
        // closing what is already broken
      }
    }
    this.castDc = null;
    this.dc = null;
    this.pc = null;
    this.castDcSupported = false;
    this.castDcActive = false;
  }

  /** The single place where `ready` changes. */
  setReady(value: boolean): void {
    if (this.ready === value) return;
    this.ready = value;
    if (value) {
      this.stopPoll();
      this.pathProbe.scheduleLinkPathProbe();
    } else {
      // Requests still waiting for their turn can never go out on this link.
      this.flow.dropQueued();
      this.pathProbe.stopRelayUsageReports();
      this.pathProbe.endLinkPathProbe();
      this.linkPath.set(P2pLinkPath.unknown);
    }
    this.readyCtl.emit(value);
  }

  bindDc(channel: RtcDataChannel, ticket: string): void {
    const gen = this.connectGen;
    this.dc = channel;
    channel.bufferedAmountLowThreshold = this.flow.limits.bufferLimit / 2;
    channel.onBufferedAmountLow = () => {
      if (gen !== this.connectGen) return;
      this.flow.pump();
      this.drainCtl.emit();
    };
    channel.onStateChange = (state) => {
      if (gen !== this.connectGen) return;
      if (state === 'open') this.sendJson({ type: 'hello', ticket, peer_id: this.peerId });
      else if (state === 'closed') this.setReady(false);
    };
    channel.onMessage = (data) => {
      if (gen === this.connectGen && typeof data !== 'string') this.onFrame(data);
    };
  }

  bindCastDc(channel: RtcDataChannel): void {
    this.castDc = channel;
    channel.onStateChange = (state) => {
      if (state !== 'open' && this.castDc === channel) {
        this.castDc = null;
        this.castDcActive = false;
      }
    };
    // Cast frames count whether or not the link is ready.
    channel.onMessage = (data) => {
      if (typeof data === 'string' || this.castDc !== channel) return;
      const frame = P2pCastFrame.decode(data);
      if (frame === null) return;
      this.castDcActive = true;
      this.castCtl.emit(
        new CastH264Packet({
          type: frame.type,
          deviceId: frame.deviceId,
          keyframe: frame.keyframe,
          width: frame.width,
          height: frame.height,
          data: frame.payload,
        }),
      );
    };
  }

  /** Sends one JSON frame when the channel is open; answers whether it went out. */
  sendJson(json: JsonMap): boolean {
    const dc = this.dc;
    if (dc === null || dc.readyState !== 'open') return false;
    try {
      dc.send(P2pFrame.encodeJson(json, this.nextMsgId()));
      return true;
    } catch {
      return false;
    }
  }

  private onFrame(bytes: Uint8Array): void {
    const frame = P2pFrame.decode(bytes);
    if (frame === null) return;
    if (frame.json !== null) {
      this.onJson(frame.json);
      return;
    }
    if (!this.ready || frame.bytes === null) return;
    const blob = this.incoming.addChunk(frame.msgId, frame.index, frame.count, frame.bytes);
    if (blob === null) return;
    const waiter = this.pendingBlobs.get(frame.msgId);
    if (waiter !== undefined) {
      this.pendingBlobs.delete(frame.msgId);
      waiter.complete(blob);
    }
  }

  onJson(message: JsonMap): void {
    const type = asText(message.type);
    switch (type) {
      case 'hello_ok':
        this.statusText.set('');
        this.castDcSupported = message.cast_dc === true;
        this.setReady(true);
        return;
      case 'error':
        this.lastError = anyText(message.msg) ?? 'data channel error';
        this.setReady(false);
        return;
      case 'blob.ack':
      case 'blob.nack': {
        const msgId = wholeNumber(message.msg_id, 0);
        if (msgId === null) return;
        const waiter = this.pendingUploads.get(msgId);
        if (waiter === undefined) return;
        this.pendingUploads.delete(msgId);
        if (type === 'blob.ack') waiter.complete({ ...message });
        else waiter.fail(new Error(anyText(message.error) ?? 'nack'));
        return;
      }
      case 'blob.meta': {
        const msgId = wholeNumber(message.msg_id, 0);
        const size = wholeNumber(message.size, 0);
        const chunks = wholeNumber(message.chunks, 1);
        if (msgId === null || size === null || chunks === null) return;
        if (msgId > 0 && size > 0 && size <= maxIncomingBlob) {
          this.incoming.expect(msgId, chunks, size);
        }
        return;
      }
      case 'rpc.res': {
        const id = (anyText(message.id) ?? '').trim();
        const waiter = id === '' ? undefined : this.pendingRpc.get(id);
        if (waiter === undefined) return;
        this.pendingRpc.delete(id);
        waiter.complete(message);
        return;
      }
      case 'event.cast.video':
        // Screen video has a path of its own and never reaches the event stream. Once cast
        // frames flow, only key frames still come this way.
        if (message.keyframe !== true && this.castDcSupported && this.castDcActive) return;
        void this.onCastVideoEvent(message);
        return;
      default:
        if (type.startsWith('event.')) this.eventCtl.emit({ ...message });
    }
  }

  /** Whether requests can go out right now. */
  private get canSend(): boolean {
    return this.ready && this.dc !== null && this.dc.readyState === 'open';
  }

  /** Sends a request to the computer and waits for its answer, at most `timeoutMs`. */
  async rpc(method: string, params: JsonMap, timeoutMs = 60_000): Promise<RpcResult> {
    const answer = await this.request(method, params, timeoutMs);
    if (answer === 'not sent') return rpcFailure(S.current.notConnectedTryLater);
    if (answer === 'busy') return rpcFailure(S.current.operationFailedRetry);
    if (answer instanceof TimeoutError) return rpcFailure(S.current.computerResponseTimeout);
    if (answer instanceof Error) return rpcFailure(S.current.connectionInterruptedRetry);
    if (answer.ok === true) {
      const result = isJsonMap(answer.result) ? answer.result : {};
      return { ok: true, message: (anyText(result.msg) ?? '').trim(), result };
    }
    const error =
      anyText(answer.error) ?? (isJsonMap(answer.result) ? anyText(answer.result.msg) : null);
    return rpcFailure((error ?? '').trim() || S.current.operationFailed);
  }

  /** Sends an "action.invoke" request and waits for nothing. */
  async rpcFire(params: JsonMap): Promise<FireResult> {
    if (!this.canSend) return { ok: false, message: S.current.notConnectedTryLater };
    const id = `f${this.nextMsgId()}`;
    const json = { type: 'rpc.req', id, method: 'action.invoke', params };
    return this.flow.submit({ id, json, answered: false, notSent: () => undefined })
      ? { ok: true, message: '' }
      : { ok: false, message: S.current.operationFailedRetry };
  }

  /**
   * One "rpc.req" and its "rpc.res": the answer, "not sent" when the channel could not take it,
   * "busy" when too many requests wait already, or the error that ended the wait (a
   * `TimeoutError`, or a disconnect). The time-out counts from the call, turn included.
   */
  private async request(
    method: string,
    params: JsonMap,
    timeoutMs: number,
  ): Promise<JsonMap | Error | 'not sent' | 'busy'> {
    // A request the channel cannot take now would only wait out its whole time-out.
    if (!this.canSend) return 'not sent';
    const id = `r${this.nextMsgId()}`;
    const request = new AnsweredRequest(id, { type: 'rpc.req', id, method, params }, timeoutMs);
    this.pendingRpc.set(id, request.answer);
    if (!this.flow.submit(request)) {
      this.pendingRpc.delete(id);
      return 'busy';
    }
    this.requestDeadlines.add(request, request.timeoutMs);
    try {
      return await request.answer.promise;
    } catch (error) {
      if (error instanceof NotSentError) return 'not sent';
      return error instanceof Error ? error : new Error(String(error));
    } finally {
      this.requestDeadlines.delete(request);
      if (this.pendingRpc.get(id) === request.answer) this.pendingRpc.delete(id);
      this.flow.settle(id);
    }
  }

  /** Delivers a file to the computer; `onProgress` hears the share of frames sent. */
  async uploadAttach(
    bytes: Uint8Array,
    name: string,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult> {
    const interrupted = () => uploadFailure(S.current.transferInterruptedRetry);
    const dc = this.dc;
    if (!this.canSend || dc === null) {
      return uploadFailure(S.current.attachChannelNotConnectedFile);
    }
    const msgId = this.nextMsgId();
    const sha256 = await sha256Hex(bytes);
    const count = P2pFrame.blobChunkCount(bytes.length);
    const waiter = new Waiter<JsonMap>();
    this.pendingUploads.set(msgId, waiter);
    const forget = () => {
      if (this.pendingUploads.get(msgId) === waiter) this.pendingUploads.delete(msgId);
    };
    this.sendJson({
      type: 'blob.meta',
      msg_id: msgId,
      kind: 'chat.attach',
      name,
      size: bytes.length,
      sha256,
      chunks: count,
    });
    // Each frame is made when its turn comes: the file is never copied whole.
    let sent = 0;
    for (const frame of P2pFrame.blobFrames(bytes, msgId)) {
      if (this.dc !== dc || !this.ready || !sendBinary(dc, frame)) {
        forget();
        return interrupted();
      }
      sent += 1;
      while (dc.bufferedAmount > uploadBufferLimit && this.ready) await this.drained();
      try {
        onProgress?.(sent / count);
      } catch {
        // a failing progress display must not stop the transfer
      }
    }
    let ack: JsonMap;
    try {
      ack = await withTimeout(waiter.promise, 120_000);
    } catch (error) {
      forget();
      return error instanceof TimeoutError
        ? uploadFailure(S.current.transferTimeoutRetry)
        : interrupted();
    }
    const path = (anyText(ack.path) ?? '').trim();
    if (path === '') return uploadFailure(S.current.computerDidNotConfirmFile);
    return {
      ok: true,
      message: '',
      attachment: new UploadedAttach({ path, name, size: bytes.length, sha256 }),
    };
  }

  /**
   * Until the channel's queue falls to its low-water mark or the link changes; a stack that never
   * tells is looked at again after a while.
   */
  private drained(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        offDrain();
        offReady();
        resolve();
      };
      const timer = setTimeout(done, drainFallbackMs);
      const offDrain = this.drainCtl.subscribe(done);
      const offReady = this.readyCtl.subscribe(done);
    });
  }

  /** A file of the computer by its path there; kept per path for the life of the connection. */
  async fetchResource(path: string): Promise<ResourceResult> {
    const key = path.trim();
    if (key === '') return resourceFailure(S.current.invalidPath);
    const cached = this.resourceCache.get(key);
    if (cached !== undefined) return { ok: true, message: '', bytes: cached };
    if (!this.canSend) return resourceFailure(S.current.attachChannelNotConnectedImage);
    const gen = this.connectGen;
    const answer = await this.request('resource.get', { path: key }, 30_000);
    if (answer === 'not sent') return resourceFailure(S.current.attachChannelNotConnectedImage);
    if (answer === 'busy') return resourceFailure(S.current.operationFailedRetry);
    if (answer instanceof Error) return this.transferFailure(answer);
    if (answer.ok !== true) {
      return resourceFailure(
        (anyText(answer.error) ?? '').trim() || S.current.computerRejectedImage,
      );
    }
    const result = isJsonMap(answer.result) ? answer.result : {};
    const blobId = asInt(result.msg_id);
    if (blobId < 1) return resourceFailure(S.current.computerDidNotStartImageTransfer);
    const digest = trimmedText(result, 'sha256').toLowerCase();
    let bytes: Uint8Array;
    try {
      bytes = await this.takeBlob(blobId, 120_000);
    } catch (error) {
      return this.transferFailure(error);
    }
    if (digest !== '' && (await sha256Hex(bytes)) !== digest) {
      return resourceFailure(S.current.imageChecksumFailed);
    }
    if (gen === this.connectGen) this.resourceCache.set(key, bytes);
    return { ok: true, message: '', bytes };
  }

  private transferFailure(error: unknown): ResourceResult {
    return resourceFailure(
      error instanceof TimeoutError
        ? S.current.imageTransferTimeout
        : S.current.imageTransferInterrupted,
    );
  }

  /** The incoming blob `msgId`: at once when complete, else when it completes within `ms`. */
  private async takeBlob(msgId: number, ms: number): Promise<Uint8Array> {
    const done = this.incoming.doneBlobs.take(msgId);
    if (done !== undefined) return done;
    const waiter = new Waiter<Uint8Array>();
    // One wait per blob: a repeated announcement replaces the earlier wait instead of piling up.
    this.pendingBlobs.get(msgId)?.fail(new Error('superseded'));
    this.pendingBlobs.set(msgId, waiter);
    try {
      const bytes = await withTimeout(waiter.promise, ms);
      this.incoming.doneBlobs.delete(msgId);
      return bytes;
    } catch (error) {
      // Nobody waits for this blob any more: a late one must not stay behind.
      if (this.pendingBlobs.get(msgId) === waiter) this.pendingBlobs.delete(msgId);
      this.incoming.drop(msgId);
      throw error;
    }
  }

  /** One unit announced by "event.cast.video": waits for its blob, unless a newer one comes. */
  async onCastVideoEvent(message: JsonMap): Promise<void> {
    const type = asText(message.cast_type).trim().toLowerCase();
    const deviceId = asInt(message.device_id);
    const msgId = asInt(message.msg_id);
    if (type === '' || deviceId <= 0 || msgId <= 0) return;
    const key = castKey(type, deviceId);
    const digest = trimmedText(message, 'sha256').toLowerCase();
    const older = this.latestCastMsg.get(key);
    if (older !== undefined && older !== msgId) this.supersedeCastUnit(older);
    // The newest source moves to the end; beyond the limit the one quiet longest is let go.
    this.latestCastMsg.delete(key);
    if (older === undefined && this.latestCastMsg.size >= this.maxCastSources) {
      const [quietest, itsMsg] = this.latestCastMsg.entries().next().value ?? [null, 0];
      if (quietest !== null) {
        this.latestCastMsg.delete(quietest);
        this.supersedeCastUnit(itsMsg);
      }
    }
    this.latestCastMsg.set(key, msgId);
    let bytes: Uint8Array;
    try {
      bytes = await this.takeBlob(msgId, 12_000);
    } catch {
      return; // late, superseded or disconnected: the page asks for a key frame
    }
    const latest = () => this.latestCastMsg.get(key) === msgId;
    if (!latest()) return;
    if (digest !== '' && (await sha256Hex(bytes)) !== digest) return;
    if (bytes.length === 0 || !latest()) return;
    this.castCtl.emit(
      new CastH264Packet({
        type,
        deviceId,
        keyframe: message.keyframe === true,
        width: asInt(message.width),
        height: asInt(message.height),
        data: bytes,
      }),
    );
  }

  /** An announced video unit that will not be shown: its wait ends and its bytes go. */
  private supersedeCastUnit(msgId: number): void {
    const waiter = this.pendingBlobs.get(msgId);
    this.pendingBlobs.delete(msgId);
    waiter?.fail(new Error('superseded'));
    this.incoming.drop(msgId);
    this.incoming.doneBlobs.delete(msgId);
  }

  /**
   * One still frame of a screen ("device.cast.frame"). Every failure after the argument check
   * carries the source's last good frame, so the caller can keep showing it.
   */
  async fetchCastFrame(deviceId: number, castType: string): Promise<CastFrameResult> {
    const type = castType.trim().toLowerCase();
    if (type === '' || deviceId <= 0) return castFrameFailure(S.current.invalidDevice, null);
    const key = castKey(type, deviceId);
    const failure = (message: string) =>
      castFrameFailure(message, this.lastCastFrame.get(key) ?? null);
    const notConnected = () =>
      this.lastCastFrame.has(key)
        ? failure(S.current.directLinkDisconnected)
        : failure(S.current.notConnectedCannotViewScreen);
    if (!this.ready || this.dc === null) return notConnected();
    const gen = this.connectGen;
    const answer = await this.request('device.cast.frame', { type, device_id: deviceId }, 20_000);
    if (answer === 'not sent') return notConnected();
    if (answer === 'busy') return failure(S.current.temporarilyCannotGetFrame);
    if (answer instanceof Error) return failure(frameTransferMessage(answer));
    if (answer.ok !== true) {
      return failure((anyText(answer.error) ?? '').trim() || S.current.temporarilyCannotGetFrame);
    }
    const info = isJsonMap(answer.result) ? answer.result : {};
    const blobId = asInt(info.msg_id);
    if (blobId < 1) return failure(S.current.computerDidNotStartScreenTransfer);
    const digest = trimmedText(info, 'sha256').toLowerCase();
    let frame: Uint8Array;
    try {
      frame = await this.takeBlob(blobId, 25_000);
    } catch (error) {
      return failure(frameTransferMessage(error));
    }
    if (digest !== '' && (await sha256Hex(frame)) !== digest) {
      return failure(S.current.frameChecksumFailed);
    }
    if (frame.length > 0 && gen === this.connectGen) this.lastCastFrame.set(key, frame);
    return { ok: true, message: '', frame, info };
  }

  static directTips(): string[] {
    const s = S.current;
    return [s.p2pTipClashTun, s.p2pTipPhoneVpn, s.p2pTipSameWifi, s.p2pTipFirewall];
  }

  static noAnswerTips(): string[] {
    const s = S.current;
    return [s.p2pTipDesktopRunning, s.p2pTipNoSleep, s.p2pTipBothOnline];
  }

  static phoneNetworkTips(): string[] {
    const s = S.current;
    return [s.p2pTipPhoneNetwork, s.p2pTipPhoneVpnShort];
  }
}

function rpcFailure(message: string): RpcResult {
  return { ok: false, message, result: {} };
}

function uploadFailure(message: string): UploadResult {
  return { ok: false, message, attachment: null };
}

function resourceFailure(message: string): ResourceResult {
  return { ok: false, message, bytes: null };
}

function castFrameFailure(message: string, frame: Uint8Array | null): CastFrameResult {
  return { ok: false, message, frame, info: {} };
}

function frameTransferMessage(error: unknown): string {
  return error instanceof TimeoutError
    ? S.current.getFrameTimeout
    : S.current.screenTransferInterrupted;
}

/** A cast source's name: the type, ":" and the device id. */
function castKey(type: string, deviceId: number): string {
  return `${type}:${deviceId}`;
}

function sendBinary(dc: RtcDataChannel, frame: Uint8Array): boolean {
  if (dc.readyState !== 'open') return false;
  try {
    dc.send(frame);
    return true;
  } catch {
    return false;
  }
}

/** A value the computer sent "as text": absent and null give null, objects their JSON. */
function anyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object') return JSON.stringify(value);
  return asText(value);
}

/** A JSON number cut to a whole number, `absent` when missing; null when it is no number. */
function wholeNumber(value: unknown, absent: number): number | null {
  if (value === undefined || value === null) return absent;
  return typeof value === 'number' ? Math.trunc(value) : null;
}

/** Trimmed, with every line break a bare LF and a final LF. */
export function normalizeSdp(sdp: string): string {
  const text = sdp.trim().replace(/\r\n/g, '\n').replace(/\r/g, '\n');
  return text !== '' && !text.endsWith('\n') ? `${text}\n` : text;
}

function isUsableSdp(sdp: string): boolean {
  return sdp !== '' && sdp.startsWith('v=');
}

/** Resolves when `promise` settles or `ms` have passed, whichever comes first. */
async function waitAtMost(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    promise.catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, ms))),
  ]);
  clearTimeout(timer);
}

/** The first 16 hexadecimal digits of a random version-4 UUID. */
function randomPeerId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return Array.from(bytes.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
}
