import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import CloudRounded from '@mui/icons-material/CloudRounded';
import ComputerOutlined from '@mui/icons-material/ComputerOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import LaptopMacRounded from '@mui/icons-material/LaptopMacRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import MenuRounded from '@mui/icons-material/MenuRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { JsonMap } from '../api/models';
import { RuntimeApi } from '../api/runtime_api';
import { S } from '../generated/l10n';
import { hideKeyboard, isKeyboardShown, keyboardInset } from '../platform/keyboard';
import { PeerCache } from '../state/peer_cache';
import type { Stream } from '../util/emitter';
import { useObservable } from '../util/observable';
import { chatMentionChipText, chatMentionKindIcon } from '../widgets/chat_mention_kinds';
import { easeOutCubicCss } from '../widgets/route_stack';
import { confirmDialog, EmptyState, SelectedEntityChip, showToast } from '../widgets/ui';
import {
  AssistantChatController,
  canSendMessage,
  type AssistantChatInputs,
  type AssistantChatServices,
  type AssistantChatState,
  type PendingAttachment,
} from './assistant_chat_controller';
import { AssistantComposer, composerHint } from './assistant_composer';
import { EmptyChat } from './assistant_empty_chat';
import type { ResourceLink } from './assistant_markdown';
import { resolvePeerStatus, type PeerStatus } from './assistant_peer_status';
import { CachedTranscript, LiveTranscript } from './assistant_transcript';

/** What the tab needs of the shell's peer link. */
export interface AssistantLink extends ResourceLink {
  readonly eventStream: Stream<JsonMap>;
}

export interface AssistantPageProps {
  readonly sessionId: string | null;
  readonly sessionTitle: string;
  readonly sessionKind: string;
  readonly sessionLabel: string;
  readonly isSystemAssistant: boolean;
  readonly mentionsSupported: boolean;
  readonly modelId: string;
  readonly modelPublicName: string;
  /** Its tab is the selected one. */
  readonly active: boolean;
  readonly online: boolean;
  readonly p2pPhase: string;
  readonly p2pHint: string;
  readonly dataPlane: AssistantLink;
  readonly p2pEnabled: boolean;
  readonly linked: boolean;
  readonly connecting: boolean;
  readonly syncLabel: string;
  readonly quietLinking: boolean;
  readonly linkTips: readonly string[];
  readonly onRefresh: () => Promise<void>;
  readonly onReconnect: () => Promise<void>;
  readonly onOpenMine: () => void;
  readonly onOpenDrawer: () => void;
  readonly confirmCount: number;
  readonly inboxUnread: number;
  readonly onOpenAutomation: () => void;
  readonly onOpenInbox: () => void;
  readonly presetPrompt: string | null;
  readonly onPresetConsumed: () => void;
  /** The measured height of the shell's bottom bar. */
  readonly bottomInset: number;
  /** The conversation's outside world; tests hand in fakes. */
  readonly services?: AssistantChatServices;
}

const linkedGreen = '#16A34A';
/** Finger travel down over the body that puts the keyboard away. */
const dismissDragPx = 18;

function chatInputs(props: AssistantPageProps): AssistantChatInputs {
  return {
    sessionId: props.sessionId,
    active: props.active,
    online: props.online,
    linked: props.linked,
    connecting: props.connecting,
    quietLinking: props.quietLinking,
    presetPrompt: props.presetPrompt,
    events: props.dataPlane.eventStream,
    onRefresh: props.onRefresh,
    onPresetConsumed: props.onPresetConsumed,
  };
}

/** The composer's text field, for taking the focus from it outside of React's events. */
class ComposerFocus {
  private element: HTMLTextAreaElement | null = null;
  readonly attach = (element: HTMLTextAreaElement | null): void => {
    this.element = element;
  };
  readonly blur = (): void => this.element?.blur();
}

function appServices(blurComposer: () => void): AssistantChatServices {
  return {
    runtime: RuntimeApi,
    cache: PeerCache,
    ui: { toast: showToast, confirm: confirmDialog, blurComposer },
  };
}

