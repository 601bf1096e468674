import type { JsonMap } from '../../models';
import { isOutgoing, messageIdentity, messageText } from './channel_message_readers';

/**
 * The user's own messages in a transcript read to its end, counted by identity: what a reply of
 * unknown fate is told apart from.
 */
export type OwnMessages = ReadonlyMap<string, number>;

export type ReplyArrival = 'arrived' | 'notArrived' | 'unknown';

function countByIdentity(messages: readonly JsonMap[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const message of messages) {
    const identity = messageIdentity(message);
    if (identity !== null) counts.set(identity, (counts.get(identity) ?? 0) + 1);
  }
  return counts;
}

export function ownMessages(messages: readonly JsonMap[]): OwnMessages {
  return countByIdentity(messages.filter(isOutgoing));
}

/**
 * Whether a reply of unknown fate is in a transcript read once the computer has had its time.
 * Only a message new since the send proves it arrived: its id or time, not its text, missing from
 * the transcript read before the send. Without that transcript, or where the computer gives
 * neither ids nor times, an own message of the same text may be an older one: the answer is then
 * unknown, never a guess.
 */
export function replyArrival(
  text: string,
  before: OwnMessages | null,
  after: readonly JsonMap[],
  readToEnd: boolean,
): ReplyArrival {
  const same = after.filter((message) => isOutgoing(message) && messageText(message) === text);
  const counts = countByIdentity(same);
  if (before !== null && [...counts].some(([id, n]) => n > (before.get(id) ?? 0))) return 'arrived';
  // A read that stopped short may hold the reply on a page it did not reach.
  if (!readToEnd) return 'unknown';
  if (same.length === 0) return 'notArrived';
  const allKnown = [...counts.values()].reduce((sum, n) => sum + n, 0) === same.length;
  return before !== null && allKnown ? 'notArrived' : 'unknown';
}
