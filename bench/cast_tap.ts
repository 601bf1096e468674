import { startDevStack } from '../dev/start';
import { openCastPage } from '../e2e/harness/app_routes_bundle';
import { openPhone } from '../e2e/harness/phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { atMost, percentile, type BenchSuite, type Figure } from './harness';

const taps = 30;
const goalP50Ms = 100;

/** Points of the picture that show neither text nor the moving dot, at least 40 px apart. */
function tapPoints(): [number, number][] {
  const points: [number, number][] = [];
  for (let row = 0; row < 5; row++) {
    for (let column = 0; column < 6; column++) points.push([0.15 + column * 0.14, 0.3 + row * 0.1]);
  }
  return points.slice(0, taps);
}

/**
 * Tap to picture on the remote screen page over the real link: from the finger on the page to
 * the first drawn picture in which the simulated computer shows that touch (its white mark).
 */
export const castTap: BenchSuite = {
  name: 'remote screen: tap to picture',
  async run(): Promise<Figure[]> {
    const linkHost = process.env[linkAddressSetting];
    if (!linkHost) throw new Error('no usable address for the peer link on this machine');
    const stack = await startDevStack({ linkHost });
    const delays: number[] = [];
    const phone = await openPhone();
    try {
      const { page } = phone;
      // tsx names the functions it compiles through a helper that the page lacks.
      await page.addInitScript({ content: 'window.__name = (f) => f;' });
      await openCastPage(page, stack, { type: 'android', deviceId: 7, title: 'Bench' });
      await page.getByTestId('cast-texture').waitFor({ timeout: 20_000 });
      await page.getByTestId('cast-gesture-tip').getByRole('button').click();
      const picture = page.getByTestId('cast-picture');
      const box = await picture.boundingBox();
      if (box === null) throw new Error('the picture has no box');
      for (const [nx, ny] of tapPoints()) {
        // Watches the texture from the finger going down until the mark shows at that point.
        await picture.evaluate(
          (element, [x, y]) => {
            const watch = { downAt: -1, delay: -1 };
            Object.assign(window, { tapWatch: watch });
            const canvas = element.querySelector('canvas');
            const context = canvas?.getContext('2d', { willReadFrequently: true });
            if (canvas === null || canvas === undefined || !context) return;
            element.addEventListener('pointerdown', () => (watch.downAt = performance.now()), {
              once: true,
              capture: true,
            });
            const lowestChannel = () => {
              const [r, g, b] = context.getImageData(
                x * canvas.width,
                y * canvas.height,
                1,
                1,
              ).data;
              return Math.min(r, g, b);
            };
            // The mark is white on a coloured ground, softened by the video's compression: it
            // shows once the point's weakest channel rises well above the ground's.
            const ground = lowestChannel();
            const look = () => {
              if (watch.downAt >= 0 && lowestChannel() > ground + 60) {
                watch.delay = performance.now() - watch.downAt;
              } else {
                requestAnimationFrame(look);
              }
            };
            requestAnimationFrame(look);
          },
          [nx, ny] as const,
        );
        await page.touchscreen.tap(box.x + box.width * nx, box.y + box.height * ny);
        const delay = await page.waitForFunction(
          () => {
            const { delay } = (window as unknown as { tapWatch: { delay: number } }).tapWatch;
            return delay >= 0 ? delay : null;
          },
          undefined,
          { timeout: 5000 },
        );
        delays.push(Number(await delay.jsonValue()));
        // Past the double-tap window, so every tap is a tap.
        await page.waitForTimeout(350);
      }
    } finally {
      await phone.close();
      await stack.close();
    }
    return [
      {
        name: `tap to picture p50 (${delays.length} taps)`,
        value: percentile(delays, 50),
        unit: 'ms',
        goal: atMost(goalP50Ms),
      },
      { name: 'tap to picture p95', value: percentile(delays, 95), unit: 'ms' },
    ];
  },
};
