/** One step of the chart: its icon square coloured by state, a badge, and its title. */
import { memo, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { argbToCss, mixColors, withOpacity } from '../../../util/argb';
import { asText } from '../../../models/json_read';
import { badgeGlyphs, buildFlowIcon } from './flow_glyphs';
import { iconLeft, iconSize, tileWidth } from './flow_layout';
import { doneColor, failedColor } from './flow_metrics';
import { parseHex, type FlowNode } from './flow_model';
import { breathFrame, usePulseAnimation } from './flow_pulse';
import { BrandGlyphIcon } from '../../../widgets/social_lead_icon';
import { outside, drawableText } from '../../../widgets/outside_text';
import { rem } from '../../../theme';

/**
 * Colours are 0xAARRGGBB, so the leading ff means opaque. This one colours the titles and is
 * blended into the idle glyph.
 */
export const inkColor = 0xff152033;
const white = 0xffffffff;

/** The tile's background and glyph colour for its state; the node's style may override both. */
export function colorsFor(
  node: FlowNode,
  state: string,
  accent: number,
): { background: number; glyph: number } {
  // Looks up one override in the node's style. No style, a null entry or empty text gives the
  // fallback, and the same fallback goes to parseHex along with any other text.
  const styled = (key: string, fallback: number) => {
    const text = node.style === undefined ? '' : asText(node.style[key] ?? undefined);
    return text === '' ? fallback : parseHex(text, fallback);
  };
  switch (state) {
    // Running and done share their default colours; the border, shadow, breathing and badge tell
    // them apart.
    case 'running':
      return { background: styled('activeBg', accent), glyph: styled('activeIcon', white) };
    case 'done':
      return { background: styled('doneBg', accent), glyph: styled('doneIcon', white) };
    case 'failed':
      // The failed default ignores the accent, so a failure looks the same in a flow of any accent
      // colour.
      return { background: styled('failedBg', failedColor), glyph: styled('failedIcon', white) };
    default:
      // Idle and any state not named above end here, and stateLabel likewise calls them idle.
      return {
        background: styled('idleBg', white),
        glyph: styled('idleIcon', mixColors(accent, inkColor, 0.35)),
      };
  }
}

/** The state as a tile's accessible name says it. */
export function stateLabel(state: string): string {
  // Read at each call, not kept at module level, so the label comes from the strings loaded at
  // that time.
  const s = S.current;
  return state === 'running'
    ? s.running
    : state === 'done'
      ? s.completed
      : state === 'failed'
        ? s.failed
        : s.idle;
}

const css = argbToCss;

/**
 * memo skips a tile whose props are unchanged, which needs the same node object from one render to
 * the next. The pulse writes to the element directly, so a breathing tile costs no render per
 * frame.
 */
export const NodeTile = memo(function NodeTile({
  node,
  state,
  accent,
  x,
  y,
}: {
  readonly node: FlowNode;
  readonly state: string;
  readonly accent: number;
  /**
   * The left edge of the whole tile; the icon square sits iconLeft further in.
   */
  readonly x: number;
  readonly y: number;
}) {
  // Points at the outer element, so the icon, badge and title breathe together.
  const ref = useRef<HTMLDivElement>(null);
  const running = state === 'running';
  // A hook may not be called conditionally, so a tile at rest passes null. When running ends, the
  // hook's cleanup clears the transform and the tile returns to its plain size. breathFrame is a
  // module constant, so a render does not detach and attach it again.
  usePulseAnimation(ref, running ? breathFrame : null);
  const { background, glyph } = colorsFor(node, state, accent);
  // A running tile keeps the accent border even when activeBg replaces its background, while a
  // done or failed border follows the background, override included. The square uses border-box,
  // so the thicker line does not enlarge it.
  const border = running
    ? `2.4px solid ${css(accent)}`
    : state === 'idle'
      ? `1.2px solid ${css(withOpacity(accent, 0.28))}`
      : `1.2px solid ${css(withOpacity(background, 0.9))}`;
  const shadow = running
    ? `2px 2px 0 ${css(withOpacity(accent, 0.45))}, 0 2px 10px ${css(withOpacity(accent, 0.22))}`
    : `0 2px 6px ${css(withOpacity(accent, 0.08))}`;
  // Narrowed to the two states that have a badge, which also makes it a valid key for badgeGlyphs.
  const badge = state === 'done' || state === 'failed' ? state : null;
  const title = drawableText(node.title);
  // Without a drawable title the name is the state alone, "Idle" and not ", Idle".
  const name = title === '' ? stateLabel(state) : `${title}, ${stateLabel(state)}`;
  // The tile reads as one named image, so the visible title below is hidden from assistive
  // technology to avoid saying it twice. The style sets no transform because that property belongs
  // to the pulse.
  return (
    <div
      ref={ref}
      role="img"
      aria-label={name}
      data-state={state}
      data-node={node.id}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: tileWidth,
        transformOrigin: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          marginLeft: iconLeft,
          width: iconSize,
          height: iconSize,
          boxSizing: 'border-box',
          borderRadius: 12,
          background: css(background),
          border,
          boxShadow: shadow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {buildFlowIcon(glyph, node.icon, node.kind, node.icon?.type === 'social' ? 24 : 18)}
        {badge !== null && (
          <span
            data-badge={badge}
            style={{
              position: 'absolute',
              top: -4,
              right: -4,
              width: 15,
              height: 15,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '1.5px solid #FFFFFF',
              background: css(badge === 'done' ? doneColor : failedColor),
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 0,
            }}
          >
            <BrandGlyphIcon glyph={badgeGlyphs[badge]} size={9} />
          </span>
        )}
      </div>
      <div
        aria-hidden="true"
        style={{
          marginTop: 5,
          textAlign: 'center',
          color: css(inkColor),
          fontSize: rem(10.5),
          fontWeight: 700,
          lineHeight: 1.15,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'break-word',
        }}
      >
        {outside(node.title)}
      </div>
    </div>
  );
});
