// In the bench's page: mail bodies made safe to show, and images from the cache or the network.
import {
  NetworkImageCache,
  WorkerImageCacheBackend,
} from '../src/state/network_image_cache/network_image_cache';
import { extractEmailBodyFragment } from '../src/pages/channels/mail_body/email_html_normalize';
import { MailPreparation } from '../src/pages/channels/mail_body/email_html_prepare';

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
    return timed(() => new MailPreparation(extractEmailBodyFragment(html)).all(), runs);
  },

  /** The longest step in preparing `html` part by part (each a task of its own in the app). */
  longestStep(html: string, runs: number): number[] {
    return Array.from({ length: runs }, () => {
      const preparation = new MailPreparation(extractEmailBodyFragment(html));
      let longest = 0;
      for (;;) {
        const start = performance.now();
        if (!preparation.step()) break;
        longest = Math.max(longest, performance.now() - start);
      }
      return longest;
    });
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
