import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

/**
 * A long list inside `scrollElement` that keeps only the rows near the screen in the document;
 * each row is measured as it is drawn, so rows may differ in height. The element is handed in
 * once it is attached (state set by its ref), so the list draws again when it arrives.
 */
export function WindowedList({
  count,
  scrollElement,
  estimateSize,
  gap = 0,
  paddingStart = 0,
  paddingEnd = 0,
  itemPaddingX = 0,
  testId,
  renderItem,
}: {
  readonly count: number;
  readonly scrollElement: HTMLElement | null;
  /** A row's expected height in CSS px, until it is measured. */
  readonly estimateSize: number;
  readonly gap?: number;
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
  readonly itemPaddingX?: number;
  readonly testId?: string;
  readonly renderItem: (index: number) => ReactNode;
}) {
  // The window moves with every scroll: nothing here is memoised, so nothing goes stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    gap,
    paddingStart,
    paddingEnd,
    overscan: 8,
  });
  return (
    <Box
      role="list"
      data-testid={testId}
      sx={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', px: `${itemPaddingX}px` }}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {renderItem(item.index)}
        </Box>
      ))}
    </Box>
  );
}
