/*
 * Pins how catalogue entries are read, localized and fetched. Parsing and language choice are
 * called directly on plain values, while the API cases run through the cloud client with fetch
 * stubbed, so both the request URL and the reading of the reply are checked. Each API test must
 * install its stub before calling, because the stub supplies the reply and records the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../models/locale';
import { jsonResponse, startTestApp, stubFetch } from './cloud_test_support';
import { ShowcaseApi, ShowcaseCase, parseShowcaseFlowSteps } from './showcase_api';

beforeEach(async () => {
  await startTestApp();
});
// Undoes what `vi.stubGlobal` replaced, so a stub cannot leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

const zhCN = new Locale('zh', 'CN');
const zhTW = new Locale('zh', 'TW');
const zhHK = new Locale('zh', 'HK');
const enUS = new Locale('en', 'US');
const jaJP = new Locale('ja', 'JP');
const ptBR = new Locale('pt', 'BR');

/**
 * The Map keeps the order of the literal's keys, which matters because the last fallback walks the
 * map's own keys.
 */
const texts = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('ShowcaseCase.pickLocalized', () => {
  // Own language beats the general fallback: zh_CN finds "zh-TW" before "en". Next come the
  // Chinese tags and English, so "zh-CN" wins over "ja" for en_US. "pt-PT" is not a catalogue
  // language, so only the final walk over the map's keys finds it.
  it.each([
    ['zh_CN', zhCN, { 'zh-TW': '繁', en: 'E' }, '繁'],
    ['zh_TW', zhTW, { zh: '简', 'zh-TW': '繁' }, '繁'],
    ['zh_HK', zhHK, { zh: '简', 'zh-TW': '繁' }, '繁'],
    ['zh_TW', zhTW, { zh: '简', en: 'E' }, '简'],
    ['en_US', enUS, { ja: 'J', 'zh-CN': '简CN' }, '简CN'],
    ['en_US', enUS, { zh: '简', en: 'E' }, 'E'],
    ['ja_JP', jaJP, { en: 'E', zh_CN: '简_CN' }, '简_CN'],
    ['ja_JP', jaJP, { ko: 'K', vi: 'V' }, 'K'],
    ['en_US', enUS, { ms: 'M' }, 'M'],
    ['pt_BR', ptBR, { 'pt-PT': 'P' }, 'P'],
    ['zh_CN', zhCN, { 'pt-PT': 'P' }, 'P'],
    ['no locale', undefined, { en: 'E', zh: '简' }, '简'],
    ['en_US', enUS, { en: '   ', fr: 'F' }, 'F'],
    ['en_US', enUS, {}, ''],
  ])('on a %s screen', (_screen, locale, map, expected) => {
    expect(ShowcaseCase.pickLocalized(texts(map), locale)).toBe(expected);
  });
});

describe('parseShowcaseFlowSteps', () => {
  // A bullet needs a blank after it and a number needs ".", ")" or "、", so "-no space" and "12
  // apples" stay whole. When stripping leaves no step at all, the unstripped lines come back,
  // hence "1." survives alone but vanishes beside "•".
  it.each([
    ['1. Open\r\n2) Collect\n•  Export', ['Open', 'Collect', 'Export']],
    ['3、填写\n\n  - 提交  ', ['填写', '提交']],
    ['-no space\n12 apples\n* 3. both', ['-no space', '12 apples', 'both']],
    ['1.', ['1.']],
    ['1.\n• ', ['•']],
    ['   ', []],
  ])('%j', (text, steps) => {
    expect(parseShowcaseFlowSteps(text)).toEqual(steps);
  });
});

