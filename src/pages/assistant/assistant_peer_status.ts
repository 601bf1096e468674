/*
 * Turns a snapshot of the link's inputs into the texts and flags to show, reading nothing else but
 * the current language. The checks run in a fixed order and the first match returns. Each result
 * spreads `none` first, so a state names just what differs from empty texts and false flags.
 */
import { S } from '../../generated/l10n';

/** How the assistant tab presents the link: its status line and the offline placeholder. */
export interface PeerStatus {
  readonly header: string;
  readonly heroTitle: string;
  readonly heroSubtitle: string;
  readonly linkAnimating: boolean;
  readonly linkBroken: boolean;
  readonly loadingSpinner: boolean;
  readonly showConnectButton: boolean;
}

export interface PeerStatusInputs {
  readonly online: boolean;
  readonly quietLinking: boolean;
  readonly linkTips: readonly string[];
  readonly p2pHint: string;
  readonly isSystemAssistant: boolean;
  /** The computer is online and the shell counts the link as up. */
  readonly usable: boolean;
  readonly p2pPhase: string;
}

const none: PeerStatus = {
  header: '',
  heroTitle: '',
  heroSubtitle: '',
  linkAnimating: false,
  linkBroken: false,
  loadingSpinner: false,
  showConnectButton: false,
};

/** The first state that applies: linked, computer offline, link off, linking, or waiting. */
export function resolvePeerStatus(inputs: PeerStatusInputs): PeerStatus {
  const s = S.current;
  const firstTip = inputs.linkTips.at(0);
  // Tested first, so a usable link shows its ready header even if p2pPhase is still 'off'.
  if (inputs.usable) {
    return {
      ...none,
      header: inputs.isSystemAssistant ? s.headerReadySystem : s.headerReadyAgent,
    };
  }
  // Stands before the linking check: offline with quietLinking set must read as offline, not as
  // syncing.
  if (!inputs.online) {
    return {
      ...none,
      header: s.headerComputerOffline,
      heroTitle: s.heroComputerOfflineTitle,
      heroSubtitle: s.heroComputerOfflineSubtitle,
      linkBroken: true,
    };
  }
  // A non-empty hint replaces the standard subtitle here; tips are not used in this state.
  if (inputs.p2pPhase === 'off') {
    return {
      ...none,
      header: s.headerP2pOff,
      heroTitle: s.heroP2pOffTitle,
      heroSubtitle: inputs.p2pHint || s.heroP2pOffSubtitle,
      linkBroken: true,
    };
  }
  if (inputs.quietLinking) {
    return {
      ...none,
      header: s.headerSyncing,
      heroTitle: s.heroSyncingTitle,
      heroSubtitle: firstTip ?? s.heroSyncingSubtitle,
      linkAnimating: true,
      loadingSpinner: true,
    };
  }
  // A tip beats the hint, and the hint beats the standard text: 'Try Wi-Fi' with 'Behind NAT'
  // shows 'Try Wi-Fi'.
  return {
    ...none,
    header: s.headerPendingConnect,
    heroTitle: s.heroPendingConnectTitle,
    heroSubtitle: firstTip ?? (inputs.p2pHint || s.heroPendingConnectSubtitle),
    showConnectButton: true,
  };
}
