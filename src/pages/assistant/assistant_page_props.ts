import type { AgentSessionInfo, JsonMap } from '../../models';
import type { UploadResult } from '../../p2p/data_plane';
import type { Stream } from '../../util/emitter';
import type { AssistantChatServices } from './assistant_chat_controller';
import type { ResourceLink } from './assistant_markdown';

/** What the tab needs of the shell's peer link. */
export interface AssistantLink extends ResourceLink {
  readonly eventStream: Stream<JsonMap>;
  uploadAttach(
    bytes: Uint8Array,
    name: string,
    onProgress?: (fraction: number) => void,
  ): Promise<UploadResult>;
}

export interface AssistantPageProps {
  readonly sessionId: string | null;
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
  readonly dataPlane: AssistantLink;
  readonly p2pEnabled: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly syncLabel: string;
  readonly quietLinking: boolean;
  readonly linkTips: readonly string[];
  readonly onRefresh: () => Promise<void>;
  readonly onReconnect: () => Promise<void>;
  readonly onOpenMine: () => void;
  /** The computer's name, for the history drawer's head. */
  readonly computerName: string;
  /** The computer's conversations, for the history drawer. */
  readonly sessions: readonly AgentSessionInfo[];
  /** Switches the tab to another conversation. */
  readonly onSelectSession: (localId: string) => void;
  readonly confirmCount: number;
  readonly inboxUnread: number;
  readonly onOpenAutomation: () => void;
  readonly onOpenInbox: () => void;
  readonly presetPrompt: string | null;
  readonly onPresetConsumed: () => void;
  /** The measured height of the shell's bottom bar. */
  readonly bottomInset: number;
  /** The conversation's outside world; tests hand in fakes. */
  readonly services?: AssistantChatServices;
}
