// The remote screen page in Chromium with touch, over the real link to the simulated computer:
// the picture and its badge, a tap and typed text reaching the device, a held key that stops,
// and a browser's tabs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import type { ScreenInput } from '../dev/computer/screen_input';
import { openCastPage } from './harness/app_routes_bundle';
import { auditPage } from './harness/axe';
import { linkAddress, screenshotDir, withPhone, type Phone } from './harness/phone';
import { routesSettled } from './harness/settled';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress() });
});
// stack is still unset if starting it failed. The optional call keeps the clean-up from adding a
// second error to the first.
afterAll(() => stack?.close());

/**
 * A function because the stack exists only once beforeAll has run. It also narrows the type, so
 * callers need no null check, and a stack without a world fails with a clear message.
 */
function world() {
  if (stack.world === null) throw new Error('the dev stack has no demo world');
  return stack.world;
}

const openCast = ({ page }: Phone, device: { type: string; deviceId: number; title: string }) =>
  openCastPage(page, stack, device);

/**
 * The list grows over the whole file, as its tests share one stack. Callers therefore compare with
 * a count taken beforehand or look at the last entry, and don't expect absolute numbers.
 */
const inputsOf = (kind: string): ScreenInput[] =>
  world().screens.inputs.filter((input) => input.kind === kind);

/** The share of the texture canvas's sampled pixels that are not black. */
function litShare({ page }: Phone): Promise<number> {
  return page.getByTestId('cast-texture').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    // A canvas that isn't ready counts as wholly dark. The caller's poll then simply tries again
    // instead of failing on an error.
    if (context === null || canvas.width === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let lit = 0;
    let seen = 0;
    // Each pixel takes four bytes, so the step of 4 * 97 looks at every 97th pixel. A canvas of
    // 400 by 800 has 320000 pixels, of which 3299 are read.
    for (let i = 0; i < data.length; i += 4 * 97) {
      seen++;
      // Adds red, green and blue, at most 765. A near-black pixel such as (20, 20, 20) gives 60
      // and still counts as dark; (20, 20, 21) counts as lit.
      if (data[i] + data[i + 1] + data[i + 2] > 60) lit++;
    }
    return lit / seen;
  });
}

/** The texture canvas's colour at a point given as fractions of its size. */
function pixelAt({ page }: Phone, nx: number, ny: number): Promise<number[]> {
  return page.getByTestId('cast-texture').evaluate(
    (canvas: HTMLCanvasElement, [x, y]) => {
      // Reads a single pixel: on a canvas 400 wide, x = 0.3 is column 120. The result is red,
      // green and blue, with the alpha value cut off.
      const data = canvas.getContext('2d')?.getImageData(x * canvas.width, y * canvas.height, 1, 1);
      return [...(data?.data ?? [])].slice(0, 3);
    },
    [nx, ny] as const,
  );
}

