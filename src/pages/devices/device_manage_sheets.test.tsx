/*
 * Runs the device sheets for labels, category, two-factor secret, cookie and proxy against a
 * scripted computer. A test first sets the entities and answers that computer will give, then
 * opens a sheet through `run` and acts on it as a user would. It then checks three results: the
 * exact requests the computer received, the notice shown, and the boolean the sheet's promise
 * resolves to. Pending promises must be flushed with `settle` after each action that calls the
 * computer, or the checks would run too early.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeerCache } from '../../state/peer_cache';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import {
  categoryArgs,
  cookieArgs,
  fa2Args,
  labelsArgs,
  showDeviceCategorySheet,
  showDeviceCookieSheet,
  showDeviceFa2Sheet,
  showDeviceLabelsSheet,
} from './device_manage_sheets';
import {
  applyProxyArgs,
  proxyBindArgs,
  proxyBindSubtitle,
  showApplyProxyToDeviceSheet,
  showDeviceProxyBindSheet,
} from './device_proxy_bind';
import { failAnswer, okAnswer, sheetsComputer } from './device_sheets_test_support';

let process: Awaited<ReturnType<typeof startProcess>>;
// The sheets' lists draw what fits their scrolling element.
beforeAll(() => giveElementsHeight());
// Each test gets a fresh process, so stored preferences do not carry over. The masking test below
// also reads its preferences backend directly.
beforeEach(async () => {
  process = await startProcess();
});
afterEach(cleanup);

/**
 * Lets chained promise callbacks finish, with the React updates they cause applied inside `act`.
 * Each turn of the loop yields once to the microtask queue, so a chain of up to about thirty
 * awaits can complete. It does not wait for timers; checks on things that vanish later use
 * `waitFor`.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Stands for a page that stays open for the whole test.
 */
const shown = () => true;

/** Opens a sheet operation over an app root and lets it draw. */
async function run<T>(open: () => Promise<T>) {
  // The app root has to be mounted before `open` is called, since sheets and notices are drawn in
  // it. `act` runs its callback at once, so the placeholder promise is replaced before anything
  // reads it. The real promise is handed back behind a function and not awaited here: it may
  // settle only when the sheet closes, and waiting for it would block the test before any click.
  const app = await renderApp({ name: 'page', build: () => <p>page</p> });
  let answer: Promise<T> = Promise.resolve(undefined as T);
  act(() => {
    answer = open();
  });
  await settle();
  return { app, answer: () => answer };
}

const toastText = (app: Awaited<ReturnType<typeof renderApp>>) => app.notices.current?.message;

describe('the argument tables, in the computer’s key order', () => {
  // The rows pin down what is sent. Labels are sorted by code unit, so "b", "B", "a" becomes "B",
  // "a", "b". Transit ids 9, 3, 5 go out as 3, 5, 9. The secret and the cookie keep their outer
  // blanks and line break, because trimming would change what the user entered.
  it.each([
    [labelsArgs('ios', 9, ['b', 'B', 'a']), '{"type":"ios","device_id":9,"set":["B","a","b"]}'],
    [categoryArgs('android', 7, 0), '{"type":"android","device_ids":[7],"category_id":0}'],
    [fa2Args(3, ' A B '), '{"browser_id":3,"confirm":true,"fa2":" A B "}'],
    [
      cookieArgs(3, ' sid=1\n', true),
      '{"browser_id":3,"confirm":true,"cookie":" sid=1\\n","cookie_force_reset":true}',
    ],
    [
      proxyBindArgs('browser', 4, 0, [9, 3, 5]),
      '{"type":"browser","device_id":4,"confirm":true,"proxy_id":0,"transit_proxy_ids":[3,5,9]}',
    ],
    [
      applyProxyArgs({ id: 12, name: '', proxyId: 7, type: 'android' }, 7),
      '{"type":"android","device_id":12,"proxy_id":7,"confirm":true}',
    ],
  ])('%j', (args, json) => {
    // Compared as text because a deep comparison would ignore the key order.
    expect(JSON.stringify(args)).toBe(json);
  });

  // `delay` is used only when `delay_ms` is null or absent. An empty string counts as given and
  // leaves "Latency " with nothing behind it, while a list has no text and drops that part. Zero
  // and negative numbers are shown as they are.
  it.each([
    [{ type: ' socks5 ', delay_ms: 120 }, 'socks5 · Latency 120'],
    [{ type: 'http', delay_ms: null, delay: '9' }, 'http · Latency 9'],
    [{ type: 'http' }, 'http'],
    // Whatever value is given, as received: the proxies page's "Not tested" is not this sheet's.
    [{ type: 'http', delay_ms: 0 }, 'http · Latency 0'],
    [{ delay_ms: -3.5, delay: 9 }, 'Latency -3.5'],
    [{ delay: 'n/a' }, 'Latency n/a'],
    [{ type: 'http', delay_ms: null, delay: null }, 'http'],
    [{ type: 'http', delay_ms: [120] }, 'http'],
    [{ delay_ms: '', delay: 9 }, 'Latency '],
    [{}, ''],
  ])('a proxy row %j reads %j', (row, text) => {
    expect(proxyBindSubtitle(row)).toBe(text);
  });
});

