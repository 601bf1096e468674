/*
 * Runs the remote screen of one device and publishes what the page draws as snapshots. `start`
 * asks for the cast, binds the video stream and launches a loop; from then on video packets are
 * decoded as they arrive, while the loop pulls still frames or asks for key frames when no video
 * plays. Both paths write the same picture, status and error fields, and `update` publishes them.
 * Since the page may close or the link drop during any await, the steps check `disposed` and
 * `linkDown` again before going on. Gestures go to `CastInput`, which reads this state through
 * callbacks.
 */
import { asInt, asText, isJsonMap, type CastH264Packet } from '../../models';
import type {
  CastFrameResult,
  CastInputOptions,
  CastTabsResult,
  RuntimeDataResult,
  RuntimeResult,
} from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import type { Clock, TimerHandle } from '../../util/clock';
import type { Stream } from '../../util/emitter';
import { Observable } from '../../util/observable';
import { CastInput } from './device_cast_input';
import {
  containSize,
  doubleTapResetAbove,
  doubleTapScale,
  identityTransform,
  panBy,
  zoomBy,
  zoomTo,
  zoomedAbove,
  type CastPoint,
  type CastSize,
  type CastTransform,
} from './device_cast_zoom';

/** The remote screen's page record. */
export interface DeviceCastPageArgs {
  /** "browser", "android" or "ios"; sent unchanged as "type". */
  readonly type: string;
  /**
   * Together with the type it picks out this device's packets from the video stream.
   */
  readonly deviceId: number;
  readonly title: string;
}

/** What the page needs of the peer link. */
export interface CastLink {
  /**
   * Read when the cast starts and before each still frame; changes arrive through `readyStream`.
   */
  readonly ready: boolean;
  readonly readyStream: Stream<boolean>;
  /**
   * May carry packets of other devices, so the subscriber filters by type and device id.
   */
  readonly castVideoStream: Stream<CastH264Packet>;
}

/**
 * Turns H.264 packets into a texture. The controller has one `decode` running at a time for a
 * given binding.
 */
export interface CastDecoder {
  /**
   * Awaited before the video stream is bound. Its result is not used: the texture id shown comes
   * from each decoded picture.
   */
  ensureTexture(): Promise<number | null>;
  /**
   * Null means the packet gave no picture and counts as a failure. `reset` is passed as true with
   * key frames alone.
   */
  decode(
    bytes: Uint8Array,
    reset: boolean,
  ): Promise<{ textureId: number; width: number; height: number } | null>;
  close(): Promise<void>;
}

/** One tab of a browser device. */
export interface CastTabChip {
  readonly id: string;
  readonly title: string;
  readonly selected: boolean;
}

/** What the user picked in the tab sheet. */
export type TabPick = { readonly select: CastTabChip } | { readonly close: CastTabChip };

export interface DeviceCastServices {
  readonly clock: Clock;
  link(): CastLink | null;
  /**
   * Called detached from its object in `browserTabsEnabled`, so an implementation must not rely on
   * `this`.
   */
  hasAction(name: string): boolean;
  castStart(deviceId: number, type: string): Promise<RuntimeDataResult>;
  castStop(deviceId: number, type: string): Promise<unknown>;
  castKeyframe(deviceId: number, type: string): Promise<unknown>;
  castFrame(deviceId: number, type: string): Promise<CastFrameResult>;
  castInputFire(
    deviceId: number,
    kind: string,
    type: string,
    options: CastInputOptions,
  ): Promise<RuntimeResult>;
  castInput(deviceId: number, text: string, type: string): Promise<RuntimeResult>;
  castTabsList(deviceId: number): Promise<CastTabsResult>;
  castTabSelect(deviceId: number, tabId: string): Promise<RuntimeResult>;
  castTabClose(deviceId: number, tabId: string): Promise<RuntimeResult>;
  readonly decoder: CastDecoder;
  toast(message: string): void;
  /**
   * False leaves the tab open and sends nothing.
   */
  confirmCloseTab(title: string): Promise<boolean>;
  /**
   * Undefined means that nothing was picked. `canClose` is false while fewer than two tabs are
   * listed.
   */
  pickTab(tabs: readonly CastTabChip[], canClose: boolean): Promise<TabPick | undefined>;
  readClipboard(): Promise<string>;
}

