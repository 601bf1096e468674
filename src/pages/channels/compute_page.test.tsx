/*
 * Renders the compute page over a simulated computer and cloud and checks what a user would read
 * or tap: the platform and bonus-credit cards, the source switch, the sign-in buttons and the
 * notice. Two table tests at the start call the number helpers directly, without a page. The page
 * tests set the link state and the simulated records first, then render, then let pending promises
 * finish before reading the screen. Later taps need the same settling whenever their result
 * arrives through a promise.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fmtComputeNum, quotaRatio, type JsonMap } from '../../models';
import { shellLinked } from '../../state/shell_link';
import { renderApp, startProcess } from '../../testing/app_harness';
import { ComputePage } from './compute_page';
import { computeWorld } from './compute_test_support';

beforeEach(() => startProcess());
// Unmounts the last page, since a leftover one would make the single-match queries of the next
// test find its elements too.
afterEach(cleanup);

const settle = () =>
  act(async () => {
    // A load awaits several answers in turn, so one microtask is not enough. No timer fires in
    // this loop, so a sign-in wait stays at its first 2 s pause.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function open(linked: boolean, prepare: (w: ReturnType<typeof computeWorld>['w']) => void) {
  shellLinked.set(linked);
  const { w, services } = computeWorld();
  // Must run before the render: the controller reads the cache and begins its first load as soon
  // as it starts.
  prepare(w);
  const app = await renderApp({
    name: 'compute',
    build: () => <ComputePage onAskAssistant={() => {}} services={services} />,
  });
  await settle();
  return { w, app };
}

/**
 * Both cards use the same inner test ids for title and line, so lookups have to be scoped to one
 * card.
 */
const card = (testId: string) => within(screen.getByTestId(testId));
const line = (testId: string) => card(testId).getByTestId('card-line').textContent;
const title = (testId: string) => card(testId).getByTestId('card-title').textContent;

describe('compute numbers', () => {
  // The rows bracket the rounding: 12.04 and 12.96 lie 0.04 from a whole number and lose their
  // decimals, while 12.05 keeps two. Text that is no number passes through, and a missing or empty
  // value becomes a dash.
  it.each([
    [12, '12'],
    [12.04, '12'],
    [12.05, '12.05'],
    [12.96, '13'],
    [12.5, '12.50'],
    [' 7.5 ', '7.50'],
    ['abc', 'abc'],
    ['', '—'],
    [undefined, '—'],
    ['3', '3'],
  ])('%j reads %j', (value, text) => {
    expect(fmtComputeNum(value)).toBe(text);
  });

  // The ratio is held within 0 and 1: 150 of 100 would be 1.5 and gives 1, -5 of 100 gives 0. Null
  // means no ratio can be told, as with a zero limit or no used amount, and differs from an empty
  // bar.
  it.each([
    [30, 100, 0.3],
    [150, 100, 1],
    [-5, 100, 0],
    [5, 0, null],
    ['50', '200', 0.25],
    [undefined, 100, null],
  ])('%j of %j fills %j', (used, limit, ratio) => {
    expect(quotaRatio(used, limit)).toBe(ratio);
  });
});

describe('the platform card', () => {
  const platform = (quota: JsonMap) =>
    open(true, (w) => {
      w.summary = { mode: 'platform' };
      w.quota = quota;
    });

  // Title and bar are independent: the second row is available yet has no bar because no used
  // amount is given. The bar needs two readable numbers and a limit other than zero.
  it.each([
    [{ available: 1, total_used: 30, total_limit: 100 }, 'Platform compute available', true],
    [{ available: 'true', totalLimit: 100 }, 'Platform compute available', false],
    [{ available: 0, total_used: 'x', total_limit: 100 }, 'Platform compute low', false],
    [{ total_used: 1, total_limit: 0 }, 'Platform compute low', false],
  ])('%j is titled %s, with a bar: %s', async (quota, heading, bar) => {
    await platform(quota);
    expect(title('platform-card')).toBe(heading);
    expect(card('platform-card').queryByRole('progressbar') !== null).toBe(bar);
  });

  it('shows the used amount as a dash without one, the tiles given, and why it is low', async () => {
    await platform({
      available: false,
      totalLimit: 5000,
      summary: { monthlyRemaining: 12.5 },
      status_msg: ' Monthly quota used up ',
    });
    expect(line('platform-card')).toBe('Used — / 5000');
    const tiles = card('platform-card').getAllByTestId('metric-tile');
    // The text content joins label and figure without a space. Only the monthly remainder is
    // given, so only one tile appears.
    expect(tiles.map((t) => t.textContent)).toEqual(['Monthly left12.50']);
    expect(screen.getByText('Monthly quota used up')).toBeTruthy();
  });

  // 1e308 is still a finite double, so a finiteness check alone would let it through, whereas
  // '1e999' parses to Infinity. The valid remainder of 4 still gets its tile.
  it('shows figures beyond any sane amount as missing: dashes, no bar, no tile', async () => {
    await platform({
      available: 1,
      total_used: 1e308,
      total_limit: '1e999',
      summary: { monthly_remaining: -1e308, long_term_remaining: 4 },
    });
    expect(line('platform-card')).toBe('Used — / —');
    expect(card('platform-card').queryByRole('progressbar')).toBeNull();
    const tiles = card('platform-card').getAllByTestId('metric-tile');
    expect(tiles.map((t) => t.textContent)).toEqual(['Long-term left4']);
  });
});

