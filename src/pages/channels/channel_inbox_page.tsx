/*
 * Draws the unified inbox and connects it to one ChannelInboxController, which owns the rows, the
 * filter and the loading flags. The page renders from the controller's observable state, and taps,
 * pulls and scrolling go back to it as calls such as load, toggleUnreadOnly and openRow. The
 * controller in turn reaches the screen through the callbacks given at construction, which open a
 * conversation route, a comment sheet or a toast. Closing the page disposes the controller, while
 * the comment sheet tells for itself whether it is still on screen before it acts on a finished
 * request.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DraftsOutlined from '@mui/icons-material/DraftsOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { runtimeChannels } from '../../api/channel_ops';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { RefreshAction } from '../../widgets/list_states';
import { openRoute } from '../../navigation/open_route';
import { useShellLinked } from '../../state/shell_link';
import { systemClock } from '../../util/clock';
import { useObservable } from '../../util/observable';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { PageScaffold } from '../../widgets/page_scaffold';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useRoute } from '../../navigation/route_stack';
import { SocialLeadIcon } from '../../widgets/social_lead_icon';
import {
  EmptyState,
  pageListBottomPadding,
  showToast,
  SoftCard,
  StatusPill,
} from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import {
  ChannelInboxController,
  hasMore,
  type ChannelInboxInputs,
  type ChannelInboxState,
} from './channel_inbox_controller';
import {
  conversationTitle,
  platformWire,
  rowSubtitle,
  unreadOf,
  type PendingComment,
} from './channel_inbox_rows';
import {
  clampLines,
  outsideParts,
  OutsideText,
  PlainOutsideText,
} from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';
import { rowTitleSx } from '../../widgets/wrap_rows';

export interface ChannelInboxPageProps extends ChannelInboxInputs {
  readonly onAskAssistant: (prompt: string) => void;
}

/** The list asks for the next page once it is scrolled this close to its end (CSS px). */
const pagingReach = 120;
const unreadPillColor = '#2563EB';

/** The unified inbox: the conversations of every channel account, and their unread comments. */
export function ChannelInboxPage(props: ChannelInboxPageProps) {
  const { onAskAssistant } = props;
  const s = S.of();
  const route = useRoute();
  const linked = useShellLinked();
  // The lazy initializer runs for the first render only, so the rows and the filter survive later
  // renders. It sees props and linked as they were at that moment; later changes of the link reach
  // the controller through setLinked below.
  const [controller] = useState(() => {
    // The type is written out because inbox is used inside its own initializer, in openComment,
    // where TypeScript may be unable to infer it.
    const inbox: ChannelInboxController = new ChannelInboxController(
      props,
      {
        clock: systemClock,
        runtime: runtimeChannels,
        ui: {
          openConversation: async (args) => {
            await openRoute('channelConversation', args);
          },
          // The sheet gets the comment as it was when tapped, and a markRead already bound to it,
          // so it needs no access to the controller.
          openComment: async (comment) => {
            await showModalBottomSheet('channel-comment-sheet', () => (
              <CommentSheet
                comment={comment}
                markRead={(shown) => inbox.markCommentRead(comment, shown)}
              />
            ));
          },
          toast: showToast,
        },
      },
      linked,
    );
    return inbox;
  });
  // Effects run in the order they are written, so on mount start comes before the first setLinked.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useEffect(() => controller.setLinked(linked), [controller, linked]);
  const state = useObservable(controller.state);

  // The page must be off the stack before the callback runs, since the callback may navigate and a
  // later pop could then hit the wrong moment. The prompt is read from S.current at the tap, in
  // the language then loaded.
  const askAssistant = useCallback(() => {
    route.pop();
    onAskAssistant(S.current.assistantInboxPrompt);
  }, [route, onAskAssistant]);

  // Kept while a page of rows comes in: the bar's tooltips are not drawn again for it.
  const { unreadOnly, loading } = state;
  // Depends on the two flags and not on the whole state, so new rows or a change of loadingMore
  // keep the same elements. The span around the filter button gives the tooltip an element that
  // still receives pointer events while the button is disabled.
  const actions = useMemo(
    () => (
      <>
        <Tooltip title={unreadOnly ? s.showAll : s.unreadOnly}>
          <span>
            <IconButton
              aria-label={unreadOnly ? s.showAll : s.unreadOnly}
              aria-pressed={unreadOnly}
              disabled={loading}
              onClick={() => controller.toggleUnreadOnly()}
              data-testid="inbox-unread-filter"
            >
              {unreadOnly ? <MarkEmailUnreadOutlined /> : <DraftsOutlined />}
            </IconButton>
          </span>
        </Tooltip>
        <RefreshAction
          loading={loading}
          onTap={() => void controller.load()}
          testId="inbox-refresh"
        />
        <Tooltip title={s.askAssistant}>
          <IconButton aria-label={s.askAssistant} edge="end" onClick={askAssistant}>
            <AutoAwesomeOutlined />
          </IconButton>
        </Tooltip>
      </>
    ),
    [controller, unreadOnly, loading, s, askAssistant],
  );

  return (
    <PageScaffold title={s.dmAndMail} actions={actions}>
      <InboxBody state={state} controller={controller} />
    </PageScaffold>
  );
}

