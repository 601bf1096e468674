/** Kinds a phone sends to its computer, and kinds a computer sends back. */
export const PHONE_SIGNAL_KINDS = ['offer', 'ice', 'bye'] as const;
export const DESKTOP_SIGNAL_KINDS = ['answer', 'ice', 'bye'] as const;

/** A queue holds at most this many signals; the oldest go first. */
const QUEUE_LIMIT = 256;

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
  private readonly toPhone = new Map<string, DesktopSignal[]>();

  private static phoneKey(runtimeId: string, peerId: string): string {
    return JSON.stringify([runtimeId, peerId]);
  }

  fromPhone(runtimeId: string, signal: PhoneSignal): void {
    // The computer's answers and candidates to an earlier offer would only confuse the next one.
    if (signal.kind === 'bye' || signal.kind === 'offer')
      this.toPhone.delete(SignalRelay.phoneKey(runtimeId, signal.peer_id));
    const queue = this.toDesktop.get(runtimeId) ?? [];
    push(queue, signal);
    this.toDesktop.set(runtimeId, queue);
  }

  fromDesktop(runtimeId: string, peerId: string, signal: DesktopSignal): void {
    const key = SignalRelay.phoneKey(runtimeId, peerId);
    const queue = this.toPhone.get(key) ?? [];
    push(queue, signal);
    this.toPhone.set(key, queue);
  }

  takeForDesktop(runtimeId: string): PhoneSignal[] {
    const queue = this.toDesktop.get(runtimeId) ?? [];
    this.toDesktop.delete(runtimeId);
    return queue;
  }

  takeForPhone(runtimeId: string, peerId: string): DesktopSignal[] {
    const key = SignalRelay.phoneKey(runtimeId, peerId);
    const queue = this.toPhone.get(key) ?? [];
    this.toPhone.delete(key);
    return queue;
  }
}
