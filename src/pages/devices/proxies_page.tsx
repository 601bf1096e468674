/*
 * Shows the computer's proxies by setting up the shared cached list view with the proxy list kind,
 * its texts and its row formatting. The view gets a factory for its controller, which joins the
 * list kind to the services passed in. What this page adds itself is the row tap, which opens the
 * sheet for applying a proxy to a device.
 */
import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import { intOf, trimmedText, type JsonMap } from '../../models';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { useRoute } from '../../navigation/route_stack';
import { useShellLinked } from '../../state/shell_link';
import { CachedListController, type CachedListServices } from '../lists/cached_list_controller';
import { cachedListServices } from '../lists/cached_list_services';
import { showApplyProxyToDeviceSheet } from './device_proxy_bind';
import { CachedListView } from '../lists/cached_list_view';
import { proxyGroupLabel, proxyListKind, proxySubtitle, proxyTitle } from './proxy_rows';

export interface ProxiesPageProps {
  readonly onAskAssistant: (prompt: string) => void;
  /** The list's services; the app's own unless given (tests). */
  readonly services?: CachedListServices;
  /** Whether the computer binds proxies to devices; the runtime's capabilities unless given. */
  readonly canApply?: () => boolean;
}

/** The computer's proxy nodes with their latency; never their addresses or credentials. */
export function ProxiesPage({
  onAskAssistant,
  services = cachedListServices,
  canApply = () => RuntimeApi.hasAction('device.apply_proxy'),
}: ProxiesPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const route = useRoute();
  // Decides for one row whether it can be tapped: undefined leaves it plain, a function makes it a
  // button. Linked with binding served, id 12 gets a handler, while id 0 gets none.
  const applyTap = (row: JsonMap) => {
    const id = intOf(row, 'id');
    if (!linked || id < 1 || !canApply()) return undefined;
    // The route check is handed over as a function, so the sheet's code can ask whether this page
    // is still on the stack at the moment it needs to know, not just at the tap.
    return () =>
      void showApplyProxyToDeviceSheet(() => route.isOnStack(), id, trimmedText(row, 'name'));
  };
  return (
    <CachedListView
      title={s.myProxies}
      testId="proxies-page"
      icon={VpnLockRounded}
      rowIcon={VpnLockRounded}
      create={() => new CachedListController(proxyListKind, services)}
      searchHint={s.searchNameOrType}
      searchButton={false}
      emptyTitle={s.noProxyNodesYet}
      emptySubtitle={s.addProxiesSyncHint}
      noMatchTitle={s.noMatchingProxies}
      askAllPrompt={s.assistantProxiesPrompt}
      askRowPrompt={(title) => S.current.assistantCheckProxyPrompt(title)}
      footer={(count) => S.current.proxyListFooter(count)}
      describe={(row) => ({ title: proxyTitle(row), subtitle: proxySubtitle(row) })}
      groupLabel={proxyGroupLabel}
      onAskAssistant={onAskAssistant}
      onRowTap={applyTap}
    />
  );
}
