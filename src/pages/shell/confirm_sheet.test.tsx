/*
 * Drives the confirmation sheet through the rendered app: a test opens the route, taps options and
 * actions, and checks both the command sent and the value the route resolves with. The command is
 * replaced by a mock that replies with the shared `answer`, and timers are faked, so a test has to
 * advance the clock for the sheet, the dialog and the reply to move on. The selection rule behind
 * the options is also checked by itself, without rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmInfo, type JsonMap } from '../../models';
import { RuntimeApi, type RuntimeResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { renderApp, startProcess, type RenderedApp } from '../../testing/app_harness';
import { openRoute } from '../../navigation/open_route';
import { toggledSelection } from './confirm_sheet';

const home = { name: 'home', build: () => <p>home</p> };

let respond: ReturnType<typeof vi.fn<typeof RuntimeApi.runCommand>>;
let answer: RuntimeResult;

beforeEach(async () => {
  await startProcess();
  vi.useFakeTimers();
  answer = { ok: true, message: '' };
  // `answer` is read at each call, not when the mock is made, so a test can assign another reply
  // between two submissions.
  respond = vi.fn<typeof RuntimeApi.runCommand>(() => Promise.resolve(answer));
  vi.spyOn(RuntimeApi, 'runCommand').mockImplementation(respond);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The async form also lets pending promises settle between timers, and `act` applies the React
 * updates they cause before the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `fields` is spread last, so it can replace the default title as well as add to it.
 */
function confirmation(presentation: JsonMap = {}, fields: JsonMap = {}) {
  return ConfirmInfo.fromJson({ id: 'c1', title: 'Pick a plan', presentation, ...fields });
}

const plans = {
  options: [
    { id: 'a', label: 'Plan A', description: 'cheap' },
    { id: 'b', label: 'Plan B' },
    { id: 'c', label: 'Plan C' },
  ],
  actions: [
    { id: 'go', label: 'Go' },
    { id: 'cancel', label: 'Cancel run' },
  ],
};

/**
 * The route's promise is returned inside an object on purpose: returned bare from an async
 * function it would be awaited too, and the caller would hang until the sheet closed.
 */
async function openSheet(info: ConfirmInfo, connected = true) {
  const app = await renderApp(home);
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    // A route closed without a value counts as false here; only a literal true means the
    // confirmation was answered.
    result = openRoute('confirmSheet', { info, connected }).then((answer) => answer === true);
  });
  await advance(300);
  return { app, result };
}

const tapOption = (label: string) => fireEvent.click(screen.getByText(label));
const lastToast = (app: RenderedApp) => app.notices.current?.message;

/** Presses an action button, agrees in the dialog, and lets the answer arrive. */
async function answerWith(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await advance(300);
  fireEvent.click(screen.getByTestId('dialog-confirm'));
  await advance(300);
}

describe('toggledSelection', () => {
  // With multiple choice a new id goes to the end and a repeated tap removes it, keeping the order
  // of the rest. With single choice another id replaces the old one, and tapping the selected id
  // clears it.
  it.each<[string[], string, boolean, string[]]>([
    [[], 'a', false, ['a']],
    [['a'], 'a', false, []],
    [['a'], 'b', false, ['b']],
    [['a'], 'b', true, ['a', 'b']],
    [['b', 'a'], 'b', true, ['a']],
  ])('%j tapping %s (multiple %s) gives %j', (selected, id, multiple, expected) => {
    expect(toggledSelection(selected, id, multiple)).toEqual(expected);
  });
});

