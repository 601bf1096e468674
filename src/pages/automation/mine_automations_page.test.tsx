import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShowcaseCase } from '../../api/showcase_api';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import type { MineListHandle } from './automation_controller';
import type { MineServices } from './mine_automations_controller';
import { MineAutomationsPage } from './mine_automations_page';

beforeEach(async () => {
  giveElementsHeight();
  await startProcess();
});
afterEach(cleanup);

/**
 * Thirty microtask turns let chained promises resolve one after another inside `act`. Timers are
 * not advanced, so this suits only services that answer with already resolved promises.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * With `failing` both sources answer `ok: false` with different messages, so a test can tell whose
 * text reached the screen. Otherwise "projects" gives two rows and other entities succeed with
 * none.
 */
function services(failing = false) {
  const toasts: string[] = [];
  const value: MineServices = {
    runtime: {
      hasEntity: () => true,
      refreshCapabilities: () => Promise.resolve(),
      queryAllPages: (entity) =>
        Promise.resolve(
          entity === 'projects' && !failing
            ? {
                ok: true,
                message: '',
                rows: [
                  { cmd: 'mine', name: 'Mine', installed: true, social_name: 'tiktok' },
                  // A category of the computer's own, which may carry an override.
                  { cmd: 'odd', name: 'Odd', installed: true, target: '\u202Eaudio' },
                ],
                total: 2,
              }
            : { ok: !failing, message: failing ? 'link lost' : '', rows: [], total: 0 },
        ),
      queryOne: () => Promise.resolve({ ok: true, message: '', result: {} }),
    },
    listCases: () =>
      Promise.resolve(
        failing
          ? { ok: false, message: 'cloud down', cases: [] }
          : {
              ok: true,
              message: '',
              cases: [ShowcaseCase.fromJson({ slug: 'x', category: 'ios', title: { en: 'Paid' } })],
            },
      ),
    toast: (message) => toasts.push(message),
    openDetail: () => Promise.resolve(),
    openWorkflowDetail: () => Promise.resolve(),
  };
  return { value, toasts };
}

async function show(linked: boolean, failing = false) {
  const { value, toasts } = services(failing);
  const loading: boolean[] = [];
  const handles: (MineListHandle | null)[] = [];
  await renderApp({
    name: 'tab',
    build: () => (
      <MineAutomationsPage
        linked={linked}
        quietLinking={false}
        onAskAssistant={() => undefined}
        onOpenAgent={() => Promise.resolve()}
        keyword={() => ''}
        onLoadingChanged={(value) => loading.push(value)}
        attach={(handle) => handles.push(handle)}
        services={value}
      />
    ),
  });
  return { toasts, loading, handles };
}

describe('the My automations segment', () => {
  it('lists the entries with their state, tells the tab its loading and hands it the reload', async () => {
    const { loading, handles, toasts } = await show(true);
    await settle();
    // The first `false` is the mount effect reporting the state of the first render; the load then
    // gives `true` and `false`. The single handle proves the start effect ran once: a rerun would
    // push null and a second handle.
    expect(loading).toEqual([false, true, false]);
    expect(handles).toHaveLength(1);
    // Mine and Odd are installed and stand before the official Paid. "audio" has no label of its
    // own, so its text is shown as it is, but without the override character.
    expect(screen.getAllByTestId('mine-entry-meta').map((meta) => meta.textContent)).toEqual([
      'Browser · Installed',
      'audio · Installed',
      'Apple · Official · Exclusive',
    ]);
    // Paid is official but not installed, so Debug answers with a toast.
    fireEvent.click(screen.getByRole('button', { name: 'Debug: Paid' }));
    expect(toasts).toEqual(['Install this automation on the desktop first']);
    fireEvent.click(screen.getByRole('button', { name: 'Apple' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Apple' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByText('Mine')).toBeNull();
  });

  // Neither source gives an entry, so the error panel takes the list's place. Of the two messages,
  // the catalogue's "cloud down" is the one displayed.
  it('with nothing from either side shows the failure with Retry', async () => {
    await show(true, true);
    await settle();
    expect(screen.getByText('Unable to load right now')).toBeTruthy();
    expect(screen.getByText('cloud down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
