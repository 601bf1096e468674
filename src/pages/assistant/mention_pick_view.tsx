/*
 * Draws the picker for one kind of mention and hands the ticked ones back to its caller. A loading
 * hook puts the rows into one state object, the main view keeps the filters and the selection next
 * to it, and each render derives the visible rows, the status line and the counts from those
 * three. The list area below shows a spinner, an error, an empty notice or a virtual list,
 * depending on the same data. Selection changes stay inside the view until the done button passes
 * them on; going back passes nothing.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  Button,
  ButtonBase,
  IconButton,
  InputAdornment,
  InputBase,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ChatMention } from '../../models';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { PeerCache } from '../../state/peer_cache';
import { mentionIdentity, type MentionKindEntry } from './chat_mention_kinds';
import { ScrollRegion } from '../../widgets/scroll_region';
import { EmptyState, SelectedEntityChip } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import { cappedChoices, MoreCount } from '../../widgets/capped_chips';
import {
  cachedDeviceRows,
  deviceKinds,
  filteredRows,
  hasActiveFilter,
  loadForKind,
  missingProjectScope,
  noMentionFilters,
  proxyTypesOf,
  type MentionFilters,
  type MentionRow,
  type MentionSources,
} from './mention_pick_rows';
import { clampLines, outside, outsideLine, OutsideText } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * Used when the caller gives no sources of its own. Each entry is a thin wrapper, so the row
 * loaders depend on the MentionSources shape rather than on the API classes, and a caller can swap
 * all of them through one prop.
 */
const appSources: MentionSources = {
  query: (entity, options) => RuntimeApi.query(entity, options),
  queryAllPages: (entity, pageSize, options) => RuntimeApi.queryAllPages(entity, pageSize, options),
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  loadDevices: () => PeerCache.loadDevices(),
};

/**
 * A fixed colour that does not follow the theme, unlike the dot of an offline row, which takes the
 * scheme's outline colour.
 */
const onlineGreen = '#22C55E';

/** The strip of chosen mentions, one removable chip each, scrolling sideways. */
export const mentionChipStripSx = {
  display: 'flex',
  gap: '6px',
  minHeight: 40,
  alignItems: 'center',
  flexShrink: 0,
} as const;

/**
 * The hook keeps two rules here: error is non-null only while rows is empty, so a failure never
 * replaces rows already on screen, and total may be larger than rows.length while pages are still
 * arriving.
 */
interface LoadState {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: string | null;
  readonly rows: readonly MentionRow[];
  readonly total: number;
}

/**
 * Starts as loading although no request has gone out yet. With false here, the first paint would
 * show the empty notice until the load began on the next animation frame.
 */
const startState: LoadState = {
  loading: true,
  loadingMore: false,
  error: null,
  rows: [],
  total: 0,
};

