import {
  channelOp,
  channelOpsAction,
  conversationListKeys,
  markReadUnreadKeys,
  replyRows,
  replyTotal,
  replyUnreadCount,
  summaryUnreadKeys,
  type ChannelRuntime,
} from '../../api/channel_ops';
import { countOf, jsonMaps, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import type { Clock, TimerHandle } from '../../util/clock';
import { Observable } from '../../util/observable';
import {
  commentMarkReadParams,
  commentRow,
  conversationIdOf,
  conversationPlatform,
  conversationTitle,
  isCommentRow,
  pendingComment,
  rowDedupeKey,
  sortItems,
  type PendingComment,
} from './channel_inbox_rows';

/** What the inbox opens a conversation with. */
export interface ConversationArgs {
  readonly conversationId: number;
  readonly title: string;
  readonly platform: string;
  readonly onInboxUnread?: (count: number) => void;
}

export interface ChannelInboxServices {
  readonly clock: Clock;
  readonly runtime: ChannelRuntime;
  readonly ui: {
    /** Pushes the conversation page; settles when it closes. */
    openConversation(args: ConversationArgs): Promise<void>;
    /** Shows the comment sheet; settles when it closes. */
    openComment(comment: PendingComment): Promise<void>;
    toast(message: string): void;
  };
}

/** What the opener hands the inbox. */
export interface ChannelInboxInputs {
  readonly onInboxUnread?: (count: number) => void;
  /** One channel account, or null for all. */
  readonly assetId: number | null;
  /** One platform, or null for all. */
  readonly platform: string | null;
}

export interface ChannelInboxState {
  /** A visible full load runs. */
  readonly loading: boolean;
  /** The empty state's second line. */
  readonly notice: string | null;
  readonly failed: boolean;
  /** What the list shows, in display order. */
  readonly rows: readonly JsonMap[];
  readonly unreadOnly: boolean;
  /** The last page of conversations merged into `rows`. */
  readonly page: number;
  readonly total: number;
  readonly loadingMore: boolean;
  readonly busy: boolean;
}

const initialState: ChannelInboxState = {
  loading: true,
  notice: null,
  failed: false,
  rows: [],
  unreadOnly: true,
  page: 1,
  total: 0,
  loadingMore: false,
  busy: false,
};

export const inboxPageSize = 50;
export const inboxRefreshMs = 8000;

export function hasMore(state: ChannelInboxState): boolean {
  return state.rows.length < state.total;
}

/**
 * The unified inbox behind its page: full, silent and append loads of the conversations with the
 * unread comments, the 8 s silent refresh, and what opening a row or marking a comment does. The
 * page subscribes to `state`. It keeps no offline copy: without the link it shows a notice.
 */
export class ChannelInboxController {
  readonly state = new Observable<ChannelInboxState>(initialState);

  private alive = false;
  private timer: TimerHandle | null = null;
  /** Counts full loads: an append that began before the latest one dropped its page. */
  private fullLoads = 0;

  constructor(
    private readonly inputs: ChannelInboxInputs,
    private readonly services: ChannelInboxServices,
    private linked: boolean,
  ) {}

  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.load();
    const { clock } = this.services;
    this.timer = clock.setInterval(() => this.tick(), inboxRefreshMs);
  }

  dispose(): void {
    this.alive = false;
    if (this.timer !== null) this.services.clock.clearInterval(this.timer);
    this.timer = null;
  }

  /** The link came (load again) or went (the notice that asks for it). */
  setLinked(linked: boolean): void {
    const changed = linked !== this.linked;
    this.linked = linked;
    if (changed && this.alive) void this.load();
  }

  private patch(change: Partial<ChannelInboxState>): void {
    this.state.set({ ...this.state.get(), ...change });
  }

  private tick(): void {
    const { busy, loadingMore } = this.state.get();
    if (!this.alive || !this.linked || busy || loadingMore) return;
    void this.load({ silent: true });
  }

  /** Flips the unread filter and reloads visibly. */
  toggleUnreadOnly(): void {
    this.patch({ unreadOnly: !this.state.get().unreadOnly });
    void this.load();
  }

  /**
   * A full load (page 1 with the unread summary, replacing everything shown), silent when it
   * should leave the screen as it is while it runs and on failure, or an append of the next page.
   */
  async load({ append = false, silent = false } = {}): Promise<void> {
    if (append) return this.append();
    if (this.state.get().busy) return;
    this.fullLoads += 1;
    this.patch(
      silent ? { busy: true } : { busy: true, loading: true, notice: null, failed: false },
    );
    try {
      await this.fullLoad(silent);
    } finally {
      if (this.alive) this.patch({ busy: false });
    }
  }

  /** The guards every load passes: the link and the computer's action. */
  private async refused(): Promise<boolean> {
    const fail = (notice: string) => {
      if (this.alive) this.patch({ loading: false, failed: true, notice });
    };
    if (!this.linked) {
      fail(S.current.connectToViewInbox);
      return true;
    }
    const { runtime } = this.services;
    if (!runtime.hasAction(channelOpsAction)) {
      await runtime.refreshCapabilities();
      if (!runtime.hasAction(channelOpsAction)) {
        // Shown by silent loads and appends too: the computer cannot serve the page at all.
        fail(S.current.desktopUpdateForInbox);
        return true;
      }
    }
    return false;
  }

  private listParams(page: number): JsonMap {
    const { assetId, platform } = this.inputs;
    const wantedPlatform = platform?.trim() ?? '';
    return {
      page,
      page_size: inboxPageSize,
      unread_only: this.state.get().unreadOnly ? true : undefined,
      asset_id: assetId !== null && assetId > 0 ? assetId : undefined,
      platform: wantedPlatform === '' ? undefined : wantedPlatform,
    };
  }

  private async fullLoad(silent: boolean): Promise<void> {
    if (await this.refused()) return;
    const { runtime } = this.services;
    const unreadOnly = this.state.get().unreadOnly;
    const listed = await channelOp(runtime, 'inbox', 'list_conversations', this.listParams(1));
    if (!this.alive) return;
    if (!listed.ok) {
      if (!silent) this.patch({ loading: false, failed: true, notice: listed.message });
      return;
    }
    const rows = replyRows(listed.result, conversationListKeys) ?? [];
    let total = replyTotal(listed.result) ?? rows.length;
    if (unreadOnly) {
      const summary = await channelOp(runtime, 'inbox', 'unread_summary');
      if (!this.alive) return;
      if (summary.ok) {
        const conversations = rows.length;
        const count = replyUnreadCount(summary.result, summaryUnreadKeys);
        if (count !== null) this.inputs.onInboxUnread?.(count);
        const commentUnread = countOf(summary.result, 'comment_unread') ?? 0;
        if (commentUnread > 0) total = Math.max(total, conversations + commentUnread);
        rows.push(...jsonMaps(summary.result['comment_items']).map(commentRow));
      }
    }
    sortItems(rows);
    const notice =
      rows.length > 0
        ? null
        : this.state.get().unreadOnly
          ? S.current.noUnreadPending
          : S.current.noConversationsHint;
    this.patch({ loading: false, rows, page: 1, total, failed: false, notice });
  }

  private async append(): Promise<void> {
    const shown = this.state.get();
    if (shown.loadingMore || !hasMore(shown) || shown.busy) return;
    const generation = this.fullLoads;
    this.patch({ loadingMore: true });
    try {
      if (await this.refused()) return;
      const page = shown.page + 1;
      const answer = await channelOp(
        this.services.runtime,
        'inbox',
        'list_conversations',
        this.listParams(page),
      );
      // A full load that began meanwhile shows a fresher first page: this page belongs to the old list.
      if (!this.alive || !answer.ok || generation !== this.fullLoads) return;
      const fresh = replyRows(answer.result, conversationListKeys) ?? [];
      const total = replyTotal(answer.result) ?? fresh.length;
      const current = this.state.get().rows;
      const seen = new Set(current.map(rowDedupeKey));
      const merged = [...current];
      for (const row of fresh) {
        const key = rowDedupeKey(row);
        if (seen.has(key)) continue;
        seen.add(key);
        merged.push(row);
      }
      // One change for the page and the end of its loading: the list is drawn again once.
      this.patch({ rows: sortItems(merged), page, total, loadingMore: false });
    } finally {
      if (this.alive && this.state.get().loadingMore) this.patch({ loadingMore: false });
    }
  }

  /** Opens a row: a comment's sheet or a conversation's page; the list reloads quietly after. */
  async openRow(row: JsonMap): Promise<void> {
    const { ui } = this.services;
    if (isCommentRow(row)) {
      await ui.openComment(pendingComment(row));
    } else {
      const conversationId = conversationIdOf(row);
      if (conversationId < 1) return;
      await ui.openConversation({
        conversationId,
        title: conversationTitle(row),
        platform: conversationPlatform(row, this.inputs.platform),
        onInboxUnread: this.inputs.onInboxUnread,
      });
    }
    if (this.alive) await this.load({ silent: true });
  }

  /**
   * Marks a comment read from its sheet. Answers true when the sheet should close; an answer that
   * comes after the sheet closed (`sheetShown` false) changes nothing and shows nothing.
   */
  async markCommentRead(comment: PendingComment, sheetShown: () => boolean): Promise<boolean> {
    if (!this.linked) return false;
    const { runtime, ui } = this.services;
    const answer = await channelOp(
      runtime,
      'comments',
      'mark_read',
      commentMarkReadParams(comment),
    );
    if (!sheetShown()) return false;
    if (!answer.ok) {
      ui.toast(answer.message);
      return false;
    }
    const count = replyUnreadCount(answer.result, markReadUnreadKeys);
    if (count !== null) this.inputs.onInboxUnread?.(count);
    ui.toast(S.current.commentMarkedRead);
    return true;
  }
}
