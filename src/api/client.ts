import { S } from '../generated/l10n';
import { LocalePreference } from '../locale/locale_preference';
import { SessionStore } from '../state/session_store';
import { buildApiRoot } from './api_root';
import { asText, isJsonMap, pick, type JsonMap } from '../models/json_read';
import {
  answerBounds,
  FetchFailure,
  readBoundedText,
  timedFetch,
  type FetchFailureKind,
} from './timed_fetch';

/** How a cloud request failed: below HTTP (`FetchFailureKind`), by its status, or otherwise. */
export type ApiFailureKind =
  | Exclude<FetchFailureKind, 'cancelled' | 'bodyBroken'>
  /** an answer with a status outside 200 to 299 */
  | 'badResponse'
  | 'unknown';

/** An answer of the cloud: its status and its body, read as JSON where it is JSON. */
export interface ApiAnswer {
  readonly status: number;
  /** the decoded JSON; a body that is not JSON is its text, an empty body null */
  readonly data: unknown;
}

/** A failed cloud request. `path` is the operation's path as the caller gave it. */
export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly path: string,
    readonly answer: ApiAnswer | null = null,
    options?: ErrorOptions,
  ) {
    super(
      `cloud request ${path} failed: ${kind}${answer === null ? '' : ` ${answer.status}`}`,
      options,
    );
    this.name = 'ApiFailure';
  }
}

/** Query parameters in the order they are sent. */
export type QueryParams = readonly (readonly [string, string])[];

/** The answer records of the cloud operations. */
export interface CloudResult {
  readonly ok: boolean;
  readonly message: string;
}

export interface CloudDataResult extends CloudResult {
  readonly data: JsonMap | null;
}

/**
 * The address of a request: the root followed by the path as text (a leading "/" does not replace
 * the root's "/user"), runs of "/" after the scheme reduced to one, then the query.
 */
export function requestUrl(root: string, path: string, query: QueryParams = []): string {
  const joined = root + path;
  const schemeEnd = joined.indexOf('://');
  const head = schemeEnd < 0 ? '' : joined.slice(0, schemeEnd + 3);
  const url = head + joined.slice(head.length).replace(/\/{2,}/g, '/');
  if (query.length === 0) return url;
  const encoded = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + encoded;
}

export interface CloudHttpSettings {
  /** the API root, or why the build has none */
  readonly root: string | Error;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** the longest a request may take in all, so a body that trickles cannot hold a caller forever */
  readonly timeLimitMs: number;
  /** headers added to each request as it is sent */
  readonly headers: () => Record<string, string>;
  /** told of every failure before it reaches the caller */
  readonly onFailure: (failure: ApiFailure) => void;
  /** the largest answer body read, in bytes; `answerBounds` unless given */
  readonly maxAnswerBytes?: number;
}

function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A body that broke off is no failure to connect: it reads as any other failure. */
function apiFailureKind(kind: FetchFailureKind): ApiFailureKind {
  return kind === 'cancelled' || kind === 'bodyBroken' ? 'unknown' : kind;
}

/** The HTTP client of the cloud: JSON in and out, typed failures, no retries. */
export class CloudHttp {
  private running = 0;

  constructor(private readonly settings: CloudHttpSettings) {}

  /** Requests sent and not yet answered or failed (their failure handling included). */
  get inFlight(): number {
    return this.running;
  }

  get(path: string, query: QueryParams = []): Promise<ApiAnswer> {
    return this.request('GET', path, query, undefined);
  }

  post(path: string, body: JsonMap): Promise<ApiAnswer> {
    return this.request('POST', path, [], body);
  }

