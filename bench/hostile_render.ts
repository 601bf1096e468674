/*
 * Draws oversized, deeply nested and malformed replies and mails in a browser page and reports
 * median times, most of them against a goal. Replies and hostile mails are kept as a name with a
 * function, so each large text is built only when its turn comes. The suite bundles the page
 * script, opens it once and calls `window.hostileRender` for each run; the timing itself happens
 * inside the page. The marked mails take another path: they are drawn while taps are made, and the
 * longest wait of a tap is reported in place of the longest task.
 */
import type { Page } from 'playwright-core';
import { newsletterHtml } from '../dev/computer/channels_world';
import { modelReply } from './assistant';
import { buildHarnessScript, openHarnessPage } from '../e2e/harness/harness_bundle';
import { markedMails } from '../e2e/harness/marked_mails';
import { withPhone } from '../e2e/harness/phone';
import { tapDelaysUntil } from '../e2e/harness/tap_delay';
import { atMost, percentile, reportStep, type BenchSuite, type Figure } from './harness';

const kib = 1024;
const origin = 'http://hostile-render.harness/';
/**
 * Draws per reply and per hostile mail; the median keeps a single slow run from deciding the
 * figure.
 */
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
  ['a footnote definition before 5,000 quotes', () => `See[^a]\n\n[^a]: ${'>'.repeat(5000)} deep`],
  ['16 list levels', () => `${'- '.repeat(16)}${'deep and wide words '.repeat(20)}`],
  ['quotes, lists and footnotes mixed', () => `${'> - [^a]: 1. '.repeat(1000)}deep`],
  [
    'a table 3,000 columns wide',
    () => `${'|a'.repeat(3000)}|\n${'|-'.repeat(3000)}|\n${'|1\n'.repeat(2000)}`,
  ],
  ['a table of 20,000 rows', () => `|a|b|c|\n|-|-|-|\n${'|1|2|3|\n'.repeat(20_000)}`],
  ['20,000 references to one footnote', () => `${'x[^a] '.repeat(20_000)}\n\n[^a]: the note`],
  ['5 MiB of text', () => 'A long line of a very long reply. '.repeat((5 * 1024 * kib) / 34)],
  ['a letter under 25,000 joined marks', () => joinedMarks],
  ['a letter under 20,000 marks as references', () => `Z${'&#x301;&zwnj;'.repeat(20_000)}`],
  ['a letter under 5,000 marks in code spans', () => `Z${'`\u0301`\u200C'.repeat(5000)}`],
];

/** One letter under combining marks, each followed by a zero-width non-joiner. */
const joinedMarks = `Z${'\u0301\u200C'.repeat(25_000)}`;

/**
 * Line i is indented by 2 × i spaces, so the text grows with the square of the depth: 500 levels
 * need 249,500 spaces of indentation.
 */
