/*
 * Plays a timed brand animation and then replaces itself with the home shell or the login page,
 * depending on whether a session token is stored. Two independent loops run side by side: one
 * re-renders the page on each animation frame with the elapsed time, the other waits once and
 * navigates. The elapsed time goes through a pure function that yields the fade, rise, pulse and
 * loader opacity, and these values are passed down to the title, the link strip and the loader.
 * Unmounting cancels both loops.
 */
import DesktopWindowsRounded from '@mui/icons-material/DesktopWindowsRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import { Box, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { RouteTransition } from '../../navigation/app_nav';
import { S } from '../../generated/l10n';
import { prefetchRoutes, routeSpec } from '../../navigation/open_route';
import { SessionStore } from '../../state/session_store';
import { AppTheme, rem, type AppColorScheme } from '../../theme';
import { argbToCss, withOpacity } from '../../util/argb';
import { easeOutCubic, interval } from '../../util/curves';
import { BrandMark } from './brand_mark';
import { useRoute } from '../../navigation/route_stack';
import { SplashLoader } from './splash_loader';

/**
 * Counted from the splash's first animation frame, not from its mount.
 */
export const splashWaitMs = 1600;
/**
 * Length of the title's entrance; it is over well before the wait ends.
 */
const enterMs = 900;
/**
 * One full swing of the link strip. It equals the wait, so the dot completes about one cycle
 * before the handover.
 */
const pulseMs = 1600;

/** How the splash hands over: the next screen fades in while it rises 1.8 % into place. */
export const splashExitTransition: RouteTransition = {
  motion: 'fadeRise',
  enterMs: 420,
  exitMs: 280,
};

/** The splash's animation values `elapsedMs` after it was first shown. */
export function splashMotion(elapsedMs: number) {
  // Progress of the entrance from 0 to 1, held at 1 after 900 ms so the title stays in place while
  // the pulse goes on.
  const enter = Math.min(1, elapsedMs / enterMs);
  // The fade takes the first 55 % of the entrance, 0 to 495 ms. The rise runs from 8 % to 85 %, 72
  // to 765 ms, so the title is still moving when it is fully opaque.
  const fade = interval(enter, 0, 0.55, easeOutCubic);
  const rise = interval(enter, 0.08, 0.85, easeOutCubic);
  // A sine between 0.1 and 1 that starts in the middle: 0.55 at 0 ms, 1 at 400 ms, 0.1 at 1200 ms
  // and 0.55 again at 1600 ms.
  const pulse = 0.55 + 0.45 * Math.sin(2 * Math.PI * ((elapsedMs % pulseMs) / pulseMs));
  // The loader follows the fade but starts at 35 %, so it can be seen from the first frame.
  return { fade, rise, pulse, loaderOpacity: Math.min(1, Math.max(0.35, fade)) };
}

// The splash always lies on a light ground, so it takes the light colours in either theme.
const splashGround = 0xffeff3f6;
const lightScheme = (): AppColorScheme => AppTheme.schemeFor('light');

