/*
 * Runs the progress dialog on the app's navigator under fake timers and reads the route stack by
 * name to see what stays and what goes. One test drives the close handle by hand; the other lets
 * failing work close the dialog through withProgressDialog.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderApp, startProcess } from '../testing/app_harness';
import { showProgressDialog, withProgressDialog } from './progress_dialog';

beforeEach(async () => {
  await startProcess();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const routeNames = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.navigator.routes.map((r) => r.routeSpec.name);

it('closes its own route only, once, and stays through the system back', async () => {
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  let dialog: ReturnType<typeof showProgressDialog> | undefined;
  act(() => {
    dialog = showProgressDialog();
  });
  await advance(300);
  expect(screen.getByTestId('progress-dialog')).toBeTruthy();
  // The spinner's own back handler does nothing, so back is swallowed and the route stays.
  act(() => void app.navigator.handleBack());
  expect(routeNames(app)).toEqual(['home', 'progress']);

  act(() => void app.navigator.push({ name: 'above', build: () => <p>above</p> }));
  act(() => dialog?.close());
  // A second close must not take "above", which is now the top route.
  act(() => dialog?.close());
  expect(routeNames(app)).toEqual(['home', 'above']);
});

it('goes away when the work fails', async () => {
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  let outcome: Promise<unknown> = Promise.resolve();
  act(() => {
    // The catch is attached at once, so the rejection is not left unhandled while the timers
    // advance.
    outcome = withProgressDialog(() => Promise.reject(new Error('refused'))).catch(
      (e: Error) => e.message,
    );
  });
  await advance(300);
  await expect(outcome).resolves.toBe('refused');
  expect(routeNames(app)).toEqual(['home']);
});
