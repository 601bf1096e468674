// The pick field of the schema form: the chosen entries as removable chips, and the searchable
// sheet in which they are chosen. It keeps no state: the choice is read from the value on every
// draw and every change is reported at once.
import AddRounded from '@mui/icons-material/AddRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  Button,
  ButtonBase,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { isKeyboardShown, keyboardInset } from '../../platform/keyboard';
import { useObservable } from '../../util/observable';
import type { SchemaValue } from './schema_form_coerce';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { cappedChoices, MoreCount } from '../../widgets/capped_chips';
import { outside, OutsideText } from '../../widgets/outside_text';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { formFieldDecoration, SelectedEntityChip, SoftCard, type AppIcon } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import {
  chipLabel,
  filterPickOptions,
  optionKey,
  selectedKeys,
  valueOfKeys,
  type PickOption,
} from './schema_form_pick_options';
import { FieldHint, useAlive } from './schema_form_inputs';
import { rem } from '../../theme';

/**
 * The field is controlled by its parent: a change goes out through `onChanged`, and the chips
 * follow once the new `value` comes back in.
 */
export interface PickFieldProps {
  readonly title: string;
  readonly hint: string;
  readonly single: boolean;
  /**
   * Gives the chips and the rows of the sheet their order. When it is empty, a notice stands in
   * place of the chips and the sheet cannot be opened.
   */
  readonly options: readonly PickOption[];
  /** The selection as the values map holds it. */
  readonly value: SchemaValue;
  /**
   * False blocks adding, removing and clearing, while the chosen chips stay visible.
   */
  readonly enabled: boolean;
  /** Entries are keyed by their value instead of their id. */
  readonly byValue: boolean;
  readonly icon: AppIcon;
  readonly onChanged: (value: SchemaValue) => void;
  readonly testId?: string;
}

/**
 * What the sheet gets when it opens. It is a snapshot: later changes to the field's props do not
 * reach a sheet that is already open.
 */
interface SheetSettings {
  readonly title: string;
  readonly options: readonly PickOption[];
  /**
   * The choice the sheet starts with; the sheet works on its own copy.
   */
  readonly selectedKeys: ReadonlySet<string>;
  readonly single: boolean;
  readonly enabled: boolean;
  readonly byValue: boolean;
  readonly icon: AppIcon;
}

/** Opens the option sheet; the chosen keys, or undefined when it was dismissed. */
function openPickOptionsSheet(settings: SheetSettings): Promise<string[] | undefined> {
  // The promise settles with what the sheet passes to `route.pop`: one key in single mode, the
  // whole selection after a confirm.
  return showModalBottomSheet<string[]>(
    'pick-options-sheet',
    () => <PickOptionsSheet {...settings} />,
    { maxHeight: 0.78, fill: true },
  );
}

/**
 * Reads the value into a set of keys, matches these with the options for the chips, and turns a
 * new set of keys back into a value through `apply`. Clearing, removing a chip and the answer of
 * the sheet all take that one way out.
 */
