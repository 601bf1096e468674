import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import MicNoneRounded from '@mui/icons-material/MicNoneRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import { Box, ButtonBase, IconButton, InputBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type FocusEvent, type ReactNode, type Ref } from 'react';
import { S } from '../../generated/l10n';
import { HoldToTalkBar } from './assistant_hold_to_talk';
import { rem } from '../../theme';
import { wrapWholeSx } from '../../widgets/outside_text';
import { stillFocusable } from '../../widgets/still_focusable';
import { Spinner } from '../../widgets/spinner';

export const composerMaxLength = 4000;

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
      return inputs.holdingToTalk ? s.composerHintListening : s.composerHintHoldToTalk;
    }
    return inputs.focused ? s.composerHintSendMessage : s.composerHintIdle;
  }
  return inputs.quietLinking || inputs.connecting
    ? s.composerHintSendMessage
    : s.composerHintAfterConnect;
}

export interface ComposerMentionButton {
  readonly tooltip: string;
  readonly enabled: boolean;
  readonly onOpen: () => void;
}

export interface AssistantComposerProps {
  readonly inputRef: Ref<HTMLTextAreaElement>;
  readonly text: string;
  /** The new text and where its cursor (or selection) is. */
  readonly onTextChange: (text: string, selectionStart: number, selectionEnd: number) => void;
  readonly hint: string;
  /** There is a session to write to. */
  readonly enabled: boolean;
  readonly focused: boolean;
  readonly onFocusChange: (focused: boolean) => void;
  /** Mentions, files or a running send keep the card open. */
  readonly hasContent: boolean;
  readonly sending: boolean;
  readonly stopping: boolean;
  readonly canSend: boolean;
  readonly onSend: () => void;
  readonly onStop: () => void;
  /** The attach menu; null while adding is not possible. */
  readonly onAdd: (() => void) | null;
  /** Absent when the session takes no mentions. */
  readonly mention?: ComposerMentionButton;
  readonly modelChip: ReactNode;
  readonly voice: ComposerVoice;
}

/** The hold-to-talk bar's inputs. */
export interface ComposerVoice {
  readonly mode: boolean;
  readonly holding: boolean;
  /** The bar reacts to holds. */
  readonly enabled: boolean;
  readonly onVoice: () => void;
  readonly onKeyboard: () => void;
  readonly onHoldStart: () => void;
  readonly onHoldEnd: () => void;
}

const collapseMs = 70;

/**
 * The card at the bottom of the assistant tab. Collapsed: voice, one-line field, add. Expanded
 * (focus, text, mentions, files or a send): the field grows and a tool row shows mention, add,
 * the model chip, voice and send. In voice mode the hold-to-talk bar takes its place.
 */
