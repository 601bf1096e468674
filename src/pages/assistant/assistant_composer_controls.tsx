/*
 * Gathers the state and handlers behind the composer's buttons into one hook: mentions,
 * attachments, the model chip and voice mode. Text edits go through `onTextChange`, which either
 * stores the text or, for an at-sign edit, also opens the mention flow. That flow, the attach menu
 * and the model choice all wait on something, so they share one `alive` ref and check it before
 * touching the page again. `ComposerFocus` moves the focus and cursor around those sheets, by way
 * of animation frames where the DOM has to catch up first.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import type { PickKind } from '../../platform/file_picker';
import { openRoute } from '../../navigation/open_route';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { chatMentionsSupportedForKind, mentionMenuModeForSessionKind } from './chat_mention_kinds';
import { useRoute } from '../../navigation/route_stack';
import { IconBadge, showToast } from '../../widgets/ui';
import type { AssistantChatController, AssistantChatState } from './assistant_chat_controller';
import type { ComposerMentionButton, ComposerVoice } from './assistant_composer';
import { chooseModel, ModelSheet, type ModelChoiceServices } from './assistant_model_choice';
import type { AssistantPageProps } from './assistant_page_props';
import { atSignEdit } from './mention_flow';
import { outsideLine, drawableText } from '../../widgets/outside_text';
import { stillFocusable } from '../../widgets/still_focusable';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/** About half a second of frames: a sheet's exit, with room to spare. */
const maxFocusFrames = 30;

/** The composer's text field, for moving the focus outside of React's events. */
export class ComposerFocus {
  /**
   * Null until the field is attached and again after it is detached; `blur`, `focus` and
   * `placeCursor` then do nothing.
   */
  private element: HTMLTextAreaElement | null = null;
  /**
   * The methods here are arrow properties so they can be handed over bare, as in
   * `requestAnimationFrame(composer.focus)`, without losing `this`.
   */
  readonly attach = (element: HTMLTextAreaElement | null): void => {
    this.element = element;
  };
  readonly blur = (): void => this.element?.blur();
  readonly focus = (): void => this.element?.focus();
  /**
   * Focuses the field once its screen is live again: under a sheet that is closing, the page
   * stays inert (and refuses the focus) until the sheet's route has left the top.
   */
  readonly focusWhenLive = (): void => {
    let frames = 0;
    const attempt = () => {
      const element = this.element;
      // Ends the retries when the field has gone from the document, so no frame loop outlives the
      // composer.
      if (element === null || !element.isConnected) return;
      // The count rises once per inert check. Checks 1 to 29 ask for another frame; the 30th makes
      // the comparison false and falls through to one last focus attempt, so the loop always ends.
      // At 60 frames a second that is about 0.5 s.
      if (element.closest('[inert]') !== null && (frames += 1) < maxFocusFrames) {
        requestAnimationFrame(attempt);
        return;
      }
      element.focus();
    };
    requestAnimationFrame(attempt);
  };
  /** Puts the cursor at `at` once React has drawn the new text. */
  readonly placeCursor = (at: number): void => {
    // Setting the value of a controlled field can move the cursor, so the selection waits a frame
    // for the new text to be in the DOM; set earlier, it would apply to the old text.
    requestAnimationFrame(() => this.element?.setSelectionRange(at, at));
  };
}

const appModelServices: ModelChoiceServices = {
  list: (sessionId) => RuntimeApi.listWorkbuddyModels(sessionId),
  set: (sessionId, modelId, name) => RuntimeApi.setSessionModel(sessionId, modelId, name),
  choose: (models, currentId) =>
    showModalBottomSheet<string>('model-sheet', () => (
      <ModelSheet models={models} currentId={currentId} />
    )),
  toast: showToast,
  friendlyError: RuntimeApi.friendlyError,
};

/** The attach menu: image or any file; answers the choice, or nothing when dismissed. */
function showAttachMenu(): Promise<PickKind | undefined> {
  return showModalBottomSheet<PickKind>('attach-menu', () => <AttachMenu />, {
    label: S.current.add,
  });
}

