import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import { cachedListWorld } from '../lists/cached_list_test_support';
import { ChannelsPage } from './channels_page';

const opened = vi.hoisted(() => [] as { name: string; args: unknown }[]);
vi.mock('../../navigation/open_route', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../navigation/open_route')>()),
  openRoute: (name: string, args: unknown) => {
    opened.push({ name, args });
    return Promise.resolve(undefined);
  },
}));

beforeAll(() => giveElementsHeight());
beforeEach(async () => {
  opened.length = 0;
  await startProcess();
});
afterEach(cleanup);

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const accounts: JsonMap[] = [
  { id: 1, name: 'studio@gmail.com', provider: 'gmail', status: 'active' },
  { id: 2, name: 'Ovra Shop', provider: 'whatsapp_personal', status: 'Expired' },
  { id: 7, provider: 'facebook_page', status: 'active' },
  { id: 0, name: 'Shared desk', provider: '', external_id: 'desk-1' },
];

async function open(
  linked: boolean,
  prepare: (w: ReturnType<typeof cachedListWorld>['w']) => void,
) {
  shellLinked.set(linked);
  const { w, services } = cachedListWorld();
  prepare(w);
  const asked: string[] = [];
  const app = await renderApp({ name: 'below', build: () => <div data-testid="below" /> });
  act(
    () =>
      void app.navigator.push({
        name: 'channels',
        build: () => <ChannelsPage onAskAssistant={(p) => asked.push(p)} services={services} />,
      }),
  );
  await settle();
  return { w, asked, app };
}

const titles = () => screen.queryAllByTestId('list-row-title').map((e) => e.textContent);

describe('the channel accounts page', () => {
  it('lists the accounts with their summary, searches them and counts what it shows', async () => {
    const { w } = await open(true, (w) => {
      w.answers.set('channels.assets', accounts);
      w.summaries.set('channels.summary', { count: 3 });
    });
    expect(screen.getByTestId('list-summary').textContent).toBe('3 bound');
    expect(titles()).toEqual(['studio@gmail.com', 'Ovra Shop', 'Account 7', 'Shared desk']);
    // Platforms and states by their names, platforms by their marks: not the computer's words.
    expect(screen.getByText('WhatsApp · Expired')).toBeTruthy();
    expect(screen.getByText('Mail · Active')).toBeTruthy();
    expect(screen.getByText('Messenger · Active')).toBeTruthy();
    expect(screen.getAllByTestId('channel-type-badge')).toHaveLength(4);
    expect(screen.getByText('4 total · bind & send on desktop')).toBeTruthy();
    expect(w.extra).toMatchObject({ channel_assets: accounts, channels: { count: 3 } });

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '  EXPIRED ' } });
    expect(titles()).toEqual(['Ovra Shop']);
    expect(screen.getByText('1 total · bind & send on desktop')).toBeTruthy();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'desk-1' } });
    expect(titles()).toEqual(['Shared desk']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nothing' } });
    expect(screen.getByText('No matching accounts')).toBeTruthy();
    expect(screen.getByText('Try a different keyword.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ask system assistant' })).toBeNull();
  });

  it.each([[-1e9], [1e308], ['12abc']])(
    'a bound count of %j is no count: the summary line is left out',
    async (count) => {
      await open(true, (w) => {
        w.answers.set('channels.assets', accounts);
        w.summaries.set('channels.summary', { asset_count: count, count: 3 });
      });
      expect(titles()).toHaveLength(4);
      expect(screen.queryByTestId('list-summary')).toBeNull();
    },
  );

  it('a row opens its account’s inbox, id 0 the unfiltered one, and the mail button all', async () => {
    await open(true, (w) => w.answers.set('channels.assets', accounts));
    fireEvent.click(screen.getByText('studio@gmail.com'));
    fireEvent.click(screen.getByText('Shared desk'));
    fireEvent.click(screen.getByRole('button', { name: 'Pending messages' }));
    expect(opened.map(({ args }) => args)).toEqual([
      expect.objectContaining({ assetId: 1, platform: 'gmail' }),
      expect.objectContaining({ assetId: null, platform: null }),
      expect.objectContaining({ assetId: null, platform: null }),
    ]);
    expect(opened.every(({ name }) => name === 'channelInbox')).toBe(true);
  });

  it('without the inbox action neither the mail button nor row taps are offered', async () => {
    const { asked, app } = await open(true, (w) => {
      w.answers.set('channels.assets', accounts);
      w.actions.clear();
    });
    expect(screen.queryByRole('button', { name: 'Pending messages' })).toBeNull();
    fireEvent.click(screen.getByText('studio@gmail.com'));
    expect(opened).toEqual([]);
    // The assistant is asked about a nameless account by its platform, after the page closed.
    fireEvent.click(screen.getByRole('button', { name: 'Ask assistant: Account 7' }));
    expect(asked).toEqual(['Check status and unread for channel account “facebook_page”.']);
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('offline with cached rows shows them with the offline notice', async () => {
    await open(false, (w) => {
      w.extra = { channel_assets: accounts.slice(0, 1), channels: { asset_count: 1, count: 9 } };
    });
    expect(titles()).toEqual(['studio@gmail.com']);
    expect(screen.getByText('Showing local cache; will refresh when connected')).toBeTruthy();
    expect(screen.getByTestId('list-summary').textContent).toBe('1 bound');
  });

  it.each([
    [
      'a failed sync',
      (w: ReturnType<typeof cachedListWorld>['w']) =>
        w.answers.set('channels.assets', 'computer busy'),
      'Sync failed — showing local cache for now',
    ],
    [
      'a computer without the accounts',
      (w: ReturnType<typeof cachedListWorld>['w']) => w.entities.delete('channels.assets'),
      'Desktop can’t sync accounts yet — showing cache',
    ],
  ])('%s keeps the cached rows with its notice', async (_case, fault, notice) => {
    await open(true, (w) => {
      w.extra = { channel_assets: accounts.slice(1, 2) };
      fault(w);
    });
    expect(titles()).toEqual(['Ovra Shop']);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('a computer without the accounts and nothing cached says to update it', async () => {
    await open(true, (w) => w.entities.delete('channels.assets'));
    expect(screen.getByText('Unable to load right now')).toBeTruthy();
    expect(
      screen.getByText('This desktop app can’t sync channel accounts yet — please update it'),
    ).toBeTruthy();
  });
});
