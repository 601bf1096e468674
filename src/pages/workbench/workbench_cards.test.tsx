/*
 * Renders the cards in English under a light theme and compares their visible texts, button calls
 * and test attributes with tables of expected results. The badge is checked through its pure state
 * function, without rendering. Messages are loaded once before all tests, because that function is
 * given the current messages directly, while rendered cards read them inside a localization scope.
 * Cards that follow an observable get a real one, so a test can change the value under a mounted
 * card.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { P2pLinkPath, RuntimeClientInfo } from '../../models';
import { LocalizationsScope, S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { AppTheme } from '../../theme';
import { Observable } from '../../util/observable';
import {
  captionBadgeState,
  ComputerCard,
  DeviceQuotaCard,
  P2pCard,
  WorkbenchColors,
} from './workbench_cards';

const english = new Locale('en', 'US');
// The badge table passes S.current outside any scope, so the English messages must be loaded
// before its rows run.
beforeAll(async () => {
  await S.load(english);
});
afterEach(cleanup);

function show(node: ReactNode) {
  return render(
    <ThemeProvider theme={AppTheme.light}>
      <LocalizationsScope locale={english}>{node}</LocalizationsScope>
    </ThemeProvider>,
  );
}

/** Shows the node once the localizations have loaded into the scope. */
async function shown(node: ReactNode) {
  // The wrapper gives every card the same test id to wait for, whatever the card itself renders.
  const view = show(<div data-testid="card">{node}</div>);
  await screen.findByTestId('card');
  return view;
}

/**
 * The name may be empty: the idle row uses that to see the card show "My computer" instead.
 */
const client = (name: string, online = true) =>
  new RuntimeClientInfo({ id: 'rt', name, online, p2pPhase: '', p2pHint: '' });

/** The card's handlers; a row names the one its button calls. */
type Handler = 'onConnect' | 'onOpenAssistant';

interface CardState {
  readonly client: RuntimeClientInfo | null;
  readonly online: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly path?: P2pLinkPath;
}

describe('ComputerCard', () => {
  // Each row holds a title, the card's inputs and the expected name, status, description and
  // button. A null button means that the card must offer none.
  it.each<[string, CardState, [string, string, string, [string, Handler] | null]]>([
    [
      'online and connecting',
      { client: client('Desk'), online: true, linked: false, connecting: true },
      [
        'Desk',
        'Computer online',
        'Tasks, devices, and attachments use a direct link — not via the server.',
        null,
      ],
    ],
    [
      'online, idle',
      { client: client(''), online: true, linked: false, connecting: false },
      [
        'My computer',
        'Computer online',
        'Once connected, you can use the assistant and manage tasks.',
        ['Connect now', 'onConnect'],
      ],
    ],
    [
      'offline with a client',
      { client: client('Desk', false), online: false, linked: false, connecting: false },
      [
        'Desk',
        'Offline',
        'Open the app on the computer; remote control isn’t available while it’s asleep or offline.',
        null,
      ],
    ],
    [
      'offline without a client',
      { client: null, online: false, linked: false, connecting: false },
      [
        'No computer found',
        'Offline',
        'Sign in with the same account on the computer and keep the app running.',
        null,
      ],
    ],
    [
      'linked over a relay',
      {
        client: client('Desk'),
        online: true,
        linked: true,
        connecting: false,
        path: P2pLinkPath.relay,
      },
      [
        'Desk',
        'Connected · relay link',
        'Connected via relay — screen share and large files use more data; switches back when a direct path works.',
        ['Open assistant', 'onOpenAssistant'],
      ],
    ],
  ])('%s', async (_, { path = P2pLinkPath.lan, ...state }, [name, status, description, button]) => {
    // Rows that give no path get lan. None of them is linked, so the path does not reach their
    // expected texts.
    const handlers = { onConnect: vi.fn(async () => undefined), onOpenAssistant: vi.fn() };
    await shown(
      <ComputerCard {...state} linkPath={new Observable<P2pLinkPath>(path)} {...handlers} />,
    );
    expect(screen.getByTestId('computer-name').textContent).toBe(name);
    expect(screen.getByTestId('computer-status').textContent).toBe(status);
    expect(screen.getByTestId('computer-description').textContent).toBe(description);
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list of labels also catches an extra button, which looking up a single
    // label would miss.
    expect(buttons.map((b) => b.textContent)).toEqual(button === null ? [] : [button[0]]);
    // Rows without a button have nothing to click; the optional call skips them and both counters
    // must then stay at 0.
    buttons[0]?.click();
    // Exactly the named handler, once; the other not at all.
    const expected = { onConnect: 0, onOpenAssistant: 0, ...(button && { [button[1]]: 1 }) };
    const calls = Object.entries(handlers).map(([key, handler]) => [
      key,
      handler.mock.calls.length,
    ]);
    expect(Object.fromEntries(calls)).toEqual(expected);
  });

  it('follows the link path as it changes', async () => {
    const path = new Observable<P2pLinkPath>(P2pLinkPath.unknown);
    await shown(
      <ComputerCard
        client={client('Desk')}
        online
        linked
        connecting={false}
        linkPath={path}
        onOpenAssistant={() => undefined}
        onConnect={async () => undefined}
      />,
    );
    expect(screen.getByTestId('computer-status').textContent).toBe(
      'Connected — ready to control remotely',
    );
    // The path is set outside act, so the new text need not be in the document on the next line.
    // The callback is retried, setting the same path again, until the status has followed.
    await vi.waitFor(() => {
      path.set(P2pLinkPath.wan);
      expect(screen.getByTestId('computer-status').textContent).toBe('Connected · WAN hole punch');
    });
  });
});

