// Bounds on a mail's markup before the page parses and lays it out: both grow with the number of
// elements the parser makes, and its work with the square of their nesting. The parser makes
// more elements than the mail has tags: formatting elements (b, i, font…) that a closing block
// ended are made again before the next text, once for every paragraph. So the tags are read the
// way the parser builds its tree, closely enough to count what it will make. No mail a person
// reads comes near either bound; past them the mail is cut, or the deeper elements' tags are
// left out (their text stays).

/** Elements the parser makes at most; the mail is cut before the tag or text past it. */
export const maxEmailHtmlElements = 12_000;
/** Elements open inside each other at most. */
export const maxEmailHtmlDepth = 100;
/** Formatting elements waiting to be made again at most; further ones are left out. */
export const maxOpenFormatting = 16;

const formatting = new Set([
  ...['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong'],
  ...['tt', 'u'],
]);
const voidElements = new Set([
  ...['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source'],
  ...['track', 'wbr', 'param', 'keygen', 'frame'],
]);
/** Start tags that end an open paragraph and make no formatting element again. */
const blockStarts = new Set([
  ...['address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div'],
  ...['dl', 'fieldset', 'figcaption', 'figure', 'footer', 'header', 'hgroup', 'main', 'menu'],
  ...['nav', 'ol', 'p', 'search', 'section', 'summary', 'ul', 'h1', 'h2', 'h3', 'h4', 'h5'],
  ...['h6', 'pre', 'listing', 'form', 'table', 'hr', 'xmp', 'li', 'dd', 'dt'],
]);
/** Elements a start tag of the same group ends. */
const siblingGroups: readonly (readonly string[])[] = [
  ['li'],
  ['dd', 'dt'],
  ['option', 'optgroup'],
  ['rb', 'rt', 'rp', 'rtc'],
];
/** Elements whose content is text to the parser, up to their own end tag. */
export const rawText = new Set([
  ...['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript'],
]);

interface Formatting {
  /** The start tag as written: the parser makes it again with the same attributes. */
  readonly tag: string;
  readonly name: string;
  onStack: boolean;
}

interface Open {
  readonly name: string;
  readonly tag: string;
  readonly formatting: Formatting | null;
}

/** Longest start tag kept as written when the open elements are opened again in a later part. */
const maxReopenedTag = 2048;

const tagStart = /<(\/?)([a-z][^\s/>]*)/gi;

/**
 * Reads a mail's markup part after part, as the parser would build it: counts the elements it
 * makes and cuts the mail before the first past `maxEmailHtmlElements`, leaves out start tags
 * nested deeper than `maxEmailHtmlDepth` (and the end tags that close them), and knows which
 * elements are open where a part ends.
 */
export class MarkupBudget {
  private made = 0;
  private readonly stack: Open[] = [];
  private active: Formatting[] = [];
  private readonly owed = new Map<string, number>();
  /** Inside an element whose content is text, the name whose end tag ends it. */
  private rawUntil: string | null = null;
  private ended = false;
  /** Whether the mail was cut: nothing more is taken. */
  get cut(): boolean {
    return this.ended;
  }

  /** The start tags of the elements open now, outermost first, for a later part to open again. */
  openTags(): string[] {
    return this.stack.map(({ name, tag }) => (tag.length > maxReopenedTag ? `<${name}>` : tag));
  }

  /** The names of the elements open now, outermost first. */
  openNames(): string[] {
    return this.stack.map(({ name }) => name);
  }

