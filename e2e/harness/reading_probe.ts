// Looks for what a zoomed screen or a large font does to its texts: words broken across lines,
// texts cut before their first word ends, texts drawn over one another, and a main content
// squeezed to a slit.
import type { Page } from 'playwright-core';
import type { LayoutFinding } from './layout_probe';

export interface ReadingFindings {
  /** Words whose letters lie on two lines although the screen has room for them on one. */
  readonly broken: readonly LayoutFinding[];
  /** Texts whose first word is cut by the box that clips them (an ellipsis, a box too narrow). */
  readonly cutFirstWord: readonly LayoutFinding[];
  /** Texts drawn over other texts. */
  readonly overlapping: readonly LayoutFinding[];
}

/**
 * Which texts of the top screen lose their words. Words are the engine's own (Intl.Segmenter at
 * word granularity); a word wider than most of the screen may break or be cut, as it cannot fit.
 */
export async function readingFindings(page: Page): Promise<ReadingFindings> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const screenWidth = document.documentElement.clientWidth;
    const tooWide = 0.75 * screenWidth;
    const words = new Intl.Segmenter(document.documentElement.lang || undefined, {
      granularity: 'word',
    });
    const describe = (el: Element, text: string) => ({
      what: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      near: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      text: text.trim().slice(0, 60),
    });
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"], [inert]') === null;
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    /**
     * The boxes that clip `el`'s text sideways, up to the first box that scrolls sideways: what
     * lies past its edge is scrolled to, so the boxes around it cut nothing of the text.
     */
    const clippingBoxes = (el: Element) => {
      const boxes: DOMRect[] = [];
      for (let at: Element | null = el; at !== null; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        // Past a row that scrolls sideways, a box clips the row's view, not the text in it.
        if (/auto|scroll/.test(overflowX) && at.scrollWidth > at.clientWidth + 1) break;
        if (!clips(overflowX)) continue;
        const outer = at.getBoundingClientRect();
        boxes.push(new DOMRect(outer.x + at.clientLeft, outer.y, at.clientWidth, outer.height));
      }
      return boxes;
    };
    const wordRects = (node: Text, start: number, length: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + length);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    };
    /** Whether rects of one word lie on more than one line. */
    const onTwoLines = (rects: readonly DOMRect[]) => {
      const tops = rects.map((rect) => rect.top);
      const least = Math.min(...rects.map((rect) => rect.height));
      return Math.max(...tops) - Math.min(...tops) > least / 2;
    };

    /**
     * Whether the run of letters between blanks around a word is wider than most of the screen:
     * a line cannot hold it whole, so it breaks somewhere (an address, a path).
     */
    const inTooWideRun = (node: Text, start: number, length: number) => {
      const before = node.data.slice(0, start).search(/\S*$/);
      const after = node.data.slice(start + length).search(/\s|$/);
      const rects = wordRects(node, before, start + length + after - before);
      return rects.reduce((sum, rect) => sum + rect.width, 0) > tooWide;
    };

    const texts: { node: Text; el: Element }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el === null || (node as Text).data.trim() === '') continue;
      if (el.closest('script, style, noscript, textarea, option') !== null || !shown(el)) continue;
      texts.push({ node: node as Text, el });
    }

    const broken: LayoutFinding[] = [];
    const cutFirstWord: LayoutFinding[] = [];
    for (const { node, el } of texts) {
      let first = true;
      for (const { segment, index, isWordLike } of words.segment(node.data)) {
        if (isWordLike !== true) continue;
        const rects = wordRects(node, index, segment.length);
        if (rects.length === 0) continue;
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        if (width > tooWide) {
          first = false;
          continue;
        }
        if (rects.length > 1 && onTwoLines(rects) && !inTooWideRun(node, index, segment.length))
          broken.push(describe(el, segment));
        if (first) {
          const [{ left, right }] = rects;
          const cut = clippingBoxes(el).some(
            (box) => left < box.left - 0.5 || right > box.right + 0.5,
          );
          if (cut) cutFirstWord.push(describe(el, node.data));
          first = false;
        }
      }
    }

    // Lines of text, each cut to every box that clips or scrolls it (its own first), compared
    // pairwise with the lines that scroll with them (a bar over a list hides what passes beneath it).
    const scrollerOf = (el: Element) => {
      for (let at = el.parentElement; at !== null; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (/auto|scroll/.test(overflowX + overflowY)) return at;
      }
      return null;
    };
    const lines = texts.flatMap(({ node, el }, owner) => {
      const boxes: DOMRect[] = [];
      // The text's own box clips it too: an ellipsis, a clamp to a few lines.
      for (let at: Element | null = el; at !== null; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const outer = at.getBoundingClientRect();
        boxes.push(
          new DOMRect(
            outer.x + at.clientLeft,
            outer.y + at.clientTop,
            at.clientWidth,
            at.clientHeight,
          ),
        );
      }
      const scroller = scrollerOf(el);
      return wordRects(node, 0, node.data.length).flatMap((rect) => {
        let { left, right, top, bottom } = rect;
        for (const box of boxes) {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        return right - left > 2 && bottom - top > 2
          ? [{ owner, scroller, left, right, top, bottom }]
          : [];
      });
    });
    const overlapping = new Set<number>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i];
        const b = lines[j];
        if (a.owner === b.owner || a.scroller !== b.scroller) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const least = Math.min(a.bottom - a.top, b.bottom - b.top);
        if (across > 2 && down > least * 0.3) {
          overlapping.add(a.owner);
          overlapping.add(b.owner);
        }
      }
    }

    const measure = document.createElement('span');
    measure.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;';
    document.body.append(measure);

    // A line cut with an ellipsis draws no glyph past it, so its start is measured apart.
    const reported = new Set(cutFirstWord.map(({ text }) => text));
    /** The block that lays a text's line out: where an ellipsis would be set. */
    const blockOf = (el: Element) => {
      let at = el;
      while (getComputedStyle(at).display === 'inline' && at.parentElement !== null)
        at = at.parentElement;
      return at;
    };
    for (const el of new Set(texts.map(({ el }) => blockOf(el)))) {
      const style = getComputedStyle(el);
      if (style.textOverflow !== 'ellipsis' || el.scrollWidth <= el.clientWidth + 1) continue;
      const text = el.textContent ?? '';
      const firstWord = [...words.segment(text)].find((part) => part.isWordLike);
      if (firstWord === undefined || reported.has(text)) continue;
      measure.style.font = style.font;
      measure.style.letterSpacing = style.letterSpacing;
      // The ellipsis takes its own room on the line: the first word must fit beside it.
      const start = text.slice(0, firstWord.index + firstWord.segment.length).trimStart();
      measure.textContent = `${start}…`;
      const wants = measure.getBoundingClientRect().width;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (wants > room + 0.5 && wants <= tooWide) cutFirstWord.push(describe(el, text));
    }

    // A field's hint is laid out like text: a textarea wraps it, an input cuts it.
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'textarea[placeholder], input[placeholder]',
    );
    for (const field of fields) {
      if (field.value !== '' || !shown(field) || field.getClientRects().length === 0) continue;
      const style = getComputedStyle(field);
      measure.style.font = style.font;
      measure.style.letterSpacing = style.letterSpacing;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const hintWords = [...words.segment(field.placeholder)].filter((part) => part.isWordLike);
      const widthOf = (word: string) => {
        measure.textContent = word;
        return measure.getBoundingClientRect().width;
      };
      const wide = hintWords.filter(({ segment }) => {
        const width = widthOf(segment);
        return width > room + 0.5 && width <= tooWide;
      });
      if (wide.length === 0) continue;
      const found = describe(field, field.placeholder);
      if (field instanceof HTMLTextAreaElement) broken.push(found);
      else if (wide[0] === hintWords[0]) cutFirstWord.push(found);
    }
    measure.remove();

    return {
      broken,
      cutFirstWord,
      overlapping: [...overlapping].map((owner) =>
        describe(texts[owner].el, texts[owner].node.data),
      ),
    };
  });
}

/**
 * The height in CSS px that the first shown element matched by `selector` gets on screen as the
 * screen opens: its box cut to the viewport and to every box around it that clips or scrolls.
 * Without a selector, the tallest scrolling box of the top screen stands for its main content.
 */
export async function mainContentHeight(page: Page, selector?: string): Promise<number> {
  return page.evaluate((selector) => {
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"], [inert]') === null;
    const shownHeight = (el: Element) => {
      let { top, bottom } = el.getBoundingClientRect();
      top = Math.max(top, 0);
      bottom = Math.min(bottom, document.documentElement.clientHeight);
      for (let at = el.parentElement; at !== null; at = at.parentElement) {
        if (getComputedStyle(at).overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        top = Math.max(top, box.top + at.clientTop);
        bottom = Math.min(bottom, box.top + at.clientTop + at.clientHeight);
      }
      return Math.max(0, bottom - top);
    };
    if (selector !== null) {
      const el = [...document.querySelectorAll(selector)].find(shown);
      return el === undefined ? 0 : shownHeight(el);
    }
    const scrollers = [...document.querySelectorAll('body *')].filter((el) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && shown(el);
    });
    return Math.max(0, ...scrollers.map(shownHeight));
  }, selector ?? null);
}
