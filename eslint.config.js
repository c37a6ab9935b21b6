import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'demo/dist', 'android', 'ios', 'test-results', 'playwright-report', 'node_modules'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  {
    // Outside addresses open only through the launcher: server links through its scheme allowlist.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/url_launcher.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'open',
          message: 'Open outside addresses with launchOutsideLink from the url launcher.',
        })),
      ],
      'no-restricted-globals': ['error', { name: 'open', message: 'Open outside addresses with launchOutsideLink from the url launcher.' }],
    },
  },
  {
    // The unchecked entry is for the app's own build-setting addresses, in these files only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/url_launcher.ts', 'src/mainscreenwidget/update_dialog.tsx', 'src/mainscreenwidget/update_dialog.test.tsx', 'src/presentation/schoolcodescreen/schoolcode_page.tsx'],
    rules: {
      // A selector rather than no-restricted-imports, which import-direction rules may own.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value=/url_launcher$/] > ImportSpecifier[imported.name='launchAppAddress']",
          message: "A link from the web service opens through launchOutsideLink; launchAppAddress is for the app's own addresses.",
        },
      ],
    },
  },
  {
    // The logger is the one place the app writes to the console; the demo and scripts print.
    files: ['src/utils/logger.ts', 'demo/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
