/*
 * Drives the recording detail page through the rendered app against a fake computer. A test sets
 * up the fake's state object, opens the page on top of a plain route, acts through buttons and
 * cards, and lets pending promises run before looking at the screen. Queued answers are used up
 * one per query and the default record follows once the queue is empty, so an answer must be
 * queued before the action that asks for it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import type { ResourceResult } from '../../models';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { RecordingDetailPage, type RecordingDetailServices } from './recording_detail_page';

// PNG signatures of different lengths, so each fetched picture has an address of its own.
const png = (extra: number) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(extra).fill(0)]);

beforeEach(async () => {
  await startProcess();
  // The fake address carries the blob's byte count. The picture for a.png has 8 signature bytes
  // plus 1 and becomes blob:test/9, and the one for b.png becomes blob:test/10, so an expected
  // address tells which step's picture is shown.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn((blob: Blob) => `blob:test/${blob.size}`),
      revokeObjectURL: vi.fn(),
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Lets chained promises run inside act, so the state changes they cause are rendered before the
 * next check. Twenty turns is an upper bound for the chains used here; it waits for no timer.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const shot = (title: string, path: string) => ({
  title,
  screenshot_path: path,
  has_screenshot: true,
});

/**
 * The second route has a blank name, so its chip falls back to its position, "Route 2", while the
 * first chip reads "Cart".
 */
const record: JsonMap = {
  name: 'Checkout',
  routes: [
    { name: 'Cart', steps: [shot('Open cart', 'a.png')] },
    { name: '', entry_url: 'https://x.test', steps: [shot('Pay', 'b.png')] },
  ],
};

/**
 * The returned state object is the one the services read at call time, so a test can still change
 * answers, bytes or held paths after the page is open.
 */
function fakeComputer() {
  const w = {
    answers: [] as RuntimeDataResult[],
    asked: 0,
    held: new Map<string, () => void>(),
    holdPaths: new Set<string>(),
    bytes: new Map<string, Uint8Array>([
      ['a.png', png(1)],
      ['b.png', png(2)],
    ]),
  };
  const services: RecordingDetailServices = {
    runtime: {
      hasEntity: (name) => name === 'recordings',
      refreshCapabilities: () => Promise.resolve(),
      queryRecording: () => {
        w.asked += 1;
        return Promise.resolve(
          w.answers.shift() ?? { ok: true, message: '', result: { items: [record] } },
        );
      },
    },
    link: () => ({
      ready: true,
      fetchResource: async (path): Promise<ResourceResult> => {
        // A held path parks its fetch here until the test calls the function stored under that
        // path. The bytes are looked up after the wait.
        if (w.holdPaths.has(path)) await new Promise<void>((go) => w.held.set(path, go));
        return { ok: true, message: '', bytes: w.bytes.get(path) ?? null };
      },
    }),
  };
  return { w, services };
}

async function open(linked: boolean, services: RecordingDetailServices, title = '') {
  // The link state must be set before rendering, because the controller takes its first value when
  // the page is created.
  shellLinked.set(linked);
  const asked: string[] = [];
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  act(
    () =>
      void app.navigator.push({
        name: 'recording-detail',
        build: () => (
          <RecordingDetailPage
            recordingId="rec-9"
            title={title}
            onAskAssistant={(p) => asked.push(p)}
            services={services}
          />
        ),
      }),
  );
  await settle();
  return { asked, app };
}

const shownShots = () => screen.queryAllByTestId('step-shot').map((img) => img.getAttribute('src'));

describe('the recording detail', () => {
  it('shows the routes and steps, and switching routes never shows an earlier step’s late picture', async () => {
    const { w, services } = fakeComputer();
    // The hold has to be in place before opening, since the first route's picture is requested as
    // soon as its card appears.
    w.holdPaths.add('a.png');
    await open(true, services);
    expect(screen.getByText('Open cart')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Route 2' }));
    await settle();
    expect(screen.getByText('Entry: https://x.test')).toBeTruthy();
    expect(shownShots()).toEqual(['blob:test/10']);
    // The first route's picture arrives after the second route's was shown.
    act(() => w.held.get('a.png')?.());
    // Without this wait the late picture would have no chance to appear, and the check below would
    // prove nothing.
    await settle();
    expect(shownShots()).toEqual(['blob:test/10']);
  });

  it('opens a step’s screenshot in a preview named by the step', async () => {
    const { services } = fakeComputer();
    await open(true, services);
    fireEvent.click(screen.getByTestId('step-card'));
    await settle();
    const preview = screen.getByRole('dialog', { name: 'Open cart' });
    // The search is limited to the dialog because the thumbnail on the page carries the same test
    // id.
    expect(within(preview).getByTestId('step-shot').getAttribute('src')).toBe('blob:test/9');
  });

  it('a failed refresh drops the record for the error view; a good one selects the first route again', async () => {
    const { w, services } = fakeComputer();
    await open(true, services);
    fireEvent.click(screen.getByRole('button', { name: 'Route 2' }));
    // Queued after opening, so the refresh gets it and not the first load. The later retry finds
    // the queue empty and gets the default record.
    w.answers.push({ ok: false, message: 'computer busy', result: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByText('Unable to open details')).toBeTruthy();
    expect(screen.getByText('computer busy')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Cart' }).getAttribute('aria-pressed')).toBe('true');
  });

  // Both answers succeed as queries. The missing record is found out only when the first item is
  // read, and it must be an object.
  it.each([
    [{ items: [] }, 'Recording not found'],
    [{ items: ['not an object'] }, 'Recording not found'],
  ])('an answer %j says %j', async (result, text) => {
    const { w, services } = fakeComputer();
    w.answers.push({ ok: true, message: '', result });
    await open(true, services);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offline says to connect and asks nothing, also on retry', async () => {
    const { w, services } = fakeComputer();
    await open(false, services);
    expect(screen.getByText('Connect to view recording details')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Connect to view recording details')).toBeTruthy();
    // The controller stops at the link check, before it would query, so neither the opening nor
    // the retry is counted.
    expect(w.asked).toBe(0);
  });

  it('closes itself, then asks the assistant about the recording by its id when it has no name', async () => {
    const { w, services } = fakeComputer();
    // A name of blanks still counts as the record's own name and trims to nothing. The header then
    // shows its placeholder, and the prompt falls back to the id.
    w.answers.push({ ok: true, message: '', result: { items: [{ name: '  ' }] } });
    const { asked } = await open(true, services);
    expect(screen.getByText('Untitled recording')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ask assistant' }));
    await settle();
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(asked).toEqual([
      'Explain the steps in recording “rec-9” and what can become automation.',
    ]);
  });
});
