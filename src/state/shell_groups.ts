import type { GroupInfo } from '../models';
import { Observable, useObservable } from '../util/observable';

/**
 * The task groups the home shell shows now, as the computer last pushed them. A page opened on one
 * group reads it from here, so that its counters and status follow the group as its tasks run.
 */
export const shellGroups = new Observable<readonly GroupInfo[]>([]);

/** The shell's current copy of `group`, or `group` itself while the shell does not list it. */
export function useShellGroup(group: GroupInfo): GroupInfo {
  const groups = useObservable(shellGroups);
  return groups.find((g) => g.groupId === group.groupId) ?? group;
}
