/*
 * Draws a task group's page as one scrolling list whose rows `detailRows` derives from the
 * controller's state: the header card, the filter pills, at times a notice about the link, then
 * either one panel or a card for each task. The controller is created once and holds the page's
 * state; the components read that state and report taps back to it. The group itself follows the
 * shell's copy, and a move of its counters makes the controller load the tasks again. What is
 * offered and what is enabled are decided separately, so when the link drops most buttons stay in
 * place but go off.
 */
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RemoveCircleRounded from '@mui/icons-material/RemoveCircleRounded';
import ReportRounded from '@mui/icons-material/ReportRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import {
  Box,
  Button,
  ButtonBase,
  Divider,
  IconButton,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GroupInfo } from '../../models';
import { S } from '../../generated/l10n';
import { usePrefetchWhenShown } from '../../navigation/open_route';
import { useShellLinked } from '../../state/shell_link';
import { useShellGroup } from '../../state/shell_groups';
import { useObservable } from '../../util/observable';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { ListNotice, RefreshAction, StatePanel, TonalButton } from '../../widgets/list_states';
import { OutsideText, clampLines, lineText } from '../../widgets/outside_text';
import { PageScaffold } from '../../widgets/page_scaffold';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { SettledCollapse } from '../../widgets/settled_collapse';
import { VirtualList } from '../../widgets/virtual_list';
import { rowTitleSx } from '../../widgets/wrap_rows';
import {
  EmptyState,
  SoftCard,
  StatusPill,
  pageListBottomPadding,
  type AppIcon,
} from '../../widgets/ui';
import { GroupStatusLabel } from './group_status_label';
import { appGroupTasksRuntime } from './group_tasks_runtime';
import {
  TaskGroupDetailController,
  isBusy,
  type TaskGroupDetailServices,
  type TaskGroupDetailState,
} from './task_group_detail_controller';
import { createTaskGroupDetailUi } from './task_group_detail_services';
import {
  detailGroupOps,
  filterLabel,
  taskActions,
  taskFilters,
  taskStatusColor,
  taskStatusLabel,
  taskSubtitle,
  taskTitle,
  type DetailOp,
  type TaskActionId,
  type TaskRow,
} from './task_group_detail_model';
import { groupCompletion, groupTotal, statusColors } from './task_groups_model';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * The callbacks are handed to the controller at the first drawing. Passing other functions in a
 * later drawing does not replace them, so they must stay valid for as long as the page is open.
 */
export interface TaskGroupDetailPageProps {
  /** Shown as it was passed for the page's whole life. */
  readonly group: GroupInfo;
  /** Awaited after a command changed something on the computer. */
  readonly onChanged: () => Promise<void>;
  /**
   * Receives the finished prompt, once the page has left the route stack.
   */
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /** The page's outside world; the app's own unless given (tests). */
  readonly services?: TaskGroupDetailServices;
}

/**
 * Has to be kept equal by hand to the `failed` colour of the detail model, so that the failed
 * counter, the bar and a failed task's pill match. The menu's delete entry uses it too.
 */
const failedColor = '#E11D48';

/**
 * Keyed by the command ids, so a new command without an icon does not compile. `start` and
 * `resume` share one on purpose: a label always stands beside it.
 */
const opIcons: Readonly<Record<DetailOp['id'], AppIcon>> = {
  diagnose: AutoAwesomeRounded,
  start: PlayArrowRounded,
  resume: PlayArrowRounded,
  retryFailed: RefreshRounded,
  pause: PauseRounded,
  stop: StopRounded,
  collectedData: TableChartRounded,
  failureSummary: ReportRounded,
};

