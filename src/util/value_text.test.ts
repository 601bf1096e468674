/*
 * Pins textualForm's output for scalars, empty containers and nested ones; an empty string inside
 * a map leaves nothing after its colon.
 */
import { describe, expect, it } from 'vitest';
import { textualForm } from './value_text';

describe('textualForm', () => {
  it.each([
    ['plain', 'plain'],
    [12, '12'],
    [1.5, '1.5'],
    [false, 'false'],
    [null, 'null'],
    [{}, '{}'],
    [[], '[]'],
    [{ ok: true, reason: '', steps: [1, 'two'] }, '{ok: true, reason: , steps: [1, two]}'],
    [[{ a: null }, [3]], '[{a: null}, [3]]'],
  ])('%j reads %s', (value, text) => {
    expect(textualForm(value)).toBe(text);
  });
});
