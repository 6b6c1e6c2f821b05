import comments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const clientSource = import.meta.dirname + '/client/src';
const toolkitZone = { target: '.', from: './testing', message: 'Only tests use the test toolkit.' };

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'client/dist/**',
      'client/dist-*/**',
      'bench/*/dist/**',
      'bench/work/**',
      'client/.expo/**',
      'e2e/test-results/**',
      'data/**',
      '**/*.generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  comments.recommended,
  {
    // A rule switched off says why on the same line (`-- the reason`).
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@eslint-community/eslint-comments/require-description': 'error',
      '@eslint-community/eslint-comments/disable-enable-pair': ['error', { allowWholeFile: true }],
    },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off',
      // Metro takes a picture or a font as a `require` of its file.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|ttf)$'] }],
      // Platform differences live behind client/src/platform/; screens and widgets ask it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Platform'], message: 'Ask client/src/platform/ instead.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use keyValueStore of client/src/platform/storage.' },
          ],
        },
      ],
    },
  },
  {
    // The platform layer wraps the phone's services; tests set up the storage mock beneath it.
    files: ['client/src/platform/**/*.{ts,tsx}', 'client/**/*.test.{ts,tsx}', 'client/jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The client's floors: base < platform < widgets, data < features < app. An import runs only downwards
    // (or sideways between features), and no files import each other in a loop.
    files: ['client/src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'client/tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { basePath: clientSource, zones: [...floorZones(), toolkitZone] }],
    },
  },
  {
    // Tests and their toolkit stand beside the floor they test.
    files: ['client/src/**/*.test.{ts,tsx}', 'client/src/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: clientSource, zones: floorZones() }] },
  },
  {
    files: ['**/*.{js,mjs,cjs,ts}'],
    ignores: ['client/src/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests read GraphQL answers of many shapes; typing each one would only restate the schema.
    files: ['backend/src/**/*.test.ts', 'backend/src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Migrations describe tables before the code's table types exist (Kysely's own pattern).
    files: ['backend/src/db/migrations.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['client/jest.config.js', 'client/metro.config.js', 'bench/*/metro.config.js', 'bench/yardstickMetro.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);

/** One zone per floor: what it stands on may not import it, nor anything above it. */
function floorZones() {
  const features = ['signin', 'profile', 'assessments', 'results', 'people', 'more'];
  const floors = [['base'], ['platform'], ['widgets', 'data'], features, ['app']];
  const zones = [];
  floors.forEach((floor, level) => {
    const above = floors.slice(level + 1).flat();
    // widgets and data share a floor and know nothing of each other.
    const beside = floor.length === 2 && floor[0] === 'widgets' ? floor : [];
    for (const folder of floor) {
      const from = [...above, ...beside.filter((other) => other !== folder)].map((f) => `./${f}`);
      if (from.length > 0) zones.push({ target: `./${folder}`, from, message: `${folder}/ stands below what it imports.` });
    }
  });
  return zones;
}
