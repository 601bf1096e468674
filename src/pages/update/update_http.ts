import {
  answerBounds,
  FetchFailure,
  readBoundedText,
  timedFetch,
  type FetchFailureKind,
  type TimedAnswer,
} from '../../api/timed_fetch';

/** How a request of the update failed. */
export type UpdateHttpFailureKind =
  /** no answer began within the connect and receive time-outs */
  | 'connectionTimeout'
  /** the body stalled for longer than the receive time-out */
  | 'receiveTimeout'
  /** no connection could be made, or it broke */
  | 'connectionError'
  /** an answer larger than the reader takes */
  | 'answerTooLarge'
  /** an answer with a status the caller does not take */
  | 'badResponse';

export class UpdateHttpFailure extends Error {
  constructor(
    readonly kind: UpdateHttpFailureKind,
    readonly url: string,
    readonly status: number | null = null,
    options?: ErrorOptions,
  ) {
    super(`${url}: ${kind}${status === null ? '' : ` ${status}`}`, options);
    this.name = 'UpdateHttpFailure';
  }
}

/** The failure of work that the user cancelled. */
export class UpdateCancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'UpdateCancelled';
  }
}

export function isCancellation(error: unknown): error is UpdateCancelled {
  return error instanceof UpdateCancelled;
}

/** Cancels the requests and waits it is handed to. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }

  throwIfCancelled(): void {
    if (this.isCancelled) throw new UpdateCancelled();
  }
}

/** Waits `ms`; a cancellation ends the wait at once with `UpdateCancelled`. */
export function cancellableWait(ms: number, token: CancelToken): Promise<void> {
  return new Promise((done, fail) => {
    if (token.isCancelled) {
      fail(new UpdateCancelled());
      return;
    }
    const onCancel = () => {
      clearTimeout(timer);
      fail(new UpdateCancelled());
    };
    const timer = setTimeout(() => {
      token.signal.removeEventListener('abort', onCancel);
      done();
    }, ms);
    token.signal.addEventListener('abort', onCancel, { once: true });
  });
}

export interface UpdateRequest {
  readonly headers?: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** The longest the whole request may take; none unless given. */
  readonly timeLimitMs?: number;
  readonly cancel?: CancelToken;
}

/** An answer whose body is read piece by piece. */
export interface StreamedAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The body's pieces; a stall, a broken connection or a cancellation fails the iteration. */
  readonly body: AsyncIterable<Uint8Array>;
  /** Drops the rest of the answer; for a body that is not wanted. */
  close(): void;
}

/**
 * GET with the update's own time-outs, on the cloud client's timing (`timedFetch`): the answer's
 * head within the connect and receive time-outs, then the receive time-out between the pieces of
 * its body. Redirects are followed. It sends only the headers given: never the cloud session's
 * token or language.
 */
export async function getStreamed(url: string, request: UpdateRequest): Promise<StreamedAnswer> {
  const token = request.cancel;
  const failureOf = (error: unknown): Error => {
    if (token?.isCancelled === true) return new UpdateCancelled();
    const kind = error instanceof FetchFailure ? updateFailureKind(error.kind) : 'connectionError';
    return new UpdateHttpFailure(kind, url, null, { cause: error });
  };
  token?.throwIfCancelled();
  let answer: TimedAnswer;
  try {
    answer = await timedFetch(
      url,
      {
        headers: { ...request.headers },
        redirect: 'follow',
        credentials: 'omit',
        cache: 'no-store',
      },
      {
        connectTimeoutMs: request.connectTimeoutMs,
        receiveTimeoutMs: request.receiveTimeoutMs,
        timeLimitMs: request.timeLimitMs,
        signal: token?.signal,
      },
    );
  } catch (error) {
    throw failureOf(error);
  }

  async function* body(): AsyncGenerator<Uint8Array> {
    try {
      yield* answer.body;
    } catch (error) {
      throw failureOf(error);
    }
  }

  return { status: answer.status, headers: answer.headers, body: body(), close: answer.close };
}

function updateFailureKind(kind: FetchFailureKind): UpdateHttpFailureKind {
  return kind === 'bodyBroken' || kind === 'cancelled' ? 'connectionError' : kind;
}

/**
 * The whole body as text, within the bound of the cloud's answers (`answerBounds`): for what the
 * service publishes to be read whole, such as the release manifest.
 */
export async function readText(answer: StreamedAnswer, url: string): Promise<string> {
  try {
    return await readBoundedText(answer, answerBounds.maxAnswerBytes);
  } catch (error) {
    if (!(error instanceof FetchFailure)) throw error;
    throw new UpdateHttpFailure(updateFailureKind(error.kind), url, null, { cause: error });
  }
}
