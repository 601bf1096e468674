/*
 * Pins down the edge cases of the lenient JSON readers with tables of inputs and expected results.
 * The groups show where the readers differ: the plain integer reader falls back to 0, while the
 * time, count, size and figure readers answer null. Limits are taken from the module's exported
 * constants, so rows at and just above a limit follow it when it changes.
 */
import { describe, expect, it } from 'vitest';
import {
  asByteSize,
  asCount,
  asCountFromNumber,
  asEpochTime,
  asFigure,
  asInt,
  asText,
  countOf,
  maxByteSize,
  maxEpochTime,
  maxFigure,
  maxItemCount,
  pick,
} from './json_read';

describe('asInt', () => {
  it.each([
    [12, 12],
    [1.9, 1],
    [-1.9, -1],
    [-0.5, 0],
    ['12', 12],
    [' -3 ', -3],
    ['+7', 7],
    ['12a', 0],
    ['1.5', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[3], 0],
    [{ n: 3 }, 0],
    [Number.NaN, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    [2 ** 53, 0],
    [1e300, 0],
    [Number.NEGATIVE_INFINITY, 0],
    ['99999999999999999999', 0],
  ])('reads %j as %d', (value, expected) => {
    // Object.is tells 0 from -0. Truncating -0.5 gives -0, so that row passes only because the
    // reader turns it into a plain 0.
    expect(Object.is(asInt(value), expected)).toBe(true);
  });
});

describe('asEpochTime', () => {
  it.each([
    ['seconds', 1_767_225_600, 1_767_225_600],
    ['milliseconds', 1_767_225_600_000, 1_767_225_600_000],
    ['an integer text', ' 1767225600 ', 1_767_225_600],
    ['a fraction, cut', 1_767_225_600.9, 1_767_225_600],
    ['the epoch', 0, 0],
    ['the last millisecond it takes', maxEpochTime, maxEpochTime],
    ['past the year 9999', maxEpochTime + 1, null],
    ['1e300', 1e300, null],
    ['before the epoch', -1, null],
    ['a fraction in text', '12.5', null],
    ['a word', 'yesterday', null],
    ['a truth value', true, null],
    ['absent', undefined, null],
  ])('%s: %j reads as %j', (_, value, expected) => {
    // The value comes back in the unit it arrived in; seconds are not converted to milliseconds,
    // as the first two rows show.
    expect(asEpochTime(value)).toBe(expected);
  });
});

describe('asCountFromNumber', () => {
  it('takes what asCount takes of a JSON number, and no text', () => {
    // The arrow function matters: passed directly to map, the reader would take the array index as
    // its limit, and 12.7 at index 0 would read as null.
    expect([12.7, -1, 2e9, '12', null].map((value) => asCountFromNumber(value))).toEqual([
      12,
      null,
      null,
      null,
      null,
    ]);
    expect(asCountFromNumber(101, 100)).toBeNull();
  });
});

describe('asText', () => {
  it.each([
    ['abc', 'abc'],
    [' a ', ' a '],
    [7, '7'],
    [2.5, '2.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'fallback'],
    [undefined, 'fallback'],
    [[1], 'fallback'],
    [{}, 'fallback'],
  ])('gives %j the text %j', (value, expected) => {
    // A non-empty fallback separates values without a text form from values whose text is merely
    // empty.
    expect(asText(value, 'fallback')).toBe(expected);
  });
});

describe('pick', () => {
  it('takes the first key that is present and not null, empty text included', () => {
    expect(pick({ a: null, b: '', c: 'x' }, 'a', 'b', 'c')).toBe('');
    expect(pick({ b: 0 }, 'a', 'b')).toBe(0);
    expect(pick({ a: null }, 'a', 'b')).toBeUndefined();
  });

  it('never reads inherited members', () => {
    // Every plain object inherits both names from Object.prototype, so a simple map[key] lookup
    // would return functions here.
    expect(pick({}, 'constructor', 'toString')).toBeUndefined();
  });
});

describe('asCount', () => {
  it.each([
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['a fraction, cut', 2.7, 2],
    ['a tiny fraction', 1e-300, 0],
    ['an integer text with blanks', ' 12 ', 12],
    ['a signed integer text', '+7', 7],
    ['minus zero as text', '-0', 0],
    ['the limit itself', maxItemCount, maxItemCount],
    ['one above the limit', maxItemCount + 1, null],
    ['a huge number', 1e308, null],
    ['2^60', 2 ** 60, null],
    ['a digit run beyond the limit', '99999999999999999999', null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['NaN', Number.NaN, null],
    ['NaN as text', 'NaN', null],
    ['a negative number', -1e9, null],
    ['a small negative fraction', -0.5, null],
    ['a negative text', '-3', null],
    ['digits then letters', '12abc', null],
    ['a fraction as text', '3.7', null],
    ['an exponent as text', '1e3', null],
    ['an empty text', '', null],
    ['a truth value', true, null],
    ['a list', [3], null],
    ['an object', { count: 3 }, null],
    ['absent', undefined, null],
    ['null', null, null],
  ])('%s: %j reads as %j', (_, value, expected) => {
    // The row with -0.5 expects null although its integer part is 0, so the sign has to be tested
    // before truncation. toBe also tells 0 from -0, which makes the "-0" row check that the sign
    // is dropped.
    expect(asCount(value)).toBe(expected);
  });

  it('takes another limit, and countOf reads the first present key only', () => {
    expect(asCount(101, 100)).toBeNull();
    expect(asCount(100, 100)).toBe(100);
    expect(countOf({ a: null, b: '4', c: 9 }, 'a', 'b', 'c')).toBe(4);
    // A present but invalid count ends the search: -1 under b gives null, and the valid 9 under c
    // is not tried.
    expect(countOf({ b: -1, c: 9 }, 'b', 'c')).toBeNull();
    expect(countOf({}, 'a')).toBeNull();
  });
});

// The 4 GiB row, 4,294,967,296, lies above the item count limit and so proves that sizes use their
// own. The largest safe integer is exact yet still refused, because the limit here is 2 ** 50.
describe('asByteSize', () => {
  it.each([
    [1536, 1536],
    [maxByteSize, maxByteSize],
    [4 * 1024 ** 3, 4 * 1024 ** 3],
    [2 ** 53, null],
    [Number.MAX_SAFE_INTEGER, null],
    [-1, null],
    ['2048', 2048],
    ['2 KB', null],
  ])('%j reads as %j', (value, expected) => {
    expect(asByteSize(value)).toBe(expected);
  });
});

// Number() alone would read "0x10" as 16 and blanks as 0, so the text pattern has to reject them
// first. "1e400" does fit the pattern but converts to Infinity, which the magnitude check then
// refuses.
describe('asFigure', () => {
  it.each([
    [12.5, 12.5],
    [-5, -5],
    [' 7.25 ', 7.25],
    ['.5', 0.5],
    ['5.', 5],
    ['-2e3', -2000],
    [maxFigure, maxFigure],
    [-maxFigure, -maxFigure],
    [1e308, null],
    [-1e308, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['0x10', null],
    ['1 2', null],
    ['12abc', null],
    ['', null],
    ['  ', null],
    [true, null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    expect(asFigure(value)).toBe(expected);
  });
});