export function PickField({
  title,
  hint,
  single,
  options,
  value,
  enabled,
  byValue,
  icon,
  onChanged,
  testId,
}: PickFieldProps) {
  const s = S.of();
  const { scheme } = useTheme();
  // The form can be closed while the sheet is still awaited; this tells whether the field is still
  // there when the answer comes.
  const alive = useAlive();
  // May hold keys that no option has, for instance when an entry no longer exists. They get no
  // chip but remain part of the selection.
  const keys = selectedKeys(value);
  // Filtering the options, and not walking the keys, puts the chips in the order of the options:
  // with options a, b, c and keys c, a the chips are a, c.
  const chosen = options.filter((option) => keys.has(optionKey(option, byValue)));
  // Limits just the chips that are drawn, with the rest given as a number. Changes work on `keys`,
  // so entries without a drawn chip are not lost.
  const cappedChosen = cappedChoices(chosen, { textOf: chipLabel });
  // `single` and `byValue` decide the form of the value, so the same flags must be used for
  // reading keys and for writing them back.
  const apply = (next: Iterable<string>) => onChanged(valueOfKeys(next, { single, byValue }));
  const pleaseSelect = single ? s.pleaseSelect : s.pleaseSelectMulti;
  // Turns off the add button in the header. The chip and the text button below look at `enabled`
  // alone, but they are drawn only when there are options.
  const canOpen = enabled && options.length > 0;

  const openSheet = async () => {
    // Guards every way in, whichever control was tapped.
    if (!canOpen) return;
    const answer = await openPickOptionsSheet({
      title,
      options,
      selectedKeys: keys,
      single,
      enabled,
      byValue,
      icon,
    });
    // Undefined means dismissed and leaves the choice alone. An empty array is a real answer, a
    // confirm with nothing selected, and clears it; a plain truth test would treat the two
    // differently, since an empty array is truthy, so the comparison names undefined.
    if (answer !== undefined && alive.current) apply(answer);
  };
  // Takes one key out and passes the others on, also those without a chip: with keys a, b, x and
  // options a, b, removing a leaves b, x.
  const remove = (key: string) => apply([...keys].filter((k) => k !== key));

  return (
    <SoftCard testId={testId}>
      <Box sx={{ p: 2, pt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: rem(15) }}>
            {outside(title)}
          </Typography>
          {chosen.length > 0 && (
            <Tooltip title={s.clear}>
              <span>
                <IconButton
                  aria-label={s.clear}
                  disabled={!enabled}
                  onClick={() => apply([])}
                  data-testid={testId === undefined ? undefined : `${testId}-clear`}
                >
                  <ClearRounded />
                </IconButton>
              </span>
            </Tooltip>
          )}
          <Tooltip title={pleaseSelect}>
            <span>
              <IconButton
                aria-label={pleaseSelect}
                disabled={!canOpen}
                onClick={() => void openSheet()}
                data-testid={testId === undefined ? undefined : `${testId}-add`}
              >
                <AddRounded />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
        <FieldHint hint={hint} />
        <Box sx={{ height: hint === '' ? 4 : 8 }} />
        {options.length === 0 ? (
          <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
            {s.noOptionsPrepareOnDesktop}
          </Typography>
        ) : chosen.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {cappedChosen.shown.map((option) => {
              // Must be formed with the same `byValue` as `keys`, or `remove` would find nothing
              // to take out.
              const key = optionKey(option, byValue);
              return (
                <SelectedEntityChip
                  key={key}
                  label={chipLabel(option)}
                  icon={icon}
                  onRemove={enabled ? () => remove(key) : undefined}
                />
              );
            })}
            <MoreCount count={cappedChosen.more} />
            <AddChip label={s.pleaseSelect} enabled={enabled} onTap={() => void openSheet()} />
          </Box>
        ) : (
          <ButtonBase
            disabled={!enabled}
            onClick={() => void openSheet()}
            sx={{
              fontSize: rem(14),
              fontWeight: 600,
              color: scheme.primaryText,
              borderRadius: 1,
            }}
          >
            {pleaseSelect}
          </ButtonBase>
        )}
      </Box>
    </SoftCard>
  );
}

