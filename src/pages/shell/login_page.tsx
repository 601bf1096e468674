/*
 * Draws the sign-in form and carries a sign-in from typed credentials to the home route. A submit
 * first checks both fields locally, then locks the form, calls the login API and either replaces
 * this route or shows the refusal and unlocks the form. State values drive what is drawn, while
 * refs hold what asynchronous code must read at once: whether a sign-in is running, whether the
 * page is still mounted, which focus event came last and which field to focus next. Focusing a
 * field also starts a delayed scroll that keeps the login button above the on-screen keyboard.
 * Helpers at the end draw the capability chips and run that scroll.
 */
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhonelinkRounded from '@mui/icons-material/PhonelinkRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
  useMediaQuery,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { AuthApi } from '../../api/auth_api';
import { S } from '../../generated/l10n';
import { isKeyboardShown, keyboardInset } from '../../platform/keyboard';
import { readPackageInfo } from '../../platform/package_info';
import { prefetchRoutes, routeSpec } from '../../navigation/open_route';
import { setSystemBarStyle } from '../../platform/system_ui';
import { SessionStore } from '../../state/session_store';
import { AppTheme, rem } from '../../theme';
import { argbToCss, withOpacity } from '../../util/argb';
import { easeOutCubic } from '../../util/curves';
import { useObservable } from '../../util/observable';
import { BrandMark } from './brand_mark';
import { easeOutCubicCss, useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { outside } from '../../widgets/outside_text';
import { Spinner } from '../../widgets/spinner';

// The label lines up with the text, right of the field's leading icon.
/** The label starts after the leading icon, so it is that much narrower, resting or raised. */
const iconFieldSx = {
  '& .MuiFilledInput-input': { pl: 1 },
  '& .MuiInputLabel-root': { ml: '32px', maxWidth: 'calc(100% - 24px - 32px)' },
  '& .MuiInputLabel-root.MuiInputLabel-shrink': { maxWidth: 'calc((100% - 24px - 32px) / 0.75)' },
} as const;

/**
 * A window this narrow (a small phone at 200 % zoom) keeps the margins slim and the labels raised,
 * where a label at full size no longer fits beside the icon.
 */
const narrowWindow = '(max-width: 280px)';
/**
 * Wraps styles in the narrow-window media query. Spread it after the regular values so that it
 * overrides them: the form's side padding goes from 3 to 1.5 spacing units at 280 px or less.
 */
const narrowSx = (sx: Record<string, unknown>) => ({ [`@media ${narrowWindow}`]: sx });

/**
 * Names a field both for marking it invalid and for choosing where the focus goes after an error.
 */
type LoginField = 'account' | 'password';

/**
 * Length of the entrance animation, in milliseconds.
 */
const enterMs = 720;
/**
 * How long a focus event waits before the button's position is measured, so that the keyboard has
 * time to open and shrink the visible area.
 */
const keyboardOpenMs = 280;
/**
 * Length of the scroll that brings the login button into view, in milliseconds.
 */
const scrollMs = 240;

/** The version label: "v1.4.0 (57)", or "v1.4.0" without a build number. */
export function versionLabel(version: string, buildNumber: string): string {
  // A build number made only of spaces counts as none, so "1.4.0" with " " gives the short label.
  const build = buildNumber.trim();
  return build === ''
    ? S.current.appVersion(version)
    : S.current.appVersionWithBuild(version, build);
}

/** The sign-in screen. */
export function LoginPage() {
  const s = S.of();
  const theme = useTheme();
  const { scheme } = theme;
  const route = useRoute();
  // The same query as narrowSx, read in script because the label's raised state is a prop and not
  // a style. Both therefore switch at the same width.
  const narrow = useMediaQuery(narrowWindow);
  // Read from the store once, on mount, so a later change in the store does not overwrite what is
  // being typed.
  const [account, setAccount] = useState(() => SessionStore.account);
  const [password, setPassword] = useState('');
  // Drives what is drawn: disabled fields and the spinner. The guard against a second submit is
  // busyNow, since a state value stays the same within one render's closures.
  const [busy, setBusy] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // Null means no error box is drawn.
  const [error, setError] = useState<string | null>(null);
  // The fields the error is about: marked invalid and tied to it.
  const [invalidFields, setInvalidFields] = useState<readonly LoginField[]>([]);
  // Written by fail and consumed by the focus effect further down. It is a ref because noting the
  // wish to focus needs no render of its own.
  const focusAfterError = useRef<LoginField | null>(null);
  const errorId = useId();
  // Stays empty until the package info arrives, and the version line is left out while it is.
  const [versionText, setVersionText] = useState('');
  // Changes at once, unlike the busy state, so two submits fired before the next render cannot
  // both reach the API.
  const busyNow = useRef(false);
  // Lets code that resumes after an await or a promise see whether the page has been unmounted
  // meanwhile.
  const alive = useRef(true);
  // Number of the latest focus event; a delayed scroll that finds a higher number than its own
  // gives up.
  const visibleSeq = useRef(0);
  // The scroller and the login button are measured for the keyboard scroll, and the content
  // element carries the entrance animation.
  const scroll = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const loginButton = useRef<HTMLButtonElement>(null);
  const accountField = useRef<HTMLInputElement>(null);
  // The shell, on its assistant tab, is the only way on from here.
  useEffect(() => prefetchRoutes('home', 'assistant'), []);
  const passwordField = useRef<HTMLInputElement>(null);
  // While the keyboard is up the bottom block is not rendered, which leaves its height to the
  // form.
  const keyboardShown = isKeyboardShown(useObservable(keyboardInset()));
  const brightness = scheme.brightness;

  // Setting the flag in the effect body, and not only as the ref's initial value, matters when
  // React runs cleanup and setup again on the same component, as Strict Mode does in development.
  // Otherwise the flag would stay false and each later result would be dropped.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Has no dependency list, so the bar style is applied again after each render of this page, not
  // just when the brightness changes.
  useEffect(() => {
    void setSystemBarStyle(AppTheme.overlayFor(brightness));
  });

  // A layout effect runs before the browser paints, so the content's first painted frame is
  // already transparent and shifted. A plain effect could let the finished page flash first.
  useLayoutEffect(() => {
    // The optional call skips the animation where the element has no animate method; the content
    // then simply appears in place. The 4 % shift is relative to the content's own height, and no
    // transform remains once the animation ends.
    const animation = content.current?.animate?.(
      [
        { opacity: 0, transform: 'translateY(4%)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: enterMs, easing: easeOutCubicCss, fill: 'backwards' },
    );
    return () => animation?.cancel();
  }, []);

  useEffect(() => {
    // A failure to read the package info is swallowed on purpose: the version label just stays
    // hidden and sign-in is unaffected.
    readPackageInfo().then(
      ({ version, buildNumber }) => {
        if (alive.current) setVersionText(versionLabel(version, buildNumber));
      },
      () => undefined,
    );
  }, []);

  // The fields were disabled while signing in, which took the focus away: it goes to the field
  // to mend.
  useEffect(() => {
    // Runs after each render but acts only when fail has left a field here. While busy it returns
    // without clearing the ref, because a disabled input cannot take the focus. The ref is cleared
    // before focusing, so later renders do not pull the focus back while the user types elsewhere.
    const field = focusAfterError.current;
    if (field === null || busy) return;
    focusAfterError.current = null;
    (field === 'account' ? accountField : passwordField).current?.focus();
  });

  // Shows a message, marks the fields and asks for the focus. Setting the ref causes no render,
  // but callers pass a freshly built array, so the state changes even when the same message is
  // repeated and the focus effect runs again.
  const fail = (message: string, fields: readonly LoginField[], focus: LoginField) => {
    setError(message);
    setInvalidFields(fields);
    focusAfterError.current = focus;
  };

  // Runs one sign-in attempt: local check, lock, request, then either navigation or unlock with an
  // error. It reads the account and password of the render that created it.
  const submit = async () => {
    if (busyNow.current) return;
    // Spaces alone do not count as an account, but they do count as a password, since the password
    // is compared untrimmed.
    if (account.trim() === '' || password === '') {
      // Keeps the order account, password, so the first empty field gets the focus. With the
      // account filled and no password the result is ['password']; with both empty it is both, and
      // the account is focused. The condition above guarantees at least one entry.
      const empty = (['account', 'password'] as const).filter((field) =>
        field === 'account' ? account.trim() === '' : password === '',
      );
      fail(S.current.enterAccountAndPassword, empty, empty[0]);
      return;
    }
    // The ref must be set before the await, so that a second submit during the request returns at
    // the top.
    busyNow.current = true;
    setBusy(true);
    // Clearing the old error removes its box, so a repeated refusal inserts a new alert element
    // instead of leaving the old one unchanged.
    setError(null);
    setInvalidFields([]);
    const result = await AuthApi.login(account, password);
    // The page may have been unmounted or its route removed during the request. The result is then
    // ignored, so a late success cannot replace whatever the user is looking at now.
    if (!alive.current || !route.isOnStack()) return;
    if (result.ok) {
      // Stays busy: the page is on its way out.
      void route.navigator.pushReplacement(routeSpec('home', {}));
      return;
    }
    // Unlocking belongs together with the fail call below: the focus effect waits until busy is
    // false before it can focus the password field. Both fields are marked, as the refusal is
    // treated as being about the pair.
    busyNow.current = false;
    setBusy(false);
    fail(result.message, ['account', 'password'], 'password');
  };

  // Accessibility attributes for one input. The description points at the error box, which exists
  // whenever a field is marked, because submit and fail change the error and the marked fields
  // together.
  const invalidProps = (field: LoginField) =>
    invalidFields.includes(field)
      ? { 'aria-invalid': true, 'aria-describedby': errorId }
      : { 'aria-invalid': false };

  // Both the login button and Enter in the password field arrive here as a form submit. Without
  // preventDefault the browser would submit the form itself and reload the page.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void submit();
  };

  // Waits for the keyboard, then scrolls the login button into view. If the account is focused and
  // the password 100 ms later, the first call wakes with number 1 while the counter stands at 2
  // and stops, so only the second one scrolls.
  const ensureLoginButtonVisible = async () => {
    const seq = ++visibleSeq.current;
    await new Promise((resolve) => setTimeout(resolve, keyboardOpenMs));
    // Checked after the wait, so nothing scrolls if the user has left both fields in the meantime.
    const focused =
      document.activeElement === accountField.current ||
      document.activeElement === passwordField.current;
    if (!alive.current || seq !== visibleSeq.current || !focused) return;
    const button = loginButton.current;
    const scroller = scroll.current;
    if (button !== null && scroller !== null) scrollIntoViewAtBottom(scroller, button);
  };
  const onFieldFocus = () => void ensureLoginButtonVisible();

  // A tap beside the controls takes the focus away, which closes the keyboard.
  const onBackgroundClick = (event: MouseEvent) => {
    // The closest call searches upwards from the tapped element, so a tap on the icon inside a
    // button counts as a tap on the button and keeps the focus.
    const target = event.target as Element;
    if (target.closest('input, textarea, button, a, [role="button"], label') !== null) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const [glowStart, glowEnd] = AppTheme.brandGradient;
  // A circle that fades out at 70 % of the gradient's radius. That radius reaches the corner of
  // the 300 px square, about 212 px, so the colour ends near 148 px, just inside the edge at 150
  // px, and the square's outline never shows.
  const glow = (argb: number) =>
    `radial-gradient(circle, ${argbToCss(withOpacity(argb, 0.18))} 0%, ${argbToCss(withOpacity(argb, 0))} 70%)`;

  // The glow layer is positioned absolutely and ignores pointer events. The main element is
  // positioned too and comes later, so it paints above the glows.
  return (
    <Box
      data-testid="login-page"
      onClick={onBackgroundClick}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: scheme.surface,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <Box
          sx={{
            position: 'absolute',
            width: 300,
            height: 300,
            top: -140,
            left: -120,
            background: glow(glowStart),
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            width: 300,
            height: 300,
            top: -120,
            right: -130,
            background: glow(glowEnd),
          }}
        />
      </Box>
      <Box
        ref={content}
        component="main"
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {/* The bottom block sits at the bottom while there is room and scrolls with the rest
            when there is not (a short or zoomed window), so the form keeps the height. */}
        <ScrollRegion
          ref={scroll}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ px: 3, pt: 5, pb: 3, ...narrowSx({ px: 1.5 }) }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <BrandMark size={76} />
              <Typography
                component="h1"
                sx={{ mt: 2, fontSize: rem(28), fontWeight: 900, letterSpacing: 0.4 }}
              >
                Ovra
              </Typography>
              <Typography
                sx={{
                  mt: 1,
                  maxWidth: 320,
                  textAlign: 'center',
                  fontSize: rem(14),
                  lineHeight: 1.45,
                  color: scheme.onSurfaceVariant,
                }}
              >
                {s.loginTagline}
              </Typography>
              <Box
                sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}
              >
                <CapabilityChip icon={PhonelinkRounded} label={s.capabilityCommandComputer} />
                <CapabilityChip icon={TimelineRounded} label={s.capabilityTaskProgress} />
                <CapabilityChip icon={ChecklistRounded} label={s.capabilityPendingConfirm} />
              </Box>
            </Box>
            <Box
              component="form"
              noValidate
              autoComplete="on"
              onSubmit={onSubmit}
              sx={{
                mt: 3,
                p: 2.5,
                ...narrowSx({ p: 1.5 }),
                borderRadius: '22px',
                backgroundColor: scheme.surfaceContainerLowest,
                border: `1px solid ${scheme.outlineVariant}`,
                boxShadow: '0 8px 24px rgba(15, 23, 42, 0.06)',
                display: 'flex',
                flexDirection: 'column',
                gap: 1.5,
              }}
            >
              <TextField
                inputRef={accountField}
                label={s.accountOrEmail}
                value={account}
                onChange={(e) => setAccount(e.target.value)}
                onFocus={onFieldFocus}
                disabled={busy}
                fullWidth
                sx={iconFieldSx}
                slotProps={{
                  inputLabel: { shrink: narrow || undefined },
                  htmlInput: {
                    name: 'username',
                    autoComplete: 'username',
                    inputMode: 'email',
                    autoCapitalize: 'none',
                    autoCorrect: 'off',
                    spellCheck: false,
                    enterKeyHint: 'next',
                    'data-testid': 'login-account',
                    ...invalidProps('account'),
                    // Enter in the account field moves on to the password, in line with the "next"
                    // key hint.
                    onKeyDown: (e: KeyboardEvent) => {
                      if (e.key !== 'Enter') return;
                      // Without this the browser would treat Enter as a submit of the whole form
                      // and report the password as empty.
                      e.preventDefault();
                      passwordField.current?.focus();
                    },
                  },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <PersonOutlineRounded sx={{ color: scheme.onSurfaceVariant }} />
                      </InputAdornment>
                    ),
                  },
                }}
              />
              <TextField
                inputRef={passwordField}
                label={s.password}
                value={password}
                onChange={(e) => setPassword(e.target.value)}
                onFocus={onFieldFocus}
                disabled={busy}
                fullWidth
                sx={iconFieldSx}
                type={showPassword ? 'text' : 'password'}
                slotProps={{
                  inputLabel: { shrink: narrow || undefined },
                  htmlInput: {
                    name: 'password',
                    autoComplete: 'current-password',
                    autoCapitalize: 'none',
                    autoCorrect: 'off',
                    spellCheck: false,
                    enterKeyHint: 'go',
                    'data-testid': 'login-password',
                    ...invalidProps('password'),
                  },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <LockOutlined sx={{ color: scheme.onSurfaceVariant }} />
                      </InputAdornment>
                    ),
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          edge="end"
                          aria-label={s.showPassword}
                          aria-pressed={showPassword}
                          data-testid="login-show-password"
                          onClick={() => setShowPassword((shown) => !shown)}
                        >
                          {showPassword ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
                        </IconButton>
                      </InputAdornment>
                    ),
                  },
                }}
              />
              {error !== null && (
                <Box
                  id={errorId}
                  role="alert"
                  data-testid="login-error"
                  sx={{
                    display: 'flex',
                    alignItems: 'flex-start',
                    gap: 1,
                    px: 1.5,
                    py: 1.25,
                    borderRadius: '12px',
                    backgroundColor: scheme.errorContainer,
                    color: scheme.onErrorContainer,
                  }}
                >
                  <ErrorOutlineRounded sx={{ fontSize: 20, mt: '1px', color: scheme.error }} />
                  {/* A refusal in the cloud's own words. */}
                  <Typography sx={{ fontSize: rem(13.5), lineHeight: 1.45 }}>
                    {outside(error)}
                  </Typography>
                </Box>
              )}
              <Button
                ref={loginButton}
                type="submit"
                variant="contained"
                fullWidth
                disabled={busy}
                data-testid="login-submit"
                sx={{ mt: 0.5, '&.Mui-disabled': busy ? { backgroundColor: scheme.primary } : {} }}
              >
                {busy ? (
                  <Spinner size={22} thickness={5} sx={{ color: '#FFFFFF' }} label={s.login} />
                ) : (
                  s.login
                )}
              </Button>
            </Box>
          </Box>
          {!keyboardShown && (
            <Box
              data-testid="login-bottom"
              sx={{ mt: 'auto', px: 3, pt: 1, pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)' }}
            >
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.25,
                  px: 1.75,
                  py: 1.25,
                  borderRadius: '14px',
                  backgroundColor: argbToCss(withOpacity(AppTheme.seed, 0.08)),
                }}
              >
                <DevicesRounded sx={{ fontSize: 20, color: argbToCss(AppTheme.seed) }} />
                <Typography
                  sx={{ fontSize: rem(12.5), lineHeight: 1.45, color: scheme.onSurfaceVariant }}
                >
                  {s.loginKeepComputerOnlineHint}
                </Typography>
              </Box>
              {versionText !== '' && (
                <Typography
                  data-testid="login-version"
                  sx={{
                    mt: 1,
                    textAlign: 'center',
                    fontSize: rem(11.5),
                    color: scheme.onSurfaceVariant,
                  }}
                >
                  {versionText}
                </Typography>
              )}
            </Box>
          )}
        </ScrollRegion>
      </Box>
    </Box>
  );
}

