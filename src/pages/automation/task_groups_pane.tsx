/*
 * Puts the link banner, the pending confirmations and the task groups into one flat list of rows
 * and draws it as a virtual list inside a pull-to-refresh area. The groups pass through the filter
 * and sort of the model, then become typed rows, and the type of a row picks the component that
 * draws it. Taps go back to the controller or to the page's callback; the pane itself changes no
 * group. The confirmation cards share one focus helper, which must outlive redraws and is told
 * both which confirmations are listed and when a card goes away.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import FilterAltOffRounded from '@mui/icons-material/FilterAltOffRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SyncRounded from '@mui/icons-material/SyncRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ConfirmInfo, GroupInfo } from '../../models';
import { S } from '../../generated/l10n';
import { usePrefetchWhenShown } from '../../navigation/open_route';
import { clampLines, OutsideText, wrapWholeSx } from '../../widgets/outside_text';
import { rowTitleSx } from '../../widgets/wrap_rows';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { VirtualList } from '../../widgets/virtual_list';
import {
  EmptyState,
  IconBadge,
  SectionTitle,
  StatusPill,
  pageListBottomPadding,
} from '../../widgets/ui';
import type { AutomationController, AutomationState } from './automation_controller';
import { ConfirmFocus } from './confirm_focus';
import { GroupCard } from './group_card';
import { filterActive, shownGroups } from './task_groups_model';
import { rem } from '../../theme';

const amber = '#D97706';

export interface TaskGroupsPaneProps {
  readonly groups: readonly GroupInfo[];
  readonly confirms: readonly ConfirmInfo[];
  readonly linked: boolean;
  readonly quietLinking: boolean;
  /**
   * Null and an empty string mean the same here: the banner then uses its text without a hint.
   */
  readonly syncLabel: string | null;
  readonly state: AutomationState;
  readonly controller: AutomationController;
  readonly onOpenMine: () => void;
}

/** One entry of the pane's single scrolling list. */
type PaneRow =
  | { readonly type: 'banner' }
  | { readonly type: 'confirmsTitle' }
  | { readonly type: 'confirm'; readonly info: ConfirmInfo }
  | { readonly type: 'group'; readonly group: GroupInfo }
  | { readonly type: 'empty' };

/**
 * Fixes the order of the pane: banner, title with its confirmations, then groups. Without a link,
 * with two confirmations and no groups, the result is banner, confirmsTitle, confirm, confirm,
 * empty: five rows.
 */
function paneRows(
  linked: boolean,
  confirms: readonly ConfirmInfo[],
  groups: readonly GroupInfo[],
): PaneRow[] {
  const rows: PaneRow[] = [];
  if (!linked) rows.push({ type: 'banner' });
  if (confirms.length > 0) {
    rows.push({ type: 'confirmsTitle' });
    for (const info of confirms) rows.push({ type: 'confirm', info });
  }
  // The groups arrive already filtered, so this row also stands for a filter that hides them all.
  // It does not replace the banner or the confirmations above it.
  if (groups.length === 0) rows.push({ type: 'empty' });
  for (const group of groups) rows.push({ type: 'group', group });
  return rows;
}

/**
 * The prefixes keep a confirmation and a group with the same id apart, as in confirm:7 and
 * group:7. The other types occur at most once in a list, so their bare name is unique.
 */
function rowKey(row: PaneRow): string {
  switch (row.type) {
    case 'confirm':
      return `confirm:${row.info.id}`;
    case 'group':
      return `group:${row.group.groupId}`;
    default:
      return row.type;
  }
}

/**
 * The task groups of the shell's snapshot, filtered and sorted, under the link banner and the
 * pending confirmations. Only the rows in view are drawn, so a computer with a thousand groups
 * redraws as quickly as one with ten.
 */
