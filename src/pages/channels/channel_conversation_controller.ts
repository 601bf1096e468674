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
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { monotonicClock, type Clock, type TimerHandle } from '../../util/clock';
import { Observable } from '../../util/observable';
import type { ConversationArgs } from './channel_inbox_controller';
import type {
  ConversationDraft,
  ConversationDrafts,
  DraftOwner,
  DraftPlace,
  ReplyInFlight,
  ReplyWatcher,
  UnsureReply,
} from './conversation_drafts';
import { ownMessages, replyArrival, type OwnMessages } from './reply_arrival';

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
  /** The last reply in doubt could be told neither found nor lost: its text stays, and the page says so. */
  readonly arrivalUnknown: boolean;
  readonly error: string | null;
  /** In the order the computer delivered them. */
  readonly messages: readonly JsonMap[];
}

const initialState: ConversationState = {
  loading: true,
  sending: false,
  checking: false,
  arrivalUnknown: false,
  error: null,
  messages: [],
};

/**
 * What a failed reply leaves open: whether the computer stored it, when the link broke or time
 * ran out ('cut', 'late'), or nothing, when the computer refused it.
 */
function deliveryDoubt(message: string): 'cut' | 'late' | null {
  if (message === S.current.connectionInterruptedRetry) return 'cut';
  if (message === S.current.computerResponseTimeout) return 'late';
  return null;
}

/** How a read of the transcript ended: at its end, at the page cap, or at a failed page. */
type ReadEnd = 'end' | 'cap' | 'failure';

/** Takes the sent text out of a composer's text, keeping what was typed after it. */
function withoutSent(text: string, typed: string): string {
  return text.startsWith(typed) ? text.slice(typed.length).trimStart() : text;
}

/**
 * How long after a timed-out reply the conversation is first read to find it: a computer that
 * answered too late for the phone may still be storing it when the phone gives up. Every load
 * before then shows the reply as still in doubt.
 */
const unsureReplyCheckMs = 30_000;

/** After a failed read past the deadline, the verdict is asked for again this much later. */
const unsureReplyRecheckMs = 5_000;

export const messagePageSize = 50;
export const maxMessagePages = 40;

/**
 * One conversation behind its page: every message read page by page, the conversation marked
 * read once they are shown, and replies, after which it reads the conversation again.
 */
export class ConversationController implements ReplyWatcher {
  readonly state: Observable<ConversationState>;
  /** The composer's text; its own value so typing does not draw the transcript again. */
  readonly draft: Observable<string>;

