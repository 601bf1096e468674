/*
 * Draws one automation from two sources: the props handed over by the opener, which show at once,
 * and the catalogue entry and recording name, which an `AutomationDetailController` reads after
 * mounting and publishes through its `state`. The page feeds the shell link into the controller
 * and sends it every tap on Start, Debug and the two More cards. The controller checks the
 * conditions and calls back into `appServices`, or into the services given as a prop, for data,
 * routes and toasts. Closing the page stays here: `close` pops the route and is passed to the
 * actions that need it.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import TerminalRounded from '@mui/icons-material/TerminalRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { Box, Button, IconButton, Paper, Tooltip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { RuntimeApi } from '../../api/runtime_api';
import { ShowcaseApi, ShowcaseCase } from '../../api/showcase_api';
import { S } from '../../generated/l10n';
import { localeListenable } from '../../locale/locale_controller';
import { openRoute } from '../../navigation/open_route';
import { useShellLinked } from '../../state/shell_link';
import { argbToCss } from '../../util/argb';
import { useObservable } from '../../util/observable';
import { TonalButton } from '../../widgets/list_states';
import { clampLines, oneLineSx, OutsideText, drawableText } from '../../widgets/outside_text';
import { PageScaffold } from '../../widgets/page_scaffold';
import { buttonRowSx, rowTitleSx } from '../../widgets/wrap_rows';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import {
  IconBadge,
  SectionTitle,
  showToast,
  SoftCard,
  StatusPill,
  type AppIcon,
} from '../../widgets/ui';
import {
  AutomationDetailController,
  type AutomationDetailServices,
} from './automation_detail_controller';
import { AutomationAvatar, SocialChip } from './automation_avatar';
import { openCreateTaskGroupPage } from './create_task_group_opener';
import { categoryLabel, type AutomationDetailArgs } from './mine_automations_model';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * Everything except `services` is collected into `args` and handed to the controller as it is.
 */
export interface AutomationDetailPageProps extends AutomationDetailArgs {
  /** The page's services; the app's own unless given (tests). */
  readonly services?: AutomationDetailServices;
}

/**
 * Ties the controller to the runtime API, the catalogue, the routes and the toasts. It is built
 * once per module and keeps no state of its own.
 */
const appServices: AutomationDetailServices = {
  findCase: (packageId) => ShowcaseApi.findByPackageId(packageId),
  // `moreCards` takes this function out of the object and calls it bare, so it must work without
  // `this`; the arrow still calls `hasEntity` on `RuntimeApi`.
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  // One row is enough, since the controller reads only the first item. An answer that is not ok
  // leaves the name null, and the card keeps its general subtitle.
  queryRecording: (id) => RuntimeApi.query('recordings', { id, pageSize: 1, timeoutMs: 10_000 }),
  // The boolean decides about the hint: true makes the controller toast where to follow the new
  // group, false ends the launch silently.
  createTaskGroup: (cmd, name) => openCreateTaskGroupPage(cmd, name),
  // The callback travels with the route's arguments. When the recording calls it with a prompt,
  // the controller first closes this page and then passes the prompt to the assistant. The braces
  // drop the route's result, because the interface promises no value.
  openRecording: async (recordingId, title, onAskAssistant) => {
    await openRoute('recordingDetail', { recordingId, title, onAskAssistant });
  },
  openCollectedData: async (cmd, title) => {
    await openRoute('collectedData', { groupId: 0, cmd, title });
  },
  toast: showToast,
};

/**
 * Fixed colours outside the theme, with the alpha byte first (0xff is opaque). They do not change
 * between light and dark mode; where accent is used as a text colour, in `StepBadge`, it goes
 * through `textTone` to suit the brightness.
 */
const accent = argbToCss(0xff5b4cff);
const colors = {
  blue: argbToCss(0xff2563eb),
  green: argbToCss(0xff16a34a),
  teal: argbToCss(0xff0d9488),
  amber: argbToCss(0xffb45309),
};

/** The version as shown: with a "v" in front unless it begins with one. */
export function versionText(version: string): string {
  const v = version.trim();
  // Checked after trimming and only for a small "v": " v2 " gives "v2", "1.4.2" gives "v1.4.2" and
  // "V3" gives "vV3". An empty version stays empty instead of becoming a lone "v", which is how
  // the page knows to leave the pill out.
  return v === '' || v.startsWith('v') ? v : `v${v}`;
}

