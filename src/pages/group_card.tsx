/*
 * Draws one task group as a card and turns taps into callbacks, holding no state of its own. The
 * group's counters go through the task groups model, which gives the completion and the commands
 * to offer; the card lays these out with its counters and progress bar. Commands leave through
 * onCommand and a tap on the failed counter through onDiagnose, both with the group attached. The
 * buttons sit inside a card that can itself be tapped, so they stop their clicks from reaching it.
 * A custom comparison decides when a memoized card is drawn again.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import RemoveCircleRounded from '@mui/icons-material/RemoveCircleRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { GroupStatusLabel, type GroupInfo } from '../api/models';
import { S } from '../generated/l10n';
import { SoftCard, StatusPill, type AppIcon } from '../widgets/ui';
import {
  groupCommands,
  groupCompletion,
  groupTotal,
  statusColors,
  type GroupCommand,
  type OpKind,
} from './task_groups_model';

/**
 * The record is keyed by the command id type, so a new command does not compile until it has an
 * icon here. Start and resume share one on purpose of the map: both begin with the play arrow.
 */
const commandIcons: Readonly<Record<GroupCommand['id'], AppIcon>> = {
  diagnose: AutoAwesomeRounded,
  start: PlayArrowRounded,
  resume: PlayArrowRounded,
  retryFailed: ReplayRounded,
  pause: PauseRounded,
  stop: StopRounded,
  collectedData: TableChartRounded,
};

/**
 * Shared by the failed counter and the progress bar, which takes this colour as soon as one task
 * has failed.
 */
const failedColor = '#E11D48';

export interface GroupCardProps {
  readonly group: GroupInfo;
  /** This group's command is in flight. */
  readonly busy: boolean;
  /** Some group's command is in flight. */
  readonly anyBusy: boolean;
  /**
   * Goes into the choice of commands and also decides whether the failed counter can be tapped.
   */
  readonly linked: boolean;
  /**
   * Used only as an input to groupCommands.
   */
  readonly collectedDataServed: boolean;
  readonly onCommand: (group: GroupInfo, command: GroupCommand) => void;
  /**
   * Called from the failed counter. The diagnose command button goes through onCommand like the
   * other commands, so a parent has to handle both ways in.
   */
  readonly onDiagnose: (group: GroupInfo) => void;
  /** Opens the group's detail page; absent while there is none. */
  readonly onOpen?: (group: GroupInfo) => void;
}

