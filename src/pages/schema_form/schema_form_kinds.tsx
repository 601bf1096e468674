// The field kinds of the schema form that are not typed in: information and path cards, switches,
// sliders, day lists, choices, and the picks of devices, proxies, channel accounts and files.
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Android from '@mui/icons-material/Android';
import Apple from '@mui/icons-material/Apple';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EventRounded from '@mui/icons-material/EventRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import VpnKeyOutlined from '@mui/icons-material/VpnKeyOutlined';
import { Box, Slider, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { asFigure } from '../../models';
import { formatDaySec, localMidnightSec } from '../../util/local_date_text';
import {
  roundHalfAwayFromZero,
  schemaAsUnixSec,
  schemaQuantizeSlider,
  schemaSwitchOn,
  schemaText,
  stepDecimals,
  type SchemaValue,
} from './schema_form_coerce';
import { schemaFormChannelKinds, schemaFormChannelWireFor } from './schema_form_types';
import { ChoiceChip } from './choice_chip';
import { cappedChoices, MoreCount } from '../../widgets/capped_chips';
import { clampLines, outside, OutsideText } from '../../widgets/outside_text';
import { IconBadge, SelectedEntityChip, SoftCard, type AppIcon } from '../../widgets/ui';
import { rowTitleSx } from '../../widgets/wrap_rows';
import {
  displayLabel,
  type FieldBlockProps,
  type FieldKind,
  type FieldKinds,
} from './schema_form_field';
import { FieldHint, FieldTitle, useAlive } from './schema_form_inputs';
import { infoCardBody, pathDisplayText, type FormField } from './schema_form_model';
import { AddChip, PickField } from './schema_form_pick_field';
import {
  channelOptions,
  pickOptions,
  resourceOptions,
  selectOptions,
} from './schema_form_pick_options';
import { pickerSpan, useFormPickers } from './schema_form_pickers';
import { rem } from '../../theme';

/** More options than this make a single choice a pick field instead of a row of chips. */
export const maxChoiceChips = 12;

/**
 * The root of the test ids in this module: the parts of a field append their own ending, such as
 * -value, -path or -add, so changing the prefix changes them all.
 */
const testIdOf = (field: FormField) => `field-${field.key}`;

/** A card of this module: a SoftCard of radius 14 with the common padding. */
function KindCard({
  field,
  children,
}: {
  readonly field: FormField;
  readonly children: ReactNode;
}) {
  return (
    <SoftCard testId={testIdOf(field)}>
      <Box sx={{ p: 2 }}>{children}</Box>
    </SoftCard>
  );
}

/** A read-only card: an icon tile, the title and a muted body. */
function IconTextCard({
  field,
  icon,
  title,
  children,
}: {
  readonly field: FormField;
  readonly icon: AppIcon;
  readonly title: string;
  readonly children: ReactNode;
}) {
  const { scheme } = useTheme();
  return (
    <KindCard field={field}>
      {/* Too narrow for the texts beside the icon, they go under it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'flex-start' }}>
        <IconBadge icon={icon} color={scheme.primary} size={40} />
        <Box sx={rowTitleSx}>
          <FieldTitle label={title} />
          {children}
        </Box>
      </Box>
    </KindCard>
  );
}

/**
 * Must have an entry for each type that schemaFormKinds maps to InfoCard. The keys are plain
 * strings, so the compiler does not tie the two lists together, and a type added there alone would
 * get no icon.
 */
const infoIcons: Readonly<Record<string, AppIcon>> = {
  envVar: KeyRounded,
  fileTemplate: DescriptionOutlined,
  compat: InfoOutlined,
  guide: LightbulbOutlined,
};

/**
 * Takes just the field and leaves value and onChanged aside, so this kind cannot write to the
 * form. The pre-line style keeps the line breaks of the body, which would otherwise collapse into
 * spaces.
 */
function InfoCard({ field }: FieldBlockProps) {
  const { scheme } = useTheme();
  return (
    <IconTextCard field={field} icon={infoIcons[field.type]} title={displayLabel(field)}>
      <Typography
        sx={{ mt: 0.5, fontSize: rem(13.5), lineHeight: 1.4, color: scheme.onSurfaceVariant }}
        style={{ whiteSpace: 'pre-line' }}
      >
        {outside(infoCardBody(field, S.of()))}
      </Typography>
    </IconTextCard>
  );
}

/**
 * Pairs with the types mapped to PathCard in schemaFormKinds, in the same way as the icons of the
 * information cards.
 */
const pathIcons: Readonly<Record<string, AppIcon>> = {
  dir: FolderOutlined,
  image: ImageOutlined,
  audio: MusicNoteOutlined,
  video: VideocamOutlined,
  file: InsertDriveFileOutlined,
};

/**
 * Shows the path but never calls onChanged, so whatever value the form holds for the field stays
 * as it is. A long path is cut after three lines, and the hint under it tells why nothing can be
 * picked here.
 */
function PathCard({ field, value }: FieldBlockProps) {
  const s = S.of();
  const { scheme } = useTheme();
  return (
    <IconTextCard field={field} icon={pathIcons[field.type]} title={displayLabel(field)}>
      <OutsideText
        data-testid={`${testIdOf(field)}-path`}
        sx={clampLines(3, {
          mt: 0.5,
          fontSize: rem(13),
          whiteSpace: 'pre-line',
          overflowWrap: 'break-word',
        })}
        text={pathDisplayText(field, value, s)}
      />
      <Typography
        sx={{ mt: 0.75, fontSize: rem(12), lineHeight: 1.4, color: scheme.onSurfaceVariant }}
      >
        {s.mobileFilePathHint}
      </Typography>
    </IconTextCard>
  );
}

/**
 * Fully controlled: the position comes from the stored value on each draw, and a flip shows only
 * once the form hands the new value back. The value may arrive as a boolean, the number 1 or text,
 * but what is stored after a flip is a boolean. The input carries its own label because the title
 * beside it is not tied to it.
 */
function SwitchRow({ field, value, busy, onChanged }: FieldBlockProps) {
  const label = displayLabel(field);
  return (
    <KindCard field={field}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldTitle label={label} />
          <FieldHint hint={field.hint} />
        </Box>
        <Switch
          checked={schemaSwitchOn(value)}
          disabled={busy}
          onChange={(_, on) => onChanged(field.key, on, true)}
          slotProps={{ input: { 'aria-label': label } }}
        />
      </Box>
    </KindCard>
  );
}

export interface SliderSettings {
  readonly min: number;
  /**
   * Strictly greater than min, so the range is never zero and can be divided by.
   */
  readonly max: number;
  /**
   * The step as the field gives it, which may be 0 or below. It need not equal the distance
   * between two stops, because divisions is rounded and capped.
   */
  readonly step: number;
  /** The number of stops between min and max; null for a continuous slider. */
  readonly divisions: number | null;
}

/** Min 0, max 100 and step 1 unless the field names them; max is always above min. */
export function sliderSettingsOf(field: Pick<FormField, 'min' | 'max' | 'step'>): SliderSettings {
  // The default applies only when no number can be read, so a min of 0 or below is kept. Numeric
  // text counts as a number: 20 given as text is read as 20.
  const min = asFigure(field.min) ?? 0;
  let max = asFigure(field.max) ?? 100;
  const step = asFigure(field.step) ?? 1;
  // Catches equal and reversed bounds, including those that a default causes: a min of 150 with no
  // max meets the default 100, and max becomes 151.
  if (!(min < max)) max = min + 1;
  // Rounded to a whole count from 1 to 1000. From 0 to 10, a step of 3 gives 3.33 and so 3 stops,
  // and a step of 25 gives 0.4, which is raised to 1. A step of 0.001 from 0 to 100 would give
  // 100,000 and is held at 1000. The check for a step above 0 also keeps the division from running
  // on 0.
  const divisions =
    step > 0 ? Math.min(1000, Math.max(1, roundHalfAwayFromZero((max - min) / step))) : null;
  return { min, max, step, divisions };
}

/** A slider position as its pill shows it: whole for a whole step, else in the step's decimals. */
export function formatSliderValue(value: number, step: number): string {
  // A step of 2.5 or of 0 does not pass this test and takes the decimals below. With a step of 5,
  // 37.3 shows as 37; the text is rounded to a whole number, not to a stop.
  if (step >= 1 && Number.isInteger(step)) return String(roundHalfAwayFromZero(value));
  return value.toFixed(stepDecimals(step));
}

// A slider without stops still moves in steps this fine.
const continuousParts = 10_000;

/**
 * Draws the slider from the clamped position and reports moves in the field's own step. Nothing is
 * written on drawing, so a value out of range stays stored until the user moves the thumb.
 */
function SliderBlock({ field, value, busy, onChanged }: FieldBlockProps) {
  const { scheme } = useTheme();
  const label = displayLabel(field);
  const settings = sliderSettingsOf(field);
  const { min, max, step, divisions } = settings;
  // A value that is no number sits at min, and one outside the range at the nearer end: 500 in a
  // range of 0 to 100 shows as 100. Both the pill and the thumb use this position, so they cannot
  // disagree.
  const position = Math.min(max, Math.max(min, asFigure(value) ?? min));
  return (
    <KindCard field={field}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldTitle label={label} />
        </Box>
        <Box
          data-testid={`${testIdOf(field)}-value`}
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 999,
            fontSize: rem(13),
            fontWeight: 700,
            color: scheme.primaryText,
            backgroundColor: scheme.primaryContainer,
          }}
        >
          {formatSliderValue(position, step)}
        </Box>
      </Box>
      <FieldHint hint={field.hint} />
      <Slider
        value={position}
        min={min}
        max={max}
        step={(max - min) / (divisions ?? continuousParts)}
        disabled={busy}
        data-divisions={divisions ?? 'continuous'}
        onChange={(_, next) => {
          // The slider's callback is typed for ranges too, where it passes an array; this one has
          // a single thumb, and the check narrows the type to a number.
          const moved = Array.isArray(next) ? next[0] : next;
          // The thumb's own stops are the range cut into equal parts, which can miss the field's
          // step: a step of 3 from 0 to 10 gives three parts of 3.33. The position is therefore
          // quantized again with the real step before it is stored.
          onChanged(field.key, schemaQuantizeSlider(moved, min, max, step), true);
        }}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ mt: 0.5, mb: -1.5 }}
      />
    </KindCard>
  );
}

