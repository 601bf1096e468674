import type { Page } from 'playwright-core';

/** The home shell's four tabs by their names, each with the test id of the page it shows. */
export const homeTabs = [
  ['Agents', 'assistant-page'],
  ['Automation', 'automation-page'],
  ['Devices', 'devices-page'],
  ['Me', 'workbench-page'],
] as const;

/** A home tab by the start of its name: a badge's count may follow the name. */
export const homeTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** One of the Me tab's entries by its title. */
export const meEntry = (page: Page, title: string) =>
  page.getByTestId('entry').filter({ hasText: title });

/** Opens one of the Me tab's entries and waits for its route and, if named, its first row. */
export async function openMeEntry(page: Page, title: string, route: string, firstRow?: string) {
  await homeTab(page, 'Me').click();
  await meEntry(page, title).click();
  await page.locator(`[data-route="${route}"]`).waitFor();
  if (firstRow !== undefined) await page.getByTestId(firstRow).first().waitFor();
}
