import type { IncomingMessage } from 'node:http';

/** Largest JSON body the service reads; an offer with all its candidates stays far below it. */
const MAX_BODY_BYTES = 256 * 1024;

/** A request the service refuses with a status and a user-facing text. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the request body as one JSON object; an empty body reads as {}. */
export async function readJsonBody(req: IncomingMessage): Promise<JsonObject> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
  if (!isJsonObject(value)) throw new HttpError(400, 'Request body must be a JSON object');
  return value;
}

/** An answer before it is written: a status and the JSON body. */
export interface Reply {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The service's envelope of a success: code 0, "ok" and the data. */
export function okReply(data: unknown): Reply {
  return { status: 200, body: { code: 0, msg: 'ok', data } };
}

export function errorReply(
  status: number,
  msg: string,
  headers?: Readonly<Record<string, string>>,
): Reply {
  return { status, body: { code: status, msg }, ...(headers === undefined ? {} : { headers }) };
}

/** A body member as trimmed text; missing and null read as empty. */
export function textOf(body: JsonObject, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  return (typeof value === 'string' ? value : JSON.stringify(value)).trim();
}

/** A body member that must be a whole number of at least 0. */
export function countOf(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new HttpError(400, `"${key}" must be a whole number of at least 0`);
  return value;
}
