/*
 * Builds an in-memory world in which tests drive the assistant conversation without a computer,
 * storage or screen. The services record what the controller asks for in one shared mutable
 * object, and read their canned answers from it at call time, so a test can change them midway.
 * Commands and uploads hang on a deferred promise until the test calls the recorded answer
 * function; settling then lets the controller's awaiting code proceed before assertions.
 */
import { ChatMessage, type JsonMap } from '../../models';
import type { ChatResult, CommandResult } from '../../api/runtime_api';
import type { UploadResult } from '../../p2p/data_plane';
import type { PickedFile, PickKind } from '../../platform/file_picker';
import { Emitter } from '../../util/emitter';
import type { AssistantChatInputs, AssistantChatServices } from './assistant_chat_controller';

// Fakes of the assistant conversation's outside world, shared by the controller's and the tab's tests.

export const message = (id: string, role: string, text: string, createdAt: number) =>
  new ChatMessage({ id, role, text, createdAt, mentions: [] });

/** A promise with its settling functions at hand. */
export function deferred<T>() {
  // The promise executor runs synchronously, so the function is assigned before it is returned;
  // the assertion tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface CommandCall {
  readonly sessionId: string;
  readonly op: string;
  readonly text: string | undefined;
  readonly mentions: number;
  readonly answer: (result: Partial<CommandResult>) => void;
}

interface UploadCall {
  readonly name: string;
  /**
   * Length of the bytes handed to the upload, which for a file from pickedFile is at most 16, not
   * its stated size.
   */
  readonly size: number;
  readonly onProgress: (fraction: number) => void;
  readonly answer: (result: UploadResult) => void;
}

/** A picked file of `size` bytes; `readable` false makes its read fail. */
export const pickedFile = (name: string, size: number, readable = true): PickedFile => ({
  name,
  size,
  // A file stated as 5000000 bytes yields just 16, so size limits can be tried without allocating
  // that much; one of 10 bytes yields 10.
  bytes: () => Promise.resolve(readable ? new Uint8Array(Math.min(size, 16)) : null),
});

interface ChatCall {
  readonly sessionId: string;
  readonly answer: (messages: ChatMessage[], ok?: boolean) => void;
}

/**
 * The computer, the cache and the screen of one conversation. Commands and chat reads wait
 * until the test answers them, unless `autoChat` answers reads at once with `chats`.
 */
export function chatWorld() {
  const events = new Emitter<JsonMap>();
  const w = {
    events,
    chats: new Map<string, ChatMessage[]>(),
    autoChat: true,
    cached: { localSessionId: '', messages: [] as ChatMessage[] },
    saves: [] as { sessionId: string; count: number }[],
    commands: [] as CommandCall[],
    chatCalls: [] as ChatCall[],
    toasts: [] as string[],
    confirmAnswer: true,
    confirms: 0,
    blurs: 0,
    refreshes: 0,
    presetsConsumed: 0,
    linkReady: true,
    picks: [] as PickKind[],
    pickedFiles: [] as PickedFile[],
    uploads: [] as UploadCall[],
    /** The last command of `op`. */
    command(op: string): CommandCall {
      // Searches from the end, so after two sends this gives the second; the first stays reachable
      // through the commands list.
      const call = w.commands.findLast((c) => c.op === op);
      if (call === undefined) throw new Error(`no ${op} sent`);
      return call;
    },
    // Reaches a controller only after its start has subscribed, and is ignored there when the
    // session differs from the shown one.
    push(sessionId: string, messages: ChatMessage[]) {
      events.emit({
        type: 'event.chat',
        local_session_id: sessionId,
        messages: messages.map((m) => ({ ...m, mentions: [] })),
      });
    },
  };
  const services: AssistantChatServices = {
    runtime: {
      chat: (sessionId) => {
        if (w.autoChat) {
          // A session without an entry reads as a successful empty transcript, not as a failure.
          const messages = w.chats.get(sessionId) ?? [];
          return Promise.resolve({ ok: true, message: '', messages: [...messages], read: true });
        }
        const answer = deferred<ChatResult>();
        // Reads queue up in call order, so a test can answer the second before the first and check
        // that the overtaken one is dropped.
        w.chatCalls.push({
          sessionId,
          answer: (messages, ok = true) =>
            answer.resolve({ ok, message: ok ? '' : 'failed', messages, read: ok }),
        });
        return answer.promise;
      },
      command: (sessionId, op, options) => {
        const answer = deferred<CommandResult>();
        w.commands.push({
          sessionId,
          op,
          text: options?.text,
          mentions: options?.mentions?.length ?? 0,
          // An empty result counts as success with the id 'done', which waitCommand accepts; ok
          // false gives an empty id. A commandId passed in is ignored.
          answer: (result) =>
            answer.resolve({
              ok: result.ok ?? true,
              message: result.message ?? '',
              commandId: (result.ok ?? true) ? 'done' : '',
            }),
        });
        return answer.promise;
      },
      waitCommand: (id) =>
        Promise.resolve(id === 'done' ? { ok: true, message: '' } : { ok: false, message: 'nf' }),
    },
    cache: {
      loadChat: () => ({ ...w.cached, messages: [...w.cached.messages] }),
      // Also replaces the cached chat, so a controller started later on the same world loads what
      // was saved last.
      saveChat: (sessionId, messages) => {
        w.saves.push({ sessionId, count: messages.length });
        w.cached = { localSessionId: sessionId, messages: [...messages] };
      },
    },
    ui: {
      toast: (text) => void w.toasts.push(text),
      confirm: () => {
        w.confirms += 1;
        return Promise.resolve(w.confirmAnswer);
      },
      blurComposer: () => void (w.blurs += 1),
    },
    attach: {
      pick: (kind) => {
        w.picks.push(kind);
        return Promise.resolve(w.pickedFiles);
      },
      linkReady: () => w.linkReady,
      upload: (bytes, name, onProgress) => {
        const answer = deferred<UploadResult>();
        w.uploads.push({ name, size: bytes.length, onProgress, answer: answer.resolve });
        return answer.promise;
      },
    },
  };
  // The overrides are spread last, so they win over the defaults, callbacks included.
  const inputs = (change: Partial<AssistantChatInputs> = {}): AssistantChatInputs => ({
    sessionId: 'sys',
    active: true,
    online: true,
    linked: true,
    connecting: false,
    quietLinking: false,
    presetPrompt: null,
    events,
    onRefresh: () => {
      w.refreshes += 1;
      return Promise.resolve();
    },
    onPresetConsumed: () => void (w.presetsConsumed += 1),
    ...change,
  });
  return { w, services, inputs };
}

/** Lets every settled promise run its continuations. */
export const settle = async () => {
  // Each await gives queued continuations one microtask turn; a chain needing more than ten takes
  // another call, and timers are not advanced.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
