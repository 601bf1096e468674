/*
 * Loads collected entries for a group and command and shows them as a virtual list of cards. The
 * loader returns a function that merges its answer into what is already shown, so a load without
 * rows keeps the earlier ones. Rows, message and the loading flag together choose between spinner,
 * list and empty state. The header's refresh and the pull gesture run the same reload.
 */
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { Box } from '@mui/material';
import { useRef } from 'react';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { StatePanel } from '../../widgets/list_states';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { VirtualList } from '../../widgets/virtual_list';
import { EmptyState, pageListBottomPadding } from '../../widgets/ui';
import { collectedRowTitle, collectedRowValue, loadCollectedData } from './group_outcome_loads';
import { appGroupTasksRuntime } from './group_tasks_runtime';
import { OutcomeCard, OutcomePage, usePageLoad } from './outcome_frame';
import { Spinner } from '../../widgets/spinner';

export interface TaskGroupCollectedDataPageProps {
  /** 0: entries of any group. */
  readonly groupId: number;
  /** Empty: entries of any command. */
  readonly cmd: string;
  /** Shown after the page's title; empty for the plain title. */
  readonly title: string;
}

/**
 * What the page shows between loads. The message is displayed only while there are no rows.
 */
interface ShownRows {
  readonly rows: readonly JsonMap[];
  readonly message: string | null;
}

/** What automations collected, for a task group, a command, or both. */
export function TaskGroupCollectedDataPage({
  groupId,
  cmd,
  title,
}: TaskGroupCollectedDataPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  // Shared by the pull gesture and the virtual list, so both work on one scrolling element. The
  // list reads it through a function because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  const { shown, loading, reload } = usePageLoad<ShownRows>(
    { rows: [], message: null },
    async (stillOpen) => {
      const load = await loadCollectedData(appGroupTasksRuntime, groupId, cmd, linked, stillOpen);
      // A null load is passed on as null, so there is no change to merge.
      if (load === null) return null;
      // Missing rows differ from an empty array. With 40 rows shown, an answer without rows keeps
      // the 40, while an answer of [] clears them.
      return (before) => ({ message: load.message, rows: load.rows ?? before.rows });
    },
  );
  const { rows, message } = shown;

  // The order of the cases matters: the spinner appears only when there is nothing to show yet, so
  // a reload leaves the present rows on screen.
  let body;
  if (loading && rows.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: '120px' }}>
        <Spinner />
      </Box>
    );
  } else if (message === null || rows.length > 0) {
    // Positions count from 1 and serve both as list key and as input for the card title. A key
    // therefore names a place in the list, not an entry.
    body = (
      <Box sx={{ px: 2, pt: 1.5, pb: pageListBottomPadding() }}>
        <VirtualList
          items={rows.map((row, index) => ({ row, position: index + 1 }))}
          testId="collected-rows"
          itemKey={(item) => item.position}
          scrollElement={() => scroller.current}
          estimateHeight={64}
          gap={8}
          renderItem={({ row, position }) => (
            <OutcomeCard
              title={collectedRowTitle(row, position)}
              detail={collectedRowValue(row)}
              oneLineTitle
            />
          )}
        />
      </Box>
    );
  } else {
    body = (
      <StatePanel>
        <EmptyState icon={TableChartRounded} title={s.noCollectedData} subtitle={message} />
      </StatePanel>
    );
  }
  // A title of blanks counts as none and gives the plain page title.
  const named = title.trim();
  return (
    <OutcomePage
      title={named !== '' ? s.collectedDataWithTitle(named) : s.collectedData}
      testId="collected-data-page"
      loading={loading}
      onRefresh={() => void reload()}
    >
      <PullToRefresh onRefresh={reload} scrollRef={scroller}>
        {body}
      </PullToRefresh>
    </OutcomePage>
  );
}
