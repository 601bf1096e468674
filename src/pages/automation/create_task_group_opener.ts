// Creating a task group from an installed automation: its form from the computer, a preview to
// confirm, "group.create", then the new group's detail page.
import { asCount, GroupInfo, type JsonMap } from '../../models';
import { RuntimeApi, type RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { openRoute } from '../../navigation/open_route';
import { shellAgentOpener } from '../../state/shell_agent_open';
import { AgentOpen } from '../assistant/agent_open';
import { schemaAsInt } from '../schema_form/schema_form_coerce';
import { showToast } from '../../widgets/ui';
import { openSchemaForm } from '../schema_form/schema_form_opener';

/** The confirmation text of a preview: its failure, its message, or the tasks it expects. */
export function previewText(preview: RuntimeDataResult, s: S): string {
  if (!preview.ok) return preview.message;
  const count = preview.result['task_count'];
  if (count === undefined || count === null) return preview.message || s.previewPassed;
  // A count that does not read, or is no sane count, is 0 as an unreadable one is.
  return s.previewTasksWillCreate(asCount(count) ?? 0, preview.message);
}

/** The new group's id in a create reply: "group_id", else "gid", else 0. */
export function createdGroupId(reply: JsonMap): number {
  for (const key of ['group_id', 'gid']) {
    const id = schemaAsInt(reply[key]);
    if (id !== null && id > 0) return id;
  }
  return 0;
}

/** The notice of a create: the computer's message, or that the group runs. */
export function createdToast(created: RuntimeDataResult, s: S): string {
  return created.ok && created.message === '' ? s.createdAndStarted : created.message;
}

/**
 * Creates a task group on the computer from automation `cmd` through its form, then opens the new
 * group; answers true when a group was created.
 */
export async function openCreateTaskGroupPage(cmd: string, name: string): Promise<boolean> {
  const s = S.current;
  let groupId = 0;
  let groupName = name;
  const outcome = await openSchemaForm({
    actions: ['group.schema', 'group.create'],
    missingActionsText: s.desktopUpdateToCreateOnPhone,
    fetchSchema: () => RuntimeApi.groupSchema(cmd),
    form: (schema, formShown) => ({
      title: s.createTask,
      schema,
      initialName: name,
      onPreview: async (groupNameSent, config) =>
        previewText(await RuntimeApi.groupPreview(cmd, config, groupNameSent), S.current),
      onSubmit: async (groupNameSent, config) => {
        const created = await RuntimeApi.groupCreate(cmd, config, groupNameSent);
        // The user who left the form has left its answer too.
        if (!formShown()) return false;
        showToast(createdToast(created, S.current));
        if (!created.ok) return false;
        groupId = createdGroupId(created.result);
        groupName = groupNameSent;
        return true;
      },
    }),
  });
  if (outcome.submitted && groupId > 0 && outcome.callerShown()) {
    let detailOpen = true;
    // The detail page lies outside the home shell, which hands its own pages this operation.
    const detail = {
      get mounted() {
        return detailOpen;
      },
    };
    await openRoute('groupDetail', {
      group: new GroupInfo({ groupId, name: groupName }),
      onChanged: async () => {},
      onAskAssistant: () => {},
      onOpenAgent: async (request) => {
        const session = await AgentOpen.open(detail, request);
        if (session !== null) shellAgentOpener.get()?.(session);
      },
    });
    detailOpen = false;
  }
  return outcome.submitted;
}
