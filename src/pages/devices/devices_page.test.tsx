/*
 * Exercises the devices page as a user meets it: drawn in the app harness, with a real
 * DevicesController over the services that devicesWorld supplies. A test prepares that world
 * through showPage, which mounts the page and lets its first load run, then clicks by role and
 * reads back the cards, the header line or the panels. The filter sheet is the app's own
 * deviceFilter route, so filtering runs through page, controller and sheet together.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { appRoutes } from '../../app_routes';
import { chipCap } from '../../widgets/capped_chips';
import { openRoute } from '../../navigation/open_route';
import { DevicesController } from './devices_controller';
import { DevicesPage, type DevicesPageProps } from './devices_page';
import { devicesWorld } from './devices_test_support';

beforeAll(async () => {
  giveElementsHeight();
  // The sheet's module is here before the tests open it, so no test waits on its fetch.
  await appRoutes.deviceFilter.lazy.load();
});
beforeEach(() => startProcess());
afterEach(cleanup);

/**
 * Lets chained promises run on inside act, so the state updates they cause are drawn before the
 * next assertion. It waits on microtasks and no timer, which is why it also works under fake
 * timers. Twenty turns are its bound: a longer chain of awaits would need more.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * prepare runs before the page is built, so the first load already meets the answers set there.
 * Props given here are spread last and replace the defaults, which leave the computer unlinked and
 * without a snapshot. The returned w is the same object, so a test can change its answers between
 * steps.
 */
async function showPage(
  props: Partial<DevicesPageProps> = {},
  prepare: (w: ReturnType<typeof devicesWorld>['w']) => void = () => undefined,
) {
  const { w, services } = devicesWorld();
  prepare(w);
  const asked: string[] = [];
  // Keeps the world's services but routes pickFilter to the real sheet, so that its buttons can be
  // clicked.
  const create = () =>
    new DevicesController({
      ...services,
      ui: { ...services.ui, pickFilter: (input) => openRoute('deviceFilter', { input }) },
    });
  const page = (
    <DevicesPage
      linked={false}
      quietLinking={false}
      onRefresh={() => Promise.resolve()}
      onAskAssistant={(prompt) => asked.push(prompt)}
      snapshot={null}
      create={create}
      {...props}
    />
  );
  const app = await renderApp({ name: 'devices', build: () => page });
  await settle();
  return { w, asked, app };
}

/**
 * Names in document order, so comparisons check the order of the cards too; an empty list when no
 * card is drawn, as queryAll does not throw.
 */
const cardNames = () => screen.queryAllByTestId('device-name').map((n) => n.textContent);

