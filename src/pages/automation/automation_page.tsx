/*
 * Draws the automation tab around one controller that lives as long as the mounted page. Each
 * render hands the current props to the controller, and its observable state comes back to the
 * page and, by a separate subscription, to the header. Taps call controller methods, which change
 * that state. The groups and confirmations do not pass through the controller's inputs; they go
 * from the props straight to the task-groups pane.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Badge, Box, IconButton, InputBase, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import type { ConfirmInfo, GroupInfo } from '../../models';
import { S } from '../../generated/l10n';
import { TabRoute } from '../../navigation/open_route';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { useObservable } from '../../util/observable';
import { SegmentedControl } from '../../widgets/segmented_control';
import { TitleRow } from '../../widgets/wrap_rows';
import {
  AutomationController,
  type AutomationInputs,
  type AutomationServices,
} from './automation_controller';
import { createAutomationServices } from './automation_services';
import { TaskGroupsPane } from './task_groups_pane';
import { filterActive } from './task_groups_model';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * The link flags and callbacks are copied into the controller's inputs at each render, so a parent
 * may pass new function objects at any time. The services and the initial segment are different:
 * the services are read only when the controller is created.
 */
export interface AutomationPageProps {
  readonly groups: readonly GroupInfo[];
  readonly confirms: readonly ConfirmInfo[];
  /** The computer is online and the link is up. */
  readonly linked: boolean;
  /**
   * Matters while the link is not up: the task-groups pane then speaks of syncing and not of a
   * missing connection.
   */
  readonly quietLinking: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /**
   * Goes into the offline banner in brackets, for example "Not connected (Cached today 09:05)";
   * null when there is no such text.
   */
  readonly syncLabel: string | null;
  /** 0 the task groups, 1 the user's automations. */
  readonly initialSegment: number;
  readonly onSegmentChanged: (segment: number) => void;
  /** The tab's outside world; the app's own unless given (tests). */
  readonly services?: AutomationServices;
}

/**
 * The automation tab: a header and two segments kept alive side by side, the task groups with
 * the computer's pending confirmations, and the user's automations.
 */
