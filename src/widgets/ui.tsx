import CloseRounded from '@mui/icons-material/CloseRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Divider, Typography, type TextFieldProps } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useId, useRef, type ReactNode } from 'react';
import { appNavigatorKey, messengerKey } from '../navigation/app_nav';
import { S } from '../generated/l10n';
import { useDialogMotion } from './dialog_route';
import { dialogLayerSx, ModalBarrier } from './modal_barrier';
import { useRouteFocus } from './route_a11y';
import { useRoute } from '../navigation/route_stack';
import { oneLineSx, outside, outsideLine, drawableText } from './outside_text';
import { ScrollRegion } from './scroll_region';
import { rem, textTone } from '../theme';

export type AppIcon = SvgIconComponent;

const cardBorder = '#E5E7EB';

/** Reports an outcome at the bottom of the screen for 4 s, in place of any notice shown now. */
export function showToast(message: string): void {
  messengerKey.current?.replace(message, 4000);
}

const dialogMs = 240;

/**
 * Asks a yes/no question in a modal dialog on the root navigator. Answers true only when the
 * confirm button closed it; cancel, a tap outside, Escape and the system back answer false.
 * The dialog is named by its title, takes the focus, keeps Tab inside and gives the focus back.
 */
export async function confirmDialog(
  message: string,
  confirmLabel: string,
  title: string,
  { danger = false }: { danger?: boolean } = {},
): Promise<boolean> {
  const navigator = appNavigatorKey.current;
  if (navigator === null) return false;
  const cancelLabel = S.current.cancel;
  const answer = await navigator.push<boolean>({
    name: 'confirm-dialog',
    opaque: false,
    transition: { motion: 'dialog', enterMs: dialogMs, exitMs: dialogMs },
    build: () => (
      <ConfirmDialogView
        message={message}
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        title={title}
        danger={danger}
      />
    ),
  });
  return answer === true;
}

interface ConfirmDialogProps {
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly title: string;
  readonly danger: boolean;
}

const cardScaleIn: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.92)' },
  { opacity: 1, transform: 'none' },
];

