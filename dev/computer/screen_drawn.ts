import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ScreenInput } from './screen_input';
import { ScreenPainter } from './screen_painter';
import {
  ClipScreenSource,
  ffmpegInstalled,
  FfmpegScreenSource,
  screenFps,
  type EncoderInput,
  type ScreenSource,
  type ScreenStream,
  type ScreenUnit,
} from './screen_source';

/** Frames waiting in an encoder's input beyond which a frame is skipped. */
const maxQueuedFrames = 2;

/**
 * The screen that the simulated computer draws itself, so that input shows: painted frames go
 * to ffmpeg's libx264, with the title, the clock and the typed text drawn on by ffmpeg; still
 * frames are the painted picture as JPEG. Without ffmpeg the video is the committed clip, and the
 * still frames still show every touch.
 */
export class DrawnScreenSource implements ScreenSource {
  readonly kind: 'ffmpeg' | 'clip';
  readonly width: number;
  readonly height: number;
  private readonly video: ScreenSource;

  constructor(
    readonly painter = new ScreenPainter(),
    useFfmpeg = ffmpegInstalled(),
  ) {
    this.width = painter.width;
    this.height = painter.height;
    this.kind = useFfmpeg ? 'ffmpeg' : 'clip';
    this.video = useFfmpeg ? new FfmpegScreenSource(paintedInput(painter)) : new ClipScreenSource();
  }

  show(input: ScreenInput): void {
    this.painter.show(input);
  }

  open(onUnit: (unit: ScreenUnit) => void): ScreenStream {
    return this.video.open(onUnit);
  }

  async still(): Promise<Uint8Array> {
    return this.painter.jpeg();
  }
}

/** The encoder's input: raw frames at the frame rate, and one more at once after each input. */
function paintedInput(painter: ScreenPainter): EncoderInput {
  const dir = mkdtempSync(join(tmpdir(), 'ovra-screen-'));
  const typedFile = join(dir, 'typed.txt');
  const writeTyped = () => {
    // drawtext reads the file at every frame, so it is replaced whole, never written in place.
    writeFileSync(`${typedFile}.next`, painter.typed);
    renameSync(`${typedFile}.next`, typedFile);
  };
  writeTyped();
  painter.changes.subscribe(writeTyped);
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  const text = (source: string, size: number, x: string, y: string, font = 'sans') =>
    `drawtext=font='${font}':fontsize=${size}:fontcolor=white:x=${x}:y=${y}:${source}`;
  const filters = [
    text(String.raw`text='%{localtime\:%H\\\:%M\\\:%S}'`, 26, '24', '14'),
    text(`text='Ovra demo device'`, 40, '(w-text_w)/2', '140'),
    // Typed text may be any script; a CJK face covers Latin too (emoji stay blank).
    text(`textfile=${typedFile}:reload=1`, 30, '24', 'h-88', 'Noto Sans CJK SC'),
    'format=yuv420p',
  ];
  const { width, height } = painter;
  return {
    args: [
      ...['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`],
      ...['-r', String(screenFps), '-i', 'pipe:0', '-vf', filters.join(',')],
    ],
    feed(stdin) {
      const frameBytes = width * height * 4;
      const write = () => {
        if (stdin.writableLength > maxQueuedFrames * frameBytes) return;
        // The painter reuses its buffer, so the encoder gets a copy.
        stdin.write(Buffer.from(painter.paint()));
      };
      const timer = setInterval(write, 1000 / screenFps);
      const unsubscribe = painter.changes.subscribe(write);
      write();
      return () => {
        clearInterval(timer);
        unsubscribe();
      };
    },
  };
}
