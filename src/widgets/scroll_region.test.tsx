/*
 * Checks when a scrolling area becomes a Tab stop and where its accessible name comes from. Each
 * test sets the shared `sizes` first, then draws through `drawn`, because the stubbed height
 * getters read `sizes` at the moment the region measures itself.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenTitle, ScrollRegion } from './scroll_region';

// jsdom lays nothing out: the region under test gets its content and box heights by hand.
let sizes = { content: 0, box: 0 };
const sizeKeys = ['scrollHeight', 'clientHeight'] as const;
const originals = sizeKeys.map((key) =>
  Object.getOwnPropertyDescriptor(HTMLElement.prototype, key),
);
beforeEach(() => {
  for (const key of sizeKeys) {
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        // Other elements report 0 for both heights, so the faked overflow belongs to the region
        // alone.
        if (this.dataset.testid !== 'region') return 0;
        return key === 'scrollHeight' ? sizes.content : sizes.box;
      },
    });
  }
});
afterEach(() => {
  cleanup();
  sizeKeys.forEach((key, i) => {
    const original = originals[i];
    if (original) Object.defineProperty(HTMLElement.prototype, key, original);
  });
});

/**
 * Rendering runs the region's effect first, so its frame request is queued ahead of this one;
 * `act` then applies the state it set before the attributes are read.
 */
async function drawn(tree: ReactNode) {
  const view = render(tree);
  // The region checks its size in the next frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return view.getByTestId('region');
}

describe('ScrollRegion', () => {
  it.each([
    { when: 'its content overflows and holds no control', content: 850, button: false, stop: true },
    { when: 'its content fits', content: 700, button: false, stop: false },
    { when: 'a control inside takes the focus', content: 850, button: true, stop: false },
  ])('is a Tab stop of its own only when $when', async ({ content, button, stop }) => {
    // With a box of 720, content of 850 exceeds the 721 that the check allows, while 700 does not.
    sizes = { content, box: 720 };
    const region = await drawn(
      <ScreenTitle value="Automation detail">
        <ScrollRegion data-testid="region">
          <p>Long text</p>
          {button && <button>Start</button>}
        </ScrollRegion>
      </ScreenTitle>,
    );
    // `getAttribute` gives null for a missing attribute, so the negative cases demand that it is
    // absent, not merely empty.
    expect(region.getAttribute('tabindex')).toBe(stop ? '0' : null);
    expect(region.getAttribute('role')).toBe(stop ? 'region' : null);
    expect(region.getAttribute('aria-label')).toBe(stop ? 'Automation detail' : null);
  });

  it('is named by the heading of the sheet it is in when no title is given', async () => {
    sizes = { content: 850, box: 720 };
    const region = await drawn(
      <div role="dialog" aria-labelledby="sheet-heading">
        <h2 id="sheet-heading">Select category</h2>
        <ScrollRegion data-testid="region">
          <p>Many categories</p>
        </ScrollRegion>
      </div>,
    );
    expect(region.getAttribute('tabindex')).toBe('0');
    expect(region.getAttribute('aria-labelledby')).toBe('sheet-heading');
  });
});
