import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { OutsideText, clampLines } from '../../widgets/outside_text';
import { PageScaffold } from '../../widgets/page_scaffold';
import { SoftCard } from '../../widgets/ui';
import type { StillOpen } from './group_outcome_loads';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * Runs `load` when the page opens, on `reload` and when the link comes or goes; what it answers
 * changes the shown state, unless the page closed meanwhile (then it answers null, or is ignored).
 */
export function usePageLoad<T>(
  initial: T,
  load: (stillOpen: StillOpen) => Promise<((shown: T) => T) | null>,
): { readonly shown: T; readonly loading: boolean; reload(): Promise<void> } {
  const [shown, setShown] = useState(initial);
  const [loading, setLoading] = useState(true);
  const open = useRef(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const run = useCallback(async () => {
    const apply = await latest.current(() => open.current);
    if (apply === null || !open.current) return;
    setShown(apply);
    setLoading(false);
  }, []);
  const reload = useCallback(async () => {
    setLoading(true);
    await run();
  }, [run]);
  // The first load starts with `loading` as it was made: true.
  useEffect(() => {
    open.current = true;
    void run();
    return () => {
      open.current = false;
    };
  }, [run]);
  const linked = useShellLinked();
  const linkedBefore = useRef(linked);
  useEffect(() => {
    if (linkedBefore.current === linked) return;
    linkedBefore.current = linked;
    void reload();
  }, [linked, reload]);
  return { shown, loading, reload };
}

/** The refresh button of a page's bar: a spinner in its place while loading. */
export function RefreshAction({
  loading,
  disabled = loading,
  onTap,
}: {
  readonly loading: boolean;
  readonly disabled?: boolean;
  readonly onTap: () => void;
}) {
  const s = S.of();
  return (
    <Tooltip title={s.refresh}>
      <span>
        <IconButton aria-label={s.refresh} disabled={disabled} onClick={onTap}>
          {loading ? <Spinner decorative size={18} /> : <RefreshRounded />}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** A read-only page of a group's outcome: its bar with the refresh button, and its body. */
export function OutcomePage({
  title,
  testId,
  loading,
  onRefresh,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly loading: boolean;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%' }}>
      <PageScaffold title={title} actions={<RefreshAction loading={loading} onTap={onRefresh} />}>
        {children}
      </PageScaffold>
    </Box>
  );
}

/** The spinner in the middle of a page that is loading. */
export function CentredSpinner() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Spinner />
    </Box>
  );
}

/** A card of an outcome list: a bold title and, when there is one, a detail of three lines at most. */
export function OutcomeCard({
  title,
  detail,
  oneLineTitle = false,
  testId,
}: {
  readonly title: string;
  readonly detail: string;
  readonly oneLineTitle?: boolean;
  readonly testId?: string;
}) {
  const { scheme } = useTheme();
  return (
    <SoftCard testId={testId}>
      <Box sx={{ p: 1.5 }}>
        <OutsideText
          text={title}
          noWrap={oneLineTitle}
          sx={{ fontSize: rem(14), fontWeight: 700 }}
        />
        {detail !== '' && (
          <OutsideText
            text={detail}
            sx={clampLines(3, { mt: 0.5, fontSize: rem(12.5), color: scheme.onSurfaceVariant })}
          />
        )}
      </Box>
    </SoftCard>
  );
}