/** The first screen: the brand for a moment, then the home shell or the login page. */
export function SplashPage() {
  const s = S.of();
  const route = useRoute();
  // Changes on each frame, so the whole page renders again each time; the effect below has an
  // empty dependency list and does not restart with it.
  const elapsed = useElapsedMs();

  useEffect(() => {
    let shown = true;
    // Undefined until the first frame has run; clearTimeout accepts that, so cleanup needs no
    // check.
    let wait: ReturnType<typeof setTimeout> | undefined;
    const goNext = () => {
      // The screen after the splash arrives while the splash plays, not before its first frame.
      // The shell opens on the assistant tab.
      if (SessionStore.token !== '') prefetchRoutes('home', 'assistant');
      else prefetchRoutes('login');
      // Started inside the frame callback, so a slow first draw does not shorten the time the
      // splash is seen.
      wait = setTimeout(() => {
        // Covers both ways of losing the page: it was unmounted, or its route was taken off the
        // stack. Without the check, the splash would navigate over whatever replaced it.
        if (!shown || !route.isOnStack()) return;
        // The token is read only now, so one stored during the wait counts.
        const target = SessionStore.token !== '' ? 'home' : 'login';
        // Replacing instead of pushing leaves no splash underneath to go back to.
        void route.navigator.pushReplacement(routeSpec(target, {}, splashExitTransition));
      }, splashWaitMs);
    };
    const frame = requestAnimationFrame(goNext);
    // Either the frame or the timeout may be pending at this point, so both are cancelled.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearTimeout(wait);
    };
    // Runs once per splash: a route's handle keeps its navigator and id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scheme = lightScheme();
  const { fade, rise, pulse, loaderOpacity } = splashMotion(elapsed);
  const seed = AppTheme.seed;
  const [, violet] = AppTheme.brandGradient;
  // The empty boxes with flex 3 and 4 split the free height, which puts the brand a little above
  // the middle. The title starts 16 px low and reaches its place as rise goes from 0 to 1.
  return (
    <Box
      data-testid="splash-page"
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: argbToCss(splashGround),
        color: scheme.onSurface,
      }}
    >
      <Glows seed={seed} violet={violet} />
      <Box
        component="main"
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 3,
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'max(16px, calc(env(safe-area-inset-bottom, 0px) + 8px))',
        }}
      >
        <Box sx={{ flex: 3 }} />
        <BrandMark size={72} />
        <Box
          data-testid="splash-title"
          sx={{
            mt: 2.5,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: fade,
            transform: `translateY(${(1 - rise) * 16}px)`,
          }}
        >
          <Typography
            component="h1"
            sx={{ fontSize: rem(32), fontWeight: 800, letterSpacing: 0.5, color: scheme.onSurface }}
          >
            Ovra
          </Typography>
          <Typography
            sx={{
              mt: 1,
              maxWidth: 300,
              textAlign: 'center',
              fontSize: rem(14),
              lineHeight: 1.4,
              color: scheme.onSurfaceVariant,
            }}
          >
            {s.splashTagline}
          </Typography>
          <LinkMotif
            pulse={pulse}
            color={seed}
            scheme={scheme}
            phone={s.phone}
            computer={s.computer}
          />
        </Box>
        <Box sx={{ flex: 4 }} />
        <Box
          data-testid="splash-loader-group"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            opacity: loaderOpacity,
          }}
        >
          <SplashLoader size={28} />
          <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
            {s.preparing}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** Milliseconds since the component was first drawn, updated on every frame. */
