// Local dates are checked in a fixed zone half an hour off the hour, so a UTC slip shows.
process.env.TZ = 'Asia/Kolkata';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, startProcess, type RenderedApp } from '../../testing/app_harness';
import {
  colorHexText,
  ColorField,
  DateTimeField,
  hmInitial,
  HmTimeField,
  parseColor,
  PasteableTextField,
  RangeField,
  rangeTimeInitial,
} from './schema_form_inputs';
import { FormPickersProvider, type FormPickers } from './schema_form_pickers';

// Each test starts the app's process state afresh, since show() draws a whole app around the input
// under test.
beforeEach(() => startProcess());
afterEach(() => {
  cleanup();
  // The clipboard tests swap the global navigator; without this step the swap would leak into the
  // tests that follow.
  vi.unstubAllGlobals();
});

/** Pickers that record what they were opened with and answer what the test queued. */
function fakePickers() {
  // Answers leave from the front, one per picker call. An empty queue gives null, which the inputs
  // take as a cancelled picker.
  const answers: unknown[] = [];
  const opened: unknown[] = [];
  // The request is logged before the answer is taken, so a cancelled picker still leaves its entry
  // in `opened`. The cast to never lets one function stand in for pickers with different result
  // types.
  const answer = async (request: unknown) => {
    opened.push(request);
    return (answers.shift() ?? null) as never;
  };
  // All three pickers share one queue and one log, so a field that asks for a day and then a time
  // uses two answers in that order and leaves two entries.
  const pickers: FormPickers = { pickDate: answer, pickTime: answer, pickColor: answer };
  return { pickers, answers, opened };
}

/**
 * Draws the content as a page pushed above a plain home page. The spy on `notices.replace` is set
 * before the push, so a toast raised by the content can be read from its calls. Without `pickers`
 * no provider is put around the content, and the input gets whatever useFormPickers gives by
 * default.
 */
async function show(content: ReactNode, pickers?: FormPickers): Promise<RenderedApp> {
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  vi.spyOn(app.notices, 'replace');
  // `void` drops the result of push, so act sees a plain synchronous callback and not a promise to
  // wait for.
  act(
    () =>
      void app.navigator.push({
        name: 'inputs',
        build: () =>
          pickers === undefined ? (
            content
          ) : (
            <FormPickersProvider value={pickers}>{content}</FormPickersProvider>
          ),
      }),
  );
  return app;
}

/**
 * The awaited act lets the promises behind a tap settle, so a whole chain of picker, answer and
 * onChanged has run before the next expectation.
 */
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Takes the month as 1 to 12, while Date counts from 0, and gives Unix seconds for a moment in the
 * fixed zone: local(2024, 3, 5) is 5 March at 00:00 there, which is 18:30 UTC on 4 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('PasteableTextField', () => {
  const stubClipboard = (text: string) =>
    vi.stubGlobal('navigator', { ...navigator, clipboard: { readText: async () => text } });

  it('replaces the whole text by the clipboard, spaces and all, with the caret at its end', async () => {
    stubClipboard('  pasted text  ');
    const onChanged = vi.fn();
    await show(
      <PasteableTextField
        label="Name"
        hint=""
        initialValue="old"
        enabled
        onChanged={onChanged}
        testId="t"
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    });
    expect(input('t').value).toBe('  pasted text  ');
    // Two blanks, eleven characters and two blanks make 15, so the caret stands behind the last
    // blank.
    expect(input('t').selectionStart).toBe(15);
    expect(onChanged).toHaveBeenCalledWith('  pasted text  ');
  });

  it('a clipboard of blanks says so and changes nothing', async () => {
    stubClipboard('   ');
    const onChanged = vi.fn();
    const app = await show(
      <PasteableTextField
        label="Name"
        hint=""
        initialValue="kept"
        enabled
        onChanged={onChanged}
        testId="t"
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    });
    // The blank text is caught after trimming, before the box or onChanged is touched; the toast
    // is the only effect.
    expect(vi.mocked(app.notices.replace).mock.lastCall?.[0]).toBe('Clipboard has no text');
    expect(input('t').value).toBe('kept');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('on several lines puts the label with its mark and a paste button above the box', async () => {
    await show(
      <PasteableTextField label="Notes" hint="" enabled required maxLines={3} testId="t" />,
    );
    // Label and mark are checked through the paragraph's text because the star sits in a span of
    // its own.
    expect(screen.getByText('Notes').closest('p')?.textContent).toBe('Notes *');
    expect(screen.getByRole('button', { name: 'Paste' }).textContent).toBe('Paste');
    expect(input('t').tagName).toBe('TEXTAREA');
    expect(input('t').getAttribute('rows')).toBe('3');
  });
});

