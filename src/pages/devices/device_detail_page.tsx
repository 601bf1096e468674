/*
 * Shows one device as a header with status pills and sections of action tiles, and passes taps on
 * to a controller that does the work. The controller's observable state supplies the row, the busy
 * flag and whether anything changed, and each new state renders the page again. The shell's link
 * flag is followed twice: by the controller through a subscription and by the page through a hook,
 * which shows the device offline and turns the device actions off while the link is gone. Leaving
 * pops the route with the changed flag, so the opener learns whether the device differs from what
 * it passed in.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CastRounded from '@mui/icons-material/CastRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CookieRounded from '@mui/icons-material/CookieRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import LabelRounded from '@mui/icons-material/LabelRounded';
import PhonelinkLockRounded from '@mui/icons-material/PhonelinkLockRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import VpnLockRounded from '@mui/icons-material/VpnLockRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { shellLinked, useShellLinked } from '../../state/shell_link';
import type { JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { useObservable } from '../../util/observable';
import { PageScaffold } from '../../widgets/page_scaffold';
import { useBackHandler, useRoute } from '../../navigation/route_stack';
import {
  IconBadge,
  pageListBottomPadding,
  SectionTitle,
  SoftCard,
  StatusPill,
  type AppIcon,
} from '../../widgets/ui';
import { deviceTypeIcons } from './device_card';
import {
  DeviceDetailController,
  type DeviceDetailArgs,
  type DeviceDetailRuntime,
  type DeviceDetailUi,
} from './device_detail_controller';
import {
  cookieSubtitle,
  detailDelayMs,
  detailInfoLine,
  detailName,
  detailOnline,
  detailProxyId,
  detailRunning,
  egressSubtitle,
  fa2Subtitle,
  labelsSubtitle,
  latencyPillArgb,
  latencyPillText,
} from './device_detail_model';
import { appDeviceDetailRuntime, deviceDetailUi } from './device_detail_services';
import { deviceTypeOf } from './device_rows';
import { ListNotice } from '../../widgets/list_states';
import { outside, outsideParts, OutsideText } from '../../widgets/outside_text';
import { Spinner } from '../../widgets/spinner';
import { stillFocusable } from '../../widgets/still_focusable';

/**
 * The props inherited from `DeviceDetailArgs` are gathered by the rest pattern and go to the
 * controller as its arguments. The ones declared here stay with the page.
 */
export interface DeviceDetailPageProps extends DeviceDetailArgs {
  /** Hands a prompt to the assistant; the page closes itself first, answering false. */
  readonly onAskAssistant: (prompt: string) => void;
  /** Tests hand in fakes. */
  readonly runtime?: DeviceDetailRuntime;
  /**
   * Receives a check for whether the page's route is still on the stack, which lets the dialogs
   * find out that the page has closed in the meantime.
   */
  readonly ui?: (shown: () => boolean) => DeviceDetailUi;
}

/**
 * Fixed colours, the same in each theme: green marks online and the proxy lock, slate marks
 * offline, blue marks running.
 */
const green = argbToCss(0xff16a34a);
const slate = argbToCss(0xff94a3b8);
const blue = argbToCss(0xff2563eb);

