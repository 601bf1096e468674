/*
 * Checks how pick rows are loaded, filtered and sorted, against a scripted computer. A helper
 * turns a function of entity and page into sources and logs each request, so a test can compare
 * the pages asked for with the rows, total and paging signals that come out. The filter tests skip
 * loading and work on rows built directly.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import {
  collectMentionPages,
  deviceRow,
  filteredRows,
  loadForKind,
  noMentionFilters,
  proxyTypesOf,
  type MentionSources,
} from './mention_pick_rows';

// Awaited at the top level so that the texts are there before any test runs; the row builders read
// `S.current` for subtitles and fallback names.
await S.load(new Locale('en', 'US'));

interface Asked {
  entity: string;
  page: number;
  filter?: JsonMap;
}

/** A computer answering `pages(entity, page)`; null fails that page. */
function sources(
  pages: (entity: string, page: number) => JsonMap | null,
  {
    entities = ['workflows', 'task_groups', 'proxies', 'devices.browser', 'projects'],
    cached = {},
  }: { entities?: string[]; cached?: Record<string, JsonMap[]> } = {},
) {
  const asked: Asked[] = [];
  const port: MentionSources = {
    query: (entity, { page, filter }) => {
      // Logged before the answer is worked out, so pages that fail are counted too.
      asked.push({ entity, page, filter });
      const result = pages(entity, page);
      const answer: RuntimeDataResult =
        result === null
          ? { ok: false, message: 'broken', result: {} }
          : { ok: true, message: '', result };
      return Promise.resolve(answer);
    },
    // Labels are the one kind read through this call, and no test here loads them.
    queryAllPages: () => Promise.resolve({ ok: true, message: '', rows: [], total: 0 }),
    hasEntity: (name) => entities.includes(name),
    loadDevices: () => cached,
  };
  return { port, asked };
}

/**
 * Ids count on from `from`: workflows(201, 200) gives 201 to 400. Pages therefore never overlap,
 * and the removal of duplicates takes nothing away.
 */
const workflows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `w${from + i}` }));

const noMore = () => undefined;

