/*
 * Draws the list of installed projects and official cases under a row of category chips. A
 * MineAutomationsController, kept for the life of the component, owns the loading, the filter and
 * the actions; the page passes it the current props after every render and redraws from its
 * observable state. Effects start and dispose the controller, hand the tab a reload handle and
 * report loading changes. The state then picks one of four bodies: spinner, empty text, list or
 * error with Retry. Taps on a card go back to the controller, which reaches the app through
 * MineServices.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ExtensionOutlined from '@mui/icons-material/ExtensionOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RuntimeApi } from '../../api/runtime_api';
import { ShowcaseApi } from '../../api/showcase_api';
import { S } from '../../generated/l10n';
import { openRoute } from '../../navigation/open_route';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { useObservable } from '../../util/observable';
import { ChoiceChipRow } from '../../widgets/choice_chips';
import { ListNotice, StatePanel, TonalButton } from '../../widgets/list_states';
import {
  clampLines,
  drawableText,
  lineText,
  outsideParts,
  OutsideText,
} from '../../widgets/outside_text';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { EmptyState, pageListBottomPadding, showToast, SoftCard } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import { AutomationAvatar, SocialChip } from './automation_avatar';
import type { MineListHandle } from './automation_controller';
import {
  MineAutomationsController,
  type MineInputs,
  type MineServices,
} from './mine_automations_controller';
import { categoryLabel, mineCategories, type AutoItem } from './mine_automations_model';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';
import { rowTitleSx } from '../../widgets/wrap_rows';

export interface MineAutomationsPageProps {
  readonly linked: boolean;
  /**
   * While true, an empty list is titled as still syncing instead of as having no automations.
   */
  readonly quietLinking: boolean;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
  /** The tab's search text at this moment. */
  readonly keyword: () => string;
  /** Told each change of the loading state (the tab's refresh button spins meanwhile). */
  readonly onLoadingChanged: (loading: boolean) => void;
  /** Hands the tab the way to reload the list, and null when the list goes. */
  readonly attach: (handle: MineListHandle | null) => void;
  /** The list's services; the app's own unless given (tests). */
  readonly services?: MineServices;
}

/**
 * Calls go through RuntimeApi and ShowcaseApi at the time of use, so those methods keep their own
 * `this`. The wrappers also fit the controller's plain positional arguments to the API's option
 * objects.
 */
const appServices: MineServices = {
  runtime: {
    hasEntity: (name) => RuntimeApi.hasEntity(name),
    refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
    queryAllPages: (entity, pageSize, timeoutMs) =>
      RuntimeApi.queryAllPages(entity, pageSize, { timeoutMs }),
    // Asks for one record by id, hence the page size of 1.
    queryOne: (entity, id, timeoutMs) => RuntimeApi.query(entity, { id, pageSize: 1, timeoutMs }),
  },
  listCases: (filter) => ShowcaseApi.listCases(filter),
  toast: showToast,
  // Awaiting without returning drops the route's result, so the controller only learns that the
  // navigation ended or failed.
  openDetail: async (args) => {
    await openRoute('automationDetail', args);
  },
  openWorkflowDetail: async (workflowId, title) => {
    await openRoute('workflowDetail', { workflowId, title });
  },
};

