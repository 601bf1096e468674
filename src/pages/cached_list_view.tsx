/*
 * Draws a searchable list page from the state of a controller that the caller's `create` builds.
 * Typing, Enter, the refresh button and pull-to-refresh call the controller; its observable state
 * comes back and picks one of four bodies: spinner, error, empty panel or rows. Wording and row
 * mapping come in through props, so the view itself reads nothing of a row or group but its `id`,
 * for keys. The controller is started on mount, told of link changes and disposed on unmount.
 * Asking the assistant leaves the page.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  CircularProgress,
  IconButton,
  InputBase,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { intOf, type JsonMap } from '../api/models';
import { S } from '../generated/l10n';
import { AppTheme } from '../theme';
import { argbToCss } from '../util/argb';
import { useObservable } from '../util/observable';
import { StatePanel, TonalButton } from '../widgets/list_states';
import { PageScaffold } from '../widgets/page_scaffold';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useRoute } from '../widgets/route_stack';
import {
  EmptyState,
  IconBadge,
  pageListBottomPadding,
  SoftCard,
  type AppIcon,
} from '../widgets/ui';
import { VirtualList } from '../widgets/virtual_list';
import type { CachedListController } from './cached_list_controller';

/** What one row of a list page shows. */
export interface CachedListRow {
  readonly title: string;
  /**
   * An empty string leaves the second line out instead of drawing a blank one.
   */
  readonly subtitle: string;
}

export interface CachedListViewProps {
  readonly title: string;
  /**
   * Also the stem of the list's own test id: "proxies" gives "proxies-list".
   */
  readonly testId: string;
  /**
   * Shown in the error and empty panels; the rows carry `rowIcon` instead.
   */
  readonly icon: AppIcon;
  readonly rowIcon: AppIcon;
  readonly linked: boolean;
  /**
   * Called for the first render's state only. A different function passed later does not replace
   * the controller, so showing another list takes a fresh mount, for instance under another React
   * key.
   */
  readonly create: () => CachedListController;
  /**
   * Serves both as the placeholder and as the field's accessible name, so it has to make sense
   * when read aloud on its own.
   */
  readonly searchHint: string;
  /** A search button at the field's end. */
  readonly searchButton: boolean;
  /**
   * Used when the controller holds no rows at all; `noMatchTitle` takes over when rows exist but
   * the search leaves none of them.
   */
  readonly emptyTitle: string;
  readonly emptySubtitle: string;
  readonly noMatchTitle: string;
  /** The prompt of "Ask system assistant" when the computer has no rows at all. */
  readonly askAllPrompt: string;
  /** The prompt of one row's assistant button, from its title as shown. */
  readonly askRowPrompt: (title: string) => string;
  /**
   * Gets the number of rows left by the search, not of all rows: with 12 rows and 3 matches it is
   * called with 3.
   */
  readonly footer: (count: number) => string;
  /**
   * Runs while a row is being drawn, and again on later renders, so it should be quick and free of
   * side effects. The same holds for `onRowTap`, which is asked during drawing whether the row has
   * an action.
   */
  readonly describe: (row: JsonMap) => CachedListRow;
  /** The chip label of a group row; lists without groups show none. */
  readonly groupLabel?: (row: JsonMap) => string;
  readonly onAskAssistant: (prompt: string) => void;
  /** What a tap on a row does; the row is not tappable when it answers undefined. */
  readonly onRowTap?: (row: JsonMap) => (() => void) | undefined;
}

