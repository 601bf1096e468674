/*
 * Shows one confirmation as a heading, an optional hint, option cards and action buttons, and
 * carries the user's answer to the computer through `confirm.respond`. Taps on cards change
 * `selected` by way of `toggledSelection`; a press on an action runs `respond`, which checks the
 * link and the selection, asks once more in a dialog, sends, and then pops the route or shows the
 * reply's message. `busy` spans the time the command is under way and disables cards and buttons
 * alike. The route is checked after each wait, since the sheet may have left the stack meanwhile.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ConfirmAction, ConfirmInfo, ConfirmOption } from '../../models';
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { OutsideText, drawableText } from '../../widgets/outside_text';
import { useRoute } from '../../navigation/route_stack';
import { confirmDialog, showToast } from '../../widgets/ui';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/** The selection after tapping `id`: multiple choice toggles it, single choice swaps or clears. */
export function toggledSelection(
  selected: readonly string[],
  id: string,
  multiple: boolean,
): string[] {
  // Removal keeps the order of the rest and a new id goes last, which decides the single answer:
  // from ['a', 'b'], tapping 'a' leaves ['b'], and tapping it again gives ['b', 'a'], so 'b' now
  // stands first.
  if (multiple) return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
  // Tapping the one chosen id clears it; any other id replaces the selection, so single choice
  // holds at most one entry.
  return selected.length === 1 && selected[0] === id ? [] : [id];
}

export interface ConfirmSheetProps {
  readonly info: ConfirmInfo;
  readonly connected: boolean;
}

/**
 * A confirmation the computer asks of the user; sends the chosen answer back. Pops true only when
 * the computer accepted an answer; every other way of closing the sheet settles it otherwise.
 */
export function ConfirmSheet({ info, connected }: ConfirmSheetProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // Kept in the order chosen: the first is also sent as the single answer.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);

  // The updater form works on the latest selection, so two quick taps before a redraw both count.
  const toggle = (id: string) => setSelected((old) => toggledSelection(old, id, info.multiple));

  const respond = async (action: ConfirmAction) => {
    if (busy) return;
    if (!connected) {
      showToast(s.computerOfflineOpenApp);
      return;
    }
    // Either the confirmation or the pressed action can demand a choice. The id 'cancel' is exempt
    // below, so the user can decline without picking an option first.
    const needsSelection = info.needSelect || action.requiresSelection;
    if (needsSelection && action.id !== 'cancel' && selected.length === 0) {
      showToast(s.pleaseSelectOne);
      return;
    }
    const agreed = await confirmDialog(s.confirmWillContinueOrEnd, s.confirm, action.label, {
      danger: action.style === 'danger',
    });
    // The dialog can stay open for long; if the sheet has been closed meanwhile, a late "yes" must
    // not send an answer.
    if (!agreed || !route.isOnStack()) return;
    setBusy(true);
    // With nothing chosen both option fields are undefined, not an empty list. With ['b', 'a'] the
    // single field is 'b' and the list carries both in that order.
    const answer = await RuntimeApi.runCommand('confirm.respond', {
      confirmId: info.id,
      actionId: action.id,
      selectedOptionId: selected[0],
      selectedOptionIds: selected.length > 0 ? selected : undefined,
    });
    // A sheet already gone must not pop: that would close whatever route is now on top.
    if (!route.isOnStack()) return;
    setBusy(false);
    // A refused answer leaves the sheet open with its selection, so the user can try again.
    if (answer.ok) route.pop(true);
    else showToast(answer.message);
  };

  const muted = scheme.onSurfaceVariant;
  return (
    <Box data-testid="confirm-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {/* The sheet is named by this heading. */}
      <OutsideText
        component="h2"
        data-testid="confirm-title"
        text={info.title || s.needsYourConfirm}
        sx={{ fontSize: rem(18), fontWeight: 800 }}
      />
      {info.hint !== '' && (
        <OutsideText text={info.hint} sx={{ fontSize: rem(14), color: muted }} />
      )}
      {!connected && (
        <Box
          data-testid="confirm-offline"
          sx={{
            borderRadius: '12px',
            px: 1.5,
            py: 1.25,
            backgroundColor: alpha(scheme.errorContainer, 0.6),
          }}
        >
          <Typography sx={{ fontSize: rem(12), color: scheme.onErrorContainer }}>
            {s.computerOfflineCantSubmit}
          </Typography>
        </Box>
      )}
      {info.options.length > 0 && (
        <>
          <Typography sx={{ fontSize: rem(14), fontWeight: 700 }}>
            {info.multiple ? s.pleaseSelectMulti : s.pleaseSelect}
          </Typography>
          {info.options.map((option) => (
            <OptionCard
              key={option.id}
              option={option}
              selected={selected.includes(option.id)}
              disabled={busy}
              onTap={() => toggle(option.id)}
            />
          ))}
        </>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 0.5 }}>
        {info.actions.map((action) => (
          <ActionButton
            key={action.id}
            action={action}
            busy={busy}
            onPress={() => void respond(action)}
          />
        ))}
      </Box>
    </Box>
  );
}

function OptionCard({
  option,
  selected,
  disabled,
  onTap,
}: {
  readonly option: ConfirmOption;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      data-testid="confirm-option"
      aria-pressed={selected}
      disabled={disabled}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        textAlign: 'start',
        borderRadius: '14px',
        px: 1.75,
        py: 1.5,
        border: `1.4px solid ${selected ? scheme.primary : 'transparent'}`,
        backgroundColor: selected
          ? alpha(scheme.primary, 0.1)
          : alpha(scheme.surfaceContainerHighest, 0.5),
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <OutsideText text={option.label} sx={{ fontSize: rem(15), fontWeight: 700 }} />
        {option.description !== '' && (
          <OutsideText
            text={option.description}
            sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}
          />
        )}
      </Box>
      {selected && <CheckCircleRounded sx={{ color: scheme.primary, fontSize: 22 }} />}
    </ButtonBase>
  );
}

function ActionButton({
  action,
  busy,
  onPress,
}: {
  readonly action: ConfirmAction;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const { scheme } = useTheme();
  // An empty label falls back to the id, so the button and its spinner still have a name.
  const name = action.label || action.id;
  const text = <OutsideText component="span" variant="inherit" text={name} />;
  const danger = action.style === 'danger';
  // Cancel and dangerous actions are outlined, and they keep their text while busy. A cancel that
  // is also styled 'danger' takes the error colours; a plain cancel keeps the theme's own.
  if (action.id === 'cancel' || danger) {
    return (
      <Button
        variant="outlined"
        fullWidth
        disabled={busy}
        onClick={onPress}
        sx={
          danger
            ? {
                color: scheme.error,
                borderColor: alpha(scheme.error, 0.5),
                '&:hover': { borderColor: scheme.error },
              }
            : undefined
        }
      >
        {text}
      </Button>
    );
  }
  // `busy` is shared by the whole sheet, so each filled button shows the spinner, not just the one
  // pressed; the label keeps the action's name for screen readers.
  return (
    <Button variant="contained" fullWidth disabled={busy} onClick={onPress}>
      {busy ? <Spinner size={18} sx={{ color: '#fff' }} label={drawableText(name)} /> : text}
    </Button>
  );
}
