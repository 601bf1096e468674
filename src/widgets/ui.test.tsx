/*
 * Checks the shared widgets by driving them as a user would: toasts and confirm dialogs run inside
 * a fully rendered app, while fields, cards and chips are drawn alone under the light theme. Fake
 * timers stand in for the clock, so a test moves through a notice's or dialog's life by advancing
 * milliseconds and then looks at the screen. The expected durations repeat numbers held in the
 * widgets, such as the 240 ms of a dialog's motion and the 4000 ms of a toast, and must change
 * together with them.
 */
import FolderRounded from '@mui/icons-material/FolderRounded';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextField } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeHost } from '../navigation/app_nav';
import { renderApp, startProcess } from '../testing/app_harness';
import { AppTheme } from '../theme';
import {
  confirmDialog,
  EmptyState,
  formFieldDecoration,
  pageListBottomPadding,
  SelectedEntityChip,
  showToast,
  SoftCard,
} from './ui';

const home = { name: 'home', build: () => <p>home</p> };

// The process starts on the real clock; the fake one is installed afterwards, so nothing awaited
// during the start depends on a timer that no test has advanced yet.
beforeEach(async () => {
  await startProcess();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers cleared on unmount
  // are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Running the timers inside act applies the state updates they cause before the next expectation;
 * awaiting it also gives promise callbacks a turn.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('showToast', () => {
  it('replaces the notice on screen; the second one stays its full 4 s', async () => {
    const app = await renderApp(home);
    act(() => showToast('first'));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => showToast('second'));
    // The replaced notice is closed at once but stays current until its exit has run, which is why
    // the second is looked for after exitMs.
    expect(app.notices.current).toMatchObject({ message: 'first', open: false });
    await advance(NoticeHost.exitMs);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // Counted from the end of the first notice's exit, 3990 ms leaves the second 10 ms short of
    // its 4000, so it must still be open.
    await advance(3990);
    expect(app.notices.current).toMatchObject({ message: 'second', open: true });
    // The last 10 ms complete the 4 s, exitMs covers the way out, and 300 ms are slack.
    await advance(10 + NoticeHost.exitMs + 300);
    expect(screen.queryByText('second')).toBeNull();
  });

  // Nothing is rendered here, so the optional call in showToast has no messenger to reach and the
  // message is dropped.
  it('does nothing before the root exists', () => {
    expect(() => showToast('nowhere')).not.toThrow();
  });
});

describe('confirmDialog', () => {
  // Opens a question over the home page and returns once its entrance has finished, with the
  // answer still pending.
  async function ask(danger = false) {
    const app = await renderApp(home);
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = confirmDialog('Stop the group?', 'Stop', 'Stop group', { danger });
    });
    await advance(240);
    // The promise travels inside an object on purpose: an async function that returned it directly
    // would wait for it, and ask would not finish before the dialog is answered.
    return { app, answer };
  }

  // The closing actions are functions because their queries can find the buttons only after ask
  // has drawn the dialog.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByTestId('dialog-confirm')), true],
    ['the cancel button', () => fireEvent.click(screen.getByText('Cancel')), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier')), false],
  ])('answers after %s', async (_, close, expected) => {
    const { answer } = await ask();
    act(close);
    // The answer settles when the route is popped, before the exit motion: the clock stands still
    // here, so an answer that waited for the 240 ms would hang the test.
    await expect(answer).resolves.toBe(expected);
    await advance(240);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers false to the system back', async () => {
    const { app, answer } = await ask();
    act(() => void app.navigator.handleBack());
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    [false, 'help', AppTheme.light.scheme.primary],
    [true, 'warning', AppTheme.light.scheme.error],
  ])(
    'with danger %s shows the %s icon and the confirm text in its accent',
    async (danger, icon, accent) => {
      await ask(danger);
      expect(screen.getByTestId('dialog-icon').dataset.icon).toBe(icon);
      expect(getComputedStyle(screen.getByTestId('dialog-confirm')).color).toBe(cssRgb(accent));
      expect(screen.getByTestId('dialog-barrier').getAttribute('aria-label')).toBe('Cancel');
    },
  );
});

