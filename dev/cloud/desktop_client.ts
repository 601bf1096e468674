import type { ComputerCredentials } from './computers';
import { RUNTIME_ID_HEADER, RUNTIME_SECRET_HEADER } from './desktop_routes';
import { isJsonObject, type JsonObject } from './http_io';
import type { PhoneSignal } from './signals';

/** The computer's side of the cloud, as a simulated computer calls it. */
export class DesktopCloudClient {
  constructor(
    private readonly cloudUrl: string,
    private readonly credentials: Pick<ComputerCredentials, 'runtimeId' | 'secret'>,
  ) {}

  private async call(method: 'GET' | 'POST', path: string, body?: JsonObject): Promise<JsonObject> {
    const response = await fetch(new URL(path, this.cloudUrl), {
      method,
      headers: {
        [RUNTIME_ID_HEADER]: this.credentials.runtimeId,
        [RUNTIME_SECRET_HEADER]: this.credentials.secret,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const envelope: unknown = await response.json();
    if (!response.ok || !isJsonObject(envelope)) {
      const msg = isJsonObject(envelope) ? String(envelope.msg) : response.statusText;
      throw new Error(`cloud ${path}: ${response.status} ${msg}`);
    }
    return isJsonObject(envelope.data) ? envelope.data : {};
  }

  /** Tells the cloud the computer is up; answers the interval the cloud wants heartbeats at. */
  async heartbeat(report: { name?: string; p2p_phase?: string; p2p_hint?: string } = {}) {
    const data = await this.call('POST', '/desktop/runtime/heartbeat', report);
    return { heartbeatIntervalMs: Number(data.heartbeat_interval_ms) };
  }

  async signOff(): Promise<void> {
    await this.call('POST', '/desktop/runtime/sign_off', {});
  }

  /** The key that verifies this computer's tickets (verifyTicket). */
  async ticketKey(): Promise<Buffer> {
    const data = await this.call('GET', '/desktop/runtime/ticket_key');
    return Buffer.from(String(data.key), 'base64url');
  }

  /** What the phones sent since the last call; each signal is handed out once. */
  async takeSignals(): Promise<PhoneSignal[]> {
    const data = await this.call('GET', '/desktop/runtime/p2p/signals');
    return Array.isArray(data.items) ? (data.items as PhoneSignal[]) : [];
  }

  async sendSignal(
    peerId: string,
    kind: 'answer' | 'ice' | 'bye',
    payload?: unknown,
  ): Promise<void> {
    await this.call('POST', '/desktop/runtime/p2p/signal', {
      peer_id: peerId,
      kind,
      ...(payload === undefined ? {} : { payload }),
    });
  }
}
