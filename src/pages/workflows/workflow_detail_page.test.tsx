/*
 * Mounts the detail page of workflow 4 above a plain bottom route, with a scripted runtime in
 * place of the computer's, and checks which buttons appear and what the page shows after a start.
 * Each test edits the script through `w`, either before the page opens or between two clicks, and
 * the next request then answers with the new state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routeSpec } from '../../navigation/open_route';
import { shellLinked } from '../../state/shell_link';
import { preloadRoutes, renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { workflowWorld } from './workflow_test_support';

beforeAll(() => giveElementsHeight());
beforeEach(async () => {
  await startProcess();
  shellLinked.set(true);
  await preloadRoutes('schemaForm', 'workflowDetail');
});
afterEach(cleanup);

/**
 * Twenty microtask turns inside act let chains of already resolved promises finish and render,
 * without waiting for any timer.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function open(prepare: (w: ReturnType<typeof workflowWorld>['w']) => void) {
  const { w, runtime } = workflowWorld();
  w.rows = [{ id: 4, title: 'Digest', cmd: 'daily', running: false }];
  w.snapshots = [{ running: false, snapshot: {} }];
  // Runs before the push, so an action deleted here is already gone when the page first asks
  // `hasAction`.
  prepare(w);
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  act(
    () =>
      void app.navigator.push(
        routeSpec('workflowDetail', { workflowId: 4, title: 'Digest', runtime }),
      ),
  );
  await settle();
  return { w, app };
}

const names = (app: Awaited<ReturnType<typeof open>>['app']) =>
  app.navigator.routes.map((r) => r.routeSpec.name);

describe('the workflow detail page', () => {
  it('shows only the buttons the computer serves', async () => {
    await open((w) => w.actions.delete('workflow.stop'));
    expect(screen.getByTestId('workflow-hint').textContent).toBe('daily');
    expect(screen.getByTestId('workflow-start').hasAttribute('disabled')).toBe(false);
    expect(screen.queryByTestId('workflow-stop')).toBeNull();
  });

  it('started here, it follows the run itself with no second detail page', async () => {
    const { w, app } = await open(() => undefined);
    await act(async () => fireEvent.click(screen.getByTestId('workflow-start')));
    await screen.findByTestId('schema-form-page');
    // Set while the form is open, so that whatever is read after the submit describes a running
    // workflow.
    w.rows = [{ id: 4, title: 'Digest', running: true, active_group_id: 8 }];
    w.snapshots = [{ running: true, snapshot: { hint: 'Step 1 of 3' } }];
    await act(async () => fireEvent.click(screen.getByTestId('schema-form-submit')));
    await settle();
    expect(names(app)).toEqual(['below', 'workflow-detail']);
    expect(screen.getByText('Running')).toBeTruthy();
    expect(screen.getByTestId('workflow-hint').textContent).toBe('Step 1 of 3');
    // Both buttons stay in place during a run; only which one is disabled changes.
    expect(screen.getByTestId('workflow-start').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('workflow-stop').hasAttribute('disabled')).toBe(false);
  });
});
