import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const nativeBridge = ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*'];
const onlyPlatformTouchesNative = {
  group: nativeBridge,
  message: 'Device facilities are reached through src/platform only.',
};
const layer = (folder, message) => ({
  group: [`**/${folder}`, `**/${folder}/**`],
  message,
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'reports', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked, ...tseslint.configs.stylisticTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // The app's own exceptions are no `Error`s (a rejected request's message may be absent).
      '@typescript-eslint/only-throw-error': [
        'error',
        {
          allow: [
            {
              from: 'file',
              name: ['KaldenoException', 'RepositoryException', 'UseCaseException', 'CommonException'],
            },
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [onlyPlatformTouchesNative] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer('di', 'Locator keys come from core/locator; only the app fills the container.')] },
      ],
    },
  },
  {
    files: ['src/data/**', 'src/common/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyPlatformTouchesNative,
            layer('pages', 'The data and common layers never reach up into screens.'),
            layer('widgets', 'The data and common layers never reach up into components.'),
            layer('di', 'Locator keys come from core/locator; only the app fills the container.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyPlatformTouchesNative,
            layer(
              'pages',
              'The navigation knows screens by their keys; pages are paired with them by the app.',
            ),
            layer('widgets', 'The navigation draws no components of its own.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/widgets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            onlyPlatformTouchesNative,
            layer('pages', 'Shared components never depend on a screen.'),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
