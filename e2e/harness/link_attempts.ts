import type { Page } from 'playwright-core';

/** Every link attempt of the app begins by asking the cloud for a ticket. */
const ticketPath = '/runtime/p2p/ticket';

/**
 * How long a link takes to come up once an attempt that can reach the computer begins: the
 * ticket, the offer and its answer, the connection checks and the link-ready reads.
 */
export const linkAllowanceMs = 5_000;

/** The times at which the app in `page` begins its link attempts from now on, in this clock. */
export function recordLinkAttempts(page: Page): readonly number[] {
  const starts: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(ticketPath)) starts.push(Date.now());
  });
  return starts;
}

/**
 * When the app's retry schedule could first see a return at `backAt`: the first attempt it began
 * since, or the return itself when an attempt under way by then linked without another.
 */
export function firstChanceAt(starts: readonly number[], backAt: number, linkedAt: number): number {
  return starts.find((at) => at >= backAt && at <= linkedAt) ?? backAt;
}
