import BoltRounded from '@mui/icons-material/BoltRounded';
import type { RouteSpec } from '../app_nav';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from './placeholder_page';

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

export function computePageRoute(props: ComputePageProps): RouteSpec {
  return { name: 'compute-page', build: () => <ComputePage {...props} /> };
}
