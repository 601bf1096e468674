/*
 * Pins down how a platform or contact name becomes a colour, a glyph or an initial, and how an
 * avatar swaps between its picture and its fallback circle. The lookup helpers are called directly
 * as functions on the component, while the drawing tests render it and read the resulting DOM.
 * Image loading is driven by events fired by hand, so the loading, loaded and failed states can be
 * seen one at a time.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SocialLeadIcon } from './social_lead_icon';

afterEach(cleanup);

/**
 * Makes a failed comparison print colours the way the tables write them, not as long decimals.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase()}`;

describe('SocialLeadIcon brand table', () => {
  it.each([
    ['WhatsApp', 0xff25d366, 0xf232],
    [' WhatsApp Business ', 0xff25d366, 0xf232],
    ['wa', 0xff25d366, 0xf232],
    ['Instagram', 0xffe1306c, 0xf16d],
    ['ig', 0xffe1306c, 0xf16d],
    ['Messenger', 0xff1877f2, 0xf09a],
    ['fb', 0xff1877f2, 0xf09a],
    ['TikTok Shop', 0xff111827, 0xe07b],
    ['yt', 0xffff0000, 0xf167],
    ['x', 0xff0f1419, 0xe61b],
    ['https://x.com/ovra', 0xff0f1419, 0xe61b],
    ['Twitter', 0xff0f1419, 0xe61b],
    ['tg', 0xff229ed9, 0xf2c6],
    ['LinkedIn', 0xff0a66c2, 0xf08c],
    ['LINE', 0xff06c755, 0xf3c0],
    ['微信', 0xff07c160, 0xf1d7],
    ['weixin', 0xff07c160, 0xf1d7],
    ['Reddit', 0xffff4500, 0xf281],
    ['Pinterest', 0xffe60023, 0xf0d2],
    ['Threads', 0xff000000, 0xe618],
    ['Shopify', 0xff96bf48, 0xe057],
    ['VK', 0xff0077ff, 0xf189],
    ['Gmail', 0xffea4335, 0xf0e0],
    ['enterprise_email', 0xffea4335, 0xf0e0],
    ['mail', 0xffea4335, 0xf0e0],
  ])('%j gets colour %s and the glyph at its code point', (name, color, codePoint) => {
    expect(hex(SocialLeadIcon.brandColor(name))).toBe(hex(color));
    // The fourth entry of a Font Awesome icon tuple is its code point as lower-case hex text, so
    // 0xf232 is compared as "f232".
    expect(SocialLeadIcon.brandIcon(name)?.icon[3]).toBe(codePoint.toString(16));
  });

  it('takes the first row that matches', () => {
    // "facebook" comes before "line" and "youtube" in the table.
    expect(hex(SocialLeadIcon.brandColor('facebook line'))).toBe(hex(0xff1877f2));
    expect(SocialLeadIcon.brandIcon('youtube on vk')?.iconName).toBe('youtube');
  });

  // The hash runs over the lower-cased name: "abc" gives 96354, which is 2 modulo the 8 palette
  // colours, and "bob" gives 97717, which is 5. The last three names come close to a brand row but
  // miss it: "online" is excluded from the "line" row, and "x" and "email" must be the whole name.
  // Their expected colour is taken from the same name in other letter case.
  it.each([
    ['abc', 0xff7c3aed],
    ['Bob', 0xff0e7490],
    ['bob', 0xff0e7490],
    ['Online shop', SocialLeadIcon.brandColor('online shop')],
    ['xbox', SocialLeadIcon.brandColor('XBOX')],
    ['my email inbox', SocialLeadIcon.brandColor('MY EMAIL INBOX')],
  ])('%j without a brand gets its stable hash colour and no glyph', (name, color) => {
    expect(hex(SocialLeadIcon.brandColor(name))).toBe(hex(color));
    expect(SocialLeadIcon.brandIcon(name)).toBeNull();
  });

  it('an empty or blank name gets the seed colour and "?"', () => {
    expect(hex(SocialLeadIcon.brandColor('  '))).toBe(hex(0xff5b4cff));
    render(<SocialLeadIcon name="  " size={40} />);
    expect(screen.getByTestId('lead-fallback').textContent).toBe('?');
  });

  it('Discord has a colour but no glyph: its badge shows the forum icon in that colour', () => {
    // The colour lookup stops at the Discord row, while the glyph lookup passes over it because
    // its glyph is null. Its 0x58, 0x65 and 0xf2 are the 88, 101 and 242 expected below.
    expect(hex(SocialLeadIcon.brandColor('Discord'))).toBe(hex(0xff5865f2));
    expect(SocialLeadIcon.brandIcon('Discord')).toBeNull();
    render(SocialLeadIcon.channelTypeBadge('Discord'));
    const badge = screen.getByTestId('channel-type-badge');
    expect(badge.querySelector('[data-testid="ForumOutlinedIcon"]')).not.toBeNull();
    expect(getComputedStyle(badge).color).toBe('rgb(88, 101, 242)');
  });

  it('a badge with a brand draws its glyph at 18.4 high', () => {
    render(SocialLeadIcon.channelTypeBadge('telegram'));
    const glyph = screen.getByTestId('channel-type-badge').querySelector('svg');
    expect(glyph?.dataset.glyph).toBe('telegram');
    expect(glyph?.getAttribute('height')).toBe('18.4');
  });
});

describe('SocialLeadIcon.isSvgUrl', () => {
  // Just the path counts: a query or fragment after ".svg" does no harm, and ".svg" inside a query
  // does not make a PNG an SVG.
  it.each([
    ['https://cdn.example/a/logo.SVG?v=3', true],
    ['https://cdn.example/logo.svg#part', true],
    ['/static/icons/wa.svg', true],
    ['https://cdn.example/logo.png?format=.svg', false],
    ['https://cdn.example/logo.png', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(SocialLeadIcon.isSvgUrl(address)).toBe(expected);
  });
});

describe('SocialLeadIcon drawing', () => {
  // The initial turns dark, 0xff1f2937, when the circle's relative luminance is above 0.58, and is
  // white otherwise.
  it.each([
    ['a light circle', 0xfffde68a, 'rgb(31, 41, 55)'],
    ['a dark circle', 0xff111827, 'rgb(255, 255, 255)'],
  ])('%s gets a readable initial', (_, color, foreground) => {
    render(<SocialLeadIcon name="émile" size={44} color={color} />);
    const circle = screen.getByTestId('lead-fallback');
    expect(circle.textContent).toBe('É');
    expect(getComputedStyle(circle).color).toBe(foreground);
  });

  it('draws the given icon instead of the initial', () => {
    render(<SocialLeadIcon name="Zed" size={44} icon={StarRounded} />);
    expect(screen.getByTestId('lead-fallback').textContent).toBe('');
    expect(screen.getByTestId('StarRoundedIcon')).toBeTruthy();
  });

  it('shows the fallback while the picture loads and after it fails, never a broken image', () => {
    const { container } = render(
      <SocialLeadIcon name="Ann" iconUrl=" https://img.example/a.png " size={38} />,
    );
    // The picture is in the DOM from the start, at zero opacity, with the fallback beside it; its
    // address has lost the surrounding spaces.
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://img.example/a.png');
    expect(screen.getByTestId('lead-fallback').textContent).toBe('A');
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('lead-fallback').textContent).toBe('A');
  });

  it('shows the picture once it has loaded, an SVG scaled to fit', () => {
    const { container } = render(
      <SocialLeadIcon name="Ann" iconUrl="https://img.example/a.svg" size={38} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(img);
    expect(screen.queryByTestId('lead-fallback')).toBeNull();
    // A bitmap would get `cover` instead, which may crop its edges.
    expect(getComputedStyle(img).objectFit).toBe('contain');
  });
});
