import { TokenBook, type KeptToken, type TokenStoreOptions } from './token_book';
import { TokenFile } from './token_file';

/** Live sessions an account keeps at most; a new sign-in beyond it ends the oldest. */
const SESSIONS_PER_ACCOUNT = 64;

/** Session tokens: what signs a phone in until it expires. */
export class SessionTokens {
  private readonly book: TokenBook<KeptToken>;

  constructor(options: TokenStoreOptions) {
    this.book = new TokenBook({
      file: options.file ?? new TokenFile(),
      part: 'sessions',
      ttlMs: options.ttlMs,
      perAccount: SESSIONS_PER_ACCOUNT,
      now: options.now,
      isAccount: options.isAccount ?? (() => true),
      readOwn: () => ({}),
    });
  }

  issue(account: string): { token: string; expiresAt: number } {
    return this.book.add(account, {});
  }

  /** The account of a live token, or null for an unknown or expired one. */
  accountOf(token: string): string | null {
    return this.book.find(token)?.account ?? null;
  }

  /** Ends every session of the account (a test switch for session expiry). */
  revokeAccount(account: string): void {
    this.book.dropAccount(account);
  }
}
