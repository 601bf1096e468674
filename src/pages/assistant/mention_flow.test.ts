/*
 * Checks how the picks of one type are merged into a list of mentions, and when an at sign before
 * the cursor is taken out of the text.
 */
import { describe, expect, it } from 'vitest';
import { ChatMention } from '../../models';
import { atSignEdit, countForType, mergeForKind } from './mention_flow';

const m = (type: string, key: string) => new ChatMention({ type, key, name: key });
const ids = (list: readonly ChatMention[]) => list.map((x) => `${x.type}:${x.key}`);

describe('mergeForKind', () => {
  it('moves the edited kind to the end, in the pick order', () => {
    // Two proxies, then a device, then the proxies again with one unselected.
    let list = mergeForKind([], [m('proxy', '1'), m('proxy', '2')], 'proxy');
    list = mergeForKind(list, [m('browser', '7')], 'browser');
    // The list holds proxy 1, proxy 2 and browser 7 here; both proxies go and the one pick is
    // appended.
    list = mergeForKind(list, [m('proxy', '2')], 'proxy');
    expect(ids(list)).toEqual(['browser:7', 'proxy:2']);
    expect(countForType(list, 'proxy')).toBe(1);
  });

  it('keeps the first of a repeated identity and drops picks of other types', () => {
    // Differs from its duplicate in name alone, which shows which of the two was kept.
    const first = new ChatMention({ type: 'proxy', key: '1', name: 'first' });
    const list = mergeForKind([], [first, m('proxy', '1'), m('label', 'x')], 'proxy');
    expect(list).toEqual([first]);
  });
});

describe('atSignEdit', () => {
  // 'hi @' with the cursor at 4 loses index 3 and the cursor moves to 3. A letter or digit before
  // the sign, or a selected range, gives null.
  it.each([
    ['@', 1, 1, { text: '', cursor: 0 }],
    ['hi @', 4, 4, { text: 'hi ', cursor: 3 }],
    ['hi\n@there', 4, 4, { text: 'hi\nthere', cursor: 3 }],
    ['mail@', 5, 5, null],
    ['a1@', 3, 3, null],
    ['hi @', 3, 4, null],
    ['hi @', 0, 0, null],
    ['hi @', -1, -1, null],
    ['hi', 2, 2, null],
  ])('%j with the cursor at %i..%i', (text, start, end, result) => {
    expect(atSignEdit(text, start, end)).toEqual(result);
  });
});
