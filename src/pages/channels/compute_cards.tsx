/*
 * Draws the compute cards: which source the chats spend, the bonus credits with their sign-in and
 * daily claim, and the platform quota. The cards hold no state of their own. They turn flags and
 * loose JSON maps from their props into texts, colours and enabled buttons, and report presses
 * through callbacks, so the picture changes once the owner passes new props. WorkbuddyCard decides
 * by the sign-in state whether the authorize controls or the claim part appear, and all cards
 * share one shell and header.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import OpenInBrowserRounded from '@mui/icons-material/OpenInBrowserRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  asComputeMap,
  asText,
  fmtComputeNum,
  pick,
  quotaRatio,
  trimmedText,
  type JsonMap,
} from '../../models';
import { S } from '../../generated/l10n';
import { SegmentedControl } from '../../widgets/segmented_control';
import { IconBadge, SoftCard, StatusPill, type AppIcon } from '../../widgets/ui';
import { claimedToday } from './compute_controller';
import { outside, OutsideText, drawableText } from '../../widgets/outside_text';
import { rem, textTone } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * The accents have fixed roles: violet stands for bonus credits and blue for platform compute,
 * slate for a claim already made, amber for insufficient compute, teal and purple for the two
 * quota tiles. They stay literal colours because alpha() has to parse them to mix the pale
 * backgrounds.
 */
const violet = '#5B4CFF';
const blue = '#2563EB';
const slate = '#64748B';
const amber = '#B45309';
const teal = '#0D9488';
const purple = '#7C3AED';

