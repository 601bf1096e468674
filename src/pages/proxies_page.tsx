import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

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
