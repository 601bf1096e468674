/*
 * Turns loosely shaped session data from the computer into frozen objects that a screen can show
 * directly. `fromJson` reads the map, settles on a title that falls back step by step, and hands
 * the fields to the constructor, which fills in what is missing. The getters derive everything
 * else from `kind`, using the two tables above the class or a direct comparison. An unknown kind
 * is accepted and gets the chat bubble icon and no special abilities.
 */
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import Android from '@mui/icons-material/Android';
import Apple from '@mui/icons-material/Apple';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import { modelTexts } from './model_texts';
import { asJsonMap, trimmedText } from './json_read';

/** An agent session the computer has opened; every text is trimmed and `localId` is never empty. */
export interface AgentOpenSession {
  readonly localId: string;
  readonly kind: string;
  readonly title: string;
  readonly label: string;
}

/** An icon component, as every Material icon is. */
export type SessionIcon = typeof SupportAgentOutlined;

/**
 * Keys are the exact `kind` strings; a new kind without an entry here still works, with the
 * default icon.
 */
const iconsByKind: Readonly<Record<string, SessionIcon>> = {
  system_assistant: SupportAgentOutlined,
  browser_rpa: PublicOutlined,
  android_rpa: Android,
  ios_rpa: Apple,
  workflow_design: AccountTreeOutlined,
  product_studio: CampaignOutlined,
  content_creation: EditNoteOutlined,
  enterprise_knowledge: MenuBookOutlined,
};

/**
 * Has the same kinds as the icon table except product_studio and enterprise_knowledge, so a new
 * kind must be considered for both.
 */
const kindsWithMentions: ReadonlySet<string> = new Set([
  'system_assistant',
  'browser_rpa',
  'android_rpa',
  'ios_rpa',
  'content_creation',
  'workflow_design',
]);

/**
 * Input for the constructor: the optional fields become an empty string or false, so readers of
 * the class never meet undefined.
 */
export interface AgentSessionInfoFields {
  readonly localId: string;
  readonly kind: string;
  readonly title: string;
  readonly sdkLabel?: string;
  readonly busy?: boolean;
  readonly modelId?: string;
  readonly modelPublicName?: string;
}

/** A conversation on the computer: the system assistant or an agent session. */
export class AgentSessionInfo {
  /** The computer's local session id. */
  readonly localId: string;
  /** The agent kind, such as "system_assistant" or "browser_rpa". */
  readonly kind: string;
  readonly title: string;
  /** The label of the agent engine; for an opened automation or workflow, its command. */
  readonly sdkLabel: string;
  readonly busy: boolean;
  readonly modelId: string;
  readonly modelPublicName: string;

  constructor(fields: AgentSessionInfoFields) {
    this.localId = fields.localId;
    this.kind = fields.kind;
    this.title = fields.title;
    this.sdkLabel = fields.sdkLabel ?? '';
    this.busy = fields.busy ?? false;
    this.modelId = fields.modelId ?? '';
    this.modelPublicName = fields.modelPublicName ?? '';
    // The fields are strings and a boolean, so this shallow freeze makes the whole object
    // immutable; a changed session needs a new object.
    Object.freeze(this);
  }

  static fromJson(value: unknown): AgentSessionInfo {
    const map = asJsonMap(value);
    // The value may come out empty, since nothing here rejects it; `fallbackTitle` allows for
    // that.
    const localId = trimmedText(map, 'localId', 'local_session_id');
    const kind = trimmedText(map, 'kind');
    // Read before the object is built because it serves twice: as the label and as the second
    // choice for the title. With neither title nor label, a "browser_rpa" session whose id is "s1"
    // is titled "s1".
    const sdkLabel = trimmedText(map, 'sdkLabel', 'label', 'cmd');
    return new AgentSessionInfo({
      localId,
      kind,
      title: trimmedText(map, 'title') || sdkLabel || fallbackTitle(kind, localId),
      sdkLabel,
      busy: map['busy'] === true,
      modelId: trimmedText(map, 'model_id', 'modelId'),
      modelPublicName: trimmedText(map, 'model_public_name', 'modelPublicName'),
    });
  }

  /**
   * Compares the exact string, so a kind in other capitals does not count.
   */
  get isSystemAssistant(): boolean {
    return this.kind === 'system_assistant';
  }

  get isDesktopOnly(): boolean {
    return this.kind === 'product_studio';
  }

  get isPinned(): boolean {
    return this.kind === 'system_assistant' || this.kind === 'enterprise_knowledge';
  }

  /**
   * False for a kind that is not listed, including an empty one.
   */
  get mentionsSupported(): boolean {
    return kindsWithMentions.has(this.kind);
  }

  get icon(): SessionIcon {
    // The kind comes from outside, and a plain lookup of "constructor" would find an inherited
    // member rather than an icon; checking for an own key sends such names to the default.
    return Object.hasOwn(iconsByKind, this.kind)
      ? iconsByKind[this.kind]
      : ChatBubbleOutlineOutlined;
  }
}

/**
 * Last resort for a title: the assistant gets its own name whatever its id, another kind shows its
 * id, and an empty id leaves the general conversation text. The texts are fetched when the session
 * is built, so a title taken from them stays as it was if the texts change later.
 */
function fallbackTitle(kind: string, localId: string): string {
  if (kind === 'system_assistant') return modelTexts().systemAssistant;
  return localId !== '' ? localId : modelTexts().conversation;
}
