/** A reply whose delivery is unknown: the link broke or time ran out before the computer answered. */
export interface UnsureReply {
  /** The trimmed text that went out. */
  readonly text: string;
  /** The composer's text as it was sent, so only that leaves the field once the reply is found. */
  readonly typed: string;
  /** The key of the newest own message before the send (null: there was none). */
  readonly before: string | null;
}

/** What a conversation's composer held when its page closed before a reply settled. */
export interface ConversationDraft {
  readonly text: string;
  readonly unsure: UnsureReply | null;
}

/**
 * Unsent replies by conversation, for the life of the app: a reply that fails after its page
 * closed comes back in the composer the next time the conversation opens.
 */
export class ConversationDrafts {
  private readonly drafts = new Map<string, ConversationDraft>();

  keep(key: string, draft: ConversationDraft): void {
    this.drafts.set(key, draft);
  }

  /** The kept draft, which is then no longer kept. */
  take(key: string): ConversationDraft | null {
    const draft = this.drafts.get(key) ?? null;
    this.drafts.delete(key);
    return draft;
  }
}

export const conversationDrafts = new ConversationDrafts();
