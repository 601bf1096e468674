/*
 * Checks which form fields are shown, given the switches and single selects they depend on. Small
 * hand-made forms pin the rules one by one through schemaFieldVisible. For many fields at once,
 * schemaVisibility is compared with a plain recursive reading of the same rules, kept in this
 * file, on seeded random forms. Long chains and two fields sharing a key cover what the small
 * forms do not reach. A change to the rules has to be made in the recursive reading as well, or
 * the comparison fails.
 */
import { describe, expect, it } from 'vitest';
import {
  schemaParseShowBySingleSelect,
  schemaSwitchOn,
  schemaText,
  type SchemaValue,
} from './schema_form_coerce';
import { fieldOf } from './schema_form_test_support';
import type { SchemaFormFieldSpec } from './schema_form_types';
import { schemaFieldVisible, schemaVisibility } from './schema_form_visibility';

/**
 * When two specs share a key the later one stays in the map, and conditions that name the key lead
 * to that one.
 */
const byKeyOf = (...list: SchemaFormFieldSpec[]) => new Map(list.map((s) => [s.key, s]));
const values = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

/** The rule read one field at a time, recursively: the reference for the walk. */
function recursiveVisible(
  byKey: ReadonlyMap<string, SchemaFormFieldSpec>,
  field: SchemaFormFieldSpec,
  vals: ReadonlyMap<string, SchemaValue>,
  stack = new Set<string>(),
): boolean {
  const sw = field.showBySwitch.trim();
  const ss = field.showBySingleSelect.trim();
  // Two conditions on one field hide it, whatever the controllers hold.
  if (sw !== '' && ss !== '') return false;
  // Records the field's key and answers false if the path already passed it, which is how a cycle
  // ends. Set.add returns the set, so the second half is true and only serves to add within the
  // expression. Nothing is removed again: a field follows at most one controller, so the path
  // never branches.
  const enter = () => !stack.has(field.key) && stack.add(field.key) !== undefined;
  if (sw !== '') {
    const controller = byKey.get(sw);
    if (controller === undefined) return true;
    // A switch that is on is not enough; the next line also asks whether the switch itself is
    // shown.
    if (!schemaSwitchOn(vals.get(sw)) || !enter()) return false;
    return recursiveVisible(byKey, controller, vals, stack);
  }
  if (ss === '') return true;
  const condition = schemaParseShowBySingleSelect(ss);
  const controller = condition === null ? undefined : byKey.get(condition.key);
  if (condition === null || controller === undefined) return true;
  // A condition that does not parse, names no known field or points at another type of field is
  // ignored, and the field is shown.
  if (controller.type !== 'singleSelect' && controller.type !== 'aspectRatio') return true;
  if (!enter() || !recursiveVisible(byKey, controller, vals, stack)) return false;
  return schemaText(vals.get(condition.key)) === condition.expected;
}