/** The days a "dates" value holds, as Unix seconds above 0, in ascending order. */
export function storedDays(value: SchemaValue): number[] {
  // Any other shape, such as null or a single number, counts as no days. Entries that cannot be
  // read as seconds, and those below 1, are left out. The sort runs on the new array from map and
  // filter, so the form's own value is not reordered. Duplicates stay.
  if (!Array.isArray(value)) return [];
  return value
    .map(schemaAsUnixSec)
    .filter((day): day is number => day !== null && day >= 1)
    .sort((a, b) => a - b);
}

/**
 * Works on the readable days and not on the raw value: adding or removing a day writes that list
 * back whole, so entries that could not be read are dropped with the first change and text entries
 * become numbers.
 */
function DatesBlock({ field, value, busy, onChanged }: FieldBlockProps) {
  const s = S.of();
  const pickers = useFormPickers();
  // The picker can stay open while the form goes away; this tells add, once the picker answers,
  // whether the block is still mounted.
  const alive = useAlive();
  const days = storedDays(value);
  // Limits just the chips that are drawn. Adding and removing use the full list of days, so the
  // ones behind the count are kept.
  const { shown: shownDays, more } = cappedChoices(days, { textOf: formatDaySec });
  const add = async () => {
    const picked = await pickers.pickDate({ initial: new Date(), ...pickerSpan });
    // Null means that the picker was closed without a choice. The mounted check has to come after
    // the await, because that is when the block may have gone.
    if (picked === null || !alive.current) return;
    // Drops the time of day, so two picks on one date give the same number: 15:00 on May 2 becomes
    // the midnight of May 2 and is found by the check below.
    const day = localMidnightSec(picked);
    if (days.includes(day)) return;
    // The spread makes a new array before sorting, so the list this draw uses is left alone, and
    // the form receives the days in ascending order.
    onChanged(
      field.key,
      [...days, day].sort((a, b) => a - b),
      true,
    );
  };
  // Filters by value over the full list, so a day stored twice goes away with one tap. Removing
  // the last day stores an empty list, not null.
  const remove = (day: number) =>
    onChanged(
      field.key,
      days.filter((d) => d !== day),
      true,
    );
  // The chips' keys add the index to the day, because a list with duplicates would otherwise give
  // two chips the same key. While busy no remove handler is passed, which takes the remove button
  // off the chips.
  return (
    <KindCard field={field}>
      <FieldTitle label={displayLabel(field)} />
      <FieldHint hint={field.hint} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {shownDays.map((day, index) => (
          <SelectedEntityChip
            key={`${day}#${index}`}
            label={formatDaySec(day)}
            icon={EventRounded}
            onRemove={busy ? undefined : () => remove(day)}
          />
        ))}
        <MoreCount count={more} />
        <AddChip
          label={s.pleaseSelect}
          enabled={!busy}
          onTap={() => void add()}
          testId={`${testIdOf(field)}-add`}
        />
      </Box>
    </KindCard>
  );
}

