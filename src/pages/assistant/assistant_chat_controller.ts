import {
  asText,
  type ChatMention,
  type ChatMessage,
  type JsonMap,
  type UploadedAttach,
} from '../../models';
import {
  RuntimeApi,
  type ChatResult,
  type CommandResult,
  type RuntimeResult,
} from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { Emitter, type Stream } from '../../util/emitter';
import type { confirmDialog } from '../../widgets/ui';
import { Observable } from '../../util/observable';
import {
  echoesPending,
  joinComposerText,
  joinMentions,
  listFingerprint,
  sortedMessages,
} from './assistant_chat';
import {
  pickAndUpload,
  type AssistantAttachServices,
  type PendingAttachment,
} from './assistant_attachments';
import type { PickKind } from '../../platform/file_picker';

export type { PendingAttachment } from './assistant_attachments';

/* ---------- what the conversation is given ---------- */

/** What the home shell hands the assistant tab on each of its drawings, as far as the chat uses it. */
export interface AssistantChatInputs {
  readonly sessionId: string | null;
  readonly active: boolean;
  readonly online: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly quietLinking: boolean;
  readonly presetPrompt: string | null;
  /** The events the computer pushes over the shell's link. */
  readonly events: Stream<JsonMap>;
  readonly onRefresh: () => Promise<void>;
  readonly onPresetConsumed: () => void;
}

export interface AssistantChatRuntime {
  chat(localSessionId: string): Promise<ChatResult>;
  command(
    localSessionId: string,
    op: string,
    options?: {
      text?: string;
      mentions?: readonly ChatMention[];
      attachments?: readonly UploadedAttach[];
    },
  ): Promise<CommandResult>;
  waitCommand(commandId: string): Promise<RuntimeResult>;
}

export interface AssistantChatCache {
  loadChat(): { localSessionId: string; messages: ChatMessage[] };
  saveChat(localSessionId: string, messages: readonly ChatMessage[]): void;
}

export interface AssistantChatUi {
  toast(message: string): void;
  confirm: typeof confirmDialog;
  /** Takes the focus from the composer (and with it the on-screen keyboard). */
  blurComposer(): void;
}

export interface AssistantChatServices {
  readonly runtime: AssistantChatRuntime;
  readonly cache: AssistantChatCache;
  readonly ui: AssistantChatUi;
  readonly attach: AssistantAttachServices;
}

/* ---------- what the conversation shows ---------- */

export interface AssistantChatState {
  /** The shown transcript, in message order; never holds the optimistic message. */
  readonly messages: readonly ChatMessage[];
  readonly composerText: string;
  readonly composerMentions: readonly ChatMention[];
  readonly pendingAttachments: readonly PendingAttachment[];
  /** An "assistant.send" is outstanding: typing row, stop button. */
  readonly sending: boolean;
  readonly restarting: boolean;
  readonly stopping: boolean;
  /** The optimistic outgoing message while it shows. */
  readonly pendingText: string | null;
  readonly pendingAttachmentCount: number;
  readonly pendingMentions: readonly ChatMention[];
}

type MutableState = { -readonly [K in keyof AssistantChatState]: AssistantChatState[K] };

const initialState: AssistantChatState = {
  messages: [],
  composerText: '',
  composerMentions: [],
  pendingAttachments: [],
  sending: false,
  restarting: false,
  stopping: false,
  pendingText: null,
  pendingAttachmentCount: 0,
  pendingMentions: [],
};

/** Whether the send button may send now. */
export function canSendMessage(state: AssistantChatState, inputs: AssistantChatInputs): boolean {
  if (state.sending || state.restarting || inputs.sessionId === null) return false;
  if (!inputs.online || !inputs.linked) return false;
  const attachments = state.pendingAttachments;
  if (attachments.some((a) => a.error === null && a.uploaded === null)) return false;
  return (
    state.composerText.trim() !== '' ||
    attachments.some((a) => a.uploaded !== null) ||
    state.composerMentions.length > 0
  );
}

/** The toast for an action that needs the link while there is none. */
function notLinkedMessage(inputs: AssistantChatInputs, otherwise: string): string {
  return inputs.quietLinking || inputs.connecting ? S.current.toastConnectingWait : otherwise;
}

