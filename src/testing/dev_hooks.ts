import { openCreateTaskGroupPage } from '../pages/automation/create_task_group_opener';
import { openRoute, prefetchRoutes } from '../navigation/open_route';

/** What browser tests reach of a development build: screens that nothing in the app opens yet. */
export interface DevHooks {
  readonly openRoute: typeof openRoute;
  readonly prefetchRoutes: typeof prefetchRoutes;
  readonly openCreateTaskGroupPage: typeof openCreateTaskGroupPage;
}

declare global {
  interface Window {
    ovraDevHooks?: DevHooks;
  }
}

export function installDevHooks(): void {
  window.ovraDevHooks = { openRoute, prefetchRoutes, openCreateTaskGroupPage };
}
