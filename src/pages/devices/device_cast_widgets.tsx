/*
 * Draws the overlays, keys and chips around a cast picture, plus the sheet that lists the
 * browser's tabs. The components are controlled: zoom, tip visibility, busy and enabled flags, and
 * the tab list come from the parent or are reported back through callbacks, so a press changes
 * nothing here by itself. The one piece of local state is the badge's layout measurement, which
 * decides whether its description is shown or collapsed. The tab sheet reports through its route
 * instead of a callback, popping it with the tab to select or close.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import TabRounded from '@mui/icons-material/TabRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { S } from '../../generated/l10n';
import { useRoute } from '../../navigation/route_stack';
import { useHold } from '../../widgets/hold';
import { ScrollRegion } from '../../widgets/scroll_region';
import type { CastTabChip, TabPick } from './device_cast_controller';
import { outsideLine, OutsideText, drawableText } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * Shared by the badge and the zoom rail so that both overlays keep the same translucent dark
 * ground.
 */
const railColour = 'rgba(15, 23, 42, 0.8)';

/** Which source the picture comes from: live H.264 or the JPEG fallback. */
export function CastPipeBadge({ pipe }: { readonly pipe: string }) {
  const s = S.of();
  // Two values count as live. Any other string, an empty or unknown one included, gets the amber
  // JPEG look, so a new live pipe has to be added here.
  const live = pipe === 'h264' || pipe === 'ext_h264';
  const accent = live ? '#34D399' : '#FBBF24';
  const description = live ? s.realtimeStream : s.compatFallback;
  // The outer box is kept in state, not in a ref: attaching it causes a second render, and that
  // render gives the measuring effect a non-null element to work with.
  const [room, setRoom] = useState<HTMLDivElement | null>(null);
  const words = useRef<HTMLSpanElement>(null);
  const wordsFit = useWordsFit(room, words, description);
  return (
    <Box ref={setRoom} sx={{ width: '100%', minWidth: 0 }}>
      <Box
        data-testid="cast-pipe-badge"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          maxWidth: '100%',
          boxSizing: 'border-box',
          px: '10px',
          py: '5px',
          borderRadius: '20px',
          bgcolor: railColour,
          border: `1px solid ${alpha(accent, 0.55)}`,
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ width: 7, height: 7, flexShrink: 0, borderRadius: '50%', bgcolor: accent }} />
        <Typography sx={{ flexShrink: 0, fontSize: rem(11), fontWeight: 700, color: accent }}>
          {live ? 'H.264' : 'JPEG'}
        </Typography>
        {/* Without room beside the bar's chips the words give way whole, never as a sliver;
            screen readers still read them. */}
        <Typography
          ref={words}
          component="span"
          sx={{
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            fontSize: rem(11),
            color: '#CBD5E1',
            ...(wordsFit ? {} : { maxWidth: 0, ml: '-6px' }),
          }}
        >
          {description}
        </Typography>
      </Box>
    </Box>
  );
}

/** Whether the badge's words fit whole in the room beside its mark. */
function useWordsFit(
  room: HTMLDivElement | null,
  words: RefObject<HTMLSpanElement | null>,
  text: string,
): boolean {
  // Starts as fitting. The layout effect corrects this before the browser paints, so words that
  // don't fit should not flash up first.
  const [fit, setFit] = useState(true);
  useLayoutEffect(() => {
    const element = words.current;
    const pill = element?.parentElement;
    // The first pass ends here, because `room` is still null until the callback ref's state update
    // has rendered.
    if (room === null || element == null || pill == null) return;
    const measure = () => {
      // The pill without the words' shown part (their margin takes back the gap while they are
      // hidden), plus the words at their full width: the same sum shown or hidden.
      const margin = parseFloat(getComputedStyle(element).marginLeft) || 0;
      // Example: a 150px pill showing 80px of words with no margin leaves 70. Hidden, the pill is
      // 64px, the words 0 and the margin -6, so 64 - 0 + 6 is 70 again. The -6px margin must match
      // the pill's 6px gap, or the two states would disagree and the words could flicker.
      const rest = pill.offsetWidth - element.clientWidth - margin;
      // `scrollWidth` reports the full text width even while `maxWidth` is 0, which lets hidden
      // words come back once there is room. With the 70 and 80 above, a room of 150px shows them
      // and one of 149px hides them.
      setFit(rest + element.scrollWidth <= room.clientWidth);
    };
    measure();
    // Hiding or showing the words resizes an observed element and so calls `measure` again. That
    // settles at once, because the sum is unchanged and setting the same boolean causes no further
    // update.
    const observer = new ResizeObserver(measure);
    observer.observe(room);
    // Late fonts change the words' width too.
    observer.observe(element);
    // Runs on unmount and before the effect repeats for a new room or text, so no old observer
    // goes on setting state.
    return () => observer.disconnect();
  }, [room, words, text]);
  return fit;
}

