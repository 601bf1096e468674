/*
 * Draws the pushed placeholder page with the recordings title and icon, looking the title up on
 * each render so it follows the language then in force.
 */
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

export interface RecordingsPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
}

/** The computer's recordings. */
export function RecordingsPage(_props: RecordingsPageProps) {
  return (
    <PushedPlaceholderPage
      title={S.of().myRecordings}
      icon={VideocamRounded}
      testId="recordings-page"
    />
  );
}
