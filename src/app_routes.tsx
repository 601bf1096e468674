import { Box } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { intOf, trimmedText, type JsonMap } from './models/json_read';
import { appNavigatorKey } from './navigation/app_nav';
import { S } from './generated/l10n';
import type { RouteTable } from './navigation/open_route';
import { showModalBottomSheet } from './widgets/bottom_sheet';
import { LazyComponent, LazyPageView } from './widgets/lazy_page';
import { PageScaffold } from './widgets/page_scaffold';

/**
 * Every screen of the app by name: how it is shown and a lazy import of its page module, so each
 * page is a chunk of its own. Only the app root imports this table; pages open one another by
 * name through navigation, which knows the table by its types alone.
 */

/** How a route is shown while, and after, its module arrives. */
type Presentation =
  /** A whole screen of its own (the shell, the login page): only the ground while loading. */
  | { readonly kind: 'screen' }
  /** A pushed page with a top bar: the bar and its title (of the route's arguments) stay while loading. */
  | { readonly kind: 'page'; readonly title: (s: S, args: never) => string }
  /** A modal sheet rising from the bottom. */
  | { readonly kind: 'sheet'; readonly maxHeight?: number; readonly fill?: boolean }
  /** A tab drawn inside the home shell, never pushed. */
  | { readonly kind: 'tab' };

interface RouteEntry<P extends object, R> {
  /** The route's name on the stack (tests and the DOM's data-route find it by this). */
  readonly name: string;
  readonly presentation: Presentation;
  readonly lazy: LazyComponent<P>;
  /** Only in the types: what the route settles with when it is popped. */
  readonly result?: R;
}

function entry<P extends object, R = undefined>(
  name: string,
  presentation: Presentation,
  lazy: LazyComponent<P>,
): RouteEntry<P, R> {
  return { name, presentation, lazy };
}

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/** The page component exported as `exportName` by the module `importPage` brings. */
function page<M, K extends keyof M>(
  importPage: () => Promise<M>,
  exportName: K,
): LazyComponent<PropsOf<M[K]>> {
  return LazyComponent.ofModule(
    importPage,
    (module) => module[exportName] as ComponentType<PropsOf<M[K]>>,
  );
}

