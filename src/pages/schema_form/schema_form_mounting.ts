import { useEffect, useState } from 'react';

/** No field block is shorter than a touch target, so this many per view height fill a screen. */
const shortestBlockPx = 48;

/** The fields of the first screen: enough to fill the window, so its first frame is a full one. */
const firstScreenFields = (viewHeightPx: number) =>
  Math.max(1, Math.ceil(viewHeightPx / shortestBlockPx));

/**
 * How many of `total` field blocks are in the document: a screen's worth at first, then one more
 * screen's worth after each drawn frame, so a long form shows at once and mounts the rest between
 * frames. `all` mounts every block at once (a problem to bring into view may lie further down);
 * once all are in, blocks shown later come at once too.
 */
export function useMountedFields(total: number, all: boolean): number {
  const [step] = useState(() => firstScreenFields(window.innerHeight));
  const [mounted, setMounted] = useState(step);
  const complete = all || mounted >= total;
  if (complete && mounted !== Infinity) setMounted(Infinity);
  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => setMounted((count) => count + step));
    return () => cancelAnimationFrame(frame);
  }, [complete, mounted, step]);
  return complete ? total : mounted;
}