/** One automation: who it is, what it does, its flow and scenarios, and Start and Debug. */
export function AutomationDetailPage({
  services = appServices,
  ...args
}: AutomationDetailPageProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // Subscribing redraws the page when the language changes, and the flow and scenarios below are
  // then picked again for the new locale.
  const locale = useObservable(localeListenable);
  // The initializer runs once per mount, so the controller keeps the `args` and `services` of the
  // first render. Later props change what is drawn but not what Start or Debug act on; showing
  // another automation therefore takes a new mount, not new props.
  const [controller] = useState(() => new AutomationDetailController(args, services));
  // `dispose` makes the controller drop answers that arrive after the page is gone, since its
  // `update` does nothing once it is no longer alive. `start` may run again after a dispose, as
  // happens when StrictMode repeats effects, and then reads everything afresh.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const linked = useShellLinked();
  // Runs after the `start` effect on mount. The controller begins as not linked, so the name
  // lookup made by `start` returns early and this call triggers the real one if the shell is
  // linked. Later, each change from unlinked to linked reads the name again, while repeating the
  // same value does nothing.
  useEffect(() => controller.setLinked(linked), [controller, linked]);
  const { launching, showcase, loadingCase, recordingName } = useObservable(controller.state);
  // Given to the controller as a callback because the order matters: Debug must pop this route
  // before the agent opens, or the pop could hit the wrong page.
  const close = () => route.pop();
  // Shared by the title action and the bottom button, so both go through the same installed and
  // linked checks.
  const debug = () => void controller.debug(close);
  // `||` rather than `??`, because a missing category arrives as an empty string. With category ""
  // and target "browser" the label is the one for "browser"; with both empty, "browser" is the
  // fallback too.
  const label = categoryLabel(args.category || args.target || 'browser');
  // Empty until the catalogue entry is there, so the version pill appears only after the lookup.
  const version = versionText(showcase?.version ?? '');
  // The catalogue's summary wins once it has text. While it loads, when no entry exists or when
  // the summary is blank, the list's description stands in; if that is blank as well, `about` is
  // "" and the box shows the placeholder sentence.
  const about =
    (showcase === null ? '' : ShowcaseCase.pickLocalized(showcase.summary).trim()) ||
    args.description.trim();
  // A null showcase gives an empty list here and for the scenarios, and an empty list hides the
  // whole section including its title.
  const flow = showcase?.flowSteps(locale) ?? [];
  const scenarios = showcase?.localizedScenarios(locale) ?? [];
  // Worked out on each render from the arguments and the served entities, not from the
  // controller's state. The link plays no part: the cards also show while unlinked, and a tap then
  // answers with the connect-first toast.
  const more = controller.moreCards();
  const social = args.socialName.trim();

  // Installed replaces the Official pill, and Exclusive needs an official, paid automation that is
  // not installed. So official, paid and not installed shows Official and Exclusive, while the
  // same one installed shows just Installed. The `span` inside the tooltip is needed because a
  // disabled button sends no pointer events. `minHeight: 0` lets the scroll region shrink below
  // its content, which keeps the button bar in view, and the bar's bottom padding adds the
  // device's safe area. While `launching`, Start and both Debug buttons are disabled.
  return (
    <Box data-testid="automation-detail" sx={{ height: '100%' }}>
      <PageScaffold
        oneLineTitle
        title={args.name || s.automationDetail}
        actions={
          <Tooltip title={s.automationDebug}>
            <span>
              <IconButton aria-label={s.automationDebug} disabled={launching} onClick={debug}>
                <AutoAwesomeRounded />
              </IconButton>
            </span>
          </Tooltip>
        }
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ScrollRegion sx={{ flex: 1, minHeight: 0, px: 2, pt: 1.5, pb: 3 }}>
            <SoftCard>
              {/* Too narrow for the texts beside the avatar, they go under it. */}
              <Box sx={{ p: 2, display: 'flex', flexWrap: 'wrap', gap: 1.75 }}>
                <AutomationAvatar
                  category={args.category || args.target}
                  socialName={social}
                  installed={args.installed}
                  iconUrl={args.iconUrl}
                  size={52}
                />
                <Box sx={rowTitleSx}>
                  <OutsideText
                    text={args.name || args.cmd}
                    component="h2"
                    sx={{ fontSize: rem(20), fontWeight: 800, lineHeight: 1.25 }}
                  />
                  <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
                    {social !== '' && <SocialChip name={social} iconUrl={args.iconUrl} />}
                    <StatusPill label={label} color={scheme.primary} />
                    {args.installed ? (
                      <StatusPill label={s.installed} color={colors.green} />
                    ) : (
                      args.official && <StatusPill label={s.official} color={colors.blue} />
                    )}
                    {args.official && args.isFree && (
                      <StatusPill label={s.free} color={colors.teal} />
                    )}
                    {args.official && !args.isFree && !args.installed && (
                      <StatusPill label={s.exclusive} color={colors.amber} />
                    )}
                  </Box>
                  {(args.cmd !== '' || version !== '') && (
                    <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
                      {args.cmd !== '' && <InfoPill icon={TerminalRounded} text={args.cmd} mono />}
                      {version !== '' && <InfoPill icon={LocalOfferOutlined} text={version} />}
                    </Box>
                  )}
                </Box>
              </Box>
            </SoftCard>

            <Box sx={{ mt: 2 }}>
              <SectionTitle title={s.automationFeatureBrief} />
              <TintBox>
                {about === '' ? (
                  <Typography sx={{ fontSize: rem(14), color: scheme.onSurfaceVariant }}>
                    {s.automationNoFeatureBrief}
                  </Typography>
                ) : (
                  <OutsideText text={about} sx={{ fontSize: rem(14), lineHeight: 1.5 }} />
                )}
              </TintBox>
            </Box>

            {loadingCase && (
              <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
                <Spinner size={22} />
              </Box>
            )}

            {flow.length > 0 && (
              <Box data-testid="automation-flow">
                <AccentTitle title={s.automationFlowTitle} />
                <TintBox>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                    {flow.map((step, i) => (
                      <Box key={i} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
                        <StepBadge number={i + 1} circle />
                        <OutsideText text={step} sx={{ fontSize: rem(14), lineHeight: 1.45 }} />
                      </Box>
                    ))}
                  </Box>
                </TintBox>
              </Box>
            )}

            {scenarios.length > 0 && (
              <Box data-testid="automation-scenarios">
                <AccentTitle title={s.automationScenariosTitle} />
                <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
                  {scenarios.map((scenario, i) => (
                    <SoftCard key={i}>
                      <Box sx={{ p: 1.5, display: 'flex', gap: 1.25 }}>
                        <StepBadge number={i + 1} circle={false} />
                        <Box sx={{ minWidth: 0 }}>
                          {scenario.title !== '' && (
                            <OutsideText
                              text={scenario.title}
                              sx={{ fontSize: rem(14), fontWeight: 700 }}
                            />
                          )}
                          {scenario.blurb !== '' && (
                            <OutsideText
                              text={scenario.blurb}
                              sx={{
                                mt: scenario.title === '' ? 0 : 0.75,
                                fontSize: rem(13),
                                color: scheme.onSurfaceVariant,
                              }}
                            />
                          )}
                        </Box>
                      </Box>
                    </SoftCard>
                  ))}
                </Box>
              </Box>
            )}

            {(more.collected || more.recording) && (
              <Box data-testid="automation-more" sx={{ mt: 2 }}>
                <SectionTitle title={s.more} />
                <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
                  {more.collected && (
                    <MoreCard
                      icon={TableChartOutlined}
                      color={colors.blue}
                      title={s.collectedData}
                      subtitle={s.automationCollectedDataSubtitle}
                      onTap={() => void controller.openCollected()}
                    />
                  )}
                  {more.recording && (
                    <MoreCard
                      icon={VideocamRounded}
                      color={accent}
                      title={s.automationRelatedRecording}
                      subtitle={recordingName?.trim() || s.automationRelatedRecordingSubtitle}
                      onTap={() => void controller.openRecording(close)}
                    />
                  )}
                </Box>
              </Box>
            )}
          </ScrollRegion>

          <Paper
            elevation={6}
            square
            sx={{
              ...buttonRowSx,
              gap: '10px',
              px: 2,
              pt: 1.25,
              pb: 'calc(10px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            <TonalButton
              label={s.automationDebug}
              onTap={debug}
              icon={<AutoAwesomeRounded />}
              disabled={launching}
              grow
            />
            <Button
              variant="contained"
              disableElevation
              disabled={launching}
              onClick={() => void controller.launch()}
              data-testid="automation-start"
              startIcon={
                launching ? (
                  <Spinner decorative size={16} sx={{ color: '#fff' }} />
                ) : (
                  <PlayArrowRounded />
                )
              }
              sx={{ minHeight: 48 }}
            >
              {s.launch}
            </Button>
          </Paper>
        </Box>
      </PageScaffold>
    </Box>
  );
}

/**
 * A small one-line pill for the command or the version, at most 200px wide and never wider than
 * its row.
 */
function InfoPill({
  icon: Icon,
  text,
  mono = false,
}: {
  readonly icon: AppIcon;
  readonly text: string;
  readonly mono?: boolean;
}) {
  const { scheme } = useTheme();
  // `minWidth: 0` lets the text shrink inside the flex row so that a long command is cut to one
  // line, while the icon keeps its size. `bdi` isolates the text's direction, so right-to-left
  // characters in it cannot reorder what stands around it.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: 1,
        py: '4px',
        maxWidth: 'min(200px, 100%)',
        borderRadius: '10px',
        backgroundColor: alpha(accent, 0.08),
        border: `1px solid ${alpha(accent, 0.14)}`,
      }}
    >
      <Icon sx={{ fontSize: 14, color: accent, flexShrink: 0 }} />
      <Box
        component="bdi"
        sx={{
          fontSize: rem(12),
          fontWeight: 600,
          color: alpha(scheme.onSurface, 0.82),
          fontFamily: mono ? 'monospace' : undefined,
          minWidth: 0,
          ...oneLineSx,
        }}
      >
        {drawableText(text)}
      </Box>
    </Box>
  );
}

