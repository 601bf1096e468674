import type { JsonMap } from '../../src/api/models';
import { demoSocialCategories, demoTaskGroups } from './demo_task_groups';
import { DemoTaskGroups } from './task_groups';

/** One chat message as the computer keeps and sends it. */
export interface WorldChatMessage {
  readonly id: string;
  readonly role: 'user' | 'assistant';
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly mentions?: readonly JsonMap[];
}

/** One confirmation a workflow waits for, in the snapshot's shape. */
export interface WorldConfirm extends JsonMap {
  readonly id: string;
  readonly title: string;
  readonly hint: string;
  readonly presentation: {
    readonly options?: readonly { id: string; label: string; description?: string }[];
    readonly actions?: readonly {
      id: string;
      label: string;
      style?: string;
      requiresSelection?: boolean;
    }[];
    readonly selection?: { readonly mode: 'single' | 'multiple' };
  };
}

/** How a confirmation was answered. */
export interface ConfirmAnswer {
  readonly confirmId: string;
  readonly actionId: string;
  readonly optionIds: readonly string[];
}

type ChatPush = (message: JsonMap) => void;

const minute = 60_000;

/** The device rows of the snapshot's "devices", by list. */
export interface WorldDevices {
  readonly browsers: JsonMap[];
  readonly androids: JsonMap[];
  readonly ioses: JsonMap[];
}

/**
 * The state of the simulated computer that the phone reads and changes: the task-scheduling
 * switch, the assistant's sessions and chats, its task groups and devices, the unread inbox
 * count, and the confirmations its workflows wait for. Changes to the snapshot's keys go to
 * `onSnapshotChange` as a partial snapshot.
 */
export class DemoWorld {
  taskTurnEnabled = true;
  readonly sessions: JsonMap[];
  readonly taskGroups = new DemoTaskGroups(demoTaskGroups(), () =>
    this.onSnapshotChange({ groups: this.groups }),
  );
  readonly socialCategories: JsonMap[] = demoSocialCategories();
  readonly devices: WorldDevices;
  inboxUnread = 3;
  confirms: WorldConfirm[];
  confirmTimeouts: JsonMap[];
  /** Every answered confirmation, oldest first. */
  readonly answers: ConfirmAnswer[] = [];
  onSnapshotChange: (part: JsonMap) => void = () => {};

  private readonly chats = new Map<string, WorldChatMessage[]>();
  /** The chat each phone watches, and how to reach it. */
  private readonly watches = new Map<string, { sessionId: string; push: ChatPush }>();

  constructor(now: number = Date.now()) {
    this.sessions = [
      { localId: 'sys-assistant', kind: 'system_assistant', title: '', busy: false },
      {
        localId: 'rpa-browser-1',
        kind: 'browser_rpa',
        title: 'Price watch',
        label: 'Browser automation',
        busy: false,
      },
    ];
    this.chats.set('sys-assistant', [
      {
        id: 'm-1',
        role: 'user',
        text: 'Which task groups failed today?',
        createdAt: now - 30 * minute,
      },
      {
        id: 'm-2',
        role: 'assistant',
        text: 'One group failed: **Daily price check** stopped at step 3 (login page changed).',
        createdAt: now - 29 * minute,
        mentions: [{ type: 'task_group', id: 12, name: 'Daily price check' }],
      },
    ]);
    this.chats.set('rpa-browser-1', [
      {
        id: 'b-1',
        role: 'assistant',
        text: 'Ready to record the price watch flow.',
        createdAt: now - 90 * minute,
      },
    ]);
    this.confirms = [
      {
        id: 'cf-publish',
        title: 'Publish the weekly report?',
        hint: 'The report draft is ready on the shared drive.',
        presentation: {
          actions: [
            { id: 'confirm', label: 'Publish' },
            { id: 'cancel', label: 'Not now' },
          ],
        },
      },
      {
        id: 'cf-channels',
        title: 'Post to which channels?',
        hint: 'The workflow posts the new listing to every channel you pick.',
        presentation: {
          options: [
            { id: 'shop', label: 'Web shop' },
            { id: 'social', label: 'Social page', description: 'Includes the photo set' },
            { id: 'mail', label: 'Newsletter' },
          ],
          selection: { mode: 'multiple' },
          actions: [
            { id: 'post', label: 'Post', requiresSelection: true },
            { id: 'discard', label: 'Discard listing', style: 'danger' },
            { id: 'cancel', label: 'Cancel' },
          ],
        },
      },
    ];
    this.confirmTimeouts = [];
    this.devices = {
      browsers: [
        { id: 1, name: 'Shop profile', online: true },
        { id: 2, name: 'Research profile', online: false },
      ],
      androids: [{ id: 7, name: 'Pixel test phone', online: true }],
      ioses: [{ id: 9, name: 'iPad kiosk', online: false }],
    };
  }

