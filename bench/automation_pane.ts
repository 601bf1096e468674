import type { JsonMap } from '../src/models';
import { fullSnapshot } from '../dev/computer';
import { startDevStack } from '../dev/start';
import { openPhone } from '../e2e/harness/phone';
import { atMost, percentile, prepareBrowserBench, type BenchSuite, type Figure } from './harness';

const groupCount = 1000;
const pushes = 40;
/** The quiet time before each push, and the time after its frame for its effects. */
const settleMs = 250;
const trailingMs = 100;
const goalMs = 16;
const password = 'bench-pass';

/**
 * 1,000 groups of every kind and status, as a busy computer reports them: each push moves the
 * counters of every running group (a fifth of them, which sort first); the group on top carries
 * the round in its name.
 */
function groupsOfRound(round: number): JsonMap[] {
  return Array.from({ length: groupCount }, (_, i) => {
    const id = i + 1;
    const top = id === groupCount;
    const status = top ? 0 : id % 5;
    const moving = status === 0;
    return {
      id,
      name: top ? `Round ${round}` : `Group ${id}`,
      cmd: `run_${id % 40}`,
      category: id % 7 === 0 ? 'workflow' : 'automation',
      target: ['browser', 'android', 'ios', 'client'][id % 4],
      social_category_id: id % 6,
      running: moving ? 1 + (id % 2) : 0,
      pending: moving ? 200 - round : status === 3 ? 12 : 0,
      completed: id + (moving ? round : 0),
      failed: status === 1 ? 2 : 0,
      paused: status === 2 ? 3 : 0,
    };
  });
}

/**
 * The main thread's script time for one pushed snapshot of 1,000 groups, in Chromium over the real
 * link with the automation tab shown: receiving, merging, caching and redrawing the pane.
 */
export const automationPane: BenchSuite = {
  name: 'automation pane',
  async run(): Promise<Figure[]> {
    const { webRoot, linkHost } = await prepareBrowserBench();
    const stack = await startDevStack({ linkHost, webRoot, cloud: { demo: { password } } });
    const phone = await openPhone();
    try {
      const { computer, world } = stack;
      if (computer === null || world === null) throw new Error('no simulated computer');
      // The demo's own groups hold still, so only the pushes below move the pane.
      world.taskGroups.stop();
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Automation' }).click();
      computer.broadcast({
        ...fullSnapshot(world),
        snapshot: { ...world.snapshot(), groups: groupsOfRound(0) },
      });
      const top = page.locator(`[data-testid="group-card"][data-group-id="${groupCount}"] h3`);
      await top.filter({ hasText: 'Round 0' }).waitFor();

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const scriptSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
      };
      const idle: number[] = [];
      /** Script time of each of `pushes` pushes, from the push to the frame that shows it. */
      const measure = async (firstRound: number, drawn: (round: number) => Promise<void>) => {
        const samples: number[] = [];
        for (let round = firstRound; round < firstRound + pushes; round++) {
          const quiet = await scriptSeconds();
          await page.waitForTimeout(settleMs);
          idle.push((await scriptSeconds()) - quiet);
          const before = await scriptSeconds();
          computer.broadcast({
            type: 'event.snapshot',
            full: false,
            snapshot: { groups: groupsOfRound(round) },
          });
          await drawn(round);
          await page.waitForTimeout(trailingMs);
          samples.push((await scriptSeconds()) - before);
        }
        return samples;
      };
      const shown = await measure(1, (round) =>
        top.filter({ hasText: `Round ${round}` }).waitFor({ timeout: 10_000 }),
      );
      // The same pushes while the Me tab is shown: what the shell and the other tabs cost.
      await page.getByRole('tab', { name: 'Me' }).click();
      const elsewhere = await measure(pushes + 1, () => page.waitForTimeout(settleMs));
      const ms = (values: number[], p: number) => percentile(values, p) * 1000;
      return [
        {
          name: `script per pushed snapshot of ${groupCount} groups, pane redrawn (median of ${pushes})`,
          value: ms(shown, 50),
          unit: 'ms',
          goal: atMost(goalMs),
        },
        {
          name: 'the same, 95th percentile',
          value: ms(shown, 95),
          unit: 'ms',
          baseline: { name: `of an idle ${settleMs} ms window`, value: ms(idle, 95) },
          goal: atMost(goalMs),
        },
        {
          name: 'the same pushes with the Me tab shown (median)',
          value: ms(elsewhere, 50),
          unit: 'ms',
          baseline: { name: 'of the automation tab shown', value: ms(shown, 50) },
        },
      ];
    } finally {
      await phone.close();
      await stack.close();
    }
  },
};
