// The app notices a link that goes silent by itself, and is linked again within seconds of the
// computer's return, whatever the cloud says of it meanwhile.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { sleep } from '../src/util/waiter';
import { awayCases } from './harness/away_cases';
import { linkAddress, signInLinked, withPhone } from './harness/phone';

/** The goals: a silent link shown lost within 20 s, linked within 5 s of the computer's return. */
const lostWithinMs = 20_000;
const backWithinMs = 5_000;
/**
 * Away this long after the app showed the link lost: back early in the 12 s pause of the retry
 * schedule after its third attempt, where the schedule alone would keep the app waiting.
 */
const awayAfterLostMs = 40_000;
/**
 * Linked this long before the computer goes: the app has seen two of the computer's heartbeats
 * apart (a listing at the start and one 10 s into the link), which is all it needs before it
 * trusts a pause.
 */
const learnBeatsMs = 15_000;

const shellLinked = (page: Page, linked: boolean, timeout: number) =>
  page
    .locator(`[data-testid="home-tabs"][data-linked="${linked}"]`)
    .waitFor({ state: 'attached', timeout });

describe('a computer that goes away and comes back', () => {
  for (const away of awayCases) {
    it.runIf(away.available())(
      `${away.name}: shown lost within 20 s, linked within 5 s of the return`,
      async () => {
        const stage = await away.stage(linkAddress());
        try {
          await withPhone(stage.phone, async ({ page }) => {
            await signInLinked(page, stage.appUrl, stage.user);
            await sleep(learnBeatsMs);
            const awayAt = Date.now();
            await stage.away();
            await shellLinked(page, false, lostWithinMs);
            await sleep(
              stage.awayForMs === null ? awayAfterLostMs : awayAt + stage.awayForMs - Date.now(),
            );
            await stage.back();
            await shellLinked(page, true, backWithinMs);
          });
        } finally {
          await stage.close();
        }
      },
      180_000,
    );
  }
});
