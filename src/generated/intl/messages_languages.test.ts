/*
 * Checks the message catalogues of eleven languages against hand-written expected strings and
 * against each language's typographic rules. One table holds a row for each language, and a shared
 * suite runs over every row: fixed texts and raw entries are read straight from the catalogue,
 * while formatters go through an `S` loaded for the row's locale before its tests run. Separate
 * suites then scan whole catalogues for wording and spacing rules that concern one language, with
 * the English catalogue serving only to find the texts about claiming. The scans call each entry
 * with filler arguments, as many as it declares, so texts with parameters are covered as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../models/locale';
import type { CatalogueLookup, MessageArg } from '../message_lookup';
import { S } from '../l10n';
import { messages as german } from './messages_de_DE';
import { messages as english } from './messages_en_US';
import { messages as spanish } from './messages_es_ES';
import { messages as french } from './messages_fr_FR';
import { messages as indonesian } from './messages_id_ID';
import { messages as japanese } from './messages_ja_JP';
import { messages as korean } from './messages_ko_KR';
import { messages as malay } from './messages_ms_MY';
import { messages as portuguese } from './messages_pt_BR';
import { messages as russian } from './messages_ru_RU';
import { messages as thai } from './messages_th_TH';
import { messages as vietnamese } from './messages_vi_VN';

/**
 * Holds a key, a reader and the expected text. The key only labels the test; the reader decides
 * what is checked, so it may join several formatters, as the Malay row labelled
 * `mentionSelectedCount` does with total, showing and selected counts. The reader is a function
 * because the table is built before any `S` has been loaded.
 */
type Case = [string, (s: S) => string, string];
/**
 * Holds a key, the arguments in positional order and the expected text. The array is spread into
 * the entry, so its order is the order of the placeholders: `['A', 'B', 'C', 'D']` for
 * `titleIdCmdFailed` gives "A B C gagal" only when the last argument is empty, and sticks a
 * non-empty one to the end without a blank.
 */
type EntryCase = [string, MessageArg[], string];

/**
 * One row of the table that drives the shared suite. `locale` and `catalogue` must belong to the
 * same language: the formatters are read through the locale, everything else through the
 * catalogue, and nothing compares the two directly.
 */
interface Language {
  /**
   * Names the suite in the test report through `$tag`; no lookup depends on it.
   */
  readonly tag: string;
  /**
   * Passed to `S.load`, so it decides which language the `formatters` cases read.
   */
  readonly locale: Locale;
  /**
   * Read directly, without `S`, which lets `entries` reach keys that have no accessor and lets the
   * scans walk through every message.
   */
  readonly catalogue: CatalogueLookup;
  /** Fixed texts whose wording a translation of the English would not give by itself. */
  readonly texts: [string, string][];
  /** Formatters reached through their accessors, so the argument order meets the template's. */
  readonly formatters: Case[];
  /** Formatters of keys that no accessor reads, called with the arguments a page would pass. */
  readonly entries: EntryCase[];
  /** Characters the language never writes: straight quotes, three full stops, its own extras. */
  readonly foreign: RegExp;
  /** Templates stated with characters `foreign` keeps out of the language's own texts. */
  readonly statedExceptions?: readonly string[];
}

/**
 * Written as an escape because a no-break space looks just like a plain blank in an editor. The
 * French expectations insert it by name, so a reader can tell "Terminé" followed by this character
 * from "État" followed by an ordinary blank.
 */
const nbsp = '\u00a0';

/** The keys of `catalogue` whose text, each argument filled with "x", passes `test`. */
function keysWhere(catalogue: CatalogueLookup, test: (text: string) => boolean): string[] {
  // `entry.length` is the number of parameters the entry declares, so a fixed text is called with
  // none and a two-part text with two fillers. The keys come back in the catalogue's own order,
  // and the callers compare them with `toEqual`, which respects order: an expected list must
  // follow the catalogue, and both a missing and an additional key fail the test.
  return [...catalogue.messages.entries()]
    .filter(([, entry]) => test(entry(...Array.from({ length: entry.length }, () => 'x'))))
    .map(([key]) => key);
}

/**
 * The expected strings pin the exact wording, including forms that do not bend with the number,
 * such as "1 étapes" or "1 маршрутов". `cachedAtDate` takes the month before the day: (3, 7) reads
 * "7.3." in German but "3/7" in Japanese, so a swapped placeholder shows up.
 * `mentionLoadedPartial` is built in two steps, its second argument being either the result of
 * `mentionLoadedPartialTotal` or an empty string: '50' with a total of 200 gives "50/200
 * geladen…", and with '' gives "50 geladen…". Each `foreign` pattern must go without the `g` flag,
 * since `test` would otherwise remember its position between texts.
 */
