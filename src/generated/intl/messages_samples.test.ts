import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../locale/locale';
import { S } from '../l10n';
import type { CatalogueLookup } from '../../platform/message_lookup';
import { messages as vietnamese } from './messages_vi_VN';

type FormatterCase = [string, (s: S) => string, string];

interface Sample {
  tag: string;
  locale: Locale;
  catalogue: CatalogueLookup;
  /** Fixed texts that a translation of the English alone would not give. */
  texts: [string, string][];
  /** Formatters reached through their accessors, so argument order meets the template. */
  formatters: FormatterCase[];
  /** Characters the language's typography keeps out of every fixed text. */
  foreign: RegExp;
}

const samples: Sample[] = [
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
    // No apostrophe, straight quote, en dash or no-break space; the tone mark of a final
    // oa, oe or uy stands on its first vowel ("hóa", "ủy").
    foreign: /['"\u2013\u00a0]|(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/iu,
  },
];

describe.each(samples)('$tag catalogue', ({ locale, catalogue, texts, formatters, foreign }) => {
  let s: S;
  beforeAll(async () => {
    s = await S.load(locale);
  });

  it.each(texts)('%s', (key, expected) => {
    expect(catalogue.entryFor(key)?.()).toBe(expected);
  });

  it.each(formatters)('%s', (_, read, expected) => {
    expect(read(s)).toBe(expected);
  });

  it('keeps foreign typography out of its fixed texts', () => {
    const fixed = [...catalogue.messages.entries()].filter(([, entry]) => entry.length === 0);
    const faulty = fixed.filter(([, entry]) => foreign.test(entry()));
    expect(faulty.map(([key, entry]) => `${key}: ${entry()}`)).toEqual([]);
  });

  it('breaks the line before the attachment count of an outgoing message', () => {
    expect(catalogue.entryFor('outgoingWithAttachments')?.('Hi', 2)).toMatch(/^Hi\n\[.*2.*\]$/);
  });
});
