/*
 * Opens the task log and collected data pages through the real navigator, with a fake link
 * answering their requests. `open` installs the link and the capabilities, pushes the route and
 * waits for the page to settle; the tests then read the screen or the requests sent. Link and
 * capabilities are static state of RuntimeApi, so they are set for each test and cleared after it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RuntimeApi } from '../../api/runtime_api';
import type { JsonMap } from '../../models';
import { failAnswer, fakeLink, okAnswer, type SentRequest } from '../../api/runtime_test_support';
import { routeSpec, type PushedRouteName, type RouteArgs } from '../../navigation/open_route';
import { shellLinked } from '../../state/shell_link';
import { preloadRoutes, renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';

// Routes are loaded ahead, so a push does not have to wait for a page's module while `settled`
// merely runs microtasks.
beforeAll(async () => {
  giveElementsHeight();
  await preloadRoutes('taskLogs', 'collectedData');
});
beforeEach(async () => {
  await startProcess();
  shellLinked.set(true);
});
afterEach(() => {
  cleanup();
  RuntimeApi.activeDataPlane = null;
  RuntimeApi.capabilities = null;
});

/**
 * Names the entity and the action these pages ask for. Passing null instead stands for
 * capabilities not yet read.
 */
const served = {
  entities: [{ name: 'collected_data' }],
  actions: [{ name: 'task.logs' }],
};

/** Lets the page's pending steps run. */
const settled = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function open<N extends PushedRouteName>(
  name: N,
  args: RouteArgs<N>,
  answer: (request: SentRequest) => ReturnType<typeof okAnswer>,
  capabilities: JsonMap | null = served,
) {
  // Link and capabilities must be in place before the push, because the page starts its first load
  // as it opens.
  const link = fakeLink(answer);
  RuntimeApi.activeDataPlane = link;
  RuntimeApi.capabilities = capabilities;
  const app = await renderApp({ name: 'below', build: () => <div /> });
  act(() => void app.navigator.push(routeSpec(name, args)));
  await settled();
  return link;
}

const page = (request: SentRequest) =>
  Number((request.params['args'] as Record<string, unknown>)['page']);

describe('the outcome pages', () => {
  it('logs cut short by a failed page show what came and say that the rest did not', async () => {
    // Page 1 brings 200 lines and any later page fails, so the first lines and the error must be
    // on screen together.
    const lines = Array.from({ length: 200 }, (_, n) => `line ${n + 1}`);
    await open('taskLogs', { taskId: 7 }, (request) =>
      page(request) === 1 ? okAnswer({ items: lines }) : failAnswer('EIO'),
    );
    expect(screen.getByText('line 1')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('EIO');
  });

  it('logs opened before the capabilities were read load once they are, while the page is open', async () => {
    await open('taskLogs', { taskId: 7 }, () => okAnswer({ items: ['line 1'] }), null);
    expect(screen.queryByText('line 1')).toBeNull();
    // Nothing but the capabilities changes here: no reload is asked for, so the line can only come
    // from the page following them.
    act(() => void (RuntimeApi.capabilities = served));
    await settled();
    expect(screen.getByText('line 1')).toBeTruthy();
  });

  it('collected data for no group and no command asks nothing', async () => {
    // A command of one space counts as none. The empty `sent` shows that the page refuses by
    // itself, without a request failing.
    const link = await open('collectedData', { groupId: 0, cmd: ' ', title: '' }, () => okAnswer());
    expect(screen.getByText('Unable to load right now')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Collected data' })).toBeTruthy();
    expect(link.sent).toHaveLength(0);
  });

  it('collected rows are titled by name or position, under the page’s own title', async () => {
    await open('collectedData', { groupId: 12, cmd: '', title: ' Prices ' }, () =>
      okAnswer({
        rows: [
          { id: 1, name: 'Lamp', value: '19.99' },
          { id: 2, content: 'x' },
        ],
      }),
    );
    // The spaces around " Prices " are gone in the heading. The second row has no name, so it is
    // titled "Entry 2".
    expect(screen.getByRole('heading', { name: 'Collected data · Prices' })).toBeTruthy();
    expect(screen.getByText('Lamp')).toBeTruthy();
    expect(screen.getByText('Entry 2')).toBeTruthy();
  });
});
