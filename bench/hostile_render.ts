import { newsletterHtml } from '../dev/computer/channels_world';
import { modelReply } from './assistant';
import { buildHarnessScript, openHarnessPage } from '../e2e/harness/harness_bundle';
import { withPhone } from '../e2e/harness/phone';
import { atMost, percentile, reportStep, type BenchSuite, type Figure } from './harness';

const kib = 1024;
const origin = 'http://hostile-render.harness/';
const runs = 5;

/** Replies shaped to make a Markdown parser or a recursive renderer take long or give up. */
export const hostileReplies: readonly (readonly [string, () => string])[] = [
  ['200 KiB the way models write', modelReply],
  ['5,000 nested quotes', () => '>'.repeat(5000) + ' deep'],
  ['2,000 nested list levels', () => '- '.repeat(2000) + 'deep'],
  ['500 list levels by indentation', () => listByIndentation(500)],
  ['200 KiB of "[" and "]("', () => '['.repeat(100 * kib) + ']('.repeat(50 * kib)],
  ['200 KiB of "[a]("', () => '[a]('.repeat(50 * kib)],
  ['200 KiB of emphasis runs', () => '*a _b '.repeat(17 * kib) + ' b_ a*'.repeat(17 * kib)],
  ['a 1 MiB list', () => '- item of a long list\n'.repeat(Math.ceil((1024 * kib) / 22))],
];

function listByIndentation(levels: number): string {
  return Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- level ${i}`).join('\n');
}

/** Mails past what any sender writes: a newsletter beyond the length bound, deep inline tags. */
export const hostileMails: readonly (readonly [string, () => string, number])[] = [
  ['a 5 MiB newsletter (cut to 4 MiB)', () => longNewsletter(5 * 1024 * kib), 500],
  ['50,000 nested <b>', () => '<b>x'.repeat(50_000), 200],
];

/** The newsletter's body over and over in one document, `length` long. */
function longNewsletter(length: number): string {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(newsletterHtml)?.[1] ?? newsletterHtml;
  const head = '<html><body>';
  const copies = body.repeat(Math.ceil(length / body.length));
  return `${head}${copies.slice(0, length - head.length - 14)}</body></html>`;
}

interface Drawn {
  readonly ms: number;
  readonly shown: boolean;
  readonly error: string;
}

interface DrawnReply extends Drawn {
  readonly allMs: number;
  readonly longestTaskMs: number;
}

const median = (values: readonly number[]) => percentile(values, 50);

function brokenNote(drawn: readonly Drawn[]): string {
  const failed = drawn.find((d) => !d.shown || d.error !== '');
  return failed === undefined ? '' : ` — broke: ${failed.error || 'nothing shown'}`;
}

/** Hostile replies and mail bodies drawn in Chromium from start to laid-out page. */
export const hostileRender: BenchSuite = {
  name: 'hostile replies and mail bodies',
  async run(): Promise<Figure[]> {
    const code = await buildHarnessScript(new URL('./hostile_render_page.tsx', import.meta.url), {
      production: true,
    });
    const figures: Figure[] = [];
    await withPhone({}, async ({ page }) => {
      await openHarnessPage(page, origin, {
        name: 'hostile_render',
        code,
        body: '',
        ready: 'hostileRender',
      });
      for (const [name, make] of hostileReplies) {
        reportStep(name);
        const text = make();
        const drawn: DrawnReply[] = [];
        for (let i = 0; i < runs; i++) {
          drawn.push(await page.evaluate((t) => window.hostileRender.reply(t), text));
        }
        const of = `a reply of ${name} (median of ${runs})${brokenNote(drawn)}`;
        figures.push(
          {
            name: `${of}: first part drawn`,
            value: median(drawn.map((d) => d.ms)),
            unit: 'ms',
            goal: atMost(200),
          },
          {
            name: `${of}: longest task until all is drawn`,
            value: median(drawn.map((d) => d.longestTaskMs)),
            unit: 'ms',
            goal: atMost(200),
          },
          { name: `${of}: all drawn`, value: median(drawn.map((d) => d.allMs)), unit: 'ms' },
        );
      }
      for (const [name, make, goal] of hostileMails) {
        reportStep(name);
        const html = make();
        const drawn: Drawn[] = [];
        for (let i = 0; i < runs; i++) {
          drawn.push(await page.evaluate((h) => window.hostileRender.mail(h), html));
        }
        figures.push({
          name: `a mail of ${name}, drawn (median of ${runs})${brokenNote(drawn)}`,
          value: median(drawn.map((d) => d.ms)),
          unit: 'ms',
          goal: atMost(goal),
        });
      }
    });
    return figures;
  },
};
