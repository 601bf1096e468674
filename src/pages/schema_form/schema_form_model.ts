// The schema form's fields as the page reads them from the computer's schema, and the page's rules
// that need no screen: initial values, visibility, validation and the payload.
import { asJsonMap, isJsonMap, jsonMaps, type JsonMap } from '../../models';
import type { S } from '../../generated/l10n';
import {
  schemaAsInt,
  schemaAsUnixSec,
  schemaCoerceDevicePick,
  schemaCoerceInitial,
  schemaCoerceRangePair,
  schemaIsIdPick,
  schemaRangeKind,
  schemaText,
  type SchemaValue,
} from './schema_form_coerce';
import { drawsBlank } from '../../widgets/outside_text';
import { schemaVisibility } from './schema_form_visibility';
import { schemaFormChannelWireFor, type SchemaFormFieldSpec } from './schema_form_types';

/** One option of a select field. */
export interface FormOption {
  readonly value: string;
  readonly label: string;
}

/** One field of the schema, in the form the page and its inputs read. */
export interface FormField {
  readonly key: string;
  readonly type: string;
  readonly label: string;
  readonly hint: string;
  readonly required: boolean;
  readonly single: boolean;
  readonly allowMultiple: boolean;
  readonly showBySwitch: string;
  readonly showBySingleSelect: string;
  readonly inputType: string;
  readonly multiline: boolean;
  readonly maxLines: number;
  readonly obscure: boolean;
  readonly min: unknown;
  readonly max: unknown;
  readonly step: unknown;
  readonly platform: string;
  readonly channelWire: string;
  readonly envName: string;
  readonly fileName: string;
  readonly extensions: readonly string[];
  readonly options: readonly FormOption[];
  readonly example: unknown;
  readonly groupTitle: string;
  /** Only for "compat" fields that name languages and no versions. */
  readonly languages: readonly string[] | null;
}

/** The kinds that only inform: no value, never validated, never sent. */
export const infoKinds: ReadonlySet<string> = new Set([
  'guide',
  'envVar',
  'compat',
  'fileTemplate',
]);

export const isInfoKind = (field: Pick<FormField, 'type'>) => infoKinds.has(field.type);

const textOf = (map: JsonMap, key: string, fallback = '') => schemaText(map[key], fallback);
const rawOf = (map: JsonMap, key: string) => (Object.hasOwn(map, key) ? map[key] : null);
const trimmedTexts = (value: unknown) =>
  Array.isArray(value) ? value.map((e) => schemaText(e).trim()).filter((t) => t !== '') : [];

export function formFieldFromJson(map: JsonMap, groupTitle: string): FormField {
  const type = textOf(map, 'type', 'text');
  const multiline = map.multiline === true;
  return {
    key: textOf(map, 'key'),
    type,
    label: textOf(map, 'label'),
    hint: textOf(map, 'hint'),
    required: map.required === true,
    single: map.single === true,
    allowMultiple: map.allowMultiple === true,
    showBySwitch: textOf(map, 'showBySwitch'),
    showBySingleSelect: textOf(map, 'showBySingleSelect'),
    inputType: textOf(map, 'inputType', 'text'),
    multiline,
    maxLines: schemaAsInt(map.maxLines) ?? (multiline ? 5 : 1),
    obscure: map.obscure === true,
    min: rawOf(map, 'min'),
    max: rawOf(map, 'max'),
    step: rawOf(map, 'step'),
    platform: textOf(map, 'platform'),
    channelWire: schemaFormChannelWireFor(type, textOf(map, 'channelWire')),
    envName: textOf(map, 'envName'),
    fileName: textOf(map, 'fileName'),
    extensions: trimmedTexts(map.extensions),
    options: jsonMaps(map.options).map((option) => ({
      value: textOf(option, 'value'),
      label:
        option.label === undefined || option.label === null
          ? textOf(option, 'value')
          : textOf(option, 'label'),
    })),
    example: rawOf(map, 'example'),
    groupTitle,
    languages:
      type === 'compat' && Object.hasOwn(map, 'languages') && !Object.hasOwn(map, 'versions')
        ? trimmedTexts(map.languages)
        : null,
  };
}

/** Every field of the schema in schema order across its groups; repeated keys stay. */
export function parseFields(schema: JsonMap): FormField[] {
  if (!Array.isArray(schema.groups)) return [];
  const fields: FormField[] = [];
  for (const group of jsonMaps(schema.groups)) {
    const title = schemaText(group.title, '').trim();
    for (const field of jsonMaps(group.fields)) fields.push(formFieldFromJson(field, title));
  }
  return fields;
}

export function specOf(field: FormField): SchemaFormFieldSpec {
  return {
    key: field.key,
    type: field.type,
    inputType: field.inputType,
    single: field.single,
    allowMultiple: field.allowMultiple,
    optionValues: field.options.map((o) => o.value),
    min: field.min,
    showBySwitch: field.showBySwitch,
    showBySingleSelect: field.showBySingleSelect,
  };
}

/** The field of every key; a repeated key keeps its last field. */
export function specsByKey(fields: readonly FormField[]): Map<string, SchemaFormFieldSpec> {
  return new Map(fields.map((field) => [field.key, specOf(field)]));
}

