/*
 * Draws a chat as a list anchored at its bottom edge, either live over the link or from cached
 * messages. Both transcripts build their rows newest first and hand them to TranscriptList, which
 * draws a limited number and adds more when a marker at the old end comes into view. MessageRow
 * shows a message as a user bubble with mention chips or as an assistant body, and copies its text
 * on request. The messages and the ref to the scroll element come from the caller; the list itself
 * keeps just the number of drawn rows and whether a finger is down.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ChatMention, ChatMessage } from '../../models';
import { S } from '../../generated/l10n';
import { copyText } from '../../platform/clipboard';
import { chatMentionChipText, chatMentionKindIcon } from './chat_mention_kinds';
import { ScrollRegion } from '../../widgets/scroll_region';
import { showToast, type AppIcon } from '../../widgets/ui';
import { AssistantBody, type ResourceLink } from './assistant_markdown';
import { outside, OutsideText } from '../../widgets/outside_text';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * The same hex stands inside accentDeep, so a change here has to be made there too, or the
 * bubble's gradient no longer starts and ends in related colours.
 */
const accent = '#5B4CFF';
/** 35 % of the way from the accent to a deep indigo. */
const accentDeep = 'color-mix(in srgb, #5B4CFF 65%, #312E81)';

/** Rows drawn at first; older ones follow as the user scrolls up to them. */
const firstRows = 30;
const moreRows = 40;

interface TranscriptListProps {
  readonly listRef: Ref<HTMLDivElement>;
  /** Rows from the newest end up. */
  readonly rows: readonly ReactNode[];
  readonly testId: string;
  /**
   * Called for scroll events that arrive while a finger is on the list, not for scrolling done by
   * code or a mouse wheel.
   */
  readonly onUserScroll?: () => void;
}

/**
 * A list laid out from its bottom edge: the first row sits at the bottom, and a fresh list
 * starts at its newest end. Scrolling to the top of it is scrolling to 0.
 */
function TranscriptList({ listRef, rows, testId, onUserScroll }: TranscriptListProps) {
  // Counted from the newest end. It only grows while the list is mounted, so rows once revealed
  // are not cut back to the first batch.
  const [shown, setShown] = useState(firstRows);
  const sentinel = useRef<HTMLDivElement>(null);
  // With 75 rows, 30 and then 70 are drawn and the marker stays; at 110 it goes away and nothing
  // is observed any more.
  const more = rows.length > shown;
  useEffect(() => {
    const element = sentinel.current;
    // Nothing is left to watch once all rows are drawn. Where IntersectionObserver does not exist,
    // the list stays at its first batch instead of throwing.
    if (!more || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry.isIntersecting) setShown((n) => n + moreRows);
    });
    observer.observe(element);
    return () => observer.disconnect();
    // Observed anew after each step, so that a still visible end draws the next rows too.
  }, [more, shown]);
  // A ref and not state, because the scroll handler needs the value at once and a touch should not
  // cause a render.
  const touching = useRef(false);
  // In a reversed column the marker comes last in the markup and so lies at the top, above the
  // oldest drawn row. The message rows, the chip and the working row set flexShrink to 0;
  // otherwise the fixed height would squeeze them instead of letting the list scroll.
  return (
    <ScrollRegion
      ref={listRef}
      data-testid={testId}
      role="log"
      label={S.current.conversation}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={() => (touching.current = false)}
      onScroll={() => {
        if (touching.current) onUserScroll?.();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column-reverse',
        px: '16px',
        pt: '20px',
        pb: '16px',
        overscrollBehavior: 'contain',
      }}
    >
      {rows.slice(0, shown)}
      {more && <Box ref={sentinel} sx={{ minHeight: '1px' }} />}
    </ScrollRegion>
  );
}

