// The date, time and colour dialogs of the schema form. The date and time pickers come from MUI X
// over date-fns on local Date objects, so every pick is in the phone's own time zone, and speak the
// app's language.
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { TimeClock } from '@mui/x-date-pickers/TimeClock';
import type { TimeView } from '@mui/x-date-pickers/models';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { localeListenable } from '../../locale/locale_controller';
import { argbToCss } from '../../util/argb';
import { showDialogRoute } from '../../widgets/dialog_route';
import { useRoute } from '../../navigation/route_stack';
import { pickerLanguage, type PickerLanguage } from './picker_language';
import { rem } from '../../theme';

/**
 * A time of day on the 24-hour clock, without a date or zone.
 */
export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Both ends of the span can be picked. An initial day outside it is not refused: the dialog starts
 * from the nearest end.
 */
export interface DatePickRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The dialogs the inputs await; answers null when the user leaves without a pick. */
export interface FormPickers {
  /**
   * Read only the day from the result: confirming without a new pick returns the initial date with
   * whatever time of day it carried, if it lies in the span.
   */
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(initial: HourMinute): Promise<HourMinute | null>;
  /** A colour as 32-bit ARGB. */
  pickColor(initial: number): Promise<number | null>;
}

/** The first and last day the date pickers offer. */
export const pickerSpan = { first: new Date(2000, 0, 1), last: new Date(2100, 0, 1) } as const;

/**
 * The real dialogs, and the default of the context below. Date and time wait for the picker
 * language before they open; the colour dialog has no calendar texts and opens at once.
 */
export const dialogPickers: FormPickers = {
  async pickDate(request) {
    // Loaded before the dialog opens and handed in as a prop, so the texts do not switch while the
    // user is picking.
    const language = await currentPickerLanguage();
    const picked = await showDialogRoute<Date>('date-picker', S.current.pleaseSelect, () => (
      <DatePickDialog {...request} language={language} />
    ));
    // Cancel pops the route without a result; that undefined becomes the null promised by
    // FormPickers.
    return picked ?? null;
  },
  async pickTime(initial) {
    const language = await currentPickerLanguage();
    const picked = await showDialogRoute<HourMinute>('time-picker', S.current.pleaseSelect, () => (
      <TimePickDialog initial={initial} language={language} />
    ));
    // Midnight arrives as an object with hour 0 and minute 0, so it cannot be mistaken for leaving
    // without a pick.
    return picked ?? null;
  },
  async pickColor(initial) {
    const picked = await showDialogRoute<number>(
      'color-picker',
      S.current.pickColor,
      () => <SimpleColorPicker initial={initial} />,
      { radius: 18, width: 300 },
    );
    return picked ?? null;
  },
};

/** The app's language for the pickers; should its modules fail to load, the kit's English. */
async function currentPickerLanguage(): Promise<PickerLanguage | null> {
  // The await must stay inside the try. Returning the bare promise would let a failed load reject
  // in the caller, and no dialog would open.
  try {
    return await pickerLanguage(localeListenable.get());
  } catch {
    // With null the optional reads in Pickers give undefined, and the date kit falls back to its
    // own defaults.
    return null;
  }
}

/**
 * Since the default is the real set, the form works without a provider around it.
 */
const PickersContext = createContext<FormPickers>(dialogPickers);

/** Lets tests answer the dialogs themselves. */
export const FormPickersProvider = PickersContext.Provider;

export const useFormPickers = () => useContext(PickersContext);

/** The stored day brought into the span the calendar offers. */
function clampDay(day: Date, first: Date, last: Date): Date {
  // Dates compare by their milliseconds, so the time of day counts: 1 January 2100 at 15:00 is
  // past the last day's midnight and becomes that midnight. A day in May 1999 becomes 1 January
  // 2000.
  if (day < first) return first;
  return day > last ? last : day;
}

/**
 * The button row shared by the date and time dialogs. It can cancel by itself, but confirming is
 * left to the dialog, which holds the current pick. It must be rendered inside the dialog's route,
 * since Cancel pops that route.
 */
function DialogActions({ onConfirm }: { readonly onConfirm: () => void }) {
  const route = useRoute();
  const s = S.of();
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, px: 2, pb: 2 }}
    >
      <Button onClick={() => route.pop()}>{s.cancel}</Button>
      <Button variant="contained" data-testid="picker-confirm" onClick={onConfirm}>
        {s.ok}
      </Button>
    </Box>
  );
}

interface InLanguage {
  readonly language: PickerLanguage | null;
}

/**
 * Supplies the date adapter that the calendar and the clock need; rendering either outside a
 * LocalizationProvider fails.
 */
