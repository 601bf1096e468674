import { S } from '../generated/l10n';
import { isUsableToken, SessionStore } from '../state/session_store';
import { ApiClient, cloudCall, type CloudResult } from './client';
import { asJsonMap, trimmedText } from '../models';

/** Sign-in to the cloud. */
export class AuthApi {
  /**
   * Stores the session token and the account when the cloud answers a token; never the password.
   * The device token of an earlier sign-in goes along, so the cloud may know this device; a new one
   * it answers is kept.
   */
  static login(account: string, password: string): Promise<CloudResult> {
    const deviceToken = SessionStore.deviceToken;
    return cloudCall<CloudResult>(
      () =>
        ApiClient.shared.post('/mobile/login', {
          account: account.trim(),
          password,
          ...(deviceToken === '' ? {} : { device_token: deviceToken }),
        }),
      async ({ data: body }) => {
        // An answer that carries a token is a success, whatever its "code" says.
        const data = asJsonMap(ApiClient.dataMap(body)?.data);
        const token = trimmedText(data, 'token');
        if (token === '')
          return { ok: false, message: ApiClient.msgOf(body, S.current.loginFailed) };
        // Stored, it would fail every later request as if there were no network.
        if (!isUsableToken(token)) return { ok: false, message: S.current.loginTokenUnusable };
        await SessionStore.setToken(token);
        await SessionStore.setAccount(account.trim());
        await SessionStore.setDeviceToken(trimmedText(data, 'device_token', 'deviceToken'));
        return { ok: true, message: ApiClient.msgOf(body, 'ok') };
      },
      (message) => ({ ok: false, message }),
    );
  }
}
