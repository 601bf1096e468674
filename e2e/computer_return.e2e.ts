// The app notices a link that goes silent by itself, and is linked again within seconds of the
// computer's return, whatever the cloud says of it meanwhile.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { CloudOptions } from '../dev/cloud';
import type { ComputerHandle, DemoWorld } from '../dev/computer';
import { startDevStack, type DevStack } from '../dev/start';
import { startComputerAgain } from './harness/computer_restart';
import { startComputerProcess } from './harness/computer_process';
import { linkAddress, signInLinked, withPhone } from './harness/phone';
import { canIsolatePhone, createPhoneNetwork } from './harness/phone_network';

/** The goals: a silent link shown lost within 20 s, linked within 5 s of the computer's return. */
const lostWithinMs = 20_000;
const backWithinMs = 5_000;
/**
 * Away this long after the app showed the link lost: back early in the 12 s pause of the retry
 * schedule after its third attempt, where the schedule alone would keep the app waiting.
 */
const awayAfterLostMs = 40_000;

const shellLinked = (page: Page, linked: boolean, timeout: number) =>
  page
    .locator(`[data-testid="home-tabs"][data-linked="${linked}"]`)
    .waitFor({ state: 'attached', timeout });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A dev stack of the test's own, with its simulated computer and that computer's world. */
async function withStack(
  cloud: CloudOptions,
  run: (stack: DevStack, computer: ComputerHandle, world: DemoWorld) => Promise<void>,
) {
  const stack = await startDevStack({
    linkHost: linkAddress(),
    cloud: { ...cloud, demo: { password: 'demo-pass' } },
  });
  try {
    if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
    await run(stack, stack.computer, stack.world);
  } finally {
    await stack.close();
  }
}

describe('a computer that goes away and comes back', () => {
  it('stopped gracefully, with a cloud that keeps it listed online: lost at once, back within 5 s', async () => {
    await withStack({}, async (stack, first, world) => {
      stack.cloud.keepVanishedOnline();
      await withPhone({}, async ({ page }) => {
        await signInLinked(page, stack.appUrl);
        await first.close();
        await shellLinked(page, false, lostWithinMs);
        await pause(awayAfterLostMs);
        const computer = await startComputerAgain(stack, world, linkAddress());
        try {
          await shellLinked(page, true, backWithinMs);
        } finally {
          await computer.close();
        }
      });
    });
  }, 120_000);

  it('frozen, with a cloud that keeps it listed online: lost within 20 s, back within 5 s of its thaw', async () => {
    await withStack({}, async (stack, first) => {
      stack.cloud.keepVanishedOnline();
      await first.close();
      const computer = await startComputerProcess(stack, linkAddress());
      try {
        await withPhone({}, async ({ page }) => {
          await signInLinked(page, stack.appUrl);
          computer.freeze();
          await shellLinked(page, false, lostWithinMs);
          await pause(awayAfterLostMs);
          computer.thaw();
          await shellLinked(page, true, backWithinMs);
        });
      } finally {
        await computer.close();
      }
    });
  }, 120_000);

  it('killed, with a cloud that lists it offline after 10 s: lost within 20 s, back within 5 s', async () => {
    await withStack({ offlineAfterMs: 10_000 }, async (stack, first, world) => {
      await withPhone({}, async ({ page }) => {
        await signInLinked(page, stack.appUrl);
        await first.kill();
        await shellLinked(page, false, lostWithinMs);
        await pause(awayAfterLostMs);
        const computer = await startComputerAgain(stack, world, linkAddress());
        try {
          await shellLinked(page, true, backWithinMs);
        } finally {
          await computer.close();
        }
      });
    });
  }, 120_000);

  it.runIf(canIsolatePhone())(
    "the phone's network gone for 30 s: lost within 20 s, back within 5 s of its return",
    async () => {
      const network = createPhoneNetwork();
      const user = { account: 'phone@ovra.test', password: 'phone-pass' };
      try {
        await withStack(
          {
            host: network.hostAddress,
            accounts: [user],
            computers: [{ account: user.account, name: 'Studio Desktop' }],
          },
          async (stack) => {
            const appUrl = await network.forward(Number(new URL(stack.cloud.url).port));
            await withPhone({ network }, async ({ page }) => {
              await signInLinked(page, appUrl, user);
              const cutAt = Date.now();
              network.cut();
              await shellLinked(page, false, lostWithinMs);
              await pause(30_000 - (Date.now() - cutAt));
              network.restore();
              await shellLinked(page, true, backWithinMs);
            });
          },
        );
      } finally {
        network.remove();
      }
    },
    120_000,
  );
});
