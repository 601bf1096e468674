/*
 * Draws one task group as a card and reports taps through callbacks; it sends nothing to the
 * computer itself. GroupCard turns the group into a status pill, counters, a progress bar and
 * command buttons, with completion and commands worked out by task_groups_model. memo with
 * sameCardProps decides whether new props redraw the card, so what is drawn and what is compared
 * have to stay in step. Clicks bubble up to CardBody, which opens the group; command buttons and
 * the tappable counter stop theirs first. The gc- class names tie the plain elements to the rules
 * in CardBody.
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
import { alpha, styled, useTheme } from '@mui/material/styles';
import { memo, useMemo, type CSSProperties, type ReactElement } from 'react';
import type { GroupInfo } from '../../models';
import { S } from '../../generated/l10n';
import { drawableText } from '../../widgets/outside_text';
import { SoftCard, StatusPill } from '../../widgets/ui';
import { GroupStatusLabel } from './group_status_label';
import {
  groupCommands,
  groupCompletion,
  groupTotal,
  statusColors,
  type GroupCommand,
} from './task_groups_model';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

// Icons never change: made once, so a redrawn card leaves them as they are.
const commandIcons: Readonly<Record<GroupCommand['id'], ReactElement>> = {
  diagnose: <AutoAwesomeRounded className="gc-op-icon" />,
  start: <PlayArrowRounded className="gc-op-icon" />,
  resume: <PlayArrowRounded className="gc-op-icon" />,
  retryFailed: <ReplayRounded className="gc-op-icon" />,
  pause: <PauseRounded className="gc-op-icon" />,
  stop: <StopRounded className="gc-op-icon" />,
  collectedData: <TableChartRounded className="gc-op-icon" />,
};
/**
 * The icons carry no colour of their own: the SVG takes the current text colour, which the gc-dot
 * rule sets from --gc-color.
 */
const statIcons = {
  completed: <CheckCircleRounded className="gc-stat-icon" />,
  failed: <CancelRounded className="gc-stat-icon" />,
  paused: <PauseCircleRounded className="gc-stat-icon" />,
  pending: <RemoveCircleRounded className="gc-stat-icon" />,
  running: <PlayCircleRounded className="gc-stat-icon" />,
} as const;
const chevron = <ChevronRightRounded className="gc-chevron" />;

const failedColor = '#E11D48';

