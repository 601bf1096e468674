import { asText, intOf, isJsonMap, trimmedText, type JsonMap } from '.';

/** One platform category of browser profiles (a social network, a shop, an office suite). */
export interface SocialCategoryOption {
  readonly iconUrl: string;
  readonly id: number;
  /** "social", "ecommerce" or "office". */
  readonly kind: string;
  readonly name: string;
}

/** What the device list knows of the computer's platforms, categories and labels. */
export interface DeviceMeta {
  /** Lower-case platform name or key → icon address, in insertion order. */
  readonly socialIconByName: ReadonlyMap<string, string>;
  readonly socialIconById: ReadonlyMap<number, string>;
  readonly socialOptions: readonly SocialCategoryOption[];
  readonly categoryNames: ReadonlyMap<number, string>;
  readonly labelCatalog: readonly string[];
}

export const emptyDeviceMeta: DeviceMeta = {
  socialIconByName: new Map(),
  socialIconById: new Map(),
  socialOptions: [],
  categoryNames: new Map(),
  labelCatalog: [],
};

/** Extra-cache keys of the meta lists. */
export const metaCacheKeys = {
  social: 'social_categories',
  categories: 'device_categories',
  labels: 'device_labels',
} as const;

function socialKind(row: JsonMap): string {
  const kind = trimmedText(row, 'kind').toLowerCase();
  return kind === 'ecommerce' || kind === 'office' ? kind : 'social';
}

export interface SocialMeta {
  /** The rows kept for the cache. */
  readonly rows: JsonMap[];
  readonly options: SocialCategoryOption[];
  readonly iconById: Map<number, string>;
  readonly iconByName: Map<string, string>;
}

/**
 * The platform options and icon maps of social category rows. A live answer keeps only rows with
 * an id and a name (`complete`); the cached copy also lends the icons of incomplete rows.
 */
export function readSocialCategories(rows: readonly unknown[], complete: boolean): SocialMeta {
  const meta: SocialMeta = { rows: [], options: [], iconById: new Map(), iconByName: new Map() };
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    const id = intOf(row, 'id');
    const name = trimmedText(row, 'name');
    const usable = id >= 1 && name !== '';
    if (complete && !usable) continue;
    const iconUrl = trimmedText(row, 'icon_url');
    if (usable) {
      meta.rows.push(row);
      meta.options.push({ iconUrl, id, kind: socialKind(row), name });
    }
    if (iconUrl === '') continue;
    if (id >= 1) meta.iconById.set(id, iconUrl);
    if (name !== '') meta.iconByName.set(name.toLowerCase(), iconUrl);
    const wire = trimmedText(row, 'wire', 'social').toLowerCase();
    if (wire !== '') meta.iconByName.set(wire, iconUrl);
  }
  return meta;
}

/** Device category id → name, with the rows kept for the cache. */
export function readDeviceCategories(rows: readonly unknown[]): {
  rows: JsonMap[];
  names: Map<number, string>;
} {
  const kept: JsonMap[] = [];
  const names = new Map<number, string>();
  for (const row of rows) {
    if (!isJsonMap(row)) continue;
    const id = intOf(row, 'id');
    const name = trimmedText(row, 'name');
    if (id < 1 || name === '') continue;
    kept.push(row);
    names.set(id, name);
  }
  return { rows: kept, names };
}

/** Label names in order; objects give their "label" (else "name"), bare texts themselves. */
export function readDeviceLabels(rows: readonly unknown[]): string[] {
  return rows
    .map((row) => (isJsonMap(row) ? trimmedText(row, 'label', 'name') : asText(row).trim()))
    .filter((label) => label !== '');
}

const listAt = (map: JsonMap, key: string): unknown[] | null => {
  const value = map[key];
  return Array.isArray(value) ? value : null;
};

/**
 * The meta values the extra cache holds, merged over `current`: the icon maps are replaced when
 * either is non-empty, the other values only by non-empty ones. Null when the cache holds none.
 */
export function metaFromCache(extra: JsonMap, current: DeviceMeta): DeviceMeta | null {
  const social = readSocialCategories(listAt(extra, metaCacheKeys.social) ?? [], false);
  const categories = readDeviceCategories(listAt(extra, metaCacheKeys.categories) ?? []).names;
  const labels = readDeviceLabels(listAt(extra, metaCacheKeys.labels) ?? []);
  const any =
    social.iconByName.size > 0 ||
    categories.size > 0 ||
    social.options.length > 0 ||
    labels.length > 0;
  if (!any) return null;
  const icons = social.iconByName.size > 0 || social.iconById.size > 0;
  return {
    socialIconByName: icons ? social.iconByName : current.socialIconByName,
    socialIconById: icons ? social.iconById : current.socialIconById,
    socialOptions: social.options.length > 0 ? social.options : current.socialOptions,
    categoryNames: categories.size > 0 ? categories : current.categoryNames,
    labelCatalog: labels.length > 0 ? labels : current.labelCatalog,
  };
}
