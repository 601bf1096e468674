import type { ChatMention } from '../../models';
import { mentionIdentity } from './chat_mention_kinds';

/**
 * The list after picking `type` anew: the mentions of other types stay in their order, and the
 * picks of that type (first of each identity, other types dropped) follow at the end.
 */
export function mergeForKind(
  current: readonly ChatMention[],
  picked: readonly ChatMention[],
  type: string,
): ChatMention[] {
  const seen = new Set<string>();
  const fresh = picked.filter((mention) => {
    const identity = mentionIdentity(mention);
    if (mention.type !== type || seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  return [...current.filter((mention) => mention.type !== type), ...fresh];
}

export const countForType = (mentions: readonly ChatMention[], type: string): number =>
  mentions.filter((mention) => mention.type === type).length;

/** What typing "@" does to the composer: the text without it and the cursor, or null. */
export function atSignEdit(
  text: string,
  selectionStart: number,
  selectionEnd: number,
): { text: string; cursor: number } | null {
  const p = selectionStart;
  if (p !== selectionEnd || p < 1 || p > text.length) return null;
  if (text[p - 1] !== '@') return null;
  if (p >= 2 && !/\s/.test(text[p - 2])) return null;
  return { text: text.slice(0, p - 1) + text.slice(p), cursor: p - 1 };
}
