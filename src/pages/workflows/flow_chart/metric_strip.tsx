/** The run's counters above the chart, each counting up briefly after its value changed. */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { argbToCss, withOpacity } from '../../../util/argb';
import { ScrollRegion } from '../../../widgets/scroll_region';
import {
  fmt,
  countUpFor,
  countUpMs,
  countUpValue,
  metricText,
  type MetricChipSpec,
} from './flow_metrics';
import { outside, drawableText } from '../../../widgets/outside_text';
import { rem, textTone } from '../../../theme';

/**
 * Counts a number that changed less than 4 s ago up to its value; shows anything else as text.
 * The count writes its frames straight into the text node, so it costs no render per frame.
 */
function MetricValueText({
  chip,
  color,
  reducedMotion,
}: {
  readonly chip: MetricChipSpec;
  /** The chip's text colour. */
  readonly color: string;
  readonly reducedMotion: boolean;
}) {
  const runtime = chip.runtime;
  const target = typeof runtime?.value === 'number' ? runtime.value : null;
  const updatedAt = runtime?.updatedAt ?? 0;
  const animateFrom = runtime?.animateFrom;
  // A metric may be a text of the flow's own: it is written in as plain text, see below.
  const text = drawableText(metricText(runtime));
  const identity = `${chip.key}\u0000${updatedAt}\u0000${target}`;
  const ref = useRef<HTMLDivElement>(null);
  const started = useRef<{ identity: string; at: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const count = reducedMotion
      ? null
      : countUpFor(
          target === null ? undefined : { value: target, updatedAt, animateFrom },
          Math.floor(Date.now() / 1000),
        );
    if (count === null) {
      element.textContent = text;
      return;
    }
    // A rebuild with the same key, change time and target continues the count.
    if (started.current?.identity !== identity)
      started.current = { identity, at: performance.now() };
    const at = started.current.at;
    let frame = 0;
    const tick = () => {
      const elapsed = performance.now() - at;
      if (elapsed >= countUpMs) {
        element.textContent = text;
        return;
      }
      element.textContent = fmt(countUpValue(count, elapsed));
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [identity, target, updatedAt, animateFrom, text, reducedMotion]);
  return (
    <div
      ref={ref}
      dir="auto"
      style={{
        unicodeBidi: 'isolate',
        color,
        fontSize: rem(16),
        fontWeight: 800,
        lineHeight: 1.1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    />
  );
}

export function MetricChip({
  chip,
  reducedMotion,
}: {
  readonly chip: MetricChipSpec;
  readonly reducedMotion: boolean;
}) {
  const color = textTone(argbToCss(chip.color), useTheme().palette.mode);
  return (
    <div
      role="listitem"
      data-metric={chip.key}
      style={{
        minWidth: 64,
        maxWidth: 120,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: '8px 10px',
        borderRadius: 10,
        background: argbToCss(withOpacity(chip.color, 0.1)),
        border: `1px solid ${argbToCss(withOpacity(chip.color, 0.35))}`,
      }}
    >
      <MetricValueText chip={chip} color={color} reducedMotion={reducedMotion} />
      <div
        style={{
          marginTop: 2,
          color,
          fontSize: rem(10.5),
          fontWeight: 600,
          lineHeight: 1.15,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {chip.label === '' ? '—' : outside(chip.label)}
      </div>
    </div>
  );
}

export function MetricStrip({
  chips,
  reducedMotion,
}: {
  readonly chips: readonly MetricChipSpec[];
  readonly reducedMotion: boolean;
}) {
  return (
    <ScrollRegion
      axis="x"
      role="list"
      style={{ display: 'flex', gap: 8, flexShrink: 0, paddingBottom: 2 }}
    >
      {chips.map((chip, i) => (
        <MetricChip key={i} chip={chip} reducedMotion={reducedMotion} />
      ))}
    </ScrollRegion>
  );
}
