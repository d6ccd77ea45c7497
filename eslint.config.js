/*
 * Builds the project's lint rules: type-aware checks for TypeScript, import limits between the
 * layers of `src/`, and a ban on taking `test` or `expect` straight from Playwright in journeys.
 * The layer table is turned into one config entry per layer, which blocks both static and lazy
 * imports. Supporting a new folder means adding it to that table, as unlisted folders get no layer
 * limits.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers import one way (ARCHITECTURE.md): screens → holders → shared kit → network, models,
// platform. Each layer names the folders of `src/` it must not reach; tests may reach anything.
const LAYERS = [
  { files: ['src/modules/**'], forbid: [], why: '' },
  {
    files: ['src/providers/**'],
    forbid: ['modules', 'shared/components', 'shared/screen-frame', 'shared/style'],
    why: "Holders import no screen and none of the shared kit's visual parts (go home with navigateHome()).",
  },
  {
    files: ['src/shared/**'],
    forbid: ['modules', 'providers'],
    why: 'The shared kit imports no screen and no holder: feature-aware parts live in modules/.',
  },
  {
    files: ['src/network/**', 'src/models/**', 'src/platform/**'],
    forbid: ['modules', 'providers', 'shared'],
    why: 'Network, models and platform import no screen, no holder and nothing of the shared kit.',
  },
];
/**
 * Added to each layer's own list below, so even `src/modules`, which forbids no layer, is kept
 * from importing test code.
 */
const TEST_CODE = ['stand-in', 'test'];
const TEST_CODE_WHY = 'App code does not import the backend stand-in or test helpers.';

/** A relative path that climbs out of its folder into `folder`. */
const climbsInto = (folder) => `^(\\.\\.[/])+${folder.replaceAll('/', '[/]')}([/]|$)`;

/**
 * `shared/style` becomes a pattern that fits `../shared/style` and `../../shared/style/x`, but
 * neither `./shared/style` nor `../shared/styles`. Slashes are written `[/]` because the same
 * pattern also stands between slashes in the syntax selector.
 */
const layerRules = LAYERS.map(({ files, forbid, why }) => {
  // Pairs each folder with its own message, so the lint error gives the reason for that very ban.
  const banned = [
    ...forbid.map((folder) => ({ folder, message: why })),
    ...TEST_CODE.map((folder) => ({ folder, message: TEST_CODE_WHY })),
  ];
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: banned.map(({ folder, message }) => ({ regex: climbsInto(folder), message })) },
      ],
      // A lazy `import()` counts too.
      'no-restricted-syntax': [
        'error',
        ...banned.map(({ folder, message }) => ({
          selector: `ImportExpression > Literal[value=/${climbsInto(folder)}/]`,
          message,
        })),
      ],
    },
  };
});

/**
 * When two entries set the same rule for a file, the later one replaces the earlier one's options
 * instead of adding to them. The layers and `e2e` cover separate folders, so their
 * `no-restricted-imports` lists do not displace each other.
 */
export default defineConfig([
  globalIgnores([
    'dist',
    'android',
    'ios',
    'public/mockServiceWorker.js',
    'playwright-report',
    'test-results',
    'reports',
    'node_modules',
    'bench/out',
    '.bench-before',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      // Records' static readers are passed as plain callbacks.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  ...layerRules,
  {
    files: ['*.config.ts', 'e2e/**/*.ts', 'tools/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // A journey takes `test` from e2e/fixtures.ts, which watches for repeated requests.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Journeys import `test` and `expect` from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'tools/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
]);
