import { startDevStack } from '../dev/start';
import { startComputerAgain } from '../e2e/harness/computer_restart';
import { openPhone } from '../e2e/harness/phone';
import { atMost, percentile, prepareBrowserBench, type BenchSuite, type Figure } from './harness';
import { drawnAt, recordLinkStates } from './link_states';

const runs = 5;
const password = 'bench-pass';
const lostGoalMs = 20_000;
const relinkGoalMs = 5_000;

/**
 * A computer killed while linked (no goodbye, no channel close), in Chromium over the real link:
 * the time until the app shows the link lost, and from the computer being listed online again
 * until the app is linked, each the median of 5.
 */
export const hardStop: BenchSuite = {
  name: 'computer hard stop',
  // About a minute and a half here; each of its 10 waits for the shell may take a minute.
  timeLimitS: 600,
  async run(): Promise<Figure[]> {
    const { linkHost, webRoot } = await prepareBrowserBench();
    // Quick heartbeats: the cloud lists a dead computer offline within 3 s.
    const stack = await startDevStack({
      linkHost,
      webRoot,
      cloud: { demo: { password }, heartbeatIntervalMs: 1_000, offlineAfterMs: 3_000 },
    });
    let computer = stack.computer;
    const world = stack.world;
    if (computer === null || world === null) throw new Error('no simulated computer');
    const phone = await openPhone();
    const lost: number[] = [];
    const relinked: number[] = [];
    try {
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.evaluate(recordLinkStates);
      await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await drawnAt(page, true, 0, 30_000);
      for (let i = 0; i < runs; i++) {
        const killedAt = Date.now();
        await computer.kill();
        lost.push((await drawnAt(page, false, killedAt, 60_000)) - killedAt);
        computer = await startComputerAgain(stack, world, linkHost);
        const onlineAt = Date.now();
        relinked.push((await drawnAt(page, true, onlineAt, 60_000)) - onlineAt);
      }
    } finally {
      await phone.close();
      await computer.close();
      await stack.close();
    }
    return [
      {
        name: `hard stop of the computer to the link shown lost (median of ${runs})`,
        value: percentile(lost, 50),
        unit: 'ms',
        goal: atMost(lostGoalMs),
      },
      {
        name: `computer back online to linked again (median of ${runs})`,
        value: percentile(relinked, 50),
        unit: 'ms',
        goal: atMost(relinkGoalMs),
      },
    ];
  },
};
