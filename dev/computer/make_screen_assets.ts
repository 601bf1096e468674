import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  h264EncoderArgs,
  screenClipPath,
  screenFps,
  screenScene,
  screenStillPath,
} from './screen_source';

// Makes the committed clip and still picture that stand in for ffmpeg where it is missing:
// npx tsx dev/computer/make_screen_assets.ts
const clipSeconds = 3;
const scene = screenScene({ clock: false, realtime: false });
const quiet = ['-hide_banner', '-loglevel', 'error', '-y', '-filter_complex', scene];
mkdirSync(dirname(screenClipPath), { recursive: true });
execFileSync('ffmpeg', [
  ...quiet,
  ...['-frames:v', String(clipSeconds * screenFps)],
  ...h264EncoderArgs(screenFps),
  screenClipPath,
]);
execFileSync('ffmpeg', [...quiet, '-frames:v', '1', '-q:v', '5', screenStillPath]);
console.log(`wrote ${screenClipPath} and ${screenStillPath}`);