/** What the page draws. */
export interface DeviceCastView {
  /**
   * True from construction until the start succeeds, fails or is refused.
   */
  readonly starting: boolean;
  readonly started: boolean;
  readonly linkDown: boolean;
  readonly sending: boolean;
  readonly statusText: string | null;
  readonly errorText: string | null;
  /**
   * Null once a video picture has been decoded, so the two sources are not shown together.
   */
  readonly jpegFrame: Uint8Array | null;
  readonly textureId: number | null;
  /** "jpeg" or "h264": the source the badge names. */
  readonly badgePipe: string | null;
  /**
   * 0 until a still frame or a decoded picture has told the size.
   */
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly transform: CastTransform;
  readonly zoomed: boolean;
  readonly moveMode: boolean;
  readonly showGestureTip: boolean;
  readonly tabsEnabled: boolean;
  readonly tabs: readonly CastTabChip[];
  readonly tabBusy: boolean;
}

/**
 * Shared by the loop, the decoder and the tab actions: whichever asks first holds back the others.
 */
export const keyframeEveryMs = 800;
/**
 * Counted from the beginning of a round, so the time a pull takes is part of it.
 */
export const stillEveryMs = 280;
/**
 * Counted from the end of a failed pull, unlike the pace without failures.
 */
export const stillAfterFailureMs = 800;
/**
 * Round length while video is awaited; each round asks for a key frame.
 */
export const waitForVideoRoundMs = 500;
/**
 * Round length while video plays, when the loop has little to do.
 */
export const videoRoundMs = 3000;
/**
 * How long still frames are held back on the "ext_h264" pipe to give video the chance to come
 * first.
 */
export const extH264GraceMs = 6000;
export const tabsRefreshMs = 8000;
export const gestureTipMs = 4000;
/**
 * Without a picture, the hard failure with this number is the first one shown. The counter also
 * stops here.
 */
export const maxFrameFailures = 8;

/**
 * Matched anywhere in a message: "投屏尚未就绪" is soft because it contains the first entry. A message
 * with none of these is a hard failure and will be counted.
 */
const softFragments = ['尚未就绪', '投屏已结束', '超时', '暂时无法获取', 'h264_only'];

/** The screen is not ready yet: try again, neither counted nor shown. */
export function isSoftFrameMsg(text: string): boolean {
  const trimmed = text.trim();
  return softFragments.some((fragment) => trimmed.includes(fragment));
}

/**
 * For comparisons alone: " Android " becomes "android", while the services get the page's type
 * unchanged.
 */
const lowerTrim = (text: string) => text.trim().toLowerCase();

/**
 * The remote screen of one device: starts the cast, shows H.264 video decoded by the page's own
 * decoder or, while none decodes, pulled JPEG still frames; survives link drops; drives the
 * device's tabs for a browser. Input lives in `input`.
 */
export class DeviceCastController {
  readonly view: Observable<DeviceCastView>;
  readonly input: CastInput;

  private readonly typeKey: string;
  private readySub: (() => void) | null = null;
  private videoSub: (() => void) | null = null;
  private jpegFrame: Uint8Array | null = null;
  /**
   * Set by decoded pictures and not cleared afterwards, so the last video picture stays through a
   * restart or tab switch. Whether video is playing now is told by `videoActive`.
   */
  private textureId: number | null = null;
  private statusText: string | null = null;
  private errorText: string | null = null;
  /**
   * Starts as true so that the first snapshot already shows a page that is loading.
   */
  private starting = true;
  private disposed = false;
  /** `start` ran; a page closed before it never asked for a cast and stops none. */
  private began = false;
  /**
   * Stays true through a link drop; that is how `onReady` knows there is a cast to restart.
   */
  private started = false;
  private linkDown = false;
  private loopRunning = false;
  private videoActive = false;
  /**
   * The next packet decoded must be a key frame, and the decoder is reset with it.
   */
  private needReset = true;
  /**
   * Failures in a row; a decoded picture or a new binding sets it back to 0.
   */
  private decodeFailures = 0;
  /**
   * Null lets the very first request through.
   */
  private lastKeyframeAt: number | null = null;
  private badgePipe: string | null = null;
  /**
   * The trimmed lower-case pipe named by the last start, or by a still frame answer that
   * recognised one.
   */
  private castPipe = '';
  /**
   * Fresh video is expected after a start, restart or tab switch. Until it comes, the loop goes on
   * asking for key frames.
   */
  private awaitingVideo = false;
  /**
   * When the wait for video on the "ext_h264" pipe began; null when no wait is being timed.
   */
  private extH264Since: number | null = null;
  private frameWidth = 0;
  private frameHeight = 0;
  private frameFailures = 0;
  private viewportSize: CastSize = { width: 0, height: 0 };
  /**
   * Holds one packet: a newer one replaces a packet still waiting for the decoder, so no queue
   * builds up behind a slow decode.
   */
  private pendingPacket: CastH264Packet | null = null;
  private draining = false;
  /** A new binding makes the drain of the old one stop. */
  private drainGeneration = 0;
  private transform: CastTransform = identityTransform;
  private zoomed = false;
  private moveMode = false;
  private showGestureTip = true;
  private tipTimer: TimerHandle | null = null;
  private tabs: readonly CastTabChip[] = [];
  private tabsLoading = false;
  private tabBusy = false;
  private tabsTimer: TimerHandle | null = null;
  /**
   * The wake functions of the running sleeps, so that `close` can end them early.
   */
  private readonly sleepers = new Set<() => void>();

