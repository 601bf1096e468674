// The text, colour, date, time and range inputs of the schema form. Each shows what it is given
// and reports every change through one callback; none writes the form's values itself.
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ContentPasteRounded from '@mui/icons-material/ContentPasteRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import {
  Box,
  Button,
  ButtonBase,
  IconButton,
  TextField,
  Tooltip,
  Typography,
  type TextFieldProps,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { readClipboardText } from '../../platform/clipboard';
import { argbToCss } from '../../util/argb';
import {
  formatDaySec,
  localDateText,
  localDateTimeText,
  hhMmText,
  localMidnightSec,
  unixSecOf,
} from '../../util/local_date_text';
import { Observable, useObservable } from '../../util/observable';
import { asFigure } from '../../models';
import {
  schemaAsInt,
  schemaAsUnixSec,
  schemaText,
  type SchemaRangeKind,
} from './schema_form_coerce';
import { formFieldDecoration, showToast, SoftCard, type FormFieldOptions } from '../../widgets/ui';
import { pickerSpan, useFormPickers, type HourMinute } from './schema_form_pickers';
import { outside, drawableText } from '../../widgets/outside_text';
import { rem } from '../../theme';

/** The text of an input, for an owner that keeps the text itself. */
export type TextController = Observable<string>;

/** Gives the caller's latest value of `alive`: false once the component has gone. */
export function useAlive(): { readonly current: boolean } {
  // A ref and not state: a callback that resumes after an await must read the present value, while
  // state would give it the value of the render it was made in.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; without this the component would count as gone while still on
    // screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * Keeps an own text in step with the owner: a new value that differs from the previous one and
 * from what is typed replaces the text. Typing never re-renders the owner.
 */
function useTextInStep(own: TextController, value: string | undefined): void {
  // The owner's value at the last change, not the typed text. If the owner keeps "a" while the
  // user types "ab", the value has not changed and "ab" stays.
  const previous = useRef(value);
  // A layout effect runs before the browser paints, so the old text does not flash up when the
  // owner's value changes.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = value;
    // Three cases leave the text alone: no value from the owner, the value it gave before, and an
    // echo of what is already in the box. Setting an echoed text again would be needless work; a
    // truly new value such as "c" replaces what was typed.
    if (value !== undefined && value !== before && value !== own.get()) own.set(value);
  }, [own, value]);
}

export function FieldTitle({
  label,
  required = false,
}: {
  readonly label: string;
  readonly required?: boolean;
}) {
  return (
    <Typography sx={{ fontWeight: 700, fontSize: rem(15) }}>
      {outside(label)}
      {required && (
        <Box component="span" sx={{ color: 'error.main', fontWeight: 700 }}>
          {' *'}
        </Box>
      )}
    </Typography>
  );
}

/**
 * An empty hint draws nothing at all, so it leaves no margin under the title.
 */
export function FieldHint({ hint }: { readonly hint: string }) {
  const { scheme } = useTheme();
  if (hint === '') return null;
  return (
    <Typography
      sx={{ fontSize: rem(12.5), lineHeight: 1.4, color: scheme.onSurfaceVariant, mt: 0.5 }}
    >
      {outside(hint)}
    </Typography>
  );
}

/** The common decoration of text boxes with attributes of the input element itself. */
function decoratedBox(
  label: string,
  options: FormFieldOptions,
  htmlInput: Record<string, unknown>,
): Partial<TextFieldProps> {
  // The other slots of the decoration are kept, but `htmlInput` takes the place of one it may have
  // set; attributes for the input element have to come in through the argument.
  const decoration = formFieldDecoration(label, options);
  return { ...decoration, slotProps: { ...decoration.slotProps, htmlInput } };
}

/**
 * Chooses the on-screen keyboard and nothing more. It does not restrict what can be typed, so the
 * owner still has to read the text as a number itself.
 */
export type KeyboardType = 'text' | 'number' | 'decimal';

