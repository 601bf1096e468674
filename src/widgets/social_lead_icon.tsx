import {
  faFacebook,
  faInstagram,
  faLine,
  faLinkedin,
  faPinterest,
  faRedditAlien,
  faShopify,
  faTelegram,
  faThreads,
  faTiktok,
  faVk,
  faWeixin,
  faWhatsapp,
  faXTwitter,
  faYoutube,
} from '@fortawesome/free-brands-svg-icons';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons';
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { useState, type ReactElement } from 'react';
import { AppTheme } from '../theme';
import { argbToCss, relativeLuminance, withOpacity } from '../util/argb';
import { safeImageSource } from '../util/image_source';
import type { AppIcon } from './ui';
import { drawableText } from './outside_text';

/** A glyph of the brand icon set: its box and its outline, drawn at a font size like a font's. */
export type BrandGlyph = IconDefinition;

interface BrandRow {
  readonly matches: (name: string) => boolean;
  readonly color: number;
  readonly glyph: BrandGlyph | null;
}

const contains =
  (...parts: string[]) =>
  (name: string) =>
    parts.some((part) => name.includes(part));
const is = (...names: string[]) => {
  const set = new Set(names);
  return (name: string) => set.has(name);
};
const either =
  (...tests: ((name: string) => boolean)[]) =>
  (name: string) =>
    tests.some((test) => test(name));

// Tested top to bottom on the trimmed, lower-cased name; the first row that matches decides.
const brandRows: readonly BrandRow[] = [
  { matches: either(contains('whatsapp'), is('wa')), color: 0xff25d366, glyph: faWhatsapp },
  { matches: either(contains('instagram'), is('ig')), color: 0xffe1306c, glyph: faInstagram },
  {
    matches: either(contains('messenger', 'facebook'), is('fb')),
    color: 0xff1877f2,
    glyph: faFacebook,
  },
  { matches: contains('tiktok'), color: 0xff111827, glyph: faTiktok },
  { matches: either(contains('youtube'), is('yt')), color: 0xffff0000, glyph: faYoutube },
  {
    matches: either(contains('twitter', 'x.com'), is('x')),
    color: 0xff0f1419,
    glyph: faXTwitter,
  },
  { matches: either(contains('telegram'), is('tg')), color: 0xff229ed9, glyph: faTelegram },
  { matches: contains('linkedin'), color: 0xff0a66c2, glyph: faLinkedin },
  {
    matches: (name) => name.includes('line') && !name.includes('online'),
    color: 0xff06c755,
    glyph: faLine,
  },
  { matches: contains('wechat', 'weixin', '微信'), color: 0xff07c160, glyph: faWeixin },
  // Colour only: the glyph lookup goes on with the rows below.
  { matches: contains('discord'), color: 0xff5865f2, glyph: null },
  { matches: contains('reddit'), color: 0xffff4500, glyph: faRedditAlien },
  { matches: contains('pinterest'), color: 0xffe60023, glyph: faPinterest },
  { matches: contains('threads'), color: 0xff000000, glyph: faThreads },
  { matches: contains('shopify'), color: 0xff96bf48, glyph: faShopify },
  { matches: contains('vk'), color: 0xff0077ff, glyph: faVk },
  {
    matches: either(contains('gmail', 'enterprise_email'), is('email', 'mail')),
    color: 0xffea4335,
    glyph: faEnvelope,
  },
];

const _hashPalette: readonly number[] = [
  0xff5b4cff, 0xff2563eb, 0xff7c3aed, 0xffb45309, 0xffbe185d, 0xff0e7490, 0xff4f46e5, 0xff047857,
];

const darkForeground = 0xff1f2937;

interface SocialLeadIconProps {
  /** Platform, channel or contact name: picks the fallback colour and initial. */
  readonly name: string;
  /** A bitmap's address, or an SVG image's when it names an ".svg" file. */
  readonly iconUrl?: string;
  readonly size: number;
  /** Drawn in the fallback circle instead of the initial. */
  readonly icon?: AppIcon;
  /** The fallback circle's colour (ARGB); `brandColor(name)` without it. */
  readonly color?: number;
}

