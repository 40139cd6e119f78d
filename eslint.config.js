/*
 * Sets the lint rules for the TypeScript and the templates, and holds the folders of src/ to one
 * direction of imports. The layer function turns a set of files and the folders closed to them
 * into one entry, adding the bans on certain packages that hold throughout src/. Where several
 * entries match a file, the last one's options for a rule replace the earlier ones, so the general
 * entry comes first and narrower ones follow.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, includeIgnoreFile } from 'eslint/config';
import { join } from 'node:path';
import typescript from 'typescript-eslint';

/**
 * The exception in layer is matched by identity, so a call has to pass this very constant; an
 * equal copy would leave the ban in force.
 */
const AD_PLUGIN = {
  group: ['@capacitor-community/admob'],
  message: 'Only ads/phone-ads.ts talks to the native ad plugin.',
};
/**
 * provideHttpClient stays importable from anywhere in src/, so the client can be set up outside
 * the catalogue while its use remains inside.
 */
const HTTP_CLIENT = {
  group: ['@angular/common/http'],
  allowImportNames: ['provideHttpClient'],
  message: 'Only catalogue/ uses the HTTP client.',
};
const IONIC_BARREL = {
  regex: '^@ionic/angular$',
  message: "Import from the component's own entry point, which keeps the first script small.",
};

/** Forbids `files` to import from the named folders of `src/`, and to break the rules above. */
function layer(files, forbiddenFolders, exception) {
  // For the folder "ads" the expression matches "../ads/ad-plugin" and "../../ads/ad-plugin", but
  // not "./ad-plugin", which has no folder, nor a package name, which does not begin with a dot.
  const patterns = [
    ...forbiddenFolders.map((folder) => ({
      regex: `^(\\.\\.?/)+${folder}/`,
      message: 'Imports run one way: app → screens → catalogue, ads, widgets → settings.',
    })),
    ...[AD_PLUGIN, HTTP_CLIENT, IONIC_BARREL].filter((rule) => rule !== exception),
  ];
  return { files: [files], rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

/**
 * The order of the layer calls matters. src/ads/phone-ads.ts matches three of them, and only the
 * last, with AD_PLUGIN as its exception, lets it import the plugin; moved above the entry for
 * src/ads/, it would lose that right. Since options are replaced and not merged, each narrower
 * call has to name all its forbidden folders again.
 */
export default defineConfig(
  includeIgnoreFile(join(import.meta.dirname, '.gitignore')),
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Every screen is declared by its own lazily loaded module.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layer('src/**/*.ts', []),
  layer('src/screens/**/*.ts', ['app']),
  layer('src/catalogue/**/*.ts', ['app', 'screens', 'ads', 'widgets'], HTTP_CLIENT),
  layer('src/widgets/**/*.ts', ['app', 'screens', 'ads', 'catalogue']),
  layer('src/ads/**/*.ts', ['app', 'screens', 'catalogue', 'widgets']),
  layer('src/ads/phone-ads.ts', ['app', 'screens', 'catalogue', 'widgets'], AD_PLUGIN),
  layer('src/settings.ts', ['app', 'screens', 'catalogue', 'ads', 'widgets']),
);