/** A read-only list page: search, cache notice, optional group chips, and the rows. */
export function CachedListView(props: CachedListViewProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  const { linked, create, onAskAssistant } = props;
  // `create` is handed over uncalled, as a lazy initializer. Writing `create()` here would build a
  // further controller on each render and throw it away.
  const [controller] = useState(create);
  const state = useObservable(controller.state);
  // Keeps the link state of the first render, so the effect that starts the controller need not
  // depend on `linked`. With that dependency, each link change would dispose the controller and
  // start it again.
  const startedLinked = useRef(linked);
  // Shared by the pull-to-refresh container, which receives the ref, and the virtual list, which
  // asks for the element through a function because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Effects run in the order they are written, so on mount `start` comes before the first
    // `setLinked` below.
    controller.start(startedLinked.current);
    return () => controller.dispose();
  }, [controller]);
  useEffect(() => controller.setLinked(linked), [controller, linked]);

  // The page closes first, so the assistant tab shows with the prompt.
  const ask = (prompt: string) => {
    route.pop();
    onAskAssistant(prompt);
  };
  const { loading, error, filtered, rows, groups, notice } = state;

  let body;
  // The order of these branches matters. Spinner and error are for a page with nothing to show;
  // once rows are visible, a reload shows only in the refresh button and a failed one does not
  // take the rows away.
  if (loading && filtered.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: '120px' }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null && filtered.length === 0) {
    body = (
      <StatePanel>
        <EmptyState icon={props.icon} title={s.temporarilyUnableToLoad} subtitle={error} />
        <TonalButton label={s.retry} onTap={() => void controller.load()} />
      </StatePanel>
    );
  } else if (filtered.length === 0) {
    // Tells an empty list from a search without matches: with 5 rows and no match `none` is false,
    // so the panel suggests another keyword and leaves out the assistant button.
    const none = rows.length === 0;
    body = (
      <StatePanel>
        <EmptyState
          icon={props.icon}
          title={none ? props.emptyTitle : props.noMatchTitle}
          subtitle={none ? props.emptySubtitle : s.tryAnotherKeyword}
        />
        {none && (
          <Button
            variant="outlined"
            startIcon={<AutoAwesomeRounded />}
            onClick={() => ask(props.askAllPrompt)}
          >
            {s.askSystemAssistant}
          </Button>
        )}
      </StatePanel>
    );
  } else {
    // Keys join the id with the index, so two rows with the same id still get different keys, such
    // as "4:0" and "4:1". The height of 66 is only an estimate for the virtual list.
    body = (
      <Box sx={{ px: 2, pt: 1, pb: pageListBottomPadding() }}>
        <VirtualList
          items={filtered}
          testId={`${props.testId}-list`}
          itemKey={(row, index) => `${intOf(row, 'id')}:${index}`}
          scrollElement={() => scroller.current}
          estimateHeight={66}
          gap={10}
          renderItem={(row) => {
            // Described once per drawing, so the assistant's prompt names the row by exactly the
            // title on screen.
            const shown = props.describe(row);
            return (
              <RowCard
                icon={props.rowIcon}
                row={shown}
                askLabel={s.askAssistant}
                onAsk={() => ask(props.askRowPrompt(shown.title))}
                onTap={props.onRowTap?.(row)}
              />
            );
          }}
        />
        <Typography
          data-testid="list-footer"
          sx={{ mt: '12px', fontSize: 12, color: scheme.onSurfaceVariant, textAlign: 'center' }}
        >
          {props.footer(filtered.length)}
        </Typography>
      </Box>
    );
  }

  // The span around the refresh button is for the tooltip: a disabled button fires no pointer
  // events, so the tooltip needs an enabled element to listen on while a load runs.
  return (
    <Box data-testid={props.testId} sx={{ height: '100%' }}>
      <PageScaffold
        title={props.title}
        actions={
          <Tooltip title={s.refresh}>
            <span>
              <IconButton
                aria-label={s.refresh}
                disabled={loading}
                onClick={() => void controller.load()}
              >
                {loading ? <CircularProgress size={18} /> : <RefreshRounded />}
              </IconButton>
            </span>
          </Tooltip>
        }
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                pl: 1.5,
                pr: 0.5,
                minHeight: 46,
                borderRadius: '14px',
                backgroundColor: scheme.surfaceContainerHighest,
              }}
            >
              <SearchRounded sx={{ color: scheme.onSurfaceVariant }} />
              <InputBase
                value={state.search}
                onChange={(event) => controller.setSearch(event.target.value)}
                onKeyDown={(event) => {
                  // Other keys reach the controller only through `onChange`, as `setSearch`. Enter
                  // submits the search explicitly, the same call the optional arrow button makes.
                  if (event.key !== 'Enter') return;
                  event.preventDefault();
                  controller.submitSearch();
                }}
                placeholder={props.searchHint}
                inputProps={{
                  enterKeyHint: 'search',
                  type: 'search',
                  'aria-label': props.searchHint,
                }}
                sx={{ flex: 1, minHeight: 46 }}
              />
              {props.searchButton && (
                <IconButton
                  aria-label={s.search}
                  title={s.search}
                  onClick={controller.submitSearch}
                >
                  <ArrowForwardRounded />
                </IconButton>
              )}
            </Box>
            {notice !== null && (
              <Typography
                data-testid="list-notice"
                sx={{ mt: 1, fontSize: 12, color: scheme.onSurfaceVariant }}
              >
                {notice}
              </Typography>
            )}
          </Box>
          {props.groupLabel !== undefined && groups.length > 0 && (
            <Box
              data-testid="group-chips"
              sx={{
                display: 'flex',
                gap: 1,
                height: 36,
                alignItems: 'center',
                px: 2,
                overflowX: 'auto',
                flexShrink: 0,
              }}
            >
              {groups.map((group, index) => (
                <Chip
                  key={`${intOf(group, 'id')}:${index}`}
                  size="small"
                  variant="outlined"
                  label={<bdi>{props.groupLabel?.(group)}</bdi>}
                />
              ))}
            </Box>
          )}
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <PullToRefresh onRefresh={controller.load} scrollRef={scroller}>
              {body}
            </PullToRefresh>
          </Box>
        </Box>
      </PageScaffold>
    </Box>
  );
}