/** A small random form over few keys, so that repeats, cycles and long chains all come up. */
function randomForm(seed: number) {
  // The sequence depends on the seed alone, so the seed printed by a failure rebuilds the same
  // form. Seed 1 first gives 1103527590, whose remainder by 9 is 6, hence 8 fields.
  let state = seed;
  const next = (n: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
  const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
  const fields = Array.from({ length: 2 + next(9) }, () => {
    const key = keys[next(keys.length)];
    const target = keys[next(keys.length)];
    // One roll sets both type and condition. Rolls 0, 3, 6 and 9 follow a switch, 1, 4 and 7 a
    // select, 8 gets a condition without a key, and 2 and 5 get none. No field gets both
    // conditions.
    const roll = next(10);
    return fieldOf({
      key,
      type: roll < 4 ? 'switch' : roll < 7 ? 'singleSelect' : 'text',
      showBySwitch: roll % 3 === 0 ? target : '',
      showBySingleSelect: roll % 3 === 1 ? `${target}-x` : roll === 8 ? '-x' : '',
    });
  });
  // Drawn after the fields, so an extra draw above would change the values of every seed. 'x' is
  // the value the select conditions wait for.
  const vals = new Map<string, SchemaValue>(
    keys.map((key) => [key, [true, false, 'x', 'y', 1][next(5)]]),
  );
  return { fields, vals };
}

describe('visibility', () => {
  it('follows switches and single selects, and hides fields on a cycle', () => {
    const sw = fieldOf({ key: 'sw', type: 'switch' });
    const mode = fieldOf({ key: 'mode', type: 'singleSelect', optionValues: ['a', 'b'] });
    const text = fieldOf({ key: 'text' });
    const a = fieldOf({ key: 'a', showBySwitch: 'b' });
    const b = fieldOf({ key: 'b', type: 'switch', showBySwitch: 'a' });
    const byA = fieldOf({ key: 'byA', showBySwitch: 'a' });
    const all = byKeyOf(sw, mode, text, a, b, byA);
    const v = values({ sw: true, mode: 'b', text: 'anything', a: true, b: true });
    // The field under test is not in the map itself; the map only serves to look up its
    // controllers.
    const visible = (over: Partial<SchemaFormFieldSpec>, vals = v) =>
      schemaFieldVisible(all, fieldOf({ key: 'f', ...over }), vals);

    expect(visible({ showBySwitch: 'sw' })).toBe(true);
    expect(visible({ showBySwitch: 'sw' }, values({ sw: 'true' }))).toBe(true);
    expect(visible({ showBySwitch: 'sw' }, values({ sw: 'TRUE' }))).toBe(false);
    expect(visible({ showBySwitch: 'nobody' })).toBe(true);
    // Either condition alone would show the field, as the checks around this one prove.
    expect(visible({ showBySwitch: 'sw', showBySingleSelect: 'mode-b' })).toBe(false);
    expect(visible({ showBySingleSelect: 'mode-b' })).toBe(true);
    expect(visible({ showBySingleSelect: 'mode-a' })).toBe(false);
    expect(visible({ showBySingleSelect: 'mode-B' })).toBe(false);
    // The text field holds 'anything', not 'zzz', yet the field shows: only selects and aspect
    // ratios can control by value.
    expect(visible({ showBySingleSelect: 'text-zzz' })).toBe(true);
    expect(visible({ showBySingleSelect: 'mode' })).toBe(true);
    // a and b show each other: both hidden, and so is what depends on them.
    expect(schemaFieldVisible(all, a, v)).toBe(false);
    expect(schemaFieldVisible(all, b, v)).toBe(false);
    expect(schemaFieldVisible(all, byA, v)).toBe(false);
  });

  it('hides a field whose switch is itself hidden, even when the switch is on', () => {
    const outer = fieldOf({ key: 'outer', type: 'switch' });
    const inner = fieldOf({ key: 'inner', type: 'switch', showBySwitch: 'outer' });
    const field = fieldOf({ key: 'f', showBySwitch: 'inner' });
    const all = byKeyOf(outer, inner, field);
    // The inner switch keeps its stored true while the outer one hides it, so its value alone
    // would give the wrong answer.
    expect(schemaFieldVisible(all, field, values({ outer: false, inner: true }))).toBe(false);
    expect(schemaFieldVisible(all, field, values({ outer: true, inner: true }))).toBe(true);
  });
});

describe('visibility of many fields at once', () => {
  it('agrees with the recursive reading on 3,000 random forms', () => {
    for (let seed = 1; seed <= 3000; seed++) {
      const { fields, vals } = randomForm(seed);
      const byKey = byKeyOf(...fields);
      const visible = schemaVisibility(byKey, vals);
      // One resolver answers for the whole form in turn, so an answer spoiled by an earlier
      // question would show up as a difference.
      const got = fields.map((field) => visible(field));
      const recursive = fields.map((field) => recursiveVisible(byKey, field, vals));
      expect({ seed, got }).toEqual({ seed, got: recursive });
    }
  });

  // The second column changes only field 0, and is called with the field count: in the last row s0
  // follows s59999, which closes the chain into a ring. The third column says whether field i is
  // shown.
  it.each<[string, (i: number) => Partial<SchemaFormFieldSpec>, (i: number) => boolean]>([
    ['a chain of switches all on', () => ({}), () => true],
    ['a chain broken in the middle', () => ({}), (i) => i < 30_000],
    [
      'a chain whose first field follows its last',
      (i) => ({ showBySwitch: `s${i - 1}` }),
      () => false,
    ],
  ])('resolves %s of 60,000 fields without running out of stack', (_, first, shown) => {
    const count = 60_000;
    const fields = Array.from({ length: count }, (_, i) =>
      fieldOf({
        key: `s${i}`,
        type: 'switch',
        showBySwitch: i === 0 ? '' : `s${i - 1}`,
        ...(i === 0 ? first(count) : {}),
      }),
    );
    const vals = new Map<string, SchemaValue>(
      fields.map((field, i) => [field.key, i !== 29_999 || shown(count)]),
    );
    const visible = schemaVisibility(byKeyOf(...fields), vals);
    const expected = fields.map((_, i) => shown(i));
    expect(fields.map((field) => visible(field))).toEqual(expected);
  });

  it('hides a field whose chain leads through the other field of its key', () => {
    // Two fields keyed "k": the map holds the second, which follows "on"; the first follows
    // "mid", which follows "k" and so comes back to the first's own key.
    const first = fieldOf({ key: 'k', type: 'switch', showBySwitch: 'mid' });
    const second = fieldOf({ key: 'k', type: 'switch', showBySwitch: 'on' });
    const mid = fieldOf({ key: 'mid', type: 'switch', showBySwitch: 'k' });
    const on = fieldOf({ key: 'on', type: 'switch' });
    const byKey = new Map([
      ['k', second],
      ['mid', mid],
      ['on', on],
    ]);
    const vals = values({ k: true, mid: true, on: true });
    const visible = schemaVisibility(byKey, vals);
    // From the first field the path runs k, mid, k and stops at the repeated key, although the
    // second field is visible when asked directly. Starting at mid it runs mid, k, on and
    // succeeds, so the result for a controller cannot simply be passed on to any field that
    // follows it.
    expect([first, second, mid, on].map((f) => visible(f))).toEqual([false, true, true, true]);
    expect(recursiveVisible(byKey, first, vals)).toBe(false);
  });
});