function ConfirmDialogView({
  message,
  confirmLabel,
  cancelLabel,
  title,
  danger,
}: ConfirmDialogProps) {
  const { scheme } = useTheme();
  const route = useRoute();
  const barrier = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const accent = danger ? scheme.error : scheme.primary;
  const Icon = danger ? WarningAmberRounded : HelpOutlineRounded;
  const { phase } = route;
  useDialogMotion(phase, barrier, card, dialogMs, cardScaleIn);
  useRouteFocus(card, { trap: true });
  const titleId = useId();
  const messageId = useId();
  // The buttons sit on the card's clipped edge, so their focus ring is drawn inside them.
  const buttonSx = {
    flex: '1 1 0',
    minWidth: 'min-content',
    minHeight: 50,
    px: 1.5,
    py: 1,
    fontSize: rem(15),
    '&.Mui-focusVisible': { outlineOffset: '-3px' },
  } as const;
  return (
    <Box sx={dialogLayerSx}>
      <ModalBarrier
        ref={barrier}
        label={cancelLabel}
        testId="dialog-barrier"
        onTap={() => route.pop(false)}
      />
      <Box
        ref={card}
        role="alertdialog"
        aria-modal="true"
        // A question without a title is named by its message.
        aria-labelledby={title !== '' ? titleId : messageId}
        aria-describedby={title !== '' ? messageId : undefined}
        tabIndex={-1}
        sx={{
          position: 'relative',
          width: 312,
          maxWidth: 'calc(100% - 48px)',
          // Enlarged text scrolls inside the card; the buttons stay on screen.
          maxHeight: 'calc(100% - 48px)',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '20px',
          overflow: 'hidden',
          backgroundColor: scheme.surfaceContainerLowest,
          outline: 'none',
          boxShadow: '0 12px 32px rgba(0, 0, 0, 0.18)',
        }}
      >
        <ScrollRegion
          label={title !== '' ? title : message}
          sx={{
            minHeight: 0,
            px: 3,
            pt: 3,
            pb: 2.5,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.25,
            textAlign: 'center',
          }}
        >
          <Box
            data-testid="dialog-icon"
            data-icon={danger ? 'warning' : 'help'}
            sx={{
              width: 52,
              height: 52,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: alpha(accent, 0.1),
              color: accent,
            }}
          >
            <Icon sx={{ fontSize: 28 }} />
          </Box>
          <Typography
            id={titleId}
            component="h2"
            sx={{ fontWeight: 700, fontSize: rem(17), color: scheme.onSurface }}
          >
            {outside(title)}
          </Typography>
          <Typography
            id={messageId}
            sx={{ fontSize: rem(14), lineHeight: 1.45, color: scheme.onSurfaceVariant }}
          >
            {/* Questions name what they are about: a device, a group, a workflow. */}
            {outside(message)}
          </Typography>
        </ScrollRegion>
        <Divider />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', flexShrink: 0 }}>
          <ButtonBase
            onClick={() => route.pop(false)}
            sx={{ ...buttonSx, fontWeight: 600, color: scheme.onSurfaceVariant }}
          >
            {cancelLabel}
          </ButtonBase>
          <Divider orientation="vertical" flexItem />
          <ButtonBase
            data-testid="dialog-confirm"
            onClick={() => route.pop(true)}
            sx={{ ...buttonSx, fontWeight: 700, color: accent }}
          >
            {confirmLabel}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

/** The bottom padding of a scrolling page list: clear of the system's bottom bars, plus `gap`. */
export function pageListBottomPadding({ gap = 28 }: { gap?: number } = {}): string {
  return `calc(env(safe-area-inset-bottom, 0px) + ${gap}px)`;
}

export interface FormFieldOptions {
  readonly helperText?: string;
  readonly hintText?: string;
  readonly isDense?: boolean;
  readonly required?: boolean;
  readonly suffixIcon?: ReactNode;
}

/** The common look of input fields, as props of a text field. */
export function formFieldDecoration(
  label: string,
  { helperText, hintText, isDense = false, required = false, suffixIcon }: FormFieldOptions = {},
): Partial<TextFieldProps> {
  // Labels, hints and placeholders of forms are often the computer's.
  const shownLabel: ReactNode =
    label === '' ? undefined : required ? (
      <>
        {outside(label)}
        <Box component="span" sx={{ color: 'error.main', fontWeight: 700 }}>
          {' *'}
        </Box>
      </>
    ) : (
      outside(label)
    );
  return {
    variant: 'outlined',
    label: shownLabel,
    helperText: helperText === undefined ? undefined : outside(helperText),
    placeholder: hintText === undefined ? undefined : drawableText(hintText),
    size: isDense ? 'small' : 'medium',
    slotProps: {
      input: suffixIcon === undefined ? undefined : { endAdornment: suffixIcon },
      formHelperText: {
        sx: (theme) => ({
          color: theme.scheme.onSurfaceVariant,
          display: '-webkit-box',
          WebkitLineClamp: 8,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }),
      },
    },
    sx: (theme) => {
      const { scheme } = theme;
      return {
        '& .MuiOutlinedInput-root': {
          backgroundColor: scheme.surfaceContainerLowest,
          borderRadius: '12px',
          '& fieldset': { borderColor: alpha(scheme.outlineVariant, 0.7), borderWidth: 1 },
          '&:hover fieldset': { borderColor: alpha(scheme.outlineVariant, 0.7) },
          '&.Mui-focused fieldset': { borderColor: scheme.primary, borderWidth: 2 },
          '&.Mui-error fieldset': { borderColor: scheme.error, borderWidth: 1 },
          '&.Mui-error.Mui-focused fieldset': { borderWidth: 2 },
        },
      };
    },
  };
}

/**
 * The card surface of the pages; tappable with a ripple when `onTap` is given, and then one
 * button named by its content, with the focus ring around the whole card. A card that opens
 * something is tappable itself rather than holding a button: its rounded clip would cut that
 * button's ring.
 */
export function SoftCard({
  children,
  onTap,
  radius = 14,
  testId,
}: {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly radius?: number;
  readonly testId?: string;
}) {
  const { scheme } = useTheme();
  const surface = {
    display: 'block',
    width: '100%',
    textAlign: 'inherit',
    borderRadius: `${radius}px`,
    overflow: 'hidden',
    backgroundColor: scheme.surfaceContainerLowest,
    border: `1px solid ${cardBorder}`,
    boxShadow: SoftCard.shadows,
  } as const;
  // Inline: cards lead the rows of long lists, and a style worked out per drawing adds up.
  if (onTap === undefined)
    return (
      <div data-testid={testId} style={surface}>
        {children}
      </div>
    );
  return (
    <ButtonBase component="div" data-testid={testId} onClick={onTap} style={surface}>
      {children}
    </ButtonBase>
  );
}
SoftCard.shadows = '0 2px 8px rgba(0, 0, 0, 0.1)';

/** A header row above a section, with an optional element at its right end. */
export function SectionTitle({
  title,
  trailing,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
      <Typography component="h2" sx={{ fontSize: rem(14), fontWeight: 700, lineHeight: 1.43 }}>
        {title}
      </Typography>
      <Box sx={{ flex: 1 }} />
      {trailing}
    </Box>
  );
}

/** A small rounded label that tells a state, optionally with a dot in front. */
export function StatusPill({
  label,
  color,
  dot = false,
}: {
  readonly label: string;
  readonly color: string;
  readonly dot?: boolean;
}) {
  const { scheme } = useTheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        px: '8px',
        py: '3px',
        borderRadius: 999,
        backgroundColor: alpha(color, 0.12),
        color: textTone(color, scheme.brightness),
        fontSize: rem(12),
        fontWeight: 600,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {dot && (
        <Box
          component="span"
          sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: color }}
        />
      )}
      {/* A category or state may be the computer's own word. */}
      {outsideLine(label)}
    </Box>
  );
}

