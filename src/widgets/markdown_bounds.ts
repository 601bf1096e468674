import { useEffect, useState } from 'react';
import { graphemeSegmenter } from '../util/few_marks';
import { withDefinitions, type PartLine } from './markdown_definitions';

// Bounds on a reply's Markdown before it is parsed. The parser's work grows with the square of
// nesting and of some runs of punctuation, and its tree is walked by recursion, so a hostile reply
// could stall the page or overflow the stack. Tables and footnotes grow with the product of their
// rows and columns, and of a note's references. Past each bound the markup is escaped and shows
// as the text it is. Even a plain reply costs the parser microseconds a character, so a long one
// is parsed in parts, drawn one after another, each given the definitions it names that stand
// in another; past the length bound the rest is plain text.

/** Markdown parsed at most; the rest of a longer reply is shown as plain text. */
export const maxMarkdownLength = 128 * 1024;
/** Plain text shown after it at most: a reply that long is read by copying it. */
export const maxRestLength = 64 * 1024;
/**
 * About how much Markdown one part holds, parsed and drawn in well under 200 ms. A part ends at a
 * blank line once it is that long, or at any line end once it is half as long again.
 */
export const partLength = 6 * 1024;
const longestPart = 1.5 * partLength;
/** Block markers (quotes, list items) that open containers on one line. */
export const maxLineContainers = 16;
/** Leading blanks, in columns: each nested list needs at least two more. */
const maxIndentColumns = 32;
/** Link ends followed by a destination on one line: each may read on to the line's end. */
const maxLinkEndsPerLine = 32;
/** Runs of emphasis marks in one paragraph: each closing run looks back over the paragraph. */
const maxEmphasisRunsPerParagraph = 128;
/** Columns of a table: every row gets as many cells as its head has. */
export const maxTableColumns = 24;
/** Cells of a table in one part, rows times columns; a longer table goes on in the next part. */
export const maxTableCells = 1000;
/** Footnote references in one part: each adds a way back to the note. */
export const maxFootnoteReferences = 64;

export interface BoundedMarkdown {
  /** The Markdown, in parts that end at a blank line where one comes in time. */
  readonly parts: readonly string[];
  /** What follows it as plain text; empty for a reply within the length bound. */
  readonly rest: string;
  /** Whether the reply goes on beyond `rest`. */
  readonly cut: boolean;
}

/** How the Markdown and the plain rest are cleaned, once the reply is cut to its bounds. */
export interface MarkdownCleaning {
  readonly markdown: (text: string) => string;
  readonly rest: (text: string) => string;
}

const asItIs: MarkdownCleaning = { markdown: (text) => text, rest: (text) => text };

/**
 * The reply cut at a line end within the length bound, then cleaned (only what is kept: a long
 * reply is not worked whole), its markup bounded line by line.
 */
export function boundMarkdown(text: string, clean: MarkdownCleaning = asItIs): BoundedMarkdown {
  let cut = text.length;
  if (cut > maxMarkdownLength) {
    const lineEnd = text.lastIndexOf('\n', maxMarkdownLength);
    cut = lineEnd > 0 ? lineEnd + 1 : maxMarkdownLength;
  }
  return {
    parts: boundedParts(clean.markdown(text.slice(0, cut))),
    rest: clean.rest(text.slice(cut, cut + maxRestLength)),
    cut: text.length > cut + maxRestLength,
  };
}

const fenceOpen = /^ {0,3}(`{3,}|~{3,})/;
const fenceClose = /^ {0,3}(`{3,}|~{3,})[ \t]*\r?$/;
const blankLine = /^[ \t]*\r?$/;

/** How far around a long line's cut the segmenter reads to find where a character begins. */
const cutReach = 64;

/**
 * Where the piece of a long line that begins at `from` ends, a part's length on at most: after
 * the last blank before a letter in its second half (so the next line begins no block), else where
 * the character that the part's length falls in begins, never inside one.
 */
