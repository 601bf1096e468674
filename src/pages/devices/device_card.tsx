import AndroidRounded from '@mui/icons-material/AndroidRounded';
import Apple from '@mui/icons-material/Apple';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import WifiRounded from '@mui/icons-material/WifiRounded';
import { Box, Divider, Typography } from '@mui/material';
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
import { oneLineSx, outside, outsideParts } from '../../widgets/outside_text';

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
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        // Never wider than its row, however narrow the card gets.
        maxWidth: 'min(96px, 100%)',
        px: '6px',
        py: '1px',
        borderRadius: Icon === undefined ? '4px' : 999,
        backgroundColor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.35)}`,
        color: textTone(color, scheme.brightness),
        fontSize: rem(11),
        fontWeight: 600,
        lineHeight: 1.45,
      }}
    >
      {Icon !== undefined && <Icon sx={{ fontSize: 11, flexShrink: 0, color }} />}
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
      >
        {outside(label)}
      </Box>
    </Box>
  );
}

/** The bound proxy's latency, coloured by how slow it is. */
function ProxyDelayChip({ delayMs }: { readonly delayMs: number }) {
  const { text, color } = proxyDelayChip(delayMs);
  return (
    <Box
      data-testid="proxy-delay"
      sx={{
        minHeight: 20,
        px: '6px',
        borderRadius: '6px',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
        // White needs the deeper tone of the colour behind it.
        backgroundColor: textTone(argbToCss(color), 'light'),
        color: '#FFFFFF',
        fontSize: rem(11),
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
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

/** One device of the list: its avatar, name, chips, id, and a line of state. */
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
    <Box data-testid="device-card" data-id={id} data-online={online}>
      <SoftCard onTap={onTap === undefined ? undefined : () => onTap(row)} radius={14}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 1.5, pt: 1.5, pb: 1.25 }}>
          {avatar}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              data-testid="device-name"
              sx={{
                fontSize: rem(15),
                fontWeight: 700,
                ...oneLineSx,
              }}
            >
              {outside(title)}
            </Typography>
            {(running || category !== '' || labels.length > 0) && (
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: '4px' }}>
                {running && <MiniChip label={s.running} color={runningBlue} />}
                {category !== '' && (
                  <MiniChip label={category} color={scheme.primary} icon={CategoryRounded} />
                )}
                {labels.map((label) => (
                  <MiniChip key={label} label={label} color={labelAmber} />
                ))}
              </Box>
            )}
          </Box>
          <Box
            data-testid="device-id"
            sx={{
              // Grows with its figure, so a larger font keeps the id inside its circle.
              minWidth: 28,
              minHeight: 28,
              px: '3px',
              boxSizing: 'border-box',
              borderRadius: 999,
              flexShrink: 0,
              display: 'grid',
              placeItems: 'center',
              backgroundColor: alpha(scheme.primary, 0.1),
              color: textTone(scheme.primary, scheme.brightness),
              fontWeight: 700,
              fontSize: rem(id < 1000 ? 12 : 10),
            }}
          >
            {id}
          </Box>
        </Box>
        <Divider sx={{ borderColor: alpha(scheme.outlineVariant, 0.85) }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, px: 1.5, py: 1 }}>
          <TypeIcon sx={{ fontSize: 15, color: scheme.onSurfaceVariant }} />
          <WifiRounded
            data-testid="device-wifi"
            sx={{ fontSize: 15, color: online ? green : scheme.outline }}
          />
          <Typography
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: rem(12),
              color: scheme.onSurfaceVariant,
              ...oneLineSx,
            }}
          >
            {outsideParts(deviceSecondLine(row))}
          </Typography>
          <VpnLockRounded
            sx={{ fontSize: 17, color: proxyBound ? green : alpha(scheme.outline, 0.75) }}
          />
          {proxyBound && <ProxyDelayChip delayMs={deviceDelayMs(row)} />}
          <ChevronRightRounded sx={{ fontSize: 18, color: scheme.outline }} />
        </Box>
      </SoftCard>
    </Box>
  );
});
