/*
 * Renders one recording and lets the user switch routes, enlarge screenshots, reload, or hand the
 * recording to the assistant. The record, error and chosen route live in a controller that the
 * page creates, starts and disposes; the page redraws from its observable state and sends taps
 * back to it. Screenshots take another path: the link getter and the linked flag are passed down
 * through the body and the cards, and the image component loads its picture with them. The preview
 * dialog reuses that same image component.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import RouteRounded from '@mui/icons-material/RouteRounded';
import VideocamOffOutlined from '@mui/icons-material/VideocamOffOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { trimmedText, type JsonMap } from '../../models';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { useShellLinked } from '../../state/shell_link';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { useObservable } from '../../util/observable';
import { ChoiceChipRow } from '../../widgets/choice_chips';
import { showDialogRoute } from '../../widgets/dialog_route';
import { useLinkImage, type ResourceLink } from '../../widgets/link_image';
import { RefreshAction, StatePanel, TonalButton } from '../../widgets/list_states';
import { clampLines, outsideParts, OutsideText, drawableText } from '../../widgets/outside_text';
import { PageScaffold } from '../../widgets/page_scaffold';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useRoute } from '../../navigation/route_stack';
import { EmptyState, pageListBottomPadding, SectionTitle, SoftCard } from '../../widgets/ui';
import {
  RecordingDetailController,
  type RecordingDetailRuntime,
} from './recording_detail_controller';
import {
  activeRoute,
  boundCommands,
  recordingHeaderMeta,
  recordingName,
  recordingRoutes,
  routeSteps,
  stepScreenshot,
} from './recording_record';
import { Spinner } from '../../widgets/spinner';

/**
 * The two parts are used apart: the runtime goes to the controller for the record, and the link
 * goes to the screenshots.
 */
export interface RecordingDetailServices {
  readonly runtime: RecordingDetailRuntime;
  /** The current peer link, read when a screenshot loads. */
  readonly link: () => ResourceLink | null;
}

export interface RecordingDetailPageProps {
  readonly recordingId: string;
  readonly onAskAssistant: (prompt: string) => void;
  /** The name the opener knows; stands in while the record names none. */
  readonly title: string;
  /** The page's services; the app's own unless given (tests). */
  readonly services?: RecordingDetailServices;
}

/**
 * The calls are wrapped in functions, so the runtime is consulted at the time of use. A link
 * replaced while the page is open is picked up by the next read.
 */
const appServices: RecordingDetailServices = {
  runtime: {
    hasEntity: (name) => RuntimeApi.hasEntity(name),
    refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
    // Asks for one page of one row filtered by id, which suits the controller: it takes just the
    // first item of the answer.
    queryRecording: (id) => RuntimeApi.query('recordings', { id, page: 1, pageSize: 1 }),
  },
  link: () => RuntimeApi.activeDataPlane,
};