/**
 * Takes one of three shapes by the number of options: a note when there are none, a pick field
 * above maxChoiceChips, and a row of chips otherwise. All of them start from the same effective
 * choice, so a value that matches no option looks the same in either control.
 */
function SingleChoice(props: FieldBlockProps) {
  const { field, value, busy, onChanged } = props;
  const s = S.of();
  const { scheme } = useTheme();
  const label = displayLabel(field);
  // Option values are text, so the stored value is turned into text before it is compared with
  // them.
  const current = schemaText(value, '');
  const values = field.options.map((o) => o.value);
  // A value that no option has is shown as the first option, without being stored: with options a,
  // b and c, a stored z shows a until the user taps something.
  const effective = values.includes(current) ? current : (values[0] ?? '');
  if (field.options.length === 0) {
    return (
      <KindCard field={field}>
        <FieldTitle label={label} />
        <Typography sx={{ mt: 0.5, fontSize: rem(13), color: scheme.onSurfaceVariant }}>
          {s.noOptions}
        </Typography>
      </KindCard>
    );
  }
  // The limit itself still gives chips: 12 options are drawn as chips, 13 as a pick field.
  if (field.options.length > maxChoiceChips) {
    // A clear reports null, and a single choice has no empty state, so the shown option is stored
    // instead. With a stored value that no option has and v1 as the first option, a clear stores
    // v1.
    return (
      <PickField
        title={label}
        hint={field.hint}
        single
        byValue
        icon={ChecklistRounded}
        options={selectOptions(field)}
        value={effective}
        enabled={!busy}
        onChanged={(next) =>
          onChanged(field.key, next === null ? effective : schemaText(next), true)
        }
        testId={testIdOf(field)}
      />
    );
  }
  return (
    <KindCard field={field}>
      <FieldTitle label={label} />
      <FieldHint hint={field.hint} />
      <Box
        role="radiogroup"
        aria-label={label}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}
      >
        {field.options.map((option, index) => {
          // Selection goes by value, so options that share a value are marked together, and the
          // key adds the index to tell them apart. A tap on the selected chip is reported too;
          // that is how a default that was only shown gets stored.
          const selected = option.value === effective;
          return (
            <ChoiceChip
              key={`${option.value}#${index}`}
              role="radio"
              label={option.label !== '' ? option.label : option.value}
              selected={selected}
              enabled={!busy}
              onTap={() => onChanged(field.key, option.value, true)}
            />
          );
        })}
      </Box>
    </KindCard>
  );
}

