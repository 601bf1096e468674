import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { useState, type ClipboardEvent } from 'react';
import { S } from '../../generated/l10n';

/**
 * A text field for a credential (a two-factor secret, a cookie): masked until the user reveals
 * it, with no autocomplete, spell check, capitalisation or correction, so that neither the
 * keyboard nor the browser learns or offers it. While masked it cannot be copied out either.
 */
export function CredentialField({
  label,
  value,
  onChange,
  hint,
  readOnly,
  multiline,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly readOnly: boolean;
  readonly multiline: boolean;
}) {
  const s = S.of();
  const [revealed, setRevealed] = useState(false);
  const blockWhileMasked = (event: ClipboardEvent) => {
    if (!revealed) event.preventDefault();
  };
  return (
    <TextField
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      multiline={multiline}
      fullWidth
      onCopy={blockWhileMasked}
      onCut={blockWhileMasked}
      sx={{
        flex: multiline ? 1 : undefined,
        minHeight: 0,
        '& .MuiInputBase-root': {
          height: multiline ? '100%' : undefined,
          alignItems: multiline ? 'flex-start' : 'center',
        },
        '& textarea': { height: '100% !important', overflowY: 'auto !important' },
      }}
      slotProps={{
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={s.revealSecret}>
                <IconButton
                  aria-label={s.revealSecret}
                  aria-pressed={revealed}
                  edge="end"
                  onClick={() => setRevealed((shown) => !shown)}
                >
                  {revealed ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
        htmlInput: {
          'aria-label': label,
          'data-testid': 'credential-input',
          'data-masked': !revealed,
          readOnly,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
          inputMode: 'text',
          enterKeyHint: multiline ? 'enter' : 'done',
          // Masks each character in the WebView; a password type would invite password managers.
          style: revealed ? undefined : { WebkitTextSecurity: 'disc' },
        },
      }}
    />
  );
}
