/*
 * Drives the group form ops through a real registry and demo world, the way a phone calls them,
 * and checks both the replies and the groups left in the world. Each test calls setUp for a world
 * of its own, so a group created in one test can't change the counts in another. Most calls go
 * through the command helper, which unpacks the reply; two go straight to the registry to check
 * the action list and the action route.
 */
import { describe, expect, it } from 'vitest';
import { jsonMaps, type JsonMap } from '../../src/models';
import { parseFields } from '../../src/pages/schema_form/schema_form_model';
import { schemaFormKinds } from '../../src/pages/schema_form/schema_form_kinds';
import { registerGroupCreateHandlers } from './group_create';
import { schemaFormChannelKinds } from '../../src/pages/schema_form/schema_form_types';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

const context = phoneContext();

function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerGroupCreateHandlers(rpc, world);
  /** One form op as the phone sends it; the reply's JSON text decoded. */
  const command = async (op: string, data: JsonMap) => {
    const answer = await rpc.dispatch('runtime.command', { op, data }, context);
    // The form ops put their result as JSON text in msg, so it needs a second decoding before a
    // field can be read.
    return JSON.parse(String(answer['msg'])) as JsonMap;
  };
  return { world, rpc, command };
}

/**
 * Valid as it stands: two browsers, two empty single picks and 3 runs make 2 × 3 = 6 tasks. The
 * refusal rows below spread it and spoil one field each, so only that field can cause the error.
 */
const config = { browsers: [4, 1], phone: null, tablet: null, runs: 3 };

describe('the computer’s group forms', () => {
  it('lists its form ops among its actions', async () => {
    const { rpc } = setUp();
    const actions = (await rpc.dispatch('capabilities.get', {}, context))['actions'];
    expect(actions).toEqual(
      expect.arrayContaining([{ name: 'group.schema' }, { name: 'group.create' }]),
    );
  });

  it('gives an automation a form with every kind of field and the picks they offer', async () => {
    const { command } = setUp();
    const schema = await command('group.schema', { cmd: 'price_watch' });
    const types = new Set(parseFields(schema).map((field) => field.type));
    // One channel kind stands for all of them; every other kind is there itself.
    const channels = new Set(schemaFormChannelKinds);
    const kinds = Object.keys(schemaFormKinds).filter((type) => !channels.has(type));
    // No field in the schema is declared as 'text'; keyword and limit carry no type, so
    // parseFields has to supply it.
    const wanted = [...kinds, 'facebook', 'text', 'date', 'dateTime', 'time', 'range', 'color'];
    // Comparing the leftovers with an empty list makes a failure name the missing kinds.
    expect(wanted.filter((type) => !types.has(type))).toEqual([]);
    const picks = schema['picks'] as JsonMap;
    // The shopify entry comes from the fixed extra accounts, the other two from the world's inbox
    // accounts.
    expect(jsonMaps(picks['channel_assets']).map((row) => row['wire'])).toEqual(
      expect.arrayContaining(['facebook', 'enterprise_email', 'shopify']),
    );
    expect(jsonMaps(picks['resources']).some((row) => row['ext'] === 'mp4')).toBe(true);
  });

  // 99 is a well-formed id that no browser has, while '1' fails earlier for being a string.
  it.each([
    ['group.schema', { cmd: 'nope' }, 'project not found: nope'],
    ['group.schema', {}, 'cmd required'],
    ['group.create', { cmd: 'price_watch', config: 'x' }, 'config must be an object'],
    [
      'group.create',
      { cmd: 'price_watch', config: { ...config, browsers: [99] } },
      'device not found: 99',
    ],
    [
      'group.create',
      { cmd: 'price_watch', config: { ...config, browsers: ['1'] } },
      'browsers must hold device ids',
    ],
    [
      'group.create',
      { cmd: 'price_watch', config: { ...config, browsers: [] } },
      'choose at least one device',
    ],
    [
      'group.preview',
      { cmd: 'price_watch', config: { ...config, runs: 2.5 } },
      'runs must be a whole number from 1 to 10',
    ],
  ])('%s refuses %j in its own words', async (op, data, message) => {
    const { command } = setUp();
    await expect(command(op, data)).rejects.toThrow(message);
  });

  it('counts the tasks of a preview and creates a group that runs like the others', async () => {
    const { world, command } = setUp();
    const data = { cmd: 'price_watch', name: 'Morning batch', config };
    expect(await command('group.preview', data)).toEqual({
      task_count: 6,
      msg: '“Morning batch” is ready to run.',
    });
    const before = world.groups.length;
    const reply = await command('group.create', data);
    expect(reply['msg']).toBe('');
    const created = world.groups.find((row) => row['id'] === reply['group_id']);
    expect(world.groups).toHaveLength(before + 1);
    expect(created).toMatchObject({ name: 'Morning batch', cmd: 'price_watch', pending: 6 });
    // Two tasks may run at once, so the first tick turns 6 pending into 2 running and 4 pending.
    world.taskGroups.tick();
    expect(world.groups.find((row) => row['id'] === reply['group_id'])).toMatchObject({
      running: 2,
      pending: 4,
      target: 'browser',
    });
  });

  it('also answers its ops as actions, and names a group after its automation without a name', async () => {
    const { world, rpc } = setUp();
    // An action takes the form data directly as args, without the data wrapper of a command. The
    // blank name is trimmed to nothing and so gives way to the project's.
    const answer = await rpc.dispatch(
      'action.invoke',
      { action: 'group.create', args: { cmd: 'price_watch', name: ' ', config } },
      context,
    );
    const id = (JSON.parse(String(answer['msg'])) as JsonMap)['group_id'];
    expect(world.groups.find((row) => row['id'] === id)?.['name']).toBe('Price watch');
  });
});
