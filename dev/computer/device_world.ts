import { createHash } from 'node:crypto';
import type { JsonMap } from '../../src/models';

/*
 * The demo computer's devices, proxies and resource library: browser profiles, Android phones
 * and Apple devices with their platforms, categories and labels; proxy nodes in groups; files.
 */

const hour = 3600;

/** The rows of the three device lists, as "devices.*" answers them. */
export interface WorldDevices {
  readonly browsers: JsonMap[];
  readonly androids: JsonMap[];
  readonly ioses: JsonMap[];
}

export const socialCategories: readonly JsonMap[] = [
  { id: 1, name: 'Facebook', kind: 'social', wire: 'facebook', icon_url: '' },
  { id: 2, name: 'TikTok', kind: 'social', wire: 'tiktok', icon_url: '' },
  { id: 3, name: 'Instagram', kind: 'social', wire: 'instagram', icon_url: '' },
  { id: 4, name: 'Amazon', kind: 'ecommerce', wire: 'amazon', icon_url: '' },
  { id: 5, name: 'Shopify', kind: 'ecommerce', wire: 'shopify', icon_url: '' },
  { id: 6, name: 'Gmail', kind: 'office', wire: 'gmail', icon_url: '' },
];

export const deviceCategories: readonly JsonMap[] = [
  { id: 1, name: 'Store team' },
  { id: 2, name: 'Growth' },
  { id: 3, name: 'QA' },
];

export const deviceLabels: readonly JsonMap[] = [
  { label: 'VIP' },
  { label: 'ads' },
  { label: 'warm-up' },
  { label: 'EU' },
];

/** The demo's devices at `now` (seconds since the epoch): a few online, one behind a proxy. */
export function demoDevices(now: number): WorldDevices {
  return {
    browsers: [
      {
        id: 1,
        name: 'Shop profile',
        online: true,
        is_run: true,
        social: 'shopify',
        social_category_id: 5,
        category_id: 1,
        labels: ['VIP', 'EU'],
        proxy_id: 12,
        delay_ms: 238,
        launch_at: now - 2 * hour,
      },
      {
        id: 2,
        name: 'Research profile',
        online: false,
        nick: 'Mona',
        category_id: 2,
        labels: ['warm-up'],
        create_at: now - 72 * hour,
      },
      {
        id: 3,
        name: 'TikTok ads 03',
        online: false,
        social_category_id: 2,
        category_id: 2,
        labels: ['ads'],
        connect_at: now - 5 * hour,
      },
      {
        id: 4,
        name: 'Facebook page team',
        online: true,
        social_category_id: 1,
        category_id: 1,
        launch_at: now - 30 * 60,
      },
    ],
    androids: [
      {
        id: 7,
        name: 'Pixel test phone',
        online: true,
        model: 'Pixel 8',
        category_id: 3,
        labels: ['QA'],
        connect_at: now - hour,
      },
      { id: 8, name: 'Galaxy shop phone', online: false, model: 'SM-S918B', nick: 'Shop 2' },
    ],
    ioses: [{ id: 9, name: 'iPad kiosk', online: false, model: 'iPad (10th gen)', labels: ['EU'] }],
  };
}

/** `count` more browser profiles from id `firstId` on, every third one online. */
export function generatedBrowserProfiles(count: number, firstId: number, now: number): JsonMap[] {
  const platforms = ['facebook', 'tiktok', 'instagram', 'amazon', 'shopify', 'gmail'];
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    return {
      id,
      name: `${platforms[i % platforms.length]} profile ${id}`,
      online: i % 3 === 0,
      social_category_id: (i % platforms.length) + 1,
      category_id: (i % 3) + 1,
      labels: i % 4 === 0 ? ['ads'] : [],
      launch_at: now - (i % 48) * hour,
    };
  });
}

/** Proxy nodes: names, types and last latencies only; their addresses stay on the computer. */
export const proxies: readonly JsonMap[] = [
  { id: 12, name: 'Frankfurt residential', type: 'socks5', delay_ms: 238 },
  { id: 14, name: 'Tokyo DC', type: 'http', delay_ms: 712 },
  { id: 15, name: 'São Paulo mobile', type: 'socks5', delay_ms: 1430 },
  { id: 17, name: 'Paris 12', type: 'https', delay: 96 },
  { id: 21, name: '', type: 'http', delay_ms: 0 },
];

export const proxyGroups: readonly JsonMap[] = [
  { id: 1, name: 'EU' },
  { id: 2, name: 'Asia' },
  { id: 3, name: '' },
];

const file = (id: number, name: string, ext: string, size: number): JsonMap => ({
  id,
  name,
  ext,
  size,
  md5: createHash('md5').update(`${id}:${name}:${size}`).digest('hex'),
});

/** The files of the computer's library, as "resources" answers them. */
export const resourceFiles: readonly JsonMap[] = [
  file(1, 'product_photos.zip', 'zip', 48_318_464),
  file(2, 'price_list.csv', 'csv', 18_944),
  file(3, 'brand_logo.png', 'png', 1536),
  file(4, 'checkout_script.txt', 'txt', 812),
  file(5, '', 'pdf', 1_048_576),
  file(6, 'spring_promo.mp4', 'mp4', 9_437_184),
  file(7, 'product_shot.jpg', 'jpg', 524_288),
];

/** What the computer knows beside its devices: platforms, categories, proxies and library files. */
export interface DeviceCatalog {
  readonly socialCategories: JsonMap[];
  readonly deviceCategories: JsonMap[];
  readonly proxies: JsonMap[];
  readonly proxyGroups: JsonMap[];
  readonly resourceFiles: JsonMap[];
}

/** A fresh copy of the demo's catalogue, which a world may change or grow. */
export function demoCatalog(): DeviceCatalog {
  const copy = (rows: readonly JsonMap[]) => rows.map((row) => structuredClone(row));
  return {
    socialCategories: copy(socialCategories),
    deviceCategories: copy(deviceCategories),
    proxies: copy(proxies),
    proxyGroups: copy(proxyGroups),
    resourceFiles: copy(resourceFiles),
  };
}
