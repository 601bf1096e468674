import { asJsonMap, intOf, jsonMaps, trimmedText, type JsonMap } from './json_read';

/** The kinds of platform category, in the order lists group them. */
export const socialCategoryKinds = ['social', 'ecommerce', 'office'] as const;
export type SocialCategoryKind = (typeof socialCategoryKinds)[number];

/** A platform category (a social network, a shop, an office suite) that devices and task groups carry. */
export class SocialCategoryOption {
  readonly iconUrl: string;
  /** Above 0. */
  readonly id: number;
  readonly kind: SocialCategoryKind;
  /** Never empty. */
  readonly name: string;

  private constructor(iconUrl: string, id: number, kind: SocialCategoryKind, name: string) {
    this.iconUrl = iconUrl;
    this.id = id;
    this.kind = kind;
    this.name = name;
    Object.freeze(this);
  }

  /** The category of one row of "social_categories", or null for a row without id or name. */
  static fromJson(value: unknown): SocialCategoryOption | null {
    const row = asJsonMap(value);
    const id = intOf(row, 'id');
    const name = trimmedText(row, 'name');
    if (id <= 0 || name === '') return null;
    const kind = trimmedText(row, 'kind').toLowerCase();
    return new SocialCategoryOption(
      trimmedText(row, 'icon_url'),
      id,
      kind === 'ecommerce' || kind === 'office' ? kind : 'social',
      name,
    );
  }
}

/** The usable categories of a list of rows, with the raw rows they came from. */
export function socialCategoriesFromRows(value: unknown): {
  readonly options: SocialCategoryOption[];
  readonly rows: JsonMap[];
} {
  const options: SocialCategoryOption[] = [];
  const rows: JsonMap[] = [];
  for (const row of jsonMaps(value)) {
    const option = SocialCategoryOption.fromJson(row);
    if (option === null) continue;
    options.push(option);
    rows.push(row);
  }
  return { options, rows };
}
