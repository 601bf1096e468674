/*
 * Draws the home page for one computer from three sources: inputs pushed by its owner, summaries
 * fetched over the link, and summaries remembered in the peer cache. The cache is shown first;
 * while the link is up, a loader asks for the summaries the computer offers, lays the answers over
 * the old ones and writes them back to the cache. The outer component reduces the task groups to
 * two totals, so that the memoised view can skip redraws. Link state is mirrored in refs because
 * loaders and tap handlers run on after an await, when captured values may be stale.
 */
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import ExtensionRounded from '@mui/icons-material/ExtensionRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MailRounded from '@mui/icons-material/MailRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import { Box, IconButton, Switch, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef, useState } from 'react';
import {
  isJsonMap,
  type GroupInfo,
  type JsonMap,
  type P2pLinkPath,
  type RuntimeClientInfo,
} from '../../models';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { langNativeName } from '../../locale/lang_native_names';
import { localeListenable } from '../../locale/locale_controller';
import { LocalePreference } from '../../locale/locale_preference';
import { readPackageInfo } from '../../platform/package_info';
import { openRoute, usePrefetchWhenShown } from '../../navigation/open_route';
import { PeerCache } from '../../state/peer_cache';
import { SessionStore } from '../../state/session_store';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { MobileClientUpdate } from '../update';
import { useObservable, type Observable } from '../../util/observable';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SectionTitle, showToast, SoftCard } from '../../widgets/ui';
import {
  ComputerCard,
  DeviceQuotaCard,
  EntryCard,
  NoticeBanner,
  P2pCaptionBadge,
  P2pCard,
  SoftHint,
  StatTile,
  WorkbenchColors,
} from './workbench_cards';
import { channelsSubtitle, computeSubtitle, inboxUnreadFromChannels } from './workbench_summaries';
import { clampLines, outsideLine } from '../../widgets/outside_text';
import { evenShareSx, TitleRow } from '../../widgets/wrap_rows';
import { rem } from '../../theme';

/**
 * The owner holds all of this state; the page draws it and reports taps through the callbacks. The
 * view is memoised on these props, so a callback or array rebuilt on each render of the owner
 * makes the whole page draw again.
 */
export interface WorkbenchPageProps {
  /**
   * With null the page treats the computer as offline.
   */
  readonly client: RuntimeClientInfo | null;
  readonly groups: readonly GroupInfo[];
  readonly confirmCount: number;
  /**
   * One of two sources for the inbox figure; the other is the channels summary, and the larger of
   * the two is shown.
   */
  readonly inboxUnread: number;
  /**
   * Drawn as a banner only while linked. Without a link the page shows the cache hint in that
   * place, if there is a syncLabel.
   */
  readonly hint: string | null;
  /**
   * The link card needs this to be true and the link to be down; with false the page never draws
   * that card.
   */
  readonly p2pEnabled: boolean;
  /** The link alone, whatever the computer's online flag. */
  readonly linked: boolean;
  readonly connecting: boolean;
  /**
   * Withheld from the link card while connecting, as are the tips, so an old failure is not shown
   * beside a new attempt.
   */
  readonly linkError: string | null;
  readonly linkTips: readonly string[];
  /**
   * Passed on to the cards as an observable and not read by the page, so a new value does not by
   * itself redraw the page. The same goes for linkPath.
   */
  readonly statusText: Observable<string>;
  readonly linkPath: Observable<P2pLinkPath>;
  /** null while not yet read. */
  readonly taskTurnEnabled: boolean | null;
  /**
   * Disables the switch while leaving its position and subtitle as taskTurnEnabled says.
   */
  readonly taskTurnBusy: boolean;
  /**
   * Names the state of the cached data, for example "Cached today 09:05". Null or an empty string
   * hides the hint, and so does a link.
   */
  readonly syncLabel: string | null;
  /**
   * Run by pull to refresh, and also handed to the workflows screen as its onChanged callback.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onConnect: () => Promise<void>;
  readonly onSetTaskTurn: (enabled: boolean) => Promise<void>;
  /**
   * "My automations" passes 1; the three counters pass nothing and leave the segment to the
   * receiver.
   */
  readonly onOpenAutomation: (segment?: number) => void;
  readonly onOpenAssistant: () => void;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  readonly onLogout: () => Promise<void>;
  /**
   * The page does not call this itself; it hands it to the inbox and channel account screens.
   */
  readonly onInboxUnread: (count: number) => void;
}

