/*
 * Lists the computer's workflows as cards and handles what each card can do. `CachedListView`
 * draws the list from a controller that this page owns, so the page can reload it after a stop or
 * after the detail page closes. An idle row's Start opens the detail page, where the run is
 * launched; a running row's Stop asks for confirmation and calls the runtime directly. One busy
 * id, kept as state and in a ref, locks the start and stop buttons of all cards while a stop is
 * under way. Work that continues after a wait first checks that the page is still shown.
 */
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { openRoute, prefetchRoutes } from '../../navigation/open_route';
import { PeerCache } from '../../state/peer_cache';
import { useShellLinked } from '../../state/shell_link';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { clampLines, oneLineSx, OutsideText, drawableText } from '../../widgets/outside_text';
import { useRoute } from '../../navigation/route_stack';
import {
  confirmDialog,
  IconBadge,
  showToast,
  SoftCard,
  StatusPill,
  type AppIcon,
} from '../../widgets/ui';
import { CachedListController, type CachedListCache } from '../lists/cached_list_controller';
import { CachedListView } from '../lists/cached_list_view';
import { buttonRowSx, rowTitleSx } from '../../widgets/wrap_rows';
import {
  isRunning,
  lastRunLine,
  WorkflowColors,
  workflowCardName,
  workflowId,
  workflowListKind,
  workflowName,
} from './workflow_rows';
import { appWorkflowRuntime, type WorkflowRuntime } from './workflow_runtime';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

export interface WorkflowsPageProps {
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /** Awaited after the screen changed something on the computer. */
  readonly onChanged: () => Promise<void>;
  /** The page's services; the app's own unless given (tests). */
  readonly services?: {
    readonly runtime: WorkflowRuntime;
    readonly cache: CachedListCache;
  };
}

const appServices = { runtime: appWorkflowRuntime, cache: PeerCache };

/** The computer's workflows: their run state and last result, stop, details and debugging. */
export function WorkflowsPage({
  onAskAssistant,
  onOpenAgent,
  onChanged,
  services = appServices,
}: WorkflowsPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const route = useRoute();
  const { runtime } = services;
  // Made once per mount and handed to the list view through `create`, so `reloadAll` acts on the
  // same controller that feeds the visible cards.
  const [controller] = useState(() => new CachedListController(workflowListKind, services));
  const [busyId, setBusyId] = useState<number | null>(null);
  // Holds the same id as `busyId`, but can be read at once. A tap handler from an earlier render
  // still sees the old state value, while the ref already tells it that a stop is running.
  const busyRef = useRef<number | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave it false.
    alive.current = true;
    prefetchRoutes('workflowDetail');
    return () => {
      alive.current = false;
    };
  }, []);
  // True while the component is mounted and its route is on the stack, including when the detail
  // page lies above it. The handlers ask this after a wait, before they touch state, show a toast
  // or reload.
  const shown = () => alive.current && route.isOnStack();
  // The two must change together, so every change of the busy id goes through here.
  const setBusy = (id: number | null) => {
    busyRef.current = id;
    setBusyId(id);
  };

  // The list is reloaded first and `onChanged` is awaited after it, so the returned promise covers
  // both.
  const reloadAll = async () => {
    await controller.load();
    await onChanged();
  };

  // The wait lasts until the detail page closes. A run may have been started or stopped there, so
  // the list is reloaded on return whatever happened. Rows with an id of 0 or less are ignored.
  const openDetail = async (row: JsonMap) => {
    const id = workflowId(row);
    if (id <= 0) return;
    // `workflowName` can be empty: a row with title '' and name "daily" gives ''. The detail page
    // expects a title that is never empty, so the generic word steps in.
    const title = workflowName(row) || S.current.workflow;
    await openRoute('workflowDetail', { workflowId: id, title });
    if (shown()) await reloadAll();
  };

  // The order is: check the id and the lock, check the link, confirm, lock, send, unlock, report,
  // reload. Declining the confirmation leaves no lock behind. As the lock is shared by the page, a
  // stop running for workflow 7 also makes a tap on workflow 9 do nothing.
  const stop = async (row: JsonMap) => {
    const id = workflowId(row);
    if (id <= 0 || busyRef.current !== null) return;
    const t = S.current;
    if (!linked) {
      showToast(t.connectComputerFirst);
      return;
    }
    const go = await confirmDialog(
      t.confirmStopWorkflow(workflowName(row)),
      t.stop,
      t.stopWorkflow,
      {
        danger: true,
      },
    );
    // The page may have closed while the dialog was open; in that case no stop is sent.
    if (!go || !shown()) return;
    setBusy(id);
    const answer = await runtime.stopWorkflow(id);
    if (!shown()) return;
    // Unlocked before the reload, so the buttons do not stay disabled for as long as the list
    // takes to load. A refused stop shows the computer's message, and the list is reloaded in that
    // case too.
    setBusy(null);
    showToast(answer.ok ? S.current.stopped : answer.message);
    await reloadAll();
  };

  // The page leaves the stack before the agent is requested, so the agent does not open above this
  // list. The returned promise is not awaited.
  const debug = (row: JsonMap) => {
    route.pop();
    void onOpenAgent({
      source: 'workflow',
      cmd: trimmedText(row, 'cmd'),
      workflowId: workflowId(row),
      groupId: 0,
    });
  };

  // Governs the start and stop button of the cards. Without a link it is absent, while Debug and
  // opening the details remain.
  const canRun = linked && runtime.hasAction('workflow.run');
  // Tapping the card opens the details in either state. The action button looks at the row when
  // tapped: a running one is stopped, an idle one takes the same path as the card.
  return (
    <CachedListView
      title={s.workflows}
      testId="workflows-page"
      icon={AccountTreeRounded}
      create={() => controller}
      searchHint={s.searchWorkflowName}
      searchButton={false}
      errorTitle={s.unableToLoad}
      emptyTitle={s.noWorkflowsYet}
      emptySubtitle={s.createWorkflowsOnDesktop}
      noMatchTitle={s.noMatchingWorkflows}
      askAllPrompt={s.assistantListWorkflowsPrompt}
      onAskAssistant={onAskAssistant}
      rowHeight={132}
      renderRow={(row) => (
        <WorkflowCard
          row={row}
          canRun={canRun}
          busyId={busyId}
          onOpen={() => void openDetail(row)}
          onStartStop={() => void (isRunning(row) ? stop(row) : openDetail(row))}
          onDebug={() => debug(row)}
        />
      )}
    />
  );
}

