/*
 * Checks that boundMarkdown escapes markup past its limits, keeps what lies within them, and
 * splits a long reply without losing text. The table of cases compares whole strings, while the
 * later tests look at where parts end, what is written again at a break and how much text reaches
 * the cleaning. The last group times boundMarkdown and the marks plugin over growing input, since
 * a bound that is itself slow would protect nothing.
 */
import type { Paragraph, Root } from 'mdast';
import remarkGfm from 'remark-gfm';
import remarkParse from 'remark-parse';
import { unified } from 'unified';
import { describe, expect, it } from 'vitest';
import { doublingRatios, expectLinear, repeated } from '../testing/doubling_cost';
import {
  boundMarkdown,
  maxFootnoteReferences,
  maxLineContainers,
  maxTableCells,
  maxTableColumns,
  maxMarkdownLength,
  maxRestLength,
  partLength,
} from './markdown_bounds';
import { remarkFewMarks } from './markdown_marks';

/**
 * A part's own line ends stay inside it and the one between two parts is dropped, so joining with
 * a line end gives back the bounded text, as long as no fence or table was broken across parts.
 */
const markdownOf = (text: string) => boundMarkdown(text).parts.join('\n');

describe('boundMarkdown', () => {
  // With the limit at 16, five rounds of the three mixed markers make 15 and one more quote makes
  // 16, so the backslash lands before the next list number.
  const deep = maxLineContainers;
  it.each([
    ['a reply within every bound', '# Plan\n\n> quote\n\n- a\n  - b\n\n[x](y) *a* _b_', null],
    // Nesting on one line: the markers past the bound read as text.
    [
      'nested quotes',
      '>'.repeat(5000) + ' deep',
      `${'>'.repeat(deep)}\\${'>'.repeat(5000 - deep)} deep`,
    ],
    [
      'nested list items',
      '- '.repeat(2000) + 'deep',
      `${'- '.repeat(deep)}\\${'- '.repeat(2000 - deep)}deep`,
    ],
    [
      'mixed markers',
      '> 1. - '.repeat(10),
      `${'> 1. - '.repeat(5)}> \\${'1. - > '.repeat(4)}1. - `,
    ],
    // Nesting by indentation: at most 32 columns of it.
    ['deep indentation', `- a\n${' '.repeat(600)}- b`, `- a\n${' '.repeat(32)}- b`],
    ['tabs count to the next stop', `\t\t\t\t\t\t\t\t\t- b`, `${' '.repeat(32)}- b`],
    // Runs that make the parser read a line again and again.
    ['many link ends on a line', '[a]('.repeat(33), '[a\\]\\('.repeat(33)],
    ['link ends within the bound', '[a](b) '.repeat(32), null],
    [
      'many emphasis runs in a paragraph',
      '*a '.repeat(130),
      `${'*a '.repeat(128)}${'\\*a '.repeat(2)}`,
    ],
    ['emphasis runs counted by paragraph', `${'*a '.repeat(100)}\n\n${'*a '.repeat(100)}`, null],
    // Code in a fence is kept as written.
    [
      'fenced code',
      `\`\`\`\n${' '.repeat(40)}${'> '.repeat(30)}\n\`\`\`\n${'>'.repeat(20)}`,
      `\`\`\`\n${' '.repeat(40)}${'> '.repeat(30)}\n\`\`\`\n${'>'.repeat(deep)}\\${'>'.repeat(4)}`,
    ],
    ['a fence closed only by its own kind', '~~~~\n```\n'.concat('>'.repeat(20)), null],
    // A footnote's definition holds blocks: it counts with the markers after it.
    [
      'a footnote definition before the markers',
      `[^a]: ${'>'.repeat(5000)}`,
      `[^a]: ${'>'.repeat(deep - 1)}\\${'>'.repeat(5000 - deep + 1)}`,
    ],
    [
      'footnote definitions inside quotes and lists',
      `> - [^a]: [^b]: ${'> '.repeat(20)}x`,
      `> - [^a]: [^b]: ${'> '.repeat(deep - 4)}\\${'> '.repeat(20 - deep + 4)}x`,
    ],
    // Tables: a head of too many columns is no table; a long one ends once it holds its cells.
    ['a table within its bounds', `|a|b|\n|-|-|\n${'|1|2|\n'.repeat(10)}`, null],
    [
      'a table too wide',
      `${'|a'.repeat(maxTableColumns + 1)}|\n${'|-'.repeat(maxTableColumns + 1)}|`,
      `${'|a'.repeat(maxTableColumns + 1)}|\n${'\\|-'.repeat(maxTableColumns + 1)}\\|`,
    ],
    [
      'a table too wide in a quote',
      `> ${'|a'.repeat(maxTableColumns + 1)}|\n> ${'|-'.repeat(maxTableColumns + 1)}|`,
      `> ${'|a'.repeat(maxTableColumns + 1)}|\n> ${'\\|-'.repeat(maxTableColumns + 1)}\\|`,
    ],
    // References to footnotes, each of which adds a way back to its note.
    [
      'many footnote references',
      `${'x[^a] '.repeat(maxFootnoteReferences + 2)}\n\n[^a]: note`,
      `${'x[^a] '.repeat(maxFootnoteReferences)}${'x\\[^a] '.repeat(2)}\n\n[^a]: note`,
    ],
  ])('%s', (_, text, expected) => {
    // A null expectation means that the text must come back unchanged.
    expect(markdownOf(text)).toBe(expected ?? text);
  });

  it('parts end at a blank line once long enough, else at a line end, fences closed and reopened', () => {
    // The repeat count drops its fraction, giving 1238 words or 6190 characters: past the 6144 of
    // a part but under the 9216 that would force a break, so the part ends at the blank line after
    // each paragraph.
    const paragraph = `${'word '.repeat(partLength / 5 + 10)}\n\n`;
    const { parts } = boundMarkdown(paragraph.repeat(3));
    expect(parts).toHaveLength(3);
    expect(parts.join('\n')).toBe(paragraph.repeat(3));

    // About 17,000 characters with no blank line, so only the forced break at 9216 can end a part
    // here.
    const code = Array.from({ length: partLength / 2 }, (_, i) => `x${i}`).join('\n');
    const fenced = boundMarkdown(`\`\`\`js\n${code}\n\`\`\``).parts;
    expect(fenced.length).toBeGreaterThan(1);
    // Each part is parsed by itself, so it needs both an opening and a closing fence; otherwise
    // the code after a break would be read as Markdown.
    for (const part of fenced) {
      expect(part.startsWith('```')).toBe(true);
      expect(part.endsWith('```')).toBe(true);
    }

    // With no blank to cut at, the line is broken every 6144 characters. The added line ends are
    // taken out before comparing, as they are the only change allowed.
    const line = 'x'.repeat(5 * partLength);
    expect(boundMarkdown(line).parts.join('').replaceAll('\n', '')).toBe(line);
    expect(Math.max(...boundMarkdown(line).parts.map((p) => p.length))).toBeLessThanOrEqual(
      2 * partLength,
    );
  });

  it('goes on with a long table in the next part, its head written again', () => {
    // Two columns and 1000 rows make 2000 cells, twice what one part may hold.
    const head = '| a | b |\n|---|--:|';
    const rows = Array.from({ length: maxTableCells }, (_, i) => `| ${i} | x |`);
    const { parts } = boundMarkdown(`${head}\n${rows.join('\n')}\n\nafter`);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts.slice(0, -1)) {
      expect(part.startsWith(head)).toBe(true);
      // The head counts as a row of cells but the delimiter line does not: 499 rows under those
      // two lines make 501 lines, and 1002 is within the slack of four.
      expect(part.split('\n').length * 2).toBeLessThanOrEqual(maxTableCells + 4);
    }
    // Only body rows start with a digit in their first cell, so the repeated heads drop out and
    // each row must appear once, in order.
    const written = parts.flatMap((part) => part.split('\n')).filter((line) => /^\| \d/.test(line));
    expect(written).toEqual(rows);
    expect(parts.at(-1)?.endsWith('after')).toBe(true);
  });

  it('cleans only what it keeps of a long reply', () => {
    const cleaned: number[] = [];
    const clean = (text: string) => {
      cleaned.push(text.length);
      return text.toUpperCase();
    };
    // About 5 MB, so a cleaning run before the cut would record a length far above the bound.
    const text = `${'a'.repeat(99)}\n`.repeat((5 * 1024 * 1024) / 100);
    const { parts, rest } = boundMarkdown(text, { markdown: clean, rest: clean });
    expect(Math.max(...cleaned)).toBeLessThanOrEqual(maxMarkdownLength);
    expect(parts[0].startsWith('AAA')).toBe(true);
    expect(rest.startsWith('AAA')).toBe(true);
  });

  it('shows what is past the length bound as plain text, itself bounded', () => {
    const line = `${'a'.repeat(99)}\n`;
    // Lines of 100 characters do not divide the 131072 bound, so the Markdown ends at the line end
    // before it, at 131000. The plain rest then takes 65536 more, which still leaves some text
    // over and sets the cut flag.
    const text = line.repeat((maxMarkdownLength + maxRestLength) / 100 + 10);
    const { parts, rest, cut } = boundMarkdown(text);
    const markdown = parts.join('\n');
    expect(markdown.length).toBeLessThanOrEqual(maxMarkdownLength);
    expect(markdown.endsWith('\n')).toBe(true);
    expect(rest).toHaveLength(maxRestLength);
    expect(text.startsWith(markdown + rest)).toBe(true);
    expect(cut).toBe(true);
    expect(boundMarkdown('short').cut).toBe(false);
  });
});

