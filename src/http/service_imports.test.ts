// @vitest-environment node
// The lint rule that keeps requests in request modules, run on fixture files placed in a feature folder.
import { ESLint } from 'eslint';

const eslint = new ESLint();
const RULE = '@typescript-eslint/no-restricted-imports';

async function refusals(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === RULE).length;
}

const VALUE = "import { servicePost } from '../../http/service';\nvoid servicePost;\n";
const TYPE = "import type { Page } from '../../http/service';\nexport type P = Page<string>;\n";
const NET = "import { MyNet } from '../../http/core/my_net';\nvoid MyNet;\n";

describe('the request-module lint rule', () => {
  it.each([
    ['a screen calling the service', 'src/pages/demo/demo_screen.tsx', VALUE, 1],
    ['a screen naming its page type', 'src/pages/demo/demo_screen.tsx', TYPE, 0],
    ['a screen reaching the network layer', 'src/pages/demo/demo_list.tsx', NET, 1],
    ['the request module', 'src/pages/demo/demo_requests.ts', VALUE, 0],
    ['a request module spelt _api', 'src/pages/demo/demo_api.ts', VALUE, 1],
    ['a request module spelt _request', 'src/pages/demo/demo_request.ts', VALUE, 1],
    ['a test of a screen', 'src/pages/demo/demo_screen.test.tsx', VALUE, 0],
  ])('%s: %s', async (_name, file, code, want) => {
    expect(await refusals(file, code)).toBe(want);
  });
});
