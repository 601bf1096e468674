import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import type { Writable } from 'node:stream';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isKeyUnit } from '../../src/util/h264_annexb';
import { AccessUnitSplitter, splitAccessUnits } from './access_units';

// The simulated device screen: H.264 baseline from ffmpeg (libx264) when it is installed, else
// a short committed clip of the same picture, so the demo also runs without ffmpeg.

export interface ScreenUnit {
  /** One access unit in Annex-B form, beginning with its delimiter. */
  readonly data: Uint8Array;
  readonly keyframe: boolean;
}

/** A running screen stream; it starts with a key frame, delivered after `open` returns. */
export interface ScreenStream {
  /** Makes the next unit a key frame (or very nearly the next). */
  requestKeyframe(): void;
  stop(): void;
}

export interface ScreenSource {
  readonly kind: 'ffmpeg' | 'clip';
  readonly width: number;
  readonly height: number;
  open(onUnit: (unit: ScreenUnit) => void): ScreenStream;
  /** One still picture of the screen, as JPEG. */
  still(): Promise<Uint8Array>;
}

export const screenWidth = 540;
export const screenHeight = 960;
export const screenFps = 15;

const assetsDir = new URL('./assets/', import.meta.url);
export const screenClipPath = fileURLToPath(new URL('screen_clip.h264', assetsDir));
export const screenStillPath = fileURLToPath(new URL('screen_still.jpg', assetsDir));

/**
 * The picture as an ffmpeg filter graph: a phone home screen with a status bar, a grid of app
 * tiles and a dot that sweeps across, so that motion shows. `clock` puts the wall time in the
 * status bar; `realtime` paces the output at the frame rate.
 */
export function screenScene(options: { clock: boolean; realtime: boolean }): string {
  const w = screenWidth;
  const h = screenHeight;
  const text = (body: string, size: number, x: string, y: number) =>
    `drawtext=font=sans:fontsize=${size}:fontcolor=white:x=${x}:y=${y}:text='${body}'`;
  const statusText = options.clock
    ? String.raw`%{localtime\:%H\\\:%M\\\:%S}`
    : String.raw`demo clip`;
  const tiles: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 4; column++) {
      const colour = [60 + column * 50, 200 - row * 50, 120 + row * 40]
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('');
      const x = 48 + column * 120;
      const y = 300 + row * 140;
      tiles.push(`drawbox=x=${x}:y=${y}:w=84:h=84:color=0x${colour}:t=fill`);
    }
  }
  const background = [
    `gradients=s=${w}x${h}:r=${screenFps}:c0=0x1d4ed8:c1=0x7c3aed:c2=0x0f766e:nb_colors=3:speed=0.02`,
    'format=yuv420p',
    'drawbox=x=0:y=0:w=iw:h=56:color=black@0.35:t=fill',
    text(statusText, 26, '24', 14),
    text('Ovra demo device', 40, '(w-text_w)/2', 140),
    ...tiles,
    'drawbox=x=0:y=ih-96:w=iw:h=96:color=black@0.4:t=fill',
  ].join(',');
  const dot = `color=c=0xfbbf24:s=44x44:r=${screenFps}`;
  const overlay = String.raw`overlay=x='mod(t*120\,W-w)':y=760:shortest=1`;
  return `${background}[bg];${dot}[dot];[bg][dot]${overlay}${options.realtime ? ',realtime' : ''}`;
}

/** ffmpeg's arguments for H.264 baseline, one delimited access unit after the other. */
export function h264EncoderArgs(keyint: number): string[] {
  return [
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryfast', '-tune', 'zerolatency'],
    ...['-pix_fmt', 'yuv420p', '-crf', '28', '-g', String(keyint), '-x264-params', 'aud=1'],
    ...['-flush_packets', '1', '-f', 'h264'],
  ];
}

export function ffmpegInstalled(): boolean {
  const probe = spawnSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
  return probe.status === 0;
}

/** Plays the committed clip in a loop, at the frame rate it was made with. */
export class ClipScreenSource implements ScreenSource {
  readonly kind = 'clip';
  readonly width = screenWidth;
  readonly height = screenHeight;
  private readonly units: readonly ScreenUnit[] = splitAccessUnits(
    readFileSync(screenClipPath),
  ).map((data) => ({ data, keyframe: isKeyUnit(data) }));

