import { describe, expect, it } from 'vitest';
import {
  MarkupBudget,
  maxEmailHtmlDepth,
  maxEmailHtmlElements,
  maxOpenFormatting,
  markupStart,
} from './email_html_bounds';

/** The markup kept of a whole mail read at once. */
function kept(html: string, budget = new MarkupBudget()): string {
  budget.read(html);
  budget.end();
  return budget.takePart();
}

/** The markup kept, without the comments that stand in for the tags left out. */
const bounded = (html: string) => kept(html).replaceAll('<!---->', '');

/** Elements the page's parser makes of the markup, and how deep they nest. */
function parsed(html: string): { elements: number; depth: number } {
  const body = new DOMParser().parseFromString(markupStart + html, 'text/html').body;
  let depth = 0;
  const walk = (element: Element, level: number) => {
    depth = Math.max(depth, level);
    for (let child = element.firstElementChild; child; child = child.nextElementSibling) {
      walk(child, level + 1);
    }
  };
  walk(body, 0);
  return { elements: body.querySelectorAll('*').length, depth };
}

const distinctFormatting = (count: number) =>
  Array.from({ length: count }, (_, i) => `<b class="f${i}">`).join('');

describe('MarkupBudget', () => {
  const depth = maxEmailHtmlDepth;
  it.each([
    ['markup within the bounds', '<div><b>a</b><p>b<p>c</div><style>p>a{}</style>', null],
    // Past the nesting bound the tags go, their text stays, and so does what follows them.
    [
      'deep inline tags',
      `${'<b>x'.repeat(depth + 3)}${'</b>'.repeat(depth + 3)}<i>after</i>`,
      `${'<b>x'.repeat(depth)}xxx${'</b>'.repeat(depth)}<i>after</i>`,
    ],
    [
      'deep blocks with attributes',
      `${'<div class="a">'.repeat(depth + 1)}deep${'</div>'.repeat(depth + 1)}`,
      `${'<div class="a">'.repeat(depth)}deep${'</div>'.repeat(depth)}`,
    ],
    // Elements whose end the parser supplies do not nest.
    ['many paragraphs and breaks', `${'<p>a<br><img src="x">'.repeat(depth + 5)}`, null],
    ['list items without their ends', `<ul>${'<li>a'.repeat(depth + 5)}</ul>`, null],
    ['a tag without its end', `${'<b>'.repeat(depth)}<b x="1`, null],
    // Formatting waiting to be made again is bounded too.
    [
      'many distinct formatting tags',
      `<p>${distinctFormatting(maxOpenFormatting + 2)}x</p>`,
      `<p>${distinctFormatting(maxOpenFormatting)}x</p>`,
    ],
  ])('%s', (_, html, expected) => {
    expect(bounded(html)).toBe(expected ?? html);
  });

  // Shapes whose elements outnumber their tags, or whose tags the parser nests unasked: cut
  // where the parser would make too many, or kept shallow.
  it.each([
    ['paragraphs', '<p>a</p>'.repeat(maxEmailHtmlElements + 10), true],
    [
      'formatting made again in every paragraph',
      `<p>${distinctFormatting(99)}${'<p>x'.repeat(11_800)}`,
      true,
    ],
    [
      'formatting made again in every block',
      `<div>${distinctFormatting(20)}</div>${'<div>x</div>'.repeat(5000)}`,
      true,
    ],
    ['stray end tags', '</p></br>'.repeat(8000), true],
    ['formatting closed around blocks', '<b><div>x</b>'.repeat(8000), false],
    ['formatting closed around formatting', '<b><i><u>x</b>y'.repeat(8000), false],
    [
      'formatting open around every list item',
      `${distinctFormatting(16)}${'x<li>y'.repeat(11_000)}`,
      false,
    ],
    // Where a style or script of the page would hold text, foreign content and noscript (read
    // with scripting off, as the sanitiser reads it) hold elements.
    ['tags in a style in svg', `<svg><style>${'<i></i>'.repeat(20_000)}</style></svg>`, true],
    ['tags in a style in math', `<math><style>${'<i></i>'.repeat(20_000)}</style></math>`, true],
    ['tags in noscript', `<noscript>${'<i></i>'.repeat(20_000)}</noscript>`, true],
  ])('bounds what the parser makes of %s', (_, html, cut) => {
    const budget = new MarkupBudget();
    budget.read(html);
    const text = budget.takePart();
    expect(budget.cut).toBe(cut);
    if (cut) {
      budget.read('<p>more</p>');
      expect(budget.takePart()).toBe('');
    }
    const made = parsed(text);
    expect(made.elements).toBeLessThanOrEqual(maxEmailHtmlElements);
    expect(made.elements).toBeGreaterThan(maxEmailHtmlElements / 2);
    expect(made.depth).toBeLessThanOrEqual(depth);
  });

  it('reads a mail part after part as it reads it whole, and knows what is open between', () => {
    const mail = '<div class="a"><b>bold <span>x</span></b><p>one<p>two</div><table><tr><td>cell';
    const whole = bounded(mail);
    const budget = new MarkupBudget();
    const cutAfter = mail.indexOf('<p>');
    budget.read(mail.slice(0, cutAfter));
    expect(budget.atPartEnd).toBe(true);
    const first = budget.takePart();
    budget.read(mail.slice(cutAfter));
    expect(budget.openNames()).toEqual(['table', 'tbody', 'tr', 'td']);
    budget.end();
    expect(first + budget.takePart()).toBe(whole);
    expect(budget.cut).toBe(false);
  });

  // A part ends only where the parser, given the open elements again, goes on as it does.
  it.each([
    ['inside a comment', '<p>a<!-- x >', false],
    ['inside a style', '<p>a<style>p >', false],
    ['inside a quoted value', '<p title="a>', false],
    ['inside text holding ">", which goes on in a text of its own', '<p>a >', true],
    ['inside a character reference', '<p>a &am', false],
    ['right after a pre, whose first line break goes', '<pre>', false],
    ['with formatting waiting to be made again', '<p><b>x</p>', false],
    ['after the formatting is made again', '<p><b>x</p>y<i>', true],
    ['inside a style in svg, which holds elements', '<svg><style><i>', true],
    ['inside a table cell', '<table><tr><td><b>', true],
  ])('a part may end %s: %j', (_, html, ends) => {
    const budget = new MarkupBudget();
    budget.read(html);
    expect(budget.atPartEnd).toBe(ends);
  });
});