  private async request(
    method: 'GET' | 'POST',
    path: string,
    query: QueryParams,
    body: JsonMap | undefined,
  ): Promise<ApiAnswer> {
    // Outside the guard: a fault of the app's own code is not a failed request.
    const headers = {
      'Content-Type': 'application/json',
      'X-Channel-Id': '1',
      ...this.settings.headers(),
    };
    this.running += 1;
    try {
      const { root } = this.settings;
      if (root instanceof Error) throw new ApiFailure('unknown', path, null, { cause: root });
      return await this.send(requestUrl(root, path, query), path, {
        method,
        headers,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    } catch (error) {
      if (error instanceof ApiFailure) this.settings.onFailure(error);
      throw error;
    } finally {
      this.running -= 1;
    }
  }

  private async send(url: string, path: string, init: RequestInit): Promise<ApiAnswer> {
    const { connectTimeoutMs, receiveTimeoutMs, timeLimitMs } = this.settings;
    let answer: ApiAnswer;
    try {
      const timed = await timedFetch(url, init, {
        connectTimeoutMs,
        receiveTimeoutMs,
        timeLimitMs,
      });
      const bound = this.settings.maxAnswerBytes ?? answerBounds.maxAnswerBytes;
      const text = await readBoundedText(timed, bound);
      answer = { status: timed.status, data: decodeBody(text) };
    } catch (error) {
      const kind = error instanceof FetchFailure ? apiFailureKind(error.kind) : 'unknown';
      throw new ApiFailure(kind, path, null, { cause: error });
    }
    if (answer.status < 200 || answer.status > 299)
      throw new ApiFailure('badResponse', path, answer);
    return answer;
  }
}

/** The shared cloud client and its helpers; static only. */
export class ApiClient {
  private static _shared: CloudHttp | null = null;

  /** The session-expired hook, set once at start-up; called on 401 from any path but the login. */
  static onUnauthorized: (() => unknown) | null = null;

  /** The one HTTP client of the cloud, made on first use and kept for the life of the process. */
  static get shared(): CloudHttp {
    ApiClient._shared ??= new CloudHttp({
      root: ApiClient.buildRoot(),
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 30_000,
      timeLimitMs: answerBounds.timeLimitMs,
      headers: ApiClient.requestHeaders,
      onFailure: ApiClient.onFailure,
    });
    return ApiClient._shared;
  }

  /** The user-facing text of a failed request. */
  static errText(failure: unknown): string {
    if (failure instanceof ApiFailure) {
      const body = failure.answer?.data;
      const msg = isJsonMap(body) ? pick(body, 'msg') : undefined;
      if (msg !== undefined) {
        const text = ApiClient.valueText(msg);
        if (text.trim() !== '') return text;
      }
      if (
        failure.kind === 'connectionTimeout' ||
        failure.kind === 'receiveTimeout' ||
        failure.kind === 'connectionError'
      )
        return S.current.networkUnavailableRetry;
      if (failure.kind === 'answerTooLarge') return S.current.cloudAnswerTooLarge;
    }
    return S.current.requestFailedTryLater;
  }

  /** The envelope's "msg" as it stands (even when empty), else the fallback, else "Request failed". */
  static msgOf(answer: unknown, fallback?: string): string {
    const msg = isJsonMap(answer) ? pick(answer, 'msg') : undefined;
    if (msg !== undefined) return ApiClient.valueText(msg);
    return fallback ?? S.current.requestFailed;
  }

  /** The value when it is a JSON object, else null. */
  static dataMap(value: unknown): JsonMap | null {
    return isJsonMap(value) ? value : null;
  }

  private static valueText(value: unknown): string {
    return asText(value, JSON.stringify(value));
  }

  private static buildRoot(): string | Error {
    try {
      return buildApiRoot();
    } catch (error) {
      // A build fault: every request fails, and the console says why.
      console.error(error);
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  private static requestHeaders(): Record<string, string> {
    const tag = LocalePreference.resolvePreferredLangTag();
    const token = SessionStore.token;
    return {
      'Accept-Language': tag.replaceAll('_', '-'),
      'X-Client-Lang': tag,
      ...(token === '' ? {} : { Authorization: token }),
    };
  }

  private static onFailure(failure: ApiFailure): void {
    if (failure.answer?.status !== 401 || failure.path.endsWith('/mobile/login')) return;
    const hook = ApiClient.onUnauthorized;
    if (hook === null) return;
    const report = (error: unknown) => console.error('session-expired hook failed', error);
    try {
      // Not waited for: the caller sees its own failure at once.
      Promise.resolve(hook()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}

/**
 * Runs one cloud request: a failure of the request becomes `failed(errText)`, the answer goes to
 * `read`. Errors of the app's own code pass through.
 */
export async function cloudCall<T>(
  request: () => Promise<ApiAnswer>,
  read: (answer: ApiAnswer) => T | Promise<T>,
  failed: (message: string) => T,
): Promise<T> {
  let answer: ApiAnswer;
  try {
    answer = await request();
  } catch (error) {
    if (error instanceof ApiFailure) return failed(ApiClient.errText(error));
    throw error;
  }
  return read(answer);
}
