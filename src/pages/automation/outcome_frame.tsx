import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useLinkCapabilities, useShellLinked } from '../../state/shell_link';
import { OutsideText, clampLines } from '../../widgets/outside_text';
import { RefreshAction } from '../../widgets/list_states';
import { PageScaffold } from '../../widgets/page_scaffold';
import { SoftCard } from '../../widgets/ui';
import type { StillOpen } from './group_outcome_loads';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * Runs `load` when the page opens, on `reload` and when the link or what the computer serves over
 * it changes. Only the latest load counts: an earlier one that ends later, or one that ends after
 * the page closed, is dropped (its `stillOpen` answers false). What the latest answers changes the
 * shown state; it ends the loading even when it applies nothing.
 */
export function usePageLoad<T>(
  initial: T,
  load: (stillOpen: StillOpen) => Promise<((shown: T) => T) | null>,
): { readonly shown: T; readonly loading: boolean; reload(): Promise<void> } {
  const [shown, setShown] = useState(initial);
  const [loading, setLoading] = useState(true);
  const open = useRef(false);
  const generation = useRef(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const run = useCallback(async () => {
    const mine = ++generation.current;
    const current = () => open.current && generation.current === mine;
    try {
      const apply = await latest.current(current);
      if (apply !== null && current()) setShown(apply);
    } finally {
      if (current()) setLoading(false);
    }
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
  const capabilities = useLinkCapabilities();
  const followed = useRef({ linked, capabilities });
  useEffect(() => {
    const before = followed.current;
    if (before.linked === linked && before.capabilities === capabilities) return;
    followed.current = { linked, capabilities };
    void reload();
  }, [linked, capabilities, reload]);
  return { shown, loading, reload };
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