function Pickers({ language, children }: InLanguage & { readonly children: ReactNode }) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={language?.dateLocale}
      localeText={language?.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

/**
 * A tap on a day only changes local state; the route is popped with it on confirm, so the user can
 * still change the day or cancel.
 */
function DatePickDialog({ initial, first, last, language }: DatePickRequest & InLanguage) {
  const route = useRoute();
  // Clamped once, on the first render. Pressing OK straight away therefore returns the clamped
  // day, not the stored one.
  const [day, setDay] = useState(() => clampDay(initial, first, last));
  return (
    <Pickers language={language}>
      <Box data-testid="date-picker">
        <DateCalendar
          value={day}
          minDate={first}
          maxDate={last}
          onChange={(next: Date | null) => {
            // The kit's callback may pass null; keeping the previous day means confirm has a date
            // to return.
            if (next !== null) setDay(next);
          }}
          slotProps={{ calendarHeader: { format: language?.monthTitle } }}
          // The month title grows with the user's font size; the header and view grow with it
          // instead of laying the title over the weekday row.
          sx={{
            height: 'auto',
            maxHeight: 'none',
            '& .MuiPickersCalendarHeader-root': { height: 'auto', maxHeight: 'none' },
          }}
        />
        <DialogActions onConfirm={() => route.pop(day)} />
      </Box>
    </Pickers>
  );
}

const two = (n: number) => String(n).padStart(2, '0');

function TimePickDialog({ initial, language }: { readonly initial: HourMinute } & InLanguage) {
  const route = useRoute();
  const { scheme } = useTheme();
  // The date is only a carrier for the kit, which works on Date objects: confirm reads back just
  // the hours and minutes.
  const [time, setTime] = useState(() => new Date(2000, 0, 1, initial.hour, initial.minute));
  // The clock moves on to the minutes by itself after an hour is picked and reports that through
  // onViewChange. As the view is controlled here, it would stay on the hours if setView were not
  // wired to it.
  const [view, setView] = useState<TimeView>('hours');
  // Builds one half of the large time display, which doubles as the button that brings its clock
  // face back: after the minutes, tapping the hour reopens the hours.
  const part = (of: TimeView, text: string) => (
    <ButtonBase
      aria-pressed={view === of}
      onClick={() => setView(of)}
      sx={{
        px: 1.5,
        borderRadius: '10px',
        fontSize: rem(44),
        fontWeight: 500,
        color: view === of ? scheme.primaryText : scheme.onSurface,
        backgroundColor: alpha(scheme.primary, view === of ? 0.12 : 0.04),
      }}
    >
      {text}
    </ButtonBase>
  );
  return (
    <Pickers language={language}>
      <Box data-testid="time-picker">
        <Box
          data-testid="time-picker-value"
          sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, pt: 2 }}
        >
          {part('hours', two(time.getHours()))}
          <Typography sx={{ fontSize: rem(40) }}>:</Typography>
          {part('minutes', two(time.getMinutes()))}
        </Box>
        <TimeClock
          ampm={false}
          value={time}
          view={view}
          views={['hours', 'minutes']}
          onViewChange={setView}
          onChange={(next: Date | null) => {
            if (next !== null) setTime(next);
          }}
        />
        <DialogActions
          onConfirm={() => route.pop({ hour: time.getHours(), minute: time.getMinutes() })}
        />
      </Box>
    </Pickers>
  );
}

/** The eight swatches of the colour dialog, as opaque ARGB. */
export const colorSwatches: readonly number[] = [
  0xff2563eb, 0xff16a34a, 0xffdc2626, 0xffd97706, 0xff7c3aed, 0xff0891b2, 0xff111827, 0xffffffff,
];

/**
 * Unlike the other two dialogs this one has no confirm step: a tap on a swatch pops the route with
 * its colour.
 */
function SimpleColorPicker({ initial }: { readonly initial: number }) {
  const route = useRoute();
  const { scheme } = useTheme();
  const s = S.of();
  return (
    <Box sx={{ p: 3 }} data-testid="color-picker">
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: rem(18), mb: 2 }}>
        {s.pickColor}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {colorSwatches.map((argb) => {
          const css = argbToCss(argb);
          // All 32 bits must match, alpha included: 0xff2563eb marks the first swatch, while
          // 0x802563eb marks none.
          const current = argb === initial;
          return (
            <ButtonBase
              key={argb}
              aria-label={css}
              aria-pressed={current}
              data-testid={`swatch-${css.slice(1)}`}
              onClick={() => route.pop(argb)}
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                backgroundColor: css,
                boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
                outline: current ? `2.5px solid ${scheme.primary}` : '1px solid #E5E7EB',
                outlineOffset: current ? '2px' : 0,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
