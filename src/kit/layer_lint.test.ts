// @vitest-environment node
// The lint rules that keep the layers apart: the kit imports nothing above it, widgets import no page, and
// only the pop-up manager shows antd's alerts.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Two levels above `src/kit/`, decoded because a URL pathname writes a space or a non-Latin letter
 * in percent form.
 */
const root = decodeURIComponent(new URL('../..', import.meta.url).pathname);
const eslint = new ESLint({ cwd: root });

/**
 * The fixture paths name no real file: ESLint takes the text from `code` and uses the path to pick
 * the rules, so moving a fixture to another folder changes what it may import.
 */
async function refusedImports(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are dropped, so an import the fixture never uses does not add to the
  // count.
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').length;
}

describe('layer lint rules', () => {
  // Columns are the name shown in the test title, the pretended path and the source. The relative
  // import has to fit the depth of its path, as in `search_form`, which needs one more `../`.
  it.each([
    ['a widget', 'src/kit/fixture.tsx', "import { MenuPopup } from '../widgets/MenuPopup';"],
    ['a widget type', 'src/kit/fixture.tsx', "import type { TreeItem } from '../widgets/TreeItem';"],
    ['the navigator', 'src/kit/fixture.tsx', "import { usePageVisible } from '../navigator/page_context';"],
    ['a page', 'src/kit/search_form/fixture.tsx', "import { C360Home } from '../../pages/c360/c360_home';"],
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
    expect(await refusedImports(`${code}\n`, filePath)).toBe(1);
  });

  // The counterpart of the table above: the same imports can be fine from another layer, as
  // `Dialog` is from `layer_dialog.tsx`.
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
    expect(await refusedImports(`${code}\n`, filePath)).toBe(0);
  });
});
