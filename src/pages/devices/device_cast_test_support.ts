/*
 * Replaces everything outside the cast controller with in-memory fakes, so tests can run the page
 * or the controller without a device. The services write each remote call to one shared list and
 * take their answers from a mutable control object, which the test may change at any time. Tests
 * push link changes through the fake link's emitters, then read the list to see what was sent.
 */
import { CastH264Packet, type JsonMap } from '../../models';
import type { CastFrameResult, RuntimeDataResult, RuntimeResult } from '../../api/runtime_api';
import { systemClock } from '../../util/clock';
import { Emitter } from '../../util/emitter';
import {
  DeviceCastController,
  type CastLink,
  type DeviceCastPageArgs,
  type DeviceCastServices,
  type TabPick,
} from './device_cast_controller';

/** A peer link whose readiness and video the test drives. */
export class FakeCastLink implements CastLink {
  ready = true;
  readonly readyCtl = new Emitter<boolean>();
  readonly videoCtl = new Emitter<CastH264Packet>();
  /**
   * The same emitter under the name the controller subscribes to, so whatever a test emits reaches
   * the subscribers directly.
   */
  readonly readyStream = this.readyCtl;
  readonly castVideoStream = this.videoCtl;

  /**
   * The field changes before the event goes out, so a listener that reads ready sees the new
   * value.
   */
  setReady(ready: boolean): void {
    this.ready = ready;
    this.readyCtl.emit(ready);
  }
}

export interface SentCall {
  readonly op: string;
  readonly args: JsonMap;
}

const ok = (result: JsonMap = {}): RuntimeDataResult => ({ ok: true, message: '', result });

/** Fakes of everything the page calls, recording each call in `calls`. */
export function fakeCastServices(link: FakeCastLink | null = new FakeCastLink()) {
  // One list for all operations keeps their order, so a test can check, say, that a stop came
  // before the next start.
  const calls: SentCall[] = [];
  const record = (op: string, args: JsonMap) => calls.push({ op, args });
  // The services read these fields when called, not when created. A test can therefore swap an
  // answer, or set the link to null, after the page is already open.
  const control = {
    link,
    calls,
    actions: new Set([
      'device.cast.start',
      'device.cast.tabs.list',
      'device.cast.tab.select',
      'device.cast.tab.close',
    ]),
    starts: [] as RuntimeDataResult[],
    // Fails by default, so no still frame appears unless a test puts in its own function.
    frame: async (): Promise<CastFrameResult> => ({
      ok: false,
      message: '尚未就绪',
      frame: null,
      info: {},
    }),
    decode: async (
      _bytes: Uint8Array,
      _reset: boolean,
    ): Promise<{ textureId: number; width: number; height: number } | null> => ({
      textureId: 1,
      width: 540,
      height: 960,
    }),
    inputResult: { ok: true, message: '' } as RuntimeResult,
    tabs: [] as JsonMap[],
    confirm: true,
    pick: undefined as TabPick | undefined,
    clipboard: '',
    toasts: [] as string[],
    // Returns a filtered copy. Calls made later don't show up in it, so ask again after each step.
    of: (op: string) => calls.filter((c) => c.op === op),
  };
  const services: DeviceCastServices = {
    clock: systemClock,
    link: () => control.link,
    hasAction: (name) => control.actions.has(name),
    castStart: async (id, type) => {
      record('start', { device_id: id, type });
      // Takes queued results in order, then falls back to a successful H.264 start. With one
      // failure queued, the first start fails and the second succeeds.
      return control.starts.shift() ?? ok({ pipe: 'h264' });
    },
    castStop: async (id, type) => record('stop', { device_id: id, type }),
    castKeyframe: async (id, type) => record('keyframe', { device_id: id, type }),
    castFrame: async (id, type) => {
      record('frame', { device_id: id, type });
      return control.frame();
    },
    castInputFire: async (_id, kind, _type, options) => {
      // Flattens the options next to the kind, so a Backspace is recorded as kind 'key' with key
      // 'backspace', which is the shape the page test counts.
      record('input', { kind, ...options });
      return control.inputResult;
    },
    castInput: async (_id, text) => {
      // Text is logged under the same operation as keys and pointers, told apart by its kind, so
      // their relative order can be checked.
      record('input', { kind: 'text', text });
      return control.inputResult;
    },
    castTabsList: async () => {
      record('tabs', {});
      return { ok: true, message: '', tabs: control.tabs };
    },
    castTabSelect: async (_id, tabId) => {
      record('select', { tab_id: tabId });
      return ok();
    },
    castTabClose: async (_id, tabId) => {
      record('close', { tab_id: tabId });
      return ok();
    },
    decoder: {
      ensureTexture: async () => 1,
      decode: (bytes, reset) => {
        // Logs whether the first byte is 1, the mark that packet puts on key frames.
        record('decode', { reset, key: bytes[0] === 1 });
        return control.decode(bytes, reset);
      },
      close: async () => {},
    },
    toast: (message) => control.toasts.push(message),
    confirmCloseTab: async () => control.confirm,
    pickTab: async () => control.pick,
    readClipboard: async () => control.clipboard,
  };
  return { control, services };
}

export const androidPage: DeviceCastPageArgs = { type: 'android', deviceId: 7, title: 'Pixel' };

/**
 * Leaving out the link, or passing undefined, gives a new ready link, while null means no link at
 * all. The controller comes back unstarted; the test calls start itself.
 */
export function castController(page: DeviceCastPageArgs = androidPage, link?: FakeCastLink | null) {
  const fake = fakeCastServices(link);
  const controller = new DeviceCastController(page, fake.services);
  return { ...fake, controller };
}

/** A video packet; a key frame's first byte is 1, which the fake decoder reports. */
export function packet(
  fields: { keyframe?: boolean; type?: string; deviceId?: number } = {},
): CastH264Packet {
  // packet({ keyframe: true }) carries the bytes 1, 2, 3, and a plain packet() carries 0, 2, 3.
  // The default type and device id match androidPage, so the packet belongs to that page's device.
  const keyframe = fields.keyframe ?? false;
  return new CastH264Packet({
    type: fields.type ?? 'android',
    deviceId: fields.deviceId ?? 7,
    keyframe,
    width: 540,
    height: 960,
    data: new Uint8Array([keyframe ? 1 : 0, 2, 3]),
  });
}