/** One task group: name, status, counters, completion and the commands its counters allow. */
export const GroupCard = memo(function GroupCard({
  group,
  busy,
  anyBusy,
  linked,
  collectedDataServed,
  onCommand,
  onDiagnose,
  onOpen,
}: GroupCardProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const status = group.status;
  const statusColor = statusColors[status];
  // The bar's width uses value as a fraction, so 0.4 draws 40%, while percent feeds the visible
  // text and the screen reader values.
  const { value, percent } = groupCompletion(group);
  // When main is null and secondary is empty, the whole bottom block is left out, including the
  // waiting line for a busy group. Otherwise busy swaps the buttons for that line, and anyBusy
  // alone keeps them visible but disabled. One secondary command fills the row; with more there
  // are two columns, so a third starts a second row.
  const { main, secondary } = groupCommands(group, { linked, collectedDataServed }, s);
  // An empty name also falls back to the text with the id, which is why this uses || and not ??.
  const name = group.name || s.taskGroupWithId(group.groupId);
  // Undefined turns the counter into a plain picture. With 3 failed tasks, the link up and no
  // command in flight it is a button; once any group is busy it stops being one, though it keeps
  // its emphasis, which depends on the count alone.
  const failedTap = group.failed > 0 && linked && !anyBusy ? () => onDiagnose(group) : undefined;
  // Adds the group, so an OpButton needs to know only its command.
  const run = (command: GroupCommand) => onCommand(group, command);
  return (
    <SoftCard onTap={onOpen === undefined ? undefined : () => onOpen(group)}>
      <Box
        data-testid="group-card"
        data-group-id={group.groupId}
        data-status={status}
        sx={{ p: 1.75, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              component="h3"
              dir="auto"
              sx={{
                fontSize: 15,
                fontWeight: 700,
                lineHeight: 1.35,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {name}
            </Typography>
            <Box
              sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75, mt: 0.75 }}
            >
              <StatusPill label={GroupStatusLabel.label(status)} color={statusColor} dot />
              <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
                {s.groupMetaTasks(group.groupId, groupTotal(group))}
              </Typography>
              {group.cmd !== '' && (
                <Box
                  component="span"
                  dir="auto"
                  sx={{
                    px: '6px',
                    py: '1px',
                    borderRadius: '6px',
                    fontSize: 11,
                    fontWeight: 600,
                    color: scheme.primary,
                    backgroundColor: alpha(scheme.primary, 0.08),
                    maxWidth: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {group.cmd}
                </Box>
              )}
            </Box>
          </Box>
          <ChevronRightRounded sx={{ color: scheme.outline, mt: '2px' }} />
        </Box>

        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 0.5 }}>
          <StatIcon
            icon={CheckCircleRounded}
            color="#16A34A"
            count={group.completed}
            label={s.completed}
          />
          <StatIcon
            icon={CancelRounded}
            color={failedColor}
            count={group.failed}
            label={s.failed}
            emphasized={group.failed > 0}
            onTap={failedTap}
          />
          <StatIcon
            icon={PauseCircleRounded}
            color="#D97706"
            count={group.paused}
            label={s.statusPaused}
          />
          <StatIcon
            icon={RemoveCircleRounded}
            color="#64748B"
            count={group.pending}
            label={s.pending}
          />
          <StatIcon
            icon={PlayCircleRounded}
            color="#EA580C"
            count={group.running}
            label={s.running}
          />
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            role="progressbar"
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-label={s.completionRatePct(percent)}
            sx={{
              flex: 1,
              height: 5,
              borderRadius: 999,
              overflow: 'hidden',
              backgroundColor: alpha(scheme.onSurface, 0.08),
            }}
          >
            <Box
              sx={{
                height: '100%',
                width: `${value * 100}%`,
                borderRadius: 999,
                backgroundColor: group.failed > 0 ? failedColor : scheme.primary,
              }}
            />
          </Box>
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant, whiteSpace: 'nowrap' }}>
            {s.completionRatePct(percent)}
          </Typography>
        </Box>

        {(main !== null || secondary.length > 0) &&
          (busy ? (
            <Box
              data-testid="group-busy"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 36 }}
            >
              <CircularProgress size={16} />
              <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>
                {s.sentToComputerWaiting}
              </Typography>
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {main !== null && (
                <OpButton command={main} enabled={!anyBusy} compact={false} onTap={run} />
              )}
              {secondary.length > 0 && (
                <Box
                  sx={{
                    display: 'grid',
                    gridTemplateColumns: secondary.length === 1 ? '1fr' : '1fr 1fr',
                    gap: 1,
                  }}
                >
                  {secondary.map((command) => (
                    <OpButton
                      key={command.id}
                      command={command}
                      enabled={!anyBusy}
                      compact
                      onTap={run}
                    />
                  ))}
                </Box>
              )}
            </Box>
          ))}
      </Box>
    </SoftCard>
  );
}, sameCardProps);

/** Groups are read anew from each snapshot: a card redraws only when what it shows changed. */
function sameCardProps(a: GroupCardProps, b: GroupCardProps): boolean {
  // Compares groups by their fields, since a new snapshot brings new objects with equal contents.
  // A group field that the card starts to use must be added here, or the card keeps showing the
  // old value. hasCollection is in the list although the card prints it nowhere, because
  // groupCommands receives the whole group. The callbacks are compared by identity: a parent that
  // passes a new function on each render makes every card redraw.
  const g = a.group;
  const h = b.group;
  return (
    a.busy === b.busy &&
    a.anyBusy === b.anyBusy &&
    a.linked === b.linked &&
    a.collectedDataServed === b.collectedDataServed &&
    a.onCommand === b.onCommand &&
    a.onDiagnose === b.onDiagnose &&
    a.onOpen === b.onOpen &&
    (g === h ||
      (g.groupId === h.groupId &&
        g.name === h.name &&
        g.cmd === h.cmd &&
        g.hasCollection === h.hasCollection &&
        g.pending === h.pending &&
        g.running === h.running &&
        g.completed === h.completed &&
        g.failed === h.failed &&
        g.paused === h.paused))
  );
}

