import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import AndroidOutlined from '@mui/icons-material/AndroidOutlined';
import Apple from '@mui/icons-material/Apple';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import VpnLockOutlined from '@mui/icons-material/VpnLockOutlined';
import type { ChatMention } from '../../models';
import { S } from '../../generated/l10n';
import type { AppIcon } from '../../widgets/ui';

type MentionGroupKey = 'mentionGroupDevice' | 'mentionGroupProject' | 'mentionGroupConfig';

/** One kind of entity a chat message can mention. */
export interface MentionKindEntry {
  /** The wire type. */
  readonly type: string;
  readonly group: MentionGroupKey;
  readonly label: (s: S) => string;
  readonly icon: AppIcon;
}

/** The ten mention kinds, in menu order and grouped as the menu shows them. */
export const mentionKinds: readonly MentionKindEntry[] = [
  {
    type: 'browser',
    group: 'mentionGroupDevice',
    label: (s) => s.mentionKindBrowser,
    icon: LanguageOutlined,
  },
  {
    type: 'android',
    group: 'mentionGroupDevice',
    label: (s) => s.mentionKindAndroid,
    icon: AndroidOutlined,
  },
  { type: 'ios', group: 'mentionGroupDevice', label: (s) => s.mentionKindIos, icon: Apple },
  {
    type: 'automation',
    group: 'mentionGroupProject',
    label: (s) => s.mentionKindAutomation,
    icon: SmartToyOutlined,
  },
  {
    type: 'tool',
    group: 'mentionGroupProject',
    label: (s) => s.mentionKindTool,
    icon: HandymanOutlined,
  },
  {
    type: 'workflow',
    group: 'mentionGroupProject',
    label: (s) => s.mentionKindWorkflow,
    icon: AccountTreeOutlined,
  },
  {
    type: 'task_group',
    group: 'mentionGroupProject',
    label: (s) => s.mentionKindTaskGroup,
    icon: FolderOutlined,
  },
  {
    type: 'proxy',
    group: 'mentionGroupConfig',
    label: (s) => s.mentionKindProxy,
    icon: VpnLockOutlined,
  },
  {
    type: 'label',
    group: 'mentionGroupConfig',
    label: (s) => s.mentionKindLabel,
    icon: LabelOutlined,
  },
  {
    type: 'category',
    group: 'mentionGroupConfig',
    label: (s) => s.mentionKindCategory,
    icon: CategoryOutlined,
  },
];

const kindOf = (type: string) => mentionKinds.find((kind) => kind.type === type);

/** The kind's label in the current language; a type outside the table is its own label. */
export function chatMentionKindLabel(type: string): string {
  return kindOf(type)?.label(S.current) ?? type;
}

/** The kind's icon; the at sign for a type outside the table. */
export function chatMentionKindIcon(type: string): AppIcon {
  return kindOf(type)?.icon ?? AlternateEmailRounded;
}

/** "@", the kind's label, a blank and the mention's name. */
export function chatMentionChipText(mention: ChatMention): string {
  return S.current.mentionChipText(chatMentionKindLabel(mention.type), mention.name);
}

// Project-bound agent sessions mention only their project's task groups.
const taskGroupOnlyKinds = new Set([
  'browser_rpa',
  'android_rpa',
  'ios_rpa',
  'content_creation',
  'workflow_design',
]);

/** Whether chats of this session kind take mentions at all. */
export function chatMentionsSupportedForKind(sessionKind: string): boolean {
  const kind = sessionKind.trim();
  return kind === 'system_assistant' || taskGroupOnlyKinds.has(kind);
}

/** The whole category menu, or straight to the task groups for project-bound sessions. */
export type MentionMenuMode = 'full' | 'taskGroupOnly';

export function mentionMenuModeForSessionKind(sessionKind: string): MentionMenuMode {
  return taskGroupOnlyKinds.has(sessionKind.trim()) ? 'taskGroupOnly' : 'full';
}

/** The identity of a mention: two are the same entity when type, ":" and key are equal. */
export const mentionIdentity = (mention: ChatMention): string => `${mention.type}:${mention.key}`;
