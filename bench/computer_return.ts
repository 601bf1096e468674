// A computer that goes away and comes back, in Chromium over the real link, with clouds that say
// different things of it meanwhile, and the phone's own network gone for a while.
import { awayCases, type AwayStage } from '../e2e/harness/away_cases';
import { firstChanceAt, linkAllowanceMs, recordLinkAttempts } from '../e2e/harness/link_attempts';
import { openPhone } from '../e2e/harness/phone';
import { sleep } from '../src/util/waiter';
import {
  atMost,
  percentile,
  prepareBrowserBench,
  reportStep,
  type BenchSuite,
  type Figure,
} from './harness';
import { drawnAt, recordLinkStates } from './link_states';

const runs = 5;
const lostGoalMs = 20_000;
/**
 * How long after the app showed the link lost the computer comes back, run by run: during the
 * retry schedule's first attempt, its first pause, its second attempt, its second pause and its
 * third pause.
 */
const awayAfterLostMs = [3_000, 11_000, 20_000, 26_000, 45_000];
/** How long the app has been linked when the computer goes, run by run: at once, and within 20 s. */
const linkedForMs = [0, 5_000, 10_000, 15_000, 20_000];

interface RunTimes {
  readonly linkedMs: number;
  readonly lostMs: number;
  readonly backMs: number;
  /** From the return to the retry schedule's first attempt that could see it. */
  readonly waitedMs: number;
}

/** Signs in on a fresh phone, takes the computer away and back once; the times it took. */
async function oneRun(stage: AwayStage, run: number): Promise<RunTimes> {
  const phone = await openPhone(stage.phone);
  try {
    const { page } = phone;
    const attempts = recordLinkAttempts(page);
    await page.goto(stage.appUrl);
    await page.evaluate(recordLinkStates);
    await page.getByTestId('login-account').fill(stage.user.account);
    await page.getByTestId('login-password').fill(stage.user.password);
    const submittedAt = Date.now();
    await page.getByTestId('login-submit').click();
    const linkedAt = await drawnAt(page, true, submittedAt, 30_000);
    await sleep(linkedAt + linkedForMs[run] - Date.now());
    const awayAt = Date.now();
    await stage.away();
    const lostAt = await drawnAt(page, false, awayAt, 60_000);
    await sleep(
      stage.awayForMs === null ? awayAfterLostMs[run] : awayAt + stage.awayForMs - Date.now(),
    );
    await stage.back();
    const backAt = Date.now();
    const relinkedAt = await drawnAt(page, true, backAt, 90_000);
    return {
      linkedMs: linkedAt - submittedAt,
      lostMs: lostAt - awayAt,
      backMs: relinkedAt - backAt,
      waitedMs: firstChanceAt(attempts, backAt, relinkedAt) - backAt,
    };
  } finally {
    await phone.close();
  }
}

function caseFigures(name: string, times: readonly RunTimes[]): Figure[] {
  const median = (pick: (t: RunTimes) => number) => percentile(times.map(pick), 50);
  const slowest = (pick: (t: RunTimes) => number) => percentile(times.map(pick), 100);
  const of = `(median of ${times.length})`;
  return [
    { name: `${name}: signed in to linked ${of}`, value: median((t) => t.linkedMs), unit: 'ms' },
    {
      name: `${name}: away to shown lost ${of}`,
      value: median((t) => t.lostMs),
      unit: 'ms',
      goal: atMost(lostGoalMs),
    },
    { name: `${name}: back to linked ${of}`, value: median((t) => t.backMs), unit: 'ms' },
    // The returns fall at different points of the retry schedule, after 0 to 20 s of link: the
    // app sees each at the schedule's next attempt, and the goal is the link from there.
    {
      name: `${name}: back to linked (slowest of ${times.length})`,
      value: slowest((t) => t.backMs),
      unit: 'ms',
    },
    {
      name: `${name}: back to the schedule's next attempt (slowest of ${times.length})`,
      value: slowest((t) => t.waitedMs),
      unit: 'ms',
    },
    {
      name: `${name}: that attempt to linked (slowest of ${times.length})`,
      value: slowest((t) => t.backMs - t.waitedMs),
      unit: 'ms',
      goal: atMost(linkAllowanceMs),
    },
  ];
}

/**
 * For each case, the median of 5 runs of sign-in to linked, of the computer (or the network)
 * going to the app showing the link lost, and of its return to the app linked again; the computer
 * goes at once or within 20 s of linking, and the returns fall at different points of the retry
 * schedule. The return's goal is the schedule's: linked within the link's allowance of the first
 * attempt the schedule makes after it.
 */
export const computerReturn: BenchSuite = {
  name: 'computer away and back',
  // Four cases of five runs, each linked up to 20 s, away up to a minute and back by the
  // schedule's next attempt up to a minute later.
  timeLimitS: 2_400,
  async run(): Promise<Figure[]> {
    const { linkHost, webRoot } = await prepareBrowserBench();
    const figures: Figure[] = [];
    for (const returnCase of awayCases) {
      if (!returnCase.available()) continue;
      const stage = await returnCase.stage(linkHost, webRoot);
      const times: RunTimes[] = [];
      try {
        for (let run = 0; run < runs; run++) {
          reportStep(`${returnCase.name}, run ${run + 1}`);
          const took = await oneRun(stage, run);
          times.push(took);
          const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
          console.log(
            `  run ${run + 1}: linked ${s(took.linkedMs)}, gone ${s(linkedForMs[run])} after linking, lost ${s(took.lostMs)}, back ${s(took.backMs)} (${s(took.waitedMs)} to the next attempt)`,
          );
        }
      } finally {
        await stage.close();
      }
      figures.push(...caseFigures(returnCase.name, times));
    }
    return figures;
  },
};
