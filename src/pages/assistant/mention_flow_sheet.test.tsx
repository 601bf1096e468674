/*
 * Drives the mention flow through the rendered app, from opening its route to the list that the
 * route's promise resolves to. Each test starts with one label already chosen, clicks through the
 * menu or a pick view, and moves a fake clock forward so that pending answers and timers run.
 * Results are read from the selected count on screen or from the promise, where undefined means
 * the flow closed without a list.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMention, type JsonMap } from '../../models';
import { openRoute } from '../../navigation/open_route';
import { preloadRoutes, renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import type { MentionMenuMode } from './chat_mention_kinds';
import type { MentionSources } from './mention_pick_rows';

const home = { name: 'home', build: () => <p>home</p> };

// The pick view's rows draw what fits their scrolling element.
beforeAll(() => giveElementsHeight());
// The fake clock goes in last: start-up and preloading are awaited on real timers, and a timer
// they waited for would not fire by itself under the fake one.
beforeEach(async () => {
  await startProcess();
  await preloadRoutes('mentionFlow');
  vi.useFakeTimers();
});
// Unmounting comes first, so timers that the tree clears on its way out still belong to the fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, which the resolved source answers
 * need to reach the rows; `act` then flushes the React updates.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A computer with two proxies and one task group of project "shop". */
function fakeSources() {
  const asked: string[] = [];
  const rows: Record<string, JsonMap[]> = {
    proxies: [
      { id: 1, name: 'Tokyo' },
      { id: 2, name: 'Paris' },
    ],
    task_groups: [{ id: 9, name: 'Shop run', cmd: 'shop' }],
  };
  const sources: MentionSources = {
    // Logs the entity before answering, so an empty log proves that nothing was asked. An entity
    // without fixture rows answers with an empty page, not a failure.
    query: (entity) => {
      asked.push(entity);
      return Promise.resolve({ ok: true, message: '', result: { items: rows[entity] ?? [] } });
    },
    queryAllPages: () => Promise.resolve({ ok: true, message: '', rows: [], total: 0 }),
    hasEntity: (name) => name in rows,
    loadDevices: () => ({}),
  };
  return { sources, asked };
}

/**
 * No test picks a label, so this one has to survive every merge. It also raises the menu's count
 * by one: two proxies picked make "3 selected".
 */
const label = new ChatMention({ type: 'label', key: 'vip', name: 'vip' });

async function openFlow(mode: MentionMenuMode, projectCmd = '') {
  const fake = fakeSources();
  await renderApp(home);
  let result: Promise<ChatMention[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openRoute('mentionFlow', {
      initial: [label],
      mode,
      projectCmd,
      sources: fake.sources,
    });
  });
  await advance(300);
  // The promise is handed out behind a function, because an async function that returned it
  // directly would not resolve until the flow had closed.
  return { ...fake, result: () => result };
}

/**
 * Searches inside the pick view, so the same text elsewhere on the page cannot match.
 */
const tapRow = (name: string) =>
  fireEvent.click(within(screen.getByTestId('mention-pick')).getByText(name));

describe('the mention flow', () => {
  it('merges a kind’s picks behind the others and hands the list back on Done', async () => {
    const flow = await openFlow('full');
    fireEvent.click(screen.getByText('Proxy'));
    await advance(50);
    tapRow('Tokyo');
    tapRow('Paris');
    fireEvent.click(screen.getByTestId('mention-pick-done'));
    await advance(50);
    expect(screen.getByTestId('mention-menu').textContent).toContain('3 selected');
    fireEvent.click(screen.getByTestId('mention-menu-done'));
    await advance(300);
    expect((await flow.result())?.map((m) => `${m.type}:${m.key}`)).toEqual([
      'label:vip',
      'proxy:1',
      'proxy:2',
    ]);
  });

  it('hands nothing back on Cancel, and drops an unconfirmed pick on Back', async () => {
    const flow = await openFlow('full');
    fireEvent.click(screen.getByText('Proxy'));
    await advance(50);
    tapRow('Tokyo');
    fireEvent.click(screen.getByTestId('mention-pick-back'));
    await advance(50);
    // The one left is the starting label; Tokyo was tapped but never confirmed with Done.
    expect(screen.getByTestId('mention-menu').textContent).toContain('1 selected');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await advance(300);
    expect(await flow.result()).toBeUndefined();
  });

  const leaveBy = {
    Escape: () => fireEvent.keyDown(window, { key: 'Escape' }),
    'a tap outside': () => fireEvent.click(screen.getByTestId('sheet-barrier')),
  };

  it.each(Object.entries(leaveBy))(
    '%s in a pick goes back to the menu and keeps the confirmed picks',
    async (_, leave) => {
      const flow = await openFlow('full');
      fireEvent.click(screen.getByText('Proxy'));
      await advance(50);
      tapRow('Tokyo');
      fireEvent.click(screen.getByTestId('mention-pick-done'));
      await advance(50);
      fireEvent.click(screen.getByText('Task group'));
      await advance(50);
      tapRow('Shop run');
      leave();
      await advance(50);
      // The unconfirmed group is gone, the proxy stays; from the menu the same closes the flow.
      expect(screen.getByTestId('mention-menu').textContent).toContain('2 selected');
      leave();
      await advance(300);
      expect(screen.queryByTestId('mention-menu')).toBeNull();
      expect(await flow.result()).toBeUndefined();
    },
  );

  it.each(Object.entries(leaveBy))(
    '%s in the task-group-only flow closes it with nothing',
    async (_, leave) => {
      const flow = await openFlow('taskGroupOnly', 'shop');
      tapRow('Shop run');
      leave();
      await advance(300);
      expect(screen.queryByTestId('mention-pick')).toBeNull();
      expect(await flow.result()).toBeUndefined();
    },
  );

  it('goes straight to the project’s task groups, and Done closes the whole flow', async () => {
    const flow = await openFlow('taskGroupOnly', 'shop');
    expect(screen.queryByTestId('mention-menu')).toBeNull();
    expect(screen.getByTestId('mention-status').textContent).toMatch(/^This project · /);
    tapRow('Shop run');
    fireEvent.click(screen.getByTestId('mention-pick-done'));
    await advance(300);
    // A group's key is its id as text, so id 9 comes back as '9', behind the label.
    expect((await flow.result())?.map((m) => m.key)).toEqual(['vip', '9']);
  });

  it('without a bound project asks nothing and cannot be confirmed', async () => {
    // A blank instead of an empty command also covers the trimming: ' ' has to count as no
    // project.
    const flow = await openFlow('taskGroupOnly', ' ');
    expect(screen.getByText('Can’t mention task groups')).toBeTruthy();
    expect(screen.getByTestId('mention-pick-done').hasAttribute('disabled')).toBe(true);
    expect(flow.asked).toEqual([]);
  });
});