/**
 * The conversation of the assistant tab: it keeps the shown session's transcript in step with
 * the computer (cache first, then the chat read and pushed "event.chat"), sends with an
 * optimistic bubble that the computer's copy replaces, stops a reply, starts over, and takes
 * prompts that other pages hand over. The tab's view subscribes to `state`.
 *
 * A fetch is applied only to the session it was made for; each send has its own number, so an
 * older send that ends late never resets the fields of the send that runs now.
 */
export class AssistantChatController {
  readonly state: Observable<AssistantChatState>;
  /** Asks the transcript to show its newest end; `instant` skips the animation. */
  readonly scrollRequests = new Emitter<{ instant: boolean }>();

  private s: MutableState = { ...initialState };
  private inputs: AssistantChatInputs;
  private alive = false;
  private unsubscribeEvents: (() => void) | null = null;
  /** Ids of the messages shown when the running send started. */
  private knownIds: ReadonlySet<string> = new Set();
  private fetchSeq = 0;
  private sendSeq = 0;
  /** The send that the sending fields belong to, 0 when none. */
  private currentSend = 0;
  /** The send that the user stopped, 0 when none: its end then counts as cancelled. */
  private stoppedSend = 0;

  constructor(
    private readonly services: AssistantChatServices,
    inputs: AssistantChatInputs,
  ) {
    this.inputs = inputs;
    this.state = new Observable<AssistantChatState>(initialState);
  }

  /* ---------- start, inputs and end ---------- */

  start(): void {
    if (this.alive) return;
    this.alive = true;
    this.unsubscribeEvents = this.inputs.events.subscribe(this.onChatEvent);
    this.loadCachedChat();
    void this.syncChatWatch();
  }

