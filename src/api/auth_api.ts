import { S } from '../generated/l10n';
import { SessionStore } from '../state/session_store';
import { ApiClient, cloudCall, type CloudResult } from './client';
import { asJsonMap, trimmedText } from '../models';

/** Sign-in to the cloud. */
export class AuthApi {
  /** Stores the session token and the account when the cloud answers a token; never the password. */
  static login(account: string, password: string): Promise<CloudResult> {
    return cloudCall<CloudResult>(
      () => ApiClient.shared.post('/mobile/login', { account: account.trim(), password }),
      async ({ data: body }) => {
        // An answer that carries a token is a success, whatever its "code" says.
        const token = trimmedText(asJsonMap(ApiClient.dataMap(body)?.data), 'token');
        if (token === '')
          return { ok: false, message: ApiClient.msgOf(body, S.current.loginFailed) };
        await SessionStore.setToken(token);
        await SessionStore.setAccount(account.trim());
        return { ok: true, message: ApiClient.msgOf(body, 'ok') };
      },
      (message) => ({ ok: false, message }),
    );
  }
}
