import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from './locale';
import { computeUsingWorkbuddy, fmtComputeNum, quotaRatio } from './compute_figures';

beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

describe('compute figures', () => {
  it.each([
    [12, '12'],
    [12.04, '12'],
    [12.96, '13'],
    [12.5, '12.50'],
    [-2.5, '-2.50'],
    [-3.02, '-3'],
    [' 7.0 ', '7'],
    ['abc', 'abc'],
    ['1e3', '1000'],
    [undefined, '—'],
    [null, '—'],
    ['   ', '—'],
    [true, 'true'],
    [1e308, '—'],
    [-1e308, '—'],
    ['1e999', '—'],
    [Number.POSITIVE_INFINITY, '—'],
    ['12abc', '12abc'],
  ])('fmtComputeNum(%j) is %j', (value, text) => {
    expect(fmtComputeNum(value)).toBe(text);
  });

  it.each([
    [2, 4, 0.5],
    ['5', '4', 1],
    [' 1.5 ', 3, 0.5],
    [-1, 4, 0],
    [2, 0, null],
    [2, -4, null],
    [undefined, 4, null],
    ['x', 4, null],
    [2, 'many', null],
    [1e308, 4, null],
    [2, 1e308, null],
    [2, 'NaN', null],
  ])('quotaRatio(%j, %j) is %j', (used, max, ratio) => {
    expect(quotaRatio(used, max)).toBe(ratio);
  });

  it.each([
    [null, true],
    [{ will_use_workbuddy: false, mode: 'workbuddy' }, false],
    [{ will_use_workbuddy: true, mode: 'platform' }, true],
    [{ mode: ' platform ' }, false],
    [{ mode: 'Platform' }, true],
    [{ will_use_workbuddy: 'false' }, true],
  ])('computeUsingWorkbuddy(%j) is %s', (summary, using) => {
    expect(computeUsingWorkbuddy(summary)).toBe(using);
  });
});
