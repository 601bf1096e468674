/** The latest entries of a record that tests read; older ones fall out, so it never grows. */
export class RecentLog<T> {
  private readonly entries: T[] = [];

  constructor(private readonly limit = 1_000) {}

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  /** The kept entries, oldest first. */
  list(): readonly T[] {
    return [...this.entries];
  }
}

/** A header's value as a log keeps it: cut short, since a client chooses its length. */
export function loggedHeader(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  // A copy: a plain slice would keep the whole header alive behind it.
  return Buffer.from(value.toString().slice(0, 256), 'utf8').toString('utf8');
}
