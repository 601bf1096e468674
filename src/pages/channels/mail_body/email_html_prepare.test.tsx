import { describe, expect, it } from 'vitest';
import { maxEmailHtmlElements } from './email_html_bounds';
import { normalizeEmailHtml } from './email_html_normalize';
import { MailPreparation, MarkupParts, maxEmailHtmlLength } from './email_html_prepare';
import { sanitizeEmailHtml } from './email_html_sanitize';
import { maxGraphemeCodePoints, maxMarksPerGrapheme } from '../../../widgets/outside_text';
import { longestGrapheme, markFloods } from '../../../util/few_marks_test_support';

const html = (fragment: DocumentFragment) => {
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
};

/** A mail whose parts end deep inside its layout, in formatting, lists and rows. */
const nestedMail = [
  '<center><table width="600" style="background:#eee"><tr><td align="center">',
  '<font face="Arial"><b>Sale</b> starts ',
  ...Array.from(
    { length: 40 },
    (_, i) => `<p>Item ${i} <i>now <u>only</u></i> <a href="https://shop.example/${i}">buy</a></p>`,
  ),
  '<ul>',
  ...Array.from({ length: 20 }, (_, i) => `<li>point ${i}`),
  '</ul><div class="body-image"><img src="https://shop.example/a.png"></div>',
  '</font></td><td>right</td></tr></table></center><p>after the table</p>',
  '<style>p > a { color: red }</style><p>end</p>',
].join('\n');

describe('MailPreparation', () => {
  it.each([40, 200, 1000])('draws a mail in parts of %i as it draws it whole', (length) => {
    const preparation = new MailPreparation(nestedMail, length);
    const parts = html(preparation.all());
    expect(preparation.parts.length).toBeGreaterThan(nestedMail.length / length / 2);
    expect(parts).toBe(html(sanitizeEmailHtml(normalizeEmailHtml(nestedMail))));
    expect(preparation.shortened).toBe(false);
  });

  it('says when it shortened the mail: past its length or past the elements it may make', () => {
    const long = new MailPreparation(`<p>${'x'.repeat(maxEmailHtmlLength)}</p>`);
    long.all();
    expect(long.shortened).toBe(true);

    const many = new MailPreparation('<p>a</p>'.repeat(maxEmailHtmlElements + 1), 4096);
    const drawn = many.all();
    expect(many.shortened).toBe(true);
    expect(drawn.querySelectorAll('p')).toHaveLength(maxEmailHtmlElements);

    const within = new MailPreparation('<p>a</p>'.repeat(100), 64);
    within.all();
    expect(within.shortened).toBe(false);
  });

  it('never ends a part inside a style or script, whose text would show', () => {
    const mail = `<p>a</p><style>${'p > b { color: red } '.repeat(20)}</style><p>b</p>`;
    const reader = new MarkupParts(mail, 16);
    const parts: string[] = [];
    for (let part = reader.next(); part !== null; part = reader.next()) parts.push(part);
    expect(parts.join('')).toBe(mail);
    expect(parts.find((part) => part.includes('<style>'))).toContain('</style>');
    expect(html(new MailPreparation(mail, 16).all())).toBe('<p>a</p><p>b</p>');
  });

  it('keeps a few combining marks of a letter under a flood, in the text and in the cut parts', () => {
    const flood = `M${'\u0301'.repeat(50_000)}`;
    const drawn = new MailPreparation(`<p>${flood} and é</p>`, 4096).all().textContent ?? '';
    expect(drawn).toBe(`M${'\u0301'.repeat(maxMarksPerGrapheme)} and é`);
  });

  const [, joined] = markFloods[1];
  const references = `Z${'&#x301;&zwnj;'.repeat(20_000)}`;
  const overTags = `Z${'<b>\u0301</b><i>\u200C</i>'.repeat(1000)}`;
  it.each<readonly [string, string]>([
    ...markFloods.map(([name, flood]) => [name, `<p>${flood}</p>`] as const),
    ['marks written as character references', `<p>${references}</p>`],
    ['marks each in an element of its own', `<p>${overTags}</p>`],
    ['marks in the alternative text of a picture', `<img alt="${joined}">`],
  ])('draws a flood of %s with a few code points to each character', (_, mail) => {
    for (const partLength of [64, 4096]) {
      const drawn = new MailPreparation(mail, partLength).all();
      const texts = [drawn.textContent ?? '', drawn.querySelector('img')?.alt ?? ''];
      for (const text of texts) {
        expect(longestGrapheme(text)).toBeLessThanOrEqual(maxGraphemeCodePoints);
      }
    }
  });
});
