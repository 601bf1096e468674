// The cards of the "Me" tab: computer, link state and badge, counters, device quota, notices and
// the entry rows. All of them draw from their inputs alone.
import AndroidIcon from '@mui/icons-material/Android';
import AppleIcon from '@mui/icons-material/Apple';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ComputerRounded from '@mui/icons-material/ComputerRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import { Box, Button, LinearProgress, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  countOf,
  quotaRatio,
  type JsonMap,
  type P2pLinkPath,
  type RuntimeClientInfo,
} from '../../models';
import { S } from '../../generated/l10n';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { useObservable, type Observable } from '../../util/observable';
import { IconBadge, SoftCard, StatusPill, type AppIcon } from '../../widgets/ui';
import { clampLines, outside, OutsideText, wrapWholeSx } from '../../widgets/outside_text';
import { rowActionsSx, rowTitleSx } from '../../widgets/wrap_rows';
import { Spinner } from '../../widgets/spinner';

/** Colours that carry meaning on the "Me" tab. */
export const WorkbenchColors = {
  brand: argbToCss(AppTheme.seed),
  warning: '#B45309',
  linkUp: '#16A34A',
  waiting: '#F59E0B',
  idle: '#9CA3AF',
  blue: '#2563EB',
  rose: '#E11D48',
} as const;

/**
 * The keys are the three states that ComputerCard works out, and the card looks its background up
 * by them. A new state there needs a gradient here, or the lookup no longer compiles.
 */
const gradients = {
  active: AppTheme.brandGradientCss(),
  onlineIdle: 'linear-gradient(135deg, #1E3A5F, #334155)',
  offline: 'linear-gradient(135deg, #64748B, #94A3B8)',
} as const;

/**
 * Used only for an active link, so 'unknown' means connected by a route not yet known, not
 * disconnected. There is no default case: under strict null checks, a path added to the type makes
 * this function fail to compile until it has a text.
 */
function connectedText(s: S, path: P2pLinkPath): string {
  switch (path) {
    case 'lan':
      return s.connectedLan;
    case 'wan':
      return s.connectedWan;
    case 'relay':
      return s.connectedRelay;
    case 'unknown':
      return s.connectedRemoteReady;
  }
}

/**
 * The longer companion of connectedText, chosen by the same path and likewise without a default.
 * ComputerCard also uses the 'unknown' text on its own while a connection is being made.
 */
function linkDescription(s: S, path: P2pLinkPath): string {
  switch (path) {
    case 'lan':
      return s.linkLanDesc;
    case 'wan':
      return s.linkWanDesc;
    case 'relay':
      return s.linkRelayDesc;
    case 'unknown':
      return s.linkUnknownDesc;
  }
}

/**
 * The card trusts the online flag given here and does not look at the client's own, so the caller
 * has to keep the two in step. The linked flag counts only together with online.
 */
export interface ComputerCardProps {
  readonly client: RuntimeClientInfo | null;
  readonly online: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  /**
   * Passed as an observable, so a change of path redraws the card without new props from the
   * parent.
   */
  readonly linkPath: Observable<P2pLinkPath>;
  readonly onOpenAssistant: () => void;
  readonly onConnect: () => Promise<void>;
}