export function TaskGroupsPane({
  groups,
  confirms,
  linked,
  quietLinking,
  syncLabel,
  state,
  controller,
  onOpenMine,
}: TaskGroupsPaneProps) {
  const { filter, busyGroupId } = state;
  // The model returns a new array on each call. Keeping it until the groups or the filter change
  // lets the rows below stay the same too, for example when only the busy group changes.
  const shown = useMemo(() => shownGroups(groups, filter), [groups, filter]);
  const rows = useMemo(() => paneRows(linked, confirms, shown), [linked, confirms, shown]);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The list's scrolling element exists only once the first drawing is committed: draw again then,
  // before the first paint, so the rows in view show at once.
  const [, setScrollerReady] = useState(false);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScrollerReady(true);
  }, []);
  // A group's page is a tap away once the pane shows.
  const paneShown = usePrefetchWhenShown<HTMLDivElement>('groupDetail');
  // Asked once per drawing and handed to the group cards, so the cards of one drawing agree on
  // whether collected data is offered.
  const collectedDataServed = controller.collectedDataServed();
  // Passed on as a ref, not as an element, because no element exists yet when the focus helper is
  // built during the first drawing.
  const list = useRef<HTMLDivElement | null>(null);
  // The initializer runs once per mounted pane. A new helper on each drawing would change the
  // dependency of the cards' effects, and their cleanups would then report cards as leaving that
  // are still there.
  const [confirmFocus] = useState(() => new ConfirmFocus(list));
  // React runs the layout cleanups of a commit before its layout effects, so a card removed in
  // that commit has reported its leaving before the helper gets the new list.
  useLayoutEffect(() => confirmFocus.setListed(confirms), [confirmFocus, confirms]);

  const renderRow = (row: PaneRow): ReactNode => {
    switch (row.type) {
      case 'banner':
        return <LinkBanner quietLinking={quietLinking} syncLabel={syncLabel} />;
      case 'confirmsTitle':
        return <ConfirmsTitle count={confirms.length} />;
      case 'confirm':
        return (
          <ConfirmCard info={row.info} focus={confirmFocus} onTap={controller.answerConfirm} />
        );
      // With group 7 busy, its card gets both busy and anyBusy, while the card of group 8 gets
      // only anyBusy. A null busyGroupId clears both for the whole list.
      case 'group':
        return (
          <GroupCard
            group={row.group}
            busy={busyGroupId === row.group.groupId}
            anyBusy={busyGroupId !== null}
            linked={linked}
            collectedDataServed={collectedDataServed}
            onCommand={controller.runCommand}
            onDiagnose={controller.diagnose}
            onOpen={controller.openGroup}
          />
        );
      case 'empty':
        return (
          <EmptyGroups
            filtered={filterActive(filter)}
            quietLinking={quietLinking}
            canCreate={controller.canCreateGroups()}
            onClearFilter={controller.clearFilter}
            onOpenMine={onOpenMine}
          />
        );
    }
  };

  // The pull-to-refresh area fills the scroller ref, and the virtual list reads it through a
  // function at the time it needs it, as the ref is still null on the first drawing. The height of
  // 220 is only an estimate, since banner, title and cards differ in height.
  return (
    <PullToRefresh
      onRefresh={controller.pullRefresh}
      testId="task-groups-list"
      scrollRef={scroller}
    >
      <Box ref={paneShown} sx={{ mx: 2, pt: 1.5 }}>
        <Box ref={list}>
          <VirtualList
            items={rows}
            itemKey={rowKey}
            renderItem={renderRow}
            scrollElement={() => scroller.current}
            estimateHeight={220}
            gap={12}
            testId="task-groups-pane"
          />
        </Box>
      </Box>
      <Box sx={{ height: pageListBottomPadding() }} />
    </PullToRefresh>
  );
}

/**
 * Drawn only while the computer is not linked. A link still being set up gets the primary tint and
 * the syncing text; otherwise the banner turns amber and says that operations are unavailable.
 */
function LinkBanner({
  quietLinking,
  syncLabel,
}: {
  readonly quietLinking: boolean;
  readonly syncLabel: string | null;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const Icon = quietLinking ? SyncRounded : InfoOutlined;
  // Quiet linking wins over the sync label, so a label that is present does not show until the
  // linking state ends.
  const text = quietLinking
    ? s.syncingComputerBanner
    : syncLabel !== null && syncLabel !== ''
      ? s.offlineCacheNoOpsWithHint(syncLabel)
      : s.offlineCacheNoOps;
  const tint = quietLinking ? scheme.primary : amber;
  return (
    <Box
      role="status"
      data-testid="link-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: '12px',
        backgroundColor: alpha(tint, 0.1),
        color: scheme.onSurface,
      }}
    >
      <Icon sx={{ fontSize: 18, color: tint, flexShrink: 0 }} />
      <Typography sx={{ fontSize: rem(12.5), lineHeight: 1.4 }}>{text}</Typography>
    </Box>
  );
}

