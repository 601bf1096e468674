/*
 * Checks, on plain JSON values and without rendering, how loosely typed device rows and runtime
 * replies turn into the ids, subtitles, colours and report lines of the device detail page. The
 * first group calls the model functions directly with missing, mistyped and boundary values. The
 * second passes whole replies to `egressReport` and compares the complete list of lines, so both
 * wording and order are fixed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import { startProcess } from '../../testing/app_harness';
import {
  detailId,
  detailInfoLine,
  detailName,
  egressSubtitle,
  labelsSubtitle,
  latencyPillArgb,
  latencyPillText,
  testedDelay,
  toggledOnline,
  transitIdsOf,
} from './device_detail_model';
import { egressReport } from './device_egress_report';

beforeAll(() => startProcess());

describe('what the detail page reads of a device row', () => {
  it.each<[JsonMap, number[]]>([
    [{ transit_proxy_ids: ['3', 'x', 0, 7] }, [3, 7]],
    [{ transit_proxy_ids: [5, -2, 2.9, null, {}] }, [5, 2]],
    [{ pre_proxy_ids: [4, 1] }, [4, 1]],
    // The first key wins even when it holds nothing usable.
    [{ transit_proxy_ids: 'x', pre_proxy_ids: [4] }, []],
    [{}, []],
  ])('transit ids of %j are %j', (row, ids) => {
    // Texts pass through `asInt` as well: '3' becomes 3, while 'x' and 0 are dropped by the
    // above-zero filter. The fraction 2.9 is cut to 2.
    expect(transitIdsOf(row)).toEqual(ids);
  });

  it('reads two transit ids beside no egress as the Egress & transit subtitle', () => {
    expect(egressSubtitle({ transit_proxy_ids: ['3', 'x', 0, 7] })).toBe('No egress · Transit 2');
    expect(egressSubtitle({ proxy_id: 5 })).toBe('Egress bound');
  });

  it.each([
    [0, null, 'Proxy bound'],
    [-4, null, 'Proxy bound'],
    [600, 0xff16a34a, '600ms'],
    [601, 0xffea580c, '601ms'],
    [1200, 0xffea580c, '1200ms'],
    [1201, 0xffdc2626, '1201ms'],
  ])('a latency of %i is coloured %s and reads %s', (delay, argb, text) => {
    // 600 and 1200 still belong to the faster band; one millisecond more changes the colour. Zero
    // and negative delays count as not measured, hence null and the "Proxy bound" text.
    expect(latencyPillArgb(delay)).toBe(argb);
    expect(latencyPillText(delay)).toBe(text);
  });

  it('shows four labels in the header and three in the Labels tile', () => {
    const row = { model: ' Pixel 8 ', labels: ['a', 'b', ' ', 'c', 'd', 'e', 'f', 'g', 'h'] };
    // The blank label is dropped before the cut to four, so 'd' still makes the line.
    expect(detailInfoLine(row)).toEqual(['Pixel 8', 'a', 'b', 'c', 'd']);
    expect(labelsSubtitle(row)).toBe('a · b · c');
    expect(labelsSubtitle({})).toBe('Add labels for filtering');
    expect(detailInfoLine({ labels: 'a' })).toEqual([]);
  });

  it('takes ids and delays only as numbers', () => {
    expect(detailId({ id: '7' })).toBe(0);
    expect(detailName({ id: 12, name: '  ' })).toBe('Device 12');
    // `delay_ms` is preferred over `delay`, and its fraction is cut off, not rounded: 88.6 gives
    // 88.
    expect(testedDelay({ delay_ms: 88.6, delay: 5 })).toBe(88);
    expect(testedDelay({ delay: 41 })).toBe(41);
    expect(testedDelay({ delay_ms: '88' })).toBeNull();
    expect(testedDelay({ delay_ms: -1e9 })).toBeNull();
  });

  it.each<[JsonMap, boolean, boolean]>([
    [{}, true, true],
    [{}, false, false],
    [{ online: 'true' }, false, true],
    [{ online: 1 }, false, true],
    [{ online: 'yes' }, true, false],
  ])('a toggle answer %j (start %s) leaves the device online: %s', (result, start, online) => {
    // A missing `online` falls back to what was asked. A present one decides by itself, so 'yes'
    // reads as offline even after a start.
    expect(toggledOnline(result, start)).toBe(online);
  });
});

describe('the egress report', () => {
  const ok = (result: JsonMap, message = '') => egressReport({ ok: true, message, result });

  it('reads binding, transit, runtime, nodes, match and note in order', () => {
    // A null name and a blank one are both passed over until the id 12 is reached. The names in
    // `summary` win over the outer ['x'], and three of the five are listed.
    expect(
      ok(
        {
          binding: {
            proxy_name: null,
            export_proxy_name: ' ',
            proxy_id: 12,
            transit_proxy_ids: [3, 7],
          },
          live: {
            available: true,
            proxy_names: ['x'],
            summary: { proxy_names: ['a', 'b', 'c', 'd', 'e'] },
          },
          matches_expected: true,
        },
        ' checked ',
      ),
    ).toEqual([
      'Bound in library：12',
      'Transit：[3, 7]',
      'Runtime：Ready',
      'Current nodes：a、b、c',
      'Matches expected：true',
      'Note：checked',
    ]);
  });

  it('uses the reply itself as the binding, and says why the runtime is not ready', () => {
    expect(
      ok({ export_proxy_name: 'Tokyo', pre_proxy_ids: [], live: { available: false } }),
    ).toEqual(['Bound in library：Tokyo', 'Transit：[]', 'Runtime：Controller not ready']);
    // The text 'null' yields no match line.
    expect(ok({ live: { available: false, reason: 'stopped' }, matches_expected: 'null' })).toEqual(
      ['Runtime：stopped'],
    );
  });

  it('says when nothing was readable, and shows a failure inside the sheet', () => {
    expect(ok({ matches_expected: {} })).toEqual(['Loaded, but nothing to display']);
    expect(egressReport({ ok: false, message: '', result: {} })).toEqual([
      'Can’t read egress status right now',
    ]);
    expect(egressReport({ ok: false, message: 'Offline', result: {} })).toEqual(['Offline']);
  });
});
