/*
 * Checks the Simplified and Traditional Chinese catalogues against exact texts, typesetting rules
 * and the English key list. Formatters are read through an S loaded for the locale, so that path
 * covers argument order as well as wording. Fixed texts are taken straight from the catalogue
 * objects, which need no loading. Both locales share each suite through describe.each, and
 * differences such as the hyphen travel in the table row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../models/locale';
import { S } from '../l10n';
import { messages as english } from './messages_en_US';
import { messages as simplified } from './messages_zh_CN';
import { messages as traditional } from './messages_zh_TW';

/**
 * A row holds the test title, a reader and the expected text. The reader is a function because
 * rows are built at collection time, before any S has been loaded.
 */
type Case = [string, (s: S) => string, string];

// Fixed texts whose Chinese form a translation of the English would not give by itself.
const simplifiedTexts: [string, string][] = [
  ['pause', '暂停'],
  ['paused', '暂停'],
  ['statusPaused', '已暂停'],
  ['exit', '退出'],
  ['logout', '退出登录'],
  ['offlineWithEnglish', '离线 offline'],
  ['iosAutomation', '苹果自动化'],
  ['connectToViewScreen', '请先连接电脑后再看画面'],
  ['connectToViewScreenApi', '请先连接电脑后再看画面'],
  ['goAutomationTaskGroupsHint', '可到「自动化 → 任务组」查看进度'],
];

/**
 * The last two rows differ in one word, 連線 against 連接, while their Simplified counterparts are
 * identical, so the two keys cannot be merged.
 */
const traditionalTexts: [string, string][] = [
  ['submit', '確定'],
  ['ok', '確定'],
  ['filterRunning', '執行中'],
  ['runningWithEnglish', '執行中'],
  ['onlineWithEnglish', '線上'],
  ['enterKey', '返回鍵'],
  ['tabs', '標籤'],
  ['closeTab', '關閉分頁'],
  ['tabMine', '我'],
  ['connectToViewScreen', '請先連線電腦後再看畫面'],
  ['connectToViewScreenApi', '請先連接電腦後再看畫面'],
];

// Formatters reached through their accessors, so the accessor's argument order meets the
// template's. Both catalogues keep the English order of the arguments.
const simplifiedFormatters: Case[] = [
  ['groupStatsLine', (s) => s.groupStatsLine(12, 3, 4), '完成 12 · 失败 3 · 运行 4'],
  ['cachedAtDate', (s) => s.cachedAtDate(3, 14, '09:30'), '缓存于 3/14 09:30'],
  ['groupMetaTasks', (s) => s.groupMetaTasks(12, 40), '#12 · 共 40 个任务'],
  ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', '/57'), '已加载 20/57…'],
  [
    'previewTasksWillCreate',
    (s) => s.previewTasksWillCreate(12, '就绪'),
    '预计生成 12 个任务。就绪',
  ],
  ['toastAttachCountLimit', (s) => s.toastAttachCountLimit(12000), '最多一次发送 12000 个附件'],
  [
    'confirmApplyEgressProxy',
    (s) => s.confirmApplyEgressProxy('香港节点', '浏览器 3'),
    '把「香港节点」设为「浏览器 3」的出口？中转保持不变。',
  ],
];

/**
 * These rows use the same numbers as most of their Simplified counterparts, so a swapped argument
 * shows up as 12, 3 or 4 in the wrong place.
 */
const traditionalFormatters: Case[] = [
  ['groupStatsLine', (s) => s.groupStatsLine(12, 3, 4), '完成 12 · 失敗 3 · 執行 4'],
  ['cachedAtDate', (s) => s.cachedAtDate(3, 14, '09:30'), '快取於 3/14 09:30'],
  ['groupMetaTasks', (s) => s.groupMetaTasks(12, 40), '#12 · 共 40 個任務'],
  ['mentionLoadedPartial', (s) => s.mentionLoadedPartial('20', ''), '已載入 20…'],
  [
    'confirmApplyEgressProxy',
    (s) => s.confirmApplyEgressProxy('香港節點', '瀏覽器 3'),
    '將「香港節點」設為「瀏覽器 3」的出口？中轉保持不變。',
  ],
];

// Runs each table against its own locale.
describe.each([
  { tag: 'zh_CN', locale: new Locale('zh', 'CN'), cases: simplifiedFormatters },
  { tag: 'zh_TW', locale: new Locale('zh', 'TW'), cases: traditionalFormatters },
])('$tag formatters through S', ({ locale, cases }) => {
  let s: S;
  // Loading is asynchronous and must finish before any row calls its reader.
  beforeAll(async () => {
    s = await S.load(locale);
  });

  // The title takes the key, so the callback ignores that element.
  it.each(cases)('%s', (_, read, expected) => {
    expect(read(s)).toBe(expected);
  });
});

describe.each([
  { tag: 'zh_CN', catalogue: simplified, texts: simplifiedTexts, hyphen: '-' },
  { tag: 'zh_TW', catalogue: traditional, texts: traditionalTexts, hyphen: '\u2011' },
])('$tag catalogue', ({ catalogue, texts, hyphen }) => {
  // An entry that declares no parameters is a fixed text and can be called bare; formatters are
  // left out of the typesetting checks.
  const fixedTexts = [...catalogue.messages.entries()]
    .filter(([, entry]) => entry.length === 0)
    .map(([key, entry]) => [key, entry()] as const);

  it.each(texts)('%s', (key, expected) => {
    expect(catalogue.entryFor(key)?.()).toBe(expected);
  });

  it('holds every English key, so no English text shows through', () => {
    // Arrays are compared in order, so a moved key fails just as a missing one does.
    expect([...catalogue.messages.keys()]).toEqual([...english.messages.keys()]);
  });

  it('sets fixed texts with full-width punctuation on one line', () => {
    // Comparing the filtered pairs with an empty list makes a failure print the offending keys and
    // texts.
    const faulty = fixedTexts.filter(([, text]) => /[,.:;?!()\n{}]|\s\s/.test(text));
    expect(faulty).toEqual([]);
  });

  it('sets Latin words and numbers off from Chinese characters by a space', () => {
    // The range covers ideographs but not marks such as 「 or ，, so Latin text may touch those.
    const tight = /[\u4e00-\u9fff][A-Za-z0-9]|[A-Za-z0-9][\u4e00-\u9fff]/;
    expect(fixedTexts.filter(([, text]) => tight.test(text))).toEqual([]);
  });

  it('spells Wi‑Fi with the locale’s hyphen', () => {
    expect(catalogue.entryFor('p2pTipSameWifi')?.()).toContain(`Wi${hyphen}Fi`);
  });

  it('breaks the line before the attachment count of an outgoing message', () => {
    // The anchors rule out extra text on either side of the two lines.
    expect(catalogue.entryFor('outgoingWithAttachments')?.('Hi', 2)).toMatch(
      /^Hi\n\[附件 2 [个個]\]$/,
    );
  });
});