function AttachMenu() {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // Popping the route with the kind is what settles the promise from `showAttachMenu`; closing the
  // sheet without a tap gives undefined instead.
  const row = (kind: PickKind, title: string, subtitle: string, icon: typeof ImageOutlined) => (
    <ButtonBase
      data-testid={`attach-${kind}`}
      onClick={() => route.pop(kind)}
      sx={{ display: 'flex', gap: 1.5, py: 1.25, justifyContent: 'flex-start', borderRadius: 2 }}
    >
      <IconBadge icon={icon} color={scheme.primary} />
      <Box sx={{ textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
          {subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
  return (
    <Box data-testid="attach-menu" sx={{ display: 'flex', flexDirection: 'column' }}>
      {row('image', s.image, s.attachImageSubtitle, ImageOutlined)}
      {row('any', s.file, s.attachFileSubtitle, InsertDriveFileOutlined)}
    </Box>
  );
}

/**
 * A short pause between blurring the field and opening the mention route.
 */
const mentionOpenDelayMs = 120;

/**
 * What the composer's buttons do beyond the text: the at-sign rule and the mention flow, the
 * attach menu, the model chip and voice mode. Every step after a wait checks the page is still
 * there.
 */
export function useComposerControls({
  props,
  controller,
  chat,
  composer,
  focused,
}: {
  readonly props: AssistantPageProps;
  readonly controller: AssistantChatController;
  readonly chat: AssistantChatState;
  readonly composer: ComposerFocus;
  readonly focused: boolean;
}) {
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  const [voiceMode, setVoiceMode] = useState(false);
  const [holding, setHolding] = useState(false);
  const [modelLabel, setModelLabel] = useState(props.modelPublicName);
  const [modelBusy, setModelBusy] = useState(false);
  // A ref and not state, because `openMentions` and `onTextChange` must see the change at once,
  // before the next render.
  const mentionOpen = useRef(false);
  const [, setMentionSheetOpen] = useState(false);
  // Another session, or the shell's next inputs naming the session's model: that name wins.
  const modelInputs = `${props.sessionId ?? ''}\n${props.modelId}\n${props.modelPublicName}`;
  const [shownInputs, setShownInputs] = useState(modelInputs);
  // Setting state during render makes React redo this render before the children draw, so the
  // previous session's label does not flash up. Storing the inputs stops the repeat. A label set
  // through `chooseModel` therefore lasts until one of the three inputs changes.
  if (shownInputs !== modelInputs) {
    setShownInputs(modelInputs);
    setModelLabel(props.modelPublicName);
  }

  const sessionPresent = props.sessionId !== null;
  const linking = props.quietLinking || props.connecting;
  const canMention =
    props.mentionsSupported && sessionPresent && props.linked && !chat.sending && !chat.restarting;
  // `modelBusy` is part of this, so a second tap is refused while a model choice is still running.
  const canPickModel =
    props.isSystemAssistant &&
    sessionPresent &&
    props.linked &&
    !chat.sending &&
    !modelBusy &&
    RuntimeApi.hasAction('workbuddy.models.list');

  const setOpen = (open: boolean) => {
    mentionOpen.current = open;
    setMentionSheetOpen(open);
  };

  const openMentions = async () => {
    // A second call while the flow is open, for instance a button tap after an at-sign, ends here.
    if (mentionOpen.current) return;
    const s = S.current;
    if (!canMention) {
      // A missing link is the one refusal explained with a toast; while sending or restarting, or
      // without a session, the call ends silently.
      if (!props.linked) showToast(linking ? s.toastConnectingWait : s.toastConnectBeforeMention);
      return;
    }
    // Marked open before the first wait, so a call arriving during the 120 ms delay is turned away
    // too.
    setOpen(true);
    composer.blur();
    try {
      await new Promise((resolve) => setTimeout(resolve, mentionOpenDelayMs));
      if (!alive.current) return;
      // Read after the delay and not taken from `props`, since the values captured by this call
      // may be out of date by now.
      const link = RuntimeApi.activeDataPlane;
      if (link === null || !link.ready) {
        showToast(s.mentionConnectFirst);
        return;
      }
      if (!chatMentionsSupportedForKind(props.sessionKind)) {
        showToast(s.mentionUnsupportedSession);
        return;
      }
      const picked = await openRoute('mentionFlow', {
        initial: chat.composerMentions,
        mode: mentionMenuModeForSessionKind(props.sessionKind),
        projectCmd: props.sessionLabel.trim(),
      });
      if (!alive.current) return;
      // Undefined means the flow was left without a result, so the earlier mentions stay. An empty
      // list is a result and replaces them.
      if (picked !== undefined) controller.setComposerMentions(picked);
    } finally {
      // Runs for each way out of the `try`, the early returns included; without it the open mark
      // would stay set and block later mentions. The focus goes back through `focusWhenLive`
      // because the closing route may still hold the page inert.
      setOpen(false);
      if (alive.current) composer.focusWhenLive();
    }
  };

  const onTextChange = (text: string, start: number, end: number) => {
    // At-sign handling is skipped while the flow is open or mentions cannot be used, and the typed
    // text is then stored as it is.
    const edit =
      props.mentionsSupported && props.linked && !chat.sending && !mentionOpen.current
        ? atSignEdit(text, start, end)
        : null;
    if (edit === null) {
      controller.setComposerText(text);
      return;
    }
    // The text goes in first and the cursor follows on the next frame. The flow opens from a frame
    // as well, so its blur comes after the edit has been handed to the controller.
    controller.setComposerText(edit.text);
    composer.placeCursor(edit.cursor);
    requestAnimationFrame(() => {
      if (alive.current) void openMentions();
    });
  };

  // Null tells the composer that there is nothing to add with: attachments are switched off or a
  // message is being sent.
  const onAdd =
    props.p2pEnabled && !chat.sending
      ? () => {
          composer.blur();
          void showAttachMenu().then((kind) => {
            // The menu may be answered after the page has gone, so both the choice and `alive` are
            // checked before the picker starts.
            if (kind !== undefined && alive.current) void controller.pickAttachments(kind);
          });
        }
      : null;

  const pickModel = () => {
    const sessionId = props.sessionId ?? '';
    // A null session id has become the empty string above, so this one test covers both a missing
    // and an empty id.
    if (sessionId === '' || !canPickModel) return;
    void chooseModel(
      appModelServices,
      {
        // Passed as a function so that `chooseModel` can ask again after each of its own waits; a
        // plain boolean would be fixed at the moment of the tap.
        alive: () => alive.current,
        setBusy: setModelBusy,
        setLabel: setModelLabel,
        refresh: props.onRefresh,
      },
      sessionId,
    );
  };

  const s = S.of();
  const mention: ComposerMentionButton | undefined = props.mentionsSupported
    ? {
        tooltip:
          mentionMenuModeForSessionKind(props.sessionKind) === 'taskGroupOnly'
            ? s.tooltipMentionTaskGroup
            : s.tooltipMentionResources,
        enabled: canMention,
        onOpen: () => void openMentions(),
      }
    : undefined;

  // Voice also needs the computer online, which the mention and model checks do not ask for.
  const usableForVoice = sessionPresent && props.online && props.linked && !chat.sending;
  const voice: ComposerVoice = {
    mode: voiceMode,
    holding,
    enabled: usableForVoice,
    onVoice: () => {
      composer.blur();
      setVoiceMode(true);
      setHolding(false);
    },
    onKeyboard: () => {
      setVoiceMode(false);
      setHolding(false);
      // Waits a frame so React can first draw the composer out of voice mode; the ref may hold no
      // focusable field before that.
      requestAnimationFrame(composer.focus);
    },
    onHoldStart: () => {
      if (usableForVoice) setHolding(true);
    },
    // Not tied to `usableForVoice`, so a hold still ends if the link drops or sending starts while
    // the button is down.
    onHoldEnd: () => setHolding(false),
  };

  // A blank label alone does not hide the chip: it stays while a model can be picked or a choice
  // is running, and shows the generic word for model.
  const showChip =
    props.isSystemAssistant && (modelLabel.trim() !== '' || canPickModel || modelBusy);
  const modelChip: ReactNode = showChip ? (
    <ModelChip label={modelLabel} busy={modelBusy} enabled={canPickModel} onTap={pickModel} />
  ) : null;

  return {
    onTextChange,
    onAdd,
    mention,
    voice,
    modelChip,
    hasContent:
      chat.pendingAttachments.length > 0 || chat.composerMentions.length > 0 || chat.sending,
    focused,
  };
}

function ModelChip({
  label,
  busy,
  enabled,
  onTap,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // `||` and not `??`, so a label of nothing but spaces, trimmed to an empty string, also falls
  // back to the generic word.
  const text = label.trim() || s.model;
  return (
    <ButtonBase
      data-testid="model-chip"
      {...stillFocusable(enabled, onTap)}
      aria-label={label.trim() === '' ? s.model : `${s.model}: ${drawableText(text)}`}
      sx={{
        maxWidth: 148,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        pl: 1,
        pr: 0.25,
        py: 0.5,
        borderRadius: 999,
        border: `1px solid ${scheme.outlineVariant}`,
        color: scheme.onSurface,
      }}
    >
      {busy ? (
        <Spinner decorative size={14} />
      ) : (
        <AutoAwesomeRounded sx={{ fontSize: 16, color: scheme.primary }} />
      )}
      <Typography noWrap sx={{ fontSize: rem(13), fontWeight: 600, minWidth: 0 }}>
        {outsideLine(text)}
      </Typography>
      <ArrowDropDownRounded sx={{ fontSize: 20, opacity: enabled ? 1 : 0.4 }} />
    </ButtonBase>
  );
}
