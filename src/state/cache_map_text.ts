import { secretFreeMemberJson } from './cache_secrets';

/**
 * The secret-free JSON text of a map, as `secretFreeJson` writes it, made member by member: a
 * member that is the same value as at the last call keeps the text it had then, so that writing
 * a map again costs what changed in it. Members are read-only to their writers: one changed in
 * place keeps its old text.
 */
export class CacheMapText {
  private last = new Map<string, { readonly value: unknown; readonly text: string | undefined }>();

  of(map: Readonly<Record<string, unknown>>): string {
    const next = new Map<string, { readonly value: unknown; readonly text: string | undefined }>();
    const parts: string[] = [];
    for (const [key, value] of Object.entries(map)) {
      const kept = this.last.get(key);
      const text =
        kept !== undefined && Object.is(kept.value, value)
          ? kept.text
          : secretFreeMemberJson(key, value);
      next.set(key, { value, text });
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    this.last = next;
    return `{${parts.join(',')}}`;
  }

  /** Forgets the kept texts (the map they belong to is gone). */
  forget(): void {
    this.last.clear();
  }
}
