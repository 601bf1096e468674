import { AgentSessionInfo } from '../api/models';

/** What an agent session is to be opened for. */
export interface AgentOpenRequest {
  /** "automation", "workflow" or "group_failure". */
  readonly source: string;
  readonly cmd: string;
  /** 0 = none. */
  readonly workflowId: number;
  /** 0 = none. */
  readonly groupId: number;
}

/** An agent session the computer has opened; every text is trimmed and `localId` is never empty. */
export interface AgentOpenSession {
  readonly localId: string;
  readonly kind: string;
  readonly title: string;
  readonly label: string;
}

/** The session as the session list shows it, before the computer's next snapshot names it. */
export function toSessionInfo(session: AgentOpenSession): AgentSessionInfo {
  return new AgentSessionInfo({
    localId: session.localId,
    kind: session.kind,
    title: session.title || session.label || session.localId,
    sdkLabel: session.label,
    busy: false,
    modelId: '',
    modelPublicName: '',
  });
}

export const AgentOpen = {
  /**
   * Asks the computer to open the agent session that matches `request`. Opening sessions comes
   * with the assistant; until then nothing is opened.
   */
  open(_request: AgentOpenRequest): Promise<AgentOpenSession | null> {
    return Promise.resolve(null);
  },
};
