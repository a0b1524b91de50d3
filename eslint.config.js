import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const platformBan = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', '@capawesome/*', 'capacitor-secure-storage-plugin', 'firebase', 'firebase/*'],
  message: 'Device and outside services are reached only through src/core/platform.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'coverage', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [platformBan] }],
    },
  },
  {
    // One import direction: app -> features -> core.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [platformBan, { group: ['@/features/*', '@/app/*'], message: 'core never imports a feature or the app.' }],
      }],
    },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['@/features/*', '@/app/*'], message: 'core never imports a feature or the app.' }],
      }],
    },
  },
  {
    // A feature reaches another feature only through its public module.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          platformBan,
          { group: ['@/app/*'], message: 'features never import the app.' },
          { regex: '^@/features/[^/]+/(?!public$|routes$).+', message: "Use the other feature's public.ts (or its routes.ts)." },
        ],
      }],
    },
  },
  {
    files: ['src/features/**/screens/**/*.{ts,tsx}', 'src/features/**/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          platformBan,
          { group: ['@/app/*'], message: 'features never import the app.' },
          { regex: '^@/features/[^/]+/(?!public$|routes$).+', message: "Use the other feature's public.ts (or its routes.ts)." },
          { group: ['@/core/network', '@/core/network/*'], message: 'Screens reach the API through their feature api/ and state/.' },
        ],
      }],
    },
  },
  {
    // The router's own tests run over the app's real routes.
    files: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [platformBan, { regex: '^@/(app|features)/(?!routes$|[^/]+/routes$).+', message: 'Tests in core reach only route modules.' }],
      }],
    },
  },
  {
    files: ['e2e/**/*.ts', 'standin/**/*.ts', '*.config.ts', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
