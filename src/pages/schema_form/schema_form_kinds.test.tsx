/*
 * Checks the schema form's kinds by drawing one field at a time and acting on it as a user would.
 * The helper show turns a JSON description into a field, hosts it in a small component that keeps
 * the value in state, pushes that as a page of the app harness and waits until the field is drawn.
 * The list it returns fills as the field reports changes, so a test can compare the drawn text
 * with the stored values. The slider arithmetic is also checked directly, without drawing. A test
 * that draws twice calls cleanup in between, so that the first field cannot answer the second
 * one's queries.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rowCap } from '../../widgets/capped_chips';
import type { JsonMap } from '../../models';
import { renderApp, startProcess } from '../../testing/app_harness';
import { giveElementsHeight } from '../../testing/scroll_area_size';
import type { SchemaValue } from './schema_form_coerce';
import { FieldBlock, FieldKindsProvider } from './schema_form_field';
import { formatSliderValue, schemaFormKinds, sliderSettingsOf } from './schema_form_kinds';
import { formFieldFromJson } from './schema_form_model';
import { FormPickersProvider, type FormPickers } from './schema_form_pickers';

beforeAll(() => giveElementsHeight());
beforeEach(() => startProcess());
afterEach(cleanup);

/** What the field stored, change after change; the host draws the field with the latest one. */
interface Shown {
  /**
   * The same array the host pushes into, so a test that holds it sees later changes without
   * calling show again. An empty array means that drawing the field wrote nothing.
   */
  readonly changes: SchemaValue[];
}

async function show(
  fieldJson: JsonMap,
  value: SchemaValue,
  {
    busy = false,
    picks = {},
    pickers,
  }: { busy?: boolean; picks?: JsonMap; pickers?: FormPickers } = {},
): Promise<Shown> {
  const field = formFieldFromJson(fieldJson, '');
  const changes: SchemaValue[] = [];
  // Keeps the value in state because the kinds hold none of their own: a field redraws with what
  // it stored only when the new value comes back as a prop.
  function Host() {
    const [current, setCurrent] = useState<SchemaValue>(value);
    const block = (
      <FieldKindsProvider value={schemaFormKinds}>
        <FieldBlock
          field={field}
          value={current}
          busy={busy}
          picks={picks}
          onChanged={(_, next) => {
            // Recorded here and not inside the state setter, so one report gives one entry even
            // when the value equals the one already shown.
            changes.push(next);
            setCurrent(next);
          }}
        />
      </FieldKindsProvider>
    );
    // The pickers' provider is added only when a test passes pickers, so the other tests draw the
    // field without one around it.
    return pickers === undefined ? (
      block
    ) : (
      <FormPickersProvider value={pickers}>{block}</FormPickersProvider>
    );
  }
  const app = await renderApp({ name: 'home', build: () => <p>home</p> });
  // The void makes the callback return nothing, which keeps act synchronous instead of waiting on
  // whatever push returns.
  act(() => void app.navigator.push({ name: 'kinds', build: () => <Host /> }));
  await screen.findByTestId(`field-${field.key}`);
  return { changes };
}

/**
 * Looks the field up anew at each call, so a query made after a redraw or a cleanup works on the
 * element now in the document. It throws when the field is not drawn.
 */
const card = (key: string) => within(screen.getByTestId(`field-${key}`));
/**
 * The async form of act also lets pending promises settle. The day list needs this: its add
 * handler awaits the picker before it reports a change, and a test reads the changes straight
 * after the click.
 */
const click = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/** Taps the field's add button and answers the option sheet once its rows are drawn. */
async function openPickSheet(key: string) {
  await click(screen.getByTestId(`field-${key}-add`));
  const sheet = within(await screen.findByTestId('pick-options-sheet'));
  await sheet.findAllByTestId('pick-option');
  return sheet;
}

