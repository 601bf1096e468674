/*
 * Renders the detail page on a real navigator with a fake runtime and fake dialogs, then checks
 * what the user sees and what the route answers when it closes. `open` does the setup for each
 * case: it raises the shared link flag, pushes the page above a dummy one and returns handles to
 * drive it. Tests then click tiles, emit runtime events or flip `shellLinked`, and read the result
 * from the DOM or from the push promise.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import { okAnswer } from '../../api/runtime_test_support';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { Emitter } from '../../util/emitter';
import type { DeviceDetailRuntime, DeviceDetailUi } from './device_detail_controller';
import { DeviceDetailPage } from './device_detail_page';

beforeEach(() => startProcess());
afterEach(cleanup);

/**
 * Lets twenty rounds of promise callbacks run inside `act`, so that chained answers of the fakes
 * and the renders they cause are done before the assertions. It advances no timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The action names the page asks `hasAction` about. A test passes a shorter list to see a tile
 * switch off.
 */
const everyAction = [
  'device.browser.start',
  'device.browser.stop',
  'device.cast.start',
  'device.apply_proxy',
  'device.test_proxy_delay',
  'device.get_live_proxy',
  'device.browser.get_auth',
  'device.browser.apply_auth',
  'device.apply_category',
  'device.labels.mutate',
];

async function open(row: JsonMap, type: string, actions: readonly string[] = everyAction) {
  // The flag is module state shared by the tests, and one of them lowers it, so each opening sets
  // it again before rendering.
  shellLinked.set(true);
  const events = new Emitter<JsonMap>();
  const asked: string[] = [];
  const runtime: DeviceDetailRuntime = {
    hasAction: (name) => actions.includes(name),
    hasEntity: () => true,
    // Answers without rows, so what the assertions see comes from the row handed in or from
    // emitted events.
    queryOne: async () => okAnswer({ rows: [] }),
    invoke: async () => okAnswer(),
    events: () => events,
  };
  const none = async () => false;
  const ui = (): DeviceDetailUi => ({
    toast: () => undefined,
    confirmStart: async () => true,
    labels: none,
    category: none,
    fa2: none,
    cookie: none,
    liveProxy: async () => undefined,
    proxyBind: none,
    openCast: async () => undefined,
  });
  // A page underneath gives the detail page something to pop back to.
  const app = await renderApp({ name: 'below', build: () => <p>below</p> });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is stored and not awaited here, because it settles when the route is popped;
    // waiting for it now would hang the test.
    result = app.navigator.push({
      name: 'device-detail',
      build: () => (
        <DeviceDetailPage
          type={type}
          row={row}
          linked
          onAskAssistant={(p) => asked.push(p)}
          runtime={runtime}
          ui={ui}
        />
      ),
    });
  });
  await settle();
  // Matches by prefix because a tile's text is its title directly followed by its subtitle. It
  // searches again on each call and so reads the current render.
  const tile = (title: string) =>
    screen.getAllByTestId('action-tile').find((t) => t.textContent?.startsWith(title)) ??
    (() => {
      throw new Error(`no tile ${title}`);
    })();
  return { app, events, asked, tile, result: () => result };
}

const enabled = (tile: HTMLElement) => tile.getAttribute('aria-disabled') !== 'true';