function listByIndentation(levels: number): string {
  return Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- level ${i}`).join('\n');
}

/** Mails past what any sender writes: beyond the length bound, deep tags, elements made anew. */
export const hostileMails: readonly (readonly [string, () => string])[] = [
  ['a 5 MiB newsletter (cut to 4 MiB)', () => longNewsletter(5 * 1024 * kib)],
  [
    '5 MiB of plain paragraphs',
    () => '<p>A line of a very long letter.</p>'.repeat((5 * 1024 * kib) / 36),
  ],
  [
    'a 4 MiB inline image',
    () => `<p>x</p><img src="data:image/png;base64,${'A'.repeat(4 * 1024 * kib - 64)}">`,
  ],
  ['50,000 nested <b>', () => '<b>x'.repeat(50_000)],
  [
    '99 unclosed formatting tags, then 11,800 <p>x',
    () =>
      `<p>${Array.from({ length: 99 }, (_, i) => `<b class="f${i}">`).join('')}${'<p>x'.repeat(11_800)}`,
  ],
  ['8,000 formatting tags closed around blocks', () => '<b><div>x</b>'.repeat(8000)],
  [
    '200,000 tags in a style in svg',
    () => `<p>before</p><svg><style>${'<i></i>'.repeat(200_000)}</style></svg><p>after</p>`,
  ],
  [
    '16 unclosed formatting tags, then 11,000 list items',
    () =>
      `${Array.from({ length: 16 }, (_, i) => `<i class="f${i}">`).join('')}${'x<li>y'.repeat(11_000)}`,
  ],
  [
    'a 1 MiB comment with tags in it',
    () =>
      `<p>a</p><!--[if mso]>${'<table><tr><td>x</td></tr></table>'.repeat(30_000)}<![endif]--><p>b</p>`,
  ],
  ['a letter under 25,000 joined marks', () => `<p>${joinedMarks}</p>`],
  ['a letter under 50,000 marks as references', () => `<p>Z${'&#x301;&zwnj;'.repeat(50_000)}</p>`],
  ['a letter under 5,000 marks in elements', () => `<p>Z${'<b>\u0301</b>\u200C'.repeat(5000)}</p>`],
];

/** The newsletter's body over and over in one document, `length` long. */
function longNewsletter(length: number): string {
  // The greedy group reaches to the last closing body tag. Without a body element the whole
  // newsletter is repeated.
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(newsletterHtml)?.[1] ?? newsletterHtml;
  const head = '<html><body>';
  // Rounded up, so the copies are at least `length` characters long and the cut below always has
  // enough to take.
  const copies = body.repeat(Math.ceil(length / body.length));
  // The 14 is the length of the two closing tags. With the 12 characters of `head`, a 5 MiB
  // request takes 5,242,854 characters of copies and comes out at exactly 5,242,880. The cut may
  // fall inside a tag.
  return `${head}${copies.slice(0, length - head.length - 14)}</body></html>`;
}

interface Drawn {
  /**
   * From the start of the drawing until the first part is laid out.
   */
  readonly ms: number;
  /**
   * False when the page has no height, and also when the plain-text fallback stands in for the
   * content.
   */
  readonly shown: boolean;
  /**
   * Empty when nothing went wrong.
   */
  readonly error: string;
}

interface DrawnInParts extends Drawn {
  /**
   * Counted from just before the first part's drawing until the page no longer reports itself
   * incomplete, with a final layout included.
   */
  readonly allMs: number;
  /**
   * Never below `ms`: the browser reports only tasks over 50 ms as long, so the page takes the
   * first drawing into the maximum as well.
   */
  readonly longestTaskMs: number;
}

/** The first part's drawing within `firstGoal`, and no task over 200 ms until all is drawn. */
function partFigures(of: string, drawn: readonly DrawnInParts[], firstGoal: number): Figure[] {
  // Each median is taken on its own, so the three values may come from different runs. The time
  // until all is drawn has no goal and is only reported.
  return [
    {
      name: `${of}: first part drawn`,
      value: median(drawn.map((d) => d.ms)),
      unit: 'ms',
      goal: atMost(firstGoal),
    },
    {
      name: `${of}: longest task until all is drawn`,
      value: median(drawn.map((d) => d.longestTaskMs)),
      unit: 'ms',
      goal: atMost(200),
    },
    { name: `${of}: all drawn`, value: median(drawn.map((d) => d.allMs)), unit: 'ms' },
  ];
}

const median = (values: readonly number[]) => percentile(values, 50);

/**
 * Goes into the figure's name, because the figures carry only numbers: a run that drew nothing and
 * threw nothing adds "broke: nothing shown". Only the first failed run is named, and the suite
 * goes on.
 */
function brokenNote(drawn: readonly Drawn[]): string {
  const failed = drawn.find((d) => !d.shown || d.error !== '');
  return failed === undefined ? '' : ` — broke: ${failed.error || 'nothing shown'}`;
}

/** Runs of each mail drawn while it is tapped: each takes seconds. */
const tappedRuns = 3;

interface DrawnAndTapped extends DrawnInParts {
  /**
   * Replaces the longest task as the measure of how responsive the page stays.
   */
  readonly longestTapMs: number;
}

/** A mail drawn while a tap is made every moment or so: how long the longest one waited. */
async function drawnWhileTapped(page: Page, html: string): Promise<DrawnAndTapped> {
  let done = false;
  // Not awaited yet, so that the taps fall while the mail is being drawn. The flag is set on
  // failure as well, or the tapping would not learn that the drawing is over.
  const drawing = page
    .evaluate((h) => window.hostileRender.mail(h), html)
    .finally(() => (done = true));
  const delays = await tapDelaysUntil(page, 200, 400, () => Promise.resolve(done));
  // The extra 0 covers an empty list, for which `Math.max` would give minus infinity.
  return { ...(await drawing), longestTapMs: Math.max(0, ...delays) };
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
      // `ready` names the global that the page sets last, once its catalogue is loaded and its
      // stage is mounted.
      await openHarnessPage(page, origin, {
        name: 'hostile_render',
        code,
        body: '',
        ready: 'hostileRender',
      });
      for (const [name, make] of hostileReplies) {
        reportStep(name);
        // Built outside the loop, so every run draws the same text and the cost of building it
        // stays out of the timing.
        const text = make();
        const drawn: DrawnInParts[] = [];
        for (let i = 0; i < runs; i++) {
          drawn.push(await page.evaluate((t) => window.hostileRender.reply(t), text));
        }
        const of = `a reply of ${name} (median of ${runs})${brokenNote(drawn)}`;
        figures.push(...partFigures(of, drawn, 200));
      }
      for (const [name, make] of hostileMails) {
        reportStep(name);
        const html = make();
        const drawn: DrawnInParts[] = [];
        for (let i = 0; i < runs; i++) {
          // The page appends a run number to the HTML, so repeated runs are not answered from a
          // body the app has kept.
          drawn.push(await page.evaluate((h) => window.hostileRender.mail(h), html));
        }
        const of = `a mail of ${name} (median of ${runs})${brokenNote(drawn)}`;
        // Mails may take 1,000 ms to their first part, against 200 ms for replies; the limit on
        // the longest task is the same.
        figures.push(...partFigures(of, drawn, 1000));
      }
      for (const [name, html] of markedMails) {
        reportStep(name);
        const tapped: DrawnAndTapped[] = [];
        // One run at a time, as taps and drawings share the one page.
        for (let i = 0; i < tappedRuns; i++) tapped.push(await drawnWhileTapped(page, html));
        const of = `a 4 MiB mail of ${name} (median of ${tappedRuns})${brokenNote(tapped)}`;
        figures.push(
          {
            name: `${of}: first part drawn`,
            value: median(tapped.map((d) => d.ms)),
            unit: 'ms',
            goal: atMost(1000),
          },
          { name: `${of}: all drawn`, value: median(tapped.map((d) => d.allMs)), unit: 'ms' },
          {
            name: `${of}: longest wait of a tap while it draws`,
            value: median(tapped.map((d) => d.longestTapMs)),
            unit: 'ms',
            goal: atMost(200),
          },
        );
      }
    });
    return figures;
  },
};
