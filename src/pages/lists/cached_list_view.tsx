import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  Button,
  ButtonBase,
  Chip,
  IconButton,
  InputBase,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { idKeyOf, intOf, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { useObservable } from '../../util/observable';
import { cappedChoices, MoreCount } from '../../widgets/capped_chips';
import { ChoiceChipRow, type ChoiceChip } from '../../widgets/choice_chips';
import { ListNotice, RefreshAction, StatePanel, TonalButton } from '../../widgets/list_states';
import { PageScaffold } from '../../widgets/page_scaffold';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import {
  EmptyState,
  IconBadge,
  pageListBottomPadding,
  SoftCard,
  type AppIcon,
} from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import type { CachedListController } from './cached_list_controller';
import {
  clampLines,
  drawableText,
  lineText,
  outside,
  OutsideText,
} from '../../widgets/outside_text';
import { rowTitleSx } from '../../widgets/wrap_rows';
import { Spinner } from '../../widgets/spinner';

/** What one row of a list page shows. */
export interface CachedListRow {
  readonly title: string;
  readonly subtitle: string;
}

/** How the rows are drawn: cards described by the page with an assistant button, or its own. */
type RowDrawing =
  | {
      readonly rowIcon: AppIcon;
      /** A row's own leading badge in place of the icon (a platform's mark). */
      readonly rowBadge?: (row: JsonMap) => ReactNode;
      /** The prompt of one row's assistant button, from its title as shown and the row. */
      readonly askRowPrompt: (title: string, row: JsonMap) => string;
      readonly describe: (row: JsonMap) => CachedListRow;
      readonly renderRow?: undefined;
    }
  | {
      readonly renderRow: (row: JsonMap) => ReactNode;
      /** A first guess of a row's height; rows are measured once drawn. */
      readonly rowHeight: number;
    };

export type CachedListViewProps = CachedListViewBase & RowDrawing;

interface CachedListViewBase {
  readonly title: string;
  readonly testId: string;
  readonly icon: AppIcon;
  readonly create: () => CachedListController;
  readonly searchHint: string;
  /** A search button at the field's end. */
  readonly searchButton: boolean;
  readonly emptyTitle: string;
  readonly emptySubtitle: string;
  readonly noMatchTitle: string;
  /** A search or chip without hits shows the empty state, its ask button too. */
  readonly noMatchAsEmpty?: boolean;
  /** The empty state's glyph; the failure's `icon` unless given. */
  readonly emptyIcon?: AppIcon;
  /** The prompt of "Ask system assistant" when the computer has no rows at all. */
  readonly askAllPrompt: string;
  /** The line under the rows; none unless given. */
  readonly footer?: (count: number) => string;
  /** The failure state's title; "Unable to load right now" unless given. */
  readonly errorTitle?: string;
  /** The category chips (of the kind's category field), with their labels. */
  readonly categories?: readonly ChoiceChip[];
  /** The chip label of a group row; lists without groups show none. */
  readonly groupLabel?: (row: JsonMap) => string;
  /** The line a summary gives above the notice; empty shows none. */
  readonly summaryLine?: (summary: JsonMap) => string;
  /** The rows' badge colour; the brand's unless given. */
  readonly rowColor?: string;
  /** Title bar buttons before the refresh button. */
  readonly actions?: ReactNode;
  readonly onAskAssistant: (prompt: string) => void;
  /** What a tap on a row does; the row is not tappable when it answers undefined. */
  readonly onRowTap?: (row: JsonMap) => (() => void) | undefined;
}

/** A read-only list page: search, cache notice, optional group chips, and the rows. */
export function CachedListView(props: CachedListViewProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  const { create, onAskAssistant } = props;
  const linked = useShellLinked();
  const [controller] = useState(create);
  const state = useObservable(controller.state);
  const startedLinked = useRef(linked);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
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
  const summaryText =
    state.summary === null || props.summaryLine === undefined
      ? ''
      : props.summaryLine(state.summary);
  const { onRowTap } = props;
  const shownGroups = cappedChoices(groups, { textOf: (group) => props.groupLabel?.(group) ?? '' });

  let body;
  if (loading && filtered.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: '120px' }}>
        <Spinner />
      </Box>
    );
  } else if (error !== null && filtered.length === 0) {
    body = (
      <StatePanel>
        <EmptyState
          icon={props.icon}
          title={props.errorTitle ?? s.temporarilyUnableToLoad}
          subtitle={error}
        />
        <TonalButton label={s.retry} onTap={() => void controller.load()} />
      </StatePanel>
    );
  } else if (filtered.length === 0) {
    // A search that found nothing says so, even when the computer's answer to it was empty; a
    // list that shows its empty state for no match too (recordings) says that instead.
    const none = props.noMatchAsEmpty === true || (rows.length === 0 && state.search.trim() === '');
    body = (
      <StatePanel>
        <EmptyState
          icon={props.emptyIcon ?? props.icon}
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
    body = (
      <Box sx={{ px: 2, pt: 1, pb: pageListBottomPadding() }}>
        <VirtualList
          items={filtered}
          testId={`${props.testId}-list`}
          itemKey={(row, index) => idKeyOf(row, 'id') ?? index}
          scrollElement={() => scroller.current}
          estimateHeight={props.renderRow === undefined ? 66 : props.rowHeight}
          gap={10}
          renderItem={(row) => {
            if (props.renderRow !== undefined) return props.renderRow(row);
            const shown = props.describe(row);
            return (
              <RowCard
                badge={props.rowBadge?.(row)}
                icon={props.rowIcon}
                color={props.rowColor ?? argbToCss(AppTheme.seed)}
                row={shown}
                askLabel={s.askAssistant}
                onAsk={() => ask(props.askRowPrompt(shown.title, row))}
                onTap={onRowTap?.(row)}
              />
            );
          }}
        />
        {props.footer !== undefined && (
          <Typography
            data-testid="list-footer"
            sx={{
              mt: '12px',
              fontSize: rem(12),
              color: scheme.onSurfaceVariant,
              textAlign: 'center',
            }}
          >
            {props.footer(filtered.length)}
          </Typography>
        )}
      </Box>
    );
  }

  return (
    <Box data-testid={props.testId} sx={{ height: '100%' }}>
      <PageScaffold
        title={props.title}
        actions={
          <>
            {props.actions}
            <RefreshAction loading={loading} onTap={() => void controller.load()} />
          </>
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
            {summaryText !== '' && (
              <Typography
                data-testid="list-summary"
                sx={{ mt: 1, fontSize: rem(12), color: scheme.onSurfaceVariant }}
              >
                {summaryText}
              </Typography>
            )}
            {props.categories !== undefined && (
              <Box sx={{ mt: 1 }}>
                <ChoiceChipRow
                  chips={props.categories}
                  selected={state.category}
                  onSelect={controller.setCategory}
                  testId="category-chips"
                />
              </Box>
            )}
            {notice !== null && <ListNotice text={notice} testId="list-notice" />}
          </Box>
          {props.groupLabel !== undefined && groups.length > 0 && (
            <ScrollRegion
              axis="x"
              data-testid="group-chips"
              role="list"
              sx={{
                display: 'flex',
                gap: 1,
                minHeight: 36,
                alignItems: 'center',
                px: 2,
                flexShrink: 0,
              }}
            >
              {/* The computer's groups are told, not chosen: labels, not filter chips. */}
              {shownGroups.shown.map((group, index) => (
                <Chip
                  key={`${intOf(group, 'id')}:${index}`}
                  role="listitem"
                  size="small"
                  icon={<FolderOutlined />}
                  label={outside(props.groupLabel?.(group) ?? '')}
                  sx={{
                    // The row scrolls sideways: each chip keeps its label on one line.
                    flexShrink: 0,
                    '& .MuiChip-label': { whiteSpace: 'nowrap' },
                    borderRadius: '6px',
                    backgroundColor: scheme.surfaceContainerHighest,
                    color: scheme.onSurfaceVariant,
                    '& .MuiChip-icon': { color: scheme.onSurfaceVariant, fontSize: 16 },
                  }}
                />
              ))}
              <MoreCount count={shownGroups.more} />
            </ScrollRegion>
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

function RowCard({
  badge,
  icon,
  color,
  row,
  askLabel,
  onAsk,
  onTap,
}: {
  readonly badge?: ReactNode;
  readonly icon: AppIcon;
  readonly color: string;
  readonly row: CachedListRow;
  readonly askLabel: string;
  readonly onAsk: () => void;
  readonly onTap?: () => void;
}) {
  const { scheme } = useTheme();
  const face = (
    <>
      {badge ?? <IconBadge icon={icon} color={color} size={40} />}
      <Box sx={rowTitleSx}>
        {/* A long name takes a second line rather than losing its first word. */}
        <OutsideText
          data-testid="list-row-title"
          sx={clampLines(2, { fontSize: rem(15), fontWeight: 700 })}
          text={lineText(row.title)}
        />
        {row.subtitle !== '' && (
          <OutsideText
            data-testid="list-row-subtitle"
            sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
            text={row.subtitle}
          />
        )}
      </Box>
    </>
  );
  // Too narrow for the title beside the badge, the title moves under it; too narrow for its
  // longest word beside the assistant button, the button moves under the face.
  const faceLayout = {
    ...rowTitleSx,
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 1.5,
  } as const;
  return (
    <Box data-testid="list-row">
      <SoftCard>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            pl: 1.5,
            pr: 0.5,
            py: 1.25,
            gap: 0.5,
          }}
        >
          {/* The tappable face stays beside the assistant button, never around it. */}
          {onTap === undefined ? (
            <Box sx={faceLayout}>{face}</Box>
          ) : (
            <ButtonBase
              onClick={onTap}
              sx={{
                ...faceLayout,
                justifyContent: 'flex-start',
                textAlign: 'start',
                borderRadius: '10px',
              }}
            >
              {face}
            </ButtonBase>
          )}
          <Tooltip title={askLabel}>
            <IconButton
              sx={{ ml: 'auto' }}
              aria-label={`${askLabel}: ${drawableText(row.title)}`}
              onClick={(event) => {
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
