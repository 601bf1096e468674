/*
 * Drives the schema form page as a user would: a test pushes it over a home route, types, flips
 * switches and taps, then checks the payload, the toast and the route stack. `openForm` hands back
 * the app, the promise of the pushed route and the submit spy, and the helpers below it work on
 * what is drawn at that moment. A spy answering false keeps the page open, so one test can submit
 * repeatedly and read the latest payload. The block on long forms also takes over animation
 * frames, so that it decides when further fields are mounted.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../models';
import { renderApp, startProcess, type RenderedApp } from '../../testing/app_harness';
import { SchemaFormPage, type SchemaFormPageProps } from './schema_form_page';

// Runs before the app is rendered in a test, so `openForm` can count on a started process.
beforeEach(() => startProcess());
afterEach(cleanup);

/** Flips the switch row of field `key`. */
const flip = (key: string) =>
  fireEvent.click(within(screen.getByTestId(`field-${key}`)).getByRole('switch'));

/**
 * `result` settles with what the form's route is popped with: true after a successful submit,
 * undefined when the page is left. `onSubmit` wraps the `submit` given to `openForm`, so the calls
 * are recorded and the wrapped answer still decides what the page does.
 */
interface Opened {
  readonly app: RenderedApp;
  readonly result: Promise<boolean | undefined>;
  readonly onSubmit: ReturnType<typeof vi.fn<SchemaFormPageProps['onSubmit']>>;
}

/**
 * Opens the form the way an opener does, as a pushed route whose promise is kept. `props` is
 * spread last and so overrides the defaults, which is how a test adds `onPreview` or
 * `initialName`. Without a `submit` of its own a test gets one that answers true.
 */
async function openForm(
  schema: JsonMap,
  props: Partial<SchemaFormPageProps> = {},
  submit: SchemaFormPageProps['onSubmit'] = async () => true,
): Promise<Opened> {
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  // No replacement is given, so notices still work as usual while `lastToast` can read the calls.
  vi.spyOn(app.notices, 'replace');
  const onSubmit = vi.fn(submit);
  // A placeholder: the real promise is assigned inside the `act` callback, where TypeScript cannot
  // see that it has happened before the return.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = app.navigator.push<boolean>({
      name: 'schema-form-page',
      build: () => (
        <SchemaFormPage title="Configure" schema={schema} onSubmit={onSubmit} {...props} />
      ),
    });
  });
  // Waits for the page to be drawn, so that tests can query it synchronously from here on.
  await screen.findByTestId('schema-form-page');
  return { app, result, onSubmit };
}

/**
 * Looked up anew on every call, so a check after a redraw or a second `openForm` never reads an
 * old element.
 */
const submitButton = () => screen.getByTestId('schema-form-submit');
/**
 * The async `act` lets the promises behind the tap run on: `doSubmit` awaits the preview and the
 * submit, and their state changes must be drawn before a test looks.
 */
const tapSubmit = async () => {
  await act(async () => {
    fireEvent.click(submitButton());
  });
};
/**
 * Replaces the whole text of the input instead of adding to it.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The text of the newest notice, or undefined when none was shown.
 */
const lastToast = (app: RenderedApp) => vi.mocked(app.notices.replace).mock.lastCall?.[0];
const group = (title: string, fields: JsonMap[]) => ({ title, fields });

