/*
 * Draws the devices tab and leaves loading, filtering and the choice of tab to a
 * DevicesController. The page feeds linked and snapshot into the controller, observes the state it
 * publishes, and hands parts of it to the header, the type segments and the body. Taps travel the
 * other way, as calls on the controller or on the shell's callbacks. The controller is started
 * when the page mounts, before it gets later inputs, and is disposed when the page goes.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import { Badge, Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { idKeyOf, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { openRoute, usePrefetchWhenShown } from '../../navigation/open_route';
import { PeerCache } from '../../state/peer_cache';
import { systemClock } from '../../util/clock';
import { useObservable } from '../../util/observable';
import { RefreshAction, StatePanel, TonalButton } from '../../widgets/list_states';
import { wrapWholeSx } from '../../widgets/outside_text';
import { SegmentHighlight, segmentRowSx, useChosenSegment } from '../../widgets/segmented_control';
import { evenShareSx } from '../../widgets/wrap_rows';
import { useTabList, type TabListProps } from '../../widgets/tab_list';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { EmptyState, showToast } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import { DeviceSummaryCard, deviceTypeIcons } from './device_card';
import { categoryNameFor, socialIconUrlFor, socialLabelFor } from './device_card_text';
import { deviceTabs, type DeviceTab } from './device_rows';
import { appQueryRuntime } from '../../api/query_runtime';
import {
  DevicesController,
  hasFilter,
  headerCounts,
  type DevicesState,
} from './devices_controller';
import { rem } from '../../theme';

export interface DevicesPageProps {
  /** The computer is online and the link is up. */
  readonly linked: boolean;
  /**
   * Matters just while there is no link and no row to show: true picks the syncing notice, false
   * the one about a missing connection.
   */
  readonly quietLinking: boolean;
  /**
   * Awaited before the list's own load on a refresh, and after it when the detail page reports a
   * change.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
  /** The shell's snapshot, of which the list reads the device lists; new when they change. */
  readonly snapshot: JsonMap | null;
  /** Builds the list's controller; the app's own services unless given (tests). */
  readonly create?: () => DevicesController;
}

/** The list's controller over the app's own modules. */
export function createDevicesController(): DevicesController {
  // The sheet is opened through the router and its result goes back to the controller, so the
  // controller itself needs no knowledge of routes.
  return new DevicesController({
    clock: systemClock,
    runtime: appQueryRuntime,
    cache: PeerCache,
    ui: { toast: showToast, pickFilter: (input) => openRoute('deviceFilter', { input }) },
  });
}

/** The devices tab: one device type at a time, cached first, then live. */
export function DevicesPage({
  linked,
  quietLinking,
  onRefresh,
  onAskAssistant,
  snapshot,
  create = createDevicesController,
}: DevicesPageProps) {
  // create is passed, not called, so React runs it for the first render and keeps the result. A
  // different create in a later render has no effect on a mounted page.
  const [controller] = useState(create);
  const state = useObservable(controller.state);
  // Holds the latest inputs for the start effect, which can then leave them out of its
  // dependencies. With them listed, a change of link or snapshot would dispose the controller and
  // start it again.
  const inputs = useRef({ linked, snapshot });

  // Declared before the effect below because effects run in order: on mount the controller is
  // started first and then gets setInputs with the same values.
  useEffect(() => {
    controller.start(inputs.current);
    return () => controller.dispose();
  }, [controller]);
  useEffect(() => {
    inputs.current = { linked, snapshot };
    controller.setInputs(inputs.current);
  }, [controller, linked, snapshot]);

  // The shell refreshes first and the list loads after it. The promise ends with the second step,
  // so a pull to refresh can wait for both; if onRefresh rejects, the load is not run.
  const refresh = useCallback(async () => {
    await onRefresh();
    await controller.load();
  }, [onRefresh, controller]);
  // Kept stable for the memoized header, and void drops the promise, since the button expects a
  // handler that returns nothing.
  const openFilter = useCallback(() => void controller.openFilter(), [controller]);
  const refreshNow = useCallback(() => void refresh(), [refresh]);
  // A change on the detail page reloads the list, then the shell's view of the computer. The same
  // function while its inputs stay, so that the list's drawn cards keep still when it draws again.
  const shownTab = state.tab;
  const openDevice = useCallback(
    (row: JsonMap) =>
      void (async () => {
        // The type comes from the tab that was shown when the card was drawn, so it fits the row
        // even if the tab changes later.
        const changed = await openRoute('deviceDetail', {
          type: deviceTabs()[shownTab].type,
          row,
          linked,
          onAskAssistant,
        });
        // Anything but a plain true, such as undefined from a page that was simply closed, counts
        // as no change and saves both reloads.
        if (changed !== true) return;
        await controller.load();
        await onRefresh();
      })(),
    [controller, shownTab, linked, onAskAssistant, onRefresh],
  );
  // Read through the context, so that the labels follow a change of language.
  const tabs = deviceTabs(S.of());
  const tab = tabs[state.tab];
  // One tab list serves the segment buttons and the panel below, which keeps the two paired as tab
  // and panel.
  const tabList = useTabList(tabs.length, state.tab, controller.selectTab);

  return (
    <Box
      data-testid="devices-page"
      data-loading={state.loading}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <DevicesHeader
        line={headerLine(state, linked)}
        filtered={hasFilter(state)}
        canRefresh={linked && !state.loading}
        loading={state.loading}
        onFilter={openFilter}
        onRefresh={refreshNow}
      />
      <TypeSegments
        tabs={tabs}
        current={state.tab}
        tabList={tabList}
        onSelect={controller.selectTab}
      />
      <Box {...tabList.panel(state.tab)} sx={{ flex: 1, minHeight: 0 }}>
        <DevicesBody
          state={state}
          tab={tab}
          linked={linked}
          quietLinking={quietLinking}
          onRefresh={refresh}
          onRetry={() => void controller.load()}
          onClearFilters={controller.clearFilters}
          onAskAssistant={() => onAskAssistant(S.current.assistantListDevicesPrompt(tab.label))}
          onOpenDevice={openDevice}
        />
      </Box>
    </Box>
  );
}

