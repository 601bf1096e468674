// What the date and time dialogs need to speak the app's language: date-fns's month and weekday
// names, the kit's own texts for screen readers and the first day of the week where the language
// is spoken. A language's modules are fetched the first time a dialog opens in it.
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type { Day, Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { LocalePreference } from '../../locale/locale_preference';
import type { Locale } from '../../models/locale';

export interface PickerLanguage {
  /** date-fns's locale, starting its weeks where calendars of the language's country do. */
  readonly dateLocale: DateLocale;
  readonly localeText: Partial<PickersLocaleText>;
  /** The date-fns format of the calendar's month title, where the kit's would read wrong. */
  readonly monthTitle?: string;
}

type KitLocales = typeof import('@mui/x-date-pickers/locales');
type KitLocale = KitLocales['enUS'];

interface Source {
  readonly dateLocale: () => Promise<DateLocale>;
  readonly localeText: () => Promise<Partial<PickersLocaleText>>;
  /** 0 is Sunday. */
  readonly weekStartsOn: Day;
  readonly monthTitle?: string;
}

const kit = (pick: (locales: KitLocales) => KitLocale) => async () =>
  pick(await import('@mui/x-date-pickers/locales')).components.MuiLocalizationProvider.defaultProps
    .localeText;

// Each language's weeks start on the day its country's calendars start with, which is not always
// date-fns's (its Indonesian and Taiwanese weeks start on Monday). English is the kit's own
// language, so its date-fns locale is already loaded; the kit has no Malay texts.
const sources: Readonly<Record<string, Source>> = {
  en_US: {
    dateLocale: async () => enUS,
    localeText: kit((m) => m.enUS),
    weekStartsOn: 0,
  },
  zh_CN: {
    dateLocale: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
    localeText: kit((m) => m.zhCN),
    weekStartsOn: 1,
    monthTitle: 'yyyy年M月',
  },
  zh_TW: {
    dateLocale: () => import('date-fns/locale/zh-TW').then((m) => m.zhTW),
    localeText: kit((m) => m.zhTW),
    weekStartsOn: 0,
    monthTitle: 'yyyy年M月',
  },
  de_DE: {
    dateLocale: () => import('date-fns/locale/de').then((m) => m.de),
    localeText: kit((m) => m.deDE),
    weekStartsOn: 1,
  },
  es_ES: {
    dateLocale: () => import('date-fns/locale/es').then((m) => m.es),
    localeText: kit((m) => m.esES),
    weekStartsOn: 1,
  },
  fr_FR: {
    dateLocale: () => import('date-fns/locale/fr').then((m) => m.fr),
    localeText: kit((m) => m.frFR),
    weekStartsOn: 1,
  },
  id_ID: {
    dateLocale: () => import('date-fns/locale/id').then((m) => m.id),
    localeText: kit((m) => m.idID),
    weekStartsOn: 0,
  },
  ja_JP: {
    dateLocale: () => import('date-fns/locale/ja').then((m) => m.ja),
    localeText: kit((m) => m.jaJP),
    weekStartsOn: 0,
    monthTitle: 'yyyy年M月',
  },
  ko_KR: {
    dateLocale: () => import('date-fns/locale/ko').then((m) => m.ko),
    localeText: kit((m) => m.koKR),
    weekStartsOn: 0,
    monthTitle: 'yyyy년 M월',
  },
  ms_MY: {
    dateLocale: () => import('date-fns/locale/ms').then((m) => m.ms),
    localeText: () => import('./picker_texts_ms').then((m) => m.malayPickerTexts),
    weekStartsOn: 1,
  },
  pt_BR: {
    dateLocale: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
    localeText: kit((m) => m.ptBR),
    weekStartsOn: 0,
  },
  ru_RU: {
    dateLocale: () => import('date-fns/locale/ru').then((m) => m.ru),
    localeText: kit((m) => m.ruRU),
    weekStartsOn: 1,
  },
  th_TH: {
    dateLocale: () => import('date-fns/locale/th').then((m) => m.th),
    localeText: kit((m) => m.thTH),
    weekStartsOn: 0,
  },
  vi_VN: {
    dateLocale: () => import('date-fns/locale/vi').then((m) => m.vi),
    localeText: kit((m) => m.viVN),
    weekStartsOn: 1,
  },
};

const loaded = new Map<string, Promise<PickerLanguage>>();

async function load(source: Source): Promise<PickerLanguage> {
  const [dateLocale, localeText] = await Promise.all([source.dateLocale(), source.localeText()]);
  return {
    dateLocale: {
      ...dateLocale,
      options: { ...dateLocale.options, weekStartsOn: source.weekStartsOn },
    },
    localeText,
    monthTitle: source.monthTitle,
  };
}

/** The pickers' language for the app's locale; one of the supported languages always answers. */
export function pickerLanguage(locale: Locale): Promise<PickerLanguage> {
  const tag = LocalePreference.normalizeLangTag(locale.toString());
  const source = sources[tag] ?? sources.en_US;
  let language = loaded.get(tag);
  if (language === undefined) {
    language = load(source);
    // A failed fetch is tried again on the next opening.
    language.catch(() => loaded.delete(tag));
    loaded.set(tag, language);
  }
  return language;
}
