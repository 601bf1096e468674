/*
 * Drives the filter sheet as a user would: the route is opened over a bare page, chips are pressed
 * by their visible names, and the filter that the route answers is compared. openSheet does the
 * setup and hands back helpers bound to that one sheet. The answer is awaited after Apply, since
 * Apply is what pops the filter.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp, startProcess } from '../../testing/app_harness';
import { openRoute } from '../../navigation/open_route';
import { socialCategoriesFrom, type GroupFilter } from './task_groups_model';

beforeEach(async () => {
  await startProcess();
});
afterEach(cleanup);

const options = socialCategoriesFrom([
  { id: 1, name: 'Instagram' },
  { id: 4, name: 'Shopify', kind: 'ecommerce' },
  { id: 2, name: 'Facebook' },
]).options;

/**
 * Reads just the label part, so text drawn by a platform's avatar cannot slip into the compared
 * names.
 */
const chipLabel = (chip: HTMLElement) => chip.querySelector('.MuiChip-label')?.textContent ?? '';

async function openSheet(current: GroupFilter, shown = options) {
  await renderApp({ name: 'under', build: () => <div /> });
  let answer: Promise<GroupFilter | undefined> = Promise.resolve(undefined);
  act(() => {
    // Awaiting the promise here would hang, because it settles once the sheet closes.
    answer = openRoute('groupFilterSheet', { initial: current, options: shown });
  });
  const sheet = await screen.findByTestId('group-filter-sheet');
  // The platform chips are drawn in a render that follows the sheet's first one.
  await act(async () => {});
  const press = (name: string) => fireEvent.click(within(sheet).getByRole('button', { name }));
  const pressed = () => within(sheet).getAllByRole('button', { pressed: true }).map(chipLabel);
  return { sheet, press, pressed, answer: () => answer };
}

describe('the filter sheet', () => {
  it('groups the platforms by kind, sorted, and answers the working filter on Apply', async () => {
    const { sheet, press, pressed, answer } = await openSheet({ kind: 'all', socialId: 0 });
    expect(within(sheet).getByText('Filter task groups')).toBeTruthy();
    const social = within(sheet).getByRole('group', { name: 'Social' });
    expect(within(social).getAllByRole('button').map(chipLabel)).toEqual(['Facebook', 'Instagram']);
    // The label holds a non-breaking hyphen, which an ordinary one typed here would not match.
    expect(within(sheet).getByRole('group', { name: 'E‑commerce' })).toBeTruthy();
    expect(within(sheet).queryByRole('group', { name: 'Office' })).toBeNull();
    // The first All belongs to the type row, the second to the platforms. With two chips of that
    // name, press('All') would throw on the double match.
    expect(pressed()).toEqual(['All', 'All']);
    press('Browser automation');
    press('Shopify');
    expect(pressed()).toEqual(['Browser automation', 'Shopify']);
    press('Apply');
    expect(await answer()).toEqual({ kind: 'browser', socialId: 4 });
  });

  it('a tap on the chosen platform clears it; Reset goes back to everything', async () => {
    const { press, pressed, answer } = await openSheet({ kind: 'ios', socialId: 2 });
    expect(pressed()).toEqual(['iOS automation', 'Facebook']);
    press('Facebook');
    expect(pressed()).toEqual(['iOS automation', 'All']);
    press('Instagram');
    press('Reset');
    expect(pressed()).toEqual(['All', 'All']);
    press('Apply');
    expect(await answer()).toEqual({ kind: 'all', socialId: 0 });
  });

  it('locks the platform for workflows and tools, and says when there is no platform data', async () => {
    const locked = await openSheet({ kind: 'android', socialId: 1 });
    // Choosing Tools drops platform 1 at once, hence socialId 0 in the answer below.
    locked.press('Tools');
    expect(
      within(locked.sheet).getByText(
        'Workflows and tools have no platform — this filter is unavailable',
      ),
    ).toBeTruthy();
    locked.press('Apply');
    expect(await locked.answer()).toEqual({ kind: 'content', socialId: 0 });
    // The first sheet must be unmounted, or findByTestId could meet two of them.
    cleanup();
    const empty = await openSheet({ kind: 'all', socialId: 0 }, []);
    expect(
      within(empty.sheet).getByText('No platform data yet — it syncs after you connect'),
    ).toBeTruthy();
  });
});
