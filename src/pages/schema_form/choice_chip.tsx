import { Box, Chip } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { drawableText } from '../../widgets/outside_text';

/**
 * One choice of a row of chips; the chosen one is tinted with its label in the primary colour,
 * and stays so under the pointer and the focus ring. The label may come from the computer: it
 * keeps its own direction.
 */
export function ChoiceChip({
  label,
  selected,
  enabled = true,
  onTap,
  role,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly enabled?: boolean;
  readonly onTap: () => void;
  /** "radio" in a row of which exactly one is chosen; a pressed button otherwise. */
  readonly role?: 'radio';
}) {
  const { scheme } = useTheme();
  const background = selected ? alpha(scheme.primary, 0.14) : scheme.surfaceContainerLowest;
  const state = role === 'radio' ? { 'aria-checked': selected } : { 'aria-pressed': selected };
  return (
    <Chip
      role={role}
      {...state}
      label={
        <Box component="span" dir="auto" sx={{ unicodeBidi: 'isolate' }}>
          {drawableText(label)}
        </Box>
      }
      disabled={!enabled}
      onClick={onTap}
      sx={{
        maxWidth: '100%',
        '&, &:hover, &.Mui-focusVisible': { backgroundColor: background },
        boxShadow: `inset 0 0 0 1px ${selected ? alpha(scheme.primary, 0.4) : alpha(scheme.outlineVariant, 0.8)}`,
        '& .MuiChip-label': {
          color: selected ? scheme.primaryText : scheme.onSurface,
          fontWeight: selected ? 600 : 500,
        },
      }}
    />
  );
}
