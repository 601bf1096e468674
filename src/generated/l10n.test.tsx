/*
 * Renders `LocalizationsScope` and checks what the hooks `S.of` and `S.maybeOf` answer inside it,
 * outside it and for a language that is not supported.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../models/locale';
import { LocalizationsScope, S } from './l10n';

function Title() {
  return <h1>{S.of().cancel}</h1>;
}

function MaybeTitle() {
  return <p>{S.maybeOf() === null ? 'none' : 'some'}</p>;
}

class Catch extends Component<{ children: ReactNode }, { failure: string | null }> {
  state = { failure: null };
  /**
   * Turns the error thrown while rendering the children into state, so `render` shows its message
   * as text that a test can find.
   */
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  render() {
    return this.state.failure ?? this.props.children;
  }
}

// Unmounts the trees of one test, or `screen` would still find them in the next.
afterEach(cleanup);

describe('LocalizationsScope', () => {
  it('shows its tree once loaded and again in the new language when the locale changes', async () => {
    const view = render(
      <LocalizationsScope locale={new Locale('en', 'US')}>
        <Title />
      </LocalizationsScope>,
    );
    // Waits, since the scope shows nothing until its load is done.
    expect(await screen.findByRole('heading')).toHaveProperty('textContent', 'Cancel');
    view.rerender(
      <LocalizationsScope locale={new Locale('de', 'DE')}>
        <Title />
      </LocalizationsScope>,
    );
    await screen.findByText('Abbrechen');
    expect(S.current.cancel).toBe('Abbrechen');
  });

  it('gives no accessor outside a scope or for an unsupported locale', async () => {
    render(<MaybeTitle />);
    expect(screen.getByText('none')).toBeTruthy();
    // React reports the error that the boundary catches; that report is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Lets rendering and effects settle, so the message can be read at once below.
    await act(async () => {
      render(
        <Catch>
          <LocalizationsScope locale={new Locale('nl', 'NL')}>
            <Title />
          </LocalizationsScope>
        </Catch>,
      );
    });
    expect(screen.getByText('S.of used outside a LocalizationsScope')).toBeTruthy();
  });
});
