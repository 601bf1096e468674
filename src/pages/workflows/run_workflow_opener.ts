import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { openRoute } from '../../navigation/open_route';
import { showToast } from '../../widgets/ui';
import { openSchemaForm } from '../schema_form/schema_form_opener';
import { appWorkflowRuntime, type WorkflowRuntime } from './workflow_runtime';

/** The page that starts a run. */
export interface RunWorkflowCaller {
  /** False once the page has closed. */
  isShown(): boolean;
  /** The page follows the run itself (a workflow's detail page): no detail page goes on top. */
  readonly followsRun: boolean;
}

/** The arguments of "workflow.run"; a blank name sends no group name. */
export function runWorkflowArgs(workflowId: number, config: JsonMap, name: string): JsonMap {
  const groupName = name.trim();
  return {
    workflow_id: workflowId,
    confirm: true,
    config,
    ...(groupName === '' ? {} : { group_name: groupName }),
  };
}

/**
 * Starts one run of workflow `workflowId` through its start form, then shows the workflow's
 * detail page unless `caller` follows the run itself. Answers true when a run was started.
 */
export async function openRunWorkflowPage(
  caller: RunWorkflowCaller,
  title: string,
  workflowId: number,
  runtime: WorkflowRuntime = appWorkflowRuntime,
): Promise<boolean> {
  const s = S.current;
  const outcome = await openSchemaForm({
    actions: ['workflow.schema', 'workflow.run'],
    hasAction: (name) => runtime.hasAction(name),
    callerShown: () => caller.isShown(),
    missingActionsText: s.desktopUpdateToConfigureStart,
    fetchSchema: () => runtime.workflowSchema(workflowId),
    form: (schema, formShown) => ({
      title: s.startWithTitle(title),
      schema,
      initialName: '',
      onSubmit: async (name, config) => {
        const answer = await runtime.runWorkflow(runWorkflowArgs(workflowId, config, name));
        // The user who left the form has left its answer too.
        if (!formShown()) return false;
        showToast(answer.ok ? S.current.started : answer.message);
        return answer.ok;
      },
    }),
  });
  if (!outcome.submitted) return false;
  if (caller.isShown() && !caller.followsRun) {
    await openRoute('workflowDetail', { workflowId, title });
  }
  return true;
}
