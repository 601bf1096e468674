import { createHash } from 'node:crypto';
import type { DemoWorld } from './world';

/** How much a hostile computer sends: each list as long as a reader of all pages takes. */
export const hostileSizes = {
  labels: 6250,
  categories: 6250,
  platforms: 6000,
  proxies: 5000,
  devices: 5000,
  resources: 10_000,
} as const;

/** One letter under 50,000 combining marks: a name that costs seconds to lay out as it stands. */
export const markFlood = `M${'\u0301'.repeat(50_000)}`;

/** The browser profile named with `markFlood`, online, so that it heads the list. */
export const markFloodDeviceId = 20_000;

/** A long name: what a careless or hostile computer puts where a short one belongs. */
const longName = (base: string, i: number) => `${base} ${i} ${'x'.repeat(i % 7 === 0 ? 120 : 8)}`;

/**
 * Switches `world` to serve lists far longer than a phone should draw in full: labels, categories,
 * platforms, proxies, devices and library files, many with long names, and one device named
 * with a flood of combining marks.
 */
export function serveHostileData(world: DemoWorld, now = Date.now()): void {
  const n = hostileSizes;
  world.deviceLabels.push(
    ...Array.from({ length: n.labels }, (_, i) => ({ label: longName('label', i) })),
  );
  const { catalog } = world;
  catalog.deviceCategories.push(
    ...Array.from({ length: n.categories }, (_, i) => ({
      id: 100 + i,
      name: longName('Category', i),
    })),
  );
  const kinds = ['social', 'ecommerce', 'office'];
  catalog.socialCategories.push(
    ...Array.from({ length: n.platforms }, (_, i) => ({
      id: 100 + i,
      name: longName('Platform', i),
      kind: kinds[i % kinds.length],
      wire: `p${i}`,
      icon_url: '',
    })),
  );
  catalog.proxies.push(
    ...Array.from({ length: n.proxies }, (_, i) => ({
      id: 1000 + i,
      name: longName('Proxy', i),
      type: i % 2 === 0 ? 'socks5' : 'http',
      delay_ms: 50 + (i % 900),
    })),
  );
  catalog.resourceFiles.push(
    ...Array.from({ length: n.resources }, (_, i) => ({
      id: 1000 + i,
      name: `${longName('file', i)}.csv`,
      ext: 'csv',
      size: 1024 + i,
      md5: createHash('md5').update(`hostile:${i}`).digest('hex'),
    })),
  );
  const seconds = Math.floor(now / 1000);
  world.devices.browsers.push(
    ...Array.from({ length: n.devices }, (_, i) => ({
      id: 10_000 + i,
      name: longName('browser', i),
      online: i % 3 === 0,
      labels: [],
      launch_at: seconds - i,
    })),
    { id: markFloodDeviceId, name: markFlood, online: true, labels: [], launch_at: seconds },
  );
}
