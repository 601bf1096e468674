import type { Nodes, Root } from 'mdast';
import { withFewMarks, withFewMarksAcross } from '../util/few_marks';

/** The nodes whose value is drawn as text (HTML in a reply shows as the text it is). */
const drawnValues = new Set(['text', 'inlineCode', 'code', 'html']);

/**
 * A remark plugin: the text a Markdown tree draws within the bounds of `withFewMarks`, read as
 * one run of text, since a character goes on over emphasis, links and the other marks-up around
 * it, and character references in the source become marks only here.
 */
export function remarkFewMarks() {
  return (tree: Root) => {
    const drawn: { value: string }[] = [];
    const visit = (node: Nodes) => {
      if ('value' in node && drawnValues.has(node.type)) drawn.push(node);
      if ((node.type === 'image' || node.type === 'imageReference') && node.alt) {
        node.alt = withFewMarks(node.alt);
      }
      if ('children' in node) for (const child of node.children) visit(child);
    };
    visit(tree);
    const bounded = withFewMarksAcross(drawn.map((node) => node.value));
    drawn.forEach((node, i) => (node.value = bounded[i]));
  };
}
