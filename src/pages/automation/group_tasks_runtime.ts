/*
 * Adds action checks, action calls and group commands to the shared query calls. The app's object
 * spreads the properties of appQueryRuntime and forwards the rest to RuntimeApi, where runCommand
 * wraps the bare group id as { groupId }.
 */
import type { JsonMap } from '../../models';
import { RuntimeApi, type RuntimeDataResult, type RuntimeResult } from '../../api/runtime_api';
import { appQueryRuntime, type QueryRuntime } from '../../api/query_runtime';

/** The computer interface, as far as a task group's pages use it. */
export interface GroupTasksRuntime extends QueryRuntime {
  hasAction(name: string): boolean;
  invoke(action: string, args: JsonMap): Promise<RuntimeDataResult>;
  runCommand(op: string, groupId: number): Promise<RuntimeResult>;
}

export const appGroupTasksRuntime: GroupTasksRuntime = {
  ...appQueryRuntime,
  hasAction: (name) => RuntimeApi.hasAction(name),
  invoke: (action, args) => RuntimeApi.invoke(action, args),
  runCommand: (op, groupId) => RuntimeApi.runCommand(op, { groupId }),
};
