// @vitest-environment node
// The lint rules that keep the layers apart (the kit imports nothing above it, widgets import no page, only
// the pop-up manager shows antd's alerts) and keep colours and sizes on the palette and the viewport hook
// in pages, widgets and the kit alike.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The URL climbs from `src/kit/` to the project root. Its pathname is percent-encoded, so a folder
 * with a space would read `%20` and not be found on disk without the decoding.
 */
const root = decodeURIComponent(new URL('../..', import.meta.url).pathname);
/**
 * Shared by all cases, so the configuration is looked up from the project root whatever folder the
 * tests are started in.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a text as if it were saved at `filePath`; the file need not exist, as the path serves to
 * choose which rules apply. Gives the line of each message of the one rule asked for, so
 * complaints of other rules, such as an unused import, do not disturb the result.
 */
async function refused(code: string, filePath: string, rule: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.line);
}
const refusedImports = async (code: string, filePath: string) =>
  (await refused(code, filePath, '@typescript-eslint/no-restricted-imports')).length;

describe('layer lint rules', () => {
  it.each([
    ['a widget', 'src/kit/fixture.tsx', "import { MenuPopup } from '../widgets/MenuPopup';"],
    ['a widget type', 'src/kit/fixture.tsx', "import type { TreeItem } from '../widgets/TreeItem';"],
    ['the navigator', 'src/kit/fixture.tsx', "import { usePageVisible } from '../navigator/page_context';"],
    [
      'a page',
      'src/kit/search_form/fixture.tsx',
      "import { C360Home } from '../../pages/c360/home/c360_home';",
    ],
    [
      'a widget, in a kit test',
      'src/kit/fixture.test.tsx',
      "import { MySelect } from '../widgets/MySelect';",
    ],
    [
      'a page, from a widget',
      'src/widgets/fixture.tsx',
      "import { palette } from '../pages/home/home_icons';",
    ],
    ['a page, from a widget test', 'src/widgets/pdf/fixture.test.tsx', "import { x } from '../../pages/x';"],
    ["antd's Dialog, from a widget", 'src/widgets/fixture.tsx', "import { Dialog } from 'antd-mobile';"],
    ["antd's Modal, from the kit", 'src/kit/fixture.tsx', "import { Modal } from 'antd-mobile';"],
  ])('refuse %s', async (_, filePath, code) => {
    // Exactly one message is expected, since each fixture holds a single import that breaks the
    // rule.
    expect(await refusedImports(`${code}\n`, filePath)).toBe(1);
  });

  it.each([
    ['the kit, from a widget', 'src/widgets/fixture.tsx', "import { MyPopup } from '../kit/MyPopup';"],
    [
      'the navigator, from a widget',
      'src/widgets/fixture.tsx',
      "import { MyNavigator } from '../navigator/my_navigator';",
    ],
    [
      'the kit and the provider, from the kit',
      'src/kit/fixture.tsx',
      "import { MyPopup } from './MyPopup';\nimport { palette } from '../provider/theme_provider';",
    ],
    [
      'a widget, from a page',
      'src/pages/x/fixture.tsx',
      "import { MySelect } from '../../widgets/MySelect';",
    ],
    [
      "antd's Dialog, in the pop-up manager",
      'src/kit/layer_dialog.tsx',
      "import { Dialog } from 'antd-mobile';",
    ],
  ])('let through %s', async (_, filePath, code) => {
    // A count of zero says something only beside the refused cases above, which show that the rule
    // is switched on for the kit and the widgets.
    expect(await refusedImports(`${code}\n`, filePath)).toBe(0);
  });
});

describe('colour and size rules', () => {
  const widget = `import { palette } from '../provider/theme_provider';

export function Fixture() {
  const shade = 'rgba(195, 84, 43, 0.2)';
  return (
    <div style={{ color: 'rgb(150,121,110)', border: \`1px solid hsl(15 64% 47%)\`, width: window.innerWidth }}>
      <svg><path fill="RGBA(58,58,60,0.9)" /></svg>
      <span style={{ background: palette.brand, height: window.innerHeight }}>{shade}</span>
    </div>
  );
}
`;

  it.each([
    ['a widget', 'src/widgets/fixture.tsx'],
    ['a kit part', 'src/kit/fixture.tsx'],
    ['a page', 'src/pages/x/fixture.tsx'],
  ])('refuse rgb(), rgba() and hsl() literals and window-size reads in %s', async (_, filePath) => {
    expect(await refused(widget, filePath, 'no-restricted-syntax')).toEqual([4, 6, 6, 6, 7, 8]);
  });

  it('let the viewport hook read the window, and a palette token or a text with no colour pass', async () => {
    expect(
      await refused(
        'export const w = () => window.innerWidth;\n',
        'src/kit/use_viewport.ts',
        'no-restricted-syntax',
      ),
    ).toEqual([]);
    // Near misses: `rgb` with no bracket after it, and `hslider(`, which begins like `hsl` but
    // goes on as another word.
    expect(
      await refused(
        "export const a = 'rgb 值';\nexport const b = 'hslider(2)';\n",
        'src/widgets/fixture.tsx',
        'no-restricted-syntax',
      ),
    ).toEqual([]);
    expect(
      await refused("export const c = 'rgb(1,2,3)';\n", 'src/kit/use_viewport.ts', 'no-restricted-syntax'),
    ).toEqual([1]);
  });
});
