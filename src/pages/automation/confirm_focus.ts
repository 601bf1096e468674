import type { RefObject } from 'react';
import type { ConfirmInfo } from '../../models';
import { focusIsLost, screenHeadingIn } from '../../widgets/route_a11y';

/** A confirmation's card in the list carries this attribute. */
const cardSelector = '[data-confirm-card]';

/**
 * Where the focus goes when a confirmation's card leaves the list (answered, or settled elsewhere)
 * while the focus is on it or on the sheet opened from it: to the card now in its place, else the
 * last one, else the screen's heading, never the page's body.
 */
export class ConfirmFocus {
  private listed = new Set<string>();
  /** The confirmation being answered, and where its card stood if it left meanwhile. */
  private answering: { id: string; position: number | null } | null = null;

  constructor(private readonly list: RefObject<HTMLElement | null>) {}

  /** The confirmations the list shows now; a card drawn out of view is still listed. */
  setListed(confirms: readonly ConfirmInfo[]): void {
    this.listed = new Set(confirms.map((info) => info.id));
  }

  /** Answers through `answer`; when its card left while the sheet was up, the focus follows it. */
  async answer(info: ConfirmInfo, answer: (info: ConfirmInfo) => Promise<void>): Promise<void> {
    const answering = { id: info.id, position: null as number | null };
    this.answering = answering;
    try {
      await answer(info);
    } finally {
      if (this.answering === answering) this.answering = null;
    }
    if (answering.position !== null && focusIsLost()) this.focusAt(answering.position);
  }

  /** Called as the card of `id` is taken out, while it is still in the document. */
  cardLeaves(card: HTMLElement, id: string): void {
    const position = this.cards().indexOf(card);
    if (card.contains(document.activeElement)) {
      // Once the list is drawn anew, and only if the confirmation is gone, not scrolled away.
      queueMicrotask(() => {
        if (!this.listed.has(id) && focusIsLost()) this.focusAt(position);
      });
    } else if (this.answering?.id === id) this.answering.position = position;
  }

  private cards(): HTMLElement[] {
    const list = this.list.current;
    return list === null ? [] : [...list.querySelectorAll<HTMLElement>(cardSelector)];
  }

  private focusAt(position: number): void {
    const list = this.list.current;
    if (list === null || !list.isConnected) return;
    const cards = this.cards();
    const route = list.closest('[data-route]');
    const target =
      cards[Math.min(position, cards.length - 1)] ??
      (route === null ? null : screenHeadingIn(route));
    target?.focus();
  }
}
