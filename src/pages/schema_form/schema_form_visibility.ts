// Which fields of a form show. A field shows by its own condition and, when that names another
// field, exactly when that field shows too; the conditions form chains of keys, which are resolved
// for every key at once, without recursion, in time linear in the number of fields.
import {
  schemaParseShowBySingleSelect,
  schemaSwitchOn,
  schemaText,
  type SchemaValue,
} from './schema_form_coerce';
import type { SchemaFormFieldSpec } from './schema_form_types';

/** A field's own condition: it shows, it does not, or it shows exactly when `follow` shows. */
type Gate = { readonly shown: boolean; readonly follow?: undefined } | { readonly follow: string };

const shown: Gate = { shown: true };
const hidden: Gate = { shown: false };

function gateOf(
  fieldsByKey: ReadonlyMap<string, SchemaFormFieldSpec>,
  field: SchemaFormFieldSpec,
  values: ReadonlyMap<string, SchemaValue>,
): Gate {
  const sw = field.showBySwitch.trim();
  const ss = field.showBySingleSelect.trim();
  if (sw !== '' && ss !== '') return hidden;
  if (sw !== '') {
    if (!fieldsByKey.has(sw)) return shown;
    return schemaSwitchOn(values.get(sw)) ? { follow: sw } : hidden;
  }
  if (ss === '') return shown;
  const condition = schemaParseShowBySingleSelect(ss);
  if (condition === null) return shown;
  const controller = fieldsByKey.get(condition.key);
  if (controller === undefined) return shown;
  if (controller.type !== 'singleSelect' && controller.type !== 'aspectRatio') return shown;
  return schemaText(values.get(condition.key)) === condition.expected
    ? { follow: condition.key }
    : hidden;
}

/**
 * Whether each field shows with these values. A chain of conditions that comes back to a field
 * on it hides every field on it and every field that depends on one of them; so does a chain
 * from a field whose key another field holds, when it leads through that other field.
 */
export function schemaVisibility(
  fieldsByKey: ReadonlyMap<string, SchemaFormFieldSpec>,
  values: ReadonlyMap<string, SchemaValue>,
): (field: SchemaFormFieldSpec) => boolean {
  const gates = new Map<string, Gate>();
  for (const [key, field] of fieldsByKey) gates.set(key, gateOf(fieldsByKey, field, values));
  const shownByKey = resolveChains(gates);
  let ancestry: Ancestry | null = null;
  return (field) => {
    const mapped = fieldsByKey.get(field.key);
    // The same conditions as the field of the map under its key: the same answer.
    if (
      mapped !== undefined &&
      mapped.showBySwitch === field.showBySwitch &&
      mapped.showBySingleSelect === field.showBySingleSelect
    ) {
      return shownByKey.get(field.key) ?? false;
    }
    const gate = gateOf(fieldsByKey, field, values);
    if (gate.follow === undefined) return gate.shown;
    if (shownByKey.get(gate.follow) !== true) return false;
    // The chain comes back to this field's key when it passes through the field of the map
    // under that key (another field, should the key be repeated) while that one follows too.
    if (gates.get(field.key)?.follow === undefined) return true;
    ancestry ??= ancestryOf(gates, shownByKey);
    return !ancestry.leadsThrough(gate.follow, field.key);
  };
}

/** Whether one field shows; a form that asks of many fields resolves them all at once instead. */
export function schemaFieldVisible(
  fieldsByKey: ReadonlyMap<string, SchemaFormFieldSpec>,
  field: SchemaFormFieldSpec,
  values: ReadonlyMap<string, SchemaValue>,
): boolean {
  return schemaVisibility(fieldsByKey, values)(field);
}

/** Every key's visibility: each chain is walked once, up to a key already known. */
function resolveChains(gates: ReadonlyMap<string, Gate>): Map<string, boolean> {
  const shownByKey = new Map<string, boolean>();
  for (const start of gates.keys()) {
    const path: string[] = [];
    const onPath = new Set<string>();
    let key = start;
    let result = false;
    for (;;) {
      const known = shownByKey.get(key);
      if (known !== undefined) {
        result = known;
        break;
      }
      const gate = gates.get(key) ?? shown;
      if (gate.follow === undefined) {
        result = gate.shown;
        shownByKey.set(key, result);
        break;
      }
      // Back on the path: a cycle, which shows nothing on it.
      if (onPath.has(key)) break;
      onPath.add(key);
      path.push(key);
      key = gate.follow;
    }
    for (const k of path) shownByKey.set(k, result);
  }
  return shownByKey;
}

interface Ancestry {
  /** Whether the chain from `from` passes through `through` (itself included). */
  leadsThrough(from: string, through: string): boolean;
}

/**
 * The shown keys as a forest, each key under the key its condition follows, numbered in one
 * depth-first walk: a chain passes through a key exactly when it starts inside that key's span.
 */
function ancestryOf(
  gates: ReadonlyMap<string, Gate>,
  shownByKey: ReadonlyMap<string, boolean>,
): Ancestry {
  const children = new Map<string, string[]>();
  const roots: string[] = [];
  for (const [key, gate] of gates) {
    if (shownByKey.get(key) !== true) continue;
    if (gate.follow === undefined) {
      roots.push(key);
      continue;
    }
    const list = children.get(gate.follow);
    if (list === undefined) children.set(gate.follow, [key]);
    else list.push(key);
  }
  const enter = new Map<string, number>();
  const leave = new Map<string, number>();
  let clock = 0;
  const stack: { key: string; next: number }[] = roots.map((key) => ({ key, next: -1 }));
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next < 0) {
      enter.set(top.key, clock++);
      top.next = 0;
    }
    const below = children.get(top.key) ?? [];
    if (top.next < below.length) {
      stack.push({ key: below[top.next++], next: -1 });
    } else {
      leave.set(top.key, clock++);
      stack.pop();
    }
  }
  return {
    leadsThrough(from, through) {
      const start = enter.get(from);
      const first = enter.get(through);
      const last = leave.get(through);
      return start !== undefined && first !== undefined && last !== undefined
        ? first <= start && start <= last
        : false;
    },
  };
}
