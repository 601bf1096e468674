import type { JsonMap } from '../../models';
import { RuntimeApi, type RuntimeDataResult } from '../../api/runtime_api';
import type { ListRuntime } from '../lists/cached_list_controller';
import { cachedListServices } from '../lists/cached_list_services';

/** The computer's workflow operations, as the workflow pages and the run opener use them. */
export interface WorkflowRuntime extends ListRuntime {
  /** The "workflows" row of `workflowId`. */
  queryWorkflow(workflowId: number): Promise<RuntimeDataResult>;
  /** The run's flow snapshot; `groupId` null leaves the computer to pick the current run. */
  flowSnapshot(groupId: number | null, workflowId: number): Promise<RuntimeDataResult>;
  stopWorkflow(workflowId: number): Promise<RuntimeDataResult>;
  workflowSchema(workflowId: number): Promise<RuntimeDataResult>;
  runWorkflow(args: JsonMap): Promise<RuntimeDataResult>;
}

/**
 * A snapshot is asked for every 500 ms and replaced by the next one: an answer that takes longer
 * than this is worth nothing, so the request gives up rather than wait out the 600 s of an action.
 */
export const flowSnapshotTimeoutMs = 10_000;

/** The same over the app's runtime interface. */
export const appWorkflowRuntime: WorkflowRuntime = {
  ...cachedListServices.runtime,
  queryWorkflow: (workflowId) =>
    RuntimeApi.query('workflows', { id: String(workflowId), page: 1, pageSize: 1 }),
  flowSnapshot: (groupId, workflowId) =>
    RuntimeApi.workflowFlowSnapshot(groupId, workflowId, flowSnapshotTimeoutMs),
  stopWorkflow: (workflowId) =>
    RuntimeApi.invoke('workflow.stop', { workflow_id: workflowId, confirm: true }),
  workflowSchema: (workflowId) => RuntimeApi.workflowSchema(workflowId),
  runWorkflow: (args) => RuntimeApi.invoke('workflow.run', args),
};