/** A card's header: the badge, the title and the line under it. */
function CardHeader({
  icon,
  color,
  title,
  line,
}: {
  readonly icon: AppIcon;
  readonly color: string;
  readonly title: string;
  readonly line: string;
}) {
  const { scheme } = useTheme();
  // A flex item does not shrink below its content by default; minWidth 0 lifts that, so a long
  // account name cannot push the card wider.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <IconBadge icon={icon} color={color} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The product's brand and account, in the computer's words. */}
        <Typography data-testid="card-title" sx={{ fontSize: rem(15), fontWeight: 700 }}>
          {outside(title)}
        </Typography>
        <Typography
          data-testid="card-line"
          sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
        >
          {outside(line)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The column's gap does the spacing between children. A child that renders as false or null takes
 * no part in it, so the cards can leave out optional lines without a hole.
 */
function CardBody({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <SoftCard testId={testId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>{children}</Box>
    </SoftCard>
  );
}

function MutedLine({ children }: { readonly children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>{children}</Typography>
  );
}

export interface ComputeSourceCardProps {
  readonly brand: string;
  readonly usingBonus: boolean;
  readonly overseas: boolean;
  readonly switching: boolean;
  /**
   * False adds a muted line that gives the reason switching is not possible.
   */
  readonly canSwitch: boolean;
  /**
   * Read only to choose that reason: an update is needed when linked, a connection when not.
   */
  readonly linked: boolean;
  readonly onUseBonus: () => void;
  readonly onUsePlatform: () => void;
}

/** Which source the computer's chats spend, and the switch between the two. */
export function ComputeSourceCard(props: ComputeSourceCardProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const { brand, usingBonus, switching } = props;
  const accent = usingBonus ? violet : blue;
  // Segment 0 is the bonus brand and 1 the platform. The order of the segments and the test in
  // onChange rely on the same numbering, so the three have to change together.
  const selected = usingBonus ? 0 : 1;
  return (
    <CardBody testId="compute-source-card">
      <CardHeader
        icon={BoltRounded}
        color={accent}
        title={s.computeSource}
        line={props.overseas ? s.computeSourceHintOverseas(brand) : s.computeSourceHint(brand)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SegmentedControl
          value={selected}
          selectedColor={accent}
          dimmed={switching}
          maxWidth={520}
          segments={[{ label: brand }, { label: s.computeModePlatform }]}
          onChange={(index) => {
            // A press during a running switch, or on the source already in use, is dropped. With
            // usingBonus true, selected is 0: index 0 returns here and index 1 calls
            // onUsePlatform.
            if (switching || index === selected) return;
            if (index === 0) props.onUseBonus();
            else props.onUsePlatform();
          }}
        />
      </Box>
      <Box
        data-testid="compute-source-status"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1,
          borderRadius: '10px',
          color: accent,
          backgroundColor: alpha(accent, 0.1),
        }}
      >
        {usingBonus ? (
          <CardGiftcardRounded sx={{ fontSize: 18 }} />
        ) : (
          <BoltRounded sx={{ fontSize: 18 }} />
        )}
        <Typography
          sx={{
            flex: 1,
            fontSize: rem(13),
            fontWeight: 600,
            color: textTone(accent, scheme.brightness),
          }}
        >
          {usingBonus ? s.chatUsesBonusCredits : s.chatUsesPlatformCompute}
        </Typography>
        {switching && <Spinner size={14} sx={{ color: accent }} />}
      </Box>
      {!usingBonus && <MutedLine>{s.computeModePlatformBanner(brand)}</MutedLine>}
      {!props.canSwitch && (
        <MutedLine>
          {props.linked ? s.computeModeSwitchNeedUpdate : s.computeModeSwitchNeedLink}
        </MutedLine>
      )}
    </CardBody>
  );
}

export interface WorkbuddyCardProps {
  /**
   * Null means no summary is held, which the texts treat differently from a summary that lacks an
   * account.
   */
  readonly summary: JsonMap | null;
  readonly claiming: boolean;
  /**
   * True for the whole wait, including the time before a link has arrived.
   */
  readonly authorizing: boolean;
  readonly canClaim: boolean;
  readonly canAuthorize: boolean;
  readonly loggedIn: boolean;
  /**
   * Empty when no sign-in link is held. It is separate from authorizing because a link can be held
   * while no wait runs, and the controls then offer to continue or restart.
   */
  readonly pendingAuthUrl: string;
  readonly brand: string;
  readonly linked: boolean;
  readonly onClaim: () => void;
  readonly onAuthorize: () => void;
  readonly onRestartAuthorize: () => void;
  readonly onCancelAuthorize: () => void;
  readonly onCopyLink: () => void;
  readonly onOpenLink: () => void;
}

/** The balance as the card shows it; null without an account. */
function balanceOf(account: JsonMap | null): string | null {
  if (account === null) return null;
  // Only a literal true counts as unlimited, and it wins over the other fields. Next comes a
  // ready-made label, and the raw number is formatted last: label "1.2k" beside credits_left 1200
  // shows 1.2k.
  if (account['unlimited'] === true) return '∞';
  const label = pick(account, 'credits_left_label');
  return label !== undefined ? asText(label) : fmtComputeNum(account['credits_left']);
}

/**
 * Chooses the line under the title; the first matching case wins. Being signed in comes before a
 * running wait, so the line does not ask for a login that is already done, and the wait comes
 * before the hints about the link.
 */
function workbuddyLine(props: WorkbuddyCardProps, account: JsonMap | null, balance: string | null) {
  const s = S.current;
  const { summary, loggedIn, authorizing, linked } = props;
  const user = summary === null ? '' : trimmedText(summary, 'user_name');
  if (loggedIn && account !== null) {
    // Blank parts are filtered out before joining, so no separator is left hanging: no user, plan
    // "Pro" and balance "12" give two parts with one dot between them. The fallback for balance
    // serves the type, since balanceOf returns null only for a null account.
    const plan = trimmedText(account, 'plan_name');
    return [
      user !== '' ? s.authorizedUser(user) : '',
      plan !== '' ? s.planName(plan) : '',
      s.creditsRemaining(balance ?? ''),
    ]
      .filter((part) => part !== '')
      .join(' · ');
  }
  // Signed in without an account map leaves no balance to tell, so the line names the user, or the
  // brand if the user name is blank.
  if (loggedIn) return user !== '' ? s.authorizedUserColon(user) : s.authorizedBrand(props.brand);
  // The link separates the two stages of the wait: without one the login is still being prepared,
  // with one the user has to act in the browser.
  if (authorizing) return props.pendingAuthUrl !== '' ? s.finishLoginInBrowser : s.preparingAuth;
  // The order decides here as well: a summary with an account_error still reads as not authorized
  // yet while canAuthorize is true, because the offer to sign in comes before the error.
  if (linked) {
    if (props.canAuthorize) return s.notAuthorizedYet;
    if (summary !== null && trimmedText(summary, 'account_error') !== '')
      return s.computerNotAuthorizedOrService;
    return summary === null ? s.noDataPullRefresh : s.creditsBalanceUnavailable;
  }
  // Without the link a held summary can still be shown, but signing in needs the computer, hence a
  // different hint for each case.
  return summary === null ? s.syncAfterConnect : s.cacheNeedLinkForAuth;
}

/** The bonus credits of the outside product: balance, sign-in and the daily claim. */
export function WorkbuddyCard(props: WorkbuddyCardProps) {
  const s = S.of();
  const { summary, loggedIn, authorizing, pendingAuthUrl, brand } = props;
  const account = summary === null ? null : asComputeMap(summary['account']);
  const checkin = summary === null ? null : asComputeMap(summary['checkin']);
  const balance = balanceOf(account);
  // A balance needs only an account map, not a sign-in, so a signed-out summary with 12 credits is
  // still titled with the 12. Signed in without an account falls back to the brand, and otherwise
  // the general name is used.
  const title = balance !== null ? s.remainingTitle(balance) : loggedIn ? brand : s.bonusCredits;
  // Only an explicit false turns the claim off. A missing flag, a null or no summary at all counts
  // as supported.
  const claimSupported = summary?.['checkin_supported'] !== false;
  // At most one lower part is drawn: the authorize controls need loggedIn to be false, while the
  // claim box and the overseas note need it true and split on claimSupported.
  return (
    <CardBody testId="workbuddy-card">
      <CardHeader
        icon={CardGiftcardRounded}
        color={violet}
        title={title}
        line={workbuddyLine(props, account, balance)}
      />
      {!loggedIn && props.canAuthorize && (
        <AuthorizeControls {...props} hasLink={pendingAuthUrl !== ''} busy={authorizing} />
      )}
      {loggedIn && claimSupported && (
        <ClaimBox
          summary={summary}
          checkin={checkin}
          claiming={props.claiming}
          canClaim={props.canClaim}
          onClaim={props.onClaim}
        />
      )}
      {loggedIn && !claimSupported && <MutedLine>{s.overseasCreditsNote}</MutedLine>}
    </CardBody>
  );
}

/**
 * Two flags give four states. Without a link there is one start button, disabled while busy; with
 * a link, idle offers continue or restart, and busy shows the wait with a cancel button.
 */
function AuthorizeControls(props: WorkbuddyCardProps & { hasLink: boolean; busy: boolean }) {
  const s = S.of();
  const { hasLink, busy } = props;
  const { scheme } = useTheme();
  // Disabling the button while busy keeps a second press from starting another sign-in before the
  // first has its link.
  if (!hasLink)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={props.onAuthorize}
          startIcon={busy ? <Spinner decorative size={16} /> : <OpenInBrowserRounded />}
        >
          {busy ? s.preparingShort : s.oneTapAuthorize}
        </Button>
      </Box>
    );
  // Copy and open stay on offer in both states, so the page can be reached again during a wait.
  // Continue calls the same onAuthorize as the first start and counts on its handler to reuse the
  // held link; asking for a fresh one has its own callback.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
        <Button variant="outlined" onClick={props.onCopyLink}>
          {s.copyLink}
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<OpenInBrowserRounded />}
          onClick={props.onOpenLink}
        >
          {s.openAuthPage}
        </Button>
        {!busy && (
          <>
            <Button variant="outlined" startIcon={<PlayArrowRounded />} onClick={props.onAuthorize}>
              {s.continueWaitingLogin}
            </Button>
            <Button variant="text" onClick={props.onRestartAuthorize}>
              {s.restartAuthorize}
            </Button>
          </>
        )}
      </Box>
      {busy && (
        <Box data-testid="auth-waiting" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Spinner size={14} />
          <Typography sx={{ flex: 1, fontSize: rem(13), color: scheme.onSurfaceVariant }}>
            {s.waitingBrowserLogin}
          </Typography>
          <Button variant="text" onClick={props.onCancelAuthorize}>
            {s.cancel}
          </Button>
        </Box>
      )}
    </Box>
  );
}