describe('collectMentionPages', () => {
  it('reads 450 rows at 200 a page in three pages', async () => {
    const { port, asked } = sources((_, page) => ({
      items: workflows((page - 1) * 200 + 1, page < 3 ? 200 : 50),
      total: 450,
    }));
    const more: boolean[] = [];
    const got = await loadForKind(port, 'workflow', '', (m) => more.push(m));
    // After pages 1 and 2, 200 and 400 rows are still short of 450. Page 3 brings 50, fewer than a
    // full page, and ends the reading.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(got.rows).toHaveLength(450);
    expect(got.total).toBe(450);
    // One true for each page that another one follows, then a single false at the end.
    expect(more).toEqual([true, true, false]);
  });

  it('stops after page 25 when every page is full and no total comes', async () => {
    // Full pages without a total never signal the end, so the page limit has to: 25 × 200 = 5000
    // rows, and that row count becomes the total.
    const { port, asked } = sources((_, page) => ({ items: workflows((page - 1) * 200 + 1, 200) }));
    const got = await collectMentionPages(port, 'workflows', (raw) => deviceRow('browser', raw));
    expect(asked).toHaveLength(25);
    expect(got.total).toBe(5000);
  });

  it('keeps page 1 when page 2 fails, and fails when page 1 does', async () => {
    const later = sources((_, page) =>
      page === 1 ? { items: workflows(1, 200), total: 450 } : null,
    );
    const got = await loadForKind(later.port, 'workflow', '', noMore);
    // The total stays at the 450 that page 1 reported, although 200 rows were read.
    expect(got).toMatchObject({ total: 450 });
    expect(got.rows).toHaveLength(200);
    const first = sources(() => null);
    await expect(loadForKind(first.port, 'workflow', '', noMore)).rejects.toThrow('broken');
  });

  it('fails the load on a number field that is no number', async () => {
    // The id is the string '7'. It is not converted, and it fails the whole load instead of
    // dropping one row.
    const { port } = sources(() => ({ items: [{ id: '7', name: 'x' }] }));
    await expect(loadForKind(port, 'proxy', '', noMore)).rejects.toThrow();
  });

  it('shows no count, latency or total that is no sane count', async () => {
    // Absurd numbers are still numbers, so the load goes on and they read as 0. That leaves the
    // completed count as the whole subtitle, and the total falls back to the one row that was
    // built.
    const groups = sources(() => ({
      items: [{ id: 4, name: 'g', failed: 1e308, running: -1e9, pending: 2 ** 60, completed: 3 }],
      total: 1e308,
      page_size: 2 ** 60,
    }));
    const got = await loadForKind(groups.port, 'task_group', '', noMore);
    expect(got.total).toBe(1);
    expect(got.rows[0]).toMatchObject({ subtitle: S.current.mentionSubtitleCompleted(3) });
    expect(got.rows[0]).toMatchObject({ running: false, failedCount: 0 });
    const proxies = sources(() => ({ items: [{ id: 5, name: 'p', delay_ms: 1e308 }] }));
    const [proxy] = (await loadForKind(proxies.port, 'proxy', '', noMore)).rows;
    expect(proxy.subtitle).toBe('#5');
  });

  it('drops a repeated proxy and a task group of another project', async () => {
    const proxies = sources(() => ({
      items: [
        { id: 3, name: 'a' },
        { id: 3, name: 'b' },
      ],
    }));
    // The names differ but the id is the same, so both have one identity and the second is
    // dropped.
    expect((await loadForKind(proxies.port, 'proxy', '', noMore)).rows).toHaveLength(1);
    const groups = sources(() => ({
      items: [
        { id: 1, name: 'mine', cmd: 'Shop' },
        { id: 2, name: 'other', cmd: 'blog' },
      ],
    }));
    const got = await loadForKind(groups.port, 'task_group', 'shop', noMore);
    // 'Shop' matches 'shop' because case is ignored. The fake does not apply the filter, so the
    // other project's group does arrive and is dropped while the rows are built.
    expect(got.rows.map((r) => r.mention.name)).toEqual(['mine']);
    expect(groups.asked[0].filter).toEqual({ cmd: 'shop' });
  });

  it('asks nothing for a kind the computer lacks; devices fall back to the cache', async () => {
    // Every query would fail here, so results without an error already show that none was sent.
    // The cached row with id 0 must not turn up either.
    const { port, asked } = sources(() => null, {
      entities: [],
      cached: { browser: [{ id: 4, name: 'cached', online: true }, { id: 0 }] },
    });
    expect(await loadForKind(port, 'workflow', '', noMore)).toEqual({ rows: [], total: 0 });
    const devices = await loadForKind(port, 'browser', '', noMore);
    expect(devices.rows.map((r) => r.mention.name)).toEqual(['cached']);
    expect(asked).toEqual([]);
  });

  it('sorts tools and automations apart, with label keys and no id', async () => {
    // The row without a kind counts as an automation, and 'CONTENT' counts as a tool whatever its
    // case.
    const { port } = sources(() => ({
      items: [
        { label: 'a1', title: 'Auto' },
        { label: 't1', title: 'Tool', kind: 'CONTENT' },
      ],
    }));
    const tools = await loadForKind(port, 'tool', '', noMore);
    expect(tools.rows.map((r) => r.mention)).toEqual([
      expect.objectContaining({ type: 'tool', key: 't1', cmd: 't1', id: 0 }),
    ]);
  });
});

describe('filteredRows', () => {
  const device = (id: number, name: string, online: boolean) =>
    deviceRow('browser', { id, name, online });

  it('puts selected before online before the name', () => {
    const rows = [device(1, 'b', true), device(2, 'a', false), device(3, 'c', false)];
    // By name 'c' would come last, but it is selected. 'b' is online and so precedes 'a'. The
    // selection holds identities of the form type:key.
    const order = filteredRows(rows, noMentionFilters, new Set(['browser:3']), 'browser');
    expect(order.map((r) => r.mention.name)).toEqual(['c', 'b', 'a']);
  });

  it('searches and filters online devices', () => {
    const rows = [device(1, 'Alpha', true), device(2, 'Beta', false)];
    const online = { ...noMentionFilters, onlineFilter: true };
    expect(filteredRows(rows, online, new Set(), 'browser')).toHaveLength(1);
    // The padding and the capitals must not matter: ' BET ' is searched as 'bet'.
    const search = { ...noMentionFilters, search: ' BET ' };
    expect(filteredRows(rows, search, new Set(), 'browser')[0].mention.name).toBe('Beta');
  });

  it('names the proxy types once, sorted', () => {
    const rows = ['socks5', 'http', 'socks5', ''].map((type, i) => ({
      ...device(i + 1, 'p', false),
      proxyType: type,
    }));
    expect(proxyTypesOf(rows)).toEqual(['http', 'socks5']);
  });
});
