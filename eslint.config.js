// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config helper expands each extends list and puts the entry's own files patterns on the
 * presets, so the Angular rules stay within src and never reach server or scripts.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'reports/**', '.angular/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      // NgModule pages are the project's design.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The barrel reaches every Ionic component and pulls what any page uses into the start-up
      // bundle: components and services come from their own entry points.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import from the entry point, e.g. '@ionic/angular/ion-button' or '@ionic/angular/alert-controller'.",
            },
            {
              name: '@ionic/angular/lazy',
              message: 'Deprecated; use the standalone entry points.',
            },
            {
              name: 'swiper/element/bundle',
              message:
                "Every module of the slider: start the slide set with 'iniciarSlides' (src/app/shared/slides.ts) and the modules it uses.",
            },
          ],
        },
      ],
    },
  },
  {
    // The API client's generic base takes and gives records of any model.
    files: ['src/app/sdk/base-model-api.ts', 'src/app/sdk/models/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.mjs',
      'scripts/**/*.ts',
      'playwright.config.ts',
    ],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
