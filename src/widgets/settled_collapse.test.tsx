/*
 * Follows a panel through opening and closing, reading `pointer-events` on the box around its
 * button right after each change and again once the 50 ms transition has ended.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettledCollapse } from './settled_collapse';

function panel(open: boolean) {
  return (
    <SettledCollapse open={open} timeout={50}>
      <button>Start</button>
    </SettledCollapse>
  );
}

// The box around the controls: it takes no taps while the panel moves.
function controlsBox(): HTMLElement {
  const box = screen.getByText('Start').parentElement;
  if (box === null) throw new Error('the button stands in no box');
  return box;
}

describe('SettledCollapse', () => {
  it('lets its controls take taps only once it has opened, and not while it closes', async () => {
    // Mounting closed starts no transition; the rerender with `open` true does.
    const { rerender } = render(panel(false));
    rerender(panel(true));
    expect(getComputedStyle(controlsBox()).pointerEvents).toBe('none');
    await waitFor(() => expect(getComputedStyle(controlsBox()).pointerEvents).not.toBe('none'));
    rerender(panel(false));
    expect(getComputedStyle(controlsBox()).pointerEvents).toBe('none');
    // Taps return on the closed panel too, since the end of either transition clears the moving
    // state.
    await waitFor(() => expect(getComputedStyle(controlsBox()).pointerEvents).not.toBe('none'));
  });
});