/** The round avatar of a social platform, a channel or a contact reached through one. */
export function SocialLeadIcon({ name, iconUrl, size, icon, color }: SocialLeadIconProps) {
  // Addresses come from the computer: only web and inline images are ever loaded.
  const address = safeImageSource(iconUrl ?? '');
  // So do names: the initial is a letter of the name, never an override.
  const shownName = drawableText(name).trim();
  const fallback = (
    <SocialLeadIcon._fallback name={shownName} size={size} icon={icon} color={color} />
  );
  if (address === '') return fallback;
  return (
    <SocialLeadIcon._clip
      key={address}
      address={address}
      size={size}
      svg={SocialLeadIcon.isSvgUrl(address)}
      fallback={fallback}
    />
  );
}

SocialLeadIcon.brandColor = (name: string): number => {
  const key = name.trim().toLowerCase();
  if (key === '') return AppTheme.seed;
  return brandRows.find((row) => row.matches(key))?.color ?? SocialLeadIcon._hashColor(key);
};

SocialLeadIcon.brandIcon = (name: string): BrandGlyph | null => {
  const key = name.trim().toLowerCase();
  if (key === '') return null;
  return brandRows.find((row) => row.glyph !== null && row.matches(key))?.glyph ?? null;
};

/** A 40 x 40 tile of the platform: its glyph in its colour, or the forum icon without one. */
SocialLeadIcon.channelTypeBadge = (name: string): ReactElement => {
  const color = SocialLeadIcon.brandColor(name);
  const glyph = SocialLeadIcon.brandIcon(name);
  return (
    // A plain element: the tile leads every row of long lists, which mount rows as they scroll.
    <div
      data-testid="channel-type-badge"
      style={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '12.8px',
        backgroundColor: argbToCss(withOpacity(color, 0.13)),
        color: argbToCss(color),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {glyph === null ? (
        <ForumOutlined sx={{ fontSize: 20 }} />
      ) : (
        <BrandGlyphIcon glyph={glyph} size={18.4} />
      )}
    </div>
  );
};

/** True when the address's path (a query or fragment aside) ends with ".svg". */
SocialLeadIcon.isSvgUrl = (address: string): boolean => {
  let path: string;
  try {
    path = new URL(address, 'file:///').pathname;
  } catch {
    path = address.split('?')[0];
  }
  return path.toLowerCase().endsWith('.svg');
};

SocialLeadIcon._hashColor = (name: string): number => {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) & 0x7fffffff;
  return _hashPalette[h % _hashPalette.length];
};

SocialLeadIcon._fallback = function Fallback({
  name,
  size,
  icon: Icon,
  color,
}: {
  readonly name: string;
  readonly size: number;
  readonly icon?: AppIcon;
  readonly color?: number;
}) {
  const circle = color ?? SocialLeadIcon.brandColor(name);
  const foreground = relativeLuminance(circle) > 0.58 ? darkForeground : 0xffffffff;
  const initial = name === '' ? '?' : ([...name][0] ?? '?').toUpperCase();
  // Plain elements: avatars lead the cards of long lists.
  return (
    <div
      data-testid="lead-fallback"
      style={{
        ...circleStyle(size),
        backgroundColor: argbToCss(circle),
        color: argbToCss(foreground),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {Icon === undefined ? (
        <span style={{ fontSize: 0.42 * size, fontWeight: 800, lineHeight: 1, userSelect: 'none' }}>
          {initial}
        </span>
      ) : (
        <Icon style={{ fontSize: 0.48 * size }} />
      )}
    </div>
  );
};

/** The picture clipped to a circle over white; the fallback stands in until it has loaded. */
SocialLeadIcon._clip = function Clip({
  address,
  size,
  svg,
  fallback,
}: {
  readonly address: string;
  readonly size: number;
  readonly svg: boolean;
  readonly fallback: ReactElement;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div style={{ ...circleStyle(size), position: 'relative', backgroundColor: '#FFFFFF' }}>
      {state !== 'loaded' && <div style={{ position: 'absolute', inset: 0 }}>{fallback}</div>}
      {state !== 'failed' && (
        <img
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: svg ? 'contain' : 'cover',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
};

function circleStyle(size: number) {
  return {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: '50%',
    overflow: 'hidden',
  } as const;
}

/** A brand glyph drawn like a font glyph of font size `size`. */
export function BrandGlyphIcon({
  glyph,
  size,
}: {
  readonly glyph: BrandGlyph;
  readonly size: number;
}) {
  const [width, height, , , path] = glyph.icon;
  const outline = Array.isArray(path) ? path.join(' ') : path;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={(size * width) / height}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      data-glyph={glyph.iconName}
    >
      <path d={outline} />
    </svg>
  );
}
