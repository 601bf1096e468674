import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { DevicesController } from './devices_controller';
import { DevicesPage } from './devices_page';
import { devicesWorld } from './devices_test_support';

// The detail page stands in as a route that answers what a closing detail page would.
const detailAnswer = vi.hoisted(() => ({ value: undefined as unknown }));
vi.mock('../../navigation/open_route', async (original) => ({
  ...(await original<typeof import('../../navigation/open_route')>()),
  openRoute: () => Promise.resolve(detailAnswer.value),
}));

beforeAll(() => giveElementsHeight());
beforeEach(() => startProcess());
afterEach(cleanup);

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('closing the device detail page', () => {
  it.each([
    ['a change reloads the list, then asks the shell to refresh', true, ['list', 'shell']],
    ['no change leaves both alone', false, [] as string[]],
  ])('%s', async (_name, changed, after) => {
    detailAnswer.value = changed;
    const { w, services } = devicesWorld();
    w.answers.set('devices.browser', [{ id: 1, name: 'One', online: true }]);
    const order: string[] = [];
    let listed = 0;
    const page = (
      <DevicesPage
        linked
        quietLinking={false}
        onRefresh={async () => {
          if (w.queries.length > listed) order.push('list');
          order.push('shell');
        }}
        onAskAssistant={() => undefined}
        snapshot={null}
        create={() => new DevicesController(services)}
      />
    );
    await renderApp({ name: 'devices', build: () => page });
    await settle();
    listed = w.queries.length;
    fireEvent.click(screen.getByText('One'));
    await settle();
    expect(order).toEqual(after);
    expect(w.queries.length > listed).toBe(changed);
  });
});
