/*
 * Lints short made-up sources through the project's real ESLint config and checks which paths may
 * issue requests. Each case pairs a path with a text, and requestRuleMessages narrows the result
 * to one rule, so unrelated lint findings in these snippets cannot fail a case.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over as it is (jest cannot load config files by import).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The messages of the no-request-outside-the-client rule for a text placed at `file`. */
async function requestRuleMessages(file: string, code: string): Promise<string[]> {
  // The text is linted from memory; the path only decides which config entries apply to it.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('requests go through the service client only', () => {
  // Three ways round the client: the bare global, the same function through globalThis, and an
  // import of postJson.
  it.each([
    ['loaders/x.ts', "export const load = () => fetch('http://service/');\n"],
    ['components/x.tsx', "export const load = () => globalThis.fetch('http://service/');\n"],
    [
      'app/x.tsx',
      "import { postJson } from '@/constants/request';\n\nexport const load = () => postJson('u');\n",
    ],
  ])(
    'reports a request in %s',
    async (file, code) => {
      // One expected element means exactly one report, so a call reported twice would fail as
      // well.
      expect(await requestRuleMessages(file, code)).toEqual([
        expect.stringContaining('service client'),
      ]);
    },
    60_000,
  );

  // Both sides of the rule's limits: postJson passes in store/api.ts, fetch passes in a test file
  // and under demo-service, and loaders/x.ts may import asObject from the module whose postJson is
  // refused elsewhere.
  it.each([
    [
      'store/api.ts',
      "import { postJson } from '@/constants/request';\n\nexport const q = postJson;\n",
    ],
    ['loaders/x.test.ts', "export const load = () => fetch('http://service/');\n"],
    ['demo-service/x.ts', "export const load = () => fetch('http://service/');\n"],
    [
      'loaders/x.ts',
      "import { asObject } from '@/constants/request';\n\nexport const a = asObject;\n",
    ],
  ])(
    'allows %s',
    async (file, code) => {
      expect(await requestRuleMessages(file, code)).toEqual([]);
    },
    60_000,
  );
});
