import ListAltRounded from '@mui/icons-material/ListAltRounded';
import type { GroupInfo } from '../api/models';
import type { AgentOpenRequest } from '../util/agent_open';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

export interface TaskGroupDetailPageProps {
  /** Shown as it was passed for the page's whole life. */
  readonly group: GroupInfo;
  readonly linked: boolean;
  /** Awaited after a command changed something on the computer. */
  readonly onChanged: () => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
}

/** One task group: its header, commands and tasks. */
export function TaskGroupDetailPage({ group }: TaskGroupDetailPageProps) {
  return (
    <PushedPlaceholderPage title={group.name} icon={ListAltRounded} testId="task-group-detail" />
  );
}
