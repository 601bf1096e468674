import type { Page } from 'playwright-core';

/** Records in the page each change of the shell's link state with the time it was drawn. */
export function recordLinkStates(): void {
  const marks = window as unknown as { linkStates: { linked: string; at: number }[] };
  marks.linkStates = [];
  let last: string | null = null;
  new MutationObserver(() => {
    const linked = document.querySelector('[data-testid="home-tabs"]')?.getAttribute('data-linked');
    if (linked == null || linked === last) return;
    last = linked;
    marks.linkStates.push({ linked, at: Date.now() });
  }).observe(document.body, { attributes: true, subtree: true, childList: true });
}

/** When the shell first drew `linked` after `since`, waiting at most `timeoutMs`. */
export async function drawnAt(page: Page, linked: boolean, since: number, timeoutMs: number) {
  const handle = await page.waitForFunction(
    ([wanted, after]) =>
      (window as unknown as { linkStates: { linked: string; at: number }[] }).linkStates.find(
        (s) => s.linked === wanted && s.at >= after,
      )?.at,
    [String(linked), since] as const,
    { timeout: timeoutMs, polling: 50 },
  );
  return Number(await handle.jsonValue());
}
