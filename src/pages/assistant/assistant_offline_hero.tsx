/*
 * Draws the placeholder for an assistant without a usable link: a picture of the link, a title, a
 * hint, and below them an optional connect button and sync label. The caller decides everything
 * through props; nothing here keeps state or works out the link's condition. The picture has three
 * looks, driven by two flags: a line with a gap when broken, a whole line with a moving dot while
 * linking, and a whole still line otherwise. Both animations are plain CSS keyframes, so no timers
 * run.
 */
import LaptopMacRounded from '@mui/icons-material/LaptopMacRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import { Box, Button, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { S } from '../../generated/l10n';
import { ScrollRegion } from '../../widgets/scroll_region';
import { OutsideText } from '../../widgets/outside_text';
import { rem } from '../../theme';

/** What the body shows while the link is not usable and there is no transcript to show. */
export function OfflineHero({
  title,
  subtitle,
  linkAnimating,
  linkBroken,
  showConnectButton,
  online,
  syncLabel,
  onReconnect,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly linkAnimating: boolean;
  readonly linkBroken: boolean;
  readonly showConnectButton: boolean;
  readonly online: boolean;
  /**
   * A label of nothing but blanks counts as absent and takes no room in the column.
   */
  readonly syncLabel: string;
  /**
   * The button drops the returned promise, so the outcome has to be handled by whoever passes this
   * in.
   */
  readonly onReconnect: () => Promise<void>;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  return (
    <ScrollRegion
      data-testid="offline-hero"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The column stands at 40 % of the height.
        justifyContent: 'center',
        pb: '12%',
        px: 4,
        textAlign: 'center',
      }}
    >
      <PeerLinkVisual animating={linkAnimating} broken={linkBroken} online={online} />
      <Typography component="h2" sx={{ mt: '22px', fontSize: rem(22), fontWeight: 700 }}>
        {title}
      </Typography>
      {/* Often the computer's own hint about its link. */}
      <OutsideText
        text={subtitle}
        sx={{ mt: 1, fontSize: rem(14), lineHeight: 1.45, color: scheme.onSurfaceVariant }}
      />
      {showConnectButton && (
        <Button
          variant="contained"
          onClick={() => void onReconnect()}
          sx={{ mt: '28px', minWidth: 148, minHeight: 44 }}
        >
          {s.connectNow}
        </Button>
      )}
      {syncLabel.trim() !== '' && (
        <Typography sx={{ mt: '28px', fontSize: rem(12), color: scheme.onSurfaceVariant }}>
          {syncLabel}
        </Typography>
      )}
    </ScrollRegion>
  );
}

/** A laptop and a phone joined by a line: broken when down, a travelling dot while linking. */
function PeerLinkVisual({
  animating,
  broken,
  online,
}: {
  readonly animating: boolean;
  /**
   * Wins over `animating` for the line: with both set, the gap is drawn and the dot is left out,
   * as it would have to cross the gap.
   */
  readonly broken: boolean;
  readonly online: boolean;
}) {
  const { scheme } = useTheme();
  // The icons fade only when the line is broken and the computer is offline too. A broken link to
  // a computer that is online keeps them at full strength.
  const iconColor = broken && !online ? alpha(scheme.onSurfaceVariant, 0.55) : scheme.onSurface;
  const line = scheme.onSurfaceVariant;
  // The icons breathe slowly while nothing is linking. During linking they hold still, which
  // leaves the dot as the one moving thing.
  const icons = animating
    ? {}
    : {
        animation: 'peer-breathe 2400ms ease-in-out infinite alternate',
        '@keyframes peer-breathe': { from: { opacity: 0.88 }, to: { opacity: 1 } },
      };
  // The drawing shares one set of numbers. The whole line runs from x 6 to 94 at y 18, and the
  // broken one leaves out 36 to 64. The dot is 7 wide, so taking 3.5 off puts its centre on the
  // line's start (left 2.5, top 14.5), and its 88px journey is 94 − 6. Change one end of the line
  // and the dot's start or travel must change with it. The whole is hidden from screen readers,
  // since the title and hint say it in words.
  return (
    <Box
      data-testid="peer-link-visual"
      data-broken={broken}
      data-animating={animating}
      aria-hidden
      sx={{ display: 'flex', alignItems: 'center', color: iconColor, ...icons }}
    >
      <LaptopMacRounded sx={{ fontSize: 40 }} />
      <Box sx={{ position: 'relative', width: 100, height: 36 }}>
        <svg width="100" height="36" viewBox="0 0 100 36">
          {broken ? (
            <g stroke={line} strokeOpacity={0.22} strokeWidth={1.2} strokeLinecap="round">
              <line x1={6} y1={18} x2={36} y2={18} />
              <line x1={64} y1={18} x2={94} y2={18} />
            </g>
          ) : (
            <line
              x1={6}
              y1={18}
              x2={94}
              y2={18}
              stroke={line}
              strokeOpacity={animating ? 0.22 : 0.28}
              strokeWidth={1.2}
              strokeLinecap="round"
            />
          )}
        </svg>
        {animating && !broken && (
          <Box
            sx={{
              position: 'absolute',
              top: 18 - 3.5,
              left: 6 - 3.5,
              width: 7,
              height: 7,
              borderRadius: '50%',
              backgroundColor: scheme.primary,
              boxShadow: `0 0 6px 4px ${alpha(scheme.primary, 0.28)}, -8px 0 6px 0 ${alpha(scheme.primary, 0.2)}`,
              animation: 'peer-dot 2400ms ease-in-out infinite alternate',
              '@keyframes peer-dot': {
                from: { transform: 'translateX(0)' },
                to: { transform: 'translateX(88px)' },
              },
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          />
        )}
      </Box>
      <PhoneAndroidRounded sx={{ fontSize: 34 }} />
    </Box>
  );
}
