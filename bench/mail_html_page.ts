// In the bench's page: mail bodies made safe to show, and images from the cache or the network.
import {
  NetworkImageCache,
  WorkerImageCacheBackend,
} from '../src/state/network_image_cache/network_image_cache';
import {
  extractEmailBodyFragment,
  normalizeEmailHtml,
} from '../src/pages/channels/mail_body/email_html_normalize';
import { sanitizeEmailHtml } from '../src/pages/channels/mail_body/email_html_sanitize';

declare global {
  interface Window {
    mailBench: typeof mailBench;
  }
}

function timed(work: () => unknown, runs: number): number[] {
  for (let i = 0; i < 3; i++) work(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return samples;
}

async function timedAsync(work: () => Promise<unknown>, runs: number): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return samples;
}

const mailBench = {
  /** Milliseconds to cut, normalise and sanitise `html`, run after run. */
  prepare(html: string, runs: number): number[] {
    return timed(() => sanitizeEmailHtml(normalizeEmailHtml(extractEmailBodyFragment(html))), runs);
  },

  /** Milliseconds to have the image at `address` from the SQLite cache, and from the network. */
  async image(address: string, workerUrl: string, runs: number) {
    const logs: string[] = [];
    const cached = new NetworkImageCache({
      backend: new WorkerImageCacheBackend(
        (line) => logs.push(line),
        () => new Worker(workerUrl, { type: 'module' }),
      ),
    });
    await cached.load(address);
    const uncached = new NetworkImageCache({
      backend: { get: async () => null, put: async () => undefined },
    });
    await uncached.load(address);
    return {
      fromCache: await timedAsync(() => cached.load(address), runs),
      fetched: await timedAsync(() => uncached.load(address), runs),
      logs,
    };
  },
};

window.mailBench = mailBench;
