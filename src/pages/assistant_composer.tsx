/*
 * Draws the assistant's message field with its round button and works out the hint text for the
 * field. The component keeps no state of its own: text, flags and hint come in as props, while
 * edits, focus changes, send and stop go out through callbacks. composerHint turns the link and
 * focus flags into a string that fits the `hint` prop; the component does not call it itself.
 */
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import { Box, ButtonBase, CircularProgress, InputBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { S } from '../generated/l10n';

/**
 * The textarea's maxLength stops typing and pasting past this, counted in UTF-16 units, so many
 * emoji take two. A longer `text` handed in through the props is not cut.
 */
export const composerMaxLength = 4000;

/**
 * voiceMode, holdingToTalk and focused count only while linked; quietLinking and connecting only
 * while online without a link.
 */
export interface ComposerHintInputs {
  readonly online: boolean;
  readonly linked: boolean;
  readonly voiceMode: boolean;
  readonly holdingToTalk: boolean;
  readonly focused: boolean;
  readonly quietLinking: boolean;
  readonly connecting: boolean;
}

/** The text field's hint: the first that holds of offline, voice, focus, linked, linking. */
export function composerHint(inputs: ComposerHintInputs): string {
  const s = S.current;
  if (!inputs.online) return s.composerHintComputerOffline;
  if (inputs.linked) {
    if (inputs.voiceMode) {
      // Focus is ignored in voice mode, and holdingToTalk is ignored outside it.
      return inputs.holdingToTalk ? s.composerHintListening : s.composerHintHoldToTalk;
    }
    return inputs.focused ? s.composerHintSendMessage : s.composerHintIdle;
  }
  // A link on its way already gets the hint of a linked, focused field: online with connecting
  // true and linked false gives composerHintSendMessage.
  return inputs.quietLinking || inputs.connecting
    ? s.composerHintSendMessage
    : s.composerHintAfterConnect;
}

export interface AssistantComposerProps {
  readonly inputRef: Ref<HTMLTextAreaElement>;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly hint: string;
  /** There is a session to write to. */
  readonly enabled: boolean;
  readonly onFocusChange: (focused: boolean) => void;
  readonly sending: boolean;
  /**
   * Has an effect only while `sending` is true.
   */
  readonly stopping: boolean;
  /**
   * The send button obeys this flag alone. Neither `text` nor `enabled` is looked at there, so the
   * owner must lower it for a blank text.
   */
  readonly canSend: boolean;
  readonly onSend: () => void;
  readonly onStop: () => void;
}

/** The card at the bottom of the assistant tab: the text field and the send button. */
export function AssistantComposer(props: AssistantComposerProps) {
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="assistant-composer"
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        mx: '12px',
        mb: '8px',
        pl: '14px',
        pr: '6px',
        py: '6px',
        borderRadius: '22px',
        backgroundColor: scheme.surfaceContainerLowest,
        border: `1px solid ${scheme.outlineVariant}`,
        boxShadow: `0 2px 10px ${alpha('#000000', scheme.brightness === 'dark' ? 0.3 : 0.06)}`,
      }}
    >
      <InputBase
        inputRef={props.inputRef}
        multiline
        maxRows={5}
        value={props.text}
        disabled={!props.enabled}
        placeholder={props.hint}
        onChange={(event) => props.onTextChange(event.target.value)}
        onFocus={() => props.onFocusChange(true)}
        onBlur={() => props.onFocusChange(false)}
        inputProps={{
          maxLength: composerMaxLength,
          'aria-label': props.hint,
          'data-testid': 'composer-input',
        }}
        sx={{ flex: 1, minWidth: 0, py: '6px', fontSize: 16, lineHeight: 1.45 }}
      />
      <SendButton {...props} />
    </Box>
  );
}

/** Up arrow that sends; while a reply runs, a stop square (a spinner while it stops). */
function SendButton({ sending, stopping, canSend, onSend, onStop }: AssistantComposerProps) {
  const { scheme } = useTheme();
  const s = S.of();
  const round = {
    width: 40,
    height: 40,
    flexShrink: 0,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
  } as const;
  // Stop replaces send for as long as `sending` holds, whatever canSend says. It is disabled once
  // `stopping` is set, so a second tap cannot call onStop again.
  if (sending) {
    return (
      <ButtonBase
        aria-label={s.stop}
        data-testid="composer-stop"
        disabled={stopping}
        onClick={onStop}
        sx={{ ...round, backgroundColor: scheme.onSurface, color: scheme.surface }}
      >
        {stopping ? (
          <CircularProgress size={16} sx={{ color: scheme.surface }} />
        ) : (
          <StopRounded sx={{ fontSize: 20 }} />
        )}
      </ButtonBase>
    );
  }
  return (
    <ButtonBase
      aria-label={s.send}
      data-testid="composer-send"
      disabled={!canSend}
      onClick={onSend}
      sx={{
        ...round,
        backgroundColor: canSend ? scheme.primary : alpha(scheme.onSurface, 0.08),
        color: canSend ? scheme.onPrimary : alpha(scheme.onSurface, 0.38),
      }}
    >
      <ArrowUpwardRounded sx={{ fontSize: 22 }} />
    </ButtonBase>
  );
}
