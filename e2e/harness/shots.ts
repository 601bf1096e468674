// Screenshots of a screen in both themes, taken once the app has followed the system's scheme.
import type { Page } from 'playwright-core';
import { screenshotDir } from './phone';
import { routesSettled } from './settled';

/** Waits until the app has followed the system to `colorScheme`: its ground is dark or light. */
const groundIn = (page: Page, colorScheme: 'light' | 'dark') =>
  page.waitForFunction((dark) => {
    const [r, g, b] = getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? [];
    return Number(r) + Number(g) + Number(b) < 384 === dark;
  }, colorScheme === 'dark');

/** Screenshots the page in light, then in dark; `inEach` runs in each scheme before its shot. */
export async function shoot(
  page: Page,
  name: string,
  inEach?: (colorScheme: 'light' | 'dark') => Promise<void>,
): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await groundIn(page, colorScheme);
    await routesSettled(page);
    await inEach?.(colorScheme);
    await page.screenshot({ path: `${screenshotDir}/${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
