import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const capacitor = {
  group: ['@capacitor/*', '@capacitor-community/*', '@*/capacitor-*'],
  message: 'Only src/platform talks to Capacitor.',
};
// The barrel would pull every icon into the bundle; each icon is imported by its own path.
const iconBarrel = {
  name: '@mui/icons-material',
  allowTypeImports: true,
  message: 'Import each icon by its path: @mui/icons-material/Name.',
};
// A bare spinner has no accessible name; the shared one is named or marked decorative.
const spinnerMessage = 'Use Spinner from src/widgets/spinner.';
const bareSpinner = [
  { name: '@mui/material', importNames: ['CircularProgress'], message: spinnerMessage },
  { name: '@mui/material/CircularProgress', message: spinnerMessage },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      // Services are groups of stateless operations (RuntimeApi, PeerCache…), written as static classes.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Dynamic imports count too: only the app root's route table reaches the pages, lazily.
      'import-x/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [iconBarrel, ...bareSpinner], patterns: [capacitor] },
      ],
    },
  },
  {
    files: ['src/widgets/spinner.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconBarrel], patterns: [capacitor] }] },
  },
  {
    // Pages open one another through navigation, so each stays a chunk of its own.
    files: ['src/pages/**'],
    ignores: ['src/pages/**/*.test.tsx', 'src/pages/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconBarrel, ...bareSpinner],
          patterns: [
            capacitor,
            {
              group: [
                './*_page',
                './*_sheet',
                '../*/*_page',
                '../*/*_sheet',
                '**/home_shell',
                // A sheet the agent opener shows itself, not a route.
                '!./debug_device_sheet',
              ],
              message: 'Open another page through src/navigation, never by importing it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
