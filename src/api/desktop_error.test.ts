/*
 * Checks how friendlyError turns raw error texts into messages: first by the ordered fragment
 * table, then by the fallbacks for texts no row matches. Expected values come from the loaded
 * message catalogue instead of being spelled out, so the tests follow the choice of message and
 * not its wording. The language is state shared through S, so the closing Chinese block has to put
 * English back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../models/locale';
import { friendlyError } from './desktop_error';

// Awaited at module level because the it.each tables read s while tests are being collected,
// before any beforeAll hook would run.
await S.load(new Locale('en', 'US'));
const s = S.current;

describe('friendlyError', () => {
  // Upper-case samples match because the text is lower-cased first. "missing scope resource.read"
  // contains "scope " but not "denied", so it passes the permission row and reaches the image row.
  it.each([
    ['DESKTOP OFFLINE: runtime not reachable', s.computerOfflineOpenApp],
    ['Mobile Management disabled by admin', s.mobileManagementNotEnabledShort],
    ['feature not enabled', s.mobileManagementNotEnabledShort],
    ['session not found: ls-9', s.assistantSessionNotFound],
    ['runtime not ready', s.connectToOperate],
    ['错误：附件通道未连接', s.connectToOperate],
    ['assistant busy', s.assistantBusy],
    ['unsupported op', s.desktopUnsupportedUpdate],
    ['unknown action: device.cast.zoom', s.desktopUnsupportedUpdate],
    ['unknown entity proxies_v2', s.desktopUnsupportedUpdate],
    ['domain and action required', s.desktopProtocolMismatch],
    ['confirm=true required', s.desktopProtocolMismatch],
    ['auth env mismatch', s.authEnvMismatch],
    ['线路未就绪', s.authEnvMismatch],
    ['正在线路切换', s.lineSwitching],
    ['overseas line: check-in is not available', s.overseasNoManualClaim],
    ['scope control.write denied', s.scopeDeniedReconnect],
    ['attachment not received via p2p', s.attachmentNotReceived],
    ['path not allowed: /home/me/.ssh/id_rsa', s.imageCannotSyncToPhone],
    ['missing scope resource.read', s.imageCannotSyncToPhone],
    ['confirm not found', s.confirmAlreadyHandled],
    ['user not logged in', s.desktopNotLoggedIn],
    ['use p2p', s.useAppDirectConnect],
    ['remote control moved to mobile app', s.useAppDirectConnect],
  ])('maps %j by its row', (raw, expected) => {
    expect(friendlyError(raw)).toBe(expected);
  });

  // Reordering the rows breaks the first five cases: "p2p not ready" holds for both the "not
  // ready" and the "p2p" row, and the earlier one answers. The last four match no row and end in
  // the plain-English fallback.
  it.each([
    // The earlier row wins where several hold.
    ['scope resource.read denied', s.scopeDeniedReconnect],
    ['desktop offline (p2p)', s.computerOfflineOpenApp],
    ['p2p not ready', s.connectToOperate],
    ['queue busy: session not found', s.assistantSessionNotFound],
    ['device busy', s.assistantBusy],
    // Rows 10 and 11 need both fragments; "scope" must be followed by a space.
    ['overseas route', s.operationFailedUpdateDesktop],
    ['check-in closed', s.operationFailedUpdateDesktop],
    ['scopes denied', s.operationFailedUpdateDesktop],
    ['permission denied', s.operationFailedUpdateDesktop],
  ])('resolves the overlap in %j', (raw, expected) => {
    expect(friendlyError(raw)).toBe(expected);
  });

  // The fallback looks at the trimmed text: plain ASCII with a space gets the generic message,
  // while a comma, a line break or a Chinese character is outside the plain set, so the text is
  // shown as it is.
  it.each([
    ['a technical sentence', 'failed to open handle 42', s.operationFailedUpdateDesktop],
    ['marks of the plain set', '  HTTP/1.1 500: x=1+y_z.w-v  ', s.operationFailedUpdateDesktop],
    ['a single word', 'EPIPE', 'EPIPE'],
    ['a word with blanks around it', '  ECONNRESET \n', 'ECONNRESET'],
    ['a Chinese text', '任务不存在', '任务不存在'],
    ['a sentence with a comma', 'failed, sorry', 'failed, sorry'],
    ['a line break inside', 'failed to\nopen', 'failed to\nopen'],
    ['only white space', ' \t\n ', s.operationFailedRetry],
    ['nothing', '', s.operationFailedRetry],
  ])('falls back for %s', (_case, raw, expected) => {
    expect(friendlyError(raw)).toBe(expected);
  });

  it('lets the link texts with a dash or an apostrophe pass, but not the bare "Operation failed"', () => {
    for (const text of [
      s.computerResponseTimeout,
      s.connectionInterruptedRetry,
      s.notConnectedTryLater,
      s.attachChannelNotConnectedFile,
    ]) {
      expect(friendlyError(text)).toBe(text);
    }
    expect(friendlyError(s.operationFailed)).toBe(s.operationFailedUpdateDesktop);
  });

  // Output fed back in can lose its meaning: the offline advice contains no known fragment and
  // reads as plain English, so it becomes the generic message. Map a raw text only once.
  it('is not idempotent on its own English output', () => {
    expect(friendlyError(s.connectToOperate)).toBe(s.operationFailedUpdateDesktop);
    expect(friendlyError(s.computerOfflineOpenApp)).toBe(s.operationFailedUpdateDesktop);
    expect(friendlyError(s.mobileManagementNotEnabledShort)).toBe(
      s.mobileManagementNotEnabledShort,
    );
  });

  describe('in Chinese', () => {
    afterAll(async () => {
      await S.load(new Locale('en', 'US'));
    });

    it('answers in the current language and keeps a non-ASCII "Operation failed"', async () => {
      const zh = await S.load(new Locale('zh', 'CN'));
      expect(friendlyError('desktop offline')).toBe(zh.computerOfflineOpenApp);
      // Without this, the check above would also pass if both catalogues held the same English
      // text.
      expect(zh.computerOfflineOpenApp).not.toBe(
        'Computer is offline. Open the desktop app first.',
      );
      // Chinese characters fail the ASCII-only pattern, so this text comes back unchanged, unlike
      // its English counterpart.
      expect(friendlyError(zh.operationFailed)).toBe(zh.operationFailed);
    });
  });
});
