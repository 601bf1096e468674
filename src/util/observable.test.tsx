/*
 * Exercises Observable directly with mock listeners, then through useObservable in a rendered
 * component.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable, useObservable } from './observable';

afterEach(cleanup);

describe('Observable', () => {
  it('notifies on a change, not on an equal value, and no more after unsubscribing', () => {
    const value = new Observable({ n: 1 }, (a, b) => a.n === b.n);
    const listener = vi.fn();
    const stop = value.subscribe(listener);
    value.set({ n: 1 });
    value.set({ n: 2 });
    stop();
    value.set({ n: 3 });
    // One call in all: the first set equals the held value by n, and the third comes after stop,
    // though it still changes what get returns.
    expect(listener.mock.calls).toEqual([[{ n: 2 }]]);
    expect(value.get()).toEqual({ n: 3 });
  });

  it('tells every listener even when one throws, then raises the failure', () => {
    const value = new Observable(0);
    const later = vi.fn();
    value.subscribe(() => {
      throw new Error('listener failed');
    });
    // Subscribed second on purpose: listeners run in the order added, so this one is reached only
    // if the earlier throw is held back.
    value.subscribe(later);
    expect(() => value.set(1)).toThrow('listener failed');
    expect(later).toHaveBeenCalledWith(1);
  });

  it('renders a component again when its value changes', () => {
    const value = new Observable('light');
    function Mode() {
      return <p>{useObservable(value)}</p>;
    }
    render(<Mode />);
    expect(screen.getByText('light')).toBeTruthy();
    act(() => value.set('dark'));
    expect(screen.getByText('dark')).toBeTruthy();
  });
});
