import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { AppIcon } from './ui';
import { rem, textTone } from '../theme';
import { wrapWholeSx } from './outside_text';

export interface Segment {
  readonly label: string;
  readonly icon?: AppIcon;
}

/**
 * A sliding switch between segments: one pressed button per segment. `selectedColor` draws the
 * chosen label in an accent; `dimmed` shows that a change is under way.
 */
export function SegmentedControl({
  value,
  onChange,
  segments,
  selectedColor,
  dimmed = false,
  maxWidth = 380,
}: {
  readonly value: number;
  readonly onChange: (index: number) => void;
  readonly segments: readonly Segment[];
  readonly selectedColor?: string;
  readonly dimmed?: boolean;
  readonly maxWidth?: number;
}) {
  const { scheme } = useTheme();
  const share = 100 / segments.length;
  return (
    <Box
      role="group"
      sx={{
        position: 'relative',
        display: 'flex',
        p: '3px',
        borderRadius: '12px',
        backgroundColor: alpha(scheme.onSurface, 0.07),
        width: '100%',
        maxWidth,
        opacity: dimmed ? 0.7 : 1,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 3,
          bottom: 3,
          left: 3,
          width: `calc(${share}% - 3px)`,
          borderRadius: '9px',
          backgroundColor: scheme.surfaceContainerLowest,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
          transform: `translateX(${value * 100}%)`,
          transition: 'transform 220ms ease-out',
        }}
      />
      {segments.map(({ icon: Icon, label }, index) => {
        const selected = index === value;
        return (
          <ButtonBase
            key={index}
            aria-pressed={selected}
            onClick={() => onChange(index)}
            sx={{
              position: 'relative',
              flex: '1 1 0',
              minWidth: 0,
              // Too narrow for both side by side, the label goes under the icon.
              flexWrap: 'wrap',
              columnGap: 0.75,
              rowGap: 0.25,
              py: 0.75,
              px: 1,
              borderRadius: '9px',
              color: selected
                ? textTone(selectedColor ?? scheme.onSurface, scheme.brightness)
                : scheme.onSurfaceVariant,
              fontWeight: selected ? 700 : 500,
              fontSize: rem(13.5),
            }}
          >
            {Icon !== undefined && <Icon sx={{ fontSize: 18, flexShrink: 0 }} />}
            {/* A long translation takes a second line rather than losing its end. */}
            <Box
              component="span"
              sx={{ lineHeight: 1.2, textAlign: 'center', minWidth: 0, ...wrapWholeSx }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
