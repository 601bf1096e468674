/*
 * Draws a pushed placeholder screen with a bolt icon and the localized compute and quota title,
 * looked up at each render; its test id is `compute-page`.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

export interface ComputePageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
}

/** Compute sources, quota and bonus credits. */
export function ComputePage(_props: ComputePageProps) {
  return (
    <PushedPlaceholderPage
      title={S.of().computeAndQuota}
      icon={BoltRounded}
      testId="compute-page"
    />
  );
}
