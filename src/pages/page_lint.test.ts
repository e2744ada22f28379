// @vitest-environment node
// The lint rules that keep pages on the kit: colours from the palette, sizes from the kit's hooks and
// alerts on the pop-up layer.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from src/pages is the project root. A URL's path is percent-encoded, so a folder
 * name with a space would not be found without the decoding.
 */
const root = decodeURIComponent(new URL('../..', import.meta.url).pathname);
/**
 * ESLint looks for its configuration from this folder and resolves the relative fixture paths
 * against it, whatever directory the tests are started in.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a string as if it were stored at `filePath`; nothing is written to disk. The path still
 * matters, because it decides which rules apply. One text gives one result, cut down to rule and
 * line so that the wording of a message can change freely.
 */
async function lint(code: string, filePath = 'src/pages/lint_fixture/fixture_page.tsx') {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => ({ rule: m.ruleId, line: m.line }));
}

const page = `import { Dialog, Modal, Toast } from 'antd-mobile';

export function FixturePage() {
  Toast.show('x');
  return (
    <div style={{ color: '#C3542B', border: \`0.5px solid #EEE\`, width: window.innerWidth }}>
      <svg><path fill="#fff" /></svg>
      <button onClick={() => Dialog.alert({ content: String(Modal) })}>{window.innerHeight}</button>
    </div>
  );
}
`;

describe('page lint rules', () => {
  it('refuse a literal colour, a window-size read and a direct Dialog or Modal', async () => {
    expect(await lint(page)).toEqual([
      { rule: '@typescript-eslint/no-restricted-imports', line: 1 },
      { rule: '@typescript-eslint/no-restricted-imports', line: 1 },
      { rule: 'no-restricted-syntax', line: 6 },
      { rule: 'no-restricted-syntax', line: 6 },
      { rule: 'no-restricted-syntax', line: 6 },
      { rule: 'no-restricted-syntax', line: 7 },
      { rule: 'no-restricted-syntax', line: 8 },
    ]);
  });

  it('pass the same page built on the kit', async () => {
    // The toast text "#1 of 3" is there on purpose: a hash sign in ordinary text must not be taken
    // for a colour.
    const clean = `import { Toast } from 'antd-mobile';
import { confirmAlert } from '../../kit/layer_dialog';
import { useViewport } from '../../kit/use_viewport';
import { palette } from '../../provider/theme_provider';

export function FixturePage() {
  const { width, height } = useViewport();
  Toast.show('#1 of 3');
  return (
    <div style={{ color: palette.brand, border: \`0.5px solid \${palette.line}\`, width }}>
      <button onClick={() => void confirmAlert('是否删除？')}>{height}</button>
    </div>
  );
}
`;
    expect(await lint(clean)).toEqual([]);
  });

  // The same literal is refused in the page fixture above, so the path alone makes the difference
  // here.
  it.each([
    ['the generated icons', 'src/pages/home/home_icons.tsx'],
    ['a test', 'src/pages/lint_fixture/fixture_page.test.tsx'],
  ])('let %s keep literal colours', async (_, filePath) => {
    expect(await lint(`export const c = '#C3542B';\n`, filePath)).toEqual([]);
  });

  // The number is how many imports are refused. What counts is where the path leads, not its
  // depth: `../home/x` from the `deep` folder stays inside its own feature and passes, while
  // `../../c360` from there enters another. Shared folders, code outside the pages and imports by
  // a file directly under src/pages pass too.
  it.each([
    [
      'src/pages/lint_fixture/fixture_page.tsx',
      "import { NewsRow } from '../c360/registration/c360_news';",
      1,
    ],
    ['src/pages/lint_fixture/fixture_page.tsx', "import { KeywordBar } from '../bid/search_chrome';", 1],
    ['src/pages/lint_fixture/fixture_requests.ts', "import { EntInfo } from '../entsearch/ent_info';", 1],
    ['src/pages/lint_fixture/deep/fixture_page.tsx', "import { Lines } from '../../c360/judicial/x';", 1],
    ['src/pages/lint_fixture/a/b/fixture_page.tsx', "import { x } from '../../../risk/risk_requests';", 1],
    ['src/pages/lint_fixture/fixture_page.tsx', "import { NewsRow } from '../shared/news_row';", 0],
    ['src/pages/lint_fixture/fixture_page.tsx', "import { ValueFormat } from '../util/value_format';", 0],
    ['src/pages/lint_fixture/deep/fixture_page.tsx', "import { x } from '../home/x';", 0],
    [
      'src/pages/lint_fixture/deep/fixture_page.tsx',
      "import { palette } from '../../../provider/theme_provider';",
      0,
    ],
    ['src/pages/fixture_page.tsx', "import { HomePage } from './home/home_page';", 0],
  ])('keep features apart: %s with %s has %i refusal', async (filePath, code, refusals) => {
    const found = await lint(`${code}\nexport const y = 1;\n`, filePath);
    // Counts the import rule alone, so a message from another rule, say about the unused import,
    // would not disturb the number.
    expect(found.filter((m) => m.rule === '@typescript-eslint/no-restricted-imports')).toHaveLength(refusals);
  });
});