describe('DevicesPage', () => {
  it.each([
    [false, 'Not connected to computer'],
    [true, 'Syncing with computer…'],
  ])('without link and cache (quiet linking %s) shows %j', async (quietLinking, title) => {
    await showPage({ quietLinking });
    expect(screen.getByText(title)).toBeTruthy();
    // The same in both rows of the table, as this line does not depend on quietLinking; that flag
    // changes just the panel's title.
    expect(screen.getByTestId('devices-header-line').textContent).toBe(
      'Connect to view and manage',
    );
    expect(screen.getByRole('button', { name: 'Refresh' }).hasAttribute('disabled')).toBe(true);
  });

  it('hands the assistant the prompt of the empty tab', async () => {
    const { asked } = await showPage({ linked: true }, (w) => {
      w.answers.set('devices.browser', [{ id: 1, name: 'One' }]);
      w.answers.set('devices.android', []);
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Android' }));
    await settle();
    expect(screen.getByText('No Android devices yet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ask system assistant' }));
    expect(asked).toEqual(['Show me current Android devices and their status.']);
  });

  it('shows a failure with the message and retries on Retry', async () => {
    const { w } = await showPage({ linked: true }, (w) => {
      w.answers.set('devices.browser', { fail: 'Computer timed out' });
    });
    expect(screen.getByText('Unable to load right now')).toBeTruthy();
    expect(screen.getByText('Computer timed out')).toBeTruthy();
    // Counted after the first, failed load, so the check for one more covers Retry alone.
    const asked = w.queries.length;
    w.answers.set('devices.browser', [{ id: 3, name: 'Back again', online: true }]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(w.queries.length).toBe(asked + 1);
    expect(cardNames()).toEqual(['Back again']);
    expect(screen.getByTestId('devices-header-line').textContent).toBe('1 online · 1 total');
  });

  it('shows names from the computer as text and loads no icon of an unsafe address', async () => {
    const rows: JsonMap[] = [
      { id: 1, name: '<img src=x onerror=alert(1)>', social: 'facebook' },
      { id: 2, name: 'Evil icon', social_category_id: 9 },
    ];
    const { app } = await showPage({}, (w) => {
      w.devices = { browser: rows };
      w.extra = {
        social_categories: [{ id: 9, name: 'Evil', icon_url: 'javascript:alert(1)' }],
      };
    });
    expect(cardNames()).toEqual(['Evil icon', '<img src=x onerror=alert(1)>']);
    // One check covers both rows: a name parsed as markup would have made an image element, and so
    // would a javascript: address accepted for the icon.
    expect(app.container.querySelectorAll('img')).toHaveLength(0);
  });

  it('filters through the sheet: a chip tapped twice is all again, Reset and Apply clear', async () => {
    await showPage({}, (w) => {
      w.devices = {
        browser: [
          { id: 1, name: 'Up', online: true, category_id: 2 },
          { id: 2, name: 'Down', online: false },
        ],
      };
      w.extra = { device_categories: [{ id: 2, name: 'Team' }] };
    });
    const openSheet = async () => {
      // The sheet closed before leaves once its exit motion ends.
      await waitFor(() => expect(screen.queryByTestId('device-filter-sheet')).toBeNull());
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      await settle();
      return within(screen.getByTestId('device-filter-sheet'));
    };
    let sheet = await openSheet();
    expect(sheet.getByText('No platform data yet — it syncs after you connect')).toBeTruthy();
    // Team fits just Up and Offline just Down, so had the second tap left Team chosen, the two
    // conditions together would hide both rows. Ending with Down shows that the category was given
    // up.
    fireEvent.click(sheet.getByRole('button', { name: 'Team' }));
    fireEvent.click(sheet.getByRole('button', { name: 'Team' }));
    // More than one group has a button named All. The index takes the second in document order, so
    // this check depends on the order of the groups in the sheet.
    expect(sheet.getAllByRole('button', { name: 'All' })[1].getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(sheet.getByRole('button', { name: 'Offline' }));
    fireEvent.click(sheet.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(cardNames()).toEqual(['Down']);

    sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Reset' }));
    fireEvent.click(sheet.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(cardNames()).toEqual(['Up', 'Down']);
  });

  it('draws a few of 6,000 labels with a count of the rest; their search finds and applies the last', async () => {
    const labels = Array.from({ length: 6000 }, (_, i) => ({ label: `tag ${i}` }));
    await showPage({}, (w) => {
      w.devices = {
        browser: [
          { id: 1, name: 'Up', online: true, labels: ['tag 5999'] },
          { id: 2, name: 'Down', online: false, labels: ['tag 1'] },
        ],
      };
      w.extra = { device_labels: labels };
    });
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await settle();
    const wrap = within(screen.getByTestId('label-chips'));
    // "All" and the first labels in text order; the rest only counted.
    expect(wrap.getAllByRole('button')).toHaveLength(chipCap + 1);
    expect(wrap.getByTestId('more-count').textContent).toBe(`${6000 - chipCap} more`);
    expect(wrap.queryByRole('button', { name: 'tag 5999' })).toBeNull();

    // 5999 occurs in a single label from tag 0 to tag 5999, so the matches fit under the cap and
    // the count of the rest goes away.
    fireEvent.change(wrap.getByRole('searchbox', { name: 'Labels' }), {
      target: { value: '5999' },
    });
    await settle();
    expect(wrap.queryByTestId('more-count')).toBeNull();
    fireEvent.click(wrap.getByRole('button', { name: 'tag 5999' }));
    expect(wrap.getByRole('button', { name: 'tag 5999' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The choice stays in sight once the search is cleared.
    fireEvent.change(wrap.getByRole('searchbox', { name: 'Labels' }), { target: { value: '' } });
    await settle();
    expect(wrap.getByRole('button', { name: 'tag 5999' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(cardNames()).toEqual(['Up']);
  });

  it('offers Clear filters when the filter hides every row', async () => {
    vi.useFakeTimers();
    try {
      await showPage({}, (w) => {
        w.devices = { browser: [{ id: 1, name: 'Up', online: true }] };
      });
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      await settle();
      const sheet = within(screen.getByTestId('device-filter-sheet'));
      fireEvent.change(sheet.getByRole('searchbox'), { target: { value: 'nothing' } });
      fireEvent.keyDown(sheet.getByRole('searchbox'), { key: 'Enter' });
      // Runs the timers due within 400 ms, inside act so that what they change is drawn before the
      // panel is looked for.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.getByText('No matching devices')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Clear filters' }));
      // Read without settling: clearing the filter has to bring the row back within the click
      // itself.
      expect(cardNames()).toEqual(['Up']);
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
