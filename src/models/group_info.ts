/*
 * Models a task group read from JSON and derives a single status from its counters. The reader
 * normalizes ids, texts and counts, the constructor fills in defaults and freezes the object, and
 * the getters work on the stored fields each time they are read. Nothing is cached, and a changed
 * group has to be built as a new object.
 */
import { asJsonMap, countOf, intOf, trimmedText, type JsonMap } from './json_read';

/** The status derived from a group's counters; pages use the member names as keys. */
export const GroupStatus = {
  running: 'running',
  failed: 'failed',
  paused: 'paused',
  pending: 'pending',
  done: 'done',
} as const;
/**
 * The type shares its name with the constant above, so adding a member there widens this union and
 * the status list with it.
 */
export type GroupStatus = (typeof GroupStatus)[keyof typeof GroupStatus];

/** Every status, in precedence order. */
export const groupStatuses: readonly GroupStatus[] = Object.freeze(Object.values(GroupStatus));

export interface GroupInfoFields {
  readonly groupId: number;
  readonly name: string;
  readonly cmd?: string;
  readonly hasCollection?: boolean | null;
  readonly category?: string;
  readonly target?: string;
  readonly kind?: string;
  readonly socialCategoryId?: number;
  readonly pending?: number;
  readonly running?: number;
  readonly completed?: number;
  readonly failed?: number;
  readonly paused?: number;
}

/** A task counter of a group; one that is missing or not a sane count reads as 0. */
const taskCount = (map: JsonMap, key: string): number => countOf(map, key) ?? 0;

/** A task group: one run of an automation on the computer, with its task counters. */
export class GroupInfo {
  readonly groupId: number;
  readonly name: string;
  /** The automation command the group runs. */
  readonly cmd: string;
  /** null when the computer said nothing about collected data. */
  readonly hasCollection: boolean | null;
  readonly category: string;
  readonly target: string;
  readonly kind: string;
  /** 0 = none. */
  readonly socialCategoryId: number;
  /**
   * From JSON these are whole numbers from 0 to the count limit; the constructor itself checks no
   * range.
   */
  readonly pending: number;
  readonly running: number;
  readonly completed: number;
  readonly failed: number;
  readonly paused: number;

  constructor(fields: GroupInfoFields) {
    this.groupId = fields.groupId;
    this.name = fields.name;
    this.cmd = fields.cmd ?? '';
    // Only a missing or null value becomes null, so an explicit false survives as a known "no".
    this.hasCollection = fields.hasCollection ?? null;
    this.category = fields.category ?? '';
    this.target = fields.target ?? '';
    this.kind = fields.kind ?? '';
    this.socialCategoryId = fields.socialCategoryId ?? 0;
    this.pending = fields.pending ?? 0;
    this.running = fields.running ?? 0;
    this.completed = fields.completed ?? 0;
    this.failed = fields.failed ?? 0;
    this.paused = fields.paused ?? 0;
    Object.freeze(this);
  }

  static fromJson(value: unknown): GroupInfo {
    const map = asJsonMap(value);
    // Presence of the key matters here, not its value: {} gives null, while { has_collection: null
    // } counts as known and gives false, since only a literal true reads as true.
    const collectionKnown =
      Object.hasOwn(map, 'has_collection') || Object.hasOwn(map, 'hasCollection');
    return new GroupInfo({
      groupId: intOf(map, 'id', 'gid'),
      name: trimmedText(map, 'name'),
      cmd: trimmedText(map, 'cmd'),
      hasCollection: collectionKnown
        ? map['has_collection'] === true || map['hasCollection'] === true
        : null,
      category: trimmedText(map, 'category').toLowerCase(),
      target: trimmedText(map, 'target').toLowerCase(),
      kind: trimmedText(map, 'kind').toLowerCase(),
      socialCategoryId: intOf(map, 'social_category_id', 'socialCategoryId'),
      pending: taskCount(map, 'pending'),
      running: taskCount(map, 'running'),
      completed: taskCount(map, 'completed'),
      failed: taskCount(map, 'failed'),
      paused: taskCount(map, 'paused'),
    });
  }

  /**
   * Compares with a lower-case literal. The JSON reader lower-cases category, target and kind, so
   * "Workflow" matches; direct callers of the constructor must pass lower case.
   */
  get isWorkflow(): boolean {
    return this.category === 'workflow';
  }

  get isContentTool(): boolean {
    return this.kind === 'content' || this.target === 'client';
  }

  /**
   * The order of the checks is the precedence and must stay in step with the member order of the
   * constant. With running 0, failed 1 and pending 5 the result is failed; with running 2 it would
   * be running. The completed counter is not consulted, so a group with no tasks also reads as
   * done.
   */
  get status(): GroupStatus {
    if (this.running > 0) return GroupStatus.running;
    if (this.failed > 0) return GroupStatus.failed;
    if (this.paused > 0) return GroupStatus.paused;
    if (this.pending > 0) return GroupStatus.pending;
    return GroupStatus.done;
  }
}
