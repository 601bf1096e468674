/*
 * Tests the sign-in, daily credits, compute source and account listing of the demo computer
 * through its RPC registry, as a phone's requests would reach them. Each test builds its own world
 * and registry with computer(), then sends actions and queries and compares the answers with the
 * world's state. The sign-in test also makes real HTTP requests to a loopback server, which is why
 * every compute is remembered and closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/models';
import { registerChannelAccountHandlers } from './channel_accounts';
import { DemoCompute, registerComputeHandlers } from './compute_ops';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';
import { DemoWorld } from './world';

const context = phoneContext();

const computes: DemoCompute[] = [];
afterEach(async () => {
  // splice(0) empties the shared list as it hands the computes over, so the next test does not
  // close them again. Closing one that never started a server does nothing.
  await Promise.all(computes.splice(0).map((compute) => compute.close()));
});

function computer() {
  // Months count from 0 in Date.UTC, so this is noon on 10 January 2026.
  const world = new DemoWorld(Date.UTC(2026, 0, 10, 12));
  computes.push(world.compute);
  const rpc = new RpcRegistry();
  registerComputeHandlers(rpc, world.compute);
  registerChannelAccountHandlers(rpc, world.channels);
  const act = (action: string, args: JsonMap = {}) =>
    rpc.dispatch('action.invoke', { action, args }, context);
  // `extra` is spread last, so a test can override the page size of 1 or add fields such as a
  // filter.
  const query = (entity: string, extra: JsonMap = {}) =>
    rpc.dispatch('data.query', { entity, page: 1, page_size: 1, ...extra }, context);
  return { world, act, query };
}

describe('the compute operations of the demo computer', () => {
  it('signs in when its loopback sign-in page is opened, once', async () => {
    const { act, query } = computer();
    const login = await act('workbuddy.auth.login');
    const link = String(login['auth_url']);
    expect(new URL(link).hostname).toBe('127.0.0.1');
    // A second login must carry on with the pending state; a new one would make the link already
    // handed out useless.
    expect(await act('workbuddy.auth.login')).toEqual(login);
    expect(await query('workbuddy.summary')).toMatchObject({ logged_in: false, auth_url: link });
    // A wrong state is refused without using up the pending one, so the true link still works
    // below.
    expect((await fetch(link.replace(/state=[^&]+/, 'state=guess'))).status).toBe(410);
    expect(await act('workbuddy.auth.status')).toMatchObject({ logged_in: false });

    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Signed in to WorkBuddy');
    expect(await act('workbuddy.auth.status')).toEqual({ logged_in: true });
    const summary = await query('workbuddy.summary');
    expect(summary).toMatchObject({ logged_in: true, account: { credits_left: 1250 } });
    expect(summary).not.toHaveProperty('auth_url');
    // Signing in cleared the pending state, so the same link is refused the second time.
    expect((await fetch(link)).status).toBe(410);
  });

  it('claims the day’s credits once, and only when signed in', async () => {
    const { world, act } = computer();
    await expect(act('workbuddy.checkin')).rejects.toThrow('not logged in');
    // Set directly to skip the HTTP sign-in, which this test does not need.
    world.compute.loggedIn = true;
    expect(await act('workbuddy.checkin')).toMatchObject({ status: 'claimed', credit_label: '50' });
    expect(await act('workbuddy.checkin')).toEqual({ status: 'already' });
    // Starts at 1,250 and gains 50 once, so the second claim must have added nothing.
    expect(world.compute.creditsLeft).toBe(1300);
  });

  it('switches the compute source, refusing other modes', async () => {
    const { act, query } = computer();
    expect(await act('workbuddy.compute_mode.set', { mode: 'platform' })).toEqual({
      mode: 'platform',
      will_use_workbuddy: false,
    });
    expect(await query('workbuddy.summary')).toMatchObject({ mode: 'platform' });
    await expect(act('workbuddy.compute_mode.set', { mode: 'cloud' })).rejects.toThrow(
      'mode must be',
    );
  });

  it('lists the bound channel accounts and counts them', async () => {
    const { world, query } = computer();
    // Large enough to get all accounts on one page; the default of 1 would return a single row.
    const assets = await query('channels.assets', { page_size: 500 });
    const rows = assets['rows'] as JsonMap[];
    expect(rows).toHaveLength(world.channels.accounts.length);
    expect(rows[0]).toMatchObject({ id: 1, provider: 'gmail', status: 'active' });
    expect(await query('channels.summary')).toMatchObject({ asset_count: rows.length });
    await expect(query('channels.assets', { filter: 'x' })).rejects.toThrow('filter');
  });
});