function InboxBody({
  state,
  controller,
}: {
  readonly state: ChannelInboxState;
  readonly controller: ChannelInboxController;
}) {
  const s = S.of();
  const scrollArea = useRef<HTMLDivElement>(null);
  // Stays while a page is being fetched as well as while more are known to exist, so the end of
  // the list does not jump when a fetch begins.
  const footer = hasMore(state) || state.loadingMore;
  const { rows } = state;
  // Keeps its identity as long as the controller does, so a state change alone hands the list no
  // new render function.
  const renderRow = useCallback(
    (row: JsonMap) => <InboxRow row={row} onTap={() => void controller.openRow(row)} />,
    [controller],
  );
  // With a scrollHeight of 2000 and a clientHeight of 700, paging starts at a scrollTop of 1180
  // (1180 + 700 = 2000 - 120). Each scroll event past that point calls load again; no flag is kept
  // here.
  const onScroll = (element: HTMLDivElement) => {
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - pagingReach) {
      void controller.load({ append: true });
    }
  };

  let body;
  // The large spinner needs both an empty list and a running load. A reload with rows present
  // falls through to the list, which stays visible meanwhile.
  if (rows.length === 0 && state.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '120px' }}>
        <Spinner />
      </Box>
    );
  } else if (rows.length === 0) {
    // An empty list after a failure offers Retry, while an empty list without one only says there
    // are no conversations. A null notice becomes an empty subtitle in both.
    body = state.failed ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pt: 6 }}>
        <EmptyState
          icon={CloudOffRounded}
          title={s.unableToLoadInbox}
          subtitle={state.notice ?? ''}
        />
        <Button variant="contained" color="secondary" onClick={() => void controller.load()}>
          {s.retry}
        </Button>
      </Box>
    ) : (
      <Box sx={{ pt: 6 }}>
        <EmptyState
          icon={MailOutlineRounded}
          title={s.noConversations}
          subtitle={state.notice ?? ''}
        />
      </Box>
    );
  } else {
    // Rows are keyed by position, so after a re-sort a mounted row receives other data instead of
    // moving; this works because InboxRow holds no state of its own. The scroll element is passed
    // as a function since the ref is filled only once PullToRefresh has mounted.
    body = (
      <Box sx={{ pt: '8px', px: 2, pb: pageListBottomPadding() }}>
        <VirtualList
          items={rows}
          itemKey={(_, index) => index}
          scrollElement={() => scrollArea.current}
          estimateHeight={76}
          gap={8}
          testId="inbox-list"
          renderItem={renderRow}
        />
        {footer && <InboxFooter loadingMore={state.loadingMore} />}
      </Box>
    );
  }

  // One element serves the pull gesture, the paging check and the virtual list, all through
  // scrollArea. A pull calls load without append, unlike scrolling.
  return (
    <PullToRefresh
      testId="channel-inbox-page"
      onRefresh={() => controller.load()}
      scrollRef={scrollArea}
      onScroll={onScroll}
    >
      {body}
    </PullToRefresh>
  );
}

