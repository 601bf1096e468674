import type { RuntimeDataResult } from '../../api/runtime_api';
import type { OwnMessages } from './reply_arrival';

/** A reply whose delivery is unknown: the link broke or time ran out before the computer answered. */
export interface UnsureReply {
  /** The trimmed text that went out. */
  readonly text: string;
  /** The composer's text as it was sent, so only that leaves the field once the reply is found. */
  readonly typed: string;
  /** The own messages of a transcript read to its end before the send; null: none was. */
  readonly before: OwnMessages | null;
  /**
   * When, on the monotonic clock, a read can first tell whether it arrived: before then the
   * computer may still be storing it, and a read that misses it would ask for a second copy.
   */
  readonly decideAtMs: number;
}

/** A reply on its way, with what the conversation was known to hold when it went out. */
export interface ReplyInFlight {
  readonly text: string;
  readonly typed: string;
  readonly before: OwnMessages | null;
  readonly answer: Promise<RuntimeDataResult>;
}

/** The page open on a conversation: it takes the answer of a reply on its way there. */
export interface ReplyWatcher {
  replyEnded(reply: ReplyInFlight, answer: RuntimeDataResult): void;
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
 * Unsent replies and replies on their way, by conversation, for the life of the app: a reply
 * outlives its page, so a page opened while it is on its way shows it so and takes its answer,
 * and one that fails after its page closed comes back in the composer the next time the same
 * account opens the conversation on the same computer.
 */
export class ConversationDrafts {
  private readonly drafts = new Map<string, ConversationDraft>();
  private readonly replies = new Map<string, ReplyInFlight>();
  private readonly watchers = new Map<string, ReplyWatcher>();

  keep(place: DraftPlace, draft: ConversationDraft): void {
    this.drafts.set(placeKey(place), draft);
  }

  /** The kept draft, still kept. */
  peek(place: DraftPlace): ConversationDraft | null {
    return this.drafts.get(placeKey(place)) ?? null;
  }

  /** The kept draft, which is then no longer kept. */
  take(place: DraftPlace): ConversationDraft | null {
    const key = placeKey(place);
    const draft = this.drafts.get(key) ?? null;
    this.drafts.delete(key);
    return draft;
  }

  /** The reply on its way to the conversation, if one is. */
  replyOnItsWay(place: DraftPlace): ReplyInFlight | null {
    return this.replies.get(placeKey(place)) ?? null;
  }

  /**
   * Follows a reply to its answer, which goes to the page open on the conversation by then, or
   * without one to `whenClosed`.
   */
  send(
    place: DraftPlace,
    reply: ReplyInFlight,
    whenClosed: (answer: RuntimeDataResult) => void,
  ): void {
    const key = placeKey(place);
    this.replies.set(key, reply);
    void reply.answer.then((answer) => {
      if (this.replies.get(key) === reply) this.replies.delete(key);
      const watcher = this.watchers.get(key);
      if (watcher === undefined) whenClosed(answer);
      else watcher.replyEnded(reply, answer);
    });
  }

  /** The page now open on the conversation; the returned function lets it go. */
  watch(place: DraftPlace, watcher: ReplyWatcher): () => void {
    const key = placeKey(place);
    this.watchers.set(key, watcher);
    return () => {
      if (this.watchers.get(key) === watcher) this.watchers.delete(key);
    };
  }
}

export const conversationDrafts = new ConversationDrafts();