describe('colours', () => {
  // Three digits are doubled and six get the alpha FF. Five digits match neither length, and
  // "zzzzzz" has the right length but fails the check for hex digits.
  it.each<[string, number | null]>([
    ['#abc', 0xffaabbcc],
    ['abc', 0xffaabbcc],
    ['AABBCC', 0xffaabbcc],
    ['#80FF0000', 0x80ff0000],
    ['  #aabbcc  ', 0xffaabbcc],
    ['#12345', null],
    ['zzzzzz', null],
  ])('%j reads as %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  it('shows the palette for no colour; the white swatch writes #FFFFFF', async () => {
    const { pickers, answers, opened } = fakePickers();
    const onChanged = vi.fn();
    await show(
      <ColorField label="Tint" hint="" value="#12345" enabled onChanged={onChanged} testId="c" />,
      pickers,
    );
    expect(screen.getByTestId('c-swatch').dataset.color).toBe('');
    answers.push(0xffffffff);
    await tap('c-swatch');
    // "#12345" is no colour, so the picker opens on the fallback blue. The answer 0xffffffff then
    // loses its alpha and is written as "#FFFFFF".
    expect(opened).toEqual([0xff2196f3]);
    expect(onChanged).toHaveBeenCalledWith('#FFFFFF');
    expect(input('c').value).toBe('#FFFFFF');
    expect(colorHexText(0xff0891b2)).toBe('#0891B2');
  });

  it('opens the swatch dialog on the colour in the box, the first swatch ringed for #2563eb', async () => {
    // No pickers are passed here, so the tap opens the real swatch dialog; findAllByRole waits
    // until it is drawn.
    await show(
      <ColorField label="Tint" hint="" value="#2563eb" enabled onChanged={() => {}} testId="c" />,
    );
    await tap('c-swatch');
    const ringed = await screen.findAllByRole('button', { pressed: true });
    expect(ringed.map((b) => b.getAttribute('aria-label'))).toEqual(['#2563EB']);
    await tap('swatch-16A34A');
    expect(input('c').value).toBe('#16A34A');
  });
});

