/*
 * Checks how the update time of a task is turned into its detail line, for numbers, texts and
 * values that are no usable date.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { localDateTimeText } from '../../util/local_date_text';
import { readTaskRow, taskDetailLines } from './task_group_detail_model';

// The expected lines start with the English label "Updated:", so this locale must be loaded first.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

describe('the task detail lines', () => {
  const shown = (ms: number) => `Updated: ${localDateTimeText(new Date(ms))}`;

  // Seconds are scaled to milliseconds and a fraction is dropped: 1,766,803,690.9 gives the same
  // line as 1,766,803,690. Null means that no such line appears.
  it.each<[string, unknown, string | null]>([
    ['seconds since the epoch', 1_766_803_690, shown(1_766_803_690_000)],
    ['seconds with a fraction', 1_766_803_690.9, shown(1_766_803_690_000)],
    ['milliseconds since the epoch', 1_766_803_690_123, shown(1_766_803_690_123)],
    ['a time in text, as sent', '2026-12-27 10:08', 'Updated: 2026-12-27 10:08'],
    ['no time after the epoch, as sent', -5, 'Updated: -5'],
    ['a number no date holds, as sent', 1e300, 'Updated: 1e+300'],
    ['a blank text', '  ', null],
  ])('show an update time given as %s', (_, updated, line) => {
    const lines = taskDetailLines(readTaskRow({ id: 7 }), { updated_at: updated }, null, S.current);
    expect(lines.find((l) => l.startsWith('Updated:')) ?? null).toBe(line);
  });
});