/** One recording of the computer, read-only: its routes, steps and their screenshots. */
export function RecordingDetailPage({
  recordingId,
  onAskAssistant,
  title,
  services = appServices,
}: RecordingDetailPageProps) {
  const linked = useShellLinked();
  const s = S.of();
  const route = useRoute();
  // Created once for the life of the page. A later change of the id or services props does not
  // reach this controller, so another recording needs a new page instance.
  const [controller] = useState(
    () => new RecordingDetailController(recordingId, linked, services.runtime),
  );
  // Starting happens in an effect so that it pairs with the cleanup. After dispose, answers still
  // under way are ignored; a new start loads again under a higher load number, so an answer from
  // before cannot slip in.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Runs after the start effect. On mounting it passes the value the controller already has, which
  // causes no second load; later a change from unlinked to linked does load.
  useEffect(() => controller.setLinked(linked), [controller, linked]);
  const { loading, error, recording, routeIndex } = useObservable(controller.state);
  const scroller = useRef<HTMLDivElement>(null);
  // May be empty: a record whose name is blank does not fall back to the opener's title. Each use
  // therefore has its own substitute: the page title, the header's placeholder, or the recording
  // id in the prompt.
  const name = recordingName(recording, title);

  // The page is popped before the callback runs, so whatever the callback opens comes after this
  // page's removal.
  const ask = () => {
    route.pop();
    onAskAssistant(S.current.assistantRecordingPrompt(name || recordingId));
  };

  // The order of the cases matters. The spinner is for a load with no record to show, so a reload
  // keeps the present record on screen. The error panel needs both an error and no record; if the
  // link is down at a refresh, the record stays and the error is not shown.
  let body;
  if (loading && recording === null) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: '120px' }}>
        <Spinner />
      </Box>
    );
  } else if (error === null || recording !== null) {
    body = (
      <Box sx={{ px: 2, pt: 1.5, pb: pageListBottomPadding() }}>
        {recording !== null && (
          <RecordingBody
            record={recording}
            name={name}
            routeIndex={routeIndex}
            onChooseRoute={controller.chooseRoute}
            shot={{ link: services.link, linked }}
          />
        )}
        <SoftBox text={s.recordingReadOnlyOnPhone} top={8} />
      </Box>
    );
  } else {
    body = (
      <StatePanel>
        <EmptyState icon={VideocamOffOutlined} title={s.unableToOpenDetail} subtitle={error} />
        <TonalButton label={s.retry} onTap={() => void controller.load()} />
      </StatePanel>
    );
  }

  // Refreshing is offered around all three bodies, so it also works from the error panel. Asking
  // the assistant needs a loaded record.
  return (
    <Box data-testid="recording-detail" sx={{ height: '100%' }}>
      <PageScaffold
        oneLineTitle
        title={name || s.recordingDetail}
        actions={
          <>
            <RefreshAction loading={loading} onTap={() => void controller.load()} />
            {recording !== null && (
              <Tooltip title={s.askAssistant}>
                <IconButton aria-label={s.askAssistant} onClick={ask}>
                  <AutoAwesomeRounded />
                </IconButton>
              </Tooltip>
            )}
          </>
        }
      >
        <PullToRefresh onRefresh={controller.load} scrollRef={scroller}>
          {body}
        </PullToRefresh>
      </PageScaffold>
    </Box>
  );
}

/**
 * The link is a getter so that the image component reads the current one when it renders. The flag
 * travels beside it as a plain value, so a change of the link state reaches the cards as a changed
 * prop.
 */
interface ShotSource {
  readonly link: () => ResourceLink | null;
  readonly linked: boolean;
}

