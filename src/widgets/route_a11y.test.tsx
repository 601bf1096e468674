/*
 * Follows document.activeElement while dialogs, sheets and tabs are opened, driven by keys and
 * closed again. Most route tests start from a focused opener, let the entry motion run on fake
 * timers, then press Escape and expect the focus back on that opener. The later tests cover
 * openers that are disabled for a while and a sheet that takes over from a spinner. The tab list
 * is rendered on its own, without the app or its routes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, startProcess } from '../testing/app_harness';
import { showModalBottomSheet } from './bottom_sheet';
import { showProgressDialog } from './progress_dialog';
import { useTabList } from './tab_list';
import { confirmDialog } from './ui';

const home = {
  name: 'home',
  build: () => (
    <main>
      <button type="button">opener</button>
      <button type="button">other</button>
    </main>
  ),
};

// The process is started before the timers are faked, so whatever it waits for runs on real time.
beforeEach(async () => {
  await startProcess();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Fired at the focused element, the key bubbles up to window as a real one would, passing the open
 * route's handlers on the way.
 */
const escape = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document, { key: 'Escape' }));
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document, { key: 'Tab', shiftKey });

/**
 * Focuses the opener before calling `open`, since the focus is expected back there on closing. The
 * answer is returned inside an object: an async function that returned the bare promise would not
 * resolve until the dialog had been answered.
 */
async function fromOpener(open: () => Promise<unknown>) {
  const app = await renderApp(home);
  const opener = screen.getByText('opener');
  opener.focus();
  let answer: Promise<unknown> = Promise.resolve();
  act(() => {
    answer = open();
  });
  await advance(300);
  return { app, opener, answer };
}

describe('dialogs and sheets for the keyboard', () => {
  it('a dialog is named by its title, takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const { opener, answer } = await fromOpener(() =>
      confirmDialog('Stop it?', 'Stop', 'Stop group'),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Stop group' });
    expect(document.activeElement).toBe(dialog);
    const cancel = screen.getByText('Cancel');
    const confirm = screen.getByTestId('dialog-confirm');
    // The dialog itself has the focus and is not a Tab stop, so cycleTab finds index -1 and
    // Shift+Tab goes to the last stop, the confirm button. Tab from there wraps to index 0,
    // Cancel.
    tab(true);
    expect(document.activeElement).toBe(confirm);
    tab();
    expect(document.activeElement).toBe(cancel);
    tab(true);
    expect(document.activeElement).toBe(confirm);
    escape();
    await expect(answer).resolves.toBe(false);
    // Checked before the timers advance: the focus goes back when the route starts to exit, not
    // when its motion ends. The check after the 300 ms shows that unmounting leaves it there.
    expect(document.activeElement).toBe(opener);
    await advance(300);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // Both sheets contain the same heading; in the second row the given label wins over it.
  it.each([
    ['its first heading', undefined, 'Pick a device'],
    ['the label it is given', 'Devices', 'Devices'],
  ])('a sheet is named by %s and takes the focus', async (_, label, name) => {
    const { opener, answer } = await fromOpener(() =>
      showModalBottomSheet(
        'pick',
        () => (
          <>
            <h2>Pick a device</h2>
            <button type="button">Phone</button>
          </>
        ),
        { label },
      ),
    );
    const sheet = screen.getByRole('dialog', { name });
    expect(document.activeElement).toBe(sheet);
    tab();
    expect(document.activeElement).toBe(screen.getByText('Phone'));
    // With a single stop, index 0 is also the last one, so Tab wraps onto the same button.
    tab();
    expect(document.activeElement).toBe(screen.getByText('Phone'));
    escape();
    await expect(answer).resolves.toBeUndefined();
    expect(document.activeElement).toBe(opener);
  });

  it('a sheet whose content arrives later is named by its heading once it comes', async () => {
    function Later() {
      const [here, setHere] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setHere(true), 500);
        return () => clearTimeout(timer);
      }, []);
      return here ? <h2>Arrived</h2> : <p>loading</p>;
    }
    await fromOpener(() => showModalBottomSheet('later', () => <Later />));
    expect(screen.getByRole('dialog').hasAttribute('aria-labelledby')).toBe(false);
    // Later's timer needs 500 ms from mounting; with the 300 ms already spent in fromOpener it has
    // certainly fired.
    await advance(500);
    // A MutationObserver reports in a microtask, which advancing the timers synchronously does not
    // run, so the naming needs this turn.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('dialog', { name: 'Arrived' })).toBeTruthy();
  });

  it('Escape on the only screen does nothing', async () => {
    const app = await renderApp(home);
    escape();
    expect(app.navigator.routes).toHaveLength(1);
  });
});