export type FormValues = ReadonlyMap<string, SchemaValue>;

/** The first values: the schema's "example" map wins over a field's own example, even with null. */
export function initialValues(
  schema: JsonMap,
  fields: readonly FormField[],
): Map<string, SchemaValue> {
  const examples = asJsonMap(schema.example);
  const values = new Map<string, SchemaValue>();
  for (const field of fields) {
    if (isInfoKind(field)) continue;
    const raw = Object.hasOwn(examples, field.key) ? examples[field.key] : field.example;
    values.set(field.key, schemaCoerceInitial(raw, specOf(field)));
  }
  return values;
}

export function submitLabelOf(schema: JsonMap, s: S): string {
  const meta = isJsonMap(schema.meta) ? schema.meta : null;
  const label = meta === null ? '' : schemaText(meta.submitLabel, '').trim();
  return label === '' ? s.submit : label;
}

export function nameRequiredOf(schema: JsonMap): boolean {
  return isJsonMap(schema.meta) && schema.meta.nameRequired === true;
}

/** A "compat" field naming an empty list of languages is left off the page. */
export function shouldShowCompatField(field: FormField): boolean {
  return !(field.type === 'compat' && field.languages !== null && field.languages.length === 0);
}

export function isEmptyFieldValue(field: FormField, value: SchemaValue): boolean {
  if (value === null || value === undefined) return true;
  // Judged as drawn: a text of direction controls alone shows as empty.
  if (typeof value === 'string' && drawsBlank(value)) return true;
  if (Array.isArray(value) && value.length === 0) return true;
  switch (field.type) {
    case 'date':
    case 'dateTime': {
      const sec = schemaAsUnixSec(value);
      return sec === null || sec < 1;
    }
    case 'dates':
      return !Array.isArray(value);
    case 'range': {
      const kind = schemaRangeKind(field.inputType, value);
      const [start, end] = schemaCoerceRangePair(value, kind);
      if (kind === 'date') {
        const endSec = schemaAsUnixSec(end);
        return (schemaAsUnixSec(start) ?? 0) < 1 || endSec === null || endSec < 1;
      }
      if (kind === 'time') return schemaText(start).trim() === '' || schemaText(end).trim() === '';
      break;
    }
  }
  if (schemaIsIdPick(field.type, field.channelWire)) {
    const pick = schemaCoerceDevicePick(value, field.single);
    return pick === null || (Array.isArray(pick) ? pick.length === 0 : pick < 1);
  }
  return false;
}

/** The fields that show with these values, in schema order. */
export function visibleFields(
  fields: readonly FormField[],
  specs: ReadonlyMap<string, SchemaFormFieldSpec>,
  values: FormValues,
): FormField[] {
  const visible = schemaVisibility(specs, values);
  return fields.filter((field) => visible(specOf(field)));
}

/** What keeps the form from being sent: its message, and the field at fault (null: the name). */
export interface FormProblem {
  readonly message: string;
  readonly field: FormField | null;
}

/** The first thing that keeps the form from being sent, or null when none does. */
export function formProblem(
  form: { readonly nameRequired: boolean; readonly name: string },
  fields: readonly FormField[],
  values: FormValues,
  s: S,
): FormProblem | null {
  if (form.nameRequired && drawsBlank(form.name)) {
    return { message: s.pleaseFillGroupName, field: null };
  }
  const specs = specsByKey(fields);
  for (const field of visibleFields(fields, specs, values)) {
    if (isInfoKind(field) || !field.required) continue;
    if (isEmptyFieldValue(field, values.get(field.key))) {
      return { message: s.pleaseFillField(field.label === '' ? field.key : field.label), field };
    }
  }
  return null;
}

/** What is sent: the canonical value of every visible value field; a repeated key keeps its last. */
export function configPayload(fields: readonly FormField[], values: FormValues): JsonMap {
  const specs = specsByKey(fields);
  // Keys come from the computer: without a prototype, "__proto__" is a key like any other.
  const payload = Object.create(null) as JsonMap;
  for (const field of visibleFields(fields, specs, values)) {
    if (isInfoKind(field)) continue;
    payload[field.key] = schemaCoerceInitial(values.get(field.key), specOf(field));
  }
  return payload;
}

/** The body of an information card: its hint and the variable or file it names. */
export function infoCardBody(field: FormField, s: S): string {
  const lines: string[] = [];
  if (field.hint !== '') lines.push(field.hint);
  if (field.type === 'envVar' && field.envName !== '') lines.push(s.envVarNameColon(field.envName));
  if (field.type === 'fileTemplate' && field.fileName !== '') lines.push(field.fileName);
  if (lines.length > 0) return lines.join('\n');
  return field.label !== '' ? field.label : field.key;
}

/** The path of a read-only path card: its value, else its example, else the sample mark. */
export function pathDisplayText(field: FormField, value: SchemaValue, s: S): string {
  return pathText(value) ?? pathText(field.example) ?? s.demoPlaceholder;
}

function pathText(value: unknown): string | null {
  const text = Array.isArray(value)
    ? value
        .map((e) => schemaText(e).trim())
        .filter((t) => t !== '')
        .join('\n')
    : schemaText(value, '').trim();
  return text === '' ? null : text;
}