  open(onUnit: (unit: ScreenUnit) => void): ScreenStream {
    const units = this.units;
    let next = 0;
    const play = () => {
      onUnit(units[next]);
      next = (next + 1) % units.length;
    };
    // Like a live encoder, the first unit comes after `open` has returned.
    const first = setTimeout(play, 0);
    const timer = setInterval(play, 1000 / screenFps);
    return {
      requestKeyframe() {
        // Replay the current group of pictures from its key frame.
        while (!units[next].keyframe) next = (next + units.length - 1) % units.length;
      },
      stop: () => {
        clearTimeout(first);
        clearInterval(timer);
      },
    };
  }

  async still(): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(screenStillPath));
  }
}

/** What ffmpeg encodes: its input arguments, and what writes into its standard input, if any. */
export interface EncoderInput {
  readonly args: readonly string[];
  /** Starts writing into the encoder; the answer stops it. */
  readonly feed?: (stdin: Writable) => () => void;
}

const sceneInput: EncoderInput = {
  args: ['-filter_complex', screenScene({ clock: true, realtime: true })],
};

/**
 * Encodes the picture live. A fresh encoder always begins with a key frame, so a key-frame
 * request restarts it; should ffmpeg fail before its first unit, the clip takes over.
 */
export class FfmpegScreenSource implements ScreenSource {
  readonly kind = 'ffmpeg';
  readonly width = screenWidth;
  readonly height = screenHeight;

  constructor(private readonly input: EncoderInput = sceneInput) {}

  open(onUnit: (unit: ScreenUnit) => void): ScreenStream {
    let encoder: ChildProcess | null = null;
    let fallback: ScreenStream | null = null;
    let stopped = false;
    let waitingForFirstUnit = false;
    const start = () => {
      const splitter = new AccessUnitSplitter();
      let units = 0;
      const { feed } = this.input;
      const child = spawn(
        'ffmpeg',
        [
          ...['-hide_banner', '-loglevel', 'error'],
          ...(feed === undefined ? ['-nostdin'] : []),
          ...this.input.args,
          ...h264EncoderArgs(screenFps * 2),
          'pipe:1',
        ],
        { stdio: [feed === undefined ? 'ignore' : 'pipe', 'pipe', 'ignore'] },
      );
      encoder = child;
      if (feed !== undefined && child.stdin !== null) {
        // A killed encoder's input breaks; that is its end, not a fault.
        child.stdin.on('error', () => {});
        const stopFeed = feed(child.stdin);
        child.on('exit', stopFeed);
      }
      waitingForFirstUnit = true;
      child.stdout?.on('data', (piece: Buffer) => {
        if (encoder !== child) return;
        for (const data of splitter.push(new Uint8Array(piece))) {
          units++;
          waitingForFirstUnit = false;
          onUnit({ data, keyframe: isKeyUnit(data) });
        }
      });
      const failedEarly = () => {
        if (encoder !== child || stopped || units > 0) return;
        encoder = null;
        fallback = new ClipScreenSource().open(onUnit);
      };
      child.on('error', failedEarly);
      child.on('exit', failedEarly);
    };
    start();
    return {
      requestKeyframe() {
        if (stopped) return;
        if (fallback !== null) {
          fallback.requestKeyframe();
          return;
        }
        // A new encoder that has not spoken yet will begin with a key frame anyway.
        if (waitingForFirstUnit) return;
        const old = encoder;
        start();
        old?.kill('SIGKILL');
      },
      stop() {
        stopped = true;
        fallback?.stop();
        encoder?.kill('SIGKILL');
        encoder = null;
      },
    };
  }

  still(): Promise<Uint8Array> {
    return new Promise((resolve) => {
      const child = spawn(
        'ffmpeg',
        [
          ...['-hide_banner', '-loglevel', 'error', '-nostdin'],
          ...['-filter_complex', screenScene({ clock: true, realtime: false })],
          ...['-frames:v', '1', '-c:v', 'mjpeg', '-q:v', '5', '-f', 'image2pipe', 'pipe:1'],
        ],
        { stdio: ['ignore', 'pipe', 'ignore'] },
      );
      const pieces: Buffer[] = [];
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      child.stdout?.on('data', (piece: Buffer) => pieces.push(piece));
      let settled = false;
      const done = async (ok: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        const jpeg = Buffer.concat(pieces);
        resolve(
          ok && jpeg.length > 0 ? new Uint8Array(jpeg) : await new ClipScreenSource().still(),
        );
      };
      child.on('error', () => void done(false));
      child.on('close', (code) => void done(code === 0));
    });
  }
}
