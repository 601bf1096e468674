/**
 * Creates a task group on the computer from automation `cmd` through its form, then opens the new
 * group; answers true when a group was created.
 */
export function openCreateTaskGroupPage(_cmd: string, _name: string): Promise<boolean> {
  return Promise.resolve(false);
}
