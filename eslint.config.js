import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Server HTML reaches the page only through the sanitising view.
const safeHtmlView = 'src/widget/htmlview/SafeHtmlView.tsx';
const rawHtmlRules = [
  "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  "Property[key.name='dangerouslySetInnerHTML']",
  'AssignmentExpression > MemberExpression.left[property.name=/^(inner|outer)HTML$/]',
  "CallExpression[callee.property.name='insertAdjacentHTML']",
].map((selector) => ({ selector, message: 'Show HTML through SafeHtmlView (src/widget/htmlview/).' }));

// The unchecked launcher entry is for the app's own build-setting addresses, in these files only.
const appAddressOpeners = [
  'src/utils/links/url_launcher.ts',
  'src/mainscreenwidget/update_dialog.tsx',
  'src/mainscreenwidget/update_dialog.test.tsx',
  'src/presentation/schoolcodescreen/schoolcode_page.tsx',
];
const appAddressRules = [
  {
    selector: "ImportDeclaration[source.value=/url_launcher$/] > ImportSpecifier[imported.name='launchAppAddress']",
    message: "A link from the web service opens through launchOutsideLink; launchAppAddress is for the app's own addresses.",
  },
];

export default tseslint.config(
  { ignores: ['dist', 'demo/dist', 'bench/.out', 'android', 'ios', 'test-results', 'playwright-report', 'node_modules'] },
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
    // Promises are awaited, returned or voided on purpose; a promise where a plain callback belongs is an error.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        // The demo's tests and their server helper sit outside its build's project.
        projectService: {
          allowDefaultProject: ['demo/*.test.ts', 'demo/fixtures/*/*.test.ts', 'demo/test_server.ts'],
          // One default project serves them all; the limit only guards against a mistyped pattern.
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 40,
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Outside addresses open only through the launcher: server links through its scheme allowlist.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/links/url_launcher.ts'],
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
    // Every browser test runs against its worker's own demo service, which only the support module's test sets up.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts', 'e2e/harness/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: "Import test and expect from './support'." }] },
      ],
      // continue() would send a held request past the worker's demo route, to the app's own demo address.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='continue'][callee.object.name='route']",
          message: 'Pass a request on with route.fallback().',
        },
        ...['Literal', 'TemplateElement[value.raw]'].map((node) => ({
          selector: `${node}[${node === 'Literal' ? 'value' : 'value.raw'}=/localhost:8787\\/__demo/]`,
          message: "Reach the worker's own demo service: `${demoUrl()}/__demo/...`.",
        })),
      ],
    },
  },
  {
    // The logger is the one place the app writes to the console; the demo and scripts print.
    files: ['src/utils/logger.ts', 'demo/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  // One no-restricted-syntax list per file set: a later block's list replaces an earlier one.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [safeHtmlView, ...appAddressOpeners],
    rules: { 'no-restricted-syntax': ['error', ...rawHtmlRules, ...appAddressRules] },
  },
  {
    files: [safeHtmlView],
    rules: { 'no-restricted-syntax': ['error', ...appAddressRules] },
  },
  {
    files: appAddressOpeners,
    rules: { 'no-restricted-syntax': ['error', ...rawHtmlRules] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Run inside the measured page.
    files: ['bench/probes.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
