import { S } from '../generated/l10n';
import { SessionStore } from '../state/session_store';
import { linkCapabilities } from '../state/shell_link';
import { ApiClient, cloudCall, type CloudDataResult, type CloudResult } from './client';
import { friendlyError } from './desktop_error';
import {
  ChatMessage,
  RuntimeClientInfo,
  asJsonMap,
  asText,
  isJsonMap,
  jsonMaps,
  pick,
  trimmedText,
  type ChatMention,
  type JsonMap,
  type UploadedAttach,
} from '../models';
import { collectAllPages, type AllPagesResult } from './page_collect';
import type { CastFrameResult, DataPlane } from '../p2p/data_plane';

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

/** The answer records of the computer operations. */
export interface RuntimeResult {
  readonly ok: boolean;
  readonly message: string;
}

export interface RuntimeDataResult extends RuntimeResult {
  readonly result: JsonMap;
}

export type { AllPagesResult, CastFrameResult };

export interface CommandResult extends RuntimeResult {
  /** "done" after a success, empty after a failure. */
  readonly commandId: string;
}

export interface ChatResult extends RuntimeResult {
  readonly messages: ChatMessage[];
  /** True when the chat was read. */
  readonly read: boolean;
}

export interface CastTabsResult extends RuntimeResult {
  readonly tabs: JsonMap[];
}

export interface QueryOptions {
  /** Sent only when not empty. */
  readonly id?: string;
  /** Sent only when it has keys. */
  readonly filter?: JsonMap;
  readonly page?: number;
  readonly pageSize?: number;
  readonly timeoutMs?: number;
}

export interface RunCommandOptions {
  readonly localSessionId?: string;
  readonly text?: string;
  readonly mentions?: readonly ChatMention[];
  readonly data?: JsonMap;
  readonly attachments?: readonly UploadedAttach[];
  readonly groupId?: number;
  readonly confirmId?: string;
  readonly actionId?: string;
  readonly selectedOptionId?: string;
  readonly selectedOptionIds?: readonly string[];
  readonly timeoutMs?: number;
}

/** The optional parts of a screen input, sent in this order when given. */
export interface CastInputOptions {
  readonly nx?: number;
  readonly ny?: number;
  readonly nx2?: number;
  readonly ny2?: number;
  readonly key?: string;
  readonly action?: string;
  readonly dx?: number;
  readonly dy?: number;
  readonly holdMs?: number;
}

const castInputKeys = [
  ['nx', 'nx'],
  ['ny', 'ny'],
  ['nx2', 'nx2'],
  ['ny2', 'ny2'],
  ['key', 'key'],
  ['action', 'action'],
  ['dx', 'dx'],
  ['dy', 'dy'],
  ['holdMs', 'hold_ms'],
] as const satisfies readonly (readonly [keyof CastInputOptions, string])[];

const seconds = (n: number) => n * 1000;
const queryTimeout = seconds(60);
const operateTimeout = seconds(600);

const failedResult = (message: string): RuntimeDataResult => ({ ok: false, message, result: {} });

/** Copies the entries whose value is given, in order. */
function given(entries: readonly (readonly [string, unknown])[]): JsonMap {
  const map: JsonMap = {};
  for (const [key, value] of entries) if (value !== undefined) map[key] = value;
  return map;
}

const nonEmpty = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;
const nonEmptyList = <T>(list: readonly T[] | undefined) =>
  list === undefined || list.length === 0 ? undefined : list;

/**
 * The computer interface. Its cloud calls list the computers and carry the link's signalling;
 * everything else reaches the selected computer over the current peer link, and answers records
 * whose failure messages went through `friendlyError` once.
 */
export class RuntimeApi {
  /** The home shell's link while it runs; read at the start of every operation. */
  static activeDataPlane: DataPlane | null = null;
  /** What the computer serves over the current link (`linkCapabilities`); null forgets it. */
  static get capabilities(): JsonMap | null {
    return linkCapabilities.get();
  }

  static set capabilities(capabilities: JsonMap | null) {
    if (capabilities === null) linkCapabilities.forget();
    else linkCapabilities.keep(linkCapabilities.readOn, capabilities);
  }

  static readonly friendlyError = friendlyError;