describe('the dispatch by type', () => {
  // The last column picks which check below runs. The type toString is there because a plain
  // object inherits a member of that name, so a careless lookup in the kinds map would find a
  // function; like the unknown type somethingNew, it must end up as a text box.
  it.each([
    ['guide', 'Read me', 'light bulb'],
    ['switch', '', 'switch'],
    ['slider', '', 'slider'],
    ['toString', '', 'text box'],
    ['somethingNew', '', 'text box'],
  ])('draws a %s field', async (type, hint, what) => {
    // The switch row starts from false, the others from no value. For the text box the field's
    // test id sits on the input itself and not on a card, hence the check of the tag name.
    await show({ key: 'f', type, label: 'F', hint }, type === 'switch' ? false : null);
    const block = card('f');
    if (what === 'switch') expect(block.getByRole('switch')).toBeTruthy();
    if (what === 'slider') expect(block.getByRole('slider')).toBeTruthy();
    if (what === 'light bulb') expect(block.getByText('Read me')).toBeTruthy();
    if (what === 'text box') expect(screen.getByTestId('field-f').tagName).toBe('INPUT');
  });

  it('shows an information card’s variable and a path card’s sample path, and neither writes', async () => {
    // No label is given, so the card's title falls back to the key, env.
    await show({ key: 'env', type: 'envVar', envName: 'SHOP_KEY' }, undefined);
    expect(card('env').getByText('Env var: SHOP_KEY')).toBeTruthy();
    expect(card('env').getByText('env')).toBeTruthy();
    cleanup();
    const { changes } = await show(
      { key: 'out', type: 'dir', label: 'Output', example: ['D:\\out', ''] },
      '',
    );
    // The match is exact, so the empty second entry of the example adds neither a line nor a
    // space.
    expect(screen.getByTestId('field-out-path').textContent).toBe('D:\\out');
    expect(card('out').getByText(/Local files can’t be picked on phone/)).toBeTruthy();
    expect(changes).toEqual([]);
  });
});

describe('switch', () => {
  it.each([
    ['true', true],
    [1, true],
    ['TRUE', false],
    [null, false],
  ] as const)('with %j shows %s, and a flip stores the other boolean', async (value, on) => {
    // Both the text true and the number 1 show as on, while TRUE in capitals does not. Whatever
    // form the old value had, the flip stores a real boolean.
    const { changes } = await show({ key: 's', type: 'switch' }, value);
    const toggle = card('s').getByRole('switch') as HTMLInputElement;
    expect(toggle.checked).toBe(on);
    await click(toggle);
    expect(changes).toEqual([!on]);
  });
});

describe('slider', () => {
  // Equal bounds move max up by one. A step of 0.25 over 100 gives 400 stops, 0.001 would give
  // 100,000 and is held at 1000, and 0 gives none. Numeric text is read as a number, while the
  // unreadable x falls back to the default of 0.
  it.each([
    [
      { min: 10, max: 10 },
      { min: 10, max: 11, step: 1, divisions: 1 },
    ],
    [{}, { min: 0, max: 100, step: 1, divisions: 100 }],
    [{ step: 0.25 }, { min: 0, max: 100, step: 0.25, divisions: 400 }],
    [{ step: 0.001 }, { min: 0, max: 100, step: 0.001, divisions: 1000 }],
    [{ step: 0 }, { min: 0, max: 100, step: 0, divisions: null }],
    [
      { min: 'x', max: '20', step: '5' },
      { min: 0, max: 20, step: 5, divisions: 4 },
    ],
  ])('reads %j as its range and stops', (json, settings) => {
    expect(sliderSettingsOf(formFieldFromJson(json, ''))).toEqual(settings);
  });

  // A whole step of 1 or more rounds the value; other steps fix the decimals, one for 0.5 and two
  // for 0.25, so 35 becomes 35.0. A step of 0 has no decimals, and 3.7 shows as 4.
  it.each([
    [37.3, 5, '37'],
    [35, 0.5, '35.0'],
    [0.3, 0.25, '0.30'],
    [3.7, 0, '4'],
    [3.14159, 0.3, '3.1'],
  ])('shows %s with step %s as %s', (value, step, text) => {
    expect(formatSliderValue(value, step)).toBe(text);
  });

  // Clamping 500 to 100 is for display and must not be written back. With a step of 5, 37.3 lies
  // 7.46 steps from 0, so the nearest stop is the seventh, 35.
  it('shows a stored value clamped, and stores the position on the field’s stops', async () => {
    const { changes } = await show({ key: 'n', type: 'slider', step: 5 }, 500);
    expect(screen.getByTestId('field-n-value').textContent).toBe('100');
    const slider = card('n').getByRole('slider') as HTMLInputElement;
    expect(slider.getAttribute('aria-valuenow')).toBe('100');
    expect(changes).toEqual([]);
    fireEvent.change(slider, { target: { value: '37.3' } });
    expect(changes.at(-1)).toBe(35);
    expect(screen.getByTestId('field-n-value').textContent).toBe('35');
  });

  it('with a step below 1 stores and shows its decimals', async () => {
    const { changes } = await show({ key: 'p', type: 'slider', max: 5, step: 0.5 }, 2);
    // 3.4 is 6.8 steps of 0.5, which rounds to 7 steps, or 3.5.
    fireEvent.change(card('p').getByRole('slider'), { target: { value: '3.4' } });
    expect(changes.at(-1)).toBe(3.5);
    expect(screen.getByTestId('field-p-value').textContent).toBe('3.5');
  });
});