function lineCut(line: string, from: number): number {
  const end = from + partLength;
  if (end >= line.length) return line.length;
  const half = from + partLength / 2;
  let cut = -1;
  for (const blank of line.slice(half, end).matchAll(/[ \t]+(?=\p{L})/gu)) {
    cut = half + blank.index + blank[0].length;
  }
  if (cut > 0) return cut;
  const around = line.slice(end - cutReach, end + cutReach);
  const start = graphemeSegmenter().segment(around).containing(cutReach)?.index ?? cutReach;
  if (start > 0) return end - cutReach + start;
  // A character longer than the reach (a text that was not cleaned): at least no pair is split.
  const low = line.charCodeAt(end);
  return low >= 0xdc00 && low <= 0xdfff ? end + 1 : end;
}

/** The text's lines; one longer than a part may be is broken into lines of a part's length. */
function linesOf(text: string): string[] {
  return text.split('\n').flatMap((line) => {
    if (line.length <= longestPart) return [line];
    const pieces: string[] = [];
    for (let from = 0; from < line.length;) {
      const to = lineCut(line, from);
      pieces.push(line.slice(from, to));
      from = to;
    }
    return pieces;
  });
}

function boundedParts(text: string): string[] {
  const parts: string[] = [];
  const lines: PartLine[] = [];
  let part: string[] = [];
  let size = 0;
  // The opening line of the fence the current line is in, if any.
  let fence: string | null = null;
  let emphasisRuns = 0;
  const table = new TableBound();
  let footnoteReferences = 0;
  const endPart = () => {
    parts.push(part.join('\n'));
    part = [];
    size = 0;
    emphasisRuns = 0;
    footnoteReferences = 0;
  };
  for (const line of linesOf(text)) {
    // In a fence, or the fence that this line opens.
    const inFence = fence;
    let kept = line;
    let blank = false;
    if (fence !== null) {
      // Code in a fence at the left edge is kept as written; nothing in it nests.
      const run = fenceClose.exec(line)?.[1];
      const opener = fenceOpen.exec(fence)?.[1] ?? '';
      if (run !== undefined && run[0] === opener[0] && run.length >= opener.length) fence = null;
    } else if (fenceOpen.test(line)) {
      fence = line;
    } else if (blankLine.test(line)) {
      blank = true;
      table.end();
    } else {
      const bounded = boundEmphasis(boundLinkEnds(boundContainers(line)), emphasisRuns);
      emphasisRuns = bounded.runs;
      const references = boundFootnoteReferences(bounded.line, footnoteReferences);
      footnoteReferences = references.count;
      kept = table.bound(references.line, part[part.length - 1]);
    }
    if (part.length > 0 && (table.full || size + kept.length + 1 > longestPart)) {
      // No blank line in time: the part ends here, a fence closed in it and opened again, a
      // table's head written again above the rows that follow.
      if (inFence !== null) part.push(fenceOpen.exec(inFence)?.[1] ?? '');
      const head = table.carryOver();
      endPart();
      if (inFence !== null) part.push(inFence);
      for (const headLine of head) {
        part.push(headLine);
        size += headLine.length + 1;
      }
    }
    if (blank) emphasisRuns = 0;
    part.push(kept);
    lines.push({ text: kept, part: parts.length, code: inFence !== null || fence !== null });
    size += kept.length + 1;
    if (blank && size >= partLength) endPart();
  }
  // Blank lines at the end make no part of their own.
  if (parts.length > 0 && part.every((line) => blankLine.test(line))) {
    parts[parts.length - 1] += `\n${part.join('\n')}`;
  } else {
    endPart();
  }
  return withDefinitions(parts, lines);
}

const leadingBlanks = /^[ \t]*/;
// A quote, a list item or a footnote's definition: each holds blocks, so each nests.
const containerMarker =
  /(?:>|[-+*](?=[ \t]|\r?$)|\d{1,9}[.)](?=[ \t]|\r?$)|\[\^[^\]\s]{1,999}\]:)[ \t]*/y;

/** Blanks as columns, a tab reaching the next multiple of four. */
function columns(blanks: string): number {
  let width = 0;
  for (const c of blanks) width = c === '\t' ? width + 4 - (width % 4) : width + 1;
  return width;
}