export function AutomationPage(props: AutomationPageProps) {
  const { groups, confirms, linked, quietLinking, syncLabel, services } = props;
  // A new object at every render, holding the callbacks of that render. Code that keeps an older
  // one would call outdated functions, which is why it is handed over again below.
  const inputs: AutomationInputs = {
    linked,
    quietLinking,
    initialSegment: props.initialSegment,
    onRefresh: props.onRefresh,
    onSegmentChanged: props.onSegmentChanged,
    onOpenAgent: props.onOpenAgent,
    onAskAssistant: props.onAskAssistant,
  };
  // The initialiser runs for the first render of a mounted page and its result is kept, so the
  // controller and its state survive new props. Creating it directly in the body would lose the
  // segment, the filter and the search text at each render. Services passed later have no effect
  // on it.
  const [controller] = useState(
    () => new AutomationController(services ?? createAutomationServices(), inputs),
  );
  // Has no dependency list on purpose of its effect: it runs after each committed render, so the
  // controller works with the latest link state and callbacks. As a layout effect it also runs
  // before the effect below, so start finds current inputs.
  useLayoutEffect(() => controller.setInputs(inputs));
  // Depends on the controller alone, so pushed snapshots neither stop nor restart it. Unmounting
  // the page disposes of it.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useObservable(controller.state);
  const { seg } = state;

  // Both segments stay mounted and the hidden attribute switches between them, so their local
  // state is kept. Neither wrapper may set a display value in its styles, because that would
  // override the browser's rule for hidden elements and show both. The zero minimum height lets
  // the middle area shrink to the space below the header. The functions handed to the route are
  // passed without their object, so they must not rely on being called as methods.
  return (
    <Box
      data-testid="automation-page"
      data-segment={seg}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <Header controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box hidden={seg !== 0} sx={{ position: 'absolute', inset: 0 }}>
          <TaskGroupsPane
            groups={groups}
            confirms={confirms}
            linked={linked}
            quietLinking={quietLinking}
            syncLabel={syncLabel}
            state={state}
            controller={controller}
            onOpenMine={() => controller.setSeg(1)}
          />
        </Box>
        <Box hidden={seg !== 1} sx={{ position: 'absolute', inset: 0 }}>
          <TabRoute
            name="mineAutomations"
            args={{
              linked,
              quietLinking,
              onAskAssistant: props.onAskAssistant,
              onOpenAgent: props.onOpenAgent,
              keyword: controller.mineKeyword,
              onLoadingChanged: controller.setMineLoading,
              attach: controller.attachMine,
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Drawn from the tab's own state only, so a pushed snapshot does not redraw it. */
const Header = memo(function Header({ controller }: { readonly controller: AutomationController }) {
  const s = S.of();
  const { scheme } = useTheme();
  // The header needs its own subscription: its only prop is the controller, which stays the same
  // object, so a render of the page does not reach it.
  const state = useObservable(controller.state);
  const { seg, mineSearchOpen, mineLoading } = state;
  // The heading can take the focus by script but not by the Tab key, which makes it a landing
  // place when a focused card disappears. The first action depends on the segment: filter for the
  // groups, search for the automations. While segment 1 loads, a spinner stands in for the refresh
  // button, in a box of fixed width, so a second refresh cannot be tapped from here. The search
  // form exists only on segment 1 with the search open, but its text lives in the controller's
  // state.
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <TitleRow
        sx={{ gap: 0.5 }}
        title={
          <Typography
            component="h1"
            tabIndex={-1}
            sx={{ outline: 'none', fontSize: rem(22), fontWeight: 800 }}
          >
            {s.automation}
          </Typography>
        }
        actions={
          <>
            {seg === 0 ? (
              <Tooltip title={s.filter}>
                <IconButton
                  aria-label={s.filter}
                  data-testid="groups-filter"
                  onClick={() => void controller.openFilter()}
                >
                  <Badge
                    variant="dot"
                    color="primary"
                    invisible={!filterActive(state.filter)}
                    data-testid="filter-dot"
                    sx={{ '& .MuiBadge-dot': { width: 8, height: 8, minWidth: 8 } }}
                  >
                    <FilterListRounded />
                  </Badge>
                </IconButton>
              </Tooltip>
            ) : (
              <Tooltip title={mineSearchOpen ? s.closeSearch : s.search}>
                <IconButton
                  aria-label={mineSearchOpen ? s.closeSearch : s.search}
                  onClick={controller.toggleMineSearch}
                >
                  {mineSearchOpen ? <CloseRounded /> : <SearchRounded />}
                </IconButton>
              </Tooltip>
            )}
            {seg === 1 && mineLoading ? (
              <Box sx={{ width: 40, display: 'grid', placeItems: 'center' }}>
                <Spinner size={18} label={s.refresh} />
              </Box>
            ) : (
              <Tooltip title={s.refresh}>
                <IconButton aria-label={s.refresh} onClick={() => void controller.headerRefresh()}>
                  <RefreshRounded />
                </IconButton>
              </Tooltip>
            )}
          </>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SegmentedControl
          value={seg}
          onChange={controller.setSeg}
          segments={[
            { icon: DashboardRounded, label: s.taskGroups },
            { icon: PersonRounded, label: s.myAutomations },
          ]}
        />
      </Box>
      {seg === 1 && mineSearchOpen && (
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            // Both the keyboard's search key and the arrow button arrive here. Typing only updates
            // the text through setMineSearch; submitting is this separate step.
            controller.submitMineSearch();
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            pl: 1.5,
            borderRadius: '12px',
            backgroundColor: scheme.surfaceContainerLowest,
            border: `1px solid ${alpha(scheme.outlineVariant, 0.7)}`,
          }}
        >
          <SearchRounded sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
          <InputBase
            autoFocus
            value={state.mineSearch}
            onChange={(event) => controller.setMineSearch(event.target.value)}
            placeholder={s.searchNameOrId}
            inputProps={{ enterKeyHint: 'search', 'aria-label': s.searchNameOrId }}
            sx={{ flex: 1, fontSize: rem(14), py: 0.75 }}
          />
          <Tooltip title={s.search}>
            <IconButton type="submit" aria-label={s.search} size="small">
              <ArrowForwardRounded />
            </IconButton>
          </Tooltip>
        </Box>
      )}
    </Box>
  );
});
