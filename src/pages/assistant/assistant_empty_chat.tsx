/*
 * Draws the welcome and starter topics of an empty chat, and runs the carousel that turns their
 * pages. The timer, the dots and the user's own scrolling all end in the same three values:
 * `pageRef` for callbacks, `page` for drawing and `enterSeq`, whose rise replays the entrance of
 * the current page. Refs hold what the interval and scroll handlers must read fresh, so the timer
 * need not be rebuilt at each render. When the keyboard comes up the carousel is unmounted and the
 * timer cleared; when it goes, the same page is scrolled back into place and the timer starts
 * again.
 */
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { easeOutCubicCss } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import {
  AssistantStarterTopics,
  starterPageCount,
  topicsForPage,
  type StarterTopic,
} from './assistant_starter_topics';
import { rem } from '../../theme';

const rotateMs = 5000;
const startDelayMs = 120;
/**
 * The scale for the tile entrance: each tile runs for 0.42 of it, 924 ms, and starts 0.26 of it,
 * 572 ms, after the one before. The third tile starts at 1144 ms and ends at 2068 ms, inside the
 * 2200.
 */
const entranceMs = 2200;

export interface EmptyChatProps {
  /** The computer is online and the link is up. */
  readonly ready: boolean;
  readonly sessionKind: string;
  /**
   * In pixels. Tall views add a further 10% below the block, while views under 480 px high use
   * this value alone.
   */
  readonly bottomPadding: number;
  /** What a topic tap does; absent while topics cannot be sent. */
  readonly onPick: ((message: string) => void) | null;
  /** The composer has the focus or the on-screen keyboard is up. */
  readonly keyboardUp: boolean;
}

/**
 * The empty conversation: a welcome and the session kind's starter topics, three to a page
 * in a carousel that turns every 5 s after it last came to rest. With the keyboard up the
 * current page's topics stand still in a list.
 */