/** The selected computer, the state of its link, and what the user can do next. */
export function ComputerCard({
  client,
  online,
  linked,
  connecting,
  linkPath,
  onOpenAssistant,
  onConnect,
}: ComputerCardProps) {
  const s = S.of();
  // Subscribed on every render, linked or not, since hooks must run in the same order each time.
  // The value is used only when the link is active.
  const path = useObservable(linkPath);
  // Both flags are needed: a linked flag still set for an offline computer must not bring up the
  // connected texts or the assistant button.
  const active = online && linked;
  // The || also replaces an empty name, which ?? would let through as a blank title. A missing
  // client gets a text of its own.
  const name = client === null ? s.computerNotFound : client.name || s.myComputer;
  const dot = active ? '#4ADE80' : online ? '#FDE68A' : 'rgba(255, 255, 255, 0.54)';
  // An online computer has the same status whether idle or connecting; the description and the
  // button tell the two apart.
  const status = active
    ? connectedText(s, path)
    : connecting || online
      ? s.computerOnline
      : s.offline;
  // Being online is tested first, so an offline computer gets a hint on how to bring it back
  // whatever the other flags say. For example, online and connecting but not linked passes the
  // first two tests and gets the text for an unknown path.
  const description = !online
    ? client === null
      ? s.computerLoginHint
      : s.computerWakeHint
    : active
      ? linkDescription(s, path)
      : connecting
        ? s.linkUnknownDesc
        : s.connectThenUseAssistant;
  // At most one action is offered: the assistant when active, connecting when online and idle,
  // otherwise none. While connecting the button is gone, so a second attempt can't be started from
  // here. The promise is not awaited; progress comes back through the connecting prop.
  const button: { label: string; run: () => void } | null = active
    ? { label: s.openSystemAssistant, run: onOpenAssistant }
    : online && !connecting
      ? { label: s.connectNow, run: () => void onConnect() }
      : null;
  // One key serves both the gradient and the data-state attribute. Online without a link gives
  // 'onlineIdle', also while connecting.
  const state = active ? 'active' : online ? 'onlineIdle' : 'offline';
  return (
    <Box
      data-testid="computer-card"
      data-state={state}
      sx={{
        borderRadius: '20px',
        p: 2,
        color: '#FFFFFF',
        background: gradients[state],
        boxShadow: '0 8px 24px rgba(15, 23, 42, 0.18)',
      }}
    >
      {/* Too narrow for the name beside the icon, the name moves under it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: 'rgba(255, 255, 255, 0.18)',
          }}
        >
          <ComputerRounded />
        </Box>
        <Box sx={rowTitleSx}>
          <OutsideText
            data-testid="computer-name"
            text={name}
            sx={clampLines(2, {
              ...wrapWholeSx,
              fontSize: rem(20),
              fontWeight: 800,
              lineHeight: 1.25,
            })}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.25 }}>
            <Box
              sx={{ width: 8, height: 8, flexShrink: 0, borderRadius: '50%', backgroundColor: dot }}
            />
            <Typography data-testid="computer-status" sx={{ fontSize: rem(13), opacity: 0.92 }}>
              {status}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Typography
        data-testid="computer-description"
        sx={{ mt: 1.5, fontSize: rem(13), opacity: 0.88 }}
      >
        {description}
      </Typography>
      {button !== null && (
        <Button
          fullWidth
          onClick={button.run}
          sx={{
            mt: 1.75,
            borderRadius: '12px',
            backgroundColor: '#FFFFFF',
            color: active ? WorkbenchColors.brand : '#1E3A5F',
            fontWeight: 700,
            '&:hover': { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
          }}
        >
          {button.label}
        </Button>
      )}
    </Box>
  );
}

export interface P2pCardProps {
  readonly connecting: boolean;
  /**
   * Null means that there is no failure to tell; the subtitle then gives the next step instead.
   */
  readonly error: string | null;
  readonly tips: readonly string[];
  /**
   * Progress words for a running attempt, which may change without new props. An empty text means
   * that there are none yet.
   */
  readonly statusText: Observable<string>;
  readonly online: boolean;
  readonly onConnect: () => Promise<void>;
}

/** The state of a link that is not up: syncing, or why not, with tips. */
export function P2pCard({ connecting, error, tips, statusText, online, onConnect }: P2pCardProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const status = useObservable(statusText);
  // While connecting, an earlier error is held back and the progress text is shown, or the usual
  // duration when that text is empty. Otherwise the error comes first, and only null goes on to
  // the hint: an online computer can be connected now, an offline one has to come online first.
  const subtitle = connecting
    ? status !== ''
      ? status
      : s.syncUsuallySeconds
    : (error ?? (online ? s.connectThenUseFeatures : s.connectAfterComputerOnline));
  // The connecting flag switches the whole card at once: icon colour, heading, spinner in place of
  // the button, and tips hidden. Out of that state the button stays visible for an offline
  // computer but is disabled.
  return (
    <SoftCard>
      <Box data-testid="p2p-card" sx={{ p: 1.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconBadge
            icon={LinkOffRounded}
            color={connecting ? scheme.primary : WorkbenchColors.waiting}
            size={44}
          />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>
              {connecting ? s.syncingEllipsis : s.notConnected}
            </Typography>
            {/* The link's state or failure, in the computer's words. */}
            <Typography
              data-testid="p2p-subtitle"
              sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
            >
              {outside(subtitle)}
            </Typography>
          </Box>
          {connecting ? (
            <Spinner size={20} />
          ) : (
            <Button
              variant="contained"
              color="secondary"
              disableElevation
              disabled={!online}
              onClick={() => void onConnect()}
              sx={{
                flexShrink: 0,
                borderRadius: '999px',
                backgroundColor: alpha(scheme.primary, 0.12),
                color: scheme.primaryText,
                '&:hover': { backgroundColor: alpha(scheme.primary, 0.18) },
              }}
            >
              {s.connect}
            </Button>
          )}
        </Box>
        {!connecting && tips.length > 0 && (
          <Box
            data-testid="p2p-tips"
            sx={{
              mt: 1.5,
              p: 1.25,
              borderRadius: '12px',
              backgroundColor: alpha(WorkbenchColors.waiting, 0.1),
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.5 }}>
              <LightbulbRounded sx={{ fontSize: 18, color: WorkbenchColors.warning }} />
              <Typography sx={{ fontSize: rem(13), fontWeight: 700 }}>{s.tryTheseTips}</Typography>
            </Box>
            {tips.map((tip, index) => (
              <Typography key={index} sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
                {`${index + 1}. `}
                {outside(tip)}
              </Typography>
            ))}
          </Box>
        )}
      </Box>
    </SoftCard>
  );
}

export interface P2pCaptionBadgeProps {
  readonly p2pEnabled: boolean;
  readonly online: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly linkPath: Observable<P2pLinkPath>;
}

/**
 * Names what is drawn beside the label, so the state function can stay free of elements and be
 * tested as plain data.
 */
type BadgeIndicator = 'link' | 'spinner' | 'greyDot' | 'greenDot';

/** The badge's label, tooltip and indicator: the first row that matches. */
export function captionBadgeState(
  s: S,
  { p2pEnabled, online, linked, connecting }: Omit<P2pCaptionBadgeProps, 'linkPath'>,
  path: P2pLinkPath,
): { label: string; tooltip: string; indicator: BadgeIndicator } {
  // A link that is up outranks all other flags: linked and connecting with an unknown path still
  // shows the link icon. All four paths return here. The compiler would not report a path added
  // later, because the function has a final return; such a path would run on into the tests below.
  if (linked) {
    switch (path) {
      case 'lan':
        return { label: s.badgeLabelLan, tooltip: s.badgeTipLan, indicator: 'link' };
      case 'wan':
        return { label: s.badgeLabelWan, tooltip: s.badgeTipWan, indicator: 'link' };
      case 'relay':
        return { label: s.badgeLabelRelay, tooltip: s.badgeTipRelay, indicator: 'link' };
      case 'unknown':
        return { label: s.badgeLabelConnected, tooltip: s.badgeTipConnected, indicator: 'link' };
    }
  }
  // Tested before the enabled flag, so a sync under way shows the spinner even where direct links
  // are disabled.
  if (connecting)
    return { label: s.badgeLabelSyncing, tooltip: s.badgeTipSyncing, indicator: 'spinner' };
  // This and the offline case share label and dot and differ only in the tooltip. When both apply,
  // the disabled link is the reason given.
  if (!p2pEnabled)
    return { label: s.badgeLabelDirect, tooltip: s.badgeTipP2pDisabled, indicator: 'greyDot' };
  if (!online)
    return { label: s.badgeLabelDirect, tooltip: s.badgeTipComputerOffline, indicator: 'greyDot' };
  // What remains is an enabled link to an online computer, neither up nor being made. Its green
  // dot tells it from the grey ones above.
  return { label: s.badgeLabelPending, tooltip: s.badgeTipOnlineNotLinked, indicator: 'greenDot' };
}

/**
 * Carries its meaning by colour alone, so the badge around it has to put the state into words.
 */
function Dot({ color }: { readonly color: string }) {
  return <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />;
}

/** A small label of the link's state beside the title. */
export function P2pCaptionBadge({ linkPath, ...flags }: P2pCaptionBadgeProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const path = useObservable(linkPath);
  // The flags are what is left of the props once the observable is taken out, which is just what
  // the state function expects beside the current path.
  const { label, tooltip, indicator } = captionBadgeState(s, flags, path);
  // The Record type demands an entry for every indicator, so a new one can't be forgotten here.
  // The elements are only described at this point; just the chosen one is mounted. The spinner is
  // marked decorative because the badge's label already says that it is syncing.
  const indicators: Record<BadgeIndicator, ReactNode> = {
    link: <LinkRounded sx={{ fontSize: 16, color: WorkbenchColors.linkUp }} />,
    spinner: <Spinner decorative size={12} thickness={5} sx={{ color: WorkbenchColors.blue }} />,
    greyDot: <Dot color={WorkbenchColors.idle} />,
    greenDot: <Dot color={WorkbenchColors.linkUp} />,
  };
  // The badge is exposed as a single image whose name joins label and tooltip, so the explanation
  // is available without hovering. Text and indicator inside are not announced on their own.
  return (
    <Tooltip title={tooltip}>
      <Box
        data-testid="p2p-badge"
        data-indicator={indicator}
        role="img"
        aria-label={`${label} · ${tooltip}`}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: 999,
          backgroundColor: scheme.surfaceContainerLow,
        }}
      >
        <Typography sx={{ fontSize: rem(12), fontWeight: 600 }}>{label}</Typography>
        {indicators[indicator]}
      </Box>
    </Tooltip>
  );
}

export interface StatTileProps {
  readonly icon: AppIcon;
  readonly label: string;
  readonly count: number;
  /**
   * Used for the icon at any count, but for the number only from 1 upwards.
   */
  readonly color: string;
  readonly onTap: () => void;
}

/**
 * A zero is drawn in the ordinary text colour so that only tiles with something in them stand out.
 * The icon prop is renamed with a capital because JSX takes a lowercase tag for an HTML element.
 */
export function StatTile({ icon: Icon, label, count, color, onTap }: StatTileProps) {
  const { scheme } = useTheme();
  return (
    <SoftCard onTap={onTap}>
      <Box sx={{ p: 1.5 }}>
        <Icon sx={{ fontSize: 22, color }} />
        <Typography
          data-testid="stat-count"
          sx={{
            fontSize: rem(22),
            fontWeight: 800,
            lineHeight: 1.3,
            color: count >= 1 ? color : scheme.onSurface,
          }}
        >
          {count}
        </Typography>
        <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>{label}</Typography>
      </Box>
    </SoftCard>
  );
}

/**
 * Describes where a row finds its figures in the quota map, not the figures themselves.
 */
interface QuotaRowSpec {
  /**
   * A function, since the table is built once on module load while the messages may change with
   * the language later.
   */
  readonly title: (s: S) => string;
  readonly icon: AppIcon;
  readonly color: string;
  /**
   * The map's key for the used count. It also serves as the React key of the row, so it must
   * differ between rows.
   */
  readonly used: string;
  /**
   * Keys to try for the maximum, in order of preference.
   */
  readonly max: readonly string[];
}

/**
 * The rows appear in this order. The effective maximum is listed before the plain one, so a quota
 * with an effective "4" and a plain 10 shows 4.
 */
const quotaRows: readonly QuotaRowSpec[] = [
  {
    title: (s) => s.browser,
    icon: PublicRounded,
    color: '#5C6BC0',
    used: 'browser_used',
    max: ['effective_max_browser_count', 'max_browser_count'],
  },
  {
    title: (s) => s.android,
    icon: AndroidIcon,
    color: '#43A047',
    used: 'android_used',
    max: ['effective_max_android_count', 'max_android_count'],
  },
  {
    title: (s) => s.ios,
    icon: AppleIcon,
    color: '#8E24AA',
    used: 'ios_bind_used',
    max: ['effective_max_ios_count', 'max_ios_count'],
  },
];

/** The computer's device quota: one row per device kind that has a maximum. */
export function DeviceQuotaCard({
  quota,
  linked,
}: {
  /**
   * Null means that no quota is there at all; a map without any maximum is a quota that was
   * received and merely has no rows.
   */
  readonly quota: JsonMap | null;
  readonly linked: boolean;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // Returns only after the hooks above have run, which keeps their order the same when a quota
  // arrives later.
  if (quota === null) {
    return (
      <SoftCard>
        <Box
          data-testid="device-quota"
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.75 }}
        >
          <IconBadge icon={DevicesRounded} color={WorkbenchColors.brand} size={40} />
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{s.deviceQuota}</Typography>
            <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
              {linked ? s.noData : s.deviceQuotaNeedLink}
            </Typography>
          </Box>
        </Box>
      </SoftCard>
    );
  }
  // Only the boolean true counts, not a text or a 1. The flag is taken as given and not worked out
  // from the rows, so the header can warn while no single row is full.
  const over = quota['device_quota_over'] === true;
  // A maximum that is no sane count is as good as none: its row is left out.
  const rows = quotaRows.flatMap((row) => {
    const max = countOf(quota, ...row.max);
    // Compared with null, not tested for truth, so a maximum of 0 keeps its row. A use that can't
    // be read stays null and is passed on, as the row can still show its maximum.
    return max === null ? [] : [{ row, max, used: countOf(quota, row.used) }];
  });
  // A quota is drawn even when the link is down; the line at the bottom then tells the user that
  // these are cached figures.
  return (
    <SoftCard>
      <Box data-testid="device-quota" data-over={over} sx={{ p: 1.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconBadge
            icon={DevicesRounded}
            color={over ? WorkbenchColors.warning : WorkbenchColors.brand}
            size={40}
          />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{s.deviceQuota}</Typography>
            <Typography
              data-testid="device-quota-subtitle"
              sx={{
                fontSize: rem(12),
                color: over ? WorkbenchColors.warning : scheme.onSurfaceVariant,
              }}
            >
              {over ? s.deviceQuotaOverLimit : s.deviceQuotaHint}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
          {rows.length === 0 ? (
            <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
              {s.deviceQuotaSnapshotSynced}
            </Typography>
          ) : (
            rows.map(({ row, max, used }) => (
              <DeviceQuotaRow
                key={row.used}
                icon={row.icon}
                color={row.color}
                title={row.title(s)}
                used={used}
                max={max}
              />
            ))
          )}
        </Box>
        {!linked && (
          <Typography sx={{ mt: 1.25, fontSize: rem(12), color: scheme.outline }}>
            {s.deviceQuotaShowingCache}
          </Typography>
        )}
      </Box>
    </SoftCard>
  );
}

/**
 * Draws one device kind from its two counts, and from their ratio decides on the bar and the
 * warning look. With 5 used of 4, the figures read "5 / 4", the bar is at 100 and the row counts
 * as full.
 */
export function DeviceQuotaRow({
  icon: Icon,
  color,
  title,
  used,
  max,
}: {
  readonly icon: AppIcon;
  readonly color: string;
  readonly title: string;
  /**
   * Null is an unknown use and shows as a dash, while 0 is a real count and shows as a number.
   */
  readonly used: number | null;
  readonly max: number;
}) {
  const s = S.of();
  // Null where no share can be given, as with an unknown use or a maximum of 0; the bar is then
  // left out instead of standing at zero.
  const ratio = quotaRatio(used, max);
  // Reaching the maximum is already full: 4 of 4 gives 1. The null check keeps a 0 / 0 row from
  // counting as full.
  const full = ratio !== null && ratio >= 1;
  // A full row gets a stronger border and warning colours on its figures and bar, while icon and
  // background keep the device's colour. The ratio is multiplied by 100 because the progress bar
  // works on a scale up to 100.
  return (
    <Box
      data-testid="quota-row"
      data-full={full}
      sx={{
        p: 1.25,
        borderRadius: '12px',
        backgroundColor: alpha(color, 0.06),
        border: `1px solid ${alpha(color, full ? 0.45 : 0.22)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon sx={{ fontSize: 18, color }} />
        <Typography sx={{ flex: 1, fontSize: rem(14) }}>{title}</Typography>
        <Typography
          data-testid="quota-figures"
          sx={{
            fontSize: rem(14),
            fontWeight: 700,
            color: full ? WorkbenchColors.warning : undefined,
          }}
        >
          {`${used ?? s.emDash} / ${max}`}
        </Typography>
      </Box>
      {ratio !== null && (
        <LinearProgress
          variant="determinate"
          value={ratio * 100}
          sx={{
            mt: 1,
            height: 4,
            borderRadius: 999,
            backgroundColor: alpha(color, 0.15),
            '& .MuiLinearProgress-bar': {
              borderRadius: 999,
              backgroundColor: full ? WorkbenchColors.warning : color,
            },
          }}
        />
      )}
    </Box>
  );
}

/** A notice from the shell while linked. */
export function NoticeBanner({ text }: { readonly text: string }) {
  const { scheme } = useTheme();
  // The zero minimum width lets the text shrink inside the flex row; without it, a long unbroken
  // word could push the banner wider than its column.
  return (
    <Box
      data-testid="notice-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: '12px',
        backgroundColor: alpha(scheme.errorContainer, 0.55),
        color: scheme.onErrorContainer,
      }}
    >
      <WifiOffRounded sx={{ fontSize: 18 }} />
      <OutsideText text={text} sx={{ fontSize: rem(13), minWidth: 0 }} />
    </Box>
  );
}

/**
 * The icon is aligned to the top, not the centre, so it stays beside the first line when the text
 * wraps; the one pixel margin nudges it down towards that line.
 */
export function SoftHint({ icon: Icon, text }: { readonly icon: AppIcon; readonly text: string }) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.25,
        borderRadius: '12px',
        backgroundColor: scheme.surfaceContainerLow,
        color: scheme.onSurfaceVariant,
      }}
    >
      <Icon sx={{ fontSize: 18, mt: '1px' }} />
      <Typography sx={{ fontSize: rem(12.5) }}>{text}</Typography>
    </Box>
  );
}

export interface EntryCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: AppIcon;
  readonly color: string;
  readonly onTap: () => void;
  /**
   * Left out, it counts as 0 and no pill is drawn.
   */
  readonly unread?: number;
}

/** One entry of the list: it opens its screen. */
export function EntryCard({ title, subtitle, icon, color, onTap, unread = 0 }: EntryCardProps) {
  // Needed only for the unread label; title and subtitle arrive as finished texts.
  const s = S.of();
  const { scheme } = useTheme();
  // The whole card is the tap target, and the chevron is only a sign of that. The pill's condition
  // is a comparison because a bare count of 0 before && would be rendered as the digit 0.
  return (
    <SoftCard testId="entry" onTap={onTap}>
      <Box
        sx={{
          display: 'flex',
          // Where the texts would be left too narrow, the pill and chevron go under them.
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 1.5,
          px: 1.75,
          py: 1.5,
          textAlign: 'left',
        }}
      >
        <IconBadge icon={icon} color={color} size={40} />
        <Box sx={{ ...rowTitleSx, ...wrapWholeSx }}>
          <Typography sx={{ fontWeight: 700, fontSize: rem(15) }}>{title}</Typography>
          <Typography
            data-testid="entry-subtitle"
            sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
          >
            {/* A summary of the computer's, such as its credits left. */}
            {outside(subtitle)}
          </Typography>
        </Box>
        <Box sx={rowActionsSx}>
          {unread > 0 && (
            <StatusPill label={s.unreadCount(unread)} color={WorkbenchColors.rose} dot={false} />
          )}
          <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
        </Box>
      </Box>
    </SoftCard>
  );
}
