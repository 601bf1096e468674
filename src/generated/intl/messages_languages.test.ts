import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../locale/locale';
import type { CatalogueLookup, MessageArg } from '../../platform/message_lookup';
import { S } from '../l10n';
import { messages as german } from './messages_de_DE';
import { messages as spanish } from './messages_es_ES';
import { messages as french } from './messages_fr_FR';
import { messages as indonesian } from './messages_id_ID';
import { messages as malay } from './messages_ms_MY';
import { messages as portuguese } from './messages_pt_BR';
import { messages as russian } from './messages_ru_RU';

type Case = [string, (s: S) => string, string];
type EntryCase = [string, MessageArg[], string];

interface Language {
  readonly tag: string;
  readonly locale: Locale;
  readonly catalogue: CatalogueLookup;
  /** Fixed texts whose wording a translation of the English would not give by itself. */
  readonly texts: [string, string][];
  /** Formatters reached through their accessors, so the argument order meets the template's. */
  readonly formatters: Case[];
  /** Formatters of keys that no accessor reads, called with the arguments a page would pass. */
  readonly entries: EntryCase[];
  /** Characters the language never writes: straight quotes, three full stops, its own extras. */
  readonly foreign: RegExp;
}

const nbsp = '\u00a0';

const languages: Language[] = [
  {
    tag: 'de_DE',
    locale: new Locale('de', 'DE'),
    catalogue: german,
    texts: [
      ['tabAutomation', 'Auto'],
      ['offline', 'Getrennt'],
      ['steps', 'Bedien Schritte'],
      ['submit', 'Senden'],
      ['awaitingYourConfirm', 'Wartet auf Ihre Bestätigung'],
      ['needsYourConfirm', 'Ihre Bestätigung erforderlich'],
      ['composerHintComputerOffline', 'Computer offline—Senden noch nicht möglich'],
      ['workflowGoMineWorkflows', 'Workflows unter Mein → Workflows konfigurieren und starten'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'Zwischengespeichert am 7.3. 14:05'],
      [
        'cachedAtDate',
        (s) => s.cachedAtDate(12, 31, '09:30'),
        'Zwischengespeichert am 31.12. 09:30',
      ],
      ['cachedAtToday', (s) => s.cachedAtToday('09:30'), 'Heute um 09:30 zwischengespeichert'],
      ['unreadCount', (s) => s.unreadCount(12), 'Ungelesen 12'],
      ['mentionTotalCount', (s) => s.mentionTotalCount(1), '1 Eintrag/Einträge'],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('50', s.mentionLoadedPartialTotal(200)),
        '50/200 geladen…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('50', ''), '50 geladen…'],
      ['toastAttachCountLimit', (s) => s.toastAttachCountLimit(8), 'Maximal 8 Anhänge auf einmal'],
      [
        'toastAttachTooLarge',
        (s) => s.toastAttachTooLarge('bericht.pdf'),
        '„bericht.pdf“ ist größer als 16 MB und kann nicht gesendet werden',
      ],
      ['groupStatsLine', (s) => s.groupStatsLine(5, 1, 2), 'Fertig 5 · Fehlgeschlagen 1 · Läuft 2'],
      ['delayMs', (s) => s.delayMs('35'), 'Latenz 35 ms'],
    ],
    entries: [
      ['channelsUnreadOnly', [12], '12 ungelesen'],
      ['loadedItemsCountOfTotal', [1600, 2062], '1600 / 2062 Einträge geladen'],
      ['badgeCountCapped', ['99'], '99'],
      ['routeIndex', [2], 'Leitung 2'],
    ],
    foreign: /["'!]|\.\.\.|\u00a0|\u2013/,
  },
  {
    tag: 'es_ES',
    locale: new Locale('es', 'ES'),
    catalogue: spanish,
    texts: [
      ['running', 'Corriendo'],
      ['ok', 'Confirmar'],
      ['enterKey', 'Intro'],
      ['paused', 'Pausar'],
      ['statusPaused', 'Pausa'],
      ['askSystemAssistant', 'Pregúntele al asistente del sistema'],
      ['welcomeGenericTitle', 'Empieza una conversación.'],
      ['closeTaskSchedulingTitle', '¿Desactivar la programación de tareas?'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'En caché el 7/3 a las 14:05'],
      ['groupStatsLine', (s) => s.groupStatsLine(5, 1, 2), 'Hechas 5 · Fallidas 1 · En curso 2'],
      ['mentionSelectedCount', (s) => s.mentionSelectedCount(3), ' · 3 seleccionado(s)'],
      ['unreadCount', (s) => s.unreadCount(4), 'No leídos 4'],
      ['delayMs', (s) => s.delayMs('35'), 'Latencia 35 ms'],
      ['completionRatePct', (s) => s.completionRatePct(40), '40% completado'],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(50)),
        'Cargado 20/50…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), 'Cargado 20…'],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('A', 'B'),
        '¿Usar «A» como salida de «B»? El tránsito no cambia.',
      ],
    ],
    entries: [
      ['channelsUnreadOnly', [4], '4 sin leer'],
      ['confirmBindProxyToDevice', ['A', 'B'], '¿Vincular «A» a «B»?'],
      ['titleIdCmdFailed', ['A', 'B', 'C', 'D'], 'A B C fallóD'],
    ],
    foreign: /["'!]|\.\.\.|\u00a0|\u2013/,
  },
  {
    tag: 'fr_FR',
    locale: new Locale('fr', 'FR'),
    catalogue: french,
    texts: [
      ['transit', 'Relais'],
      ['notifyChannelsUnreadHint', 'Ouvrir la boîte'],
      ['computeAndQuota', 'Puissance & quota'],
      ['copyAuthLink', "Copier le lien d'autorisation"],
      ['confirmStartBrowser', 'Démarrer le navigateur ?'],
      ['confirmStopGroup', `Arrêter les tâches en cours${nbsp}?`],
      [
        'authEnvMismatch',
        'Route d’autorisation locale non alignée — réessayez; après un changement de région, attendez avant d’autoriser',
      ],
      [
        'workflowConfirmNotifyTimeoutBody',
        'Confirmation expirée ; le flux a peut\u2011être cessé d’attendre.',
      ],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'Mis en cache le 7/3 à 14:05'],
      ['cachedAtToday', (s) => s.cachedAtToday('09:30'), 'Mis en cache aujourd’hui à 09:30'],
      ['doneWithTitle', (s) => s.doneWithTitle('Export'), `Terminé${nbsp}: Export`],
      ['statusColon', (s) => s.statusColon('Export'), 'État : Export'],
      [
        'assistantCheckProxyPrompt',
        (s) => s.assistantCheckProxyPrompt('HK-01'),
        `Vérifie latence et liaisons du proxy «${nbsp}HK-01${nbsp}».`,
      ],
      ['confirmCloseTab', (s) => s.confirmCloseTab('Onglet 2'), 'Fermer « Onglet 2 » ?'],
      ['selectedNItems', (s) => s.selectedNItems(1), '1 sélectionné(s)'],
      ['stepsCount', (s) => s.stepsCount(1), '1 étapes'],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(100)),
        'Chargé 20/100…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), 'Chargé 20…'],
    ],
    entries: [
      ['outgoingWithAttachments', ['Bonjour', 2], 'Bonjour\n[2 pièces jointes]'],
      ['titleIdCmdFailed', ['A', 'B', 'C', 'D'], 'A B C a échouéD'],
    ],
    // The ASCII apostrophe stands in three texts only, checked on their own.
    foreign: /["!\u202f]|\.\.\.|\u2013/,
  },
  {
    tag: 'id_ID',
    locale: new Locale('id', 'ID'),
    catalogue: indonesian,
    texts: [
      ['submit', 'Kirim'],
      ['clear', 'Hapus'],
      ['tabs', 'Label'],
      ['completed', 'Done'],
      ['statusPaused', 'Dijeda'],
      ['oneTapAuthorize', 'Authorize and start'],
      ['ecommerce', 'E-commerce'],
      ['composerHintListening', 'Mendengarkan—lepaskan untuk kirim…'],
      ['toastNotLinkedAttach', 'Belum terhubung. Coba lagi nanti atau hubungkan di «Saya»'],
      [
        'overseasNoManualClaim',
        'Jalur luar negeri tidak mendukung klaim manual — kredit di-refresh bulanan',
      ],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(12, 5, '08:30'), 'Di-cache 12/5 08:30'],
      ['mentionSelectedCount', (s) => s.mentionSelectedCount(3), ' · 3 dipilih'],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(50)),
        'Dimuat 20/50…',
      ],
      ['delayMs', (s) => s.delayMs('35'), 'Latensi 35 ms'],
      [
        'clientUpdateDownloadProgress',
        (s) => s.clientUpdateDownloadProgress('42'),
        'Mengunduh 42%',
      ],
      ['accountWithId', (s) => s.accountWithId(7), 'Akun 7'],
      ['routesCount', (s) => s.routesCount(1), '1 rute'],
    ],
    entries: [
      ['accountNamed', ['Rina'], 'Akun Rina'],
      ['titleIdCmdFailed', ['A', 'B', 'C', ''], 'A B C gagal'],
      ['confirmBindProxyToDevice', ['A', 'B'], 'Ikat «A» ke «B»?'],
    ],
    foreign: /["'‘’!]|\.\.\.|\u00a0|\u2013/,
  },
  {
    tag: 'ms_MY',
    locale: new Locale('ms', 'MY'),
    catalogue: malay,
    texts: [
      ['submit', 'Hantar'],
      ['delete', 'Padam'],
      ['logout', 'Keluar'],
      ['exit', 'Log keluar'],
      ['tabs', 'Label'],
      ['completed', 'Done'],
      ['language', 'Bahasa'],
      ['workflows', 'Alur'],
      ['workflowGoMineWorkflows', 'Konfigurasi dan mulakan aliran kerja di Saya → Aliran kerja'],
      ['searchBrowserDeviceHint', 'Cari nama, ID, nama panggilan, atau label'],
      ['mentionSearchDevices', 'Cari nama, ID, nama panggilan atau label'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '09:05'), 'Di-cache 3/7 09:05'],
      ['routesCount', (s) => s.routesCount(25), '25 laluan'],
      [
        'mentionSelectedCount',
        (s) => s.mentionTotalCount(12) + s.mentionShowingCount(5) + s.mentionSelectedCount(2),
        'Jumlah 12 item · memaparkan 5 · 2 dipilih',
      ],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(45)),
        'Dimuatkan 20/45…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), 'Dimuatkan 20…'],
      ['delayMs', (s) => s.delayMs('1500'), 'Kependaman 1500 ms'],
      ['pleaseFillField', (s) => s.pleaseFillField('{0}'), 'Sila isi 「{0}」'],
      ['applyToDeviceWithProxy', (s) => s.applyToDeviceWithProxy('HK'), 'Guna pada peranti · HK'],
    ],
    entries: [
      ['applyProxyToDeviceTitle', ['HK'], 'Gunakan pada peranti · HK'],
      ['confirmApplyProxyToDevice', ['A', 'B'], 'Ikat “A” ke “B”?'],
      ['confirmBindProxyToDevice', ['A', 'B'], 'Ikat «A» ke «B»?'],
      ['titleIdCmdFailed', ['A', 'B', 'C', ''], 'A B C gagal'],
      ['badgeCountCapped', ['99+'], '99+'],
    ],
    foreign: /["'‘’!]|\.\.\.|\u00a0|\u2013/,
  },
  {
    tag: 'pt_BR',
    locale: new Locale('pt', 'BR'),
    catalogue: portuguese,
    texts: [
      ['image', 'Foto'],
      ['idle', 'Ociosa'],
      ['running', 'Em execução'],
      ['runtimeState', 'Em execução'],
      ['syncingComputer', 'Sincronizando com o computador…'],
      ['headerSyncing', 'A sincronizar com o computador…'],
      ['starterSystemOrientLabel', 'O que podes fazer'],
      ['toastNotLinkedAttach', 'Sem ligação. Tente mais tarde ou ligue em «Eu»'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'Em cache em 7/3 às 14:05'],
      [
        'groupStatsLine',
        (s) => s.groupStatsLine(5, 1, 2),
        'Concluídas 5 · Falhadas 1 · Em execução 2',
      ],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(50)),
        'Carregado 20/50…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('50', ''), 'Carregado 50…'],
      [
        'toastAttachCountLimit',
        (s) => s.toastAttachCountLimit(8),
        'Pode enviar até 8 anexos de uma vez',
      ],
      ['unreadCount', (s) => s.unreadCount(4), 'Não lidos 4'],
      ['delayMs', (s) => s.delayMs('120'), 'Latência 120 ms'],
      ['mentionTotalCount', (s) => s.mentionTotalCount(1), '1 item(ns)'],
    ],
    entries: [
      ['confirmApplyProxyToDevice', ['A', 'B'], 'Associar “A” a “B”?'],
      ['confirmBindProxyToDevice', ['A', 'B'], 'Associar «A» a «B»?'],
      ['badgeCountCapped', ['99+'], '99+'],
    ],
    foreign: /["'!]|\.\.\.|\u00a0|\u2013/,
  },
  {
    tag: 'ru_RU',
    locale: new Locale('ru', 'RU'),
    catalogue: russian,
    texts: [
      ['completed', 'Done'],
      ['completedStatus', 'Завершено'],
      ['oneTapAuthorize', 'Authorize and start'],
      ['tabMine', 'Я'],
      ['tabs', 'Метка'],
      ['twitter', 'X'],
      ['offlineWithEnglish', 'Офлайн'],
      ['workflowNotFound', 'Workflow не найден'],
      ['syncUsuallySeconds', 'Обычно завершается за ~10 секунд'],
      ['toastNotLinkedAttach', 'Нет подключения. Повторите позже или подключитесь в «Профиль»'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'Кэш от 7.3, 14:05'],
      ['cachedAtToday', (s) => s.cachedAtToday('09:30'), 'Кэш за сегодня, 09:30'],
      ['groupStatsLine', (s) => s.groupStatsLine(5, 1, 2), 'Готово 5 · Сбой 1 · В работе 2'],
      ['routesCount', (s) => s.routesCount(1), '1 маршрутов'],
      ['nItems', (s) => s.nItems(3), '3 шт.'],
      ['selectedNItems', (s) => s.selectedNItems(21), 'Выбрано: 21'],
      ['delayMs', (s) => s.delayMs('35'), 'Задержка 35 мс'],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(50)),
        'Загружено 20/50…',
      ],
      [
        'toastAttachTooLarge',
        (s) => s.toastAttachTooLarge('отчёт.pdf'),
        '«отчёт.pdf» больше 16 МБ и не может быть отправлено',
      ],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('A', 'B'),
        'Сделать «A» выходом для «B»? Транзит не меняется.',
      ],
    ],
    entries: [
      ['channelsUnreadOnly', [4], 'Непрочитано: 4'],
      ['loadedItemsCountOfTotal', [1600, 2062], 'Загружено 1600 / 2062'],
      ['titleIdCmdFailed', ['A', 'B', 'C', 'D'], 'A B C не выполненоD'],
      ['badgeCountCapped', [7], '7'],
    ],
    foreign: /["'“”„‘’!]|\.\.\.|\u00a0|\u2013/,
  },
];

