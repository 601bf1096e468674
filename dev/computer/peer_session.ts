import { createHash } from 'node:crypto';
import { RTCPeerConnection, type RTCDataChannel, type RTCIceServer } from 'werift';
import { asText, isJsonMap, trimmedText, type JsonMap } from '../../src/models';
import { P2pFrame, type P2pDecoded } from '../../src/p2p/p2p_frame';
import type { TicketScope } from '../cloud/tickets';
import { withoutHiddenHosts } from './hidden_hosts';
import type { TicketGate } from './ticket_gate';
import { weriftConfig } from '../werift_rtc';
import { RpcError, type BlobRef, type RpcContext, type RpcRegistry } from './rpc_registry';
import type { UploadReceiver } from './uploads';

/** werift sends poorly from a deep queue: keep at most this much waiting in the channel. */
const sendQueueLimit = 256 * 1024;
/**
 * ...and at most this many messages: its SCTP collapses under thousands of small ones in flight
 * (a burst of answers to a burst of requests), however few bytes they are.
 */
const sendQueueFrames = 64;
/** Requests of one phone handled at once, and waiting their turn; beyond, one is refused. */
const runningRequests = 64;
const waitingRequests = 1_024;

/** Where screen video goes: the cast channel, or the main channel as an event and a blob. */
export interface CastSink {
  /** "unavailable" without an open cast channel that "hello_ok" offered; "busy" when backed up. */
  sendCastFrame(frame: Uint8Array): 'sent' | 'busy' | 'unavailable';
  /** Sends the announcement built for the blob, then the blob; false when backed up. */
  pushWithBlob(announce: (ref: BlobRef) => JsonMap, bytes: Uint8Array): boolean;
}

export interface PeerSessionSettings {
  readonly peerId: string;
  readonly linkHost: string;
  readonly iceServers: RTCIceServer[];
  readonly registry: RpcRegistry;
  readonly checkTicket: TicketGate;
  readonly uploads: UploadReceiver;
  /** Whether "hello_ok" offers screen video on the cast channel. */
  readonly castDc: boolean;
  /** The phone's candidates taken at most; later ones are dropped. */
  readonly maxRemoteCandidates: number;
  /** Sends the computer's "answer" and "ice" signals to this phone. */
  readonly signal: (kind: 'answer' | 'ice', payload: JsonMap) => void;
  /** Called once the phone has said hello and been answered "hello_ok". */
  readonly onHello?: () => void;
  /** Called when the connection or its main channel ends without `close` (a phone that vanished). */
  readonly onEnded?: () => void;
  /** Rewrites what goes to the phone and what its requests hold (the hostile texts' switch). */
  readonly wire?: WireTexts;
}

export interface WireTexts {
  /** A pushed message (an event, a snapshot) as it goes out. */
  event(message: JsonMap): JsonMap;
  /** The answer to a request of `method` as it goes out. */
  answer(method: string, answer: JsonMap): JsonMap;
  /** A request's params as the handlers get them. */
  request(params: JsonMap): JsonMap;
}

/** One phone's link: its peer connection, its two channels and what travels on them. */
export class PeerSession implements CastSink {
  private readonly pc: RTCPeerConnection;
  private main: RTCDataChannel | null = null;
  private cast: RTCDataChannel | null = null;
  /** Bytes handed to `enqueue` that have not reached the channel yet. */
  private queuedBytes = 0;
  private scopes: readonly TicketScope[] | null = null;
  private msgId = 0;
  private readonly outbox: Uint8Array[] = [];
  /** Frames handed to the channel since it was last seen empty. */
  private unflushed = 0;
  private draining = false;
  private running = 0;
  private readonly waiting: JsonMap[] = [];
  private closed = false;
  /** Set with the phone's offer: its candidates wait for it. */
  private offered: Promise<void> | null = null;
  private remoteCandidates = 0;
  // Made once, not per request: a request's handler may keep `push` after it has answered.
  private readonly pushEvent = (message: JsonMap) => this.push(message);
  private readonly newBlobRef = (bytes: Uint8Array) => this.blobRef(bytes);

  constructor(private readonly settings: PeerSessionSettings) {
    this.pc = new RTCPeerConnection(weriftConfig(settings.linkHost, settings.iceServers));
    this.pc.onDataChannel.subscribe((channel) => {
      if (channel.label === 'xport') this.bindMain(channel);
      else if (channel.label === 'xport-cast') this.cast = channel;
    });
    this.pc.connectionStateChange.subscribe((state) => {
      if (state === 'failed' || state === 'closed') this.ended();
    });
  }

