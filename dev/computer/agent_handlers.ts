/*
 * Turns a request that names an automation, a workflow or a failed task group into an agent
 * session of the demo world. The arguments are checked first, then matched to a task group, then
 * looked up by key among the sessions opened earlier; only a miss goes on to the device check and
 * to creating a session. Found and new sessions are answered in the same form. The key map and the
 * counter belong to one registration.
 */
import { asInt, asText, trimmedText, type JsonMap } from '../../src/models';
import type { WorldDevices } from './device_world';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

const sources = new Set(['automation', 'workflow', 'group_failure']);

/**
 * A target without an entry here has no debug device to ask for, so its session opens at once with
 * the kind "workflow_design". The keys also form the kind of the others: "browser" gives
 * "browser_rpa".
 */
const deviceLists: Readonly<Record<string, keyof WorldDevices>> = {
  browser: 'browsers',
  android: 'androids',
  ios: 'ioses',
};

/** What an "agent.open" asks for: its source and the one item it names. */
function itemOf(args: JsonMap): {
  source: string;
  cmd: string;
  workflowId: number;
  groupId: number;
} {
  const source = asText(args['source']);
  if (!sources.has(source)) throw new RpcError(`unknown source: ${source}`);
  const item = {
    source,
    cmd: trimmedText(args, 'cmd'),
    workflowId: asInt(args['workflow_id']),
    groupId: asInt(args['group_id']),
  };
  // A group failure is identified by a group_id of 1 or more, the other sources by a cmd that is
  // not blank.
  if (source === 'group_failure' ? item.groupId < 1 : item.cmd === '') {
    throw new RpcError(source === 'group_failure' ? 'group_id required' : 'cmd required');
  }
  return item;
}

/**
 * "agent.open": finds the agent session that matches an automation, a workflow or a failed task
 * group, or opens one. An automation that drives a device needs a debug device first: without a
 * "target_id" the answer asks for one of its device type.
 */
export function registerAgentHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  // Maps a request key to a localId, not to the session itself. The session is looked up in the
  // world each time, so one that has left the list is opened anew.
  const opened = new Map<string, string>();
  let next = 1;
  rpc.action('agent.open', (args) => {
    const item = itemOf(args);
    const group =
      item.source === 'group_failure'
        ? world.groups.find((g) => g['id'] === item.groupId)
        : world.groups.find((g) => g['cmd'] === item.cmd);
    if (item.source === 'group_failure' && group === undefined) {
      throw new RpcError(`task group not found: ${item.groupId}`);
    }
    // Price watch opened as an automation has the key "automation:price_watch", and the repair of
    // group 12 has "group:12", so the two get separate sessions even when they concern the same
    // group.
    const key =
      item.source === 'group_failure' ? `group:${item.groupId}` : `${item.source}:${item.cmd}`;
    const known = opened.get(key);
    const existing = world.sessions.find((s) => s['localId'] === known);
    // Returns ahead of the device check, so asking again needs no target_id.
    if (existing !== undefined) return sessionAnswer(existing);

    const target = asText(group?.['target']);
    const deviceList = item.source === 'workflow' ? undefined : deviceLists[target];
    if (deviceList !== undefined) {
      const targetId = asInt(args['target_id']);
      if (targetId < 1) return { needs_setup: true, need: 'debug_device', device_type: target };
      if (!world.devices[deviceList].some((d) => d['id'] === targetId)) {
        throw new RpcError(`debug device not found: ${targetId}`);
      }
    }
    // An automation or workflow may have no task group at all; its cmd then serves as the name.
    const name = asText(group?.['name']) || item.cmd;
    // The number is taken only here, after every check, so refused requests and setup answers
    // leave no gaps.
    const session = {
      localId: `agent-${next++}`,
      kind: deviceList === undefined ? 'workflow_design' : `${target}_rpa`,
      title: item.source === 'group_failure' ? `Repair: ${name}` : name,
      label: asText(group?.['cmd']) || item.cmd,
      busy: false,
    };
    opened.set(key, session.localId);
    world.addSession(session, [
      {
        id: `${session.localId}-1`,
        role: 'assistant',
        text: `Opened **${name}** for you. What should change?`,
        createdAt: Date.now(),
      },
    ]);
    return sessionAnswer(session);
  });
}

function sessionAnswer(session: JsonMap): JsonMap {
  return {
    local_session_id: session['localId'],
    kind: session['kind'],
    title: session['title'],
    label: session['label'],
  };
}
