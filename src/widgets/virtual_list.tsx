import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useReducer, type ReactNode } from 'react';

/**
 * A list that draws only the rows in and near view, inside the given scrolling element. Rows may
 * differ in height: each is measured once drawn. The one list of its kind in the app.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  scrollElement,
  estimateHeight,
  gap,
  testId,
}: {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T) => ReactNode;
  readonly scrollElement: () => HTMLElement | null;
  /** The height of a row before it is measured. */
  readonly estimateHeight: number;
  /** The space between rows. */
  readonly gap: number;
  readonly testId?: string;
}) {
  // The virtualizer redraws this component itself; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateHeight,
    getItemKey: (index) => itemKey(items[index], index),
    gap,
    overscan: 4,
  });
  // The scrolling element is usually an ancestor, whose ref is set only after this list's layout
  // effects on the first drawing: without another drawing the virtualizer would never see it.
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollElement()) drawAgain();
  });
  // Plain elements with inline styles: the list draws again on every change of its items (each
  // pushed snapshot, say), and styles made by the UI kit would be worked out anew each time.
  return (
    <div
      role="list"
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ ...rowStyle, transform: `translateY(${row.start}px)` }}
        >
          {renderItem(items[row.index])}
        </div>
      ))}
    </div>
  );
}

const rowStyle = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
