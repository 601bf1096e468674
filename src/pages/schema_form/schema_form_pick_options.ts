// The entries a pick field of the schema form offers, built from the schema's "picks", and the
// rules that turn a field's value into chosen keys and chosen keys back into a value.
import { deviceOnlineTruthy, jsonMaps, type JsonMap } from '../../models';
import type { S } from '../../generated/l10n';
import { schemaAsInt, schemaText, type SchemaValue } from './schema_form_coerce';
import type { FormField } from './schema_form_model';

/** One entry of a pick list: keyed by `id` (devices, proxies, accounts) or by `value`. */
export interface PickOption {
  /** 0 for entries keyed by value. */
  readonly id: number;
  readonly label: string;
  /** The plain name; empty for entries keyed by value. */
  readonly name: string;
  /** A resource's content hash or a select option's value; null for entries keyed by id. */
  readonly value: string | null;
  readonly online: boolean;
  readonly showStatus: boolean;
}

/** A chip's text: the label of a value entry, else the name with the id ("Pixel (12)"). */
export function chipLabel(option: PickOption): string {
  if (option.value !== null && option.value !== '') return option.label;
  return `${option.name === '' ? option.label : option.name} (${option.id})`;
}

/** The key of an entry: its value with `byValue`, else its id in decimal. */
export function optionKey(option: PickOption, byValue: boolean): string {
  return byValue ? (option.value ?? '') : String(option.id);
}

const devicePickLists: Readonly<Record<string, string>> = {
  browser: 'browsers',
  android: 'androids',
  ios: 'ioses',
  proxy: 'proxies',
};

const rowsOf = (picks: JsonMap, list: string | undefined) =>
  list === undefined || !Array.isArray(picks[list]) ? [] : jsonMaps(picks[list]);
const idOf = (row: JsonMap) => schemaAsInt(row.id) ?? 0;
const nameOf = (row: JsonMap, id: number) =>
  row.name === undefined || row.name === null ? String(id) : schemaText(row.name).trim();

/** The devices or proxies a device field offers: online ones first, newer (larger) ids first. */
export function pickOptions(field: FormField, picks: JsonMap, s: S): PickOption[] {
  const options: PickOption[] = [];
  for (const row of rowsOf(picks, devicePickLists[field.type])) {
    const id = idOf(row);
    if (id < 1) continue;
    if (field.platform !== '' && schemaText(row.platform, '').trim() !== field.platform) continue;
    const name = nameOf(row, id);
    const online = deviceOnlineTruthy(row.online);
    const label = online ? name : s.nameOffline(name);
    options.push({ id, label, name, value: null, online, showStatus: true });
  }
  return options.sort((a, b) => Number(b.online) - Number(a.online) || b.id - a.id);
}

/** The bound accounts of one channel kind, whose "wire" is exactly `wire`, in the schema's order. */
export function channelOptions(wire: string, picks: JsonMap): PickOption[] {
  const options: PickOption[] = [];
  for (const row of rowsOf(picks, 'channel_assets')) {
    if (schemaText(row.wire, '') !== wire) continue;
    const id = idOf(row);
    if (id < 1) continue;
    const name = nameOf(row, id);
    options.push({ id, label: name, name, value: null, online: false, showStatus: false });
  }
  return options;
}

const bareExtension = (text: string) => text.toLowerCase().replace('.', '');

/** The resource files that suit the field's extensions (any file without extensions), by hash. */
export function resourceOptions(field: FormField, picks: JsonMap): PickOption[] {
  const wanted = new Set(field.extensions.map(bareExtension).filter((e) => e !== ''));
  const options: PickOption[] = [];
  for (const row of rowsOf(picks, 'resources')) {
    const hash = schemaText(row.md5, '').trim();
    if (hash === '') continue;
    if (wanted.size > 0) {
      const ext = bareExtension(schemaText(row.ext ?? row.extension, '').trim());
      const name = schemaText(row.name, '').toLowerCase();
      if (!wanted.has(ext) && ![...wanted].some((w) => name.endsWith(`.${w}`))) continue;
    }
    const label = row.name === undefined || row.name === null ? hash : schemaText(row.name).trim();
    options.push({ id: 0, label, name: '', value: hash, online: false, showStatus: false });
  }
  return options;
}

/** The entries of a select field, keyed by their values, in the schema's order. */
export function selectOptions(field: FormField): PickOption[] {
  return field.options.map((option) => ({
    id: 0,
    label: option.label !== '' ? option.label : option.value,
    name: '',
    value: option.value,
    online: false,
    showStatus: false,
  }));
}

/** The keys a value holds; keys that match no entry stay. */
export function selectedKeys(value: SchemaValue): Set<string> {
  if (Array.isArray(value)) return new Set(value.map((entry) => schemaText(entry)));
  // A single file field holds the empty text until one is chosen: that is no choice.
  if (value === null || value === undefined || value === '') return new Set();
  if (typeof value === 'object') {
    const id = (value as JsonMap).id;
    return id === undefined || id === null ? new Set() : new Set([schemaText(id)]);
  }
  return new Set([schemaText(value)]);
}

/**
 * The value chosen keys stand for: in single mode the first key (a text with `byValue`, else its
 * id) or null for none; in multiple mode a list of texts, or of the ids above 0.
 */
export function valueOfKeys(
  keys: Iterable<string>,
  { single, byValue }: { readonly single: boolean; readonly byValue: boolean },
): SchemaValue {
  const list = [...keys];
  const idOfKey = (key: string) => schemaAsInt(key) ?? 0;
  if (single) {
    if (list.length === 0) return null;
    return byValue ? list[0] : idOfKey(list[0]);
  }
  return byValue ? list : list.map(idOfKey).filter((id) => id > 0);
}

/** The entries whose label, name, id or value holds the search text (case-insensitive). */
export function filterPickOptions(options: readonly PickOption[], search: string): PickOption[] {
  const q = search.trim().toLowerCase();
  if (q === '') return [...options];
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(q) ||
      option.name.toLowerCase().includes(q) ||
      String(option.id).includes(q) ||
      (option.value ?? '').toLowerCase().includes(q),
  );
}
