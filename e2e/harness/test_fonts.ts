// The theme's own font for the letters the tests measure, the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * The theme names "PingFang SC", "Microsoft YaHei", then "Noto Sans SC", none of which a Linux
 * test machine has, so Latin text would fall back to whatever sans-serif it has and the zoom and
 * cut-text checks would measure boxes of that font. Each test page gets the third of the theme's
 * faces for Latin, Latin Extended, Cyrillic and Vietnamese letters (one variable font per set,
 * every weight); Han, kana, Hangul and Thai still come from the machine's fonts.
 */
const themeFamily = 'Noto Sans SC';
const subsets = ['latin', 'latin-ext', 'cyrillic', 'vietnamese'] as const;

interface Face {
  readonly data: string;
  readonly unicodeRange: string;
}

function faces(): Face[] {
  const root = dirname(
    createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-sc/package.json'),
  );
  const ranges = JSON.parse(readFileSync(join(root, 'unicode.json'), 'utf8')) as Record<
    string,
    string
  >;
  return subsets.map((subset) => ({
    data: readFileSync(join(root, 'files', `noto-sans-sc-${subset}-wght-normal.woff2`)).toString(
      'base64',
    ),
    unicodeRange: ranges[subset],
  }));
}

let script: string | null = null;

/**
 * A script for every new document, run before the page's own: it adds the faces from their bytes,
 * so no request is made and the page's policy has nothing to allow. Written as text, so that what
 * the test runner's compiler adds to functions never reaches the page.
 */
export function testFontsScript(): string {
  script ??= `(() => {
  const family = ${JSON.stringify(themeFamily)};
  for (const face of ${JSON.stringify(faces())}) {
    const bytes = Uint8Array.from(atob(face.data), (c) => c.charCodeAt(0));
    const font = new FontFace(family, bytes, { weight: '100 900', unicodeRange: face.unicodeRange });
    document.fonts.add(font);
    font.load();
  }
})();`;
  return script;
}
