import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import gameReads from './eslint/gameReads.js';
import layers from './eslint/layers.js';
import sends from './eslint/sends.js';

// Tests and test kits may import and send what they need.
const TEST_FILES = [
  '**/*.test.{ts,tsx}',
  '**/testing.{ts,tsx}',
  '**/*Testing.{ts,tsx}',
  '**/*TestKit.{ts,tsx}',
  'src/test/**',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-bench/',
      'dist-*/',
      '.expo/',
      'assets/',
      'e2e/artifacts/',
      'coverage/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          // The web build's tree shaking loses exports declared by destructuring.
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type="ObjectPattern"]',
          message: 'Export each name with its own `export const name = source.name;`.',
        },
      ],
    },
  },
  {
    // The layers of src/ (see eslint/layers.js); tests and test kits may import what they need.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { layers, gameReads },
    rules: { 'layers/layers': 'error', 'gameReads/game-reads': 'error' },
  },
  {
    // Sends and streams outside src/services go through its helpers (see eslint/sends.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, '**/testKit.{ts,tsx}'],
    plugins: { sends },
    rules: { 'sends/sends': 'error' },
  },
  {
    // Command-line tools, the stand-in server and test runners print to the console by design.
    files: ['scripts/**', 'e2e/**', 'devserver/**', 'jest/**', '*.config.{js,mjs}'],
    rules: { 'no-console': 'off' },
  },
);