describe('dates and times in the local zone', () => {
  it('a date with time opens on the stored day and time; cancelling the time changes nothing', async () => {
    const { pickers, answers, opened } = fakePickers();
    const onChanged = vi.fn();
    const stored = local(2024, 3, 5, 9, 7);
    await show(
      <DateTimeField
        label="At"
        hint=""
        value={stored}
        mode="dateTime"
        enabled
        onChanged={onChanged}
        testId="d"
      />,
      pickers,
    );
    expect(screen.getByTestId('d-value').textContent).toBe('2024-03-05 09:07');
    // The day is answered and the time is cancelled. June is month 5 for Date.
    answers.push(new Date(2024, 5, 1), null);
    await tap('d');
    // Both pickers start from the stored moment: the first gets the full date, the second its hour
    // and minute.
    expect((opened[0] as { initial: Date }).initial.getTime()).toBe(stored * 1000);
    expect(opened[1]).toEqual({ hour: 9, minute: 7 });
    expect(onChanged).not.toHaveBeenCalled();

    // The first round changed nothing, so the same field is tapped again; this time both answers
    // come and one combined value is reported.
    answers.push(new Date(2024, 5, 1), { hour: 23, minute: 45 });
    await tap('d');
    expect(onChanged).toHaveBeenCalledWith(local(2024, 6, 1, 23, 45));
  });

  it('a date of 0 shows Not selected, opens on today and stores local midnight', async () => {
    const { pickers, answers, opened } = fakePickers();
    const onChanged = vi.fn();
    await show(
      <DateTimeField
        label="Day"
        hint=""
        value={0}
        mode="date"
        enabled
        onChanged={onChanged}
        testId="d"
      />,
      pickers,
    );
    expect(screen.getByTestId('d-value').textContent).toBe('Not selected');
    // The picked day carries 15:30 to prove that a plain date drops the time of day.
    answers.push(new Date(2024, 2, 5, 15, 30));
    await tap('d');
    const initial = (opened[0] as { initial: Date }).initial;
    // The clock runs on between the tap and this line, so "today" is checked to within a minute.
    expect(Math.abs(initial.getTime() - Date.now())).toBeLessThan(60_000);
    expect(onChanged).toHaveBeenCalledWith(local(2024, 3, 5));
  });

  // The cases in order: both parts read, both parts clamped, both unreadable and so 0, and no
  // colon at all, which gives the clock's 10:20.
  it.each<[string, { hour: number; minute: number }]>([
    ['7:5', { hour: 7, minute: 5 }],
    ['25:99', { hour: 23, minute: 59 }],
    ['x:y', { hour: 0, minute: 0 }],
    ['1230', { hour: 10, minute: 20 }],
  ])('a time of %j opens the picker at %j', (value, expected) => {
    expect(hmInitial(value, new Date(2024, 0, 1, 10, 20))).toEqual(expected);
  });

  // The same text gives 0:00 in hmInitial; a range side falls back to the clock for each
  // unreadable part instead.
  it('a time range side of x:y opens at the current time', () => {
    expect(rangeTimeInitial('x:y', new Date(2024, 0, 1, 10, 20))).toEqual({ hour: 10, minute: 20 });
  });

  it('a time shows its text unchecked and stores two-digit hours and minutes', async () => {
    const { pickers, answers } = fakePickers();
    const onChanged = vi.fn();
    await show(
      <HmTimeField label="At" hint="" value="7:5" enabled onChanged={onChanged} testId="t" />,
      pickers,
    );
    expect(screen.getByTestId('t-value').textContent).toBe('7:5');
    answers.push({ hour: 7, minute: 5 });
    await tap('t');
    expect(onChanged).toHaveBeenCalledWith('07:05');
  });
});

describe('RangeField', () => {
  it('reads number sides as numbers, else keeps the text', async () => {
    const onChanged = vi.fn();
    await show(
      <RangeField
        label="R"
        hint=""
        kind="number"
        start={0}
        end={0}
        enabled
        onChanged={onChanged}
        testId="r"
      />,
    );
    fireEvent.change(input('r-start'), { target: { value: '1.5' } });
    // The props stay at 0 and 0 because this owner never hands a new value back. That is why the
    // later edit of the end reports a start of 0 and not 1.5.
    expect(onChanged).toHaveBeenLastCalledWith(1.5, 0);
    fireEvent.change(input('r-end'), { target: { value: 'abc' } });
    expect(onChanged).toHaveBeenLastCalledWith(0, 'abc');
  });

  it('a date range with no end shows Not selected there; picking the start reports [start, 0]', async () => {
    const { pickers, answers } = fakePickers();
    const onChanged = vi.fn();
    await show(
      <RangeField
        label="R"
        hint=""
        kind="date"
        start={0}
        end={0}
        enabled
        onChanged={onChanged}
        testId="r"
      />,
      pickers,
    );
    expect(screen.getByTestId('r-end').textContent).toBe('Not selected');
    answers.push(new Date(2024, 2, 5));
    await tap('r-start');
    // The untouched end is reported as it was given, 0, which stands for no date.
    expect(onChanged).toHaveBeenCalledWith(local(2024, 3, 5), 0);
  });
});
