/*
 * Checks how a schema's JSON becomes form fields, first values, validation messages and a payload,
 * without rendering a page. The cases follow the data: raw maps become fields, fields give initial
 * values, and both feed the emptiness, validation and payload checks. Expected messages are US
 * English, so the localisation has to load before any case runs; the string table is then shared
 * and only read. Coercion and visibility run for real rather than mocked, so a change in those
 * modules can fail cases here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import type { JsonMap } from '../../models';
import { Locale } from '../../models/locale';
import {
  configPayload,
  formFieldFromJson,
  infoCardBody,
  initialValues,
  isEmptyFieldValue,
  nameRequiredOf,
  parseFields,
  pathDisplayText,
  submitLabelOf,
  formProblem,
} from './schema_form_model';

let s: S;
// Cases read s only when they run, so setting it here is early enough; a describe body runs during
// collection and would still see undefined.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
  s = S.current;
});

const field = (map: Record<string, unknown>) => formFieldFromJson(map, '');

describe('reading fields', () => {
  it('fills defaults and reads leniently', () => {
    // Flags need a real boolean, so the string 'true' leaves required false, while maxLines goes
    // through schemaAsInt and '3' becomes 3.
    const plain = field({ key: 'a', required: 'true', maxLines: '3' });
    expect([plain.type, plain.inputType, plain.required, plain.maxLines]).toEqual([
      'text',
      'text',
      false,
      3,
    ]);
    expect(field({ multiline: true }).maxLines).toBe(5);
    expect(field({}).maxLines).toBe(1);
    // An option without a label borrows its value (2 gives '2' twice), one without a value keeps
    // '', and the bare 'x' is dropped.
    expect(field({ options: [{ value: 2 }, { label: 'A' }, 'x'] }).options).toEqual([
      { value: '2', label: '2' },
      { value: '', label: 'A' },
    ]);
    // An empty list and null differ: shouldShowCompatField hides the field only for the empty
    // list. The mere presence of versions, even empty, turns languages into null.
    expect(field({ type: 'compat', languages: [] }).languages).toEqual([]);
    expect(field({ type: 'compat', languages: [], versions: [] }).languages).toBeNull();
    expect(field({ type: 'compat' }).languages).toBeNull();
    expect(field({ channelWire: ' shopify ' }).channelWire).toBe('shopify');
    expect(field({ type: 'facebook' }).channelWire).toBe('facebook');
    expect(field({ extensions: [' png ', '', 3] }).extensions).toEqual(['png', '3']);
  });

  it('keeps schema order across groups, skips what is not an object, and trims titles', () => {
    const fields = parseFields({
      groups: [{ title: ' A ', fields: [{ key: 'a' }, 'x', { key: 'b' }] }, 'y', { fields: 'no' }],
    });
    expect(fields.map((f) => [f.key, f.groupTitle])).toEqual([
      ['a', 'A'],
      ['b', 'A'],
    ]);
    expect(parseFields({ groups: {} })).toEqual([]);
  });

  it('takes the example map over a field example, even a null entry, and leaves info kinds out', () => {
    const schema = {
      example: { a: null },
      groups: [
        {
          fields: [
            { key: 'a', type: 'time', example: '10:00' },
            { key: 'b', type: 'time', example: '11:00' },
            { key: 'g', type: 'guide' },
          ],
        },
      ],
    };
    // The example map owns 'a', so its null beats '10:00' and a time field coerces it to '00:00'.
    // A ?? fallback would wrongly give '10:00'.
    const values = initialValues(schema, parseFields(schema));
    expect([...values]).toEqual([
      ['a', '00:00'],
      ['b', '11:00'],
    ]);
  });

  it('reads the page settings from meta alone', () => {
    expect(submitLabelOf({}, s)).toBe('Submit');
    expect(submitLabelOf({ meta: { submitLabel: '   ' } }, s)).toBe('Submit');
    expect(submitLabelOf({ meta: { submitLabel: ' Go ' } }, s)).toBe('Go');
    expect(nameRequiredOf({ meta: { nameRequired: 'true' } })).toBe(false);
    expect(nameRequiredOf({ meta: { nameRequired: true } })).toBe(true);
  });
});

describe('empty values', () => {
  // Each row is a name, the field's map, a value and whether it counts as empty. Rows without a
  // type become text fields. A date range needs both ends at 1 or more, so [1700000000, 0] is
  // empty, while the number range [0, 0] is filled because zero is a real number there.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['null', {}, null, true],
    ['blank text', {}, '  ', true],
    ['direction controls alone draw nothing', {}, ' \u202E\u2067\u200F ', true],
    ['a letter among direction controls', {}, '\u202Ea', false],
    ['empty list', { type: 'multiSelect' }, [], true],
    ['date 0', { type: 'date' }, 0, true],
    ['date set', { type: 'dateTime' }, 1700000000, false],
    ['dates list', { type: 'dates' }, [5], false],
    ['dates not a list', { type: 'dates' }, 5, true],
    ['number range', { type: 'range', inputType: 'number' }, [0, 0], false],
    ['date range open end', { type: 'range', inputType: 'date' }, [1700000000, 0], true],
    ['time range', { type: 'range', inputType: 'time' }, ['09:00', '10:00'], false],
    ['single pick nothing', { type: 'browser', single: true }, 'x', true],
    ['multiple pick', { type: 'proxy' }, [3], false],
    ['channel pick none', { type: 'text', channelWire: 'x' }, [0], true],
    ['switch off', { type: 'switch' }, false, false],
    ['number 0', { inputType: 'number' }, 0, false],
    ['colour', { type: 'color' }, '#000000', false],
  ])('%s', (_name, map, value, empty) => {
    expect(isEmptyFieldValue(field(map), value)).toBe(empty);
  });
});

describe('validation and payload', () => {
  // 'secret' shows only while 'on' is true, the blank label of 'when' forces the key into its
  // message, and 'dup' appears twice with different types.
  const schema = {
    groups: [
      {
        fields: [
          { key: 'on', type: 'switch' },
          { key: 'secret', required: true, showBySwitch: 'on' },
          { key: 'when', type: 'date', required: true, label: '' },
          { key: 'info', type: 'guide', required: true },
          { key: 'dup', example: 'first' },
          { key: 'dup', type: 'time' },
        ],
      },
    ],
  };
  // The fields are shared by the cases below, but each case builds its own values map because it
  // may change it.
  const fields = parseFields(schema);

  it('reports the name first, then the first empty visible required field by label or key', () => {
    const values = initialValues(schema, fields);
    expect(formProblem({ nameRequired: true, name: ' ' }, fields, values, s)).toEqual({
      message: 'Please enter a task group name',
      field: null,
    });
    // 'secret' comes earlier and is empty too, but is hidden while 'on' is false, so 'when', whose
    // initial date is 0, is the first problem.
    expect(formProblem({ nameRequired: false, name: '' }, fields, values, s)).toEqual({
      message: 'Please fill in “when”',
      field: fields[2],
    });
    values.set('when', 1700000000);
    expect(formProblem({ nameRequired: false, name: '' }, fields, values, s)).toBeNull();
    values.set('on', true);
    expect(formProblem({ nameRequired: false, name: '' }, fields, values, s)?.message).toBe(
      'Please fill in “secret”',
    );
  });

  it.each([
    ['blanks', ' \t ', true],
    ['direction controls and blanks only', '\u2067 \u202E\u200E\u061C\u2069', true],
    ['a name under an override', '\u202EQ3 leads', false],
  ])('a required name of %s is missing: %s', (_name, name, missing) => {
    const values = initialValues(schema, fields);
    // With the date filled in, only the name can still raise a problem.
    values.set('when', 1700000000);
    expect(formProblem({ nameRequired: true, name }, fields, values, s)?.message ?? null).toBe(
      missing ? 'Please enter a task group name' : null,
    );
  });

  it('sends visible value fields only, a repeated key with its last field', () => {
    const values = initialValues(schema, fields);
    values.set('secret', 'kept');
    // The hidden value stays in the map but is not sent, so switching 'on' brings 'kept' back. A
    // date of 0 is sent as is, since building the payload does not validate.
    expect(configPayload(fields, values)).toEqual({ on: false, when: 0, dup: '00:00' });
    values.set('on', true);
    expect(configPayload(fields, values)).toEqual({
      on: true,
      secret: 'kept',
      when: 0,
      dup: '00:00',
    });
    expect(
      configPayload(parseFields({ groups: [{ fields: [{ type: 'guide' }] }] }), values),
    ).toEqual({});
  });

  it.each<[string, string, unknown]>([
    ['text', '{"key": "__proto__"}', 'typed'],
    ['multiSelect', '{"key": "__proto__", "type": "multiSelect"}', ['a']],
    ['switch', '{"key": "__proto__", "type": "switch"}', true],
  ])('sends a %s field keyed __proto__ as a key, leaving the payload plain', (_, field, value) => {
    // Parsed, as the computer's schema is: a literal would set the prototype instead.
    const schema = JSON.parse(
      `{"example": {"__proto__": ${JSON.stringify(value)}}, "groups": [{"fields": [${field}, {"key": "constructor"}]}]}`,
    ) as JsonMap;
    const fields = parseFields(schema);
    const payload = configPayload(fields, initialValues(schema, fields));
    expect(Object.keys(payload)).toEqual(['__proto__', 'constructor']);
    // Read as an own property: on an ordinary object, assigning ['a'] would set the prototype, and
    // payload.__proto__ would still return an equal value.
    expect(Object.getOwnPropertyDescriptor(payload, '__proto__')?.value).toEqual(value);
    // 'constructor' has no entry of its own in the example map, so it must end as null and not
    // pick up the function inherited from Object.
    expect(JSON.parse(JSON.stringify(payload))).toEqual(
      JSON.parse(`{"__proto__": ${JSON.stringify(value)}, "constructor": null}`),
    );
    expect(Object.getPrototypeOf(payload)).toBeNull();
  });
});

describe('card texts', () => {
  it('builds the info body from hint, variable and file, else label, else key', () => {
    expect(infoCardBody(field({ type: 'envVar', hint: 'h', envName: 'TOKEN' }), s)).toBe(
      'h\nEnv var: TOKEN',
    );
    expect(infoCardBody(field({ type: 'fileTemplate', fileName: 'a.csv' }), s)).toBe('a.csv');
    expect(infoCardBody(field({ type: 'guide', key: 'k' }), s)).toBe('k');
  });

  it('shows the path of the value, else of the example, else the sample mark', () => {
    // The blank second entry is dropped, so one path shows without a trailing line break.
    const file = field({ type: 'file', example: ['/tmp/a.txt', ' '] });
    expect(pathDisplayText(file, '', s)).toBe('/tmp/a.txt');
    expect(pathDisplayText(file, ['x', 'y'], s)).toBe('x\ny');
    expect(pathDisplayText(field({ type: 'file', example: '' }), '', s)).toBe('(sample)');
  });
});