const languages: Language[] = [
  {
    tag: 'de_DE',
    locale: new Locale('de', 'DE'),
    catalogue: german,
    texts: [
      ['tabAutomation', 'Auto'],
      ['offline', 'Getrennt'],
      ['steps', 'Schritte'],
      ['submit', 'Senden'],
      ['ok', 'OK'],
      ['tabs', 'Tabs'],
      ['open', 'Einschalten'],
      ['paused', 'Pausiert'],
      ['badgeLabelConnected', 'Verbunden'],
      ['exit', 'Abmelden'],
      ['goMyAutomations', 'Zu „Meine Automatisierung“'],
      ['claimTodayCredits', 'Heutiges Guthaben holen'],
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
      ['paused', 'En pausa'],
      ['statusPaused', 'Pausa'],
      ['tabs', 'Pestañas'],
      ['open', 'Activar'],
      ['collectedData', 'Datos recopilados'],
      ['badgeLabelConnected', 'Enlazado'],
      ['claimTodayCredits', 'Reclamar los créditos de hoy'],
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
      ['ok', 'OK'],
      ['tabs', 'Onglets'],
      ['open', 'Activer'],
      ['paused', 'En pause'],
      ['claimSuccess', 'Réclamé avec succès'],
      ['starterWorkflowConfirmLabel', 'Confirmation humaine avant publication'],
      [
        'overseasNoManualClaim',
        'La route à l’étranger n’autorise pas la réclamation manuelle — crédits mensuels',
      ],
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
      ['tabs', 'Tab'],
      ['ok', 'OK'],
      ['open', 'Aktifkan'],
      ['paused', 'Dijeda'],
      ['collectedData', 'Data terkumpul'],
      ['connect', 'Hubungkan'],
      ['home', 'Beranda'],
      ['badgeLabelConnected', 'Terhubung'],
      ['completed', 'Selesai'],
      ['statusPaused', 'Dijeda'],
      ['oneTapAuthorize', 'Otorisasi dan mulai'],
      ['ecommerce', 'E-commerce'],
      ['composerHintListening', 'Mendengarkan—lepaskan untuk kirim…'],
      ['toastNotLinkedAttach', 'Belum terhubung. Coba lagi nanti atau hubungkan di «Saya»'],
      [
        'overseasNoManualClaim',
        'Jalur luar negeri tidak mendukung klaim manual — kredit di-refresh bulanan',
      ],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(12, 5, '08:30'), 'Di-cache 5/12 08:30'],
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
    foreign: /["'‘’!「」]|\.\.\.|\u00a0|\u2013/,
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
      ['preparing', 'Menyediakan…'],
      ['tabs', 'Tab'],
      ['ok', 'OK'],
      ['open', 'Hidupkan'],
      ['paused', 'Dijeda'],
      ['collectedData', 'Data dikumpul'],
      ['connect', 'Sambung'],
      ['home', 'Skrin utama'],
      ['completed', 'Selesai'],
      ['oneTapAuthorize', 'Benarkan dan mula'],
      ['badgeLabelSyncing', 'Segerak'],
      ['language', 'Bahasa'],
      ['workflows', 'Alur'],
      ['workflowGoMineWorkflows', 'Konfigurasi dan mulakan aliran kerja di Saya → Aliran kerja'],
      ['searchBrowserDeviceHint', 'Cari nama, ID, nama panggilan, atau label'],
      ['mentionSearchDevices', 'Cari nama, ID, nama panggilan atau label'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '09:05'), 'Di-cache 7/3 09:05'],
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
      ['pleaseFillField', (s) => s.pleaseFillField('{0}'), 'Sila isi “{0}”'],
      ['applyToDeviceWithProxy', (s) => s.applyToDeviceWithProxy('HK'), 'Guna pada peranti · HK'],
    ],
    entries: [
      ['applyProxyToDeviceTitle', ['HK'], 'Gunakan pada peranti · HK'],
      ['confirmApplyProxyToDevice', ['A', 'B'], 'Ikat “A” ke “B”?'],
      ['confirmBindProxyToDevice', ['A', 'B'], 'Ikat «A» ke «B»?'],
      ['titleIdCmdFailed', ['A', 'B', 'C', ''], 'A B C gagal'],
      ['badgeCountCapped', ['99+'], '99+'],
    ],
    foreign: /["'‘’!「」]|\.\.\.|\u00a0|\u2013/,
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
      ['loading', 'A carregar…'],
      ['saving', 'Salvando…'],
      ['viewScreen', 'Ecrã'],
      ['screenshot', 'Captura de tela'],
      ['file', 'Arquivo'],
      ['attachFileSubtitle', 'Máx. 16 MB por ficheiro'],
      ['starterSystemOrientLabel', 'O que podes fazer'],
      ['authWaitCancelled', 'Espera cancelada; você ainda pode reabrir o link'],
      ['toastNotLinkedAttach', 'Sem ligação. Tente mais tarde ou ligue em «Eu»'],
      ['ok', 'OK'],
      ['tabs', 'Separadores'],
      ['open', 'Ligar'],
      ['paused', 'Pausado'],
      ['collectedData', 'Dados coletados'],
      [
        'starterSystemDeviceMessage',
        'Ajude-me a concluir uma ação temporária num navegador ou telemóvel existente (abrir app, gostar de um post, mudar de separador). Basta concluir—não precisa virar automação primeiro',
      ],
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
    tag: 'ja_JP',
    locale: new Locale('ja', 'JP'),
    catalogue: japanese,
    texts: [
      ['confirm', '送信'],
      ['ok', 'OK'],
      ['send', '送信'],
      ['tabs', 'タブ'],
      ['transit', '中継'],
      ['awaitingYourConfirm', '確認待ち'],
      ['needsYourConfirm', '確認が必要です'],
      ['connect', '接続'],
      ['home', 'ホーム'],
      ['tabAgent', 'エージェント'],
      ['open', 'オンにする'],
      ['completed', '完了'],
      ['oneTapAuthorize', '認証して開始'],
      ['computeModePlatform', 'プラットフォームの計算リソース'],
      ['badgeLabelWan', 'ホールパンチ'],
      [
        'toastNotLinkedAttach',
        'まだ接続していません。後でもう一度お試しいただくか、「自分」で接続してください',
      ],
      [
        'emptyNoSystemAssistantMessage',
        'パソコンで「システムアシスタント」を一度開き、下にスワイプして更新するか「自分」で再接続してください。',
      ],
      ['connectedLan', '接続済み · LAN 直結'],
      [
        'syncingOfficialFirst',
        'パソコンと同期中… 先に公式ケースを表示します。完了後、ローカルの自動化が追加されます',
      ],
      ['welcomeSystemTitle', '何かお手伝いできますか？'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), '3/7 14:05 にキャッシュ'],
      ['groupStatsLine', (s) => s.groupStatsLine(12, 0, 3), '完了 12 · 失敗 0 · 実行中 3'],
      ['mentionSelectedCount', (s) => s.mentionSelectedCount(3), ' · 3件を選択'],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), '20件を読み込みました…'],
      [
        'toastAttachCountLimit',
        (s) => s.toastAttachCountLimit(8),
        '一度に送れる添付は 8 件までです',
      ],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('HK', 'ブラウザ 3'),
        '「HK」を「ブラウザ 3」の出口にしますか？中継は変更しません。',
      ],
    ],
    entries: [
      ['titleIdCmdFailed', ['タスク', '#3', 'run', ''], 'タスク #3 run 失敗'],
      ['itemsCountTotal', [1234567], '1234567 件'],
      ['confirmApplyProxyToDevice', ['HK', 'A1'], '「HK」を「A1」に設定しますか？'],
      ['confirmBindProxyToDevice', ['HK', 'A1'], '「HK」を「A1」に紐付けますか？'],
    ],
    // Japanese sets full-width punctuation: no ASCII stop, comma, colon, parenthesis or
    // question mark, no quotation marks and no ideographic space.
    foreign: /[.,;:()?!"'“”\u00a0\u3000]|\s\s/,
    // Stated with ASCII parentheses around the version's build and the group's number.
    statedExceptions: [
      'appVersionWithBuild',
      'diagnoseAutomationInGroup',
      'diagnoseAutomationInGroupGid',
    ],
  },
  {
    tag: 'ko_KR',
    locale: new Locale('ko', 'KR'),
    catalogue: korean,
    texts: [
      ['confirm', '제출'],
      ['ok', '확인'],
      ['submit', '제출'],
      ['tabs', '탭'],
      ['transit', '중계'],
      ['egressNotBound', '출구 없음'],
      ['noEgress', '출구 사용 안 함'],
      ['completed', '완료'],
      ['oneTapAuthorize', '인증하고 시작'],
      ['open', '켜기'],
      ['connect', '연결'],
      ['home', '홈'],
      ['collectedData', '수집된 데이터'],
      ['systemAssistant', '시스템 도우미'],
      ['officialRefreshFailedLocal', '공식 사례를 새로고침할 수 없어 기기 목록을 표시합니다'],
      ['peerListSyncFailedOfficial', '기기 목록 동기화 실패 — 공식 사례를 먼저 표시합니다'],
      [
        'emptyNoSystemAssistantMessage',
        '컴퓨터에서 「시스템 어시스턴트」를 한 번 연 뒤 아래로 당겨 새로고침하거나 「나」에서 다시 연결하세요.',
      ],
      ['mine', '나'],
      ['badgeTipRelay', '중계 연결(데이터 사용↑)'],
      ['syncingUsuallySeconds', '보통 십여 초 안에 끝나고 작업 그룹이 나타납니다.'],
      ['welcomeSystemTitle', '무엇을 도와드릴까요?'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), '3/7 14:05에 캐시됨'],
      ['groupStatsLine', (s) => s.groupStatsLine(12, 0, 3), '완료 12 · 실패 0 · 실행 중 3'],
      ['mentionSelectedCount', (s) => s.mentionSelectedCount(3), ' · 3개 선택됨'],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), '20개 로드됨…'],
      [
        'toastAttachCountLimit',
        (s) => s.toastAttachCountLimit(8),
        '한 번에 최대 8개의 첨부를 보낼 수 있습니다',
      ],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('HK', '브라우저 3'),
        '「HK」를 「브라우저 3」의 출구로 설정할까요? 중계는 유지됩니다.',
      ],
    ],
    entries: [
      ['titleIdCmdFailed', ['작업', '#3', 'run', ''], '작업 #3 run 실패'],
      ['itemsCountTotal', [1234567], '총 1234567개'],
      ['badgeCountCapped', [99], '99'],
    ],
    // Korean sets names in corner brackets: no quotation marks, full-width forms, hanja or kana.
    foreign: /["'“”‘’\u00a0\u3000\u3040-\u30ff\u4e00-\u9fff\uff01-\uff5e]|\s\s/,
  },
  {
    tag: 'th_TH',
    locale: new Locale('th', 'TH'),
    catalogue: thai,
    texts: [
      ['confirm', 'ส่ง'],
      ['ok', 'ตกลง'],
      ['tabs', 'แท็บ'],
      ['automation', 'Auto'],
      ['twitter', 'X'],
      ['refresh', 'ปรับปรุงใหม่'],
      // Sara am as nikhahit and sara aa, two code points.
      ['running', 'ท\u0e4d\u0e32งาน'],
      ['taskScheduling', 'การจัดล\u0e4d\u0e32ดับงาน'],
      ['collectedData', 'ข้อมูลที่เก็บ'],
      ['screenshot', 'ภาพหน้าจอ'],
      ['toastNotLinkedAttach', 'ยังไม่เชื่อมต่อ ลองใหม่ภายหลังหรือเชื่อมต่อใน “ฉัน”'],
      ['welcomeSystemTitle', 'ช่วยอะไรได้บ้าง?'],
      ['goAutomationTaskGroupsHint', 'ดูความคืบหน้าที่ “อัตโนมัติ → กลุ่มงาน”'],
      ['syncUsuallySeconds', 'มักเสร็จภายในสิบกว่าวินาที'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'แคชเมื่อ 7/3 14:05'],
      ['groupStatsLine', (s) => s.groupStatsLine(12, 0, 3), 'เสร็จ 12 · ล้มเหลว 0 · กำลังรัน 3'],
      ['toastAttachCountLimit', (s) => s.toastAttachCountLimit(8), 'ส่งไฟล์แนบได้สูงสุด 8 ไฟล์ต่อครั้ง'],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(57)),
        'โหลดแล้ว 20/57…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), 'โหลดแล้ว 20…'],
      ['mentionSelectedCount', (s) => s.mentionSelectedCount(2), ' · เลือกแล้ว 2'],
      ['mentionSubtitleRunning', (s) => s.mentionSubtitleRunning(4), 'กำลังทำงาน 4'],
      ['mentionSubtitlePending', (s) => s.mentionSubtitlePending(4), '4 อยู่ระหว่าง'],
      ['filterEntity', (s) => s.filterEntity('แท็ก'), 'กรองแท็ก'],
      ['nItems', (s) => s.nItems(5), '5 รายการ'],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('HK', 'เบราว์เซอร์ 3'),
        'ตั้ง “HK” เป็นทางออกของ “เบราว์เซอร์ 3”? ทรานซิตไม่เปลี่ยน',
      ],
    ],
    entries: [
      ['filterDeviceType', ['แท็ก'], 'กรอง แท็ก'],
      ['itemsCountTotal', [5], 'รายการ 5'],
      ['confirmBindProxyToDevice', ['HK', 'A1'], 'ผูก «HK» กับ «A1» หรือไม่?'],
    ],
    // Thai sets no full stop, exclamation mark, straight quote, corner bracket, hyphen or double
    // space.
    foreign: /[.!'"\u2013\u00a0「」-]|\s\s/,
  },
  {
    tag: 'vi_VN',
    locale: new Locale('vi', 'VN'),
    catalogue: vietnamese,
    texts: [
      ['confirm', 'Gửi'],
      ['ok', 'OK'],
      ['tabs', 'Thẻ'],
      ['twitter', 'X'],
      ['mine', 'Tôi'],
      ['exitStatus', 'Lối ra'],
      ['collectedData', 'Dữ liệu đã thu thập'],
      ['platformCompute', 'Nền tảng'],
      ['notConnected', 'Mất kết nối'],
      ['welcomeSystemTitle', 'Tôi có thể giúp gì?'],
      ['toastNotLinkedAttach', 'Chưa kết nối. Thử lại sau hoặc kết nối trong «Của tôi»'],
      ['goAutomationTaskGroupsHint', 'Xem tiến độ tại Tự động hóa → Nhóm tác vụ'],
      ['syncUsuallySeconds', 'Thường xong trong khoảng mười giây'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'Đã lưu 7/3 14:05'],
      ['cachedAtToday', (s) => s.cachedAtToday('09:05'), 'Đã lưu hôm nay 09:05'],
      [
        'toastAttachCountLimit',
        (s) => s.toastAttachCountLimit(8),
        'Tối đa 8 tệp đính kèm mỗi lần gửi',
      ],
      [
        'mentionTotalCount',
        (s) => s.mentionTotalCount(57) + s.mentionShowingCount(12) + s.mentionSelectedCount(3),
        'Tổng 57 mục · hiển thị 12 · đã chọn 3',
      ],
      [
        'mentionLoadedPartial',
        (s) => s.mentionLoadedPartial('20', s.mentionLoadedPartialTotal(57)),
        'Đã tải 20/57…',
      ],
      ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), 'Đã tải 20…'],
      ['onlineCountTotal', (s) => s.onlineCountTotal(2, 5), '2 trực tuyến · 5 tổng'],
      ['delayMs', (s) => s.delayMs('120'), 'Độ trễ 120ms'],
      ['groupStatsLine', (s) => s.groupStatsLine(12, 0, 3), 'Xong 12 · Lỗi 0 · Đang chạy 3'],
      [
        'assistantReviewGroupPrompt',
        (s) => s.assistantReviewGroupPrompt('Đăng bài', 7),
        'Giúp tôi xem nhóm “Đăng bài” (#7): tiến độ, nguyên nhân lỗi và bước tiếp theo.',
      ],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('HK', 'Máy 1'),
        'Đặt “HK” làm lối ra cho “Máy 1”? Trung chuyển giữ nguyên.',
      ],
    ],
    entries: [
      ['confirmBindProxyToDevice', ['HK', 'A1'], 'Gắn «HK» với «A1»?'],
      ['itemIndex', [4], 'Mục 4'],
    ],
    // No apostrophe, straight quote, en dash or no-break space; the tone mark of a final
    // oa, oe or uy stands on its first vowel ("hóa", "ủy").
    foreign: /['"\u2013\u00a0「」]|(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/iu,
  },
  {
    tag: 'ru_RU',
    locale: new Locale('ru', 'RU'),
    catalogue: russian,
    texts: [
      ['completed', 'Завершено'],
      ['completedStatus', 'Завершено'],
      ['oneTapAuthorize', 'Авторизоваться и начать'],
      ['tabMine', 'Я'],
      ['tabs', 'Вкладки'],
      ['twitter', 'X'],
      ['offlineWithEnglish', 'Офлайн'],
      ['workflowNotFound', 'Процесс не найден'],
      ['home', 'Домой'],
      ['open', 'Включить'],
      ['transit', 'Транзитный'],
      ['taskTurnOn', 'Вкл.: задачи по расписанию выполняются на компьютере'],
      ['emptyNoSystemAssistantTitle', 'Системный помощник не найден'],
      ['syncUsuallySeconds', 'Обычно завершается за ~10 секунд'],
      ['toastNotLinkedAttach', 'Нет подключения. Повторите позже или подключитесь в разделе «Я»'],
      [
        'loginTokenUnusable',
        'Сервис прислал сессию, которую это приложение не может использовать. Повторите попытку позже.',
      ],
      [
        'emptyNoSystemAssistantMessage',
        'Один раз откройте системного ассистента на компьютере, затем потяните вниз для обновления или переподключитесь в разделе «Я».',
      ],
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

// Registers one suite per row, titled with the row's `tag`. A language added to the table gets all
// the shared checks below without further code, and its catalogue must then also hold the keys
// those checks name, such as `p2pTipSameWifi` and `outgoingWithAttachments`.
describe.each(languages)('$tag', (language) => {
  // These are taken out while the tests are being collected, because `it.each` needs its cases at
  // that moment, before `beforeAll` has run.
  const { locale, catalogue, texts, formatters, entries, foreign } = language;
  // A key listed here skips the whole `foreign` pattern, not just the character that made it an
  // exception. Rows without the list get an empty set, so every one of their texts is tested.
  const exceptions = new Set(language.statedExceptions ?? []);
  // Has no value until `beforeAll` has finished, so it may be read inside test callbacks but not
  // while the suite is being set up.
  let s: S;
  // Runs once for each language, ahead of all its tests. Only the formatter cases need the result;
  // the other tests work on the imported catalogue.
  beforeAll(async () => {
    s = await S.load(locale);
  });

  // The `%s` in the title takes the first element of the row, so each text is reported under its
  // key.
  it.each(texts)('%s', (key, expected) => {
    // Fixed texts are functions too, called here without arguments. If the key is missing, the
    // optional call yields undefined, which never equals the expected string, so a removed or
    // renamed key fails instead of being passed over.
    expect(catalogue.entryFor(key)?.()).toBe(expected);
  });

  // The key is used by the title alone, hence the ignored first parameter; a row whose key and
  // reader disagree would still run and be reported under the wrong name.
  it.each(formatters)('%s through S', (_, read, expected) => {
    // Going through the accessor checks the order in which it hands its arguments on as well as
    // the template. For example, `groupStatsLine(5, 1, 2)` uses three different numbers, so
    // "Fertig 5 · Fehlgeschlagen 1 · Läuft 2" can only come out if each lands in its own place.
    expect(read(s)).toBe(expected);
  });

  // `%j` prints the arguments as JSON, which keeps the number 99 and the string '99' apart in the
  // title although both give the text "99".
  it.each(entries)('%s with %j', (key, args, expected) => {
    // Spreading turns the argument array into positional arguments. Numbers are expected to appear
    // as plain digits without grouping: 1234567 becomes "1234567 件", not a form with separators.
    expect(catalogue.entryFor(key)?.(...args)).toBe(expected);
  });

  // Covers the entire catalogue of the language, so a newly added message is held to the row's
  // `foreign` pattern without being listed anywhere.
  it('writes typographic quotes, dashes and ellipses throughout', () => {
    // Arguments are filled with "{0}", "{1}" and so on, because neither braces nor digits occur in
    // any `foreign` pattern, so a match comes from the template itself. An empty filler could
    // bring two blanks together and trip the `\s\s` of the Japanese, Korean and Thai patterns. A
    // letter could hide a Vietnamese ending that stands right before an argument, since that
    // pattern requires that no letter follows.
    const faulty = [...catalogue.messages.entries()].filter(
      ([key, entry]) =>
        !exceptions.has(key) &&
        foreign.test(entry(...Array.from({ length: entry.length }, (_, i) => `{${i}}`))),
    );
    // Comparing the keys with an empty list, rather than checking a count, makes a failure name
    // every offending message at once.
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  // An ordinary hyphen allows a line break after "Wi"; U+2011 looks the same but keeps the word in
  // one piece.
  it('spells Wi‑Fi with the non-breaking hyphen', () => {
    // The empty fallback keeps the next two lines free of undefined. A missing text still fails,
    // because splitting '' gives a single piece.
    const tip = catalogue.entryFor('p2pTipSameWifi')?.() ?? '';
    // A text with n occurrences splits into n + 1 pieces, so more than two pieces means that the
    // word occurs at least twice.
    expect(tip.split('Wi\u2011Fi').length).toBeGreaterThan(2);
    // Catches "WiFi" as well as "Wi" and "Fi" parted by one other non-word character, such as a
    // plain hyphen or a blank. The lookahead is needed because U+2011 is itself a non-word
    // character: without it `\W?` would match the correct spelling too.
    expect(tip).not.toMatch(/Wi(?!\u2011)\W?Fi/);
  });

  // Only the layout is shared by all languages; the wording inside the brackets differs, so the
  // exact text is stated just where a row lists this key in its `entries`.
  it('breaks the line before the attachment count of an outgoing message', () => {
    // There is no `m` flag, so `^` and `$` stand for the whole message, and `.` does not match a
    // line break. The text must therefore be the message body, exactly one break and a single
    // bracketed line holding the count, as in "Hi\n[2 pièces jointes]". Swapped arguments would
    // put 2 in front and fail.
    expect(catalogue.entryFor('outgoingWithAttachments')?.('Hi', 2)).toMatch(/^Hi\n\[.*2.*\]$/);
  });
});

describe('Russian', () => {
  // Stricter than the shared Wi‑Fi test, which accepts two or more occurrences.
  it('names Wi‑Fi twice in the same-network tip and joins mini programs with U+2011', () => {
    // Three pieces mean exactly two occurrences. If the key were missing, the optional chain would
    // stop before `split` and the length check would fail on undefined.
    expect(russian.entryFor('p2pTipSameWifi')?.().split('Wi\u2011Fi')).toHaveLength(3);
    // The escape makes the expected character visible: with an ordinary hyphen the word would look
    // the same here and yet not be found.
    expect(russian.entryFor('useAppDirectConnect')?.()).toContain('мини\u2011программы');
  });
});

describe('Thai', () => {
  // Sara am can be stored as the single character U+0E33 or as the pair U+0E4D U+0E32. Both look
  // alike on screen but are different strings, so a search or a strict comparison for one does not
  // find the other.
  it('spells sara am as nikhahit and sara aa in the six state and title texts only', () => {
    // Looks for the two-character form only. A text with the single character passes unnoticed, as
    // the Thai `groupStatsLine` does, which is why the list below can state the exact set of keys.
    const split = [...thai.messages.entries()].filter(([, entry]) =>
      entry(...Array.from({ length: entry.length }, () => '')).includes('\u0e4d\u0e32'),
    );
    // Retyping one of these texts with the usual keyboard character would drop its key from the
    // result, and pasting the pair into another text would add one; either change makes this
    // comparison fail.
    expect(split.map(([key]) => key)).toEqual([
      'filterRunning',
      'noteLabel',
      'running',
      'runningWithEnglish',
      'sectionRun',
      'taskScheduling',
    ]);
  });

  // Thai often leaves the pronoun out, so a text that newly gains or loses it changes the tone
  // towards the user and has to be entered or removed here on purpose.
  it('addresses the user with คุณ in its seven texts only', () => {
    expect(keysWhere(thai, (text) => text.includes('คุณ'))).toEqual([
      'awaitingYourConfirm',
      'clientUpdateUpToDate',
      'confirmWillContinueOrEnd',
      'heroComputerOfflineTitle',
      'needsYourConfirm',
      'splashTagline',
      'workflowConfirmNotifyNewBody',
    ]);
  });
});

describe('Japanese', () => {
  it('uses Japanese terms where Chinese ones stood (compute, hole punching)', () => {
    // The terms are searched anywhere in a text, since Japanese writes no blanks between words
    // that could mark their borders. The wording used instead can be seen in the table: "計算リソース"
    // for `computeModePlatform` and "ホールパンチ" for `badgeLabelWan`.
    const chinese = /算力|打洞|外網/;
    // Empty fillers leave just the template's own characters to be searched.
    const faulty = [...japanese.messages.entries()].filter(([, entry]) =>
      chinese.test(entry(...Array.from({ length: entry.length }, () => ''))),
    );
    expect(faulty.map(([key]) => key)).toEqual([]);
  });
});

describe('Brazilian Portuguese', () => {
  it('puts object pronouns after the verb, joined by a hyphen', () => {
    // Finds "me", "te", "lhe" or "lhes" as a word of its own with a blank after it. The lookbehind
    // rules out a preceding letter, so the end of "nome " does not count, and a preceding hyphen,
    // so "Ajude-me a concluir" passes while "me ajude" would be reported. `\p{L}` needs the `u`
    // flag.
    const proclitic = /(?<![\p{L}-])(?:me|te|lhes?)\s/iu;
    // Keeps the text beside its key, unlike `keysWhere`, so that a failure shows the sentence and
    // not only where it is.
    const texts = [...portuguese.messages.entries()].map(
      ([key, entry]) => [key, entry(...Array.from({ length: entry.length }, () => 'x'))] as const,
    );
    expect(texts.filter(([, text]) => proclitic.test(text))).toEqual([]);
  });

  // The lists hold exact sets of keys, so rewording any message to add or drop one of these words
  // means updating them as well.
  it('speaks to the user in the third person: "você" in three texts, "sua" bare in two', () => {
    // Builds a whole-word search from letter lookarounds, because `\b` knows ASCII letters only:
    // after the "ê" of "você" followed by a blank it sees no word boundary, and the word would not
    // be found. A pattern with alternatives must come in its own group, or each lookaround would
    // bind to just one of them.
    const word = (pattern: string) => new RegExp(`(?<!\\p{L})${pattern}(?!\\p{L})`, 'iu');
    expect(keysWhere(portuguese, (text) => word('você').test(text))).toEqual([
      'authWaitCancelled',
      'splashTagline',
      'syncingComputerBanner',
    ]);
    // Applied to the text in front of a possessive, it asks whether that part ends in an article
    // or a contraction containing one. The leading `(?:^|\s)` demands a whole word: "na " before
    // "sua" counts, but the final "o " of a word like "Aguardando " does not. The `$` ties the
    // match to the place directly before the possessive.
    const withArticle = /(?:^|\s)(?:[oa]s?|à|às|ao|aos|d[oa]s?|n[oa]s?|pel[oa]s?)\s+$/iu;
    // True as soon as one "seu", "sua" or plural form stands without an article, even if others in
    // the same text have one. `matchAll` throws on a pattern without the `g` flag, so the one from
    // `word` is rebuilt with `g` added; `match.index` then gives the point where the preceding
    // text is cut off.
    const bare = (text: string) =>
      [...text.matchAll(new RegExp(word('(?:seus?|suas?)'), 'giu'))].some(
        (match) => !withArticle.test(text.slice(0, match.index)),
      );
    expect(keysWhere(portuguese, bare)).toEqual([
      'awaitingYourConfirm',
      'workflowConfirmNotifyNewBody',
    ]);
  });
});

describe('Spanish', () => {
  // Spanish marks a question at both ends, and a translation made from English easily loses the
  // opening sign.
  it('opens every question with ¿', () => {
    // A text is reported when it contains "?" but no "¿" at all. The pair of key and text is kept,
    // so a failure shows the sentence itself.
    const questions = [...spanish.messages.entries()]
      .map(([key, entry]) => [key, entry(...Array.from({ length: entry.length }, () => 'x'))])
      .filter(([, text]) => text.includes('?') && !text.includes('¿'));
    expect(questions).toEqual([]);
  });
});

describe('French', () => {
  // Built once, while the suite is being collected, and shared by the spacing and apostrophe
  // tests; it needs no loaded `S`. The filler "x" is neither a digit, a blank nor a quotation
  // mark, so whatever those tests find comes from the template.
  const texts = [...french.messages.entries()].map(
    ([key, entry]) => [key, entry(...Array.from({ length: entry.length }, () => 'x'))] as const,
  );

  // The catalogue mixes both kinds of blank: `confirmStopGroup` has a no-break space before its
  // question mark, `confirmStartBrowser` a plain one. The French `foreign` pattern leaves U+00A0
  // out for this reason, and this test fixes which texts use it.
  it('sets no-break spaces in these texts only, wherever French spacing asks for one', () => {
    // The two checks further down work on this selection alone, so texts written with plain blanks
    // throughout, like `statusColon`, are not held to them.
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
    // Before ? ; : and », after «, between a number and its unit; and, in these texts, never a
    // plain blank in one of those places.
    const placed = /\u00a0(?=[?;:»])|(?<=«)\u00a0|(?<=\d)\u00a0(?=\p{L})/gu;
    // Mirrors the three positions of `placed` with an ordinary blank. It does without `g` because
    // it is only used with `test`, whereas `placed` needs the flag so that `replace` removes every
    // occurrence. A number passed as an argument is filled with "x" here, so the digit rule sees
    // only digits written in the template.
    const plain = / (?=[?;:»])|(?<=«) |(?<=\d) (?=\p{L})/u;
    // Strips each well-placed no-break space and reports the texts that still contain one. In
    // `assistantCheckProxyPrompt` the filled part reads "«", space, "x", space, "»": the first
    // space goes because « stands before it, the second because » follows, and nothing is left.
    // The lookarounds match the neighbours without removing them.
    const misplaced = withNbsp.filter(([, text]) => text.replace(placed, '').includes(nbsp));
    expect(misplaced.map(([key]) => key)).toEqual([]);
    // Within one text the two kinds of blank must not be mixed at these positions, so changing
    // only one side of a «…» pair fails here.
    expect(withNbsp.filter(([, text]) => plain.test(text)).map(([key]) => key)).toEqual([]);
  });

  // French has two verbs for the same English one, so the choice is tied to keys rather than to a
  // ban on either word.
  it('claims with "réclamer", and with "récupérer" in two texts only', () => {
    // The English catalogue tells which messages are about claiming; its keys are matched with the
    // French ones. The search ignores case and finds the stem inside longer words, so "Claimed"
    // counts too.
    const claims = new Set(keysWhere(english, (text) => /claim/i.test(text)));
    // The stem covers all forms of the verb. It may also turn up in French texts that have nothing
    // to do with claiming, and the filter on the English keys below leaves those out.
    const recovering = keysWhere(french, (text) => /récupér/i.test(text));
    // The order is that of the French catalogue, since the French keys are the ones being
    // filtered.
    expect(recovering.filter((key) => claims.has(key))).toEqual([
      'claimTodayCredits',
      'claimedToday',
    ]);
  });

  // This is the one place that watches the ASCII apostrophe in French, because the row's `foreign`
  // pattern lets it through.
  it('keeps the ASCII apostrophe to three texts, the typographic one everywhere else', () => {
    const ascii = texts.filter(([, text]) => text.includes("'")).map(([key]) => key);
    // A text that moves to the typographic apostrophe must be taken off this list, and for
    // `copyAuthLink` the expected string in the table has to change with it.
    expect(ascii).toEqual(['copyAuthLink', 'deviceQuota', 'restartConfirmMessage']);
  });
});
