import { Box, Button } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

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
  /** Shares a row's width with its siblings, at least 48 px high. */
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
        ...(grow ? { flex: 1, minHeight: 48 } : {}),
        backgroundColor: alpha(scheme.primary, 0.12),
        color: scheme.primary,
        '&:hover': { backgroundColor: alpha(scheme.primary, 0.18) },
      }}
    >
      {label}
    </Button>
  );
}
