/*
 * Turns one seed colour into the source text of a TypeScript module with a light and a dark table
 * of role colours. The module builder runs the colour computation once per brightness and prints
 * each role as a line; it returns the text and leaves writing it to the caller.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { tonalRoles, type Brightness, type TonalRole } from '../src/theme';

/** The seed's Material 3 tonal-spot roles for `brightness`, as the colour library computes them. */
export function computeTonalScheme(
  seed: number,
  brightness: Brightness,
): Record<TonalRole, number> {
  // The last argument is the contrast level; 0 is the library's standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  return Object.fromEntries(tonalRoles.map((role) => [role, scheme[role]])) as Record<
    TonalRole,
    number
  >;
}

/** The text of src/generated/tonal_scheme.ts for `seed`. */
export function tonalSchemeModule(seed: number): string {
  // An ARGB value held as a signed number would print with a minus sign, so it is made unsigned
  // first: -1 becomes 0xffffffff. Padding keeps eight digits when the alpha is small.
  const hex = (argb: number) => `0x${(argb >>> 0).toString(16).padStart(8, '0')}`;
  const table = (brightness: Brightness) =>
    Object.entries(computeTonalScheme(seed, brightness))
      .map(([role, argb]) => `    ${role}: ${hex(argb)},`)
      .join('\n');
  return `// Made by \`npx tsx dev/make_tonal_scheme.ts\` from the theme's seed, so that the colour
// science stays out of the start-up script; a test checks it against the seed.
import type { Brightness, TonalRole } from '../theme';

export const tonalSchemeSeed = ${hex(seed)};

export const tonalScheme: Readonly<Record<Brightness, Readonly<Record<TonalRole, number>>>> = {
  light: {
${table('light')}
  },
  dark: {
${table('dark')}
  },
};
`;
}
