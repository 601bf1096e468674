/*
 * Renders the channel accounts as a cached list: CachedListView draws it, a CachedListController
 * built on the account list kind loads it, and the row helpers supply titles, filters and prompts.
 * A tap on a row and the mail button both go through one openInbox helper, which opens the
 * channelInbox route with a filter and hands on the page's callbacks. Both entries depend on the
 * shell link and on the runtime's inbox action.
 */
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { IconButton, Tooltip } from '@mui/material';
import { trimmedText } from '../../models';
import { S } from '../../generated/l10n';
import { SocialLeadIcon } from '../../widgets/social_lead_icon';
import { openRoute } from '../../navigation/open_route';
import { useShellLinked } from '../../state/shell_link';
import { CachedListController, type CachedListServices } from '../lists/cached_list_controller';
import { cachedListServices } from '../lists/cached_list_services';
import { CachedListView } from '../lists/cached_list_view';
import {
  channelAccountInboxFilter,
  channelAccountListKind,
  channelAccountPrompt,
  channelAccountSubtitle,
  channelAccountTitle,
  channelSummaryLine,
} from './channel_account_rows';

export interface ChannelsPageProps {
  readonly onAskAssistant: (prompt: string) => void;
  /**
   * Not called by the page itself; it travels to the inbox route with the other arguments.
   */
  readonly onInboxUnread?: (count: number) => void;
  /** The list's services; the app's own unless given (tests). */
  readonly services?: CachedListServices;
}

const accountColor = '#2563EB';

/** The channel accounts bound on the computer; each opens its inbox, the mail button all of them. */
export function ChannelsPage({
  onAskAssistant,
  onInboxUnread,
  services = cachedListServices,
}: ChannelsPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  // Read at each drawing: a load's capability refresh re-renders the page.
  const inboxOffered = linked && services.runtime.hasAction('channels.ops.invoke');
  // Null in both fields asks for the unfiltered inbox, which is what the mail button sends. The
  // account with id 1 on gmail gives assetId 1 and platform gmail instead. The promise is dropped
  // because nothing here waits for the inbox.
  const openInbox = (filter: { assetId: number | null; platform: string | null }) =>
    void openRoute('channelInbox', { onAskAssistant, onInboxUnread, ...filter });
  // While the inbox is not offered, onRowTap yields undefined and actions yields false, so a row
  // gets no tap handler at all instead of one that does nothing.
  return (
    <CachedListView
      title={s.channelAccounts}
      testId="channels-page"
      icon={ForumOutlined}
      rowIcon={ForumOutlined}
      rowBadge={(row) => SocialLeadIcon.channelTypeBadge(trimmedText(row, 'provider'))}
      rowColor={accountColor}
      create={() => new CachedListController(channelAccountListKind, services)}
      searchHint={s.searchAccountOrPlatform}
      searchButton={false}
      emptyTitle={s.noChannelAccountsYet}
      emptySubtitle={s.bindChannelsOnDesktop}
      noMatchTitle={s.noMatchingAccounts}
      askAllPrompt={s.assistantChannelsPrompt}
      askRowPrompt={(_title, row) => channelAccountPrompt(row)}
      footer={(count) => S.current.channelListFooter(count)}
      describe={(row) => ({
        title: channelAccountTitle(row),
        subtitle: channelAccountSubtitle(row),
      })}
      summaryLine={channelSummaryLine}
      onRowTap={(row) =>
        inboxOffered ? () => openInbox(channelAccountInboxFilter(row)) : undefined
      }
      actions={
        inboxOffered && (
          <Tooltip title={s.dmAndMail}>
            <IconButton
              aria-label={s.dmAndMail}
              onClick={() => openInbox({ assetId: null, platform: null })}
            >
              <MailOutlineRounded />
            </IconButton>
          </Tooltip>
        )
      }
      onAskAssistant={onAskAssistant}
    />
  );
}
