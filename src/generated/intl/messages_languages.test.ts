import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../locale/locale';
import type { CatalogueLookup, MessageArg } from '../../platform/message_lookup';
import { S } from '../l10n';
import { messages as german } from './messages_de_DE';
import { messages as spanish } from './messages_es_ES';
import { messages as french } from './messages_fr_FR';
import { messages as portuguese } from './messages_pt_BR';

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
    expect(catalogue.entryFor('p2pTipSameWifi')?.().split('Wi\u2011Fi')).toHaveLength(4);
  });

  it('breaks the line before the attachment count of an outgoing message', () => {
    expect(catalogue.entryFor('outgoingWithAttachments')?.('Hi', 2)).toMatch(/^Hi\n\[2 \S.*\]$/);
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