/**
 * One row as a card. Without `onTap` the main area is a plain div rather than a ButtonBase, so it
 * takes no focus and is not announced as a button. The assistant button's label includes the row's
 * title, because the same label on each row would not tell screen reader users which row it
 * belongs to.
 */
function RowCard({
  icon,
  row,
  askLabel,
  onAsk,
  onTap,
}: {
  readonly icon: AppIcon;
  readonly row: CachedListRow;
  readonly askLabel: string;
  readonly onAsk: () => void;
  readonly onTap?: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <Box data-testid="list-row">
      <SoftCard>
        <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
          {/* The row's tap and its assistant button are siblings: controls never nest. */}
          <Box
            component={onTap === undefined ? 'div' : ButtonBase}
            onClick={onTap}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: 1.5,
              pl: 1.5,
              py: 1.25,
              textAlign: 'start',
              // Inside the card's rounded clip the ring is drawn inward.
              '&.Mui-focusVisible': { outlineOffset: -2 },
            }}
          >
            <IconBadge icon={icon} color={argbToCss(AppTheme.seed)} size={40} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                dir="auto"
                data-testid="list-row-title"
                sx={{
                  fontSize: 15,
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {row.title}
              </Typography>
              {row.subtitle !== '' && (
                <Typography
                  dir="auto"
                  data-testid="list-row-subtitle"
                  sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}
                >
                  {row.subtitle}
                </Typography>
              )}
            </Box>
          </Box>
          <Tooltip title={askLabel}>
            <IconButton
              aria-label={`${askLabel}: ${row.title}`}
              onClick={(event) => {
                // Keeps the click from handlers on enclosing elements. The row's own tap area is a
                // sibling and would not receive it in any case.
                event.stopPropagation();
                onAsk();
              }}
            >
              <AutoAwesomeRounded sx={{ fontSize: 20 }} />
            </IconButton>
          </Tooltip>
        </Box>
      </SoftCard>
    </Box>
  );
}
