/*
 * Renders the shared placeholder page with an icon, a test id and the localized workflows title.
 * The title is looked up through S.of() inside the component, so it is read at each render and not
 * once at module load.
 */
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import { S } from '../generated/l10n';
import type { AgentOpenRequest } from '../util/agent_open';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

export interface WorkflowsPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /** Awaited after the screen changed something on the computer. */
  readonly onChanged: () => Promise<void>;
}

/** The computer's workflows. */
export function WorkflowsPage(_props: WorkflowsPageProps) {
  return (
    <PushedPlaceholderPage
      title={S.of().workflows}
      icon={AccountTreeRounded}
      testId="workflows-page"
    />
  );
}