// Titles are read from the accessor they are given, so a loading frame is in the app's language.
export const appRoutes = {
  login: entry(
    'login',
    { kind: 'screen' },
    page(() => import('./pages/shell/login_page'), 'LoginPage'),
  ),
  home: entry(
    'home',
    { kind: 'screen' },
    page(() => import('./pages/shell/home_shell'), 'HomeShell'),
  ),
  assistant: entry(
    'assistant',
    { kind: 'tab' },
    page(() => import('./pages/assistant/assistant_page'), 'AssistantPage'),
  ),
  automation: entry(
    'automation',
    { kind: 'tab' },
    page(() => import('./pages/automation/automation_page'), 'AutomationPage'),
  ),
  devices: entry(
    'devices',
    { kind: 'tab' },
    page(() => import('./pages/devices/devices_page'), 'DevicesPage'),
  ),
  workbench: entry(
    'workbench',
    { kind: 'tab' },
    page(() => import('./pages/workbench/workbench_page'), 'WorkbenchPage'),
  ),
  langSelect: entry(
    'lang-select',
    { kind: 'page', title: (s) => s.language },
    page(() => import('./pages/workbench/lang_select_page'), 'LangSelectPage'),
  ),
  workflows: entry(
    'workflows-page',
    { kind: 'page', title: (s) => s.workflows },
    page(() => import('./pages/workflows/workflows_page'), 'WorkflowsPage'),
  ),
  workflowDetail: entry<import('./pages/workflows/workflow_detail_page').WorkflowDetailPageProps>(
    'workflow-detail',
    { kind: 'page', title: (_s, args: { readonly title: string }) => args.title },
    page(() => import('./pages/workflows/workflow_detail_page'), 'WorkflowDetailPage'),
  ),
  channels: entry(
    'channels-page',
    { kind: 'page', title: (s) => s.channelAccounts },
    page(() => import('./pages/channels/channels_page'), 'ChannelsPage'),
  ),
  channelInbox: entry(
    'channel-inbox',
    { kind: 'page', title: (s) => s.dmAndMail },
    page(() => import('./pages/channels/channel_inbox_page'), 'ChannelInboxPage'),
  ),
  channelConversation: entry(
    'channel-conversation',
    { kind: 'page', title: (s) => s.conversation },
    page(() => import('./pages/channels/channel_conversation_page'), 'ChannelConversationPage'),
  ),
  compute: entry(
    'compute-page',
    { kind: 'page', title: (s) => s.computeAndQuota },
    page(() => import('./pages/channels/compute_page'), 'ComputePage'),
  ),
  recordings: entry(
    'recordings-page',
    { kind: 'page', title: (s) => s.myRecordings },
    page(() => import('./pages/automation/recordings_page'), 'RecordingsPage'),
  ),
  recordingDetail: entry<
    import('./pages/automation/recording_detail_page').RecordingDetailPageProps
  >(
    'recording-detail',
    {
      kind: 'page',
      title: (s, args: { readonly title: string }) => args.title.trim() || s.recordingDetail,
    },
    page(() => import('./pages/automation/recording_detail_page'), 'RecordingDetailPage'),
  ),
  proxies: entry(
    'proxies-page',
    { kind: 'page', title: (s) => s.myProxies },
    page(() => import('./pages/devices/proxies_page'), 'ProxiesPage'),
  ),
  resources: entry(
    'resources-page',
    { kind: 'page', title: (s) => s.resourceFiles },
    page(() => import('./pages/devices/resources_page'), 'ResourcesPage'),
  ),
  mineAutomations: entry<
    import('./pages/automation/mine_automations_page').MineAutomationsPageProps
  >(
    'mine-automations',
    { kind: 'tab' },
    page(() => import('./pages/automation/mine_automations_page'), 'MineAutomationsPage'),
  ),
  automationDetail: entry<
    import('./pages/automation/automation_detail_page').AutomationDetailPageProps
  >(
    'automation-detail',
    {
      kind: 'page',
      title: (s, args: { readonly name: string }) => args.name || s.automationDetail,
    },
    page(() => import('./pages/automation/automation_detail_page'), 'AutomationDetailPage'),
  ),
  groupDetail: entry<import('./pages/automation/task_group_detail_page').TaskGroupDetailPageProps>(
    'task-group-detail',
    {
      kind: 'page',
      title: (s, args: { readonly group: { readonly name: string; readonly groupId: number } }) =>
        args.group.name || s.taskGroupWithId(args.group.groupId),
    },
    page(() => import('./pages/automation/task_group_detail_page'), 'TaskGroupDetailPage'),
  ),
  taskLogs: entry<import('./pages/automation/task_logs_page').TaskLogsPageProps>(
    'task-logs',
    { kind: 'page', title: (s, args: { readonly taskId: number }) => s.taskLogsTitle(args.taskId) },
    page(() => import('./pages/automation/task_logs_page'), 'TaskLogsPage'),
  ),
  collectedData: entry<
    import('./pages/automation/task_group_collected_data_page').TaskGroupCollectedDataPageProps
  >(
    'collected-data',
    { kind: 'page', title: (s) => s.collectedData },
    page(
      () => import('./pages/automation/task_group_collected_data_page'),
      'TaskGroupCollectedDataPage',
    ),
  ),
  failureSummary: entry<import('./pages/automation/failure_summary_page').FailureSummaryPageProps>(
    'failure-summary',
    { kind: 'page', title: (s) => s.failureSummary },
    page(() => import('./pages/automation/failure_summary_page'), 'FailureSummaryPage'),
  ),
  taskDetailSheet: entry<
    import('./pages/automation/task_detail_sheet').TaskDetailSheetProps,
    boolean
  >(
    'task-detail-sheet',
    { kind: 'sheet' },
    page(() => import('./pages/automation/task_detail_sheet'), 'TaskDetailSheet'),
  ),
  groupFilterSheet: entry<
    import('./pages/automation/task_group_filter_sheet').GroupFilterSheetProps,
    import('./pages/automation/task_groups_model').GroupFilter
  >(
    'group-filter-sheet',
    { kind: 'sheet', maxHeight: 0.82, fill: true },
    page(() => import('./pages/automation/task_group_filter_sheet'), 'GroupFilterSheet'),
  ),
  deviceFilter: entry<
    import('./pages/devices/device_filter_sheet').DeviceFilterSheetProps,
    import('./pages/devices/devices_controller').DeviceFilterChoice
  >(
    'device-filter',
    { kind: 'sheet', maxHeight: 0.82 },
    page(() => import('./pages/devices/device_filter_sheet'), 'DeviceFilterSheet'),
  ),
  schemaForm: entry<import('./pages/schema_form/schema_form_page').SchemaFormPageProps, boolean>(
    'schema-form-page',
    { kind: 'page', title: (_s, args: { readonly title: string }) => args.title },
    page(() => import('./pages/schema_form/schema_form_page'), 'SchemaFormPage'),
  ),
  deviceCast: entry<import('./pages/devices/device_cast_page').DeviceCastPageProps>(
    'device-cast',
    { kind: 'page', title: (s) => s.viewScreen },
    page(() => import('./pages/devices/device_cast_page'), 'DeviceCastPage'),
  ),
  deviceDetail: entry<import('./pages/devices/device_detail_page').DeviceDetailPageProps, boolean>(
    'device-detail',
    {
      kind: 'page',
      title: (s, { row }: { readonly row: JsonMap }) =>
        trimmedText(row, 'name') || s.deviceWithId(intOf(row, 'id')),
    },
    page(() => import('./pages/devices/device_detail_page'), 'DeviceDetailPage'),
  ),
  mentionFlow: entry<
    import('./pages/assistant/mention_flow_sheet').MentionFlowSheetProps,
    import('./models').ChatMention[]
  >(
    'mention-flow',
    { kind: 'sheet', maxHeight: 0.86 },
    page(() => import('./pages/assistant/mention_flow_sheet'), 'MentionFlowSheet'),
  ),
  confirmSheet: entry<import('./pages/shell/confirm_sheet').ConfirmSheetProps, boolean>(
    'confirm-sheet',
    { kind: 'sheet' },
    page(() => import('./pages/shell/confirm_sheet'), 'ConfirmSheet'),
  ),
} as const;

