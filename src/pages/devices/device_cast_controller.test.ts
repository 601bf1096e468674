/*
 * Drives the cast controller through fake services and a fake peer link, and checks both what it
 * asks of the device and what its view shows. A test sets the fake's answers, calls `start`, lets
 * pending work run, then emits packets or moves the clock. Calls are read back by name with
 * `control.of`, state with `controller.view.get()`. Time is faked because retries, key frame
 * requests and tab refreshes depend on it, so the intervals can be checked to the millisecond. The
 * zoom and tab chip tests need no running cast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { selectedTabTitle, tabChipsOf } from './device_cast_controller';
import { castController, FakeCastLink, packet } from './device_cast_test_support';

// The texts must be loaded before `s` is read, and the `it.each` table below already reads `s`
// while the tests are being collected. A `beforeEach` would run too late for that.
await S.load(new Locale('en', 'US'));
const s = S.current;

// Each test gets fresh fake timers, so a loop or interval started in one test cannot tick in the
// next.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the promise chains and the timers due now without moving the clock. The loop's next round
 * stays asleep, so counts taken after it hold just the immediate calls.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The controller checks a still frame for being non-null and non-empty and never reads its bytes,
 * so three bytes are enough.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 1]);

describe('starting and stopping the cast', () => {
  // Both messages contain the soft fragment "尚未就绪". The first leads to a second `castStart`; the
  // second is just as soft but ends the start, because there is one retry and no more.
  it('tries a soft start failure once more, and shows the second one', async () => {
    const { controller, control } = castController();
    control.starts.push(
      { ok: false, message: '投屏尚未就绪', result: {} },
      { ok: false, message: '设备尚未就绪', result: {} },
    );
    controller.start();
    await settle();
    expect(control.of('start')).toHaveLength(2);
    expect(controller.view.get()).toMatchObject({ starting: false, errorText: '设备尚未就绪' });
    // A failed start leaves both `starting` and `started` false, so closing the page has no cast
    // to stop.
    controller.close();
    expect(control.of('stop')).toHaveLength(0);
  });

  // Each row gives an override for the fake and the text expected. Both cases are refused before
  // `castStart` is called, hence the count of 0 below.
  it.each([
    ['no cast action', () => ({ actions: new Set<string>() }), s.desktopNoCastSupport],
    ['no ready link', () => ({ link: null }), s.connectToViewScreen],
  ] as const)('refuses with %s', async (_name, change, message) => {
    const { controller, control } = castController();
    // The override has to be in place before `start`, which reads the action and the link in its
    // first synchronous steps.
    Object.assign(control, change());
    controller.start();
    await settle();
    expect(control.of('start')).toHaveLength(0);
    expect(controller.view.get().errorText).toBe(message);
  });

  it('stops at once when closed while starting, and again when the start then succeeds', async () => {
    const { controller, control, services } = castController();
    // The assertion `!` holds because the start reaches `castStart` before its first await. The
    // promise executor has therefore set `answer` by the time `controller.start()` returns.
    let answer!: (value: Awaited<ReturnType<typeof services.castStart>>) => void;
    services.castStart = () => new Promise((resolve) => (answer = resolve));
    controller.start();
    controller.close();
    // The first stop comes from `close`, since the start is still pending. The second comes from
    // the start itself, which finds the page closed once the device has accepted the cast.
    expect(control.of('stop')).toHaveLength(1);
    answer({ ok: true, message: '', result: { pipe: 'h264' } });
    await settle();
    expect(control.of('stop')).toHaveLength(2);
  });
});

describe('video', () => {
  // The type carries blanks and a capital on purpose: the controller compares it trimmed and in
  // lower case. The returned setup already has its video subscription, so packets can be emitted
  // at once.
  async function started(page = { type: ' Android ', deviceId: 7, title: '' }) {
    const link = new FakeCastLink();
    const setup = castController(page, link);
    setup.controller.start();
    await settle();
    return { ...setup, link };
  }

  it('ignores packets of another device or type, comparing the type without case and blanks', async () => {
    const { link, control } = await started();
    // Both packets are key frames, so the device id or the type is the one reason left for not
    // decoding them.
    link.videoCtl.emit(packet({ keyframe: true, deviceId: 8 }));
    link.videoCtl.emit(packet({ keyframe: true, type: 'ios' }));
    await settle();
    expect(control.of('decode')).toHaveLength(0);
    link.videoCtl.emit(packet({ keyframe: true, type: 'ANDROID' }));
    await settle();
    expect(control.of('decode')).toHaveLength(1);
  });

  it('drops delta packets until a key frame, asking for one at most every 800 ms', async () => {
    // The start itself asks for a key frame, which begins the 800 ms during which further requests
    // are held back.
    const { link, control, controller } = await started();
    const keyframesAtStart = control.of('keyframe').length;
    expect(keyframesAtStart).toBe(1);
    // Five deltas 100 ms apart cover 500 ms. Each one asks for a key frame, but the request made
    // at the start still blocks them.
    for (let i = 0; i < 5; i++) {
      link.videoCtl.emit(packet());
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(control.of('decode')).toHaveLength(0);
    // The loop's own requests share the clock, so no more than one per 800 ms overall.
    expect(control.of('keyframe').length).toBeLessThanOrEqual(2);
    await vi.advanceTimersByTimeAsync(800);
    const before = control.of('keyframe').length;
    // The delta is taken first, finds the decoder waiting for a key frame and is dropped. The key
    // frame behind it is then the one packet decoded, with `reset` still true.
    link.videoCtl.emit(packet());
    link.videoCtl.emit(packet({ keyframe: true }));
    await settle();
    expect(control.of('decode')).toEqual([{ op: 'decode', args: { reset: true, key: true } }]);
    expect(controller.view.get()).toMatchObject({
      badgePipe: 'h264',
      textureId: 1,
      statusText: null,
    });
    expect(control.of('keyframe').length - before).toBeLessThanOrEqual(1);
    controller.close();
  });

  // The counts below add up to three decodes: the good key frame and two failing deltas. One
  // failure is forgiven; the second sets the wait for a key frame.
  it('tolerates one failed delta, and waits for a key frame after the second', async () => {
    const { link, control, controller } = await started();
    link.videoCtl.emit(packet({ keyframe: true }));
    await settle();
    // A null picture is how the decoder reports a packet it could not turn into an image.
    control.decode = async () => null;
    link.videoCtl.emit(packet());
    await settle();
    link.videoCtl.emit(packet());
    await settle();
    expect(control.of('decode')).toHaveLength(3);
    link.videoCtl.emit(packet());
    await settle();
    // The third delta is dropped: the decoder now waits for a key frame.
    expect(control.of('decode')).toHaveLength(3);
    controller.close();
  });

  // The first key frame carries the reset, and the flag is cleared although its decode failed. The
  // failure count then goes 1, 2, 3, 4, and 4 is the first value above 3, so the fifth key frame
  // carries a reset again.
  it('forces the wait only after more than three failed key frames', async () => {
    const { link, control, controller } = await started();
    control.decode = async () => null;
    for (let i = 0; i < 4; i++) {
      link.videoCtl.emit(packet({ keyframe: true }));
      await settle();
    }
    expect(control.of('decode').map((c) => c.args.reset)).toEqual([true, false, false, false]);
    link.videoCtl.emit(packet({ keyframe: true }));
    await settle();
    expect(control.of('decode').at(-1)?.args.reset).toBe(true);
    controller.close();
  });

  it('keeps the texture once video plays: still frames do not replace it', async () => {
    const { link, control, controller } = await started();
    link.videoCtl.emit(packet({ keyframe: true }));
    await settle();
    const pulls = control.of('frame').length;
    // From here a pull would deliver a usable picture, so an unchanged count and a null
    // `jpegFrame` show that none was made.
    control.frame = async () => ({ ok: true, message: '', frame: jpeg, info: {} });
    await vi.advanceTimersByTimeAsync(10_000);
    // Only the 3 s rounds of the loop, and no still frames.
    expect(control.of('frame').length).toBe(pulls);
    expect(controller.view.get()).toMatchObject({ jpegFrame: null, badgePipe: 'h264' });
    controller.close();
  });
});

describe('still frames', () => {
  // Two pulls happen at once and five more follow at 800 ms, giving seven failures and still the
  // loading text. The next one is the eighth and brings up the error.
  it('shows the panel after eight hard failures, keeps pulling every 800 ms, and mends on a frame', async () => {
    const { controller, control } = castController();
    control.frame = async () => ({ ok: false, message: 'camera busy', frame: null, info: {} });
    controller.start();
    await settle();
    // The start pulls once, and the loop's first round pulls at once.
    expect(control.of('frame')).toHaveLength(2);
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(800);
    expect(control.of('frame')).toHaveLength(7);
    expect(controller.view.get()).toMatchObject({ errorText: null, statusText: s.loadingScreen });
    await vi.advanceTimersByTimeAsync(800);
    expect(controller.view.get()).toMatchObject({ errorText: 'camera busy', statusText: null });
    // The ninth pull shows that the error panel does not end the loop.
    await vi.advanceTimersByTimeAsync(800);
    expect(control.of('frame')).toHaveLength(9);
    // The failure count falls to 0 with this frame, which also brings the pace back from 800 ms to
    // 280 ms.
    control.frame = async () => ({ ok: true, message: '', frame: jpeg, info: { width: 540 } });
    await vi.advanceTimersByTimeAsync(800);
    expect(controller.view.get()).toMatchObject({
      errorText: null,
      jpegFrame: jpeg,
      badgePipe: 'jpeg',
      frameWidth: 540,
    });
    // Without failures the loop pulls every 280 ms.
    const pulls = control.of('frame').length;
    await vi.advanceTimersByTimeAsync(280 * 4);
    expect(control.of('frame').length - pulls).toBe(4);
    controller.close();
  });

  // The first two pulls succeed, so a picture is on screen when the failures begin. They then come
  // at 280, 1080 and 1880 ms, and the third is the first one shown.
  it('with a picture, shows a hard failure from the third in a row', async () => {
    const { controller, control } = castController();
    control.frame = async () => ({ ok: true, message: '', frame: jpeg, info: {} });
    controller.start();
    await settle();
    control.frame = async () => ({ ok: false, message: 'camera busy', frame: null, info: {} });
    await vi.advanceTimersByTimeAsync(280);
    await vi.advanceTimersByTimeAsync(800);
    expect(controller.view.get().errorText).toBeNull();
    await vi.advanceTimersByTimeAsync(800);
    expect(controller.view.get().errorText).toBe('camera busy');
    controller.close();
  });

  it('pulls none for 6 s on the browser extension pipe, then every 280 ms', async () => {
    const { controller, control } = castController({ type: 'browser', deviceId: 1, title: 'x' });
    // Without the tab actions the controller lists no tabs, which keeps this test to the video
    // wait alone.
    control.actions = new Set(['device.cast.start']);
    control.starts.push({ ok: true, message: '', result: { pipe: 'ext_h264' } });
    controller.start();
    await settle();
    expect(controller.view.get().statusText).toBe(s.restoringScreen);
    // Rounds run every 500 ms during the wait. The one at 6000 ms still counts as waiting, so the
    // first pull comes at 6500 ms, which is 5900 plus the 600 below.
    await vi.advanceTimersByTimeAsync(5900);
    expect(control.of('frame')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(600);
    expect(control.of('frame').length).toBeGreaterThanOrEqual(1);
    controller.close();
  });
});

describe('link loss and return', () => {
  it('pauses, then sends exactly one new start and resumes', async () => {
    const link = new FakeCastLink();
    const { controller, control } = castController(undefined, link);
    controller.start();
    await settle();
    // The view is checked with no settling in between: the pause is applied inside the link's own
    // notification.
    link.setReady(false);
    expect(controller.view.get()).toMatchObject({
      linkDown: true,
      errorText: s.p2pLinkDownScreenPaused,
    });
    // Gives the sleeping loop time to wake, see the lost link and end. The count taken afterwards
    // must then stand still for another 3 s.
    await vi.advanceTimersByTimeAsync(3000);
    const pulls = control.of('frame').length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(control.of('frame')).toHaveLength(pulls);
    // The return triggers a second `castStart`, and since the old loop has ended, a new one has to
    // be launched for the pulls to go on.
    link.setReady(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(control.of('start')).toHaveLength(2);
    expect(controller.view.get()).toMatchObject({ linkDown: false, errorText: null });
    expect(control.of('frame').length).toBeGreaterThan(pulls);
    controller.close();
  });

  // A return of the link restarts a cast that had been accepted, and this one was refused.
  // `linkDown` is the telling check, since a restart would clear it before anything else.
  it('stays paused when the link dropped before the cast had started', async () => {
    const link = new FakeCastLink();
    const { controller, control, services } = castController(undefined, link);
    services.castStart = async () => ({ ok: false, message: 'device offline', result: {} });
    controller.start();
    await settle();
    link.setReady(false);
    link.setReady(true);
    await settle();
    expect(control.of('start')).toHaveLength(0);
    expect(controller.view.get().linkDown).toBe(true);
    controller.close();
  });
});

describe('browser tabs', () => {
  it('lists tabs with an id, named by title, else address, else "Tab"', () => {
    // The rows cover trimming, the fall back from title to address to "Tab", an entry with an
    // empty id and one that is no object. The last two give no chip.
    const chips = tabChipsOf([
      { id: ' a ', title: ' Orders ', selected: true },
      { id: 'b', title: '', url: ' https://x.example ' },
      { id: 'c' },
      { id: '', title: 'no id' },
      'not a tab',
    ]);
    expect(chips).toEqual([
      { id: 'a', title: 'Orders', selected: true },
      { id: 'b', title: 'https://x.example', selected: false },
      { id: 'c', title: 'Tab', selected: false },
    ]);
    expect(selectedTabTitle(chips)).toBe('Orders');
    expect(selectedTabTitle(chips.slice(1))).toBe('https://x.example');
    expect(selectedTabTitle([])).toBe('Tab');
  });

  async function browser() {
    const setup = castController({ type: 'browser', deviceId: 1, title: 'Shop' });
    // Set before `start`, because the first tab list is fetched while the cast is starting.
    setup.control.tabs = [
      { id: 't1', title: 'One', selected: true },
      { id: 't2', title: 'Two' },
    ];
    setup.controller.start();
    await settle();
    return setup;
  }

  it('refreshes every 8 s and selects a tab, waiting for fresh video', async () => {
    const { controller, control } = await browser();
    expect(controller.view.get().tabs).toHaveLength(2);
    const lists = control.of('tabs').length;
    await vi.advanceTimersByTimeAsync(8000);
    expect(control.of('tabs').length).toBe(lists + 1);
    // The sheet's answer is the second chip, which is not selected; picking the selected one would
    // send nothing.
    control.pick = { select: controller.view.get().tabs[1] };
    await vi.advanceTimersByTimeAsync(800);
    await controller.openBrowserTabSheet();
    expect(control.of('select')).toEqual([{ op: 'select', args: { tab_id: 't2' } }]);
    // No packet arrives after the selection, so the view keeps the restoring text although the tab
    // is no longer busy.
    expect(controller.view.get()).toMatchObject({ tabBusy: false, statusText: s.restoringScreen });
    controller.close();
  });

  it('closes a tab after asking, and keeps the last one', async () => {
    const { controller, control } = await browser();
    const [, second] = controller.view.get().tabs;
    // A refused confirmation must end the call before anything is sent to the device.
    control.confirm = false;
    await controller.closeTab(second);
    expect(control.of('close')).toHaveLength(0);
    control.confirm = true;
    // The list is changed before closing because `closeTab` fetches it again at the end; the old
    // list would bring the closed tab back.
    control.tabs = [{ id: 't1', title: 'One', selected: true }];
    await controller.closeTab(second);
    expect(control.of('close')).toHaveLength(1);
    expect(controller.view.get().tabs.map((t) => t.id)).toEqual(['t1']);
    // With one tab left the call ends before the confirmation and shows the reason as an error.
    await controller.closeTab(controller.view.get().tabs[0]);
    expect(controller.view.get().errorText).toBe(s.keepAtLeastOneTab);
    controller.close();
  });
});

describe('zoom', () => {
  it('keeps the buttons between 1× and 6×, and a zoom back to 1× leaves move mode', async () => {
    const { controller, control } = castController();
    controller.layout({ width: 400, height: 800 });
    // At scale 1 there is nothing to move, so the call shows a hint and leaves move mode off.
    controller.toggleCanvasMoveMode();
    expect(control.toasts).toEqual([s.zoomThenMoveHint]);
    // Steps of 1.5 would pass 6 at the fifth (about 7.6), so eight presses also show that the
    // scale stays at the limit.
    for (let i = 0; i < 8; i++) controller.zoomIn();
    expect(controller.view.get().transform.scale).toBe(6);
    // The stage's centre stays put.
    const { scale, x, y } = controller.view.get().transform;
    // A stage point p is drawn at p × scale + offset. The centre of the 400 × 800 stage, (200,
    // 400), must map to itself.
    expect(200 * scale + x).toBeCloseTo(200);
    expect(400 * scale + y).toBeCloseTo(400);
    controller.toggleCanvasMoveMode();
    expect(controller.view.get()).toMatchObject({ zoomed: true, moveMode: true });
    // From 6, steps of 2/3 fall below 1 at the fifth (about 0.79), so eight presses surely reach
    // the lower limit.
    for (let i = 0; i < 8; i++) controller.zoomOut();
    expect(controller.view.get()).toMatchObject({
      transform: { scale: 1, x: 0, y: 0 },
      zoomed: false,
      moveMode: false,
    });
  });

  it('toggles 3× at a double-tapped point, and back', () => {
    const { controller } = castController();
    controller.layout({ width: 400, height: 800 });
    controller.toggleZoomAt({ x: 100, y: 100 });
    const { scale, x, y } = controller.view.get().transform;
    expect(scale).toBe(3);
    // At scale 3 the tapped point stays in place when the offset is 100 − 300 = −200 on both axes.
    expect([100 * scale + x, 100 * scale + y]).toEqual([100, 100]);
    controller.toggleZoomAt({ x: 100, y: 100 });
    expect(controller.view.get().transform.scale).toBe(1);
  });
});
