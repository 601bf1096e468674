/*
 * Gives the task group page its way out to the rest of the app: notices go straight to the shared
 * widgets, while each screen is opened by route name and awaited until openRoute settles.
 */
import { openRoute } from '../../navigation/open_route';
import { showProgressDialog } from '../../widgets/progress_dialog';
import { confirmDialog, showToast } from '../../widgets/ui';
import type { TaskGroupDetailUi } from './task_group_detail_controller';

/** The task group page's screens and notices over the app's own. */
export function createTaskGroupDetailUi(): TaskGroupDetailUi {
  return {
    toast: showToast,
    confirm: confirmDialog,
    showProgress: showProgressDialog,
    // An exact true counts as yes; undefined or another result becomes false.
    showTaskDetail: async (lines, offersLogs) =>
      (await openRoute('taskDetailSheet', { lines, offersLogs })) === true,
    openLogs: async (taskId) => {
      await openRoute('taskLogs', { taskId });
    },
    openCollected: async (groupId) => {
      await openRoute('collectedData', { groupId, cmd: '', title: '' });
    },
    openFailure: async (groupId) => {
      await openRoute('failureSummary', { groupId });
    },
  };
}
