/** Colours are kept as 32-bit ARGB numbers (alpha first); CSS wants them the other way round. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its opacity set to `fraction` (0…1), as ARGB. */
export function withOpacity(argb: number, fraction: number): number {
  const a = Math.round(Math.min(1, Math.max(0, fraction)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** `top` painted over the opaque colour `below`, as one opaque ARGB colour. */
export function alphaBlend(top: number, below: number): number {
  const a = ((top >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * a + ((below >>> shift) & 0xff) * (1 - a)) << shift;
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** The colour `fraction` (0…1) of the way from `from` to `to`, alpha included. */
export function mixColors(from: number, to: number, fraction: number): number {
  const t = Math.min(1, Math.max(0, fraction));
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) * 2 ** shift;
  };
  return channel(24) + channel(16) + channel(8) + channel(0);
}

/** WCAG relative luminance of an ARGB colour (its alpha ignored). */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