describe('dates', () => {
  function pickDays(...days: Date[]): FormPickers {
    // Hands out the given days one per call, then null, which the field treats as a picker closed
    // without a choice.
    const pick = async () => days.shift() ?? null;
    return { pickDate: pick, pickTime: async () => null, pickColor: async () => null };
  }

  it('shows the days it can read, adds a new one in order, and ignores one it has', async () => {
    // Months count from 0, so 4 is May. The expected seconds come from local dates, like the ones
    // the field works out, which keeps the test independent of the time zone.
    const may2 = Math.floor(new Date(2024, 4, 2).getTime() / 1000);
    // The first pick, 15:00 on May 2, comes down to the midnight already stored and is ignored.
    // The second, April 9, is new and goes in front of May 2; the stored list then holds neither
    // the 0 nor the 12:00, and May 2 is now a number.
    const pickers = pickDays(new Date(2024, 4, 2, 15, 0), new Date(2024, 3, 9));
    const { changes } = await show({ key: 'd', type: 'dates' }, [String(may2), 0, '12:00'], {
      pickers,
    });
    expect(card('d').getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
    expect(card('d').getByText('2024-05-02')).toBeTruthy();
    await click(screen.getByTestId('field-d-add'));
    expect(changes).toEqual([]);
    await click(screen.getByTestId('field-d-add'));
    const april9 = Math.floor(new Date(2024, 3, 9).getTime() / 1000);
    expect(changes).toEqual([[april9, may2]]);
  });

  it('draws the first days of 5,000 with a count of the rest, and removes a drawn one from all', async () => {
    // Starting at noon keeps steps of 86,400 seconds on consecutive calendar days even when a
    // clock change shifts the hour.
    const first = Math.floor(new Date(2024, 0, 1, 12).getTime() / 1000);
    const days = Array.from({ length: 5000 }, (_, i) => first + i * 86_400);
    const { changes } = await show({ key: 'd', type: 'dates' }, days);
    await act(async () => {});
    const removes = card('d').getAllByRole('button', { name: /^Remove / });
    expect(removes).toHaveLength(rowCap);
    expect(card('d').getByTestId('more-count').textContent).toBe(`${5000 - rowCap} more`);
    await click(removes[0]);
    // 4999 days remain, not one less than were drawn: the cap limits the chips and never the
    // stored list.
    expect(changes).toEqual([days.slice(1)]);
  });

  it('removing the only day stores an empty list; busy, no day can be removed', async () => {
    const { changes } = await show({ key: 'd', type: 'dates' }, [1_700_000_000]);
    await click(card('d').getByRole('button', { name: /^Remove / }));
    expect(changes).toEqual([[]]);
    cleanup();
    await show({ key: 'd', type: 'dates' }, [1_700_000_000], { busy: true });
    expect(card('d').queryByRole('button', { name: /^Remove / })).toBeNull();
    expect((screen.getByTestId('field-d-add') as HTMLButtonElement).disabled).toBe(true);
  });
});

const optionsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ value: `v${i + 1}`, label: `Option ${i + 1}` }));

describe('single choice', () => {
  // The options have no labels, so the chips are named by their values. Tapping the chip that
  // already looks selected is what turns the shown default into a stored value.
  it('shows the first option for a value it lacks without storing it, until a chip is tapped', async () => {
    const { changes } = await show(
      { key: 'c', type: 'singleSelect', options: [{ value: 'a' }, { value: 'b' }, { value: 'c' }] },
      'z',
    );
    const chip = (name: string) => card('c').getByRole('radio', { name });
    expect(chip('a').getAttribute('aria-checked')).toBe('true');
    expect(changes).toEqual([]);
    await click(chip('a'));
    expect(changes).toEqual(['a']);
    expect(chip('a').getAttribute('aria-checked')).toBe('true');
  });

  // Pins both sides of the limit. The unknown value gone shows as the first option, and clearing
  // stores that option's value, v1, instead of null.
  it('gives 12 options as chips and 13 as a pick field, whose clear stores the shown value', async () => {
    await show({ key: 'c', type: 'singleSelect', options: optionsOf(12) }, 'v3');
    expect(card('c').getAllByRole('radio')).toHaveLength(12);
    cleanup();
    const { changes } = await show(
      { key: 'c', type: 'aspectRatio', options: optionsOf(13) },
      'gone',
    );
    expect(card('c').queryAllByRole('radio')).toHaveLength(0);
    expect(card('c').getByText('Option 1')).toBeTruthy();
    await click(screen.getByTestId('field-c-clear'));
    expect(changes).toEqual(['v1']);
  });

  it('without options says so and offers nothing', async () => {
    await show({ key: 'c', type: 'singleSelect', label: 'Mode' }, '');
    expect(card('c').getByText('No options available')).toBeTruthy();
    expect(card('c').queryByRole('button')).toBeNull();
  });
});

