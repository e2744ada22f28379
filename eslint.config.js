import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

const PAGE_TABLE = [
  {
    group: ['**/navigator/pages', '**/navigator/my_router_delegate', '**/routes'],
    allowTypeImports: true,
    message: "Open a page by its key: MyNavigator.push('C360Home', { creditCode, entName }).",
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/out',
      'src/assets/**/*.js',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A page opens another by its route key (MyNavigator.push); only the router and the app's root import the
    // page table, so no page depends on every other page.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigator/**', 'src/main.tsx', 'src/my_app.tsx', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: PAGE_TABLE }] },
  },
  {
    // Screens call the service through their feature's request module, which has one spelling,
    // name_requests.ts (src/http/service.ts inside); a screen may still name the service's types.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/*_requests.ts', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/http/service'],
              allowTypeImports: true,
              message: "Screens call the service through their feature's *_requests.ts module.",
            },
            {
              group: ['**/http/request/*', '**/http/core/my_net'],
              message:
                "Screens call the service through their feature's *_requests.ts module (src/http/service.ts).",
            },
            ...PAGE_TABLE,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended, prettier],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node } },
  },
);
