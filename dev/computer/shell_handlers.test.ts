/*
 * Sends "data.query" through a real registry to a real demo world, and records what the world
 * pushes when it changes. The expected ids are those of the world's own starting groups, so a
 * change to that data shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { registerShellHandlers } from './shell_handlers';
import { DemoWorld } from './world';

const context = phoneContext(['control.read']);

/**
 * Builds a new world for each test, since the tests change its confirms and inbox count. `parts`
 * collects the pushed partial snapshots in the order of the changes.
 */
function setUp() {
  const world = new DemoWorld(1_000_000);
  const rpc = new RpcRegistry();
  registerShellHandlers(rpc, world);
  const parts: JsonMap[] = [];
  world.onSnapshotChange = (part) => parts.push(part);
  const query = (params: JsonMap) => rpc.dispatch('data.query', params, context);
  return { world, rpc, parts, query };
}

describe('the computer shell handlers and demo world', () => {
  it('serves the task groups page by page', async () => {
    const { world, rpc, query } = setUp();
    expect(rpc.capabilities()['entities']).toEqual([{ name: 'task_groups' }]);
    const first = await query({ entity: 'task_groups', page: 1, page_size: 3 });
    // `total` counts all the groups, not the three rows of this page.
    expect(first).toMatchObject({ total: world.groups.length, page_size: 3 });
    expect((first['rows'] as JsonMap[]).map((g) => g['id'])).toEqual([12, 15, 18]);
    const second = await query({ entity: 'task_groups', page: 2, page_size: 3 });
    expect((second['rows'] as JsonMap[]).map((g) => g['id'])).toEqual([21, 24, 27]);
    // A page size of 0 is raised to 1 rather than refused, and the answer reports the size really
    // used.
    expect(await query({ entity: 'task_groups', page: 1, page_size: 0 })).toMatchObject({
      rows: [{ id: 12 }],
      page_size: 1,
    });
  });

  // Case and outer spaces do not matter, and an unknown project gives an empty page with total 0,
  // not an error. An empty "cmd" would mean no filter at all.
  it.each([
    ['publish_listing', [18]],
    ['PUBLISH_LISTING ', [18]],
    ['no_such_project', []],
  ])('keeps to the groups of project %j when asked by "cmd"', async (cmd, ids) => {
    const { query } = setUp();
    const page = await query({ entity: 'task_groups', page: 1, filter: { cmd } });
    expect((page['rows'] as JsonMap[]).map((g) => g['id'])).toEqual(ids);
    expect(page['total']).toBe(ids.length);
  });

  it('pushes each change as a partial snapshot', () => {
    const { world, parts } = setUp();
    world.addConfirm({ id: 'cf-new', title: 'Send the invoice?', hint: '', presentation: {} });
    world.expireConfirm('cf-new', 5);
    // Nothing is pushed for an unknown id, so the four calls leave three parts.
    world.expireConfirm('cf-missing');
    world.setInboxUnread(8);
    expect(parts.map((p) => Object.keys(p))).toEqual([
      ['confirms'],
      ['confirms', 'confirm_timeouts'],
      ['inbox_unread'],
    ]);
    expect(parts[1]['confirm_timeouts']).toEqual([
      { id: 'cf-new', title: 'Send the invoice?', resolved_at: 5 },
    ]);
    expect(world.snapshot()).toMatchObject({ inbox_unread: 8, devices: { ioses: [{ id: 9 }] } });
  });
});