describe('the confirmation sheet', () => {
  it('sends multiple choices in the order chosen, the first also as the single one', async () => {
    const { result } = await openSheet(confirmation({ ...plans, selection: { mode: 'multiple' } }));
    expect(screen.getByText('Please select (multiple allowed)')).toBeTruthy();
    // C is tapped before A, against the order of the list, so a selection sorted by position would
    // fail the expectation below.
    tapOption('Plan C');
    tapOption('Plan A');
    await answerWith('Go');
    expect(respond).toHaveBeenCalledWith('confirm.respond', {
      confirmId: 'c1',
      actionId: 'go',
      selectedOptionId: 'c',
      selectedOptionIds: ['c', 'a'],
    });
    await expect(result).resolves.toBe(true);
  });

  it('asks for a choice first, but lets "cancel" go without one', async () => {
    const { app, result } = await openSheet(confirmation(plans));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(lastToast(app)).toBe('Please select an option first');
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    await answerWith('Cancel run');
    // This matcher treats an undefined property like an absent one, so a request that leaves the
    // option ids out passes too.
    expect(respond).toHaveBeenCalledWith('confirm.respond', {
      confirmId: 'c1',
      actionId: 'cancel',
      selectedOptionId: undefined,
      selectedOptionIds: undefined,
    });
    await expect(result).resolves.toBe(true);
  });

  it('refuses every answer while the computer is offline, without asking it', async () => {
    const { app } = await openSheet(confirmation(plans), false);
    expect(screen.getByTestId('confirm-offline').textContent).toBe(
      'Computer is offline — submit after it’s online',
    );
    // An option is chosen and the action is the one that needs none, so a missing choice cannot be
    // what stops the answer.
    tapOption('Plan A');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel run' }));
    expect(lastToast(app)).toBe('Computer is offline. Open the desktop app first.');
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(respond).not.toHaveBeenCalled();
  });

  it('keeps the sheet and its choice open after a failure, and can be answered again', async () => {
    answer = { ok: false, message: 'Workflow already finished' };
    const { app, result } = await openSheet(confirmation(plans));
    tapOption('Plan B');
    await answerWith('Go');
    expect(lastToast(app)).toBe('Workflow already finished');
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
    // Only the middle option, Plan B, is still pressed, so the second attempt below needs no new
    // tap on an option.
    expect(
      screen.getAllByTestId('confirm-option').map((o) => o.getAttribute('aria-pressed')),
    ).toEqual(['false', 'true', 'false']);
    answer = { ok: true, message: '' };
    await answerWith('Go');
    expect(respond).toHaveBeenCalledTimes(2);
    await expect(result).resolves.toBe(true);
  });

  it('sends no option ids for a confirmation without options; a dialog declined sends nothing', async () => {
    const { result } = await openSheet(
      confirmation({ actions: [{ id: 'ok', label: '' }] }, { title: '' }),
    );
    expect(screen.getByText('Needs your confirmation')).toBeTruthy();
    // Without a label the button shows the id, and the dialog, with an empty title, is named by
    // its question.
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    await advance(300);
    expect(screen.getByRole('alertdialog').querySelector('h2')?.textContent).toBe('');
    // `getByRole` throws when nothing matches, so this line is itself the check of the dialog's
    // accessible name.
    screen.getByRole('alertdialog', { name: S.current.confirmWillContinueOrEnd });
    fireEvent.click(screen.getByText('Cancel'));
    await advance(300);
    // Declining closes only the dialog; the sheet is still there for the second attempt, which
    // does send.
    expect(respond).not.toHaveBeenCalled();
    await answerWith('ok');
    expect(respond).toHaveBeenCalledWith('confirm.respond', {
      confirmId: 'c1',
      actionId: 'ok',
      selectedOptionId: undefined,
      selectedOptionIds: undefined,
    });
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
    [
      'a drag down on the handle',
      () => {
        const handle = screen.getByTestId('sheet-handle');
        fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(handle, { clientY: 2000, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 2000, pointerId: 1 });
      },
    ],
  ])('answers false after %s and sends nothing', async (_case, close) => {
    const { result } = await openSheet(confirmation(plans));
    // `close` fires its events without waiting, and the awaited result then shows that the sheet
    // was dismissed.
    act(close);
    await expect(result).resolves.toBe(false);
    expect(respond).not.toHaveBeenCalled();
  });

  it('answers false to the system back', async () => {
    const { app, result } = await openSheet(confirmation(plans));
    // `void` drops the handler's return value, so `act` sees a synchronous callback and there is
    // nothing to await.
    act(() => void app.navigator.handleBack());
    await expect(result).resolves.toBe(false);
  });

  it('shows the computer’s texts in their own direction, without overrides', async () => {
    // U+202E forces the text after it to run right to left, so "fdp.exe" would be displayed as
    // "exe.pdf".
    const tricky = { options: [{ id: 'a', label: 'Plan \u202Efdp.exe' }], actions: plans.actions };
    await openSheet(confirmation(tricky, { title: 'Open \u202Etxt.exe?' }));
    const title = screen.getByTestId('confirm-title');
    // The override character is gone from the text itself, and `dir` set to auto takes the
    // direction from the text's own letters.
    expect([title.textContent, title.getAttribute('dir')]).toEqual(['Open txt.exe?', 'auto']);
    expect(screen.getByText('Plan fdp.exe').getAttribute('dir')).toBe('auto');
    expect(getComputedStyle(title).overflowWrap).toBe('break-word');
  });
});
