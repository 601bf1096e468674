import type { Locale } from '../models/locale';
import { ApiClient, cloudCall, type CloudResult, type QueryParams } from './client';
import { asText, isJsonMap, jsonMaps, pick, trimmedText, type JsonMap } from '../models';

/** Texts of one entry by language tag as the catalogue writes them ("zh", "zh-TW", "en"…). */
export type LocalizedTexts = ReadonlyMap<string, string>;

/** The catalogue's languages, in the order the fallback tries them. */
const CATALOGUE_LANGUAGES = [
  'zh',
  'zh-TW',
  'en',
  'ja',
  'ko',
  'th',
  'id',
  'ms',
  'vi',
  'de',
  'es',
  'pt',
  'fr',
  'ru',
] as const;

const LAST_RESORT = ['zh', 'zh_CN', 'zh-CN', 'en'] as const;

/** The non-blank texts of a JSON object, trimmed, under their member names unchanged. */
function localizedMap(value: unknown): LocalizedTexts {
  const texts = new Map<string, string>();
  if (!isJsonMap(value)) return texts;
  for (const [tag, text] of Object.entries(value)) {
    const trimmed = asText(text).trim();
    if (trimmed !== '') texts.set(tag, trimmed);
  }
  return texts;
}

/** The catalogue's tag for a locale: "zh-TW" for Chinese of TW, HK or MO, else the language. */
function localeTag(locale: Locale): string {
  const country = locale.countryCode?.toUpperCase() ?? '';
  if (locale.languageCode === 'zh' && ['TW', 'HK', 'MO'].includes(country)) return 'zh-TW';
  return locale.languageCode;
}

/** Steps of a flow text: one per line, without leading bullets and step numbers. */
export function parseShowcaseFlowSteps(text: string): string[] {
  const t = text.trim();
  if (t === '') return [];
  const lines = t
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const steps = lines
    .map((line) =>
      line
        .replace(/^[-*•●]\s+/, '')
        .replace(/^[0-9]+[.)、]\s*/, '')
        .trim(),
    )
    .filter((step) => step !== '');
  return steps.length > 0 ? steps : lines;
}

/** One usage scenario of a case. */
export class ShowcaseScenarioItem {
  constructor(
    readonly title: LocalizedTexts,
    readonly blurb: LocalizedTexts,
  ) {
    Object.freeze(this);
  }

  /** Null for an entry that is not an object or holds no text at all. */
  static fromJson(entry: unknown): ShowcaseScenarioItem | null {
    if (!isJsonMap(entry)) return null;
    const title = localizedMap(entry.title);
    const blurb = localizedMap(entry.blurb);
    return title.size === 0 && blurb.size === 0 ? null : new ShowcaseScenarioItem(title, blurb);
  }
}

/** One entry of the official automation catalogue. */
export class ShowcaseCase {
  readonly slug: string;
  /** lower case */
  readonly category: string;
  /** the entry's "packageId", else its slug */
  readonly packageId: string;
  readonly title: LocalizedTexts;
  readonly summary: LocalizedTexts;
  /** the steps, one per line */
  readonly flow: LocalizedTexts;
  readonly scenarios: readonly ShowcaseScenarioItem[];
  readonly isFree: boolean;
  readonly version: string;
  /** lower case */
  readonly socialPlatform: string;

