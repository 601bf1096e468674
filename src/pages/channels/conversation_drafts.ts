/** A reply whose delivery is unknown: the link broke or time ran out before the computer answered. */
export interface UnsureReply {
  /** The trimmed text that went out. */
  readonly text: string;
  /** The composer's text as it was sent, so only that leaves the field once the reply is found. */
  readonly typed: string;
  /** The key of the newest own message before the send (null: there was none). */
  readonly before: string | null;
  /**
   * When, on the monotonic clock, a read can first tell whether it arrived: before then the
   * computer may still be storing it, and a read that misses it would ask for a second copy.
   */
  readonly decideAtMs: number;
}

/** What a conversation's composer held when its page closed before a reply settled. */
export interface ConversationDraft {
  readonly text: string;
  readonly unsure: UnsureReply | null;
}

/** Who opened a conversation: the signed-in account and the selected computer. */
export interface DraftOwner {
  readonly account: string;
  readonly computer: string;
}

/** Whose conversation a draft is: conversation ids repeat across computers and accounts. */
export interface DraftPlace extends DraftOwner {
  readonly platform: string;
  readonly conversationId: number;
}

function placeKey(place: DraftPlace): string {
  return JSON.stringify([
    place.account,
    place.computer,
    place.platform.trim().toLowerCase(),
    place.conversationId,
  ]);
}

/**
 * Unsent replies by conversation, for the life of the app: a reply that fails after its page
 * closed comes back in the composer the next time the same account opens the conversation on
 * the same computer.
 */
export class ConversationDrafts {
  private readonly drafts = new Map<string, ConversationDraft>();

  keep(place: DraftPlace, draft: ConversationDraft): void {
    this.drafts.set(placeKey(place), draft);
  }

  /** The kept draft, which is then no longer kept. */
  take(place: DraftPlace): ConversationDraft | null {
    const key = placeKey(place);
    const draft = this.drafts.get(key) ?? null;
    this.drafts.delete(key);
    return draft;
  }
}

export const conversationDrafts = new ConversationDrafts();
