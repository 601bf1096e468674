/*
 * Connects the tab's controller to the runtime API, the peer cache, the dialogs and the routes,
 * mostly by passing calls through and reducing what a route answers to the form the controller
 * expects.
 */
import { RuntimeApi } from '../../api/runtime_api';
import { openRoute } from '../../navigation/open_route';
import { PeerCache } from '../../state/peer_cache';
import { confirmDialog, showToast } from '../../widgets/ui';
import type { AutomationServices } from './automation_controller';

/** The automation tab's services over the app's own modules. */
export function createAutomationServices(): AutomationServices {
  return {
    runtime: {
      runCommand: (op, groupId) => RuntimeApi.runCommand(op, { groupId }),
      hasEntity: (name) => RuntimeApi.hasEntity(name),
      hasAction: (name) => RuntimeApi.hasAction(name),
      queryAllPages: (entity, pageSize) => RuntimeApi.queryAllPages(entity, pageSize),
    },
    cache: PeerCache,
    ui: {
      toast: showToast,
      confirm: confirmDialog,
      // A sheet closed without a choice gives null, which is distinct from a filter that was
      // picked.
      pickFilter: async (initial, options) =>
        (await openRoute('groupFilterSheet', { initial, options })) ?? null,
      // Only an explicit true counts as answered; any other result, such as a dismissal, becomes
      // false.
      answerConfirm: async (info, connected) =>
        (await openRoute('confirmSheet', { info, connected })) === true,
      // Waits for the route but drops its result.
      openGroupDetail: async (page) => {
        await openRoute('groupDetail', page);
      },
      openCollectedData: (group) =>
        void openRoute('collectedData', {
          groupId: group.groupId,
          cmd: '',
          title: group.name,
        }),
    },
  };
}
