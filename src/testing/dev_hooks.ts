import { ApiClient } from '../api/client';
import { openCreateTaskGroupPage } from '../pages/automation/create_task_group_opener';
import { mailLinkTally } from '../pages/channels/mail_body/mail_link';
import { openRoute, prefetchRoutes } from '../navigation/open_route';
import { sessionReloadCount } from '../widgets/module_retry';

/**
 * What browser tests reach of a development build: screens that nothing in the app opens yet,
 * and counts that show something has not happened without waiting for it.
 */
export interface DevHooks {
  readonly openRoute: typeof openRoute;
  readonly prefetchRoutes: typeof prefetchRoutes;
  readonly openCreateTaskGroupPage: typeof openCreateTaskGroupPage;
  readonly mailLinkTally: typeof mailLinkTally;
  /** The cloud requests still waiting for their answers. */
  readonly cloudRequestsInFlight: () => number;
  /** The times the app loaded itself anew to fetch a page module again, this session. */
  readonly sessionReloadCount: typeof sessionReloadCount;
}

declare global {
  interface Window {
    ovraDevHooks?: DevHooks;
  }
}

export function installDevHooks(): void {
  window.ovraDevHooks = {
    openRoute,
    prefetchRoutes,
    openCreateTaskGroupPage,
    mailLinkTally,
    cloudRequestsInFlight: () => ApiClient.shared.inFlight,
    sessionReloadCount,
  };
}
