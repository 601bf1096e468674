import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { asText, type JsonMap } from '../../src/models';
import { RpcError, type RpcRegistry } from './rpc_registry';

const signInPath = '/workbuddy/signin';

/**
 * The demo computer's AI compute: which source its chats spend, the outside product's account
 * with its bonus credits, the daily claim, and a one-time sign-in served on this machine's
 * loopback address. Opening the sign-in link signs the account in.
 */
export class DemoCompute {
  mode: 'workbuddy' | 'platform' = 'workbuddy';
  loggedIn = false;
  creditsLeft = 1_250;
  todayClaimed = false;
  readonly dailyCredit = 50;
  /** Fault switches for tests: a mode switch that the computer refuses. */
  readonly faults = { refuseModeSet: false };

  private pendingState = '';
  private server: Server | null = null;
  private port = 0;

  /** The sign-in link of the login that is under way; empty when none is. */
  get authUrl(): string {
    return this.pendingState === ''
      ? ''
      : `http://127.0.0.1:${this.port}${signInPath}?state=${this.pendingState}`;
  }

  summary(): JsonMap {
    const summary: JsonMap = {
      brand: 'workbuddy',
      mode: this.mode,
      will_use_workbuddy: this.mode === 'workbuddy',
      logged_in: this.loggedIn,
      checkin_supported: true,
      checkin: { active: true, today_checked_in: this.todayClaimed, credit: this.dailyCredit },
    };
    if (this.loggedIn) {
      summary['user_name'] = 'ovra.studio';
      summary['account'] = { credits_left: this.creditsLeft, plan_name: 'Pro' };
    } else if (this.authUrl !== '') {
      summary['auth_url'] = this.authUrl;
    }
    return summary;
  }

  /** Starts a sign-in, or carries on with the one under way. */
  async login(): Promise<JsonMap> {
    if (this.loggedIn) return { logged_in: true };
    await this.listen();
    if (this.pendingState === '') this.pendingState = randomUUID();
    return { logged_in: false, auth_url: this.authUrl };
  }

  /** What the sign-in page does when it is opened with its state. */
  signIn(state: string): boolean {
    if (this.pendingState === '' || state !== this.pendingState) return false;
    this.pendingState = '';
    this.loggedIn = true;
    return true;
  }

  checkin(): JsonMap {
    if (!this.loggedIn) throw new RpcError('workbuddy account not logged in');
    if (this.todayClaimed) return { status: 'already' };
    this.todayClaimed = true;
    this.creditsLeft += this.dailyCredit;
    return { status: 'claimed', credit: this.dailyCredit, credit_label: String(this.dailyCredit) };
  }

  setMode(mode: unknown): JsonMap {
    if (mode !== 'workbuddy' && mode !== 'platform')
      throw new RpcError('mode must be "workbuddy" or "platform"');
    if (this.faults.refuseModeSet) throw new RpcError('compute mode is locked by the desktop app');
    this.mode = mode;
    return { mode, will_use_workbuddy: mode === 'workbuddy' };
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server !== null) await new Promise<void>((done) => server.close(() => done()));
  }

  private async listen(): Promise<void> {
    if (this.server !== null) return;
    const server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method !== 'GET' || url.pathname !== signInPath) {
        res.writeHead(404).end();
        return;
      }
      const signedIn = this.signIn(url.searchParams.get('state') ?? '');
      res.writeHead(signedIn ? 200 : 410, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(signInPage(signedIn));
    });
    this.server = server;
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    server.unref();
    this.port = (server.address() as AddressInfo).port;
  }
}

function signInPage(signedIn: boolean): string {
  const text = signedIn
    ? 'Signed in to WorkBuddy. You can go back to the app.'
    : 'This sign-in link has expired. Start the sign-in again from the app.';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>WorkBuddy sign-in</title></head><body><main><h1>${text}</h1></main></body></html>`;
}

/** Serves the compute summary and its four actions from `compute`. */
export function registerComputeHandlers(rpc: RpcRegistry, compute: DemoCompute): void {
  rpc.entity('workbuddy.summary', () => compute.summary());
  rpc.action('workbuddy.auth.login', () => compute.login());
  rpc.action('workbuddy.auth.status', () =>
    compute.loggedIn ? { logged_in: true } : { logged_in: false, auth_url: compute.authUrl },
  );
  rpc.action('workbuddy.checkin', () => compute.checkin());
  rpc.action('workbuddy.compute_mode.set', (args) => compute.setMode(asText(args['mode'])));
}
