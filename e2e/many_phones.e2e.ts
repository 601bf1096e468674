// Four phones, each its own Chromium on a network of its own with the browser's default hidden
// host addresses, link to one computer and link again after all of them lost their network.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sleep } from '../src/util/waiter';
import { startDevStack, type DevStack } from '../dev/start';
import { linkAddress, openPhone, type Phone } from './harness/phone';
import { canIsolatePhone, createPhoneNetwork, type PhoneNetwork } from './harness/phone_network';

const phoneCount = 4;
const user = { account: 'phones@ovra.test', password: 'phones-pass' };
/** How long the networks stay cut. */
const awayMs = 30_000;
/**
 * The retry schedule's attempts come 0, 2, 5 and 12 s apart, then every 25 s: a phone whose
 * attempts are all answered links again by its fourth one at the latest.
 */
const relinkWithinMs = 40_000;

const shellLinked = (page: Page, linked: boolean, timeout: number) =>
  page
    .locator(`[data-testid="home-tabs"][data-linked="${linked}"]`)
    .waitFor({ state: 'attached', timeout });

/** Signs in and answers how long the shell took from the sign-in to being linked. */
async function signIn(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByTestId('login-account').fill(user.account);
  await page.getByTestId('login-password').fill(user.password);
  const start = Date.now();
  await page.getByTestId('login-submit').click();
  await shellLinked(page, true, 30_000);
  return Date.now() - start;
}

describe.runIf(canIsolatePhone())('four phones on one computer', () => {
  const networks: PhoneNetwork[] = [];
  const phones: Phone[] = [];
  let stack: DevStack | null = null;
  let appUrls: string[] = [];

  beforeAll(async () => {
    for (let i = 0; i < phoneCount; i++) networks.push(createPhoneNetwork(i));
    stack = await startDevStack({
      linkHost: linkAddress(),
      cloud: {
        // Every phone's network reaches the run's own at its side of the pair.
        host: '0.0.0.0',
        demo: false,
        accounts: [user],
        computers: [{ account: user.account, name: 'Studio Desktop' }],
      },
    });
    const port = Number(new URL(stack.cloud.url).port);
    appUrls = await Promise.all(networks.map((network) => network.forward(port)));
    for (const network of networks) phones.push(await openPhone({ network, mdnsNames: true }));
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    await stack?.close();
    for (const network of networks) network.remove();
  });

  it('links all at once, and each again within the schedule after their networks return', async () => {
    const linkMs = await Promise.all(phones.map(({ page }, i) => signIn(page, appUrls[i])));
    console.log(`linked after ${linkMs.join(', ')} ms`);

    const cutAt = Date.now();
    for (const network of networks) network.cut();
    await Promise.all(phones.map(({ page }) => shellLinked(page, false, awayMs)));
    await sleep(cutAt + awayMs - Date.now());
    for (const network of networks) network.restore();
    const backAt = Date.now();
    const relinkMs = await Promise.all(
      phones.map(async ({ page }) => {
        const linked = await shellLinked(page, true, relinkWithinMs).then(
          () => true,
          () => false,
        );
        return linked ? Date.now() - backAt : null;
      }),
    );
    console.log(`linked again after ${relinkMs.join(', ')} ms`);
    expect(relinkMs.every((ms) => ms !== null)).toBe(true);
  }, 150_000);
});
