import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { Box, Button } from '@mui/material';
import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { EmptyState } from './ui';
import { Spinner } from './spinner';
import { importAfterFailure } from './module_retry';

/**
 * A page module fetched on first use. Everyone asking meanwhile shares the one fetch; after a
 * failure `loadAgain` fetches anew (through `fetchAgain`, told the failure, the attempt and
 * whether the user tapped for it) instead of answering the same failure for ever.
 */
export class LazyComponent<P extends object> {
  private pending: Promise<ComponentType<P>> | null = null;
  private failure: { readonly error: unknown } | null = null;
  private retries = 0;
  private component: ComponentType<P> | null = null;

  constructor(
    private readonly fetch: () => Promise<ComponentType<P>>,
    private readonly fetchAgain: (
      failure: unknown,
      attempt: number,
      tapped: boolean,
    ) => Promise<ComponentType<P>> = fetch,
  ) {}

  /** A page component picked from the module `importModule` brings, asked for again after a failure. */
  static ofModule<M, P extends object>(
    importModule: () => Promise<M>,
    pick: (module: M) => ComponentType<P>,
  ): LazyComponent<P> {
    return new LazyComponent(
      () => importModule().then(pick),
      async (failure, attempt, tapped) =>
        pick(await importAfterFailure(importModule, failure, attempt, tapped)),
    );
  }

  /** The component once its module has arrived. */
  get loaded(): ComponentType<P> | null {
    return this.component;
  }

  load(): Promise<ComponentType<P>> {
    this.pending ??= this.settle(this.fetch());
    return this.pending;
  }

  /** As `load`, but a fetch that failed before is made again; `tapped` when the user asked. */
  loadAgain(tapped = false): Promise<ComponentType<P>> {
    if (this.failure !== null) {
      const { error } = this.failure;
      this.failure = null;
      this.retries++;
      this.pending = this.settle(this.fetchAgain(error, this.retries, tapped));
    }
    return this.load();
  }

  private settle(arriving: Promise<ComponentType<P>>): Promise<ComponentType<P>> {
    return arriving.then(
      (component) => (this.component = component),
      (error: unknown) => {
        this.failure = { error };
        throw error;
      },
    );
  }

  /** Starts the fetch ahead of use; a failure here is left for the opening to report. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}

/**
 * Draws `lazy` with `props`: at once when its module is here, else `frame` until it arrives, and
 * a retry in place of the page when the fetch fails (offline, say).
 */
export function LazyPageView<P extends object>({
  lazy,
  props,
  frame,
}: {
  readonly lazy: LazyComponent<P>;
  readonly props: P;
  readonly frame: (body: ReactNode) => ReactNode;
}) {
  // One fetch per attempt: the promise that holds the drawing must stay the same until it settles.
  const [attempt, setAttempt] = useState(() => ({ number: 0, arriving: lazy.loadAgain() }));
  const retry = () =>
    setAttempt((old) => ({ number: old.number + 1, arriving: lazy.loadAgain(true) }));
  const Loaded = lazy.loaded;
  if (Loaded !== null) return <Loaded {...props} />;
  return (
    <LoadFailureBoundary key={attempt.number} fallback={frame(<LoadFailed onRetry={retry} />)}>
      <Suspense fallback={frame(<Loading />)}>
        <Arrived arriving={attempt.arriving} props={props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

function Arrived<P extends object>({
  arriving,
  props,
}: {
  readonly arriving: Promise<ComponentType<P>>;
  readonly props: P;
}) {
  const Loaded = use(arriving);
  // The module's own component, the same one at every drawing: nothing is created here.
  // eslint-disable-next-line react-hooks/static-components
  return <Loaded {...props} />;
}

function Loading() {
  return (
    <Box sx={{ height: '100%', minHeight: 120, display: 'grid', placeItems: 'center' }}>
      <Spinner />
    </Box>
  );
}

function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const s = S.of();
  return (
    <Box
      data-testid="page-load-failed"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 4, py: 6 }}
    >
      <EmptyState icon={CloudOffRounded} title={s.unableToLoad} />
      <Button variant="contained" onClick={onRetry}>
        {s.retry}
      </Button>
    </Box>
  );
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

// React catches render failures only in a class component.
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
