import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { themePlugin } from './scripts/eslint-theme-rules.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench-out/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // Icons come from src/lib/icons, whose fonts hold only the glyphs used: a whole icon font is
      // 50 KB to 1.3 MB.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the icon set from 'src/lib/icons'." },
            { name: 'libphonenumber-js', message: "Import 'libphonenumber-js/min' (smaller metadata)." },
            { name: 'expo-image', message: "Import pictures from 'src/components/Picture': it gives each one its text alternative." },
            {
              name: '@react-navigation/native-stack',
              importNames: ['useAnimatedHeaderHeight'],
              message: 'The web build keeps no animated header height (see src/lib/webBundle/stackAnimated.js).',
            },
          ],
          patterns: [{ group: ['@expo/vector-icons/*'], message: "Import the icon set from 'src/lib/icons'." }],
        },
      ],
    },
  },
  // Colours and type come from the theme alone; tests and the test kit state the exact values they expect.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/theme.ts', 'src/**/*.test.{ts,tsx}', 'src/lib/testing/**', 'src/api/contract/**'],
    plugins: { theme: themePlugin },
    rules: {
      'theme/no-colour-literal': 'error',
      'theme/no-type-literal': 'error',
      'theme/no-navigation-theme-colours': 'error',
    },
  },
  // The one place that wraps expo-image.
  { files: ['src/components/Picture.tsx'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/lib/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'libphonenumber-js', message: "Import 'libphonenumber-js/min' (smaller metadata)." }] },
      ],
    },
  },
  // Playwright fixtures call their own `use`, which is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
