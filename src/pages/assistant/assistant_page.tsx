/*
 * Draws one conversation from two sources: the props handed in by the shell, and the state
 * published by a chat controller that lives as long as the mounted page. After each drawing the
 * fresh props are passed to the controller, whose state comes back through an observable and
 * redraws the page. User actions such as sending, stopping or restarting go to the controller,
 * while scroll requests come back from it as events. The conversation area picks one of several
 * views from link status, session and messages. The layout effects depend on their order: link and
 * inputs are set before the controller starts.
 */
import ComputerOutlined from '@mui/icons-material/ComputerOutlined';
import { Box, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { pickFiles } from '../../platform/file_picker';
import { hideKeyboard, isKeyboardShown, keyboardInset } from '../../platform/keyboard';
import { PeerCache } from '../../state/peer_cache';
import { useObservable } from '../../util/observable';
import { confirmDialog, EmptyState, showToast } from '../../widgets/ui';
import {
  AssistantChatController,
  canSendMessage,
  type AssistantChatInputs,
  type AssistantChatServices,
  type AssistantChatState,
} from './assistant_chat_controller';
import { AssistantComposer, composerHint } from './assistant_composer';
import { ComposerFocus, useComposerControls } from './assistant_composer_controls';
import { ComposerArea } from './assistant_composer_area';
import { EmptyChat } from './assistant_empty_chat';
import { Header, NoticeChips, ReconnectPanel } from './assistant_header';
import { KeyboardBottomPad, KeyboardDismissArea, useNoticesAbove } from './assistant_keyboard';
import { AssistantHistory } from './assistant_history_drawer';
import { OfflineHero } from './assistant_offline_hero';
import type { AssistantPageProps } from './assistant_page_props';
import { useBackHandler } from '../../navigation/route_stack';
import { resolvePeerStatus, type PeerStatus } from './assistant_peer_status';
import { CachedTranscript, LiveTranscript } from './assistant_transcript';
import { ScrollRegion, scrollsAboveMainSx } from '../../widgets/scroll_region';

export type { AssistantLink, AssistantPageProps } from './assistant_page_props';

/**
 * Picks the props the controller works from, so it never sees the whole props object. It is called
 * for the constructor and again on every drawing; a prop the controller newly needs has to be
 * added here to reach it.
 */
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

/** The newest of a value that later drawings replace, for callbacks made once. */
class Latest<T> {
  /**
   * The page keeps one instance in state and sets it after each drawing. Both members are arrow
   * functions, so `get` can be passed around on its own without losing `this`.
   */
  constructor(private value: T) {}
  readonly set = (value: T): void => {
    this.value = value;
  };
  readonly get = (): T => this.value;
}

/**
 * Builds the real services, used when the props bring none. `link` is a function rather than the
 * link itself, because this object is built once while the shell may hand in another data plane
 * later.
 */
function appServices(
  blurComposer: () => void,
  link: () => AssistantPageProps['dataPlane'],
): AssistantChatServices {
  return {
    runtime: RuntimeApi,
    cache: PeerCache,
    ui: { toast: showToast, confirm: confirmDialog, blurComposer },
    attach: {
      pick: pickFiles,
      // The link is looked up at each call, so readiness and uploads go to the data plane of the
      // latest committed drawing, not to the one present at mount.
      linkReady: () => link().ready,
      upload: (bytes, name, onProgress) => link().uploadAttach(bytes, name, onProgress),
    },
  };
}

/** The assistant tab: one conversation with the computer's assistant or an agent session. */
export function AssistantPage(props: AssistantPageProps) {
  const [composer] = useState(() => new ComposerFocus());
  const listRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const [link] = useState(() => new Latest(props.dataPlane));
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects below, so they find the current link.
  useLayoutEffect(() => link.set(props.dataPlane));
  // The initializer runs on the first drawing only. A different `services` prop on a later drawing
  // is therefore ignored; a new set needs a fresh mount of the page.
  const [controller] = useState(
    () =>
      new AssistantChatController(
        props.services ?? appServices(composer.blur, link.get),
        chatInputs(props),
      ),
  );
  // The same object goes to the controller and to `canSendMessage` below, so the send button is
  // judged by the inputs the controller was given for this drawing.
  const inputs = chatInputs(props);
  // Must stay above the effect that starts the controller: layout effects of one component run in
  // the order they are written, so the inputs are in place at `start`. It runs after every commit
  // because the object is new each time.
  useLayoutEffect(() => controller.setInputs(inputs));
  // Before the first frame: the cached transcript is read synchronously and drawn at once.
  useLayoutEffect(() => {
    controller.start();
    // Ends the controller with the page. The dependency never changes while mounted, so ordinary
    // redraws neither restart nor dispose it.
    return () => controller.dispose();
  }, [controller]);
  const chat = useObservable(controller.state);

  // The transcript moves to its newest end after the next drawing and once more after that.
  useEffect(
    () =>
      controller.scrollRequests.subscribe(({ instant }) => {
        const behavior = instant ? 'instant' : 'smooth';
        const move = () => {
          const list = listRef.current;
          // The list may be gone by the time a frame runs, after an unmount or while a view
          // without a transcript is drawn. The column is then left alone too.
          if (list === null) return;
          list.scrollTo?.({ top: 0, behavior });
          // Where the header and notices scroll with the conversation, they go away above it.
          const column = columnRef.current;
          // The browser clamps the target to the largest possible offset: a column 900 high in a
          // 600 high box stops at 300, its bottom. Where nothing overflows, the call moves
          // nothing.
          column?.scrollTo?.({ top: column.scrollHeight, behavior });
        };
        // The first frame lets the pending drawing reach the page before moving. The nested one
        // repeats the move a frame later, to catch content whose height changed in between.
        requestAnimationFrame(() => {
          move();
          requestAnimationFrame(move);
        });
      }),
    [controller],
  );

  const { presetPrompt } = props;
  // Runs on mount and whenever the preset changes. As a passive effect it follows the layout
  // effects, so the controller already holds the new preset from `setInputs`.
  useEffect(() => controller.consumePreset(), [controller, presetPrompt]);

  const [drawerOpen, setDrawerOpen] = useState(false);
  // Back closes the drawer only while it is open; with null the page registers no action of its
  // own.
  useBackHandler(drawerOpen ? () => setDrawerOpen(false) : null);
  const [focused, setFocused] = useState(false);
  const keyboard = useObservable(keyboardInset());
  // Either sign is enough: focus can arrive before the inset grows, and the inset can remain after
  // focus has left.
  const keyboardUp = focused || isKeyboardShown(keyboard);
  const dismissKeyboard = useCallback(() => {
    composer.blur();
    // Focus may sit in a field other than the composer, so whatever element holds it is blurred as
    // well before the keyboard is told to hide.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    hideKeyboard();
  }, [composer]);

  const controls = useComposerControls({ props, controller, chat, composer, focused });
  // Both are required. An online computer without a link still gets the offline or cached view,
  // and the reconnect panel can show.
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
  const bottomArea = useRef<HTMLDivElement>(null);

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
      <AssistantHistory
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        computerName={props.computerName}
        linked={props.linked}
        sessions={props.sessions}
        currentSessionId={props.sessionId}
        onSelect={(picked) => {
          // The drawer closes on any pick, including the conversation already shown. The switch
          // itself is left to the shell, which answers with new props.
          setDrawerOpen(false);
          props.onSelectSession(picked.localId);
        }}
      />
      {/*
        Where the header and notices leave the conversation too little height (a short or zoomed
        screen, a large font), they scroll away above it together.
      */}
      <ScrollRegion ref={columnRef} sx={scrollsAboveMainSx}>
        <Header
          props={props}
          chat={chat}
          status={status}
          usable={usable}
          blurComposer={composer.blur}
          onRestart={() => void controller.restart()}
          onOpenDrawer={() => setDrawerOpen(true)}
        />
        {!usable && !status.loadingSpinner && props.p2pEnabled && chat.messages.length > 0 && (
          <ReconnectPanel
            online={props.online}
            linkTips={props.linkTips}
            onReconnect={props.onReconnect}
          />
        )}
        <NoticeChips props={props} blurComposer={composer.blur} />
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
      </ScrollRegion>
      <NoticesAboveComposer
        area={bottomArea}
        bottomInset={props.bottomInset}
        shown={props.active}
      />
      <Box ref={bottomArea} sx={{ flexShrink: 0 }}>
        <ComposerArea
          chat={chat}
          onRemoveMention={controller.removeComposerMention}
          onRemoveAttachment={controller.removePendingAttachment}
        >
          <AssistantComposer
            inputRef={composer.attach}
            text={chat.composerText}
            {...controls}
            hint={composerHint({
              online: props.online,
              linked: props.linked,
              voiceMode: controls.voice.mode,
              holdingToTalk: controls.voice.holding,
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
    </Box>
  );
}

/**
 * Keeps notices above the composer while the tab is on top. A component of its own: it follows
 * the route stack, and a sheet opening or closing over the shell redraws it, not the page.
 */
function NoticesAboveComposer({
  area,
  bottomInset,
  shown,
}: {
  readonly area: RefObject<HTMLElement | null>;
  readonly bottomInset: number;
  readonly shown: boolean;
}) {
  // The area is passed as a ref, not an element, since the box it points to is drawn by the parent
  // after this component.
  useNoticesAbove(area, bottomInset, shown);
  return null;
}

/**
 * Chooses the view by early returns, so the order matters: each branch relies on the earlier ones
 * having failed. Link trouble is settled first, then a missing session, then an empty
 * conversation, and the live transcript is what remains.
 */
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
  // A spinner wins even over cached messages: with 5 messages and the spinner on, the hero is
  // shown; with the spinner off, the same 5 go to the cached transcript below.
  if (!usable && (status.loadingSpinner || chat.messages.length === 0)) {
    // While spinning, the broken-link look and the connect button are held back and the link
    // animates whatever the status says. Blank hero texts fall back to the syncing ones.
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
  // Here there is at least one message and no spinner, the same condition under which the page
  // adds the reconnect panel when `p2pEnabled` is set.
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
  // Reached only with a usable link, so a null session here is not an effect of being offline.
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
  // A pending text counts as content: with 0 messages and a first one on its way, the live
  // transcript is drawn so that text is visible. Picking a suggestion is disabled while a send is
  // running, and the key remounts the view when the session kind changes.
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