function ClaimBox({
  summary,
  checkin,
  claiming,
  canClaim,
  onClaim,
}: {
  readonly summary: JsonMap | null;
  readonly checkin: JsonMap | null;
  readonly claiming: boolean;
  readonly canClaim: boolean;
  readonly onClaim: () => void;
}) {
  const s = S.of();
  // Judged from the whole summary by the controller module's own function, so the rule is not
  // written a second time here.
  const claimed = claimedToday(summary);
  // A missing checkin counts as inactive, which disables the button below.
  const active = checkin?.['active'] === true;
  // The empty text for a missing checkin is not drawn, since active is false then. An amount that
  // formats as the dash is left out of the pill: credit 5 names the 5, an unusable one just says a
  // claim is possible.
  const credit = checkin === null ? '' : fmtComputeNum(checkin['credit']);
  // A claim made today outranks the campaign state, so the pill stays slate even if the campaign
  // is still active.
  const pill = claimed
    ? { label: s.claimedTodayShort, color: slate }
    : {
        label: active
          ? credit === s.emDash
            ? s.canClaim
            : s.canClaimTodayAmount(credit)
          : s.campaignInactive,
        color: violet,
      };
  // The running claim is tested first, so the spinner is not replaced by the check mark while the
  // call is still going.
  const icon = claiming ? (
    <Spinner decorative size={16} sx={{ color: 'inherit' }} />
  ) : claimed ? (
    <CheckRounded />
  ) : (
    <CardGiftcardRounded />
  );
  // The button needs permission, no running claim, none made today and an active campaign. Its
  // text depends on claimed alone, so during the call only the icon changes.
  return (
    <Box
      data-testid="claim-box"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1.25,
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: alpha(violet, 0.07),
      }}
    >
      <StatusPill label={pill.label} color={pill.color} dot />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        startIcon={icon}
        disabled={!canClaim || claiming || claimed || !active}
        onClick={onClaim}
        sx={{
          color: '#FFFFFF',
          backgroundColor: violet,
          '&:hover': { backgroundColor: alpha(violet, 0.88) },
        }}
      >
        {claimed ? s.alreadyClaimed : s.claimTodayCredits}
      </Button>
    </Box>
  );
}

