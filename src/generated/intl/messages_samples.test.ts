/*
 * Checks the Japanese, Korean, Thai and Vietnamese catalogues against one table of expected
 * strings, running the same suite for each language. Fixed texts and unread keys are looked up in
 * the catalogue by key and called directly, while formatter cases go through the S value that
 * beforeAll loads for the sample's locale. Two further checks run a per-language pattern over the
 * fixed texts and test the shape of one attachment message. Comparison is exact, so a text that
 * looks the same but is spelt with other code points fails.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../locale/locale';
import { S } from '../l10n';
import type { CatalogueLookup, MessageArg } from '../../platform/message_lookup';
import { messages as japanese } from './messages_ja_JP';
import { messages as korean } from './messages_ko_KR';
import { messages as thai } from './messages_th_TH';
import { messages as vietnamese } from './messages_vi_VN';

/**
 * Holds the key, used as the test title, then the call to make, then the expected text. The call
 * takes s as a parameter because this table is built at import time, before any S has been loaded.
 */
type FormatterCase = [string, (s: S) => string, string];

/**
 * One language's expectations. locale and catalogue have to name the same language, since
 * formatters are read through the first and the other checks through the second.
 */
interface Sample {
  /**
   * Fills $tag in the suite title, so a failure shows which language it belongs to.
   */
  tag: string;
  /**
   * Passed to S.load before the tests of this sample run.
   */
  locale: Locale;
  /**
   * Queried directly by key, which reaches entries that have no accessor and lets the typography
   * check walk the whole map.
   */
  catalogue: CatalogueLookup;
  /** Fixed texts that a translation of the English alone would not give. */
  texts: [string, string][];
  /** Formatters reached through their accessors, so argument order meets the template. */
  formatters: FormatterCase[];
  /** Formatters of keys that no accessor reads, called with their arguments in order. */
  unread: [string, MessageArg[], string][];
  /** Characters the language's typography keeps out of every fixed text. */
  foreign: RegExp;
}

/**
 * Adding an element here adds a full suite for that language. The foreign patterns are not
 * interchangeable: the curly double quotes barred from Korean fixed texts are part of the Thai and
 * Vietnamese expectations.
 */