/** The header's second line: the link's state, the sync, or how many devices are online. */
function headerLine(state: DevicesState, linked: boolean): string {
  // The order decides: without a link the invitation to connect wins even during a load, and a
  // load hides the counts. Otherwise one online device out of one gives "1 online · 1 total".
  // S.current suffices, since this runs while DevicesPage renders and that component reads S.of()
  // itself.
  const s = S.current;
  if (!linked) return s.connectToViewAndOperate;
  if (state.loading) return s.syncingEllipsis;
  const counts = headerCounts(state);
  return s.onlineCountTotal(counts.online, counts.total);
}

// Redrawn only when what it shows changes.
const DevicesHeader = memo(function DevicesHeader({
  line,
  filtered,
  canRefresh,
  loading,
  onFilter,
  onRefresh,
}: {
  /**
   * Passed as finished text rather than as the state, so that a state change which leaves the
   * wording alone does not defeat memo. The callbacks must keep their identity for the same
   * reason.
   */
  readonly line: string;
  readonly filtered: boolean;
  readonly canRefresh: boolean;
  readonly loading: boolean;
  readonly onFilter: () => void;
  readonly onRefresh: () => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 2,
        pt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        pb: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h1"
          tabIndex={-1}
          sx={{ outline: 'none', fontSize: rem(20), fontWeight: 700 }}
        >
          {s.devices}
        </Typography>
        <Typography
          data-testid="devices-header-line"
          sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
        >
          {line}
        </Typography>
      </Box>
      <FilterAction filtered={filtered} onFilter={onFilter} />
      <RefreshAction loading={loading} disabled={!canRefresh} onTap={onRefresh} />
    </Box>
  );
});

// Apart from the header, which redraws as a load starts and ends: an open tooltip measures the
// page on each redraw of its button, which would land in the frame of every search.
const FilterAction = memo(function FilterAction({
  filtered,
  onFilter,
}: {
  readonly filtered: boolean;
  readonly onFilter: () => void;
}) {
  const label = S.of().filter;
  // The filter button also stands in for the cards here: its appearance prefetches the detail
  // route as well as the sheet.
  const button = usePrefetchWhenShown<HTMLButtonElement>('deviceFilter', 'deviceDetail');
  return (
    <Tooltip title={label}>
      <IconButton ref={button} aria-label={label} onClick={onFilter} data-testid="devices-filter">
        <Badge variant="dot" color="primary" invisible={!filtered}>
          <FilterListRounded />
        </Badge>
      </IconButton>
    </Tooltip>
  );
});