/**
 * The count covers the whole list of confirmations, including those scrolled out of view, and is
 * at least 1 because the row is left out for an empty list.
 */
function ConfirmsTitle({ count }: { readonly count: number }) {
  const s = S.of();
  return (
    <SectionTitle
      title={s.awaitingYourConfirm}
      trailing={<StatusPill label={s.nItems(count)} color={amber} />}
    />
  );
}

/**
 * A tap does not call the controller directly: the focus helper receives the confirmation together
 * with the callback. An empty title falls back to a general text, and an empty hint draws nothing.
 */
function ConfirmCard({
  info,
  focus,
  onTap,
}: {
  readonly info: ConfirmInfo;
  readonly focus: ConfirmFocus;
  readonly onTap: (info: ConfirmInfo) => Promise<void>;
}) {
  const s = S.of();
  const card = useRef<HTMLButtonElement>(null);
  const { id } = info;
  useLayoutEffect(() => {
    // Taken now because React may already have cleared the ref when the cleanup runs. The cleanup
    // runs when the card unmounts, which scrolling out of view can also cause, and when the helper
    // or the id changes; it then reports the id the card had before.
    const element = card.current;
    return () => {
      if (element !== null) focus.cardLeaves(element, id);
    };
  }, [focus, id]);
  return (
    <ButtonBase
      ref={card}
      data-testid="pending-confirm"
      data-confirm-card
      onClick={() => void focus.answer(info, onTap)}
      sx={{
        width: '100%',
        display: 'flex',
        // Where the texts would be left too narrow, the chevron goes under them.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        textAlign: 'start',
        borderRadius: '14px',
        backgroundColor: '#FFFBEB',
        border: '1px solid #FDE68A',
      }}
    >
      <IconBadge icon={TouchAppRounded} color={amber} size={36} />
      <Box sx={rowTitleSx}>
        <OutsideText
          text={info.title || s.needsYourConfirm}
          sx={clampLines(2, {
            ...wrapWholeSx,
            fontSize: rem(14),
            fontWeight: 700,
            color: '#451A03',
          })}
        />
        {info.hint !== '' && (
          <OutsideText
            text={info.hint}
            sx={clampLines(2, {
              ...wrapWholeSx,
              fontSize: rem(12.5),
              color: '#92400E',
            })}
          />
        )}
      </Box>
      <ChevronRightRounded sx={{ ml: 'auto', color: '#92400E' }} />
    </ButtonBase>
  );
}

/**
 * The order of the checks decides what the user reads: an active filter comes first, even during
 * linking, then linking, and only then the statement that there are no groups.
 */
function EmptyGroups({
  filtered,
  quietLinking,
  canCreate,
  onClearFilter,
  onOpenMine,
}: {
  readonly filtered: boolean;
  readonly quietLinking: boolean;
  readonly canCreate: boolean;
  readonly onClearFilter: () => void;
  readonly onOpenMine: () => void;
}) {
  const s = S.of();
  if (filtered) {
    return (
      <Box data-testid="groups-empty" data-variant="filtered" sx={{ textAlign: 'center' }}>
        <EmptyState
          icon={FilterAltOffRounded}
          title={s.noMatchingTaskGroups}
          subtitle={s.tryOtherFilterOrClearSocial}
        />
        <Button onClick={onClearFilter}>{s.clearFilter}</Button>
      </Box>
    );
  }
  // While the link is being set up, an empty list may only mean that nothing has arrived yet, so
  // this says syncing and offers no button.
  if (quietLinking) {
    return (
      <Box data-testid="groups-empty" data-variant="syncing">
        <EmptyState
          icon={SyncRounded}
          title={s.syncingComputer}
          subtitle={s.syncingUsuallySeconds}
        />
      </Box>
    );
  }
  return (
    <Box data-testid="groups-empty" data-variant="none" sx={{ textAlign: 'center' }}>
      <EmptyState
        icon={InboxRounded}
        title={s.noTaskGroupsYet}
        subtitle={s.createFromMyAutomationsHint}
      />
      {canCreate && (
        <Button
          startIcon={<AddRounded />}
          onClick={onOpenMine}
          sx={(theme) => ({
            px: 2,
            borderRadius: '12px',
            backgroundColor: alpha(theme.scheme.primary, 0.12),
            '&:hover': { backgroundColor: alpha(theme.scheme.primary, 0.18) },
          })}
        >
          {s.goMyAutomations}
        </Button>
      )}
    </Box>
  );
}
