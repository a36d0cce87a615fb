import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const backendOnly = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@tanstack/*', 'zustand', 'react-router'],
      message: 'The backend never imports UI libraries.',
    },
    {
      group: ['**/client/**', '**/app/**', '**/screens/**'],
      message: 'The backend never imports client, app or screens.',
    },
  ],
};
const uiOnly = {
  patterns: [
    {
      group: ['**/backend', '**/backend/**'],
      message: 'Screens and the app shell reach data through client/data only.',
    },
  ],
};
const sharedOnly = {
  patterns: [
    {
      group: ['**/backend/**', '**/client/**', '**/app/**', '**/screens/**'],
      message: 'shared/ imports nothing of the app.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'coverage', 'src/backend/seed/dataset-*.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  { files: ['src/backend/**'], rules: { 'no-restricted-imports': ['error', backendOnly] } },
  { files: ['src/app/**', 'src/screens/**'], rules: { 'no-restricted-imports': ['error', uiOnly] } },
  { files: ['src/shared/**'], rules: { 'no-restricted-imports': ['error', sharedOnly] } },
);
