import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The setting that points the browser tests at a Chromium binary other than the one on PATH. */
export const chromiumSetting = 'OVRA_CHROMIUM';

/** The Chromium binary for the browser tests, or null when none is installed. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env[chromiumSetting];
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
