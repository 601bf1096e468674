import { asCount, asText, idKeyOf, isJsonMap, pick, type JsonMap } from '../models';

/** One page as the query answers it. */
export interface PageAnswer {
  readonly ok: boolean;
  readonly message: string;
  readonly result: JsonMap;
}

export interface AllPagesResult {
  readonly ok: boolean;
  readonly message: string;
  readonly rows: JsonMap[];
  readonly total: number;
}

export const maxPageSize = 500;
export const maxPages = 20;

// Entities name their row list differently; the first one present is the page's list.
const rowListKeys = ['items', 'rows', 'list', 'conversations', 'labels', 'clusters'] as const;

/** A page's row list: the first of the known list keys present; empty when none is a list. */
export function pageRowList(result: JsonMap): unknown[] {
  const list = pick(result, ...rowListKeys);
  return Array.isArray(list) ? list : [];
}

/** The page size asked for: 1 to 500 rows. */
export function clampPageSize(pageSize: number): number {
  const size = Number.isFinite(pageSize) ? Math.trunc(pageSize) : 1;
  return Math.min(maxPageSize, Math.max(1, size));
}

/**
 * The key under which a row is collected once: its id as given, else its first naming value.
 * Null means the row names nothing and is never taken for another one.
 */
function rowKey(row: JsonMap): string | null {
  const id = idKeyOf(row, 'id', 'conversation_id');
  if (id !== null) return `id:${id}`;
  const naming = pick(row, 'md5', 'path', 'name', 'title');
  if (naming === undefined) return null;
  return `h:${asText(naming, JSON.stringify(naming))}`;
}

/**
 * Reads pages 1, 2… one after another and collects their rows without repeats, until a page is
 * empty or short, the reported total is reached, or 20 pages were read.
 *
 * Any failed page fails the whole collection: callers replace their offline copy with the rows
 * of a success, and a list cut short by a broken page would silently drop the rest of it.
 */
export async function collectAllPages(
  fetchPage: (page: number, pageSize: number) => Promise<PageAnswer>,
  pageSize: number,
): Promise<AllPagesResult> {
  const size = clampPageSize(pageSize);
  const rows: JsonMap[] = [];
  const seen = new Set<string>();
  let total = 0;
  let message = '';
  for (let page = 1; page <= maxPages; page++) {
    const answer = await fetchPage(page, size);
    message = answer.message;
    if (!answer.ok) return { ok: false, message, rows: [], total: 0 };
    const result = answer.result;
    // A total or page size that is no sane count counts as not given.
    total = asCount(result['total']) ?? total;
    const entries = pageRowList(result);
    for (const entry of entries) {
      if (!isJsonMap(entry)) continue;
      const key = rowKey(entry);
      if (key !== null) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      rows.push({ ...entry });
    }
    const n = entries.length;
    const ps = asCount(result['page_size']) ?? asCount(result['pageSize']) ?? size;
    if (n === 0 || n < ps || (total > 0 && page * ps >= total)) break;
  }
  return { ok: true, message, rows, total: total < 1 ? rows.length : total };
}
