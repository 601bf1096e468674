import { describe, expect, it } from 'vitest';
import { asInt, asText, pick } from './json_read';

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
  ])('reads %j as %d', (value, expected) => {
    expect(Object.is(asInt(value), expected)).toBe(true);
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
    expect(pick({}, 'constructor', 'toString')).toBeUndefined();
  });
});
