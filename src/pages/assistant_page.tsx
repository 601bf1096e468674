/*
 * Draws the assistant tab as a placeholder page headed by the session's title, inside a
 * full-height box that keeps its content above the shell's bottom bar.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import { Box } from '@mui/material';
import type { DataPlane } from '../p2p/data_plane';
import { S } from '../generated/l10n';
import { PlaceholderPage } from '../widgets/placeholder_page';

export interface AssistantPageProps {
  readonly sessionId: string | null;
  /**
   * An empty title falls back to the tab's own name; `||` is needed for that, since `??` would let
   * the empty string through.
   */
  readonly sessionTitle: string;
  readonly sessionKind: string;
  readonly sessionLabel: string;
  readonly isSystemAssistant: boolean;
  readonly mentionsSupported: boolean;
  readonly modelId: string;
  readonly modelPublicName: string;
  /** Its tab is the selected one. */
  readonly active: boolean;
  readonly online: boolean;
  readonly p2pPhase: string;
  readonly p2pHint: string;
  readonly dataPlane: DataPlane;
  readonly p2pEnabled: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly syncLabel: string;
  readonly quietLinking: boolean;
  readonly linkTips: readonly string[];
  readonly onRefresh: () => Promise<void>;
  readonly onReconnect: () => Promise<void>;
  readonly onOpenMine: () => void;
  readonly onOpenDrawer: () => void;
  readonly confirmCount: number;
  readonly inboxUnread: number;
  readonly onOpenAutomation: () => void;
  readonly onOpenInbox: () => void;
  readonly presetPrompt: string | null;
  readonly onPresetConsumed: () => void;
  /** The measured height of the shell's bottom bar. */
  readonly bottomInset: number;
}

/** The assistant tab. */
export function AssistantPage({ sessionTitle, bottomInset }: AssistantPageProps) {
  // The padding is written as a pixel string because a bare number in `pb` is multiplied by the
  // theme's spacing: with the default of 8, an inset of 56 would become 448px.
  return (
    <Box sx={{ height: '100%', pb: `${bottomInset}px` }}>
      <PlaceholderPage
        title={sessionTitle || S.of().tabAgent}
        icon={AutoAwesomeOutlined}
        testId="assistant-page"
      />
    </Box>
  );
}
