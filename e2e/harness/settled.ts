// Waits for the screen to be still, instead of for a guess at how long its motions take.
import type { Page } from 'playwright-core';

/**
 * Resolves once every drawn route has come in (none entering, leaving or waiting to be dropped)
 * and no finite animation or transition runs in the document. The whole document, not the route
 * boxes only: the toolkit draws drawers, menus, tooltips and notices outside them. Endless motions
 * (spinners, a breathing dot) never end, so they do not count.
 */
export async function routesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const routes = [...document.querySelectorAll('[data-route]')];
    if (routes.some((route) => route.getAttribute('data-phase') !== 'active')) return false;
    return document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      );
  });
}