describe('ShowcaseCase.fromJson', () => {
  it('reads an entry leniently', () => {
    const item = ShowcaseCase.fromJson({
      slug: ' tiktok-reply ',
      category: ' Browser ',
      title: { en: ' Reply ', zh: '回复', ja: null, ko: 3, de: '  ' },
      summary: 'not a map',
      flow: { en: '1. Open\n2. Reply', zh: '1. 打开' },
      scenarios: [
        { title: { en: 'Launch' }, blurb: {} },
        { title: {}, blurb: { en: '  ' } },
        'not an entry',
      ],
      is_free: 1,
      version: 2,
      social_platform: ' TikTok ',
    });
    expect(item.slug).toBe('tiktok-reply');
    expect(item.category).toBe('browser');
    expect(item.packageId).toBe('tiktok-reply');
    // Spreading the map compares order too; the null and blank texts are gone and the number
    // became text.
    expect([...item.title]).toEqual([
      ['en', 'Reply'],
      ['zh', '回复'],
      ['ko', '3'],
    ]);
    expect(item.summary.size).toBe(0);
    expect(item.scenarios).toHaveLength(1);
    expect(item.isFree).toBe(false);
    expect(item.version).toBe('2');
    expect(item.socialPlatform).toBe('tiktok');
    // Without a locale the tag is "zh", so the Chinese title wins over the English one.
    expect(item.displayTitle).toBe('回复');
    expect(item.flowSteps(enUS)).toEqual(['Open', 'Reply']);
    expect(item.localizedScenarios(jaJP)).toEqual([{ blurb: '', title: 'Launch' }]);
  });

  // The number 1 counts only under "isFree"; under "is_free" nothing but true does.
  it.each([
    [{ isFree: 1 }, true],
    [{ isFree: true }, true],
    [{ is_free: true }, true],
    [{ is_free: 1 }, false],
    [{ isFree: '1' }, false],
  ])('free flag of %j is %s', (flags, free) => {
    expect(ShowcaseCase.fromJson({ slug: 's', ...flags }).isFree).toBe(free);
  });
});

describe('ShowcaseApi', () => {
  // "all" is dropped only in lower case, so "All" travels as a real category.
  it.each([
    [{}, 'audience=client'],
    [{ category: 'all', keyword: '  ' }, 'audience=client'],
    [{ category: 'All' }, 'audience=client&category=All'],
    [{ category: ' workflow ', keyword: ' lead ' }, 'audience=client&category=workflow&q=lead'],
  ])('asks with %j', async (filter, query) => {
    const { requests } = stubFetch(() => jsonResponse({ data: [] }));
    await ShowcaseApi.listCases(filter);
    expect(requests[0].url).toBe(`https://cloud.test/user/public/showcase/cases?${query}`);
  });

  // The blank slug and the bare string must disappear, and "a" must borrow its slug as package id.
  const rows = [{ slug: 'a' }, { slug: ' ' }, 'x', { slug: 'b', packageId: 'PKG.B' }];

  it.each([
    ['a list', { data: rows }],
    ['an object with "list"', { data: { list: rows, total: 2 } }],
  ])('reads cases from %s', async (_case, body) => {
    stubFetch(() => jsonResponse(body));
    const result = await ShowcaseApi.listCases();
    expect(result.ok).toBe(true);
    expect(result.cases.map((c) => [c.slug, c.packageId])).toEqual([
      ['a', 'a'],
      ['b', 'PKG.B'],
    ]);
  });

  it.each([
    [
      'an object without "list" and a msg',
      { msg: 'Catalogue offline', data: {} },
      'Catalogue offline',
    ],
    ['no data', {}, 'Request failed'],
  ])('fails on %s', async (_case, body, message) => {
    stubFetch(() => jsonResponse(body));
    expect(await ShowcaseApi.listCases()).toEqual({ ok: false, message, cases: [] });
  });

  it('finds a case by package id or slug, ignoring case and blanks', async () => {
    const { requests } = stubFetch(() => jsonResponse({ data: rows }));
    expect((await ShowcaseApi.findByPackageId(' pkg.b '))?.slug).toBe('b');
    expect((await ShowcaseApi.findByPackageId('A'))?.slug).toBe('a');
    expect(await ShowcaseApi.findByPackageId('zzz')).toBeNull();
    expect(await ShowcaseApi.findByPackageId('   ')).toBeNull();
    // Four lookups make three requests: the blank id returns before fetching, and every other
    // lookup reads the list again.
    expect(requests).toHaveLength(3);
  });

  // A failed read gives the same null as an unknown id, so callers cannot tell them apart.
  it('finds nothing when the catalogue cannot be read', async () => {
    stubFetch(() => jsonResponse({ msg: 'down' }, 503));
    expect(await ShowcaseApi.findByPackageId('a')).toBeNull();
  });
});
