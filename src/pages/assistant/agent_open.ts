import {
  AgentSessionInfo,
  asInt,
  asText,
  pick,
  trimmedText,
  type AgentOpenSession,
  type JsonMap,
} from '../../models';
import { RuntimeApi, type AllPagesResult, type RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { chooseDebugDevice, type DebugDevice, type DebugDeviceType } from './debug_device_sheet';
import { showToast } from '../../widgets/ui';

/** What an agent session is to be opened for. */
export interface AgentOpenRequest {
  /** "automation", "workflow" or "group_failure". */
  readonly source: string;
  readonly cmd: string;
  /** 0 = none. */
  readonly workflowId: number;
  /** 0 = none. */
  readonly groupId: number;
}

/** The session as the session list shows it, before the computer's next snapshot names it. */
export function toSessionInfo(session: AgentOpenSession): AgentSessionInfo {
  return new AgentSessionInfo({
    localId: session.localId,
    kind: session.kind,
    title: session.title || session.label || session.localId,
    sdkLabel: session.label,
    busy: false,
    modelId: '',
    modelPublicName: '',
  });
}

/** Where the opening is asked from: a page, which may go away during any wait. */
export interface AgentOpenContext {
  readonly mounted: boolean;
}

/** What opening a session needs of the computer and the screen. */
export interface AgentOpenServices {
  hasAction(name: string): boolean;
  hasEntity(name: string): boolean;
  refreshCapabilities(): Promise<unknown>;
  invoke(action: string, args: JsonMap, timeoutMs: number): Promise<RuntimeDataResult>;
  queryAllPages(entity: string, pageSize: number): Promise<AllPagesResult>;
  toast(message: string): void;
  /** Shows the chooser; the tapped device's id, or undefined when it was dismissed. */
  chooseDevice(type: DebugDeviceType, devices: readonly DebugDevice[]): Promise<number | undefined>;
}

const openTimeoutMs = 60_000;
const devicePageSize = 500;
/** The first request, and one repeat with the chosen debug device. */
const maxAttempts = 2;

/** The "agent.open" arguments, in the order the computer reads them. */
export function agentOpenArgs(request: AgentOpenRequest, targetId: number): JsonMap {
  const args: JsonMap = { source: request.source };
  const cmd = request.cmd.trim();
  if (cmd !== '') args['cmd'] = cmd;
  if (request.workflowId > 0) args['workflow_id'] = request.workflowId;
  if (request.groupId > 0) args['group_id'] = request.groupId;
  if (targetId > 0) args['target_id'] = targetId;
  return args;
}

/** The session an answer names, or null when it names none. */
export function sessionOfAnswer(result: JsonMap): AgentOpenSession | null {
  const localId = trimmedText(result, 'local_session_id', 'localId');
  if (localId === '') return null;
  return {
    localId,
    kind: trimmedText(result, 'kind'),
    title: trimmedText(result, 'title'),
    label: trimmedText(result, 'label', 'cmd'),
  };
}

/** The device type an answer asks a debug device of, or null when it asks for no setup. */
function debugDeviceNeed(result: JsonMap): DebugDeviceType | null {
  if (result['needs_setup'] !== true || asText(pick(result, 'need')) !== 'debug_device')
    return null;
  return debugDeviceType(trimmedText(result, 'device_type'));
}

export function debugDeviceType(value: string): DebugDeviceType {
  return value === 'android' || value === 'ios' ? value : 'browser';
}

/** The device rows as chooser entries, in the order received; rows without a usable id are left out. */
export function debugDevices(rows: readonly JsonMap[]): DebugDevice[] {
  return rows.flatMap((row) => {
    const id = asInt(row['id']);
    if (id < 1) return [];
    const online = row['online'] === true || row['online'] === 1;
    return [{ id, name: trimmedText(row, 'name'), online }];
  });
}

const failureText = (message: string) => message.trim() || S.current.operationFailed;

async function pickDebugDevice(
  services: AgentOpenServices,
  context: AgentOpenContext,
  type: DebugDeviceType,
): Promise<number | undefined> {
  const entity = `devices.${type}`;
  if (!services.hasEntity(entity)) {
    await services.refreshCapabilities();
    if (!services.hasEntity(entity)) {
      if (context.mounted) services.toast(S.current.desktopUpdateToOpenAgent);
      return undefined;
    }
  }
  const answer = await services.queryAllPages(entity, devicePageSize);
  if (!context.mounted) return undefined;
  if (!answer.ok) {
    services.toast(failureText(answer.message));
    return undefined;
  }
  const devices = debugDevices(answer.rows);
  if (devices.length === 0) {
    services.toast(S.current.agentOpenNoDebugDevices);
    return undefined;
  }
  return services.chooseDevice(type, devices);
}

/**
 * Asks the computer for the agent session that matches `request`, with a debug device chosen
 * when the computer asks for one. Shows its own notices; null when nothing was opened.
 */
export async function openAgentSession(
  services: AgentOpenServices,
  context: AgentOpenContext,
  request: AgentOpenRequest,
): Promise<AgentOpenSession | null> {
  if (!services.hasAction('agent.open')) {
    services.toast(S.current.desktopUpdateToOpenAgent);
    return null;
  }
  let targetId = 0;
  for (let attempt = 0; attempt < maxAttempts; attempt++) {
    const answer = await services.invoke(
      'agent.open',
      agentOpenArgs(request, targetId),
      openTimeoutMs,
    );
    if (!context.mounted) return null;
    if (!answer.ok) {
      services.toast(failureText(answer.message));
      return null;
    }
    const need = debugDeviceNeed(answer.result);
    if (need === null) {
      const session = sessionOfAnswer(answer.result);
      if (session === null) services.toast(failureText(answer.message));
      return session;
    }
    if (attempt === maxAttempts - 1) {
      // The computer still wants setup after a device was chosen: say so rather than nothing.
      services.toast(failureText(answer.message));
      return null;
    }
    const chosen = await pickDebugDevice(services, context, need);
    if (!context.mounted || chosen === undefined || chosen < 1) return null;
    targetId = chosen;
  }
  return null;
}

/** The app's own services: the current link's computer, its notices and the chooser sheet. */
const appServices: AgentOpenServices = {
  hasAction: (name) => RuntimeApi.hasAction(name),
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
  invoke: (action, args, timeoutMs) => RuntimeApi.invoke(action, args, timeoutMs),
  queryAllPages: (entity, pageSize) => RuntimeApi.queryAllPages(entity, pageSize),
  toast: showToast,
  chooseDevice: chooseDebugDevice,
};

export const AgentOpen = {
  /** Opens the agent session that matches `request` on the linked computer. */
  open(context: AgentOpenContext, request: AgentOpenRequest): Promise<AgentOpenSession | null> {
    return openAgentSession(appServices, context, request);
  },
};
