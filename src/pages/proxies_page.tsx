import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import type { RouteSpec } from '../app_nav';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from './placeholder_page';

export interface ProxiesPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
}

/** The computer's proxies and proxy groups. */
export function ProxiesPage(_props: ProxiesPageProps) {
  return (
    <PushedPlaceholderPage title={S.of().myProxies} icon={VpnLockRounded} testId="proxies-page" />
  );
}

export function proxiesPageRoute(props: ProxiesPageProps): RouteSpec {
  return { name: 'proxies-page', build: () => <ProxiesPage {...props} /> };
}
