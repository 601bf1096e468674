/** Kinds a phone sends to its computer, and kinds a computer sends back. */
export const PHONE_SIGNAL_KINDS = ['offer', 'ice', 'bye'] as const;
export const DESKTOP_SIGNAL_KINDS = ['answer', 'ice', 'bye'] as const;

/** A queue holds at most this many signals; the oldest go first. */
const QUEUE_LIMIT = 256;

/** Phones a computer has unread signals for at most; the longest waiting lose theirs first. */
const PHONE_QUEUES_LIMIT = 64;

export interface PhoneSignal {
  readonly peer_id: string;
  readonly kind: string;
  readonly payload?: unknown;
  readonly ts: number;
}

export interface DesktopSignal {
  readonly kind: string;
  readonly payload?: unknown;
  readonly ts: number;
}

function push<T>(queue: T[], item: T): void {
  queue.push(item);
  if (queue.length > QUEUE_LIMIT) queue.splice(0, queue.length - QUEUE_LIMIT);
}

/**
 * The signalling relay. Each computer has one queue of what its phones sent; each (computer, peer)
 * pair has one queue of what the computer sent to that phone. Reading a queue empties it.
 */
export class SignalRelay {
  private readonly toDesktop = new Map<string, PhoneSignal[]>();
  /** By computer, then by peer, the longest unread first. */
  private readonly toPhone = new Map<string, Map<string, DesktopSignal[]>>();

  fromPhone(runtimeId: string, signal: PhoneSignal): void {
    // The computer's answers and candidates to an earlier offer would only confuse the next one.
    if (signal.kind === 'bye' || signal.kind === 'offer')
      this.toPhone.get(runtimeId)?.delete(signal.peer_id);
    const queue = this.toDesktop.get(runtimeId) ?? [];
    push(queue, signal);
    this.toDesktop.set(runtimeId, queue);
  }

  fromDesktop(runtimeId: string, peerId: string, signal: DesktopSignal): void {
    const phones = this.toPhone.get(runtimeId) ?? new Map<string, DesktopSignal[]>();
    this.toPhone.set(runtimeId, phones);
    const queue = phones.get(peerId) ?? [];
    push(queue, signal);
    phones.delete(peerId);
    phones.set(peerId, queue);
    // Phones that never poll (offers of made-up peers) must not make the relay grow.
    for (const unread of phones.keys()) {
      if (phones.size <= PHONE_QUEUES_LIMIT) break;
      phones.delete(unread);
    }
  }

  takeForDesktop(runtimeId: string): PhoneSignal[] {
    const queue = this.toDesktop.get(runtimeId) ?? [];
    this.toDesktop.delete(runtimeId);
    return queue;
  }

  takeForPhone(runtimeId: string, peerId: string): DesktopSignal[] {
    const phones = this.toPhone.get(runtimeId);
    const queue = phones?.get(peerId) ?? [];
    phones?.delete(peerId);
    return queue;
  }
}