  private static _readyLink(): DataPlane | null {
    const link = RuntimeApi.activeDataPlane;
    return link !== null && link.ready ? link : null;
  }

  /** One "data.query" page of an entity, or one row when `id` is given. */
  static async query(entity: string, options: QueryOptions = {}): Promise<RuntimeDataResult> {
    const link = RuntimeApi._readyLink();
    if (link === null) return failedResult(S.current.connectToQuery);
    const { id, filter, page = 1, pageSize = 50, timeoutMs = queryTimeout } = options;
    const params = given([
      ['entity', entity],
      ['id', nonEmpty(id)],
      ['filter', filter !== undefined && Object.keys(filter).length > 0 ? filter : undefined],
      ['page', page],
      ['page_size', pageSize],
    ]);
    return RuntimeApi._dataAnswer(await link.rpc('data.query', params, timeoutMs));
  }

  /** Every row of an entity, page after page (at most 20 pages of at most 500 rows). */
  static queryAllPages(
    entity: string,
    pageSize: number,
    options: { readonly filter?: JsonMap; readonly timeoutMs?: number } = {},
  ): Promise<AllPagesResult> {
    return collectAllPages(
      (page, size) =>
        RuntimeApi.query(entity, {
          filter: options.filter,
          page,
          pageSize: size,
          timeoutMs: options.timeoutMs,
        }),
      pageSize,
    );
  }

  /** Calls one of the computer's actions. */
  static async invoke(
    action: string,
    args?: JsonMap,
    timeoutMs = operateTimeout,
  ): Promise<RuntimeDataResult> {
    const link = RuntimeApi._readyLink();
    if (link === null) return failedResult(S.current.connectToOperate);
    const params = { action, args: args ?? {} };
    return RuntimeApi._dataAnswer(await link.rpc('action.invoke', params, timeoutMs));
  }

  /** Runs a runtime command; some ops answer JSON inside the message text. */
  static async runCommand(op: string, options: RunCommandOptions = {}): Promise<RuntimeResult> {
    const link = RuntimeApi._readyLink();
    if (link === null) return { ok: false, message: S.current.connectToOperate };
    const params = given([
      ['op', op],
      ['local_session_id', nonEmpty(options.localSessionId)],
      ['text', options.text],
      ['mentions', options.mentions?.map((m) => m.toWire())],
      ['data', options.data],
      [
        'attachments',
        nonEmptyList(options.attachments)?.map((a) => ({
          path: a.path,
          name: a.name,
          size: a.size,
          sha256: a.sha256,
        })),
      ],
      ['group_id', options.groupId],
      ['confirm_id', nonEmpty(options.confirmId)],
      ['action_id', nonEmpty(options.actionId)],
      ['selected_option_id', nonEmpty(options.selectedOptionId)],
      ['selected_option_ids', nonEmptyList(options.selectedOptionIds)],
    ]);
    const answer = await link.rpc('runtime.command', params, options.timeoutMs ?? operateTimeout);
    if (!answer.ok) return { ok: false, message: friendlyError(answer.message) };
    return { ok: true, message: asText(pick(answer.result, 'msg'), answer.message).trim() };
  }

  /** An assistant command; its id tells `waitCommand` whether it finished. */
  static async command(
    localSessionId: string,
    op: string,
    options: Pick<RunCommandOptions, 'text' | 'mentions' | 'attachments'> = {},
  ): Promise<CommandResult> {
    const r = await RuntimeApi.runCommand(op, { localSessionId, ...options });
    return { ...r, commandId: r.ok ? 'done' : '' };
  }

  /** Whether the command of that id finished; the computer answers commands when they end. */
  static async waitCommand(commandId: string): Promise<RuntimeResult> {
    return commandId === 'done'
      ? { ok: true, message: '' }
      : { ok: false, message: S.current.commandNotFinished };
  }

  /** Reads a chat and asks the computer to push its later changes as "event.chat". */
  static async chat(localSessionId: string): Promise<ChatResult> {
    const link = RuntimeApi._readyLink();
    if (link === null) {
      return { ok: false, message: S.current.connectToViewChat, messages: [], read: false };
    }
    const params = { local_session_id: localSessionId };
    // The chat is worth showing even when the computer cannot watch it.
    await link.rpc('runtime.watch_chat', params, queryTimeout);
    const answer = await link.rpc('runtime.chat.get', params, queryTimeout);
    if (!answer.ok) {
      return { ok: false, message: friendlyError(answer.message), messages: [], read: false };
    }
    return {
      ok: true,
      message: '',
      messages: RuntimeApi.parseChatEvent(answer.result),
      read: true,
    };
  }