/** The assistant tab: one conversation with the computer's assistant or an agent session. */
export function AssistantPage(props: AssistantPageProps) {
  const [composer] = useState(() => new ComposerFocus());
  const listRef = useRef<HTMLDivElement>(null);
  const [controller] = useState(
    () =>
      new AssistantChatController(props.services ?? appServices(composer.blur), chatInputs(props)),
  );
  const inputs = chatInputs(props);
  useLayoutEffect(() => controller.setInputs(inputs));
  // Before the first frame: the cached transcript is read synchronously and drawn at once.
  useLayoutEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const chat = useObservable(controller.state);

  // The transcript moves to its newest end after the next drawing and once more after that.
  useEffect(
    () =>
      controller.scrollRequests.subscribe(({ instant }) => {
        const move = () =>
          listRef.current?.scrollTo?.({ top: 0, behavior: instant ? 'instant' : 'smooth' });
        requestAnimationFrame(() => {
          move();
          requestAnimationFrame(move);
        });
      }),
    [controller],
  );

  const { presetPrompt } = props;
  useEffect(() => controller.consumePreset(), [controller, presetPrompt]);

  const [focused, setFocused] = useState(false);
  const keyboard = useObservable(keyboardInset());
  const keyboardUp = focused || isKeyboardShown(keyboard);
  const dismissKeyboard = useCallback(() => {
    composer.blur();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    hideKeyboard();
  }, [composer]);

  const usable = props.online && props.linked;
  const status = resolvePeerStatus({
    online: props.online,
    quietLinking: props.quietLinking,
    linkTips: props.linkTips,
    p2pHint: props.p2pHint,
    isSystemAssistant: props.isSystemAssistant,
    usable,
    p2pPhase: props.p2pPhase,
  });
  const { scheme } = useTheme();

  return (
    <Box
      data-testid="assistant-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <Header
        props={props}
        chat={chat}
        status={status}
        usable={usable}
        onBlur={dismissKeyboard}
        onRestart={() => void controller.restart()}
      />
      {!usable && !status.loadingSpinner && props.p2pEnabled && chat.messages.length > 0 && (
        <ReconnectPanel
          online={props.online}
          linkTips={props.linkTips}
          onReconnect={props.onReconnect}
        />
      )}
      <NoticeChips props={props} onBlur={dismissKeyboard} />
      <Divider />
      <KeyboardDismissArea active={keyboardUp} onDismiss={dismissKeyboard}>
        <Body
          props={props}
          chat={chat}
          status={status}
          usable={usable}
          keyboardUp={keyboardUp}
          listRef={listRef}
          onUserScroll={dismissKeyboard}
          onPick={(message) => void controller.send(message)}
        />
      </KeyboardDismissArea>
      <ComposerArea
        chat={chat}
        onRemoveMention={controller.removeComposerMention}
        onRemoveAttachment={controller.removePendingAttachment}
      >
        <AssistantComposer
          inputRef={composer.attach}
          text={chat.composerText}
          onTextChange={controller.setComposerText}
          hint={composerHint({
            online: props.online,
            linked: props.linked,
            voiceMode: false,
            holdingToTalk: false,
            focused,
            quietLinking: props.quietLinking,
            connecting: props.connecting,
          })}
          enabled={props.sessionId !== null}
          onFocusChange={setFocused}
          sending={chat.sending}
          stopping={chat.stopping}
          canSend={canSendMessage(chat, inputs)}
          onSend={() => void controller.send()}
          onStop={() => void controller.stop()}
        />
      </ComposerArea>
      <KeyboardBottomPad
        keyboard={keyboard}
        bottomInset={props.bottomInset}
        onKeyboardShown={() => listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' })}
      />
    </Box>
  );
}

/* ---------- header, banner, notices ---------- */

function Header({
  props,
  chat,
  status,
  usable,
  onBlur,
  onRestart,
}: {
  readonly props: AssistantPageProps;
  readonly chat: AssistantChatState;
  readonly status: PeerStatus;
  readonly usable: boolean;
  readonly onBlur: () => void;
  readonly onRestart: () => void;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  const broken = status.linkBroken && !usable;
  const tooltip = usable
    ? s.linkTooltipLinked
    : status.loadingSpinner
      ? s.linkTooltipSyncing
      : status.linkBroken
        ? status.header
        : s.linkTooltipUnlinked;
  const sign = status.loadingSpinner ? (
    <CircularProgress size={14} />
  ) : usable ? (
    <CloudRounded sx={{ fontSize: 14, color: linkedGreen }} />
  ) : (
    <CloudOutlined
      sx={{ fontSize: 14, color: status.linkBroken ? scheme.error : scheme.onSurfaceVariant }}
    />
  );
  const showRestart =
    props.isSystemAssistant && chat.messages.length > 0 && props.sessionId !== null;
  return (
    <Box
      component="header"
      onClick={(event) => {
        if (event.target === event.currentTarget) onBlur();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1,
      }}
    >
      <IconButton
        aria-label={s.historySectionChats}
        onClick={() => {
          onBlur();
          props.onOpenDrawer();
        }}
        sx={{ width: 40, height: 40 }}
      >
        <MenuRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h1"
          dir="auto"
          sx={{
            fontSize: 17,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.sessionTitle || s.systemAssistant}
        </Typography>
        <ButtonBase
          data-testid="assistant-status"
          onClick={() => {
            onBlur();
            props.onOpenMine();
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            maxWidth: '100%',
            borderRadius: 1,
            color: broken ? scheme.error : scheme.onSurfaceVariant,
          }}
        >
          <Tooltip title={tooltip}>
            <Box
              component="span"
              aria-label={tooltip}
              sx={{ display: 'grid', placeItems: 'center' }}
            >
              {sign}
            </Box>
          </Tooltip>
          <Typography
            component="span"
            sx={{
              fontSize: 12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {status.header}
          </Typography>
          <ChevronRightRounded sx={{ fontSize: 16, flexShrink: 0 }} />
        </ButtonBase>
      </Box>
      {showRestart && (
        <Tooltip title={s.restartTooltip}>
          <span>
            <IconButton
              aria-label={s.restartTooltip}
              data-testid="assistant-restart"
              disabled={chat.sending || chat.restarting || !usable}
              onClick={onRestart}
            >
              {chat.restarting ? <CircularProgress size={18} /> : <RefreshRounded />}
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}

function ReconnectPanel({
  online,
  linkTips,
  onReconnect,
}: {
  readonly online: boolean;
  readonly linkTips: readonly string[];
  readonly onReconnect: () => Promise<void>;
}) {
  const s = S.of();
  const tip = linkTips.at(0);
  return (
    <Box
      data-testid="reconnect-banner"
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        mx: '12px',
        mb: 1,
        px: 1.5,
        py: 1.25,
        borderRadius: '14px',
        backgroundColor: '#FFF7ED',
      }}
    >
      <LinkOffRounded sx={{ color: '#C2410C', fontSize: 20 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: '#9A3412', fontWeight: 600, fontSize: 13 }}>
          {online ? s.reconnectBannerLinkDropped : s.reconnectBannerComputerOffline}
        </Typography>
        {online && tip !== undefined && (
          <Typography dir="auto" sx={{ color: '#9A3412', fontSize: 12 }}>
            {s.reconnectTryTip(tip)}
          </Typography>
        )}
      </Box>
      {online && (
        <Button
          variant="contained"
          onClick={() => void onReconnect()}
          sx={{ minWidth: 88, minHeight: 36, flexShrink: 0 }}
        >
          {s.connectNow}
        </Button>
      )}
    </Box>
  );
}

function NoticeChips({
  props,
  onBlur,
}: {
  readonly props: AssistantPageProps;
  readonly onBlur: () => void;
}) {
  const s = S.of();
  const { confirmCount, inboxUnread } = props;
  if (confirmCount <= 0 && inboxUnread <= 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mx: '12px', mb: 1 }}>
      {confirmCount > 0 && (
        <NotifyChip
          icon={<HandshakeOutlined sx={{ fontSize: 20 }} />}
          title={s.notifyWorkflowPending(confirmCount)}
          hint={s.notifyWorkflowPendingHint}
          count={confirmCount}
          warning
          onTap={() => {
            onBlur();
            props.onOpenAutomation();
          }}
        />
      )}
      {inboxUnread > 0 && (
        <NotifyChip
          icon={<ForumOutlined sx={{ fontSize: 20 }} />}
          title={s.notifyChannelsUnread(inboxUnread)}
          hint={s.notifyChannelsUnreadHint}
          count={inboxUnread}
          warning={false}
          onTap={() => {
            onBlur();
            props.onOpenInbox();
          }}
        />
      )}
    </Box>
  );
}

/** A count up to 99, then "99+". */
export function noticeCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

function NotifyChip({
  icon,
  title,
  hint,
  count,
  warning,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly hint: string;
  readonly count: number;
  readonly warning: boolean;
  readonly onTap: () => void;
}) {
  const blue = '#2563EB';
  const accentColor = warning ? '#D97706' : blue;
  return (
    <ButtonBase
      data-testid="notice-chip"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.5,
        py: 1,
        borderRadius: '14px',
        textAlign: 'start',
        color: accentColor,
        backgroundColor: warning ? '#FFFBEB' : alpha(blue, 0.08),
        border: `1px solid ${warning ? '#FDE68A' : alpha(blue, 0.22)}`,
      }}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, opacity: 0.85 }}>
          {hint}
        </Typography>
      </Box>
      <Box
        component="span"
        sx={{
          minWidth: 22,
          height: 20,
          px: '6px',
          borderRadius: 999,
          display: 'grid',
          placeItems: 'center',
          fontSize: 11,
          fontWeight: 700,
          color: '#FFFFFF',
          backgroundColor: accentColor,
        }}
      >
        {noticeCountText(count)}
      </Box>
      <ChevronRightRounded sx={{ fontSize: 18 }} />
    </ButtonBase>
  );
}

