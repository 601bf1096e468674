/*
 * Checks how usePageLoad orders overlapping loads, using promises that each test settles by hand.
 * `heldLoads` mounts the hook and records every load it starts, so a test can end them in any
 * sequence and ask each whether it still counts.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { linkCapabilities, shellLinked } from '../../state/shell_link';
import type { StillOpen } from './group_outcome_loads';
import { usePageLoad } from './outcome_frame';

// Unmounting comes first, so resetting the shared link state cannot start a reload in a hook still
// mounted.
afterEach(() => {
  cleanup();
  shellLinked.set(false);
  linkCapabilities.forget();
});

/** Loads that end when the test says, each with what it then shows (null: nothing). */
function heldLoads() {
  const loads: { stillOpen: StillOpen; end(shown: string | null): Promise<void> }[] = [];
  const load = (stillOpen: StillOpen) =>
    new Promise<((before: string) => string) | null>((resolve) => {
      loads.push({
        stillOpen,
        // Null resolves to "apply nothing"; a text becomes an updater that ignores the state
        // before it.
        end: async (shown) => {
          await act(async () => resolve(shown === null ? null : () => shown));
        },
      });
    });
  const hook = renderHook(() => usePageLoad('first', load));
  return { loads, hook };
}

describe('usePageLoad', () => {
  it('drops the answer of a load that a later one overtook', async () => {
    const { loads, hook } = heldLoads();
    await act(async () => void hook.result.current.reload());
    // The reload raised the generation to 2, so load 1 is already overtaken before either has
    // ended.
    expect(loads.map((l) => l.stillOpen())).toEqual([false, true]);
    await loads[1].end('newer');
    await loads[0].end('older');
    expect(hook.result.current).toMatchObject({ shown: 'newer', loading: false });
  });

  it('ends the loading when the answer applies nothing', async () => {
    const { loads, hook } = heldLoads();
    await loads[0].end(null);
    expect(hook.result.current).toMatchObject({ shown: 'first', loading: false });
  });

  it('drops what ends after the page closed', async () => {
    const { loads, hook } = heldLoads();
    hook.unmount();
    expect(loads[0].stillOpen()).toBe(false);
  });

  // Capabilities are compared by identity, so even an empty object counts as a change when it is a
  // new one.
  it.each([
    ['the link comes up', () => shellLinked.set(true)],
    ['the computer says what it serves', () => linkCapabilities.keep(linkCapabilities.readOn, {})],
  ])('loads again when %s', async (_case, change) => {
    const { loads, hook } = heldLoads();
    await loads[0].end('offline');
    act(change);
    expect(hook.result.current.loading).toBe(true);
    // One load from opening and exactly one from the change.
    expect(loads).toHaveLength(2);
    await loads[1].end('online');
    expect(hook.result.current).toMatchObject({ shown: 'online', loading: false });
  });
});
