/*
 * Two benchmark suites measure the home shell at different depths. The first runs in this process:
 * it times the merge of a partial snapshot by itself, then the same pushes sent through a started
 * controller with the tab values derived after each, and reports medians in microseconds. The
 * second starts a bench stack and, for each sample, signs in on a newly opened phone, where a
 * script inside the page takes the time that is read back in milliseconds. Both reduce their
 * samples with the same median.
 */
import { performance } from 'node:perf_hooks';
import type { JsonMap } from '../src/models';
import { S } from '../src/generated/l10n';
import { Locale } from '../src/models/locale';
import { HomeShellController } from '../src/pages/shell/home_shell_controller';
import { homeShellDerived } from '../src/pages/shell/home_shell_derived';
import { snapshotAfterEvent } from '../src/pages/shell/home_shell_snapshot';
import { world } from '../src/pages/shell/home_shell_test_support';
import { memoryPrefsBackend, Prefs } from '../src/platform/prefs';
import { PeerCache } from '../src/state/peer_cache';
import { SessionStore } from '../src/state/session_store';
import { openPhone } from '../e2e/harness/phone';
import { atMost, startBenchStack, type BenchSuite, type Figure } from './harness';

const groupCount = 1000;
const rounds = 500;

/** A computer snapshot of `groupCount` task groups, a few confirmations and devices. */
function bigSnapshot(): JsonMap {
  // Values follow from the index, so runs get identical data. Index 7 gives id 8, `run_7`,
  // automation, 0 pending, 1 running, 14 completed and 2 failed; 334 of the 1,000 groups are
  // workflows.
  return {
    groups: Array.from({ length: groupCount }, (_, i) => ({
      id: i + 1,
      name: `Group ${i + 1}`,
      cmd: `run_${i % 40}`,
      category: i % 3 === 0 ? 'workflow' : 'automation',
      pending: i % 7,
      running: i % 3,
      completed: i * 2,
      failed: i % 5,
      paused: 0,
    })),
    confirms: [{ id: 'c1', title: 'Approve the payment?' }],
    sessions: [{ localId: 'sys', kind: 'system_assistant', title: 'System assistant' }],
    devices: {
      browsers: Array.from({ length: 50 }, (_, i) => ({ id: i + 1, online: i % 2 === 0 })),
    },
    inboxUnread: 3,
  };
}

function median(samples: number[]): number {
  // Sorting a copy keeps the caller's order, and the numeric comparator is needed because the
  // default sort compares as text, putting 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  // An even count takes the upper of the two middle samples: 500 samples give index 250, 5 give
  // index 2.
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * `run` must be synchronous, since a returned promise would not be awaited. `performance.now()`
 * counts milliseconds, so 0.25 becomes 250 µs.
 */
function timeEach(run: (round: number) => void): number {
  for (let i = 0; i < 50; i++) run(i); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run(i);
    samples.push((performance.now() - start) * 1000);
  }
  return median(samples);
}

/** The cost of the shell's handling of one pushed snapshot over a snapshot of 1,000 groups. */
export const homeShellSnapshot: BenchSuite = {
  name: 'home shell snapshot',
  async run(): Promise<Figure[]> {
    await S.load(new Locale('en', 'US'));
    Prefs.resetForTests();
    await Prefs.instance(memoryPrefsBackend());
    await SessionStore.setRuntimeId('bench');

    const full = bigSnapshot();
    // Ids cycle through c0 to c2 and the unread count through 0 to 8, so consecutive pushes differ
    // and the pair repeats every nine rounds.
    const partial = (i: number) => ({
      type: 'event.snapshot',
      snapshot: { confirms: [{ id: `c${i % 3}`, title: 'Approve?' }], inboxUnread: i % 9 },
    });
    const mergeUs = timeEach((i) => snapshotAfterEvent(full, partial(i)));

    const { w, services } = world();
    const shell = new HomeShellController({ ...services, cache: PeerCache, session: SessionStore });
    shell.start();
    // The full snapshot goes in before timing starts, so the shell's first load of the groups
    // stays out of the samples.
    w.push({ type: 'event.snapshot', full: true, snapshot: full });
    const handledUs = timeEach((i) => {
      w.push(partial(i));
      homeShellDerived(shell.state.get());
    });
    shell.dispose();

    return [
      {
        name: `snapshot merge of a partial push into ${groupCount} groups (median)`,
        value: mergeUs,
        unit: 'µs',
      },
      {
        name: 'pushed snapshot handled by the shell: merge, alerts, cache write, tab values (median)',
        value: handledUs,
        unit: 'µs',
      },
    ];
  },
};

const linkRuns = 5;
const linkGoalMs = 2000;
const password = 'bench-pass';
const appDir = 'test-results/bench-app';

/**
 * Playwright sends this function to the page as source text, so it cannot use this module's
 * variables; the result travels back through `window`.
 */
function markSubmitToLinked(): void {
  const marks = window as unknown as { submitToLinkedMs?: number };
  let submittedAt = 0;
  // The capture phase runs this before handlers on the form itself, so their work falls inside the
  // measured time.
  document.addEventListener('submit', () => (submittedAt = performance.now()), true);
  // Attributes are observed too, because `data-linked` can change without any node being added.
  new MutationObserver((_, observer) => {
    if (submittedAt === 0) return;
    if (document.querySelector('[data-testid="home-tabs"][data-linked="true"]') === null) return;
    // Stopping here keeps later page changes from overwriting the first measurement.
    observer.disconnect();
    marks.submitToLinkedMs = performance.now() - submittedAt;
  }).observe(document.body, { childList: true, subtree: true, attributes: true });
}

/** From submitting the login to the linked home shell, in Chromium over the real link. */
export const homeShellLink: BenchSuite = {
  name: 'home shell link',
  async run(): Promise<Figure[]> {
    const stack = await startBenchStack(appDir, password);
    try {
      const samples: number[] = [];
      for (let i = 0; i < linkRuns; i++) {
        const phone = await openPhone();
        try {
          const { page } = phone;
          await page.goto(stack.appUrl);
          await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
          await page.getByTestId('login-password').fill(password);
          // Timed inside the page, from the form's submit to the frame that shows the link.
          await page.evaluate(markSubmitToLinked);
          await page.getByTestId('login-submit').click();
          // Polls until the value is truthy; after 30 seconds it throws, and both `finally` blocks
          // still close the phone and the stack.
          const took = await page.waitForFunction(
            () => (window as unknown as { submitToLinkedMs?: number }).submitToLinkedMs,
            undefined,
            { timeout: 30_000 },
          );
          samples.push(Number(await took.jsonValue()));
        } finally {
          await phone.close();
        }
      }
      return [
        {
          name: `login to linked over the real link (median of ${linkRuns})`,
          value: median(samples),
          unit: 'ms',
          goal: atMost(linkGoalMs),
        },
      ];
    } finally {
      await stack.close();
    }
  },
};