export interface GroupCardProps {
  readonly group: GroupInfo;
  /** This group's command is in flight. */
  readonly busy: boolean;
  /** Some group's command is in flight. */
  readonly anyBusy: boolean;
  readonly linked: boolean;
  readonly collectedDataServed: boolean;
  /**
   * Compared by reference in sameCardProps, as are onDiagnose and onOpen. The parent has to pass
   * the same function between renders; a fresh arrow function each time would defeat memo and
   * redraw every card.
   */
  readonly onCommand: (group: GroupInfo, command: GroupCommand) => void;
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
  const status = group.status;
  const statusColor = statusColors[status];
  // value is a fraction and percent the figure to read: a value of 0.25 becomes a bar width of
  // 25%, while percent goes into the text and the progressbar role, whose range is 0 to 100.
  const { value, percent } = groupCompletion(group);
  // main is the one full-width button or null, secondary the smaller buttons in a grid of two
  // columns. With main null and secondary empty the whole bottom section goes, the waiting line
  // included, even if busy is true.
  const { main, secondary } = groupCommands(group, { linked, collectedDataServed }, s);
  // The fallback uses || rather than ??, so an empty string also gives way to the title built from
  // the group id.
  const name = drawableText(group.name) || s.taskGroupWithId(group.groupId);
  const statusLabel = GroupStatusLabel.label(status);
  // Kept while the status stays, so a new count does not redraw it.
  const pill = useMemo(
    () => <StatusPill label={statusLabel} color={statusColor} dot />,
    [statusLabel, statusColor],
  );
  // Whether a handler exists decides what StatIcon renders. With 3 failed tasks and a link the
  // counter is a button; once any group's command is in flight it becomes a plain label, until
  // anyBusy clears.
  const failedTap = group.failed > 0 && linked && !anyBusy ? () => onDiagnose(group) : undefined;
  const run = (command: GroupCommand) => onCommand(group, command);
  // The colour also serves as the React key in the stats row, so the five colours must stay
  // distinct. Only the failed counter can be emphasized or tapped, and only from a count of 1 on.
  const counters: readonly StatIconProps[] = [
    { icon: statIcons.completed, color: '#16A34A', count: group.completed, label: s.completed },
    {
      icon: statIcons.failed,
      color: failedColor,
      count: group.failed,
      label: s.failed,
      emphasized: group.failed > 0,
      onTap: failedTap,
    },
    { icon: statIcons.paused, color: '#D97706', count: group.paused, label: s.statusPaused },
    { icon: statIcons.pending, color: '#64748B', count: group.pending, label: s.pending },
    { icon: statIcons.running, color: '#EA580C', count: group.running, label: s.running },
  ];
  // The name button has no handler of its own: its click, from the keyboard too, bubbles to
  // CardBody, which calls onOpen once. A handler on both would open the page twice. The card whose
  // command is in flight swaps its buttons for the waiting line, while other cards keep theirs
  // disabled, so no second command starts from them.
  return (
    <SoftCard>
      {/* A tap anywhere on the card opens the group; its name is the control that says so, so
          the command buttons never sit inside another button. */}
      <CardBody
        data-testid="group-card"
        data-group-id={group.groupId}
        data-status={status}
        data-opens={onOpen !== undefined}
        onClick={onOpen === undefined ? undefined : () => onOpen(group)}
      >
        <div className="gc-head">
          <div className="gc-titles">
            <h3 className="gc-name" dir="auto">
              {onOpen === undefined ? (
                name
              ) : (
                <button type="button" className="gc-open">
                  {name}
                </button>
              )}
            </h3>
            <div className="gc-meta">
              {pill}
              <span>{s.groupMetaTasks(group.groupId, groupTotal(group))}</span>
              {group.cmd !== '' && (
                <span className="gc-cmd" dir="auto">
                  {drawableText(group.cmd)}
                </span>
              )}
            </div>
          </div>
          {chevron}
        </div>

        <div className="gc-stats">
          {counters.map((counter) => (
            <StatIcon key={counter.color} {...counter} />
          ))}
        </div>

        <div className="gc-progress">
          <div
            className="gc-bar"
            role="progressbar"
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-label={s.completionRatePct(percent)}
          >
            <div
              className={group.failed > 0 ? 'gc-fill gc-fill-failed' : 'gc-fill'}
              style={{ width: `${value * 100}%` }}
            />
          </div>
          <span>{s.completionRatePct(percent)}</span>
        </div>

        {(main !== null || secondary.length > 0) &&
          (busy ? (
            <div className="gc-busy" data-testid="group-busy">
              <Spinner size={16} />
              <span>{s.sentToComputerWaiting}</span>
            </div>
          ) : (
            <div className="gc-ops">
              {main !== null && (
                <OpButton command={main} enabled={!anyBusy} compact={false} onTap={run} />
              )}
              {secondary.length > 0 && (
                <div className={secondary.length === 1 ? 'gc-row gc-row-one' : 'gc-row'}>
                  {secondary.map((command) => (
                    <OpButton
                      key={command.id}
                      command={command}
                      enabled={!anyBusy}
                      compact
                      onTap={run}
                    />
                  ))}
                </div>
              )}
            </div>
          ))}
      </CardBody>
    </SoftCard>
  );
}, sameCardProps);

/** Groups are read anew from each snapshot: a card redraws only when what it shows changed. */
function sameCardProps(a: GroupCardProps, b: GroupCardProps): boolean {
  // A true result keeps the old render and with it the old group object, which later taps hand to
  // the callbacks. Anything the card starts to show, or groupCommands starts to depend on, has to
  // be covered by the fields compared below, or the card goes on showing the old value.
  const g = a.group;
  const h = b.group;
  // The && chain stops at the first difference. The same group object counts as unchanged without
  // a look at its fields, so a group altered in place would not redraw: an update needs a new
  // GroupInfo.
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
 * Serves main and secondary commands alike. It hands its command back through onTap, which
 * GroupCard has already bound to the group.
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
  // kind picks the colours through the class name: a compact command of kind secondary gets gc-op
  // gc-op-secondary gc-op-compact. CardBody has colour rules for primary, secondary and danger, so
  // a further kind needs a rule there as well.
  return (
    <button
      type="button"
      className={`gc-op gc-op-${command.kind}${compact ? ' gc-op-compact' : ''}`}
      data-testid="group-op"
      data-op={command.id}
      disabled={!enabled}
      onClick={(event) => {
        // The card behind opens the group's page; a command is not a tap on the card.
        event.stopPropagation();
        onTap(command);
      }}
    >
      {commandIcons[command.id]}
      <span className="gc-op-label">{command.label}</span>
    </button>
  );
}