/**
 * The tint is a transparent accent, so the surface below shows through and the box suits light and
 * dark backgrounds alike.
 */
function TintBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ mt: 1, p: 1.75, borderRadius: '14px', backgroundColor: alpha(accent, 0.07) }}>
      {children}
    </Box>
  );
}

/**
 * Heads the flow and the scenarios. It is a real `h2`, so screen readers can jump to these
 * sections by heading.
 */
function AccentTitle({ title }: { readonly title: string }) {
  return (
    <Box sx={{ mt: '14px', display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ width: 3.5, height: 14, borderRadius: 2, backgroundColor: accent }} />
      <Typography component="h2" sx={{ fontSize: rem(14), fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Callers pass index + 1, so counting starts at 1. The flow uses circles and the scenarios rounded
 * squares, each with its own tint strength.
 */
function StepBadge({ number, circle }: { readonly number: number; readonly circle: boolean }) {
  const { scheme } = useTheme();
  // The sizes are minimums because the digits are set in rem: with a larger root font the badge
  // grows instead of clipping them. `flexShrink: 0` keeps a long step text beside it from
  // squeezing it.
  return (
    <Box
      sx={{
        minWidth: 22,
        minHeight: 22,
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        borderRadius: circle ? '50%' : '7px',
        backgroundColor: alpha(accent, circle ? 0.16 : 0.14),
        color: textTone(accent, scheme.brightness),
        fontSize: rem(11),
        fontWeight: 700,
      }}
    >
      {number}
    </Box>
  );
}

/**
 * The whole card is the tap target. It checks nothing itself: the page decides whether it shows,
 * and the controller decides whether a tap may go on.
 */
function MoreCard({
  icon,
  color,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: AppIcon;
  readonly color: string;
  readonly title: string;
  /**
   * For the recording card this is the recording's own name once read, which can be of any length,
   * hence the clamp to two lines below.
   */
  readonly subtitle: string;
  /**
   * Returns nothing, so callers start the controller's async action with `void` and the card does
   * not wait for the opened page to close.
   */
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  // The middle column takes the free width, and `minWidth: 0` lets it go below its content's
  // width, so a long unbroken name cannot push the chevron out of the card.
  return (
    <SoftCard onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <IconBadge icon={icon} color={color} size={42} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: rem(15), fontWeight: 700 }}>{title}</Typography>
          <OutsideText
            text={subtitle}
            sx={clampLines(2, { fontSize: rem(12), color: scheme.onSurfaceVariant })}
          />
        </Box>
        <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
      </Box>
    </SoftCard>
  );
}
