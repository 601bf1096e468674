/** How a request of the update failed. */
export type UpdateHttpFailureKind =
  /** no answer began within the connect time-out */
  | 'connectionTimeout'
  /** the body stalled for longer than the receive time-out */
  | 'receiveTimeout'
  /** no connection could be made, or it broke */
  | 'connectionError'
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
 * GET with the update's own time-outs: the connect time-out runs until the answer begins, the
 * receive time-out between the pieces of its body. Redirects are followed. It sends only the
 * headers given: never the cloud session's token or language.
 */
export async function getStreamed(url: string, request: UpdateRequest): Promise<StreamedAnswer> {
  const controller = new AbortController();
  const token = request.cancel;
  let expired: UpdateHttpFailureKind | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (kind: UpdateHttpFailureKind, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = kind;
      controller.abort();
    }, ms);
  };
  const onCancel = () => controller.abort();
  token?.signal.addEventListener('abort', onCancel, { once: true });
  const finish = () => {
    clearTimeout(timer);
    token?.signal.removeEventListener('abort', onCancel);
  };
  const failureOf = (error: unknown): Error => {
    if (token?.isCancelled === true) return new UpdateCancelled();
    return new UpdateHttpFailure(expired ?? 'connectionError', url, null, { cause: error });
  };

  token?.throwIfCancelled();
  arm('connectionTimeout', request.connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(url, {
      headers: { ...request.headers },
      redirect: 'follow',
      signal: controller.signal,
      credentials: 'omit',
      cache: 'no-store',
    });
  } catch (error) {
    finish();
    throw failureOf(error);
  }
  arm('receiveTimeout', request.receiveTimeoutMs);

  async function* body(): AsyncGenerator<Uint8Array> {
    const reader = response.body?.getReader();
    try {
      if (reader === undefined) return;
      for (;;) {
        let piece: ReadableStreamReadResult<Uint8Array>;
        try {
          piece = await reader.read();
        } catch (error) {
          throw failureOf(error);
        }
        if (piece.done) return;
        arm('receiveTimeout', request.receiveTimeoutMs);
        yield piece.value;
      }
    } finally {
      // Leaving early (a failed write, say) must not leave the connection streaming.
      close();
    }
  }

  function close(): void {
    finish();
    controller.abort();
  }

  return { status: response.status, headers: response.headers, body: body(), close };
}

/** The whole body as text. */
export async function readText(answer: StreamedAnswer): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  for await (const piece of answer.body) text += decoder.decode(piece, { stream: true });
  return text + decoder.decode();
}
