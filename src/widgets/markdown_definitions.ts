import type { Nodes } from 'mdast';
import { normalizeIdentifier } from 'micromark-util-normalize-identifier';
import remarkGfm from 'remark-gfm';
import remarkParse from 'remark-parse';
import remarkStringify from 'remark-stringify';
import { unified } from 'unified';

// A reply drawn in parts is parsed part by part, but a link reference or a footnote means what its
// definition says wherever in the reply that stands. The lines that may define something are
// parsed alone (cheap: a few lines, not the reply), and each part gets, ahead of its own text, the
// first definition of each label it names that it does not hold itself, as in the whole reply.

/** A line of a reply as it was put in a part. */
export interface PartLine {
  readonly text: string;
  readonly part: number;
  /** In a fenced code block, or one of its fences: nothing defined there. */
  readonly code: boolean;
}

/** Definitions one part is given at most; past them, a reference reads as text. */
export const maxCarriedDefinitions = 64;
/** The source read to find definitions at most; past it, later ones stay in their own part. */
export const maxDefinitionSource = 8 * 1024;
/** Lines of one definition at most (a footnote may hold several paragraphs). */
const maxDefinitionLines = 64;

/** A label and a colon after the markers of quotes and list items: a definition may begin. */
const definitionStart =
  /^(?:[ \t]*(?:>|[-+*](?=[ \t])|\d{1,9}[.)](?=[ \t])))*[ \t]{0,3}\[(?:[^[\]\\]|\\.){1,999}\]:/;
const blankLine = /^[ \t]*\r?$/;
/** A line that goes on in a footnote's definition after a blank line. */
const indented = /^(?: {4}|\t)/;
/** What may be a link's label: a reference names its definition with one. */
const bracketed = /\[((?:[^[\]\\]|\\.){1,999})\]/g;

const markdown = unified().use(remarkParse).use(remarkGfm).use(remarkStringify);

interface Found {
  readonly part: number;
  readonly text: string;
}

const keyOf = (type: 'definition' | 'footnoteDefinition', label: string) =>
  `${type}:${normalizeIdentifier(label).toLowerCase()}`;

/**
 * The lines that may define something, each with the line before it (a definition cannot break
 * into a paragraph: the parser tells, given that line), one stretch for each part, and the parts
 * they stand in.
 */
function candidates(lines: readonly PartLine[]): {
  source: string;
  starts: number[];
  parts: number[];
} {
  const stretches: string[] = [];
  const starts: number[] = [];
  const parts: number[] = [];
  let length = 0;
  for (let i = 0; i < lines.length && length < maxDefinitionSource; i++) {
    const line = lines[i];
    if (line.code || !definitionStart.test(line.text)) continue;
    const previous = lines[i - 1];
    const before =
      previous !== undefined && previous.part === line.part && !previous.code ? previous.text : '';
    const taken = [before, line.text];
    let end = i + 1;
    for (; end < lines.length && end - i < maxDefinitionLines; end++) {
      const next = lines[end];
      if (next.code || next.part !== line.part) break;
      if (blankLine.test(next.text)) {
        const after = lines[end + 1];
        if (after === undefined || after.part !== line.part || !indented.test(after.text)) break;
      }
      taken.push(next.text);
    }
    const stretch = taken.join('\n');
    starts.push(length);
    stretches.push(stretch);
    parts.push(line.part);
    length += stretch.length + separator.length;
    i = end - 1;
  }
  return { source: stretches.join(separator), starts, parts };
}

/** Between two stretches: each begins anew, whatever the one before left open. */
const separator = '\n\n\n';

/** The first definition of each label, as Markdown, and the part it stands in. */
function definitions(lines: readonly PartLine[]): Map<string, Found> {
  const found = new Map<string, Found>();
  const { source, starts, parts } = candidates(lines);
  if (source === '') return found;
  const tree = markdown.parse(source);
  const partAt = (offset: number) => {
    let s = 0;
    while (s + 1 < starts.length && starts[s + 1] <= offset) s++;
    return parts[s];
  };
  const visit = (node: Nodes) => {
    if (node.type === 'definition' || node.type === 'footnoteDefinition') {
      const key = keyOf(node.type, node.label ?? node.identifier);
      if (!found.has(key)) {
        const text = markdown.stringify({ type: 'root', children: [node] }).trimEnd();
        found.set(key, { part: partAt(node.position?.start.offset ?? 0), text });
      }
    }
    if ('children' in node) for (const child of node.children) visit(child);
  };
  visit(tree);
  return found;
}

/** The definitions that `text` may name, of those found, but for those of part `part` itself. */
function named(text: string, part: number, found: Map<string, Found>, into: Map<string, Found>) {
  for (const [, label] of text.matchAll(bracketed)) {
    if (into.size >= maxCarriedDefinitions) return;
    const keys = [keyOf('definition', label)];
    if (label.startsWith('^')) keys.push(keyOf('footnoteDefinition', label.slice(1)));
    for (const key of keys) {
      const definition = found.get(key);
      if (definition !== undefined && definition.part !== part) into.set(key, definition);
    }
  }
}

/**
 * `parts`, each with the definitions it names that stand in other parts ahead of its text
 * (those a carried footnote names as well); `lines` are the lines of the parts as they came.
 */
export function withDefinitions(parts: readonly string[], lines: readonly PartLine[]): string[] {
  if (parts.length < 2) return [...parts];
  const found = definitions(lines);
  if (found.size === 0) return [...parts];
  return parts.map((text, part) => {
    const carried = new Map<string, Found>();
    named(text, part, found, carried);
    for (const definition of [...carried.values()]) named(definition.text, part, found, carried);
    if (carried.size === 0) return text;
    const head = [...carried.values()].map((definition) => definition.text).join('\n\n');
    return `${head}\n\n${text}`;
  });
}