export interface LiveTranscriptProps {
  readonly listRef: Ref<HTMLDivElement>;
  readonly messages: readonly ChatMessage[];
  readonly sending: boolean;
  /**
   * Null when no message is on its way. An empty string still makes a row, which can then consist
   * of the attachment note or the mentions alone.
   */
  readonly pendingText: string | null;
  readonly pendingAttachmentCount: number;
  readonly pendingMentions: readonly ChatMention[];
  readonly link: ResourceLink;
  readonly onUserScroll: () => void;
}

/** The conversation while the link is up, with the outgoing message and the working row. */
export function LiveTranscript(props: LiveTranscriptProps) {
  const { messages, sending, pendingText, pendingAttachmentCount, link } = props;
  // Passed to the rows as its own prop, so that a change of readiness redraws the memoized rows
  // even when the link object stays the same.
  const linked = link.ready;
  const rows: ReactNode[] = [];
  // Rows are pushed from the bottom up: the working row, the outgoing message above it, then the
  // messages from newest to oldest.
  if (sending) rows.push(<Typing key="typing" />);
  if (pendingText !== null) {
    // The note is already part of this text, so the count is 0; the real count would append the
    // note twice. Copying this row therefore includes the note, while a listed message copies just
    // its own text.
    rows.push(
      <MessageRow
        key="pending"
        text={withAttachmentNote(pendingText, pendingAttachmentCount)}
        isUser
        mentions={props.pendingMentions}
        attachmentCount={0}
        link={null}
        linked={false}
      />,
    );
  }
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const m = messages[i];
    const isUser = m.role === 'user';
    // The index in the key keeps rows with equal ids apart, and messages appended at the end leave
    // the earlier keys as they were. User rows get no link because only the assistant body uses
    // it.
    rows.push(
      <MessageRow
        key={`${i}:${m.id}`}
        text={m.text}
        isUser={isUser}
        mentions={m.mentions}
        attachmentCount={m.attachmentCount}
        link={isUser ? null : link}
        linked={linked}
      />,
    );
  }
  return (
    <TranscriptList
      listRef={props.listRef}
      rows={rows}
      testId="live-transcript"
      onUserScroll={props.onUserScroll}
    />
  );
}

/** The cached conversation without a link, under the label of when it was cached. */
export function CachedTranscript({
  listRef,
  messages,
  syncLabel,
  onUserScroll,
}: {
  readonly listRef: Ref<HTMLDivElement>;
  readonly messages: readonly ChatMessage[];
  readonly syncLabel: string;
  readonly onUserScroll: () => void;
}) {
  const rows: ReactNode[] = [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const m = messages[i];
    rows.push(
      <MessageRow
        key={`${i}:${m.id}`}
        text={m.text}
        isUser={m.role === 'user'}
        mentions={m.mentions}
        attachmentCount={m.attachmentCount}
        link={null}
        linked={false}
      />,
    );
  }
  // The gap and the chip are pushed last, so they sit above the oldest message and count as rows:
  // 28 messages make 30 and the chip is drawn at once, while with 29 it waits for the next step.
  rows.push(<Box key="gap" sx={{ minHeight: 8 }} />);
  rows.push(<CacheChip key="cache" label={syncLabel || S.current.cacheBrowseLabel} />);
  return (
    <TranscriptList
      listRef={listRef}
      rows={rows}
      testId="cached-transcript"
      onUserScroll={onUserScroll}
    />
  );
}