  /** The messages of a pushed "event.chat" (or of a chat read), in order. */
  static parseChatEvent(event: unknown): ChatMessage[] {
    return ChatMessage.listFromRaw(asJsonMap(event)['messages']);
  }

  /**
   * Reads which entities and actions the computer serves. Without a ready link, or after a read
   * that fails, nothing is served; a read that ends after the link changed is dropped.
   */
  static async refreshCapabilities(): Promise<RuntimeResult> {
    const link = RuntimeApi._readyLink();
    if (link === null) {
      linkCapabilities.forget();
      return { ok: false, message: S.current.connectToGetCapabilities };
    }
    const readOn = linkCapabilities.readOn;
    const answer = await link.rpc('capabilities.get', {}, queryTimeout);
    if (!answer.ok) {
      linkCapabilities.fail(readOn);
      return { ok: false, message: friendlyError(answer.message) };
    }
    if (!linkCapabilities.keep(readOn, answer.result)) {
      return { ok: false, message: S.current.connectToGetCapabilities };
    }
    return { ok: true, message: '' };
  }

  static hasAction(name: string): boolean {
    return RuntimeApi._lists('actions', name);
  }

  static hasEntity(name: string): boolean {
    return RuntimeApi._lists('entities', name);
  }

  private static _lists(listKey: 'actions' | 'entities', name: string): boolean {
    const list = RuntimeApi.capabilities?.[listKey];
    if (!Array.isArray(list)) return false;
    return list.some(
      (entry) => isJsonMap(entry) && entry['name'] != null && asText(entry['name']) === name,
    );
  }

  // Typed wrappers.

  static groupSchema(cmd: string): Promise<RuntimeDataResult> {
    return RuntimeApi._groupReply('group.schema', { cmd }, operateTimeout, (form) =>
      form === null
        ? failedResult(S.current.invalidFormFromDesktop)
        : { ok: true, message: '', result: form },
    );
  }

  static groupPreview(cmd: string, config: JsonMap, name: string): Promise<RuntimeDataResult> {
    return RuntimeApi._groupReply(
      'group.preview',
      { name, cmd, config },
      operateTimeout,
      (preview, message) =>
        preview === null
          ? { ok: true, message, result: {} }
          : { ok: true, message: trimmedText(preview, 'msg'), result: preview },
    );
  }

  static groupCreate(cmd: string, config: JsonMap, name: string): Promise<RuntimeDataResult> {
    return RuntimeApi._groupReply(
      'group.create',
      { name, cmd, config },
      seconds(180),
      (group, message) =>
        group === null
          ? { ok: true, message: message || S.current.created, result: {} }
          : {
              ok: true,
              // A blank "msg" is the computer's word too: the opener says "created and started".
              message: group['msg'] == null ? S.current.created : trimmedText(group, 'msg'),
              result: group,
            },
    );
  }

  static workflowSchema(workflowId: number): Promise<RuntimeDataResult> {
    return RuntimeApi.invoke('workflow.schema', { workflow_id: workflowId }, operateTimeout);
  }

  static workflowFlowSnapshot(
    groupId: number | null,
    workflowId: number,
    timeoutMs = operateTimeout,
  ): Promise<RuntimeDataResult> {
    const args = given([
      ['workflow_id', workflowId],
      ['group_id', groupId ?? undefined],
    ]);
    return RuntimeApi.invoke('workflow.flow_snapshot', args, timeoutMs);
  }

  static setSessionModel(
    localSessionId: string,
    modelId: string,
    name: string,
  ): Promise<RuntimeDataResult> {
    const args = given([
      ['local_session_id', localSessionId],
      ['model_id', modelId],
      ['name', nonEmpty(name)],
    ]);
    return RuntimeApi.invoke('workbuddy.session_model.set', args, seconds(30));
  }

