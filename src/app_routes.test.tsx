/*
 * Checks the route registry and the lazy loading beneath it. The registry tests load the page
 * modules through their real imports and push one page by name inside a rendered app. The
 * `LazyComponent` tests replace the import with a function that fails on demand, then follow one
 * failure from the shared promise to the retry button and back to a drawn page. Counters and
 * recorded calls show when a new fetch was made.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes, type RouteName } from './app_routes';
import { routeSpec } from './navigation/open_route';
import { renderApp, startProcess } from './testing/app_harness';
import { LazyComponent } from './widgets/lazy_page';

beforeEach(() => startProcess());
// `screen` searches the whole document, so a tree left from an earlier test would give
// `page-load-failed` two matches and fail the lookup.
afterEach(cleanup);

describe('the route registry', () => {
  it.each(Object.keys(appRoutes) as RouteName[])('%s loads a page component', async (name) => {
    const component = await appRoutes[name].lazy.load();
    expect(typeof component).toBe('function');
    expect(appRoutes[name].lazy.loaded).toBe(component);
  });

  it('names every route differently on the stack', () => {
    const names = Object.values(appRoutes).map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('pushes a page by its name and arguments', async () => {
    const app = await renderApp({ name: 'root', build: () => null });
    // The push promise settles only when the page is popped, so it is dropped with `void`;
    // awaiting it here would hang.
    await act(
      async () => void app.navigator.push(routeSpec('proxies', { onAskAssistant: () => {} })),
    );
    expect(await screen.findByTestId('proxies-page')).toBeTruthy();
    // The stack carries the entry's own name, `proxies-page`, not the registry key `proxies`.
    expect(app.navigator.top?.routeSpec.name).toBe('proxies-page');
  });
});

describe('LazyComponent', () => {
  it('shares one fetch, keeps its failure for the drawing it holds, and fetches anew when asked', async () => {
    let calls = 0;
    let fail = true;
    const lazy = new LazyComponent(async () => {
      calls++;
      if (fail) throw new Error('offline');
      return () => <p>arrived</p>;
    });
    // Both loads start before either settles, and the later one meets the stored failure, so three
    // loads leave `calls` at 1.
    await expect(Promise.all([lazy.load(), lazy.load()])).rejects.toThrow('offline');
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(calls).toBe(1);
    fail = false;
    // The first call fetches anew and succeeds, making `calls` 2; the second finds the component
    // present and adds nothing.
    await lazy.loadAgain();
    await lazy.loadAgain();
    expect(calls).toBe(2);
    expect(lazy.loaded).not.toBeNull();
  });

  it('an offline page shows a retry that loads it once the network is back', async () => {
    let online = false;
    const lazy = new LazyComponent<object>(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return () => <p>arrived</p>;
    });
    const { LazyPageView } = await import('./widgets/lazy_page');
    await renderApp({
      name: 'page',
      build: () => <LazyPageView lazy={lazy} props={{}} frame={(body) => body} />,
    });
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('arrived')).toBeTruthy();
  });

  it('retries a failed prefetch when the page is drawn, and tells a tap on Retry from it', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    const fetchAgain = vi.fn(
      async (_failure: unknown, _attempt: number, _tapped: boolean): Promise<() => null> => {
        throw offline;
      },
    );
    const lazy = new LazyComponent<object>(async () => {
      throw offline;
    }, fetchAgain);
    lazy.prefetch();
    const { LazyPageView } = await import('./widgets/lazy_page');
    await renderApp({
      name: 'page',
      build: () => <LazyPageView lazy={lazy} props={{}} frame={(body) => body} />,
    });
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    // The prefetch used up the first import, so drawing the page already counts as attempt 1, with
    // `false` because nobody tapped.
    expect(fetchAgain.mock.calls).toEqual([[offline, 1, false]]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
    expect(fetchAgain.mock.calls).toEqual([
      [offline, 1, false],
      [offline, 2, true],
    ]);
  });
});
