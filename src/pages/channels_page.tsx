/*
 * Draws a pushed placeholder screen with a forum icon, taking its title from the localized strings
 * at each render and marking it with the test id `channels-page`.
 */
import ForumRounded from '@mui/icons-material/ForumRounded';
import { S } from '../generated/l10n';
import { PushedPlaceholderPage } from '../widgets/placeholder_page';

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