  static listWorkbuddyModels(localSessionId: string): Promise<RuntimeDataResult> {
    const args = given([['local_session_id', nonEmpty(localSessionId)]]);
    return RuntimeApi.invoke('workbuddy.models.list', args, seconds(45));
  }

  static castStart(deviceId: number, type: string): Promise<RuntimeDataResult> {
    const args = { type, device_id: deviceId, confirm: true };
    return RuntimeApi.invoke('device.cast.start', args, seconds(45));
  }

  static castStop(deviceId: number, type: string): Promise<RuntimeDataResult> {
    return RuntimeApi.invoke('device.cast.stop', { type, device_id: deviceId }, seconds(20));
  }

  static castKeyframe(deviceId: number, type: string): Promise<RuntimeDataResult> {
    return RuntimeApi.invoke('device.cast.keyframe', { type, device_id: deviceId }, seconds(10));
  }

  static castInput(deviceId: number, text: string, type: string): Promise<RuntimeDataResult> {
    const args = { type, device_id: deviceId, kind: 'text', text };
    return RuntimeApi.invoke('device.cast.input', args, seconds(20));
  }

  /** Sends a screen input without waiting: taps and drags must not queue behind answers. */
  static async castInputFire(
    deviceId: number,
    kind: string,
    type: string,
    options: CastInputOptions = {},
  ): Promise<RuntimeResult> {
    const link = RuntimeApi._readyLink();
    if (link === null) return { ok: false, message: S.current.connectToOperate };
    const args = given([
      ['type', type],
      ['device_id', deviceId],
      ['kind', kind],
      ...castInputKeys.map(([option, key]) => [key, options[option]] as const),
    ]);
    const answer = await link.rpcFire({ action: 'device.cast.input', args });
    return answer.ok
      ? { ok: true, message: answer.message }
      : { ok: false, message: friendlyError(answer.message) };
  }

  static async castTabsList(deviceId: number): Promise<CastTabsResult> {
    const r = await RuntimeApi.invoke(
      'device.cast.tabs.list',
      { device_id: deviceId },
      seconds(20),
    );
    return { ok: r.ok, message: r.message, tabs: jsonMaps(r.result['tabs']) };
  }

  static castTabSelect(deviceId: number, tabId: unknown): Promise<RuntimeDataResult> {
    const args = { device_id: deviceId, tab_id: tabId };
    return RuntimeApi.invoke('device.cast.tab.select', args, seconds(20));
  }

  static castTabClose(deviceId: number, tabId: unknown): Promise<RuntimeDataResult> {
    const args = { device_id: deviceId, tab_id: tabId };
    return RuntimeApi.invoke('device.cast.tab.close', args, seconds(20));
  }

  /** One still frame of a screen; a link that is not ready still answers its last good frame. */
  static async castFrame(deviceId: number, type: string): Promise<CastFrameResult> {
    const link = RuntimeApi.activeDataPlane;
    if (link === null) {
      return { ok: false, message: S.current.connectToViewScreen, frame: null, info: {} };
    }
    const answer = await link.fetchCastFrame(deviceId, type);
    return answer.ok ? answer : { ...answer, message: friendlyError(answer.message) };
  }

  /** A JSON object inside a command's message text, or null. */
  private static _decodeCmdJson(text: string): JsonMap | null {
    const trimmed = text.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return null;
    try {
      const value: unknown = JSON.parse(trimmed);
      return isJsonMap(value) ? value : null;
    } catch {
      return null;
    }
  }

  private static async _groupReply(
    op: string,
    data: JsonMap,
    timeoutMs: number,
    onSuccess: (decoded: JsonMap | null, message: string) => RuntimeDataResult,
  ): Promise<RuntimeDataResult> {
    const r = await RuntimeApi.runCommand(op, { data, timeoutMs });
    if (!r.ok) return failedResult(r.message);
    return onSuccess(RuntimeApi._decodeCmdJson(r.message), r.message);
  }

  private static _dataAnswer(answer: RuntimeDataResult): RuntimeDataResult {
    return answer.ok
      ? { ok: true, message: answer.message, result: answer.result }
      : failedResult(friendlyError(answer.message));
  }

  // Cloud calls, with the client's own time-outs: a slow cloud is slow, not gone.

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
