/** @jest-environment node */
import * as path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Other rules of the config still run on the fixtures, but their messages are dropped, so
 * formatting or naming in a fixture cannot decide a case.
 */
const LAYER_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

// The config is handed over as it stands (loading it by name would take a dynamic import), with the
// cycle rule off: it reads the files on disk, and the fixtures are not there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * overrideConfigFile: true stops ESLint from looking up a config file by itself, which leaves the
 * array below as the only source of rules. Later entries win in a flat config, so the entry that
 * turns the cycle rule off has to come last.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The layer rules a source text breaks at its place in the tree; a text that cannot be read fails. */
async function layerFaults(file: string, source: string): Promise<string[]> {
  // The fixture file need not exist: its path only chooses which config entries apply and where
  // relative imports start. The modules it imports must exist, though, because
  // import/no-restricted-paths passes over an import it cannot resolve. When such a module is
  // moved, update the sources here, or a case that expects no faults would pass without testing
  // anything.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // A syntax error comes back as a fatal message without a rule name. The filter below would drop
  // it, and a broken fixture would then look like one that breaks no layer rule.
  const fatal = result.messages.filter((message) => message.fatal);
  expect(fatal).toEqual([]);
  // One entry is returned per message, so a rule appears twice when two imports break it.
  return result.messages
    .filter((message) => message.ruleId !== null && LAYER_RULES.includes(message.ruleId))
    .map((message) => message.ruleId as string);
}

describe('the layer lint', () => {
  // Each row holds the case name, the place in the tree, the source and the rule that must object.
  // For example, src/utils/fixture.ts importing '@/effects/sagaUtils' falls in the zone whose
  // target is ./src/utils and whose from list has ./src/effects, so import/no-restricted-paths
  // reports it. The row importing RouteParamList shows that a type-only import counts too.
  it.each<[string, string, string, string]>([
    [
      'a component reading the store through its hooks',
      'src/components/Fixture/index.tsx',
      "import { useSelector } from 'react-redux';\nexport const read = useSelector;\n",
      'no-restricted-imports',
    ],
    [
      'a component importing the store',
      'src/components/Fixture/index.tsx',
      "import { selectIsGuest } from '@/store/userSelectors';\nexport const rule = selectIsGuest;\n",
      'import/no-restricted-paths',
    ],
    [
      'a component importing a worker module',
      'src/components/Fixture/index.tsx',
      "import { failureMessage } from '@/effects/sagaUtils';\nexport const text = failureMessage;\n",
      'import/no-restricted-paths',
    ],
    [
      'a component importing the client',
      'src/components/Fixture/index.tsx',
      "import { HttpRequest } from '@/api/HttpRequest';\nexport const client = HttpRequest;\n",
      'import/no-restricted-paths',
    ],
    // No component is let off by its name: the parts that once were take their store as props.
    ...[
      'src/components/CaptchaQuestion/index.tsx',
      'src/components/MatchingGrammar/index.tsx',
      'src/components/GameHeader/index.tsx',
      'src/components/GameHeader/useHeaderActions.ts',
      'src/components/GameFooter/useHintOperation.ts',
    ].map((file): [string, string, string, string] => [
      `${file} importing the store's actions`,
      file,
      "import { showHint } from '@/store/actions/gameSkillActions';\nexport const ask = showHint;\n",
      'import/no-restricted-paths',
    ]),
    [
      'a utility opening a popup',
      'src/utils/fixture.ts',
      "import { PopupManager } from '@/popups/PopupManager';\nexport const popups = PopupManager;\n",
      'import/no-restricted-paths',
    ],
    [
      'a utility importing the store',
      'src/utils/fixture.ts',
      "import { logout } from '@/store/actions/authActions';\nexport const end = logout;\n",
      'import/no-restricted-paths',
    ],
    [
      'a utility importing a worker module',
      'src/utils/fixture.ts',
      "import { failureMessage } from '@/effects/sagaUtils';\nexport const text = failureMessage;\n",
      'import/no-restricted-paths',
    ],
    [
      'a utility navigating',
      'src/utils/fixture.ts',
      "import { NavigationService } from '@/navigation/NavigationService';\nexport const go = NavigationService;\n",
      'import/no-restricted-paths',
    ],
    [
      'a utility importing a type of the navigation',
      'src/utils/fixture.ts',
      "import type { RouteParamList } from '@/navigation/routeParams';\nexport type Params = RouteParamList;\n",
      'import/no-restricted-paths',
    ],
    [
      'a utility importing a screen',
      'src/utils/fixture.ts',
      "import { runnerParamsOf } from '@/screens/SkillGameRunner/runnerParams';\nexport const read = runnerParamsOf;\n",
      'import/no-restricted-paths',
    ],
    [
      'a resource opening a popup',
      'src/resources/fixture.ts',
      "import { PopupManager } from '@/popups/PopupManager';\nexport const popups = PopupManager;\n",
      'import/no-restricted-paths',
    ],
    [
      'a screen importing the client',
      'src/screens/Fixture/index.tsx',
      "import { HttpRequest } from '@/api/HttpRequest';\nexport const client = HttpRequest;\n",
      'import/no-restricted-paths',
    ],
  ])('refuses %s', async (_case, file, source, rule) => {
    // toContain lets a fixture break other layer rules as well; only the named one is required.
    expect(await layerFaults(file, source)).toContain(rule);
  });

  // These rows guard the exceptions, so that a tightened zone does not refuse allowed imports. The
  // record type passes through the except: ['./records'] of the component zone on ./src/api, and
  // PopupManager passes because no component zone lists ./src/popups. The test file passes because
  // the entries for both rules ignore __tests__ folders, and the screen because its zone names
  // only HttpRequest.ts.
  it.each<[string, string, string]>([
    [
      'a component handed a record type and opening a popup',
      'src/components/Fixture/index.tsx',
      "import type { SkillQuestion } from '@/api/records/gameSkill';\nimport { PopupManager } from '@/popups/PopupManager';\nexport type Shown = SkillQuestion;\nexport const popups = PopupManager;\n",
    ],
    [
      "a component's test setting a scene with a store",
      'src/components/Fixture/__tests__/Fixture.test.tsx',
      "import { Provider } from 'react-redux';\nimport { selectIsGuest } from '@/store/userSelectors';\nexport const scene = [Provider, selectIsGuest];\n",
    ],
    [
      'a utility importing another utility and a record type',
      'src/utils/fixture.ts',
      "import type { UserInfo } from '@/api/records/account';\nimport { asString } from '@/utils/parse';\nexport const read = asString;\nexport type Pupil = UserInfo;\n",
    ],
    [
      'a screen wiring the store, its actions and a popup',
      'src/screens/Fixture/index.tsx',
      "import { useDispatch } from 'react-redux';\nimport { showHint } from '@/store/actions/gameSkillActions';\nimport { PopupManager } from '@/popups/PopupManager';\nexport const wiring = [useDispatch, showHint, PopupManager];\n",
    ],
  ])('lets through %s', async (_case, file, source) => {
    // The list must be empty, so a message from either layer rule fails the case.
    expect(await layerFaults(file, source)).toEqual([]);
  });
});