export type AppRoutes = typeof appRoutes;
export type RouteName = keyof AppRoutes;
export type RouteArgs<N extends RouteName> =
  AppRoutes[N] extends RouteEntry<infer P, unknown> ? P : never;
export type RouteResult<N extends RouteName> =
  AppRoutes[N] extends RouteEntry<object, infer R> ? R : never;
/** The routes that are pushed on the root stack; tabs are drawn inside the shell. */
export type PushedRouteName = {
  [N in RouteName]: AppRoutes[N]['presentation']['kind'] extends 'tab' ? never : N;
}[RouteName];

/** How the routes above open and draw: installed by the app root for navigation to call. */
export const appRouteTable: RouteTable = {
  stackEntry(name, args, transition) {
    const route = appRoutes[name] as RouteEntry<object, unknown>;
    const { presentation } = route;
    return {
      name: route.name,
      transition,
      build: () => (
        <LazyPageView
          lazy={route.lazy}
          props={args}
          frame={(body) => frameOf(presentation, args, body)}
        />
      ),
    };
  },
  open(name, args) {
    const route = appRoutes[name] as RouteEntry<object, unknown>;
    const { presentation } = route;
    if (presentation.kind === 'sheet') {
      route.lazy.prefetch();
      return showModalBottomSheet(
        route.name,
        () => <LazyPageView lazy={route.lazy} props={args} frame={(body) => body} />,
        { maxHeight: presentation.maxHeight, fill: presentation.fill },
      );
    }
    const navigator = appNavigatorKey.current;
    if (navigator === null) return Promise.resolve(undefined);
    return navigator.push(this.stackEntry(name, args));
  },
  prefetch(name) {
    appRoutes[name].lazy.prefetch();
  },
  drawTab(name, args) {
    const route = appRoutes[name] as RouteEntry<object, unknown>;
    return <LazyPageView lazy={route.lazy} props={args} frame={(body) => body} />;
  },
};

function frameOf(presentation: Presentation, args: object, body: ReactNode): ReactNode {
  switch (presentation.kind) {
    case 'page':
      return (
        <PageTitleFrame title={(s) => presentation.title(s, args as never)}>{body}</PageTitleFrame>
      );
    case 'screen':
      return <Box sx={{ height: '100%', bgcolor: 'background.default' }}>{body}</Box>;
    default:
      return body;
  }
}

function PageTitleFrame({
  title,
  children,
}: {
  readonly title: (s: S) => string;
  readonly children: ReactNode;
}) {
  return <PageScaffold title={title(S.of())}>{children}</PageScaffold>;
}
