/** How a timed request failed below HTTP. */
export type FetchFailureKind =
  /** no answer began within the connect and receive time-outs together */
  | 'connectionTimeout'
  /** the answer began, but its body stalled for the receive time-out */
  | 'receiveTimeout'
  /** no connection could be made */
  | 'connectionError'
  /** the body broke off */
  | 'bodyBroken'
  /** an answer larger than the reader takes, refused unread */
  | 'answerTooLarge'
  /** ended from outside through the request's signal */
  | 'cancelled';

export class FetchFailure extends Error {
  constructor(
    readonly kind: FetchFailureKind,
    options?: ErrorOptions,
  ) {
    super(`request failed: ${kind}`, options);
    this.name = 'FetchFailure';
  }
}

export interface FetchTimes {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** The longest the whole request may take, so a body that trickles cannot hold it forever. */
  readonly timeLimitMs?: number;
  /** Ends the request from outside. */
  readonly signal?: AbortSignal;
}

/**
 * The bound and limit of every answer read whole from the cloud service: far above any JSON it
 * sends (the catalogue is the largest), far below what would exhaust the app, and time enough
 * for a slow network. Update packages are streamed, not read whole.
 */
export const answerBounds = { maxAnswerBytes: 32 * 1024 * 1024, timeLimitMs: 120_000 } as const;

/** An answer whose body is read piece by piece. */
export interface TimedAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The body's pieces; a stall, a broken connection or the time limit fail with `FetchFailure`. */
  readonly body: AsyncIterable<Uint8Array>;
  /** Drops the rest of the answer; for a body that is not wanted. */
  close(): void;
}

/**
 * fetch with connect and receive time-outs. fetch does not tell when the connection stands, so
 * the answer's head may take both time-outs together (a connection made at once leaves the whole
 * receive time-out to the head, as it would be after connecting); after the head the receive
 * time-out runs between the pieces of the body. The time limit runs over all of it and counts as
 * whichever of the two was running.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  times: FetchTimes,
): Promise<TimedAnswer> {
  const controller = new AbortController();
  const outside = times.signal;
  let expired: FetchFailureKind | null = null;
  let running: FetchFailureKind = 'connectionTimeout';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expire = (kind: FetchFailureKind) => {
    expired = kind;
    controller.abort();
  };
  const arm = (kind: FetchFailureKind, ms: number) => {
    clearTimeout(timer);
    running = kind;
    timer = setTimeout(() => expire(kind), ms);
  };
  const limit =
    times.timeLimitMs === undefined
      ? undefined
      : setTimeout(() => expire(running), times.timeLimitMs);
  const onCancel = () => expire('cancelled');
  const finish = () => {
    clearTimeout(timer);
    clearTimeout(limit);
    outside?.removeEventListener('abort', onCancel);
  };
  // fetch answers a bare TypeError for every failure below HTTP, a rejected certificate as much
  // as no network at all, so both read as a connection error.
  const failureOf = (error: unknown, otherwise: FetchFailureKind) =>
    new FetchFailure(expired ?? otherwise, { cause: error });

  if (outside?.aborted === true) throw new FetchFailure('cancelled');
  outside?.addEventListener('abort', onCancel, { once: true });
  arm('connectionTimeout', times.connectTimeoutMs + times.receiveTimeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    finish();
    throw failureOf(error, 'connectionError');
  }
  arm('receiveTimeout', times.receiveTimeoutMs);

  // A stalled body ends with the abort, also where the stream does not follow the signal.
  const aborted = new Promise<never>((_, reject) => {
    const fail = () => reject(failureOf(controller.signal.reason, 'bodyBroken'));
    if (controller.signal.aborted) fail();
    controller.signal.addEventListener('abort', fail, { once: true });
  });
  aborted.catch(() => {});

  async function* body(): AsyncGenerator<Uint8Array> {
    const reader = response.body?.getReader();
    try {
      if (reader === undefined) return;
      for (;;) {
        let piece: ReadableStreamReadResult<Uint8Array>;
        try {
          piece = await Promise.race([reader.read(), aborted]);
        } catch (error) {
          throw error instanceof FetchFailure ? error : failureOf(error, 'bodyBroken');
        }
        if (piece.done) return;
        arm('receiveTimeout', times.receiveTimeoutMs);
        yield piece.value;
      }
    } finally {
      // Leaving early (a failed write, an answer too large) must not leave it streaming.
      reader?.cancel().catch(() => {});
      close();
    }
  }

  function close(): void {
    finish();
    controller.abort();
  }

  return { status: response.status, headers: response.headers, body: body(), close };
}

/**
 * The whole body as text, given up at `maxBytes`: counted as it comes, never held whole first,
 * and refused unread when the answer says it is larger.
 */
export async function readBoundedText(answer: TimedAnswer, maxBytes: number): Promise<string> {
  const tooLarge = () => new FetchFailure('answerTooLarge');
  const declared = Number(answer.headers.get('Content-Length') ?? '');
  if (declared > maxBytes) {
    answer.close();
    throw tooLarge();
  }
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for await (const piece of answer.body) {
    bytes += piece.byteLength;
    if (bytes > maxBytes) throw tooLarge();
    text += decoder.decode(piece, { stream: true });
  }
  return text + decoder.decode();
}