describe('the labels sheet', () => {
  it('lists known and own labels once, sorted by code unit, and sends the ticked ones sorted', async () => {
    const computer = sheetsComputer(['device.labels.mutate']);
    // The rows cover a name under `label`, a name under `name`, and a blank one that must not be
    // listed. "VIP" is also an own label of the device, so it tests that duplicates merge. Own
    // labels are trimmed, which turns " EU " into "EU".
    computer.entities.set('device_labels', [{ label: 'VIP' }, { name: 'ads' }, { label: ' ' }]);
    const { app, answer } = await run(() =>
      showDeviceLabelsSheet(shown, [' EU ', 'VIP', ''], 7, '', 'android', computer),
    );
    expect(computer.queried).toEqual([{ entity: 'device_labels', filter: { refresh: true } }]);
    const sheet = within(screen.getByTestId('device-labels-sheet'));
    expect(sheet.getByText('Device 7')).toBeTruthy();
    const rows = () => sheet.getAllByTestId('label-row').map((r) => r.textContent);
    expect(rows()).toEqual(['EU', 'VIP', 'ads']);
    // The typed text trims to "ads", which is already listed, so adding it ticks that row and
    // makes no second one. That is why "ads" is in the saved set without its checkbox being
    // clicked.
    fireEvent.change(sheet.getByRole('textbox', { name: 'New label' }), {
      target: { value: ' ads ' },
    });
    fireEvent.click(sheet.getByRole('button', { name: 'Add' }));
    fireEvent.click(sheet.getByRole('checkbox', { name: 'EU' }));
    // An own label the computer does not know leaves the list once unticked.
    expect(rows()).toEqual(['VIP', 'ads']);
    fireEvent.click(sheet.getByRole('button', { name: 'Save' }));
    await settle();
    // "VIP" was never touched: the device's own labels start out ticked. The unticked "EU" is
    // missing from the set, which holds the full new list and not just the changes.
    expect(computer.invoked).toEqual([
      'device.labels.mutate {"type":"android","device_id":7,"set":["VIP","ads"]}',
    ]);
    expect(toastText(app)).toBe('Labels updated');
    await expect(answer()).resolves.toBe(true);
  });

  it('without the label list opens with the device’s own labels, or the empty notice', async () => {
    const computer = sheetsComputer(['device.labels.mutate']);
    await run(() => showDeviceLabelsSheet(shown, [], 7, 'Pixel', 'android', computer));
    // This computer has no label entity set, so the sheet opens without asking for one.
    expect(computer.queried).toEqual([]);
    expect(screen.getByText('No labels yet')).toBeTruthy();
  });

  it('a failed save keeps the sheet open; a missing action opens nothing', async () => {
    const computer = sheetsComputer(['device.labels.mutate']);
    computer.answers.set('device.labels.mutate', failAnswer('Refused'));
    const { app } = await run(() => showDeviceLabelsSheet(shown, ['a'], 7, '', 'ios', computer));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(toastText(app)).toBe('Refused');
    // The button must be usable again after a refusal, so that the user can retry with the same
    // ticks.
    expect(screen.getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(false);

    // The first app root is removed before the second is drawn; otherwise queries on the screen
    // could still find the first sheet.
    cleanup();
    const old = sheetsComputer([]);
    const second = await run(() => showDeviceLabelsSheet(shown, [], 7, '', 'ios', old));
    await expect(second.answer()).resolves.toBe(false);
    expect(toastText(second.app)).toBe('Update the desktop app to change labels');
  });
});

describe('the category sheet', () => {
  it('marks the current category, ignores rows without an id, and clears with 0', async () => {
    const computer = sheetsComputer(['device.apply_category']);
    // The middle row has neither an id nor a name and is drawn as "Category 0". Tapping it must do
    // nothing, because sending its 0 would be the same request as clearing the category.
    computer.entities.set('device_categories', [
      { id: 1, name: 'Store' },
      { name: '' },
      { id: 2, name: 'QA' },
    ]);
    const { app, answer } = await run(() =>
      showDeviceCategorySheet(shown, 2, 3, 'Shop', 'browser', computer),
    );
    const sheet = within(screen.getByTestId('device-category-sheet'));
    fireEvent.click(sheet.getByText('Category 0'));
    await settle();
    expect(screen.getByTestId('device-category-sheet')).toBeTruthy();
    fireEvent.click(sheet.getByText('Clear category'));
    await settle();
    // Only one request is listed although two rows were tapped, which proves that the row without
    // an id sent nothing.
    expect(computer.invoked).toEqual([
      'device.apply_category {"type":"browser","device_ids":[3],"category_id":0}',
    ]);
    expect(toastText(app)).toBe('Category updated');
    await expect(answer()).resolves.toBe(true);
  });

  it('shows a failed category read and opens nothing', async () => {
    const computer = sheetsComputer(['device.apply_category']);
    // Makes the query fail with this message. The category sheet then stays closed, unlike the
    // labels sheet, which opens without its catalogue.
    computer.entities.set('device_categories', { fail: 'Connect before querying' });
    const { app, answer } = await run(() =>
      showDeviceCategorySheet(shown, null, 3, '', 'browser', computer),
    );
    await expect(answer()).resolves.toBe(false);
    expect(toastText(app)).toBe('Connect before querying');
  });
});

describe('the two-factor and cookie editors', () => {
  // One action reads the stored values when a sheet opens, the other writes them on save. Both
  // editors use the same pair.
  const authActions = ['device.browser.get_auth', 'device.browser.apply_auth'];

  it('keeps the secret masked, unlearned and out of notices, prefs, the cache and the console', async () => {
    // The spies go in before the sheet opens, so output from the first read onwards is recorded.
    // They also keep it off the test console.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const secret = 'KZXW6YTBOI';
    const computer = sheetsComputer(authActions);
    // The value is wrapped in blanks to show that the field presents it exactly as received.
    computer.answers.set('device.browser.get_auth', okAnswer({ fa2: ` ${secret} ` }));
    // The refusal repeats the edited secret on purpose, so showing the message unchanged would put
    // the secret into a notice.
    computer.answers.set('device.browser.apply_auth', failAnswer(`bad secret ${secret}2`));
    const { app, answer } = await run(() => showDeviceFa2Sheet(shown, 3, 'Shop', computer));
    expect(computer.invoked).toEqual(['device.browser.get_auth {"browser_id":3}']);
    // The progress dialog went away with the answer.
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());

    const input = screen.getByTestId('credential-input') as HTMLInputElement;
    expect(input.value).toBe(` ${secret} `);
    expect(input.dataset['masked']).toBe('true');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(input.getAttribute('spellcheck')).toBe('false');
    expect(input.getAttribute('autocapitalize')).toBe('off');
    expect(input.getAttribute('autocorrect')).toBe('off');
    const reveal = screen.getByRole('button', { name: 'Show hidden text' });
    // Revealing must change both the button's pressed state and the field's mask marker, so the
    // two are checked together.
    fireEvent.click(reveal);
    expect(reveal.getAttribute('aria-pressed')).toBe('true');
    expect(input.dataset['masked']).toBe('false');

    fireEvent.change(input, { target: { value: ` ${secret}2  ` } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(computer.invoked[1]).toBe(
      `device.browser.apply_auth {"browser_id":3,"confirm":true,"fa2":" ${secret}2  "}`,
    );
    // A refusal that repeats the secret is not shown as it is.
    expect(toastText(app)).toBe('Operation failed — try again shortly');

    // The refusal left the sheet and the edited value in place, so the same Save button can be
    // pressed again. This time the promise resolves and the sheet goes away.
    computer.answers.set('device.browser.apply_auth', okAnswer());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    await expect(answer()).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByTestId('device-auth-sheet')).toBeNull());

    // Searching for the original secret covers the edited one too, since that is the same text
    // with a "2" added. The check comes after the sheet has closed, when the field no longer holds
    // the value.
    expect(document.body.innerHTML).not.toContain(secret);
    // Gathers the places where a value could outlive the sheet: the preferences backend, local
    // storage and both parts of the peer cache.
    const stored = JSON.stringify([
      [...process.prefsBackend.values],
      { ...localStorage },
      PeerCache.loadExtra(),
      PeerCache.loadDevices(),
    ]);
    expect(stored).not.toContain(secret);
    for (const spy of logged) {
      // The recorded calls are read first, and only then is the real console method put back for
      // the tests that follow.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(secret);
      spy.mockRestore();
    }
  });

  it('opens the cookie read-only while the profile runs; the same reply leaves 2FA editable', async () => {
    const computer = sheetsComputer(authActions);
    // One reply serves both editors. `online` being true locks the cookie field, its reset switch
    // and the save button, but has no effect on the two-factor field.
    computer.answers.set(
      'device.browser.get_auth',
      okAnswer({ cookie: 'sid=1', fa2: '', online: true, cookie_force_reset: true }),
    );
    await run(() => showDeviceCookieSheet(shown, 3, '', computer));
    const input = screen.getByTestId('credential-input');
    expect(input.hasAttribute('readonly')).toBe(true);
    expect(input.getAttribute('placeholder')).toBe(
      'Browser is running — close it before editing Cookie',
    );
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Editable after closing' })).toHaveProperty(
      'disabled',
      true,
    );

    cleanup();
    await run(() => showDeviceFa2Sheet(shown, 3, '', computer));
    expect(screen.getByTestId('credential-input').hasAttribute('readonly')).toBe(false);
  });

  it('sends the cookie as typed with the reset switch', async () => {
    const computer = sheetsComputer(authActions);
    // The reply has no fields at all. A missing `online` counts as not running, so the cookie can
    // be edited and saved.
    computer.answers.set('device.browser.get_auth', okAnswer({}));
    const { app, answer } = await run(() => showDeviceCookieSheet(shown, 3, '', computer));
    fireEvent.change(screen.getByTestId('credential-input'), { target: { value: ' a=1\nb=2 ' } });
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The blanks and the line break arrive as typed; the break appears as an escape because the
    // request is compared in its JSON form.
    expect(computer.invoked[1]).toBe(
      'device.browser.apply_auth {"browser_id":3,"confirm":true,"cookie":" a=1\\nb=2 ","cookie_force_reset":true}',
    );
    expect(toastText(app)).toBe('Cookie updated');
    await expect(answer()).resolves.toBe(true);
  });

  it('a failed read says so, with the empty message replaced', async () => {
    const computer = sheetsComputer(authActions);
    // A failure without text would give an empty notice, so the sheet's own sentence is expected
    // instead.
    computer.answers.set('device.browser.get_auth', failAnswer(''));
    const { app, answer } = await run(() => showDeviceFa2Sheet(shown, 3, '', computer));
    await expect(answer()).resolves.toBe(false);
    expect(toastText(app)).toBe('Can’t read 2FA right now');
  });
});

