// Each layer rule refuses a crossing and lets the allowed imports through.
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own configuration, handed over directly: Jest cannot load a config file by itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(process.cwd(), 'eslint.config.js'));
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come from
 * overrideConfig alone. Relative paths in the rows resolve against cwd, and the require above uses
 * the same directory, so the tests must be started from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it were the content of filePath and returns the message texts of the layer
 * rule. The code comes from the argument and not from disk, so a row's file need not exist; its
 * path serves to place the snippet in a layer.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  // One text gives an array with one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Reports of other rules, such as one on an unused import, must not decide a row. Snippets have
  // to parse: a syntax error is reported with a null ruleId and is dropped here as well.
  return result.messages.filter((m) => m.ruleId === 'boundaries/layers').map((m) => m.message);
}

describe('import boundaries', () => {
  // Each row holds the importing file, its code and a fragment of the expected message; the title
  // prints the first two. The fragment ties the refusal to its cause: '@/core/store' imported from
  // src/platform/kv must fail with 'env, log and constants', not with just any message. A reworded
  // rule message needs its fragments changed here too.
  it.each([
    ['src/pages/Home/index.tsx', "import 'expo-clipboard';", 'device module'],
    ['src/core/store/extra.ts', "import 'react-native-mmkv';", 'device module'],
    [
      'src/components/Player/index.tsx',
      "import { useVideoPlayer } from 'expo-video';",
      'device module',
    ],
    ['src/features/mall/api.ts', "import Page from '@/pages/Mall';", 'Only the screen loaders'],
    [
      'src/core/router/Extra.tsx',
      "const load = () => import('@/pages/Home');",
      'Only the screen loaders',
    ],
    ['src/core/request/extra.ts', "import { Button } from '@/components/base';", 'ground layer'],
    ['src/core/store/extra.ts', "import { JumpPage } from '@/utils/helper';", 'ground layer'],
    ['src/core/theme.ts', "import { x } from '@/features/account/session';", 'ground layer'],
    ['src/core/router/router.ts', "import { x } from '@/app/Modal/Provider';", 'ground layer'],
    [
      'src/platform/webView/index.web.tsx',
      "import { x } from '@/utils/helper/webPage';",
      'platform layer',
    ],
    [
      'src/platform/kv/index.web.ts',
      "import { getItem } from '@/core/store';",
      'env, log and constants',
    ],
    ['src/utils/helper/extra.ts', "import { x } from '@/features/catalogue';", 'utils layer'],
    [
      'src/components/Card/index.tsx',
      "import { x } from '@/features/catalogue';",
      'components layer',
    ],
    [
      'src/features/mall/cart.ts',
      "import { Provider } from '@/app/Modal/Provider';",
      'features layer',
    ],
    [
      'src/pages/Home/Camp/index.tsx',
      "import List from '@/pages/Home/components/ArticleList';",
      'another screen',
    ],
    [
      'src/pages/Home/index.tsx',
      "import Theory from '@/pages/Home/Theory/components/Theory';",
      'another screen',
    ],
    [
      'src/pages/Mall/index.tsx',
      "import { Row } from '@/pages/Mine/components/Row';",
      'another screen',
    ],
    ['src/app/startup.ts', "import { startServer } from '../../server';", 'stand-in server'],
    ['src/pages/Mall/index.tsx', "import { Provider } from '@/app/Modal/Provider';", 'pages layer'],
    [
      'src/components/Card/index.tsx',
      "import { Router } from '@/app/navigator';",
      'components layer',
    ],
    // A bare path resolves through baseUrl and would slip past every layer.
    [
      'src/features/practice/extra.ts',
      "import { OptionCard } from 'src/pages/YkAnsDetails/components/OptionCard';",
      "bare 'src/' path",
    ],
    ['src/components/Card/index.tsx', "const l = () => import('src/features/mall');", 'bare'],
    // Navigation actions name a route with nothing checking the name or its params.
    [
      'src/pages/Mall/index.tsx',
      "import { StackActions } from '@react-navigation/native';",
      'router facade',
    ],
    [
      'src/features/mall/extra.ts',
      "import { CommonActions } from '@react-navigation/native';",
      'router facade',
    ],
    [
      'src/features/mall/extra.ts',
      "import { useNavigation } from '@react-navigation/native';\n" +
        "export function useGo() { const nav = useNavigation(); return () => nav.dispatch({ type: 'POP' }); }",
      'router facade',
    ],
    [
      'src/pages/Mall/index.tsx',
      "import { useNavigation } from '@react-navigation/native';\n" +
        "export function useGo() { return () => useNavigation().dispatch({ type: 'POP' }); }",
      'router facade',
    ],
    // The global object's members keep the layers of the modules they stand for.
    ['src/platform/webView/index.web.tsx', "$.router.push('Login', {});", "'$.router'"],
    ['src/platform/kv/index.web.ts', "void $.toast('x');", "'$.toast'"],
  ])('%s: %s is refused', async (file, code, reason) => {
    const found = await problems(file, code);
    // Exactly one report is expected, so a crossing that is reported twice fails too. In the rows
    // that import useNavigation and then call dispatch, the single report means that the import is
    // not refused on top of the call. This check also ensures that found[0] exists below.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(reason);
  });

  // Many rows mirror a refused one and differ in one respect, which guards against a rule that is
  // too broad. StackActions is refused in src/pages/Mall but allowed in src/core/router/router.ts;
  // $.router.push is refused in src/platform/webView but allowed in src/pages/Mall; and
  // store.dispatch shows that a method named dispatch is not enough for a refusal.
  it.each([
    ['src/platform/clipboard/index.web.ts', "import * as Clipboard from 'expo-clipboard';"],
    ['src/platform/sModule/index.web.ts', "import { settings } from '@/core/env';"],
    ['src/core/store/index.ts', "import { kv } from '@/platform/kv';"],
    ['src/core/request/index.ts', "import { getItem } from '@/core/store';"],
    ['src/app/screens/loaders.ts', "export const l = () => import('@/pages/Home');"],
    ['src/app/screens/index.ts', "import { loaders } from '@/app/screens/loaders';"],
    ['src/features/mall/cart.ts', "import { request } from '@/core/request';"],
    ['src/pages/Home/index.tsx', "import { HomeMenu } from '@/pages/Home/components/HomeMenu';"],
    [
      'src/pages/Home/Theory/index.tsx',
      "import { Theory } from '@/pages/Home/Theory/components/Theory';",
    ],
    ['src/pages/Mine/index.tsx', "import { useSession } from '@/features/account';"],
    ['src/pages/Home/Home.test.tsx', "import List from '@/pages/Home/Camp';"],
    ['src/testing/standIn.ts', "import { runStandIn } from '../../server/testing/harness';"],
    ['src/core/router/router.ts', "import { StackActions } from '@react-navigation/native';"],
    ['src/features/mall/cart.ts', "void $.request['POST/app/cart/list']({});"],
    ['src/pages/Mall/index.tsx', "$.router.push('Login', {});"],
    ['src/platform/sModule/index.web.ts', 'export const android = $.isAndroid && $.env;'],
    ['src/features/account/session.ts', 'store.dispatch({ type: "x" });'],
  ])('%s: %s is allowed', async (file, code) => {
    // Comparing with an empty array rather than checking the length makes a failure print the
    // unwanted messages.
    expect(await problems(file, code)).toEqual([]);
  });
});