  /** Outstanding requests go on; their results are dropped. */
  dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.unsubscribeEvents?.();
    this.unsubscribeEvents = null;
  }

  /** The shell's newest inputs, compared with the ones before. */
  setInputs(next: AssistantChatInputs): void {
    const previous = this.inputs;
    this.inputs = next;
    if (!this.alive) return;
    const sessionChanged = previous.sessionId !== next.sessionId;
    if (sessionChanged) this.update({ messages: [], composerMentions: [] });
    if (previous.events !== next.events) {
      this.unsubscribeEvents?.();
      this.unsubscribeEvents = next.events.subscribe(this.onChatEvent);
    }
    if (sessionChanged || previous.active !== next.active || previous.linked !== next.linked) {
      void this.syncChatWatch();
    }
    if (!previous.active && next.active) this.scrollToEnd(true);
  }

  /* ---------- composer ---------- */

  readonly setComposerText = (text: string): void => {
    this.update({ composerText: text });
  };

  /** The mention sheet's answer: the whole new list. */
  readonly setComposerMentions = (mentions: readonly ChatMention[]): void => {
    this.update({ composerMentions: [...mentions] });
  };

  readonly removeComposerMention = (index: number): void => {
    if (this.s.sending) return;
    this.update({ composerMentions: this.s.composerMentions.filter((_, i) => i !== index) });
  };

  /** Picks images or any files and uploads them, one after another, for the next message. */
  readonly pickAttachments = (kind: PickKind): Promise<void> =>
    pickAndUpload(
      {
        services: this.services.attach,
        alive: () => this.alive,
        linking: () => this.inputs.quietLinking || this.inputs.connecting,
        count: () => this.s.pendingAttachments.length,
        append: (entry) =>
          this.update({ pendingAttachments: [...this.s.pendingAttachments, entry] }),
        change: (id, change) =>
          this.update({
            pendingAttachments: this.s.pendingAttachments.map((p) =>
              p.id === id ? { ...p, ...change } : p,
            ),
          }),
        toast: this.services.ui.toast,
      },
      kind,
    );

  readonly removePendingAttachment = (index: number): void => {
    if (this.s.sending) return;
    this.update({ pendingAttachments: this.s.pendingAttachments.filter((_, i) => i !== index) });
  };

  /* ---------- transcript ---------- */

  private loadCachedChat(): void {
    const { localSessionId: stored, messages } = this.services.cache.loadChat();
    if (!this.alive || messages.length === 0) return;
    const shown = this.inputs.sessionId ?? '';
    if (shown !== '' && stored !== '' && shown !== stored) return;
    if (this.s.messages.length > 0) return;
    this.update({ messages });
    this.scrollToEnd(true);
  }

  /** Reads the shown session's transcript and asks the computer to push its changes. */
  private async syncChatWatch(): Promise<void> {
    const { active, linked } = this.inputs;
    const sessionId = this.inputs.sessionId ?? '';
    if (!active || sessionId === '' || !linked) return;
    const seq = ++this.fetchSeq;
    const answer = await this.services.runtime.chat(sessionId);
    if (!this.alive || !answer.ok) return;
    // A read that a newer one overtook, or one for the session shown before, is dropped.
    if (seq !== this.fetchSeq || (this.inputs.sessionId ?? '') !== sessionId) return;
    this.applyMessages(sessionId, answer.messages);
  }

  private readonly onChatEvent = (event: JsonMap): void => {
    if (!this.alive || event['type'] !== 'event.chat') return;
    const sessionId = this.inputs.sessionId ?? '';
    if (sessionId === '' || asText(event['local_session_id']) !== sessionId) return;
    this.applyMessages(sessionId, RuntimeApi.parseChatEvent(event));
  };

  /** Shows `list` as the transcript of `sessionId` unless it is the one shown already. */
  private applyMessages(sessionId: string, list: readonly ChatMessage[]): void {
    if (!this.alive) return;
    const messages = sortedMessages(list);
    const echo = echoesPending(messages, this.s.pendingText, this.knownIds);
    if (!echo && listFingerprint(messages) === listFingerprint(this.s.messages)) return;
    if (echo) this.knownIds = new Set();
    this.update(echo ? { messages, pendingText: null } : { messages });
    this.services.cache.saveChat(sessionId, messages);
    this.scrollToEnd(false);
  }

  private scrollToEnd(instant: boolean): void {
    if (this.alive) this.scrollRequests.emit({ instant });
  }

  /* ---------- sending, stopping, starting over ---------- */

  /** Sends the composer's content; `preset` replaces its text first. */
  readonly send = async (preset?: string): Promise<void> => {
    const { runtime, ui } = this.services;
    const s = S.current;
    const inputs = this.inputs;
    const sessionId = inputs.sessionId ?? '';
    if (sessionId === '') {
      ui.toast(s.toastSystemAssistantNotReady);
      await inputs.onRefresh();
      return;
    }
    if (!inputs.linked) {
      ui.toast(notLinkedMessage(inputs, s.toastConnectBeforeSend));
      return;
    }
    if (this.s.sending) return;
    if (preset !== undefined) this.update({ composerText: preset });
    const text = this.s.composerText.trim();
    const attachments = this.s.pendingAttachments.flatMap((p) =>
      p.uploaded === null ? [] : [p.uploaded],
    );
    const mentions = [...this.s.composerMentions];
    if (text === '' && attachments.length === 0 && mentions.length === 0) return;

    ui.blurComposer();
    const seq = ++this.sendSeq;
    this.currentSend = seq;
    this.knownIds = new Set(this.s.messages.map((m) => m.id).filter((id) => id !== ''));
    this.update({
      composerText: '',
      pendingAttachments: [],
      composerMentions: [],
      sending: true,
      pendingText: text,
      pendingAttachmentCount: attachments.length,
      pendingMentions: mentions,
    });
    this.scrollToEnd(false);

    const answer = await runtime.command(sessionId, 'assistant.send', {
      text,
      mentions: mentions.length > 0 ? mentions : undefined,
      attachments,
    });
    const cancelled =
      this.stoppedSend === seq || answer.message.toLowerCase().includes('cancelled');
    if (this.stoppedSend === seq) this.stoppedSend = 0;

    if (answer.ok) {
      const done = await runtime.waitCommand(answer.commandId);
      await this.syncChatWatch();
      if (!this.alive) return;
      this.endSend(seq);
      if (!done.ok && !cancelled) ui.toast(done.message);
      return;
    }
    if (!this.alive) return;
    this.endSend(seq);
    if (!cancelled) {
      // What was typed meanwhile stays after the text that goes back.
      this.update({
        composerText: joinComposerText(text, this.s.composerText),
        composerMentions: joinMentions(mentions, this.s.composerMentions),
      });
      ui.toast(answer.message);
    }
    await this.syncChatWatch();
  };

  /** Resets the sending fields, unless a newer send owns them by now. */
  private endSend(seq: number): void {
    if (this.currentSend !== seq) return;
    this.clearSending();
    this.scrollToEnd(false);
  }

  private clearSending(): void {
    this.currentSend = 0;
    this.knownIds = new Set();
    this.update({
      sending: false,
      stopping: false,
      pendingText: null,
      pendingAttachmentCount: 0,
      pendingMentions: [],
    });
  }

  /** Stops the outstanding send's reply. */
  readonly stop = async (): Promise<void> => {
    const inputs = this.inputs;
    const sessionId = inputs.sessionId ?? '';
    if (!this.s.sending || this.s.stopping || sessionId === '' || !inputs.linked) return;
    const seq = this.currentSend;
    this.stoppedSend = seq;
    this.update({ stopping: true });
    const answer = await this.services.runtime.command(sessionId, 'assistant.stop');
    if (!this.alive) return;
    if (this.currentSend === seq) this.clearSending();
    await this.syncChatWatch();
    if (!this.alive || answer.ok) return;
    // The stopped send's later answer is then reported as usual.
    if (this.stoppedSend === seq) this.stoppedSend = 0;
    this.services.ui.toast(answer.message);
  };

  /** Clears the system assistant's conversation on the computer, after asking. */
  readonly restart = async (): Promise<void> => {
    const { runtime, ui, cache } = this.services;
    const s = S.current;
    const inputs = this.inputs;
    const sessionId = inputs.sessionId ?? '';
    if (sessionId === '' || this.s.sending || this.s.restarting) return;
    if (!inputs.online || !inputs.linked) {
      ui.toast(notLinkedMessage(inputs, s.toastConnectBeforeAction));
      return;
    }
    const agreed = await ui.confirm(
      s.restartConfirmMessage,
      s.restartConfirmOk,
      s.restartConfirmTitle,
      { danger: true },
    );
    if (!agreed || !this.alive || this.s.restarting) return;
    this.update({ restarting: true });
    const answer = await runtime.command(sessionId, 'assistant.clear');
    if (!this.alive) return;
    if (!answer.ok) {
      this.update({ restarting: false });
      ui.toast(answer.message);
      return;
    }
    const done = await runtime.waitCommand(answer.commandId);
    if (!this.alive) return;
    if (done.ok) {
      // The cache forgets the chat too: offline, the cleared conversation must not come back.
      cache.saveChat(sessionId, []);
      const stillShown = (this.inputs.sessionId ?? '') === sessionId;
      this.update(
        stillShown ? { messages: [], pendingText: null, restarting: false } : { restarting: false },
      );
    } else {
      this.update({ restarting: false });
      ui.toast(done.message);
    }
    await this.syncChatWatch();
  };

  /** Takes the prompt another page handed over: sent at once when possible, else filled in. */
  readonly consumePreset = (): void => {
    const inputs = this.inputs;
    const preset = inputs.presetPrompt?.trim() ?? '';
    if (preset === '' || !this.alive) return;
    inputs.onPresetConsumed();
    if (inputs.online && inputs.linked && !this.s.sending) {
      void this.send(preset);
      return;
    }
    this.update({ composerText: preset });
    this.services.ui.toast(S.current.toastPresetFilledOffline);
  };

  /* ---------- state ---------- */

  private update(change: Partial<MutableState>): void {
    const next: MutableState = { ...this.s, ...change };
    const keys = Object.keys(change) as (keyof MutableState)[];
    if (keys.every((key) => Object.is(next[key], this.s[key]))) return;
    this.s = next;
    this.state.set({ ...next });
  }
}