/** The rows of one kind, loaded when shown; a newer load or the sheet's close drops older ones. */
function useMentionRows(sources: MentionSources, type: string, projectCmd: string, skip: boolean) {
  const [state, setState] = useState<LoadState>(startState);
  // Both refs outlive renders without causing any, so an answer that arrives late compares itself
  // with the present values and not with those captured when its load began.
  const generation = useRef(0);
  const open = useRef(true);
  const load = async () => {
    // Each call takes the next number and remembers it. If a retry makes the counter 2 while load
    // 1 is still waiting, current() turns false for load 1 and its answer or error is dropped when
    // it lands.
    const gen = (generation.current += 1);
    const current = () => open.current && gen === generation.current;
    // The rows of an earlier load stay in place while the new one runs, which keeps the list from
    // blanking; the old error goes at once, so a retry shows the spinner again.
    setState((old) => ({ ...old, loading: true, error: null, loadingMore: false }));
    // Without the required project there is nothing to ask for, so the state settles as empty and
    // not loading, and no source is queried.
    if (skip) {
      setState({ ...startState, loading: false });
      return;
    }
    // Device kinds can be painted from the peer cache before the request is answered. The request
    // below still runs and replaces these rows with its result.
    if (deviceKinds.has(type)) {
      try {
        const cached = cachedDeviceRows(sources, type);
        // An empty cache must leave loading true. Clearing it here would make the body claim that
        // the kind has no entries while the real answer is still on its way.
        if (cached.length > 0) {
          setState((old) => ({ ...old, rows: cached, total: cached.length, loading: false }));
        }
      } catch {
        // A cached row that cannot be read: the computer's answer decides.
      }
    }
    try {
      const result = await loadForKind(sources, type, projectCmd, (more) => {
        if (open.current) setState((old) => ({ ...old, loadingMore: more }));
      });
      // Checked again after the await, because the view may have closed or another load may have
      // begun in the meantime.
      if (!current()) return;
      setState({ ...result, loading: false, loadingMore: false, error: null });
    } catch (error) {
      if (!current()) return;
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // for the error notice.
      const message = error instanceof Error ? error.message : String(error);
      // The message is kept only when there is nothing else to show. With 12 cached devices on
      // screen a failed request leaves the 12 rows and a null error; with none, the message
      // appears next to the retry button.
      setState((old) => ({
        ...old,
        loading: false,
        loadingMore: false,
        error: old.rows.length === 0 ? message : null,
      }));
    }
  };
  useEffect(() => {
    // Set again on every run, because React's Strict Mode in development runs the effect, its
    // cleanup and the effect once more on the same refs. Without this line the second run would
    // find false left by the cleanup and drop every answer.
    open.current = true;
    // Waiting for the next frame lets the view paint first. A view that is closed before that
    // frame cancels it and sends no request.
    const frame = requestAnimationFrame(() => void load());
    return () => {
      cancelAnimationFrame(frame);
      open.current = false;
    };
    // A new kind mounts a new view (keyed by type), so the load runs once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The load function goes out with the state so that the retry button can start a new generation.
  return { ...state, load };
}

/**
 * The view takes initialSelected once, on mount, and reports back through onDone alone. onBack
 * carries no selection, so leaving that way discards the changes made here.
 */
export interface MentionPickViewProps {
  readonly kind: MentionKindEntry;
  readonly initialSelected: readonly ChatMention[];
  readonly projectCmd: string;
  readonly requireProject: boolean;
  /** The flow shows the category menu: back arrow rather than close. */
  readonly full: boolean;
  readonly sources?: MentionSources;
  readonly onBack: () => void;
  readonly onDone: (picked: ChatMention[]) => void;
}

/**
 * The first match wins, so the device kinds are settled before the single names are compared. A
 * kind without a hint of its own gets the general one with its label filled in.
 */
function searchHint(s: S, kind: MentionKindEntry): string {
  if (deviceKinds.has(kind.type)) return s.mentionSearchDevices;
  if (kind.type === 'proxy') return s.mentionSearchProxy;
  if (kind.type === 'task_group') return s.mentionSearchTaskGroup;
  if (kind.type === 'automation' || kind.type === 'tool') return s.mentionSearchProject;
  return s.mentionSearchKind(kind.label(s));
}

/** The second level of the mention flow: one kind's rows with search, filters and bulk picks. */
export function MentionPickView(props: MentionPickViewProps) {
  const { kind, projectCmd } = props;
  const s = S.of();
  const { scheme } = useTheme();
  // Decides three things together: the hook skips its request, the search, filter and bulk
  // controls disappear, and the done button is disabled.
  const missingScope = missingProjectScope(props.requireProject, projectCmd);
  const data = useMentionRows(props.sources ?? appSources, kind.type, projectCmd, missingScope);
  // Copied on the first render only, so a later change of the prop does not overwrite what the
  // user has picked since.
  const [selected, setSelected] = useState<readonly ChatMention[]>(() => [
    ...props.initialSelected,
  ]);
  const [filters, setFilters] = useState<MentionFilters>(noMentionFilters);
  const scroller = useRef<HTMLDivElement>(null);
  // The cap applies to the chip strip alone; the counts and the done button work with the full
  // selection.
  const shownSelected = cappedChoices(selected, { textOf: (mention) => mention.name });
  // Selection is compared by identity string and not by object, since a reload builds new row
  // objects for the same mentions.
  const selectedIds = new Set(selected.map(mentionIdentity));
  const shown = filteredRows(data.rows, filters, selectedIds, kind.type);
  const active = hasActiveFilter(filters);
  // Merges one change into the rest: filter({ search: 'a' }) leaves the online filter and the
  // selected-only switch as they were.
  const filter = (change: Partial<MentionFilters>) => setFilters((old) => ({ ...old, ...change }));

  // Shared by the list rows and the chips' remove buttons. With A and B selected, toggling A
  // leaves B, and toggling it again gives B, A, because a new pick goes to the end.
  const toggle = (mention: ChatMention) => {
    const id = mentionIdentity(mention);
    setSelected((old) =>
      old.some((m) => mentionIdentity(m) === id)
        ? old.filter((m) => mentionIdentity(m) !== id)
        : [...old, mention],
    );
  };
  const selectShown = () =>
    setSelected((old) => {
      // Adds to the selection instead of replacing it, so picks hidden by the filters survive.
      // With A and B selected and B and C shown, the result is A, B, C, and B is not entered
      // twice.
      const have = new Set(old.map(mentionIdentity));
      return [...old, ...shown.map((r) => r.mention).filter((m) => !have.has(mentionIdentity(m)))];
    });
  // The counterpart of selectShown touches just the visible rows: with A, B and C selected and B
  // and D shown, A and C remain.
  const shownIds = new Set(shown.map((r) => mentionIdentity(r.mention)));
  const unselectShown = () =>
    setSelected((old) => old.filter((m) => !shownIds.has(mentionIdentity(m))));

  // The order of the checks matters. Missing scope comes first because no load has run then, and
  // the plain loading text gives way as soon as cached rows exist. Otherwise the parts add up: 200
  // rows, 12 of them shown and 3 selected give the total, the shown count and the selected count
  // in one line.
  const status = (() => {
    if (missingScope) return s.mentionNoProjectBound;
    if (data.loading && data.rows.length === 0) return s.loading;
    const scope = projectCmd.trim() !== '' ? `${s.mentionScopeThisProject} · ` : '';
    if (data.loadingMore) {
      // The total is named only while it says something new: 50 rows of 120 mention the 120, but
      // 50 of 50 leave it out.
      const totalPart =
        data.rows.length < data.total ? s.mentionLoadedPartialTotal(data.total) : '';
      return scope + s.mentionLoadedPartial(String(data.rows.length), totalPart);
    }
    // A source may report no total, in which case the loaded rows are counted: a total of 0 with 7
    // rows reads as 7.
    let line = s.mentionTotalCount(data.total >= 1 ? data.total : data.rows.length);
    if (shown.length !== data.rows.length) line += s.mentionShowingCount(shown.length);
    if (selected.length > 0) line += s.mentionSelectedCount(selected.length);
    return scope + line;
  })();

  // JSX takes a lowercase tag for an HTML element, so the icon component needs a capitalised name.
  const Icon = kind.icon;
  // A short list needs no search: 5 rows hide the field and 6 show it. An active filter also keeps
  // it visible, so the field does not vanish from a small list while a filter is in force.
  const showSearch = !missingScope && (data.loading || data.rows.length > 5 || active);
  // The column has a fixed height, and the list region takes what the other parts leave; its
  // minHeight of 0 lets it shrink and scroll inside instead of stretching the sheet. The online
  // filter has three values: null shows all, and tapping the chosen online or offline chip returns
  // to null. Proxy chips come from the loaded rows, at most 8 of them.
  return (
    <Box
      data-testid="mention-pick"
      data-type={kind.type}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '78vh', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton
          aria-label={props.full ? s.mentionBackToCategories : s.close}
          title={props.full ? s.mentionBackToCategories : s.close}
          data-testid="mention-pick-back"
          onClick={props.onBack}
        >
          {props.full ? <ArrowBackRounded /> : <CloseRounded />}
        </IconButton>
        <Icon sx={{ fontSize: 20, color: scheme.primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 800 }}>
            {kind.label(s)}
          </Typography>
          <Typography
            data-testid="mention-status"
            noWrap
            sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
          >
            {status}
          </Typography>
        </Box>
        <Button
          data-testid="mention-pick-done"
          disabled={missingScope}
          onClick={() => props.onDone([...selected])}
          sx={{ fontWeight: 800 }}
        >
          {selected.length > 0 ? s.doneWithCount(selected.length) : s.doneAction}
        </Button>
      </Box>
      {showSearch && (
        <InputBase
          value={filters.search}
          placeholder={searchHint(s, kind)}
          onChange={(event) => filter({ search: event.target.value })}
          inputProps={{ 'aria-label': searchHint(s, kind), enterKeyHint: 'search' }}
          startAdornment={
            <InputAdornment position="start">
              <SearchRounded sx={{ fontSize: 20 }} />
            </InputAdornment>
          }
          endAdornment={
            filters.search !== '' && (
              <IconButton
                aria-label={s.clear}
                title={s.clear}
                size="small"
                onClick={() => filter({ search: '' })}
              >
                <CloseRounded sx={{ fontSize: 18 }} />
              </IconButton>
            )
          }
          sx={{
            px: 1.5,
            py: 0.5,
            borderRadius: 3,
            backgroundColor: scheme.surfaceContainerHigh,
          }}
        />
      )}
      {!missingScope && (
        <ScrollRegion
          axis="x"
          sx={{
            display: 'flex',
            gap: 0.75,
            flexShrink: 0,
            alignItems: 'center',
          }}
        >
          {deviceKinds.has(kind.type) && (
            <>
              <FilterChip
                label={s.all}
                selected={filters.onlineFilter === null}
                onTap={() => filter({ onlineFilter: null })}
              />
              <FilterChip
                label={s.online}
                selected={filters.onlineFilter === true}
                onTap={() => filter({ onlineFilter: filters.onlineFilter === true ? null : true })}
              />
              <FilterChip
                label={s.offline}
                selected={filters.onlineFilter === false}
                onTap={() =>
                  filter({ onlineFilter: filters.onlineFilter === false ? null : false })
                }
              />
            </>
          )}
          {kind.type === 'workflow' && (
            <FilterChip
              label={s.running}
              selected={filters.runningOnly}
              onTap={() => filter({ runningOnly: !filters.runningOnly })}
            />
          )}
          {kind.type === 'task_group' && (
            <FilterChip
              label={s.mentionFilterFailedOnly}
              selected={filters.failedOnly}
              onTap={() => filter({ failedOnly: !filters.failedOnly })}
            />
          )}
          {kind.type === 'proxy' &&
            proxyTypesOf(data.rows)
              .slice(0, 8)
              .map((type) => (
                <FilterChip
                  key={type}
                  label={type}
                  selected={filters.proxyTypeFilter === type}
                  onTap={() =>
                    filter({ proxyTypeFilter: filters.proxyTypeFilter === type ? '' : type })
                  }
                />
              ))}
          <FilterChip
            label={s.mentionFilterSelectedOnly}
            selected={filters.selectedOnly}
            onTap={() => filter({ selectedOnly: !filters.selectedOnly })}
          />
          {active && (
            <Button
              size="small"
              onClick={() => setFilters(noMentionFilters)}
              sx={{ flexShrink: 0 }}
            >
              {s.mentionClearFilters}
            </Button>
          )}
        </ScrollRegion>
      )}
      {selected.length > 0 && (
        <ScrollRegion axis="x" sx={mentionChipStripSx}>
          {shownSelected.shown.map((mention) => (
            <SelectedEntityChip
              key={mentionIdentity(mention)}
              label={mention.name}
              icon={kind.icon}
              labelMaxWidth={140}
              onRemove={() => toggle(mention)}
            />
          ))}
          <MoreCount count={shownSelected.more} />
        </ScrollRegion>
      )}
      {!missingScope && (
        <Box
          sx={{ display: 'flex', gap: 0.5, alignItems: 'center', flexWrap: 'wrap', flexShrink: 0 }}
        >
          <Button
            size="small"
            data-testid="mention-select-all"
            disabled={shown.length === 0}
            onClick={selectShown}
          >
            {shown.length > 0
              ? s.mentionSelectAllResultsCount(shown.length)
              : s.mentionSelectAllResults}
          </Button>
          <Button
            size="small"
            disabled={!shown.some((r) => selectedIds.has(mentionIdentity(r.mention)))}
            onClick={unselectShown}
          >
            {s.mentionUnselectResults}
          </Button>
          <Button size="small" disabled={selected.length === 0} onClick={() => setSelected([])}>
            {s.mentionClearSelected}
          </Button>
          <Box sx={{ flex: 1 }} />
          {data.loadingMore && <Spinner size={16} />}
        </Box>
      )}
      <ScrollRegion ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
        <PickBody
          scrollElement={() => scroller.current}
          {...props}
          missingScope={missingScope}
          data={data}
          shown={shown}
          selectedIds={selectedIds}
          onToggle={toggle}
          onClearFilters={() => setFilters(noMentionFilters)}
        />
      </ScrollRegion>
    </Box>
  );
}

/**
 * Picks one of six displays, and the first that fits wins. The three checks after missingScope
 * depend on rows being empty, so once any row is loaded neither loading nor an error can hide the
 * list.
 */
function PickBody({
  kind,
  projectCmd,
  missingScope,
  data,
  shown,
  selectedIds,
  onToggle,
  onClearFilters,
  scrollElement,
}: MentionPickViewProps & {
  readonly missingScope: boolean;
  readonly data: LoadState & { load: () => Promise<void> };
  readonly shown: readonly MentionRow[];
  readonly selectedIds: ReadonlySet<string>;
  readonly onToggle: (mention: ChatMention) => void;
  readonly onClearFilters: () => void;
  /**
   * A function and not the element itself, because the ref is still null during the first render;
   * the list asks for it when it needs it.
   */
  readonly scrollElement: () => HTMLElement | null;
}): ReactNode {
  const s = S.of();
  if (missingScope) {
    return (
      <EmptyState
        icon={LinkOffRounded}
        title={s.mentionCannotPickTaskGroupTitle}
        subtitle={s.mentionCannotPickTaskGroupMessage}
      />
    );
  }
  if (data.loading && data.rows.length === 0) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <Spinner size={28} />
      </Box>
    );
  }
  // Must come before the plain empty case, or a failed load would read as a kind without entries
  // and offer no retry.
  if (data.error !== null && data.rows.length === 0) {
    return (
      <Box sx={{ display: 'grid', justifyItems: 'center' }}>
        <EmptyState icon={CloudOffOutlined} title={s.loadFailed} subtitle={data.error} />
        <Button variant="outlined" onClick={() => void data.load()}>
          {s.retry}
        </Button>
      </Box>
    );
  }
  if (data.rows.length === 0) {
    return (
      <EmptyState
        icon={SearchOffRounded}
        title={s.mentionEmptyKindTitle(kind.label(s))}
        subtitle={
          projectCmd !== '' ? s.mentionEmptyTaskGroupInProject : s.mentionEmptyPrepareOnComputer
        }
      />
    );
  }
  // Rows exist here but the filters hide them all, so the way out is clearing the filters and not
  // loading again.
  if (shown.length === 0) {
    return (
      <Box sx={{ display: 'grid', justifyItems: 'center' }}>
        <EmptyState
          icon={FilterAltOffOutlined}
          title={s.mentionNoMatchesTitle}
          subtitle={s.mentionNoMatchesMessage}
        />
        <Button variant="outlined" onClick={onClearFilters}>
          {s.mentionClearFilters}
        </Button>
      </Box>
    );
  }
  // The selected state is looked up by identity for each drawn row. The bottom padding adds the
  // device's safe area, so the last row can scroll clear of it.
  return (
    <Box
      role="group"
      aria-label={kind.label(s)}
      sx={{ pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}
    >
      <VirtualList
        items={shown}
        itemKey={(row) => mentionIdentity(row.mention)}
        scrollElement={scrollElement}
        estimateHeight={64}
        gap={8}
        renderItem={(row) => (
          <PickRow
            row={row}
            selected={selectedIds.has(mentionIdentity(row.mention))}
            onTap={() => onToggle(row.mention)}
          />
        )}
      />
    </Box>
  );
}

/**
 * The whole row is one button that announces itself as a checkbox, so the tick icon is purely
 * visual. A blank subtitle takes no space, and the dot has three cases: none when online is null,
 * green when true, outline colour when false.
 */
function PickRow({
  row,
  selected,
  onTap,
}: {
  readonly row: MentionRow;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  const primary = scheme.primary;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      data-testid="mention-row"
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        borderRadius: 3,
        textAlign: 'start',
        backgroundColor: selected ? alpha(primary, 0.07) : 'transparent',
        border: `${selected ? 1.2 : 1}px solid ${selected ? alpha(primary, 0.55) : scheme.outlineVariant}`,
        transition: 'background-color 120ms, border-color 120ms',
      }}
    >
      {selected ? (
        <CheckCircleRounded sx={{ fontSize: 22, color: primary }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ fontSize: 22, color: scheme.outline }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: rem(15), fontWeight: selected ? 700 : 500 }}>
          {outsideLine(row.mention.name)}
        </Typography>
        {row.subtitle.trim() !== '' && (
          <OutsideText
            text={row.subtitle}
            sx={clampLines(2, { fontSize: rem(12), color: scheme.onSurfaceVariant })}
          />
        )}
      </Box>
      {row.online !== null && (
        <Box
          sx={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            flexShrink: 0,
            backgroundColor: row.online ? onlineGreen : scheme.outline,
          }}
        />
      )}
    </ButtonBase>
  );
}

/**
 * Holds no state: the caller passes selected and decides what a tap does, which lets the same chip
 * serve both the on-off switches and the choices where one value excludes the others.
 */
function FilterChip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        fontSize: rem(13),
        fontWeight: selected ? 700 : 500,
        color: selected ? scheme.primaryText : scheme.onSurface,
        border: `1px solid ${selected ? alpha(scheme.primary, 0.6) : scheme.outlineVariant}`,
        backgroundColor: selected ? alpha(scheme.primary, 0.08) : 'transparent',
      }}
    >
      {/* Categories and labels of the computer's. */}
      {outside(label)}
    </ButtonBase>
  );
}
