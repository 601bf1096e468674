/*
 * Runs resolvePeerStatus over a table of input changes and checks the English texts and the flags
 * it returns. Each row lays its change over one shared base, so it names just the fields that
 * matter to its case. Rows that set competing inputs, such as offline together with quietLinking,
 * pin which of them wins.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { resolvePeerStatus, type PeerStatusInputs } from './assistant_peer_status';

// The resolver reads S.current and the table holds the en-US strings, so this locale has to be
// loaded before a case runs.
await S.load(new Locale('en', 'US'));

/**
 * Left unchanged, these inputs fall through to the waiting state, as the row with an empty change
 * shows.
 */
const base: PeerStatusInputs = {
  online: true,
  quietLinking: false,
  linkTips: [],
  p2pHint: '',
  isSystemAssistant: true,
  usable: false,
  p2pPhase: '',
};

describe('resolvePeerStatus', () => {
  // The last column names the flags that are true, in the order the test body lists them; an empty
  // string means none is set.
  it.each([
    [
      'linked, system',
      { usable: true },
      'Runs on your computer; results sync over direct link',
      '',
      '',
      '',
    ],
    [
      'linked, agent',
      { usable: true, isSystemAssistant: false },
      'Agent chat on your computer',
      '',
      '',
      '',
    ],
    [
      'offline',
      { online: false, quietLinking: true },
      'Computer offline',
      'Your computer is offline',
      'Open this app on your computer and keep it online.',
      'broken',
    ],
    [
      'link off',
      { p2pPhase: 'off' },
      'Direct link is off on the computer',
      'Direct link is off on the computer',
      'On the computer, confirm phone management is enabled, then try again.',
      'broken',
    ],
    [
      'link off with a hint',
      { p2pPhase: 'off', p2pHint: 'Enable it' },
      'Direct link is off on the computer',
      'Direct link is off on the computer',
      'Enable it',
      'broken',
    ],
    [
      'linking',
      { quietLinking: true },
      'Syncing with computer…',
      'Syncing with computer…',
      'Usually finishes within about 15 seconds—then you can continue.',
      'animating spinner',
    ],
    [
      'linking with tips',
      { quietLinking: true, linkTips: ['Try Wi-Fi', 'x'] },
      'Syncing with computer…',
      'Syncing with computer…',
      'Try Wi-Fi',
      'animating spinner',
    ],
    [
      'waiting',
      {},
      'Waiting to connect',
      'Not connected to the computer yet',
      'Tap Connect below, or wait for auto-retry.',
      'connect',
    ],
    [
      'waiting with a hint',
      { p2pHint: 'Behind NAT' },
      'Waiting to connect',
      'Not connected to the computer yet',
      'Behind NAT',
      'connect',
    ],
    [
      'waiting with tips and a hint',
      { p2pHint: 'Behind NAT', linkTips: ['Try Wi-Fi'] },
      'Waiting to connect',
      'Not connected to the computer yet',
      'Try Wi-Fi',
      'connect',
    ],
  ])('%s', (_, change, header, heroTitle, heroSubtitle, flags) => {
    const status = resolvePeerStatus({ ...base, ...change });
    // Covers the three texts alone, since toMatchObject ignores the other fields; the flags are
    // compared below.
    expect(status).toMatchObject({ header, heroTitle, heroSubtitle });
    // False entries are filtered out, so one comparison also catches a flag that is wrongly on:
    // linking gives exactly 'animating spinner'.
    const set = [
      status.linkBroken && 'broken',
      status.linkAnimating && 'animating',
      status.loadingSpinner && 'spinner',
      status.showConnectButton && 'connect',
    ].filter(Boolean);
    expect(set.join(' ')).toBe(flags);
  });
});