/**
 * The icon carries no text, so the label serves twice: as the tooltip and as the name that screen
 * readers announce.
 */
function ZoomRailBtn({
  icon: Icon,
  label,
  onPress,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onPress}
        sx={{ width: 44, height: 44, color: '#fff' }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Reports presses and knows nothing of the current scale, so neither button is disabled at a zoom
 * limit; the callbacks must cope with presses beyond it.
 */
export function ZoomRail({
  onZoomIn,
  onZoomOut,
}: {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
}) {
  const s = S.of();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        bgcolor: railColour,
        boxShadow: 2,
      }}
    >
      <ZoomRailBtn icon={AddRounded} label={s.zoomIn} onPress={onZoomIn} />
      <Box sx={{ height: '1px', mx: 1, bgcolor: 'rgba(255,255,255,0.3)' }} />
      <ZoomRailBtn icon={RemoveRounded} label={s.zoomOut} onPress={onZoomOut} />
    </Box>
  );
}

/**
 * Has no visibility state of its own: the close button calls `onClose`, and the card stays on
 * screen until the parent stops rendering it.
 */
export function GestureTipCard({ onClose }: { readonly onClose: () => void }) {
  const s = S.of();
  return (
    <Box
      data-testid="cast-gesture-tip"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 1.5,
        pr: 0.5,
        py: 0.5,
        borderRadius: '14px',
        bgcolor: 'rgba(15, 23, 42, 0.9)',
        color: '#fff',
      }}
    >
      <TouchAppRounded sx={{ fontSize: 20 }} />
      <Typography sx={{ flex: 1, fontSize: rem(13), lineHeight: 1.35 }}>{s.gestureTip}</Typography>
      <Tooltip title={s.close}>
        <IconButton aria-label={s.close} onClick={onClose} sx={{ color: '#fff' }}>
          <CloseRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Fills the hold callbacks that a tap-only key doesn't have, since `useHold` is called with two
 * functions on each render.
 */
function ignore(): void {}

/** A round key of the bottom bar; with hold callbacks it acts while pressed instead of on tap. */
export function RoundIconBtn({
  icon: Icon,
  label,
  enabled,
  onTap,
  primary = false,
  iconSize = 20,
  onHoldStart,
  onHoldEnd,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Optional because a key that acts by holding doesn't use it: while holding is active, `onClick`
   * is left unset.
   */
  readonly onTap?: () => void;
  readonly primary?: boolean;
  readonly iconSize?: number;
  /**
   * Works only together with `onHoldEnd`. With just one of the two given, the key stays an
   * ordinary tap key and the given callback is not used.
   */
  readonly onHoldStart?: () => void;
  readonly onHoldEnd?: () => void;
}) {
  const { scheme } = useTheme();
  const holds = onHoldStart !== undefined && onHoldEnd !== undefined;
  // A disabled primary key loses its accent fill for a neutral one, while a secondary key keeps
  // the same ground and shows its state through the icon colour alone.
  const background = primary
    ? enabled
      ? scheme.primary
      : scheme.surfaceContainerHighest
    : scheme.surfaceContainerLow;
  // Disabled is tested first, so it wins over `primary`; otherwise a disabled primary key would
  // draw its icon in the colour meant for the accent fill.
  const colour = !enabled ? scheme.onSurfaceVariant : primary ? scheme.onPrimary : scheme.onSurface;
  // Tap and hold exclude each other: one press must not trigger both `onTap` and the hold pair. A
  // disabled key has neither, since the hold handlers are left off and the button itself is
  // disabled.
  const hold = holds && enabled;
  // Called on each render even for tap keys, because React needs hooks in a constant order; the
  // first argument switches the behaviour instead of a condition around the call.
  const holdHandlers = useHold(hold, onHoldStart ?? ignore, onHoldEnd ?? ignore);
  // The span between tooltip and button matters: a disabled button sends no pointer events, so the
  // tooltip needs a wrapper that still receives them.
  return (
    <Tooltip title={label}>
      <span>
        <ButtonBase
          aria-label={label}
          disabled={!enabled}
          onClick={hold ? undefined : onTap}
          {...(hold ? holdHandlers : {})}
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: background,
            color: colour,
          }}
        >
          <Icon sx={{ fontSize: iconSize }} />
        </ButtonBase>
      </span>
    </Tooltip>
  );
}

/**
 * The label is the visible text, so this chip needs neither a tooltip nor an `aria-label`.
 * Disabling changes the text colour and blocks the tap, but leaves the ground as it is.
 */