function InboxFooter({ loadingMore }: { readonly loadingMore: boolean }) {
  const s = S.of();
  return (
    <Box data-testid="inbox-footer" sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
      {loadingMore ? (
        <Spinner size={20} />
      ) : (
        <Typography sx={{ fontSize: rem(13), color: 'text.secondary' }}>{s.loading}</Typography>
      )}
    </Box>
  );
}

// Plain elements inside the card: rows mount by the dozen on every frame of a fast scroll.
function InboxRow({ row, onTap }: { readonly row: JsonMap; readonly onTap: () => void }) {
  const { scheme } = useTheme();
  // A count of 3 shows a pill reading "3"; 0, which also stands for a missing or senseless count,
  // shows the chevron instead. Comment rows carry 1 and so get a pill.
  const unread = unreadOf(row);
  const subtitle = rowSubtitle(row);
  return (
    <SoftCard onTap={onTap} testId="inbox-row">
      <div style={rowStyle}>
        {SocialLeadIcon.channelTypeBadge(platformWire(row))}
        <div style={rowTitleSx}>
          <PlainOutsideText
            testId="inbox-row-title"
            oneLine
            style={titleStyle}
            text={conversationTitle(row)}
          />
          {subtitle !== '' && (
            <PlainOutsideText
              testId="inbox-row-subtitle"
              style={clampLines(2, {
                fontSize: rem(13),
                color: scheme.onSurfaceVariant,
                overflowWrap: 'break-word',
              })}
              text={subtitle}
            />
          )}
        </div>
        {unread >= 1 ? (
          <Box data-testid="inbox-row-unread" sx={{ ml: 'auto' }}>
            <StatusPill label={String(unread)} color={unreadPillColor} />
          </Box>
        ) : (
          <ChevronRightRounded htmlColor={scheme.outline} sx={{ ml: 'auto' }} />
        )}
      </div>
    </SoftCard>
  );
}

/**
 * Where the platform badge and the count leave the texts too little room, the texts move under
 * the badge, and the count under them.
 */
const rowStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  minHeight: 64,
} as const;
const titleStyle = { fontWeight: 700, fontSize: rem(15) } as const;

/** The sheet of one unread comment, which marks it read. */
function CommentSheet({
  comment,
  markRead,
}: {
  readonly comment: PendingComment;
  /**
   * Takes a test for whether the sheet is still shown, to be asked after the request, and resolves
   * to true when the sheet should close.
   */
  readonly markRead: (shown: () => boolean) => Promise<boolean>;
}) {
  const s = S.of();
  const route = useRoute();
  const [marking, setMarking] = useState(false);
  const shown = useRef(true);
  // Set to true again on each run, because React's StrictMode runs the cleanup and then the effect
  // once more in development, which would otherwise leave the ref false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Both halves count: a route can be off the stack while its component is still mounted. Being a
  // function over a ref, it gives the current answer even when called from an older render.
  const stillShown = () => shown.current && route.isOnStack();

  const mark = async () => {
    if (marking) return;
    setMarking(true);
    // The user may dismiss the sheet during this wait, so the check that follows comes before any
    // state change or pop. When the result is false the sheet stays open with its button enabled
    // again.
    const close = await markRead(stillShown);
    if (!stillShown()) return;
    setMarking(false);
    if (close) route.pop();
  };

  // Empty parts are dropped first, so a comment without an asset name yields two parts and no
  // blank third one.
  const line = [s.pendingComment, comment.platformLabel, comment.assetName].filter(
    (part) => part !== '',
  );
  return (
    <Box data-testid="comment-sheet" sx={{ pt: 1, pb: 3 }}>
      <OutsideText
        component="h2"
        sx={{ fontWeight: 700, fontSize: rem(17) }}
        text={comment.title}
      />
      <Typography sx={{ mt: '6px', fontSize: rem(13), color: 'text.secondary' }}>
        {outsideParts(line)}
      </Typography>
      {comment.preview !== '' && (
        <OutsideText sx={{ mt: '12px', overflowWrap: 'break-word' }} text={comment.preview} />
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={marking}
        onClick={() => void mark()}
        sx={{ mt: 2 }}
        data-testid="comment-mark-read"
      >
        {marking ? <Spinner size={20} label={s.markAsRead} /> : s.markAsRead}
      </Button>
    </Box>
  );
}