export interface PasteableTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * Not just a first value: while no controller is given, a later change of it replaces the typed
   * text through useTextInStep.
   */
  readonly initialValue?: string;
  /** Given by an owner that keeps the text; never replaced from `initialValue`. */
  readonly controller?: TextController;
  readonly enabled: boolean;
  /**
   * Masking works on one line, since a textarea has no password type. Pass it with `maxLines` 1,
   * as the form's textLines does for an obscured field.
   */
  readonly obscure?: boolean;
  /**
   * From 2 up the input becomes a textarea with exactly this many rows, and the label and paste
   * button move above it.
   */
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly required?: boolean;
  /**
   * Called for typing and for pasting, but not when a new `initialValue` replaces the text, so the
   * owner does not hear its own value back.
   */
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
}

const inputModes = { text: 'text', number: 'numeric', decimal: 'decimal' } as const;

/** A text input with a paste action: inside the box on one line, above it on several. */
export function PasteableTextField({
  label,
  hint,
  initialValue,
  controller,
  enabled,
  obscure = false,
  maxLines = 1,
  keyboardType = 'text',
  required = false,
  onChanged,
  testId,
}: PasteableTextFieldProps) {
  const s = S.of();
  // A value the computer suggests is edited as the user's own text, without overrides.
  const shownInitial = initialValue === undefined ? undefined : drawableText(initialValue);
  // Created once, on the first render, and also when a controller is given: hooks must run in the
  // same order on every render, so it is then simply left unused.
  const [own] = useState(() => new Observable(shownInitial ?? ''));
  const ctrl = controller ?? own;
  const text = useObservable(ctrl);
  // With a controller the hook gets undefined and so never writes; the owner alone decides on that
  // text.
  useTextInStep(own, controller === undefined ? shownInitial : undefined);
  const alive = useAlive();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Set by a paste and read after the next render. A ref, because changing it must not cause a
  // render of its own.
  const caretAtEnd = useRef(false);
  // Runs after every render, with no dependency list, because the caret can be placed only once
  // the pasted text is in the element. The flag is cleared first, so ordinary typing leaves the
  // caret where the user has it.
  useLayoutEffect(() => {
    if (!caretAtEnd.current) return;
    caretAtEnd.current = false;
    const box = input.current;
    box?.setSelectionRange(box.value.length, box.value.length);
  });

  // The one way in for typed and pasted text: the box is updated first, then the owner is told. If
  // the owner hands the same text back, useTextInStep finds it equal and leaves it.
  const edit = (next: string) => {
    ctrl.set(next);
    onChanged?.(next);
  };
  const paste = async () => {
    const clip = await readClipboardText();
    // Reading the clipboard takes time, and the field may have left the page meanwhile; then
    // neither the text nor the owner may be touched.
    if (!alive.current) return;
    // Trimming serves this test alone. A text with something in it is pasted with its outer
    // blanks.
    if (clip.trim() === '') {
      showToast(s.clipboardNoText);
      return;
    }
    // Must come before edit(), whose change of text causes the render that looks at this flag.
    caretAtEnd.current = true;
    edit(clip);
  };

  const multiLine = maxLines >= 2;
  // On several lines the label, the required mark and the paste button are drawn above the box, so
  // they are left out here and aria-label gives the textarea its name back. The span around the
  // icon button is there for the tooltip, because a disabled button fires no pointer events of its
  // own.
  const decoration = decoratedBox(
    multiLine ? '' : label,
    {
      helperText: hint === '' ? undefined : hint,
      required: !multiLine && required,
      suffixIcon: multiLine ? undefined : (
        <Tooltip title={s.paste}>
          <span>
            <IconButton aria-label={s.paste} disabled={!enabled} onClick={() => void paste()}>
              <ContentPasteRounded fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      ),
    },
    {
      'data-testid': testId,
      'aria-label': multiLine ? drawableText(label) : undefined,
      inputMode: inputModes[keyboardType],
      autoCorrect: obscure ? 'off' : undefined,
      autoCapitalize: obscure ? 'off' : undefined,
      spellCheck: obscure ? false : undefined,
    },
  );
  const box = (
    <TextField
      {...decoration}
      // A plain textarea of fixed rows: the autosizing one measures its layout as it mounts.
      slotProps={
        multiLine
          ? { ...decoration.slotProps, input: { inputComponent: 'textarea' } }
          : decoration.slotProps
      }
      fullWidth
      value={text}
      disabled={!enabled}
      type={multiLine ? undefined : obscure ? 'password' : 'text'}
      multiline={multiLine}
      rows={multiLine ? maxLines : undefined}
      inputRef={input}
      onChange={(event) => edit(event.target.value)}
    />
  );
  if (!multiLine) return box;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Box sx={{ flex: 1 }}>
          <FieldTitle label={label} required={required} />
        </Box>
        <Button
          size="small"
          startIcon={<ContentPasteRounded fontSize="small" />}
          disabled={!enabled}
          onClick={() => void paste()}
        >
          {s.paste}
        </Button>
      </Box>
      {box}
    </Box>
  );
}