  /** The task groups with their counters, as rows. */
  get groups(): JsonMap[] {
    return this.taskGroups.rows();
  }

  /** The whole snapshot as the computer pushes it. */
  snapshot(): JsonMap {
    return {
      sessions: this.sessions.map((s) => ({ ...s })),
      groups: this.groups,
      devices: {
        browsers: this.devices.browsers.map((d) => ({ ...d })),
        androids: this.devices.androids.map((d) => ({ ...d })),
        ioses: this.devices.ioses.map((d) => ({ ...d })),
      },
      confirms: this.confirms.map((c) => structuredClone(c)),
      confirm_timeouts: this.confirmTimeouts.map((t) => ({ ...t })),
      inbox_unread: this.inboxUnread,
    };
  }

  /** A workflow starts waiting for `confirm`. */
  addConfirm(confirm: WorldConfirm): void {
    this.confirms = [...this.confirms.filter((c) => c.id !== confirm.id), structuredClone(confirm)];
    this.onSnapshotChange({ confirms: this.snapshot()['confirms'] });
  }

  /** Nobody answered confirmation `id` in time: it leaves the list for the time-outs. */
  expireConfirm(id: string, resolvedAt: number = Date.now()): void {
    const confirm = this.confirms.find((c) => c.id === id);
    if (confirm === undefined) return;
    this.confirms = this.confirms.filter((c) => c.id !== id);
    this.confirmTimeouts = [
      ...this.confirmTimeouts,
      { id, title: confirm.title, resolved_at: resolvedAt },
    ];
    const snapshot = this.snapshot();
    this.onSnapshotChange({
      confirms: snapshot['confirms'],
      confirm_timeouts: snapshot['confirm_timeouts'],
    });
  }

  setInboxUnread(count: number): void {
    this.inboxUnread = count;
    this.onSnapshotChange({ inbox_unread: count });
  }

  /** The messages of a session, or null when there is no such session. */
  chat(sessionId: string): WorldChatMessage[] | null {
    const messages = this.chats.get(sessionId);
    return messages === undefined ? null : [...messages];
  }

  /** Makes `peerId` hear of later changes to that chat (and of no other). */
  watchChat(peerId: string, sessionId: string, push: ChatPush): void {
    this.watches.set(peerId, { sessionId, push });
  }

  /** `peerId` is gone: it hears of no chat any more. */
  unwatchChat(peerId: string): void {
    this.watches.delete(peerId);
  }

  addChatMessage(sessionId: string, message: WorldChatMessage): void {
    const messages = this.chats.get(sessionId);
    if (messages === undefined) return;
    messages.push(message);
    for (const watch of this.watches.values()) {
      if (watch.sessionId !== sessionId) continue;
      watch.push({ type: 'event.chat', local_session_id: sessionId, messages: [...messages] });
    }
  }

  /** Records the answer and drops the confirmation from the snapshot. */
  answerConfirm(answer: ConfirmAnswer): void {
    this.answers.push(answer);
    this.confirms = this.confirms.filter((c) => c.id !== answer.confirmId);
    this.onSnapshotChange({ confirms: this.snapshot()['confirms'] });
  }
}
