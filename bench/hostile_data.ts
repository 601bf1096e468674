import type { CDPSession, Page } from 'playwright-core';
import { DemoWorld } from '../dev/computer';
import {
  hostileSizes,
  markFlood,
  markFloodDeviceId,
  serveHostileData,
} from '../dev/computer/hostile_data';
import { startDevStack, type DevStack } from '../dev/start';
import { openFlowChartViewer } from '../e2e/harness/flow_chart_viewer_bundle';
import { openPhone } from '../e2e/harness/phone';
import {
  bigFlow,
  ringFlow,
  sampleFlow,
} from '../src/pages/workflows/flow_chart/flow_chart_test_support';
import { linkAddressSetting } from '../e2e/harness/test_network';
import type { DevHooks } from '../src/testing/dev_hooks';
import type { FaultRule } from '../dev/cloud';
import { atMost, buildProductionApp, reportStep, type BenchSuite, type Figure } from './harness';

const goals = { blockMs: 200, heapMiB: 64 };
const sizes = { flowNodes: 10_000, ringNodes: 3000, formEntries: 5000 };
const password = 'bench-pass';
/** Time for lists to measure their rows and for late loads to land after a screen shows. */
const settleMs = 1500;

interface BenchWindow {
  ovraDevHooks?: DevHooks;
  benchLongestMs?: number;
  benchFlow?: [unknown, unknown];
}

// Page script, plain text so the page gets it as written: the longest task from now on.
const watchLongTasks = `
  window.benchLongestMs = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongestMs = Math.max(window.benchLongestMs, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Where a case runs: the app signed in to the hostile computer, the app's sign-in page, or a
 * harness page of its own.
 */
type Where = 'app' | 'sign-in' | 'flow chart viewer';

interface HostileCase {
  readonly name: string;
  readonly where: Where;
  /** What the cloud answers otherwise for this case, from before the phone opens. */
  cloudFaults?(stack: DevStack): FaultRule[];
  /** Brings the page to where the case starts; its work is the baseline. */
  prepare?(page: Page): Promise<void>;
  /** Opens the screen fed with the large data and waits until it is drawn. */
  open(page: Page): Promise<void>;
}

const openRoute = (page: Page, name: string, args: unknown) =>
  page.evaluate(
    ([route, routeArgs]) => {
      void (window as BenchWindow).ovraDevHooks?.openRoute(route as never, routeArgs as never);
    },
    [name, args] as const,
  );

const day = 86_400;

/** A run form of one field: `dates` with `n` days, or a single choice of `n` options. */
function largeForm(type: 'dates' | 'singleSelect', n: number) {
  const first = Math.floor(Date.now() / 1000 / day) * day;
  const field =
    type === 'dates'
      ? {
          key: 'days',
          type,
          label: 'Days',
          example: Array.from({ length: n }, (_, i) => first + i * day),
        }
      : {
          key: 'choice',
          type,
          label: 'Choice',
          options: Array.from({ length: n }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` })),
        };
  return { meta: { submitLabel: 'Run' }, groups: [{ title: 'Many', fields: [field] }] };
}

/** Opens the schema form with `schema`, as a run opener does; plain text, as the page takes it. */
const openForm = (page: Page, schema: unknown) =>
  page.evaluate(`
    void window.ovraDevHooks.openRoute('schemaForm', {
      title: 'Bench',
      schema: ${JSON.stringify(schema)},
      onSubmit: async () => false,
    });
  `);

/** The viewer with a small flow drawn, and `flow` already in the page, so showing it is the work. */
const stageFlow = (flow: { flowUi: unknown; snapshot: unknown }) => async (page: Page) => {
  await openFlowChartViewer(page, { production: true });
  await page.evaluate((f) => window.flowChartViewer.show(f, {}), sampleFlow());
  await page.evaluate(
    (json) => {
      (window as BenchWindow).benchFlow = JSON.parse(json) as [unknown, unknown];
    },
    JSON.stringify([flow.flowUi, flow.snapshot]),
  );
};

