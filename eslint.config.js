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
// A colour function anywhere in a text: "rgb(195,84,43)", "0 0 6px rgba(195, 84, 43, 0.2)", "hsl(15 64% 47%)".
const FUNCTION_COLOUR = '/\\b(rgb|hsl)a?\\s*[(]/i';

const COLOUR_MESSAGE =
  "Colours come from palette's role tokens (src/provider/theme_provider.ts); name a new one for its role.";
const COLOURS = [HEX_COLOUR, FUNCTION_COLOUR].flatMap((colour) => [
  { selector: `Literal[value=${colour}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${colour}]`, message: COLOUR_MESSAGE },
]);
const WINDOW_SIZE = {
  selector: "MemberExpression[object.name='window'][property.name=/^inner(Width|Height)$/]",
  message: 'Sizes come from useContentWidth or useViewport (src/kit/), which follow a resize.',
};

const DIALOGS = {
  name: 'antd-mobile',
  importNames: ['Dialog', 'Modal'],
  message: 'Alerts ride on the pop-up layer: showLayerDialog or confirmAlert (src/kit/layer_dialog.tsx).',
};

// The layers: pages stand on widgets and the kit, widgets on the kit, and the kit on nothing above it.
const ABOVE_KIT = {
  group: ['**/widgets', '**/widgets/**', '**/navigator', '**/navigator/**', '**/pages', '**/pages/**'],
  message:
    'The kit stands on nothing above it: move what it needs into src/kit, or take it as a prop or callback.',
};
const ABOVE_WIDGETS = {
  group: ['**/pages', '**/pages/**'],
  message: 'Widgets stand on the kit, never on a page: take what a page knows as a prop or callback.',
};

// A feature folder under src/pages reaches another feature's code only through the shared modules: from a
// file `depth` folders down, a path that climbs to src/pages and enters any other folder is refused.
const SHARED_FOLDERS = ['shared', 'util', 'login_common'];
const otherFeature = (depth) => ({
  regex: `^(\\.\\./){${depth}}(?!(${SHARED_FOLDERS.join('|')})/)[^./][^/]*/`,
  message: 'Features share code through src/pages/shared: move what both need there.',
});
const FEATURE_DEPTHS = [1, 2, 3];
const SERVICE_IMPORTS = [
  {
    group: ['**/http/service'],
    allowTypeImports: true,
    message: "Screens call the service through their feature's *_requests.ts module.",
  },
  {
    group: ['**/http/request/*', '**/http/core/my_net'],
    message: "Screens call the service through their feature's *_requests.ts module (src/http/service.ts).",
  },
];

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
          patterns: [...SERVICE_IMPORTS, ...PAGE_TABLE],
          paths: [DIALOGS],
        },
      ],
    },
  },
  // The same for the files inside feature folders, with the feature boundary; request modules keep the service.
  ...FEATURE_DEPTHS.flatMap((depth) => {
    const folder = `src/pages/${'*/'.repeat(depth)}`;
    return [
      {
        files: [`${folder}*.{ts,tsx}`],
        ignores: ['src/pages/**/*_requests.ts', '**/*.test.{ts,tsx}'],
        rules: {
          '@typescript-eslint/no-restricted-imports': [
            'error',
            { patterns: [...SERVICE_IMPORTS, ...PAGE_TABLE, otherFeature(depth)], paths: [DIALOGS] },
          ],
        },
      },
      {
        files: [`${folder}*_requests.ts`],
        rules: {
          '@typescript-eslint/no-restricted-imports': [
            'error',
            { patterns: [...PAGE_TABLE, otherFeature(depth)] },
          ],
        },
      },
    ];
  }),
  {
    // The kit and the widgets keep to their layers (their tests too); the alerts go through the one
    // pop-up manager.
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['src/kit/layer_dialog.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ABOVE_KIT], paths: [DIALOGS] }],
    },
  },
  {
    files: ['src/kit/layer_dialog.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ABOVE_KIT] }] },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [ABOVE_WIDGETS, ...PAGE_TABLE], paths: [DIALOGS] },
      ],
    },
  },
  {
    files: ['src/widgets/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ABOVE_WIDGETS] }] },
  },
  {
    // Screens, widgets and the kit take colours from the palette and sizes from the kit's viewport hook,
    // so a theme or a turned phone reaches every screen and every open pop-up.
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/kit/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      // Generated from the icon files.
      'src/pages/home/home_icons.tsx',
      // The one place that reads the window's size.
      'src/kit/use_viewport.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...COLOURS, WINDOW_SIZE] },
  },
  {
    files: ['src/kit/use_viewport.ts'],
    rules: { 'no-restricted-syntax': ['error', ...COLOURS] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended, prettier],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node } },
  },
);
