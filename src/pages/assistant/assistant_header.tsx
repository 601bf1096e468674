/*
 * Draws the top of the assistant page from three separate parts that hold no state of their own:
 * what they show comes in through props, and taps go back out through callbacks. The link is
 * judged from two inputs, `usable` and the flags in `status`, and a usable link outranks a broken
 * one in text and colour. Controls that open another view take the focus from the composer before
 * they call their opener, while restarting and reconnecting leave it where it is. The two banner
 * parts give way to their data: the chips vanish when nothing waits, and the reconnect panel drops
 * its tip and button when the computer is offline.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import CloudRounded from '@mui/icons-material/CloudRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import MenuRounded from '@mui/icons-material/MenuRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import type { AssistantChatState } from './assistant_chat_controller';
import type { AssistantPageProps } from './assistant_page_props';
import type { PeerStatus } from './assistant_peer_status';
import {
  clampLines,
  oneLineSx,
  outsideLine,
  OutsideText,
  wrapWholeSx,
} from '../../widgets/outside_text';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';
import { stillFocusable } from '../../widgets/still_focusable';
import { rowActionsSx, rowTitleSx } from '../../widgets/wrap_rows';

// The assistant tab's header with the link's status line, the banner over a cached transcript,
// and the notices of waiting confirmations and unread messages.

/** The colour of a usable link and of a finished upload. */
export const linkedGreen = '#16A34A';

