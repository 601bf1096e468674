/*
 * Checks the proxies and resources pages on a route stack, with a fake list world in place of the
 * computer. The usual path is that open sets the shared link state, prepares the world's answers,
 * pushes the page over a plain route and lets pending promises run; a test then works the screen
 * and looks at the text, the recorded queries or the prompts handed on. The link state lives
 * outside the pages, so each test sets it before anything renders. The last table of cases builds
 * its own page, because open has no way to pass canApply.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { cachedListWorld } from '../lists/cached_list_test_support';
import { ProxiesPage, type ProxiesPageProps } from './proxies_page';
import { ResourcesPage } from './resources_page';

beforeAll(() => giveElementsHeight());
beforeEach(() => startProcess());
afterEach(cleanup);

/**
 * Runs twenty microtask turns inside act, so that chains of awaited answers finish and their state
 * updates reach the screen before a test looks. It waits for no timer.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const proxiesPage = (props: ProxiesPageProps) => <ProxiesPage {...props} />;
const resourcesPage = (props: ProxiesPageProps) => <ResourcesPage {...props} />;

/**
 * Opens the page over the "below" route and returns the world, the prompts it asked and the app.
 * The link and the answers have to be in place before the push, since the page may load as soon as
 * it is built.
 */
async function open(
  page: typeof proxiesPage,
  linked: boolean,
  prepare: (w: ReturnType<typeof cachedListWorld>['w']) => void = () => undefined,
) {
  shellLinked.set(linked);
  const { w, services } = cachedListWorld();
  prepare(w);
  const asked: string[] = [];
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  act(
    () =>
      void app.navigator.push({
        name: 'list-page',
        build: () => page({ onAskAssistant: (p) => asked.push(p), services }),
      }),
  );
  await settle();
  return { w, asked, app };
}

describe('the proxies and resources pages', () => {
  it.each([proxiesPage, resourcesPage])(
    'opened offline without cache spin, with Refresh off, until the link comes',
    async (route) => {
      await open(route, false);
      // The page's spinner is named; the one in place of the refresh icon leaves the button's name alone.
      expect(screen.getAllByRole('progressbar', { name: 'Loading…' })).toHaveLength(1);
      const refresh = screen.getByRole('button', { name: 'Refresh' });
      expect(refresh.hasAttribute('disabled')).toBe(true);
      expect(refresh.querySelector('[role="progressbar"][aria-hidden="true"]')).not.toBeNull();
    },
  );

  it('follows the shell’s link while open: loads when it comes, keeps the rows under the offline notice when it goes', async () => {
    await open(proxiesPage, false, (w) => {
      w.answers.set('proxies', [{ id: 12, type: 'socks5', delay_ms: 300 }]);
    });
    // Only an answer was prepared and the page opened offline, so the row expected next has to
    // come from the load that the arriving link sets off.
    act(() => shellLinked.set(true));
    await settle();
    expect(screen.getByText('socks5 · 300 ms')).toBeTruthy();
    expect(screen.queryByTestId('list-notice')).toBeNull();
    // Losing the link must not clear what is already loaded: the row stays and only the notice is
    // added.
    act(() => shellLinked.set(false));
    await settle();
    expect(screen.getByText('socks5 · 300 ms')).toBeTruthy();
    expect(screen.getByTestId('list-notice').textContent).toBe(
      'Not directly connected — showing local cache',
    );
  });

  it('a linked search of resource files that finds nothing says so, without the empty library’s button', async () => {
    const { w } = await open(resourcesPage, true, (w) => {
      w.answers.set('resources', [{ id: 1, name: 'logo.png' }]);
    });
    expect(screen.getByText('logo.png')).toBeTruthy();
    // The answer is swapped after the first load, so the search meets an empty result while a
    // keyword is set, which calls for the no-match texts.
    w.answers.set('resources', []);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'invoice' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(screen.getByText('No matching files')).toBeTruthy();
    expect(screen.getByText('Try a different keyword.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ask system assistant' })).toBeNull();
  });

  it('closes itself before handing a row’s prompt to the assistant', async () => {
    const { asked, app } = await open(proxiesPage, true, (w) => {
      w.answers.set('proxies', [{ id: 12, type: 'socks5', delay_ms: 300 }]);
      w.answers.set('proxy_groups', [{ id: 2, name: 'EU' }]);
    });
    expect(screen.getByText('socks5 · 300 ms')).toBeTruthy();
    expect(screen.getByText('EU')).toBeTruthy();
    // Groups are labels: listed, never offered as something to tap.
    const groups = within(screen.getByTestId('group-chips'));
    expect(groups.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['EU']);
    expect(screen.queryByRole('button', { name: 'EU' })).toBeNull();
    // The footer counts proxy rows alone: one proxy and one group give 1.
    expect(screen.getByText('1 total · no credentials · add/edit on desktop')).toBeTruthy();
    // The row has no name, so its title, and with it the button's label and the prompt, comes from
    // the id 12.
    fireEvent.click(screen.getByRole('button', { name: 'Ask assistant: Proxy 12' }));
    expect(asked).toEqual(['Check latency and bindings for proxy “Proxy 12”.']);
    // One route left means that the list page has gone and only "below" remains.
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('resources: the search button sends the keyword while linked', async () => {
    const { w } = await open(resourcesPage, true, (w) => {
      w.answers.set('resources', [{ id: 1, name: 'a.png', ext: 'png', size: 1536 }]);
    });
    // 1536 bytes divided by 1024 is 1.5, hence "1.5 KB".
    expect(screen.getByText('png · 1.5 KB')).toBeTruthy();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'a.p' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(w.queries.at(-1)).toEqual({ entity: 'resources', filter: { keyword: 'a.p' } });
  });

  // A row can be tapped only while linked, with binding served and an id of at least 1, so the row
  // with id 0 stays out even in the first case.
  it.each([
    [true, true, ['Proxy 12']],
    [false, true, []],
    [true, false, []],
  ])('linked %s, applying served %s: tappable rows %j', async (linked, served, tappable) => {
    shellLinked.set(linked);
    const { services, w } = cachedListWorld();
    w.answers.set('proxies', [{ id: 12 }, { id: 0, name: 'No id' }]);
    // Offline, the cached rows show.
    w.extra = { proxies: [{ id: 12 }, { id: 0, name: 'No id' }] };
    const app = await renderApp({ name: 'below', build: () => <div /> });
    act(
      () =>
        void app.navigator.push({
          name: 'list-page',
          build: () => (
            <ProxiesPage
              onAskAssistant={() => undefined}
              services={services}
              canApply={() => served}
            />
          ),
        }),
    );
    await settle();
    const rows = screen.getAllByTestId('list-row');
    // Icon buttons are left out of the selector, or a row's assistant button would make it look
    // tappable.
    const buttons = rows.map((row) =>
      row.querySelector('.MuiButtonBase-root:not(.MuiIconButton-root)'),
    );
    expect(
      rows
        .filter((_, i) => buttons[i] !== null)
        .map((r) => r.querySelector('[data-testid="list-row-title"]')?.textContent),
    ).toEqual(tappable);
  });
});
