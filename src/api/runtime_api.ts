import { SessionStore } from '../state/session_store';
import { ApiClient, cloudCall, type CloudDataResult, type CloudResult } from './client';
import { RuntimeClientInfo, asJsonMap, jsonMaps, type JsonMap } from './models';

/** The scopes of every ticket, in this order, whatever page opens the link. */
const TICKET_SCOPES = [
  'chat.attach',
  'resource.read',
  'artifact.read',
  'control.read',
  'control.write',
  'control.destructive',
] as const;

export interface ClientsResult extends CloudResult {
  readonly computers: RuntimeClientInfo[];
}

export interface SignalsResult extends CloudResult {
  readonly signals: JsonMap[];
}

function dataOf(body: unknown): JsonMap | null {
  return ApiClient.dataMap(ApiClient.dataMap(body)?.data);
}

const failedData = (message: string): CloudDataResult => ({ ok: false, message, data: null });
const failedPlain = (message: string): CloudResult => ({ ok: false, message });
const okPlain = ({ data: body }: { data: unknown }): CloudResult => ({
  ok: true,
  message: ApiClient.msgOf(body),
});

/** The computer interface: here its cloud calls (computers, configuration, link signalling). */
export class RuntimeApi {
  /** The account's computers, in the cloud's order. */
  static clients(): Promise<ClientsResult> {
    return cloudCall<ClientsResult>(
      () => ApiClient.shared.get('/user/runtime/clients'),
      ({ data: body }) => ({
        ok: true,
        message: ApiClient.msgOf(body),
        computers: RuntimeClientInfo.listFromRaw(dataOf(body)?.clients),
      }),
      (message) => ({ ok: false, message, computers: [] }),
    );
  }

  /** The link configuration ("mobile_management_enabled", "p2p_enabled", "p2p_stun_urls"). */
  static config(): Promise<CloudDataResult> {
    return cloudCall(
      () => ApiClient.shared.get('/user/runtime/config'),
      ({ data: body }) => ({ ok: true, message: ApiClient.msgOf(body), data: dataOf(body) }),
      failedData,
    );
  }

  /** A ticket of the selected computer for this peer id; the data holds "ticket" and "ice_servers". */
  static p2pTicket(peerId: string): Promise<CloudDataResult> {
    return cloudCall(
      () =>
        ApiClient.shared.post('/user/runtime/p2p/ticket', {
          runtime_id: SessionStore.runtimeId,
          peer_id: peerId,
          scopes: [...TICKET_SCOPES],
        }),
      ({ data: body }) => ({ ok: true, message: ApiClient.msgOf(body), data: dataOf(body) }),
      failedData,
    );
  }

  /** Posts one signal to the selected computer; "payload" only when one is given. */
  static p2pSignal(kind: string, peerId: string, payload?: unknown): Promise<CloudResult> {
    return cloudCall(
      () =>
        ApiClient.shared.post('/user/runtime/p2p/signal', {
          runtime_id: SessionStore.runtimeId,
          to: 'desktop',
          peer_id: peerId,
          kind,
          ...(payload === undefined ? {} : { payload }),
        }),
      okPlain,
      failedPlain,
    );
  }

  /** The signals waiting for this peer id: "items", or "signals" when "items" is absent. */
  static p2pSignals(peerId: string): Promise<SignalsResult> {
    return cloudCall<SignalsResult>(
      () =>
        ApiClient.shared.get('/user/runtime/p2p/signals', [
          ['runtime_id', SessionStore.runtimeId],
          ['peer_id', peerId],
        ]),
      ({ data: body }) => {
        const data = asJsonMap(dataOf(body));
        return {
          ok: true,
          message: ApiClient.msgOf(body),
          signals: jsonMaps(data.items ?? data.signals),
        };
      },
      (message) => ({ ok: false, message, signals: [] }),
    );
  }

  /** Reports relay traffic; with nothing to report it sends nothing. */
  static async p2pTurnUsageReport(
    bytesReceived: number,
    bytesSent: number,
    source: string,
  ): Promise<CloudResult> {
    if (bytesReceived <= 0 && bytesSent <= 0) return { ok: true, message: '' };
    return cloudCall(
      () =>
        ApiClient.shared.post('/user/runtime/p2p/turn_usage', {
          source,
          bytes_sent: Math.trunc(bytesSent),
          bytes_received: Math.trunc(bytesReceived),
        }),
      okPlain,
      failedPlain,
    );
  }
}