describe('SchemaFormPage', () => {
  it('takes its button text and name input from meta alone', async () => {
    await openForm({ meta: { submitLabel: '   ', nameRequired: 'true' } });
    expect(submitButton().textContent).toBe('Submit');
    expect(screen.queryByTestId('schema-form-name')).toBeNull();
    // Takes the first form out of the document; otherwise both submit buttons would be found by
    // the same test id.
    cleanup();
    await openForm({ meta: { submitLabel: 'Create', nameRequired: true } });
    expect(submitButton().textContent).toBe('Create');
    expect(screen.getByTestId('schema-form-name')).toBeTruthy();
  });

  // Submits three times: the blank name stops the first, the empty field the second, and the third
  // goes out. The field has no label, so its message falls back to the key.
  it('asks for the name before any field, then for a required field by its key', async () => {
    const schema = {
      meta: { nameRequired: true },
      groups: [group('', [{ key: 'account', required: true }])],
    };
    // The two spaces are trimmed to an empty string by `name()`, so a prefilled blank counts as
    // missing.
    const { app, onSubmit } = await openForm(schema, { initialName: '  ' });
    // The input at fault says so to a screen reader, with the reason, and has the focus.
    const marked = (testId: string, reason: string) => {
      const input = screen.getByTestId(testId);
      // `aria-describedby` is a list of ids separated by spaces, so the reason may be any one of
      // the elements it names.
      const reasonIds = input.getAttribute('aria-describedby')?.split(' ') ?? [];
      return {
        invalid: input.getAttribute('aria-invalid'),
        describedByReason: reasonIds.some(
          (id) => document.getElementById(id)?.textContent === reason,
        ),
        focused: document.activeElement === input,
        marks: document.querySelectorAll('[data-invalid="true"]').length,
      };
    };
    const asMarked = { invalid: 'true', describedByReason: true, focused: true, marks: 1 };
    await tapSubmit();
    expect(lastToast(app)).toBe('Please enter a task group name');
    expect(marked('schema-form-name', 'Please enter a task group name')).toEqual(asMarked);
    typeInto('schema-form-name', ' Batch 1 ');
    // The name's problem has a null field, and a change of the name clears just that kind of
    // problem. The mark goes while typing, before the next submit.
    expect(document.querySelectorAll('[data-invalid="true"]')).toHaveLength(0);
    await tapSubmit();
    expect(lastToast(app)).toBe('Please fill in “account”');
    expect(marked('field-account', 'Please fill in “account”')).toEqual(asMarked);
    // The attribute may be absent or "false" here; both mean that the name is no longer at fault.
    expect(screen.getByTestId('schema-form-name').getAttribute('aria-invalid')).not.toBe('true');
    typeInto('field-account', 'me@example.com');
    expect(marked('field-account', '')).toMatchObject({ invalid: 'false', marks: 0 });
    await tapSubmit();
    // The name was typed as ' Batch 1 ' and goes out trimmed.
    expect(onSubmit).toHaveBeenCalledWith('Batch 1', { account: 'me@example.com' });
  });

  it('shows prefilled texts cleaned and sends them back as given until they are edited', async () => {
    // Contains invisible characters that change the direction of text: an override (202E) and an
    // isolate with its end (2067, 2069). The page must not draw them, yet must not lose them from
    // an unedited value either.
    const given = 'Report \u202Etxt.exe \u2067x\u2069';
    const shown = 'Report txt.exe x';
    const schema = {
      meta: { nameRequired: true },
      groups: [
        group('', [
          { key: 'file', example: given },
          { key: 'note', example: given },
        ]),
      ],
    };
    const { onSubmit } = await openForm(schema, { initialName: given });
    const value = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;
    expect([value('schema-form-name'), value('field-file'), value('field-note')]).toEqual([
      shown,
      shown,
      shown,
    ]);
    await tapSubmit();
    expect(onSubmit).toHaveBeenLastCalledWith(given, { file: given, note: given });
    // From here the name and the note differ from the text first shown, so what was typed is sent,
    // without the invisible characters. The untouched file still goes out as given.
    typeInto('schema-form-name', `${shown} 2`);
    typeInto('field-note', `${shown} 2`);
    await tapSubmit();
    expect(onSubmit).toHaveBeenLastCalledWith(`${shown} 2`, { file: given, note: `${shown} 2` });
  });

  it('a hidden required field neither blocks nor is sent, and keeps its value when shown again', async () => {
    const schema = {
      example: { token: 'abc' },
      groups: [
        group('Basic', [
          { key: 'advanced', type: 'switch' },
          { key: 'token', label: 'Token', required: true, showBySwitch: 'advanced' },
        ]),
      ],
    };
    const { onSubmit } = await openForm(schema);
    expect(screen.queryByTestId('field-token')).toBeNull();
    await tapSubmit();
    // `token` is required and holds 'abc', yet while its switch is off it is neither checked nor
    // part of the payload.
    expect(onSubmit).toHaveBeenLastCalledWith('', { advanced: false });

    flip('advanced');
    expect((screen.getByTestId('field-token') as HTMLInputElement).value).toBe('abc');
    typeInto('field-token', 'edited');
    // Off and on again: the input is taken away and built anew, so 'edited' can only come back
    // from the values the form keeps.
    flip('advanced');
    flip('advanced');
    expect((screen.getByTestId('field-token') as HTMLInputElement).value).toBe('edited');
  });

  // The fields of the last group wait for one another: `c` is shown by `off` and `off` by `c`, so
  // neither appears. The header is drawn with the first shown field of a group, hence 'Advanced'
  // has none.
  it('shows one header for two groups of one title and none for a group with nothing shown', async () => {
    await openForm({
      groups: [
        group('Basic', [{ key: 'a' }]),
        group('Basic', [{ key: 'b' }]),
        group('Advanced', [
          { key: 'c', showBySwitch: 'off' },
          { key: 'off', type: 'switch', showBySwitch: 'c' },
        ]),
      ],
    });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Basic',
    ]);
  });

  it('an information-only form submits an empty payload at once without a preview', async () => {
    const { onSubmit, result } = await openForm({
      groups: [group('', [{ key: 'g', type: 'guide', required: true }])],
    });
    await tapSubmit();
    expect(onSubmit).toHaveBeenCalledWith('', {});
    expect(await result).toBe(true);
  });

  it('cancelling the preview leaves the page open and idle; confirming submits once', async () => {
    // An empty preview makes the dialog fall back to its standard question, which is checked
    // below.
    const onPreview = vi.fn(async () => '');
    const { app, onSubmit } = await openForm({ groups: [] }, { onPreview });
    await tapSubmit();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Submit with the current settings?')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog).getByText('Cancel'));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    // The page stops being busy before the dialog opens, so a cancel has nothing to undo.
    expect((submitButton() as HTMLButtonElement).disabled).toBe(false);
    expect(app.navigator.top?.routeSpec.name).not.toBe('confirm-dialog');

    onPreview.mockResolvedValueOnce(' About 3 tasks ');
    await tapSubmit();
    const second = await screen.findByRole('alertdialog');
    expect(within(second).getByText('About 3 tasks')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(second).getByTestId('dialog-confirm'));
    });
    // One call over both rounds, since the cancelled one sent nothing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a double tap submits once; a failed submit keeps the page and its values', async () => {
    // Receives the `resolve` of the pending submit, so the test decides when and how the computer
    // answers.
    let answer: (ok: boolean) => void = () => {};
    const { onSubmit, app } = await openForm(
      { groups: [group('', [{ key: 'n', inputType: 'number' }])] },
      {},
      () => new Promise((resolve) => (answer = resolve)),
    );
    typeInto('field-n', '12');
    // Without a preview `doSubmit` reaches `onSubmit` before its first await, so the call can be
    // checked right after the click. The second click comes while the first submit is still
    // unanswered and must be ignored.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('', { n: 12 });
    expect((submitButton() as HTMLButtonElement).disabled).toBe(true);
    await act(async () => answer(false));
    expect((submitButton() as HTMLButtonElement).disabled).toBe(false);
    expect(app.navigator.top?.routeSpec.name).toBe('schema-form-page');
    expect((screen.getByTestId('field-n') as HTMLInputElement).value).toBe('12');
  });

  it('a submit answered after the page closed changes nothing', async () => {
    let answer: (ok: boolean) => void = () => {};
    const { app, result } = await openForm(
      { groups: [] },
      {},
      () => new Promise((r) => (answer = r)),
    );
    await tapSubmit();
    // Popped without a value, so `result` is undefined. `void` keeps the callback from returning
    // anything to `act`.
    act(() => void app.navigator.pop());
    expect(await result).toBeUndefined();
    // The late true finds the page off the stack, so `route.pop(true)` is not reached and the home
    // route stays.
    await act(async () => answer(true));
    expect(app.navigator.routes).toHaveLength(1);
  });

  // The payload counts in seconds, and 1e14 seconds is 1e17 milliseconds, beyond the 8.64e15 a
  // JavaScript `Date` can hold. Such a value is shown as not selected and sent as 0.
  it('a date no calendar can show reads as none, and OK without a tap keeps the shown day', async () => {
    const { onSubmit } = await openForm(
      { example: { d: 1e14 }, groups: [group('', [{ key: 'd', type: 'date', label: 'Day' }])] },
      {},
      async () => false,
    );
    expect(screen.getByTestId('field-d-value').textContent).toBe('Not selected');
    await tapSubmit();
    expect(onSubmit.mock.lastCall?.[1]).toEqual({ d: 0 });
    await act(async () => fireEvent.click(screen.getByTestId('field-d')));
    await screen.findByTestId('date-picker');
    await act(async () => fireEvent.click(screen.getByTestId('picker-confirm')));
    const today = new Date();
    // Midnight of today in local time, in milliseconds; the payload holds it divided by 1000.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    await tapSubmit();
    expect(onSubmit.mock.lastCall?.[1]).toEqual({ d: midnight / 1000 });
  });

  it('stores number text as the number it reads as, and gives repeated keys inputs of their own', async () => {
    const { onSubmit } = await openForm(
      {
        groups: [
          group('', [
            { key: 'n', inputType: 'number' },
            { key: 'dup', label: 'One' },
            { key: 'dup', label: 'Two' },
          ]),
        ],
      },
      {},
      async () => false,
    );
    // Submits and returns the payload; the submit answers false, so the form stays open for the
    // next round.
    const sent = async () => {
      await tapSubmit();
      return onSubmit.mock.lastCall?.[1];
    };
    // '1.5' becomes the number 1.5. '12a' is no number and stays text, and so does '0x10',
    // although JavaScript's `Number` would read it as 16.
    for (const [typed, stored] of [
      ['1.5', 1.5],
      ['12a', '12a'],
      ['0x10', '0x10'],
    ] as const) {
      typeInto('field-n', typed);
      expect((await sent())?.n).toBe(stored);
    }
    // Both inputs write to the one value under `dup`, but typing in the first does not change the
    // text drawn in the second.
    const [one, two] = screen.getAllByTestId('field-dup') as HTMLInputElement[];
    fireEvent.change(one, { target: { value: 'typed in one' } });
    expect(two.value).toBe('');
    expect((await sent())?.dup).toBe('typed in one');
  });

  describe('a form longer than a screen', () => {
    // jsdom's window is 768 px high: a screen's worth is 16 fields.
    const longForm = {
      groups: [
        group(
          'Long',
          Array.from({ length: 70 }, (_, i) => ({ key: `f${i}`, required: i === 69 })),
        ),
      ],
    };
    const inDocument = (key: string) => screen.queryByTestId(`field-${key}`) !== null;
    // Frames come only when a test says so.
    let frames = new Map<number, FrameRequestCallback>();
    // Keeps counting across the tests of this block, so a frame id is not used twice.
    let lastFrame = 0;
    beforeEach(() => {
      frames = new Map();
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.set(++lastFrame, callback);
        return lastFrame;
      });
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    });
    afterEach(() => vi.restoreAllMocks());
    const drawFrame = () =>
      act(() => {
        // The callbacks are copied and the map emptied before any of them runs. A callback that
        // asks for another frame thus waits for the next `drawFrame`, and one call stands for
        // exactly one frame.
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(performance.now());
      });

    it('draws its first screen at once and the rest over the next frames', async () => {
      await openForm(longForm);
      // The first 16 fields are f0 to f15; one frame later 32 are there, up to f31.
      expect([inDocument('f0'), inDocument('f15'), inDocument('f16')]).toEqual([true, true, false]);
      drawFrame();
      expect([inDocument('f31'), inDocument('f32')]).toEqual([true, false]);
      // Three more frames bring 48, 64 and then all 70 fields.
      for (let frame = 0; frame < 3; frame++) drawFrame();
      expect(screen.getAllByTestId(/^field-f/)).toHaveLength(70);
    });

    it('shows a problem further down at once, before its field was drawn', async () => {
      const { app, onSubmit } = await openForm(longForm);
      expect(inDocument('f69')).toBe(false);
      // No frame is drawn in this test: f69, the one required field, has to be mounted by the
      // failed submit itself.
      await tapSubmit();
      expect(lastToast(app)).toBe('Please fill in “f69”');
      const mark = document.querySelector('[data-invalid="true"]');
      expect(mark?.contains(screen.getByTestId('field-f69'))).toBe(true);
      expect(document.activeElement).toBe(screen.getByTestId('field-f69'));
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });
});