/** One device of the computer, and everything the phone can do with it. */
export function DeviceDetailPage({
  runtime = appDeviceDetailRuntime,
  ui = deviceDetailUi,
  onAskAssistant,
  ...args
}: DeviceDetailPageProps) {
  const route = useRoute();
  // The initializer runs for the first render of a mount, so the controller keeps the row, type
  // and link state it was opened with. Later changes to these props don't reach it; showing
  // another device takes a new mount.
  const [controller] = useState(
    () =>
      new DeviceDetailController(
        args,
        runtime,
        ui(() => route.isOnStack()),
      ),
  );
  const { row, busy, changed } = useObservable(controller.state);
  // The controller is the sole dependency and keeps its identity, so starting and disposing follow
  // mounting and unmounting, not each render.
  useEffect(() => {
    controller.start();
    // Opened with the list's view of the link, the page then follows the shell's.
    const unfollow = shellLinked.subscribe(controller.setLinked);
    // Unsubscribes first, so that no link change is delivered to a controller that has been
    // disposed.
    return () => {
      unfollow();
      controller.dispose();
    };
  }, [controller]);
  // Built anew on each render with the current `changed`. The title bar's button and the back
  // handler share it, so both ways out give the opener the same answer: false for an untouched
  // device, true after a new state arrived.
  const leave = () => route.pop(changed);
  useBackHandler(leave);
  // Display and gating use the shell's live value. The `linked` prop is the view at opening time
  // and goes to the controller alone.
  const linked = useShellLinked();

  const s = S.of();
  const { scheme } = useTheme();
  const { type } = controller;
  // Decides whether the account section exists and whether Start and Close can be enabled at all.
  // Other device types keep those two tiles, switched off, and Start's subtitle then gives the
  // reason.
  const browser = controller.browser;
  // Without the link the row is what the computer said last: the device shows as the lists do, offline.
  const online = linked && detailOnline(row);
  // Asked again on each render and not stored, so a change in what the runtime offers shows with
  // the next render.
  const served = (action: string) => runtime.hasAction(action);
  // The condition shared by the tiles that act on the device: the link is up and no other action
  // is in progress. Each tile adds its own part. Close on a running browser, for example, passes
  // `true` here but still comes out disabled while `busy` is set.
  const tile = (enabled: boolean) => enabled && linked && !busy;
  // Cookie and 2FA share this condition. If the runtime offers just one of the two actions, both
  // tiles are off.
  const authServed = served('device.browser.get_auth') && served('device.browser.apply_auth');

  return (
    <Box
      data-testid="device-detail-page"
      data-busy={busy}
      data-online={online}
      sx={{ height: '100%' }}
    >
      <PageScaffold title={detailName(row)} onBack={leave}>
        <Box sx={{ px: 2, pt: 1, pb: pageListBottomPadding() }}>
          <DetailHeader row={row} type={type} linked={linked} />
          {!linked && <ListNotice text={s.connectComputerFirst} testId="not-linked-notice" />}
          {busy && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }} role="status">
              <Spinner size={16} />
              <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
                {s.sentToComputer}
              </Typography>
            </Box>
          )}
          <Section title={s.sectionRun}>
            <ActionTile
              icon={PlayArrowRounded}
              title={s.launch}
              subtitle={browser ? s.startSubtitleBrowser : s.startSubtitleBrowserOnly}
              enabled={tile(browser && !online && served('device.browser.start'))}
              onTap={() => void controller.browserToggle(true)}
            />
            <ActionTile
              icon={StopRounded}
              title={s.close}
              subtitle={s.closeSubtitle}
              danger
              enabled={tile(browser && online && served('device.browser.stop'))}
              onTap={() => void controller.browserToggle(false)}
            />
            <ActionTile
              icon={CastRounded}
              title={s.remoteControl}
              subtitle={s.remoteControlSubtitle}
              enabled={tile(online && served('device.cast.start'))}
              onTap={() => void controller.openCast()}
            />
          </Section>
          <Section title={s.sectionProxy}>
            <ActionTile
              icon={VpnKeyRounded}
              title={s.egressAndTransit}
              subtitle={egressSubtitle(row)}
              enabled={tile(served('device.apply_proxy'))}
              onTap={() => void controller.bindProxy()}
            />
            <ActionTile
              icon={SpeedRounded}
              title={s.testProxy}
              subtitle={s.testEgressProxySubtitle}
              enabled={tile(online && served('device.test_proxy_delay'))}
              onTap={() => void controller.testProxy()}
            />
            <ActionTile
              icon={TravelExploreRounded}
              title={s.egressStatusTitle}
              subtitle={s.exitStatusSubtitle}
              enabled={tile(online && served('device.get_live_proxy'))}
              onTap={() => void controller.liveProxy()}
            />
          </Section>
          {browser && (
            <Section title={s.sectionAccount}>
              <ActionTile
                icon={CookieRounded}
                title="Cookie"
                subtitle={cookieSubtitle(row, online)}
                enabled={tile(authServed)}
                onTap={() => void controller.editCookie()}
              />
              <ActionTile
                icon={PhonelinkLockRounded}
                title="2FA"
                subtitle={fa2Subtitle(row)}
                enabled={tile(authServed)}
                onTap={() => void controller.editFa2()}
              />
            </Section>
          )}
          <Section title={s.sectionOrganize}>
            <ActionTile
              icon={FolderRounded}
              title={s.category}
              subtitle={s.categorySubtitle}
              enabled={tile(served('device.apply_category'))}
              onTap={() => void controller.editCategory()}
            />
            <ActionTile
              icon={LabelRounded}
              title={s.labels}
              subtitle={labelsSubtitle(row)}
              enabled={tile(served('device.labels.mutate'))}
              onTap={() => void controller.editLabels()}
            />
          </Section>
          <Section title={s.assistant}>
            <ActionTile
              icon={AutoAwesomeRounded}
              title={s.askAssistant}
              subtitle={s.askAssistantCheckDeviceSubtitle}
              enabled={!busy}
              onTap={() => {
                // Built before the pop, while the page and its controller are still in place;
                // closing the route unmounts the page, and its cleanup disposes the controller.
                const prompt = controller.askPrompt();
                // Answers false whatever `changed` holds, unlike `leave`. It comes before the
                // handover so that this page is off the stack when the assistant receives the
                // prompt.
                route.pop(false);
                onAskAssistant(prompt);
              }}
            />
          </Section>
        </Box>
      </PageScaffold>
    </Box>
  );
}

