/*
 * Opens the simulated computer's screen in a new phone for each run, while one dev stack serves
 * them all. Each run waits for enough decoded pictures, then reads the viewer's own report: one
 * first-picture time per run, and a list of decode-to-draw times that is pooled over the runs. The
 * figures are computed only after the phones and the stack are closed.
 */
import { startDevStack } from '../dev/start';
import { ffmpegInstalled } from '../dev/computer/screen_source';
import { watchScreen } from '../e2e/harness/cast_viewer_bundle';
import { openPhone } from '../e2e/harness/phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { atMost, percentile, type BenchSuite, type Figure } from './harness';

const runs = 5;
/** Pictures decoded per run before its figures are read. */
const picturesPerRun = 90;
const goals = { firstPictureMs: 1000, decodeToDrawP50Ms: 10 };

/**
 * The remote screen in Chromium over the real link: from asking the simulated computer for the
 * screen to the first decoded picture, and from handing a unit to the decoder to its draw.
 */
export const castScreen: BenchSuite = {
  name: 'remote screen',
  async run(): Promise<Figure[]> {
    // Checked before the stack starts, so a missing address leaves nothing to close.
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) throw new Error('no usable address for the peer link on this machine');
    const stack = await startDevStack({ linkHost });
    const firstPictures: number[] = [];
    const decodeToDraw: number[] = [];
    try {
      for (let run = 0; run < runs; run++) {
        // Opened outside the inner `try`: if this fails there is no phone to close, and the outer
        // `finally` still closes the stack.
        const phone = await openPhone();
        try {
          const { page } = phone;
          await watchScreen(page, stack);
          await page.waitForFunction(
            (count) => window.castViewer.report().pictures >= count,
            picturesPerRun,
            { timeout: 30_000 },
          );
          const report = await page.evaluate(() => window.castViewer.report());
          // `Math.max` would count a null as 0 ms, so a run without a time ends the bench instead
          // of entering the figures.
          if (report.firstPictureMs === null) throw new Error('no picture');
          firstPictures.push(report.firstPictureMs);
          // Every sample has the same weight in the percentiles, so a run that reports more
          // pictures counts for more.
          decodeToDraw.push(...report.decodeToDrawMs);
          await page.evaluate(() => window.castViewer.close());
        } finally {
          await phone.close();
        }
      }
    } finally {
      await stack.close();
    }
    // Goes into the figure's name, because times from a live ffmpeg picture and from the committed
    // clip are not the same measurement.
    const screen = ffmpegInstalled() ? 'drawn screen through ffmpeg' : 'committed clip';
    return [
      {
        name: `asking for the screen to the first picture, median of ${runs} (${screen})`,
        value: percentile(firstPictures, 50),
        unit: 'ms',
        goal: atMost(goals.firstPictureMs),
      },
      {
        name: `asking for the screen to the first picture, slowest of ${runs}`,
        value: Math.max(...firstPictures),
        unit: 'ms',
        goal: atMost(goals.firstPictureMs),
      },
      {
        name: `decode to draw p50 (${decodeToDraw.length} pictures)`,
        value: percentile(decodeToDraw, 50),
        unit: 'ms',
        goal: atMost(goals.decodeToDrawP50Ms),
      },
      {
        name: 'decode to draw p99',
        value: percentile(decodeToDraw, 99),
        unit: 'ms',
      },
    ];
  },
};
