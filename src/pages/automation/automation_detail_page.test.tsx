/*
 * Mounts the detail page over a plain route with fake services, then checks what it shows and what
 * it asks of those services. `fake` supplies the answers and the arrays that record toasts and
 * task-group starts; `open` sets the shell link, pushes the page and lets its first lookups
 * finish. The cases click or query only after that wait, and call `settle` again after clicks,
 * since the controller answers through promises. The shell link lives outside the rendered tree,
 * so `open` writes it every time instead of relying on the previous case.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShowcaseCase } from '../../api/showcase_api';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import type { AgentOpenRequest } from '../assistant/agent_open';
import type { AutomationDetailServices } from './automation_detail_controller';
import {
  AutomationDetailPage,
  versionText,
  type AutomationDetailPageProps,
} from './automation_detail_page';

beforeEach(() => startProcess());
afterEach(cleanup);

/**
 * Runs twenty microtask turns inside `act`, enough for the chained awaits of the controller with
 * fakes that resolve at once, and for React to draw the result. No timer is advanced, so a fake
 * answering through `setTimeout` would not be waited for.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The two flow lines use different markers, "1. " and "2)", and both are expected to be gone from
 * the steps on screen. Only the summary has two languages.
 */
const catalogueCase = ShowcaseCase.fromJson({
  slug: 'reply',
  category: 'browser',
  version: '1.4.2',
  summary: { zh: '中文简介', en: 'English summary' },
  flow: { en: '1. Open the inbox\n2) Answer' },
  scenarios: [{ title: { en: 'Launch day' }, blurb: { en: 'Busy comments' } }],
});

/**
 * Without options there is no catalogue entry, no served entity and a create form that ends
 * without a group, so a case names just what it needs.
 */
function fake(options: { entities?: string[]; created?: boolean; found?: ShowcaseCase | null }) {
  const w = {
    toasts: [] as string[],
    starts: [] as [string, string][],
    agents: [] as AgentOpenRequest[],
  };
  const entities = new Set(options.entities ?? []);
  const services: AutomationDetailServices = {
    findCase: () => Promise.resolve(options.found ?? null),
    hasEntity: (name) => entities.has(name),
    // Ignores the id and wraps the record in `items`, where the controller looks for the first
    // one.
    queryRecording: () =>
      Promise.resolve({ ok: true, message: '', result: { items: [{ name: 'Shop checkout' }] } }),
    createTaskGroup: (cmd, name) => {
      w.starts.push([cmd, name]);
      return Promise.resolve(options.created ?? false);
    },
    openRecording: () => Promise.resolve(),
    openCollectedData: () => Promise.resolve(),
    toast: (message) => w.toasts.push(message),
  };
  return { w, services };
}

/**
 * Installed, official and free, with neither a collection nor a recording, so the More section
 * stays away until a case overrides those fields.
 */
const entry: Omit<AutomationDetailPageProps, 'services' | 'onOpenAgent'> = {
  cmd: 'reply',
  name: 'Comment replies',
  description: 'From the list',
  category: 'browser',
  target: 'browser',
  socialName: '',
  iconUrl: '',
  official: true,
  installed: true,
  isFree: true,
  recordUuid: '',
  hasCollection: false,
  onAskAssistant: () => undefined,
};

async function open(
  { linked = true, ...change }: Partial<AutomationDetailPageProps> & { linked?: boolean },
  services: AutomationDetailServices,
  agents: AgentOpenRequest[] = [],
) {
  // Set before the render so that the page's first effects already see the wanted link.
  shellLinked.set(linked);
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  // `void` drops what `push` returns, so `act` gets no promise and stays synchronous; the waiting
  // is left to `settle`. `change` is spread after the default `onOpenAgent`, which lets a case put
  // in its own.
  act(
    () =>
      void app.navigator.push({
        name: 'automation-detail',
        build: () => (
          <AutomationDetailPage
            {...entry}
            onOpenAgent={async (r) => void agents.push(r)}
            {...change}
            services={services}
          />
        ),
      }),
  );
  await settle();
  return app;
}

