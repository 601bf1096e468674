import AndroidRounded from '@mui/icons-material/AndroidRounded';
import Apple from '@mui/icons-material/Apple';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import WifiRounded from '@mui/icons-material/WifiRounded';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { intOf, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { AppTheme, rem, textTone } from '../../theme';
import { argbToCss } from '../../util/argb';
import { SocialLeadIcon } from '../../widgets/social_lead_icon';
import { IconBadge, SoftCard, type AppIcon } from '../../widgets/ui';
import { deviceDelayMs, deviceSecondLine, deviceTitle, proxyDelayChip } from './device_card_text';
import { deviceLabels, deviceOnline, type DeviceType } from './device_rows';
import { clampLines, outsideLine, outsideParts, wrapWholeStyle } from '../../widgets/outside_text';
import { rowTitleSx } from '../../widgets/wrap_rows';

const green = argbToCss(0xff16a34a);
const runningBlue = '#2563EB';
const labelAmber = '#D97706';

export const deviceTypeIcons: Record<DeviceType, AppIcon> = {
  browser: PublicRounded,
  android: AndroidRounded,
  ios: Apple,
};

/** A small label of the card: a pill with an icon, else a box with small corners. */
function MiniChip({
  label,
  color,
  icon: Icon,
}: {
  readonly label: string;
  readonly color: string;
  readonly icon?: AppIcon;
}) {
  const { scheme } = useTheme();
  return (
    <span
      style={{
        ...miniChipStyle,
        borderRadius: Icon === undefined ? 4 : 999,
        backgroundColor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.35)}`,
        color: textTone(color, scheme.brightness),
      }}
    >
      {Icon !== undefined && <Icon style={{ fontSize: 11, flexShrink: 0, color }} />}
      <span style={miniChipLabelStyle}>{outsideLine(label)}</span>
    </span>
  );
}

/** The bound proxy's latency, coloured by how slow it is. */
function ProxyDelayChip({ delayMs }: { readonly delayMs: number }) {
  const { text, color } = proxyDelayChip(delayMs);
  return (
    <div
      data-testid="proxy-delay"
      // White needs the deeper tone of the colour behind it.
      style={{ ...delayChipStyle, backgroundColor: textTone(argbToCss(color), 'light') }}
    >
      {text}
    </div>
  );
}

export interface DeviceSummaryCardProps {
  readonly row: JsonMap;
  readonly type: DeviceType;
  /** Opens the device; without it the card is not tappable. */
  readonly onTap?: (row: JsonMap) => void;
  readonly categoryName: string | null;
  /** Empty outside the browser tab. */
  readonly socialLabel: string;
  /** Null outside the browser tab. */
  readonly socialIconUrl: string | null;
}

/**
 * One device of the list: its avatar, name, chips, id, and a line of state. Plain elements with
 * inline styles: a search or a scroll mounts a screen of cards at once, and a style worked out
 * per element and card would take most of that frame.
 */
export const DeviceSummaryCard = memo(function DeviceSummaryCard({
  row,
  type,
  onTap,
  categoryName,
  socialLabel,
  socialIconUrl,
}: DeviceSummaryCardProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const online = deviceOnline(row);
  const id = intOf(row, 'id');
  const title = deviceTitle(row);
  const TypeIcon = deviceTypeIcons[type];
  const running = deviceOnline({ online: row['is_run'] });
  const labels = deviceLabels(row).slice(0, 3);
  const category = categoryName?.trim() ?? '';
  const proxyBound = intOf(row, 'proxy_id') >= 1;
  const avatar =
    type === 'browser' && (socialLabel !== '' || (socialIconUrl ?? '') !== '') ? (
      <SocialLeadIcon
        name={socialLabel || title}
        iconUrl={socialIconUrl ?? undefined}
        size={38}
        icon={PublicRounded}
      />
    ) : (
      <IconBadge
        icon={TypeIcon}
        color={online ? argbToCss(AppTheme.seed) : scheme.outline}
        size={38}
      />
    );
  return (
    <div data-testid="device-card" data-id={id} data-online={online}>
      <SoftCard onTap={onTap === undefined ? undefined : () => onTap(row)} radius={14}>
        <div style={headRowStyle}>
          {avatar}
          <div style={nameAndIdStyle}>
            <div style={titlesStyle}>
              <div data-testid="device-name" style={nameStyle}>
                {outsideLine(title)}
              </div>
              {(running || category !== '' || labels.length > 0) && (
                <div style={chipRowStyle}>
                  {running && <MiniChip label={s.running} color={runningBlue} />}
                  {category !== '' && (
                    <MiniChip label={category} color={scheme.primary} icon={CategoryRounded} />
                  )}
                  {labels.map((label) => (
                    <MiniChip key={label} label={label} color={labelAmber} />
                  ))}
                </div>
              )}
            </div>
            <div
              data-testid="device-id"
              style={{
                ...idBadgeStyle,
                backgroundColor: alpha(scheme.primary, 0.1),
                color: scheme.primaryText,
                fontSize: rem(id < 1000 ? 12 : 10),
              }}
            >
              {id}
            </div>
          </div>
        </div>
        <hr style={{ ...dividerStyle, borderColor: alpha(scheme.outlineVariant, 0.85) }} />
        <div style={stateRowStyle}>
          <TypeIcon style={{ fontSize: 15, color: scheme.onSurfaceVariant }} />
          <WifiRounded
            data-testid="device-wifi"
            style={{ fontSize: 15, color: online ? green : scheme.outline }}
          />
          <div style={{ ...secondLineStyle, color: scheme.onSurfaceVariant }}>
            {outsideParts(deviceSecondLine(row))}
          </div>
          <div style={stateEndStyle}>
            <VpnLockRounded
              style={{ fontSize: 17, color: proxyBound ? green : alpha(scheme.outline, 0.75) }}
            />
            {proxyBound && <ProxyDelayChip delayMs={deviceDelayMs(row)} />}
            <ChevronRightRounded style={{ fontSize: 18, color: scheme.outline }} />
          </div>
        </div>
      </SoftCard>
    </div>
  );
});

const miniChipStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  // Never wider than its row, however narrow the card gets.
  maxWidth: '100%',
  padding: '1px 6px',
  fontSize: rem(11),
  fontWeight: 600,
  lineHeight: 1.45,
} as const;
// A long label takes a second line rather than losing its first word.
const miniChipLabelStyle = clampLines(2, { ...wrapWholeStyle, maxWidth: 96 });
const delayChipStyle = {
  minHeight: 20,
  padding: '0 6px',
  borderRadius: 6,
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
  color: '#FFFFFF',
  fontSize: rem(11),
  fontWeight: 700,
} as const;
// Too narrow for the name beside the avatar, the name and id move under it.
const headRowStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 10,
  padding: '12px 12px 10px',
} as const;
// The id stays beside the name: the two move under the avatar together.
const nameAndIdStyle = { ...rowTitleSx, display: 'flex', alignItems: 'center', gap: 10 } as const;
const titlesStyle = { flex: 1, minWidth: 0 } as const;
const nameStyle = clampLines(2, {
  ...wrapWholeStyle,
  fontSize: rem(15),
  fontWeight: 700,
  lineHeight: 1.5,
});
const chipRowStyle = { display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 4 } as const;
const idBadgeStyle = {
  // Grows with its figure, so a larger font keeps the id inside its circle.
  minWidth: 28,
  minHeight: 28,
  padding: '0 3px',
  boxSizing: 'border-box',
  borderRadius: 999,
  flexShrink: 0,
  display: 'grid',
  placeItems: 'center',
  fontWeight: 700,
} as const;
const dividerStyle = {
  margin: 0,
  borderWidth: '0 0 thin',
  borderStyle: 'solid',
  flexShrink: 0,
} as const;
// Too narrow for the line's words beside the proxy's signs, the signs move under it.
const stateRowStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 6,
  padding: '8px 12px',
} as const;
const stateEndStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  marginLeft: 'auto',
} as const;
const secondLineStyle = clampLines(2, {
  ...wrapWholeStyle,
  ...rowTitleSx,
  fontSize: rem(12),
  lineHeight: 1.5,
});