describe('the device detail page', () => {
  it('shows pills and the info line, and gates tiles by state and capabilities', async () => {
    const { tile } = await open(
      {
        id: 1,
        name: 'Shop',
        online: true,
        is_run: 1,
        proxy_id: 12,
        delay_ms: 700,
        model: 'Chrome',
        labels: ['a', 'b', 'c', 'd', 'e'],
        has_cookie: true,
      },
      'browser',
      everyAction.filter((a) => a !== 'device.get_live_proxy'),
    );
    const pills = screen.getByTestId('device-pills');
    expect(within(pills).getByText('Online')).toBeTruthy();
    expect(within(pills).getByText('Running')).toBeTruthy();
    expect(screen.getByTestId('latency-pill').textContent).toBe('700ms');
    expect(screen.getByTestId('device-info-line').textContent).toBe('Chrome · a · b · c · d');
    expect(enabled(tile('Start'))).toBe(false);
    expect(enabled(tile('Close'))).toBe(true);
    // The device is online, so the action left out of the list is what turns this tile off.
    expect(enabled(tile('Egress status'))).toBe(false);
    // The running text wins although `has_cookie` is true, since `cookieSubtitle` looks at the
    // online state first.
    expect(tile('Cookie').textContent).toContain('Can’t edit while running');
    expect(tile('Labels').textContent).toContain('a · b · c');
  });

  it('a phone has no account section, and Start says it is for browsers only', async () => {
    const { tile } = await open({ id: 7, online: false, proxy_id: 5 }, 'android');
    expect(screen.queryByText('Account')).toBeNull();
    expect(tile('Start').textContent).toContain('Start is only available for browsers');
    expect(enabled(tile('Start'))).toBe(false);
    expect(enabled(tile('Close'))).toBe(false);
    // The row has a proxy but no `delay_ms`, so the delay reads as 0 and the pill shows the
    // binding.
    expect(screen.getByTestId('latency-pill').textContent).toBe('Proxy bound');
  });

  it('pops with false when nothing changed, with true after a pushed new state', async () => {
    const first = await open({ id: 3, online: false }, 'browser');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(first.result()).resolves.toBe(false);

    // Removes the first tree, or the queries below could find elements of both renders.
    cleanup();
    const second = await open({ id: 3, online: false }, 'browser');
    act(() =>
      second.events.emit({
        type: 'event.snapshot',
        snapshot: { devices: { browsers: [{ id: 3, online: true }] } },
      }),
    );
    expect(screen.getByTestId('device-detail-page').dataset['online']).toBe('true');
    act(() => void second.app.navigator.handleBack());
    await expect(second.result()).resolves.toBe(true);
  });

  it('shows the device offline with its actions off while the link is gone, and back after', async () => {
    const running = 'Can’t edit while running — close the browser first';
    const { tile } = await open(
      { id: 1, name: 'Shop', online: true, is_run: 1, proxy_id: 12, delay_ms: 238 },
      'browser',
    );
    // Taken once and read again later: the header stays mounted while the link changes.
    const pills = screen.getByTestId('device-pills');
    const shown = () => [
      pills.textContent,
      screen.queryByTestId('not-linked-notice')?.textContent ?? null,
      ['Close', 'Remote control', 'Test proxy', 'Labels', 'Ask assistant'].map((t) =>
        enabled(tile(t)),
      ),
      // The Cookie tile's subtitle follows the device as the page shows it.
      tile('Cookie').textContent?.replace('Cookie', ''),
    ];
    expect(shown()).toEqual(['OnlineRunning238ms', null, [true, true, true, true, true], running]);
    act(() => shellLinked.set(false));
    // The row itself is unchanged; the missing link alone hides the running state and the 238 ms.
    // Ask assistant stays on because it depends on neither the link nor the online state.
    expect(shown()).toEqual([
      'OfflineProxy bound',
      'Connect to your computer first',
      [false, false, false, false, true],
      'Paste Cookie to stay signed in',
    ]);
    act(() => shellLinked.set(true));
    await settle();
    expect(shown()).toEqual(['OnlineRunning238ms', null, [true, true, true, true, true], running]);
  });

  it('closes itself before handing the prompt to the assistant', async () => {
    const { tile, asked, result } = await open({ id: 3, name: 'Lab' }, 'ios');
    fireEvent.click(tile('Ask assistant'));
    await expect(result()).resolves.toBe(false);
    expect(asked).toEqual(['Check whether device “Lab” status and proxy look healthy.']);
  });
});