const samples: Sample[] = [
  {
    tag: 'ja_JP',
    locale: new Locale('ja', 'JP'),
    catalogue: japanese,
    texts: [
      ['confirm', '送信'],
      ['send', '送信'],
      ['tabs', 'タグ'],
      ['transit', '中継'],
      ['awaitingYourConfirm', '確認待ち'],
      ['needsYourConfirm', '確認が必要です'],
      ['connect', 'エンドポイント'],
      ['home', 'ページ'],
      ['tabAgent', 'Agent'],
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
    unread: [
      ['titleIdCmdFailed', ['タスク', '#3', 'run', ''], 'タスク #3 run 失敗'],
      ['itemsCountTotal', [1234567], '1234567 件'],
      ['confirmApplyProxyToDevice', ['HK', 'A1'], '「HK」を「A1」に設定しますか？'],
      ['confirmBindProxyToDevice', ['HK', 'A1'], '「HK」を「A1」に紐付けますか？'],
    ],
    // Japanese sets full-width punctuation: no ASCII stop, comma, colon, parenthesis or
    // question mark, no quotation marks and no ideographic space.
    foreign: /[.,;:()?!"'“”\u00a0\u3000]|\s\s/,
  },
  {
    tag: 'ko_KR',
    locale: new Locale('ko', 'KR'),
    catalogue: korean,
    texts: [
      ['confirm', '제출'],
      ['submit', '제출'],
      ['tabs', '태그'],
      ['transit', '중계'],
      ['egressNotBound', '출구 없음'],
      ['noEgress', '출구 사용 안 함'],
      ['completed', 'Done'],
      ['oneTapAuthorize', 'Authorize and start'],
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
    unread: [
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
      ['tabs', 'แท็ก'],
      ['automation', 'Auto'],
      ['twitter', 'X'],
      ['refresh', 'ปรับปรุงใหม่'],
      // Sara am spelt as nikhahit and sara aa, unlike the precomposed vowel elsewhere.
      ['running', 'ท\u0e4d\u0e32งาน'],
      ['noteLabel', 'ค\u0e4d\u0e32อธิบาย'],
      ['welcomeSystemTitle', 'ช่วยอะไรได้บ้าง?'],
      ['goAutomationTaskGroupsHint', 'ดูความคืบหน้าที่「อัตโนมัติ → กลุ่มงาน」'],
      ['syncUsuallySeconds', 'มักเสร็จภายในสิบกว่าวินาที'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'แคชเมื่อ 3/7 14:05'],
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
      ['filterEntity', (s) => s.filterEntity('แท็ก'), 'กรองแท็ก'],
      ['nItems', (s) => s.nItems(5), '5 รายการ'],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('HK', 'เบราว์เซอร์ 3'),
        'ตั้ง “HK” เป็นทางออกของ “เบราว์เซอร์ 3”? ทรานซิตไม่เปลี่ยน',
      ],
    ],
    unread: [
      ['filterDeviceType', ['แท็ก'], 'กรอง แท็ก'],
      ['itemsCountTotal', [5], 'รายการ 5'],
      ['confirmBindProxyToDevice', ['HK', 'A1'], 'ผูก «HK» กับ «A1» หรือไม่?'],
    ],
    // Thai sets no full stop, exclamation mark, straight quote, hyphen or double space.
    foreign: /[.!'"\u2013\u00a0-]|\s\s/,
  },
  {
    tag: 'vi_VN',
    locale: new Locale('vi', 'VN'),
    catalogue: vietnamese,
    texts: [
      ['confirm', 'Gửi'],
      ['tabs', 'Nhãn'],
      ['twitter', 'X'],
      ['mine', 'Tôi'],
      ['exitStatus', 'Egress'],
      ['platformCompute', 'Nền tảng'],
      ['notConnected', 'Mất kết nối'],
      ['welcomeSystemTitle', 'Tôi có thể giúp gì?'],
      ['toastNotLinkedAttach', 'Chưa kết nối. Thử lại sau hoặc kết nối trong «Của tôi»'],
      ['goAutomationTaskGroupsHint', 'Xem tiến độ tại Tự động hóa → Nhóm tác vụ'],
      ['syncUsuallySeconds', 'Thường xong trong khoảng mười giây'],
    ],
    formatters: [
      ['cachedAtDate', (s) => s.cachedAtDate(3, 7, '14:05'), 'Đã lưu 3/7 14:05'],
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
        'Giúp tôi xem nhóm 「Đăng bài」 (#7): tiến độ, nguyên nhân lỗi và bước tiếp theo.',
      ],
      [
        'confirmApplyEgressProxy',
        (s) => s.confirmApplyEgressProxy('HK', 'Máy 1'),
        'Đặt “HK” làm lối ra cho “Máy 1”? Trung chuyển giữ nguyên.',
      ],
    ],
    unread: [
      ['confirmBindProxyToDevice', ['HK', 'A1'], 'Gắn «HK» với «A1»?'],
      ['itemIndex', [4], 'Mục 4'],
    ],
    // No apostrophe, straight quote, en dash or no-break space; the tone mark of a final
    // oa, oe or uy stands on its first vowel ("hóa", "ủy").
    foreign: /['"\u2013\u00a0]|(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/iu,
  },
];

// The callback body runs while tests are being collected, once per sample, so it may read the
// sample but not s, which is still unassigned then.
describe.each(samples)('$tag catalogue', (sample) => {
  // it.each needs these tables during collection, which is why they come from the sample and not
  // from a hook.
  const { locale, catalogue, texts, formatters, unread, foreign } = sample;
  // Assigned in beforeAll and read inside test callbacks; reading it directly in the describe body
  // would give undefined.
  let s: S;
  // Loading once per language is enough, because the tests below read s and do not reassign it.
  beforeAll(async () => {
    // Awaited so that no formatter test starts before the load has finished; a rejected load fails
    // the suite at this point.
    s = await S.load(locale);
  });

  // Each pair is spread into key and expected, and the single %s takes the key as the title.
  it.each(texts)('%s', (key, expected) => {
    // An absent key yields undefined through the optional call, so the test fails on a comparison
    // that shows the expected text instead of throwing a TypeError.
    expect(catalogue.entryFor(key)?.()).toBe(expected);
  });

  // The key is used for the title alone, so it is ignored here; the same key may appear twice with
  // different arguments, as mentionLoadedPartial does in the Thai sample.
  it.each(formatters)('%s', (_, read, expected) => {
    // Going through s checks that the accessor hands over its arguments in the order the template
    // wants, which a direct catalogue call would not show.
    expect(read(s)).toBe(expected);
  });

  // Only the outer tuple is spread, so args arrives as one array and is unpacked at the call.
  it.each(unread)('%s', (key, args, expected) => {
    // Arguments are positional: the Thai case itemsCountTotal with [5] calls the entry with 5 and
    // expects 'รายการ 5'.
    expect(catalogue.entryFor(key)?.(...args)).toBe(expected);
  });

  // Formatters are left out because their output depends on arguments; the pattern judges text
  // that is written in the catalogue itself.
  it('keeps foreign typography out of its fixed texts', () => {
    // Function.length separates the two kinds of entry: 0 means a fixed text, more means a
    // formatter. A formatter with a default or rest first parameter would also report 0 and be
    // called here without arguments.
    const fixed = [...catalogue.messages.entries()].filter(([, entry]) => entry.length === 0);
    // The patterns carry no g flag, so test() keeps no position between entries and each text is
    // searched from its start.
    const faulty = fixed.filter(([, entry]) => foreign.test(entry()));
    // Comparing a list of 'key: text' strings with an empty one makes a failure print all
    // offending entries at once, not just the first.
    expect(faulty.map(([key, entry]) => `${key}: ${entry()}`)).toEqual([]);
  });

  // This key is checked for all four languages with one pattern, since the layout is shared and
  // the wording inside the brackets is free.
  it('breaks the line before the attachment count of an outgoing message', () => {
    // For Thai the text is 'Hi', a newline and '[ไฟล์แนบ 2 รายการ]'. Without the m flag ^ and $
    // pin the whole string, and since a dot does not match a newline the count has to stand on the
    // bracketed line.
    expect(catalogue.entryFor('outgoingWithAttachments')?.('Hi', 2)).toMatch(/^Hi\n\[.*2.*\]$/);
  });
});
