import { MarkupBudget, rawText } from './email_html_bounds';
import { normalizeEmailHtml } from './email_html_normalize';
import { withFewMarksIn } from '../../../widgets/outside_text';
import { keepsElement, sanitizeEmailHtml } from './email_html_sanitize';

/**
 * Mail bodies longer than this are cut before any pass: the page should not lay out an unbounded
 * document. A large newsletter with inline images stays within.
 */
export const maxEmailHtmlLength = 4 * 1024 * 1024;
/** About how much of a mail one part holds: made safe and drawn in a few tens of milliseconds. */
export const mailPartLength = 16 * 1024;

/**
 * The mail in parts of about `length`, each ending right after a tag, never inside the text of a
 * script or style (which would show as text in the next part). Read as far as asked only: a long
 * mail that is cut early is never scanned whole.
 */
export class MarkupParts {
  private readonly tagStart = /<(\/?)([a-z][^\s/>]*)/gi;
  private from = 0;
  private rawUntil: string | null = null;

  constructor(
    private readonly text: string,
    private readonly length: number,
  ) {}

  /** The next part, or null after the last. */
  next(): string | null {
    const { text, tagStart } = this;
    if (this.from >= text.length && !(this.from === 0 && text === '')) return null;
    const start = this.from;
    let match: RegExpExecArray | null;
    while ((match = tagStart.exec(text)) !== null) {
      const end = text.indexOf('>', tagStart.lastIndex);
      if (end < 0) break;
      tagStart.lastIndex = end + 1;
      const name = match[2].toLowerCase();
      if (this.rawUntil !== null) {
        if (match[1] === '/' && name === this.rawUntil) this.rawUntil = null;
      } else if (match[1] === '' && (rawText.has(name) || name === 'plaintext')) {
        this.rawUntil = name === 'plaintext' ? '\u0000' : name;
      }
      if (this.rawUntil === null && end + 1 - start >= this.length) {
        this.from = end + 1;
        return text.slice(start, end + 1);
      }
    }
    this.from = Math.max(text.length, 1);
    tagStart.lastIndex = text.length;
    return text.slice(start);
  }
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
  private readonly texts: MarkupParts;
  private finished = false;
  private readonly budget = new MarkupBudget();
  readonly parts: MailPart[] = [];
  private cutShort: boolean;

  constructor(source: string, partLength = mailPartLength) {
    this.cutShort = source.length > maxEmailHtmlLength;
    this.texts = new MarkupParts(source.slice(0, maxEmailHtmlLength), partLength);
  }

  get done(): boolean {
    return this.finished;
  }

  /** Whether the mail is longer, or makes more elements, than is shown. */
  get shortened(): boolean {
    return this.cutShort;
  }

  /** Prepares the next part; false once all are. */
  step(): boolean {
    const markup = this.finished ? null : this.texts.next();
    if (markup === null) {
      this.finished = true;
      return false;
    }
    const within = this.budget.openNames().filter(keepsElement);
    const reopened = this.budget.openTags().join('');
    const text = this.budget.take(normalizeEmailHtml(markup));
    if (this.budget.cut) {
      this.cutShort = true;
      this.finished = true;
    }
    const fragment = sanitizeEmailHtml(reopened + text);
    // A letter under a flood of marks costs the layout seconds, in a mail as anywhere.
    withFewMarksIn(
      fragment,
      this.parts.map((part) => part.fragment),
    );
    this.parts.push({ within, fragment });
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
