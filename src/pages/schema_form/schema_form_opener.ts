// What the openers of the schema form share: the capability gate, the schema fetched under the
// progress dialog, and the form pushed and awaited.
import type { JsonMap } from '../../models';
import { RuntimeApi, type RuntimeDataResult } from '../../api/runtime_api';
import { appNavigatorKey } from '../../navigation/app_nav';
import { openRoute, type RouteArgs } from '../../navigation/open_route';
import { withProgressDialog } from '../../widgets/progress_dialog';
import { showToast } from '../../widgets/ui';

export interface SchemaFormOpening {
  /** The actions the computer must offer; without one of them nothing is sent. */
  readonly actions: readonly string[];
  /** Whether the computer offers an action; the link's own list unless given. */
  readonly hasAction?: (name: string) => boolean;
  /** Whether the screen that asked is still shown; the screen on top at the call unless given. */
  readonly callerShown?: () => boolean;
  /** The notice shown when an action is missing. */
  readonly missingActionsText: string;
  readonly fetchSchema: () => Promise<RuntimeDataResult>;
  /** The form for the schema that arrived; `formShown` is false once the form has closed. */
  readonly form: (schema: JsonMap, formShown: () => boolean) => RouteArgs<'schemaForm'>;
}

export interface SchemaFormOutcome {
  /** True when the form closed after a successful submit. */
  readonly submitted: boolean;
  /** Whether the screen that opened the form is still on the stack. */
  readonly callerShown: () => boolean;
}

/** A check of whether the screen on top now is still on the stack later. */
function topRouteWatch(): () => boolean {
  const navigator = appNavigatorKey.current;
  const id = navigator?.top?.id;
  return () => navigator !== null && id !== undefined && navigator.isOnStack(id);
}

/**
 * Fetches the form's schema under the progress dialog, shows the form and waits until it closes.
 * Not submitted when an action is missing, the schema does not come, the screen that asked has
 * gone meanwhile, or the user leaves the form.
 */
export async function openSchemaForm(opening: SchemaFormOpening): Promise<SchemaFormOutcome> {
  const callerShown = opening.callerShown ?? topRouteWatch();
  const notSubmitted = { submitted: false, callerShown };
  const hasAction = opening.hasAction ?? ((name: string) => RuntimeApi.hasAction(name));
  if (!opening.actions.every(hasAction)) {
    showToast(opening.missingActionsText);
    return notSubmitted;
  }
  // The dialog goes however the request ends, also when the screen that asked is gone.
  const answer = await withProgressDialog(opening.fetchSchema);
  if (!callerShown()) return notSubmitted;
  if (!answer.ok) {
    showToast(answer.message);
    return notSubmitted;
  }
  let formOpen = true;
  const result = await openRoute(
    'schemaForm',
    opening.form(answer.result, () => formOpen),
  );
  formOpen = false;
  return { submitted: result === true, callerShown };
}
