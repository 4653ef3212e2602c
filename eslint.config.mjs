import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'bench-out/', '.expo/', 'test-results/', 'playwright-report/', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The barrel pulls every icon set into the first bundle; import the one set used.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the icon set itself, e.g. '@expo/vector-icons/Ionicons'." },
            { name: 'libphonenumber-js', message: "Import 'libphonenumber-js/min' (smaller metadata)." },
            { name: 'expo-image', message: "Import pictures from 'src/components/Picture': it gives each one its text alternative." },
          ],
        },
      ],
    },
  },
  // The one place that wraps expo-image.
  { files: ['src/components/Picture.tsx'], rules: { 'no-restricted-imports': 'off' } },
  // Playwright fixtures call their own `use`, which is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