function useElapsedMs(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // Set from the first frame's timestamp, so the first reported value is 0 and the animation
    // starts at its beginning even if that frame is late.
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      setElapsed(now - start);
      // Each tick stores the handle of the next request, so cleanup cancels the one that is
      // pending and not the first, long finished one.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/**
 * Three background layers: a wide ellipse behind the content and two circles partly outside
 * opposite corners. They are hidden from assistive technology and let pointer events through.
 */
function Glows({ seed, violet }: { readonly seed: number; readonly violet: number }) {
  // The colour fades to zero at 70 % of the distance to the square's corner. For the 280 px square
  // that is about 139 px, just inside the edge at 140 px, so no straight edge shows.
  const glow = (argb: number, opacity: number) =>
    `radial-gradient(circle, ${argbToCss(withOpacity(argb, opacity))} 0%, ${argbToCss(withOpacity(argb, 0))} 70%)`;
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(ellipse 90% 60% at 50% 42%, ${argbToCss(withOpacity(seed, 0.14))} 0%, ${argbToCss(withOpacity(seed, 0))} 100%)`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          width: 280,
          height: 280,
          top: 'calc(env(safe-area-inset-top, 0px) - 110px)',
          right: -110,
          background: glow(violet, 0.2),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          width: 300,
          height: 300,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) - 120px)',
          left: -130,
          background: glow(seed, 0.16),
        }}
      />
    </Box>
  );
}

interface LinkMotifProps {
  /**
   * The value from splashMotion, between 0.1 and 1; it sets both the strip's opacity and the dot's
   * position.
   */
  readonly pulse: number;
  /**
   * An ARGB number, converted to CSS only where it is drawn.
   */
  readonly color: number;
  readonly scheme: AppColorScheme;
  readonly phone: string;
  readonly computer: string;
}

/** The phone linking to the computer: two device plates and a strip with a travelling dot. */
function LinkMotif({ pulse, color, scheme, phone, computer }: LinkMotifProps) {
  // The strip's box is 52 px high like the plates' squares and aligned to the top, so the line
  // meets the middle of the squares and ignores the labels below. The opacity handed to the strip
  // runs from 0.258 at a pulse of 0.1 to 0.6 at a pulse of 1.
  return (
    <Box sx={{ mt: 3, display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
      <DevicePlate icon={<PhoneIphoneRounded />} label={phone} color={color} scheme={scheme} />
      <Box sx={{ height: 52, display: 'flex', alignItems: 'center' }}>
        <LinkStrip color={withOpacity(color, 0.22 + 0.38 * pulse)} progress={pulse} />
      </Box>
      <DevicePlate
        icon={<DesktopWindowsRounded />}
        label={computer}
        color={color}
        scheme={scheme}
      />
    </Box>
  );
}

/**
 * A bordered square with a label under it. The icon arrives as a finished element, so its size is
 * set through the nested svg rule and its colour is inherited from the square.
 */
function DevicePlate({
  icon,
  label,
  color,
  scheme,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly color: number;
  readonly scheme: AppColorScheme;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: scheme.surfaceContainerLowest,
          border: `1px solid ${scheme.outlineVariant}`,
          boxShadow: '0 2px 6px rgba(15, 23, 42, 0.06)',
          color: argbToCss(color),
          '& svg': { fontSize: 24 },
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: rem(11.5), fontWeight: 600, color: scheme.onSurfaceVariant }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The drawing has no viewBox, so its units are pixels and the dash positions can be used as they
 * are.
 */
const stripWidth = 56;
const stripHeight = 18;

/** The dashes' start points along a strip of width `w`: every 7 from 4 while below w − 4. */
export function linkDashes(w: number): [number, number][] {
  const dashes: [number, number][] = [];
  // Each pair holds a start and an end. A dash is 2.5 long unless the margin of 4 at the right
  // cuts it; a strip of 8 or less gets none.
  for (let x = 4; x < w - 4; x += 7) dashes.push([x, Math.min(x + 2.5, w - 4)]);
  return dashes;
}

/**
 * Draws a solid line, dashes on top of it and the dot last, so the dot covers both.
 */
function LinkStrip({ color, progress }: { readonly color: number; readonly progress: number }) {
  const y = stripHeight / 2;
  const stroke = argbToCss(color);
  const dash = argbToCss(withOpacity(color, 0.35));
  // The dot's centre is 48 times the progress plus 4: 8.8 at 0.1, 30.4 at 0.55 and 52 at 1. With a
  // radius of 3.2 it stays inside the 56 px strip, and as the progress is a sine it swings back
  // and forth instead of jumping to the start.
  return (
    <svg width={stripWidth} height={stripHeight} aria-hidden="true" data-testid="link-strip">
      <line
        x1={0}
        y1={y}
        x2={stripWidth}
        y2={y}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {linkDashes(stripWidth).map(([from, to]) => (
        <line
          key={from}
          x1={from}
          y1={y}
          x2={to}
          y2={y}
          stroke={dash}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      <circle cx={(stripWidth - 8) * progress + 4} cy={y} r={3.2} fill={stroke} />
    </svg>
  );
}