export function KeyChip({
  label,
  enabled,
  onTap,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      sx={{
        minHeight: 40,
        px: 1.75,
        flexShrink: 0,
        borderRadius: '12px',
        bgcolor: scheme.surfaceContainerLow,
        color: enabled ? scheme.onSurface : scheme.onSurfaceVariant,
        fontSize: rem(13),
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}

export function AppBarActionChip({
  icon: Icon,
  label,
  onTap,
  active,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Owned by the parent. It drives both the filled look and `aria-pressed`, so the state is not
   * conveyed by colour alone; a tap doesn't flip it here.
   */
  readonly active: boolean;
}) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={active}
      sx={{
        gap: '4px',
        px: 1.25,
        minHeight: 32,
        flexShrink: 0,
        borderRadius: 999,
        bgcolor: active ? scheme.primary : alpha(scheme.primary, 0.1),
        color: active ? scheme.onPrimary : scheme.primaryText,
        fontSize: rem(13),
        fontWeight: 600,
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      {label}
    </ButtonBase>
  );
}

/** The shown tab at the end of the key row; opens the tab sheet. */
export function BrowserTabBarChip({
  title,
  onTap,
  busy,
  enabled,
}: {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Blocks taps and swaps the tab icon for a spinner, but doesn't dim the text: the colour follows
   * `enabled` alone, so a short wait doesn't look like a chip that is unavailable.
   */
  readonly busy: boolean;
  readonly enabled: boolean;
}) {
  const { scheme } = useTheme();
  // The `aria-label` replaces the visible content for screen readers, which is why it repeats the
  // title after the action's name.
  return (
    <ButtonBase
      data-testid="cast-tab-chip"
      disabled={!enabled || busy}
      onClick={onTap}
      aria-label={`${S.of().selectTab}: ${drawableText(title)}`}
      sx={{
        // Grows with the font, so a larger one still shows the title's first word.
        width: '7rem',
        minHeight: 40,
        flexShrink: 0,
        gap: '4px',
        px: 1,
        borderRadius: '12px',
        bgcolor: scheme.surfaceContainerLow,
        color: enabled ? scheme.onSurface : scheme.onSurfaceVariant,
      }}
    >
      {busy ? <Spinner size={14} /> : <TabRounded sx={{ fontSize: 16 }} />}
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: rem(12), fontWeight: 600 }}>
        {outsideLine(title)}
      </Typography>
      <ExpandMoreRounded sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/** The browser's tabs: tap one to show it, close extra ones on the right. */
export function CastTabSheet({
  tabs,
  canClose,
}: {
  readonly tabs: readonly CastTabChip[];
  /**
   * Applies to the whole list: either all rows get a close button or none does, whichever tab is
   * selected.
   */
  readonly canClose: boolean;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // Both kinds of pick leave through this one call, as `{ select: tab }` or `{ close: tab }`. The
  // sheet changes no tab itself; acting on the pick is up to whoever receives the route's result.
  const answer = (pick: TabPick) => route.pop(pick);
  // An empty list shows a message in place of the scroll region. Rows are keyed by `tab.id`, so
  // ids must be unique within the list, and the select and close buttons sit side by side because
  // a button must not contain another.
  return (
    <Box
      data-testid="cast-tab-sheet"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Box sx={{ px: 2.5, pt: 1, pb: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700 }}>
          {s.selectTab}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
          {s.selectTabHint}
        </Typography>
      </Box>
      <Divider />
      {tabs.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 5, color: scheme.onSurfaceVariant }}>
          {s.noTabs}
        </Typography>
      ) : (
        <ScrollRegion component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {tabs.map((tab, index) => (
            <Box component="li" key={tab.id} data-testid="cast-tab-row">
              {index > 0 && <Divider />}
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <ButtonBase
                  aria-current={tab.selected ? 'page' : undefined}
                  onClick={() => answer({ select: tab })}
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    justifyContent: 'flex-start',
                    gap: 1.5,
                    px: 2.5,
                    py: 1.5,
                  }}
                >
                  {tab.selected ? (
                    <CheckCircleRounded sx={{ color: scheme.primary, fontSize: 22 }} />
                  ) : (
                    <RadioButtonUncheckedRounded sx={{ color: scheme.outline, fontSize: 22 }} />
                  )}
                  <OutsideText noWrap sx={{ minWidth: 0, fontSize: rem(14) }} text={tab.title} />
                </ButtonBase>
                {canClose && (
                  <Tooltip title={s.close}>
                    <IconButton
                      aria-label={`${s.close}: ${drawableText(tab.title)}`}
                      onClick={() => answer({ close: tab })}
                      sx={{ mr: 1 }}
                    >
                      <CloseRounded />
                    </IconButton>
                  </Tooltip>
                )}
              </Box>
            </Box>
          ))}
        </ScrollRegion>
      )}
    </Box>
  );
}