  constructor(
    readonly page: DeviceCastPageArgs,
    private readonly services: DeviceCastServices,
  ) {
    this.typeKey = lowerTrim(page.type);
    // The callbacks read the controller's fields at the moment of use, so the input sees the
    // current frame size, move mode and link state. It must exist before the first snapshot, which
    // reads `input.sending`.
    this.input = new CastInput({
      clock: services.clock,
      type: page.type,
      canSend: () => this.started && !this.linkDown,
      // Both are needed: move mode without zoom would have nothing to pan.
      panning: () => this.moveMode && this.zoomed,
      moveMode: () => this.moveMode,
      frameSize: () => ({ width: this.frameWidth, height: this.frameHeight }),
      picture: () => this.pictureRect(),
      fire: (kind, options) => services.castInputFire(page.deviceId, kind, page.type, options),
      sendText: (text) => services.castInput(page.deviceId, text, page.type),
      readClipboard: () => services.readClipboard(),
      toast: (message) => services.toast(message),
      toggleZoomAt: (point) => this.toggleZoomAt(point),
      changed: () => this.publish(),
      isOpen: () => !this.disposed,
    });
    this.view = new Observable(this.snapshot());
  }

  /** The page opened. */
  start(): void {
    // Works once; a second call or one after `close` does nothing.
    if (this.began || this.disposed) return;
    this.began = true;
    const link = this.services.link();
    // Subscribed before the cast is requested, so a link that drops during the start is noticed.
    if (link !== null) this.readySub = link.readyStream.subscribe((ready) => this.onReady(ready));
    void this.bootstrap();
    this.tipTimer = this.services.clock.setTimeout(() => {
      this.tipTimer = null;
      if (!this.disposed && this.showGestureTip) this.update(() => (this.showGestureTip = false));
    }, gestureTipMs);
  }

  /** The page closed. */
  close(): void {
    // Later calls do nothing, so the decoder is closed once.
    if (this.disposed) return;
    this.disposed = true;
    const { clock } = this.services;
    if (this.tipTimer !== null) clock.clearTimeout(this.tipTimer);
    if (this.tabsTimer !== null) clock.clearInterval(this.tabsTimer);
    this.input.dispose();
    this.readySub?.();
    this.videoSub?.();
    // Each wake removes itself from the set, so the loop runs over a copy. The woken round then
    // sees `disposed` and ends.
    for (const wake of [...this.sleepers]) wake();
    void this.services.decoder.close();
    // A pending start is stopped too, as the device may already be acting on it. If that start
    // succeeds later, `bootstrap` sends another stop.
    if (this.began && (this.started || this.starting)) {
      this.started = false;
      this.stop();
    }
  }

  /* ---------- the session ---------- */