export function Header({
  props,
  chat,
  status,
  usable,
  blurComposer,
  onRestart,
  onOpenDrawer,
}: {
  /**
   * An empty `sessionTitle` falls back to the localized name of the system assistant, so the
   * heading is not left blank.
   */
  readonly props: AssistantPageProps;
  /**
   * Both `sending` and `restarting` block the restart button, but `restarting` alone also swaps
   * its icon for a spinner.
   */
  readonly chat: AssistantChatState;
  /**
   * `header` serves twice: as the visible status line, and as the icon's tooltip when the link is
   * broken and neither usable nor loading.
   */
  readonly status: PeerStatus;
  readonly usable: boolean;
  /** Takes the focus from the composer only: the control tapped keeps it. */
  readonly blurComposer: () => void;
  /**
   * Reached through `stillFocusable`, with its condition true only when nothing is being sent or
   * restarted and the link is usable.
   */
  readonly onRestart: () => void;
  readonly onOpenDrawer: () => void;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  // `linkBroken` alone is not enough for the error colour: with `usable` true the line stays in
  // the muted tone even if the status still reports a break.
  const broken = status.linkBroken && !usable;
  // The order decides: usable, then syncing, then broken, then unlinked. A link that is both
  // loading and broken is therefore described as syncing.
  const tooltip = usable
    ? s.linkTooltipLinked
    : status.loadingSpinner
      ? s.linkTooltipSyncing
      : status.linkBroken
        ? status.header
        : s.linkTooltipUnlinked;
  // Loading is tested first here, whereas the tooltip tests `usable` first. With both true, the
  // spinner is shown and its tooltip says linked. The outlined cloud is reached only without
  // either, so `linkBroken` can settle its colour by itself.
  const sign = status.loadingSpinner ? (
    <Spinner decorative size={14} />
  ) : usable ? (
    <CloudRounded sx={{ fontSize: 14, color: linkedGreen }} />
  ) : (
    <CloudOutlined
      sx={{ fontSize: 14, color: status.linkBroken ? scheme.error : scheme.onSurfaceVariant }}
    />
  );
  // Decides whether the button exists at all; being busy or unlinked disables it but keeps it in
  // place. An empty transcript or a null session leaves nothing to restart, so the button is then
  // absent.
  const showRestart =
    props.isSystemAssistant && chat.messages.length > 0 && props.sessionId !== null;
  return (
    <Box
      component="header"
      onClick={(event) => {
        // Clicks on the children bubble up to here as well. Comparing target with currentTarget
        // limits this to the bare ground of the header; without it, a tap on restart would also
        // take the focus from the composer.
        if (event.target === event.currentTarget) blurComposer();
      }}
      sx={{
        display: 'flex',
        // Where the title would be left too narrow, the restart button goes under it.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1,
        px: 1,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1,
      }}
    >
      <IconButton
        aria-label={s.historySectionChats}
        onClick={() => {
          // The focus leaves the composer before the drawer is asked to open, so the drawer does
          // not come up while the text field still has it.
          blurComposer();
          onOpenDrawer();
        }}
        sx={{ width: 40, height: 40 }}
      >
        <MenuRounded />
      </IconButton>
      <Box sx={rowTitleSx}>
        <Typography
          component="h1"
          tabIndex={-1}
          sx={{
            outline: 'none',
            fontSize: rem(17),
            fontWeight: 700,
            ...oneLineSx,
          }}
        >
          {outsideLine(props.sessionTitle || s.systemAssistant)}
        </Typography>
        <ButtonBase
          data-testid="assistant-status"
          onClick={() => {
            blurComposer();
            props.onOpenMine();
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            maxWidth: '100%',
            borderRadius: 1,
            color: broken ? scheme.error : scheme.onSurfaceVariant,
          }}
        >
          <Tooltip title={tooltip}>
            <Box
              component="span"
              aria-label={tooltip}
              sx={{ display: 'grid', placeItems: 'center' }}
            >
              {sign}
            </Box>
          </Tooltip>
          <Typography
            component="span"
            sx={{
              fontSize: rem(12),
              ...oneLineSx,
            }}
          >
            {status.header}
          </Typography>
          <ChevronRightRounded sx={{ fontSize: 16, flexShrink: 0 }} />
        </ButtonBase>
      </Box>
      {showRestart && (
        <Tooltip title={s.restartTooltip}>
          <Box component="span" sx={rowActionsSx}>
            <IconButton
              aria-label={s.restartTooltip}
              data-testid="assistant-restart"
              {...stillFocusable(!chat.sending && !chat.restarting && usable, onRestart)}
            >
              {chat.restarting ? <Spinner decorative size={18} /> : <RefreshRounded />}
            </IconButton>
          </Box>
        </Tooltip>
      )}
    </Box>
  );
}

/**
 * `online` switches the whole panel. When true, the text speaks of a dropped link, and a tip and
 * the connect button may follow; when false, the offline text stands alone, since the tip and the
 * button both depend on `online`.
 */
export function ReconnectPanel({
  online,
  linkTips,
  onReconnect,
}: {
  readonly online: boolean;
  /**
   * Only the first entry is shown, so the order of the list matters.
   */
  readonly linkTips: readonly string[];
  /**
   * The promise is discarded with `void`: the panel neither waits for it nor shows its outcome,
   * and changes only when its props do.
   */
  readonly onReconnect: () => Promise<void>;
}) {
  const s = S.of();
  // On an empty list `at(0)` gives undefined, which leaves out the tip line while the button
  // stays.
  const tip = linkTips.at(0);
  return (
    <Box
      data-testid="reconnect-banner"
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        mx: '12px',
        mb: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: '14px',
        backgroundColor: '#FFF7ED',
      }}
    >
      <LinkOffRounded sx={{ color: '#C2410C', fontSize: 20 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: '#9A3412', fontWeight: 600, fontSize: rem(13) }}>
          {online ? s.reconnectBannerLinkDropped : s.reconnectBannerComputerOffline}
        </Typography>
        {online && tip !== undefined && (
          // The tip is the computer's own.
          <OutsideText text={s.reconnectTryTip(tip)} sx={{ color: '#9A3412', fontSize: rem(12) }} />
        )}
      </Box>
      {online && (
        <Button
          variant="contained"
          onClick={() => void onReconnect()}
          sx={{ minWidth: 88, minHeight: 36, flexShrink: 0 }}
        >
          {s.connectNow}
        </Button>
      )}
    </Box>
  );
}

/**
 * Builds up to two chips, confirmations above unread messages, from counts that are judged
 * separately: 3 confirmations and 0 unread give one chip.
 */
