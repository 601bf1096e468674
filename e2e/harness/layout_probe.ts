// Looks for what a narrow or zoomed screen loses: controls pushed past the sides and texts cut short.
import type { Page } from 'playwright-core';

/** One element the probe flags, named by its role or tag, its nearest test id and its text. */
export interface LayoutFinding {
  readonly what: string;
  readonly near: string;
  readonly text: string;
}

export interface LayoutFindings {
  /** Controls whose box leaves the screen sideways and that no scroll of the page brings back. */
  readonly offScreen: readonly LayoutFinding[];
  /** Texts cut by an ellipsis or a line clamp, outside the places that ask for one. */
  readonly cut: readonly LayoutFinding[];
}

/** A box as the browser reports it, in CSS px. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** True when `inner` lies inside `outer` to the CSS px; sideways only when told. */
export function within(inner: Box, outer: Box, { sidewaysOnly = false } = {}): boolean {
  const sideways = inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
  const upright =
    inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
  return sideways && (sidewaysOnly || upright);
}

const controls =
  'button, input, textarea, select, a[href], [role="tab"], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="option"], [role="menuitem"], [role="slider"]';

/**
 * What the top screen loses. `allowedCuts` are selectors of the one-line or clamped texts that are
 * meant to end in an ellipsis; a cut inside one of them is not a finding.
 */
export async function layoutFindings(
  page: Page,
  allowedCuts: readonly string[] = [],
): Promise<LayoutFindings> {
  // Boxes are measured in the test fonts, never in a fallback drawn before they are ready.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(
    ({ controls, allowedCuts }) => {
      const describe = (el: Element) => ({
        what: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        near: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        text: (el.textContent ?? el.getAttribute('aria-label') ?? '').trim().slice(0, 60),
      });
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.closest('[aria-hidden="true"], [inert]') === null &&
        el.getClientRects().length > 0;
      /**
       * A strip the element sits in that scrolls sideways only (a chip row): its controls are
       * reached by it. A page that scrolls down and also spills sideways is not such a strip.
       */
      const sidewaysScroller = (el: Element) => {
        for (let at = el.parentElement; at !== null; at = at.parentElement) {
          const overflowX = getComputedStyle(at).overflowX;
          if (
            (overflowX === 'auto' || overflowX === 'scroll') &&
            at.scrollWidth > at.clientWidth &&
            at.scrollHeight <= at.clientHeight + 1
          )
            return true;
        }
        return false;
      };
      const width = document.documentElement.clientWidth;
      const offScreen = [...document.querySelectorAll(controls)]
        .filter(shown)
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return (box.left < -0.5 || box.right > width + 0.5) && !sidewaysScroller(el);
        })
        .map(describe);

      const cut = [...document.querySelectorAll('body *')]
        .filter(shown)
        .filter((el) => {
          const style = getComputedStyle(el);
          if (style.overflowX !== 'hidden' && style.overflow !== 'hidden') return false;
          const oneLine = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
          const clamped =
            style.webkitLineClamp !== 'none' &&
            style.webkitLineClamp !== '' &&
            el.scrollHeight > el.clientHeight + 1;
          return oneLine || clamped;
        })
        .filter((el) => !allowedCuts.some((selector) => el.closest(selector) !== null))
        .map(describe);
      return { offScreen, cut };
    },
    { controls, allowedCuts: [...allowedCuts] },
  );
}

/** A text the probe found too narrow: its box and the width it asks for, in its own em. */
export interface NarrowText extends LayoutFinding {
  readonly widthEm: number;
  readonly wantsEm: number;
}

/**
 * The texts matched by `selector` (or fields, by their value or placeholder) that show less than
 * `minEm` of their own font size across while their whole text would need more: a title cut or
 * wrapped down to its first letters.
 */
export async function narrowTexts(page: Page, selector: string, minEm = 5): Promise<NarrowText[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(
    ({ selector, minEm }) => {
      const measure = document.createElement('span');
      measure.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;';
      document.body.append(measure);
      const found = [...document.querySelectorAll<HTMLElement>(selector)].flatMap((el) => {
        if (el.getClientRects().length === 0) return [];
        const style = getComputedStyle(el);
        const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        const text = field ? el.value || el.placeholder : (el.textContent ?? '');
        measure.style.font = style.font;
        measure.style.letterSpacing = style.letterSpacing;
        measure.textContent = text.trim();
        const em = parseFloat(style.fontSize);
        const room =
          el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const wants = measure.getBoundingClientRect().width;
        if (room + 0.5 >= Math.min(wants, minEm * em)) return [];
        return [
          {
            what: el.getAttribute('role') ?? el.tagName.toLowerCase(),
            near: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
            text: text.trim().slice(0, 60),
            widthEm: Math.round((room / em) * 10) / 10,
            wantsEm: Math.round((wants / em) * 10) / 10,
          },
        ];
      });
      measure.remove();
      return found;
    },
    { selector, minEm },
  );
}

/**
 * The height in CSS px of the scrolling box that shows what `selector` matches first (its own,
 * or that of the nearest ancestor that scrolls up and down): how much of it a screen can show.
 */
export async function shownHeight(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      for (let at: Element | null = el; at !== null; at = at.parentElement) {
        const { overflowY } = getComputedStyle(at);
        if (overflowY === 'auto' || overflowY === 'scroll') return at.clientHeight;
      }
      return document.documentElement.clientHeight;
    });
}
