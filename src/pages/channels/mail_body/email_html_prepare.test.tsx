/*
 * Checks that a mail prepared in parts draws exactly as it would in one go. Most tests feed markup
 * to a MailPreparation, run it to the end with all(), which steps through the pieces and joins the
 * parts with appendMailPart, and compare the resulting HTML or text. Others stop earlier on that
 * path: after one step, at the raw pieces of MarkupPieces, or at a single appended part. The rest
 * cover the limits on length, elements and combining marks, and how the cost grows with the size
 * of the mail.
 */
import { describe, expect, it } from 'vitest';
import { markupStart, maxEmailHtmlElements } from './email_html_bounds';
import { normalizeEmailHtml } from './email_html_normalize';
import {
  appendMailPart,
  MailPreparation,
  MarkupPieces,
  maxEmailHtmlLength,
} from './email_html_prepare';
import { sanitizeEmailHtml } from './email_html_sanitize';
import { maxGraphemeCodePoints, maxMarksPerGrapheme } from '../../../widgets/outside_text';
import { longestGrapheme, markFloods } from '../../../util/few_marks_test_support';
import { doublingRatios, expectLinear, repeated } from '../../../testing/doubling_cost';

/**
 * Appending moves the nodes out of the fragment and leaves it empty, so a fragment can be read
 * this way only once.
 */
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
    // Without this bound a preparation that made one single part would pass the comparison below.
    // Half the plain quotient is asked for because a piece runs on to the next ">" and is so
    // longer than `length`.
    expect(preparation.parts.length).toBeGreaterThan(nestedMail.length / length / 2);
    // The whole mail gets the same markupStart and the same passes that each part gets, so a
    // difference can only come from the cuts.
    expect(parts).toBe(html(sanitizeEmailHtml(markupStart + normalizeEmailHtml(nestedMail))));
    expect(preparation.shortened).toBe(false);
  });

  it('says when it shortened the mail: past its length or past the elements it may make', () => {
    // With its tags the mail is 4,194,304 + 7 characters, seven past the limit, so the constructor
    // already knows it is cut.
    const long = new MailPreparation(`<p>${'x'.repeat(maxEmailHtmlLength)}</p>`);
    long.all();
    expect(long.shortened).toBe(true);

    // Here the elements run out, not the length. The budget's cut reaches `shortened` only in the
    // last step, so all() has to run before it is read.
    const many = new MailPreparation('<p>a</p>'.repeat(maxEmailHtmlElements + 1), 4096);
    const drawn = many.all();
    expect(many.shortened).toBe(true);
    expect(drawn.querySelectorAll('p')).toHaveLength(maxEmailHtmlElements);

    // Each paragraph has 8 characters, so a piece of 64 ends exactly after the eighth; 800
    // characters make 13 pieces, the last one half full.
    const within = new MailPreparation('<p>a</p>'.repeat(100), 64);
    within.all();
    expect(within.shortened).toBe(false);
  });

  it('never ends a part inside a style or script, whose text would show', () => {
    const mail = `<p>a</p><style>${'p > b { color: red } '.repeat(20)}</style><p>b</p>`;
    // The reader knows nothing of style sheets: its first piece is `<p>a</p><style>p >`, cut at
    // the first ">" from index 15 on, which is the one in the CSS.
    const reader = new MarkupPieces(mail, 16);
    const pieces: string[] = [];
    // Compared with null, not tested for truth: an empty mail gives one empty piece before the
    // end.
    for (let piece = reader.next(); piece !== null; piece = reader.next()) pieces.push(piece);
    expect(pieces.join('')).toBe(mail);
    const preparation = new MailPreparation(mail, 16);
    expect(html(preparation.all())).toBe('<p>a</p><p>b</p>');
    // Pieces that end inside the style sheet are held back until the budget reports a part end, so
    // several of them share one part.
    expect(preparation.parts.length).toBeLessThan(pieces.length);
  });

  it('draws what comes before a long comment without waiting for its end', () => {
    const block = '<table><tr><td width="600">mso only</td></tr></table>'.repeat(100);
    const mail = `<p>a</p><!--[if mso]>${block}<![endif]--><p>b</p>`;
    const preparation = new MailPreparation(mail, 64);
    // The first piece holds the start of the comment but not its end. step() reads the text before
    // "<!--" by itself and ends a part there.
    preparation.step();
    const drawn = preparation.parts.map(({ fragment }) => fragment.cloneNode(true).textContent);
    expect(drawn).toEqual(['a']);
    // all() goes on from where step() stopped, so "a" is in the result once.
    expect(html(preparation.all())).toBe('<p>a</p><p>b</p>');
  });

  // A comment longer than any part, holding markup or text with ">": none of it is drawn.
  it.each([
    ['a conditional block', '[if mso]>', '<div>mso only</div>', '<![endif]'],
    ['a note', ' ', 'mso only > ', ''],
  ])('never ends a part inside a comment of %s', (_, opening, hidden, closing) => {
    // The hidden text is 380,000 or 220,000 characters, well past maxPartLength (131,072). From
    // there a part may end between any two tokens, and the inside of a comment must not count as
    // such a place.
    const comment = `<!--${opening}${hidden.repeat(20_000)}${closing}-->`;
    const preparation = new MailPreparation(`<p>before</p>${comment}<p>after</p>`);
    const drawn = document.createElement('div');
    drawn.append(preparation.all());
    const text = drawn.textContent ?? '';
    expect({
      text: text.slice(0, 100),
      hiddenDrawn: text.split('mso only').length - 1,
      commentEndDrawn: text.includes('-->'),
      parts: preparation.parts.length,
    }).toEqual({ text: 'beforeafter', hiddenDrawn: 0, commentEndDrawn: false, parts: 2 });
  });

  // Each mail drawn in parts ending at every ">" it holds (and every combination a part length
  // gives) is the mail drawn whole, as the page's parser reads it.
  it.each([
    [
      'comments',
      '<p>a<!-- <b>x</b> > y --> b</p><!--><p>c</p><!---><p>d --!> e</p><?pi > x><p>f</ x><p>g',
    ],
    [
      'conditional comments',
      '<p>a</p><!--[if mso]><table><tr><td width="600" align="center">mso</td></tr></table><![endif]--><p>b</p><![if !mso]><p>c</p><![endif]>',
    ],
    ['entities', '<p>&lt;b&gt; x &amp; y &not<b>in</b> &notin; &#62;<i>&gt;</i>&#x3e</p>'],
    [
      'quoted ">"',
      `<p title="a>b" class='c>d'>x<img alt="e>f" src="https://a.example/i.png">y</p><a href="https://a.example/?q=>">z</a>`,
    ],
    [
      'CDATA in svg',
      '<p>a<svg><![CDATA[<b>x</b> > <p>y</p> ]]><style>p > i {}</style></svg>b<![CDATA[<i>c</i>]]>d</p>',
    ],
    [
      'raw text and noscript',
      '<style>p > i {}</style><p>a<textarea>x<b>y</b></textarea><title>t<i>u</i></title><noscript><p>n<b>o</b></p></noscript>b</p>',
    ],
    [
      'math and formatting made again',
      '<p><b>a<math><style><i>x</i></style></math></p>b<ul><li><i class="q">c<li>d</ul><pre>\n\ne</pre>',
    ],
  ])('draws a mail of %s in parts as the parser reads it whole', (_, mail) => {
    const whole = html(sanitizeEmailHtml(markupStart + normalizeEmailHtml(mail)));
    // Length 1 cuts at each ">" there is; the full length gives one piece. The length stands in
    // the compared pair so that a failure names it.
    for (let length = 1; length <= mail.length; length++) {
      expect([length, html(new MailPreparation(mail, length).all())]).toEqual([length, whole]);
    }
  });

  it('draws a part of very many children into the elements it continues', () => {
    const root = document.createDocumentFragment();
    const drawn = document.createElement('div');
    root.append(drawn);
    const fragment = document.createDocumentFragment();
    const opened = document.createElement('div');
    for (let i = 0; i < 150_000; i++) opened.appendChild(document.createTextNode('x'));
    fragment.append(opened);
    // A length of 0 stays under paragraphLength, so the part goes on in the drawn div and opens no
    // new one. Its 150,000 children must move one at a time: passed as arguments of a single call
    // they could overflow the stack.
    appendMailPart(root, { within: ['div'], fragment, length: 0 });
    expect(root.childNodes).toHaveLength(1);
    expect(drawn.childNodes).toHaveLength(150_000);
  });

  it('keeps a few combining marks of a letter under a flood, in the text and in the cut parts', () => {
    // The text is cut about every 4096 characters, so the flood spans many parts. The limit holds
    // over all of them only because endPart also hands over the earlier fragments.
    const flood = `M${'\u0301'.repeat(50_000)}`;
    const drawn = new MailPreparation(`<p>${flood} and é</p>`, 4096).all().textContent ?? '';
    expect(drawn).toBe(`M${'\u0301'.repeat(maxMarksPerGrapheme)} and é`);
  });

  const [, joined] = markFloods[1];
  // These are marks only once the parser has decoded them, so a limit on the source text would
  // miss them.
  const references = `Z${'&#x301;&zwnj;'.repeat(20_000)}`;
  // No text node holds more than one code point after the first letter, so the limit has to count
  // across elements.
  const overTags = `Z${'<b>\u0301</b><i>\u200C</i>'.repeat(1000)}`;
  it.each<readonly [string, string]>([
    ...markFloods.map(([name, flood]) => [name, `<p>${flood}</p>`] as const),
    ['marks written as character references', `<p>${references}</p>`],
    ['marks each in an element of its own', `<p>${overTags}</p>`],
    ['marks in the alternative text of a picture', `<img alt="${joined}">`],
  ])('draws a flood of %s with a few code points to each character', (_, mail) => {
    // Both lengths cut plain text at 4096, the least for a cut inside text; 64 differs by ending
    // pieces at far more tags.
    for (const partLength of [64, 4096]) {
      const drawn = new MailPreparation(mail, partLength).all();
      const texts = [drawn.textContent ?? '', drawn.querySelector('img')?.alt ?? ''];
      for (const text of texts) {
        expect(longestGrapheme(text)).toBeLessThanOrEqual(maxGraphemeCodePoints);
      }
    }
  });
});

describe('the cost of preparing a mail under marks', () => {
  const sizes = [16, 32, 64, 128].map((kib) => kib * 1024);
  // Each doubling of the mail at most about doubles the time, whatever the spelling of its marks.
  it.each([
    ['marks as references', '&amp;&#x301;&lt;b&gt;'],
    ['decomposed letters', 'a\u0301'],
    ['marks split over elements', `${'a\u0301'.repeat(8)}<b>\u0301</b>`],
  ])(
    'stays linear over %s',
    (_, unit) => {
      // Each part is bounded with all earlier fragments at hand. Reading those again in full for
      // each new part would make the time grow with the square of the mail, which three doublings
      // up to eight part lengths would show.
      expectLinear(() =>
        doublingRatios(
          (size) => `<p>${repeated(unit, size)}</p>`,
          (mail) => new MailPreparation(mail).all(),
          sizes,
        ),
      );
    },
    30_000,
  );
});
