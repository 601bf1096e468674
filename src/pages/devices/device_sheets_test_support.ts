// Test support for the device sheets: a computer answering from tables, with every request kept.
import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { failAnswer, okAnswer } from '../../api/runtime_test_support';
import type { ManageRuntime } from './device_manage_sheets';

export interface SheetsComputer extends ManageRuntime {
  /** Every action sent, as "action {args as JSON}", so key order counts. */
  readonly invoked: string[];
  readonly queried: { entity: string; filter?: JsonMap }[];
  /** Rows of each entity; an entity missing here is not served. */
  readonly entities: Map<string, JsonMap[] | { fail: string }>;
  /** The answer of each action; ok with an empty result unless given. */
  readonly answers: Map<string, RuntimeDataResult>;
  readonly actions: Set<string>;
}

export function sheetsComputer(actions: readonly string[]): SheetsComputer {
  const computer: SheetsComputer = {
    invoked: [],
    queried: [],
    entities: new Map(),
    answers: new Map(),
    actions: new Set(actions),
    hasAction: (name) => computer.actions.has(name),
    hasEntity: (name) => computer.entities.has(name),
    queryAllPages: async (entity, _pageSize, filter) => {
      computer.queried.push(filter === undefined ? { entity } : { entity, filter });
      const rows = computer.entities.get(entity);
      if (rows === undefined || !Array.isArray(rows)) {
        return { ok: false, message: rows?.fail ?? 'unknown entity', rows: [], total: 0 };
      }
      return { ok: true, message: '', rows, total: rows.length };
    },
    invoke: async (action, args) => {
      computer.invoked.push(`${action} ${JSON.stringify(args)}`);
      return computer.answers.get(action) ?? okAnswer();
    },
  };
  return computer;
}

export { failAnswer, okAnswer };