const showStagedFlow = async (page: Page) => {
  await page.evaluate(() => {
    const [flowUi, snapshot] = (window as BenchWindow).benchFlow ?? [null, null];
    window.flowChartViewer.show(flowUi, snapshot);
  });
  await page
    .locator('[data-testid="flow-chart"] [data-node="n9"], [data-node="c9"]')
    .first()
    .waitFor({ timeout: 120_000 });
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

const cases: readonly HostileCase[] = [
  {
    name: 'sign-in error of one letter under 50,000 combining marks',
    where: 'sign-in',
    cloudFaults: () => [
      { path: '/user/mobile/login', times: 1, fault: { kind: 'status_500', msg: markFlood } },
    ],
    async prepare(page) {
      await page.getByTestId('login-account').fill('bench@example.com');
      await page.getByTestId('login-password').fill(password);
    },
    async open(page) {
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-error').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'device card named with 50,000 combining marks',
    where: 'app',
    async open(page) {
      await tab(page, 'Devices');
      await page
        .locator(`[data-testid="device-card"][data-id="${markFloodDeviceId}"]`)
        .waitFor({ timeout: 60_000 });
    },
  },
  {
    name: 'Me tab with a computer named with 50,000 combining marks',
    where: 'app',
    // A cloud that hands on the computer's name unchecked.
    cloudFaults: (stack) => [
      {
        path: '/user/user/runtime/clients',
        fault: {
          kind: 'ok_data',
          data: {
            clients: [
              {
                runtime_id: stack.cloud.computers[0].runtimeId,
                name: markFlood,
                online: true,
                p2p_phase: 'ready',
              },
            ],
          },
        },
      },
    ],
    async open(page) {
      await tab(page, 'Me');
      await page.getByTestId('computer-name').getByText('M').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: `workflow flow chart of ${sizes.flowNodes} steps, every connection live`,
    where: 'flow chart viewer',
    prepare: stageFlow(bigFlow(sizes.flowNodes)),
    open: showStagedFlow,
  },
  {
    name: `workflow flow chart of a ${sizes.ringNodes}-step ring with as many dangling connections`,
    where: 'flow chart viewer',
    prepare: stageFlow(ringFlow(sizes.ringNodes)),
    open: showStagedFlow,
  },
  {
    name: `device filter sheet with ${hostileSizes.labels} labels and ${hostileSizes.categories} categories`,
    where: 'app',
    async prepare(page) {
      await tab(page, 'Devices');
      await page.locator('[data-testid="devices-page"][data-loading="false"]').waitFor();
    },
    async open(page) {
      await page.getByTestId('devices-filter').click();
      await page.getByTestId('device-filter-sheet').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: `proxy apply sheet over ${hostileSizes.devices} devices`,
    where: 'app',
    async prepare(page) {
      await openRoute(page, 'proxies', {});
      await page.getByTestId('list-row').first().waitFor();
    },
    async open(page) {
      await page.getByTestId('list-row').first().locator('.MuiButtonBase-root').first().click();
      await page.getByTestId('apply-proxy-sheet').getByTestId('sheet-row').first().waitFor();
    },
  },
  {
    name: `resources page of ${hostileSizes.resources} files`,
    where: 'app',
    async open(page) {
      await openRoute(page, 'resources', {});
      await page.getByTestId('list-footer').waitFor({ timeout: 60_000 });
    },
  },
  {
    name: `task group filter sheet with ${hostileSizes.platforms} platforms`,
    where: 'app',
    async prepare(page) {
      await tab(page, 'Automation');
    },
    async open(page) {
      await page.getByRole('button', { name: 'Filter' }).first().click();
      await page.getByTestId('group-filter-sheet').waitFor();
    },
  },
  {
    name: `schema form with a dates field of ${sizes.formEntries} days`,
    where: 'app',
    async open(page) {
      await openForm(page, largeForm('dates', sizes.formEntries));
      await page.getByTestId('field-days-add').waitFor();
    },
  },
  {
    name: `schema form with a single choice of ${sizes.formEntries} options`,
    where: 'app',
    async open(page) {
      await openForm(page, largeForm('singleSelect', sizes.formEntries));
      await page.locator('[data-testid^="field-choice"]').first().waitFor();
    },
  },
];

async function heapMiB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function signIn(page: Page, stack: DevStack): Promise<void> {
  await page.goto(stack.appUrl);
  await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor({ timeout: 30_000 });
}

/** One case in a phone of its own: its page prepared, then the screen opened. */
async function measure(stack: DevStack, item: HostileCase) {
  for (const rule of item.cloudFaults?.(stack) ?? []) stack.cloud.addFault(rule);
  const phone = await openPhone();
  try {
    const { page, context } = phone;
    await context.addInitScript(watchLongTasks);
    if (item.where === 'app') await signIn(page, stack);
    if (item.where === 'sign-in') await page.goto(stack.appUrl);
    await item.prepare?.(page);
    await page.waitForTimeout(settleMs);
    const cdp = await context.newCDPSession(page);
    const baseline = await heapMiB(cdp);
    await page.evaluate(() => ((window as BenchWindow).benchLongestMs = 0));
    await item.open(page);
    await page.waitForTimeout(settleMs);
    const longest = await page.evaluate(() => (window as BenchWindow).benchLongestMs ?? 0);
    const heap = (await heapMiB(cdp)) - baseline;
    return { longest, heap };
  } finally {
    await phone.close();
    stack.cloud.clearFaults();
  }
}

/**
 * A computer that sends thousands of labels, categories, platforms, proxies, devices and files,
 * against the screens that show them in Chromium (React's production build); names of one
 * letter under a flood of combining marks, from the computer and from a cloud that hands them on
 * unchecked; flows of thousands
 * of steps, which one reply over the link cannot carry, in the chart's harness page; forms of
 * thousands of entries opened through their route. Each: the longest main-thread block from
 * opening the screen until it settled, and the JS heap it added over the page before.
 * Goals: under 200 ms and under 64 MiB.
 */
export const hostileData: BenchSuite = {
  name: 'hostile data',
  timeLimitS: 900,
  async run() {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) throw new Error('no usable address for the peer link on this machine');
    const world = new DemoWorld();
    serveHostileData(world);
    const appDir = await buildProductionApp();
    const stack = await startDevStack({
      linkHost,
      world,
      webRoot: appDir,
      cloud: { demo: { password } },
    });
    const figures: Figure[] = [];
    try {
      for (const item of cases) {
        reportStep(item.name);
        const { longest, heap } = await measure(stack, item);
        figures.push(
          {
            name: `${item.name}: longest block`,
            value: Math.round(longest),
            unit: 'ms',
            goal: atMost(goals.blockMs),
          },
          {
            name: `${item.name}: heap over the baseline`,
            value: Number(heap.toFixed(1)),
            unit: 'MiB',
            goal: atMost(goals.heapMiB),
          },
        );
      }
    } finally {
      await stack.close();
    }
    return figures;
  },
};