/* ---------- body ---------- */

function Body({
  props,
  chat,
  status,
  usable,
  keyboardUp,
  listRef,
  onUserScroll,
  onPick,
}: {
  readonly props: AssistantPageProps;
  readonly chat: AssistantChatState;
  readonly status: PeerStatus;
  readonly usable: boolean;
  readonly keyboardUp: boolean;
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly onUserScroll: () => void;
  readonly onPick: (message: string) => void;
}) {
  const s = S.of();
  if (!usable && (status.loadingSpinner || chat.messages.length === 0)) {
    const spinning = status.loadingSpinner;
    return (
      <OfflineHero
        title={status.heroTitle || s.heroSyncingTitle}
        subtitle={status.heroSubtitle || s.heroSyncingSubtitle}
        linkAnimating={spinning || status.linkAnimating}
        linkBroken={!spinning && status.linkBroken}
        showConnectButton={!spinning && status.showConnectButton}
        online={props.online}
        syncLabel={spinning ? '' : props.syncLabel}
        onReconnect={props.onReconnect}
      />
    );
  }
  if (!usable) {
    return (
      <CachedTranscript
        listRef={listRef}
        messages={chat.messages}
        syncLabel={props.syncLabel}
        onUserScroll={onUserScroll}
      />
    );
  }
  if (props.sessionId === null) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyState
          icon={ComputerOutlined}
          title={s.emptyNoSystemAssistantTitle}
          subtitle={s.emptyNoSystemAssistantMessage}
        />
      </Box>
    );
  }
  if (chat.messages.length === 0 && chat.pendingText === null) {
    return (
      <EmptyChat
        key={`empty-${props.sessionKind}`}
        ready={usable}
        sessionKind={props.sessionKind}
        bottomPadding={12}
        onPick={usable && !chat.sending ? onPick : null}
        keyboardUp={keyboardUp}
      />
    );
  }
  return (
    <LiveTranscript
      listRef={listRef}
      messages={chat.messages}
      sending={chat.sending}
      pendingText={chat.pendingText}
      pendingAttachmentCount={chat.pendingAttachmentCount}
      pendingMentions={chat.pendingMentions}
      link={props.dataPlane}
      onUserScroll={onUserScroll}
    />
  );
}

