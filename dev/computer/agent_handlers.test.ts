/*
 * Exercises "agent.open" against an in-memory registry and demo world, first with raw
 * "action.invoke" calls and then through the app's own opening flow. The second part wires the
 * app's services to the same registry, so its capability checks, device query and invoke all reach
 * the real handlers. Every test builds its own world, and the session numbering starts again with
 * each registration, which is why "agent-1" can be expected throughout.
 */
import { describe, expect, it } from 'vitest';
import { jsonMaps, type JsonMap } from '../../src/models';
import { openAgentSession, type AgentOpenServices } from '../../src/pages/assistant/agent_open';
import { registerAgentHandlers } from './agent_handlers';
import { registerDeviceHandlers } from './device_handlers';
import { RpcError, RpcRegistry, type RpcContext } from './rpc_registry';
import { DemoWorld } from './world';

function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerAgentHandlers(rpc, world);
  registerDeviceHandlers(rpc, world);
  const changes: JsonMap[] = [];
  // Keeps each pushed snapshot part in order, so a test can look at the newest one with at(-1).
  world.onSnapshotChange = (part) => changes.push(part);
  const context: RpcContext = {
    peerId: 'phone-1',
    scopes: ['control.read', 'control.write'],
    blob: () => ({ msg_id: 1, sha256: '', size: 0 }),
    push: () => {},
  };
  const open = (args: JsonMap) =>
    rpc.dispatch('action.invoke', { action: 'agent.open', args }, context);
  return { world, rpc, context, open, changes };
}

describe('the computer’s agent.open', () => {
  it('asks for a debug device of the automation’s type, then opens the session first in the list', async () => {
    const { world, open, changes } = setUp();
    // Without a target_id the handler answers before it creates anything, so this call uses up no
    // session number and the next one still gets "agent-1".
    expect(await open({ source: 'automation', cmd: 'price_watch' })).toEqual({
      needs_setup: true,
      need: 'debug_device',
      device_type: 'browser',
    });
    const deviceId = world.devices.browsers[0]?.['id'];
    const opened = await open({ source: 'automation', cmd: 'price_watch', target_id: deviceId });
    expect(opened).toEqual({
      local_session_id: 'agent-1',
      kind: 'browser_rpa',
      title: 'Daily price check',
      label: 'price_watch',
    });
    expect(world.sessions[0]).toMatchObject({ localId: 'agent-1' });
    expect(world.chat('agent-1')).toHaveLength(1);
    // The last pushed part must carry the same list that a fresh snapshot gives, or a phone
    // following the changes would drift from one that reloads.
    expect(changes.at(-1)?.['sessions']).toEqual(world.snapshot()['sessions']);
    // Asked again, the computer finds the same session instead of opening another.
    expect(await open({ source: 'automation', cmd: 'price_watch' })).toEqual(opened);
  });

  it('opens workflows without setup and repairs failed groups by id', async () => {
    const { open } = setUp();
    // No target_id is sent, yet a session comes back. The title is the matching group's name,
    // which shows the group was found by cmd, since otherwise the title would be
    // "publish_listing".
    expect(
      await open({ source: 'workflow', cmd: 'publish_listing', workflow_id: 3 }),
    ).toMatchObject({
      kind: 'workflow_design',
      title: 'Listing publisher',
    });
    // A repair is looked up by group id alone, without a cmd, and its title is the group's name
    // behind "Repair: ".
    expect(await open({ source: 'group_failure', group_id: 12, target_id: 1 })).toMatchObject({
      title: 'Repair: Daily price check',
    });
  });

  // The rows follow the order of the checks: source, then cmd or group_id, then the group lookup,
  // then the device lookup. The first row carries a cmd so that only its source can be at fault.
  it.each([
    [{ source: 'shell', cmd: 'x' }, 'unknown source: shell'],
    [{ source: 'automation' }, 'cmd required'],
    [{ source: 'group_failure' }, 'group_id required'],
    [{ source: 'group_failure', group_id: 999 }, 'task group not found: 999'],
    [{ source: 'automation', cmd: 'price_watch', target_id: 9999 }, 'debug device not found: 9999'],
  ])('refuses %j', async (args, message) => {
    await expect(setUp().open(args)).rejects.toEqual(new RpcError(message));
  });
});

describe('the app opening an agent session on the simulated computer', () => {
  it('asks for a debug device, repeats with the chosen one, and gets the session', async () => {
    const { world, rpc, context } = setUp();
    const caps = rpc.capabilities();
    const listed = (key: 'actions' | 'entities', name: string) =>
      jsonMaps(caps[key]).some((entry) => entry['name'] === name);
    // Turns a rejected dispatch into the ok, message and result shape that the app's services
    // answer with, so a refusal reaches the app as data and not as an exception.
    const answered = async (method: string, params: JsonMap) => {
      try {
        return { ok: true, message: '', result: await rpc.dispatch(method, params, context) };
      } catch (error) {
        return { ok: false, message: (error as Error).message, result: {} };
      }
    };
    const offered: number[] = [];
    const services: AgentOpenServices = {
      hasAction: (name) => listed('actions', name),
      hasEntity: (name) => listed('entities', name),
      refreshCapabilities: () => Promise.resolve(),
      invoke: (action, args) => answered('action.invoke', { action, args }),
      // Reads page 1 only, so the total is the number of rows on that page.
      queryAllPages: async (entity, pageSize) => {
        const page = await answered('data.query', { entity, page: 1, page_size: pageSize });
        const rows = jsonMaps(page.result['rows']);
        return { ok: page.ok, message: page.message, rows, total: rows.length };
      },
      // A notice would mean the app met trouble on the way, so it fails the test at once.
      toast: (message) => {
        throw new Error(`unexpected notice: ${message}`);
      },
      // Records what was offered and picks the last device, so the chosen id has to travel from
      // this answer into the second "agent.open".
      chooseDevice: (_type, devices) => {
        offered.push(...devices.map((d) => d.id));
        return Promise.resolve(devices.at(-1)?.id);
      },
    };
    const session = await openAgentSession(
      services,
      { mounted: true },
      { source: 'automation', cmd: 'price_watch', workflowId: 0, groupId: 0 },
    );
    // The app must offer exactly the world's browsers in their order, with no device of another
    // type among them.
    expect(offered).toEqual(world.devices.browsers.map((d) => d['id']));
    expect(session).toEqual({
      localId: 'agent-1',
      kind: 'browser_rpa',
      title: 'Daily price check',
      label: 'price_watch',
    });
    expect(world.snapshot()['sessions']).toEqual(
      expect.arrayContaining([expect.objectContaining({ localId: 'agent-1' })]),
    );
  });
});
