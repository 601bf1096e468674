/*
 * Pins down, through tables of input and expected output, how reply text is repaired before
 * Markdown parsing and how link addresses turn into local paths. Inputs that must stay unchanged
 * stand beside those that change, so a rule that grows too broad fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { localMarkdownPath, normalizeMarkdown } from './reply_markdown';

/**
 * The zero-width space cannot be seen in a string, so the expected values spell it out by name.
 */
const zw = '\u200B';

describe('normalizeMarkdown', () => {
  it.each([
    ['empty', '', ''],
    ['untouched text', 'Plain words.\n\nMore.', 'Plain words.\n\nMore.'],
    ['html line breaks', 'a<br>b<BR/>c<br />d', 'a\u2028b\u2028c\u2028d'],
    ['drive path image', '![shot](C:\\Users\\me\\a.png)', '![shot](C:/Users/me/a.png)'],
    ['drive path in angle brackets', '[f](<D:\\Docs\\b.txt>)', '[f](<D:/Docs/b.txt>)'],
    ['drive path after an open bracket', '[a [b](C:\\x\\y.png)', '[a [b](C:/x/y.png)'],
    ['short code span', '`a/b/c-d_e.f?g=1#h%2`', '`a/b/c-d_e.f?g=1#h%2`'],
    [
      'long code span',
      '`C:/Users/me/project-file_1.txt`',
      `\`C:/${zw}Users/${zw}me/${zw}project-${zw}file_${zw}1.${zw}txt\``,
    ],
    ['code span with an address', '`a://b`', `\`a:/${zw}/${zw}b\``],
    ['double backticks stay', '``x://y``', '``x://y``'],
    ['heading in bold', 'Intro **## Plan** here', 'Intro ## Plan here'],
    ['blank heading in bold stays', '**#  **', '**#  **'],
    ['bold run without heading stays', '**Summary** and more', '**Summary** and more'],
    ['heading without space', '##Title', '## Title'],
    ['tag becomes a heading', '#tag', '# tag'],
    ['bullet without space', '-item\n+item\n*item', '- item\n+ item\n* item'],
    ['double hyphen stays', '--flag', '--flag'],
    ['hyphen before a digit', '-5', '- 5'],
    ['number before text', '1.item', '1. item'],
    ['decimal at line start', '3.14', '3. 14'],
    ['single-asterisk emphasis', '*word*', '* word*'],
    ['bold line as heading', '  **Summary**  ', '  ### Summary'],
    ['bold heading line', '**## Plan**', '## Plan'],
    ['heading after a paragraph line', 'text\n## Head', 'text\n\n## Head'],
    ['list after a heading', '## Head\n- a', '## Head\n\n- a'],
    ['list after a paragraph line', 'Steps:\n1. one\n2. two', 'Steps:\n\n1. one\n2. two'],
    ['list after heading text inside a line', 'see # notes\n- a', 'see # notes\n\n- a'],
    ['list items stay together', '- a\n- b', '- a\n- b'],
  ])('%s', (_, input, output) => {
    expect(normalizeMarkdown(input)).toBe(output);
  });

  it('leaves a bold run that would cross a line end', () => {
    // The first ** finds no partner on its own line and stays; the pair on the second line
    // encloses a heading and is removed.
    expect(normalizeMarkdown('**#a\nb**# c**')).toBe('**#a\nb# c');
  });

  it('stays linear on hostile long lines', () => {
    // Three of these lines open a link, a bold heading or a code span that never closes, which
    // would make a backtracking pattern rescan the rest from each start.
    const hostile = [
      '['.repeat(60_000),
      '**#' + ' '.repeat(60_000),
      '# '.repeat(30_000) + '\nx',
      '`' + 'a'.repeat(60_000),
    ].join('\n');
    const started = performance.now();
    normalizeMarkdown(hostile);
    // Quadratic passes take minutes here; a linear one takes milliseconds.
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe('localMarkdownPath', () => {
  // A file address loses its scheme only without a host, a relative path loses its query and
  // fragment, and a broken percent sequence is kept as written.
  it.each([
    ['C:/Users/me/a.png', 'C:/Users/me/a.png'],
    ['c:Users/a.png', 'C:/Users/a.png'],
    ['D:/My%20Docs/%E5%9B%BE.png', 'D:/My Docs/图.png'],
    ['file:///home/me/a.png', '/home/me/a.png'],
    ['file:///home/me/a%20b.png', '/home/me/a b.png'],
    ['file://server/share/a.png', 'file://server/share/a.png'],
    ['https://example.org/a.png', 'https://example.org/a.png'],
    ['HTTP://example.org/a.png', 'HTTP://example.org/a.png'],
    ['img/a.png', 'img/a.png'],
    ['img/a.png?x=1#top', 'img/a.png'],
    ['images/%E5%9B%BE.png', 'images/图.png'],
    ['bad%E5.png', 'bad%E5.png'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['', ''],
  ])('%s', (address, path) => {
    expect(localMarkdownPath(address)).toBe(path);
  });
});