/** The body's touch layer: a tap, or a finger moving down while the keyboard is up, puts it away. */
function KeyboardDismissArea({
  active,
  onDismiss,
  children,
}: {
  readonly active: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}) {
  const drag = useRef({ distance: 0, lastY: 0 });
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    const dy = event.clientY - d.lastY;
    d.lastY = event.clientY;
    if (!active) return;
    if (dy < 0) d.distance = 0;
    else d.distance += dy;
    if (d.distance > dismissDragPx) {
      d.distance = 0;
      onDismiss();
    }
  };
  return (
    <Box
      data-testid="assistant-body"
      onPointerDown={(event) => {
        drag.current = { distance: 0, lastY: event.clientY };
      }}
      onPointerMove={(event) => {
        if (event.buttons !== 0 || event.pointerType === 'touch') onPointerMove(event);
      }}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (target.closest('button, a, input, textarea, [role="button"]') === null) onDismiss();
      }}
      sx={{ flex: 1, minHeight: 0, position: 'relative', isolation: 'isolate' }}
    >
      {children}
    </Box>
  );
}

/* ---------- offline placeholder ---------- */

function OfflineHero({
  title,
  subtitle,
  linkAnimating,
  linkBroken,
  showConnectButton,
  online,
  syncLabel,
  onReconnect,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly linkAnimating: boolean;
  readonly linkBroken: boolean;
  readonly showConnectButton: boolean;
  readonly online: boolean;
  readonly syncLabel: string;
  readonly onReconnect: () => Promise<void>;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  return (
    <Box
      data-testid="offline-hero"
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The column stands at 40 % of the height.
        justifyContent: 'center',
        pb: '12%',
        px: 4,
        textAlign: 'center',
      }}
    >
      <PeerLinkVisual animating={linkAnimating} broken={linkBroken} online={online} />
      <Typography component="h2" sx={{ mt: '22px', fontSize: 22, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography
        dir="auto"
        sx={{ mt: 1, fontSize: 14, lineHeight: 1.45, color: scheme.onSurfaceVariant }}
      >
        {subtitle}
      </Typography>
      {showConnectButton && (
        <Button
          variant="contained"
          onClick={() => void onReconnect()}
          sx={{ mt: '28px', minWidth: 148, minHeight: 44 }}
        >
          {s.connectNow}
        </Button>
      )}
      {syncLabel.trim() !== '' && (
        <Typography sx={{ mt: '28px', fontSize: 12, color: scheme.onSurfaceVariant }}>
          {syncLabel}
        </Typography>
      )}
    </Box>
  );
}

/** A laptop and a phone joined by a line: broken when down, a travelling dot while linking. */
function PeerLinkVisual({
  animating,
  broken,
  online,
}: {
  readonly animating: boolean;
  readonly broken: boolean;
  readonly online: boolean;
}) {
  const { scheme } = useTheme();
  const iconColor = broken && !online ? alpha(scheme.onSurfaceVariant, 0.55) : scheme.onSurface;
  const line = scheme.onSurfaceVariant;
  const icons = animating
    ? {}
    : {
        animation: 'peer-breathe 2400ms ease-in-out infinite alternate',
        '@keyframes peer-breathe': { from: { opacity: 0.88 }, to: { opacity: 1 } },
      };
  return (
    <Box
      data-testid="peer-link-visual"
      data-broken={broken}
      data-animating={animating}
      aria-hidden
      sx={{ display: 'flex', alignItems: 'center', color: iconColor, ...icons }}
    >
      <LaptopMacRounded sx={{ fontSize: 40 }} />
      <Box sx={{ position: 'relative', width: 100, height: 36 }}>
        <svg width="100" height="36" viewBox="0 0 100 36">
          {broken ? (
            <g stroke={line} strokeOpacity={0.22} strokeWidth={1.2} strokeLinecap="round">
              <line x1={6} y1={18} x2={36} y2={18} />
              <line x1={64} y1={18} x2={94} y2={18} />
            </g>
          ) : (
            <line
              x1={6}
              y1={18}
              x2={94}
              y2={18}
              stroke={line}
              strokeOpacity={animating ? 0.22 : 0.28}
              strokeWidth={1.2}
              strokeLinecap="round"
            />
          )}
        </svg>
        {animating && !broken && (
          <Box
            sx={{
              position: 'absolute',
              top: 18 - 3.5,
              left: 6 - 3.5,
              width: 7,
              height: 7,
              borderRadius: '50%',
              backgroundColor: scheme.primary,
              boxShadow: `0 0 6px 4px ${alpha(scheme.primary, 0.28)}, -8px 0 6px 0 ${alpha(scheme.primary, 0.2)}`,
              animation: 'peer-dot 2400ms ease-in-out infinite alternate',
              '@keyframes peer-dot': {
                from: { transform: 'translateX(0)' },
                to: { transform: 'translateX(88px)' },
              },
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          />
        )}
      </Box>
      <PhoneAndroidRounded sx={{ fontSize: 34 }} />
    </Box>
  );
}

/* ---------- composer area ---------- */

function ComposerArea({
  chat,
  onRemoveMention,
  onRemoveAttachment,
  children,
}: {
  readonly chat: AssistantChatState;
  readonly onRemoveMention: (index: number) => void;
  readonly onRemoveAttachment: (index: number) => void;
  readonly children: ReactNode;
}) {
  const removable = !chat.sending;
  return (
    <Box sx={{ flexShrink: 0, pt: 1 }}>
      {chat.composerMentions.length > 0 && (
        <Box
          data-testid="composer-mentions"
          sx={{
            display: 'flex',
            gap: '6px',
            overflowX: 'auto',
            px: '12px',
            height: 36,
            alignItems: 'center',
          }}
        >
          {chat.composerMentions.map((mention, index) => (
            <SelectedEntityChip
              key={`${mention.type}:${mention.key}`}
              label={chatMentionChipText(mention)}
              icon={chatMentionKindIcon(mention.type)}
              onRemove={removable ? () => onRemoveMention(index) : undefined}
            />
          ))}
        </Box>
      )}
      {chat.pendingAttachments.length > 0 && (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            overflowX: 'auto',
            px: '12px',
            height: 48,
            alignItems: 'center',
          }}
        >
          {chat.pendingAttachments.map((pending, index) => (
            <PendingChip
              key={index}
              pending={pending}
              onRemove={removable ? () => onRemoveAttachment(index) : undefined}
            />
          ))}
        </Box>
      )}
      {children}
    </Box>
  );
}

/** One file picked for the next message: uploading, done or failed. */
function PendingChip({
  pending,
  onRemove,
}: {
  readonly pending: PendingAttachment;
  readonly onRemove?: () => void;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  const failed = pending.error !== null;
  const done = !failed && pending.uploaded !== null;
  const accentColor = failed ? scheme.error : done ? linkedGreen : scheme.primary;
  return (
    <Box
      data-testid="pending-attachment"
      title={pending.error ?? undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        maxWidth: 220,
        flexShrink: 0,
        pl: 1.25,
        pr: 0.5,
        py: 0.5,
        borderRadius: '12px',
        backgroundColor: alpha(accentColor, 0.08),
        border: `1px solid ${alpha(accentColor, 0.28)}`,
      }}
    >
      {failed ? (
        <ErrorOutlineRounded sx={{ fontSize: 18, color: accentColor }} />
      ) : done ? (
        <CheckRounded sx={{ fontSize: 18, color: accentColor }} />
      ) : (
        <CircularProgress
          size={18}
          variant={pending.progress > 0 ? 'determinate' : 'indeterminate'}
          value={pending.progress * 100}
        />
      )}
      <Typography noWrap dir="auto" sx={{ fontSize: 13, fontWeight: 600, minWidth: 0 }}>
        {pending.name}
      </Typography>
      <IconButton
        size="small"
        aria-label={s.close}
        disabled={onRemove === undefined}
        onClick={onRemove}
      >
        <CloseRounded sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/** Room under the composer for the on-screen keyboard, less the bottom bar it covers. */
function KeyboardBottomPad({
  keyboard,
  bottomInset,
  onKeyboardShown,
}: {
  readonly keyboard: number;
  readonly bottomInset: number;
  readonly onKeyboardShown: () => void;
}) {
  const lastInset = useRef(0);
  const alive = useRef(true);
  const shownHandler = useRef(onKeyboardShown);
  useLayoutEffect(() => {
    shownHandler.current = onKeyboardShown;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    const shown = lastInset.current < 40 && keyboard >= 40;
    lastInset.current = keyboard;
    if (shown) {
      requestAnimationFrame(() => {
        if (alive.current) shownHandler.current();
      });
    }
  }, [keyboard]);
  const height = keyboardPadHeight(keyboard, bottomInset);
  return (
    <Box
      aria-hidden
      sx={{ height, flexShrink: 0, transition: `height 120ms ${easeOutCubicCss}` }}
    />
  );
}

/** The keyboard's height above the bottom bar, plus a small gap; none when it is lower. */
export function keyboardPadHeight(keyboard: number, bottomInset: number): number {
  return keyboard > bottomInset ? keyboard - bottomInset + 10 : 0;
}