export function AssistantComposer(props: AssistantComposerProps) {
  const { scheme } = useTheme();
  const s = S.of();
  // Focus in the field or the tools keeps the tools out, so Tab from the field reaches them. The
  // collapsed card's own buttons do not count: they must stay where the press began.
  const [focusInside, setFocusInside] = useState(false);
  const expanded = props.focused || focusInside || props.text.trim() !== '' || props.hasContent;
  const onCardBlur = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node && event.currentTarget.contains(next))) setFocusInside(false);
  };
  const card = {
    mx: '12px',
    mb: '8px',
    px: '6px',
    py: '6px',
    borderRadius: '22px',
    backgroundColor: scheme.surfaceContainerLowest,
    border: `1px solid ${scheme.outlineVariant}`,
    boxShadow: `0 2px 10px ${alpha('#000000', scheme.brightness === 'dark' ? 0.3 : 0.06)}`,
  } as const;
  const { voice } = props;
  if (voice.mode) {
    return (
      <Box data-testid="assistant-composer" sx={card}>
        <HoldToTalkBar
          enabled={voice.enabled}
          holding={voice.holding}
          label={props.hint}
          onKeyboard={voice.onKeyboard}
          onAdd={props.onAdd}
          onHoldStart={voice.onHoldStart}
          onHoldEnd={voice.onHoldEnd}
        />
      </Box>
    );
  }
  const voiceButton = (
    <IconButton
      aria-label={s.tooltipVoiceInput}
      title={s.tooltipVoiceInput}
      data-testid="composer-voice"
      disabled={!props.enabled}
      onClick={voice.onVoice}
    >
      <MicNoneRounded />
    </IconButton>
  );
  const addButton = (
    <IconButton
      aria-label={s.add}
      title={s.add}
      data-testid="composer-add"
      {...stillFocusable(props.onAdd !== null, props.onAdd ?? undefined)}
    >
      <AddCircleOutlineRounded />
    </IconButton>
  );
  return (
    <Box data-testid="assistant-composer" data-expanded={expanded} onBlur={onCardBlur} sx={card}>
      {/* Too narrow for the hint's longest word between the buttons, the second one goes under. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 0.5 }}>
        <Collapsible open={!expanded}>{voiceButton}</Collapsible>
        <HintRoom hint={props.hint}>
          <InputBase
            inputRef={props.inputRef}
            multiline
            // A hint that does not fit a narrow field wraps instead of losing its end.
            maxRows={expanded || props.text === '' ? 5 : 1}
            value={props.text}
            disabled={!props.enabled}
            placeholder={props.hint}
            onChange={(event) =>
              props.onTextChange(
                event.target.value,
                event.target.selectionStart ?? -1,
                event.target.selectionEnd ?? -1,
              )
            }
            onFocus={() => {
              setFocusInside(true);
              props.onFocusChange(true);
            }}
            onBlur={() => props.onFocusChange(false)}
            inputProps={{
              maxLength: composerMaxLength,
              'aria-label': props.hint,
              'data-testid': 'composer-input',
              enterKeyHint: 'enter',
            }}
            sx={{ ...fieldTypeSx, display: 'flex', minHeight: 40, py: '6px' }}
          />
        </HintRoom>
        <Collapsible open={!expanded} end>
          {addButton}
        </Collapsible>
      </Box>
      {expanded && (
        <Box
          data-testid="composer-tools"
          // A press on a tool keeps the focus in the text field, so the row stays while tapped.
          onMouseDown={(event) => event.preventDefault()}
          onFocus={() => setFocusInside(true)}
          sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}
        >
          {props.mention !== undefined && (
            <IconButton
              aria-label={props.mention.tooltip}
              title={props.mention.tooltip}
              data-testid="composer-mention"
              {...stillFocusable(props.mention.enabled, props.mention.onOpen)}
            >
              <AlternateEmailRounded />
            </IconButton>
          )}
          {addButton}
          <Box sx={{ flex: 1 }} />
          {props.modelChip}
          <Box sx={{ width: 4 }} />
          {voiceButton}
          <SendButton {...props} />
        </Box>
      )}
    </Box>
  );
}

/** The text field's type and its sides, which its hint is laid out in. */
const fieldTypeSx = { px: 1, fontSize: rem(16), lineHeight: 1.45 } as const;

/**
 * The text field's box: the room it shares out, never narrower than the longest word of its hint,
 * which a textarea does not ask for by itself.
 */
function HintRoom({ hint, children }: { readonly hint: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 min-content', minWidth: 0 }}>
      {children}
      <Box
        aria-hidden
        sx={{
          typography: 'body1',
          ...fieldTypeSx,
          ...wrapWholeSx,
          height: 0,
          overflow: 'hidden',
          visibility: 'hidden',
        }}
      >
        {hint}
      </Box>
    </Box>
  );
}

/**
 * Shrinks its child to nothing when closed (at once when opening, over 70 ms when closing);
 * `end` keeps it at the end of its row, also when it goes under the rest.
 */
function Collapsible({
  open,
  end = false,
  children,
}: {
  readonly open: boolean;
  readonly end?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      aria-hidden={!open}
      inert={!open}
      sx={{
        ...(end ? { ml: 'auto' } : {}),
        flexShrink: 0,
        overflow: 'hidden',
        // Grows with the font, so a larger one keeps the whole button.
        maxWidth: open ? '3rem' : 0,
        transition: open ? 'none' : `max-width ${collapseMs}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      {children}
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
          <Spinner decorative size={16} sx={{ color: scheme.surface }} />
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
      {...stillFocusable(canSend, onSend)}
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
