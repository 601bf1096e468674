import type { ChatMention, ChatMessage } from '../../models';

/**
 * The transcript's order: by creation time; at equal times a person's message comes first and
 * messages of one role go by id.
 */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? -1 : 1;
  if (a.role === b.role) return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  if (a.role === 'user') return -1;
  if (b.role === 'user') return 1;
  return 0;
}

/** A sorted copy; the sort is stable, so the one undecided case keeps the computer's order. */
export function sortedMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort(compareMessages);
}

/**
 * The cheap identity of a sorted transcript: count and the last message's id, text length and
 * mention count. Equal prints count as the same transcript.
 */
export function listFingerprint(messages: readonly ChatMessage[]): string {
  const last = messages.at(-1);
  if (last === undefined) return '';
  return [messages.length, last.id, last.text.length, last.mentions.length].join(':');
}

/** Whether `messages` holds the computer's copy of the optimistic message `pendingText`. */
export function echoesPending(
  messages: readonly ChatMessage[],
  pendingText: string | null,
  knownIds: ReadonlySet<string>,
): boolean {
  if (pendingText === null) return false;
  const sent = pendingText.trim();
  return messages.some(
    (m) => m.role === 'user' && (m.id !== '' ? !knownIds.has(m.id) : m.text.trim() === sent),
  );
}

/** The identity of a mention: two mentions name one entity when it is equal. */
export const mentionIdentity = (mention: ChatMention): string => `${mention.type}:${mention.key}`;

/** `first`, then the mentions of `second` that name another entity. */
export function joinMentions(
  first: readonly ChatMention[],
  second: readonly ChatMention[],
): ChatMention[] {
  const seen = new Set(first.map(mentionIdentity));
  const joined = [...first];
  for (const mention of second) {
    const identity = mentionIdentity(mention);
    if (seen.has(identity)) continue;
    seen.add(identity);
    joined.push(mention);
  }
  return joined;
}

/** The sent text put back in front of what was typed since, so that neither is lost. */
export function joinComposerText(sent: string, typedSince: string): string {
  if (typedSince.trim() === '') return sent;
  if (sent === '') return typedSince;
  return `${sent}\n${typedSince}`;
}
