/*
 * Wires the home shell's controller to the app's real modules: cloud and runtime calls, the peer
 * link, the cache, the stored session, the app's lifecycle and its dialogs and pages. The
 * controller reaches these through one services object of thin adapters. Two of those adapters,
 * for the inbox and the assistant page, need the controller in return, so a shared variable is
 * filled in once it has been built. The caller gets the controller together with the peer link it
 * works on.
 */
import { RuntimeApi } from '../../api/runtime_api';
import { appNavigatorKey } from '../../navigation/app_nav';
import { DataPlane } from '../../p2p/data_plane';
import { playAlertSound } from '../../platform/alert_sound';
import { onAppActiveChange } from '../../platform/lifecycle';
import { openRoute, routeSpec } from '../../navigation/open_route';
import { PeerCache } from '../../state/peer_cache';
import { SessionStore } from '../../state/session_store';
import { AgentOpen } from '../assistant/agent_open';
import { MobileClientUpdate } from '../update';
import { confirmDialog, showToast } from '../../widgets/ui';
import { systemClock } from '../../util/clock';
import { HomeShellController, type HomeShellServices } from './home_shell_controller';

/** One signed-in session: its controller and the peer link it owns. */
export interface HomeShellSession {
  readonly controller: HomeShellController;
  readonly plane: DataPlane;
}

/** The services of a shell over the app's own modules, with a new peer link. */
export function createHomeShell(plane = new DataPlane({ cloud: RuntimeApi })): HomeShellSession {
  // The inbox hands its callbacks to the controller, which exists only once the services do.
  let controller: HomeShellController | null = null;
  const services: HomeShellServices = {
    clock: systemClock,
    cloud: RuntimeApi,
    link: {
      // A getter, so each read asks the link for its present state; a plain property would keep
      // the value from the moment the services were built.
      get ready() {
        return plane.ready;
      },
      connect: (stunUrls) => plane.connect(stunUrls),
      disconnect: () => plane.disconnect(),
      onReady: (listener) => plane.readyStream.subscribe(listener),
      onEvent: (listener) => plane.eventStream.subscribe(listener),
    },
    runtime: {
      attachLink: () => {
        RuntimeApi.activeDataPlane = plane;
      },
      releaseLink: () => {
        // Clears the link only while it is still this shell's own. If another shell has attached
        // its link in the meantime, a late release here leaves that one in place.
        if (RuntimeApi.activeDataPlane === plane) RuntimeApi.activeDataPlane = null;
      },
      refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
      clearCapabilities: () => {
        RuntimeApi.capabilities = null;
      },
      hasEntity: (name) => RuntimeApi.hasEntity(name),
      query: (entity, pageSize) => RuntimeApi.query(entity, { pageSize }),
      queryAllPages: (entity, pageSize) => RuntimeApi.queryAllPages(entity, pageSize),
      invoke: (action, args) => RuntimeApi.invoke(action, args),
      friendlyError: (raw) => RuntimeApi.friendlyError(raw),
    },
    cache: PeerCache,
    session: SessionStore,
    lifecycle: { onActiveChange: onAppActiveChange },
    ui: {
      toast: showToast,
      confirm: confirmDialog,
      playAlertSound,
      // Without a mounted navigator the optional call does nothing, and `void` drops the result
      // because the caller does not wait for it.
      openLogin: () => void appNavigatorKey.current?.pushAndRemoveAll(routeSpec('login', {})),
      openInbox: async () => {
        // The constant keeps the null check valid inside the callbacks below, where TypeScript
        // would treat the changeable outer variable as possibly null again.
        const shell = controller;
        if (shell === null) return;
        await openRoute('channelInbox', {
          onAskAssistant: (prompt) => shell.goAssistant(prompt),
          onInboxUnread: shell.patchInboxUnread,
          assetId: null,
          platform: null,
        });
      },
      openAgent: (request) =>
        AgentOpen.open(
          {
            get mounted() {
              // Read afresh whenever it is asked, so an opening that takes a while can notice that
              // the shell has stopped. Before the controller exists the answer is false.
              return controller?.running ?? false;
            },
          },
          request,
        ),
      startUpdatePrompt: () => MobileClientUpdate.startSoftPromptScheduler(appNavigatorKey),
    },
  };
  // Has to follow the services it receives. Until this assignment `openInbox` returns without
  // opening a page.
  controller = new HomeShellController(services);
  return { controller, plane };
}
