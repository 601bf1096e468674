import { Box, Typography } from '@mui/material';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { rem } from '../../theme';

// The controls that can say they hold an invalid value; the others are only described by it.
const invalidCapable = 'input, textarea, [role="slider"], [role="radiogroup"], [role="combobox"]';
const focusable = `${invalidCapable}, button`;

/**
 * Marks the block of the field that keeps the form from being sent: an outline and the reason
 * under it, its controls invalid for a screen reader and described by the reason, the block
 * brought into view and its first control focused. The inputs are the kinds' own, so the mark
 * is set on their elements, and taken off again when the mark goes.
 */
export function InvalidMark({
  message,
  children,
}: {
  readonly message: string;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const reasonId = useId();
  useEffect(() => {
    const block = box.current;
    if (block === null) return;
    const controls = [...block.querySelectorAll<HTMLElement>(focusable)];
    const before = controls.map((control) => ({
      control,
      invalid: control.getAttribute('aria-invalid'),
      describedBy: control.getAttribute('aria-describedby'),
    }));
    for (const { control, describedBy } of before) {
      if (control.matches(invalidCapable)) control.setAttribute('aria-invalid', 'true');
      control.setAttribute('aria-describedby', [describedBy, reasonId].filter(Boolean).join(' '));
    }
    block.scrollIntoView?.({ block: 'center' });
    controls.find((control) => !control.matches(':disabled'))?.focus({ preventScroll: true });
    return () => {
      for (const { control, invalid, describedBy } of before) {
        restore(control, 'aria-invalid', invalid);
        restore(control, 'aria-describedby', describedBy);
      }
    };
  }, [reasonId]);
  return (
    <Box
      ref={box}
      data-invalid="true"
      sx={(theme) => ({
        outline: `2px solid ${theme.palette.error.main}`,
        outlineOffset: '4px',
        borderRadius: '12px',
      })}
    >
      {children}
      <Typography
        id={reasonId}
        sx={{ color: 'error.main', fontSize: rem(12.5), mt: 0.5, px: 1.5, pb: 0.75 }}
      >
        {message}
      </Typography>
    </Box>
  );
}

function restore(control: HTMLElement, name: string, value: string | null) {
  if (value === null) control.removeAttribute(name);
  else control.setAttribute(name, value);
}