const devices = {
  androids: [
    { id: 7, name: 'Pixel', online: true },
    { id: 3, name: 'Galaxy', online: false },
  ],
};

describe('pick fields', () => {
  // Galaxy is stored after the tap on its row, with no confirm button pressed. The stored id is
  // the number 3, as in the picks, and clearing stores null.
  it('shows the chosen device as a chip and picks another in its sheet by one tap', async () => {
    const { changes } = await show({ key: 'p', type: 'android', single: true }, 7, {
      picks: devices,
    });
    expect(card('p').getByText('Pixel (7)')).toBeTruthy();
    const sheet = await openPickSheet('p');
    expect(sheet.getByText('1 selected')).toBeTruthy();
    expect(sheet.getByText('Galaxy (offline)')).toBeTruthy();
    expect(sheet.getByText('ID 3')).toBeTruthy();
    await click(sheet.getByRole('radio', { name: /Galaxy/ }));
    expect(await card('p').findByText('Galaxy (3)')).toBeTruthy();
    expect(changes).toEqual([3]);
    await click(screen.getByTestId('field-p-clear'));
    expect(changes.at(-1)).toBeNull();
  });

  // The sheet's count comes from the stored ids, whereas a chip needs an option to take its name
  // from.
  it('counts a chosen id that no option has, and shows no chip for it', async () => {
    await show({ key: 'p', type: 'android', single: true }, 99, { picks: devices });
    expect(card('p').queryByText(/\(99\)/)).toBeNull();
    const sheet = await openPickSheet('p');
    expect(sheet.getByText('1 selected')).toBeTruthy();
  });

  // Ticks in the sheet are a draft. After the dismissal the second sheet starts from the stored
  // list again, so unticking a leaves nothing selected and OK stores an empty list.
  it('in multiple mode changes nothing when the sheet is dismissed, and OK reports the set', async () => {
    const { changes } = await show(
      { key: 'm', type: 'multiSelect', options: [{ value: 'a' }, { value: 'b' }] },
      ['a'],
    );
    const first = await openPickSheet('m');
    await click(first.getByRole('checkbox', { name: /b/ }));
    expect(first.getByText('2 selected')).toBeTruthy();
    await click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByTestId('pick-options-sheet')).toBeNull());
    expect(changes).toEqual([]);

    const second = await openPickSheet('m');
    await click(second.getByRole('checkbox', { name: /a/ }));
    await click(screen.getByTestId('pick-confirm'));
    expect(await card('m').findByText('Please select (multiple allowed)')).toBeTruthy();
    expect(changes).toEqual([[]]);
  });

  it('searches the sheet by id, and shows when nothing matches', async () => {
    await show({ key: 'p', type: 'android' }, [], { picks: devices });
    const sheet = await openPickSheet('p');
    // Neither device name contains a 3, so the match can come only from Galaxy's id.
    fireEvent.change(sheet.getByTestId('pick-search'), { target: { value: '3' } });
    expect(sheet.getAllByTestId('pick-option').map((row) => row.getAttribute('data-key'))).toEqual([
      '3',
    ]);
    fireEvent.change(sheet.getByTestId('pick-search'), { target: { value: 'nothing' } });
    expect(sheet.getByText('No options available')).toBeTruthy();
  });

  it('says where options come from when there are none, and opens nothing', async () => {
    // The one account on offer belongs to another channel, so a facebook field has nothing to pick
    // from.
    await show({ key: 'acct', type: 'facebook' }, [], {
      picks: { channel_assets: [{ id: 1, name: 'Shop', wire: 'instagram' }] },
    });
    expect(card('acct').getByText('Select a bound channel account')).toBeTruthy();
    expect(
      card('acct').getByText('No options yet — prepare devices or accounts on desktop first'),
    ).toBeTruthy();
    expect((screen.getByTestId('field-acct-add') as HTMLButtonElement).disabled).toBe(true);
  });

  it('while busy shows chips without remove buttons and opens no sheet', async () => {
    // The stored value is the file's md5, and the chip shows the name found through it.
    await show({ key: 'r', type: 'resource', allowMultiple: true }, ['h1'], {
      busy: true,
      picks: { resources: [{ md5: 'h1', name: 'logo.png' }] },
    });
    expect(card('r').getByText('logo.png')).toBeTruthy();
    expect(card('r').queryByRole('button', { name: /^Remove / })).toBeNull();
    expect((screen.getByTestId('field-r-add') as HTMLButtonElement).disabled).toBe(true);
  });
});
