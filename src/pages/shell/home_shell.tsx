import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { faWhmcs } from '@fortawesome/free-brands-svg-icons';
import { Badge, Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { messengerKey } from '../../navigation/app_nav';
import { S } from '../../generated/l10n';
import { isKeyboardShown, keyboardInset } from '../../platform/keyboard';
import { TabRoute } from '../../navigation/open_route';
import { setSystemBarStyle } from '../../platform/system_ui';
import { AppTheme, rem } from '../../theme';
import { useObservable } from '../../util/observable';
import { safeAreaBottomInset } from '../../util/safe_area';
import { useRoute } from '../../navigation/route_stack';
import { focusScreenHeadingWhenLost } from '../../widgets/route_a11y';
import { BrandGlyphIcon } from '../../widgets/social_lead_icon';
import { useTabList, type TabListProps } from '../../widgets/tab_list';
import { EmptyState } from '../../widgets/ui';
import { wrapWholeSx } from '../../widgets/outside_text';
import { computerOnline, type HomeShellState } from './home_shell_controller';
import { homeShellDerived } from './home_shell_derived';
import { createHomeShell, type HomeShellSession } from './home_shell_services';
import { Spinner } from '../../widgets/spinner';

export interface HomeShellProps {
  /** Makes the session's controller and link; tests hand in fakes. */
  readonly create?: () => HomeShellSession;
}

/**
 * The signed-in root screen: it owns the session's peer link for as long as it is shown, and
 * shows the four tabs over the controller's state.
 */
export function HomeShell({ create = createHomeShell }: HomeShellProps) {
  const [session, setSession] = useState<HomeShellSession | null>(null);
  useEffect(() => {
    // Made here, not at the first drawing, so that every mount owns a link of its own.
    const next = create();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSession(next);
    next.controller.start();
    return () => next.controller.dispose();
  }, [create]);
  return (
    <Box data-testid="home-shell" sx={{ height: '100%' }}>
      {session === null ? <Booting /> : <HomeShellScreen session={session} />}
    </Box>
  );
}

function HomeShellScreen({ session }: { readonly session: HomeShellSession }) {
  const state = useObservable(session.controller.state);
  if (state.booting) return <Booting />;
  if (state.fatalError !== null) {
    return <FatalError message={state.fatalError} session={session} />;
  }
  return <TabsScreen state={state} session={session} />;
}

function Booting() {
  return (
    <Box
      component="main"
      data-testid="home-booting"
      sx={{ height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <Spinner />
    </Box>
  );
}

function FatalError({
  message,
  session: { controller },
}: {
  readonly message: string;
  readonly session: HomeShellSession;
}) {
  const s = S.of();
  return (
    <Box
      component="main"
      data-testid="home-fatal"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: 1.5,
        px: 4,
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <EmptyState icon={CloudOffRounded} title={s.temporarilyUnavailable} subtitle={message} />
      <Button variant="contained" onClick={() => void controller.bootstrap()}>
        {s.retry}
      </Button>
      <Button variant="outlined" onClick={() => void controller.logout()}>
        {s.logout}
      </Button>
    </Box>
  );
}

function TabsScreen({
  state,
  session: { controller, plane },
}: {
  readonly state: HomeShellState;
  readonly session: HomeShellSession;
}) {
  const s = S.of();
  const theme = useTheme();
  const { scheme } = theme;
  const d = homeShellDerived(state);
  useNoticesAboveBar(state.navHeight);

  useEffect(() => {
    void setSystemBarStyle(AppTheme.overlayFor(scheme.brightness));
  }, [scheme.brightness]);

  const online = computerOnline(state);
  const computerLinked = online && state.linked;
  const shown = d.shownSession;
  const confirmCount = d.confirms.length;
  const client = state.client;
  const tabRefresh = controller.refreshTab;
  const syncLabel = state.linked || state.snapshot === null ? null : d.syncLabel;
  const tabs = useTabList(4, state.tab, controller.selectTab);
  const main = useRef<HTMLElement>(null);
  // When the screen comes in (after sign-in), or a tab is shown by a control in the tab that went
  // (a banner, a counter), the focus would fall to the page's body: the shown tab's heading takes it.
  useEffect(() => {
    const root = main.current;
    return root === null ? undefined : focusScreenHeadingWhenLost(root);
  }, [state.tab]);
  // Made once, so that a tab whose own arguments did not change is not drawn again.
  const openers = useMemo(
    () => ({
      automation: () => controller.openAutomation(0),
      inbox: () => void controller.openInbox(),
      assistant: () => controller.goAssistant(),
    }),
    [controller],
  );

  const pages: ReactNode[] = [
    <TabRoute
      key="assistant"
      name="assistant"
      args={{
        sessionId: d.shownSessionId,
        sessionTitle: shown?.title ?? s.systemAssistant,
        sessionKind: shown?.kind ?? 'system_assistant',
        sessionLabel: shown?.sdkLabel ?? '',
        isSystemAssistant: shown?.isSystemAssistant ?? true,
        mentionsSupported: shown?.mentionsSupported ?? true,
        modelId: shown?.modelId ?? '',
        modelPublicName: shown?.modelPublicName ?? '',
        active: state.tab === 0,
        online: online,
        p2pPhase: client?.p2pPhase ?? '',
        p2pHint: client?.p2pHint ?? '',
        dataPlane: plane,
        p2pEnabled: state.p2pEnabled,
        linked: state.linked,
        connecting: state.connecting,
        syncLabel: d.syncLabel,
        quietLinking: d.quietLinking,
        linkTips: plane.lastErrorTips,
        onRefresh: tabRefresh,
        onReconnect: controller.reconnect,
        onOpenMine: controller.openMine,
        computerName: client?.name.trim() ?? '',
        sessions: d.sessions,
        onSelectSession: controller.selectSession,
        confirmCount: confirmCount,
        inboxUnread: d.inboxUnread,
        onOpenAutomation: openers.automation,
        onOpenInbox: openers.inbox,
        presetPrompt: state.presetPrompt,
        onPresetConsumed: controller.consumePreset,
        bottomInset: state.navHeight > 0 ? state.navHeight : safeAreaBottomInset() + 64,
      }}
    />,
    <TabRoute
      key="automation"
      name="automation"
      args={{
        groups: d.groups,
        confirms: d.confirms,
        linked: computerLinked,
        quietLinking: d.quietLinking,
        onRefresh: tabRefresh,
        onAskAssistant: controller.goAssistant,
        onOpenAgent: controller.openCorrespondingAgent,
        syncLabel: syncLabel,
        initialSegment: state.automationSegment,
        onSegmentChanged: controller.rememberAutomationSegment,
      }}
    />,
    <TabRoute
      key="devices"
      name="devices"
      args={{
        linked: computerLinked,
        quietLinking: d.quietLinking,
        onRefresh: tabRefresh,
        onAskAssistant: controller.goAssistant,
        snapshot: d.devicesSnapshot,
      }}
    />,
    <TabRoute
      key="workbench"
      name="workbench"
      args={{
        client: client,
        groups: d.groups,
        confirmCount: confirmCount,
        inboxUnread: d.inboxUnread,
        hint: d.workbenchHint,
        p2pEnabled: state.p2pEnabled,
        linked: state.linked,
        // While the cloud does not answer, that is why there is no link, whatever attempt runs
        // meanwhile.
        connecting: d.quietLinking || (state.connecting && state.listFailure === null),
        linkError: d.quietLinking ? null : (state.listFailure ?? plane.lastError),
        linkTips: d.quietLinking ? [] : plane.lastErrorTips,
        statusText: plane.statusText,
        linkPath: plane.linkPath,
        taskTurnEnabled: state.taskTurnEnabled,
        taskTurnBusy: state.taskTurnBusy,
        syncLabel: !d.quietLinking && !state.linked && state.snapshot !== null ? d.syncLabel : null,
        onRefresh: controller.refreshWorkbench,
        onConnect: controller.reconnect,
        onSetTaskTurn: controller.setTaskTurn,
        onOpenAutomation: controller.openAutomation,
        onOpenAssistant: openers.assistant,
        onAskAssistant: controller.goAssistant,
        onOpenAgent: controller.openCorrespondingAgent,
        onLogout: controller.logout,
        onInboxUnread: controller.patchInboxUnread,
      }}
    />,
  ];

  return (
    <Box
      data-testid="home-tabs"
      data-linked={state.linked}
      data-quiet={d.quietLinking}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scheme.surface,
        // Keeps the badges' stacking inside this screen, under sheets and dialogs above it.
        isolation: 'isolate',
      }}
    >
      <Box ref={main} component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {pages.map((page, index) => (
          <Box key={index} {...tabs.panel(index)} sx={{ position: 'absolute', inset: 0 }}>
            {page}
          </Box>
        ))}
      </Box>
      <KeyboardAwareNav>
        <ReportHeight onHeight={controller.onNavHeight}>
          <ChatBottomNav
            currentIndex={state.tab}
            automationBadge={confirmCount}
            mineBadge={d.inboxUnread}
            tabs={tabs}
            onTap={controller.selectTab}
          />
        </ReportHeight>
      </KeyboardAwareNav>
    </Box>
  );
}

/** The bottom bar, a tab list; transparent over the assistant tab. Drawn again only when it changes. */
const ChatBottomNav = memo(function ChatBottomNav({
  currentIndex,
  automationBadge,
  mineBadge,
  tabs,
  onTap,
}: {
  readonly currentIndex: number;
  readonly automationBadge: number;
  readonly mineBadge: number;
  readonly tabs: TabListProps;
  readonly onTap: (index: number) => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const automationGlyph = <BrandGlyphIcon glyph={faWhmcs} size={20} />;
  const items = [
    {
      label: s.tabAgent,
      icon: <AutoAwesomeOutlined sx={{ fontSize: 24 }} />,
      selectedIcon: <AutoAwesome sx={{ fontSize: 24 }} />,
      badge: null,
    },
    {
      label: s.tabAutomation,
      icon: automationGlyph,
      selectedIcon: automationGlyph,
      badge: automationBadge,
    },
    {
      label: s.tabDevices,
      icon: <DevicesOutlined sx={{ fontSize: 24 }} />,
      selectedIcon: <DevicesRounded sx={{ fontSize: 24 }} />,
      badge: null,
    },
    {
      label: s.tabMine,
      icon: <PersonOutlined sx={{ fontSize: 24 }} />,
      selectedIcon: <Person sx={{ fontSize: 24 }} />,
      badge: mineBadge,
    },
  ];
  return (
    <Box
      component="nav"
      data-testid="bottom-nav"
      sx={{
        backgroundColor: currentIndex === 0 ? 'transparent' : scheme.surface,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box {...tabs.list} sx={{ display: 'flex' }}>
        {items.map((item, index) => (
          <NavItem
            key={index}
            {...item}
            tabProps={tabs.tab(index)}
            selected={currentIndex === index}
            onTap={() => onTap(index)}
          />
        ))}
      </Box>
    </Box>
  );
});

/** The text of a count badge: none below 1, at most "99". */
export function badgeText(count: number | null): string | null {
  if (count === null || !(count >= 1)) return null;
  return String(Math.min(99, Math.trunc(count)));
}

function NavItem({
  selected,
  icon,
  selectedIcon,
  label,
  onTap,
  badge,
  tabProps,
}: {
  readonly selected: boolean;
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly badge: number | null;
  readonly tabProps: ReturnType<TabListProps['tab']>;
}) {
  const { scheme } = useTheme();
  const color = selected ? scheme.onSurface : alpha(scheme.onSurfaceVariant, 0.72);
  const text = badgeText(badge);
  return (
    <ButtonBase
      {...tabProps}
      // The badge hides its count from screen readers: the name carries it.
      aria-label={text === null ? label : `${label} ${text}`}
      onClick={onTap}
      sx={{
        // Equal shares, but never narrower than the label's longest word: "Automation" takes
        // some of the room "Me" leaves rather than breaking in two.
        flex: '1 1 0',
        minWidth: 'min-content',
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
        px: 0.25,
        py: 0.75,
        color,
        // The bar sits on the screen's edge: its ring is drawn inside the tab.
        '&.Mui-focusVisible': { outlineOffset: -2 },
      }}
    >
      {/* The label comes first in the text, apart from the count, as in the name: "Automation 2". */}
      <Typography
        sx={{
          maxWidth: '100%',
          textAlign: 'center',
          fontSize: rem(11),
          lineHeight: 1.3,
          fontWeight: selected ? 700 : 500,
          // The icon above may be quieter; the label reads at full strength.
          color: selected ? scheme.onSurface : scheme.onSurfaceVariant,
          ...wrapWholeSx,
        }}
      >
        {label}
      </Typography>{' '}
      <Badge
        badgeContent={text}
        invisible={text === null}
        color="error"
        data-testid="nav-badge"
        sx={{ order: -1, height: 24, display: 'grid', placeItems: 'center' }}
      >
        {selected ? selectedIcon : icon}
      </Badge>
    </ButtonBase>
  );
}

/** While the bar shows (this screen on top, no keyboard), notices sit above it, not over it. */
function useNoticesAboveBar(barHeight: number): void {
  const { isCurrent } = useRoute();
  const keyboard = isKeyboardShown(useObservable(keyboardInset()));
  const shown = isCurrent && !keyboard ? barHeight : 0;
  useEffect(() => {
    const host = messengerKey.current;
    host?.setBottomBar(shown);
    return () => host?.setBottomBar(0);
  }, [shown]);
}

/** Hides the bar and its taps while the on-screen keyboard is up; its place stays. */
function KeyboardAwareNav({ children }: { readonly children: ReactNode }) {
  const keyboard = isKeyboardShown(useObservable(keyboardInset()));
  return (
    <Box
      aria-hidden={keyboard || undefined}
      inert={keyboard}
      sx={{ opacity: keyboard ? 0 : 1, pointerEvents: keyboard ? 'none' : 'auto' }}
    >
      {children}
    </Box>
  );
}

/**
 * Reports the rendered height of its child at its first drawing, before the first paint, and after
 * every resize. Not after every drawing: measuring there would lay the page out on every push.
 */
function ReportHeight({
  onHeight,
  children,
}: {
  readonly onHeight: (height: number) => void;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const height = box.current?.getBoundingClientRect().height ?? 0;
    if (height > 0) onHeight(height);
  }, [onHeight]);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => onHeight(entry.contentRect.height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeight]);
  return <Box ref={box}>{children}</Box>;
}
