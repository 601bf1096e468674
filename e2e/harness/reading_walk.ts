// Walks every route of the route table on a zoomed screen or with a large font, in light and
// dark, and gathers what each loses in reading: broken words, cut first words, texts over texts,
// and a main content with no height.
import { mkdir, writeFile } from 'node:fs/promises';
import { expect } from 'vitest';
import type { DemoStack } from './demo_stack';
import { signInLinked, withPhone, type PhoneOptions } from './phone';
import { mainContentHeight, readingFindings } from './reading_probe';
import { backToShell, routeVisits, type RouteVisit } from './route_visits';
import { shoot } from './shots';

/** The main content of routes whose tallest scrolling box is not what the screen is for. */
const mainContent: Partial<Record<string, string>> = {
  home: '[data-testid="live-transcript"]',
  assistant: '[data-testid="live-transcript"]',
  channelConversation: '[data-testid="conversation-transcript"]',
  workflowDetail: '[data-testid="flow-chart"]',
};

export interface ReadingSetting extends PhoneOptions {
  readonly name: string;
  readonly screen: { readonly width: number; readonly height: number };
}

/** Visits every route with `setting` and expects nothing lost on any of them. */
export async function readableOnEveryRoute(demo: DemoStack, setting: ReadingSetting) {
  const { screen, zoom = 1 } = setting;
  // The main content keeps at least a quarter of the screen's height.
  const leastHeight = screen.height / zoom / 4;
  await withPhone(setting, async ({ page }) => {
    const found: Record<string, unknown> = {};
    const heights: Record<string, number> = {};
    const check = async (screenName: string) => {
      await shoot(page, `reading-${screenName}-${setting.name}`, async (scheme) => {
        const { broken, cutFirstWord, overlapping } = await readingFindings(page);
        const height = await mainContentHeight(page, mainContent[screenName]);
        heights[`${screenName}-${scheme}`] = Math.round(height);
        const low = height < leastHeight;
        if (broken.length + cutFirstWord.length + overlapping.length > 0 || low)
          found[`${screenName} in ${scheme}`] = {
            broken,
            cutFirstWord,
            overlapping,
            ...(low ? { height } : {}),
          };
      });
    };

    await page.goto(demo.stack.appUrl);
    await page.getByTestId('login-page').waitFor();
    for (const [route, visit] of Object.entries(routeVisits) as [string, RouteVisit][]) {
      if (route !== 'login') {
        if (await page.getByTestId('login-page').isVisible())
          await signInLinked(page, demo.stack.appUrl);
        await backToShell(page);
      }
      try {
        await visit.open(page, 'light');
        await check(route);
        if (visit.then !== undefined) {
          await visit.then.open(page);
          await check(visit.then.name.replaceAll(' ', '-'));
        }
      } catch (error) {
        await page.screenshot({
          path: `test-results/screenshots/reading-stuck-${setting.name}.png`,
        });
        throw new Error(`${route}: ${String(error)}`, { cause: error });
      }
    }
    await mkdir('test-results', { recursive: true });
    await writeFile(
      `test-results/reading-${setting.name}.json`,
      JSON.stringify({ found, heights }, null, 2),
    );
    expect(found).toEqual({});
  });
}