/** An icon on a tinted square tile. */
export function IconBadge({
  icon: Icon,
  color,
  size = 40,
}: {
  readonly icon: AppIcon;
  readonly color: string;
  readonly size?: number;
}) {
  // Inline: badges lead the cards of long lists.
  return (
    <div
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 0.32 * size,
        backgroundColor: alpha(color, 0.13),
        display: 'grid',
        placeItems: 'center',
        color,
      }}
    >
      <Icon style={{ fontSize: 0.5 * size }} />
    </div>
  );
}

/** Shown in place of an empty or unreachable list. */
export function EmptyState({
  icon: Icon,
  title,
  subtitle = '',
}: {
  readonly icon: AppIcon;
  readonly title: string;
  readonly subtitle?: string;
}) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, px: 3, py: 4 }}
    >
      <Icon sx={{ fontSize: 52, color: scheme.outline }} />
      {/* A failed load tells the computer's own words. */}
      <Typography sx={{ fontSize: rem(16), fontWeight: 500, textAlign: 'center' }}>
        {outside(title)}
      </Typography>
      {subtitle !== '' && (
        <Typography sx={{ fontSize: rem(12), textAlign: 'center', color: scheme.onSurfaceVariant }}>
          {outside(subtitle)}
        </Typography>
      )}
    </Box>
  );
}

/** A chip showing an entity picked in a form; removable when `onRemove` is given. */
export function SelectedEntityChip({
  label,
  icon: Icon,
  onRemove,
  labelMaxWidth = 220,
}: {
  readonly label: string;
  readonly icon: AppIcon;
  readonly onRemove?: () => void;
  /** Where the name is cut; icon and delete control come on top of it. */
  readonly labelMaxWidth?: number;
}) {
  const { scheme } = useTheme();
  const primary = scheme.primary;
  return (
    <Box
      data-testid="entity-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        // In a row that scrolls sideways a chip keeps its size instead of shrinking to a sliver.
        flexShrink: 0,
        maxWidth: '100%',
        pl: '10px',
        pr: onRemove === undefined ? '12px' : '6px',
        py: '5px',
        borderRadius: 999,
        backgroundColor: alpha(primary, 0.08),
        border: `1px solid ${alpha(primary, 0.28)}`,
      }}
    >
      <Icon sx={{ fontSize: 16, color: alpha(primary, 0.85), flexShrink: 0 }} />
      <Typography
        sx={{
          minWidth: 0,
          maxWidth: labelMaxWidth,
          flex: '0 1 auto',
          fontSize: rem(13),
          fontWeight: 600,
          color: textTone(primary, scheme.brightness),
          ...oneLineSx,
        }}
      >
        {outsideLine(label)}
      </Typography>
      {onRemove !== undefined && (
        <ButtonBase
          aria-label={S.current.removeNamed(drawableText(label))}
          onClick={onRemove}
          sx={{ borderRadius: '50%', p: '2px', flexShrink: 0, color: alpha(primary, 0.65) }}
        >
          <CloseRounded sx={{ fontSize: 16 }} />
        </ButtonBase>
      )}
    </Box>
  );
}
