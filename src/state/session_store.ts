import { Prefs } from '../platform/prefs';
import { secureStore } from '../platform/secure_store';

const tokenEntry = 'vl_session_token';
const deviceTokenEntry = 'vl_device_token';
const runtimeIdKey = 'vl_runtime_id';
const accountKey = 'vl_account';

/** The longest token taken: real ones are a few hundred characters, and each is sent often. */
const maxTokenLength = 8 * 1024;

/**
 * Whether a request can carry the token as it stands: visible ASCII with inner blanks, nothing
 * else (a header takes no line break, and other characters reach a server in no agreed form).
 */
export function isUsableToken(token: string): boolean {
  return token.length <= maxTokenLength && /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(token);
}

/**
 * The signed-in session of the process: token, selected computer and last account. Readers use
 * the values in memory; every change sets them first and then writes storage behind them.
 */
export class SessionStore {
  private static _token = '';
  private static _runtimeId = '';
  private static _account = '';
  private static _deviceToken = '';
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

  /**
   * What the cloud gave this device at a sign-in, sent with the next ones so that it knows the
   * device; empty when it gave none. A secret like the token, kept across sign-outs.
   */
  static get deviceToken(): string {
    return SessionStore._deviceToken;
  }

  /**
   * Reads the stored session; values are taken as stored, missing ones as empty. A stored token
   * that no request can carry is dropped, so the user signs in again.
   */
  static async load(): Promise<void> {
    const prefs = await Prefs.instance();
    const token = await SessionStore.readSecret(tokenEntry, 'session token');
    const deviceToken = await SessionStore.readSecret(deviceTokenEntry, 'device token');
    SessionStore._token = token;
    SessionStore._deviceToken = deviceToken;
    SessionStore._runtimeId = prefs.getString(runtimeIdKey) ?? '';
    SessionStore._account = prefs.getString(accountKey) ?? '';
  }

  static async setToken(token: string): Promise<void> {
    const value = token.trim();
    SessionStore._token = value;
    await SessionStore.writeToken(value);
  }

  /** Keeps the device token the cloud gave; an empty or unusable one leaves the kept one. */
  static async setDeviceToken(token: string): Promise<void> {
    const value = token.trim();
    if (value === '' || !isUsableToken(value) || value === SessionStore._deviceToken) return;
    SessionStore._deviceToken = value;
    try {
      await secureStore().write(deviceTokenEntry, value);
    } catch (error: unknown) {
      console.warn('device token could not be stored', error);
    }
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

  /** A stored secret, or empty when it is missing, unreadable or unusable (then it is deleted). */
  private static async readSecret(entry: string, what: string): Promise<string> {
    let value: string | null = null;
    try {
      value = await secureStore().read(entry);
    } catch (error: unknown) {
      console.warn(`${what} could not be read`, error);
    }
    if (value === null || value === '' || isUsableToken(value)) return value ?? '';
    console.warn(`stored ${what} cannot be sent; it is dropped`);
    await secureStore()
      .delete(entry)
      .catch((error: unknown) => console.warn(`${what} could not be deleted`, error));
    return '';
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
