import { MarkupBudget, markupStart } from './email_html_bounds';
import { normalizeEmailHtml } from './email_html_normalize';
import { withFewMarksIn } from '../../../widgets/outside_text';
import { keepsElement, sanitizeEmailHtml } from './email_html_sanitize';
import { withLineBreaks } from './mail_line_breaks';

/**
 * Mail bodies longer than this are cut before any pass: the page should not lay out an unbounded
 * document. A large newsletter with inline images stays within.
 */
export const maxEmailHtmlLength = 4 * 1024 * 1024;
/** About how much of a mail one part holds: made safe and drawn in a few tens of milliseconds. */
export const mailPartLength = 16 * 1024;

/**
 * The mail in pieces of about `length`, each ending right after a ">" (where the rewrite passes
 * may cut it), or inside a longer text that opens no tag: a mail of text alone goes in parts as
 * well. Read as far as asked only: a long mail that is cut early is never scanned whole.
 */
export class MarkupPieces {
  private from = 0;

  constructor(
    private readonly text: string,
    private readonly length: number,
  ) {}

  /** The next piece, or null after the last. */
  next(): string | null {
    const { text, from } = this;
    if (from >= text.length && !(from === 0 && text === '')) return null;
    const length = Math.max(this.length, 1);
    const textLength = Math.max(length, minTextPiece);
    // Looked for no further than a text would be cut: a mail of text alone is read once.
    const near = text.slice(0, from + 2 * textLength).indexOf('>', from + length - 1);
    const long = near < 0 && text.length - from > 2 * textLength;
    const cut = long ? textCut(text, from, textLength) : null;
    const end = near < 0 && cut === null ? text.indexOf('>', from + length - 1) : near;
    this.from = cut ?? (end < 0 ? Math.max(text.length, 1) : end + 1);
    return text.slice(from, this.from);
  }
}

/** The shortest piece cut inside a text: text costs little to make safe, a part more. */
const minTextPiece = 4096;

/** What may open a tag, a comment or a declaration: any other "<" is text. */
const tagOpen = /<[a-z/!?]/gi;
/** What a rewrite pass reads as a whole, even in text: a cut keeps a neighbour outside it. */
const rewritten = /[a-z0-9\s:]/i;

/**
 * Where a piece from `from` may end about `length` on inside text: past every tag that opens
 * in it (each closed before), between two characters that no rewrite reads together, never
 * inside a surrogate pair or after a carriage return (a line feed after it belongs to it).
 */
function textCut(text: string, from: number, length: number): number | null {
  const cut = from + length;
  // One more: a "<" that ends the piece may open a tag.
  const read = text.slice(from, cut + 1);
  let lastOpen = -1;
  for (const found of read.matchAll(tagOpen)) if (found.index < length) lastOpen = found.index;
  const textFrom = lastOpen < 0 ? from : read.indexOf('>', lastOpen) + 1 + from;
  if (textFrom <= from && lastOpen >= 0) return null;
  for (let at = cut; at > Math.max(textFrom, cut - length / 2); at--) {
    if (cutsCleanly(text, at) && !(rewritten.test(text[at - 1]) && rewritten.test(text[at]))) {
      return at;
    }
  }
  return cutsCleanly(text, cut) ? cut : cut + 1;
}

/** Whether a cut at `at` keeps a surrogate pair, and a carriage return and its line feed, whole. */
function cutsCleanly(text: string, at: number): boolean {
  const before = text.charCodeAt(at - 1);
  return before !== 0x0d && !(before >= 0xd800 && before <= 0xdbff);
}

/**
 * How long a part may grow while the parser carries something a later part could not open again
 * (a form ended without its end tag, formatting that waits for text that never comes): past it
 * the part ends between two tokens anyway.
 */
const maxPartLength = 8 * mailPartLength;

/** One part of a mail made safe to show, and where in the mail it goes on. */
export interface MailPart {
  /** The elements its content goes on inside, outermost first; the fragment opens them again. */
  readonly within: readonly string[];
  readonly fragment: DocumentFragment;
  /** How much of the mail it holds. */
  readonly length: number;
}

/**
 * A mail made safe to show part by part: each step normalises and bounds one piece of it, and
 * sanitises a part once one ends there, so that no task holds the page for long whatever the
 * size of the mail.
 */
export class MailPreparation {
  private readonly texts: MarkupPieces;
  /** Let go once the mail is read: its tree is of no more use. */
  private budget: MarkupBudget | null = new MarkupBudget();
  readonly parts: MailPart[] = [];
  private cutShort: boolean;
  /** The part being read: where it goes on, what opens that again, how much of the mail it holds. */
  private within: readonly string[] = [];
  private reopening = '';
  private partRead = 0;

