/*
 * Sets the lint rules for the whole repository, above all which folder may import from which. The
 * feature folders are read from disk, and their names become import zones, so a new feature is
 * covered without a change here. Config objects apply in order, and a later one that sets the same
 * rule for a file replaces the earlier setting entirely, options included.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Kept as a constant because it is used twice: the stricter rule for screens and components
 * replaces the general one, so it must list this ban again or those files would lose it.
 */
const platformBan = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', '@capawesome/*', 'capacitor-secure-storage-plugin', 'firebase', 'firebase/*'],
  message: 'Device and outside services are reached only through src/core/platform.',
};

/**
 * Loose files in the features folder are skipped. The path starts from this config's own folder,
 * so the result does not depend on where the linter is started.
 */
const features = readdirSync(`${import.meta.dirname}/src/features`, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
/**
 * Written relative to src/features, because the exceptions of a zone are resolved against its from
 * folder. A folder named cart gives ./cart/routes.ts.
 */
const routeModules = features.map((feature) => `./${feature}/routes.ts`);

/** The layers' import rules; tests in core and shared may also reach the route modules. */
function layerZones(withRouteModules) {
  // With false, core and shared get no exception. With true they may import the features'
  // routes.ts files, and core also the app's routes.ts, while shared still may not import the app.
  // The zones between features list the route modules in both cases: cart may import
  // ./orders/routes.ts but no other file of orders.
  const routes = withRouteModules ? routeModules : [];
  return [
    { target: './src/core', from: './src/shared', message: 'core never imports shared code.' },
    { target: './src/core', from: './src/features', except: routes, message: 'core never imports a feature.' },
    { target: './src/core', from: './src/app', except: withRouteModules ? ['./routes.ts'] : [], message: 'core never imports the app.' },
    { target: './src/shared', from: './src/features', except: routes, message: 'shared code never imports a feature.' },
    { target: './src/shared', from: './src/app', message: 'shared code never imports the app.' },
    { target: './src/features', from: './src/app', message: 'features never import the app.' },
    ...features.map((feature) => ({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [`./${feature}`, ...routeModules],
      message: 'A feature reaches another feature only through its routes.ts; shared code lives in src/shared.',
    })),
  ];
}

/**
 * Order matters here. The test override must follow the general import zones, and the exemptions
 * for the platform folder, the browser tests and the scripts must follow the general ban, or they
 * would have no effect. Type-aware rules are switched off for plain JavaScript at the end, since
 * the typed parser options are set only for TypeScript files.
 */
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
    // One import direction: app -> features -> shared -> core, checked by resolved path so that
    // relative imports count too.
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.json` })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones(false) }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The router's own tests, and the shared pieces' tests, run over the app's real routes.
    files: ['src/core/**/*.test.{ts,tsx}', 'src/shared/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones(true) }] },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/features/**/screens/**/*.{ts,tsx}', 'src/features/**/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          platformBan,
          { group: ['@/core/network', '@/core/network/*'], message: 'Screens reach the API through their feature api/ and state/.' },
        ],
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
