import { useId, useMemo, useState, type KeyboardEvent } from 'react';

/** The props that make a row of controls a tab list with its panels. */
export interface TabListProps {
  readonly list: { readonly role: 'tablist' };
  tab(index: number): {
    readonly role: 'tab';
    readonly id: string;
    readonly 'aria-selected': boolean;
    readonly 'aria-controls': string;
    readonly tabIndex: number;
    readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
    readonly ref: (el: HTMLElement | null) => void;
  };
  panel(index: number): {
    readonly role: 'tabpanel';
    readonly id: string;
    readonly 'aria-labelledby': string;
    readonly hidden: boolean;
  };
}

const moves: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * The tab pattern over `count` tabs: only the selected tab is in the Tab order; the arrow keys,
 * Home and End move to another tab and select it. Spread `list` on the row, `tab(i)` on each tab
 * and `panel(i)` on each panel.
 */
export function useTabList(
  count: number,
  selected: number,
  onSelect: (index: number) => void,
): TabListProps {
  const base = useId();
  // The tabs' elements, for the arrow keys to move the focus; set as they mount.
  const [tabs] = useState<(HTMLElement | null)[]>(() => []);
  // The same props while nothing they depend on changes, so that a memoised tab row keeps still.
  return useMemo(
    () => tabListProps(base, tabs, count, selected, onSelect),
    [base, tabs, count, selected, onSelect],
  );
}

function tabListProps(
  base: string,
  tabs: (HTMLElement | null)[],
  count: number,
  selected: number,
  onSelect: (index: number) => void,
): TabListProps {
  const tabId = (i: number) => `${base}-tab-${i}`;
  const panelId = (i: number) => `${base}-panel-${i}`;
  return {
    list: { role: 'tablist' },
    tab: (index) => ({
      role: 'tab',
      id: tabId(index),
      'aria-selected': index === selected,
      'aria-controls': panelId(index),
      tabIndex: index === selected ? 0 : -1,
      ref: (el) => {
        tabs[index] = el;
      },
      onKeyDown: (event) => {
        const move = moves[event.key];
        if (move === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
        event.preventDefault();
        // Right-to-left rows run the other way.
        const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
        const key = rtl && event.key.startsWith('Arrow') ? flip(event.key) : event.key;
        const next = moves[key](index, count);
        onSelect(next);
        tabs[next]?.focus();
      },
    }),
    panel: (index) => ({
      role: 'tabpanel',
      id: panelId(index),
      'aria-labelledby': tabId(index),
      hidden: index !== selected,
    }),
  };
}

function flip(key: string): string {
  return key === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
}
