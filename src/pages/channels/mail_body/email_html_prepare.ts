import { MarkupBudget, rawText } from './email_html_bounds';
import { normalizeEmailHtml } from './email_html_normalize';
import { keepsElement, sanitizeEmailHtml } from './email_html_sanitize';

/**
 * Mail bodies longer than this are cut before any pass: the page should not lay out an unbounded
 * document. A large newsletter with inline images stays within.
 */
export const maxEmailHtmlLength = 4 * 1024 * 1024;
/** About how much of a mail one part holds: made safe and drawn in a few tens of milliseconds. */
export const mailPartLength = 32 * 1024;

const tagStart = /<(\/?)([a-z][^\s/>]*)/gi;

/**
 * The mail in parts of about `length`, each ending right after a tag, never inside the text of a
 * script or style (which would show as text in the next part).
 */
export function splitMarkup(text: string, length: number): string[] {
  const parts: string[] = [];
  let from = 0;
  let rawUntil: string | null = null;
  tagStart.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = tagStart.exec(text)) !== null) {
    const end = text.indexOf('>', tagStart.lastIndex);
    if (end < 0) break;
    tagStart.lastIndex = end + 1;
    const name = match[2].toLowerCase();
    if (rawUntil !== null) {
      if (match[1] === '/' && name === rawUntil) rawUntil = null;
    } else if (match[1] === '' && (rawText.has(name) || name === 'plaintext')) {
      rawUntil = name === 'plaintext' ? '\u0000' : name;
    }
    if (rawUntil === null && end + 1 - from >= length) {
      parts.push(text.slice(from, end + 1));
      from = end + 1;
    }
  }
  if (from < text.length || parts.length === 0) parts.push(text.slice(from));
  return parts;
}

/** One part of a mail made safe to show, and where in the mail it goes on. */
export interface MailPart {
  /** The elements its content goes on inside, outermost first; the fragment opens them again. */
  readonly within: readonly string[];
  readonly fragment: DocumentFragment;
}

/**
 * A mail made safe to show part by part: each step normalises, bounds and sanitises one part,
 * so that no task holds the page for long whatever the size of the mail.
 */
export class MailPreparation {
  private readonly texts: string[];
  private next = 0;
  private readonly budget = new MarkupBudget();
  readonly parts: MailPart[] = [];
  private cutShort: boolean;

  constructor(source: string, partLength = mailPartLength) {
    this.cutShort = source.length > maxEmailHtmlLength;
    this.texts = splitMarkup(source.slice(0, maxEmailHtmlLength), partLength);
  }

  get done(): boolean {
    return this.next >= this.texts.length;
  }

  /** Whether the mail is longer, or makes more elements, than is shown. */
  get shortened(): boolean {
    return this.cutShort;
  }

  /** Prepares the next part; false once all are. */
  step(): boolean {
    if (this.done) return false;
    const within = this.budget.openNames().filter(keepsElement);
    const reopened = this.budget.openTags().join('');
    const text = this.budget.take(normalizeEmailHtml(this.texts[this.next++]));
    if (this.budget.cut) {
      this.cutShort = true;
      this.next = this.texts.length;
    }
    this.parts.push({ within, fragment: sanitizeEmailHtml(reopened + text) });
    return true;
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
 * Adds a copy of a part to what is drawn of its mail so far: its content goes on inside the
 * elements it continues (the last open ones), and what follows each goes after it.
 */
export function appendMailPart(root: ParentNode, part: MailPart): void {
  const copy = part.fragment.cloneNode(true) as DocumentFragment;
  const levels: [ParentNode, ParentNode][] = [];
  let into: ParentNode = root;
  let from: ParentNode = copy;
  for (const name of part.within) {
    const drawn = into.lastElementChild;
    const opened = from.firstChild;
    if (drawn?.localName !== name || !(opened instanceof Element) || opened.localName !== name) {
      break;
    }
    levels.push([into, from]);
    into = drawn;
    from = opened;
  }
  into.append(...from.childNodes);
  for (const [outer, source] of levels.reverse()) {
    source.firstChild?.remove();
    outer.append(...source.childNodes);
  }
}
