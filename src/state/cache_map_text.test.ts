import { describe, expect, it } from 'vitest';
import { CacheMapText } from './cache_map_text';
import { secretFreeJson } from './cache_secrets';

describe('CacheMapText', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an empty map', {}],
    ['plain members', { groups: [{ id: 1, name: 'G' }], inboxUnread: 3, online: true }],
    ['secret members, at the top and deeper', { token: 'x', has_cookie: true, rows: [{ pwd: 1 }] }],
    ['addresses with credentials', { proxy: 'socks5://u:pw@h:1080', list: ['http://a:b@c'] }],
    ['members JSON leaves out', { gone: undefined, kept: null, fn: () => 1 }],
    ['integer-like keys, in object order', { b: 1, 2: 'two', a: [], 1: 'one' }],
  ])('writes %s as secretFreeJson writes the whole map', (_case, map) => {
    expect(new CacheMapText().of(map)).toBe(secretFreeJson(map));
  });

  it('keeps the text of a member that is the same value, and writes a changed one anew', () => {
    const text = new CacheMapText();
    const rows = [{ id: 1 }];
    text.of({ rows, count: 1 });
    // Members are read-only to their writers: the same list is taken as unchanged.
    rows.push({ id: 2 });
    expect(JSON.parse(text.of({ rows, count: 2 }))).toEqual({ rows: [{ id: 1 }], count: 2 });
    expect(JSON.parse(text.of({ rows: [...rows], count: 2 }))).toEqual({
      rows: [{ id: 1 }, { id: 2 }],
      count: 2,
    });
    text.forget();
    expect(JSON.parse(text.of({ rows }))).toEqual({ rows: [{ id: 1 }, { id: 2 }] });
  });
});
