// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Which app folders a layer must never import. Core is the base everything stands on; the data
// services serve the screens and never reach back into them.
const SCREEN_FOLDERS = [
  'components',
  'main',
  'login',
  'user-agreement',
  'favorites',
  'dashboard',
  'schedule',
  'shift-swap',
  'time-off-request',
  'department-schedule',
  'open-shifts',
  'timecard',
  'accruals',
  'paystub',
  'employee-profile',
  'notifications',
  'app-modules',
];
const LAYER_BOUNDARIES = [
  { layer: 'core', forbidden: [...SCREEN_FOLDERS, 'services'] },
  { layer: 'services', forbidden: SCREEN_FOLDERS },
];

/**
 * Imports are relative, so whether `../schedule/x` leaves the layer depends on how deep the
 * importing file sits: one block per depth, each matching exactly the climbs that reach
 * `src/app/`.
 */
function layerBoundaryBlocks() {
  const blocks = [];
  for (const { layer, forbidden } of LAYER_BOUNDARIES) {
    for (let depth = 0; depth <= 4; depth++) {
      const dirs = '*/'.repeat(depth);
      blocks.push({
        files: [`src/app/${layer}/${dirs}*.ts`],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                {
                  regex: `^(\\.\\./){${depth + 1}}(${forbidden.join('|')})(/|$)`,
                  message: `src/app/${layer}/ must not import ${forbidden.join(', ')}.`,
                },
              ],
            },
          ],
        },
      });
    }
  }
  return blocks;
}

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'tvl', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'tvl', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // The barrel defines every wrapper's custom element as it loads, so whatever one lazy screen
      // uses would land in the first download: each piece comes from its own entry point.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='@ionic/angular']",
          message:
            "Import Ionic pieces from their own entry points (e.g. '@ionic/angular/ion-button').",
        },
        {
          // One module holds every picture of the set, so all the pictures any screen uses would
          // travel together with the first page that shows one.
          selector: "ImportDeclaration[source.value='ionicons/icons']",
          message: "Import each picture from its own module in 'components/icons/'.",
        },
      ],
      // The NgModules named by the design bundle providers and routes.
      '@angular-eslint/prefer-standalone': 'error',
      'no-console': 'off',
    },
  },
  ...layerBoundaryBlocks(),
  {
    // What the unit tests share never reaches the app (the app build does not even compile it).
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/testing', '**/testing/*'], message: 'Test support is for specs only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
