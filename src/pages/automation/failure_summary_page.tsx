/*
 * Fetches one task group's failure report and draws it section by section. usePageLoad holds the
 * shown content and the loading flag, while loadFailureSummary does the asking and folds its
 * outcome into one FailureSummaryLoad. The page therefore has no error path of its own: it draws
 * the parts that are filled and leaves out the rest. A refresh runs the same load again.
 */
import ReportRounded from '@mui/icons-material/ReportRounded';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { OutsideText } from '../../widgets/outside_text';
import { EmptyState, SectionTitle, SoftCard, pageListBottomPadding } from '../../widgets/ui';
import {
  clusterLine,
  clusterTitle,
  loadFailureSummary,
  type FailureSummaryLoad,
} from './group_outcome_loads';
import { appGroupTasksRuntime } from './group_tasks_runtime';
import { CentredSpinner, OutcomeCard, OutcomePage, usePageLoad } from './outcome_frame';
import { rem } from '../../theme';

export interface FailureSummaryPageProps {
  readonly groupId: number;
}

/**
 * Every part is empty and message is null, so none of the sections below meets its condition until
 * an answer has come.
 */
const nothingYet: FailureSummaryLoad = { summary: '', diagnosis: '', clusters: [], message: null };

/** Why a task group failed: the diagnosis, the summary and the failures in clusters. */
export function FailureSummaryPage({ groupId }: FailureSummaryPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const { shown, loading, reload } = usePageLoad(nothingYet, async (stillOpen) => {
    const load = await loadFailureSummary(appGroupTasksRuntime, groupId, linked, stillOpen);
    // A null load is passed on as null. Any other is wrapped in a function that ignores the
    // earlier content, so a reload supplies a whole new report rather than one merged with the
    // last.
    return load === null ? null : () => load;
  });
  const { summary, diagnosis, clusters, message } = shown;

  // Shared by the diagnosis and the summary, so the text of both can be selected and copied.
  const textCard = (text: string): ReactNode => (
    <SoftCard>
      <OutsideText
        text={text}
        sx={{ p: 1.5, fontSize: rem(14), lineHeight: 1.4, userSelect: 'text' }}
      />
    </SoftCard>
  );
  return (
    <OutcomePage
      title={s.failureSummary}
      testId="failure-summary-page"
      loading={loading}
      onRefresh={() => void reload()}
    >
      {loading ? (
        <CentredSpinner />
      ) : (
        <Box
          sx={{
            px: 2,
            pt: 1.5,
            pb: pageListBottomPadding(),
            display: 'flex',
            flexDirection: 'column',
            gap: 1.25,
          }}
        >
          {message !== null && (
            <EmptyState icon={ReportRounded} title={s.noFailures} subtitle={message} />
          )}
          {diagnosis !== '' && (
            <>
              <SectionTitle title={s.whyNotRun} />
              {textCard(diagnosis)}
            </>
          )}
          {summary !== '' && (
            <>
              <SectionTitle title={s.failureSummary} />
              {textCard(summary)}
            </>
          )}
          {clusters.length > 0 && <SectionTitle title={s.failureClusters} />}
          {clusters.map((cluster, index) => (
            <OutcomeCard
              key={index}
              testId="failure-cluster"
              title={clusterTitle(cluster)}
              detail={clusterLine(cluster)}
            />
          ))}
        </Box>
      )}
    </OutcomePage>
  );
}