/** The colour of a hex text as ARGB: #abc, AABBCC and #80FF0000 read; anything else is none. */
export function parseColor(text: string): number | null {
  // The order of the steps matters: three digits become six by doubling, and six become eight with
  // a full alpha. "#abc" runs through "abc" and "aabbcc" to "FFaabbcc", while "#80FF0000" already
  // has eight and keeps its alpha of 80.
  let hex = text.trim().replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex = `FF${hex}`;
  // Checks length and digits together. parseInt alone would stop at the first bad character and
  // return a number for the part before it.
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return Number.parseInt(hex, 16) >>> 0;
}

/** "#" and the six capital hex digits of a colour's red, green and blue. */
export function colorHexText(argb: number): string {
  // The unsigned shift turns a negative 32-bit number into its eight digits, and the padding keeps
  // leading zeros. 0x0891b2 becomes "000891b2", and cutting the first two digits, the alpha,
  // leaves "#0891B2".
  return `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`;
}

/**
 * Where the picker opens when the box holds no readable colour.
 */
const materialBlue = 0xff2196f3;

export interface ColorFieldProps {
  readonly label: string;
  readonly hint: string;
  /**
   * May be any text, also a half-typed or unreadable one; it is shown as it is and the swatch
   * falls back to its palette icon.
   */
  readonly value: string;
  readonly enabled: boolean;
  readonly onChanged: (text: string) => void;
  readonly testId?: string;
}

/** A swatch that opens the swatch dialog, beside a hex box that reports its text as typed. */
export function ColorField({ label, hint, value, enabled, onChanged, testId }: ColorFieldProps) {
  const { scheme } = useTheme();
  const pickers = useFormPickers();
  const [ctrl] = useState(() => new Observable(value));
  const text = useObservable(ctrl);
  useTextInStep(ctrl, value);
  const alive = useAlive();
  // Worked out anew from the text on each render, so the swatch follows the typing: "#ab" is no
  // colour yet, "#abc" is one.
  const color = parseColor(text);

  const openPicker = async () => {
    // Reads the text at the moment of the tap from the observable itself, so the dialog opens on
    // what stands in the box.
    const picked = await pickers.pickColor(parseColor(ctrl.get()) ?? materialBlue);
    // Null is a cancelled dialog. The second test covers a field that was removed while the dialog
    // was open.
    if (picked === null || !alive.current) return;
    const hex = colorHexText(picked);
    // The box is set before the owner is told, so the value it hands back already matches. The
    // text written has six digits: picking a colour for "#80FF0000" drops the alpha.
    ctrl.set(hex);
    onChanged(hex);
  };
  const css = color === null ? null : argbToCss(color);
  return (
    <SoftCard>
      <Box sx={{ p: 2 }}>
        <FieldTitle label={label} />
        <FieldHint hint={hint} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '10px' }}>
          <ButtonBase
            aria-label={S.of().pickColor}
            data-testid={testId === undefined ? undefined : `${testId}-swatch`}
            data-color={css ?? ''}
            disabled={!enabled}
            onClick={() => void openPicker()}
            sx={{
              width: 48,
              height: 48,
              flexShrink: 0,
              borderRadius: '12px',
              border: '1px solid #E5E7EB',
              backgroundColor: css ?? scheme.surfaceContainerHigh,
              boxShadow: css === null ? 'none' : `0 4px 10px ${alpha(css, 0.12)}`,
              color: scheme.onSurfaceVariant,
            }}
          >
            {css === null && <PaletteOutlined />}
          </ButtonBase>
          <TextField
            {...decoratedBox(
              '',
              { isDense: true },
              { 'aria-label': drawableText(label), 'data-testid': testId },
            )}
            fullWidth
            value={text}
            disabled={!enabled}
            onChange={(event) => {
              // The raw text goes out at each keystroke, even when it is no colour; correcting it
              // here would change the text under the user's fingers.
              ctrl.set(event.target.value);
              onChanged(event.target.value);
            }}
          />
        </Box>
      </Box>
    </SoftCard>
  );
}