describe('the remote screen', () => {
  it.each(['light', 'dark'] as const)(
    'shows live H.264 of an Android device and sends a tap and text in %s',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async (phone) => {
        const { page } = phone;
        await openCast(phone, { type: 'android', deviceId: 7, title: 'Pixel test phone' });
        const badge = page.getByTestId('cast-pipe-badge');
        await badge.waitFor({ timeout: 20_000 });
        await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toContain('H.264');
        // A badge alone doesn't prove a picture. More than half of the sampled pixels must be lit,
        // which a canvas still black cannot reach.
        await expect.poll(() => litShare(phone), { timeout: 10_000 }).toBeGreaterThan(0.5);
        await page.screenshot({ path: `${screenshotDir}/device-cast-${scheme}.png` });

        const audit = await auditPage(page, { alsoBlocking: ['landmark-one-main'] });
        expect(audit.blocking).toEqual([]);

        const box = await page.getByTestId('cast-picture').boundingBox();
        if (box === null) throw new Error('the picture has no box');
        // The badge hides nothing the device shows: it lies clear of the picture.
        const badgeBox = await badge.boundingBox();
        // y grows downwards, so the badge's bottom edge has to be at or above the picture's top
        // edge. The next check does the same sideways against the Move button.
        expect(badgeBox !== null && badgeBox.y + badgeBox.height <= box.y).toBe(true);
        const move = await page.getByRole('button', { name: 'Move' }).boundingBox();
        expect(badgeBox !== null && move !== null && badgeBox.x + badgeBox.width <= move.x).toBe(
          true,
        );
        const taps = inputsOf('tap').length;
        // The lowest of the three channels, taken before the tap as the baseline. White lifts all
        // three, so the lowest rises only for a whitish mark: (20, 40, 200) gives 20, and the mark
        // must then bring it above 80. A merely coloured change could leave it low. Since the mark
        // fades, the later poll looks every 30 ms.
        const background = Math.min(...(await pixelAt(phone, 0.3, 0.55)));
        // Taps the same fractions of the picture that pixelAt reads from the canvas. With the
        // picture at x = 20 and 300 wide, the tap lands at 110. The device must get the fractions
        // back to within 0.005, whatever the size on screen.
        await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height * 0.55);
        await expect.poll(() => inputsOf('tap').length, { timeout: 5_000 }).toBe(taps + 1);
        const tap = inputsOf('tap').at(-1);
        expect(tap?.deviceId).toBe(7);
        expect(Number(tap?.fields.nx)).toBeCloseTo(0.3, 2);
        expect(Number(tap?.fields.ny)).toBeCloseTo(0.55, 2);

        // The device draws the touch into its next frames, as a white mark that fades.
        await expect
          .poll(() => pixelAt(phone, 0.3, 0.55).then((rgb) => Math.min(...rgb)), {
            timeout: 3_500,
            interval: 30,
          })
          .toBeGreaterThan(background + 60);
        await page.screenshot({ path: `${screenshotDir}/device-cast-tap-${scheme}.png` });

        // Mixes an accented letter, Chinese characters and an emoji that takes two UTF-16 units.
        // The device must receive exactly this string, so damage to any of them on the way shows.
        const text = 'héllo 你好 👋';
        await page.getByTestId('cast-text').fill(text);
        await page.getByRole('button', { name: 'Send' }).click();
        await expect
          .poll(() => inputsOf('text').at(-1)?.fields.text, { timeout: 5_000 })
          .toBe(text);
        await expect.poll(() => page.getByTestId('cast-text').inputValue()).toBe('');

        // The bar is white in the light theme; the key row shows that it scrolls on to Paste.
        const bar = await page
          .getByRole('banner')
          .evaluate((header) => getComputedStyle(header).backgroundColor);
        if (scheme === 'light') expect(bar).toBe('rgb(255, 255, 255)');
        const keyRow = page.getByTestId('cast-key-row');
        const paste = await page.getByRole('button', { name: 'Paste' }).boundingBox();
        const row = await keyRow.boundingBox();
        // Only when Paste's right edge lies beyond the row's own does the row have to announce
        // more. On a screen wide enough for all keys this check is passed over.
        if (paste !== null && row !== null && paste.x + paste.width > row.x + row.width) {
          expect(await keyRow.getAttribute('data-more')).toBe('true');
        }
        // The browser limits the scroll to the furthest position, so the full scrollWidth always
        // means the very end, where nothing more is left to announce.
        await keyRow.evaluate((element) => element.scrollTo(element.scrollWidth, 0));
        await expect.poll(() => keyRow.getAttribute('data-more')).toBe('false');

        // A dropped link pauses the picture: no badge claims a live stream.
        stack.computer?.dropLinks();
        await badge.waitFor({ state: 'detached', timeout: 10_000 });
      });
    },
  );

  it('stops a held Backspace once focus moves on, though Enter goes up elsewhere', async () => {
    await withPhone({}, async (phone) => {
      const { page } = phone;
      await openCast(phone, { type: 'android', deviceId: 7, title: 'Pixel test phone' });
      const backspace = page.getByRole('button', { name: 'Backspace' });
      // Waits for the button to be usable, since a disabled button cannot take the focus that the
      // key press below relies on.
      await expect.poll(() => backspace.isEnabled(), { timeout: 20_000 }).toBe(true);
      const backspaces = () =>
        inputsOf('key').filter((input) => input.fields.key === 'backspace').length;
      const before = backspaces();
      await backspace.focus();
      // Sends a single keydown and leaves the key down. Playwright doesn't repeat a held key by
      // itself, so the further backspaces counted next come from the page's own repeat.
      await page.keyboard.down('Enter');
      // Held: one at once, then the repeat.
      await expect.poll(backspaces, { timeout: 5_000 }).toBeGreaterThan(before + 5);
      // Focus leaves while Enter is still down, so the keyup below goes to another element and the
      // button doesn't get it. The repeat must therefore end on the loss of focus; if it waited
      // for the release, it would run on.
      await page.keyboard.press('Tab');
      const atTab = backspaces();
      await page.keyboard.up('Enter');
      expect(await backspace.evaluate((key) => key === document.activeElement)).toBe(false);
      // What was on its way may still land; then nothing more, as a repeat would send ~14 a second.
      await page.waitForTimeout(1_000);
      // Up to two late arrivals are allowed after Tab. A repeat still running would have added
      // about 14 in that second and about 28 in the two that follow, where the count must not move
      // at all.
      const settled = backspaces();
      expect(settled - atTab).toBeLessThanOrEqual(2);
      await page.waitForTimeout(2_000);
      expect(backspaces()).toBe(settled);
    });
  });

  it('lists, shows and closes the tabs of a browser profile', async () => {
    await withPhone({ colorScheme: 'dark' }, async (phone) => {
      const { page } = phone;
      await openCast(phone, { type: 'browser', deviceId: 1, title: 'Shop profile' });
      const chip = page.getByTestId('cast-tab-chip');
      await expect.poll(() => chip.textContent(), { timeout: 20_000 }).toContain('Orders');
      // The chip can show its text before it can be used, so both are awaited.
      await expect.poll(() => chip.isEnabled(), { timeout: 20_000 }).toBe(true);
      await chip.click();
      const sheet = page.getByTestId('cast-tab-sheet');
      await sheet.waitFor();
      expect(await sheet.getByTestId('cast-tab-row').count()).toBe(3);
      await routesSettled(page);
      await page.screenshot({ path: `${screenshotDir}/device-cast-tabs-dark.png` });
      await sheet.getByRole('button', { name: 'Close: Supplier inbox' }).click();
      await page.getByTestId('dialog-confirm').click();
      // Reads the tabs from the simulated computer, so the close must have reached it and not just
      // emptied a row on the phone. Of three tabs two remain, one of them without a title. The
      // change lasts as long as the stack, so a later test on this profile would start with two.
      await expect
        .poll(
          () =>
            world()
              .screens.tabsOf(1)
              .list.map((t) => t.title),
          { timeout: 5_000 },
        )
        .toEqual(['Orders — Shop admin', '']);
      // Opens the sheet once more to check that the phone's own list agrees with the computer's.
      await chip.click();
      await expect.poll(() => sheet.getByTestId('cast-tab-row').count()).toBe(2);
    });
  });
});