/** The chip after the chosen ones that opens the sheet again. */
export function AddChip({
  label,
  enabled,
  onTap,
  testId,
}: {
  /**
   * Drawn as it is, without the cleaning that `outside` gives to texts from the computer, so it
   * should be one of the app's own texts.
   */
  readonly label: string;
  /**
   * False makes the chip ignore taps and fades it to half.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const { scheme } = useTheme();
  // One colour in three strengths: full for the text, 6 % for the background and 28 % for the
  // border.
  const primary = scheme.primary;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        pl: '8px',
        pr: '12px',
        py: '5px',
        borderRadius: 999,
        fontSize: rem(13),
        fontWeight: 600,
        color: primary,
        backgroundColor: alpha(primary, 0.06),
        border: `1px solid ${alpha(primary, 0.28)}`,
        opacity: enabled ? 1 : 0.5,
      }}
    >
      <AddRounded sx={{ fontSize: 16 }} />
      {label}
    </ButtonBase>
  );
}

/**
 * The dot of an entry that is online; one that is offline gets the theme's outline colour. Entries
 * without `showStatus` have no dot.
 */
const onlineGreen = '#22C55E';
// The light grey of a row's edge; on the dark theme it would glare, so the theme's outline serves.
const lightRowBorder = '#E5E7EB';

/** The sheet in which entries are chosen: a tap picks in single mode, OK confirms several. */
function PickOptionsSheet(settings: SheetSettings) {
  // `selectedKeys` is left out here on purpose of clarity: it is merely the starting point, and
  // `selected` below is what counts while the sheet is open.
  const { title, options, single, enabled, byValue, icon: Icon } = settings;
  const s = S.of();
  const theme = useTheme();
  const { scheme } = theme;
  // Used for rows that are not selected; a selected row has a border in the primary colour.
  const rowBorder = theme.palette.mode === 'dark' ? scheme.outlineVariant : lightRowBorder;
  // The sheet's own route: popping it closes the sheet and hands the keys to the waiting
  // `openSheet`.
  const route = useRoute();
  const [search, setSearch] = useState('');
  // Copied once, on the first draw. Taps change the copy, so dismissing the sheet drops them and
  // the field keeps its earlier choice.
  const [selected, setSelected] = useState(() => new Set(settings.selectedKeys));
  // Still null while the first draw runs, which is why the list is given a function that reads it
  // later and not the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  const inset = useObservable(keyboardInset());
  // Added as bottom padding, so that the confirm button and the end of the list stay above the
  // keyboard. It is 0 while the keyboard is hidden, even if the inset is not.
  const lift = isKeyboardShown(inset) ? inset : 0;
  // The search narrows the rows and nothing else. Entries selected earlier stay selected while the
  // search hides them, count in the header and are part of the confirmed answer.
  const shown = filterPickOptions(options, search);

  // In single mode a tap is already the answer; otherwise it toggles the entry and the sheet stays
  // open until the confirm button or a dismissal.
  const tap = (key: string) => {
    if (!enabled) return;
    if (single) {
      // An array also for one key, so that both modes give `openSheet` the same type. Tapping the
      // entry that is already chosen returns it again; it does not unselect it.
      route.pop([key]);
      return;
    }
    // Works from the latest set, so quick taps in a row do not overwrite one another. It builds a
    // new set because React skips the redraw when it gets the same object back.
    setSelected((old) => {
      const next = new Set(old);
      // `delete` answers whether the key was there, so one line toggles: from a, b a tap on b
      // leaves a, and a tap on c gives a, b, c. A key that is taken out and added again moves to
      // the end.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  };

  return (
    <Box
      data-testid="pick-options-sheet"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 1.25, pb: `${lift}px` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: rem(17), fontWeight: 700 }}
        >
          {outside(title)}
        </Typography>
        <Typography
          data-testid="pick-selected-count"
          sx={{ fontSize: rem(13), color: scheme.primaryText }}
        >
          {s.selectedNItems(selected.size)}
        </Typography>
      </Box>
      <TextField
        {...formFieldDecoration('', {
          isDense: true,
          hintText: s.search,
        })}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded sx={{ fontSize: 20 }} />
              </InputAdornment>
            ),
          },
          htmlInput: {
            'aria-label': s.search,
            enterKeyHint: 'search',
            'data-testid': 'pick-search',
          },
        }}
      />
      <ScrollRegion ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
        {shown.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 4, color: scheme.onSurfaceVariant }}>
            {s.noOptions}
          </Typography>
        ) : (
          <VirtualList
            items={shown}
            itemKey={(option) => optionKey(option, byValue)}
            scrollElement={() => scroller.current}
            estimateHeight={byValue ? 50 : 62}
            gap={8}
            testId="pick-option-list"
            renderItem={(option) => {
              // The same key as in `itemKey` above, so the row, its selection and the answer all
              // speak of the same entry.
              const key = optionKey(option, byValue);
              // Read from the sheet's own copy, so a tap shows at once, before anything reaches
              // the form.
              const isSelected = selected.has(key);
              // The role tells a screen reader whether one entry or several can be chosen, and
              // `aria-checked` gives the state that is otherwise shown by icon, border and weight.
              // Entries keyed by value have no ID line, hence the smaller height estimated for
              // their rows.
              return (
                <ButtonBase
                  role={single ? 'radio' : 'checkbox'}
                  aria-checked={isSelected}
                  disabled={!enabled}
                  data-testid="pick-option"
                  data-key={key}
                  onClick={() => tap(key)}
                  sx={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'flex-start',
                    gap: 1.25,
                    px: 1.5,
                    py: 1.25,
                    borderRadius: 3,
                    textAlign: 'start',
                    backgroundColor: isSelected ? alpha(scheme.primary, 0.08) : 'transparent',
                    border: isSelected
                      ? `1.2px solid ${alpha(scheme.primary, 0.42)}`
                      : `1px solid ${rowBorder}`,
                  }}
                >
                  {isSelected ? (
                    <CheckCircleRounded sx={{ fontSize: 22, color: scheme.primary }} />
                  ) : (
                    <RadioButtonUncheckedRounded sx={{ fontSize: 22, color: scheme.outline }} />
                  )}
                  <Icon sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <OutsideText
                      text={option.label}
                      noWrap
                      sx={{ fontSize: rem(15), fontWeight: isSelected ? 700 : 500 }}
                    />
                    {!byValue && (
                      <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
                        {`ID ${option.id}`}
                      </Typography>
                    )}
                  </Box>
                  {option.showStatus && (
                    <Box
                      sx={{
                        width: 8,
                        height: 8,
                        borderRadius: '50%',
                        flexShrink: 0,
                        backgroundColor: option.online ? onlineGreen : scheme.outline,
                      }}
                    />
                  )}
                </ButtonBase>
              );
            }}
          />
        )}
      </ScrollRegion>
      {!single && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="pick-confirm"
          onClick={() => route.pop([...selected])}
          sx={{ height: 46, borderRadius: '12px', fontWeight: 700, flexShrink: 0 }}
        >
          {s.confirm}
        </Button>
      )}
    </Box>
  );
}