function WorkflowCard({
  row,
  canRun,
  busyId,
  onOpen,
  onStartStop,
  onDebug,
}: {
  readonly row: JsonMap;
  readonly canRun: boolean;
  /**
   * The workflow being stopped, or null. With 7 here, every card's start or stop button is
   * disabled, and only the card with id 7 shows the spinner.
   */
  readonly busyId: number | null;
  readonly onOpen: () => void;
  readonly onStartStop: () => void;
  readonly onDebug: () => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const running = isRunning(row);
  // Serves as the visible title and also as the end of each button's accessible name, as in "Stop:
  // Digest", so that screen readers can tell equal buttons on different cards apart.
  const name = workflowCardName(row);
  const lastRun = lastRunLine(row);
  // The tappable area and the button row are siblings inside the card. Nesting the buttons in the
  // area would put one button inside another, and a tap on Stop would bubble up and open the
  // details as well.
  return (
    <Box data-testid="workflow-card">
      <SoftCard radius={16}>
        <ButtonBase
          onClick={onOpen}
          sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: 1.5, p: 1.5 }}
        >
          {/* Too narrow for the texts beside the badge, they go under it. */}
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 1.5,
            }}
          >
            <IconBadge
              icon={AccountTreeRounded}
              color={running ? WorkflowColors.running : scheme.primary}
              size={40}
            />
            <Box sx={{ ...rowTitleSx, textAlign: 'start' }}>
              <OutsideText
                data-testid="workflow-card-name"
                sx={clampLines(2, { fontSize: rem(15), fontWeight: 700 })}
                text={name}
              />
              <Box
                sx={{ mt: 0.5, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}
              >
                <StatusPill
                  dot
                  label={running ? s.running : s.idle}
                  color={running ? WorkflowColors.running : WorkflowColors.idle}
                />
                {lastRun !== null && (
                  <Typography
                    data-testid="workflow-last-run"
                    sx={{
                      fontSize: rem(12),
                      color: lastRun.failed
                        ? textTone(WorkflowColors.failed, scheme.brightness)
                        : scheme.onSurfaceVariant,
                    }}
                  >
                    {lastRun.text}
                  </Typography>
                )}
              </Box>
            </Box>
          </Box>
          <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
        </ButtonBase>
        <Box sx={{ ...buttonRowSx, gap: 1, px: 1.5, pb: 1.5 }}>
          {canRun && (
            <WorkflowActionButton
              icon={running ? StopRounded : PlayArrowRounded}
              label={running ? s.stop : s.launch}
              accessibleName={`${running ? s.stop : s.launch}: ${name}`}
              enabled={busyId === null}
              danger={running}
              busy={busyId !== null && busyId === workflowId(row)}
              onTap={onStartStop}
            />
          )}
          <WorkflowActionButton
            icon={AutoAwesomeRounded}
            label={s.automationDebug}
            accessibleName={`${s.automationDebug}: ${name}`}
            enabled
            neutral
            onTap={onDebug}
          />
        </Box>
      </SoftCard>
    </Box>
  );
}

/** A 40 px rounded button of a card, in the primary, danger or neutral tone. */
function WorkflowActionButton({
  icon: Icon,
  label,
  accessibleName,
  enabled,
  danger = false,
  neutral = false,
  busy = false,
  onTap,
}: {
  readonly icon: AppIcon;
  readonly label: string;
  readonly accessibleName: string;
  readonly enabled: boolean;
  readonly danger?: boolean;
  readonly neutral?: boolean;
  readonly busy?: boolean;
  readonly onTap: () => void;
}) {
  const { palette, scheme } = useTheme();
  // Danger wins over neutral for the text colour, and primary is the fallback. The background
  // follows `neutral` alone; otherwise it is the text colour at 10% opacity.
  const tone = danger ? palette.error.main : neutral ? scheme.onSurface : scheme.primary;
  const ground = neutral ? scheme.surfaceContainerLow : alpha(tone, 0.1);
  // Either a missing `enabled` or `busy` blocks taps, but only the former dims the button to half
  // opacity. While busy, the spinner replaces both icon and label, so the aria-label is what still
  // names the button.
  return (
    <ButtonBase
      disabled={!enabled || busy}
      onClick={onTap}
      aria-label={drawableText(accessibleName)}
      aria-busy={busy}
      sx={{
        minHeight: 40,
        borderRadius: '12px',
        gap: 0.75,
        px: 1,
        color: tone,
        backgroundColor: ground,
        opacity: enabled ? 1 : 0.5,
      }}
    >
      {busy ? (
        <Spinner decorative size={16} thickness={2 * (44 / 16)} sx={{ color: tone }} />
      ) : (
        <>
          <Icon sx={{ fontSize: 18 }} />
          <Typography
            component="span"
            sx={{
              fontSize: rem(14),
              fontWeight: 600,
              ...oneLineSx,
            }}
          >
            {label}
          </Typography>
        </>
      )}
    </ButtonBase>
  );
}
