/** The run's latest results (or busy and finished steps), one at a time, paged by tap or swipe. */
import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { argbToCss, mixColors, withOpacity } from '../../../util/argb';
import { clampPagerIndex, pagerStep, type ActivityEntry } from './flow_metrics';
import { inkColor } from './node_tile';
import { pagerGesture, type PointerSample } from './pager_gesture';
import { outside } from '../../../widgets/outside_text';
import { rem, textTone } from '../../../theme';

/**
 * Packed as ARGB like the other colours here, with ff in front for full opacity; argbToCss
 * converts it where it is used.
 */
const detailColor = 0xff6b7280;

/**
 * Callers must pass at least one entry, since the card reads the shown entry's tone and title
 * without a check.
 */
export function ActivityPager({
  entries,
  accent,
}: {
  readonly entries: readonly ActivityEntry[];
  readonly accent: number;
}) {
  const [index, setIndex] = useState(0);
  const count = entries.length;
  // A shorter list moves the position to its last entry, and it stays there.
  if (index > count - 1) setIndex(clampPagerIndex(index, count));
  // Clamped again for this pass, because the setIndex above only counts from the next render. With
  // index 4 and three entries left, shown is already 2.
  const shown = clampPagerIndex(index, count);
  const entry = entries[shown];
  // A single entry makes a plain card: no button role, tab stop or counter, and the handlers
  // ignore input.
  const pages = count > 1;
  // Samples of the press in progress; an empty list means there is none. A ref, so that recording
  // a move causes no render.
  const samples = useRef<PointerSample[]>([]);

  const step = (by: 1 | -1) => setIndex(pagerStep(shown, count, by));
  const sample = (event: PointerEvent) => ({
    t: event.timeStamp,
    x: event.clientX,
    y: event.clientY,
  });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Further fingers of a multi-touch are not primary and must not restart the recording.
    if (!pages || !event.isPrimary) return;
    samples.current = [sample(event)];
    // Capture keeps move and up events coming here when a swipe leaves the card. The optional call
    // tolerates a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    // A mouse hovering without a press finds the list empty and records nothing.
    if (samples.current.length > 0) samples.current.push(sample(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (samples.current.length === 0) return;
    // The release point belongs to the gesture, so it is added before the samples are judged.
    samples.current.push(sample(event));
    const gesture = pagerGesture(samples.current);
    // Emptied once judged, or later hovering would be added to a finished gesture.
    samples.current = [];
    // A tap moves forward just like a swipe to the next entry; a gesture with none of these three
    // results leaves the position alone.
    if (gesture === 'tap' || gesture === 'next') step(1);
    else if (gesture === 'previous') step(-1);
  };
  // The browser cancels the pointer when it takes over for a vertical scroll, which pan-y allows.
  // Dropping the samples keeps that scroll from turning a page.
  const onPointerCancel = () => {
    samples.current = [];
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!pages) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowRight') step(1);
    else if (event.key === 'ArrowLeft') step(-1);
    else return;
    // Reached only for the keys handled above: it stops Space from scrolling the page, while Tab
    // and the rest keep their effect.
    event.preventDefault();
  };
  // Assistive technology clicks without a pointer; a pointer's own click is handled above.
  const onClick = (event: MouseEvent) => {
    // A mouse click carries a detail of 1 or more and would otherwise step a second time after
    // onPointerUp.
    if (pages && event.detail === 0) step(1);
  };

  // Used for the border and, at 0.28 opacity, for the shadow, so both follow the accent.
  const frame = mixColors(accent, 0xff111827, 0.22);
  return (
    <div
      data-testid="flow-activity"
      {...(pages ? { role: 'button', tabIndex: 0 } : {})}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onClick={onClick}
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 12px',
        background: '#FFFFFF',
        border: `1.5px solid ${argbToCss(frame)}`,
        borderRadius: 12,
        boxShadow: `2px 2px 0 ${argbToCss(withOpacity(frame, 0.28))}`,
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: pages ? 'pointer' : 'default',
      }}
    >
      <span
        style={{
          width: 8,
          height: 8,
          borderRadius: 2,
          flexShrink: 0,
          background: argbToCss(entry.tone),
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            color: argbToCss(inkColor),
            fontSize: rem(13),
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {outside(entry.title)}
        </div>
        {entry.detail !== '' && (
          <div
            style={{
              marginTop: 2,
              color: argbToCss(detailColor),
              fontSize: rem(11),
              fontWeight: 500,
              lineHeight: 1.2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {outside(entry.detail)}
          </div>
        )}
      </div>
      {pages && (
        <span
          style={{
            marginLeft: -2,
            flexShrink: 0,
            // The pager stays white in both themes: the accent's light text tone.
            color: textTone(argbToCss(accent), 'light'),
            fontSize: rem(11),
            fontWeight: 700,
          }}
        >
          {shown + 1}/{count}
        </span>
      )}
    </div>
  );
}