/** The line with its indentation and its run of block markers within their bounds. */
function boundContainers(line: string): string {
  const blanks = leadingBlanks.exec(line)?.[0] ?? '';
  let out = columns(blanks) > maxIndentColumns ? ' '.repeat(maxIndentColumns) : blanks;
  let at = blanks.length;
  for (let markers = 0; ; markers++) {
    containerMarker.lastIndex = at;
    const marker = containerMarker.exec(line);
    if (marker === null) break;
    if (markers === maxLineContainers) return `${out}\\${line.slice(at)}`;
    out += marker[0];
    at = containerMarker.lastIndex;
  }
  return out + line.slice(at);
}

/**
 * A line with more link ends than the bound has all of them escaped: a destination reads on
 * over escaped ones too, so escaping only those past the bound would not shorten the reading.
 */
function boundLinkEnds(line: string): string {
  const ends = line.match(/\]\(/g)?.length ?? 0;
  return ends > maxLinkEndsPerLine ? line.replaceAll('](', '\\]\\(') : line;
}

/** Past the paragraph's bound, runs of emphasis marks are escaped mark by mark. */
function boundEmphasis(line: string, runsBefore: number): { line: string; runs: number } {
  let runs = runsBefore;
  const bounded = line.replace(/(?<!\\)([*_~])\1*/g, (run) =>
    ++runs > maxEmphasisRunsPerParagraph ? run.replace(/[*_~]/g, '\\$&') : run,
  );
  return { line: bounded, runs };
}

const footnoteReference = /(?<!\\)\[\^/g;
/** The markers a line begins with, footnote definitions among them. */
const leadingContainers = new RegExp(String.raw`^[ \t]*(?:${containerMarker.source})*`);

/** Past the part's bound, footnote references are escaped and read as text. */
function boundFootnoteReferences(line: string, before: number): { line: string; count: number } {
  const start = leadingContainers.exec(line)?.[0].length ?? 0;
  let count = before;
  const bounded = line
    .slice(start)
    .replace(footnoteReference, (mark) => (++count > maxFootnoteReferences ? '\\[^' : mark));
  return { line: line.slice(0, start) + bounded, count };
}

const containerMarkers = /^(?:[ \t]*(?:>|[-+*](?=[ \t])|\d{1,9}[.)](?=[ \t])))*[ \t]*/;
/** A table's delimiter row: cells of dashes, with colons for their alignment, between pipes. */
const delimiterRow = /^\|?(?:[ \t]*:?-+:?[ \t]*\|)*[ \t]*:?-+:?[ \t]*\|?[ \t]*\r?$/;

/**
 * Tables within their bounds, line by line: a delimiter row of too many columns is escaped (no
 * table begins), and a table that holds its cells in one part goes on in the next.
 */
class TableBound {
  /** The open table's head and delimiter rows. */
  private head: readonly string[] = [];
  private columns = 0;
  private rows = 0;

  /** Whether the open table holds more cells than one part may. */
  get full(): boolean {
    return this.rows * this.columns > maxTableCells;
  }

  bound(line: string, previous: string | undefined): string {
    if (this.columns > 0) {
      this.rows++;
      return line;
    }
    // A table may stand in a quote or a list item: its rows begin with their markers.
    const row = line.replace(containerMarkers, '');
    if (previous === undefined || !previous.includes('|') || !delimiterRow.test(row)) {
      return line;
    }
    const columns = row.match(/-+/g)?.length ?? 0;
    if (columns > maxTableColumns) return line.replaceAll('|', '\\|');
    this.head = [previous, line];
    this.columns = columns;
    this.rows = 1;
    return line;
  }

  /** The head to write again in the next part, with the row that goes there; none outside a table. */
  carryOver(): readonly string[] {
    if (this.columns === 0) return [];
    this.rows = 2;
    return this.head;
  }

  end(): void {
    this.head = [];
    this.columns = 0;
    this.rows = 0;
  }
}

/** How many of `count` parts are drawn: one at first, then one more after each drawing. */
export function useShownParts(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    // A task of its own for each part, so the page draws and answers in between.
    const timer = setTimeout(() => setShown((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, count]);
  return Math.min(shown, count);
}
