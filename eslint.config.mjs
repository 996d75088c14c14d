import expoConfig from 'eslint-config-expo/flat.js';
import { configs as typescriptConfigs } from 'typescript-eslint';

const typescriptFiles = ['**/*.{ts,tsx,mts}'];

export default [
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'service/data/**', 'e2e/artifacts/**'],
  },
  // The Expo rules (React, hooks, imports) cover every package, so the import plugin is known everywhere.
  ...expoConfig,
  { files: ['**/jest.setup.js'], languageOptions: { globals: { jest: 'readonly', require: 'readonly' } } },
  ...typescriptConfigs.recommended.map((config) => ({ ...config, files: typescriptFiles })),
  {
    // The app imports its own modules through the "@/" alias of its tsconfig.
    files: ['app/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: 'app/tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
  },
  // Playwright's fixtures hand each value on through a function named "use"; there is no React there.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: typescriptFiles,
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'import/order': [
        'warn',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
];
