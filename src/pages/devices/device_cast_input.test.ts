import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { castController } from './device_cast_test_support';

// Loaded before the tests run, because the empty-clipboard message is read from `S.current` both
// by the code and by the expectation.
await S.load(new Locale('en', 'US'));

beforeEach(() => {
  // Long press, double tap, move flushing and key repeat all depend on elapsed time, so each test
  // moves the clock itself instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms moves no deadline forward but lets pending promise callbacks run, which the
 * serial chain of live pointer and wheel inputs needs before its calls show up.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A started page whose picture fills a 200 × 400 px stage (a frame of the same aspect). */
async function page(type = 'android') {
  const setup = castController({ type, deviceId: 7, title: '' });
  setup.controller.layout({ width: 200, height: 400 });
  // The frame is twice the stage in both directions, so one stage pixel equals two frame pixels.
  // The wheel test relies on that factor.
  setup.control.frame = async () => ({
    ok: true,
    message: '',
    frame: new Uint8Array([1]),
    info: { width: 400, height: 800 },
  });
  setup.controller.start();
  await settle();
  // A function instead of a ready list, so each call reads everything recorded up to that moment.
  const inputs = () => setup.control.of('input').map(({ args }) => args);
  return { ...setup, inputs, input: setup.controller.input };
}

describe('fingers on a phone screen', () => {
  it('sends a tap at the finger-down point, normalised, and a swipe when moved 12 px or more', async () => {
    const { input, inputs } = await page();
    input.pointerDown(1, 'touch', { x: 50, y: 100 });
    // The finger drifts about 7.1 px (5 across, 5 down), which is under 12 px, so this is still a
    // tap. It is reported at the down point: 50 / 200 = 0.25 and 100 / 400 = 0.25.
    input.pointerMove(1, { x: 55, y: 105 });
    input.pointerUp(1, { x: 55, y: 105 });
    await vi.advanceTimersByTimeAsync(400);
    input.pointerDown(2, 'pen', { x: 20, y: 40 });
    // 200 px down is well past the limit. The swipe runs from 40 / 400 = 0.1 to 240 / 400 = 0.6,
    // and a pen is treated like a finger.
    input.pointerMove(2, { x: 20, y: 240 });
    input.pointerUp(2, { x: 20, y: 240 });
    await settle();
    expect(inputs()).toEqual([
      { kind: 'tap', nx: 0.25, ny: 0.25 },
      { kind: 'swipe', nx: 0.1, ny: 0.1, nx2: 0.1, ny2: 0.6 },
    ]);
  });

  it('carries hold_ms in an iOS swipe', async () => {
    const { input, inputs } = await page('ios');
    input.pointerDown(1, 'touch', { x: 20, y: 40 });
    // 150 ms before the move and 50 ms after it add up to the expected `holdMs` of 200: the time
    // counts from finger down to lift, not from the first movement.
    await vi.advanceTimersByTimeAsync(150);
    input.pointerMove(1, { x: 120, y: 40 });
    await vi.advanceTimersByTimeAsync(50);
    input.pointerUp(1, { x: 120, y: 40 });
    await settle();
    expect(inputs()).toEqual([
      { kind: 'swipe', nx: 0.1, ny: 0.1, nx2: 0.6, ny2: 0.1, holdMs: 200 },
    ]);
  });

  it('sends a long press after 480 ms held still and nothing on lifting; moving first prevents it', async () => {
    const { input, inputs } = await page();
    input.pointerDown(1, 'touch', { x: 100, y: 100 });
    // 8 px is within the allowed drift, so the long press still fires at 480 ms, and at the down
    // point (100 / 200 = 0.5) instead of at 108.
    input.pointerMove(1, { x: 108, y: 100 });
    await vi.advanceTimersByTimeAsync(480);
    input.pointerUp(1, { x: 108, y: 100 });
    input.pointerDown(2, 'touch', { x: 100, y: 100 });
    // 13 px cancels the waiting long press, so the 600 ms that follow send nothing and lifting
    // gives a swipe ending at 113 / 200 = 0.565.
    input.pointerMove(2, { x: 113, y: 100 });
    await vi.advanceTimersByTimeAsync(600);
    input.pointerUp(2, { x: 113, y: 100 });
    await settle();
    // The Android swipe carries `holdMs: undefined`, which `toEqual` treats the same as a missing
    // key.
    expect(inputs()).toEqual([
      { kind: 'longpress', nx: 0.5, ny: 0.25 },
      { kind: 'swipe', nx: 0.5, ny: 0.25, nx2: 0.565, ny2: 0.25 },
    ]);
  });

  it('sends the first of two quick taps and zooms to 3× on the second', async () => {
    const { input, inputs, controller } = await page();
    input.pointerDown(1, 'touch', { x: 100, y: 100 });
    input.pointerUp(1, { x: 100, y: 100 });
    // 200 ms is inside the 280 ms window, and the taps lie about 14 px apart, inside the 40 px
    // limit. The first tap went out on lifting, without waiting to see whether a second would
    // follow.
    await vi.advanceTimersByTimeAsync(200);
    input.pointerDown(2, 'touch', { x: 110, y: 110 });
    input.pointerUp(2, { x: 110, y: 110 });
    await settle();
    expect(inputs()).toEqual([{ kind: 'tap', nx: 0.5, ny: 0.25 }]);
    expect(controller.view.get().transform.scale).toBe(3);
  });

  it('ignores a mouse, and a second finger ends the gesture until all are lifted', async () => {
    const { input, inputs } = await page();
    input.pointerDown(1, 'mouse', { x: 100, y: 100 });
    input.pointerUp(1, { x: 100, y: 100 });
    input.pointerDown(2, 'touch', { x: 100, y: 100 });
    // The second finger drops the gesture of finger 2. Lifting finger 3 does not bring it back, so
    // lifting finger 2 sends no tap either.
    input.pointerDown(3, 'touch', { x: 150, y: 150 });
    input.pointerUp(3, { x: 150, y: 150 });
    input.pointerUp(2, { x: 100, y: 100 });
    // Running well past 480 ms shows that the long press timer of finger 2 was cancelled too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(inputs()).toEqual([]);
  });

  it('sends nothing in move mode', async () => {
    const { input, inputs, controller } = await page();
    controller.zoomIn();
    controller.toggleCanvasMoveMode();
    input.pointerDown(1, 'touch', { x: 100, y: 100 });
    input.pointerUp(1, { x: 100, y: 100 });
    await settle();
    expect(inputs()).toEqual([]);
  });
});

describe('fingers on a browser', () => {
  it('scrolls a mostly vertical drag with wheel steps in frame pixels', async () => {
    const { input, inputs } = await page('browser');
    input.pointerDown(1, 'touch', { x: 100, y: 200 });
    // About 10.2 px from the start, so still undecided. The next move passes 12 px, and scrolling
    // is measured from this point: (102 − 103) × 2 = −2 and (190 − 180) × 2 = 20.
    input.pointerMove(1, { x: 102, y: 190 });
    input.pointerMove(1, { x: 103, y: 180 });
    input.pointerMove(1, { x: 103, y: 179.9 });
    input.pointerUp(1, { x: 103, y: 179.9 });
    await settle();
    // Inside the 12 px circle nothing moves; a step under half a frame pixel is dropped.
    expect(inputs()).toEqual([{ kind: 'wheel', nx: 0.515, ny: 0.45, dx: -2, dy: 20 }]);
  });

  it('drags a mostly horizontal move as pointer down, coalesced moves and up, never a tap', async () => {
    const { input, inputs } = await page('browser');
    input.pointerDown(1, 'touch', { x: 20, y: 200 });
    input.pointerMove(1, { x: 40, y: 200 });
    // These three moves fall into one 16 ms window and replace each other, so just the last is
    // sent: 70 / 200 = 0.35.
    for (const x of [50, 60, 70]) input.pointerMove(1, { x, y: 200 });
    await vi.advanceTimersByTimeAsync(16);
    input.pointerMove(1, { x: 80, y: 200 });
    // The move to 80 is still waiting and is dropped at the lift. The up goes to the last followed
    // position, 80 / 200 = 0.4, not to the 90 given here.
    input.pointerUp(1, { x: 90, y: 200 });
    await settle();
    expect(inputs()).toEqual([
      { kind: 'pointer', action: 'down', nx: 0.1, ny: 0.5 },
      { kind: 'pointer', action: 'move', nx: 0.35, ny: 0.5 },
      { kind: 'pointer', action: 'up', nx: 0.4, ny: 0.5 },
    ]);
  });
});

describe('keys and text', () => {
  it('sends one backspace for a quick press, and 1 + 8 within a second held', async () => {
    const { input, inputs } = await page();
    input.startKeyRepeat();
    await vi.advanceTimersByTimeAsync(100);
    input.stopKeyRepeat();
    expect(inputs()).toHaveLength(1);
    input.startKeyRepeat();
    // After the immediate backspace the repeat starts at 420 ms and ticks every 70 ms: 490, 560
    // and so on to 980, which makes 8.
    await vi.advanceTimersByTimeAsync(999);
    input.stopKeyRepeat();
    await vi.advanceTimersByTimeAsync(1000);
    expect(inputs()).toHaveLength(1 + 1 + 8);
  });

  it('ends a backspace repeat when the link drops, so its return sends nothing more', async () => {
    const { input, inputs, control } = await page();
    input.startKeyRepeat();
    await vi.advanceTimersByTimeAsync(1000);
    control.link?.setReady(false);
    control.link?.setReady(true);
    // 5 s would hold about 71 more ticks if the repeat had survived the drop.
    await vi.advanceTimersByTimeAsync(5000);
    expect(inputs()).toHaveLength(1 + 8);
  });

  it('sends text unchanged, keeps it on failure, and pastes the trimmed clipboard', async () => {
    const { input, inputs, control } = await page();
    // Outer spaces, characters outside ASCII and an "e" followed by a separate combining accent
    // would expose any trimming or Unicode normalisation on the way.
    const text = ' héllo 你好 👋 e\u0301 ';
    expect(await input.sendTextValue(text)).toBe(true);
    control.inputResult = { ok: false, message: 'device busy' };
    expect(await input.sendTextValue('x')).toBe(false);
    expect(control.toasts).toEqual(['device busy']);
    control.inputResult = { ok: true, message: '' };
    control.clipboard = '  from clipboard\n';
    await input.pasteClipboard();
    control.clipboard = ' ';
    await input.pasteClipboard();
    // The failed "x" is listed as well, since the call was made. The blank clipboard adds no
    // entry, just the message checked below.
    expect(inputs()).toEqual([
      { kind: 'text', text },
      { kind: 'text', text: 'x' },
      { kind: 'text', text: 'from clipboard' },
    ]);
    expect(control.toasts.at(-1)).toBe(S.current.clipboardNoText);
  });

  it('sends nothing before the cast has started', async () => {
    const { controller, control, services } = castController();
    // A promise that never settles keeps the cast in its starting state for the whole test.
    services.castStart = () => new Promise(() => {});
    controller.layout({ width: 200, height: 400 });
    controller.start();
    const { input } = controller;
    input.sendKey('home');
    await input.sendTextValue('hi');
    input.pointerDown(1, 'touch', { x: 1, y: 1 });
    input.pointerUp(1, { x: 1, y: 1 });
    await settle();
    expect(control.of('input')).toEqual([]);
  });
});
