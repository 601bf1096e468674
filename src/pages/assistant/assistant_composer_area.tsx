/*
 * Shows the chosen mentions and the picked files as two sideways-scrolling rows above the composer
 * it receives as children. Each row is left out when its list is empty, so it takes no height
 * then. Nothing is stored here: chips are drawn from the chat state, and a removal goes back to
 * the owner as an index into the matching list. Whether a file is uploading, uploaded or failed is
 * worked out from its pending record at each render.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { chatMentionChipText, chatMentionKindIcon } from './chat_mention_kinds';
import { ScrollRegion } from '../../widgets/scroll_region';
import { SelectedEntityChip } from '../../widgets/ui';
import type { AssistantChatState, PendingAttachment } from './assistant_chat_controller';
import { linkedGreen } from './assistant_header';
import { outsideLine, drawableText } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

/** The chosen mentions and picked files above the composer, then the composer. */
export function ComposerArea({
  chat,
  onRemoveMention,
  onRemoveAttachment,
  children,
}: {
  readonly chat: AssistantChatState;
  /**
   * The index is the position in `chat.composerMentions` as last rendered, so the list must keep
   * its order between the render and the tap.
   */
  readonly onRemoveMention: (index: number) => void;
  readonly onRemoveAttachment: (index: number) => void;
  readonly children: ReactNode;
}) {
  // While a message is being sent both rows lose their remove callbacks, so the mentions and files
  // belonging to that message cannot be taken out from here halfway through.
  const removable = !chat.sending;
  return (
    <Box sx={{ flexShrink: 0, pt: 1 }}>
      {chat.composerMentions.length > 0 && (
        <ScrollRegion
          axis="x"
          data-testid="composer-mentions"
          sx={{
            display: 'flex',
            gap: '6px',
            px: '12px',
            minHeight: 36,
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
        </ScrollRegion>
      )}
      {chat.pendingAttachments.length > 0 && (
        <ScrollRegion
          axis="x"
          sx={{
            display: 'flex',
            gap: 1,
            px: '12px',
            minHeight: 48,
            alignItems: 'center',
          }}
        >
          {chat.pendingAttachments.map((pending, index) => (
            <PendingChip
              key={pending.id}
              pending={pending}
              onRemove={removable ? () => onRemoveAttachment(index) : undefined}
            />
          ))}
        </ScrollRegion>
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
  /**
   * Left undefined to lock the chip: the button stays in place but is disabled, so the chip keeps
   * its width when sending starts.
   */
  readonly onRemove?: () => void;
}) {
  const { scheme } = useTheme();
  const s = S.of();
  // An error outranks an upload result, so a record holding both shows as failed. With neither,
  // the chip counts as uploading, and its spinner turns without a value until progress rises above
  // 0; a progress of 0.4 then draws as 40.
  const failed = pending.error !== null;
  const done = !failed && pending.uploaded !== null;
  const accentColor = failed ? scheme.error : done ? linkedGreen : scheme.primary;
  return (
    <Box
      data-testid="pending-attachment"
      data-state={failed ? 'failed' : done ? 'uploaded' : 'uploading'}
      data-progress={pending.progress.toFixed(2)}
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
        <Spinner
          size={18}
          variant={pending.progress > 0 ? 'determinate' : 'indeterminate'}
          value={pending.progress * 100}
        />
      )}
      <Typography noWrap sx={{ fontSize: rem(13), fontWeight: 600, minWidth: 0 }}>
        {outsideLine(pending.name)}
      </Typography>
      <IconButton
        size="small"
        aria-label={s.removeNamed(drawableText(pending.name))}
        disabled={onRemove === undefined}
        onClick={onRemove}
      >
        <CloseRounded sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}