describe('the proxy binding sheets', () => {
  // Covers a full row, an unnamed one shown as "Proxy 3", one without type or delay, and one with
  // id 0. The last must not be offered, because 0 already means no egress in the request.
  const proxies = [
    { id: 9, name: 'Nine', type: 'http' },
    { id: 3, name: '', type: 'socks5', delay_ms: 120 },
    { id: 5, name: 'Five' },
    { id: 0, name: 'No id' },
  ];

  it('sends no egress with the transit ids ascending; ids without a row are kept', async () => {
    const computer = sheetsComputer(['device.apply_proxy']);
    computer.entities.set('proxies', proxies);
    const { app, answer } = await run(() =>
      showDeviceProxyBindSheet(shown, 12, [0, 40], 4, '', 'browser', computer),
    );
    const sheet = within(screen.getByTestId('proxy-bind-sheet'));
    expect(sheet.getByText('Device 4')).toBeTruthy();
    expect(sheet.queryByText('No id')).toBeNull();
    // Egress 12 is not listed: nothing is marked.
    expect(sheet.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(sheet.getByTestId('transit-count').textContent).toBe('1 transit selected');
    for (const name of ['Nine', 'Proxy 3', 'Five']) {
      // The pattern matches part of the checkbox's name, so other text in the row does not matter.
      fireEvent.click(sheet.getByRole('checkbox', { name: new RegExp(name) }));
    }
    fireEvent.click(sheet.getByText('No egress'));
    fireEvent.click(sheet.getByRole('button', { name: 'Save' }));
    await settle();
    // Ticked in the order 9, 3, 5 and joined with the kept 40, the ids go out as 3, 5, 9, 40.
    // Sorting them as text would put 40 before 5.
    expect(computer.invoked).toEqual([
      'device.apply_proxy {"type":"browser","device_id":4,"confirm":true,"proxy_id":0,"transit_proxy_ids":[3,5,9,40]}',
    ]);
    expect(toastText(app)).toBe('Proxy updated');
    await expect(answer()).resolves.toBe(true);
  });

  it('applies one proxy to a picked device after confirming, naming both by bare ids', async () => {
    const computer = sheetsComputer(['device.apply_proxy']);
    // The failed browser list does not stop the sheet: devices from the other two lists are still
    // shown. The Android row without an id is left out, since nothing could be sent for it.
    computer.entities.set('devices.browser', { fail: 'refused' });
    computer.entities.set('devices.android', [{ id: 12, proxy_id: 7 }, { name: 'no id' }]);
    computer.entities.set('devices.ios', [{ id: 13, name: 'iPad' }]);
    const { app, answer } = await run(() => showApplyProxyToDeviceSheet(shown, 7, '', computer));
    const sheet = within(screen.getByTestId('apply-proxy-sheet'));
    expect(sheet.getByText('Apply to device · Proxy 7')).toBeTruthy();
    // The title and subtitle of a row run together in its text content. Device 12 is marked
    // because its `proxy_id` of 7 is the proxy being applied; the iPad has none.
    expect(sheet.getAllByTestId('sheet-row').map((r) => r.textContent)).toEqual([
      'Device 12Android · Already current egress',
      'iPadApple',
    ]);
    fireEvent.click(sheet.getByText('Device 12'));
    await settle();
    // Rows and the heading name nameless items "Device 12" and "Proxy 7", while the question puts
    // only the ids in quotes. The request is sent after this confirmation.
    expect(screen.getByText('Set “7” as egress for “12”? Transit stays unchanged.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(computer.invoked).toEqual([
      'device.apply_proxy {"type":"android","device_id":12,"proxy_id":7,"confirm":true}',
    ]);
    expect(toastText(app)).toBe('Applied to device');
    await expect(answer()).resolves.toBe(true);
  });

  it('without any device to bind says so', async () => {
    const computer = sheetsComputer(['device.apply_proxy']);
    // No device list is set on this computer, so there is nothing to pick: the promise resolves to
    // false and a notice gives the reason.
    const { app, answer } = await run(() => showApplyProxyToDeviceSheet(shown, 7, 'X', computer));
    await expect(answer()).resolves.toBe(false);
    expect(toastText(app)).toBe('No devices available to bind');
  });
});