/** A tappable card showing a picked value, or "Not selected" in a muted tone. */
function PickCard({
  icon,
  label,
  hint,
  valueText,
  isSet,
  enabled,
  onTap,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly hint: string;
  /**
   * Ready to show, including the "Not selected" words; the card does not work them out from
   * `isSet`.
   */
  readonly valueText: string;
  /**
   * Changes weight and colour of the value text, nothing else.
   */
  readonly isSet: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const { scheme } = useTheme();
  // The test id sits on this inner box and not on the card; a click on it bubbles up to the card's
  // handler. `aria-disabled` is left off altogether while the field is enabled.
  const body = (
    <Box
      data-testid={testId}
      aria-disabled={!enabled || undefined}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: 2 }}
    >
      <Box sx={{ color: scheme.primary, display: 'flex', '& svg': { fontSize: 22 } }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FieldTitle label={label} />
        <Typography
          data-testid={testId === undefined ? undefined : `${testId}-value`}
          sx={{
            mt: 0.5,
            fontSize: rem(14),
            fontWeight: isSet ? 600 : 400,
            color: isSet ? scheme.onSurface : scheme.onSurfaceVariant,
          }}
        >
          {valueText}
        </Typography>
        <FieldHint hint={hint} />
      </Box>
      <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
    </Box>
  );
  // A disabled card gets no handler, so a tap cannot open a picker.
  return <SoftCard onTap={enabled ? onTap : undefined}>{body}</SoftCard>;
}

/**
 * The two names equal the form's field types, which lets the form pass a field's type on as the
 * mode.
 */
export type DatePickMode = 'date' | 'dateTime';

export interface DateTimeFieldProps {
  readonly label: string;
  readonly hint: string;
  /** Unix seconds; missing or below 1 is not set. */
  readonly value: number | null;
  readonly mode: DatePickMode;
  readonly enabled: boolean;
  /**
   * Gets local midnight of the picked day in mode "date", and the picked minute with zero seconds
   * in mode "dateTime". It is not called when a picker is cancelled.
   */
  readonly onChanged: (seconds: number) => void;
  readonly testId?: string;
}

export function DateTimeField({
  label,
  hint,
  value,
  mode,
  enabled,
  onChanged,
  testId,
}: DateTimeFieldProps) {
  const s = S.of();
  const pickers = useFormPickers();
  const alive = useAlive();
  // 0 is what the form's coercion gives for a missing date, so it must read as not set. The epoch
  // itself and anything before it therefore cannot be shown.
  const isSet = value !== null && value > 0;
  const valueText = !isSet
    ? s.notSelected
    : mode === 'date'
      ? localDateText(new Date(value * 1000))
      : localDateTimeText(new Date(value * 1000));

  // Asks for the day and, with a time, for the time after it. Nothing is reported until the last
  // answer is in, so cancelling the second picker also discards the day already chosen.
  const pick = async () => {
    // Kept for both pickers: the time picker starts from the same moment as the day, the stored
    // one or now.
    const initial = isSet ? new Date(value * 1000) : new Date();
    const day = await pickers.pickDate({ initial, ...pickerSpan });
    if (day === null || !alive.current) return;
    if (mode === 'date') {
      // The picker may return a day with a time of day in it; storing its midnight gives one
      // number per day.
      onChanged(localMidnightSec(day));
      return;
    }
    const time = await pickers.pickTime({ hour: initial.getHours(), minute: initial.getMinutes() });
    if (time === null || !alive.current) return;
    // Built from local calendar parts and not by adding hours to midnight, which would be an hour
    // off on a day when the clocks change.
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
    onChanged(unixSecOf(at));
  };
  return (
    <PickCard
      icon={mode === 'date' ? <EventRounded /> : <EventAvailableRounded />}
      label={label}
      hint={hint}
      valueText={valueText}
      isSet={isSet}
      enabled={enabled}
      onTap={() => void pick()}
      testId={testId}
    />
  );
}