interface StatIconProps {
  readonly icon: ReactElement;
  readonly color: string;
  readonly count: number;
  /** What the counter counts, for screen readers. */
  readonly label: string;
  readonly emphasized?: boolean;
  readonly onTap?: () => void;
}

/**
 * Puts the same content into one of two elements, chosen by onTap. Both carry label and count as
 * one phrase, such as "Failed 3", so a screen reader does not meet a bare number.
 */
function StatIcon({ icon, color, count, label, emphasized = false, onTap }: StatIconProps) {
  const className = emphasized ? 'gc-stat gc-stat-strong' : 'gc-stat';
  const content = (
    <>
      <span className="gc-dot">{icon}</span>
      <span className="gc-count">{count}</span>
    </>
  );
  // The colour travels as a custom property, so a new count writes no new style rule.
  const { scheme } = useTheme();
  // --gc-color is the raw colour for the dot and its tints. --gc-text is that colour passed
  // through textTone for the scheme's brightness, and only an emphasized count reads it. The cast
  // is needed because CSSProperties does not declare custom properties.
  const style = {
    '--gc-color': color,
    '--gc-text': textTone(color, scheme.brightness),
  } as CSSProperties;
  if (onTap === undefined) {
    return (
      <span className={className} style={style} role="img" aria-label={`${label} ${count}`}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${className} gc-stat-tap`}
      style={style}
      aria-label={`${label} ${count}`}
      onClick={(event) => {
        // Otherwise one tap would both diagnose the group and open its page through CardBody.
        event.stopPropagation();
        onTap();
      }}
    >
      {content}
    </button>
  );
}

/**
 * The card's layout as one rule set: a card redraws with each pushed snapshot, and plain elements
 * under a single styled root cost a fraction of one styled element each.
 */
const CardBody = styled('div')(({ theme }) => {
  // GroupCard refers to CardBody above its definition, which works because the constant is read
  // only when a card renders, after the module has run. sameCardProps is needed earlier, as an
  // argument to memo while the module runs, and is there because function declarations are
  // hoisted; a const arrow in its place would throw.
  const { scheme } = theme;
  // Used for the name, the tappable counter and the command buttons. The name depends on it, since
  // all: unset also removes the browser's own focus outline.
  const focusRing = {
    outline: `2px solid ${scheme.primary}`,
    outlineOffset: 2,
  };
  // Order matters where two classes of equal weight meet on one element: gc-fill-failed,
  // gc-row-one and gc-op-compact must follow gc-fill, gc-row and gc-op. Otherwise the base rule
  // wins and, for example, the bar of a group with failures stays in the primary colour. Bare
  // numbers are pixels here, so padding 14 is 14px and not a multiple of the theme spacing, as it
  // would be in sx.
  return {
    padding: 14,
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    '& .gc-head': { display: 'flex', alignItems: 'flex-start', gap: 8 },
    '& .gc-titles': { flex: 1, minWidth: 0 },
    // Names and commands come from the computer: in their own direction, isolated.
    '&[data-opens="true"]': { cursor: 'pointer' },
    '& .gc-open': {
      all: 'unset',
      cursor: 'pointer',
      borderRadius: 4,
      '&:focus-visible': focusRing,
    },
    '& .gc-name, & .gc-cmd': { unicodeBidi: 'isolate' },
    '& .gc-name': {
      margin: 0,
      fontSize: rem(15),
      fontWeight: 700,
      lineHeight: 1.35,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'break-word',
    },
    '& .gc-meta': {
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 6,
      marginTop: 6,
      fontSize: rem(12),
      color: scheme.onSurfaceVariant,
    },
    '& .gc-cmd': {
      padding: '1px 6px',
      borderRadius: 6,
      fontSize: rem(11),
      fontWeight: 600,
      color: scheme.primaryText,
      backgroundColor: alpha(scheme.primary, 0.08),
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    '& .gc-chevron': { color: scheme.outline, marginTop: 2 },
    // Five across; a narrow card (a large zoom) takes them onto a second line, none cut.
    '& .gc-stats': {
      display: 'grid',
      gridTemplateColumns: 'repeat(auto-fit, minmax(44px, 1fr))',
      justifyItems: 'center',
      rowGap: 6,
      padding: '0 4px',
    },
    '& .gc-stat': {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      minWidth: 44,
      padding: '2px 0',
      border: 0,
      borderRadius: 10,
      background: 'none',
      font: 'inherit',
      color: 'inherit',
    },
    '& .gc-stat-tap': {
      cursor: 'pointer',
      '&:active': { backgroundColor: alpha(scheme.onSurface, 0.06) },
    },
    '& .gc-stat-tap:focus-visible': focusRing,
    '& .gc-dot': {
      width: 30,
      height: 30,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      color: 'var(--gc-color)',
      backgroundColor: 'color-mix(in srgb, var(--gc-color) 10%, transparent)',
      transition: 'background-color 160ms',
    },
    '& .gc-stat-strong .gc-dot': {
      backgroundColor: 'color-mix(in srgb, var(--gc-color) 18%, transparent)',
      boxShadow: 'inset 0 0 0 1px color-mix(in srgb, var(--gc-color) 35%, transparent)',
    },
    '& .gc-stat-icon': { fontSize: 16 },
    '& .gc-count': {
      marginTop: 3,
      fontSize: rem(11.5),
      fontWeight: 600,
      color: scheme.onSurfaceVariant,
    },
    '& .gc-stat-strong .gc-count': { fontWeight: 700, color: 'var(--gc-text)' },
    '& .gc-progress': {
      display: 'flex',
      alignItems: 'center',
      gap: 10,
      fontSize: rem(12),
      color: scheme.onSurfaceVariant,
      whiteSpace: 'nowrap',
    },
    '& .gc-bar': {
      flex: 1,
      height: 5,
      borderRadius: 999,
      overflow: 'hidden',
      backgroundColor: alpha(scheme.onSurface, 0.08),
    },
    '& .gc-fill': { height: '100%', borderRadius: 999, backgroundColor: scheme.primary },
    '& .gc-fill-failed': { backgroundColor: failedColor },
    '& .gc-busy': {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      minHeight: 36,
      fontSize: rem(13),
      color: scheme.onSurfaceVariant,
    },
    '& .gc-ops': { display: 'flex', flexDirection: 'column', gap: 8 },
    '& .gc-row': { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 },
    '& .gc-row-one': { gridTemplateColumns: '1fr' },
    '& .gc-op': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minWidth: 0,
      minHeight: 40,
      padding: '4px 8px',
      border: 0,
      borderRadius: 12,
      font: 'inherit',
      cursor: 'pointer',
      transition: 'background-color 200ms, color 200ms, opacity 200ms',
      '&:active': { filter: 'brightness(0.94)' },
      '&:focus-visible': focusRing,
      '&:disabled': { opacity: 0.45, cursor: 'default', filter: 'none' },
    },
    '& .gc-op-compact': { minHeight: 36, borderRadius: 10 },
    '& .gc-op-primary': { backgroundColor: alpha(scheme.primary, 0.12), color: scheme.primary },
    '& .gc-op-secondary': {
      backgroundColor: scheme.surfaceContainerLow,
      color: alpha(scheme.onSurface, 0.88),
    },
    '& .gc-op-danger': { backgroundColor: alpha(scheme.error, 0.08), color: scheme.error },
    '& .gc-op-icon': { fontSize: 18, flexShrink: 0 },
    '& .gc-op-compact .gc-op-icon': { fontSize: 16 },
    // A long translation wraps inside the button rather than losing its end.
    '& .gc-op-label': {
      fontSize: rem(13.5),
      fontWeight: 600,
      lineHeight: 1.2,
      textAlign: 'center',
    },
    '& .gc-op-compact .gc-op-label': { fontSize: rem(12.5) },
  };
});
