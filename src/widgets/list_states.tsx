import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { S } from '../generated/l10n';
import { outside } from './outside_text';
import { rem } from '../theme';
import { Spinner } from './spinner';
import { rowShareSx } from './wrap_rows';

/** The column that holds a list's empty, waiting or failure state, under the list's top. */
export function StatePanel({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4, px: 3 }}>
      {children}
    </Box>
  );
}

/** A filled button in a light tint of the primary colour. */
export function TonalButton({
  label,
  onTap,
  icon,
  disabled = false,
  grow = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon?: ReactNode;
  readonly disabled?: boolean;
  /** Shares a row's width with its siblings (or takes a line of a wrapping row), at least 48 px high. */
  readonly grow?: boolean;
}) {
  const { scheme } = useTheme();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onTap}
      startIcon={icon}
      disabled={disabled}
      sx={{
        ...(grow ? { ...rowShareSx, minHeight: 48 } : {}),
        backgroundColor: alpha(scheme.primary, 0.12),
        color: scheme.primaryText,
        '&:hover': { backgroundColor: alpha(scheme.primary, 0.18) },
      }}
    >
      {label}
    </Button>
  );
}

/** A page's refresh button: disabled, with a small spinner for its glyph, while a load runs. */
export function RefreshAction({
  loading,
  disabled = loading,
  onTap,
  testId,
}: {
  readonly loading: boolean;
  readonly disabled?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const label = S.of().refresh;
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onTap} data-testid={testId}>
          {loading ? <Spinner decorative size={18} /> : <RefreshRounded />}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The one-line notice under a list's controls (a cached copy, a failed sync). */
export function ListNotice({ text, testId }: { readonly text: string; readonly testId: string }) {
  const { scheme } = useTheme();
  return (
    <Typography
      data-testid={testId}
      sx={{ mt: 1, fontSize: rem(12), color: scheme.onSurfaceVariant }}
    >
      {/* A failed sync tells the computer's own words. */}
      {outside(text)}
    </Typography>
  );
}