  private async bootstrap(): Promise<void> {
    // Checks the action and the link, requests the cast, prepares the texture, binds the video,
    // then launches the loop. The order matters: the key frame is requested after the
    // subscription, so its packet finds a listener.
    const s = S.current;
    const { services, page } = this;
    if (!services.hasAction('device.cast.start')) {
      this.update(() => {
        this.starting = false;
        this.errorText = s.desktopNoCastSupport;
      });
      return;
    }
    const link = services.link();
    if (link === null || !link.ready) {
      this.update(() => {
        this.starting = false;
        this.errorText = s.connectToViewScreen;
      });
      return;
    }
    let result = await services.castStart(page.deviceId, page.type);
    // One retry for a soft refusal, made at once. A second refusal, soft or hard, is shown as the
    // error.
    if (!result.ok && isSoftFrameMsg(result.message) && !this.disposed) {
      this.update(() => {
        this.starting = true;
        this.errorText = null;
        this.statusText = s.loadingScreen;
      });
      result = await services.castStart(page.deviceId, page.type);
    }
    // The page closed while the start was pending. The stop sent by `close` may have come before
    // the cast existed, so an accepted start is stopped again.
    if (this.disposed) {
      if (result.ok) this.stop();
      return;
    }
    if (!result.ok) {
      this.update(() => {
        this.starting = false;
        this.errorText = result.message;
      });
      return;
    }
    this.started = true;
    this.castPipe = lowerTrim(asText(result.result.pipe));
    // Starts the wait during which no still frames are pulled; other pipes have none.
    this.extH264Since = this.preferExtH264() ? services.clock.now() : null;
    this.update(() => {
      this.starting = false;
      this.statusText = this.preferExtH264() ? s.restoringScreen : s.loadingScreen;
      this.awaitingVideo = true;
    });
    await services.decoder.ensureTexture();
    if (this.disposed) return;
    this.bindH264(link);
    this.requestKeyframe();
    if (this.browserTabsEnabled) {
      // Awaited, so the first still frame is pulled after the tab list has come back.
      await this.refreshTabs();
      if (this.disposed) return;
      if (this.tabsTimer !== null) services.clock.clearInterval(this.tabsTimer);
      this.tabsTimer = services.clock.setInterval(() => {
        // Skips a tick while a tab action runs, as that action refreshes the list itself.
        if (!this.disposed && !this.tabBusy) void this.refreshTabs();
      }, tabsRefreshMs);
    }
    // One pull before the loop starts, whose first round pulls again at once while there is no
    // video.
    if (!this.skipJpegPull()) await this.pullFrame();
    if (!this.disposed) {
      this.ensureLoop();
    } else if (this.started) {
      this.started = false;
      this.stop();
    }
  }

  private stop(): void {
    // The answer is not awaited: the page is closing and has nothing left to show.
    void this.services.castStop(this.page.deviceId, this.page.type);
  }

  private onReady(ready: boolean): void {
    if (this.disposed) return;
    if (!ready) {
      this.pauseForLinkLoss();
      return;
    }
    // A link that returns before the cast was accepted restarts nothing, and the view stays
    // paused.
    if (this.linkDown && this.started) void this.restart();
  }

  /** Input stops with the link: a held key's release may never reach the button it disables. */
  private pauseForLinkLoss(): void {
    this.input.stopKeyRepeat();
    this.update(() => {
      this.linkDown = true;
      this.errorText = S.current.p2pLinkDownScreenPaused;
    });
  }

  /** The link came back while the cast ran: start it again and wait for fresh video. */
  private async restart(): Promise<void> {
    const s = S.current;
    // `linkDown` is cleared before the first await, so a second ready event cannot start the cast
    // twice. `videoActive` goes false because the old stream has ended, though its last picture
    // remains.
    this.update(() => {
      this.linkDown = false;
      this.errorText = null;
      this.statusText = s.restoringScreen;
      this.frameFailures = 0;
      this.videoActive = false;
      this.needReset = true;
      this.decodeFailures = 0;
      this.awaitingVideo = true;
    });
    const result = await this.services.castStart(this.page.deviceId, this.page.type);
    if (this.disposed) {
      if (result.ok) this.stop();
      return;
    }
    // `started` stays true here, so another drop and return of the link tries again.
    if (!result.ok) {
      this.update(() => {
        this.errorText = result.message;
        this.statusText = null;
      });
      return;
    }
    const pipe = lowerTrim(asText(result.result.pipe));
    // An answer without a pipe keeps the one known from before.
    if (pipe !== '') this.castPipe = pipe;
    this.extH264Since = this.preferExtH264() ? this.services.clock.now() : null;
    // The link is fetched anew rather than kept, and binding it drops the old subscription.
    const link = this.services.link();
    if (link !== null) this.bindH264(link);
    this.requestKeyframe();
    // Not awaited, unlike in the first start, so a slow tab list does not hold up the picture.
    if (this.browserTabsEnabled) void this.refreshTabs();
    // A loop still asleep from before the drop simply goes on; a new one starts if the old one has
    // ended.
    this.ensureLoop();
  }

  /* ---------- still frames ---------- */

  private preferExtH264(): boolean {
    return this.typeKey === 'browser' && this.castPipe === 'ext_h264';
  }

  private skipJpegPull(): boolean {
    // Playing video makes still frames needless. After a tab switch `videoActive` is false, so
    // this no longer holds even though the texture remains.
    if (this.videoActive && this.textureId !== null) return true;
    if (!this.preferExtH264()) return false;
    const since = this.extH264Since;
    // With the wait begun at 1000 ms, stills are skipped up to and including 7000 ms. A null start
    // time also counts as waiting.
    return since === null || this.services.clock.now() - since <= extH264GraceMs;
  }

  private ensureLoop(): void {
    if (this.loopRunning || this.disposed || this.linkDown) return;
    void this.runLoop();
  }