/** The sliding segmented control of the three device types. */
function TypeSegments({
  tabs,
  current,
  tabList,
  onSelect,
}: {
  readonly tabs: readonly DeviceTab[];
  readonly current: number;
  readonly tabList: TabListProps;
  readonly onSelect: (index: number) => void;
}) {
  const { scheme } = useTheme();
  // Each button reports its element through segmentRef, and the resulting box places the highlight
  // behind the chosen one.
  const { segmentRef, box } = useChosenSegment(current, tabs.length);
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <Box
        {...tabList.list}
        data-testid="device-types"
        sx={{
          ...segmentRowSx,
          p: '3px',
          borderRadius: '12px',
          backgroundColor: scheme.surfaceContainerHigh,
        }}
      >
        <SegmentHighlight
          box={box}
          color={scheme.surfaceContainerLowest}
          shadow="0 1px 3px rgba(0, 0, 0, 0.12)"
        />
        {tabs.map((t, index) => {
          const Icon = deviceTypeIcons[t.type];
          const selected = index === current;
          const tab = tabList.tab(index);
          return (
            <Box
              key={t.type}
              component="button"
              type="button"
              {...tab}
              ref={(element: HTMLElement | null) => {
                // This ref stands after the spread of tab and so replaces the one in it; calling
                // tab.ref by hand keeps the tab list informed. Both receive null when the button
                // is detached.
                tab.ref(element);
                segmentRef(index)(element);
              }}
              onClick={() => onSelect(index)}
              sx={{
                ...evenShareSx,
                position: 'relative',
                minHeight: 34,
                px: 0.5,
                py: 0.5,
                border: 0,
                background: 'none',
                cursor: 'pointer',
                display: 'flex',
                // Too narrow for both side by side, the label goes under the icon.
                flexWrap: 'wrap',
                alignItems: 'center',
                justifyContent: 'center',
                columnGap: 0.75,
                font: 'inherit',
                fontSize: rem(13),
                fontWeight: selected ? 700 : 500,
                color: selected ? scheme.primaryText : scheme.onSurfaceVariant,
              }}
            >
              <Icon sx={{ fontSize: 17 }} />
              <Box
                component="span"
                sx={{ lineHeight: 1.2, textAlign: 'center', minWidth: 0, ...wrapWholeSx }}
              >
                {t.label}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** A card per id as the computer gave it: ids 7 and 7.5 are two devices. */
const deviceKey = (row: JsonMap, index: number) => idKeyOf(row, 'id') ?? index;

/**
 * Picks one body, and the order of the tests is the rule: no link and nothing to show, then rows
 * or a running load, then an empty result, and last a failure. Rows therefore win over an error,
 * so a failed reload leaves the cards standing.
 */
function DevicesBody({
  state,
  tab,
  linked,
  quietLinking,
  onRefresh,
  onRetry,
  onClearFilters,
  onAskAssistant,
  onOpenDevice,
}: {
  readonly state: DevicesState;
  readonly tab: DeviceTab;
  readonly linked: boolean;
  readonly quietLinking: boolean;
  /**
   * Wider than onRetry: this one refreshes the shell too and returns a promise for the pull
   * gesture, while onRetry just loads the list.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onClearFilters: () => void;
  readonly onAskAssistant: () => void;
  readonly onOpenDevice: (row: JsonMap) => void;
}) {
  const s = S.of();
  // Shared by the pull gesture, which attaches it, and the virtual list, which scrolls in it. The
  // list gets a function because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  const { shown, all, loading, error, meta } = state;
  const type = tab.type;
  // The same function while its inputs stay, so that a redraw of the page keeps the cards still.
  const renderCard = useCallback(
    (row: JsonMap) => {
      // Social label and icon belong to browser rows; the other types get an empty text and null.
      const browser = type === 'browser';
      return (
        <DeviceSummaryCard
          row={row}
          type={type}
          onTap={onOpenDevice}
          categoryName={categoryNameFor(row, meta.categoryNames)}
          socialLabel={browser ? socialLabelFor(row) : ''}
          socialIconUrl={browser ? socialIconUrlFor(row, meta) : null}
        />
      );
    },
    [type, onOpenDevice, meta],
  );

  let body;
  // Both lists are tested because shown can be empty while all is not. Rows hidden by a filter
  // then go on to the branches below instead of a notice about the link.
  if (!linked && shown.length === 0 && all.length === 0) {
    body = quietLinking ? (
      <EmptyState icon={SyncRounded} title={s.syncingComputer} subtitle={s.syncingDevicesAppear} />
    ) : (
      <EmptyState
        icon={LinkOffRounded}
        title={s.notConnectedComputer}
        subtitle={s.connectDevicesWillSync}
      />
    );
  } else if (shown.length > 0 || loading) {
    // Also reached with no rows during a load, which draws an empty list, so the panel for no
    // devices does not flash up before the answer is in.
    body = (
      <Box sx={{ px: 2, pt: 0.5, pb: 2 }}>
        <VirtualList
          items={shown}
          testId="device-list"
          itemKey={deviceKey}
          scrollElement={() => scroller.current}
          estimateHeight={112}
          gap={8}
          renderItem={renderCard}
        />
      </Box>
    );
  } else if (error === null) {
    // An empty result has two causes with different ways out: under a filter the button clears it,
    // without one it asks the assistant about this device type.
    const filtered = hasFilter(state);
    body = (
      <StatePanel>
        <EmptyState
          icon={deviceTypeIcons[tab.type]}
          title={filtered ? s.noMatchingDevices : s.noDevicesOfType(tab.label)}
          subtitle={filtered ? s.adjustOrClearFilter : s.bindOnDesktopWillSync}
        />
        {filtered ? (
          <Button variant="outlined" onClick={onClearFilters}>
            {s.clearFilter}
          </Button>
        ) : (
          <Button variant="outlined" startIcon={<AutoAwesomeRounded />} onClick={onAskAssistant}>
            {s.askSystemAssistant}
          </Button>
        )}
      </StatePanel>
    );
  } else {
    // Reached with no rows, no load running and an error set; its text becomes the subtitle, for
    // instance "Computer timed out".
    body = (
      <StatePanel>
        <EmptyState icon={CloudOffRounded} title={s.temporarilyUnableToLoad} subtitle={error} />
        <TonalButton label={s.retry} onTap={onRetry} />
      </StatePanel>
    );
  }
  // Wraps whichever body was chosen, so the empty and failure panels can be pulled to refresh just
  // like the list.
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} testId="devices-scroll">
      {body}
    </PullToRefresh>
  );
}
