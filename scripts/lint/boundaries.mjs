// The boundaries between the app's layers and between its screens, as ESLint keeps them.
import { screenFolders } from './screen_folders.mjs';

const nativeBridge = ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*'];
const native = { group: nativeBridge, message: 'Device facilities are reached through src/platform only.' };
/**
 * Two patterns, because the folder can be imported itself or through a file below it: for pages
 * they catch ../pages as well as ../pages/login/login_page.
 */
const layer = (folder, message) => ({ group: [`**/${folder}`, `**/${folder}/**`], message });
const container = layer('di', 'Locator keys come from core/locator; only the app fills the container.');
/**
 * Builds the complete options of the rule. ESLint replaces a rule's options when a later entry
 * sets them again and does not merge them, so each call has to name every pattern its files need.
 */
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** The folders of src/pages that are no screen of their own but pieces screens share. */
export const sharedPageFolders = ['dialogs', 'identity_documents', 'client_forms'];

/**
 * Order matters: a file in src/data/models matches the general, the data and the models entry, and
 * only the last one's patterns hold, which is why it repeats the others and adds repos. By the
 * same replacement src/platform, whose entry leaves native out, may import the device plugins, and
 * navigation tests may import the container. The src/pages entry sets a different rule, so the
 * general ban on device plugins stays in force there.
 */
export const boundaries = [
  { files: ['**/*.{ts,tsx}'], rules: restricted(native) },
  { files: ['src/platform/**', 'src/constants/**', 'src/generated/**'], rules: restricted(container) },
  {
    files: ['src/data/**', 'src/common/**', 'src/core/**'],
    rules: restricted(
      native,
      layer('pages', 'The data and common layers never reach up into screens.'),
      layer('widgets', 'The data and common layers never reach up into components.'),
      container,
    ),
  },
  {
    files: ['src/data/models/**'],
    rules: restricted(
      native,
      layer('pages', 'The data and common layers never reach up into screens.'),
      layer('widgets', 'The data and common layers never reach up into components.'),
      container,
      layer('repos', 'The models take nothing from the repositories: what both use lives with the models.'),
    ),
  },
  {
    files: ['src/navigation/**'],
    rules: restricted(
      native,
      layer('pages', 'The navigation knows screens by their keys; pages are paired with them by the app.'),
      layer('widgets', 'The navigation draws no components of its own.'),
      container,
    ),
  },
  {
    // a test of the navigation runs the screens' registrations on the app's container
    files: ['src/navigation/**/*.test.{ts,tsx}'],
    rules: restricted(
      native,
      layer('pages', 'The navigation knows screens by their keys; pages are paired with them by the app.'),
      layer('widgets', 'The navigation draws no components of its own.'),
    ),
  },
  {
    files: ['src/widgets/**', 'src/theme/**'],
    rules: restricted(native, layer('pages', 'Shared components never depend on a screen.'), container),
  },
  {
    files: ['src/pages/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { kaldeno: { rules: { 'screen-folders': screenFolders } } },
    rules: { 'kaldeno/screen-folders': ['error', { shared: sharedPageFolders }] },
  },
];