const clampInt = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The hour and minute of "h:m" text, each clamped; an unreadable part takes its `fallback`, and
 * text without a colon gives the current time of day.
 */
function timeOfDayIn(text: string, now: Date, fallback: HourMinute): HourMinute {
  // Parts after the second are ignored, so "9:30:15" opens at 9:30. Each part is read by itself:
  // "25:99" is clamped to 23:59, and "x:30" keeps its 30 while the hour takes the fallback.
  const parts = text.split(':');
  if (parts.length < 2) return { hour: now.getHours(), minute: now.getMinutes() };
  return {
    hour: clampInt(schemaAsInt(parts[0]) ?? fallback.hour, 0, 23),
    minute: clampInt(schemaAsInt(parts[1]) ?? fallback.minute, 0, 59),
  };
}

/** Where the time picker opens for a stored hour:minute text; unreadable parts read as 0. */
export function hmInitial(value: string, now: Date = new Date()): HourMinute {
  // `now` matters only for text without a colon, an empty one included. It is a parameter so that
  // a caller can fix the clock.
  return timeOfDayIn(value.trim(), now, { hour: 0, minute: 0 });
}

export interface HmTimeFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly enabled: boolean;
  /**
   * Gets hour and minute with two digits each, whatever form the old text had: "7:5" confirmed
   * unchanged in the picker comes back as "07:05".
   */
  readonly onChanged: (text: string) => void;
  readonly testId?: string;
}

export function HmTimeField({ label, hint, value, enabled, onChanged, testId }: HmTimeFieldProps) {
  const s = S.of();
  const pickers = useFormPickers();
  const alive = useAlive();
  // Trimmed for display and for the test of being set, so a text of blanks counts as not selected.
  const shown = value.trim();
  const pick = async () => {
    const time = await pickers.pickTime(hmInitial(value));
    if (time === null || !alive.current) return;
    onChanged(hhMmText(time.hour, time.minute));
  };
  return (
    <PickCard
      icon={<AccessTimeRounded />}
      label={label}
      hint={hint}
      // The stored text is shown as it is, unchecked.
      valueText={shown === '' ? s.notSelected : shown}
      isSet={shown !== ''}
      enabled={enabled}
      onTap={() => void pick()}
      testId={testId}
    />
  );
}

/** Where a range side's time picker opens; unreadable parts take the current hour or minute. */
export function rangeTimeInitial(value: unknown, now: Date = new Date()): HourMinute {
  // A missing or null side has no colon in its text and so opens at the current time. At 10:20 the
  // text "x:30" opens at 10:30, where hmInitial would give 0:30.
  return timeOfDayIn(schemaText(value), now, { hour: now.getHours(), minute: now.getMinutes() });
}

export interface RangeFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly kind: SchemaRangeKind;
  /**
   * Number, seconds or text according to `kind`, and possibly a half-typed text in a number range;
   * each use converts it for itself.
   */
  readonly start: unknown;
  readonly end: unknown;
  readonly enabled: boolean;
  /**
   * Gets both sides at every change, the untouched one as it was passed in. The two are not put in
   * order, so a start beyond the end is reported too.
   */
  readonly onChanged: (start: unknown, end: unknown) => void;
  readonly testId?: string;
}

/**
 * A second below 1 reads as no date, the same rule as in DateTimeField.
 */
const rangeDateText = (value: unknown, s: S) => {
  const sec = schemaAsUnixSec(value);
  return sec === null || sec < 1 ? s.notSelected : formatDaySec(sec);
};

