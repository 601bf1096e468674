/*
 * Connects the device detail page to the live runtime link and to the app's sheets, behind the two
 * interfaces its controller works with. Requests pass straight through to RuntimeApi, with nothing
 * cached here. Dialogs and sheets come from a factory that takes the `shown` callback and hands it
 * on to the sheet functions.
 */
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { openRoute } from '../../navigation/open_route';
import { confirmDialog, showToast } from '../../widgets/ui';
import type { DeviceDetailRuntime, DeviceDetailUi } from './device_detail_controller';
import {
  showDeviceCategorySheet,
  showDeviceCookieSheet,
  showDeviceFa2Sheet,
  showDeviceLabelsSheet,
  showDeviceLiveProxySheet,
} from './device_manage_sheets';
import { showDeviceProxyBindSheet } from './device_proxy_bind';

/** The detail page's computer: the runtime interface over the current link. */
export const appDeviceDetailRuntime: DeviceDetailRuntime = {
  hasAction: (name) => RuntimeApi.hasAction(name),
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  // The filter names a single id, so a page of one row is enough for the answer.
  queryOne: (entity, id) => RuntimeApi.query(entity, { id, page: 1, pageSize: 1 }),
  invoke: (action, args) => RuntimeApi.invoke(action, args),
  // Looked up on each call, so a caller gets the stream of the data plane active at that moment,
  // or null when there is none.
  events: () => RuntimeApi.activeDataPlane?.eventStream ?? null,
};

/** The detail page's sheets and dialogs, each working while `shown` says the page is open. */
export function deviceDetailUi(shown: () => boolean): DeviceDetailUi {
  return {
    toast: showToast,
    confirmStart: (name) => {
      // Read when the dialog opens, not when this object is built.
      const s = S.current;
      return confirmDialog(s.confirmStartBrowserBody(name), s.launch, s.confirmStartBrowser);
    },
    labels: (current, id, name, type) => showDeviceLabelsSheet(shown, current, id, name, type),
    category: (categoryId, id, name, type) =>
      showDeviceCategorySheet(shown, categoryId, id, name, type),
    fa2: (id, name) => showDeviceFa2Sheet(shown, id, name),
    cookie: (id, name) => showDeviceCookieSheet(shown, id, name),
    liveProxy: (id, name, type) => showDeviceLiveProxySheet(shown, id, name, type),
    proxyBind: (proxyId, transitIds, id, name, type) =>
      showDeviceProxyBindSheet(shown, proxyId, transitIds, id, name, type),
    // Waits for the route but drops whatever it returns, so the caller gets no value.
    openCast: async (type, deviceId, title) => {
      await openRoute('deviceCast', { type, deviceId, title });
    },
  };
}
