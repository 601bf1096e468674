/*
 * Renders the home shell with fake services and checks what the user meets: the four tabs, their
 * badges and names, the bar under the keyboard, and the full-screen error. `showShell` builds a
 * world, lets the test adjust it, renders, and flushes the start sequence; the tests then change
 * `w`, push events or move the fake clock through `advance`, and read the page again. The keyboard
 * inset is shared by the whole module, so it is put back after each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import { DataPlane } from '../../p2p/data_plane';
import { keyboardInset } from '../../platform/keyboard';
import { preloadRoutes, renderApp, startProcess } from '../../testing/app_harness';
import { badgeText, HomeShell } from './home_shell';
import { HomeShellController } from './home_shell_controller';
import { world } from './home_shell_test_support';

// Fake timers come last: starting the process and loading the routes run on real time, and the
// preloaded tab pages are then there without a wait.
beforeEach(async () => {
  await startProcess();
  await preloadRoutes('assistant', 'automation', 'mineAutomations', 'devices', 'workbench');
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  keyboardInset().set(0);
  vi.useRealTimers();
});

/**
 * Wrapped in act, so the state changes made by timers and promises are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `prepare` runs after the default of a succeeding link and before the controller is made, so it
 * can override the default and shape the very first reads.
 */
async function showShell(prepare: (w: ReturnType<typeof world>['w']) => void = () => undefined) {
  const { w, services } = world();
  w.connectSucceeds = true;
  prepare(w);
  // Made once, outside `build`: HomeShell's effect depends on `create`, and a new function at each
  // drawing would dispose the session and start another.
  const create = () => ({
    controller: new HomeShellController(services),
    plane: new DataPlane({ cloud: RuntimeApi }),
  });
  const app = await renderApp({ name: 'home', build: () => <HomeShell create={create} /> });
  await advance(0);
  return { w, app };
}

/**
 * A string name has to match in full, so 'Automation' would not find the tab once a count makes it
 * 'Automation 2'.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
// The shell's own panels: a tab may hold a tab list of its own.
const panels = () =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .filter((panel) => panel.parentElement?.tagName === 'MAIN');
/**
 * One entry per tab in bar order; a badge marked invisible gives null, whatever text it may still
 * hold.
 */
const badges = () =>
  within(screen.getByTestId('bottom-nav'))
    .getAllByTestId('nav-badge')
    .map((b) => b.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)')?.textContent ?? null);

describe('badgeText', () => {
  it.each([
    [0, null],
    [null, null],
    [1, '1'],
    [99, '99'],
    [150, '99'],
  ])('%s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('HomeShell', () => {
  it('shows the four tabs with the confirmation and unread badges once linked', async () => {
    await showShell();
    expect(screen.getByTestId('home-tabs').dataset['linked']).toBe('true');
    expect(panels().map((p) => p.hidden)).toEqual([false, true, true, true]);
    // The tabs stand in this order, and every page is there even while hidden.
    for (const id of ['assistant-page', 'automation-page', 'devices-page', 'workbench-page']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(badges()).toEqual([null, null, null, null]);
  });

  it('counts pushed confirmations and the unread inbox on the bar, at most "99"', async () => {
    const { w } = await showShell();
    act(() =>
      w.push({
        type: 'event.snapshot',
        full: true,
        snapshot: { confirms: [{ id: 'a' }, { id: 'b' }], inboxUnread: 150 },
      }),
    );
    // Two confirmations give '2' on Automation, and 150 unread is cut to '99' on Me.
    expect(badges()).toEqual([null, '2', null, '99']);
    // The tabs' names carry the counts, so they are announced.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Agents',
      'Automation 2',
      'Devices',
      'Me 99',
    ]);
  });

  it('switches tabs without dropping the pages', async () => {
    await showShell();
    fireEvent.click(tab('Devices'));
    expect(panels().map((p) => p.hidden)).toEqual([true, true, false, true]);
    expect(tab('Devices').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('Agents'));
    expect(panels().map((p) => p.hidden)).toEqual([false, true, true, true]);
    // The arrow keys move along the tabs and select them; each panel is named by its tab.
    fireEvent.keyDown(tab('Agents'), { key: 'ArrowLeft' });
    // Left from the first tab wraps round to the last, so focus and selection land on index 3.
    expect(document.activeElement).toBe(tab('Me'));
    expect(panels().map((p) => p.hidden)).toEqual([true, true, true, false]);
    expect(screen.getByRole('tabpanel', { name: 'Me' })).toBeTruthy();
  });

  it('hides the bar and its taps while the keyboard is up, keeping its place', async () => {
    await showShell();
    // Two steps up from the nav: past the box that measures its height to the one that carries
    // `inert` and the opacity.
    const bar = screen.getByTestId('bottom-nav').parentElement?.parentElement;
    act(() => keyboardInset().set(300));
    expect(bar?.hasAttribute('inert')).toBe(true);
    expect(bar && getComputedStyle(bar).opacity).toBe('0');
    // A small inset such as 24 does not count as a keyboard, while 300 does.
    act(() => keyboardInset().set(24));
    expect(bar?.hasAttribute('inert')).toBe(false);
  });

  it('says on the Me tab why there is no link while the cloud does not answer, though attempts go on', async () => {
    const { w } = await showShell((w) => {
      w.connectSucceeds = false;
      // The attempt is left hanging, so the shell is still connecting when the listing fails; the
      // failure has to win over the progress text.
      w.holdConnects = true;
    });
    fireEvent.click(tab('Me'));
    const subtitle = () => screen.getByTestId('p2p-subtitle').textContent;
    expect(subtitle()).toBe('Usually finishes within about ten seconds');
    w.clientsOk = false;
    // While there is no link the computers are listed every 3 s, so this step covers one failing
    // listing.
    await advance(3_000);
    expect(w.connectsUnderWay).toBe(1);
    expect(subtitle()).toBe('network is down');
  });

  it('refuses with the full-screen error, whose Retry reads the configuration again', async () => {
    const { w } = await showShell((w) => {
      w.config = { ok: false, message: 'Gateway down', data: null };
    });
    const fatal = screen.getByTestId('home-fatal');
    expect(within(fatal).getByText('Temporarily unavailable')).toBeTruthy();
    expect(within(fatal).getByText('Gateway down')).toBeTruthy();
    expect(within(fatal).getByRole('button', { name: 'Log out' })).toBeTruthy();
    // The new configuration has to be in place before the click, because Retry reads it straight
    // away.
    w.config = {
      ok: true,
      message: '',
      data: { mobile_management_enabled: true, p2p_enabled: true },
    };
    fireEvent.click(within(fatal).getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.getByTestId('home-tabs').dataset['linked']).toBe('true');
  });
});
