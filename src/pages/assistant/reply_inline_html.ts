import type { Html, Parent, PhrasingContent, Root, RootContent } from 'mdast';

/**
 * The inline HTML a reply may use to mark up text: only these tags, only without attributes.
 * Anything else (other tags, any attribute, a tag left open or closed out of turn) stays the text
 * it was written as.
 */
const allowedTags = new Set([
  'abbr',
  'b',
  'cite',
  'code',
  'del',
  'em',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'var',
]);

/** How deep allowed tags may nest inside each other; deeper ones stay text. */
export const maxInlineHtmlDepth = 8;

/** The blocks whose content is inline text; an HTML block elsewhere is never paired. */
const inlineHolders = new Set(['paragraph', 'heading', 'tableCell']);

/** The allowed tag that `node` opens or closes, or null. */
function tagOf(node: RootContent): { name: string; closing: boolean } | null {
  if (node.type !== 'html') return null;
  const match = /^<(\/?)([a-z]+)\s*>$/i.exec(node.value);
  if (match === null) return null;
  const name = match[2].toLowerCase();
  return allowedTags.has(name) ? { name, closing: match[1] === '/' } : null;
}

interface Open {
  readonly name: string;
  readonly tag: Html;
  readonly children: RootContent[];
}

/**
 * Pairs each allowed opening tag with its closing tag among the same siblings and puts what lies
 * between into one element of that tag; unpaired tags are left for the plain-text pass.
 */
function pairTags(
  children: readonly RootContent[],
  depth: number,
  paired: WeakSet<object>,
): RootContent[] {
  const top: RootContent[] = [];
  const open: Open[] = [];
  const out = () => open.at(-1)?.children ?? top;
  for (const child of children) {
    const tag = tagOf(child);
    if (tag !== null && !tag.closing && depth + open.length < maxInlineHtmlDepth) {
      open.push({ name: tag.name, tag: child as Html, children: [] });
      continue;
    }
    const innermost = open.at(-1);
    if (tag !== null && tag.closing && innermost?.name === tag.name) {
      open.pop();
      // An inline node the Markdown-to-HTML step draws as the allowed tag, with no attributes.
      const element: PhrasingContent = {
        type: 'emphasis',
        data: { hName: tag.name, hProperties: {} },
        children: innermost.children as PhrasingContent[],
      };
      paired.add(element);
      out().push(element);
      continue;
    }
    out().push(child);
  }
  // Tags left open: the tag goes back as text, its content as it was.
  while (open.length > 0) {
    const { tag, children: inside } = open.pop() as Open;
    out().push(tag, ...inside);
  }
  return top;
}

/** `depth`: how many paired elements stand around `parent`, which bounds the nesting overall. */
function visit(parent: Parent, inline: boolean, depth: number, paired: WeakSet<object>): void {
  const holdsInline = inline || inlineHolders.has(parent.type);
  if (holdsInline && parent.children.some((child) => tagOf(child) !== null)) {
    parent.children = pairTags(parent.children, depth, paired);
  }
  for (const child of parent.children) {
    if ('children' in child) visit(child, holdsInline, depth + (paired.has(child) ? 1 : 0), paired);
  }
}

/** Draws the allowed inline HTML of a reply as its elements; everything else stays text. */
export function remarkInlineHtml() {
  return (tree: Root) => visit(tree, false, 0, new WeakSet());
}