/** The "available" flag: true, 1 or the text "true". */
function isAvailable(quota: JsonMap): boolean {
  // Numbers and texts are compared strictly: 1 passes, while the text "yes" does not.
  const value = pick(quota, 'available');
  return value === true || value === 1 || asText(value) === 'true';
}

/** The account's platform compute from the cloud. */
export function PlatformCard({ quota }: { readonly quota: JsonMap | null }) {
  const s = S.of();
  const { scheme } = useTheme();
  // No quota is kept apart from insufficient quota: it stays blue and says there is no data
  // instead of turning amber. The hooks above have to stay before this return, since React needs
  // them in the same order at each drawing.
  if (quota === null)
    return (
      <CardBody testId="platform-card">
        <CardHeader icon={BoltRounded} color={blue} title={s.platformCompute} line={s.noData} />
      </CardBody>
    );
  const available = isAvailable(quota);
  const used = pick(quota, 'total_used', 'totalUsed');
  const limit = pick(quota, 'total_limit', 'totalLimit');
  const summary = asComputeMap(quota['summary']);
  // Gives null both for a missing summary and for an amount that formats as the dash, so the tile
  // is left out instead of showing a dash.
  const metric = (...keys: string[]) => {
    if (summary === null) return null;
    const text = fmtComputeNum(pick(summary, ...keys));
    return text === s.emDash ? null : text;
  };
  const monthly = metric('monthly_remaining', 'monthlyRemaining');
  const longTerm = metric('long_term_remaining', 'longTermRemaining');
  const statusMsg = trimmedText(quota, 'status_msg', 'statusMsg');
  const color = available ? blue : amber;
  // Null means no bar is drawn. Otherwise the ratio is multiplied by 100 below, because a
  // determinate LinearProgress counts from 0 to 100: a ratio of 0.5 becomes 50.
  const ratio = quotaRatio(used, limit);
  // The status message is drawn only when compute is not available, so a message beside an
  // available quota stays hidden. The tiles' row needs at least one value; an empty row would
  // still add a gap to the card.
  return (
    <CardBody testId="platform-card">
      <CardHeader
        icon={BoltRounded}
        color={color}
        title={available ? s.platformComputeAvailable : s.platformComputeInsufficient}
        line={s.usedOfLimit(fmtComputeNum(used), fmtComputeNum(limit))}
      />
      {ratio !== null && (
        <LinearProgress
          variant="determinate"
          value={ratio * 100}
          aria-label={drawableText(s.usedOfLimit(fmtComputeNum(used), fmtComputeNum(limit)))}
          sx={{
            height: 8,
            borderRadius: 999,
            backgroundColor: alpha(color, 0.15),
            '& .MuiLinearProgress-bar': { borderRadius: 999, backgroundColor: color },
          }}
        />
      )}
      {(monthly !== null || longTerm !== null) && (
        <Box sx={{ display: 'flex', gap: 1.25 }}>
          {monthly !== null && (
            <MetricTile label={s.monthlyRemainingLabel} value={monthly} color={teal} />
          )}
          {longTerm !== null && (
            <MetricTile label={s.longTermRemainingLabel} value={longTerm} color={purple} />
          )}
        </Box>
      )}
      {!available && statusMsg !== '' && (
        <OutsideText
          sx={{ fontSize: rem(12), color: textTone(amber, scheme.brightness) }}
          text={statusMsg}
        />
      )}
    </CardBody>
  );
}

function MetricTile({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly color: string;
}) {
  const { scheme } = useTheme();
  // Growing from a zero basis gives two tiles equal widths however long their numbers are, and
  // lets a single tile fill the row.
  return (
    <Box
      data-testid="metric-tile"
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        p: 1.25,
        borderRadius: '10px',
        backgroundColor: alpha(color, 0.08),
      }}
    >
      <Typography sx={{ fontSize: rem(12), color: textTone(color, scheme.brightness) }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: rem(20), fontWeight: 700 }}>{outside(value)}</Typography>
    </Box>
  );
}
