import {
  closeSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeSync,
} from 'node:fs';

/**
 * Where the service's tokens outlive a restart: one JSON object with a part for each kind of
 * token (sessions, devices). Without a path, or while the file cannot be written, they are kept in
 * memory only.
 */
export class TokenFile {
  private readonly kept: Record<string, unknown>;
  private readonly parts = new Map<string, () => unknown>();
  private saveFailing = false;

  constructor(private readonly path: string | null = null) {
    this.kept = path === null ? {} : readParts(path);
  }

  /**
   * Adds a part to the file: every save writes what `snapshot` gives under its name. Answers what
   * the file held of it at start (undefined when nothing).
   */
  join(name: string, snapshot: () => unknown): unknown {
    this.parts.set(name, snapshot);
    return this.kept[name];
  }

  save(): void {
    if (this.path === null) return;
    const parts = Object.fromEntries([...this.parts].map(([name, snapshot]) => [name, snapshot()]));
    try {
      writeWhole(this.path, JSON.stringify(parts));
      this.saveFailing = false;
    } catch (error) {
      // Signing in goes on; only a restart would forget the tokens. Said once per outage.
      if (!this.saveFailing)
        console.warn(
          `cloud: sessions file ${this.path} cannot be written; sessions and device tokens are kept in memory only`,
          error,
        );
      this.saveFailing = true;
    }
  }
}

/** The parts of the file; none when it is missing or unreadable: a bad file signs everyone out. */
function readParts(path: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  // A file of sessions alone by their digests, as kept before devices were: its sessions stay.
  const sessionsAlone = Object.keys(parsed).some((key) => /^[0-9a-f]{64}$/.test(key));
  return sessionsAlone ? { sessions: parsed } : (parsed as Record<string, unknown>);
}

/**
 * Writes the file whole: into a new file beside it, created here and now (never one that
 * someone left or linked in its place), then renamed over it, so a crash mid-write leaves the
 * previous file and a link at either name is replaced, not followed.
 */
function writeWhole(file: string, text: string): void {
  const partial = `${file}.partial`;
  let fd: number;
  try {
    fd = openSync(partial, 'wx', 0o600);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    // Left by a crash, or planted: the name goes, whatever it points to stays untouched.
    unlinkSync(partial);
    fd = openSync(partial, 'wx', 0o600);
  }
  try {
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(partial, file);
  } catch (error) {
    try {
      unlinkSync(partial);
    } catch {
      // Nothing more to tidy.
    }
    throw error;
  }
}
