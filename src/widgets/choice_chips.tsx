/*
 * Draws a scrolling group of toggle chips whose selection the caller owns: a tap only reports the
 * chip's key, and the highlight moves once a new `selected` is passed in. `cappedChoices` picks
 * the chips to draw, and `MoreCount` ends the row with the number left out.
 */
import { Chip } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { cappedChoices, MoreCount } from './capped_chips';
import { outside } from './outside_text';
import { ScrollRegion } from './scroll_region';
import { textTone } from '../theme';

export interface ChoiceChip {
  /**
   * Doubles as the React key, so it must be unique within a row.
   */
  readonly key: string;
  readonly label: string;
}

/** A horizontally scrolling row of choice chips, one of them selected; a long one is capped. */
export function ChoiceChipRow({
  chips,
  selected,
  onSelect,
  testId,
}: {
  readonly chips: readonly ChoiceChip[];
  readonly selected: string;
  readonly onSelect: (key: string) => void;
  readonly testId?: string;
}) {
  // With no `cap` given, `rowCap` applies: of 40 chips with the 35th selected, the first 29 and
  // the 35th are drawn, and `more` is 10.
  const { shown, more } = cappedChoices(chips, {
    textOf: (chip) => chip.label,
    isSelected: (chip) => chip.key === selected,
  });
  return (
    <ScrollRegion
      axis="x"
      role="group"
      data-testid={testId}
      sx={{ display: 'flex', gap: 1, py: 0.5, flexShrink: 0 }}
    >
      {shown.map(({ key, label }) => {
        const chosen = key === selected;
        return (
          <Chip
            key={key}
            // Route names and categories come from the computer.
            label={outside(label)}
            aria-pressed={chosen}
            onClick={() => onSelect(key)}
            color={chosen ? 'primary' : 'default'}
            variant={chosen ? 'filled' : 'outlined'}
            sx={(theme) => ({
              flexShrink: 0,
              border: `1px solid ${chosen ? alpha(theme.scheme.primary, 0.5) : theme.scheme.outlineVariant}`,
              '& .MuiChip-label': {
                color: chosen
                  ? textTone(theme.scheme.primary, theme.scheme.brightness)
                  : theme.scheme.onSurface,
                fontWeight: chosen ? 600 : 400,
              },
            })}
          />
        );
      })}
      <MoreCount count={more} />
    </ScrollRegion>
  );
}
