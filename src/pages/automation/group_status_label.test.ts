/*
 * Checks that every group status gets its own text in the loaded language; the expected list
 * follows the order of Object.values(GroupStatus), so adding or reordering a status breaks it.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { GroupStatus } from '../../models';
import { Locale } from '../../models/locale';
import { GroupStatusLabel } from './group_status_label';

await S.load(new Locale('en', 'US'));

describe('GroupStatusLabel', () => {
  it('labels every status in the current language', () => {
    const s = S.current;
    expect(Object.values(GroupStatus).map((status) => GroupStatusLabel.label(status))).toEqual([
      s.running,
      s.hasFailures,
      s.statusPaused,
      s.pending,
      s.completedStatus,
    ]);
  });
});