/**
 * Draws one command button; compact gives the smaller size used for secondary commands. While
 * disabled it is dimmed and its click handler does not run.
 */
function OpButton({
  command,
  enabled,
  compact,
  onTap,
}: {
  readonly command: GroupCommand;
  readonly enabled: boolean;
  readonly compact: boolean;
  readonly onTap: (command: GroupCommand) => void;
}) {
  const { scheme } = useTheme();
  // Built on each render because the colours come from the current theme. The record covers each
  // OpKind, so a new kind needs its pair here before this compiles.
  const colors: Record<OpKind, { background: string; foreground: string }> = {
    primary: { background: alpha(scheme.primary, 0.12), foreground: scheme.primary },
    secondary: {
      background: scheme.surfaceContainerLow,
      foreground: alpha(scheme.onSurface, 0.88),
    },
    danger: { background: alpha(scheme.error, 0.08), foreground: scheme.error },
  };
  const { background, foreground } = colors[command.kind];
  const Icon = commandIcons[command.id];
  return (
    <ButtonBase
      data-testid="group-op"
      data-op={command.id}
      disabled={!enabled}
      onClick={(event) => {
        // The card behind opens the group's page; a command is not a tap on the card.
        event.stopPropagation();
        onTap(command);
      }}
      sx={{
        height: compact ? 36 : 40,
        borderRadius: compact ? '10px' : '12px',
        gap: 0.75,
        px: 1,
        minWidth: 0,
        backgroundColor: background,
        color: foreground,
        opacity: enabled ? 1 : 0.45,
        transition: 'background-color 200ms, color 200ms, opacity 200ms',
      }}
    >
      <Icon sx={{ fontSize: compact ? 16 : 18, flexShrink: 0 }} />
      <Typography
        component="span"
        sx={{
          fontSize: compact ? 12.5 : 13.5,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {command.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Draws a counter as a round icon over its number, as a button when onTap is given and as a
 * labelled picture otherwise. The label is not printed; it reaches screen readers together with
 * the count.
 */
function StatIcon({
  icon: Icon,
  color,
  count,
  label,
  emphasized = false,
  onTap,
}: {
  readonly icon: AppIcon;
  readonly color: string;
  readonly count: number;
  /** What the counter counts, for screen readers. */
  readonly label: string;
  readonly emphasized?: boolean;
  readonly onTap?: () => void;
}) {
  const { scheme } = useTheme();
  // Built once for both forms below, so a counter looks the same whether or not it can be tapped.
  const content = (
    <>
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: alpha(color, emphasized ? 0.18 : 0.1),
          boxShadow: emphasized ? `inset 0 0 0 1px ${alpha(color, 0.35)}` : 'none',
          transition: 'background-color 160ms',
        }}
      >
        <Icon sx={{ fontSize: 16, color }} />
      </Box>
      <Typography
        component="span"
        sx={{
          mt: '3px',
          fontSize: 11.5,
          fontWeight: emphasized ? 700 : 600,
          color: emphasized ? color : scheme.onSurfaceVariant,
        }}
      >
        {count}
      </Typography>
    </>
  );
  // Both forms share this frame, so the row does not shift when a counter becomes tappable. The
  // const assertion keeps values such as 'column' as literal types, which sx expects.
  const frame = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minWidth: 44,
    py: 0.25,
    borderRadius: '10px',
  } as const;
  // A plain counter has no click handler, so a tap on it bubbles up and counts as a tap on the
  // card.
  if (onTap === undefined) {
    return (
      <Box role="img" aria-label={`${label} ${count}`} sx={frame}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      aria-label={`${label} ${count}`}
      onClick={(event) => {
        // Without this the same tap would also run the card's own onTap and open the group's page.
        event.stopPropagation();
        onTap();
      }}
      sx={frame}
    >
      {content}
    </ButtonBase>
  );
}
