import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import { testFontsScript } from './test_fonts';
import { linkAddressSetting } from './test_network';

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

export const phoneViewport = { width: 412, height: 915 } as const;

/** Chromium at a phone's size, with touch, on a fresh profile and a closed network. */
export interface PhoneOptions {
  readonly colorScheme?: 'light' | 'dark';
  /** The system language the app sees in navigator.languages. */
  readonly locale?: string;
  /** The phone's screen in CSS px at 100 % zoom; `phoneViewport` unless given. */
  readonly screen?: { readonly width: number; readonly height: number };
  /** Page zoom, as 2 for 200 %: the same screen, fewer CSS px across. */
  readonly zoom?: number;
  /** The user's font size in CSS px (16 unless given): the root size that rem follows. */
  readonly fontSize?: number;
  /** Chromium in a network of its own (phone_network.ts). */
  readonly network?: { readonly chromiumPath: string };
  /** Host candidates behind mDNS names, as Chromium gives them by default; real addresses unless set. */
  readonly mdnsNames?: boolean;
}

export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: options.network?.chromiumPath ?? findChromium() ?? undefined,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.mdnsNames === true ? [] : ['--disable-features=WebRtcHideLocalIpsWithMdns']),
    ],
  });
  const zoom = options.zoom ?? 1;
  const screen = options.screen ?? phoneViewport;
  const context = await browser.newContext({
    viewport: {
      width: Math.round(screen.width / zoom),
      height: Math.round(screen.height / zoom),
    },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2 * zoom,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  });
  await context.addInitScript({ content: testFontsScript() });
  const page = await context.newPage();
  if (options.fontSize !== undefined) {
    const session = await context.newCDPSession(page);
    await session.send('Page.enable');
    await session.send('Page.setFontSizes', { fontSizes: { standard: options.fontSize } });
  }
  return {
    browser,
    context,
    page,
    close: () => browser.close(),
  };
}

/** The address for the peer link's candidates in this run: the namespace's own, or the machine's. */
export function linkAddress(): string {
  const address = process.env[linkAddressSetting];
  if (!address) throw new Error('No usable non-loopback address for the peer link in this run');
  return address;
}

export const screenshotDir = 'test-results/screenshots';

/** Runs `run` with a phone of its own, closed afterwards whatever happens. */
export async function withPhone(
  options: PhoneOptions,
  run: (phone: Phone) => Promise<void>,
): Promise<void> {
  const phone = await openPhone(options);
  try {
    await run(phone);
  } finally {
    await phone.close();
  }
}

/** The local cloud's demo user, as `startDevStack({ cloud: { demo: { password } } })` makes it. */
export const demoUser = { account: 'demo@ovra.local', password: 'demo-pass' } as const;

/** Signs `user` (the demo user unless given) in at `appUrl` and waits until the shell is linked. */
export async function signInLinked(
  page: Page,
  appUrl: string,
  user: { readonly account: string; readonly password: string } = demoUser,
): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('login-account').fill(user.account);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="home-tabs"][data-linked="true"]').waitFor({ timeout: 30_000 });
}
