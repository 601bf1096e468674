import jpeg from 'jpeg-js';
import { Emitter } from '../../src/util/emitter';
import type { ScreenInput } from './screen_input';
import { screenHeight, screenWidth } from './screen_source';

/** How long a touch stays drawn on the screen. */
export const markLifeMs = 4000;
const keptMarks = 24;
/** The typed text shown at the bottom: its last characters. */
const shownTextLength = 40;

type Rgb = readonly [number, number, number];

interface Mark {
  readonly input: ScreenInput;
  readonly at: number;
}

/**
 * Paints the simulated device screen frame by frame as RGBA: a home screen of app tiles, a dot
 * that moves, and the device's recent input on top, so that a tap shows where it landed and a
 * swipe its way. The encoder adds the texts; the still picture without ffmpeg has none.
 */
export class ScreenPainter {
  readonly width = screenWidth;
  readonly height = screenHeight;
  /** The last text typed, for the encoder to draw. */
  typed = '';
  /** Tells of each new input, as soon as the picture shows it. */
  readonly changes = new Emitter<void>();
  private readonly base: Uint8Array;
  private readonly frame: Uint8Array;
  private readonly marks: Mark[] = [];

  constructor(private readonly now: () => number = Date.now) {
    this.base = paintHome(this.width, this.height);
    this.frame = new Uint8Array(this.base.length);
  }

  show(input: ScreenInput): void {
    if (input.kind === 'text') {
      this.typed = `${this.typed} ${String(input.fields.text)}`.slice(-shownTextLength).trim();
    } else {
      this.marks.push({ input, at: this.now() });
      if (this.marks.length > keptMarks) this.marks.shift();
    }
    this.changes.emit();
  }

  /** The picture now, RGBA; the same buffer every call. */
  paint(): Uint8Array {
    const now = this.now();
    this.frame.set(this.base);
    const dotX = Math.floor(((now / 1000) * 120) % (this.width - 44));
    this.fillRect(dotX, 760, 44, 44, [0xfb, 0xbf, 0x24]);
    while (this.marks.length > 0 && now - this.marks[0].at > markLifeMs) this.marks.shift();
    for (const mark of this.marks) this.paintMark(mark, 1 - (now - mark.at) / markLifeMs);
    return this.frame;
  }

  /** The picture now as JPEG. */
  jpeg(): Uint8Array {
    const data = this.paint();
    return new Uint8Array(jpeg.encode({ width: this.width, height: this.height, data }, 80).data);
  }

  private paintMark({ input }: Mark, strength: number): void {
    const { fields } = input;
    const at = (nx: unknown, ny: unknown) =>
      [Number(nx) * this.width, Number(ny) * this.height] as const;
    const [x, y] = at(fields.nx, fields.ny);
    switch (input.kind) {
      case 'tap':
        this.ring(x, y, 30, 6, [255, 255, 255], strength);
        this.disc(x, y, 8, [255, 255, 255], strength);
        break;
      case 'longpress':
        this.ring(x, y, 44, 8, [0xfb, 0xbf, 0x24], strength);
        break;
      case 'swipe': {
        const [x2, y2] = at(fields.nx2, fields.ny2);
        const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x, y2 - y) / 6));
        for (let i = 0; i <= steps; i++) {
          const t = i / steps;
          this.disc(x + (x2 - x) * t, y + (y2 - y) * t, 6, [0x34, 0xd3, 0x99], strength);
        }
        this.ring(x2, y2, 22, 5, [0x34, 0xd3, 0x99], strength);
        break;
      }
      case 'pointer':
      case 'wheel':
        this.disc(x, y, 7, [0x93, 0xc5, 0xfd], strength);
        break;
      case 'key':
        // A key lights the bottom bar.
        this.blendRect(0, this.height - 96, this.width, 96, [255, 255, 255], 0.35 * strength);
        break;
    }
  }

  private fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    this.blendRect(x, y, w, h, colour, 1);
  }

  private blendRect(x: number, y: number, w: number, h: number, colour: Rgb, alpha: number) {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let column = Math.max(0, x); column < Math.min(this.width, x + w); column++) {
        this.blend(column, row, colour, alpha);
      }
    }
  }

  private disc(cx: number, cy: number, radius: number, colour: Rgb, alpha: number): void {
    this.ring(cx, cy, radius, radius, colour, alpha);
  }

  private ring(cx: number, cy: number, radius: number, width: number, colour: Rgb, alpha: number) {
    const inner = Math.max(0, radius - width);
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= radius && d >= inner && x >= 0 && y >= 0 && x < this.width && y < this.height) {
          this.blend(x, y, colour, alpha);
        }
      }
    }
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 4;
    for (let c = 0; c < 3; c++) {
      this.frame[i + c] = Math.round(this.frame[i + c] * (1 - alpha) + colour[c] * alpha);
    }
  }
}

/** The still part of the screen: gradient, status bar, tiles and bottom bar. */
function paintHome(width: number, height: number): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  const top: Rgb = [0x1d, 0x4e, 0xd8];
  const bottom: Rgb = [0x7c, 0x3a, 0xed];
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const shade = y < 56 ? 0.35 : y >= height - 96 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) data[i + c] = (top[c] + (bottom[c] - top[c]) * t) * shade;
      data[i + 3] = 255;
    }
  }
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 4; column++) {
      const colour = [60 + column * 50, 200 - row * 50, 120 + row * 40];
      const x0 = 48 + column * 120;
      const y0 = 300 + row * 140;
      for (let y = y0; y < y0 + 84; y++) {
        for (let x = x0; x < x0 + 84; x++) {
          const i = (y * width + x) * 4;
          data[i] = colour[0];
          data[i + 1] = colour[1];
          data[i + 2] = colour[2];
        }
      }
    }
  }
  return data;
}
