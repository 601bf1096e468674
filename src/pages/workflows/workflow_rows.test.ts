/*
 * Checks the pure row helpers with tables of raw rows, chiefly how null, empty and wrongly typed
 * fields differ. The English texts must be loaded first, since the helpers read them from
 * `S.current`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { localDateTimeText } from '../../util/local_date_text';
import { lastRunLine, workflowCardName, workflowName } from './workflow_rows';

beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

/**
 * Formats expected times as the helper does, so the results hold in any time zone.
 */
const at = (seconds: number) => localDateTimeText(new Date(seconds * 1000));

describe('a workflow row', () => {
  // A null title passes on to the next field, but an empty one ends the search: '' with the name
  // "daily" gives "Workflow" on the card and an empty name.
  it.each([
    [{ id: 7, title: ' Digest ', name: 'daily' }, 'Digest', 'Digest'],
    [{ id: 7, name: ' daily ' }, 'daily', 'daily'],
    [{ id: 7, title: null, name: null }, 'Workflow', '7'],
    [{ id: 7, title: '', name: 'daily' }, 'Workflow', ''],
  ])('%j is shown as %s and named %s', (row, card, name) => {
    expect(workflowCardName(row)).toBe(card);
    expect(workflowName(row)).toBe(name);
  });

  // An end time of 0 is not null, so the start time is not tried, and 0 is below 1: no line. The
  // text 'true' is not the boolean, so that run counts as failed.
  it.each([
    [
      { last_run_ended_at: 1_700_000_000, last_run_at: 1_600_000_000, last_run_succ: true },
      { text: `Completed · ${at(1_700_000_000)}`, failed: false },
    ],
    [
      { last_run_ended_at: null, last_run_at: 1_600_000_000 },
      { text: `Failed · ${at(1_600_000_000)}`, failed: true },
    ],
    [{ last_run_ended_at: 0, last_run_at: 1_600_000_000 }, null],
    [{ running: true, last_run_ended_at: 1_700_000_000, last_run_succ: false }, null],
    [
      { last_run_succ: 'true', last_run_at: 1_600_000_000 },
      { text: `Failed · ${at(1_600_000_000)}`, failed: true },
    ],
  ])('%j has the last-run line %j', (row, line) => {
    expect(lastRunLine(row)).toEqual(line);
  });
});