function RecordingBody({
  record,
  name,
  routeIndex,
  onChooseRoute,
  shot,
}: {
  readonly record: JsonMap;
  readonly name: string;
  readonly routeIndex: number;
  readonly onChooseRoute: (index: number) => void;
  readonly shot: ShotSource;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const routes = recordingRoutes(record);
  // The index is clamped, so null here means that there are no routes at all. With two routes,
  // index 5 gives the second one; the chip row below applies the same upper limit, so the marked
  // chip and the steps shown agree.
  const route = activeRoute(routes, routeIndex);
  const steps = routeSteps(route);
  const description = trimmedText(record, 'description');
  const bound = boundCommands(record);
  const muted = { fontSize: rem(12), lineHeight: 1.4, color: scheme.onSurfaceVariant };
  // Chips are keyed by position because route names may be blank or repeated; the second chip has
  // key "1" and, if unnamed, a label counted from 1. Step cards are keyed by position too, so
  // switching routes can reuse a mounted card with another step. Its image must then follow the
  // new path and not a late answer for the old one.
  return (
    <>
      <SoftCard testId="recording-header">
        <Box sx={{ p: 2 }}>
          <OutsideText
            text={name || s.unnamedRecording}
            component="h2"
            sx={{ fontSize: rem(16), fontWeight: 800 }}
          />
          <Typography sx={{ mt: 1, ...muted }}>
            {outsideParts(recordingHeaderMeta(record))}
          </Typography>
          {description !== '' && (
            <OutsideText text={description} sx={{ mt: 1.25, fontSize: rem(14), lineHeight: 1.4 }} />
          )}
          {bound.length > 0 && (
            <OutsideText
              text={s.boundAutomationsColon(bound.join('、'))}
              sx={{ mt: 1.25, ...muted }}
            />
          )}
        </Box>
      </SoftCard>
      {route === null ? (
        <Box sx={{ pt: 3 }}>
          <EmptyState icon={RouteRounded} title={s.noRoutesYet} subtitle={s.addRoutesOnDesktop} />
        </Box>
      ) : (
        <Box sx={{ mt: 2 }}>
          <SectionTitle title={s.routes} />
          <ChoiceChipRow
            testId="route-chips"
            chips={routes.map((r, i) => ({
              key: String(i),
              label: trimmedText(r, 'name') || s.routeWithIndex(i + 1),
            }))}
            selected={String(Math.min(routeIndex, routes.length - 1))}
            onSelect={(key) => onChooseRoute(Number(key))}
          />
          <RouteIntro route={route} />
          <Box sx={{ mt: 1.5 }}>
            <SectionTitle
              title={s.steps}
              trailing={<Typography sx={{ fontSize: rem(12) }}>{steps.length}</Typography>}
            />
          </Box>
          <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {steps.length === 0 ? (
              <SoftBox text={s.routeNoSteps} />
            ) : (
              steps.map((step, i) => <StepCard key={i} index={i + 1} step={step} shot={shot} />)
            )}
          </Box>
        </Box>
      )}
    </>
  );
}

function RouteIntro({ route }: { readonly route: JsonMap }) {
  const s = S.of();
  const { scheme } = useTheme();
  const description = trimmedText(route, 'description');
  const entry = trimmedText(route, 'entry_url');
  // Returning nothing, instead of an empty box, also avoids the box's top margin.
  if (description === '' && entry === '') return null;
  return (
    <Box sx={{ mt: 1.25 }}>
      {description !== '' && (
        <OutsideText
          text={description}
          sx={{ fontSize: rem(12), lineHeight: 1.4, color: scheme.onSurfaceVariant }}
        />
      )}
      {entry !== '' && (
        <OutsideText
          text={s.entryColon(entry)}
          sx={{
            mt: description === '' ? 0 : 0.75,
            fontSize: rem(12),
            color: scheme.primaryText,
          }}
        />
      )}
    </Box>
  );
}

function StepCard({
  index,
  step,
  shot,
}: {
  /**
   * Counted from 1, as it is both the badge and the number in the fallback title.
   */
  readonly index: number;
  readonly step: JsonMap;
  readonly shot: ShotSource;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const seed = argbToCss(AppTheme.seed);
  // The same title names the card, the preview dialog and the image's alternative text, so a step
  // without a title is still named in all three.
  const title = trimmedText(step, 'title') || s.stepWithIndex(index);
  const description = trimmedText(step, 'description');
  // Empty unless the step flags its screenshot with the boolean true. An empty path removes both
  // the thumbnail and the tap, so no preview opens without a picture to ask for.
  const path = stepScreenshot(step);
  const preview =
    path === ''
      ? undefined
      : () =>
          void showDialogRoute(
            'screenshot-preview',
            title,
            () => <ShotPreview title={title} path={path} shot={shot} />,
            { width: 2000, radius: 16 },
          );
  return (
    <SoftCard onTap={preview} testId="step-card">
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.5 }}>
        <Box
          sx={{
            minWidth: 28,
            minHeight: 28,
            flexShrink: 0,
            borderRadius: '8px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(seed, 0.12),
            color: seed,
            fontSize: rem(13),
            fontWeight: 800,
          }}
        >
          {index}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OutsideText text={title} sx={{ fontSize: rem(14), fontWeight: 700 }} />
          {description !== '' && (
            <OutsideText
              text={description}
              sx={clampLines(3, { mt: 0.5, fontSize: rem(12), lineHeight: 1.35 })}
            />
          )}
          {path !== '' && (
            <Box
              sx={{
                mt: 1,
                aspectRatio: '1.6',
                borderRadius: '10px',
                overflow: 'hidden',
                backgroundColor: scheme.surfaceContainerHighest,
              }}
            >
              <StepShot path={path} shot={shot} preview={false} alt={title} />
            </Box>
          )}
        </Box>
      </Box>
    </SoftCard>
  );
}

