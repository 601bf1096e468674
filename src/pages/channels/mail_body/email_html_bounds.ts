import {
  defaultTreeAdapter,
  Parser,
  Token,
  TokenizerMode,
  type DefaultTreeAdapterMap,
  type DefaultTreeAdapterTypes,
} from 'parse5';

// Bounds on a mail's markup before the page parses and lays it out: both grow with the number of
// elements the parser makes, and its work with the square of their nesting. The parser makes
// more elements than the mail has tags (formatting that a block ended is made again before the
// next text, in every paragraph or list item; foreign content and noscript hold elements where
// a style or script would hold text), so the mail is read by an HTML parser of its own, which
// builds the tree the page's parser will build and counts every element it makes. No mail a
// person reads comes near either bound; past them the mail is cut, or the deeper elements' tags
// are left out (their text stays).

/** Elements the parser makes at most; the mail is cut before the tag or text past it. */
export const maxEmailHtmlElements = 12_000;
/** Elements open inside each other at most (formatting made again may add a few). */
export const maxEmailHtmlDepth = 100;
/** Formatting elements waiting to be made again at most; further ones are left out. */
export const maxOpenFormatting = 16;

/**
 * What every parse of a mail's markup starts with: in the body, as a mail's content is, and past
 * the point where a frameset could replace it, whichever part of the mail it is.
 */
export const markupStart = '<body>';

/** What stands in for a tag left out: the parser reads a comment there and the page shows none. */
const leftOut = '<!---->';
/** Longer than any character reference's name. */
const maxReferenceLength = 64;

type Element = DefaultTreeAdapterTypes.Element;
type MailParser = Parser<DefaultTreeAdapterMap>;

const formatting = new Set([
  ...['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong'],
  ...['tt', 'u'],
]);
/** Start tags that open nothing for later content to nest in (or hand the tokenizer its text). */
const neverNesting = new Set([
  ...['area', 'base', 'basefont', 'bgsound', 'br', 'col', 'embed', 'frame', 'hr', 'image', 'img'],
  ...['input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr'],
  ...['iframe', 'noembed', 'noframes', 'plaintext', 'script', 'style', 'textarea', 'title', 'xmp'],
]);

/** Longest start tag written out when the open elements are opened again in a later part. */
const maxReopenedTag = 2048;

class OverBudget extends Error {}

function newParser(onElement?: () => void): MailParser {
  const treeAdapter =
    onElement === undefined
      ? defaultTreeAdapter
      : {
          ...defaultTreeAdapter,
          createElement(...args: Parameters<typeof defaultTreeAdapter.createElement>) {
            onElement();
            return defaultTreeAdapter.createElement(...args);
          },
          // Positions are read from the tokens; the nodes need none.
          setNodeSourceCodeLocation() {},
          updateNodeSourceCodeLocation() {},
        };
  // The page's parser reads markup that is not in a document shown, where scripting is off.
  return new Parser({ scriptingEnabled: false, sourceCodeLocationInfo: true, treeAdapter });
}

/** The open elements, outermost (the root) first. */
function openElements(parser: MailParser): Element[] {
  const stack = parser.openElements;
  const open: Element[] = [];
  for (let slot = stack.stackTop; slot >= 0; slot = stack.slotBelow(slot)) {
    open.push(stack.items[slot] as Element);
  }
  return open.reverse();
}

/** Everything the parser carries from one token to the next, as far as a later part can see it. */
function parserState(parser: MailParser): string {
  const open = openElements(parser);
  const waiting: number[] = [];
  for (let entry = parser.activeFormattingElements.newest; entry; entry = entry.older) {
    waiting.push('element' in entry ? open.indexOf(entry.element as Element) : -2);
  }
  const tokenizer = parser.tokenizer as unknown as { currentCharacterToken: unknown };
  return JSON.stringify([
    parser.tokenizer.state,
    tokenizer.currentCharacterToken === null,
    parser.insertionMode,
    parser.tmplInsertionModeStack,
    parser.pendingCharacterTokens.length,
    parser.framesetOk,
    parser.formElement === null,
    parser.skipNextNewLine,
    open.map((element) => `${element.namespaceURI} ${element.tagName}`),
    waiting,
  ]);
}

const escapeValue = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

function startTagOf({ tagName, attrs }: Element): string {
  const attributes = attrs
    .map(
      ({ prefix, name, value }) => ` ${prefix ? `${prefix}:` : ''}${name}="${escapeValue(value)}"`,
    )
    .join('');
  const tag = `<${tagName}${attributes}>`;
  return tag.length > maxReopenedTag ? `<${tagName}>` : tag;
}

/**
 * Reads a mail's markup part after part with the parser's own algorithm: counts the elements it
 * makes and cuts the mail before the first past `maxEmailHtmlElements`, leaves out start tags
 * nested deeper than `maxEmailHtmlDepth` (and the end tags that close them), and says where a
 * part may end: where a parse of the next part, after the open elements opened again, goes on
 * exactly as the parse of the whole mail (never inside a comment, a tag, a style's text or
 * formatting waiting to be made again).
 */
export class MarkupBudget {
  private made = 0;
  private readonly parser: MailParser;
  /** Where, in all that was read, the part being read starts; tags left out; where it was cut. */
  private partStart: number;
  private partText = '';
  private readonly blanks: [from: number, to: number, by: string][] = [];
  private cutOffset: number | null = null;
  private readonly owed = new Map<string, number>();
  /** Where the token the parser works on starts. */
  private tokenStart = 0;

  constructor() {
    this.parser = newParser(() => {
      if (++this.made > maxEmailHtmlElements) throw new OverBudget();
    });
    this.listen();
    this.parser.tokenizer.write(markupStart, false);
    this.made = 0;
    this.partStart = markupStart.length;
  }

