import type { JsonMap } from '../models';
import type { RtcDataChannel } from '../platform/rtc';

/** How much of the link's requests may be under way at once. */
export interface RequestFlowLimits {
  /** Requests sent and not yet answered. */
  readonly maxInFlight: number;
  /** Requests waiting for their turn; one more is refused at once. */
  readonly maxQueued: number;
  /** Bytes the channel may hold unsent before the next request waits for it to drain. */
  readonly bufferLimit: number;
}

/**
 * A deep send queue stalls the channel for good (SCTP in the computer's WebRTC stack collapses
 * under thousands of small messages in flight), so requests go out in a bounded stream.
 */
export const defaultRequestFlowLimits: RequestFlowLimits = {
  maxInFlight: 64,
  maxQueued: 10_000,
  bufferLimit: 256 * 1024,
};

/** One request waiting to be sent. */
export interface QueuedRequest {
  readonly id: string;
  readonly json: JsonMap;
  /** Whether an answer frees its slot ("rpc.req" with an "r" id), or it is fire-and-forget. */
  readonly answered: boolean;
  /** The request will never go out: the channel refused it, or the link is no longer ready. */
  readonly notSent: () => void;
}

const drainRetryMs = 50;

/**
 * The link's outgoing requests, in order: sent while fewer than `maxInFlight` wait for an answer
 * and the channel's buffer is below `bufferLimit`, queued otherwise.
 */
export class RequestFlow {
  private readonly queue = new Map<string, QueuedRequest>();
  private readonly inFlight = new Set<string>();
  private drainTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly channel: () => RtcDataChannel | null,
    private readonly send: (json: JsonMap) => boolean,
    readonly limits: RequestFlowLimits = defaultRequestFlowLimits,
  ) {}

  get queued(): number {
    return this.queue.size;
  }

  get sentUnanswered(): number {
    return this.inFlight.size;
  }

  /** Sends the request now or queues it; false when the queue is full. */
  submit(request: QueuedRequest): boolean {
    if (this.queue.size >= this.limits.maxQueued) return false;
    // Most requests find nothing ahead of them and go out at once.
    if (this.queue.size === 0 && this.hasSlot(request) && !this.channelFull()) {
      this.dispatch(request);
      return true;
    }
    this.queue.set(request.id, request);
    this.pump();
    return true;
  }

  /** The request is over (answered, timed out or failed): its place or its slot is free. */
  settle(id: string): void {
    this.queue.delete(id);
    if (this.inFlight.delete(id) && this.queue.size > 0) this.pump();
  }

  /** Sends what the limits allow now. */
  pump(): void {
    for (const [id, request] of this.queue) {
      if (!this.hasSlot(request)) return;
      if (this.channelFull()) {
        this.retryLater();
        return;
      }
      this.queue.delete(id);
      this.dispatch(request);
    }
  }

  /** Every queued request ends unsent; those already sent keep their slots. */
  dropQueued(): void {
    const dropped = [...this.queue.values()];
    this.queue.clear();
    for (const request of dropped) request.notSent();
  }

  clear(): void {
    this.queue.clear();
    this.inFlight.clear();
    if (this.drainTimer !== null) clearTimeout(this.drainTimer);
    this.drainTimer = null;
  }

  private hasSlot(request: QueuedRequest): boolean {
    return !request.answered || this.inFlight.size < this.limits.maxInFlight;
  }

  private channelFull(): boolean {
    const channel = this.channel();
    return channel !== null && channel.bufferedAmount > this.limits.bufferLimit;
  }

  private dispatch(request: QueuedRequest): void {
    if (!this.send(request.json)) request.notSent();
    else if (request.answered) this.inFlight.add(request.id);
  }

  /** The channel's "buffered amount low" also pumps; this covers a stack that never tells. */
  private retryLater(): void {
    if (this.drainTimer !== null) return;
    this.drainTimer = setTimeout(() => {
      this.drainTimer = null;
      this.pump();
    }, drainRetryMs);
  }
}
