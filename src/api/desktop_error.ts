import { S } from '../generated/l10n';

interface ErrorRow {
  /** Fragments of the lower-cased text; `allOf` rows need every one, the others any one. */
  readonly fragments: readonly string[];
  readonly allOf?: true;
  readonly message: (s: S) => string;
}

// Order matters where texts overlap: a denied "scope resource.read" is a permission problem,
// not an image one, and the attachment text would otherwise read as a link problem ("p2p").
const rows: readonly ErrorRow[] = [
  { fragments: ['desktop offline'], message: (s) => s.computerOfflineOpenApp },
  {
    fragments: ['mobile management', 'not enabled'],
    message: (s) => s.mobileManagementNotEnabledShort,
  },
  { fragments: ['session not found'], message: (s) => s.assistantSessionNotFound },
  { fragments: ['not ready', '附件通道未连接'], message: (s) => s.connectToOperate },
  { fragments: ['busy'], message: (s) => s.assistantBusy },
  {
    fragments: ['unsupported', 'unknown action', 'unknown entity'],
    message: (s) => s.desktopUnsupportedUpdate,
  },
  {
    fragments: ['domain and action required', 'confirm=true required'],
    message: (s) => s.desktopProtocolMismatch,
  },
  { fragments: ['auth env mismatch', '线路未就绪'], message: (s) => s.authEnvMismatch },
  { fragments: ['线路切换'], message: (s) => s.lineSwitching },
  { fragments: ['overseas', 'check-in'], allOf: true, message: (s) => s.overseasNoManualClaim },
  { fragments: ['scope ', 'denied'], allOf: true, message: (s) => s.scopeDeniedReconnect },
  { fragments: ['attachment not received via p2p'], message: (s) => s.attachmentNotReceived },
  {
    fragments: ['path not allowed', 'scope resource.read'],
    message: (s) => s.imageCannotSyncToPhone,
  },
  { fragments: ['confirm not found'], message: (s) => s.confirmAlreadyHandled },
  { fragments: ['not logged in'], message: (s) => s.desktopNotLoggedIn },
  { fragments: ['p2p', 'moved to mobile app'], message: (s) => s.useAppDirectConnect },
];

// Plain technical English: ASCII letters, digits, spaces and a few marks, with at least one space
// (a single word such as an error code is more useful shown as it is).
const plainTechnical = /^[A-Za-z0-9 _./:=+-]+$/;

/**
 * Turns an error text of the computer or the link into a message the user can act on, in the
 * current language. Known texts get their own message; other plain technical English asks to
 * retry or update the desktop app; anything else (the link's own messages, Chinese texts) is
 * shown as it is.
 */
export function friendlyError(raw: string): string {
  const text = raw.trim();
  const low = text.toLowerCase();
  const s = S.current;
  for (const row of rows) {
    const holds = (fragment: string) => low.includes(fragment);
    if (row.allOf ? row.fragments.every(holds) : row.fragments.some(holds)) return row.message(s);
  }
  if (plainTechnical.test(text) && text.includes(' ')) return s.operationFailedUpdateDesktop;
  return text !== '' ? text : s.operationFailedRetry;
}
