import type { AgentOpenSession } from '../models';
import { Observable } from '../util/observable';

/**
 * How the home shell shows an agent session that a page outside its wiring opened (the detail
 * page of a group just created): the shell sets it while it runs; null without a shell.
 */
export const shellAgentOpener = new Observable<((session: AgentOpenSession) => void) | null>(null);
