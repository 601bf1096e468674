/*
 * Checks the welcome texts and topic lists by session kind, then the page count and wrap-around of
 * the topic carousel.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import {
  AssistantStarterTopics,
  starterPageCount,
  topicsForPage,
} from './assistant_starter_topics';

await S.load(new Locale('en', 'US'));

describe('the starter topic catalogue', () => {
  // The kind is matched exactly: with a leading blank, 'system_assistant' gets the generic title,
  // yet still the six system topics that unlisted kinds fall back to.
  it.each([
    ['system_assistant', 'How can I help?', 6, 'What can you do'],
    ['', 'How can I help?', 6, 'What can you do'],
    ['no_such_kind', 'Start a new chat', 6, 'What can you do'],
    [' system_assistant', 'Start a new chat', 6, 'What can you do'],
    ['browser_rpa', 'Start a new chat', 5, 'Build from the recording'],
    ['enterprise_knowledge', 'Start a new chat', 5, 'Organize brand talking points'],
  ])('%j', (kind, title, count, first) => {
    expect(AssistantStarterTopics.welcomeFor(kind)).toEqual({
      title,
      hint: 'Swipe to switch topics, or type below',
    });
    const topics = AssistantStarterTopics.topicsFor(kind);
    expect(topics).toHaveLength(count);
    expect(topics[0].label).toBe(first);
    // Fails if a label and its message trade places.
    expect(topics.every((t) => t.message.length > t.label.length)).toBe(true);
  });
});

describe('carousel pages', () => {
  // Five topics on page 4 take the indexes 4, 5 % 5 = 0 and 6 % 5 = 1, hence [5, 1, 2].
  it.each([
    [0, 1, 0, []],
    [2, 1, 0, [1, 2]],
    [3, 1, 0, [1, 2, 3]],
    [5, 5, 0, [1, 2, 3]],
    [5, 5, 3, [4, 5, 1]],
    [5, 5, 4, [5, 1, 2]],
    [6, 6, 5, [6, 1, 2]],
  ])('%i topics: %i pages, page %i shows %j', (n, pages, page, shown) => {
    const topics = Array.from({ length: n }, (_, i) => i + 1);
    expect(starterPageCount(n)).toBe(pages);
    expect(topicsForPage(topics, page)).toEqual(shown);
  });
});
