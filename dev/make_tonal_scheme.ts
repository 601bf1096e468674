import { writeFileSync } from 'node:fs';
import { AppTheme } from '../src/theme';
import { tonalSchemeModule } from './tonal_scheme_source';

// Writes the theme's tonal scheme for its seed: npx tsx dev/make_tonal_scheme.ts
writeFileSync('src/generated/tonal_scheme.ts', tonalSchemeModule(AppTheme.seed));