/** The summaries the page keeps, each a map from the computer or the peer cache. */
interface Summaries {
  /**
   * Null means nothing has been obtained yet, and the entry then shows its default subtitle. An
   * empty map is a different case and goes through channelsSubtitle.
   */
  readonly channels: JsonMap | null;
  readonly quota: JsonMap | null;
  /**
   * Not among the live queries below, so it changes only when the cache is read. That is why
   * closing the compute screen has to reread the cache.
   */
  readonly aiQuota: JsonMap | null;
  readonly workbuddy: JsonMap | null;
}

const noSummaries: Summaries = { channels: null, quota: null, aiQuota: null, workbuddy: null };

/** The summaries the page asks of the computer: cache key, entity and page size. */
const liveSummaries = [
  { key: 'channels', entity: 'channels.summary', pageSize: 20 },
  { key: 'quota', entity: 'user.quota', pageSize: 1 },
  { key: 'workbuddy', entity: 'workbuddy.summary', pageSize: 1 },
] as const;

/** What each summary is called in the peer cache's extra map. */
const cacheKeys: Readonly<Record<keyof Summaries, string>> = {
  channels: 'channels',
  quota: 'quota',
  aiQuota: 'ai_quota',
  workbuddy: 'workbuddy',
};

/**
 * The page's summaries and their loaders. A loader that finishes after the page has closed
 * changes nothing; among loaders that overlap, the last to finish wins.
 */
function useSummaries(linked: boolean) {
  // Both loaders merge into this state and do not replace it, so a summary once shown stays until
  // a newer one arrives, even when a query fails or the link drops.
  const [summaries, setSummaries] = useState<Summaries>(noSummaries);
  // Set by the mount effect and not by an initial true, so that an effect cleaned up and run
  // again, as React's strict mode does in development, finds it true again.
  const alive = useRef(false);
  const linkedNow = useRef(linked);
  // Runs after each render and has to stay above the effects that call loadExtra, since effects of
  // one component run in order. Placed below them, a link going from false to true would start
  // loadExtra while the ref still said false, and it would read the cache and ask nothing.
  useEffect(() => {
    linkedNow.current = linked;
  });

  // Built once by the lazy initialiser, so the loaders keep their identity and the effects that
  // depend on them do not run again on each render. The price is that they see only the first
  // render's variables, hence the refs for the link and the mounted state.
  const [loaders] = useState(() => {
    const loadCachedExtra = async (): Promise<void> => {
      const extra = PeerCache.loadExtra();
      // An empty cache changes nothing, which avoids a needless redraw.
      if (!alive.current || Object.keys(extra).length === 0) return;
      const cached: Partial<Record<keyof Summaries, JsonMap>> = {};
      for (const [field, key] of Object.entries(cacheKeys) as [keyof Summaries, string][]) {
        const value = extra[key];
        // Anything that is not a map, a missing key included, is skipped and leaves the old value
        // in place. The shallow copy keeps the page's state from sharing its top level with the
        // object read from the cache.
        if (isJsonMap(value)) cached[field] = { ...value };
      }
      setSummaries((old) => ({ ...old, ...cached }));
    };

    const loadExtra = async (): Promise<void> => {
      // Without a link this loader is just a reread of the cache, so callers need not choose
      // between the two.
      if (!linkedNow.current) {
        await loadCachedExtra();
        return;
      }
      // Keyed by field name and later written to the cache under the same names. That works
      // because cacheKeys spells these three alike; a live summary whose cache key differs, as
      // ai_quota does, would need translating first.
      const obtained: Partial<Record<'channels' | 'quota' | 'workbuddy', JsonMap>> = {};
      // Asked one after the other, and the state is set only after the last answer, so the page
      // redraws once per load and not once per summary.
      for (const { key, entity, pageSize } of liveSummaries) {
        // A summary the computer does not advertise costs no query and keeps its earlier value.
        if (!RuntimeApi.hasEntity(entity)) continue;
        const answer = await RuntimeApi.query(entity, { pageSize });
        // A failed answer is left out of the map, so neither the state nor the cache loses the
        // previous summary. If only the quota succeeds, only the quota is replaced.
        if (answer.ok) obtained[key] = answer.result;
      }
      // Stands before both writes: when the page closes during the queries, the cache is left as
      // it was too.
      if (!alive.current) return;
      // Merges into the state as it is now, not as it was when the queries began, so a cache read
      // that finished in between is kept for the other fields.
      setSummaries((old) => ({ ...old, ...obtained }));
      // Object.assign replaces only the keys obtained; others such as ai_quota or recordings stay
      // in the cache. With nothing obtained the cache is not written at all.
      if (Object.keys(obtained).length > 0)
        PeerCache.updateExtra((extra) => Object.assign(extra, obtained));
    };

    return { loadCachedExtra, loadExtra };
  });

  useEffect(() => {
    alive.current = true;
    // Contains no await, so it has run to its end before the next line starts the queries; cached
    // values therefore cannot land on top of fresh ones here.
    void loaders.loadCachedExtra();
    // Covers a page that mounts with the link already up. The effect below sees no transition in
    // that case.
    if (linkedNow.current) void loaders.loadExtra();
    return () => {
      alive.current = false;
    };
  }, [loaders]);

  // The link coming up reloads the live summaries, once per time it comes up.
  const wasLinked = useRef(linked);
  useEffect(() => {
    // The ref starts with the first value of linked, so mounting with true loads nothing here. A
    // sequence of false, true, true, false, true loads twice, once at each change to true; the
    // drop to false keeps the summaries on screen.
    if (linked && !wasLinked.current) void loaders.loadExtra();
    wasLinked.current = linked;
  }, [linked, loaders]);

  // A function and not a value, so a handler that resumes after an await learns whether the page
  // is still there now.
  return { summaries, ...loaders, isAlive: () => alive.current };
}