  constructor(source: string, partLength = mailPartLength) {
    this.cutShort = source.length > maxEmailHtmlLength;
    this.texts = new MarkupPieces(source.slice(0, maxEmailHtmlLength), partLength);
  }

  get done(): boolean {
    return this.budget === null;
  }

  /** Whether the mail is longer, or makes more elements, than is shown. */
  get shortened(): boolean {
    return this.cutShort;
  }

  /** Reads the next piece, and prepares a part when one ends there; false once all are. */
  step(): boolean {
    const budget = this.budget;
    if (budget === null) return false;
    const piece = this.texts.next();
    if (piece === null) {
      budget.end();
    } else {
      const text = normalizeEmailHtml(piece);
      // What comes before a comment (a long conditional block, say) need not wait for its end.
      const comment = text.indexOf('<!--');
      if (comment > 0) {
        this.read(budget, text.slice(0, comment));
        if (!budget.cut && budget.atPartEnd) this.endPart(budget);
      }
      this.read(budget, comment > 0 ? text.slice(comment) : text);
    }
    const last = piece === null || budget.cut;
    if (last || budget.atPartEnd || (this.partRead >= maxPartLength && budget.betweenTokens)) {
      this.endPart(budget);
    }
    if (last) {
      this.cutShort ||= budget.cut;
      this.budget = null;
    }
    return true;
  }

  private read(budget: MarkupBudget, text: string): void {
    budget.read(text);
    this.partRead += text.length;
  }

  private endPart(budget: MarkupBudget): void {
    const text = budget.takePart();
    if (this.partRead > 0 || this.parts.length === 0) {
      const fragment = sanitizeEmailHtml(`${markupStart}${this.reopening}${text}`);
      // A letter under a flood of marks costs the layout seconds, in a mail as anywhere.
      withFewMarksIn(
        fragment,
        this.parts.map((part) => part.fragment),
      );
      withLineBreaks(fragment);
      this.parts.push({ within: this.within, fragment, length: this.partRead });
    }
    this.within = budget.openNames().filter(keepsElement);
    this.reopening = budget.reopening();
    this.partRead = 0;
  }

  /** The whole mail prepared at once (tests and benchmarks). */
  all(): DocumentFragment {
    while (this.step());
    const root = document.createDocumentFragment();
    for (const part of this.parts) appendMailPart(root, part);
    return root;
  }
}

/**
 * How much of the mail one drawn paragraph takes before the next part goes on in a paragraph of
 * its own: the page lays a paragraph out whole each time it grows, so one that grows through a
 * long mail would cost every frame more.
 */
const paragraphLength = 4 * mailPartLength;
/** Elements that may go on in a copy of their own: a reader sees a new paragraph. */
const paragraphs = new Set(['p', 'div', 'pre', 'blockquote', 'center']);
/** How much of the mail each drawn paragraph took so far. */
const partsTaken = new WeakMap<Element, number>();

/**
 * Adds a copy of a part to what is drawn of its mail so far: its content goes on inside the
 * elements it continues (the last open ones), and what follows each goes after it. `ready` sees
 * the copy before it is drawn.
 */
export function appendMailPart(
  root: ParentNode,
  part: MailPart,
  ready: (copy: DocumentFragment) => void = () => undefined,
): void {
  const copy = part.fragment.cloneNode(true) as DocumentFragment;
  ready(copy);
  const levels: [ParentNode, ParentNode][] = [];
  let into: ParentNode = root;
  let from: ParentNode = copy;
  // The innermost paragraph holds the text: formatting inside it goes on in the copy as well.
  const paragraph = part.within.findLastIndex((name) => paragraphs.has(name));
  for (const [level, name] of part.within.entries()) {
    const drawn = into.lastElementChild;
    const opened = from.firstChild;
    if (drawn?.localName !== name || !(opened instanceof Element) || opened.localName !== name) {
      break;
    }
    if (level === paragraph) {
      const taken = (partsTaken.get(drawn) ?? 0) + part.length;
      if (taken > paragraphLength) break;
      partsTaken.set(drawn, taken);
    }
    levels.push([into, from]);
    into = drawn;
    from = opened;
  }
  moveChildren(from, into);
  for (const [outer, source] of levels.reverse()) {
    source.firstChild?.remove();
    moveChildren(source, outer);
  }
}

/** All of a node's children moved to the end of another, one at a time: a mail may have many. */
function moveChildren(from: ParentNode, into: ParentNode): void {
  const moved = document.createDocumentFragment();
  for (let child = from.firstChild; child !== null; child = from.firstChild) moved.append(child);
  into.append(moved);
}
