import type { JsonMap } from '../../src/models';
import { demoTaskGroups } from './demo_task_groups';
import {
  deviceLabels,
  demoCatalog,
  demoDevices,
  type DeviceCatalog,
  type WorldDevices,
} from './device_world';
import { DeviceScreens } from './screen_input';
import { DemoChannels } from './channels_world';
import { DemoCompute } from './compute_ops';
import { DemoTaskGroups } from './task_groups';
import { DemoWorkflows } from './workflows';

/** One chat message as the computer keeps and sends it. */
export interface WorldChatMessage {
  readonly id: string;
  readonly role: 'user' | 'assistant';
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly mentions?: readonly JsonMap[];
  /** The uploaded files the message went with: path, name, size, sha256. */
  readonly attachments?: readonly JsonMap[];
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
  readonly devices: WorldDevices;
  /** Platforms, categories, proxies and library files; tests and benches may grow them. */
  readonly catalog: DeviceCatalog = demoCatalog();
  /** The label names the computer knows; labels given to a device join them. */
  readonly deviceLabels: JsonMap[] = deviceLabels.map((row) => ({ ...row }));
  /** What the devices' screens were told, and the browsers' tabs. */
  readonly screens = new DeviceScreens();
  /** The workflows and their runs. */
  readonly workflows = new DemoWorkflows();
  /** The channel accounts' inboxes; their unread count is the snapshot's. */
  readonly channels: DemoChannels;
  /** The compute source, the product account's sign-in and its daily claim. */
  readonly compute = new DemoCompute();
  inboxUnread: number;
  confirms: WorldConfirm[];
  confirmTimeouts: JsonMap[];
  /** Every answered confirmation, oldest first. */
  readonly answers: ConfirmAnswer[] = [];
  onSnapshotChange: (part: JsonMap) => void = () => {};
  /** How long the assistant takes to answer; tests make it slow to stop a reply. */
  assistantReplyMs = 700;

  private readonly chats = new Map<string, WorldChatMessage[]>();
  /** The chat each phone watches, and how to reach it. */
  private readonly watches = new Map<string, { sessionId: string; push: ChatPush }>();

  constructor(now: number = Date.now()) {
    this.channels = new DemoChannels(now);
    this.inboxUnread = this.channels.unreadTotal();
    this.channels.onUnreadChange = (count) => this.setInboxUnread(count);
    this.sessions = [
      { localId: 'sys-assistant', kind: 'system_assistant', title: '', busy: false },
      {
        localId: 'rpa-browser-1',
        kind: 'browser_rpa',
        title: 'Price watch',
        label: 'price_watch',
        busy: false,
      },
      {
        localId: 'wf-design-1',
        kind: 'workflow_design',
        title: 'Listing publisher flow',
        label: 'publish_listing',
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
    this.chats.set('wf-design-1', [
      {
        id: 'w-1',
        role: 'user',
        text: 'Ask me which channels to post to before publishing.',
        createdAt: now - 3 * 60 * minute,
      },
      {
        id: 'w-2',
        role: 'assistant',
        text: 'Done: the flow now waits for **Post to which channels?** before it publishes.',
        createdAt: now - 3 * 60 * minute + minute,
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
    this.devices = demoDevices(Math.floor(now / 1000));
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
      devices: this.snapshotDevices(),
      confirms: this.confirms.map((c) => structuredClone(c)),
      confirm_timeouts: this.confirmTimeouts.map((t) => ({ ...t })),
      inbox_unread: this.inboxUnread,
    };
  }

  /** The snapshot's device lists: id, name and online state of each device. */
  private snapshotDevices(): JsonMap {
    const thin = (rows: JsonMap[]) =>
      rows.map(({ id, name, online }) => ({ id, name, online: online === true }));
    return {
      browsers: thin(this.devices.browsers),
      androids: thin(this.devices.androids),
      ioses: thin(this.devices.ioses),
    };
  }

  /** A device comes online or goes offline; false when the list holds no such device. */
  setDeviceOnline(list: keyof WorldDevices, id: number, online: boolean): boolean {
    const rows = this.devices[list];
    const index = rows.findIndex((row) => row['id'] === id);
    if (index < 0) return false;
    rows[index] = { ...rows[index], online };
    this.onSnapshotChange({ devices: this.snapshotDevices() });
    return true;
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

  /** A new conversation, first in the session list, with its opening messages. */
  addSession(session: JsonMap & { localId: string }, messages: readonly WorldChatMessage[]): void {
    this.sessions.unshift({ ...session });
    this.chats.set(session.localId, [...messages]);
    this.onSnapshotChange({ sessions: this.snapshot()['sessions'] });
  }

  /**
   * The session's own model ("" follows the profile) and the name it goes by, kept in the
   * snapshot's session entry and pushed; false when there is no such session.
   */
  setSessionModel(sessionId: string, modelId: string, publicName: string): boolean {
    const index = this.sessions.findIndex((s) => s['localId'] === sessionId);
    if (index < 0) return false;
    this.sessions[index] = {
      ...this.sessions[index],
      model_id: modelId,
      model_public_name: publicName,
    };
    this.onSnapshotChange({ sessions: this.snapshot()['sessions'] });
    return true;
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
    this.pushChat(sessionId, messages);
  }

  private pushChat(sessionId: string, messages: readonly WorldChatMessage[]): void {
    for (const watch of this.watches.values()) {
      if (watch.sessionId !== sessionId) continue;
      watch.push({ type: 'event.chat', local_session_id: sessionId, messages: [...messages] });
    }
  }

  /** Empties a session's chat, and tells the phones that watch it. */
  clearChat(sessionId: string): void {
    const messages = this.chats.get(sessionId);
    if (messages === undefined) return;
    messages.length = 0;
    this.pushChat(sessionId, messages);
  }

  /** Records the answer and drops the confirmation from the snapshot. */
  answerConfirm(answer: ConfirmAnswer): void {
    this.answers.push(answer);
    this.confirms = this.confirms.filter((c) => c.id !== answer.confirmId);
    this.onSnapshotChange({ confirms: this.snapshot()['confirms'] });
  }
}
