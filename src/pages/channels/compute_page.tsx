/*
 * Draws the compute page from the observed state of one ComputeController, which is created with
 * the page, started on mount, told of link changes and disposed of on unmount. Taps on the cards
 * and pulls on the list go to controller methods, and the state they leave behind decides what is
 * drawn next. The summary picks between the bonus credit card and the platform quota card.
 * Operations are offered only while the shell is linked and the runtime has the matching action.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import BoltRounded from '@mui/icons-material/BoltRounded';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { RefreshAction } from '../../widgets/list_states';
import { useShellLinked } from '../../state/shell_link';
import { useObservable } from '../../util/observable';
import { PageScaffold } from '../../widgets/page_scaffold';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { EmptyState, pageListBottomPadding, SectionTitle } from '../../widgets/ui';
import { ComputeSourceCard, PlatformCard, WorkbuddyCard } from './compute_cards';
import {
  buddyBrand,
  ComputeController,
  isAuthorized,
  isOverseas,
  type ComputeServices,
} from './compute_controller';
import { appComputeServices } from './compute_services';
import { computeUsingWorkbuddy } from '../../models';
import { outside, OutsideText } from '../../widgets/outside_text';
import { rem } from '../../theme';

export interface ComputePageProps {
  readonly onAskAssistant: (prompt: string) => void;
  /** The page's services; the app's own unless given (tests). */
  readonly services?: ComputeServices;
}

/** Compute sources, quota and bonus credits. */
export function ComputePage({ onAskAssistant, services }: ComputePageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const { scheme } = useTheme();
  // The initialiser runs for the first render only, so the page keeps one controller for its whole
  // life. A different `services` prop on a later render has no effect.
  const [controller] = useState(() => new ComputeController(services ?? appComputeServices()));
  const { runtime } = controller;
  const state = useObservable(controller.state);
  // Holds the link state of the first render. The start effect reads it from here, so that
  // `linked` need not be one of its dependencies: if it were, every link change would dispose of
  // the controller and start it again.
  const startedLinked = useRef(linked);

  useEffect(() => {
    controller.start(startedLinked.current);
    return () => controller.dispose();
  }, [controller]);
  // Effects run in the order written, so on mount this comes after `start`, with the same link
  // state. Later it runs alone whenever `linked` changes.
  useEffect(() => controller.setLinked(linked), [controller, linked]);

  const summary = state.buddySummary;
  // Without a link this is false whatever the runtime reports. `hasAction` is asked anew on each
  // render, so a changed answer shows only once the observed state or the link causes one.
  const offers = (action: string) => linked && runtime.hasAction(action);
  const canAuthorize = offers('workbuddy.auth.login');
  const usingBonus = computeUsingWorkbuddy(summary);
  const overseas = isOverseas(summary);
  const brand = buddyBrand(summary);
  const loggedIn = isAuthorized(summary);

  // One of four texts, by two independent facts. With a login on offer and a summary that is not
  // overseas, for example, it is `footerAuthWithClaim(brand)`; without the login offer the same
  // summary gives `footerViewWithClaim`, which takes no brand.
  const footer = canAuthorize
    ? overseas
      ? s.footerAuthOverseas(brand)
      : s.footerAuthWithClaim(brand)
    : overseas
      ? s.footerViewOverseas
      : s.footerViewWithClaim;

  let content;
  // The error replaces the cards only when there is nothing at all to show. If a load fails but a
  // quota or a summary is held, the cards stay, drawn from what is there.
  if (state.loadError !== null && state.platformQuota === null && summary === null) {
    content = <EmptyState icon={BoltRounded} title={s.unableToLoad} subtitle={state.loadError} />;
  } else {
    content = (
      <>
        <SectionTitle title={s.computeSource} />
        <ComputeSourceCard
          brand={brand}
          usingBonus={usingBonus}
          overseas={overseas}
          switching={state.switchingMode}
          canSwitch={offers('workbuddy.compute_mode.set')}
          linked={linked}
          onUseBonus={() => void controller.setComputeMode('workbuddy')}
          onUsePlatform={() => void controller.setComputeMode('platform')}
        />
        {usingBonus ? (
          <>
            <SectionTitle title={s.bonusCredits} />
            <WorkbuddyCard
              summary={summary}
              claiming={state.claiming}
              authorizing={state.authorizing}
              canClaim={offers('workbuddy.checkin')}
              canAuthorize={canAuthorize}
              loggedIn={loggedIn}
              pendingAuthUrl={state.pendingAuthUrl}
              brand={brand}
              linked={linked}
              onClaim={() => void controller.claimDaily()}
              onAuthorize={() => void controller.authorize()}
              onRestartAuthorize={() => void controller.authorize({ forceNew: true })}
              onCancelAuthorize={controller.cancelAuthorize}
              onCopyLink={() => void controller.copyAuthUrl(state.pendingAuthUrl)}
              onOpenLink={() => void controller.openPendingLink()}
            />
          </>
        ) : (
          <>
            <SectionTitle title={s.platformCompute} />
            <PlatformCard quota={state.platformQuota} />
          </>
        )}
        <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
          {outside(footer)}
        </Typography>
      </>
    );
  }

  // A mode switch also blocks the refresh button, so no reload is started from it midway; a pull
  // during a switch resolves at once for the same reason. Claiming and authorizing do not block
  // either.
  const busy = state.loading || state.switchingMode;
  return (
    <Box data-testid="compute-page" sx={{ height: '100%' }}>
      <PageScaffold
        title={s.computeAndQuota}
        actions={
          <>
            <RefreshAction
              loading={state.loading}
              disabled={busy}
              onTap={() => void controller.load()}
            />
            <Tooltip title={s.askAssistant}>
              <IconButton
                aria-label={s.askAssistant}
                edge="end"
                onClick={() => onAskAssistant(S.current.askAssistantComputePrompt)}
              >
                <AutoAwesomeOutlined />
              </IconButton>
            </Tooltip>
          </>
        }
      >
        <PullToRefresh
          testId="compute-list"
          onRefresh={() => (state.switchingMode ? Promise.resolve() : controller.load())}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: 1.25,
              px: 2,
              pt: 1.5,
              pb: pageListBottomPadding(),
            }}
          >
            {state.notice !== null && state.notice.trim() !== '' && (
              // A failed load tells the computer's own words.
              <OutsideText
                data-testid="compute-notice"
                text={state.notice}
                sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
              />
            )}
            {content}
          </Box>
        </PullToRefresh>
      </PageScaffold>
    </Box>
  );
}
