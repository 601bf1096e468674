import { readdirSync } from 'node:fs';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { reportStep } from './harness';

/** What one attack did to this process, and how much of it was handled as intended. */
export interface AttackReport {
  readonly name: string;
  readonly attempts: number;
  readonly handled: number;
  readonly peakMemoryMiB: number;
  /** Descriptors open after the run beyond those open before it. */
  readonly descriptorsLeft: number;
  readonly longestBlockMs: number;
  readonly note?: string;
}

export function openDescriptors(): number {
  return readdirSync('/proc/self/fd').length;
}

/**
 * Watches the process while `run` attacks: the peak resident memory over the baseline and the
 * longest time the script thread could not take its turn (every party runs in this process, so
 * that is an upper bound for the app's own).
 */
export async function probed(
  name: string,
  run: () => Promise<{ attempts: number; handled: number; note?: string }>,
): Promise<AttackReport> {
  reportStep(name);
  const before = openDescriptors();
  const baseline = process.memoryUsage().rss;
  let peak = baseline;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 10);
  const delay = monitorEventLoopDelay({ resolution: 5 });
  delay.enable();
  try {
    const outcome = await run();
    peak = Math.max(peak, process.memoryUsage().rss);
    return {
      name,
      ...outcome,
      peakMemoryMiB: (peak - baseline) / (1024 * 1024),
      descriptorsLeft: await settledDescriptors(before),
      longestBlockMs: delay.max / 1e6,
    };
  } finally {
    delay.disable();
    clearInterval(sampler);
  }
}

/** werift lets go of its sockets a moment after a close: give it up to 2 s. */
async function settledDescriptors(before: number): Promise<number> {
  for (let i = 0; i < 20 && openDescriptors() > before; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return Math.max(0, openDescriptors() - before);
}

export function formatAttack(report: AttackReport): string {
  const parts = [
    `attempts ${report.attempts}`,
    `handled as intended ${report.handled}`,
    `peak memory +${report.peakMemoryMiB.toFixed(1)} MiB`,
    `descriptors left ${report.descriptorsLeft}`,
    `longest script-thread block ${report.longestBlockMs.toFixed(1)} ms`,
  ];
  return `${report.name}: ${parts.join(', ')}${report.note ? ` (${report.note})` : ''}`;
}