/** Two sides and a "~": number boxes, or tappable time or date boxes. */
export function RangeField({
  label,
  hint,
  kind,
  start,
  end,
  enabled,
  onChanged,
  testId,
}: RangeFieldProps) {
  const s = S.of();
  const pickers = useFormPickers();
  const alive = useAlive();
  const { scheme } = useTheme();
  // The other side comes from the props, so the owner has to hand each new pair back; otherwise
  // the next edit of the other side would report this one's old value.
  const report = (isStart: boolean, value: unknown) =>
    isStart ? onChanged(value, end) : onChanged(start, value);

  const pickDate = async (isStart: boolean) => {
    const sec = schemaAsUnixSec(isStart ? start : end);
    // An unset side opens on today and not on the first day of 1970, which 0 would give.
    const initial = sec !== null && sec > 0 ? new Date(sec * 1000) : new Date();
    const day = await pickers.pickDate({ initial, ...pickerSpan });
    if (day === null || !alive.current) return;
    report(isStart, localMidnightSec(day));
  };
  const pickTime = async (isStart: boolean) => {
    const time = await pickers.pickTime(rangeTimeInitial(isStart ? start : end));
    if (time === null || !alive.current) return;
    report(isStart, hhMmText(time.hour, time.minute));
  };

  const side = (isStart: boolean) => {
    const value = isStart ? start : end;
    const sideId = testId === undefined ? undefined : `${testId}-${isStart ? 'start' : 'end'}`;
    // Text that is no number is reported as text, so that unfinished typing such as "abc" reaches
    // the owner and is not turned into 0.
    if (kind === 'number') {
      return (
        <RangeNumberBox
          initial={schemaText(value)}
          enabled={enabled}
          label={label}
          testId={sideId}
          onEdit={(text) => report(isStart, asFigure(text) ?? text)}
        />
      );
    }
    // Blank time text shows the "Not selected" words; any other time text is shown unchecked.
    const text =
      kind === 'time' ? schemaText(value).trim() || s.notSelected : rangeDateText(value, s);
    // Told by comparing the shown text with the translated words, since both branches above put
    // those words in for a missing value.
    const placeholder = text === s.notSelected || text.trim() === '';
    const Icon = kind === 'time' ? AccessTimeRounded : EventRounded;
    // The width follows the text: "09:00" has five characters and so asks for 6ch and 46px, or the
    // full row if that is smaller.
    return (
      <ButtonBase
        data-testid={sideId}
        disabled={!enabled}
        onClick={() => void (kind === 'time' ? pickTime(isStart) : pickDate(isStart))}
        sx={{
          flex: '1 1 0',
          // Room for the whole text (its icon, gap, padding and border beside it), up to the
          // row: a row too narrow for both sides puts the end side under the start side.
          minWidth: `min(100%, calc(${text.length + 1}ch + 46px))`,
          fontSize: rem(14),
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: '10px',
          py: '12px',
          borderRadius: '10px',
          border: '1px solid #E5E7EB',
          backgroundColor: scheme.surfaceContainerLow,
        }}
      >
        <Typography
          noWrap
          sx={{
            flex: 1,
            textAlign: 'start',
            fontSize: rem(14),
            fontWeight: placeholder ? 400 : 600,
            color: placeholder ? scheme.onSurfaceVariant : scheme.onSurface,
          }}
        >
          {text}
        </Typography>
        <Icon sx={{ fontSize: 16, color: scheme.onSurfaceVariant }} />
      </ButtonBase>
    );
  };
  return (
    <SoftCard>
      <Box sx={{ p: 2 }}>
        <FieldTitle label={label} />
        <FieldHint hint={hint} />
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 1, mt: '10px' }}
        >
          {side(true)}
          <Typography sx={{ fontWeight: 700, mx: 1 }}>~</Typography>
          {side(false)}
        </Box>
      </Box>
    </SoftCard>
  );
}

/** A number side of a range: takes its first text once and then keeps what is typed. */
function RangeNumberBox({
  initial,
  enabled,
  label,
  testId,
  onEdit,
}: {
  readonly initial: string;
  readonly enabled: boolean;
  readonly label: string;
  readonly testId?: string;
  readonly onEdit: (text: string) => void;
}) {
  // `initial` counts on the first render alone. Following the owner would disturb typing: "1.50"
  // is reported as the number 1.5, whose text "1.5" would come back and drop the zero. To show
  // another value the box has to be mounted anew.
  const [text, setText] = useState(initial);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <TextField
        {...decoratedBox(
          '',
          { isDense: true },
          { inputMode: 'decimal', 'aria-label': label, 'data-testid': testId },
        )}
        fullWidth
        value={text}
        disabled={!enabled}
        onChange={(event) => {
          // The box keeps the text exactly as typed, while the owner gets what the range makes of
          // it.
          setText(event.target.value);
          onEdit(event.target.value);
        }}
      />
    </Box>
  );
}
