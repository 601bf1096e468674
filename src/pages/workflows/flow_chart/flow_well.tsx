/** The chart's well: its decoration, the dashed grid behind the chart, and the empty state. */
import { memo, useId, type CSSProperties } from 'react';
import { S } from '../../../generated/l10n';
import { AppTheme, rem } from '../../../theme';
import { alphaBlend, argbToCss, withOpacity } from '../../../util/argb';

const gridBase = 0xff94a3b8;
const gridStep = 20;
/** Every fourth line is major, so the grid repeats every 80. */
const gridTile = gridStep * 4;

export function wellDecoration(accent: number): CSSProperties {
  return {
    background: argbToCss(alphaBlend(withOpacity(accent, 0.055), 0xffffffff)),
    border: `1px solid ${argbToCss(withOpacity(accent, 0.22))}`,
    borderRadius: 10,
    boxShadow: '0 1px 8px rgba(0, 0, 0, 0.04)',
    boxSizing: 'border-box',
  };
}

/** Dashed lines every 20 (3.5 on, 4.5 off, from each line's start), major every 80. */
export const GridPainter = memo(function GridPainter({ accent }: { readonly accent: number }) {
  const id = `flow-grid-${useId().replace(/:/g, '')}`;
  const base = alphaBlend(withOpacity(accent, 0.22), gridBase);
  const lines = [0, 1, 2, 3, 4].map((i) => {
    const at = i * gridStep;
    const major = i % 4 === 0;
    const stroke = argbToCss(withOpacity(base, major ? 0.22 : 0.14));
    return (
      <g key={i} stroke={stroke}>
        <line x1={at} y1={0} x2={at} y2={gridTile} />
        <line x1={0} y1={at} x2={gridTile} y2={at} />
      </g>
    );
  });
  return (
    <svg
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <defs>
        <pattern id={id} width={gridTile} height={gridTile} patternUnits="userSpaceOnUse">
          <g strokeWidth={1} strokeLinecap="round" strokeDasharray="3.5 4.5" fill="none">
            {lines}
          </g>
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
});

/** The well with a centred message, where a flow without steps would be. */
export function emptyWell(accent: number) {
  // The well stays light in both themes, so the text keeps the light theme's ink.
  const ink = AppTheme.light.scheme.onSurface;
  return (
    <div
      data-testid="flow-empty"
      style={{
        ...wellDecoration(accent),
        minHeight: 160,
        display: 'grid',
        placeItems: 'center',
        padding: 16,
      }}
    >
      <span style={{ color: ink, opacity: 0.55, fontSize: rem(14), textAlign: 'center' }}>
        {S.current.noFlowChart}
      </span>
    </div>
  );
}