function ShotPreview({
  title,
  path,
  shot,
}: {
  readonly title: string;
  readonly path: string;
  readonly shot: ShotSource;
}) {
  const s = S.of();
  // Read inside the dialog's content, so the close button pops the preview's route and leaves the
  // recording page open.
  const route = useRoute();
  return (
    <Box data-testid="screenshot-preview" sx={{ pb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 0.5, py: 0.5 }}>
        <OutsideText
          noWrap
          text={title}
          sx={{
            flex: 1,
            fontWeight: 700,
          }}
        />
        <IconButton aria-label={s.close} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ width: '100%', maxHeight: '70vh' }}>
        <StepShot path={path} shot={shot} preview alt={title} />
      </Box>
    </Box>
  );
}

/** A step's screenshot from the computer: contained in the preview, covering as a thumbnail. */
function StepShot({
  path,
  shot,
  preview,
  alt,
}: {
  readonly path: string;
  readonly shot: ShotSource;
  readonly preview: boolean;
  readonly alt: string;
}) {
  // The messages are passed as a function that reads the current language when called. The hook's
  // broken callback goes to the image's error event, which reports bytes that arrived but could
  // not be drawn.
  const { scheme } = useTheme();
  const { view, broken } = useLinkImage(
    shot.link(),
    shot.linked,
    path,
    () => ({
      noLink: S.current.unableToLoadImage,
      notLinked: S.current.connectComputerFirst,
      failed: S.current.imageLoadFailed,
      notImage: S.current.imageLoadFailed,
    }),
    true,
  );
  // An address takes precedence over the loading and error states, which are looked at only when
  // there is none.
  if (view.url !== null) {
    return (
      <Box
        component="img"
        data-testid="step-shot"
        src={view.url}
        alt={drawableText(alt)}
        onError={broken}
        sx={{
          display: 'block',
          width: '100%',
          objectFit: preview ? 'contain' : 'cover',
          // The preview takes the picture's own shape, within 70 % of the screen's height.
          ...(preview ? { height: 'auto', maxHeight: '70vh' } : { height: '100%' }),
        }}
      />
    );
  }
  // The thumbnail's frame already has a height from its aspect ratio, for example 200 px at a
  // width of 320 px. The preview has no such frame, so a minimum height keeps the spinner or
  // message from collapsing.
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: preview ? 160 : undefined,
        display: 'grid',
        placeItems: 'center',
        p: 1.5,
      }}
    >
      {view.loading ? (
        <Spinner size={22} thickness={4} />
      ) : (
        <Typography
          data-testid="step-shot-error"
          sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant, textAlign: 'center' }}
        >
          {view.error ?? S.of().noScreenshot}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The top margin is written with its unit because a bare number would be multiplied by the theme's
 * spacing. The value 8 thus means 8 px.
 */
function SoftBox({ text, top = 0 }: { readonly text: string; readonly top?: number }) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        mt: `${top}px`,
        p: '14px',
        borderRadius: '16px',
        backgroundColor: scheme.surfaceContainerLowest,
        fontSize: rem(13),
        lineHeight: 1.4,
        color: scheme.onSurfaceVariant,
      }}
    >
      {text}
    </Box>
  );
}
