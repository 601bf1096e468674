import {
  channelOp,
  markReadUnreadKeys,
  messageListKeys,
  replyRowCount,
  replyRows,
  replyTotal,
  replyUnreadCount,
  type ChannelRuntime,
} from '../../api/channel_ops';
import { intOf, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { monotonicClock, type Clock, type TimerHandle } from '../../util/clock';
import { Observable } from '../../util/observable';
import type { ConversationArgs } from './channel_inbox_controller';
import { messageKey, messageText, newestOwnMessage } from './channel_message_readers';
import type {
  ConversationDrafts,
  DraftOwner,
  DraftPlace,
  UnsureReply,
} from './conversation_drafts';

export interface ConversationServices {
  readonly runtime: ChannelRuntime;
  readonly toast: (message: string) => void;
  readonly drafts: ConversationDrafts;
  /** Who is reading: a draft stays with the account and computer it was written on. */
  readonly owner: DraftOwner;
  readonly clock?: Clock;
}

export interface ConversationState {
  readonly loading: boolean;
  readonly sending: boolean;
  /**
   * A reply's delivery is unknown until a load after the computer has had its time shows
   * whether it stored it; no reply goes out meanwhile.
   */
  readonly checking: boolean;
  readonly error: string | null;
  /** In the order the computer delivered them. */
  readonly messages: readonly JsonMap[];
}

const initialState: ConversationState = {
  loading: true,
  sending: false,
  checking: false,
  error: null,
  messages: [],
};

/** A broken link or a time-out leaves open whether the computer stored what was sent. */
function deliveryUnknown(message: string): boolean {
  return (
    message === S.current.connectionInterruptedRetry ||
    message === S.current.computerResponseTimeout
  );
}

/**
 * How long after a timed-out reply the conversation is first read to find it: a computer that
 * answered too late for the phone may still be storing it when the phone gives up. Every load
 * before then shows the reply as still in doubt.
 */
export const unsureReplyCheckMs = 30_000;

/** After a failed read past the deadline, the verdict is asked for again this much later. */
export const unsureReplyRecheckMs = 5_000;

export const messagePageSize = 50;
export const maxMessagePages = 40;

/**
 * One conversation behind its page: every message read page by page, the conversation marked
 * read once they are shown, and replies, after which it reads the conversation again.
 */
export class ConversationController {
  readonly state: Observable<ConversationState>;
  /** The composer's text; its own value so typing does not draw the transcript again. */
  readonly draft: Observable<string>;

  private alive = true;
  /** Counts loads: only the latest one shows what it read. */
  private loads = 0;
  private unsure: UnsureReply | null;
  private unsureCheck: TimerHandle | null = null;
  /** Taken when the page opens: a reply failing after a sign-out keeps its draft with its writer. */
  private readonly draftPlace: DraftPlace;

  constructor(
    private readonly args: ConversationArgs,
    private readonly services: ConversationServices,
    private linked: boolean,
  ) {
    this.draftPlace = {
      ...services.owner,
      platform: args.platform,
      conversationId: args.conversationId,
    };
    const kept = services.drafts.take(this.draftPlace);
    this.unsure = kept?.unsure ?? null;
    this.draft = new Observable(kept?.text ?? '');
    this.state = new Observable({ ...initialState, checking: this.unsure !== null });
  }

  /** The page is shown: its first load starts. */
  start(): void {
    this.alive = true;
    // Kept by a dispose just before: the same page shown again holds it still, and a page drawn
    // anew (made before the old one let go) takes it over.
    const kept = this.services.drafts.take(this.draftPlace);
    if (kept !== null && this.unsure === null && kept.unsure !== null) {
      this.unsure = kept.unsure;
      this.patch({ checking: true });
    }
    if (kept !== null && this.draft.get() === '') this.draft.set(kept.text);
    this.scheduleUnsureCheck();
    void this.load();
  }

  /** A reply still in doubt stays with the conversation, to be checked when it opens again. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.stopUnsureCheck();
    if (this.unsure !== null && !this.state.get().sending) this.keepDraft(false);
  }

  private get clock(): Clock {
    return this.services.clock ?? monotonicClock;
  }

  private stopUnsureCheck(): void {
    if (this.unsureCheck !== null) this.clock.clearTimeout(this.unsureCheck);
    this.unsureCheck = null;
  }

  /** The read that gives the verdict, once the unsure reply's time is up (a load now if it is). */
  private scheduleUnsureCheck(): void {
    this.stopUnsureCheck();
    const unsure = this.unsure;
    if (unsure === null) return;
    const wait = unsure.decideAtMs - this.clock.now();
    if (wait > 0) this.armUnsureCheck(wait);
  }

  private armUnsureCheck(wait: number): void {
    this.stopUnsureCheck();
    this.unsureCheck = this.clock.setTimeout(() => {
      this.unsureCheck = null;
      if (!this.alive || this.unsure === null) return;
      // A timer may fire a little early: only a read from the deadline on may decide.
      if (this.clock.now() < this.unsure.decideAtMs) this.scheduleUnsureCheck();
      else if (this.linked) void this.load();
    }, wait);
  }

  /** The link came (read the conversation again) or went (the notice that asks for it). */
  setLinked(linked: boolean): void {
    const changed = linked !== this.linked;
    this.linked = linked;
    if (changed && this.alive) void this.load();
  }

  private patch(change: Partial<ConversationState>): void {
    this.state.set({ ...this.state.get(), ...change });
  }

  private get platformParam(): string | undefined {
    const platform = this.args.platform.trim();
    return platform === '' ? undefined : platform;
  }

  /** Reads the whole conversation, shows it, and marks it read. */
  async load(): Promise<void> {
    this.loads += 1;
    const generation = this.loads;
    // A load that a newer one overtook shows nothing and marks nothing.
    const current = () => this.alive && generation === this.loads;
    const startedAt = this.clock.now();
    this.patch({ loading: true, error: null });
    if (!this.linked) {
      this.patch({ loading: false, error: S.current.connectToViewMessages });
      return;
    }
    const { runtime } = this.services;
    const messages: JsonMap[] = [];
    const seen = new Set<number>();
    let failure = '';
    let succeeded = false;
    for (let page = 1; page <= maxMessagePages; page += 1) {
      const answer = await channelOp(runtime, 'inbox', 'list_messages', {
        conversation_id: this.args.conversationId,
        page,
        page_size: messagePageSize,
        platform: this.platformParam,
      });
      if (!current()) return;
      if (!answer.ok) {
        // What the earlier pages brought still makes a complete transcript.
        succeeded = page >= 2 && messages.length > 0;
        failure = answer.message;
        break;
      }
      failure = '';
      for (const row of replyRows(answer.result, messageListKeys) ?? []) {
        const id = intOf(row, 'id');
        if (id > 0 && seen.has(id)) continue;
        if (id > 0) seen.add(id);
        messages.push(row);
      }
      succeeded = true;
      const count = replyRowCount(answer.result, messageListKeys);
      const total = replyTotal(answer.result) ?? 0;
      if (
        count === 0 ||
        (total > 0 && messages.length >= total) ||
        (total <= 0 && count < messagePageSize)
      ) {
        break;
      }
    }
    if (!succeeded) {
      this.patch({ loading: false, error: failure });
      // A failed read past the deadline is asked again, or the send button would wait for good.
      if (this.unsure !== null && startedAt >= this.unsure.decideAtMs) {
        this.armUnsureCheck(unsureReplyRecheckMs);
      }
      return;
    }
    this.patch({ loading: false, messages, error: null });
    this.settleUnsure(messages, startedAt);
    const marked = await channelOp(runtime, 'inbox', 'mark_read', {
      conversation_id: this.args.conversationId,
      platform: this.platformParam,
    });
    // The shell's badge follows even when the page closed meanwhile.
    const count = replyUnreadCount(marked.result, markReadUnreadKeys);
    if (count !== null) this.args.onInboxUnread?.(count);
  }

  /**
   * Sends the composer's text as a reply. What was typed while it was on its way stays in the
   * composer; when the link broke, the next load tells whether the computer stored it.
   */
  async send(): Promise<void> {
    const typed = this.draft.get();
    const text = typed.trim();
    const { sending, checking, messages } = this.state.get();
    if (text === '' || sending || checking) return;
    if (!this.linked) {
      this.services.toast(S.current.connectToReply);
      return;
    }
    const newest = newestOwnMessage(messages);
    const before = newest === null ? null : messageKey(newest);
    this.patch({ sending: true });
    const answer = await channelOp(this.services.runtime, 'inbox', 'send', {
      conversation_id: this.args.conversationId,
      text,
      platform: this.platformParam,
    });
    this.patch({ sending: false });
    if (answer.ok) {
      this.dropSent(typed);
      if (this.alive) void this.load();
      return;
    }
    this.unsure = deliveryUnknown(answer.message)
      ? { text, typed, before, decideAtMs: this.clock.now() + unsureReplyCheckMs }
      : null;
    if (!this.alive) {
      this.keepDraft(true);
      return;
    }
    if (this.unsure === null) {
      this.services.toast(answer.message);
      return;
    }
    // A read now could miss a reply the computer is still storing: the first load from the
    // deadline on decides, and while the link stays that is a read at the deadline.
    this.patch({ checking: true });
    this.services.toast(S.current.replyCheckingArrival);
    this.scheduleUnsureCheck();
  }

  /** Takes the sent text out of the composer, keeping what was typed after it. */
  private dropSent(typed: string): void {
    const now = this.draft.get();
    this.draft.set(now.startsWith(typed) ? now.slice(typed.length).trimStart() : now);
  }

  /** The page closed before its reply settled: the composer's text waits for its return. */
  private keepDraft(say: boolean): void {
    this.services.drafts.keep(this.draftPlace, { text: this.draft.get(), unsure: this.unsure });
    if (!say) return;
    const name = this.args.title.trim() === '' ? S.current.conversation : this.args.title.trim();
    this.services.toast(S.current.yourReplyKeptAsDraft(name));
  }

  /**
   * A reply of unknown fate arrived when it is now the newest own message, and a new one. Only a
   * read begun from the deadline on tells; an earlier one leaves it in doubt.
   */
  private settleUnsure(messages: readonly JsonMap[], readFrom: number): void {
    const unsure = this.unsure;
    if (unsure === null || readFrom < unsure.decideAtMs) return;
    this.unsure = null;
    this.stopUnsureCheck();
    this.patch({ checking: false });
    const newest = newestOwnMessage(messages);
    const arrived =
      newest !== null &&
      messageText(newest) === unsure.text &&
      messageKey(newest) !== unsure.before;
    if (arrived) this.dropSent(unsure.typed);
    this.services.toast(arrived ? S.current.replyArrived : S.current.replyNotArrived);
  }
}
