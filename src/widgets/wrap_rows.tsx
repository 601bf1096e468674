import { Box, type BoxProps } from '@mui/material';
import type { ReactNode } from 'react';
import { wrapWholeSx } from './outside_text';

/**
 * A row's title: it takes the room there is, and in a row that wraps it asks for its longest
 * word (with `wrapWholeSx` texts) and about six letters, so what stands beside it moves under
 * it instead of breaking its words. Only a word wider than the whole row breaks.
 */
export const rowTitleSx = { flex: '1 1 min-content', minWidth: 'min(6em, 100%)' } as const;

/** A row's buttons, kept together at its end (under the title when they move down). */
export const rowActionsSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  ml: 'auto',
} as const;

/** A control that shares its row with others: as wide as its label, never past the row. */
export const rowShareSx = { flex: '1 1 max-content', minWidth: 0, maxWidth: '100%' } as const;

/**
 * A part of a row that the parts share evenly (tiles, segments): one whose longest word needs
 * more takes it from the others, and where even that is too little the row wraps (`flexWrap`) and
 * the parts go onto a further line. Only a word wider than the whole row breaks.
 */
export const evenShareSx = { flex: '1 1 0', minWidth: 'min-content' } as const;

/**
 * A title with its buttons at the end of the row. When the title leaves them too little room (a
 * narrow or zoomed screen, a large font, a long translation), the buttons move under it, at the
 * end, instead of past the edge of the screen.
 */
export function TitleRow({
  title,
  actions,
  sx,
  ...box
}: Omit<BoxProps, 'title'> & { readonly title: ReactNode; readonly actions: ReactNode }) {
  return (
    <Box
      {...box}
      sx={[
        { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ ...rowTitleSx, ...wrapWholeSx }}>{title}</Box>
      <Box sx={rowActionsSx}>{actions}</Box>
    </Box>
  );
}

/**
 * A row of buttons that share its width while their labels fit side by side, and stack, each
 * across the whole row, when they do not.
 */
export const buttonRowSx = {
  display: 'flex',
  flexWrap: 'wrap',
  '& > *': rowShareSx,
} as const;
