/*
 * Checks that pickerLanguage joins the right pieces for each language: date-fns's month names, the
 * kit's texts and the country's first weekday. The cases load the real locale modules, so each one
 * awaits the result. Loaded languages stay cached between cases in this module, which the Brazil
 * and Portugal case relies on.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../models/locale';
import { pickerLanguage } from './picker_language';

/**
 * Months count from 0, so 2 is March; a date built from local parts formats the same in every time
 * zone.
 */
const march = new Date(2026, 2, 7);

describe('pickerLanguage', () => {
  // [language, country, first weekday (0 is Sunday), month title, label of the next-month button]
  it.each([
    ['en', 'US', 0, 'March 2026', 'Next month'],
    ['zh', 'CN', 1, '2026年3月', '下个月'],
    ['zh', 'TW', 0, '2026年3月', '下個月'],
    ['de', 'DE', 1, 'März 2026', 'Nächster Monat'],
    ['es', 'ES', 1, 'marzo 2026', 'Mes siguiente'],
    ['fr', 'FR', 1, 'mars 2026', 'Mois suivant'],
    ['id', 'ID', 0, 'Maret 2026', 'Bulan berikutnya'],
    ['ja', 'JP', 0, '2026年3月', '来月'],
    ['ko', 'KR', 0, '2026년 3월', '다음 달'],
    ['ms', 'MY', 1, 'Mac 2026', 'Bulan seterusnya'],
    ['pt', 'BR', 0, 'março 2026', 'Próximo mês'],
    ['ru', 'RU', 1, 'март 2026', 'Следующий месяц'],
    ['th', 'TH', 0, 'มีนาคม 2026', 'เดือนถัดไป'],
    ['vi', 'VN', 1, 'Tháng Ba 2026', 'Tháng sau'],
  ] as const)('%s_%s: weeks from day %i, "%s"', async (language, country, first, title, next) => {
    const picker = await pickerLanguage(new Locale(language, country));
    expect(picker.dateLocale.options?.weekStartsOn).toBe(first);
    // Without a monthTitle the fallback pattern applies: German gives "März 2026", while Japanese
    // brings its own pattern and gives "2026年3月".
    expect(format(march, picker.monthTitle ?? 'LLLL yyyy', { locale: picker.dateLocale })).toBe(
      title,
    );
    expect(picker.localeText.nextMonth).toBe(next);
  });

  it('serves a country of a language the app speaks with that language, loaded once', async () => {
    const brazil = await pickerLanguage(new Locale('pt', 'BR'));
    // toBe compares identity, so equal contents would not do: both countries must reach the same
    // cache entry.
    expect(await pickerLanguage(new Locale('pt', 'PT'))).toBe(brazil);
  });

  it('names the Malay clock’s views in Malay', async () => {
    const { localeText } = await pickerLanguage(new Locale('ms', 'MY'));
    expect(localeText.clockLabelText?.('hours', '09:30')).toBe(
      'Pilih jam. Masa dipilih ialah 09:30',
    );
    // A null time takes the "none chosen" wording.
    expect(localeText.clockLabelText?.('minutes', null)).toBe('Pilih minit. Tiada masa dipilih');
    expect(localeText.minutesClockNumberText?.('05')).toBe('05 minit');
  });
});