/**
 * Starts on the middle tab, so that there is a neighbour on either side.
 */
function Tabs({ onSelect }: { readonly onSelect: (index: number) => void }) {
  const [selected, setSelected] = useState(1);
  const tabs = useTabList(3, selected, (index) => {
    setSelected(index);
    onSelect(index);
  });
  return (
    <>
      <div {...tabs.list}>
        {['A', 'B', 'C'].map((name, index) => (
          <button key={name} type="button" {...tabs.tab(index)}>
            {name}
          </button>
        ))}
      </div>
      {['a', 'b', 'c'].map((text, index) => (
        <div key={text} {...tabs.panel(index)}>
          {text}
        </div>
      ))}
    </>
  );
}

describe('useTabList', () => {
  it('keeps only the selected tab in the Tab order and moves with the arrows, Home and End', () => {
    vi.useRealTimers();
    const onSelect = vi.fn();
    render(<Tabs onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    expect(screen.getByRole('tabpanel', { name: 'B' }).textContent).toBe('b');
    // Each step starts from the tab the previous one focused: B goes right to C, wraps right to A,
    // wraps left to C, then Home gives A and End gives C. As indexes that is 2, 0, 2, 0, 2, one
    // onSelect call per key.
    const steps: [string, string][] = [
      ['ArrowRight', 'C'],
      ['ArrowRight', 'A'],
      ['ArrowLeft', 'C'],
      ['Home', 'A'],
      ['End', 'C'],
    ];
    tabs[1].focus();
    for (const [key, name] of steps) {
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      const now = screen.getByRole('tab', { name });
      expect(document.activeElement).toBe(now);
      expect(now.getAttribute('aria-selected')).toBe('true');
      expect(now.tabIndex).toBe(0);
    }
    expect(onSelect.mock.calls.map(([i]) => i)).toEqual([2, 0, 2, 0, 2]);
  });
});

describe('the focus back to the opener', () => {
  it.each([
    ['opens its sheet at once', 0],
    ['opens its sheet after a load, the focus lost meanwhile', 400],
  ])(
    'a disabled opener that %s gets the focus back once enabled, the heading holding it meanwhile',
    async (_, loadMs) => {
      // The button stays disabled from the click until 500 ms after the sheet's promise resolves,
      // so it cannot take the focus at the moment the sheet closes.
      function Busy() {
        const [busy, setBusy] = useState(false);
        const openSheet = () =>
          void showModalBottomSheet('labels', () => <h2>Labels</h2>).then(() =>
            setTimeout(() => setBusy(false), 500),
          );
        return (
          <main>
            <h1 tabIndex={-1}>Device</h1>
            <button
              type="button"
              disabled={busy}
              onClick={() => {
                setBusy(true);
                if (loadMs === 0) openSheet();
                else setTimeout(openSheet, loadMs);
              }}
            >
              Labels
            </button>
          </main>
        );
      }
      await renderApp({ name: 'home', build: () => <Busy /> });
      const opener = screen.getByText('Labels');
      opener.focus();
      act(() => {
        opener.click();
        // As the browser does with a control disabled under the focus.
        opener.blur();
      });
      // The sheet opens only after the load, so it gets its 300 ms on top: 700 ms in all for the
      // slow case.
      await advance(loadMs + 300);
      expect(screen.getByRole('dialog', { name: 'Labels' })).toBeTruthy();
      escape();
      // Focusing the disabled opener has no effect, so focusWhenEnabled parks the focus on the
      // screen's h1 instead of leaving it on the body.
      expect(document.activeElement).toBe(screen.getByText('Device'));
      // The async variant also runs promise callbacks between timers: the 500 ms timer is set in a
      // `then`, and the observer that sees `disabled` go reports in a microtask. 1000 ms covers
      // that delay and stays well under the 10 s limit on waiting.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(opener.hasAttribute('disabled')).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('a sheet opened as a spinner closes gives the focus to the spinner’s opener', async () => {
    const { opener } = await fromOpener(async () => {
      const spinner = showProgressDialog();
      // One microtask is enough to put the close and the sheet's opening after the spinner is
      // shown, with the sheet arriving just as the spinner leaves.
      await Promise.resolve();
      spinner.close();
      return showModalBottomSheet('detail', () => <h2>Task details</h2>);
    });
    // fromOpener advances its 300 ms before that microtask has run, so the sheet needs its own
    // time to come in.
    await advance(300);
    expect(screen.getByRole('dialog', { name: 'Task details' })).toBeTruthy();
    escape();
    await advance(300);
    // The opener must be the button, not the spinner's layer, which held the focus in between and
    // is gone by now.
    expect(document.activeElement).toBe(opener);
  });
});
