import { startDevStack } from '../dev/start';
import { openPhone } from '../e2e/harness/phone';
import type { DevHooks } from '../src/testing/dev_hooks';
import {
  parseFields,
  specsByKey,
  visibleFields,
  type FormField,
} from '../src/pages/schema_form/schema_form_model';
import { atMost, percentile, prepareBrowserBench, type BenchSuite, type Figure } from './harness';

const fieldCount = 200;
const opens = 5;
const keystrokes = 200;
const keystrokeGoalMs = 16;
const firstFrameGoalMs = 150;

/** A schema of `fieldCount` fields in ten groups, mostly text, every basic kind among them. */
function bigSchema() {
  const kinds = [
    { type: 'text' },
    { type: 'text', inputType: 'number' },
    { type: 'text', multiline: true },
    { type: 'date' },
    { type: 'dateTime' },
    { type: 'time' },
    { type: 'range', inputType: 'number' },
    { type: 'color' },
    { type: 'text' },
    { type: 'text' },
  ];
  return {
    meta: { submitLabel: 'Create', nameRequired: true },
    groups: Array.from({ length: 10 }, (_, g) => ({
      title: `Group ${g + 1}`,
      fields: Array.from({ length: fieldCount / 10 }, (_, i) => ({
        key: `f${g}_${i}`,
        label: `Field ${g}.${i}`,
        hint: i % 3 === 0 ? 'A hint under the field' : '',
        ...kinds[i % kinds.length],
      })),
    })),
  };
}

const chainedSwitches = 12_000;

/** One visibility pass over a chain of switches, each shown by the one before it (median of 5). */
function chainedVisibilityMs(): number {
  const fields = Array.from({ length: chainedSwitches }, (_, i): FormField => ({
    ...parseFields({ groups: [{ fields: [{ key: `s${i}`, type: 'switch' }] }] })[0],
    showBySwitch: i === 0 ? '' : `s${i - 1}`,
  }));
  const specs = specsByKey(fields);
  const values = new Map(fields.map((field) => [field.key, true]));
  const times = Array.from({ length: 5 }, () => {
    const started = performance.now();
    visibleFields(fields, specs, values);
    return performance.now() - started;
  });
  return percentile(times, 50);
}

interface BenchWindow {
  ovraDevHooks?: DevHooks;
  formDrawnMs?: number;
  allFieldsMs?: number;
}

// The in-page parts are plain text, so the page gets them untransformed.

/**
 * Opens the form through the route registry and notes the frame in which it was first drawn, and
 * the frame by which its last field is in the document too.
 */
const openAndTime = (schema: unknown) => `
  const started = performance.now();
  const noteFrameWith = (testId, name) => {
    const shown = () => document.querySelector('[data-testid="' + testId + '"]') !== null;
    new MutationObserver((_, observer) => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window[name] = performance.now() - started));
    }).observe(document.body, { childList: true, subtree: true });
  };
  noteFrameWith('field-f0_0', 'formDrawnMs');
  noteFrameWith('field-f9_19', 'allFieldsMs');
  void window.ovraDevHooks.openRoute('schemaForm', {
    title: 'Bench',
    schema: ${JSON.stringify(schema)},
    onSubmit: async () => false,
  });
`;

/**
 * Types `count` characters into one text field as input events, each timed from its dispatch
 * to the end of React's synchronous render; answers the times and how many DOM changes landed
 * outside that field's block.
 */
const typeAndTime = (count: number) => `(() => {
  const input = document.querySelector('[data-testid="field-f4_0"]');
  const block = input.closest('.MuiFormControl-root');
  let outside = 0;
  const count = (records) => records.filter((r) => !block.contains(r.target)).length;
  const observer = new MutationObserver((records) => (outside += count(records)));
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const times = [];
  input.focus();
  for (let i = 0; i < ${count}; i++) {
    const started = performance.now();
    setValue.call(input, input.value + String.fromCharCode(97 + (i % 26)));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    times.push(performance.now() - started);
  }
  outside += count(observer.takeRecords());
  observer.disconnect();
  return { times, outside };
})()`;

interface Typed {
  readonly times: number[];
  readonly outside: number;
}

/**
 * The schema form of 200 fields in Chromium: time to the first drawn form, and one keystroke;
 * and the visibility pass of a long chain of conditions.
 */
export const schemaForm: BenchSuite = {
  name: 'schema form',
  async run(): Promise<Figure[]> {
    const visibility: Figure = {
      name: `visibility of ${chainedSwitches} chained switches, one pass over the form (median of 5)`,
      value: chainedVisibilityMs(),
      unit: 'ms',
    };
    // The development build carries the hooks that open the form without an opener.
    const { linkHost, webRoot } = await prepareBrowserBench();
    const stack = await startDevStack({
      linkHost,
      webRoot,
      cloud: { demo: { password: 'bench' } },
    });
    try {
      const drawn: number[] = [];
      const allFields: number[] = [];
      let typed: Typed = { times: [], outside: 0 };
      for (let i = 0; i < opens; i++) {
        const phone = await openPhone();
        try {
          const { page } = phone;
          await page.goto(stack.appUrl);
          await page.getByTestId('login-page').waitFor();
          await page.waitForFunction(() => (window as BenchWindow).ovraDevHooks !== undefined);
          // As an opener does when it shows: the page's chunk is here before the tap.
          await page.evaluate(async () => {
            (window as BenchWindow).ovraDevHooks?.prefetchRoutes('schemaForm');
            await new Promise((resolve) => setTimeout(resolve, 500));
          });
          await page.evaluate(openAndTime(bigSchema()));
          const took = await page.waitForFunction(() => (window as BenchWindow).formDrawnMs);
          drawn.push(Number(await took.jsonValue()));
          const tookAll = await page.waitForFunction(() => (window as BenchWindow).allFieldsMs);
          allFields.push(Number(await tookAll.jsonValue()));
          if (i === opens - 1) typed = (await page.evaluate(typeAndTime(keystrokes))) as Typed;
        } finally {
          await phone.close();
        }
      }
      return [
        visibility,
        {
          name: `schema form of ${fieldCount} fields, its chunk fetched ahead: opening to its first drawn frame (median of ${opens})`,
          value: percentile(drawn, 50),
          unit: 'ms',
          goal: atMost(firstFrameGoalMs),
        },
        {
          name: `schema form of ${fieldCount} fields: opening to the frame with all its fields in the document (median of ${opens})`,
          value: percentile(allFields, 50),
          unit: 'ms',
        },
        {
          name: `one keystroke in a text field of that form, event to rendered (p95 of ${keystrokes})`,
          value: percentile(typed.times, 95),
          unit: 'ms',
          goal: atMost(keystrokeGoalMs),
        },
        {
          name: `DOM changes outside the typed field over ${keystrokes} keystrokes (the page is not drawn again)`,
          value: typed.outside,
          unit: '',
          goal: atMost(0),
        },
      ];
    } finally {
      await stack.close();
    }
  },
};
