/*
 * Checks that a child throwing while it renders is replaced by plain text, and that a new source
 * brings the rich child back within the same mounted boundary.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlainTextBoundary } from './plain_text_boundary';

afterEach(() => vi.restoreAllMocks());

function Rich({ text }: { readonly text: string }) {
  if (text.includes('boom')) throw new RangeError('Maximum call stack size exceeded');
  return <b data-testid="rich">{text}</b>;
}

const shown = (text: string) => (
  <div data-testid="row">
    <PlainTextBoundary source={text} text={() => text}>
      <Rich text={text} />
    </PlainTextBoundary>
  </div>
);

describe('PlainTextBoundary', () => {
  it('shows a message that fails to draw as plain text, and draws a new one richly again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(shown('boom \u202Egnp.exe'));
    // The right-to-left override U+202E is gone from the fallback, so the letters after it show in
    // their stored order.
    expect(screen.getByTestId('row').textContent).toBe('boom gnp.exe');
    expect(screen.getByTestId('plain-text-fallback')).toBeTruthy();
    // The remembered failed source differs from "fine", so the boundary renders its children
    // again.
    view.rerender(shown('fine'));
    expect(screen.getByTestId('rich').textContent).toBe('fine');
    expect(screen.queryByTestId('plain-text-fallback')).toBeNull();
  });
});