  private async runLoop(): Promise<void> {
    if (this.loopRunning) return;
    this.loopRunning = true;
    const { clock } = this.services;
    try {
      // Each round pulls a still frame or, while video is expected, asks for a key frame. A lost
      // link ends the loop, and `restart` brings it back through `ensureLoop`.
      while (!this.disposed && !this.linkDown) {
        const roundStart = clock.now();
        if (this.skipJpegPull()) {
          if (!this.videoActive || this.awaitingVideo) this.requestKeyframe();
        } else {
          await this.pullFrame();
        }
        if (this.disposed || this.linkDown) break;
        const sinceStart = clock.now() - roundStart;
        let wait: number;
        // Asked again because the pull may have changed the pipe and with it the pace.
        if (this.skipJpegPull()) {
          wait = (this.videoActive ? videoRoundMs : waitForVideoRoundMs) - sinceStart;
        } else if (this.frameFailures === 0) {
          // A pull of 100 ms leaves 180 ms to sleep. One of 400 ms gives −120, which the
          // `Math.max` below turns into 0.
          wait = stillEveryMs - sinceStart;
        } else {
          wait = stillAfterFailureMs;
        }
        await this.sleep(Math.max(0, wait));
      }
    } catch {
      // A round that fails unexpectedly ends the loop.
    } finally {
      // Cleared on each way out, or `ensureLoop` would take the ended loop for a running one.
      this.loopRunning = false;
    }
  }

