// Finds, in the page as drawn, texts from outside that escaped the outside-text path.
import type { Page } from 'playwright-core';
import { directionControl } from '../../src/util/direction_controls';

/** One way a text broke the rules, where it stands, and one of the texts. */
export interface OutsideTextOffence {
  readonly where: string;
  readonly example: string;
}

/**
 * What in the document breaks the rules for texts from outside: a text node, a shown or
 * read-out attribute or an input's value holding a direction control (an embedding, override,
 * isolate or mark), and a text node
 * carrying `marker` (the hostile computer's) with no isolating element around it — a `bdi`, or
 * an element of `dir="auto"` laid out isolated. Each finding names where it stands (the nearest
 * test id or route) and shows the overrides as ‹RLO›…
 */
export function outsideTextOffenders(page: Page, marker: string): Promise<OutsideTextOffence[]> {
  return page.evaluate(
    ([marker, controls]) => {
      const overrides = new RegExp(controls);
      // What is shown or read out of an element's attributes; data attributes are neither.
      const shownAttributes = new Set([
        'aria-label',
        'aria-description',
        'aria-valuetext',
        'aria-placeholder',
        'title',
        'alt',
        'placeholder',
        'value',
      ]);
      const names: Record<string, string> = {
        '\u202A': '‹LRE›',
        '\u202B': '‹RLE›',
        '\u202C': '‹PDF›',
        '\u202D': '‹LRO›',
        '\u202E': '‹RLO›',
        '\u2066': '‹LRI›',
        '\u2067': '‹RLI›',
        '\u2068': '‹FSI›',
        '\u2069': '‹PDI›',
        '\u200E': '‹LRM›',
        '\u200F': '‹RLM›',
        '\u061C': '‹ALM›',
      };
      const shown = (text: string) =>
        text.replace(new RegExp(controls, 'g'), (c) => names[c] ?? c).slice(0, 80);
      const where = (element: Element | null) => {
        const named = element?.closest('[data-testid], [data-route], [role="dialog"]');
        const name =
          named?.getAttribute('data-testid') ??
          named?.getAttribute('data-route') ??
          named?.getAttribute('aria-label') ??
          'page';
        return `${name} > ${element?.localName ?? '?'}`;
      };
      const isolates = (element: Element) =>
        element.localName === 'bdi' ||
        (element.getAttribute('dir') === 'auto' &&
          ['isolate', 'isolate-override', 'plaintext'].includes(
            getComputedStyle(element).unicodeBidi,
          ));
      const isolated = (element: Element | null) => {
        for (let at = element; at !== null; at = at.parentElement) if (isolates(at)) return true;
        return false;
      };

      const found: { where: string; example: string }[] = [];
      const offence = (where: string, text: string) => found.push({ where, example: shown(text) });
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const parent = node.parentElement;
        if (parent === null || ['script', 'style'].includes(parent.localName)) continue;
        if (overrides.test(text)) offence(`override in ${where(parent)}`, text);
        else if (text.includes(marker) && !isolated(parent)) {
          offence(`not isolated in ${where(parent)}`, text);
        }
      }
      for (const element of document.body.querySelectorAll('*')) {
        for (const attribute of element.attributes) {
          if (!shownAttributes.has(attribute.name)) continue;
          if (overrides.test(attribute.value)) {
            offence(`override in ${where(element)}[${attribute.name}]`, attribute.value);
          }
        }
        if (
          (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
          overrides.test(element.value)
        ) {
          offence(`override in ${where(element)} value`, element.value);
        }
      }
      return found;
    },
    [marker, directionControl.source] as const,
  );
}
