// The app notices a link that goes silent by itself, and once the computer (or the phone's own
// network) is back it links at the first attempt its retry schedule makes, whatever the cloud
// says of the computer meanwhile.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sleep } from '../src/util/waiter';
import { awayCases } from './harness/away_cases';
import { firstChanceAt, linkAllowanceMs, recordLinkAttempts } from './harness/link_attempts';
import { linkAddress, signInLinked, withPhone } from './harness/phone';

/** The goal: a silent link shown lost within 20 s. */
const lostWithinMs = 20_000;
/**
 * Away this long after the app showed the link lost: back after the schedule's first steps, in a
 * pause or an attempt, where only the schedule's next attempt can see the return.
 */
const awayAfterLostMs = 40_000;
/**
 * The longest the schedule may keep the app waiting after the return: the attempt under way
 * then runs out (25 s when the computer answered it), the pause of 25 s follows, then the link.
 */
const scheduleWaitMs = 25_000 + 25_000 + linkAllowanceMs;

const shellLinked = (page: Page, linked: boolean, timeout: number) =>
  page
    .locator(`[data-testid="home-tabs"][data-linked="${linked}"]`)
    .waitFor({ state: 'attached', timeout });

describe('a computer that goes away and comes back', () => {
  for (const away of awayCases) {
    it.runIf(away.available())(
      `${away.name}: shown lost within 20 s, linked by the schedule's first attempt after the return`,
      async () => {
        const stage = await away.stage(linkAddress());
        try {
          await withPhone(stage.phone, async ({ page }) => {
            const attempts = recordLinkAttempts(page);
            await signInLinked(page, stage.appUrl, stage.user);
            const awayAt = Date.now();
            await stage.away();
            await shellLinked(page, false, lostWithinMs);
            await sleep(
              stage.awayForMs === null ? awayAfterLostMs : awayAt + stage.awayForMs - Date.now(),
            );
            await stage.back();
            const backAt = Date.now();
            await shellLinked(page, true, scheduleWaitMs);
            const linkedAt = Date.now();
            expect(linkedAt - firstChanceAt(attempts, backAt, linkedAt)).toBeLessThanOrEqual(
              linkAllowanceMs,
            );
          });
        } finally {
          await stage.close();
        }
      },
      240_000,
    );
  }
});
