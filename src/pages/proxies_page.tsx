/*
 * Draws the computer's proxy list by giving the shared CachedListView what is particular to
 * proxies: a controller built for proxyListKind, the texts, and functions that turn a row into its
 * title, subtitle and group label. The page keeps no state of its own; linked and onAskAssistant
 * pass straight through to the view.
 */
import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import { S } from '../generated/l10n';
import { CachedListController, type CachedListServices } from './cached_list_controller';
import { cachedListServices } from './cached_list_services';
import { CachedListView } from './cached_list_view';
import { proxyGroupLabel, proxyListKind, proxySubtitle, proxyTitle } from './proxy_rows';

export interface ProxiesPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
  /** The list's services; the app's own unless given (tests). */
  readonly services?: CachedListServices;
}

/** The computer's proxy nodes with their latency; never their addresses or credentials. */
export function ProxiesPage({
  linked,
  onAskAssistant,
  services = cachedListServices,
}: ProxiesPageProps) {
  // Texts shown directly come from this lookup, made on each render, while the prompt and footer
  // callbacks read S.current when they run, so they don't hold on to this one.
  const s = S.of();
  return (
    <CachedListView
      title={s.myProxies}
      testId="proxies-page"
      icon={VpnLockRounded}
      rowIcon={VpnLockRounded}
      linked={linked}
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
    />
  );
}