/**
 * Draws the icon, name, pills and info line from the row, reduced by the link state. Without the
 * link the icon turns grey, the running pill disappears and the latency is treated as unmeasured.
 * The proxy pill depends on the proxy id alone, so a bound proxy stays visible offline.
 */
function DetailHeader({
  row,
  type,
  linked,
}: {
  readonly row: JsonMap;
  readonly type: string;
  /**
   * Must be the same live value the page uses, or the header and the tiles would disagree about
   * the device being online.
   */
  readonly linked: boolean;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // Same rule as in the page: a row that says online counts only while the link is up.
  const online = linked && detailOnline(row);
  // A latency measured over a link that is gone says nothing now.
  const delay = linked ? detailDelayMs(row) : 0;
  // Null stands for the theme's primary colour. With the link up, 700 gives the middle band's
  // colour and "700ms"; with the link gone the delay is 0, so the pill turns primary and reads
  // "Proxy bound".
  const pillArgb = latencyPillArgb(delay);
  // Not tied to the link, since the model and labels don't go stale the way a latency does. An
  // empty list leaves the line out altogether.
  const info = detailInfoLine(row);
  return (
    <SoftCard testId="device-detail-header">
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, alignItems: 'flex-start' }}>
        <IconBadge
          icon={deviceTypeIcons[deviceTypeOf(type)]}
          color={online ? argbToCss(AppTheme.seed) : scheme.outline}
          size={48}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OutsideText text={detailName(row)} sx={{ fontWeight: 700, fontSize: rem(17) }} />
          <Box
            data-testid="device-pills"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}
          >
            <StatusPill label={online ? s.online : s.offline} color={online ? green : slate} dot />
            {linked && detailRunning(row) && <StatusPill label={s.running} color={blue} dot />}
            {detailProxyId(row) > 0 && (
              <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
                <VpnLockRounded sx={{ fontSize: 16, color: green }} />
                <span data-testid="latency-pill">
                  <StatusPill
                    label={latencyPillText(delay)}
                    color={pillArgb === null ? scheme.primary : argbToCss(pillArgb)}
                  />
                </span>
              </Box>
            )}
          </Box>
          {info.length > 0 && (
            <Typography
              data-testid="device-info-line"
              sx={{
                mt: 0.75,
                fontSize: rem(12),
                color: scheme.onSurfaceVariant,
                overflowWrap: 'break-word',
              }}
            >
              {outsideParts(info)}
            </Typography>
          )}
        </Box>
      </Box>
    </SoftCard>
  );
}

/**
 * The title is drawn even when there are no children, so a caller that wants a group gone has to
 * leave out the whole section, as the page does with the account one.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ mt: 2 }}>
      <Box sx={{ mb: 1 }}>
        <SectionTitle title={title} />
      </Box>
      {children}
    </Box>
  );
}

/** One action of the page: a card with a leading icon, title, subtitle and a chevron. */
function ActionTile({
  icon: Icon,
  title,
  subtitle,
  enabled,
  onTap,
  danger = false,
}: {
  /**
   * Renamed to `Icon` when destructured, because JSX treats a lower-case tag as an HTML element
   * and not as a component.
   */
  readonly icon: AppIcon;
  readonly title: string;
  /**
   * May carry text from the device row, such as its labels, which is why it is rendered through
   * `outside` and the title is not.
   */
  readonly subtitle: string;
  /**
   * Sets the colours and is handed to `stillFocusable` with the handler, in place of the button's
   * own `disabled` property. A tile that is off reports it through `aria-disabled`.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly danger?: boolean;
}) {
  const { scheme } = useTheme();
  const accent = danger ? scheme.error : scheme.primary;
  // Being disabled takes precedence over `danger`: Close is drawn in the outline colour while it
  // can't be used and in the error colour once it can. The subtitle keeps its colour in both
  // cases, so an explanation in it stays readable.
  const titleColor = !enabled ? scheme.outline : danger ? scheme.error : scheme.onSurface;
  return (
    <Box sx={{ mb: 1 }}>
      <SoftCard>
        <ButtonBase
          data-testid="action-tile"
          {...stillFocusable(enabled, onTap)}
          sx={{
            display: 'flex',
            width: '100%',
            gap: 1.5,
            px: 2,
            py: 1.5,
            textAlign: 'start',
            // Inside the card's rounded clip the ring is drawn inward.
            '&.Mui-focusVisible': { outlineOffset: -2 },
          }}
        >
          <Icon sx={{ color: enabled ? accent : scheme.outline }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600, fontSize: rem(15), color: titleColor }}>
              {title}
            </Typography>
            {/* The device's labels, proxy or cookie state, in the computer's words. */}
            <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
              {outside(subtitle)}
            </Typography>
          </Box>
          <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
        </ButtonBase>
      </SoftCard>
    </Box>
  );
}