/** The automation tab's second segment: installed projects and official cases, one list. */
export function MineAutomationsPage(props: MineAutomationsPageProps) {
  const { linked, quietLinking, onLoadingChanged, attach } = props;
  const s = S.of();
  // Built anew on each render, so it carries the latest props; the controller gets it through
  // `setInputs`.
  const inputs: MineInputs = {
    linked,
    quietLinking,
    keyword: props.keyword,
    onAskAssistant: props.onAskAssistant,
    onOpenAgent: props.onOpenAgent,
  };
  // The initializer form builds the controller for the first render and keeps it. A different
  // `services` prop passed later has no effect.
  const [controller] = useState(
    () => new MineAutomationsController(props.services ?? appServices, inputs),
  );
  // No dependency list, so this follows every render. Layout effects run before the passive
  // effects of the same commit, so on mount, and whenever `linked` changes, the controller has the
  // new inputs before other effects here use it.
  useLayoutEffect(() => controller.setInputs(inputs));
  // `attach` is a dependency, so it must keep its identity between renders. A new function would
  // withdraw the handle, dispose the controller and start it again.
  useEffect(() => {
    controller.start();
    // `load` is passed without its object, here and to PullToRefresh, as is `setCategory` to the
    // chips. They must therefore not depend on the caller's `this`.
    attach({ reload: controller.load });
    return () => {
      // The handle is withdrawn first, so the tab no longer holds a reload for a controller that
      // is being disposed.
      attach(null);
      controller.dispose();
    };
  }, [controller, attach]);
  const state = useObservable(controller.state);
  const { loading, items, error, banner, category } = state;
  // Also runs on mount, so the tab hears the initial value and not just later changes.
  useEffect(() => {
    onLoadingChanged(loading);
  }, [loading, onLoadingChanged]);
  // Shared by PullToRefresh and VirtualList, so both work on the same scrolling element. The list
  // gets a function because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);

  let body;
  // The spinner needs an empty list: a reload with entries present leaves them in view.
  if (loading && items.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: '96px' }}>
        <Spinner />
      </Box>
    );
  } else if (error === null || items.length > 0) {
    // Entries win over an error: with three items and a failed reload the list stays, while with
    // none the error panel below is shown. Cards are keyed by `cmd`, so two items with the same
    // command would share a key.
    body =
      items.length === 0 ? (
        <StatePanel>
          <EmptyState
            icon={ExtensionOutlined}
            title={quietLinking ? s.syncingComputer : s.noAutomationsYet}
            subtitle={
              linked
                ? s.tryOtherCategoryOrAsk
                : quietLinking
                  ? s.syncingBrowseOfficial
                  : s.connectToSeeLocalAutomations
            }
          />
        </StatePanel>
      ) : (
        <Box sx={{ px: 2, pt: 1, pb: pageListBottomPadding() }}>
          <VirtualList
            items={items}
            testId="mine-list"
            itemKey={(item) => item.cmd}
            scrollElement={() => scroller.current}
            estimateHeight={84}
            gap={10}
            renderItem={(item) => (
              <EntryCard
                item={item}
                iconUrl={controller.iconOf(item)}
                onTap={() => void controller.openItem(item)}
                onDebug={() => void controller.debug(item)}
              />
            )}
          />
        </Box>
      );
  } else {
    // Reached only with no items, no load running and a non-null error, which is why `error` can
    // serve as the subtitle.
    body = (
      <StatePanel>
        <EmptyState icon={CloudOffOutlined} title={s.unableToLoad} subtitle={error} />
        <TonalButton label={s.retry} onTap={() => void controller.load()} />
      </StatePanel>
    );
  }

  // Chips and banner sit outside the scroller, so they stay in place whatever the body is, and
  // another category can be picked from an empty or failed list. `minHeight: 0` lets the lower box
  // shrink below its content, so that the scrolling happens inside it.
  return (
    <Box
      data-testid="mine-automations"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ px: 2 }}>
        <ChoiceChipRow
          testId="mine-chips"
          chips={mineCategories.map((key) => ({ key, label: categoryLabel(key) }))}
          selected={category}
          onSelect={controller.setCategory}
        />
        {banner !== null && <ListNotice text={banner} testId="mine-banner" />}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={controller.load} scrollRef={scroller}>
          {body}
        </PullToRefresh>
      </Box>
    </Box>
  );
}

/**
 * Draws one entry and leaves both actions to the caller. The Debug button lies over the card's
 * right edge, and the wide right padding inside the card keeps the texts from running under it.
 */
function EntryCard({
  item,
  iconUrl,
  onTap,
  onDebug,
}: {
  readonly item: AutoItem;
  /**
   * The icon already resolved by the controller, used for the avatar and the platform chip alike;
   * `item.iconUrl` is not read here.
   */
  readonly iconUrl: string;
  readonly onTap: () => void;
  readonly onDebug: () => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // Empty parts are filtered out so that no separator stands alone. An official iOS case that is
  // neither free nor installed gives Apple, Official, Exclusive. Once installed, the same entry
  // would show just Apple and Installed, since "Installed" replaces "Official" and "Exclusive"
  // needs an entry that is not installed.
  const meta = [
    categoryLabel(item.category || item.target || 'browser'),
    item.installed ? s.installed : item.official ? s.official : '',
    item.official && item.isFree ? s.free : '',
    item.official && !item.isFree && !item.installed ? s.exclusive : '',
  ].filter((part) => part !== '');
  return (
    <Box sx={{ position: 'relative' }} data-testid="mine-entry" data-cmd={item.cmd}>
      <SoftCard onTap={onTap}>
        {/* Where the avatar leaves the texts too little room, they go under it. */}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: 1.5,
            rowGap: 1,
            pl: 1.5,
            pr: 7,
            py: 1.25,
          }}
        >
          <AutomationAvatar
            category={item.category || item.target}
            socialName={item.socialName}
            installed={item.installed}
            iconUrl={iconUrl}
            size={44}
          />
          <Box sx={rowTitleSx}>
            {/* A long name takes a second line rather than losing its first word. */}
            <OutsideText
              data-testid="mine-entry-title"
              text={lineText(item.name)}
              sx={clampLines(2, { fontSize: rem(15), fontWeight: 700 })}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
              {item.socialName !== '' && <SocialChip name={item.socialName} iconUrl={iconUrl} />}
              <Typography
                data-testid="mine-entry-meta"
                sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
              >
                {/* The category of a project may be the computer's own word. */}
                {outsideParts(meta)}
              </Typography>
            </Box>
            {item.description !== '' && (
              <OutsideText
                text={item.description}
                sx={clampLines(2, { fontSize: rem(12), lineHeight: 1.35, mt: 0.25 })}
              />
            )}
          </Box>
        </Box>
      </SoftCard>
      {/* Beside the card rather than in it: the card is one button of its own. */}
      <Box sx={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)' }}>
        <Tooltip title={s.automationDebug}>
          <IconButton
            aria-label={`${s.automationDebug}: ${drawableText(item.name)}`}
            onClick={onDebug}
          >
            <AutoAwesomeRounded sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