  get ready(): boolean {
    return this.scopes !== null && !this.closed;
  }

  /** Bytes waiting to go out on the main channel. */
  get backlog(): number {
    return this.queuedBytes + (this.main?.bufferedAmount ?? 0);
  }

  /** Answers the phone's offer; candidates gathered later follow as "ice" signals. */
  async answer(sdp: string): Promise<void> {
    let answered = false;
    if (this.offered !== null) throw new Error('the offer was answered already');
    this.pc.onIceCandidate.subscribe((candidate) => {
      if (!answered || candidate === undefined || this.closed) return;
      this.settings.signal('ice', {
        candidate: candidate.candidate,
        sdpMid: candidate.sdpMid ?? null,
        sdpMLineIndex: candidate.sdpMLineIndex ?? null,
      });
    });
    this.offered = this.pc
      .setRemoteDescription({ type: 'offer', sdp: withoutHiddenHosts(sdp) })
      .then(() => undefined);
    await this.offered;
    if (this.closed) return;
    await this.pc.setLocalDescription(await this.pc.createAnswer());
    await this.gathered(1_000);
    if (this.closed) return;
    answered = true;
    this.settings.signal('answer', { sdp: this.pc.localDescription?.sdp ?? '' });
  }

  /**
   * Adds one of the phone's candidates once its offer is in. A hidden host name is looked up
   * here, for this phone alone: a browser on this machine, whose addresses the phone does not
   * take from the computer, is reached only through it.
   */
  async addCandidate(payload: JsonMap): Promise<void> {
    const candidate = trimmedText(payload, 'candidate');
    if (candidate === '' || this.closed || this.offered === null) return;
    if (++this.remoteCandidates > this.settings.maxRemoteCandidates) return;
    await this.offered.catch(() => undefined);
    if (this.closed) return;
    const line = payload.sdpMLineIndex;
    await this.pc.addIceCandidate({
      candidate,
      sdpMid: typeof payload.sdpMid === 'string' ? payload.sdpMid : undefined,
      sdpMLineIndex: typeof line === 'number' ? line : undefined,
    });
  }

  /** Sends a message to the phone once it has said hello. */
  push(message: JsonMap): void {
    this.send(this.settings.wire?.event(message) ?? message);
  }

  private send(message: JsonMap): void {
    if (this.ready) this.enqueue([P2pFrame.encodeJson(message, this.nextMsgId())]);
  }