/**
 * The stored value goes to the pick field as it is. What comes back is stored as a list in any
 * case, with null turned into an empty one, so the form never has to tell null from no choice
 * here.
 */
function MultiChoice({ field, value, busy, onChanged }: FieldBlockProps) {
  return (
    <PickField
      title={displayLabel(field)}
      hint={field.hint}
      single={false}
      byValue
      icon={ChecklistRounded}
      options={selectOptions(field)}
      value={value}
      enabled={!busy}
      onChanged={(next) => onChanged(field.key, Array.isArray(next) ? next : [], true)}
      testId={testIdOf(field)}
    />
  );
}

/**
 * Pairs with the types mapped to DevicePick in schemaFormKinds; a type added there needs its icon
 * here.
 */
const deviceIcons: Readonly<Record<string, AppIcon>> = {
  browser: PublicOutlined,
  android: Android,
  ios: Apple,
  proxy: VpnKeyOutlined,
};

/**
 * Stores what the pick field reports without converting it: a device's id stays the number it was
 * in the picks, and a clear in single mode stores null, unlike the single choice above, which
 * falls back to an option.
 */
function DevicePick({ field, value, busy, picks, onChanged }: FieldBlockProps) {
  return (
    <PickField
      title={displayLabel(field)}
      hint={field.hint}
      single={field.single}
      byValue={false}
      icon={deviceIcons[field.type]}
      options={pickOptions(field, picks, S.of())}
      value={value}
      enabled={!busy}
      onChanged={(next) => onChanged(field.key, next, true)}
      testId={testIdOf(field)}
    />
  );
}

