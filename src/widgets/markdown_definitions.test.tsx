/*
 * Checks that splitting a reply changes neither what its references mean nor its characters. One
 * group renders the parts separately, as a reference can then find only definitions in its own
 * part, and compares the links and notes with those of the whole reply. The other breaks single
 * long lines and looks at the places of the cuts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { describe, expect, it } from 'vitest';
import { boundMarkdown, partLength } from './markdown_bounds';

/** A paragraph that fills most of a part: what follows it goes in the next. */
const filler = `${'word '.repeat(partLength / 5 + 10)}\n\n`;

/**
 * The links that Markdown texts draw (once each: a part draws the notes it refers to), and the
 * note that each footnote reference leads to, in order.
 */
function drawn(texts: readonly string[]) {
  const links = new Set<string>();
  const notes: string[] = [];
  for (const text of texts) {
    const holder = document.createElement('div');
    holder.innerHTML = renderToStaticMarkup(
      <Markdown remarkPlugins={[remarkGfm]}>{text}</Markdown>,
    );
    for (const link of holder.querySelectorAll(
      'a:not([data-footnote-ref], [data-footnote-backref])',
    )) {
      // A Set compares arrays by identity, so the three values are joined into one string for
      // equal links to count once.
      links.add(
        JSON.stringify([link.getAttribute('href'), link.getAttribute('title'), link.textContent]),
      );
    }
    for (const reference of holder.querySelectorAll('a[data-footnote-ref]')) {
      const note = holder.querySelector(`[id="${reference.getAttribute('href')?.slice(1)}"]`);
      // The way back is stripped because its number depends on the references drawn together: two
      // in the whole reply give a second, numbered arrow, one in a part does not. A missing note
      // leaves an empty entry, so the comparison fails.
      notes.push(note?.textContent?.replace(/↩\d*/g, '').trim() ?? '');
    }
  }
  return { links: [...links].sort(), notes };
}

describe('boundMarkdown keeps what definitions mean in every part', () => {
  // The fillers push definitions and their uses into different parts, in both directions. The
  // first definition of a repeated label wins, and neither a fenced line nor one that continues a
  // paragraph defines anything.
  const reply = [
    'See [the guide][guide], [Guide][] and the note[^n].\n\n',
    '[dup]: https://example.com/first\n\n',
    filler,
    '[guide]: https://example.com/guide "The guide"\n\n',
    '> [quoted]: <https://example.com/q u>\n\n',
    filler,
    '[^n]: The note, naming [the guide][guide].\n\n    And a second paragraph.\n\n',
    '```\n[fenced]: https://example.com/code\n```\n\n',
    'A paragraph line\n[lazy]: https://example.com/not-a-definition\n\n',
    filler,
    '[dup]: https://example.com/second\n\n',
    'Again [guide], [^n], [quoted], [dup], and as text [fenced] and [lazy].\n',
  ].join('');

  it('draws the links and footnotes of a reply in parts as the whole reply draws them', () => {
    const { parts } = boundMarkdown(reply);
    expect(parts.length).toBeGreaterThan(2);
    const whole = drawn([reply]);
    expect(drawn(parts)).toEqual(whole);
    expect(whole.links.join()).toContain('https://example.com/first');
    expect(whole.links.join()).not.toContain('https://example.com/code');
    expect(whole.notes).toContain('The note, naming the guide.\nAnd a second paragraph.');
  });

  it('carries nothing into a part that names nothing defined elsewhere', () => {
    const { parts } = boundMarkdown(`${filler}${filler}[a]: https://example.com/a\n\n[a]`);
    expect(parts.join('\n')).toBe(`${filler}${filler}[a]: https://example.com/a\n\n[a]`);
  });
});

describe('boundMarkdown cuts a long line', () => {
  // Without the u flag the pattern sees single code units, so it finds half of a surrogate pair.
  const noLonePair = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
  const graphemes = (text: string) =>
    [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      (s) => s.segment,
    );
  const piecesOf = (line: string) => boundMarkdown(line).parts.join('\n').split('\n');

  it('between words, where it has them', () => {
    const line = 'naïve 👩🏽‍💻 Grüße, mail@example.com '.repeat(1000);
    const pieces = piecesOf(line);
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toBe(line);
    for (const piece of pieces.slice(0, -1)) expect(piece.endsWith(' ')).toBe(true);
    for (const piece of pieces.slice(1)) expect(piece).toMatch(/^\p{L}/u);
  });

  it.each([
    ['emoji sequences', '👩🏽‍💻🇩🇪'.repeat(1000)],
    ['letters beyond the first plane', '𝒜𝒷'.repeat(3000)],
    ['an address', `https://example.com/${'a-b/'.repeat(2500)}`],
    ['letters under marks', 'e\u0301\u0323'.repeat(3500)],
  ])('of %s between characters, none split', (_, line) => {
    // Each line is longer than 9216 code units, so it must be cut. In the emoji case 6144 falls
    // inside the first sequence, and the cut moves back to 6138, where that sequence begins.
    const pieces = piecesOf(line);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(line);
    for (const piece of pieces) expect(piece).not.toMatch(noLonePair);
    expect(pieces.flatMap(graphemes)).toEqual(graphemes(line));
  });
});