  sendCastFrame(frame: Uint8Array): 'sent' | 'busy' | 'unavailable' {
    const channel = this.cast;
    if (!this.ready || !this.settings.castDc || channel?.readyState !== 'open') {
      return 'unavailable';
    }
    // Lost frames are simply lost on this channel; a deep queue would only add delay.
    if (channel.bufferedAmount > sendQueueLimit) return 'busy';
    try {
      channel.send(Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength));
      return 'sent';
    } catch {
      return 'unavailable'; // closed meanwhile
    }
  }

  pushWithBlob(announce: (ref: BlobRef) => JsonMap, bytes: Uint8Array): boolean {
    if (!this.ready) return false;
    if (this.queuedBytes + (this.main?.bufferedAmount ?? 0) > sendQueueLimit) return false;
    const ref = this.blobRef(bytes);
    this.push(announce(ref));
    this.sendBlob(ref, bytes);
    return true;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.settings.uploads.dropAll();
    // Closing the channel first tells the phone at once; a bare peer close goes unnoticed there
    // until its connection checks time out.
    await closeChannel(this.main);
    await this.pc.close();
  }

  /** Ends the link as a killed process would: nothing more reaches the phone, not even a close. */
  async kill(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.dropOutbox();
    // Without its sockets the connection's own close has no way left to tell the phone.
    await Promise.all(this.pc.iceTransports.map((transport) => transport.connection.close()));
    await this.pc.close();
  }

  private gathered(ms: number): Promise<void> {
    if (this.pc.iceGatheringState === 'complete') return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      this.pc.iceGatheringStateChange.subscribe((state) => {
        if (state !== 'complete') return;
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private ended(): void {
    if (!this.closed) this.settings.onEnded?.();
  }

  private bindMain(channel: RTCDataChannel): void {
    this.main = channel;
    channel.stateChanged.subscribe((state) => {
      if (state === 'closed') this.ended();
    });
    channel.onMessage.subscribe((data) => {
      if (typeof data === 'string' || this.closed) return;
      const frame = P2pFrame.decode(new Uint8Array(data.buffer, data.byteOffset, data.length));
      if (frame !== null) this.onFrame(frame);
    });
  }

  private onFrame(frame: P2pDecoded): void {
    if (frame.json !== null) this.onJson(frame.json);
    else void this.onChunk(frame);
  }

  private async onChunk(frame: P2pDecoded): Promise<void> {
    if (!this.ready || frame.bytes === null || !this.scopes?.includes('chat.attach')) return;
    const reply = await this.settings.uploads.chunk(
      frame.msgId,
      frame.index,
      frame.count,
      frame.bytes,
    );
    if (reply !== null) this.push({ ...reply });
  }

  private onJson(message: JsonMap): void {
    const type = asText(message.type);
    if (type === 'hello') {
      this.hello(message);
      return;
    }
    if (!this.ready) return;
    if (type === 'rpc.req') this.admit(message);
    else if (type === 'blob.meta') {
      const refusal = this.scopes?.includes('chat.attach')
        ? this.settings.uploads.announce(message)
        : { type: 'blob.nack', msg_id: message.msg_id, error: 'not allowed: chat.attach' };
      if (refusal !== null) this.push({ ...refusal });
    }
  }

  private hello(message: JsonMap): void {
    if (this.scopes !== null) return;
    const sendNow = (json: JsonMap) => this.enqueue([P2pFrame.encodeJson(json, this.nextMsgId())]);
    const peerId = trimmedText(message, 'peer_id');
    if (peerId !== this.settings.peerId) {
      sendNow({ type: 'error', msg: 'Link refused: this phone is not the one that signalled' });
      return;
    }
    const check = this.settings.checkTicket(trimmedText(message, 'ticket'), peerId);
    if (!check.ok) {
      sendNow({ type: 'error', msg: `Link refused: ${check.reason}` });
      return;
    }
    this.scopes = check.scopes;
    sendNow({ type: 'hello_ok', cast_dc: this.settings.castDc });
    this.settings.onHello?.();
  }

  /** A phone's burst is taken in turns, so that its answers never flood the channel. */
  private admit(message: JsonMap): void {
    if (this.running < runningRequests) this.run(message);
    else if (this.waiting.length < waitingRequests) this.waiting.push(message);
    else {
      const id = trimmedText(message, 'id');
      const refusal = 'Too many requests at once — try again shortly';
      if (id.startsWith('r')) this.push({ type: 'rpc.res', id, ok: false, error: refusal });
    }
  }

  /** Runs the request and, once it is answered, the next one waiting, as long as slots allow. */
  private run(message: JsonMap): void {
    this.running++;
    const pending = this.request(message);
    if (pending === undefined) this.finished();
    else void pending.finally(() => this.finished());
  }

  private finished(): void {
    this.running--;
    const next = this.waiting.shift();
    if (next !== undefined && !this.closed) this.run(next);
  }

  /** Answers the request; a handler that answers at once is answered without waiting a turn. */
  private request(message: JsonMap): Promise<void> | undefined {
    const id = trimmedText(message, 'id');
    const method = trimmedText(message, 'method');
    const sent = isJsonMap(message.params) ? message.params : {};
    const params = this.settings.wire?.request(sent) ?? sent;
    const context = new RequestContext(
      this.settings.peerId,
      this.scopes ?? [],
      this.pushEvent,
      this.newBlobRef,
    );
    let result: JsonMap | Promise<JsonMap>;
    try {
      result = this.settings.registry.answer(method, params, context);
    } catch (error) {
      this.reply(id, method, failure(error), context.blobs);
      return undefined;
    }
    if (!(result instanceof Promise)) {
      this.reply(id, method, { ok: true, result }, context.blobs);
      return undefined;
    }
    return result.then(
      (value) => this.reply(id, method, { ok: true, result: value }, context.blobs),
      (error: unknown) => this.reply(id, method, failure(error), context.blobs),
    );
  }

  private reply(
    id: string,
    method: string,
    answer: JsonMap,
    blobs: readonly { ref: BlobRef; bytes: Uint8Array }[],
  ): void {
    // Requests whose id begins with "f" want no answer.
    const wire = this.settings.wire;
    if (id.startsWith('r')) {
      this.send({ type: 'rpc.res', id, ...(wire?.answer(method, answer) ?? answer) });
    }
    if (answer.ok !== true) return;
    for (const { ref, bytes } of blobs) this.sendBlob(ref, bytes);
  }

  private blobRef(bytes: Uint8Array): BlobRef {
    return {
      msg_id: this.nextMsgId(),
      sha256: createHash('sha256').update(bytes).digest('hex'),
      size: bytes.length,
    };
  }

  private sendBlob(ref: BlobRef, bytes: Uint8Array): void {
    const frames = P2pFrame.encodeBlob(bytes, ref.msg_id);
    this.push({ type: 'blob.meta', ...ref, chunks: frames.length });
    if (this.ready) this.enqueue(frames);
  }

  private nextMsgId(): number {
    this.msgId = this.msgId >= 0x7fffffff ? 1 : this.msgId + 1;
    return this.msgId;
  }

  /** Sends frames in order, at once while the channel's queue is below its limit. */
  private enqueue(frames: Uint8Array[]): void {
    for (const frame of frames) this.queuedBytes += frame.length;
    this.outbox.push(...frames);
    if (this.draining) return;
    // Most answers go out right here; only a backed-up channel needs the waiting loop.
    const backlog = this.sendWhileAllowed();
    if (backlog !== null) void this.drain(backlog);
  }

  private dropOutbox(): void {
    this.outbox.length = 0;
    this.queuedBytes = 0;
    this.waiting.length = 0;
  }

  /** Sends what the channel takes now; what to wait for before the rest, or null when done. */
  private sendWhileAllowed(): Backlog | null {
    try {
      while (this.outbox.length > 0) {
        const channel = this.main;
        if (channel === null || channel.readyState !== 'open' || this.closed) break;
        if (channel.bufferedAmount === 0) this.unflushed = 0;
        if (channel.bufferedAmount > sendQueueLimit) {
          return { channel, threshold: sendQueueLimit / 2 };
        }
        if (this.unflushed >= sendQueueFrames) return { channel, threshold: 0 };
        const frame = this.outbox.shift() as Uint8Array;
        this.queuedBytes -= frame.length;
        this.unflushed++;
        channel.send(Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength));
      }
    } catch {
      // the channel closed under the send: what is left cannot go out any more
    }
    if (this.outbox.length > 0 && (this.main?.readyState !== 'open' || this.closed)) {
      this.dropOutbox();
    }
    return null;
  }

  private async drain(first: Backlog): Promise<void> {
    this.draining = true;
    let backlog: Backlog | null = first;
    while (backlog !== null) {
      await drained(backlog.channel, backlog.threshold);
      backlog = this.sendWhileAllowed();
    }
    this.draining = false;
  }
}

/** A channel holding too much: wait until it holds `threshold` bytes or fewer. */
interface Backlog {
  readonly channel: RTCDataChannel;
  readonly threshold: number;
}

/** What one request's handler may use; the blobs it makes go out right after its answer. */
class RequestContext implements RpcContext {
  readonly blobs: { ref: BlobRef; bytes: Uint8Array }[] = [];

  constructor(
    readonly peerId: string,
    readonly scopes: readonly TicketScope[],
    readonly push: (message: JsonMap) => void,
    private readonly refOf: (bytes: Uint8Array) => BlobRef,
  ) {}

  blob(bytes: Uint8Array): BlobRef {
    const ref = this.refOf(bytes);
    this.blobs.push({ ref, bytes });
    return ref;
  }
}

function failure(error: unknown): JsonMap {
  const text = error instanceof RpcError ? error.message : `internal error: ${String(error)}`;
  return { ok: false, error: text };
}

/** Waits until the channel holds `threshold` bytes or fewer, 50 ms at most. */
function drained(channel: RTCDataChannel, threshold: number): Promise<void> {
  channel.bufferedAmountLowThreshold = threshold;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 50);
    channel.bufferedAmountLow.once(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Closes `channel` and waits (a little at most) until both sides have reset it: the phone's own
 * reset follows the answer to ours and needs the connection for a moment longer.
 */
function closeChannel(channel: RTCDataChannel | null, limitMs = 500): Promise<void> {
  if (channel === null || channel.readyState === 'closed') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    channel.stateChanged.subscribe((state) => {
      if (state !== 'closed') return;
      clearTimeout(timer);
      setTimeout(resolve, phoneResetMs);
    });
    channel.close();
  });
}

const phoneResetMs = 150;
