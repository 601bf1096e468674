/*
 * Renders the recordings page with the shell link down, so its rows come from the cached copy. The
 * shared setup opens the page on top of a home route and returns the app with a mock that records
 * assistant prompts. The tests then drive the search field, count the rendered rows and read the
 * route stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { cachedListWorld } from '../lists/cached_list_test_support';
import { RecordingsPage } from './recordings_page';

beforeAll(() => giveElementsHeight());
beforeEach(() => startProcess());
afterEach(cleanup);

const cached = [
  { id: 'r1', name: 'Checkout flow', device_type: 'browser' },
  { id: 'r2', name: 'Login on phone', device_type: 'android' },
];

async function openOffline() {
  // The link is dropped before the page is built, so its first render is already offline.
  shellLinked.set(false);
  const { w, services } = cachedListWorld();
  w.extra = { recordings: cached };
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  const asked = vi.fn();
  act(
    () =>
      void app.navigator.push({
        name: 'recordings',
        build: () => <RecordingsPage onAskAssistant={asked} services={services} />,
      }),
  );
  await screen.findByTestId('recordings-page');
  return { app, asked };
}

const rowCount = () => screen.queryAllByTestId('recording-row').length;
const search = () => screen.getByPlaceholderText('Search name, description, or ID');

describe('the recordings page offline', () => {
  it('filters the cached rows on submit, not while typing', async () => {
    await openOffline();
    expect(rowCount()).toBe(2);
    fireEvent.change(search(), { target: { value: 'login' } });
    expect(rowCount()).toBe(2);
    // Enter submits the search. Lower-case "login" still finds "Login on phone", so of the two
    // rows only r2 stays.
    await act(async () => fireEvent.keyDown(search(), { key: 'Enter' }));
    expect(rowCount()).toBe(1);
    expect(screen.getByText('Login on phone')).toBeTruthy();
  });

  it('a search without hits shows the empty state with its ask button', async () => {
    const { app, asked } = await openOffline();
    fireEvent.change(search(), { target: { value: 'nothing like it' } });
    await act(async () => fireEvent.keyDown(search(), { key: 'Enter' }));
    expect(rowCount()).toBe(0);
    expect(screen.getByText('No recordings yet')).toBeTruthy();
    expect(
      screen.getByText('Record flows on desktop to sync here. Or ask the system assistant.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ask system assistant' }));
    // An empty async act lets the work started by the click settle before the prompt and the
    // routes are checked.
    await act(async () => {});
    expect(asked).toHaveBeenCalledWith(
      'Show recordings on the computer and which automations they bind to.',
    );
    // Asking also takes the recordings page off the stack, which leaves only the home route under
    // it.
    expect(app.navigator.routes.map((r) => r.routeSpec.name)).toEqual(['home']);
  });
});
