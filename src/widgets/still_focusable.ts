/**
 * Props for a button that stays in the Tab order while it cannot act: it is announced as
 * unavailable and a press does nothing, so the keyboard still finds it where it will be.
 */
export function stillFocusable(enabled: boolean, onClick: (() => void) | undefined) {
  return {
    'aria-disabled': enabled ? undefined : true,
    disableRipple: !enabled,
    onClick: enabled ? onClick : undefined,
  } as const;
}
