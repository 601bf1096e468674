import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

const SCRYPT_N = 16384;
const SCRYPT_R = 8;
const SCRYPT_P = 1;
const KEY_BYTES = 32;

function scryptAsync(password: BinaryLike, salt: Buffer, n: number, r: number, p: number) {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, { N: n, r, p, maxmem: 128 * n * r * 2 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** A salted scrypt hash in the form "scrypt$N$r$p$salt$key" (salt and key in base64url). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT_N, SCRYPT_R, SCRYPT_P);
  return [
    'scrypt',
    SCRYPT_N,
    SCRYPT_R,
    SCRYPT_P,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

function isPasswordHash(text: string): boolean {
  return /^scrypt\$\d+\$\d+\$\d+\$[\w-]+\$[\w-]+$/.test(text);
}

export async function verifyPassword(password: string, hash: string): Promise<boolean> {
  if (!isPasswordHash(hash)) return false;
  const [, n, r, p, salt, key] = hash.split('$');
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(
    password,
    Buffer.from(salt, 'base64url'),
    Number(n),
    Number(r),
    Number(p),
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** One account as a setting gives it: a password to hash at start, or a hash made earlier. */
export interface AccountSetting {
  readonly account: string;
  readonly password?: string;
  readonly passwordHash?: string;
}

interface AccountRecord {
  readonly account: string;
  readonly passwordHash: string;
  /** The demo account signs in, and its sessions work, only from this machine. */
  readonly loopbackOnly: boolean;
}

/** Account names compare without case and surrounding blanks, as people type them. */
export function accountKey(account: string): string {
  return account.trim().toLowerCase();
}

/** The accounts of the service; only salted hashes are kept. */
export class AccountBook {
  private readonly records = new Map<string, AccountRecord>();
  // Unknown accounts are checked against this too, so a wrong name costs as long as a wrong password.
  private decoyHash = '';

  static async create(
    settings: readonly AccountSetting[],
    demo: { account: string; password: string } | null,
  ): Promise<AccountBook> {
    const book = new AccountBook();
    book.decoyHash = await hashPassword(randomBytes(12).toString('base64url'));
    for (const setting of settings) await book.add(setting, false);
    if (demo !== null) await book.add({ account: demo.account, password: demo.password }, true);
    return book;
  }

  private async add(setting: AccountSetting, loopbackOnly: boolean): Promise<void> {
    const key = accountKey(setting.account);
    if (key === '') throw new Error('an account setting has an empty account name');
    if (this.records.has(key)) throw new Error(`account "${setting.account}" is set twice`);
    let passwordHash: string;
    if (setting.passwordHash !== undefined) {
      if (!isPasswordHash(setting.passwordHash))
        throw new Error(`account "${setting.account}" has a password hash of unknown form`);
      passwordHash = setting.passwordHash;
    } else if (setting.password !== undefined && setting.password !== '') {
      passwordHash = await hashPassword(setting.password);
    } else {
      throw new Error(`account "${setting.account}" has neither password nor password hash`);
    }
    this.records.set(key, { account: setting.account.trim(), passwordHash, loopbackOnly });
  }

  has(account: string): boolean {
    return this.records.has(accountKey(account));
  }

  isLoopbackOnly(account: string): boolean {
    return this.records.get(accountKey(account))?.loopbackOnly ?? false;
  }

  /** The account's key when the password matches; null otherwise. */
  async check(account: string, password: string): Promise<string | null> {
    const key = accountKey(account);
    const record = this.records.get(key);
    const matches = await verifyPassword(password, record?.passwordHash ?? this.decoyHash);
    return record !== undefined && matches ? key : null;
  }
}
