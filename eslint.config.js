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

// A hex colour anywhere in a text: "#FFF", "1px solid #EEEEEE", "#C3542B80".
const HEX_COLOUR = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'test-results-*',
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
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['Dialog', 'Modal'],
              message:
                'Alerts ride on the pop-up layer: showLayerDialog or confirmAlert (src/kit/layer_dialog.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Pages take colours from the palette and sizes from the kit's hooks, so a theme or a turned phone
    // reaches every screen.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      // Generated from the icon files.
      'src/pages/home/home_icons.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOUR}]`,
          message:
            'Colours come from palette (src/provider/theme_provider.ts); add a token named for its use.',
        },
        {
          selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
          message:
            'Colours come from palette (src/provider/theme_provider.ts); add a token named for its use.',
        },
        {
          selector: "MemberExpression[object.name='window'][property.name=/^inner(Width|Height)$/]",
          message: 'Sizes come from useContentWidth or useViewport (src/kit/), which follow a resize.',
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
