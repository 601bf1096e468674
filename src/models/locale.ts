// Deprecated language codes and their current form; a locale always reports the current one.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language with an optional script and country, such as zh_Hant_TW or de. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    this.languageCode = replacedLanguageCodes[languageCode] ?? languageCode;
  }

  /** Same language and same country; the script is not compared. */
  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** The text form: language, then "_" and the script, then "_" and the country, when present. */
  toString(): string {
    let text = this.languageCode;
    if (this.scriptCode !== undefined) text += `_${this.scriptCode}`;
    if (this.countryCode !== undefined) text += `_${this.countryCode}`;
    return text;
  }
}

/** A locale from a language tag such as "zh-Hant-TW", "en_US" or "es-419". */
export function localeFromLanguageTag(tag: string): Locale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  let script: string | undefined;
  let country: string | undefined;
  for (const part of rest) {
    if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part))
      script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    else if (country === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part))
      country = part.toUpperCase();
  }
  return new Locale(language.toLowerCase(), country, script);
}
