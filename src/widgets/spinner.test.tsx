/*
 * Checks the name a spinner gives to assistive technology, alone and inside a button that already
 * has one. Every case draws through `shownInGerman`, so the queries run after the localized
 * content has appeared.
 */
import { IconButton } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { LocalizationsScope, S } from '../generated/l10n';
import { Locale } from '../models/locale';
import { Spinner } from './spinner';

// English is loaded first, so a German default name shows that the spinner follows the scope
// around it, not this starting language.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});
afterEach(cleanup);

/** Draws the node once a German scope has loaded its texts. */
async function shownInGerman(node: ReactNode) {
  render(
    <LocalizationsScope locale={new Locale('de', 'DE')}>
      <div data-testid="shown">{node}</div>
    </LocalizationsScope>,
  );
  await screen.findByTestId('shown');
}

it.each([
  {
    case: 'says what loads in the shown language by default',
    node: <Spinner />,
    name: 'Wird geladen…',
  },
  { case: 'takes a named load', node: <Spinner label="Anmelden" size={22} />, name: 'Anmelden' },
])('a spinner on its own $case', async ({ node, name }) => {
  await shownInGerman(node);
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
});

it.each([
  { case: 'a decorative spinner is hidden', decorative: true, spinners: 0 },
  { case: 'a plain spinner is a second name', decorative: false, spinners: 1 },
])('inside a named button, $case', async ({ decorative, spinners }) => {
  await shownInGerman(
    <IconButton aria-label="Aktualisieren">
      <Spinner decorative={decorative} size={18} />
    </IconButton>,
  );
  expect(screen.getByRole('button', { name: 'Aktualisieren' })).toBeTruthy();
  // The button keeps its name in both cases, so this count tells them apart; `queryAllByRole`
  // returns an empty list where `getByRole` would throw.
  expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
});
