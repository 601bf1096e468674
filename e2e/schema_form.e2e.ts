// The schema form in Chromium: a form of every basic input kind filled through its own inputs and
// pickers, and what it hands to its opener. Nothing in the app opens the form yet, so the test
// pushes it through the route registry by the hooks of the development build.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import type { CatalogueLookup } from '../src/generated/message_lookup';
import { messages as german } from '../src/generated/intl/messages_de_DE';
import { messages as japanese } from '../src/generated/intl/messages_ja_JP';
import { messages as portuguese } from '../src/generated/intl/messages_pt_BR';
import type { DevHooks } from '../src/testing/dev_hooks';
import { auditPage, type AxeFinding } from './harness/axe';
import { linkAddress, screenshotDir, withPhone } from './harness/phone';
import { routesSettled } from './harness/settled';

let stack: DevStack;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress(), cloud: { demo: { password: 'pw' } } });
});
afterAll(() => stack.close());

/**
 * A field's `key` comes back twice: in the test id `field-<key>` and as the property name in the
 * submitted payload. A range adds `-start` and `-end` to its test id and is submitted as a pair.
 * Renaming a key therefore means changing the locators and the expected payload with it.
 */
const schema = {
  meta: { submitLabel: 'Create task group', nameRequired: true },
  example: { color: '#2563eb' },
  groups: [
    {
      title: 'Basic',
      fields: [
        { key: 'keyword', label: 'Keyword', required: true, hint: 'What to search for' },
        { key: 'count', label: 'Count', inputType: 'number' },
        { key: 'note', label: 'Note', multiline: true, maxLines: 3 },
        { key: 'password', label: 'Password', obscure: true },
      ],
    },
    {
      title: 'Schedule',
      fields: [
        { key: 'day', label: 'Day', type: 'date', required: true },
        { key: 'at', label: 'Starts at', type: 'dateTime' },
        { key: 'time', label: 'Daily at', type: 'time' },
        { key: 'hours', label: 'Working hours', type: 'range', inputType: 'time' },
        { key: 'span', label: 'Period', type: 'range', inputType: 'date' },
        { key: 'price', label: 'Price', type: 'range', inputType: 'number' },
        { key: 'color', label: 'Theme colour', type: 'color' },
      ],
    },
  ],
};

/**
 * What the page and the test share through `window`. `formResult` stays undefined while the form
 * is open and becomes a boolean or null once it has closed, so undefined can serve as "not
 * finished yet".
 */
interface FormWindow {
  ovraDevHooks?: DevHooks;
  formSubmitted?: { name: string; payload: Record<string, unknown> };
  formResult?: boolean | null;
}

/**
 * Loads the app afresh and returns with the form on screen. The function given to `evaluate` runs
 * in the browser and cannot see this module's constants, so the schema travels as an argument; the
 * two callbacks are written inside it because functions cannot be passed across.
 */
async function openForm(page: Page) {
  await page.goto(stack.appUrl);
  await page.getByTestId('login-page').waitFor();
  // The login page can be on screen before the hooks are there, and the optional call below would
  // then silently open nothing.
  await page.waitForFunction(() => (window as FormWindow).ovraDevHooks !== undefined);
  await page.evaluate((form) => {
    const w = window as FormWindow;
    // Not awaited: the promise settles when the form closes, so waiting for it here would hang
    // before the test could fill anything in.
    void w.ovraDevHooks
      ?.openRoute('schemaForm', {
        title: 'New task group',
        schema: form,
        onPreview: async () => 'About 3 tasks will be created.',
        onSubmit: async (name, payload) => {
          w.formSubmitted = { name, payload };
          return true;
        },
      })
      .then((result) => (w.formResult = result ?? null));
  }, schema);
  // `openRoute` was merely started above, so this wait is what tells the caller that the form can
  // be used.
  await page.getByTestId('schema-form-page').waitFor();
}