function CacheChip({ label }: { readonly label: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <Typography
        data-testid="cache-chip"
        sx={{
          fontSize: rem(12),
          px: '12px',
          py: '4px',
          borderRadius: 999,
          color: scheme.onSurfaceVariant,
          backgroundColor: scheme.surfaceContainerLow,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

function Typing() {
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="assistant-typing"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', pb: '18px', flexShrink: 0 }}
    >
      <Spinner size={14} />
      <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
        {S.of().assistantTyping}
      </Typography>
    </Box>
  );
}

/**
 * These props are compared shallowly by memo, so a new mentions array or link object redraws the
 * row even if its contents are equal.
 */
interface MessageRowProps {
  readonly text: string;
  readonly isUser: boolean;
  readonly mentions: readonly ChatMention[];
  /** Files that went with a person's message: a note under its text says how many. */
  readonly attachmentCount: number;
  readonly link: ResourceLink | null;
  readonly linked: boolean;
}

/** A person's text with the note of the files that went with it. */
function withAttachmentNote(text: string, attachmentCount: number): string {
  if (attachmentCount <= 0) return text;
  // 'Hi' with two files becomes 'Hi', a line break and the note for two; an empty text becomes the
  // note alone, without a leading blank line.
  const note = S.current.outgoingAttachmentsOnly(attachmentCount);
  return text === '' ? note : `${text}\n${note}`;
}

/** One message; a long press copies its text as received. */
const MessageRow = memo(function MessageRow({
  text,
  isUser,
  mentions,
  attachmentCount,
  link,
  linked,
}: MessageRowProps) {
  // Copying is asynchronous and the row may be gone when it ends; this flag then keeps the toast
  // from appearing.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup once in between and
    // would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const copy = async () => {
    if ((await copyText(text)) && alive.current) showToast(S.current.copied);
  };
  return (
    <Box
      data-testid={isUser ? 'user-message' : 'assistant-message'}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from opening. A right click raises the same event and
        // copies too.
        event.preventDefault();
        void copy();
      }}
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: isUser ? 'flex-end' : 'flex-start',
        pb: isUser ? '14px' : '18px',
        WebkitTouchCallout: 'none',
      }}
    >
      <Box sx={{ maxWidth: isUser ? '82%' : '92%', minWidth: 0 }}>
        {isUser ? (
          <UserBubble text={withAttachmentNote(text, attachmentCount)} mentions={mentions} />
        ) : (
          <AssistantBody text={text} link={link} linked={linked} />
        )}
      </Box>
    </Box>
  );
});

function UserBubble({
  text,
  mentions,
}: {
  readonly text: string;
  readonly mentions: readonly ChatMention[];
}) {
  const { scheme } = useTheme();
  const tint = alpha(accent, scheme.brightness === 'dark' ? 0.22 : 0.12);
  // Blank text draws no bubble, so a message of mentions alone shows just its chips; any other
  // text is drawn untrimmed.
  const hasText = text.trim() !== '';
  // The chips are keyed by type and key, so one message's mentions should not repeat that pair.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
      {mentions.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '6px' }}>
          {mentions.map((mention) => (
            <MentionChip
              key={`${mention.type}:${mention.key}`}
              icon={chatMentionKindIcon(mention.type)}
              text={chatMentionChipText(mention)}
              tint={tint}
            />
          ))}
        </Box>
      )}
      {hasText && (
        <OutsideText
          text={text}
          sx={{
            whiteSpace: 'pre-wrap',
            userSelect: 'none',
            color: '#FFFFFF',
            fontSize: rem(16),
            lineHeight: 1.5,
            px: '14px',
            py: '10px',
            borderRadius: '18px',
            background: `linear-gradient(to bottom right, ${accent}, ${accentDeep})`,
          }}
        />
      )}
    </Box>
  );
}

/**
 * A long name ends in an ellipsis within the row's width: the text may shrink, the icon may not.
 */
function MentionChip({
  icon: Icon,
  text,
  tint,
}: {
  readonly icon: AppIcon;
  readonly text: string;
  readonly tint: string;
}) {
  const { scheme } = useTheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        px: '10px',
        py: '4px',
        borderRadius: 999,
        color: textTone(accent, scheme.brightness),
        backgroundColor: tint,
        fontSize: rem(13),
        fontWeight: 600,
      }}
    >
      <Icon sx={{ fontSize: 15, flexShrink: 0, color: accent }} />
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {outside(text)}
      </Box>
    </Box>
  );
}
