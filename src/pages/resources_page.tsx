/*
 * Draws the pushed placeholder page with the resource files title and a folder icon, looking the
 * title up on each render, in the language then in force.
 */
import FolderRounded from '@mui/icons-material/FolderRounded';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

export interface ResourcesPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
}

/** The resource files of the computer's library. */
export function ResourcesPage(_props: ResourcesPageProps) {
  return (
    <PushedPlaceholderPage
      title={S.of().resourceFiles}
      icon={FolderRounded}
      testId="resources-page"
    />
  );
}