/** Taps the number `value` on the open clock face, in the view it shows. */
async function tapClock(page: Page, value: number) {
  const numbers = page.getByTestId('time-picker').locator('.MuiClockNumber-root');
  const count = await numbers.count();
  for (let i = 0; i < count; i++) {
    const number = numbers.nth(i);
    // Compared as numbers, so that a label written `05` is found for 5 and `00` for 0.
    if (Number((await number.textContent())?.trim()) !== value) continue;
    const box = await number.boundingBox();
    // Playwright gives a null box for an element that is not visible. Leaving the loop then ends
    // in the error below instead of a click at a made-up place.
    if (box === null) break;
    // Clicks a point on the screen, so whatever lies on top of the label there receives it. A
    // locator's click would first insist that the label itself can take the pointer.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return;
  }
  throw new Error(`no ${value} on the clock`);
}

/**
 * The hour has to be tapped first: the second tap relies on the face having moved on to the
 * minutes. Just minutes with a label on the face can be chosen, such as 0, 5 or 30. For 7 and 5
 * the value must read `07:05`.
 */
async function pickTime(page: Page, hour: number, minute: number) {
  await page.getByTestId('time-picker').waitFor();
  await tapClock(page, hour);
  await tapClock(page, minute);
  expect(await page.getByTestId('time-picker-value').textContent()).toBe(
    `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
  );
  await page.getByTestId('picker-confirm').click();
  // Waits until the picker has left the page, so that a following call cannot find the old one
  // while it closes.
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });
}

/**
 * Picks a day in the month the picker opens on. The match is exact because 3 would otherwise also
 * find 13, 23 and 30.
 */
async function pickDay(page: Page, day: number) {
  const picker = page.getByTestId('date-picker');
  await picker.waitFor();
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByTestId('picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

describe('the schema form', () => {
  it('fills every basic kind through its inputs and hands the canonical payload over', async () => {
    await withPhone({}, async ({ page, context }) => {
      // The test writes to the clipboard and the Paste button reads from it; Chromium would hold
      // either back without these permissions.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openForm(page);
      const field = (key: string) => page.getByTestId(`field-${key}`);

      // A blank name is asked for before anything else.
      await page.getByTestId('schema-form-submit').click();
      // Told by a notice, and under the name input, which says so to a screen reader.
      await page.getByRole('status').getByText('Please enter a task group name').waitFor();
      await page
        .locator('[data-invalid="true"]')
        .getByText('Please enter a task group name')
        .waitFor();
      // The red text alone would not reach a screen reader on the input, so the attribute is
      // checked on its own.
      expect(await page.getByTestId('schema-form-name').getAttribute('aria-invalid')).toBe('true');
      await page.getByTestId('schema-form-name').fill('Morning run');
      await page.evaluate(() => navigator.clipboard.writeText('  running shoes  '));
      // The name input has the first paste button; the keyword's is the second.
      await page.getByRole('button', { name: 'Paste' }).nth(1).click();
      // Reading the clipboard is asynchronous, so the value may come after the click has returned.
      // The blanks at both ends must survive, here and in the payload.
      await expect.poll(() => field('keyword').inputValue()).toBe('  running shoes  ');
      await field('count').fill('12');
      await field('note').fill('line one\nline two');
      await field('password').fill('s3cret');

      await field('day').click();

      await pickDay(page, 15);
      // A `dateTime` field asks in two steps: confirming the day opens the clock, and both helpers
      // are needed before the field has its value.
      await field('at').click();
      await pickDay(page, 20);
      await pickTime(page, 9, 30);
      await field('time').click();

      await pickTime(page, 7, 5);
      await field('hours-start').click();
      await pickTime(page, 8, 0);
      // The end of the period is left alone on purpose; its label and its place in the payload are
      // checked further down.
      await field('span-start').click();
      await pickDay(page, 3);
      await field('price-start').fill('1.5');
      // Text that is no number, typed into a number field, to see what the payload makes of it: 0,
      // as in `[1.5, 0]`.
      await field('price-end').fill('abc');

      await field('color').fill('#abc');
      // The short form is widened by doubling its digits, `#abc` to `#AABBCC`, and put in
      // capitals.
      expect(await field('color-swatch').getAttribute('data-color')).toBe('#AABBCC');
      await field('color-swatch').click();
      await page.getByTestId('color-picker').waitFor();
      await page.getByTestId('swatch-7C3AED').click();
      // Tapping a swatch is enough to close this dialog; unlike the date and time pickers it gets
      // no confirming click.
      await page.getByTestId('color-picker').waitFor({ state: 'detached' });
      expect(await field('color').inputValue()).toBe('#7C3AED');

      expect(await field('time-value').textContent()).toBe('07:05');
      expect(await field('span-end').textContent()).toBe('Not selected');
      await page.screenshot({ path: `${screenshotDir}/schema-form-filled-light.png` });

      // Submitting first shows the text from `onPreview` in a dialog. The form is handed over
      // after that dialog is confirmed.
      await page.getByTestId('schema-form-submit').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('About 3 tasks will be created.').waitFor();
      await dialog.getByTestId('dialog-confirm').click();
      // The result is set after `onSubmit` has stored the payload and the form has closed, so
      // `formSubmitted` can be read without a wait of its own.
      await page.waitForFunction(() => (window as FormWindow).formResult !== undefined);

      // Worked out in the browser, whose clock and time zone the form used; Node's may differ.
      // Dates are whole seconds since 1970, taken at local midnight, or at 9:30 for the field with
      // a time.
      const local = await page.evaluate(() => {
        const now = new Date();
        const sec = (d: Date) => Math.floor(d.getTime() / 1000);
        const day = (n: number) => sec(new Date(now.getFullYear(), now.getMonth(), n));
        return {
          day: day(15),
          at: sec(new Date(now.getFullYear(), now.getMonth(), 20, 9, 30)),
          spanStart: day(3),
        };
      });
      const sent = await page.evaluate(() => (window as FormWindow).formSubmitted);
      // `toEqual` on the whole payload pins the types as well: `count` is the number 12, not a
      // string. Ends that were not picked still take their place in the pair: 0 for the period and
      // `23:30` for the working hours.
      expect(sent).toEqual({
        name: 'Morning run',
        payload: {
          keyword: '  running shoes  ',
          count: 12,
          note: 'line one\nline two',
          password: 's3cret',
          day: local.day,
          at: local.at,
          time: '07:05',
          hours: ['08:00', '23:30'],
          span: [local.spanStart, 0],
          price: [1.5, 0],
          color: '#7C3AED',
        },
      });
      // The `true` returned by `onSubmit` is what the opener receives.
      expect(await page.evaluate(() => (window as FormWindow).formResult)).toBe(true);
      await page.getByTestId('schema-form-page').waitFor({ state: 'detached' });
    });
  });

  it.each(['light', 'dark'] as const)(
    'draws the form and its dialogs in %s, with nothing critical or serious for axe',
    async (scheme) => {
      await withPhone({ colorScheme: scheme }, async ({ page }) => {
        // Collected per screen and compared once at the end, so a finding in the form does not
        // keep the pickers from being looked at.
        const findings: Record<string, readonly AxeFinding[]> = {};
        const audit = async (screen: string, shot: string) => {
          // Waits for the transition first: a half-faded dialog would spoil the picture and give
          // axe blended colours to measure contrast on.
          await routesSettled(page);
          await page.screenshot({ path: `${screenshotDir}/schema-form-${shot}-${scheme}.png` });
          const { blocking } = await auditPage(page);
          if (blocking.length > 0) findings[screen] = blocking;
        };
        await openForm(page);
        await page.getByTestId('field-color').fill('#0891b2');
        await audit('form', 'page');
        await page.getByTestId('field-day').click();
        await page.getByTestId('date-picker').waitFor();
        await audit('date picker', 'date-picker');
        // Escape leaves the picker without choosing a day, and the wait keeps its remains out of
        // the next audit.
        await page.keyboard.press('Escape');
        await page.getByTestId('date-picker').waitFor({ state: 'detached' });
        await page.getByTestId('field-time').click();
        await page.getByTestId('time-picker').waitFor();
        await audit('time picker', 'time-picker');
        await page.keyboard.press('Escape');
        await page.getByTestId('field-color-swatch').click();
        await page.getByTestId('color-picker').waitFor();
        await audit('colour dialog', 'colors');
        expect(findings).toEqual({});
      });
    },
  );
});

