// The runtime command interface over the app's real peer link (werift in Node) against the
// simulated computer and its demo world, through the local cloud.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthApi } from '../src/api/auth_api';
import { startTestApp } from '../src/api/cloud_test_support';
import type { JsonMap } from '../src/models';
import { RuntimeApi } from '../src/api/runtime_api';
import { S } from '../src/generated/l10n';
import { DataPlane } from '../src/p2p/data_plane';
import { SessionStore } from '../src/state/session_store';
import type { ComputerHandle, DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { weriftRtc } from '../dev/werift_rtc';
import { linkAddress } from './harness/phone';

const password = 'demo-pass';
let stack: DevStack;
let computer: ComputerHandle;
let world: DemoWorld;
let plane: DataPlane;

// The steps build on one another: the stack must run before the login, the login and the chosen
// runtime id come before the link, and the plane becomes `RuntimeApi.activeDataPlane` once it has
// connected.
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password } } });
  if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
  computer = stack.computer;
  world = stack.world;
  // 130 rows served 50 at a time, whatever the phone asks for.
  computer.rpc.entity('test.paged_rows', (params) => {
    // Pages count from 1: page 1 is rows 1 to 50, page 3 asks for `slice(100, 150)` and gets the
    // 30 rows left, and page 4 would be empty.
    const page = Number(params.page);
    const items = Array.from({ length: 130 }, (_, i) => ({ id: i + 1, name: `proxy ${i + 1}` }));
    return { items: items.slice((page - 1) * 50, page * 50), total: 130, page_size: 50 };
  });
  await startTestApp({ apiRoot: stack.cloud.apiRoot });
  expect((await AuthApi.login('demo@ovra.local', password)).ok).toBe(true);
  await SessionStore.setRuntimeId(computer.runtimeId);
  plane = new DataPlane({ rtc: weriftRtc(linkAddress()), cloud: RuntimeApi });
  expect(await plane.connect([stack.stunUrl])).toBe(true);
  RuntimeApi.activeDataPlane = plane;
});
// The optional calls cover a setup that threw before `plane` or `stack` was assigned. The link is
// closed before the computer and cloud it runs through.
afterAll(async () => {
  RuntimeApi.activeDataPlane = null;
  await plane?.disconnect();
  await stack?.close();
});

describe('RuntimeApi against the simulated computer', () => {
  it('reads the capabilities, then the task-scheduling switch, and switches it', async () => {
    expect(await RuntimeApi.refreshCapabilities()).toEqual({ ok: true, message: '' });
    expect(RuntimeApi.hasEntity('settings.task_turn')).toBe(true);
    expect(RuntimeApi.hasAction('settings.task_turn.set')).toBe(true);
    expect(RuntimeApi.hasAction('test.ghost_action')).toBe(false);

    expect(await RuntimeApi.query('settings.task_turn')).toMatchObject({
      ok: true,
      result: { enabled: true },
    });
    // The same call fails without `confirm: true` and passes with it. The refusal also has to come
    // back with an empty `result` rather than none.
    expect(await RuntimeApi.invoke('settings.task_turn.set', { enabled: false })).toEqual({
      ok: false,
      message: S.current.desktopProtocolMismatch,
      result: {},
    });
    expect(
      await RuntimeApi.invoke('settings.task_turn.set', { enabled: false, confirm: true }),
    ).toMatchObject({ ok: true, result: { enabled: false } });
    // Read from the computer's own state, so an answer that merely echoed the request would not
    // pass.
    expect(world.taskTurnEnabled).toBe(false);
  });

  it('collects every page of an entity and translates an unknown one', async () => {
    // The 500 asked for is not what comes back per page: the rows arrive as 50 + 50 + 30, so a
    // reader that took a page shorter than 500 for the last one would stop at 50.
    const all = await RuntimeApi.queryAllPages('test.paged_rows', 500);
    expect([all.ok, all.rows.length, all.total]).toEqual([true, 130, 130]);
    // Distinct ids show that no page was collected twice; a repeated page and a skipped one could
    // still add up to 130.
    expect(new Set(all.rows.map((r) => r.id)).size).toBe(130);
    expect(await RuntimeApi.queryAllPages('test.ghosts', 500)).toEqual({
      ok: false,
      message: S.current.desktopUnsupportedUpdate,
      rows: [],
      total: 0,
    });
  });

  it('reads a chat and hears its later changes', async () => {
    const chat = await RuntimeApi.chat('sys-assistant');
    expect([chat.ok, chat.read, chat.messages.map((m) => m.id)]).toEqual([
      true,
      true,
      ['m-1', 'm-2'],
    ]);
    expect(chat.messages[1].mentions.map((m) => [m.type, m.id])).toEqual([['task_group', 12]]);
    const events: JsonMap[] = [];
    // Subscribed before the message is added, since the event could otherwise pass before anyone
    // listens.
    const stop = plane.eventStream.subscribe((event) => events.push(event));
    world.addChatMessage('sys-assistant', {
      id: 'm-3',
      role: 'user',
      text: 'Thanks',
      createdAt: 3,
    });
    await expect.poll(() => events.length).toBe(1);
    stop();
    // One message was added, yet the event parses to three: it carries the chat's earlier messages
    // too, so a reader can replace its list instead of appending.
    expect(RuntimeApi.parseChatEvent(events[0]).map((m) => m.text)).toEqual([
      'Which task groups failed today?',
      expect.any(String),
      'Thanks',
    ]);
    expect((await RuntimeApi.chat('nobody')).message).toBe(S.current.assistantSessionNotFound);
  });

  it('answers a confirmation once, and the computer drops it from the snapshot', async () => {
    const events: JsonMap[] = [];
    const stop = plane.eventStream.subscribe((event) => events.push(event));
    const answer = {
      confirmId: 'cf-channels',
      actionId: 'post',
      selectedOptionId: 'mail',
      selectedOptionIds: ['mail', 'shop'],
    };
    // The event comes from the computer separately from the command's answer, so a successful
    // answer does not mean that it has arrived; hence the poll that follows.
    expect(await RuntimeApi.runCommand('confirm.respond', answer)).toEqual({
      ok: true,
      message: '',
    });
    await expect.poll(() => events.length).toBe(1);
    stop();
    expect(events[0]).toMatchObject({ type: 'event.snapshot', full: false });
    // The recorded answer holds both ids of `selectedOptionIds`; the single `selectedOptionId`
    // leaves no entry of its own.
    expect(world.answers).toEqual([
      { confirmId: 'cf-channels', actionId: 'post', optionIds: ['mail', 'shop'] },
    ]);
    // The identical answer is sent again on purpose: the confirmation is gone by now, and the
    // caller must get the message for that case rather than a second success.
    expect(await RuntimeApi.runCommand('confirm.respond', answer)).toEqual({
      ok: false,
      message: S.current.confirmAlreadyHandled,
    });
  });

  it('answers its own message once the link is gone', async () => {
    // Just the reference is cleared. The plane itself stays connected, so the `finally` block can
    // put it back without a new connection.
    RuntimeApi.activeDataPlane = null;
    try {
      expect((await RuntimeApi.query('settings.task_turn')).message).toBe(S.current.connectToQuery);
      expect(await RuntimeApi.refreshCapabilities()).toEqual({
        ok: false,
        message: S.current.connectToGetCapabilities,
      });
      // Without a link nothing is served, so what the last link served is forgotten.
      expect(RuntimeApi.hasEntity('settings.task_turn')).toBe(false);
    } finally {
      // Restored even when an expectation fails, because the tests in this file share one link.
      RuntimeApi.activeDataPlane = plane;
    }
  });
});