  /** Whether the mail was cut: nothing more is taken. */
  get cut(): boolean {
    return this.cutOffset !== null;
  }

  /** The names of the elements open now inside the body, outermost first. */
  openNames(): string[] {
    return this.within().map(({ tagName }) => tagName);
  }

  /** What opens the elements open now again, for the next part to go on inside them. */
  reopening(): string {
    return `${this.within().map(startTagOf).join('')}${leftOut}`;
  }

  /** Reads more of the mail; a text it ends in is taken as far as it goes, for a part to end there. */
  read(text: string): void {
    this.partText += text;
    this.write(text, false);
    if (!this.cut && this.parser.tokenizer.state === TokenizerMode.DATA) {
      this.guarded(() => this.parser.tokenizer.flushCharacters());
    }
  }

  /** The mail ends here. */
  end(): void {
    this.write('', true);
  }

  /** Whether only whole tokens were read: no tag, comment or text goes on past the end. */
  get betweenTokens(): boolean {
    const tokenizer = this.parser.tokenizer as unknown as { currentCharacterToken: unknown };
    return (
      this.parser.tokenizer.state === TokenizerMode.DATA && tokenizer.currentCharacterToken === null
    );
  }

  /** Whether a part may end here: the next one, opened again, is parsed as the whole mail is. */
  get atPartEnd(): boolean {
    if (this.cut) return true;
    if (!this.betweenTokens) return false;
    const fresh = newParser();
    fresh.tokenizer.write(markupStart + this.reopening(), false);
    return parserState(fresh) === parserState(this.parser);
  }

  /** The markup read since the last part: tags past the bounds left out, cut where it was. */
  takePart(): string {
    const text = this.partText;
    const start = this.partStart;
    const end = this.cutOffset ?? start + text.length;
    const pieces: string[] = [];
    let copied = start;
    for (const [from, to, by] of this.blanks) {
      if (from >= end) break;
      pieces.push(text.slice(copied - start, from - start), by);
      copied = to;
    }
    pieces.push(text.slice(copied - start, end - start));
    this.partStart += text.length;
    this.partText = '';
    this.blanks.length = 0;
    return pieces.join('');
  }

  private write(text: string, last: boolean): void {
    if (!this.cut) this.guarded(() => this.parser.tokenizer.write(text, last));
  }

  /** Runs the parser, and cuts the mail where it makes an element past the bound. */
  private guarded(run: () => void): void {
    try {
      run();
    } catch (error) {
      if (!(error instanceof OverBudget)) throw error;
      this.cutOffset = Math.max(this.tokenStart, this.partStart);
    }
  }

  private within(): Element[] {
    const open = openElements(this.parser);
    const body = open.findIndex(({ tagName }) => tagName === 'body');
    return open.slice(body + 1);
  }

  /** Notes where each token starts, and leaves out the tags past the bounds. */
  private listen(): void {
    const parser = this.parser;
    const handlers = [
      'onCharacter',
      'onNullCharacter',
      'onWhitespaceCharacter',
      'onComment',
      'onDoctype',
      'onEof',
    ] as const;
    for (const name of handlers) {
      const handle = parser[name].bind(parser) as (token: Token.Token) => void;
      parser[name] = (token: Token.Token) => {
        this.tokenStart = token.location?.startOffset ?? this.tokenStart;
        handle(token);
      };
    }
    const onStartTag = parser.onStartTag.bind(parser);
    const onEndTag = parser.onEndTag.bind(parser);
    const onComment = parser.onComment.bind(parser);
    const leaveOut = (token: Token.TagToken) => {
      const { startOffset, endOffset } = token.location ?? { startOffset: 0, endOffset: 0 };
      if (this.joinsAcross(startOffset)) {
        this.blanks.push([startOffset, endOffset, leftOut]);
        onComment({ type: Token.TokenType.COMMENT, data: '', location: token.location });
      } else {
        this.blanks.push([startOffset, endOffset, '']);
      }
    };
    parser.onStartTag = (token) => {
      this.tokenStart = token.location?.startOffset ?? this.tokenStart;
      const name = token.tagName;
      const deep = parser.openElements.depth - 2 >= maxEmailHtmlDepth && !neverNesting.has(name);
      if (deep || (formatting.has(name) && this.formattingWaiting() >= maxOpenFormatting)) {
        this.owed.set(name, (this.owed.get(name) ?? 0) + 1);
        leaveOut(token);
        return;
      }
      onStartTag(token);
    };
    parser.onEndTag = (token) => {
      this.tokenStart = token.location?.startOffset ?? this.tokenStart;
      const owed = this.owed.get(token.tagName) ?? 0;
      if (owed > 0) {
        this.owed.set(token.tagName, owed - 1);
        leaveOut(token);
        return;
      }
      onEndTag(token);
    };
  }

  /**
   * Whether the text before `offset` could run on into the text after a tag taken out there (a
   * character reference, a "<", a carriage return before a line feed): then a comment stands in
   * for the tag.
   */
  private joinsAcross(offset: number): boolean {
    const at = offset - this.partStart;
    if (at <= 0) return false;
    const before = this.partText.slice(Math.max(0, at - maxReferenceLength), at);
    return (
      /(?:&[#\w]*|[<\r])$/.test(before) ||
      (before.length === maxReferenceLength && /^[#\w]+$/.test(before))
    );
  }

  /** Formatting elements the parser would make again, since the last cell or object. */
  private formattingWaiting(): number {
    let count = 0;
    for (
      let entry = this.parser.activeFormattingElements.newest;
      entry && 'element' in entry;
      entry = entry.older
    ) {
      count++;
    }
    return count;
  }
}
