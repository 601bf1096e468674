import InboxOutlined from '@mui/icons-material/InboxOutlined';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

export interface ChannelInboxPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onInboxUnread?: (count: number) => void;
  /** One channel account, or null for all. */
  readonly assetId: number | null;
  /** One platform, or null for all. */
  readonly platform: string | null;
}

/** The unified inbox of the channel accounts. */
export function ChannelInboxPage(_props: ChannelInboxPageProps) {
  return (
    <PushedPlaceholderPage
      title={S.of().inboxAndMail}
      icon={InboxOutlined}
      testId="channel-inbox-page"
    />
  );
}
