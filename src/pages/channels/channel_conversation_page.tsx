/*
 * Shows one channel conversation as a scrolling list of messages with a reply bar beneath it. The
 * page builds a controller once, starts it on mount and redraws from its observable state; refresh
 * and send go back to the same controller. A message is drawn as an HTML mail body, Markdown,
 * plain text or an italic notice, depending on its direction, platform and text. The reply text
 * lives in the controller's draft observable, so the bar reads and writes it there. A note about
 * the last reply can sit between list and bar, and the send button refers to it by id.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, ButtonBase, IconButton, Link, TextField, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { runtimeChannels } from '../../api/channel_ops';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { argbToCss } from '../../util/argb';
import { useObservable, type Observable } from '../../util/observable';
import { boundMarkdown, useShownParts } from '../../widgets/markdown_bounds';
import { remarkFewMarks } from '../../widgets/markdown_marks';
import { PageScaffold } from '../../widgets/page_scaffold';
import { InboxEmailHtmlBody } from './mail_body/inbox_email_html';
import { linkReadings } from './mail_body/drawn_link_text';
import { openMailLink } from './mail_body/mail_link';
import { ScrollRegion } from '../../widgets/scroll_region';
import { EmptyState, showToast, SoftCard } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import type { ConversationArgs } from './channel_inbox_controller';
import { ConversationController } from './channel_conversation_controller';
import { conversationDrafts } from './conversation_drafts';
import { SessionStore } from '../../state/session_store';
import {
  emailFrom,
  emailSubject,
  htmlSource,
  isEmailLike,
  isOutgoing,
  messageText,
  messageTime,
  messageUsesHtml,
} from './channel_message_readers';
import { clampLines, OutsideText, outsideTextSx, drawableText } from '../../widgets/outside_text';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * Opaque ARGB colour of the user's own messages: at 12% it fills chat bubbles, and through
 * `textTone` it colours links in mail replies.
 */
const outgoingTint = 0xff5b4cff;

/** The line that says why the send button waits for a reply in doubt. */
const checkPendingId = 'reply-check-pending';
/** The line that says a reply in doubt could be told neither found nor lost. */
const arrivalUnknownId = 'reply-arrival-unknown';

/** One conversation of a channel account: its messages, and a composer for replies. */
export function ChannelConversationPage(props: ConversationArgs) {
  const { title, platform } = props;
  const linked = useShellLinked();
  const s = S.of();
  // The initializer runs once per mount, so later changes to `props` do not reach the controller:
  // showing another conversation needs a fresh mount. The link state is the exception, passed on
  // by the effect below.
  const [controller] = useState(
    () =>
      new ConversationController(
        props,
        {
          runtime: runtimeChannels,
          toast: showToast,
          drafts: conversationDrafts,
          owner: { account: SessionStore.account, computer: SessionStore.runtimeId },
        },
        linked,
      ),
  );
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Effects run in the order they are declared, so on mount this follows `start()` and repeats the
  // value the constructor got. After that it reports each change of the link.
  useEffect(() => controller.setLinked(linked), [controller, linked]);
  const state = useObservable(controller.state);
  const emailLike = isEmailLike(platform);

  // The span takes the tooltip's pointer events, because a disabled button fires none and the hint
  // would be lost during a load.
  const refresh = (
    <Tooltip title={s.refresh}>
      <span>
        <IconButton
          aria-label={s.refresh}
          edge="end"
          disabled={state.loading}
          onClick={() => void controller.load()}
          data-testid="conversation-refresh"
        >
          <RefreshRounded />
        </IconButton>
      </span>
    </Tooltip>
  );

  // The spinner and the error take over the area only while there is nothing to show. With
  // messages on screen, a reload or a failed reload leaves the transcript in place.
  let body: ReactNode;
  if (state.loading && state.messages.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Spinner />
      </Box>
    );
  } else if (state.error !== null && state.messages.length === 0) {
    body = (
      <Box sx={{ pt: 6 }}>
        <EmptyState
          icon={ChatBubbleOutlineRounded}
          title={s.unableToLoadMessages}
          subtitle={state.error}
        />
      </Box>
    );
  } else {
    body = <Transcript messages={state.messages} emailLike={emailLike} />;
  }

  // A check in progress takes precedence over an unknown arrival, in the notes and in the id given
  // to the composer alike, so the two must keep the same order. Sending waits for the link, for a
  // running send and for the check; an unknown arrival alone does not hold it back.
  return (
    <PageScaffold title={title === '' ? s.conversation : title} actions={refresh}>
      <Box
        data-testid="conversation-page"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
        {state.checking && <ReplyNote id={checkPendingId} text={s.replyArrivalCheckPending} />}
        {!state.checking && state.arrivalUnknown && (
          <ReplyNote id={arrivalUnknownId} text={s.replyArrivalUnknown} />
        )}
        <Composer
          draft={controller.draft}
          sending={state.sending}
          note={
            state.checking ? checkPendingId : state.arrivalUnknown ? arrivalUnknownId : undefined
          }
          canSend={linked && !state.sending && !state.checking}
          send={() => void controller.send()}
        />
      </Box>
    </PageScaffold>
  );
}

