// Runs inside the browser page: signs in, links to the simulated computer with the app's own
// peer link, starts a screen cast and decodes it with the app's decoder bridge into the
// texture canvas, as the remote screen page does. Bundled by cast_viewer_bundle.ts.
import { AuthApi } from '../../src/api/auth_api';
import type { CastH264Packet } from '../../src/models';
import { S } from '../../src/generated/l10n';
import { Locale } from '../../src/models/locale';
import { LocalePreference } from '../../src/locale/locale_preference';
import { RuntimeApi } from '../../src/api/runtime_api';
import { DataPlane } from '../../src/p2p/data_plane';
import { PeerH264Decoder } from '../../src/p2p/peer_h264_decoder';
import { h264TextureCanvas } from '../../src/platform/h264_channel';
import { memoryPrefsBackend, Prefs } from '../../src/platform/prefs';
import { memorySecureStore, setSecureStoreForTests } from '../../src/platform/secure_store';
import { SessionStore } from '../../src/state/session_store';

export interface CastViewerOptions {
  readonly account: string;
  readonly password: string;
  readonly runtimeId: string;
  readonly stunUrl: string;
  readonly type: string;
  readonly deviceId: number;
}

export interface CastViewerReport {
  readonly error: string | null;
  /** From sending "device.cast.start" to the first decoded picture. */
  readonly firstPictureMs: number | null;
  readonly packets: number;
  readonly pictures: number;
  /** Per drawn picture: from handing its unit to the decoder to the draw into the canvas. */
  readonly decodeToDrawMs: readonly number[];
  readonly width: number;
  readonly height: number;
  /** The link's network path as its probe found it. */
  readonly linkPath: string;
}

const state = {
  error: null as string | null,
  firstPictureMs: null as number | null,
  packets: 0,
  pictures: 0,
  decodeToDrawMs: [] as number[],
  width: 0,
  height: 0,
};

/** Decode starts whose picture has not been drawn yet. */
const undrawn: number[] = [];
const drawImage = CanvasRenderingContext2D.prototype.drawImage;
CanvasRenderingContext2D.prototype.drawImage = function (
  this: CanvasRenderingContext2D,
  ...args: Parameters<CanvasRenderingContext2D['drawImage']>
) {
  drawImage.apply(this, args);
  const drawnAt = performance.now();
  for (const started of undrawn.splice(0)) state.decodeToDrawMs.push(drawnAt - started);
} as CanvasRenderingContext2D['drawImage'];

let plane: DataPlane | null = null;
const decoder = new PeerH264Decoder();

async function open(options: CastViewerOptions): Promise<void> {
  LocalePreference.bindPrefs(await Prefs.instance(memoryPrefsBackend()));
  await LocalePreference.setManualPreference('en_US');
  setSecureStoreForTests(memorySecureStore());
  await SessionStore.load();
  await S.load(new Locale('en', 'US'));
  const login = await AuthApi.login(options.account, options.password);
  if (!login.ok) throw new Error(`login: ${login.message}`);
  await SessionStore.setRuntimeId(options.runtimeId);
  const link = new DataPlane({ cloud: RuntimeApi });
  plane = link;
  if (!(await link.connect([options.stunUrl]))) throw new Error(`link: ${link.lastError}`);

  const source = { type: options.type, device_id: options.deviceId };
  const askKeyframe = () =>
    void link.rpc('action.invoke', { action: 'device.cast.keyframe', args: source }, 10_000);
  let pending: CastH264Packet | null = null;
  let draining = false;
  let needReset = true;
  let askedAt = 0;
  let askedFor = 0;
  const drain = async () => {
    if (draining) return;
    draining = true;
    while (pending !== null) {
      const packet: CastH264Packet = pending;
      pending = null;
      if (needReset && !packet.keyframe) {
        if (performance.now() - askedAt > 800) {
          askedAt = performance.now();
          askKeyframe();
        }
        continue;
      }
      // The decoder may draw before its answer comes back, so the start is noted first.
      const started = performance.now();
      undrawn.push(started);
      const picture = await decoder.decode(packet.data, needReset);
      if (picture === null) {
        if (undrawn.includes(started)) undrawn.splice(undrawn.indexOf(started), 1);
        needReset = true;
        continue;
      }
      needReset = false;
      state.pictures++;
      state.width = picture.width;
      state.height = picture.height;
      if (state.firstPictureMs === null) {
        state.firstPictureMs = performance.now() - askedFor;
        show(picture.textureId);
      }
    }
    draining = false;
  };
  link.castVideoStream.subscribe((packet) => {
    if (packet.type !== options.type || packet.deviceId !== options.deviceId) return;
    state.packets++;
    pending = packet;
    void drain();
  });

  await decoder.ensureTexture();
  askedFor = performance.now();
  const started = await link.rpc(
    'action.invoke',
    { action: 'device.cast.start', args: { ...source, confirm: true } },
    45_000,
  );
  if (!started.ok) throw new Error(`device.cast.start: ${started.message}`);
  askKeyframe();
}

/** Puts the texture's canvas on the page, fitted to its width. */
function show(textureId: number): void {
  const canvas = h264TextureCanvas(textureId);
  if (canvas === null) return;
  canvas.style.width = '100%';
  canvas.style.display = 'block';
  document.body.replaceChildren(canvas);
}

async function close(): Promise<void> {
  await decoder.close();
  await plane?.disconnect();
}

declare global {
  interface Window {
    castViewer: {
      open(options: CastViewerOptions): Promise<void>;
      report(): CastViewerReport;
      close(): Promise<void>;
    };
  }
}

window.castViewer = {
  open: (options) =>
    open(options).catch((error: unknown) => {
      state.error = String(error);
      throw error;
    }),
  report: () => ({
    ...state,
    decodeToDrawMs: [...state.decodeToDrawMs],
    linkPath: plane?.linkPath.get() ?? 'unknown',
  }),
  close,
};