describe('P2pCaptionBadge', () => {
  // The rows also pin the precedence of the flags: linked wins over connecting in the third, and
  // connecting wins over a disabled direct link in the fourth.
  it.each([
    [{ linked: true }, P2pLinkPath.relay, ['Relay', 'Relay link (higher data use)', 'link']],
    [{ linked: true }, P2pLinkPath.lan, ['LAN', 'Same LAN direct link', 'link']],
    [
      { linked: true, connecting: true },
      P2pLinkPath.unknown,
      ['Linked', 'Direct link established with the computer', 'link'],
    ],
    [
      { connecting: true, p2pEnabled: false },
      P2pLinkPath.unknown,
      ['Syncing', 'Syncing with computer…', 'spinner'],
    ],
    [{ p2pEnabled: false }, P2pLinkPath.unknown, ['Direct', 'Direct link not enabled', 'greyDot']],
    [
      { online: false },
      P2pLinkPath.unknown,
      ['Direct', 'Computer offline — sign in and open the app on the computer first', 'greyDot'],
    ],
    [
      {},
      P2pLinkPath.unknown,
      ['Pending', 'Computer online, direct link not yet established', 'greenDot'],
    ],
  ])('%j on path %s', (flags, path, [label, tooltip, indicator]) => {
    // The defaults describe an enabled, online computer with no link yet, so the row with no flags
    // expects "Pending". Every other row overrides only what it is about.
    const state = { p2pEnabled: true, online: true, linked: false, connecting: false, ...flags };
    expect(captionBadgeState(S.current, state, path)).toEqual({ label, tooltip, indicator });
  });
});

describe('P2pCard', () => {
  it('shows the error and numbered tips when not connecting; the status line while it is', async () => {
    const statusText = new Observable('');
    // Both renders share these props, so connecting is the only input that differs. The error is
    // still set in the second render and must give way to the progress text, which is the general
    // one because the status text is empty.
    const props = {
      error: 'Ticket refused',
      tips: ['Open the desktop app', 'Check the network'],
      statusText,
      online: false,
      onConnect: async () => undefined,
    };
    const view = await shown(<P2pCard connecting={false} {...props} />);
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.getByTestId('p2p-subtitle').textContent).toBe('Ticket refused');
    // textContent joins neighbouring elements without a space, hence "tips1." and "app2." in the
    // expected text.
    expect(screen.getByTestId('p2p-tips').textContent).toBe(
      'Try these tips1. Open the desktop app2. Check the network',
    );
    expect((screen.getByRole('button', { name: 'Connect' }) as HTMLButtonElement).disabled).toBe(
      true,
    );

    // A rerender replaces the whole tree, so the providers have to be given again. The test id
    // wrapper is left out here, which makes React mount the card anew inside the same scope.
    view.rerender(
      <ThemeProvider theme={AppTheme.light}>
        <LocalizationsScope locale={english}>
          <P2pCard connecting {...props} />
        </LocalizationsScope>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('p2p-subtitle').textContent).toBe(
      'Usually finishes within about ten seconds',
    );
    expect(screen.queryByTestId('p2p-tips')).toBeNull();
    // While connecting, the spinner takes the button's place, so no button at all may be left, not
    // even a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DeviceQuotaCard', () => {
  // Reads each row as drawn. A row without a progress bar gives null, which keeps it distinct from
  // a bar standing at "0".
  const rows = () =>
    screen.queryAllByTestId('quota-row').map((row) => ({
      text: row.textContent,
      full: row.dataset['full'],
      bar: row.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') ?? null,
    }));

  // 1 of 4 gives a bar of 25. For the browser, the effective maximum "4" is taken over 10 and
  // numeric strings are accepted; 5 of 4 is drawn at 100, not 125. A maximum of 0 keeps its row
  // but has no bar, and an unknown use shows a dash.
  it.each([
    [
      { max_android_count: 4, android_used: 1 },
      [{ text: 'Android1 / 4', full: 'false', bar: '25' }],
    ],
    [
      { browser_used: '5', effective_max_browser_count: '4', max_browser_count: 10 },
      [{ text: 'Browser5 / 4', full: 'true', bar: '100' }],
    ],
    [{ max_ios_count: 0, ios_bind_used: 0 }, [{ text: 'Apple0 / 0', full: 'false', bar: null }]],
    [{ max_browser_count: 2 }, [{ text: 'Browser— / 2', full: 'false', bar: null }]],
    [{ device_quota_over: false }, []],
  ])('%j', async (quota, expected) => {
    await shown(<DeviceQuotaCard quota={quota} linked />);
    expect(rows()).toEqual(expected);
    // With no maximum in the quota there are no rows, and the card must say that the snapshot
    // arrived instead of staying blank.
    if (expected.length === 0) expect(screen.getByText('Quota snapshot synced')).toBeTruthy();
  });

  it('an exceeded quota turns the header to the warning colour even when no row is full', async () => {
    await shown(
      <DeviceQuotaCard quota={{ device_quota_over: true, max_android_count: 9 }} linked />,
    );
    const subtitle = screen.getByTestId('device-quota-subtitle');
    expect(subtitle.textContent).toBe('Device quota exceeded');
    // The computed style reports rgb: B4, 53 and 09 in hexadecimal are 180, 83 and 9. The next
    // line ties this to the constant, so both must change together.
    expect(getComputedStyle(subtitle).color).toBe('rgb(180, 83, 9)');
    expect(WorkbenchColors.warning).toBe('#B45309');
    expect(rows()[0].full).toBe('false');
  });

  // No quota has two meanings: when linked there is nothing to show, and when not linked the user
  // has to connect first.
  it.each([
    [true, 'No data'],
    [false, 'Connect to the computer to view device quota'],
  ])('without a quota, linked %s says %s', async (linked, text) => {
    await shown(<DeviceQuotaCard quota={null} linked={linked} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