/** One task group: its header with the group's commands, the status filters and its tasks. */
export function TaskGroupDetailPage(props: TaskGroupDetailPageProps) {
  // Read before the controller is created, because its first value is one of the controller's
  // starting arguments.
  const linked = useShellLinked();
  // The shell's pushes keep the header on the group as its tasks run.
  const group = useShellGroup(props.group);
  const s = S.of();
  const route = useRoute();
  // The function form runs for the first drawing only, so the page keeps one controller. Its
  // identity must not change: the effects below depend on it, and a new one would lose the loaded
  // tasks and the chosen filter.
  const [controller] = useState(
    () =>
      new TaskGroupDetailController(
        props.services ?? { runtime: appGroupTasksRuntime, ui: createTaskGroupDetailUi() },
        {
          group,
          linked,
          onChanged: props.onChanged,
          onAskAssistant: props.onAskAssistant,
          onOpenAgent: props.onOpenAgent,
          closePage: () => route.pop(),
        },
      ),
  );
  // Work begins after the first commit, not while drawing, and ends with the page. `dispose` is
  // the counterpart for whatever is still under way then.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Effects run in the order they are written, so at the opening `start` comes first and this then
  // repeats the value the controller was created with. After that it passes on each change of the
  // link.
  useEffect(() => controller.setLinked(linked), [controller, linked]);
  const state = useObservable(controller.state);
  useReloadWhenCountersMove(group, controller);
  const runtime = props.services?.runtime ?? appGroupTasksRuntime;
  // Without a link the computer's list is unknown: what it may serve stays, and its page says why it waits.
  const collectedDataServed = !linked || runtime.hasEntity('collected_data');
  // Turns off the refresh action and the buttons of all task cards, not just those of the task
  // being worked on.
  const busy = isBusy(state);
  // Shared by the pull gesture and the virtual list, which must both watch the same scrolling
  // element.
  const scroller = useRef<HTMLDivElement>(null);
  // The routes that can be opened from this page. The returned ref goes on the list's box.
  const pagesAhead = usePrefetchWhenShown<HTMLDivElement>(
    'taskDetailSheet',
    'taskLogs',
    'failureSummary',
    'collectedData',
  );
  // The list's scrolling element is there once the first drawing is committed: draw again then,
  // so the header shows while the tasks load.
  const [, setScrollerReady] = useState(false);
  // A layout effect runs after the commit but before the browser paints, so the list gets its
  // scrolling element without an empty frame being seen. The value stays true from then on, so
  // this causes one extra drawing and no more.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScrollerReady(true);
  }, []);

  return (
    <Box data-testid="task-group-detail" sx={{ height: '100%' }}>
      <PageScaffold
        title={group.name || s.taskGroupWithId(group.groupId)}
        actions={
          <>
            <RefreshAction
              loading={state.loading}
              disabled={state.loading || busy}
              onTap={() => void controller.load()}
            />
            <OverflowMenu
              group={group}
              linked={linked}
              collectedDataServed={collectedDataServed}
              deleteServed={runtime.hasAction('task_group.delete')}
              controller={controller}
            />
          </>
        }
      >
        <PullToRefresh onRefresh={controller.load} scrollRef={scroller} testId="task-list">
          <Box ref={pagesAhead} sx={{ pt: 1.5, pb: pageListBottomPadding() }}>
            <VirtualList
              items={detailRows(state, linked)}
              testId="task-cards"
              itemKey={(row) => (row.type === 'task' ? `task:${row.task.id}` : row.type)}
              scrollElement={() => scroller.current}
              estimateHeight={120}
              gap={10}
              renderItem={(row) => {
                switch (row.type) {
                  case 'header':
                    return (
                      <Box sx={{ px: 2 }}>
                        <HeaderCard
                          group={group}
                          state={state}
                          ops={detailGroupOps(group, { linked, collectedDataServed }, s)}
                          linked={linked}
                          controller={controller}
                        />
                      </Box>
                    );
                  case 'pills':
                    // Handed over as a bare function, like `load` and `runOp` elsewhere on the
                    // page. A controller method that took `this` from the way it is called would
                    // break here.
                    return <FilterPills state={state} onPick={controller.setStatus} />;
                  case 'notLinked':
                    return (
                      <Box sx={{ px: 2 }}>
                        <ListNotice text={s.connectComputerFirst} testId="not-linked-notice" />
                      </Box>
                    );
                  case 'state':
                    return <TasksState state={state} controller={controller} />;
                  // Without a link each action counts as served, because the capabilities are
                  // forgotten when the link drops and the buttons would vanish. The task's status
                  // still decides: a failed task shows Retry, Details and Logs, all of them off.
                  case 'task':
                    return (
                      <Box sx={{ px: 2 }}>
                        <TaskCard
                          task={row.task}
                          actions={taskActions(
                            row.task,
                            (name) => !linked || runtime.hasAction(name),
                          )}
                          enabled={!busy && linked}
                          working={state.busyTaskId !== null && state.busyTaskId === row.task.id}
                          controller={controller}
                        />
                      </Box>
                    );
                }
              }}
            />
          </Box>
        </PullToRefresh>
      </PageScaffold>
    </Box>
  );
}