  private constructor(json: JsonMap) {
    this.slug = trimmedText(json, 'slug');
    this.category = trimmedText(json, 'category').toLowerCase();
    this.packageId = trimmedText(json, 'packageId', 'slug');
    this.title = localizedMap(json.title);
    this.summary = localizedMap(json.summary);
    this.flow = localizedMap(json.flow);
    this.scenarios = Object.freeze(
      (Array.isArray(json.scenarios) ? json.scenarios : []).flatMap(
        (entry) => ShowcaseScenarioItem.fromJson(entry) ?? [],
      ),
    );
    this.isFree = json.isFree === true || json.is_free === true || json.isFree === 1;
    this.version = trimmedText(json, 'version');
    this.socialPlatform = trimmedText(json, 'socialPlatform', 'social_platform').toLowerCase();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ShowcaseCase {
    return new ShowcaseCase(json);
  }

  /**
   * The text to show for a locale (Simplified Chinese without one): its own tag, its language,
   * then Chinese and English, then any catalogue language, then any text at all.
   */
  static pickLocalized(map: LocalizedTexts, locale?: Locale): string {
    if (map.size === 0) return '';
    const tag = locale === undefined ? 'zh' : localeTag(locale);
    const primary = tag.split('-')[0];
    const candidates = [
      tag,
      ...CATALOGUE_LANGUAGES.filter((key) => key === primary || key.startsWith(`${primary}-`)),
      ...LAST_RESORT,
      ...CATALOGUE_LANGUAGES,
      ...map.keys(),
    ];
    for (const key of candidates) {
      const text = map.get(key)?.trim() ?? '';
      if (text !== '') return text;
    }
    return '';
  }

  /** The title without the user's language, so it prefers the Chinese text. */
  get displayTitle(): string {
    return ShowcaseCase.pickLocalized(this.title);
  }

  get displaySummary(): string {
    return ShowcaseCase.pickLocalized(this.summary);
  }

  localizedFlow(locale: Locale): string {
    return ShowcaseCase.pickLocalized(this.flow, locale);
  }

  flowSteps(locale: Locale): string[] {
    return parseShowcaseFlowSteps(this.localizedFlow(locale));
  }

  /** The scenarios with any text in the locale's fallback, in order. */
  localizedScenarios(locale: Locale): { blurb: string; title: string }[] {
    return this.scenarios.flatMap((scenario) => {
      const title = ShowcaseCase.pickLocalized(scenario.title, locale).trim();
      const blurb = ShowcaseCase.pickLocalized(scenario.blurb, locale).trim();
      return title === '' && blurb === '' ? [] : [{ blurb, title }];
    });
  }
}

export interface CasesResult extends CloudResult {
  readonly cases: ShowcaseCase[];
}

/** The official automation catalogue of the cloud. */
export class ShowcaseApi {
  static listCases(filter: { category?: string; keyword?: string } = {}): Promise<CasesResult> {
    const category = filter.category?.trim() ?? '';
    const keyword = filter.keyword?.trim() ?? '';
    const query: QueryParams = [
      ['audience', 'client'],
      ...(category !== '' && category !== 'all' ? [['category', category] as const] : []),
      ...(keyword !== '' ? [['q', keyword] as const] : []),
    ];
    return cloudCall<CasesResult>(
      () => ApiClient.shared.get('/public/showcase/cases', query),
      ({ data: body }) => {
        const data = isJsonMap(body) ? pick(body, 'data') : undefined;
        const rows = Array.isArray(data)
          ? data
          : isJsonMap(data) && Array.isArray(data.list)
            ? data.list
            : null;
        if (rows === null) return { ok: false, message: ApiClient.msgOf(body), cases: [] };
        const cases = jsonMaps(rows)
          .map((row) => ShowcaseCase.fromJson(row))
          .filter((item) => item.slug !== '');
        return { ok: true, message: ApiClient.msgOf(body), cases };
      },
      (message) => ({ ok: false, message, cases: [] }),
    );
  }

  /** The first case whose package id or slug matches, ignoring case and blanks; null on failure. */
  static async findByPackageId(packageId: string): Promise<ShowcaseCase | null> {
    const key = packageId.trim().toLowerCase();
    if (key === '') return null;
    const result = await ShowcaseApi.listCases();
    if (!result.ok) return null;
    return (
      result.cases.find(
        (item) =>
          item.packageId.trim().toLowerCase() === key || item.slug.trim().toLowerCase() === key,
      ) ?? null
    );
  }
}
