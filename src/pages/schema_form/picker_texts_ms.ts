// Malay texts for the date calendar and time clock, which the kit ships in no Malay of its own;
// Indonesian's would read wrong ("tanggal" is no date in Malay).
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';

type ClockView = Parameters<PickersLocaleText['selectViewText']>[0];

const views: Readonly<Record<ClockView, string>> = {
  hours: 'jam',
  minutes: 'minit',
  seconds: 'saat',
  meridiem: 'PG/PTG',
};

export const malayPickerTexts: Partial<PickersLocaleText> = {
  previousMonth: 'Bulan sebelumnya',
  nextMonth: 'Bulan seterusnya',
  openPreviousView: 'Buka paparan sebelumnya',
  openNextView: 'Buka paparan seterusnya',
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year'
      ? 'paparan tahun dibuka, tukar ke paparan kalendar'
      : 'paparan kalendar dibuka, tukar ke paparan tahun',
  clockLabelText: (view, formattedTime) =>
    `Pilih ${views[view]}. ${formattedTime ? `Masa dipilih ialah ${formattedTime}` : 'Tiada masa dipilih'}`,
  hoursClockNumberText: (hours) => `${hours} jam`,
  minutesClockNumberText: (minutes) => `${minutes} minit`,
  secondsClockNumberText: (seconds) => `${seconds} saat`,
  selectViewText: (view) => `Pilih ${views[view]}`,
  calendarWeekNumberHeaderLabel: 'Nombor minggu',
  calendarWeekNumberAriaLabelText: (weekNumber) => `Minggu ${weekNumber}`,
  cancelButtonLabel: 'Batal',
  okButtonLabel: 'OK',
  todayButtonLabel: 'Hari ini',
  datePickerToolbarTitle: 'Pilih tarikh',
  timePickerToolbarTitle: 'Pilih masa',
  dateTableLabel: 'pilih tarikh',
  timeTableLabel: 'pilih masa',
};
