/*
 * Supplies the tab's tests with a world made of plain data. Tests set answers on one shared
 * object, the fake services read them at the moment of each call, and every fake action leaves its
 * record on the same object. An answer may be given as a function or promise, so a test can hold
 * it back and look at the state in between.
 */
import { GroupInfo, type GroupInfoFields, type JsonMap } from '../../models';
import type { AutomationInputs, AutomationServices } from './automation_controller';
import { defaultGroupFilter, type GroupFilter } from './task_groups_model';

// Fakes of the automation tab's outside world, shared by the controller's and the view's tests.

export const group = (fields: Partial<GroupInfoFields> & { groupId: number }) =>
  new GroupInfo({ name: `Group ${fields.groupId}`, ...fields });

/** A promise with its settle function outside, to hold an answer back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // A promise runs its executor at once, so the real settle function has replaced the placeholder
  // before this function returns.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Answer = { ok: boolean; message: string };
type RowsAnswer = { ok: boolean; message: string; rows: JsonMap[] };

/** The tab's outside world, with a record of what the tab did to it. */
export function automationWorld() {
  // The services close over this object, so a test changes an answer by assigning to its fields,
  // even between two calls.
  const w = {
    entities: new Set<string>(['social_categories']),
    actions: new Set<string>(),
    extra: {} as JsonMap,
    /** The computer's "social_categories" answer; a function may hold it back. */
    categories: { ok: true, message: '', rows: [] } as RowsAnswer | (() => Promise<RowsAnswer>),
    commandAnswer: { ok: true, message: '' } as Answer | (() => Promise<Answer>),
    confirmAnswer: true,
    /** What the filter sheet answers: a filter, or null for a dismissal. */
    filterAnswer: defaultGroupFilter as GroupFilter | null,
    confirmSheetAnswer: false as boolean | Promise<boolean>,
    // records
    commands: [] as [string, number][],
    queries: [] as string[],
    extraSaves: 0,
    toasts: [] as string[],
    dialogs: [] as { message: string; confirmLabel: string; title: string; danger: boolean }[],
    sheets: [] as { current: GroupFilter; optionIds: number[] }[],
    confirmSheets: [] as { id: string; connected: boolean }[],
    refreshes: 0,
    segments: [] as number[],
    agentRequests: [] as { source: string; groupId: number }[],
    /** The groups whose detail page or collected data were opened. */
    groupPages: [] as number[],
    collectedPages: [] as number[],
  };
  const services: AutomationServices = {
    runtime: {
      runCommand: (op, groupId) => {
        // Recorded before the answer is looked up, so a command that is held back already shows in
        // the list.
        w.commands.push([op, groupId]);
        const answer = w.commandAnswer;
        return typeof answer === 'function' ? answer() : Promise.resolve(answer);
      },
      hasEntity: (name) => w.entities.has(name),
      hasAction: (name) => w.actions.has(name),
      queryAllPages: (entity) => {
        w.queries.push(entity);
        const answer = w.categories;
        return typeof answer === 'function' ? answer() : Promise.resolve(answer);
      },
    },
    cache: {
      // Hands out a copy, so a caller that alters it does not change the stored data without a
      // save.
      loadExtra: () => structuredClone(w.extra),
      updateExtra: (change) => {
        // The change works on a copy that is stored only when it has finished. If it throws, the
        // old data and the save count stay as they were.
        const copy = structuredClone(w.extra);
        change(copy);
        w.extra = copy;
        w.extraSaves += 1;
      },
    },
    ui: {
      toast: (message) => void w.toasts.push(message),
      confirm: (message, confirmLabel, title, options) => {
        w.dialogs.push({ message, confirmLabel, title, danger: options?.danger ?? false });
        return Promise.resolve(w.confirmAnswer);
      },
      pickFilter: (current, options) => {
        w.sheets.push({ current, optionIds: options.map((o) => o.id) });
        return Promise.resolve(w.filterAnswer);
      },
      answerConfirm: (info, connected) => {
        w.confirmSheets.push({ id: info.id, connected });
        // Promise.resolve takes over a promise given as the answer, so a test can keep the sheet
        // open with a deferred one.
        return Promise.resolve(w.confirmSheetAnswer);
      },
      openGroupDetail: (page) => {
        w.groupPages.push(page.group.groupId);
        return Promise.resolve();
      },
      openCollectedData: (group) => void w.collectedPages.push(group.groupId),
    },
  };
  // The change is spread last, so a test replaces single inputs and keeps the recording callbacks
  // for the others.
  const inputs = (change: Partial<AutomationInputs> = {}): AutomationInputs => ({
    linked: true,
    quietLinking: false,
    initialSegment: 0,
    onRefresh: () => {
      w.refreshes += 1;
      return Promise.resolve();
    },
    onSegmentChanged: (segment) => void w.segments.push(segment),
    onOpenAgent: (request) => {
      w.agentRequests.push({ source: request.source, groupId: request.groupId });
      return Promise.resolve();
    },
    onAskAssistant: () => undefined,
    ...change,
  });
  return { w, services, inputs };
}
