/** The pictures of the chart's tiles: glyphs by icon name or node kind, and brand badges. */
import {
  faFacebook,
  faGoogle,
  faInstagram,
  faLine,
  faLinkedin,
  faPinterest,
  faReddit,
  faShopify,
  faTelegram,
  faThreads,
  faTiktok,
  faVk,
  faWeixin,
  faWhatsapp,
  faWordpress,
  faXTwitter,
  faYoutube,
} from '@fortawesome/free-brands-svg-icons';
import {
  faCalendar,
  faClock,
  faComment,
  faEnvelope,
  faEye,
  faFile,
  faFilePdf,
  faFlag,
  faFolder,
  faHeart,
  faImage,
  faUser,
} from '@fortawesome/free-regular-svg-icons';
import {
  faBagShopping,
  faBolt,
  faChartLine,
  faCheck,
  faCircleNodes,
  faCodeBranch,
  faDatabase,
  faDownload,
  faGear,
  faGlobe,
  faLink,
  faList,
  faLocationDot,
  faMagnifyingGlass,
  faMicrochip,
  faPause,
  faPen,
  faPlay,
  faRobot,
  faShareNodes,
  faShieldHalved,
  faShip,
  faUpload,
  faUsers,
  faVideo,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import { argbToCss } from '../../../util/argb';
import { BrandGlyphIcon, type BrandGlyph } from '../../../widgets/social_lead_icon';
import { normalizeSocial, type FlowIcon } from './flow_model';

/** Icon names as the designer writes them; matched exactly. */
export const flowGlyphs: Readonly<Record<string, BrandGlyph>> = {
  link: faLink,
  clock: faClock,
  robot: faRobot,
  globe: faGlobe,
  envelope: faEnvelope,
  comment: faComment,
  heart: faHeart,
  share: faShareNodes,
  user: faUser,
  users: faUsers,
  check: faCheck,
  xmark: faXmark,
  play: faPlay,
  pause: faPause,
  search: faMagnifyingGlass,
  download: faDownload,
  upload: faUpload,
  image: faImage,
  video: faVideo,
  file: faFile,
  folder: faFolder,
  gear: faGear,
  bolt: faBolt,
  chart: faChartLine,
  list: faList,
  pen: faPen,
  eye: faEye,
  shield: faShieldHalved,
  database: faDatabase,
  microchip: faMicrochip,
  mapPin: faLocationDot,
  ship: faShip,
  pdf: faFilePdf,
  calendar: faCalendar,
  shop: faShopify,
  bag: faBagShopping,
};

/**
 * `step` doubles as the fallback for unknown kinds and for icon names missing from `flowGlyphs`.
 * `as const` keeps the four keys literal, so `buildFlowIcon` can index with a kind it has narrowed
 * by comparison.
 */
export const kindGlyphs = {
  start: faPlay,
  end: faFlag,
  decision: faCodeBranch,
  step: faCircleNodes,
} as const;

/**
 * The same two pictures are in `flowGlyphs` as `check` and `xmark`, but the literal keys here let
 * the compiler reject any other state.
 */
export const badgeGlyphs = { done: faCheck, failed: faXmark } as const;

interface SocialBrand {
  /**
   * Packed as 0xAARRGGBB: 0xff1877f2 is opaque with red 0x18, green 0x77 and blue 0xf2. With the
   * top byte at ff the number exceeds the signed 32-bit range, so a bitwise operation on it can
   * turn negative.
   */
  readonly color: number;
  /**
   * Not unique to a platform: `gmail` and `enterprise_email` share the envelope, and `tiktok` and
   * `tiktok_shop` share both glyph and colour.
   */
  readonly glyph: BrandGlyph;
}

/** Brand colour and glyph by the platform's canonical key. */
export const socialBrands: Readonly<Record<string, SocialBrand>> = {
  facebook: { color: 0xff1877f2, glyph: faFacebook },
  instagram: { color: 0xffe1306c, glyph: faInstagram },
  threads: { color: 0xff000000, glyph: faThreads },
  linkedin: { color: 0xff0a66c2, glyph: faLinkedin },
  x: { color: 0xff0f1419, glyph: faXTwitter },
  pinterest: { color: 0xffe60023, glyph: faPinterest },
  reddit: { color: 0xffff4500, glyph: faReddit },
  tiktok: { color: 0xff111827, glyph: faTiktok },
  youtube: { color: 0xffff0000, glyph: faYoutube },
  tiktok_shop: { color: 0xff111827, glyph: faTiktok },
  shopify: { color: 0xff96bf48, glyph: faShopify },
  woocommerce: { color: 0xff96588a, glyph: faWordpress },
  line: { color: 0xff06c755, glyph: faLine },
  wechat: { color: 0xff07c160, glyph: faWeixin },
  vk: { color: 0xff0077ff, glyph: faVk },
  whatsapp: { color: 0xff25d366, glyph: faWhatsapp },
  gmail: { color: 0xffea4335, glyph: faEnvelope },
  google_calendar: { color: 0xff4285f4, glyph: faCalendar },
  enterprise_email: { color: 0xff64748b, glyph: faEnvelope },
  telegram: { color: 0xff229ed9, glyph: faTelegram },
  google: { color: 0xff4285f4, glyph: faGoogle },
};

/** A glyph in `color` at font size `size`. */
function Glyph({ glyph, color, size }: { glyph: BrandGlyph; color: number; size: number }) {
  // The colour is set on the span, as `BrandGlyphIcon` is handed just the glyph and the size. The
  // zero line height keeps the surrounding text's line height from making the box taller than the
  // icon.
  return (
    <span style={{ color: argbToCss(color), display: 'inline-flex', lineHeight: 0 }}>
      <BrandGlyphIcon glyph={glyph} size={size} />
    </span>
  );
}

/** A brand glyph in a white circle, or the share glyph in `color` for a platform not known. */
export function buildSocialIcon(name: string, color: number, size: number) {
  // The name is normalized before the lookup, so ' TWITTER ' finds the entry `x`. `Object.hasOwn`
  // keeps keys inherited from the object prototype, such as `constructor`, from counting as
  // platforms. A null brand makes both `??` fallbacks below apply.
  const brand = Object.hasOwn(socialBrands, normalizeSocial(name))
    ? socialBrands[normalizeSocial(name)]
    : null;
  // With `border-box` the border lies inside `size`, so the badge takes no more room than a plain
  // glyph. At size 18 the inside is 16 wide and the glyph, at 0.82 of the size, is 14.76, which
  // leaves a thin white rim. `data-social` carries the normalized name even when the platform is
  // unknown.
  return (
    <span
      data-social={normalizeSocial(name)}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: '#FFFFFF',
        border: '1px solid #FFFFFF',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.1)',
        display: 'inline-grid',
        placeItems: 'center',
      }}
    >
      <Glyph
        glyph={brand?.glyph ?? faShareNodes}
        color={brand?.color ?? color}
        size={0.82 * size}
      />
    </span>
  );
}

/** The tile's glyph: the icon's, or the kind's when there is none. */
export function buildFlowIcon(
  color: number,
  icon: FlowIcon | undefined,
  kind: string,
  size: number,
) {
  // Social icons leave before the kind is looked at. The `color` passed along shows only if the
  // platform is unknown; a known brand keeps its own.
  if (icon?.type === 'social') return buildSocialIcon(icon.name, color, size);
  // An icon with an unknown name yields the step glyph even on an end node; only a missing icon
  // lets the kind choose. The own-key test matters here, since an inherited key would otherwise
  // hand a function to the renderer as its glyph.
  const glyph =
    icon !== undefined
      ? Object.hasOwn(flowGlyphs, icon.name)
        ? flowGlyphs[icon.name]
        : kindGlyphs.step
      : kind === 'start' || kind === 'end' || kind === 'decision'
        ? kindGlyphs[kind]
        : kindGlyphs.step;
  return <Glyph glyph={glyph} color={color} size={size} />;
}