export function EmptyChat({
  ready,
  sessionKind,
  bottomPadding,
  onPick,
  keyboardUp,
}: EmptyChatProps) {
  const { scheme } = useTheme();
  const s = S.of();
  const welcome = AssistantStarterTopics.welcomeFor(sessionKind);
  const topics = useMemo(() => AssistantStarterTopics.topicsFor(sessionKind), [sessionKind]);
  const pageCount = starterPageCount(topics.length);
  const [page, setPage] = useState(0);
  const [enterSeq, setEnterSeq] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // True from touch start to touch end; the timer neither turns the page nor is restarted by a
  // scroll in that time.
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The same number as `page`, but readable at once by the interval and scroll handlers, which
  // would otherwise see the value of the render that made them. Write both together.
  const pageRef = useRef(0);
  const keyboardRef = useRef(keyboardUp);
  // A layout effect runs before the ordinary effects of the same commit, so when the keyboard
  // effect below calls `restartTimer`, the ref already holds the new value.
  useLayoutEffect(() => {
    keyboardRef.current = keyboardUp;
  }, [keyboardUp]);

  const goTo = useCallback((next: number, smooth: boolean) => {
    const element = pager.current;
    if (element !== null) {
      // The same 0.92 is used in `onScroll` to turn an offset back into a page, so change both
      // together. With a width of 400 the step is 368: page 2 asks for 736, and an offset of 736
      // reads as 2.
      const width = element.clientWidth * 0.92;
      // The optional call lets this run where elements have no `scrollTo`; the page state below
      // still changes.
      element.scrollTo?.({ left: next * width, behavior: smooth ? 'smooth' : 'instant' });
    }
    // Going to the page already shown scrolls but does not raise `enterSeq`, so its tiles do not
    // enter a second time.
    if (pageRef.current !== next) {
      pageRef.current = next;
      setPage(next);
      setEnterSeq((n) => n + 1);
    }
  }, []);

  const restartTimer = useCallback(() => {
    // Clearing first keeps at most one interval alive, however often this is called, and gives the
    // page in view a full 5 s again.
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    if (keyboardRef.current || pageCount <= 1) return;
    timer.current = setInterval(() => {
      // Checked again at each tick, because the keyboard, a touch or an unmounted pager can come
      // between two ticks. The tick is then skipped and the interval goes on.
      if (keyboardRef.current || dragging.current || pager.current === null) return;
      // The remainder wraps the last page round to the first: with 3 pages, 2 goes to (2 + 1) % 3
      // = 0.
      goTo((pageRef.current + 1) % pageCount, true);
    }, rotateMs);
  }, [goTo, pageCount]);

  // The first page enters shortly after the view shows.
  useEffect(() => {
    const start = setTimeout(() => {
      // With the keyboard up there is no carousel to enter; the effect below starts both the
      // entrance and the timer once it goes.
      if (keyboardRef.current) return;
      // Raises 0 to 1 but leaves a higher number alone, so the entrance is not replayed if a page
      // change came first or this effect runs again for a new page count.
      setEnterSeq((n) => Math.max(n, 1));
      restartTimer();
    }, startDelayMs);
    return () => {
      clearTimeout(start);
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [restartTimer]);

  // The keyboard stills the carousel; when it goes, the carousel comes back on the same page.
  const seenKeyboard = useRef(keyboardUp);
  // The effect also runs on mount and when `restartTimer` changes with the page count. Comparing
  // with the last seen value lets just real keyboard changes through.
  useEffect(() => {
    if (seenKeyboard.current === keyboardUp) return;
    seenKeyboard.current = keyboardUp;
    if (keyboardUp) {
      // The carousel leaves the page with the keyboard up, and its touch end may go with it; a
      // flag left true would hold the timer back later.
      dragging.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    } else {
      // The carousel has just been mounted afresh at offset 0, so it jumps to the kept page
      // without animation. The page number has not changed, so `goTo` does not raise `enterSeq`,
      // and the next statement does it instead.
      goTo(pageRef.current, false);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEnterSeq((n) => n + 1);
      restartTimer();
    }
  }, [keyboardUp, goTo, restartTimer]);

  // The scroll offset counted in pages, fractions included: 0.5 is halfway between the first two.
  // It drives the fading and scaling, while `page` holds whole numbers.
  const [position, setPosition] = useState(0);
  const onScroll = () => {
    const element = pager.current;
    if (element === null) return;
    const width = element.clientWidth * 0.92;
    // A pager without layout has no width, and dividing by it would put NaN or infinity into the
    // position.
    if (width <= 0) return;
    const at = element.scrollLeft / width;
    setPosition(at);
    // The nearest page wins, held within the range because elastic scrolling can pass either end.
    // With 3 pages, 1.6 gives 2, and 2.7 rounds to 3 and is brought back to 2.
    const index = Math.min(pageCount - 1, Math.max(0, Math.round(at)));
    if (index !== pageRef.current) {
      pageRef.current = index;
      setPage(index);
      setEnterSeq((n) => n + 1);
      // During a touch the restart is left to the touch end, so the page does not turn under the
      // finger.
      if (!dragging.current) restartTimer();
    }
  };

  return (
    <Box data-testid="empty-chat" sx={{ height: '100%', overflowY: 'auto', containerType: 'size' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          // A little above the middle.
          pt: '4%',
          pb: `calc(${bottomPadding}px + 10%)`,
          '& .welcome-title': { fontSize: rem(24), mb: 1 },
          '& .welcome-hint': { mb: 2 },
          // Compact when the view is short: the block moves to the top and tightens.
          '@container (max-height: 479px)': {
            justifyContent: 'flex-start',
            pt: 2,
            pb: `${bottomPadding}px`,
            '& .welcome-title': { fontSize: rem(20), mb: 0.5 },
            '& .welcome-hint': { mb: 1 },
          },
        }}
      >
        <Box sx={{ px: 3, textAlign: 'center' }}>
          <Typography component="h2" className="welcome-title" sx={{ fontWeight: 700 }}>
            {welcome.title}
          </Typography>
          <Typography
            className="welcome-hint"
            sx={{ fontSize: rem(14), color: scheme.onSurfaceVariant }}
          >
            {ready ? welcome.hint : s.composerHintOfflineDirect}
          </Typography>
        </Box>
        {keyboardUp ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: 3 }}>
            {topicsForPage(topics, page).map((topic) => (
              <TopicTile key={topic.label} topic={topic} onPick={onPick} />
            ))}
          </Box>
        ) : (
          <>
            <ScrollRegion
              axis="x"
              ref={pager}
              data-testid="starter-carousel"
              onScroll={onScroll}
              onTouchStart={() => {
                // The interval is stopped as well as the flag set, so the wait begins anew at
                // touch end and not partway through.
                dragging.current = true;
                if (timer.current !== null) clearInterval(timer.current);
                timer.current = null;
              }}
              onTouchEnd={() => {
                dragging.current = false;
                restartTimer();
              }}
              sx={{
                // Taller only when larger text needs it.
                minHeight: 188,
                display: 'flex',
                scrollSnapType: 'x mandatory',
                scrollbarWidth: 'none',
                '&::-webkit-scrollbar': { display: 'none' },
                px: '4%',
              }}
            >
              {Array.from({ length: pageCount }, (_, index) => {
                // Distance from the centre in pages, capped at 1. At position 0.5 the first two
                // pages both get 0.5: opacity 0.825, 5 px down, scale 0.97. A full page away or
                // more it stays at 0.65, 10 px and 0.94.
                const d = Math.min(1, Math.abs(position - index));
                return (
                  <Box
                    key={index}
                    data-testid="starter-page"
                    data-current={index === page}
                    aria-hidden={index !== page || undefined}
                    sx={{
                      flex: '0 0 92%',
                      scrollSnapAlign: 'center',
                      display: 'flex',
                      flexDirection: 'column',
                      justifyContent: 'center',
                      gap: '8px',
                      px: '6px',
                      opacity: 1 - 0.35 * d,
                      transform: `translateY(${10 * d}px) scale(${1 - 0.06 * d})`,
                    }}
                  >
                    <StaggerTopicPage
                      topics={topicsForPage(topics, index)}
                      enterSeq={index === page ? enterSeq : 0}
                      onPick={onPick}
                      current={index === page}
                    />
                  </Box>
                );
              })}
            </ScrollRegion>
            {topics.length > 3 && (
              <Box sx={{ display: 'flex', justifyContent: 'center', mt: '5px' }}>
                {Array.from({ length: pageCount }, (_, index) => (
                  <ButtonBase
                    key={index}
                    aria-label={`${index + 1} / ${pageCount}`}
                    aria-current={index === page || undefined}
                    onClick={() => {
                      // Restarting after the jump gives the chosen page its full 5 s, even when
                      // the timer was about to fire.
                      goTo(index, true);
                      restartTimer();
                    }}
                    // A touch target of 24 px around a dot of 6.
                    sx={{ minWidth: 24, height: 24, px: '3px', borderRadius: 999 }}
                  >
                    <Box
                      data-testid="starter-dot"
                      sx={{
                        width: index === page ? 16 : 6,
                        height: 6,
                        borderRadius: 999,
                        backgroundColor: alpha(scheme.primary, index === page ? 0.85 : 0.22),
                        transition: `width 280ms ${easeOutCubicCss}, background-color 280ms ${easeOutCubicCss}`,
                      }}
                    />
                  </ButtonBase>
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * One carousel page. Its tiles enter one after another each time the page becomes current; a
 * page that was never current shows none, and one that stops being current stays shown. The
 * neighbours at the edges take taps too; Tab and screen readers keep to the current page.
 */
function StaggerTopicPage({
  topics,
  enterSeq,
  onPick,
  current,
}: {
  readonly topics: readonly StarterTopic[];
  readonly enterSeq: number;
  readonly onPick: ((message: string) => void) | null;
  readonly current: boolean;
}) {
  // Remembers that the page has been current once. Its `enterSeq` falls back to 0 when another
  // page takes over, and without this its tiles would vanish at the edge.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enterSeq > 0) setEntered(true);
  }, [enterSeq]);
  // `enterSeq` is part of the key, so a new number mounts new tiles and the CSS animation starts
  // over; with the label alone as key, it would not replay. Fill mode `both` keeps a tile
  // invisible during its delay.
  return topics.map((topic, i) => (
    <Box
      key={`${enterSeq}:${topic.label}`}
      sx={
        enterSeq > 0
          ? {
              animation: `starter-enter ${0.42 * entranceMs}ms ${easeOutCubicCss} ${0.26 * i * entranceMs}ms both`,
              '@keyframes starter-enter': {
                from: { opacity: 0, transform: 'translateY(18px)' },
                to: { opacity: 1, transform: 'none' },
              },
            }
          : // Tiles that never entered are not there to tap.
            { opacity: entered ? 1 : 0, visibility: entered ? 'visible' : 'hidden' }
      }
    >
      <TopicTile topic={topic} onPick={onPick} tabbable={current} />
    </Box>
  ));
}

function TopicTile({
  topic,
  onPick,
  tabbable = true,
}: {
  readonly topic: StarterTopic;
  readonly onPick: ((message: string) => void) | null;
  /**
   * Defaults to true for the still list shown with the keyboard up, where each topic can be
   * reached by Tab. Carousel pages that are not current pass false, which leaves taps working.
   */
  readonly tabbable?: boolean;
}) {
  const { scheme } = useTheme();
  // A null `onPick` disables the tile and dims it, but the topic stays readable while messages
  // cannot be sent.
  const enabled = onPick !== null;
  const color = enabled ? scheme.onSurface : alpha(scheme.onSurface, 0.45);
  return (
    <ButtonBase
      data-testid="starter-topic"
      disabled={!enabled}
      tabIndex={tabbable ? undefined : -1}
      onClick={() => onPick?.(topic.message)}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: 1,
        px: 2,
        py: 1.5,
        borderRadius: '14px',
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surfaceContainerLowest,
        color,
        textAlign: 'start',
      }}
    >
      <Typography sx={{ fontSize: rem(14), fontWeight: 600 }}>{topic.label}</Typography>
      <OpenInNewRounded sx={{ fontSize: 18, flexShrink: 0, opacity: enabled ? 0.7 : 0.4 }} />
    </ButtonBase>
  );
}
