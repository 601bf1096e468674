import { S } from '../../generated/l10n';
import { GroupStatus } from '../../models';

/** How a task group's status reads on its card and page. */
export const GroupStatusLabel = {
  /** The status in the current language. */
  label(status: GroupStatus): string {
    const s = S.current;
    switch (status) {
      case GroupStatus.running:
        return s.running;
      case GroupStatus.failed:
        return s.hasFailures;
      case GroupStatus.paused:
        return s.statusPaused;
      case GroupStatus.pending:
        return s.pending;
      case GroupStatus.done:
        return s.completedStatus;
    }
  },
};
