/*
 * Drives the workflows list through its visible controls, with a scripted runtime and an in-memory
 * cache passed in as the page's services. `open` sets the link state, lets the test fill rows and
 * cache, pushes the page over a bottom route and waits for the first load. Tests then check the
 * cards, the requests recorded in `w`, and the callbacks recorded in `calls`. Changing `w.rows`
 * after opening decides what the next reload returns.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { shellLinked } from '../../state/shell_link';
import { preloadRoutes, renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { workflowWorld } from './workflow_test_support';
import { WorkflowsPage } from './workflows_page';

beforeAll(() => giveElementsHeight());
beforeEach(async () => {
  await startProcess();
  await preloadRoutes('workflowDetail');
});
afterEach(cleanup);

/**
 * The fake runtime mostly answers with resolved promises, so a fixed number of microtask turns is
 * enough for a load and its redraw. Timers are not moved.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function open(
  linked: boolean,
  prepare: (w: ReturnType<typeof workflowWorld>['w'], extra: JsonMap) => void = () => undefined,
) {
  // Set before rendering, so that the page's first render and first load already see this link
  // state.
  shellLinked.set(linked);
  const { w, runtime } = workflowWorld();
  const extra: JsonMap = {};
  prepare(w, extra);
  const calls = { changed: 0, agents: [] as AgentOpenRequest[] };
  // Reads hand out a clone, so nothing the page does to a loaded map leaks back into `extra`.
  // Writes change `extra` in place, which lets a test inspect what the page has cached.
  const cache = {
    loadExtra: () => structuredClone(extra),
    updateExtra: (change: (map: JsonMap) => void) => change(extra),
  };
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  // Records the notices so that a test can read the text of the last toast; the real method still
  // runs.
  vi.spyOn(app.notices, 'replace');
  act(
    () =>
      void app.navigator.push({
        name: 'workflows-page',
        build: () => (
          <WorkflowsPage
            onAskAssistant={() => undefined}
            onOpenAgent={async (request) => {
              calls.agents.push(request);
            }}
            onChanged={async () => {
              calls.changed += 1;
            }}
            services={{ runtime, cache }}
          />
        ),
      }),
  );
  await settle();
  return { w, app, calls, extra };
}

const cards = () => screen.queryAllByTestId('workflow-card');

describe('the workflows page', () => {
  it('offline with an empty cache says to connect', async () => {
    await open(false);
    expect(screen.getByText('Connect to view workflows')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offline shows the cached rows with their notice and no start or stop', async () => {
    // The cache holds one usable row and one plain string. The string is dropped, so a single card
    // is expected. Debug stays available because it does not depend on the link.
    await open(false, (_w, extra) => {
      extra['workflows'] = [{ id: 1, title: 'Digest', running: true }, 'junk'];
    });
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Showing local cache; connect to start or stop')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop: Digest' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Debug: Digest' })).toBeTruthy();
  });

  it('lists the live rows, caches them and searches title, name and command', async () => {
    const { extra } = await open(true, (w) => {
      w.rows = [
        { id: 1, title: 'Lead intake', cmd: 'lead_intake' },
        { id: 2, title: 'Daily digest', cmd: 'DIGEST_mail' },
      ];
    });
    expect(cards()).toHaveLength(2);
    expect(extra['workflows']).toHaveLength(2);
    // The search text is trimmed and compared without regard to case: "  digest_M " becomes
    // "digest_m", which is found in the command "DIGEST_mail". The title "Daily digest" alone
    // would not match because of the underscore.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  digest_M ' } });
    expect(cards().map((c) => within(c).getByTestId('workflow-card-name').textContent)).toEqual([
      'Daily digest',
    ]);
  });

  it('a failed sync with a search that matches nothing shows the failure with Retry', async () => {
    await open(true, (w, extra) => {
      w.rows = 'Computer is busy';
      extra['workflows'] = [{ id: 1, title: 'Digest' }];
    });
    expect(screen.getByText('Sync failed — showing local cache for now')).toBeTruthy();
    // Hides the one cached row. With no card left to show, the failure message itself and Retry
    // are expected in place of the softer cache notice.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    await settle();
    expect(screen.getByText('Computer is busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // With neither title nor name, the card falls back to "Workflow", while the confirmation falls
  // back to the id, so the user can still tell which workflow is meant.
  it('stops a nameless running row after a confirmation that names its id', async () => {
    const { w, app, calls } = await open(true, (w) => {
      w.rows = [{ id: 7, running: true }];
    });
    expect(within(cards()[0]).getByText('Workflow')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Stop: Workflow' }));
    await settle();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Stop the running instance of “7”?')).toBeTruthy();
    // Changed while the dialog is open, because confirming sends the stop and then reloads the
    // list. The Start button at the end proves that the reload took place.
    w.rows = [{ id: 7, running: false }];
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Stop' })));
    await settle();
    expect(w.stops).toEqual([7]);
    expect(vi.mocked(app.notices.replace).mock.lastCall?.[0]).toBe('Stopped');
    expect(calls.changed).toBe(1);
    expect(screen.getByRole('button', { name: 'Start: Workflow' })).toBeTruthy();
  });

  // Start on an idle row only opens the detail page. Closing that page counts as a change even
  // though nothing was run, hence one `changed` call.
  it('Start opens the detail page named by the id; closing it reloads', async () => {
    const { app, calls } = await open(true, (w) => {
      w.rows = [{ id: 7, title: null }];
    });
    fireEvent.click(screen.getByRole('button', { name: 'Start: Workflow' }));
    await settle();
    expect(app.navigator.top?.routeSpec.name).toBe('workflow-detail');
    expect(screen.getByRole('heading', { name: '7' })).toBeTruthy();
    act(() => app.navigator.pop());
    await settle();
    expect(calls.changed).toBe(1);
  });

  it('Debug closes the page and opens the workflow’s agent', async () => {
    const { app, calls } = await open(true, (w) => {
      w.rows = [{ id: 3, title: 'Digest', cmd: ' daily ' }];
    });
    fireEvent.click(screen.getByRole('button', { name: 'Debug: Digest' }));
    await settle();
    // Only the bottom route is left, so the list has been popped. The command reaches the agent
    // trimmed, " daily " as "daily", and the group id is 0.
    expect(app.navigator.routes).toHaveLength(1);
    expect(calls.agents).toEqual([{ source: 'workflow', cmd: 'daily', workflowId: 3, groupId: 0 }]);
  });
});
