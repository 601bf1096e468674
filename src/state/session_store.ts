import { Prefs } from '../platform/prefs';
import { secureStore } from '../platform/secure_store';

const tokenEntry = 'vl_session_token';
const runtimeIdKey = 'vl_runtime_id';
const accountKey = 'vl_account';

/**
 * The signed-in session of the process: token, selected computer and last account. Readers use
 * the values in memory; every change sets them first and then writes storage behind them.
 */
export class SessionStore {
  private static _token = '';
  private static _runtimeId = '';
  private static _account = '';
  // Token writes run one after another, so a late sign-in write can never outlive a logout.
  private static tokenWrites: Promise<void> = Promise.resolve();

  /** Empty when signed out. */
  static get token(): string {
    return SessionStore._token;
  }

  /** The selected computer's id; empty when none is selected. */
  static get runtimeId(): string {
    return SessionStore._runtimeId;
  }

  /** The account of the last sign-in; kept after sign-out for the login form. */
  static get account(): string {
    return SessionStore._account;
  }

  /** Reads the stored session; values are taken as stored, missing ones as empty. */
  static async load(): Promise<void> {
    const prefs = await Prefs.instance();
    let token: string | null = null;
    try {
      token = await secureStore().read(tokenEntry);
    } catch (error: unknown) {
      console.warn('session token could not be read', error);
    }
    SessionStore._token = token ?? '';
    SessionStore._runtimeId = prefs.getString(runtimeIdKey) ?? '';
    SessionStore._account = prefs.getString(accountKey) ?? '';
  }

  static async setToken(token: string): Promise<void> {
    const value = token.trim();
    SessionStore._token = value;
    await SessionStore.writeToken(value);
  }

  static async setAccount(account: string): Promise<void> {
    SessionStore._account = account.trim();
    await SessionStore.writePref(accountKey, SessionStore._account);
  }

  static async setRuntimeId(id: string): Promise<void> {
    SessionStore._runtimeId = id.trim();
    await SessionStore.writePref(runtimeIdKey, SessionStore._runtimeId);
  }

  /** Signs out: token and selected computer go, the account stays. */
  static async clearAuth(): Promise<void> {
    SessionStore._token = '';
    SessionStore._runtimeId = '';
    await SessionStore.writeToken('');
    await SessionStore.writePref(runtimeIdKey, '');
  }

  private static writeToken(value: string): Promise<void> {
    SessionStore.tokenWrites = SessionStore.tokenWrites
      .then(() =>
        value === '' ? secureStore().delete(tokenEntry) : secureStore().write(tokenEntry, value),
      )
      .catch((error: unknown) => {
        // The session still holds in memory; it is only not kept across a restart.
        console.warn('session token could not be stored', error);
      });
    return SessionStore.tokenWrites;
  }

  private static async writePref(key: string, value: string): Promise<void> {
    const prefs = await Prefs.instance();
    if (value === '') prefs.remove(key);
    else prefs.setString(key, value);
    await prefs.flush();
  }
}