describe('the cost of the bounds of a reply under marks', () => {
  const parse = unified().use(remarkParse).use(remarkGfm);
  // Each doubling of the reply at most about doubles the time, whatever the spelling of its marks.
  it.each([
    ['decomposed letters', 'a\u0301'],
    ['marks as references', '&amp;&#x301;'],
    ['marks split over emphasis', '*a*\u0301'],
    ['marks in code spans', '`\u0301`\u200C'],
  ])('stays linear over %s', (_, unit) => {
    // The bounds read a reply longer than they parse; the marks' bound reads a parsed tree.
    const sizes = [64, 128, 256, 512].map((kib) => kib * 1024);
    expectLinear(() => doublingRatios((size) => repeated(unit, size), boundMarkdown, sizes));
    // A paragraph of the unit over and over, parsed once and copied: the parser is not timed.
    const piece = parse.parse(repeated(unit, 1024)).children[0] as Paragraph;
    // A size of 64 KiB gets 64 copies of the piece's children and 512 KiB gets 512, all flattened
    // into one paragraph, so a cost that grows with the square of a paragraph's length would show.
    const paragraphOf = (size: number): Root => ({
      type: 'root',
      children: [
        {
          type: 'paragraph',
          children: Array.from({ length: size / 1024 }, () =>
            structuredClone(piece.children),
          ).flat(),
        },
      ],
    });
    expectLinear(() => doublingRatios(paragraphOf, (tree) => remarkFewMarks()(tree), sizes));
  });
});