describe('texts from outside in the shared widgets', () => {
  // U+202E makes the text after it run right to left, so "txt.exe" would be read as "exe.txt".
  const spoofed = 'Send \u202Etxt.exe';
  const shown = 'Send txt.exe';
  // True when the element itself or an ancestor is a bdi or has dir="auto"; a missing element
  // counts as not isolated.
  const isolated = (element: Element | null) =>
    (element?.closest('bdi, [dir="auto"]') ?? null) !== null;

  it('lose their overrides and stand isolated in a toast, a question and a form field', async () => {
    await renderApp(home);
    act(() => showToast(spoofed));
    expect(isolated(screen.getByText(shown))).toBe(true);

    act(() => void confirmDialog(spoofed, 'Send', spoofed));
    await advance(240);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).not.toMatch(/[\u202A-\u202E]/);
    for (const text of screen.getAllByText(shown)) expect(isolated(text)).toBe(true);

    // Removes the app with its toast and dialog, so the checks on the whole body below see the
    // field alone.
    cleanup();
    themed(
      <TextField
        id="f"
        {...formFieldDecoration(spoofed, { helperText: spoofed, hintText: spoofed })}
      />,
    );
    expect(document.body.textContent).not.toMatch(/[\u202A-\u202E]/);
    expect(isolated(document.querySelector('label bdi'))).toBe(true);
    // A placeholder is an attribute and cannot hold a bdi element, so here the removal of the
    // override is what can be checked.
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe(shown);
  });
});

/**
 * Turns a six-digit hex colour into the form computed styles report: "#1A73E8" gives "rgb(26, 115,
 * 232)". A three-digit short form would come out wrong.
 */
function cssRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The widgets read theme.scheme, which Material UI's default theme does not have, so a bare render
 * would fail.
 */
const themed = (node: React.ReactNode) =>
  render(<ThemeProvider theme={AppTheme.light}>{node}</ThemeProvider>);

describe('formFieldDecoration', () => {
  it.each([
    ['Name', false, 'Name'],
    ['Name', true, 'Name *'],
    ['', true, null],
  ])('label %j required %s shows %j', (label, required, shown) => {
    themed(<TextField id="f" {...formFieldDecoration(label, { required })} />);
    // An empty label yields no label element even when required, so the asterisk goes too; the
    // missing element is compared as null.
    const labelElement = document.querySelector('label');
    expect(labelElement?.textContent ?? null).toBe(shown);
  });

  it('puts helper, hint and suffix where they belong', () => {
    themed(
      <TextField
        id="f"
        {...formFieldDecoration('Port', {
          helperText: 'From 1 to 65535',
          hintText: '8080',
          suffixIcon: <span>px</span>,
        })}
      />,
    );
    expect(screen.getByText('From 1 to 65535')).toBeTruthy();
    expect(screen.getByPlaceholderText('8080')).toBeTruthy();
    expect(screen.getByText('px')).toBeTruthy();
  });
});

describe('components', () => {
  it('SoftCard takes taps only with onTap', () => {
    const onTap = vi.fn();
    themed(
      <>
        <SoftCard>plain</SoftCard>
        <SoftCard onTap={onTap}>tappable</SoftCard>
      </>,
    );
    // A card without onTap is a plain div; with it, ButtonBase gives its div the button role.
    expect(screen.getByText('plain').closest('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByText('tappable'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('EmptyState without a subtitle shows icon and title only', () => {
    const { container } = themed(<EmptyState icon={FolderRounded} title="No files" />);
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    // Typography draws a p by default, so a subtitle drawn by mistake would be a second one.
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('SelectedEntityChip cuts a long label, not itself, and does not shrink in its row', () => {
    const onRemove = vi.fn();
    themed(
      <SelectedEntityChip
        label={'a very long entity name '.repeat(5)}
        icon={FolderRounded}
        onRemove={onRemove}
      />,
    );
    // The name is the computer's: it stands isolated inside the cut line.
    const label = screen.getByText(/a very long/).closest('p') as HTMLElement;
    // Relies on the label being a direct child of the chip's outer box; a wrapper between them
    // would make the style checks read the wrong element.
    const chip = label.parentElement as HTMLElement;
    // The cut is the name's: icon and delete control stay whole beside it.
    expect(getComputedStyle(label).maxWidth).toBe('220px');
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(chip).flexShrink).toBe('0');
    expect(getComputedStyle(chip).maxWidth).toBe('100%');
    fireEvent.click(screen.getByRole('button', { name: /^Remove a very long entity name / }));
    expect(onRemove).toHaveBeenCalledOnce();
  });

  it('pageListBottomPadding adds the gap to the system inset', () => {
    expect(pageListBottomPadding()).toBe('calc(env(safe-area-inset-bottom, 0px) + 28px)');
    expect(pageListBottomPadding({ gap: 16 })).toBe(
      'calc(env(safe-area-inset-bottom, 0px) + 16px)',
    );
  });
});