/**
 * A pill with an icon and a short text. The icon prop is renamed to a capitalised name because JSX
 * treats lower-case tags as plain HTML elements.
 */
function CapabilityChip({
  icon: Icon,
  label,
}: {
  /**
   * The component itself and not a rendered element, so that the chip decides its size and colour.
   */
  readonly icon: SvgIconComponent;
  readonly label: string;
}) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        border: `1px solid ${scheme.outlineVariant}`,
        backgroundColor: scheme.surfaceContainerLowest,
      }}
    >
      <Icon sx={{ fontSize: 15, color: argbToCss(AppTheme.seed) }} />
      <Typography sx={{ fontSize: rem(12.5), fontWeight: 600 }}>{label}</Typography>
    </Box>
  );
}

/** Scrolls `scroller` just far enough for `target` to sit at the bottom of what is visible. */
function scrollIntoViewAtBottom(scroller: HTMLElement, target: HTMLElement): void {
  // All positions here are relative to the viewport, so the scroller's, the viewport's and the
  // target's edges can be compared directly.
  const box = scroller.getBoundingClientRect();
  // The visual viewport can shrink for an on-screen keyboard while the layout keeps its full
  // height. The lower of the two bottoms would be hidden, so the smaller value is taken.
  const viewport = window.visualViewport;
  const visibleBottom = Math.min(
    box.bottom,
    viewport === null ? window.innerHeight : viewport.offsetTop + viewport.height,
  );
  // Pixels by which the target sticks out below the visible area: a button ending at 700 with a
  // visible bottom of 520 gives 180.
  const overshoot = target.getBoundingClientRect().bottom - visibleBottom;
  // A target that already ends within the visible area causes no scroll, so this function never
  // scrolls back up.
  if (overshoot <= 0) return;
  const from = scroller.scrollTop;
  // Taken from the first frame's own timestamp, so the motion starts at zero however late that
  // frame comes.
  let start: number | null = null;
  requestAnimationFrame(function step(now) {
    start ??= now;
    // Capped at 1, so a late last frame ends on the full distance instead of running past it; no
    // further frame is then requested.
    const t = Math.min(1, (now - start) / scrollMs);
    scroller.scrollTop = from + overshoot * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  });
}