describe('the automation detail', () => {
  // The test for a leading "v" is case-sensitive, hence "V3" becomes "vV3".
  it.each([
    ['1.4.2', 'v1.4.2'],
    [' v2 ', 'v2'],
    ['V3', 'vV3'],
    ['', ''],
  ])('shows the version %j as %j', (version, shown) => {
    expect(versionText(version)).toBe(shown);
  });

  it('shows the catalogue’s summary, flow, scenarios and version once the lookup ends', async () => {
    const { services } = fake({ found: catalogueCase });
    await open({}, services);
    // The page gives `pickLocalized` no locale, unlike the flow and the scenarios, and with both
    // languages present the Chinese text is expected.
    expect(screen.getByText('中文简介')).toBeTruthy();
    expect(screen.getByText('Open the inbox')).toBeTruthy();
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(screen.getByText('Launch day')).toBeTruthy();
    expect(screen.getByText('v1.4.2')).toBeTruthy();
    expect(screen.getByText('Installed')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText('Exclusive')).toBeNull();
  });

  it('without a catalogue entry shows the list’s description, or the placeholder, and no flow', async () => {
    const { services } = fake({});
    // With an empty name the title falls back to the generic one and the heading to the command,
    // "reply".
    await open({ name: '', description: '', installed: false, isFree: false }, services);
    expect(screen.getByRole('heading', { level: 1, name: 'Automation details' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'reply' })).toBeTruthy();
    expect(screen.getByText('No description yet')).toBeTruthy();
    expect(screen.getByText('Official')).toBeTruthy();
    expect(screen.getByText('Exclusive')).toBeTruthy();
    expect(screen.queryByText('Automation flow')).toBeNull();
    expect(screen.queryByText('Industry scenarios')).toBeNull();
  });

  it.each([
    [{ hasCollection: true }, [], null],
    [{ hasCollection: true }, ['collected_data'], ['Collected data']],
    [{ recordUuid: ' rec-1 ' }, ['recordings'], ['Linked recording']],
    [
      { hasCollection: true, recordUuid: 'rec-1' },
      ['collected_data', 'recordings'],
      ['Collected data', 'Linked recording'],
    ],
  ])('the More section of %j with %j served shows %j', async (change, entities, cards) => {
    const { services } = fake({ entities });
    await open(change, services);
    const more = screen.queryByTestId('automation-more');
    if (cards === null) {
      expect(more).toBeNull();
      return;
    }
    for (const card of cards) expect(screen.getByText(card)).toBeTruthy();
  });

  it('names the linked recording once it is read', async () => {
    const { services } = fake({ entities: ['recordings'] });
    await open({ recordUuid: 'rec-1' }, services);
    expect(screen.getByText('Shop checkout')).toBeTruthy();
  });

  it('Start goes through the create form and gives the hint only after a group was made', async () => {
    const made = fake({ created: true });
    await open({}, made.services);
    fireEvent.click(screen.getByTestId('automation-start'));
    await settle();
    expect(made.w.starts).toEqual([['reply', 'Comment replies']]);
    expect(made.w.toasts).toEqual(['Check progress under Automation → Task groups']);
    // Unmounts the first page; otherwise `getByTestId` would find two Start buttons and throw.
    cleanup();
    const cancelled = fake({ created: false });
    await open({}, cancelled.services);
    fireEvent.click(screen.getByTestId('automation-start'));
    await settle();
    expect(cancelled.w.starts).toHaveLength(1);
    expect(cancelled.w.toasts).toEqual([]);
  });

  it.each([
    [{ installed: false }, 'Install this automation on the desktop first'],
    [{ linked: false }, 'Connect to your computer first'],
  ])('Start and Debug of %j say %j and send nothing', async (change, text) => {
    const { w, services } = fake({});
    const agents: AgentOpenRequest[] = [];
    await open(change, services, agents);
    fireEvent.click(screen.getByTestId('automation-start'));
    // Two buttons carry this name, one in the title actions and one in the bottom bar, so
    // `getByRole` would throw. This case presses one of them and the last case the other.
    fireEvent.click(screen.getAllByRole('button', { name: 'Debug' })[0]);
    await settle();
    expect(w.toasts).toEqual([text, text]);
    expect(w.starts).toEqual([]);
    expect(agents).toEqual([]);
  });

  it('Debug closes the page before the agent opens', async () => {
    const { services } = fake({});
    const stackWhenOpened: number[] = [];
    const app = await open(
      {
        category: 'workflow',
        // Runs only after the click, when `app` has been assigned. A length of 1 means the page
        // had already been popped from the stack of two.
        onOpenAgent: async () => void stackWhenOpened.push(app.navigator.routes.length),
      },
      services,
    );
    expect(app.navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Debug' })[1]);
    await settle();
    expect(stackWhenOpened).toEqual([1]);
  });
});
