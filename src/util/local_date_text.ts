import { asInt } from '../models/json_read';

// Dates as the phone shows them, in its own time zone: 2024-03-05, 2024-03-05 09:07, 09:07.

const two = (n: number) => String(n).padStart(2, '0');

export function hhMmText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function localDateTimeText(date: Date): string {
  return `${localDateText(date)} ${hhMmText(date.getHours(), date.getMinutes())}`;
}

/** The local date of Unix seconds. */
export function formatDaySec(seconds: number): string {
  return localDateText(new Date(seconds * 1000));
}

/** Whole Unix seconds of a local time (the fraction dropped). */
export function unixSecOf(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** Whole Unix seconds of the local midnight that starts `date`'s day. */
export function localMidnightSec(date: Date): number {
  return unixSecOf(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** The local date and time of Unix seconds the computer sent; empty below 1 or for no number. */
export function secondsTimeText(value: unknown): string {
  const seconds = asInt(value);
  return seconds < 1 ? '' : localDateTimeText(new Date(seconds * 1000));
}

/** Above this a time counts as milliseconds since the epoch, up to it as seconds. */
const millisecondsFrom = 20_000_000_000;

/** The date of a time after the epoch in seconds or in milliseconds; null for any other number. */
export function epochDate(value: number): Date | null {
  if (!(value > 0)) return null;
  const date = new Date(value > millisecondsFrom ? value : Math.trunc(value) * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}
