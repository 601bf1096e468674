/*
 * Shows one workflow by drawing the observable state of a `WorkflowDetailController`, which the
 * page creates, starts and disposes. Taps go to the controller's `load`, `runStart` and `runStop`,
 * and the results come back as new state, so the page keeps no run state of its own. The
 * controller reaches the user through the toast, confirmation and run-form functions handed to it
 * here. The body is one of three views, loading, error or content, under a header that stays the
 * same.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { prefetchRoutes } from '../../navigation/open_route';
import { useShellLinked } from '../../state/shell_link';
import { systemClock } from '../../util/clock';
import { useObservable } from '../../util/observable';
import { StatePanel, TonalButton } from '../../widgets/list_states';
import { clampLines, OutsideText } from '../../widgets/outside_text';
import { PageScaffold } from '../../widgets/page_scaffold';
import { useRoute } from '../../navigation/route_stack';
import { confirmDialog, EmptyState, showToast, StatusPill } from '../../widgets/ui';
import { rowTitleSx } from '../../widgets/wrap_rows';
import { WorkflowFlowChart } from './flow_chart/workflow_flow_chart';
import { openRunWorkflowPage } from './run_workflow_opener';
import {
  detailHint,
  detailTitle,
  WorkflowDetailController,
  type WorkflowDetailServices,
} from './workflow_detail_controller';
import { WorkflowColors } from './workflow_rows';
import { appWorkflowRuntime, type WorkflowRuntime } from './workflow_runtime';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

export interface WorkflowDetailPageProps {
  readonly workflowId: number;
  /** The name the opener knew; never empty. */
  readonly title: string;
  /** The computer's workflow operations; the app's own unless given (tests). */
  readonly runtime?: WorkflowRuntime;
}

/** One workflow: whether it runs, what its run is doing, and its live flow chart. */
export function WorkflowDetailPage({
  workflowId,
  title,
  runtime = appWorkflowRuntime,
}: WorkflowDetailPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // The lazy initialiser builds one controller per mount from the first props. A later change of
  // `workflowId`, `title` or `runtime` does not reach it, so another workflow needs a fresh mount.
  const [controller] = useState(() => {
    const services: WorkflowDetailServices = {
      runtime,
      clock: systemClock,
      ui: {
        toast: showToast,
        confirm: confirmDialog,
        // This page follows the run itself: the opener puts no second detail page on top.
        runWorkflow: (formTitle, id) =>
          openRunWorkflowPage(
            { isShown: () => route.isOnStack(), followsRun: true },
            formTitle,
            id,
            runtime,
          ),
      },
    };
    return new WorkflowDetailController(workflowId, title, services);
  });
  const state = useObservable(controller.state);
  // Keeps the link state of the first render for `start`. Reading `linked` in the effect below
  // would make it a dependency, and each change of the link would then dispose the controller and
  // start it again.
  const startedLinked = useRef(linked);
  useEffect(() => {
    prefetchRoutes('schemaForm');
    controller.start(startedLinked.current);
    return () => controller.dispose();
  }, [controller]);
  // Declared after the starting effect because React runs effects in order: on mount `start` comes
  // first, then `setLinked`. After that only a change of the link runs it.
  useEffect(() => controller.setLinked(linked), [controller, linked]);

  const { loading, error, workflow, running, busy } = state;
  // A missing action removes its button, while the run state merely disables it. With both actions
  // missing the whole button bar is left out.
  const canRun = runtime.hasAction('workflow.run');
  const canStop = runtime.hasAction('workflow.stop');

  // Loading is tested first, so an error still held in the state stays hidden while `loading` is
  // true.
  let body;
  if (loading) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Spinner />
      </Box>
    );
  } else if (error !== null) {
    // The error is compared with null, so an empty message still brings up this panel. Retry calls
    // the same `load` as the refresh button in the header.
    body = (
      <StatePanel>
        <EmptyState icon={CloudOffRounded} title={s.unableToLoad} subtitle={error} />
        <TonalButton label={s.retry} onTap={() => void controller.load()} />
      </StatePanel>
    );
  } else {
    // `minHeight: 0` lets the chart's box shrink below its content, which keeps the buttons inside
    // the page. Start needs neither `busy` nor `running`; Stop needs `running` without `busy`.
    // Idle and busy: both are disabled and Start shows a spinner, so its name moves to the
    // aria-label. Running and busy: both are disabled, but Start keeps its text. Running and not
    // busy: only Stop can be tapped.
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
          <Box
            data-testid="workflow-status"
            // Too narrow for the hint beside the state, the hint goes under it.
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 1.25,
              px: 1.5,
              py: 1.25,
              borderRadius: '14px',
              backgroundColor: scheme.surfaceContainerLow,
            }}
          >
            <StatusPill
              dot
              label={running ? s.running : s.idle}
              color={running ? WorkflowColors.running : WorkflowColors.idle}
            />
            <OutsideText
              data-testid="workflow-hint"
              sx={clampLines(2, {
                ...rowTitleSx,
                fontSize: rem(13),
                color: scheme.onSurfaceVariant,
              })}
              text={detailHint(state.snapshot, workflow)}
            />
          </Box>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, px: 2 }}>
          <WorkflowFlowChart
            key={`flow-${workflowId}`}
            flowUi={state.flowUi ?? undefined}
            snapshot={state.snapshot}
          />
        </Box>
        {(canRun || canStop) && (
          <Box
            sx={{
              display: 'flex',
              gap: '10px',
              pt: 1.5,
              pl: 'calc(env(safe-area-inset-left, 0px) + 16px)',
              pr: 'calc(env(safe-area-inset-right, 0px) + 16px)',
              pb: 'calc(env(safe-area-inset-bottom, 0px) + 14px)',
            }}
          >
            {canRun && (
              <Button
                fullWidth
                variant="contained"
                disableElevation
                data-testid="workflow-start"
                disabled={busy || running}
                aria-label={busy && !running ? s.launch : undefined}
                onClick={() => void controller.runStart()}
                sx={{ height: 48, borderRadius: '14px', fontWeight: 700 }}
              >
                {busy && !running ? (
                  <Spinner decorative size={20} thickness={2 * (44 / 20)} sx={{ color: '#fff' }} />
                ) : (
                  s.launch
                )}
              </Button>
            )}
            {canStop && (
              <Button
                fullWidth
                variant="outlined"
                data-testid="workflow-stop"
                disabled={!running || busy}
                onClick={() => void controller.runStop()}
                sx={{ height: 48, borderRadius: '14px', fontWeight: 700 }}
              >
                {s.stop}
              </Button>
            )}
          </Box>
        )}
      </Box>
    );
  }

  // The header sits outside the three body views, so the title and refresh remain during loading
  // and after an error. The span around the icon button gives the tooltip an element that still
  // receives pointer events while the button is disabled.
  return (
    <Box data-testid="workflow-detail" sx={{ height: '100%' }}>
      <PageScaffold
        oneLineTitle
        title={detailTitle(workflow, title)}
        actions={
          <Tooltip title={s.refresh}>
            <span>
              <IconButton
                aria-label={s.refresh}
                disabled={loading || busy}
                onClick={() => void controller.load()}
              >
                {loading ? <Spinner decorative size={18} /> : <RefreshRounded />}
              </IconButton>
            </span>
          </Tooltip>
        }
      >
        {body}
      </PageScaffold>
    </Box>
  );
}