/** A line above the composer about the last reply, read out when it appears. */
function ReplyNote({ id, text }: { readonly id: string; readonly text: string }) {
  // The id has to be the one the composer receives as `note`, since the send button's
  // `aria-describedby` looks this element up by it.
  const { scheme } = useTheme();
  return (
    <Typography
      role="status"
      id={id}
      data-testid={id}
      sx={{
        px: 2,
        pt: 1,
        fontSize: rem(13),
        color: scheme.onSurfaceVariant,
        backgroundColor: scheme.surface,
        borderTop: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * Draws the messages through a virtual list that measures against the surrounding scroll region.
 * The region is handed over as a function because the ref is still null during the first render.
 * Rows are keyed by position, so a key stays with its place in the list, not with a message. The
 * height estimate is 160 for mail and 64 for chat.
 */
function Transcript({
  messages,
  emailLike,
}: {
  readonly messages: readonly JsonMap[];
  readonly emailLike: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <ScrollRegion ref={scroller} data-testid="conversation-transcript" sx={{ height: '100%' }}>
      <Box sx={{ p: '12px' }}>
        <VirtualList
          items={messages}
          itemKey={(_, index) => index}
          scrollElement={() => scroller.current}
          estimateHeight={emailLike ? 160 : 64}
          gap={10}
          renderItem={(message) => <MessageRow message={message} emailLike={emailLike} />}
        />
      </Box>
    </ScrollRegion>
  );
}

/**
 * Draws one message, aligned right when outgoing and left when incoming. Mail gets a bordered card
 * with sender and subject, chat a tinted bubble without them.
 */
function MessageRow({
  message,
  emailLike,
}: {
  readonly message: JsonMap;
  readonly emailLike: boolean;
}) {
  const { scheme } = useTheme();
  const outgoing = isOutgoing(message);
  // Outgoing messages skip the HTML path whatever they contain; in mail they go through
  // `ReplyMarkdown` instead.
  const html = !outgoing && messageUsesHtml(message, emailLike);
  const wide = html || emailLike;
  const text = messageText(message);
  // Null leaves the line out. The sender is read for incoming mail, the subject for mail in both
  // directions.
  const from = emailLike && !outgoing ? emailFrom(message) : null;
  const subject = emailLike ? emailSubject(message) : null;
  const time = messageTime(message);

  // The order matters. HTML is tested first, so an HTML mail whose plain text is empty still shows
  // its body and not the empty notice. Markdown is for the user's own mail; an outgoing chat reply
  // such as "*hi*" falls through to plain text and keeps its asterisks.
  let content: ReactNode;
  if (html) content = <InboxEmailHtmlBody html={htmlSource(message)} />;
  else if (outgoing && emailLike && text !== '') content = <ReplyMarkdown text={text} />;
  else if (text === '')
    content = (
      <Typography sx={{ fontStyle: 'italic', color: scheme.onSurfaceVariant }}>
        {S.current.emptyOrAttachmentMessage}
      </Typography>
    );
  else content = <PlainText text={text} />;

  const surface = emailLike
    ? {
        backgroundColor: scheme.surfaceContainerLowest,
        border: `1px solid ${scheme.outlineVariant}`,
        boxShadow: SoftCard.shadows,
      }
    : {
        backgroundColor: outgoing
          ? alpha(argbToCss(outgoingTint), 0.12)
          : scheme.surfaceContainerHighest,
      };
  // `minWidth: 0` lets the card shrink below the natural width of its content; as a flex item it
  // would otherwise refuse to, and a wide body could push past the percentage limit.
  return (
    <Box sx={{ display: 'flex', justifyContent: outgoing ? 'flex-end' : 'flex-start' }}>
      <Box
        data-testid="conversation-message"
        data-direction={outgoing ? 'out' : 'in'}
        data-html={html}
        sx={{
          ...surface,
          maxWidth: wide ? '92%' : '78%',
          minWidth: 0,
          borderRadius: wide ? '16px' : '14px',
          px: wide ? 2 : 1.5,
          py: wide ? 1.5 : 1,
          overflowWrap: 'break-word',
        }}
      >
        {from !== null && (
          <OutsideText
            sx={clampLines(2, {
              fontWeight: 700,
              fontSize: rem(13),
              color: scheme.onSurfaceVariant,
            })}
            text={from}
          />
        )}
        {subject !== null && (
          <OutsideText noWrap sx={{ fontWeight: 700, mb: 0.5 }} text={subject} />
        )}
        {content}
        {time !== '' && (
          <Typography sx={{ mt: 0.5, fontSize: rem(11), color: scheme.onSurfaceVariant }}>
            {time}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * `pre-wrap` keeps the sender's line breaks and runs of spaces, which HTML would collapse.
 */
function PlainText({ text }: { readonly text: string }) {
  return <OutsideText sx={{ whiteSpace: 'pre-wrap', fontSize: rem(15) }} text={text} />;
}

/**
 * Kept at module level so that every render passes the same objects. The same cleaning applies to
 * the Markdown parts and to the plain remainder.
 */
const outsideCleaning = { markdown: drawableText, rest: drawableText };
const remarkPlugins = [remarkFewMarks];

/** The user's own mail reply, written in Markdown; raw HTML in it stays text. */
function ReplyMarkdown({ text }: { readonly text: string }) {
  const { scheme } = useTheme();
  // Within the bounds of any Markdown from outside, drawn a part at a time.
  const { parts, rest, cut } = useMemo(() => boundMarkdown(text, outsideCleaning), [text]);
  // Number of parts to draw at present; the remainder below waits until it reaches `parts.length`.
  const shown = useShownParts(parts.length);
  const components: Components = {
    a: ({ href, children }) => (
      <Link
        href={href}
        underline="always"
        sx={{ color: textTone(argbToCss(outgoingTint), scheme.brightness) }}
        onClick={(event) => {
          // Stops the browser's own navigation, so the link opens through `openMailLink` alone.
          // When the address is missing or empty, the visible text is the target: a link reading
          // "docs" with no address passes "docs". The readings come from the drawn element, so
          // they are taken while the event is being handled.
          event.preventDefault();
          const target = href === undefined || href === '' ? textOf(children) : href;
          void openMailLink(target, linkReadings(event.currentTarget));
        }}
      >
        {children}
      </Link>
    ),
  };
  // The indents shrink with the width: a list in a 300px card is indented 24px (8%), and from
  // 500px upward it stays at 40px. The plain remainder comes last, after every Markdown part, and
  // ends in an ellipsis when the text was cut.
  return (
    <Box
      dir="auto"
      sx={{
        fontSize: rem(15),
        // As the computer sends it back: isolated, each paragraph in its own direction.
        ...outsideTextSx,
        '& p': { my: 0.5, unicodeBidi: 'plaintext' },
        // Each level of nesting takes a share of what is left; nothing draws outside the card.
        '& ul, & ol': { pl: 'min(40px, 8%)' },
        '& blockquote': { mx: 'min(40px, 6%)' },
        overflowX: 'clip',
        '& pre, & code': { whiteSpace: 'pre-wrap' },
        color: scheme.onSurface,
      }}
    >
      {parts.slice(0, shown).map((part, i) => (
        <Markdown key={i} skipHtml remarkPlugins={remarkPlugins} components={components}>
          {part}
        </Markdown>
      ))}
      {shown === parts.length && rest !== '' && (
        <Box component="p" sx={{ whiteSpace: 'pre-wrap' }}>
          {cut ? `${rest}…` : rest}
        </Box>
      )}
    </Box>
  );
}

/**
 * Flattens a link's children to a string: `['room ', 4]` becomes "room 4". Nodes other than
 * strings, numbers and arrays give an empty string.
 */
function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

/**
 * The reply bar: a field bound to the draft observable and a send button. It holds no text of its
 * own, so a change made to the draft elsewhere shows up in the field at once.
 */
function Composer({
  draft,
  sending,
  note,
  canSend,
  send,
}: {
  readonly draft: Observable<string>;
  readonly sending: boolean;
  /** The id of the line above about the last reply (why the send button waits); it draws the bar's edge. */
  readonly note?: string;
  /** Whether a reply can go now, whatever the field holds. */
  readonly canSend: boolean;
  readonly send: () => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const text = useObservable(draft);
  // A reply of spaces or line breaks alone leaves the button disabled.
  const enabled = canSend && text.trim() !== '';
  const onKeyDown = (event: KeyboardEvent) => {
    // Shift+Enter stays a line break, and Enter while an input method is composing confirms the
    // candidate instead of sending half a word.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the multiline field would also insert a line break. Enter calls `send`
    // directly; `enabled` governs the button.
    event.preventDefault();
    send();
  };
  // The bottom padding is 8px plus the device's safe area, so an inset of 34px gives 42px. While a
  // reply is being sent the button is disabled yet keeps the primary colour, which keeps the white
  // spinner visible.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1.5,
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
        borderTop: note === undefined ? `1px solid ${scheme.outlineVariant}` : undefined,
        backgroundColor: scheme.surface,
      }}
    >
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={5}
        size="small"
        hiddenLabel
        value={text}
        placeholder={s.replyHint}
        onChange={(event) => draft.set(event.target.value)}
        onKeyDown={onKeyDown}
        slotProps={{
          htmlInput: {
            enterKeyHint: 'send',
            'aria-label': s.replyHint,
            'data-testid': 'reply-field',
          },
        }}
      />
      <ButtonBase
        aria-label={s.send}
        aria-describedby={note}
        disabled={!enabled}
        onClick={send}
        data-testid="reply-send"
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          backgroundColor: enabled || sending ? scheme.primary : alpha(scheme.onSurface, 0.12),
          color: scheme.onPrimary,
        }}
      >
        {sending ? <Spinner size={18} sx={{ color: '#fff' }} label={s.send} /> : <SendRounded />}
      </ButtonBase>
    </Box>
  );
}
