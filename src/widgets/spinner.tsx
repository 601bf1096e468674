import { CircularProgress, type CircularProgressProps } from '@mui/material';
import { S } from '../generated/l10n';

export interface SpinnerProps extends Omit<CircularProgressProps, 'aria-label' | 'aria-hidden'> {
  /** What is loading; the catalogue's "loading" text when left out. */
  readonly label?: string;
  /**
   * Inside a control that already has a name (a button's text, an icon button's label), the
   * spinner adds nothing to read and is hidden from assistive technology.
   */
  readonly decorative?: boolean;
}

/** The app's progress spinner: named, so a screen reader says what is loading, or decorative. */
export function Spinner({ label, decorative = false, ...props }: SpinnerProps) {
  const s = S.maybeOf() ?? S.current;
  if (decorative) return <CircularProgress aria-hidden {...props} />;
  return <CircularProgress aria-label={label ?? s.loading} {...props} />;
}
