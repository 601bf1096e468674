/*
 * Checks that a case is cut down to the texts of a single language, picked from the app's language
 * tag.
 */
import { describe, expect, it } from 'vitest';
import { OFFICIAL_CASES, caseInLanguage } from './catalogue';

describe('official cases in the app language', () => {
  // The first case has no German texts, so the `de_DE` row below must fall back to English.
  const [tiktok] = OFFICIAL_CASES;

  it.each([
    ['en_US', 'en', 'TikTok comment auto-reply'],
    ['de_DE', 'en', 'TikTok comment auto-reply'],
    ['zh_CN', 'zh', 'TikTok 评论自动回复'],
    ['zh_TW', 'zh-TW', 'TikTok 留言自動回覆'],
    ['ko-KR', 'ko', 'TikTok 댓글 자동 답글'],
  ])('%s gets only the %s texts', (tag, key, title) => {
    const shown = caseInLanguage(tiktok, tag);
    expect(shown.title).toEqual({ [key]: title });
    expect(Object.keys(shown.summary)).toEqual([key]);
    // A text the case lacks in that language comes in English, still one language only.
    for (const { title: texts } of shown.scenarios) expect(Object.keys(texts)).toHaveLength(1);
  });
});