function ChannelPick({ field, value, busy, picks, onChanged }: FieldBlockProps) {
  // The field's type together with its own channelWire decides whose accounts are offered: an
  // instagram account does not appear in a facebook field. When the field brings no hint, the
  // general one about bound accounts is shown.
  const wire = schemaFormChannelWireFor(field.type, field.channelWire);
  return (
    <PickField
      title={displayLabel(field)}
      hint={field.hint !== '' ? field.hint : S.of().selectBoundChannelAccount}
      single={field.single}
      byValue={false}
      icon={AccountCircleOutlined}
      options={channelOptions(wire, picks)}
      value={value}
      enabled={!busy}
      onChanged={(next) => onChanged(field.key, next, true)}
      testId={testIdOf(field)}
    />
  );
}

/**
 * Takes one file unless allowMultiple is set, whereas the device and channel picks read the
 * field's single flag. The stored value identifies the file by its md5, and its name is looked up
 * in the picks for display.
 */
function ResourcePick({ field, value, busy, picks, onChanged }: FieldBlockProps) {
  return (
    <PickField
      title={displayLabel(field)}
      hint={field.hint}
      single={!field.allowMultiple}
      byValue
      icon={InsertDriveFileOutlined}
      options={resourceOptions(field, picks)}
      value={value}
      enabled={!busy}
      onChanged={(next) => onChanged(field.key, next, true)}
      testId={testIdOf(field)}
    />
  );
}

/**
 * Gives several field types the same component, as an object to spread into the map below. In that
 * map a later entry replaces an earlier one with the same type, so the order matters if a type is
 * ever listed twice.
 */
const each = (types: readonly string[], kind: FieldKind) =>
  Object.fromEntries(types.map((type) => [type, kind]));

/** Every kind of this module by field type; the text-like kinds are drawn by the field itself. */
export const schemaFormKinds: FieldKinds = {
  ...each(['guide', 'compat', 'envVar', 'fileTemplate'], InfoCard),
  switch: SwitchRow,
  slider: SliderBlock,
  dates: DatesBlock,
  ...each(['singleSelect', 'aspectRatio'], SingleChoice),
  multiSelect: MultiChoice,
  ...each(['browser', 'android', 'ios', 'proxy'], DevicePick),
  ...each(schemaFormChannelKinds, ChannelPick),
  resource: ResourcePick,
  ...each(['file', 'dir', 'image', 'audio', 'video'], PathCard),
};