/** Loads the tasks again whenever the group's counters change, so the rows follow them. */
function useReloadWhenCountersMove(group: GroupInfo, controller: TaskGroupDetailController) {
  // These five alone trigger a reload. A new name or another change to the group redraws the
  // header but leaves the tasks as they are.
  const counters = [group.pending, group.running, group.completed, group.failed, group.paused];
  // A text is compared by value, while the array is a new one in each drawing and would run the
  // effect every time. The separator keeps different counts apart: 1 and 12 give `1/12`, 11 and 2
  // give `11/2`.
  const key = counters.join('/');
  // Starts at the key of the first drawing, so the effect does nothing at the opening. That load
  // belongs to the controller's `start`, and the tasks would otherwise be asked for twice.
  const loadedAt = useRef(key);
  useEffect(() => {
    if (loadedAt.current === key) return;
    // Noted before the load, not after it, so a load that fails is not repeated until the counters
    // move again. From `3/0/0/0/0` to `1/2/0/0/0` is one move and gives one load.
    loadedAt.current = key;
    void controller.load();
  }, [controller, key]);
}

/**
 * Entries that do not apply are left out here, where the header would show a disabled button. The
 * menu does not ask whether the page is busy, so a group can be deleted while one of its commands
 * is still waiting.
 */
function OverflowMenu({
  group,
  linked,
  collectedDataServed,
  deleteServed,
  controller,
}: {
  readonly group: GroupInfo;
  readonly linked: boolean;
  /**
   * Also true while there is no link, since the computer's list is unknown then.
   */
  readonly collectedDataServed: boolean;
  /**
   * Depends on the capabilities alone, not on the link: if the entry is chosen without a link, the
   * call goes out and reports its own failure.
   */
  readonly deleteServed: boolean;
  readonly controller: TaskGroupDetailController;
}) {
  const s = S.of();
  // Serves as the open flag too: the menu is open exactly while it has an element to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Rebuilt in each drawing, so it follows the group and the link even while the menu is open. The
  // label is also the list key, so no two entries may share a text in any language.
  const entries: { label: string; run: () => unknown; danger?: boolean }[] = [];
  // Needs both a failed task to look into and a link. This is the one entry that goes away when
  // the link drops.
  if (group.failed > 0 && linked)
    entries.push({ label: s.diagnoseAndFix, run: controller.diagnose });
  // Only an explicit `false` removes the entry. A group that does not say whether it collects data
  // keeps it.
  if (group.hasCollection !== false && collectedDataServed) {
    entries.push({ label: s.collectedData, run: controller.openCollected });
  }
  entries.push({ label: s.failureSummary, run: controller.openFailure });
  entries.push({ label: s.askSystemAssistant, run: controller.askAssistant });
  if (deleteServed) {
    entries.push({ label: s.deleteTaskGroup, run: controller.deleteGroup, danger: true });
  }
  return (
    <>
      <IconButton
        aria-label={s.more}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            sx={entry.danger === true ? { color: failedColor } : undefined}
            onClick={() => {
              // Closes the menu first, so it is not left open above the dialog or page that the
              // entry brings up.
              setAnchor(null);
              void entry.run();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The group's summary and commands. The toggle row has to stay the first button in the card,
 * because the tests open the header through it. While a group command waits for its answer, a line
 * saying so takes the place of the command buttons.
 */
function HeaderCard({
  group,
  state,
  ops,
  linked,
  controller,
}: {
  readonly group: GroupInfo;
  readonly state: TaskGroupDetailState;
  /**
   * Decided by the page and not here, so the card only lays them out: the main one full width, the
   * others in two columns, or in one column when there is just one.
   */
  readonly ops: ReturnType<typeof detailGroupOps>;
  readonly linked: boolean;
  readonly controller: TaskGroupDetailController;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // Kept in the controller and not in this component. If the virtual list takes the header row
  // away while the page is scrolled down, it comes back as open or closed as it was.
  const { expanded } = state;
  const status = group.status;
  // `value` is the share from 0 to 1 that sets the bar's width, `percent` the figure that is shown
  // and read aloud. A group without tasks gives 0 for both the bar and the text.
  const { value, percent } = groupCompletion(group);
  // Turns off all the header's commands, including those that only open a page.
  const busy = isBusy(state);
  // Commands go to the computer; the pages they open say for themselves what a missing link hides.
  const enabled = (op: DetailOp) => !busy && (linked || op.action.type !== 'op');
  // The grid below has five fixed columns, one for each entry, and uses the colour as the list
  // key, so the colours must differ. The label is not drawn: it reaches screen readers together
  // with the count, as in “Failed 1”. Only the failed counter is emphasised, and only above 0.
  const counters = [
    { icon: CheckCircleRounded, color: '#16A34A', count: group.completed, label: s.completed },
    {
      icon: CancelRounded,
      color: failedColor,
      count: group.failed,
      label: s.failed,
      emphasized: group.failed > 0,
    },
    { icon: PauseCircleRounded, color: '#D97706', count: group.paused, label: s.statusPaused },
    { icon: RemoveCircleRounded, color: '#64748B', count: group.pending, label: s.pending },
    { icon: PlayCircleRounded, color: '#EA580C', count: group.running, label: s.running },
  ];
  const Chevron = expanded ? ExpandLessRounded : ExpandMoreRounded;
  return (
    <SoftCard testId="group-header">
      <ButtonBase
        aria-expanded={expanded}
        onClick={controller.toggleExpanded}
        sx={{
          width: '100%',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1,
          p: 1.5,
          justifyContent: 'flex-start',
        }}
      >
        <StatusPill label={GroupStatusLabel.label(status)} color={statusColors[status]} dot />
        <Typography
          data-testid="group-header-line"
          sx={{
            ...rowTitleSx,
            textAlign: 'start',
            fontSize: rem(13),
            color: 'text.secondary',
          }}
        >
          {expanded
            ? s.groupMetaTasks(group.groupId, groupTotal(group))
            : s.groupStatsLine(group.completed, group.failed, group.running)}
        </Typography>
        <Chevron sx={{ color: 'text.secondary' }} />
      </ButtonBase>
      <SettledCollapse open={expanded} timeout={200}>
        <Box sx={{ px: 1.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}>
            {counters.map(({ icon: Icon, color, count, label, emphasized = false }) => (
              <Box
                key={color}
                role="img"
                aria-label={`${label} ${count}`}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
              >
                <Box
                  sx={{
                    width: 30,
                    height: 30,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    backgroundColor: alpha(color, emphasized ? 0.18 : 0.1),
                    border: emphasized ? `1px solid ${alpha(color, 0.35)}` : undefined,
                  }}
                >
                  <Icon sx={{ fontSize: 18, color }} />
                </Box>
                <Typography
                  sx={{
                    fontSize: rem(13),
                    fontWeight: emphasized ? 700 : 500,
                    color: emphasized ? textTone(color, scheme.brightness) : 'text.secondary',
                  }}
                >
                  {count}
                </Typography>
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              role="progressbar"
              aria-valuenow={percent}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-label={s.completionRatePct(percent)}
              sx={{
                flex: 1,
                height: 5,
                borderRadius: 3,
                overflow: 'hidden',
                backgroundColor: scheme.surfaceContainerHighest,
              }}
            >
              <Box
                sx={{
                  height: '100%',
                  width: `${value * 100}%`,
                  backgroundColor: group.failed > 0 ? failedColor : scheme.primary,
                }}
              />
            </Box>
            <Typography sx={{ fontSize: rem(12), color: 'text.secondary' }}>
              {s.completionRatePct(percent)}
            </Typography>
          </Box>
          {state.groupBusy ? (
            <Box data-testid="group-busy" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Spinner size={16} />
              <Typography sx={{ fontSize: rem(13) }}>{s.sentToComputerWaiting}</Typography>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {ops.main !== null && (
                <OpButton
                  op={ops.main}
                  compact={false}
                  enabled={enabled(ops.main)}
                  onTap={controller.runOp}
                />
              )}
              <Box
                sx={{
                  display: 'grid',
                  gridTemplateColumns: ops.secondary.length === 1 ? '1fr' : '1fr 1fr',
                  gap: 1,
                }}
              >
                {ops.secondary.map((op) => (
                  <OpButton
                    key={op.id}
                    op={op}
                    compact
                    enabled={enabled(op)}
                    onTap={controller.runOp}
                  />
                ))}
              </Box>
            </Box>
          )}
        </Box>
      </SettledCollapse>
    </SoftCard>
  );
}

/**
 * One command button, used for the full-width main command and, as `compact`, for the smaller ones
 * beside each other. It decides nothing about the command: it hands the whole `op` back to
 * `onTap`, and the controller acts on it.
 */
function OpButton({
  op,
  compact,
  enabled,
  onTap,
}: {
  readonly op: DetailOp;
  readonly compact: boolean;
  readonly enabled: boolean;
  /**
   * The promise is not awaited, so the button shows no progress of its own. What is running is
   * seen through the controller's state.
   */
  readonly onTap: (op: DetailOp) => Promise<void>;
}) {
  const { scheme } = useTheme();
  const Icon = opIcons[op.id];
  // The text and fill colours for the command's kind. Whatever is neither primary nor danger gets
  // the neutral pair, as the failure summary does. The fill is repeated for hover below, since the
  // button's own hover style would replace it.
  const [fg, bg] =
    op.kind === 'primary'
      ? [scheme.primary, alpha(scheme.primary, 0.12)]
      : op.kind === 'danger'
        ? [scheme.error, alpha(scheme.error, 0.08)]
        : [alpha(scheme.onSurface, 0.88), scheme.surfaceContainerLow];
  return (
    <Button
      data-testid="detail-op"
      data-op={op.id}
      disabled={!enabled}
      onClick={() => void onTap(op)}
      startIcon={<Icon sx={{ fontSize: `${compact ? 16 : 18}px !important` }} />}
      sx={{
        // A long translation wraps to a second line and the button grows with it.
        minHeight: compact ? 36 : 40,
        py: 0.5,
        lineHeight: 1.2,
        textAlign: 'center',
        fontSize: rem(compact ? 12.5 : 13.5),
        borderRadius: '10px',
        color: fg,
        backgroundColor: bg,
        '&:hover': { backgroundColor: bg },
        '&.Mui-disabled': { color: alpha(fg, 0.45), backgroundColor: alpha(bg, 0.45) },
      }}
    >
      {op.label}
    </Button>
  );
}

/**
 * The row of status filters, which scrolls sideways when it does not fit. The pills do not shrink,
 * so their texts stay whole. All of them are off while tasks load, so a second choice cannot start
 * before the first has been answered.
 */
function FilterPills({
  state,
  onPick,
}: {
  readonly state: TaskGroupDetailState;
  /**
   * Gets the filter's plain value, such as `failed`, not the translated text on the pill.
   */
  readonly onPick: (status: string) => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  return (
    <ScrollRegion
      axis="x"
      role="group"
      aria-label={s.filter}
      sx={{
        height: 44,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
      }}
    >
      {taskFilters.map((value) => {
        // The highlight follows the controller's status, not the tap, so it shows the filter that
        // the tasks belong to or are being loaded for.
        const selected = value === state.status;
        return (
          <ButtonBase
            key={value}
            aria-pressed={selected}
            disabled={state.loading}
            onClick={() => onPick(value)}
            data-testid="status-filter"
            data-value={value}
            sx={{
              flexShrink: 0,
              px: 1.5,
              minHeight: 30,
              borderRadius: '15px',
              fontSize: rem(13),
              fontWeight: selected ? 700 : 500,
              color: selected ? scheme.primaryText : scheme.onSurfaceVariant,
              backgroundColor: selected
                ? alpha(scheme.primary, 0.12)
                : scheme.surfaceContainerLowest,
              border: `1px solid ${selected ? alpha(scheme.primary, 0.35) : '#E5E7EB'}`,
              '&.Mui-disabled': { opacity: 0.45 },
            }}
          >
            {filterLabel(value, s)}
          </ButtonBase>
        );
      })}
    </ScrollRegion>
  );
}

/** One entry of the page's single scrolling list: the group's header scrolls with its tasks. */
type DetailRow =
  | { readonly type: 'header' }
  | { readonly type: 'pills' }
  | { readonly type: 'notLinked' }
  | { readonly type: 'state' }
  | { readonly type: 'task'; readonly task: TaskRow };

/**
 * Turns the state into the list's rows. Linked with two tasks it gives header, pills, task, task.
 * After the link drops with one task loaded it gives header, pills, notice, task. Opened without a
 * link it gives header, pills, state, and the state row alone asks for the link.
 */
function detailRows({ tasks, needsLink }: TaskGroupDetailState, linked: boolean): DetailRow[] {
  // These two do not depend on the tasks, so the group's commands and the filters stay in reach
  // while tasks load and after a failure.
  const rows: DetailRow[] = [{ type: 'header' }, { type: 'pills' }];
  // The group's commands go off with the link, rows or none; only a task area that already
  // asks for the link says it alone.
  if (!linked && !(tasks.length === 0 && needsLink)) rows.push({ type: 'notLinked' });
  // An empty list can mean loading, a failure or no tasks, and `TasksState` tells them apart. Once
  // there are rows this one is gone: a reload that runs or fails then leaves the cards standing.
  if (tasks.length === 0) rows.push({ type: 'state' });
  // The tasks keep the order they have in the state; nothing is sorted here.
  for (const task of tasks) rows.push({ type: 'task', task });
  return rows;
}

/** What the task area shows without rows: loading, the failure, or that there are none. */
function TasksState({
  state,
  controller,
}: {
  readonly state: TaskGroupDetailState;
  readonly controller: TaskGroupDetailController;
}) {
  const s = S.of();
  const { loading, message } = state;
  // Asked before the message, so a retry shows the spinner at once and not the text of the attempt
  // before it.
  if (loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: '120px' }}>
        <Spinner />
      </Box>
    );
  }
  // Null is what separates an empty list from a failed load. The message goes below a general
  // title as it stands, so the computer's own refusal, such as `EIO`, can be read there.
  if (message !== null) {
    return (
      <StatePanel>
        <EmptyState icon={CloudOffRounded} title={s.unableToLoad} subtitle={message} />
        <TonalButton label={s.retry} onTap={() => void controller.load()} />
      </StatePanel>
    );
  }
  // No button here, unlike after a failure: loading again is left to the refresh action and the
  // pull gesture.
  return (
    <StatePanel>
      <EmptyState icon={InboxRounded} title={s.noTasks} subtitle={s.noTasksHint} />
    </StatePanel>
  );
}

/**
 * Icon and tone for each task action, complete by type: a new action id does not compile until it
 * has an entry. The texts are not here because they depend on the language and are looked up in
 * each drawing.
 */
const taskActionLooks: Readonly<
  Record<TaskActionId, { readonly icon: AppIcon; readonly danger: boolean }>
> = {
  stop: { icon: StopRounded, danger: true },
  retry: { icon: RefreshRounded, danger: false },
  details: { icon: InfoOutlined, danger: false },
  logs: { icon: ArticleRounded, danger: false },
};

/**
 * One task: its texts and status pill, then its buttons or a waiting line. Which actions it gets
 * has been decided by `taskActions`; the card only connects each id to its text, its look and its
 * controller call.
 */
function TaskCard({
  task,
  actions,
  enabled,
  working,
  controller,
}: {
  readonly task: TaskRow;
  readonly actions: readonly TaskActionId[];
  /**
   * Holds for the whole card: there is a link and nothing on the page is busy.
   */
  readonly enabled: boolean;
  /**
   * True for the one task whose own command is running. The other cards keep their buttons, turned
   * off, so it stays clear which task is being worked on.
   */
  readonly working: boolean;
  readonly controller: TaskGroupDetailController;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // Empty when it would add nothing. With a command, the title is `price_watch` and the subtitle
  // starts with `#41`. Without one, `#41` becomes the title and is left out here, so the subtitle
  // holds just the target and the message, if there are any.
  const subtitle = taskSubtitle(task);
  const labels: Record<TaskActionId, string> = {
    stop: s.stop,
    retry: s.retry,
    details: s.detail,
    logs: s.logs,
  };
  // One call for each action id, complete by type. Each takes the whole task and not just its id,
  // because the detail sheet also reads from the row that came with it.
  const run: Record<TaskActionId, () => Promise<void>> = {
    // The flag picks the direction: true stops the task, and false, in the line below, starts it
    // again.
    stop: () => controller.taskOp(task, true),
    retry: () => controller.taskOp(task, false),
    details: () => controller.openTaskDetail(task),
    logs: () => controller.openLogs(task),
  };
  // Stays null for a task without actions, and the divider above the buttons is then left out as
  // well.
  let buttons: ReactNode = null;
  // Goes before the actions, so the waiting line replaces the buttons. Both have a minimum height
  // of 34, which keeps the card from jumping when one takes the other's place.
  if (working) {
    buttons = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 34 }}>
        <Spinner size={16} />
        <Typography sx={{ fontSize: rem(13) }}>{s.processing}</Typography>
      </Box>
    );
  } else if (actions.length > 0) {
    // The buttons share the width equally. The zero minimum width lets each shrink below the
    // length of its text, so a long translation wraps inside its button and does not push the
    // others out of the card.
    buttons = (
      <Box sx={{ display: 'flex', gap: 1 }}>
        {actions.map((id) => {
          const { icon: Icon, danger } = taskActionLooks[id];
          const fg = danger ? scheme.error : alpha(scheme.onSurface, 0.88);
          const bg = danger ? alpha(scheme.error, 0.08) : scheme.surfaceContainerLow;
          return (
            <Button
              key={id}
              data-testid="task-action"
              data-action={id}
              disabled={!enabled}
              onClick={() => void run[id]()}
              startIcon={<Icon sx={{ fontSize: '16px !important' }} />}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 34,
                py: 0.5,
                lineHeight: 1.2,
                textAlign: 'center',
                fontSize: rem(12.5),
                borderRadius: '10px',
                color: fg,
                backgroundColor: bg,
                '&:hover': { backgroundColor: bg },
                '&.Mui-disabled': { color: alpha(fg, 0.4), backgroundColor: alpha(bg, 0.5) },
              }}
            >
              {labels[id]}
            </Button>
          );
        })}
      </Box>
    );
  }
  // Title and subtitle are cut at two lines each, so a long message from the computer cannot
  // stretch the card. The status pill shows an unknown status as it was sent, in the neutral
  // colour.
  return (
    <SoftCard testId="task-card">
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {/* Too narrow for the texts beside the state, the state moves under them. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={rowTitleSx}>
            <OutsideText
              text={lineText(taskTitle(task))}
              sx={clampLines(2, { fontSize: rem(14), fontWeight: 700 })}
            />
            {subtitle !== '' && (
              <OutsideText
                text={subtitle}
                sx={clampLines(2, { fontSize: rem(12.5), color: scheme.onSurfaceVariant })}
              />
            )}
          </Box>
          <StatusPill
            label={taskStatusLabel(task.status, s)}
            color={taskStatusColor(task.status)}
            dot
          />
        </Box>
        {buttons !== null && (
          <>
            <Divider />
            {buttons}
          </>
        )}
      </Box>
    </SoftCard>
  );
}