  private alive = true;
  /** Counts loads: only the latest one shows what it read. */
  private loads = 0;
  private unsure: UnsureReply | null;
  private unsureCheck: TimerHandle | null = null;
  /** The reply on its way to this conversation, sent from this page or from one closed since. */
  private reply: ReplyInFlight | null = null;
  /** The own messages of the latest read to the end that no reply of this page could be in. */
  private known: OwnMessages | null = null;
  /** Counts replies sent: a read that one began during knows nothing sure of the conversation. */
  private sent = 0;
  private unwatch: (() => void) | null = null;
  /** The draft peeked when the page was made, until it is shown and takes what is kept by then. */
  private peeked: ConversationDraft | null;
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
    // Only peeked: a page made and never shown must not take what a shown one needs.
    const kept = services.drafts.peek(this.draftPlace);
    this.peeked = kept;
    this.unsure = kept?.unsure ?? null;
    this.draft = new Observable(kept?.text ?? '');
    this.state = new Observable({
      ...initialState,
      checking: this.unsure !== null,
      sending: services.drafts.replyOnItsWay(this.draftPlace) !== null,
    });
  }

  /** The page is shown: its first load starts. */
  start(): void {
    this.alive = true;
    const { drafts } = this.services;
    this.watchReplies();
    // Kept by a dispose just before: the same page shown again holds it still, and a page drawn
    // anew (made before the old one let go) takes it over. What was peeked may have moved on
    // since, when a reply ended while no page was shown.
    const kept = drafts.take(this.draftPlace);
    const peeked = this.peeked;
    this.peeked = null;
    if (kept !== null || peeked !== null) {
      const typed = this.draft.get();
      if (typed === '' || typed === peeked?.text) this.draft.set(kept?.text ?? '');
      if (this.unsure === null || this.unsure === peeked?.unsure) {
        this.unsure = kept?.unsure ?? null;
      }
      this.patch({ checking: this.unsure !== null });
    }
    // A reply sent from a page closed since is still on its way: this page waits for it.
    this.reply = drafts.replyOnItsWay(this.draftPlace);
    this.patch({ sending: this.reply !== null });
    this.scheduleUnsureCheck();
    void this.load();
  }

  /** From now until disposed, this page takes the answers of replies to its conversation. */
  private watchReplies(): void {
    this.unwatch ??= this.services.drafts.watch(this.draftPlace, this);
  }

  /** A reply on its way or still in doubt stays with the conversation, for its next page. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.unwatch?.();
    this.unwatch = null;
    this.stopUnsureCheck();
    if (this.unsure !== null || this.reply !== null) {
      this.services.drafts.keep(this.draftPlace, { text: this.draft.get(), unsure: this.unsure });
    }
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
    // What a read shows is sure only when no reply could land in it while it runs.
    const quiet = this.reply === null && this.unsure === null;
    const sentBefore = this.sent;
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
    let end: ReadEnd = 'cap';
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
        end = 'failure';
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
        end = 'end';
        break;
      }
    }
    if (succeeded) this.patch({ loading: false, messages, error: null });
    else this.patch({ loading: false, error: failure });
    const decided = this.settleUnsure(messages, startedAt, end);
    if (end === 'end' && (quiet || decided) && this.sent === sentBefore) {
      this.known = ownMessages(messages);
    }
    if (!succeeded) return;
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
   * composer; when the link broke, a later load tells whether the computer stored it.
   */
  async send(): Promise<void> {
    const typed = this.draft.get();
    const text = typed.trim();
    const { sending, checking } = this.state.get();
    if (text === '' || sending || checking) return;
    if (!this.linked) {
      this.services.toast(S.current.connectToReply);
      return;
    }
    const reply: ReplyInFlight = {
      text,
      typed,
      before: this.known,
      answer: channelOp(this.services.runtime, 'inbox', 'send', {
        conversation_id: this.args.conversationId,
        text,
        platform: this.platformParam,
      }),
    };
    this.sent += 1;
    this.known = null;
    this.reply = reply;
    this.patch({ sending: true, arrivalUnknown: false });
    this.watchReplies();
    this.services.drafts.send(this.draftPlace, reply, (answer) =>
      this.replyEndedClosed(reply, answer),
    );
    await reply.answer;
  }

  /** The answer of a reply on its way, sent from this page or from one closed since. */
  replyEnded(reply: ReplyInFlight, answer: RuntimeDataResult): void {
    if (this.reply === reply) this.reply = null;
    this.patch({ sending: false });
    if (answer.ok) {
      this.draft.set(withoutSent(this.draft.get(), reply.typed));
      void this.load();
      return;
    }
    const doubt = deliveryDoubt(answer.message);
    if (doubt === null) {
      this.services.toast(answer.message);
      return;
    }
    this.unsure = this.unsureAfter(reply);
    // A read now could miss a reply the computer is still storing: the first load from the
    // deadline on decides, and while the link stays that is a read at the deadline.
    this.patch({ checking: true });
    this.services.toast(
      doubt === 'cut' ? S.current.replyCheckingArrival : S.current.replyTimedOutCheckingArrival,
    );
    this.scheduleUnsureCheck();
  }

  private unsureAfter(reply: ReplyInFlight): UnsureReply {
    const { text, typed, before } = reply;
    return { text, typed, before, decideAtMs: this.clock.now() + unsureReplyCheckMs };
  }

  /** The answer came with no page open: the kept draft waits for the conversation's return. */
  private replyEndedClosed(reply: ReplyInFlight, answer: RuntimeDataResult): void {
    const { drafts, toast } = this.services;
    const text = drafts.take(this.draftPlace)?.text ?? reply.typed;
    if (answer.ok) {
      const rest = withoutSent(text, reply.typed);
      if (rest !== '') drafts.keep(this.draftPlace, { text: rest, unsure: null });
      return;
    }
    const unsure = deliveryDoubt(answer.message) === null ? null : this.unsureAfter(reply);
    drafts.keep(this.draftPlace, { text, unsure });
    const name = this.args.title.trim() === '' ? S.current.conversation : this.args.title.trim();
    toast(
      unsure === null ? S.current.yourReplyKeptAsDraft(name) : S.current.yourReplyUnsureKept(name),
    );
  }

  /**
   * Decides a reply of unknown fate by a read begun from its deadline on; an earlier one leaves
   * it in doubt, and so does a read that failed, which past the deadline is asked again. Tells
   * whether it decided.
   */
  private settleUnsure(messages: readonly JsonMap[], readFrom: number, end: ReadEnd): boolean {
    const unsure = this.unsure;
    if (unsure === null || readFrom < unsure.decideAtMs) return false;
    if (end === 'failure') {
      // Asked again, or the send button would wait for good.
      this.armUnsureCheck(unsureReplyRecheckMs);
      return false;
    }
    this.unsure = null;
    this.stopUnsureCheck();
    const arrival = replyArrival(unsure.text, unsure.before, messages, end === 'end');
    this.patch({ checking: false, arrivalUnknown: arrival === 'unknown' });
    if (arrival === 'arrived') {
      this.draft.set(withoutSent(this.draft.get(), unsure.typed));
      this.services.toast(S.current.replyArrived);
    } else if (arrival === 'notArrived') {
      this.services.toast(S.current.replyNotArrived);
    }
    return true;
  }
}
