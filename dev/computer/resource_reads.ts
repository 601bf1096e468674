import { RpcError } from './rpc_registry';

export interface ResourceReadSettings {
  /** A link's next file is read only once less than this waits to go out on it. */
  readonly linkBacklogBytes: number;
  /**
   * Bytes that may wait to go out on all links together, counting the file about to be read; a
   * file is read anyway when nothing waits at all, so none is too large to be served.
   */
  readonly totalBacklogBytes: number;
  /** Reads that may wait on one link; further ones are refused at once. */
  readonly maxWaiting: number;
  /** A read that has waited this long is refused, before the phone gives up on its answer. */
  readonly maxWaitMs: number;
}

export interface ResourceReadLinks {
  /** Bytes waiting to go out on the link of `peerId`; null once that link has ended. */
  backlogOf(peerId: string): number | null;
  /** Bytes waiting to go out on all links. */
  totalBacklog(): number;
}

interface Waiter {
  readonly peerId: string;
  readonly size: number;
  readonly since: number;
  admit(done: () => void): void;
  refuse(error: RpcError): void;
}

/** How often waiting reads look again at the links' queues. */
const pollMs = 20;

/**
 * Lets the reads of "resource.get" through one link at a time, and only while the links' queues
 * are short, so a burst of large reads neither piles files up in memory nor holds the answers to
 * other requests back behind them. A read holds its turn until its blob is queued.
 */
export class ResourceReads {
  private readonly waiting: Waiter[] = [];
  /** Links with a read under way, and the sizes of those reads (not queued yet). */
  private readonly reading = new Map<string, number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly settings: ResourceReadSettings,
    private readonly links: ResourceReadLinks,
    private readonly now: () => number = Date.now,
  ) {}

  /** Waits for the turn of a read of `size` bytes; call the answer once its blob is queued. */
  turn(peerId: string, size: number): Promise<() => void> {
    const queued = this.waiting.filter((w) => w.peerId === peerId).length;
    if (queued >= this.settings.maxWaiting) {
      return Promise.reject(new RpcError('too many transfers at once, try again later'));
    }
    return new Promise((admit, refuse) => {
      this.waiting.push({ peerId, size, since: this.now(), admit, refuse });
      this.schedule(0);
    });
  }

  /** Refuses every waiting read (the computer stops). */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const waiter of this.waiting.splice(0)) waiter.refuse(new RpcError('computer stopping'));
  }

  // Always from a timer: by then the blob of a read just finished is queued and counted.
  private schedule(ms: number): void {
    if (this.timer === null) this.timer = setTimeout(() => this.pump(), ms);
  }

  private pump(): void {
    this.timer = null;
    const now = this.now();
    for (const waiter of [...this.waiting]) {
      const backlog = this.links.backlogOf(waiter.peerId);
      const refusal =
        backlog === null
          ? 'link closed'
          : now - waiter.since >= this.settings.maxWaitMs
            ? 'computer busy, try again later'
            : null;
      if (refusal !== null) {
        this.drop(waiter);
        waiter.refuse(new RpcError(refusal));
        continue;
      }
      if (this.reading.has(waiter.peerId) || (backlog ?? 0) >= this.settings.linkBacklogBytes) {
        continue;
      }
      const pending = this.links.totalBacklog() + [...this.reading.values()].reduce(sum, 0);
      if (pending > 0 && pending + waiter.size > this.settings.totalBacklogBytes) continue;
      this.drop(waiter);
      this.reading.set(waiter.peerId, waiter.size);
      let finished = false;
      waiter.admit(() => {
        if (finished) return;
        finished = true;
        this.reading.delete(waiter.peerId);
        this.schedule(0);
      });
    }
    if (this.waiting.length > 0) this.schedule(pollMs);
  }

  private drop(waiter: Waiter): void {
    this.waiting.splice(this.waiting.indexOf(waiter), 1);
  }
}

const sum = (a: number, b: number) => a + b;
