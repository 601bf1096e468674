import ForumRounded from '@mui/icons-material/ForumRounded';
import type { RouteSpec } from '../app_nav';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from './placeholder_page';

export interface ChannelsPageProps {
  readonly linked: boolean;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onInboxUnread?: (count: number) => void;
}

/** The channel accounts bound on the computer. */
export function ChannelsPage(_props: ChannelsPageProps) {
  return (
    <PushedPlaceholderPage
      title={S.of().channelAccounts}
      icon={ForumRounded}
      testId="channels-page"
    />
  );
}

export function channelsPageRoute(props: ChannelsPageProps): RouteSpec {
  return { name: 'channels-page', build: () => <ChannelsPage {...props} /> };
}