/** "v1.4.0 (57)" of the installed package; empty until it has been read or when it cannot be. */
function useVersionLabel(): string {
  const s = S.of();
  const [info, setInfo] = useState<{ version: string; build: string } | null>(null);
  useEffect(() => {
    // Local to this effect run, so a read that finishes after unmounting sets no state.
    let alive = true;
    readPackageInfo().then(
      ({ version, buildNumber }) => {
        // Trimmed before the test for an empty build: " 57 " gives "v1.4.0 (57)", while a build of
        // blanks counts as none and gives "v1.4.0".
        if (alive) setInfo({ version: version.trim(), build: buildNumber.trim() });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  // Empty while the read is pending and also after it fails, since the rejection handler leaves
  // info null. The update entry then repeats its title as the subtitle.
  if (info === null) return '';
  return info.build !== ''
    ? s.appVersionWithBuild(info.version, info.build)
    : s.appVersion(info.version);
}

/** The "Me" tab: the account, the computer and its link, counters, quota and the secondary screens. */
export function WorkbenchPage({ groups, ...props }: WorkbenchPageProps) {
  // Sums to plain numbers, which the memoised view can compare by value; the groups array itself
  // is not passed on. Groups running 2 and 1 give 3, and no groups give 0.
  const running = groups.reduce((sum, group) => sum + group.running, 0);
  const failed = groups.reduce((sum, group) => sum + group.failed, 0);
  return <WorkbenchView {...props} running={running} failed={failed} />;
}

/**
 * Leaving groups out is what lets the memo work: a new array that moves one running task from one
 * group to another gives the same totals, so nothing below is drawn again.
 */
type WorkbenchViewProps = Omit<WorkbenchPageProps, 'groups'> & {
  /** Tasks running and failed, over all task groups. */
  readonly running: number;
  readonly failed: number;
};

// Pushed groups move the counters of most of them; the page draws again only when its totals do.
const WorkbenchView = memo(function WorkbenchView(props: WorkbenchViewProps) {
  const {
    client,
    running,
    failed,
    confirmCount,
    inboxUnread,
    hint,
    p2pEnabled,
    linked,
    connecting,
    linkError,
    linkTips,
    statusText,
    linkPath,
    taskTurnEnabled,
    taskTurnBusy,
    syncLabel,
    onRefresh,
    onConnect,
    onSetTaskTurn,
    onOpenAutomation,
    onOpenAssistant,
    onAskAssistant,
    onOpenAgent,
    onLogout,
    onInboxUnread,
  } = props;
  const s = S.of();
  const { scheme } = useTheme();
  // The subscription redraws the memoised view when the language changes, although no prop did, so
  // that the texts from S.of() are read again. The value also names the language in its entry.
  const locale = useObservable(localeListenable);
  const { summaries, loadExtra, loadCachedExtra, isAlive } = useSummaries(linked);
  const versionLabel = useVersionLabel();
  // These are the eight route names the page passes to openRoute further down; a new entry that
  // opens a route belongs in this list as well. The ref has to sit on the page's root element.
  const shownRef = usePrefetchWhenShown<HTMLDivElement>(
    'workflows',
    'channelInbox',
    'channels',
    'recordings',
    'proxies',
    'resources',
    'compute',
    'langSelect',
  );
  // Needed by openInbox, whose own linked is the value from the render in which the entry was
  // tapped.
  const linkedNow = useRef(linked);
  useEffect(() => {
    linkedNow.current = linked;
  });

  const online = client?.online ?? false;
  // The larger and not the sum, because both figures count the same inbox: 3 and 5 show 5, not 8.
  // A result below 1 gives the plain subtitle.
  const inboxCount = Math.max(inboxUnreadFromChannels(summaries.channels), inboxUnread);
  const languageName = langNativeName(LocalePreference.langTagFromLocale(locale));
  const account = SessionStore.account;

  const openInbox = async () => {
    // The inbox is refused with a message and no navigation while the link is down; the other
    // entries open without this check.
    if (!linked) {
      showToast(s.connectToViewInboxAndMail);
      return;
    }
    // The promise settles when the screen closes, so what follows runs on return to this page.
    await openRoute('channelInbox', {
      onAskAssistant,
      onInboxUnread,
      assetId: null,
      platform: null,
    });
    // The captured linked is still true here by definition, so the ref tells whether the link
    // outlived the visit. Without a link there is nothing new to ask, and the shown count stays.
    if (isAlive() && linkedNow.current) await loadExtra();
  };

  const openCompute = async () => {
    await openRoute('compute', { onAskAssistant });
    // The page may have gone while the compute screen was open, for instance after a logout; the
    // loaders would then have nothing to update.
    if (!isAlive()) return;
    // Comes first so that what the compute screen stored appears at once, before slower queries.
    // It is also the only step that brings in ai_quota while linked, as loadExtra then asks only
    // for the live summaries.
    await loadCachedExtra();
    await loadExtra();
  };

  return (
    <Box
      ref={shownRef}
      data-testid="workbench-page"
      sx={{ height: '100%', backgroundColor: scheme.surface }}
    >
      <PullToRefresh
        testId="workbench-list"
        onRefresh={async () => {
          // Awaited first, so that loadExtra sees what the owner's refresh did: the link state it
          // led to and any summaries it put in the cache. If it rejects, the summaries are not
          // reloaded.
          await onRefresh();
          // Queries the computer while linked and rereads the cache otherwise. It is part of the
          // awaited work, so the refresh is not reported as done before the summaries are in.
          await loadExtra();
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            minHeight: 'calc(100% + 1px)',
            pt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
            pl: 'calc(env(safe-area-inset-left, 0px) + 16px)',
            pr: 'calc(env(safe-area-inset-right, 0px) + 16px)',
            pb: 3,
          }}
        >
          {/* With enlarged text the badge and the button wrap below the title and the account. */}
          <TitleRow
            title={
              <>
                <Typography
                  component="h1"
                  tabIndex={-1}
                  sx={{ outline: 'none', fontSize: rem(26), fontWeight: 800, lineHeight: 1.2 }}
                >
                  {s.mine}
                </Typography>
                {account !== '' && (
                  <Typography
                    data-testid="workbench-account"
                    sx={clampLines(2, { fontSize: rem(13), color: scheme.onSurfaceVariant })}
                  >
                    {/* As the cloud spells it. */}
                    {outsideLine(account)}
                  </Typography>
                )}
              </>
            }
            actions={
              <>
                <P2pCaptionBadge
                  p2pEnabled={p2pEnabled}
                  online={online}
                  linked={linked}
                  connecting={connecting}
                  linkPath={linkPath}
                />
                <Tooltip title={s.logout}>
                  <IconButton aria-label={s.logout} onClick={() => void onLogout()}>
                    <LogoutRounded />
                  </IconButton>
                </Tooltip>
              </>
            }
          />

          {hint !== null && linked && <NoticeBanner text={hint} />}
          {!linked && syncLabel !== null && syncLabel !== '' && (
            <SoftHint icon={HistoryRounded} text={s.showingLocalCacheWithHint(syncLabel)} />
          )}

          <ComputerCard
            client={client}
            online={online}
            linked={linked}
            connecting={connecting}
            linkPath={linkPath}
            onOpenAssistant={onOpenAssistant}
            onConnect={onConnect}
          />
          {p2pEnabled && !linked && (
            <P2pCard
              connecting={connecting}
              error={connecting ? null : linkError}
              tips={connecting ? [] : linkTips}
              statusText={statusText}
              online={online}
              onConnect={onConnect}
            />
          )}

          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25, '& > *': evenShareSx }}>
            <StatTile
              icon={PlayArrowRounded}
              label={s.running}
              count={running}
              color="#2563EB"
              onTap={() => onOpenAutomation()}
            />
            <StatTile
              icon={ErrorRounded}
              label={s.hasFailures}
              count={failed}
              color={WorkbenchColors.rose}
              onTap={() => onOpenAutomation()}
            />
            <StatTile
              icon={NotificationsRounded}
              label={s.pendingConfirm}
              count={confirmCount}
              color={WorkbenchColors.waiting}
              onTap={() => onOpenAutomation()}
            />
          </Box>

          {linked && (
            <>
              <SectionTitle title={s.taskScheduling} />
              <SoftCard>
                <Box
                  data-testid="task-turn"
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    pl: 1.75,
                    pr: 1,
                    py: 1.25,
                  }}
                >
                  <Box sx={{ minWidth: 0, flex: 1 }}>
                    <Typography sx={{ fontWeight: 600, fontSize: rem(15) }}>
                      {s.allowComputerRunQueuedTasks}
                    </Typography>
                    <Typography
                      data-testid="task-turn-subtitle"
                      sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
                    >
                      {taskTurnEnabled === null
                        ? s.syncingSwitchState
                        : taskTurnEnabled
                          ? s.taskTurnOn
                          : s.taskTurnOff}
                    </Typography>
                  </Box>
                  <Switch
                    checked={taskTurnEnabled ?? false}
                    disabled={taskTurnEnabled === null || taskTurnBusy}
                    onChange={(_event, value) => void onSetTaskTurn(value)}
                    slotProps={{ input: { 'aria-label': s.allowComputerRunQueuedTasks } }}
                  />
                </Box>
              </SoftCard>
            </>
          )}

          <SectionTitle title={s.deviceQuota} />
          <DeviceQuotaCard quota={summaries.quota} linked={linked} />

          <SectionTitle title={s.automation} />
          <EntryCard
            title={s.myAutomations}
            subtitle={s.myAutomationsSubtitle}
            icon={ExtensionRounded}
            color="#7C3AED"
            onTap={() => onOpenAutomation(1)}
          />
          <EntryCard
            title={s.workflows}
            subtitle={s.workflowsSubtitle}
            icon={AccountTreeRounded}
            color="#0EA5E9"
            onTap={() =>
              void openRoute('workflows', {
                onAskAssistant,
                onOpenAgent,
                onChanged: onRefresh,
              })
            }
          />

          <SectionTitle title={s.more} />
          <EntryCard
            title={s.inboxAndMail}
            subtitle={
              inboxCount < 1 ? s.inboxAndMailSubtitle : s.inboxAndMailUnreadSubtitle(inboxCount)
            }
            icon={MailRounded}
            color={WorkbenchColors.rose}
            onTap={() => void openInbox()}
            unread={inboxCount}
          />
          <EntryCard
            title={s.channelAccounts}
            subtitle={
              summaries.channels === null
                ? s.channelAccountsSubtitleDefault
                : channelsSubtitle(summaries.channels)
            }
            icon={ForumRounded}
            color="#10B981"
            onTap={() => void openRoute('channels', { onAskAssistant, onInboxUnread })}
          />
          <EntryCard
            title={s.myRecordings}
            subtitle={s.myRecordingsSubtitle}
            icon={VideocamRounded}
            color="#F97316"
            onTap={() => void openRoute('recordings', { onAskAssistant })}
          />
          <EntryCard
            title={s.myProxies}
            subtitle={s.myProxiesSubtitle}
            icon={VpnLockRounded}
            color="#0891B2"
            onTap={() => void openRoute('proxies', { onAskAssistant })}
          />
          <EntryCard
            title={s.resourceFiles}
            subtitle={s.resourceFilesSubtitle}
            icon={FolderRounded}
            color="#CA8A04"
            onTap={() => void openRoute('resources', { onAskAssistant })}
          />
          <EntryCard
            title={s.computeAndQuota}
            subtitle={computeSubtitle(summaries.aiQuota, summaries.workbuddy)}
            icon={BoltRounded}
            color={WorkbenchColors.waiting}
            onTap={() => void openCompute()}
          />
          <EntryCard
            title={s.askSystemAssistant}
            subtitle={s.askSystemAssistantSubtitle}
            icon={AutoAwesomeRounded}
            color={WorkbenchColors.brand}
            onTap={() => onAskAssistant(s.askAssistantWorkbenchPrompt)}
          />
          <EntryCard
            title={s.language}
            subtitle={languageName}
            icon={LanguageRounded}
            color="#2563EB"
            onTap={() => void openRoute('langSelect', {})}
          />
          <EntryCard
            title={s.checkForUpdate}
            subtitle={versionLabel !== '' ? versionLabel : s.checkForUpdate}
            icon={DownloadRounded}
            color="#64748B"
            onTap={() => void MobileClientUpdate.checkManually({ isMounted: isAlive })}
          />

          <SoftHint icon={InfoOutlined} text={s.workbenchScopeHint} />
        </Box>
      </PullToRefresh>
    </Box>
  );
});
