import { Box, type BoxProps } from '@mui/material';
import { createContext, useCallback, useContext, useEffect, useState, type Ref } from 'react';
import { drawableText } from './outside_text';
import { tabbableIn } from './route_a11y';

/** The name of the screen a scroll region belongs to: its page or sheet title. */
export const ScreenTitle = createContext<string | undefined>(undefined);

const namedContainer = '[role="dialog"][aria-labelledby], [role="tabpanel"][aria-labelledby]';

type Axis = 'x' | 'y' | 'both';

const overflowOf: Record<Axis, BoxProps['sx']> = {
  x: { overflowX: 'auto' },
  y: { overflowY: 'auto' },
  both: { overflow: 'auto' },
};

/**
 * A scrolling area that a keyboard user can always scroll: while its content overflows and holds
 * nothing that Tab reaches (whose focus would scroll it), it takes a Tab stop of its own, named by
 * `label`, else by its screen's title. The ring is drawn inside, as the edge is clipped.
 */
export function ScrollRegion({
  label,
  axis = 'y',
  role,
  ref,
  sx,
  component,
  ...box
}: Omit<BoxProps, 'ref' | 'tabIndex' | 'aria-label'> & {
  readonly label?: string;
  readonly axis?: Axis;
  readonly ref?: Ref<HTMLDivElement>;
}) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ownStop = useNeedsOwnTabStop(element);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      assignRef(ref, node);
    },
    [ref],
  );
  const screenTitle = useContext(ScreenTitle);
  // A given label always names it; else a main landmark, or a Tab stop, takes its screen's name
  // (or that of the sheet or tab panel it is in, which names them by a heading or tab).
  const titled = ownStop || component === 'main';
  const name = label ?? (titled ? screenTitle : undefined);
  const labelledBy =
    titled && name === undefined
      ? (element?.closest(namedContainer)?.getAttribute('aria-labelledby') ?? undefined)
      : undefined;
  return (
    <Box
      ref={attach}
      component={component ?? 'div'}
      role={role ?? (ownStop && component !== 'main' ? 'region' : undefined)}
      // Named by a page's or sheet's title, which may come from outside.
      aria-label={name === undefined ? undefined : drawableText(name)}
      aria-labelledby={labelledBy}
      tabIndex={ownStop ? 0 : undefined}
      sx={[
        overflowOf[axis],
        { '&:focus-visible': { outlineOffset: -2 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...box}
    />
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

/**
 * True while `element` scrolls and nothing inside it takes the focus. Checked again whenever it or
 * one of its children changes size, and when its children change.
 */
function useNeedsOwnTabStop(element: HTMLElement | null): boolean {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    if (element === null) return;
    let frame = 0;
    const check = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setNeeded(needsOwnTabStop(element)));
    };
    check();
    if (typeof ResizeObserver === 'undefined') return () => cancelAnimationFrame(frame);
    const sizes = new ResizeObserver(check);
    const observeChildren = () => {
      sizes.disconnect();
      sizes.observe(element);
      for (const child of element.children) sizes.observe(child);
    };
    observeChildren();
    const children = new MutationObserver(() => {
      observeChildren();
      check();
    });
    children.observe(element, { childList: true });
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      children.disconnect();
    };
  }, [element]);
  return needed;
}

function needsOwnTabStop(element: HTMLElement): boolean {
  const overflows =
    element.scrollHeight > element.clientHeight + 1 ||
    element.scrollWidth > element.clientWidth + 1;
  return overflows && tabbableIn(element).length === 0;
}

/**
 * A column that scrolls as a whole (a ScrollRegion's sx) where the parts above its main content
 * (a header, notices, a field) would leave that content too little height: a short or zoomed
 * screen, a large font.
 */
export const scrollsAboveMainSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * The main content of such a column: the height the other parts leave, never less than
 * `atLeast`, or the whole column where that is shorter; the other parts scroll away above it.
 */
export function keepsHeightSx(atLeast: string) {
  return { flex: '1 0 0', minHeight: `min(100%, ${atLeast})` } as const;
}
