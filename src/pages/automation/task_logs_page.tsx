/*
 * Loads the log lines of one task and shows them in a virtual list, with a spinner while loading
 * and a panel with a message when there are no lines to show. The load yields a function that
 * merges its result into what is already shown, and the drawing is chosen from the merged lines,
 * message and incomplete flag. A refresh from the page frame runs the same load again.
 */
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { OutsideText } from '../../widgets/outside_text';
import { StatePanel } from '../../widgets/list_states';
import { ScrollRegion } from '../../widgets/scroll_region';
import { VirtualList } from '../../widgets/virtual_list';
import { EmptyState, pageListBottomPadding } from '../../widgets/ui';
import { loadTaskLogs } from './group_outcome_loads';
import { appGroupTasksRuntime } from './group_tasks_runtime';
import { CentredSpinner, OutcomePage, usePageLoad } from './outcome_frame';
import { rem } from '../../theme';

export interface TaskLogsPageProps {
  readonly taskId: number;
}

interface ShownLogs {
  readonly lines: readonly string[];
  readonly message: string | null;
  readonly incomplete: boolean;
}

/**
 * The two shapes are told apart by which property they have: `at` is the position of a line in the
 * log, and a notice has none.
 */
type LogRow = { readonly line: string; readonly at: number } | { readonly notice: string };

/** The log lines of one task, read from the computer page by page. */
export function TaskLogsPage({ taskId }: TaskLogsPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const { scheme } = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const { shown, loading, reload } = usePageLoad<ShownLogs>(
    { lines: [], message: null, incomplete: false },
    async (stillOpen) => {
      const load = await loadTaskLogs(appGroupTasksRuntime, taskId, linked, stillOpen);
      // A null result is passed on as it is, so there is no merge function for that load.
      if (load === null) return null;
      // A load without lines keeps those already shown but replaces the message and the flag: with
      // 40 lines on screen and null lines in the answer, the 40 remain. An empty array is not null
      // and does clear them.
      return (before) => ({ ...load, lines: load.lines ?? before.lines });
    },
  );
  const { lines, message, incomplete } = shown;

  let body;
  if (loading) {
    body = <CentredSpinner />;
  } else if (message === null || lines.length > 0) {
    // The position is stored before the notice is put in front and serves as the key. Three lines
    // with a notice get the keys notice, 0, 1, 2, so the notice shifts no line's key, and two
    // lines with equal text stay distinct.
    const rows: LogRow[] = lines.map((line, at) => ({ line, at }));
    // Lines cut short by a failed page must not read as the whole log: said first, in view.
    if (incomplete && message !== null) rows.unshift({ notice: message });
    body = (
      <Box sx={{ px: 2, pt: 1.5, pb: pageListBottomPadding() }}>
        <VirtualList
          items={rows}
          testId="task-log-lines"
          itemKey={(row) => ('at' in row ? row.at : 'notice')}
          scrollElement={() => scroller.current}
          estimateHeight={20}
          gap={8}
          renderItem={(row) =>
            'notice' in row ? (
              <OutsideText
                role="alert"
                data-testid="logs-incomplete"
                text={row.notice}
                sx={{ fontSize: rem(13), color: scheme.error }}
              />
            ) : (
              <OutsideText
                text={row.line}
                sx={{
                  fontSize: rem(13),
                  lineHeight: 1.4,
                  userSelect: 'text',
                  whiteSpace: 'pre-wrap',
                }}
              />
            )
          }
        />
      </Box>
    );
  } else {
    // Reached only with no lines and a message, which becomes the subtitle. With neither lines nor
    // message, the branch above draws an empty list.
    body = (
      <StatePanel>
        <EmptyState icon={ArticleRounded} title={s.noLogsYet} subtitle={message} />
      </StatePanel>
    );
  }
  return (
    <OutcomePage
      title={s.taskLogsTitle(taskId)}
      testId="task-logs-page"
      loading={loading}
      onRefresh={() => void reload()}
    >
      {/* Always there, so the list finds its scrolling element on its first drawing. */}
      <ScrollRegion ref={scroller} sx={{ height: '100%' }}>
        {body}
      </ScrollRegion>
    </OutcomePage>
  );
}
