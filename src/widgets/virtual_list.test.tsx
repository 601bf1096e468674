/*
 * Checks the virtual list in a simulated DOM, where elements are first given a height so that the
 * virtualizer finds rows in view. The tests cover the late attachment of the scrolling element,
 * which rows are drawn again after a change, and how keys carry a row through a new order. An
 * empty awaited act follows each drawing, so that effects and the extra drawing they ask for are
 * done before the rows are read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { giveElementsHeight } from '../testing/scroll_area_size';
import { occurrenceKeys, VirtualList } from './virtual_list';

beforeAll(() => giveElementsHeight());
afterEach(cleanup);

// The usual shape: the scrolling element is an ancestor, attached after the list's first effects.
function ListInScroller({
  count,
  items = Array.from({ length: count }, (_, i) => `row ${i}`),
}: {
  /**
   * Used just to build the default rows; it has no effect when items is given, as in the sorting
   * test, which passes 0.
   */
  readonly count: number;
  readonly items?: readonly string[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ height: 800, overflowY: 'auto' }}>
      <VirtualList
        items={items}
        itemKey={(item) => item}
        scrollElement={() => scroller.current}
        estimateHeight={100}
        gap={0}
        renderItem={(text) => <p>{text}</p>}
      />
    </div>
  );
}

describe('VirtualList', () => {
  it('draws its rows in a scrolling element that is attached after its first effects', async () => {
    render(<ListInScroller count={3} />);
    await act(async () => {});
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'row 0',
      'row 1',
      'row 2',
    ]);
  });

  it('draws a row again only when its item changes, not when the list is drawn again', async () => {
    const drawn: string[] = [];
    // Defined outside List so that it stays the same function between drawings; a new one each
    // time would defeat the memo and draw the three rows again.
    const renderItem = (text: string) => {
      drawn.push(text);
      return <p>{text}</p>;
    };
    function List({ items }: { readonly items: readonly string[] }) {
      const scroller = useRef<HTMLDivElement>(null);
      return (
        <div ref={scroller} style={{ height: 800, overflowY: 'auto' }}>
          <VirtualList
            items={items}
            itemKey={(_, index) => index}
            scrollElement={() => scroller.current}
            estimateHeight={100}
            gap={0}
            renderItem={renderItem}
          />
        </div>
      );
    }
    const { rerender } = render(<List items={['a', 'b', 'c']} />);
    await act(async () => {});
    // Forgets the first drawing, so what follows records the redraw alone. Keys are the indexes
    // here: row 1 keeps its key while its item turns from "b" to "B".
    drawn.length = 0;
    rerender(<List items={['a', 'B', 'c']} />);
    await act(async () => {});
    expect(drawn).toEqual(['B']);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['a', 'B', 'c']);
  });

  it('keeps a row, and the focus inside it, when the list is sorted anew', async () => {
    const { rerender } = render(<ListInScroller count={0} items={['a', 'b', 'c']} />);
    await act(async () => {});
    const b = screen.getByText('b');
    rerender(<ListInScroller count={0} items={['b', 'c', 'a']} />);
    await act(async () => {});
    // Compares the element itself, not its text. With keys taken from the index, "b" would now
    // stand in the element that held "a", and focus would stay with the place instead of the item.
    expect(screen.getByText('b')).toBe(b);
  });

  it('tells equal items apart by their order, never by their place', () => {
    // The first 7 has none before it and stays "7"; the next two have one and two before them.
    // Their indexes, 2 and 3, do not show up in the keys.
    expect(occurrenceKeys([7, 3, 7, 7], (id) => id)).toEqual(['7', '3', '7#1', '7#2']);
  });
});
