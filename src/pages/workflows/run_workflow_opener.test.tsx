/*
 * Drives `openRunWorkflowPage` through a rendered app, with `w` playing the computer, and checks
 * what a user can notice: the boolean answer, the toasts and the stack of routes. A case prepares
 * `w`, calls `open` without awaiting it, and lets promises settle between the user's steps,
 * because the answer stays pending as long as the form or the detail page is open. The argument
 * table calls the pure builder directly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  preloadRoutes,
  renderApp,
  startProcess,
  type RenderedApp,
} from '../../testing/app_harness';
import {
  openRunWorkflowPage,
  runWorkflowArgs,
  type RunWorkflowCaller,
} from './run_workflow_opener';
import { workflowWorld } from './workflow_test_support';

beforeEach(async () => {
  await startProcess();
  await preloadRoutes('schemaForm', 'workflowDetail');
});
afterEach(cleanup);

/**
 * Twenty microtask turns let a chain of awaits run on without any timer, and `act` applies the
 * React updates they cause. A chain that needs more turns would be cut short, so the count must
 * grow with it.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function setUp(caller: Partial<RunWorkflowCaller> = {}) {
  const { w, runtime } = workflowWorld();
  const app = await renderApp({ name: 'caller', build: () => <p>caller</p> });
  vi.spyOn(app.notices, 'replace');
  // `isShown` reads this variable on each call, so `close()` takes effect even in an open that is
  // already waiting.
  let shown = true;
  const from: RunWorkflowCaller = { isShown: () => shown, followsRun: true, ...caller };
  const open = () => {
    // Null until the promise resolves, which tells "still open" apart from the answer false.
    let answer: boolean | null = null;
    const promise = openRunWorkflowPage(from, 'Digest', 5, runtime).then((a) => (answer = a));
    return { promise, answer: () => answer };
  };
  return { w, app, open, close: () => (shown = false) };
}

const stackNames = (app: RenderedApp) => app.navigator.routes.map((r) => r.routeSpec.name);
const toasts = (app: RenderedApp) => vi.mocked(app.notices.replace).mock.calls.map((c) => c[0]);
const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('schema-form-submit'));
  });

describe('the run arguments', () => {
  // The blank name trims to an empty string and adds no group name; ' Morning ' is sent as
  // 'Morning'.
  it.each([
    ['  ', { workflow_id: 5, confirm: true, config: { a: 1 } }],
    [' Morning ', { workflow_id: 5, confirm: true, config: { a: 1 }, group_name: 'Morning' }],
  ])('with the name %j are %j', (name, args) => {
    expect(runWorkflowArgs(5, { a: 1 }, name)).toEqual(args);
  });
});

describe('the run opener', () => {
  it('asks a computer without "workflow.schema" nothing and tells to update', async () => {
    const { w, app, open } = await setUp();
    w.actions.delete('workflow.schema');
    const run = open();
    await settle();
    expect(run.answer()).toBe(false);
    expect(toasts(app)).toEqual(['Update the desktop app to configure and start']);
    expect(stackNames(app)).toEqual(['caller']);
  });

  it('started from the detail page returns to it with no second detail page', async () => {
    const { w, app, open } = await setUp();
    const run = open();
    await screen.findByTestId('schema-form-page');
    expect(screen.getByRole('heading', { name: 'Start · Digest' })).toBeTruthy();
    expect(stackNames(app)).toEqual(['caller', 'schema-form-page']);
    await submit();
    await settle();
    expect(w.runs).toEqual([{ workflow_id: 5, confirm: true, config: {} }]);
    expect(toasts(app)).toEqual(['Started']);
    expect(run.answer()).toBe(true);
    expect(stackNames(app)).toEqual(['caller']);
  });

  it('started elsewhere shows the detail page and answers once it closes', async () => {
    const { app, open } = await setUp({ followsRun: false });
    const run = open();
    await screen.findByTestId('schema-form-page');
    await submit();
    await settle();
    expect(stackNames(app)).toEqual(['caller', 'workflow-detail']);
    // The run has started, but the opener still awaits the detail route, so true arrives only
    // after the pop below.
    expect(run.answer()).toBeNull();
    act(() => app.navigator.pop());
    await settle();
    expect(run.answer()).toBe(true);
  });

  it('a failed run keeps the form open with the message', async () => {
    const { w, app, open } = await setUp();
    w.runAnswer = 'workflow is already running';
    const run = open();
    await screen.findByTestId('schema-form-page');
    await submit();
    await settle();
    expect(toasts(app)).toEqual(['workflow is already running']);
    expect(stackNames(app)).toEqual(['caller', 'schema-form-page']);
    // `onSubmit` returned false, so the form has not finished and the caller has no answer yet.
    expect(run.answer()).toBeNull();
  });

  it('a run answered after the form was left is dropped: no notice, nothing opens', async () => {
    const { w, app, open } = await setUp();
    w.holdRun = true;
    const run = open();
    await screen.findByTestId('schema-form-page');
    await submit();
    // The form goes while the run's answer is held. `formShown()` is then false when the answer
    // arrives, and `onSubmit` returns false before it reaches the toast.
    act(() => app.navigator.pop());
    await settle();
    w.releaseRun();
    await settle();
    expect(run.answer()).toBe(false);
    expect(toasts(app)).toEqual([]);
    expect(stackNames(app)).toEqual(['caller']);
  });

  it('closes its progress dialog when the caller closed during the schema request', async () => {
    const { app, open, close } = await setUp();
    const run = open();
    // Nothing is awaited between the two calls, so the caller closes while the opener is still
    // waiting, before a form could be shown.
    close();
    await settle();
    expect(run.answer()).toBe(false);
    expect(stackNames(app)).toEqual(['caller']);
  });

  it('a failed schema request shows its message and no form', async () => {
    const { w, app, open } = await setUp();
    w.schema = 'Desktop returned an invalid form';
    const run = open();
    await settle();
    expect(run.answer()).toBe(false);
    expect(toasts(app)).toEqual(['Desktop returned an invalid form']);
    expect(stackNames(app)).toEqual(['caller']);
  });
});
