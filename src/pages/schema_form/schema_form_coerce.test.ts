/*
 * Pins down how raw values of uncertain shape become the values a form field works with. The first
 * group covers the small readers for integers, Unix seconds, clock times and text; the next runs
 * schemaCoerceInitial over the field types, and the rest test the single shapes, slider rounding,
 * show-by conditions and channel names. Most cases are table rows of input and expected output,
 * and unreadable input is expected to end in null, a default or a dropped item, not in an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import {
  schemaAsInt,
  schemaAsUnixSec,
  schemaCoerceDevicePick,
  schemaCoerceInitial,
  schemaCoerceMultiSelect,
  schemaCoerceRangePair,
  schemaCoerceResource,
  schemaLooksHhMm,
  schemaNormalizeColorHex,
  schemaParseShowBySingleSelect,
  schemaQuantizeSlider,
  schemaRangeKind,
  schemaText,
} from './schema_form_coerce';
import { schemaFormChannelWireFor, type SchemaFormFieldSpec } from './schema_form_types';
import { fieldOf } from './schema_form_test_support';

describe('lenient readers', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    [-3.9, -3],
    [' 42 ', 42],
    ['+7', 7],
    ['-0', 0],
    ['12a', null],
    ['1.5', null],
    ['', null],
    ['0x1F', null],
    [null, null],
    [true, null],
    ['99999999999999999999', null],
    [1e300, null],
  ])('as an integer: %j gives %j', (raw, expected) => {
    // toBe tells 0 from -0, so the text "-0" must come out as plain 0. Fractions are cut toward
    // zero when given as numbers (-3.9 gives -3) but refused as text ("1.5" gives null).
    expect(schemaAsInt(raw)).toBe(expected);
  });

  // The limit is JavaScript's own: a Date reaches 8,640,000,000,000,000 ms either side of 1970,
  // which is 8,640,000,000,000 seconds.
  it.each<[unknown, number | null]>([
    ['1700000000', 1700000000],
    [1700000000.9, 1700000000],
    ['12:00', null],
    ['', null],
    [null, null],
    ['abc', null],
    // The furthest seconds a date can show, and just beyond them: no value.
    [8_640_000_000_000, 8_640_000_000_000],
    [-8_640_000_000_000, -8_640_000_000_000],
    [8_640_000_000_001, null],
    ['-8640000000001', null],
    [1e14, null],
    [1e300, null],
    [Infinity, null],
  ])('as Unix seconds: %j gives %j', (raw, expected) => {
    expect(schemaAsUnixSec(raw)).toBe(expected);
  });

  // The hour may have one digit, the minute needs two, and spaces around the text are ignored;
  // 24:00 is already out of range.
  it.each<[unknown, boolean]>([
    ['9:05', true],
    ['23:59', true],
    [' 00:00 ', true],
    ['24:00', false],
    ['9:5', false],
    ['09:60', false],
    ['123:00', false],
  ])('hour and minute: %j is %j', (raw, expected) => {
    expect(schemaLooksHhMm(raw)).toBe(expected);
  });

  // A null reads as "null" unless the second argument gives another text for it.
  it('writes numbers in their shortest form: JSON cannot tell 1.0 from 1', () => {
    expect([schemaText(1.0), schemaText(0.5), schemaText(null), schemaText(null, '')]).toEqual([
      '1',
      '0.5',
      'null',
      '',
    ]);
  });
});

describe('schemaCoerceInitial', () => {
  // Each row holds a name for the report, the field settings that matter, the raw value and the
  // expected one. Some rules are easy to break: dates drop 0 and unreadable items but keep order
  // and duplicates, so [7, "0", "1:2", null, " 9 ", 7] gives [7, 9, 7]; a time is trimmed but not
  // checked; a slider's start is not clamped; a single select needs an exact match and otherwise
  // takes the first option, so " b" gives "a".
  it.each<[string, Partial<SchemaFormFieldSpec>, unknown, unknown]>([
    ['switch true', { type: 'switch' }, true, true],
    ['switch 1', { type: 'switch' }, 1, true],
    ['switch 1.0', { type: 'switch' }, 1.0, true],
    ['switch text true', { type: 'switch' }, 'true', true],
    ['switch TRUE', { type: 'switch' }, 'TRUE', false],
    ['switch text 1', { type: 'switch' }, '1', false],
    ['switch 0', { type: 'switch' }, 0, false],
    ['switch null', { type: 'switch' }, null, false],
    ['date text', { type: 'date' }, '1700000000', 1700000000],
    ['date colon', { type: 'date' }, '10:00', 0],
    ['dateTime fraction', { type: 'dateTime' }, 1700000000.9, 1700000000],
    ['dates list', { type: 'dates' }, [7, '0', '1:2', null, ' 9 ', 7], [7, 9, 7]],
    ['dates not a list', { type: 'dates' }, 5, []],
    ['date beyond any calendar', { type: 'date' }, 1e14, 0],
    ['dateTime beyond any calendar', { type: 'dateTime' }, '100000000000000', 0],
    ['dates beyond any calendar', { type: 'dates' }, [1e300, 7, '99999999999999'], [7]],
    ['range date beyond any calendar', { type: 'range', inputType: 'date' }, [1e14, 9], [0, 9]],
    ['time empty', { type: 'time' }, '', '00:00'],
    ['time null', { type: 'time' }, null, '00:00'],
    ['time unchecked', { type: 'time' }, ' 25:99 ', '25:99'],
    ['range guessed time', { type: 'range', inputType: '' }, ['9:00', '18:30'], ['9:00', '18:30']],
    ['range time defaults', { type: 'range', inputType: 'time' }, ['', null], ['09:00', '23:30']],
    ['range not a list', { type: 'range', inputType: '' }, '5', [0, 0]],
    ['range date', { type: 'range', inputType: 'date' }, ['1700000000', 'x'], [1700000000, 0]],
    ['slider min', { type: 'slider', min: '10' }, 'abc', 10],
    ['slider none', { type: 'slider' }, null, 0],
    ['slider unclamped', { type: 'slider', min: 0 }, 500, 500],
    ['single b', { type: 'singleSelect', optionValues: ['a', 'b'] }, 'b', 'b'],
    ['single untrimmed', { type: 'singleSelect', optionValues: ['a', 'b'] }, ' b', 'a'],
    ['single null', { type: 'aspectRatio', optionValues: ['a', 'b'] }, null, 'a'],
    ['single no options', { type: 'singleSelect' }, 'x', ''],
    ['multi list', { type: 'multiSelect' }, ['a', '', 3], ['a', '', '3']],
    ['multi text', { type: 'multiSelect' }, ' x ', ['x']],
    ['multi empty', { type: 'multiSelect' }, '', []],
    ['colour', { type: 'color' }, 'abc', '#AABBCC'],
    ['resource single', { type: 'resource' }, [' ', ' h1 ', 'h2'], 'h1'],
    ['resource multiple', { type: 'image', allowMultiple: true }, 'h1', ['h1']],
    ['device single', { type: 'browser', single: true }, [0, 'x', { id: '7' }, 9], 7],
    ['channel multiple', { type: 'facebook' }, [{ id: 3 }, 3, -1], [3, 3]],
    ['number text', { inputType: 'number' }, ' 12 ', 12],
    ['number unreadable', { inputType: 'number' }, '12a', '12a'],
    ['plain text', {}, ' as typed ', ' as typed '],
    ['unknown type', { type: 'mystery' }, { a: 1 }, { a: 1 }],
  ])('%s', (_name, over, raw, expected) => {
    // Lists are built anew by the coercion, so the comparison is by content, not identity.
    expect(schemaCoerceInitial(raw, fieldOf(over))).toEqual(expected);
  });
});

describe('value shapes', () => {
  // Three digits are doubled one by one ("abc" gives "#AABBCC"), longer text is cut to its first
  // six, and five digits fall back to black.
  it.each<[unknown, string]>([
    ['abc', '#AABBCC'],
    ['#abc', '#AABBCC'],
    ['#12345678', '#123456'],
    ['#12345', '#000000'],
    ['', '#000000'],
    ['zzzzzz', '#ZZZZZZ'],
    [' #aabbcc ', '#AABBCC'],
  ])('colour %j gives %j', (raw, expected) => {
    expect(schemaNormalizeColorHex(raw)).toBe(expected);
  });

  it('resources and multi-selects keep order and drop what the rules drop', () => {
    expect(schemaCoerceResource([], true)).toEqual([]);
    expect(schemaCoerceResource(['a', ' ', ' b'], true)).toEqual(['a', 'b']);
    expect(schemaCoerceResource([' ', ''], false)).toBe('');
    // Duplicates stay in a multi-select; nothing here treats it as a set.
    expect(schemaCoerceMultiSelect(['a', 'a'])).toEqual(['a', 'a']);
  });

  // With single true the result is one id or null; otherwise it is a list, empty when nothing is
  // readable. An id of 0 counts as no pick.
  it.each<[unknown, boolean, unknown]>([
    [{ id: 0 }, true, null],
    [{ id: '5' }, true, 5],
    ['12', false, [12]],
    ['12a', false, []],
    [null, false, []],
    [[], true, null],
  ])('device pick %j (single %j) gives %j', (raw, single, expected) => {
    expect(schemaCoerceDevicePick(raw, single)).toEqual(expected);
  });

  it('range kinds come from inputType first and are never guessed as dates', () => {
    expect(schemaRangeKind(' date ', [1, 2])).toBe('date');
    // With no inputType, one value that looks like a clock time is enough to make the range a time
    // range, even beside "x".
    expect(schemaRangeKind('', ['x', '7:30'])).toBe('time');
    // Numbers the size of Unix seconds still give "number"; a date range has to be declared.
    expect(schemaRangeKind('', [1700000000, 1700000001])).toBe('number');
    // The two ends are read separately, so an unreadable one becomes 0 without touching the other.
    expect(schemaCoerceRangePair(['1.5', 'abc'], 'number')).toEqual([1.5, 0]);
  });
});

describe('schemaQuantizeSlider', () => {
  // Columns are value, min, max, step and result. Steps count from min, not from 0: 4 in 1..10 by
  // 2 is 1.5 steps above 1, rounds to 2 steps and gives 5. Values beyond max end at max, and a
  // step of 0 leaves the value as it is.
  it.each<[number, number, number, number, number]>([
    [37.3, 0, 100, 5, 35],
    [0.3, 0, 1, 0.25, 0.25],
    [4, 1, 10, 2, 5],
    [120, 0, 100, 5, 100],
    [3.7, 0, 10, 0, 3.7],
    [0.123456789, 0, 1, 0.0000001, 0],
    // Halves away from zero: -9.5 is -10, where Math.round gives -9.
    [-9.4, -10.5, 0, 1, -10],
    [-7.5, -10, 10, 5, -5],
    [0.7, 0, 1, 0.3, 0.6],
    [2.25, 0, 10, 1.5, 3],
  ])('%d in %d..%d by %d gives %d', (value, min, max, step, expected) => {
    expect(schemaQuantizeSlider(value, min, max, step)).toBe(expected);
  });

  it('keeps the decimals of the step and nothing of the float noise', () => {
    // 0.1 * 3 is 0.30000000000000004 in binary.
    expect(schemaQuantizeSlider(0.31, 0, 1, 0.1)).toBe(0.3);
    // 1.2345 lies halfway between 1.234 and 1.235 and goes up; the step's three decimals are kept.
    expect(schemaQuantizeSlider(1.2345, 0, 2, 0.001)).toBe(1.235);
  });
});

describe('showBySingleSelect', () => {
  // The first hyphen splits key from value, so later ones belong to the value: "mode - a-b" gives
  // "mode" and "a-b". Both sides are trimmed, and if either is then empty the result is null.
  it.each<[string, { key: string; expected: string } | null]>([
    ['mode-advanced', { key: 'mode', expected: 'advanced' }],
    ['mode - a-b', { key: 'mode', expected: 'a-b' }],
    ['-x', null],
    ['x-', null],
    ['x', null],
    [' - ', null],
  ])('showBySingleSelect %j parses to %j', (text, expected) => {
    expect(schemaParseShowBySingleSelect(text)).toEqual(expected);
  });
});

describe('schemaFormChannelWireFor', () => {
  // A wire name, once trimmed, wins over the type. Without one the type itself serves if it is a
  // channel, matched with its case: "facebook" passes, "Facebook" and "text" give an empty string.
  it.each<[string, string, string]>([
    ['text', ' shopify ', 'shopify'],
    ['facebook', '', 'facebook'],
    ['text', '', ''],
    ['Facebook', '', ''],
  ])('%s with wire %j gives %j', (type, wire, expected) => {
    expect(schemaFormChannelWireFor(type, wire)).toBe(expected);
  });
});
