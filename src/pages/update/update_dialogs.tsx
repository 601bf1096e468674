/*
 * Draws the three dialogs of the update flow: checking, offer and progress. They share one frame
 * that holds the barrier, the focus handling and the card. The offer dialog hands its answer back
 * by popping its route with a value, while the checking and progress dialogs are modal and have to
 * be closed by the code that opened them. The progress dialog follows an observable that the
 * download writes to, so it stays open while its bar and text change.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  LinearProgress,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { useObservable, type Observable } from '../../util/observable';
import { dialogLayerSx } from '../../widgets/modal_barrier';
import { useRouteFocus } from '../../widgets/route_a11y';
import { useBackHandler, useRoute } from '../../navigation/route_stack';
import { ScreenTitle, ScrollRegion } from '../../widgets/scroll_region';
import { outside } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/**
 * The frame of the update's dialogs: a barrier and a card. A modal one is closed neither by a tap
 * on the barrier nor by the system back.
 */
function DialogFrame({
  label,
  modal,
  children,
}: {
  readonly label: string;
  readonly modal: boolean;
  readonly children: ReactNode;
}) {
  const route = useRoute();
  const { scheme } = useTheme();
  // The hook is called in both cases, as React requires a fixed order of hooks; the empty handler
  // swallows the system back of a modal dialog.
  useBackHandler(modal ? () => undefined : null);
  const card = useRef<HTMLDivElement>(null);
  useRouteFocus(card, { trap: true });
  return (
    <Box sx={dialogLayerSx}>
      <Box
        data-testid="dialog-barrier"
        onClick={modal ? undefined : () => route.pop()}
        sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' }}
      />
      <Box
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        sx={{
          position: 'relative',
          width: 'calc(100% - 48px)',
          maxWidth: 360,
          maxHeight: 'calc(100% - 96px)',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '24px',
          overflow: 'hidden',
          backgroundColor: scheme.surfaceContainerLowest,
          boxShadow: '0 12px 32px rgba(0, 0, 0, 0.18)',
          outline: 'none',
          // Enlarged text wraps the buttons instead of pushing one off the card.
          '& .MuiDialogActions-root': { flexWrap: 'wrap', rowGap: 1 },
        }}
      >
        <ScreenTitle value={label}>{children}</ScreenTitle>
      </Box>
    </Box>
  );
}

/** The dialog's text, scrolling when enlarged text outgrows the card. */
function DialogBody({ children }: { readonly children: ReactNode }) {
  // This part takes the scrolling because the card's height is capped and its overflow hidden;
  // title and buttons lie outside it and stay in view.
  return <ScrollRegion component={DialogContent}>{children}</ScrollRegion>;
}

/** "Checking for updates…" while the check runs. */
export function CheckingDialog() {
  // There is no button here: `checkManually` closes the dialog through its handle once the check
  // has settled.
  const s = S.of();
  return (
    <DialogFrame label={s.clientUpdateChecking} modal>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 3, py: 3 }}>
        <Spinner size={28} />
        <Typography>{s.clientUpdateChecking}</Typography>
      </Box>
    </DialogFrame>
  );
}

/**
 * The buttons check their literals against this type with `satisfies`, so a renamed answer fails
 * to compile there. A barrier tap pops without a value and gives neither.
 */
export type UpdateDialogAnswer = 'later' | 'go';

export function UpdateDialog({
  version,
  noteLines,
  viaPackage,
}: {
  readonly version: string;
  /**
   * Already split and trimmed by the caller; an empty list leaves out the heading as well.
   */
  readonly noteLines: readonly string[];
  /**
   * Chooses the button's text alone; the caller branches on the same value after "go".
   */
  readonly viaPackage: boolean;
}) {
  const s = S.of();
  const route = useRoute();
  const { scheme } = useTheme();
  return (
    <DialogFrame label={s.clientUpdateAvailableTitle} modal={false}>
      <DialogTitle sx={{ fontWeight: 700 }}>{s.clientUpdateAvailableTitle}</DialogTitle>
      <DialogBody>
        <Typography>{s.clientUpdateAvailableVersion(version)}</Typography>
        {noteLines.length > 0 && (
          <>
            <Typography sx={{ mt: 1.5, fontWeight: 600 }}>{s.clientUpdateNotesLabel}</Typography>
            {noteLines.map((line, index) => (
              <Typography
                key={index}
                data-testid="update-note"
                sx={{ fontSize: rem(14), color: scheme.onSurfaceVariant }}
              >
                {'· '}
                {/* The release notes are the cloud's. */}
                {outside(line)}
              </Typography>
            ))}
          </>
        )}
      </DialogBody>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button onClick={() => route.pop('later' satisfies UpdateDialogAnswer)}>
          {s.clientUpdateLater}
        </Button>
        <Button variant="contained" onClick={() => route.pop('go' satisfies UpdateDialogAnswer)}>
          {viaPackage ? s.clientUpdateDownloadInstall : s.clientUpdateOpenStore}
        </Button>
      </DialogActions>
    </DialogFrame>
  );
}

/** What the progress dialog shows: progress in 0..1 and the status line in the current language. */
export interface UpdateProgress {
  readonly progress: number;
  /**
   * A function rather than finished text, so a redraw after a language change gives the words in
   * the new language.
   */
  readonly status: (s: S) => string;
}

export function ProgressDialog({
  state,
  onCancel,
}: {
  readonly state: Observable<UpdateProgress>;
  /**
   * Has to close the dialog itself, since the button does not pop the route.
   */
  readonly onCancel: () => void;
}) {
  const s = S.of();
  const { progress, status } = useObservable(state);
  // 0.25 draws a bar at 25. At 0, before the first sized report, and at 1, during the install, the
  // bar runs without a value; so does a share above 1.
  const determinate = progress > 0 && progress < 1;
  return (
    <DialogFrame label={s.clientUpdateProgressTitle} modal>
      <DialogTitle sx={{ fontWeight: 700 }}>{s.clientUpdateProgressTitle}</DialogTitle>
      <DialogBody>
        <Typography data-testid="update-status" sx={{ mb: 1.5 }}>
          {status(s)}
        </Typography>
        <LinearProgress
          variant={determinate ? 'determinate' : 'indeterminate'}
          value={determinate ? progress * 100 : undefined}
        />
      </DialogBody>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button onClick={onCancel}>{s.cancel}</Button>
      </DialogActions>
    </DialogFrame>
  );
}