  /** Waits `ms`; closing the page wakes every sleeper at once. */
  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Serves both the timer and `close`. It clears the timer and leaves the set, so nothing of
      // the sleep remains after an early wake.
      const wake = () => {
        this.sleepers.delete(wake);
        this.services.clock.clearTimeout(timer);
        resolve();
      };
      const timer = this.services.clock.setTimeout(wake, ms);
      this.sleepers.add(wake);
    });
  }

  private async pullFrame(): Promise<void> {
    if (this.disposed || this.linkDown) return;
    const s = S.current;
    const link = this.services.link();
    // Catches a link that is down without a notice from the stream; the pause set here also ends
    // the loop.
    if (link === null || !link.ready) {
      this.pauseForLinkLoss();
      return;
    }
    const { ok, message, frame, info } = await this.services.castFrame(
      this.page.deviceId,
      this.page.type,
    );
    if (this.disposed) return;
    const pipe = lowerTrim(asText(info.pipe));
    const hasFrame = frame !== null && frame.length > 0;
    // The device has changed to still frames, so the wait for video is dropped and pulls go on at
    // the normal pace.
    if (pipe === 'cdp_jpeg') {
      this.castPipe = 'cdp_jpeg';
      this.extH264Since = null;
    } else if (pipe === 'ext_h264' || info.h264_only === true) {
      this.castPipe = 'ext_h264';
      // `??=` keeps the first time, so repeated answers of this kind do not prolong the 6 s.
      this.extH264Since ??= this.services.clock.now();
      if (!this.videoActive) {
        this.requestKeyframe();
        if (!this.awaitingVideo) {
          this.update(() => {
            this.awaitingVideo = true;
            this.statusText ??= s.restoringScreen;
          });
        }
      }
      // No picture on a video pipe is expected, so it is neither counted as a failure nor shown.
      if (!hasFrame) return;
    }
    const soft = isSoftFrameMsg(message);
    if (hasFrame) {
      const width = frameDimension(info.width, this.frameWidth);
      const height = frameDimension(info.height, this.frameHeight);
      this.update(() => {
        // A still frame that was under way when video began must not cover the video.
        if (!this.videoActive || this.textureId === null) {
          this.jpegFrame = frame;
          if (ok) this.badgePipe = 'jpeg';
        }
        if (width > 0) this.frameWidth = width;
        if (height > 0) this.frameHeight = height;
        // A picture may come with `ok` false. It is shown, but counts as a failure and slows the
        // loop to 800 ms.
        this.frameFailures = ok ? 0 : Math.min(this.frameFailures + 1, maxFrameFailures);
        this.statusText = null;
        this.errorText = ok || soft ? null : message;
      });
      return;
    }
    // A success without a picture leaves the view as it is.
    if (ok) return;
    // A soft refusal asks for a key frame and leaves `frameFailures` alone, so it never leads to
    // the error panel by itself.
    if (soft) {
      this.requestKeyframe();
      if (!this.hasPicture) {
        this.update(() => {
          this.errorText = null;
          this.statusText ??= this.preferExtH264() ? s.restoringScreen : s.loadingScreen;
        });
      }
      return;
    }
    // With a picture on screen the message appears from the third failure in a row. Without one,
    // the first seven keep the loading text and the eighth shows the message.
    const failures = this.frameFailures + 1;
    this.update(() => {
      this.frameFailures = Math.min(failures, maxFrameFailures);
      if (this.hasPicture) {
        if (this.frameFailures >= 3) this.errorText = message;
      } else if (failures < maxFrameFailures) {
        if (this.statusText === null || this.starting) this.statusText = s.loadingScreen;
      } else {
        this.errorText = message;
        this.statusText = null;
      }
    });
  }

  private get hasPicture(): boolean {
    return this.textureId !== null || this.jpegFrame !== null;
  }

  /* ---------- video ---------- */

  private bindH264(link: CastLink): void {
    // Replaces any earlier subscription. The new stream begins with a key frame and an empty slot,
    // and raising `drainGeneration` keeps a decode still running for the old one from touching
    // this state.
    this.videoSub?.();
    this.needReset = true;
    this.decodeFailures = 0;
    this.pendingPacket = null;
    this.draining = false;
    this.drainGeneration++;
    this.videoSub = link.castVideoStream.subscribe((packet) => {
      if (this.disposed || this.linkDown) return;
      if (lowerTrim(packet.type) !== this.typeKey || packet.deviceId !== this.page.deviceId) {
        return;
      }
      // Stored first, then drained: if a drain is already running, it finds this packet on its
      // next turn.
      this.pendingPacket = packet;
      void this.drainH264Decode();
    });
  }

  private async drainH264Decode(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    const generation = this.drainGeneration;
    // Checked before each packet, so a close, a lost link or a new binding ends the drain.
    const current = () => !this.disposed && !this.linkDown && generation === this.drainGeneration;
    try {
      while (current()) {
        const packet = this.pendingPacket;
        // Emptied before decoding, so a packet that arrives during the await is kept for the next
        // turn.
        this.pendingPacket = null;
        if (packet === null) break;
        const reset = this.needReset;
        // A delta cannot be decoded without the frames before it, so it is dropped and a key frame
        // requested.
        if (reset && !packet.keyframe) {
          this.requestKeyframe();
          continue;
        }
        const picture = await this.services.decoder.decode(packet.data, reset);
        // The stream was bound again during the decode. `draining` now belongs to the newer drain
        // and must not be changed here.
        if (generation !== this.drainGeneration) return;
        // Cleared even when the decode failed, and only if this packet carried the reset. A tab
        // switch during an ordinary decode thus keeps its request.
        if (reset) this.needReset = false;
        if (picture !== null) {
          this.decodeFailures = 0;
          if (this.disposed) break;
          this.update(() => {
            this.textureId = picture.textureId;
            this.jpegFrame = null;
            this.frameWidth = picture.width;
            this.frameHeight = picture.height;
            this.videoActive = true;
            this.awaitingVideo = false;
            this.extH264Since = null;
            this.badgePipe = 'h264';
            this.frameFailures = 0;
            this.statusText = null;
            this.errorText = null;
          });
        } else {
          this.decodeFailures++;
          // Deltas depend on each other, so the second failure in a row forces a reset. Key frames
          // stand alone and get more patience: the reset is forced at the fourth.
          if (!packet.keyframe) {
            if (this.decodeFailures >= 2) {
              this.needReset = true;
              this.requestKeyframe();
            }
          } else {
            this.requestKeyframe();
            if (this.decodeFailures > 3) this.needReset = true;
          }
        }
      }
    } catch {
      // Restarted below when a packet waits.
    }
    if (generation !== this.drainGeneration) return;
    this.draining = false;
    // After an exception a packet may still be waiting with no drain to take it, so one is started
    // for it.
    if (this.pendingPacket !== null && !this.disposed && !this.linkDown) {
      void this.drainH264Decode();
    }
  }

  /** Asks for a key frame, at most once per 800 ms across the page. */
  private requestKeyframe(): void {
    const now = this.services.clock.now();
    // After a request at 0 ms, one at 799 ms is dropped and one at 800 ms goes out. Dropped
    // requests are not made up for later; the callers ask again.
    if (this.lastKeyframeAt !== null && now - this.lastKeyframeAt < keyframeEveryMs) return;
    this.lastKeyframeAt = now;
    void this.services.castKeyframe(this.page.deviceId, this.page.type);
  }

  /* ---------- browser tabs ---------- */

  get browserTabsEnabled(): boolean {
    // Taken out of `services` and called on its own, so it runs without a `this`.
    const { hasAction } = this.services;
    return (
      this.typeKey === 'browser' &&
      hasAction('device.cast.tabs.list') &&
      hasAction('device.cast.tab.select')
    );
  }

  private get tabCloseEnabled(): boolean {
    return this.browserTabsEnabled && this.services.hasAction('device.cast.tab.close');
  }

  private async refreshTabs(): Promise<void> {
    // An overlapping call returns at once instead of waiting for the running one, so its caller
    // goes on with the tabs known so far.
    if (!this.browserTabsEnabled || this.disposed || this.linkDown || this.tabsLoading) return;
    this.tabsLoading = true;
    const result = await this.services.castTabsList(this.page.deviceId);
    this.tabsLoading = false;
    // A failed listing keeps the old tabs and shows no error.
    if (this.disposed || !result.ok) return;
    this.update(() => (this.tabs = tabChipsOf(result.tabs)));
  }

  /**
   * One tab action at a time, and none while input is being sent, the link is down or the cast has
   * not started.
   */
  private get tabActionsAllowed(): boolean {
    return !this.tabBusy && !this.input.sending && !this.linkDown && this.started;
  }

  /** Opens the tab sheet and carries out what is picked there. */
  async openBrowserTabSheet(): Promise<void> {
    if (!this.browserTabsEnabled || !this.tabActionsAllowed) return;
    await this.refreshTabs();
    if (this.disposed) return;
    // Closing is offered from two tabs up, matching the check in `closeTab`.
    const pick = await this.services.pickTab(
      this.tabs,
      this.tabCloseEnabled && this.tabs.length >= 2,
    );
    if (pick === undefined || this.disposed) return;
    if ('select' in pick) {
      if (!pick.select.selected) await this.selectTab(pick.select);
    } else {
      await this.closeTab(pick.close);
    }
  }

  async selectTab(tab: CastTabChip): Promise<void> {
    if (!this.tabActionsAllowed || tab.selected) return;
    const s = S.current;
    // The new tab is marked at once, before the device answers. `needReset` drops the old tab's
    // deltas until a key frame comes.
    this.update(() => {
      this.tabBusy = true;
      this.awaitingVideo = true;
      this.tabs = this.tabs.map((t) => ({ ...t, selected: t.id === tab.id }));
      this.statusText = s.restoringScreen;
      this.needReset = true;
      this.videoActive = false;
    });
    const result = await this.services.castTabSelect(this.page.deviceId, tab.id);
    if (this.disposed) return;
    if (result.ok) this.requestKeyframe();
    this.update(() => {
      this.tabBusy = false;
      if (result.ok) {
        this.statusText = s.restoringScreen;
        this.errorText = null;
      } else {
        // After a refusal no fresh video is expected. The mark set above is put right by the
        // refresh at the end, if that succeeds.
        this.awaitingVideo = false;
        this.errorText = result.message;
        this.statusText = null;
      }
    });
    await this.refreshTabs();
  }

  async closeTab(tab: CastTabChip): Promise<void> {
    if (!this.tabCloseEnabled || !this.tabActionsAllowed) return;
    const s = S.current;
    // The last tab is refused before the user is asked, with the reason shown as an error.
    if (this.tabs.length < 2) {
      this.update(() => (this.errorText = s.keepAtLeastOneTab));
      return;
    }
    if (!(await this.services.confirmCloseTab(tab.title)) || this.disposed) return;
    // Closing a tab in the background leaves the picture alone; closing the selected one means
    // waiting for video as after a selection.
    const shown = tab.selected;
    this.update(() => {
      this.tabBusy = true;
      this.statusText = shown ? s.restoringScreen : s.closingTab;
      if (shown) {
        this.awaitingVideo = true;
        this.needReset = true;
        this.videoActive = false;
      }
    });
    const result = await this.services.castTabClose(this.page.deviceId, tab.id);
    if (this.disposed) return;
    if (result.ok && shown) this.requestKeyframe();
    this.update(() => {
      this.tabBusy = false;
      if (result.ok) {
        this.statusText = shown ? s.restoringScreen : null;
        this.errorText = null;
        // Removed locally as well, so the chip is gone even if the refresh below fails.
        this.tabs = this.tabs.filter((t) => t.id !== tab.id);
      } else {
        this.awaitingVideo = false;
        this.errorText = result.message;
        this.statusText = null;
      }
    });
    await this.refreshTabs();
  }

  /* ---------- stage layout, zoom and move ---------- */

  /** The stage was laid out at `size`. */
  layout(size: CastSize): void {
    // Nothing is published: the size is read later by the zoom steps and `pictureRect`.
    this.viewportSize = size;
  }

  /** The picture's rectangle in the stage, centred, at the frame's aspect (9:16 when unknown). */
  pictureRect(): { readonly size: CastSize; readonly offset: CastPoint } {
    const { frameWidth: w, frameHeight: h, viewportSize: stage } = this;
    // Both sides must be known for the real aspect, which also keeps a height of 0 out of the
    // division.
    const size = containSize(stage, w >= 1 && h >= 1 ? w / h : 0.5625);
    return {
      size,
      offset: { x: (stage.width - size.width) / 2, y: (stage.height - size.height) / 2 },
    };
  }

  private setTransform(next: CastTransform | null): void {
    // Null stands for the untouched picture and leaves move mode. So does a scale that falls back
    // to the threshold or below, since panning needs a zoomed picture.
    this.update(() => {
      this.transform = next ?? identityTransform;
      if (next === null) this.moveMode = false;
      const zoomed = this.transform.scale > zoomedAbove;
      if (zoomed !== this.zoomed) {
        this.zoomed = zoomed;
        if (!zoomed) this.moveMode = false;
      }
    });
  }

  zoomIn(): void {
    this.setTransform(zoomBy(this.transform, 1.5, this.viewportSize));
  }

  zoomOut(): void {
    // The inverse of the step in `zoomIn`, so one press out undoes one press in unless a limit cut
    // it short.
    this.setTransform(zoomBy(this.transform, 2 / 3, this.viewportSize));
  }

  resetZoom(): void {
    this.setTransform(null);
  }

  toggleZoomAt(point: CastPoint): void {
    // A picture zoomed far enough goes back to 1×; otherwise it zooms around the tapped point.
    if (this.transform.scale > doubleTapResetAbove) this.resetZoom();
    else this.setTransform(zoomTo(this.transform, point, doubleTapScale));
  }

  /** One-finger pan of the zoomed picture in move mode, by screen px. */
  pan(dx: number, dy: number): void {
    if (!this.moveMode || !this.zoomed) return;
    this.setTransform(panBy(this.transform, dx, dy, this.viewportSize));
  }

  toggleCanvasMoveMode(): void {
    if (this.zoomed) this.update(() => (this.moveMode = !this.moveMode));
    else this.services.toast(S.current.zoomThenMoveHint);
  }

  closeGestureTip(): void {
    // Without this the pending timer would still fire, although it would find the tip already
    // hidden.
    if (this.tipTimer !== null) this.services.clock.clearTimeout(this.tipTimer);
    this.tipTimer = null;
    this.update(() => (this.showGestureTip = false));
  }

  /* ---------- view ---------- */

  private update(change: () => void): void {
    // The whole change is applied before publishing, so the view never shows it half done.
    change();
    this.publish();
  }

  private publish(): void {
    this.view.set(this.snapshot());
  }

  private snapshot(): DeviceCastView {
    // A new object each time, so a snapshot handed out earlier keeps its values.
    return {
      starting: this.starting,
      started: this.started,
      linkDown: this.linkDown,
      sending: this.input.sending,
      statusText: this.statusText,
      errorText: this.errorText,
      jpegFrame: this.jpegFrame,
      textureId: this.textureId,
      badgePipe: this.badgePipe,
      frameWidth: this.frameWidth,
      frameHeight: this.frameHeight,
      transform: this.transform,
      zoomed: this.zoomed,
      moveMode: this.moveMode,
      showGestureTip: this.showGestureTip,
      tabsEnabled: this.browserTabsEnabled,
      tabs: this.tabs,
      tabBusy: this.tabBusy,
    };
  }
}

function frameDimension(value: unknown, fallback: number): number {
  // An absent size or one of another type keeps the last known value.
  return typeof value === 'number' || typeof value === 'string' ? asInt(value) : fallback;
}

/** The listed tabs: entries without an id are left out, a nameless one is called "Tab". */
export function tabChipsOf(rows: readonly unknown[]): CastTabChip[] {
  const chips: CastTabChip[] = [];
  for (const row of rows) {
    // Rows come unchecked from the device; anything but an object is skipped.
    if (!isJsonMap(row)) continue;
    const id = asText(row.id).trim();
    if (id === '') continue;
    const title = asText(row.title).trim() || asText(row.url).trim() || S.current.tabPageFallback;
    // Just the boolean true selects a tab; a text such as "true" does not.
    chips.push({ id, title, selected: row.selected === true });
  }
  return chips;
}

/** The chip's title: the selected tab's, else the first tab's, else "Tab". */
export function selectedTabTitle(tabs: readonly CastTabChip[]): string {
  // An empty list has no first tab, so the fallback text is used.
  return (tabs.find((t) => t.selected) ?? tabs[0])?.title ?? S.current.tabPageFallback;
}
