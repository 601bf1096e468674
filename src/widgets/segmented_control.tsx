import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { AppIcon } from './ui';
import { rem, textTone } from '../theme';
import { wrapWholeSx } from './outside_text';
import { evenShareSx } from './wrap_rows';

export interface Segment {
  readonly label: string;
  readonly icon?: AppIcon;
}

/** A row of segments, `evenShareSx` each, that wraps where they do not fit side by side. */
export const segmentRowSx = { position: 'relative', display: 'flex', flexWrap: 'wrap' } as const;

interface SegmentBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const sameBox = (a: SegmentBox | null, b: SegmentBox) =>
  a !== null &&
  a.left === b.left &&
  a.top === b.top &&
  a.width === b.width &&
  a.height === b.height;

/**
 * The place of the chosen one of `count` segments in their row, followed as any of them changes
 * size: the segments are not all as wide, so the highlight is measured rather than worked out.
 */
export function useChosenSegment(chosen: number, count: number) {
  const segments = useRef<(HTMLElement | null)[]>([]);
  const [box, setBox] = useState<SegmentBox | null>(null);
  useLayoutEffect(() => {
    const segment = segments.current[chosen];
    if (segment === null || segment === undefined) return;
    const measure = () => {
      const next = {
        left: segment.offsetLeft,
        top: segment.offsetTop,
        width: segment.offsetWidth,
        height: segment.offsetHeight,
      };
      setBox((previous) => (sameBox(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(measure);
    for (const each of segments.current.slice(0, count)) if (each !== null) sizes.observe(each);
    return () => sizes.disconnect();
  }, [chosen, count]);
  const segmentRef = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      segments.current[index] = element;
    },
    [],
  );
  return { segmentRef, box };
}

/** The chosen segment's ground, sliding from segment to segment. */
export function SegmentHighlight({
  box,
  color,
  shadow,
}: {
  readonly box: SegmentBox | null;
  readonly color: string;
  readonly shadow: string;
}) {
  if (box === null) return null;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: box.width,
        height: box.height,
        borderRadius: '9px',
        backgroundColor: color,
        boxShadow: shadow,
        transform: `translate(${box.left}px, ${box.top}px)`,
        transition: 'transform 220ms ease-out, width 220ms ease-out, height 220ms ease-out',
      }}
    />
  );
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
  const { segmentRef, box } = useChosenSegment(value, segments.length);
  return (
    <Box
      role="group"
      sx={{
        ...segmentRowSx,
        p: '3px',
        borderRadius: '12px',
        backgroundColor: alpha(scheme.onSurface, 0.07),
        width: '100%',
        maxWidth,
        opacity: dimmed ? 0.7 : 1,
      }}
    >
      <SegmentHighlight
        box={box}
        color={scheme.surfaceContainerLowest}
        shadow="0 1px 4px rgba(0, 0, 0, 0.12)"
      />
      {segments.map(({ icon: Icon, label }, index) => {
        const selected = index === value;
        return (
          <ButtonBase
            key={index}
            ref={segmentRef(index)}
            aria-pressed={selected}
            onClick={() => onChange(index)}
            sx={{
              ...evenShareSx,
              position: 'relative',
              // Too narrow for both side by side, the label goes under the icon.
              flexWrap: 'wrap',
              columnGap: 0.75,
              rowGap: 0.25,
              py: 0.75,
              px: 0.5,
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
