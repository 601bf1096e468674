/** Each language's name in that language, shown as it is whatever the app's language. */
export const langNativeNames: Readonly<Record<string, string>> = {
  en_US: 'English',
  zh_CN: '简体中文',
  zh_TW: '繁體中文',
  ja_JP: '日本語',
  ko_KR: '한국어',
  th_TH: 'ไทย',
  id_ID: 'Bahasa Indonesia',
  ms_MY: 'Bahasa Melayu',
  vi_VN: 'Tiếng Việt',
  de_DE: 'Deutsch',
  es_ES: 'Español',
  pt_BR: 'Português',
  fr_FR: 'Français',
  ru_RU: 'Русский',
};

/** The language's native name; a tag without one is shown as itself. */
export function langNativeName(tag: string): string {
  return langNativeNames[tag] ?? tag;
}
