import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useReducer, type ReactNode } from 'react';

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
  /**
   * What the item is (a device's id, say); two equal ones are told apart by their order. A row
   * keeps its key, and the focus it holds, when the list is sorted anew.
   */
  readonly itemKey: (item: T, index: number) => string | number;
  /**
   * A drawn row is drawn again only when its item, its place or this function changes: a stable
   * function (useCallback) keeps a scroll to the rows coming into view.
   */
  readonly renderItem: (item: T) => ReactNode;
  readonly scrollElement: () => HTMLElement | null;
  /** The height of a row before it is measured. */
  readonly estimateHeight: number;
  /** The space between rows. */
  readonly gap: number;
  readonly testId?: string;
}) {
  // Worked out once per list, not in each of the redraws that scrolling makes.
  const keys = useMemo(() => occurrenceKeys(items, itemKey), [items, itemKey]);
  // The virtualizer redraws this component itself; its answers are not memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateHeight,
    getItemKey: (index) => keys[index],
    gap,
    overscan: 4,
  });
  // The scrolling element is usually an ancestor, whose ref is set only after this list's layout
  // effects on the first drawing: without another drawing the virtualizer would never see it.
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (virtualizer.scrollElement !== scrollElement()) drawAgain();
  });
  // Plain elements with inline styles: the list draws again as rows come into view and measure,
  // and a class per height would add a style rule and restyle the page each time.
  return (
    <div
      role="list"
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Row
          key={row.key}
          item={items[row.index]}
          index={row.index}
          start={row.start}
          measure={virtualizer.measureElement}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly start: number;
  readonly measure: (element: Element | null) => void;
  readonly renderItem: (item: T) => ReactNode;
}

const Row = memo(function Row<T>({ item, index, start, measure, renderItem }: RowProps<T>) {
  return (
    <div
      role="listitem"
      data-index={index}
      ref={measure}
      style={{ ...rowStyle, transform: `translateY(${start}px)` }}
    >
      <RowContent item={item} renderItem={renderItem} />
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

// A row moved by the measuring of the rows above it keeps its content as drawn.
const RowContent = memo(function RowContent<T>({
  item,
  renderItem,
}: Pick<RowProps<T>, 'item' | 'renderItem'>) {
  return renderItem(item);
}) as <T>(props: Pick<RowProps<T>, 'item' | 'renderItem'>) => ReactNode;

const rowStyle = { position: 'absolute', top: 0, left: 0, right: 0 } as const;

/** Each item's identity, with how many equal ones came before it: "7", then "7#1" for a second 7. */
export function occurrenceKeys<T>(
  items: readonly T[],
  identity: (item: T, index: number) => string | number,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = String(identity(item, index));
    const before = seen.get(id) ?? 0;
    seen.set(id, before + 1);
    return before === 0 ? id : `${id}#${before}`;
  });
}