describe('the date picker at a large font size', () => {
  it('keeps the month title above the weekday row at a 200 % root font size', async () => {
    await withPhone({}, async ({ page }) => {
      await openForm(page);
      // Doubles the root size, 16 px to 32 px by default, so lengths in `rem` grow while those in
      // `px` stay. A title growing inside a fixed height could run into the weekdays.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      await page.getByTestId('field-day').click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      await routesSettled(page);
      const title = await picker.locator('.MuiPickersCalendarHeader-label').boundingBox();
      const weekday = await picker.getByRole('columnheader').first().boundingBox();
      // The title's bottom edge may pass the weekday row's top by half a pixel, for rounding: with
      // a bottom at 140, a row starting at 139.5 passes and one at 139 fails. A missing box makes
      // the expression null, which fails as well.
      expect(title && weekday && title.y + title.height <= weekday.y + 0.5).toBe(true);
      await page.screenshot({ path: `${screenshotDir}/date-picker-large-font.png` });
    });
  });
});

describe('the date picker in the app’s language', () => {
  // [system language, the weekday its calendar weeks start on, catalogue]
  it.each([
    ['pt-BR', 'Sunday', portuguese],
    ['de-DE', 'Monday', german],
    ['ja-JP', 'Sunday', japanese],
  ] as [string, 'Sunday' | 'Monday', CatalogueLookup][])(
    'names the month and the weekdays in %s, its weeks starting on %s',
    async (locale, firstDay, catalogue) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        await withPhone({ locale, colorScheme }, async ({ page }) => {
          await openForm(page);
          await page.getByTestId('field-day').click();
          const picker = page.getByTestId('date-picker');
          await picker.waitFor();

          // The browser's own names for this month and for the first day, as the oracle.
          const expected = await page.evaluate(
            ([tag, first]) => {
              // Months count from 0, so this is 1 March 2026, a Sunday, and the 2nd is a Monday.
              // The dates merely supply a weekday to name; the month and year come from today.
              const sunday = new Date(2026, 2, 1);
              const day = first === 'Sunday' ? sunday : new Date(2026, 2, 2);
              return {
                month: new Intl.DateTimeFormat(tag, { month: 'long' }).format(new Date()),
                year: String(new Date().getFullYear()),
                firstDay: new Intl.DateTimeFormat(tag, { weekday: 'long' }).format(day),
              };
            },
            [locale, firstDay],
          );
          const title = await picker.locator('.MuiPickersCalendarHeader-label').textContent();
          // Compared in lower case because capitals differ: `Intl` writes Portuguese months small,
          // while a calendar title may start with a capital.
          expect(title?.toLowerCase()).toContain(expected.month.toLowerCase());
          expect(title).toContain(expected.year);
          const weekdays = picker.getByRole('columnheader');
          expect(await weekdays.count()).toBe(7);
          // The visible header may be shortened to a letter or two, so the full name is read from
          // the label given to screen readers.
          expect(await weekdays.first().getAttribute('aria-label')).toBe(expected.firstDay);
          // A catalogue without an `ok` entry yields undefined here, which no button text equals,
          // so a missing translation fails too.
          expect(await page.getByTestId('picker-confirm').textContent()).toBe(
            catalogue.entryFor('ok')?.(),
          );

          await routesSettled(page);
          await page.screenshot({
            path: `${screenshotDir}/date-picker-${locale}-${colorScheme}.png`,
          });
          expect((await auditPage(page)).blocking).toEqual([]);
        });
      }
    },
  );
});