describe.each(languages)('$tag', ({ locale, catalogue, texts, formatters, entries, foreign }) => {
  let s: S;
  beforeAll(async () => {
    s = await S.load(locale);
  });

  it.each(texts)('%s', (key, expected) => {
    expect(catalogue.entryFor(key)?.()).toBe(expected);
  });

  it.each(formatters)('%s through S', (_, read, expected) => {
    expect(read(s)).toBe(expected);
  });

  it.each(entries)('%s with %j', (key, args, expected) => {
    expect(catalogue.entryFor(key)?.(...args)).toBe(expected);
  });

  it('writes typographic quotes, dashes and ellipses throughout', () => {
    const faulty = [...catalogue.messages.entries()].filter(([, entry]) =>
      foreign.test(entry(...Array.from({ length: entry.length }, (_, i) => `{${i}}`))),
    );
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  it('spells Wi‑Fi with the non-breaking hyphen', () => {
    const tip = catalogue.entryFor('p2pTipSameWifi')?.() ?? '';
    expect(tip.split('Wi\u2011Fi').length).toBeGreaterThan(2);
    expect(tip).not.toMatch(/Wi(?!\u2011)\W?Fi/);
  });

  it('breaks the line before the attachment count of an outgoing message', () => {
    expect(catalogue.entryFor('outgoingWithAttachments')?.('Hi', 2)).toMatch(/^Hi\n\[2 \S.*\]$/);
  });
});

describe('Russian', () => {
  it('names Wi‑Fi twice in the same-network tip and joins mini programs with U+2011', () => {
    expect(russian.entryFor('p2pTipSameWifi')?.().split('Wi\u2011Fi')).toHaveLength(3);
    expect(russian.entryFor('useAppDirectConnect')?.()).toContain('мини\u2011программы');
  });
});

describe('Spanish', () => {
  it('opens every question with ¿', () => {
    const questions = [...spanish.messages.entries()]
      .map(([key, entry]) => [key, entry(...Array.from({ length: entry.length }, () => 'x'))])
      .filter(([, text]) => text.includes('?') && !text.includes('¿'));
    expect(questions).toEqual([]);
  });
});

describe('French', () => {
  const texts = [...french.messages.entries()].map(
    ([key, entry]) => [key, entry(...Array.from({ length: entry.length }, () => 'x'))] as const,
  );

  it('sets no-break spaces in exactly fifteen texts, before ? ; : and inside one pair of « »', () => {
    const withNbsp = texts.filter(([, text]) => text.includes(nbsp));
    expect(withNbsp.map(([key]) => key)).toEqual([
      'assistantCheckProxyPrompt',
      'authWaitCancelled',
      'cacheShowingOfflineHint',
      'cacheShowingOfflineHintRefresh',
      'closeTaskSchedulingTitle',
      'confirmPauseGroup',
      'confirmRetryFailed',
      'confirmRetryPaused',
      'confirmStartGroup',
      'confirmStopGroup',
      'confirmSubmitBody',
      'doneWithTitle',
      'openTaskSchedulingTitle',
      'serverUnavailableShowingCache',
      'syncingUsuallySeconds',
    ]);
    expect(withNbsp.flatMap(([, text]) => text.match(/\u00a0/g) ?? [])).toHaveLength(17);
  });

  it('keeps the ASCII apostrophe to three texts, the typographic one everywhere else', () => {
    const ascii = texts.filter(([, text]) => text.includes("'")).map(([key]) => key);
    expect(ascii).toEqual(['copyAuthLink', 'deviceQuota', 'restartConfirmMessage']);
  });
});
