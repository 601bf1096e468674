import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useDeferredValue, useState, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { rem } from '../theme';

/** The computer may send thousands: a wrap with a search draws this many chips at most, */
export const chipCap = 8;
/** and a row or strip without one, whose rest cannot be reached, this many. */
export const rowCap = 30;

/**
 * Up to `cap` of `items` that hold `query` (ignoring case), in order, the selected one among them
 * whenever it matches; and how many matches are left out.
 */
export function cappedChoices<T>(
  items: readonly T[],
  {
    textOf,
    query = '',
    isSelected = () => false,
    cap = rowCap,
  }: {
    readonly textOf: (item: T) => string;
    readonly query?: string;
    readonly isSelected?: (item: T) => boolean;
    readonly cap?: number;
  },
): { shown: T[]; more: number } {
  const q = query.trim().toLowerCase();
  const shown: T[] = [];
  let matches = 0;
  let selected: T | undefined;
  for (const item of items) {
    if (q !== '' && !textOf(item).toLowerCase().includes(q)) continue;
    matches++;
    if (shown.length < cap) shown.push(item);
    else if (selected === undefined && isSelected(item)) selected = item;
  }
  // A choice made stays in sight: it takes the last place.
  if (selected !== undefined && cap > 0) shown[shown.length - 1] = selected;
  return { shown, more: matches - shown.length };
}

const noChips: readonly never[] = [];

/** The line under a capped row: how many are not drawn. */
export function MoreCount({ count }: { readonly count: number }) {
  const { scheme } = useTheme();
  // The accessor reads the language through a hook: asked for before any early return.
  const s = S.of();
  if (count <= 0) return null;
  return (
    <Typography
      data-testid="more-count"
      sx={{
        fontSize: rem(12),
        color: scheme.onSurfaceVariant,
        alignSelf: 'center',
        flexShrink: 0,
        whiteSpace: 'nowrap',
      }}
    >
      {s.moreCount(count)}
    </Typography>
  );
}

/**
 * A wrap of choice chips drawn from `items`, at most `chipCap` of them: past that a search field
 * narrows them, and a line says how many more match. `leading` (an "All" chip) comes first.
 */
export function CappedChipWrap<T>({
  items,
  textOf,
  isSelected,
  renderChip,
  leading,
  searchLabel,
  testId,
}: {
  readonly items: readonly T[];
  readonly textOf: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly renderChip: (item: T) => ReactNode;
  readonly leading?: ReactNode;
  /** The search field's name: what it searches, such as the section's title. */
  readonly searchLabel: string;
  readonly testId?: string;
}) {
  const { scheme } = useTheme();
  const [query, setQuery] = useState('');
  const capped = items.length > chipCap;
  const { shown, more } = cappedChoices(items, { textOf, query, isSelected, cap: chipCap });
  // The chips follow the sheet's first frame in a render of their own that React may pause, so
  // a sheet of several capped wraps opens without one long block.
  const drawn = useDeferredValue<readonly T[]>(shown, noChips);
  return (
    <Box data-testid={testId}>
      {capped && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.25,
            minHeight: 40,
            borderRadius: '12px',
            backgroundColor: scheme.surfaceContainerHighest,
          }}
        >
          <SearchRounded sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
          <InputBase
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder={S.of().search}
            inputProps={{ type: 'search', 'aria-label': searchLabel }}
            sx={{ flex: 1, fontSize: rem(14) }}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: capped ? 1 : 0 }}>
        {leading}
        {drawn.map(renderChip)}
        <MoreCount count={drawn === shown ? more : 0} />
      </Box>
    </Box>
  );
}