  /** The part within the bounds; past the element bound the rest, and every later part, goes. */
  take(part: string): string {
    if (this.ended) return '';
    const pieces: string[] = [];
    let copied = 0;
    let textFrom = 0;
    tagStart.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = tagStart.exec(part)) !== null) {
      const end = part.indexOf('>', tagStart.lastIndex);
      if (end < 0) break;
      const closing = match[1] === '/';
      const name = match[2].toLowerCase();
      if (this.rawUntil !== null) {
        if (closing && name === this.rawUntil) this.rawUntil = null;
        textFrom = end + 1;
        tagStart.lastIndex = end + 1;
        continue;
      }
      if (textFrom < match.index && !this.makeFormattingAgain()) {
        return this.cutAt(pieces, part, copied, textFrom);
      }
      const tag = part.slice(match.index, end + 1);
      const kept = closing ? this.endTag(name) : this.startTag(name, tag);
      if (kept === 'over') return this.cutAt(pieces, part, copied, match.index);
      if (kept === 'dropped') {
        pieces.push(part.slice(copied, match.index));
        copied = end + 1;
      }
      textFrom = end + 1;
      tagStart.lastIndex = end + 1;
    }
    if (textFrom < part.length && this.rawUntil === null && !this.makeFormattingAgain()) {
      return this.cutAt(pieces, part, copied, textFrom);
    }
    if (copied === 0) return part;
    pieces.push(part.slice(copied));
    return pieces.join('');
  }

  private cutAt(pieces: string[], part: string, copied: number, at: number): string {
    this.ended = true;
    pieces.push(part.slice(copied, at));
    return pieces.join('');
  }

  private count(elements: number): boolean {
    if (this.made + elements > maxEmailHtmlElements) return false;
    this.made += elements;
    return true;
  }

  /** Makes the formatting elements again that a block ended, as text or an element follows. */
  private makeFormattingAgain(): boolean {
    let from = this.active.length;
    while (from > 0 && !this.active[from - 1].onStack) from--;
    const again = this.active.slice(from);
    if (again.length === 0) return true;
    if (!this.count(again.length)) return false;
    for (const entry of again) {
      entry.onStack = true;
      this.stack.push({ name: entry.name, tag: entry.tag, formatting: entry });
    }
    return true;
  }

  private startTag(name: string, tag: string): 'kept' | 'dropped' | 'over' {
    if (name === 'plaintext') {
      this.rawUntil = '\u0000';
    } else if (rawText.has(name) && !tag.endsWith('/>')) {
      this.rawUntil = name;
    }
    if (blockStarts.has(name)) {
      this.closeParagraph();
    } else if (!this.makeFormattingAgain()) {
      return 'over';
    }
    const group = siblingGroups.find((names) => names.includes(name));
    const top = this.stack[this.stack.length - 1];
    if (group !== undefined && top !== undefined && group.includes(top.name)) this.popTo(top.name);
    if (voidElements.has(name) || this.rawUntil !== null) return this.count(1) ? 'kept' : 'over';
    const isFormatting = formatting.has(name);
    if (this.stack.length >= maxEmailHtmlDepth || (isFormatting && this.tooMuchFormatting())) {
      this.owed.set(name, (this.owed.get(name) ?? 0) + 1);
      return 'dropped';
    }
    if (!this.count(1)) return 'over';
    let entry: Formatting | null = null;
    if (isFormatting) {
      entry = { tag, name, onStack: true };
      this.keepThreeAlike(tag);
      this.active.push(entry);
    }
    this.stack.push({ name, tag, formatting: entry });
    return 'kept';
  }

  private tooMuchFormatting(): boolean {
    return this.active.length >= maxOpenFormatting;
  }

  /** The parser keeps at most three alike formatting elements to make again. */
  private keepThreeAlike(tag: string): void {
    const alike = this.active.filter((entry) => entry.tag === tag);
    if (alike.length >= 3) this.active = this.active.filter((entry) => entry !== alike[0]);
  }

  private endTag(name: string): 'kept' | 'dropped' | 'over' {
    const owed = this.owed.get(name) ?? 0;
    if (owed > 0) {
      this.owed.set(name, owed - 1);
      return 'dropped';
    }
    if (formatting.has(name)) {
      const entry = this.active.findLast((candidate) => candidate.name === name);
      if (entry !== undefined) {
        this.active = this.active.filter((candidate) => candidate !== entry);
        if (!entry.onStack) return 'kept';
        const index = this.stack.findLastIndex((open) => open.formatting === entry);
        const above = this.stack.slice(index + 1);
        if (above.some((open) => open.formatting === null)) {
          // Closed around a block, it is copied into the block (with the formatting between),
          // and the block stays open.
          if (!this.count(Math.min(above.length, 8) + 1)) return 'over';
          this.stack.splice(index, 1);
          return 'kept';
        }
      }
    }
    if (this.stack.some((open) => open.name === name)) {
      this.popTo(name);
    } else if ((name === 'p' || name === 'br') && !this.count(1)) {
      // A lone "</p>" makes an empty paragraph, a "</br>" a line break.
      return 'over';
    }
    return 'kept';
  }

  private closeParagraph(): void {
    const paragraph = this.stack.findLastIndex((open) => open.name === 'p');
    if (paragraph >= 0) this.popTo('p');
  }

  /** Closes the innermost open element of that name and all inside it. */
  private popTo(name: string): void {
    const index = this.stack.findLastIndex((open) => open.name === name);
    if (index < 0) return;
    for (const open of this.stack.splice(index)) {
      if (open.formatting !== null) open.formatting.onStack = false;
    }
  }
}