describe('the bonus-credit card', () => {
  // The last column names the one part expected below the line. The padded upper-case brand still
  // reads CodeBuddy because the brand is trimmed and lower-cased before comparing.
  it.each([
    [{ logged_in: true, account: { unlimited: true } }, '∞ left', '∞ left', 'claim'],
    [{ logged_in: true }, 'WorkBuddy', 'Authorized WorkBuddy', 'claim'],
    [
      { logged_in: true, checkin_supported: false, user_name: 'mia', brand: 'CODEBUDDY ' },
      'CodeBuddy',
      'Authorized: mia',
      'note',
    ],
    [
      { logged_in: true, account: { credits_left: 12.04, plan_name: 'Pro' }, user_name: 'mia' },
      '12 left',
      'Authorized mia · Plan Pro · 12 left',
      'claim',
    ],
    [
      {},
      'Bonus credits',
      'Not authorized yet. Tap below to sign in once in the phone browser',
      'sign-in',
    ],
  ])('%j: %s, %s', async (summary, heading, text, below) => {
    await open(true, (w) => {
      w.summary = summary;
    });
    expect(title('workbuddy-card')).toBe(heading);
    expect(line('workbuddy-card')).toContain(text);
    const c = card('workbuddy-card');
    // All three parts are checked for each row, so a second part showing beside the expected one
    // fails too.
    expect(c.queryByTestId('claim-box') !== null).toBe(below === 'claim');
    expect(c.queryByText(/Overseas plan credits refresh monthly/) !== null).toBe(below === 'note');
    expect(c.queryByRole('button', { name: 'Authorize once to get started' }) !== null).toBe(
      below === 'sign-in',
    );
  });

  // The button is enabled only while the campaign is active and today's claim is open. Once
  // claimed, the pill drops the credit of 20.
  it.each([
    [undefined, 'Campaign off', true],
    [{ active: true }, 'Can claim', false],
    [{ active: true, credit: 20 }, 'Claim 20 today', false],
    [{ active: true, today_checked_in: true, credit: 20 }, 'Claimed today', true],
  ])('a claim box of %j says %s, its button disabled: %s', async (checkin, pill, disabled) => {
    await open(true, (w) => {
      w.summary = { logged_in: true, checkin };
    });
    const box = within(screen.getByTestId('claim-box'));
    expect(box.getByText(pill)).toBeTruthy();
    expect(box.getByRole('button').hasAttribute('disabled')).toBe(disabled);
  });

  it('offline with a cached summary that is not authorized offers no sign-in', async () => {
    await open(false, (w) => {
      // Unlinked, the load never queries the computer, so this cached record without a logged_in
      // flag is what the card shows.
      w.extra = { workbuddy: { mode: 'workbuddy' } };
    });
    expect(line('workbuddy-card')).toBe('Not linked: showing cache; authorize after connecting');
    expect(card('workbuddy-card').queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Connect to the computer to switch compute source')).toBeTruthy();
    expect(
      screen.getByText(
        'Buy compute packs on the computer; on the phone you can switch compute source, view balance, and claim today’s bonus credits.',
      ),
    ).toBeTruthy();
  });
});

describe('the compute page', () => {
  it('dims the source switch while it runs and ignores picks and refreshes', async () => {
    const { w } = await open(true, (w) => {
      w.replies.set('workbuddy.compute_mode.set', ({ mode }) => {
        // A successful switch is followed by a reload, whose summary replaces the one shown; it
        // must carry the new mode or the page would fall back to the old source.
        w.summary = { mode };
        return { ok: true, message: '', result: {} };
      });
      // Keeps the switch call unanswered until the release below, so the state in between can be
      // observed.
      w.holdInvokes = true;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Platform compute' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Refresh' }).hasAttribute('disabled')).toBe(true);
    expect(
      within(screen.getByTestId('compute-source-status')).getByRole('progressbar'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'WorkBuddy' }));
    await settle();
    // The second pick came while the first was still running and sent nothing.
    expect(w.calls.map((c) => c.args)).toEqual([{ mode: 'platform' }]);
    w.release();
    await settle();
    expect(screen.getByText('This chat uses platform compute')).toBeTruthy();
  });

  it('a sign-in through the card opens the link, and Copy link copies it', async () => {
    const { w } = await open(true, () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Authorize once to get started' }));
    await settle();
    expect(w.opened).toEqual(['https://sign.example.com/a']);
    expect(screen.getByText('Waiting for browser sign-in…')).toBeTruthy();
    // The browser took the link, so the clipboard fallback did not run; copying now needs a tap.
    expect(w.copied).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    await settle();
    expect(w.copied).toEqual(['https://sign.example.com/a']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling ends the wait but keeps the pending link, which is why both continuing and
    // starting over are offered.
    expect(screen.getByRole('button', { name: 'Keep waiting for login' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start over' })).toBeTruthy();
  });

  it('with nothing to show the first note is the page’s error', async () => {
    shellLinked.set(false);
    const { services } = computeWorld();
    await renderApp({
      name: 'compute',
      build: () => (
        <ComputePage
          onAskAssistant={() => {}}
          services={{
            ...services,
            // With no quota and no summary held, this message is the first note and becomes the
            // load error. The unlinked computer adds the second note, and the notice joins both.
            quotaUsage: () => Promise.resolve({ ok: false, message: 'No network', data: null }),
          }}
        />
      ),
    });
    await settle();
    expect(screen.getByText('Unable to load right now')).toBeTruthy();
    expect(screen.getByTestId('compute-notice').textContent).toBe(
      'No network · Connect to the computer to view bonus credits and compute quota',
    );
  });
});
