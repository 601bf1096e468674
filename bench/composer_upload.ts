import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { startStunResponder } from '../dev/stun';
import { openPhone } from '../e2e/harness/phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { atLeast, startBenchStack, type BenchSuite, type Figure } from './harness';
import { bareChannel, median, mibPerSecond, transferBytes } from './link';

const fileBytes = 16 * 1024 * 1024;
const runs = 3;
const password = 'bench-pass';
const appDir = 'test-results/bench-app';

/**
 * A 16 MiB attachment from Chromium through the app: picked, read, digested and uploaded over
 * the link until its chip shows it received; beside a bare data channel's upload in this run.
 * The picker is handed a file on disk, as a user picks one: handed as bytes, the browser driver
 * would spend seconds decoding them into the page before the app sees the file.
 */
export const composerUpload: BenchSuite = {
  name: 'assistant attachment upload',
  async run(): Promise<Figure[]> {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) {
      console.log('skipped: this run has no usable (non-loopback) address for the peer link');
      return [];
    }
    const stack = await startBenchStack(appDir, password);
    const phone = await openPhone();
    const stun = await startStunResponder(linkHost);
    const bare = await bareChannel(linkHost, stun.url);
    const files = await mkdtemp(join(tmpdir(), 'ovra-upload-'));
    try {
      const { page } = phone;
      await page.goto(stack.appUrl);
      await page.getByTestId('login-account').fill(stack.cloud.demo?.account ?? '');
      await page.getByTestId('login-password').fill(password);
      await page.getByTestId('login-submit').click();
      await page
        .locator('[data-testid="home-tabs"][data-linked="true"]')
        .waitFor({ timeout: 30_000 });
      const file = Buffer.alloc(fileBytes, 5);
      const paths = Array.from({ length: runs + 1 }, (_, run) => join(files, `bench-${run}.bin`));
      for (const path of paths) await writeFile(path, file);
      const tab = page.getByTestId('assistant-page');
      const app: number[] = [];
      for (let run = 0; run <= runs; run++) {
        await tab.getByTestId('composer-add').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('attach-any').click();
        const start = performance.now();
        await (await chooser).setFiles(paths[run]);
        await tab
          .locator('[data-testid="pending-attachment"][data-state="uploaded"]')
          .waitFor({ timeout: 120_000 });
        // The first run warms up.
        if (run > 0) app.push(mibPerSecond(fileBytes, performance.now() - start));
        await tab.getByTestId('pending-attachment').getByRole('button').click();
        await tab.getByTestId('pending-attachment').waitFor({ state: 'detached' });
      }
      const channel: number[] = [];
      for (let run = 0; run <= runs; run++) {
        const start = performance.now();
        await bare.upload(run);
        if (run > 0) channel.push(mibPerSecond(transferBytes, performance.now() - start));
      }
      return [
        {
          name: 'upload of a 16 MiB attachment from Chromium through the app (median)',
          value: median(app),
          unit: 'MiB/s',
          baseline: { name: 'bare channel upload', value: median(channel) },
          goal: atLeast(0.8, 'ratio'),
        },
      ];
    } finally {
      await rm(files, { recursive: true, force: true });
      await bare.close();
      await stun.close();
      await phone.close();
      await stack.close();
    }
  },
};
