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
import { Observable } from '../../util/observable';
import type { ConversationArgs } from './channel_inbox_controller';

export interface ConversationServices {
  readonly runtime: ChannelRuntime;
  readonly toast: (message: string) => void;
}

export interface ConversationState {
  readonly loading: boolean;
  readonly sending: boolean;
  readonly error: string | null;
  /** In the order the computer delivered them. */
  readonly messages: readonly JsonMap[];
}

const initialState: ConversationState = {
  loading: true,
  sending: false,
  error: null,
  messages: [],
};

export const messagePageSize = 50;
export const maxMessagePages = 40;

/**
 * One conversation behind its page: every message read page by page, the conversation marked
 * read once they are shown, and replies, after which it reads the conversation again.
 */
export class ConversationController {
  readonly state = new Observable<ConversationState>(initialState);

  private alive = true;
  /** Counts loads: only the latest one shows what it read. */
  private loads = 0;

  constructor(
    private readonly args: ConversationArgs,
    private readonly services: ConversationServices,
    private linked: boolean,
  ) {}

  /** The page is shown: its first load starts. */
  start(): void {
    this.alive = true;
    void this.load();
  }

  dispose(): void {
    this.alive = false;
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
      return;
    }
    this.patch({ loading: false, messages, error: null });
    const marked = await channelOp(runtime, 'inbox', 'mark_read', {
      conversation_id: this.args.conversationId,
      platform: this.platformParam,
    });
    // The shell's badge follows even when the page closed meanwhile.
    const count = replyUnreadCount(marked.result, markReadUnreadKeys);
    if (count !== null) this.args.onInboxUnread?.(count);
  }

  /** Sends `draft` as a reply; answers true when it went, so the composer can be cleared. */
  async send(draft: string): Promise<boolean> {
    const text = draft.trim();
    if (text === '' || this.state.get().sending) return false;
    if (!this.linked) {
      this.services.toast(S.current.connectToReply);
      return false;
    }
    this.patch({ sending: true });
    const answer = await channelOp(this.services.runtime, 'inbox', 'send', {
      conversation_id: this.args.conversationId,
      text,
      platform: this.platformParam,
    });
    if (!this.alive) return false;
    this.patch({ sending: false });
    if (!answer.ok) {
      this.services.toast(answer.message);
      return false;
    }
    void this.load();
    return true;
  }
}
