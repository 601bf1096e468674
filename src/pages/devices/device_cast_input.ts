/*
 * Turns raw pointer events, key presses and text on the picture of a remote screen into input
 * calls on a host. A pointer goes through down, move and up or cancel, and one tracked finger at a
 * time owns the gesture fields, which are reset when it ends. Phones get one finished gesture on
 * lifting, or a long press from a timer, while a browser gets live pointer and wheel events
 * through a promise chain that keeps their order. Positions are sent as fractions of the fitted
 * picture, so the remote side needs no knowledge of the local layout. Sending is gated by the
 * host's state, and `dispose` stops the timers.
 */
import type { CastInputOptions, RuntimeResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import type { Clock, TimerHandle } from '../../util/clock';
import type { CastPoint, CastSize } from './device_cast_zoom';

/** A finger closer than this to where it went down has not moved. */
export const touchSlopPx = 12;
export const longPressMs = 480;
/**
 * Measured from one lift to the next, not from touch to touch.
 */
export const doubleTapMs = 280;
export const doubleTapSlopPx = 40;
/**
 * During a drag, moves inside this window are merged into the latest one.
 */
export const moveFlushMs = 16;
/**
 * The first repeat comes 490 ms after the press, because the interval started after this delay
 * waits a full 70 ms before its first tick.
 */
export const repeatDelayMs = 420;
export const repeatEveryMs = 70;
/** Wheel steps smaller than this in both directions are dropped. */
const minWheelStep = 0.5;

/** The kinds of pointer the picture follows; a mouse is not one of them. */
export type CastPointerKind = 'touch' | 'pen' | 'mouse';

/** What the input needs of the page around it. */
export interface CastInputHost {
  /**
   * Every time and timer here comes from this clock. Its readings are just subtracted from each
   * other, so its zero point does not matter.
   */
  readonly clock: Clock;
  /** The device kind exactly as the page was given it. */
  readonly type: string;
  /** The cast runs and the link is up. */
  canSend(): boolean;
  /** Move mode while zoomed: fingers pan the picture and reach nothing. */
  panning(): boolean;
  moveMode(): boolean;
  /** The remote frame in pixels, 0 when unknown. */
  frameSize(): CastSize;
  /** The picture's fitted size and its offset in the stage, at the latest layout. */
  picture(): { readonly size: CastSize; readonly offset: CastPoint };
  /**
   * A failure is expected as a result with `ok` false, whose message is then shown. `sendGesture`
   * and `sendKey` do not handle a rejection.
   */
  fire(kind: string, options: CastInputOptions): Promise<RuntimeResult>;
  sendText(text: string): Promise<RuntimeResult>;
  readClipboard(): Promise<string>;
  toast(message: string): void;
  /**
   * Takes a point of the stage, so callers add the picture's offset to a point of the picture.
   */
  toggleZoomAt(point: CastPoint): void;
  /** `sending` changed. */
  changed(): void;
  /**
   * Asked after waiting for a reply, so that a page closed in the meantime shows no message.
   */
  isOpen(): boolean;
}

const distance = (a: CastPoint, b: CastPoint) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** A point of the picture as fractions of its fitted size. */
export function normInFit(point: CastPoint, fit: CastSize): { nx: number; ny: number } {
  // Clamped because a finger can slide off the picture: x = 220 on a width of 200 gives 1, not
  // 1.1. The size must be above zero, which `fit()` ensures for the callers here.
  return { nx: clamp01(point.x / fit.width), ny: clamp01(point.y / fit.height) };
}

/**
 * Touches, keys and text of the remote screen: one finger at a time becomes a tap, a long press
 * or a swipe, or for a browser a live pointer drag or a wheel scroll; keys repeat while held;
 * text and paste go with a reply.
 */
export class CastInput {
  /**
   * True while a text is on its way. It holds back further text and new gestures, but not keys.
   */
  sending = false;
  /**
   * Holds every pointer that is down, also a mouse or a finger that is not followed, so that a
   * second one is noticed.
   */
  private readonly activePointers = new Set<number>();
  private trackedPointer: number | null = null;
  private downPos: CastPoint | null = null;
  private lastPos: CastPoint | null = null;
  private downAt = 0;
  private longPressTimer: TimerHandle | null = null;
  private longPressFired = false;
  /**
   * At most one of `wheelMode` and `dragMode` is set, on the first browser move of 12 px or more,
   * and the choice stands until the gesture ends.
   */
  private wheelMode = false;
  private dragMode = false;
  /**
   * True from the moment a drag's "down" is due until the gesture is cleared. It tells whether a
   * matching "up" is owed.
   */
  private livePointerDown = false;
  private lastWheelPos: CastPoint | null = null;
  private pendingMove: { nx: number; ny: number } | null = null;
  private moveFlushTimer: TimerHandle | null = null;
  /**
   * Tail of the queue of live inputs; each new one is attached behind it.
   */
  private liveInputChain: Promise<void> = Promise.resolve();
  /**
   * Time of the last lift that counted as a single tap. Null after a double tap, swipe or long
   * press, so a third quick tap begins a new pair.
   */
  private lastTapAt: number | null = null;
  private lastTapPos: CastPoint | null = null;
  private repeatDelayTimer: TimerHandle | null = null;
  private repeatTimer: TimerHandle | null = null;

  constructor(private readonly host: CastInputHost) {}

  /* ---------- enabling rules ---------- */

  get textEnabled(): boolean {
    return this.host.canSend() && !this.sending;
  }

  private get stageInputActive(): boolean {
    return this.textEnabled && !this.host.moveMode();
  }

  private get browserPointerMode(): boolean {
    return this.stageInputActive && this.host.type === 'browser';
  }

  /**
   * Null until the picture has a real size, which keeps `normInFit` from dividing by zero.
   */
  private fit(): CastSize | null {
    const { size } = this.host.picture();
    return size.width > 0 && size.height > 0 ? size : null;
  }

  /* ---------- fingers on the picture (points in picture coordinates) ---------- */

  pointerDown(id: number, kind: CastPointerKind, at: CastPoint): void {
    // Counted before any check, so a pointer that is turned away below still makes the next one a
    // second finger.
    this.activePointers.add(id);
    if (this.activePointers.size >= 2) {
      // A second finger ends the gesture; none is followed until one goes down alone.
      this.clearCastFinger(this.livePointerDown, this.lastPos ?? this.downPos);
      return;
    }
    if (!this.textEnabled || this.host.panning()) return;
    if (kind === 'mouse') return;
    if (this.fit() === null) return;
    this.trackedPointer = id;
    this.downPos = at;
    this.lastPos = at;
    this.downAt = this.host.clock.now();
    this.wheelMode = false;
    this.dragMode = false;
    this.longPressFired = false;
    this.lastWheelPos = at;
    this.cancelLongPress();
    // The state may have changed while the timer ran, so the callback checks again that the same
    // finger is tracked and that the picture still has a size.
    this.longPressTimer = this.host.clock.setTimeout(() => {
      this.longPressTimer = null;
      const down = this.downPos;
      const fit = this.fit();
      if (this.trackedPointer !== id || this.longPressFired || down === null || fit === null) {
        return;
      }
      if (distance(this.lastPos ?? down, down) > touchSlopPx) return;
      this.longPressFired = true;
      void this.sendGesture('longpress', normInFit(down, fit));
    }, longPressMs);
  }

  pointerMove(id: number, at: CastPoint): void {
    if (id !== this.trackedPointer || !this.stageInputActive) return;
    // Taken before `lastPos` is overwritten, since a scroll starting with this move is measured
    // from here.
    const previous = this.lastPos ?? at;
    this.lastPos = at;
    const fit = this.fit();
    const down = this.downPos;
    if (fit === null || down === null) return;
    const { nx, ny } = normInFit(at, fit);
    const fromDown = distance(at, down);
    if (fromDown > touchSlopPx) this.cancelLongPress();
    if (!this.browserPointerMode) return;
    if (!this.wheelMode && !this.dragMode) {
      if (fromDown < touchSlopPx) return;
      // Equal distances count as vertical, so an exact diagonal scrolls.
      if (Math.abs(at.y - down.y) >= Math.abs(at.x - down.x)) {
        this.wheelMode = true;
        // Starting from the previous position leaves out the distance covered while undecided, so
        // the page does not jump by the first 12 px.
        this.lastWheelPos = previous;
      } else {
        this.dragMode = true;
        this.livePointerDown = true;
        // The button goes down where the finger first touched, not where it passed 12 px, so the
        // drag grabs what was under the finger. The current position follows below as a move.
        const start = normInFit(down, fit);
        this.queueLivePointer('down', start.nx, start.ny);
      }
    }
    if (this.wheelMode) {
      const last = this.lastWheelPos ?? previous;
      this.lastWheelPos = at;
      const frame = this.host.frameSize();
      // Converts picture pixels to frame pixels: a 400 px wide frame shown 200 px wide gives 2. An
      // unknown size falls back to 1.
      const factor = (remote: number, local: number) =>
        remote > 0 && local > 0 ? remote / local : 1;
      // Last minus current, so a finger moving up 10 px at factor 2 gives dy = 20.
      const dx = (last.x - at.x) * factor(frame.width, fit.width);
      const dy = (last.y - at.y) * factor(frame.height, fit.height);
      this.queueBrowserWheel(dx, dy, nx, ny);
    } else if (this.dragMode && this.livePointerDown) {
      this.queueLivePointer('move', nx, ny);
    }
  }

  pointerUp(id: number, at: CastPoint): void {
    // Done for untracked pointers too, otherwise the next finger would be taken for a second one.
    this.activePointers.delete(id);
    if (id !== this.trackedPointer) return;
    const down = this.downPos;
    const last = this.lastPos ?? at;
    // Copied first, because the call below resets these fields and the rest of the method still
    // needs them.
    const { downAt, livePointerDown, wheelMode, dragMode, longPressFired } = this;
    // Sends no "up" here; that is decided below. With `livePointerDown` now false, a move still
    // waiting to be flushed is dropped when the "up" is queued.
    this.clearCastFinger(false, null);
    const fit = this.fit();
    if (fit === null || down === null) return;
    const start = normInFit(down, fit);
    const end = normInFit(last, fit);
    const moved = distance(down, last) >= touchSlopPx;
    const now = this.host.clock.now();
    const hold = Math.round(now - downAt);
    if (
      !moved &&
      !longPressFired &&
      this.lastTapAt !== null &&
      now - this.lastTapAt < doubleTapMs &&
      this.lastTapPos !== null &&
      distance(last, this.lastTapPos) < doubleTapSlopPx
    ) {
      this.lastTapAt = null;
      this.lastTapPos = null;
      // A drag that came back to within 12 px of its start does not count as moved, yet its "down"
      // was queued, so the button has to be released before zooming.
      if (livePointerDown) this.queueLivePointer('up', end.nx, end.ny);
      const { offset } = this.host.picture();
      this.host.toggleZoomAt({ x: offset.x + last.x, y: offset.y + last.y });
      return;
    }
    if (moved || longPressFired) {
      this.lastTapAt = null;
      this.lastTapPos = null;
    } else {
      this.lastTapAt = now;
      this.lastTapPos = last;
    }
    if (this.browserPointerMode) {
      // A drag ends with its "up" and a scroll with nothing, as its steps have already been
      // queued. An unmoved short touch becomes a tap.
      if (dragMode && livePointerDown) this.queueLivePointer('up', end.nx, end.ny);
      else if (!wheelMode && !moved && !longPressFired) void this.sendGesture('tap', start);
      return;
    }
    if (longPressFired) return;
    if (moved) {
      // Just iOS swipes carry the time from finger down to lift; for other kinds the field stays
      // undefined.
      const holdMs = this.host.type === 'ios' ? hold : undefined;
      void this.sendGesture('swipe', { ...start, nx2: end.nx, ny2: end.ny, holdMs });
    } else {
      void this.sendGesture('tap', start);
    }
  }

  pointerCancel(id: number): void {
    this.activePointers.delete(id);
    if (id === this.trackedPointer) {
      // Releases a live drag at its last known position. Any other gesture ends without sending
      // anything.
      this.clearCastFinger(this.livePointerDown, this.lastPos ?? this.downPos);
    }
  }

  private clearCastFinger(sendPointerUp: boolean, upLocal: CastPoint | null): void {
    this.cancelLongPress();
    const fit = this.fit();
    // Has to come before the fields are reset: while `livePointerDown` is true, queueing the "up"
    // first flushes a waiting move.
    if (sendPointerUp && this.livePointerDown && upLocal !== null && fit !== null) {
      const { nx, ny } = normInFit(upLocal, fit);
      this.queueLivePointer('up', nx, ny);
    }
    this.trackedPointer = null;
    this.livePointerDown = false;
    this.downPos = null;
    this.lastPos = null;
    this.downAt = 0;
    this.wheelMode = false;
    this.dragMode = false;
    this.lastWheelPos = null;
    this.longPressFired = false;
  }

  private cancelLongPress(): void {
    if (this.longPressTimer !== null) this.host.clock.clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }

  /** Taps, swipes and long presses: sent at once, a failure told. */
  private async sendGesture(kind: string, options: CastInputOptions): Promise<void> {
    if (!this.host.canSend()) return;
    const result = await this.host.fire(kind, options);
    if (this.host.isOpen() && !result.ok) this.host.toast(result.message);
  }

  /* ---------- live pointer and wheel: one serial chain ---------- */

  private queueLivePointer(action: 'down' | 'move' | 'up', nx: number, ny: number): void {
    if (!this.host.canSend()) return;
    if (action === 'move') {
      this.pendingMove = { nx, ny };
      // One timer serves the whole window. Later moves replace `pendingMove` without restarting
      // it, so a steady drag still sends about every 16 ms instead of being put off.
      this.moveFlushTimer ??= this.host.clock.setTimeout(() => {
        this.moveFlushTimer = null;
        this.flushLivePointerMove();
      }, moveFlushMs);
      return;
    }
    // A "down" or "up" does not wait for the timer. The pending move is dealt with first, so it
    // cannot arrive after the "up".
    if (this.moveFlushTimer !== null) this.host.clock.clearTimeout(this.moveFlushTimer);
    this.moveFlushTimer = null;
    this.flushLivePointerMove();
    this.enqueueLivePointer(action, nx, ny);
  }

  private flushLivePointerMove(): void {
    const move = this.pendingMove;
    this.pendingMove = null;
    // A move without a button held is discarded, for example when the timer fires after the
    // gesture was cleared.
    if (move !== null && this.livePointerDown) this.enqueueLivePointer('move', move.nx, move.ny);
  }

  private enqueueLivePointer(action: string, nx: number, ny: number): void {
    this.enqueueLiveInput(() => this.host.fire('pointer', { action, nx, ny }));
  }

  private queueBrowserWheel(dx: number, dy: number, nx: number, ny: number): void {
    if (!this.host.canSend()) return;
    // Dropped when both parts are small. With dx = 0.2 and dy = 20 the step goes out with both
    // values.
    if (Math.abs(dx) < minWheelStep && Math.abs(dy) < minWheelStep) return;
    this.enqueueLiveInput(() => this.host.fire('wheel', { nx, ny, dx, dy }));
  }

  private enqueueLiveInput(op: () => Promise<unknown>): void {
    if (!this.host.canSend()) return;
    // Each input starts after the one before it has settled, so a move cannot overtake its "down".
    // A failure is swallowed, so one lost step neither blocks the queue nor shows a message.
    this.liveInputChain = this.liveInputChain.then(() => op().then(ignore, ignore), ignore);
  }

  /* ---------- keys, text, paste ---------- */

  sendKey(key: string, toastOnFail = true): void {
    if (!this.host.canSend()) return;
    void this.host.fire('key', { key }).then((result) => {
      if (!result.ok && toastOnFail && this.host.isOpen()) this.host.toast(result.message);
    });
  }

  startKeyRepeat(): void {
    // Clears an earlier repeat first; its timer handles would otherwise be overwritten and could
    // no longer be stopped.
    this.stopKeyRepeat();
    if (!this.host.canSend()) return;
    this.sendKey('backspace');
    this.repeatDelayTimer = this.host.clock.setTimeout(() => {
      this.repeatDelayTimer = null;
      // Repeats pass false for `toastOnFail`. At 70 ms apart, a failing device would otherwise
      // raise about 14 messages a second.
      this.repeatTimer = this.host.clock.setInterval(
        () => this.sendKey('backspace', false),
        repeatEveryMs,
      );
    }, repeatDelayMs);
  }

  stopKeyRepeat(): void {
    if (this.repeatDelayTimer !== null) this.host.clock.clearTimeout(this.repeatDelayTimer);
    if (this.repeatTimer !== null) this.host.clock.clearInterval(this.repeatTimer);
    this.repeatDelayTimer = null;
    this.repeatTimer = null;
  }

  /** Sends `text` as it stands (not trimmed); true when it arrived. */
  async sendTextValue(text: string): Promise<boolean> {
    if (text === '' || this.sending || !this.host.canSend()) return false;
    this.sending = true;
    this.host.changed();
    const result = await this.host.sendText(text);
    // Once the page is closed the answer is false even if the text arrived, and neither `changed`
    // nor `toast` is called.
    if (!this.host.isOpen()) return false;
    this.sending = false;
    this.host.changed();
    if (!result.ok) this.host.toast(result.message);
    return result.ok;
  }

  async pasteClipboard(): Promise<void> {
    // Checked before the clipboard is read, so a paste that could not be sent does not report an
    // empty clipboard. `sendTextValue` checks again, as things may change during the read.
    if (this.sending || !this.host.canSend()) return;
    let text = '';
    try {
      text = (await this.host.readClipboard()).trim();
    } catch {
      // No clipboard access reads as no text.
    }
    if (text === '') this.host.toast(S.current.clipboardNoText);
    else await this.sendTextValue(text);
  }

  /**
   * Stops the long press, move and repeat timers and drops the waiting move. Live inputs already
   * in the chain are not withdrawn.
   */
  dispose(): void {
    this.cancelLongPress();
    if (this.moveFlushTimer !== null) this.host.clock.clearTimeout(this.moveFlushTimer);
    this.moveFlushTimer = null;
    this.pendingMove = null;
    this.stopKeyRepeat();
  }
}

function ignore(): void {}