export function NoticeChips({
  props,
  blurComposer,
}: {
  readonly props: AssistantPageProps;
  /** Takes the focus from the composer only: the control tapped keeps it. */
  readonly blurComposer: () => void;
}) {
  const s = S.of();
  const { confirmCount, inboxUnread } = props;
  // Without this return, the outer box would remain with its bottom margin and leave an empty gap
  // above the transcript.
  if (confirmCount <= 0 && inboxUnread <= 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mx: '12px', mb: 1 }}>
      {confirmCount > 0 && (
        <NotifyChip
          icon={<HandshakeOutlined sx={{ fontSize: 20 }} />}
          title={s.notifyWorkflowPending(confirmCount)}
          hint={s.notifyWorkflowPendingHint}
          count={confirmCount}
          warning
          onTap={() => {
            blurComposer();
            props.onOpenAutomation();
          }}
        />
      )}
      {inboxUnread > 0 && (
        <NotifyChip
          icon={<ForumOutlined sx={{ fontSize: 20 }} />}
          title={s.notifyChannelsUnread(inboxUnread)}
          hint={s.notifyChannelsUnreadHint}
          count={inboxUnread}
          warning={false}
          onTap={() => {
            blurComposer();
            props.onOpenInbox();
          }}
        />
      )}
    </Box>
  );
}

/** A count up to 99, then "99+". */
function noticeCountText(count: number): string {
  // The cap concerns the badge alone, as the title's text function receives the full number: with
  // 140 waiting, the badge reads "99+" while the title is given 140.
  return count >= 100 ? '99+' : String(count);
}

/**
 * One button for both kinds of notice, with `warning` choosing the entire palette. The icon and
 * chevron inherit the accent colour, while the title and hint use a tone of it derived for
 * legibility.
 */
function NotifyChip({
  icon,
  title,
  hint,
  count,
  warning,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly hint: string;
  readonly count: number;
  readonly warning: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  // Kept in one constant because the accent, the 8% ground and the 22% border are all made from it
  // and have to change together.
  const blue = '#2563EB';
  // The amber chip has an opaque light ground, so its text tone is fixed to light. The blue chip's
  // ground is translucent and takes on what lies beneath, so its text tone follows the scheme's
  // brightness.
  const accentColor = warning ? '#D97706' : blue;
  // The warning's ground stays light in dark as well.
  const ink = textTone(accentColor, warning ? 'light' : scheme.brightness);
  return (
    <ButtonBase
      data-testid="notice-chip"
      onClick={onTap}
      sx={{
        display: 'flex',
        // Where the texts would be left too narrow, the count and chevron go under them.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1.25,
        px: 1.5,
        py: 1,
        borderRadius: '14px',
        textAlign: 'start',
        color: accentColor,
        backgroundColor: warning ? '#FFFBEB' : alpha(blue, 0.08),
        border: `1px solid ${warning ? '#FDE68A' : alpha(blue, 0.22)}`,
      }}
    >
      {icon}
      <Box sx={{ ...rowTitleSx, color: ink }}>
        <Typography sx={clampLines(2, { ...wrapWholeSx, fontSize: rem(13), fontWeight: 600 })}>
          {title}
        </Typography>
        <Typography sx={clampLines(2, { ...wrapWholeSx, fontSize: rem(11) })}>{hint}</Typography>
      </Box>
      <Box component="span" sx={rowActionsSx}>
        <Box
          component="span"
          sx={{
            minWidth: 22,
            minHeight: 20,
            px: '6px',
            borderRadius: 999,
            display: 'grid',
            placeItems: 'center',
            fontSize: rem(11),
            fontWeight: 700,
            color: '#FFFFFF',
            // White needs the deeper tone of the colour behind it.
            backgroundColor: textTone(accentColor, 'light'),
          }}
        >
          {noticeCountText(count)}
        </Box>
        <ChevronRightRounded sx={{ fontSize: 18 }} />
      </Box>
    </ButtonBase>
  );
}
