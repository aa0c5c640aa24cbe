// The lint rules that hold the rooms' shape, run through the project's own ESLint config on
// small probes: a typo in the config's generated patterns would let every import through.
import { Linter } from 'eslint';
import path from 'node:path';

/**
 * Two levels up from test/__tests__. Probe paths are joined to it, and the linter takes it as its
 * working directory.
 */
const ROOT = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * Flat config patterns are matched relative to cwd, so with the project root here a probe's
 * absolute path falls under the same `files` and `ignores` globs as a real file at that place.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/**
 * The probes import names they never use and export odd constants, so whatever else the config
 * enables could complain about them too. Only the ids listed here count. A new house rule has to
 * be added to this set before a case can expect it, because its messages are otherwise dropped.
 */
const HOUSE_RULES = new Set([
  'no-restricted-imports',
  'max-lines',
  'house/normalised-paths',
  'house/dynamic-imports',
  'house/kit-text',
]);

/** The house rules' complaints about `code` written in the file at `file`. */
function complaints(file: string, code: string): string[] {
  // The code is passed as text and the filename only decides which config entries apply, so no
  // probe has to exist on disk. A parse error carries no ruleId and is filtered out, which means a
  // case expecting [] proves something only if its code parses. ESLint sorts messages by line and
  // column, so the ids come back in source order, one per message.
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId && HOUSE_RULES.has(message.ruleId))
    .map((message) => message.ruleId!);
}

/**
 * The relative paths in the cases are counted from this folder: '../../library' is
 * src/features/library and '../../../database' is src/database. Moving the probe to another depth
 * would change what every such import points at.
 */
const SCREEN = 'src/features/law/screens/Probe.tsx';

// The same import can be right in one file and wrong in another, so each case pairs a place with a
// line of code. A room's screens face is refused to a screen but open to rooms.ts in the registry,
// while startTab.ts may name a screen's own file, which rooms.ts may not.
describe('imports between rooms', () => {
  // Each row holds the title, the file the code pretends to be in, the code, and the exact rule
  // ids expected. The allowed rows matter as much as the refused ones: they fail if a pattern
  // grows too wide.
  it.each([
    ['another room through its face', SCREEN, "import { useVisitEntry } from '../../library';", []],
    [
      "another room's route screens",
      SCREEN,
      "import { AccountScreen } from '../../account/screens';",
      ['no-restricted-imports'],
    ],
    [
      "a room's route screens in the screens registry",
      'src/shell/navigators/screens/rooms.ts',
      "import * as account from '../../../features/account/screens';",
      [],
    ],
    [
      "a route screen's own file in the screens registry",
      'src/shell/navigators/screens/rooms.ts',
      "import { AccountScreen } from '../../../features/account/screens/AccountScreen';",
      ['no-restricted-imports'],
    ],
    [
      "a start tab screen's own file in the start tab's list",
      'src/shell/navigators/screens/startTab.ts',
      "export { AccountScreen } from '../../../features/account/screens/AccountScreen';",
      [],
    ],
    [
      'a deep path into another room',
      SCREEN,
      "import { HistoryScreen } from '../../library/history/screens/HistoryScreen';",
      ['no-restricted-imports'],
    ],
    [
      "a room's own files",
      'src/features/library/history/screens/Probe.tsx',
      "import { useVisitEntry } from '../useVisitEntry';",
      [],
    ],
    [
      'the database handle from a screen',
      SCREEN,
      "import { db } from '../../../database';",
      ['no-restricted-imports'],
    ],
    [
      'a drizzle table from a screen',
      SCREEN,
      "import { visitHistory } from '../../../database';",
      ['no-restricted-imports'],
    ],
    [
      'drizzle from a screen',
      SCREEN,
      "import { eq } from 'drizzle-orm';",
      ['no-restricted-imports'],
    ],
    [
      'the handle and drizzle in a query module',
      'src/features/library/history/queries.ts',
      "import { eq } from 'drizzle-orm';\nimport { db, visitHistory } from '../../../database';",
      [],
    ],
    [
      "React Native's Text outside the kit",
      SCREEN,
      "import { Text } from 'react-native';",
      ['no-restricted-imports'],
    ],
    [
      "React Native's Text in the kit",
      'src/components/Probe.tsx',
      "import { Text } from 'react-native';",
      [],
    ],
    ["React Native's View anywhere", SCREEN, "import { View } from 'react-native';", []],
  ])('%s', (_case, file, imports, expected) => {
    // Whole arrays are compared, so a second rule firing, or the same rule reporting twice, fails
    // the case as surely as a missing complaint.
    expect(complaints(file, `${imports}\n`)).toEqual(expected);
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LAYERS = require('../../layers.cjs') as [string, string[]][];
/** Every pair of floors: a folder and one above it (the break), or one below it (allowed). */
const UPWARD = LAYERS.flatMap(([folder, above]) => above.map((upper) => [folder, upper]));
/**
 * The mirror of the list above: an entry ['x', ['y', 'z']] gives the climbs [x, y] and [x, z], and
 * here the allowed imports [y, x] and [z, x].
 */
const DOWNWARD = UPWARD.map(([folder, upper]) => [upper, folder]);

// Both lists come from layers.cjs, so a floor added there is probed in both directions without
// touching this test, and a failure names the exact pair of folders.
describe('arrows point down', () => {
  it.each(UPWARD)('src/%s importing src/%s breaks a floor', (folder, upper) => {
    // The probe lies directly in its floor's folder, so one '../' reaches src and the import names
    // the other floor's face.
    expect(complaints(`src/${folder}/Probe.ts`, `import { a } from '../${upper}';\n`)).toEqual([
      'no-restricted-imports',
    ]);
    // The core rule reads import and export declarations but not import() calls, so the same climb
    // written dynamically has to be caught by the house rule instead.
    expect(
      complaints(`src/${folder}/Probe.ts`, `export const load = () => import('../${upper}');\n`),
    ).toEqual(['house/dynamic-imports']);
  });

  // Guards against patterns that are too broad: the import that is refused one way must pass
  // without any complaint the other way.
  it.each(DOWNWARD)('src/%s may import src/%s', (folder, lower) => {
    // The name `a` means nothing to the rules, so the path alone is judged here. Names such as
    // `db` have their own cases among the room imports.
    expect(complaints(`src/${folder}/Probe.ts`, `import { a } from '../${lower}';\n`)).toEqual([]);
  });

  // The generated pairs probe only files at the top of a floor. These sit deeper, where the climb
  // takes more '../' steps, and show that a test under __tests__ may import from the shell
  // although its floor may not.
  it.each([
    [
      'the foundations importing a room',
      'src/core/auth/Probe.ts',
      "import { resetApp } from '../../features/account';",
      ['no-restricted-imports'],
    ],
    [
      'the kit importing the navigation face',
      'src/components/markdown/Probe.ts',
      "import { navigationRef } from '../../navigation';",
      ['no-restricted-imports'],
    ],
    [
      'a test of the foundations building the whole app',
      'src/core/auth/__tests__/Probe.test.ts',
      "import { createAppState } from '../../../shell/store';",
      [],
    ],
  ])('%s', (_case, file, imports, expected) => {
    expect(complaints(file, `${imports}\n`)).toEqual(expected);
  });
});

// Rules are held more tightly than the rest of a room: even the navigation face, the kit's face
// and the room's own store are refused, while core, sibling rules and a package such as
// fastest-levenshtein pass.
describe("a room's rules take only the foundations", () => {
  // From here '../store' is the room's own store and '../../../core' is src/core.
  const RULE = 'src/features/infringements/rules/Probe.ts';
  // One folder deeper than RULE, so src/components takes four '../' steps and '../../rules' is the
  // rules folder of the parent room, law. It shows that the patterns also hold for a room within a
  // room.
  const SUB_ROOM_RULE = 'src/features/law/crimes/rules/Probe.ts';

  // A row's path must be counted from the constant it uses, RULE or SUB_ROOM_RULE. With the wrong
  // depth an import points outside the intended folder, and an allowed case could pass for no good
  // reason.
  it.each([
    ['the foundations', RULE, "import { foldText } from '../../../core/text';", []],
    ['a rule of the same room', RULE, "import { codeNormalize } from './codeNormalize';", []],
    ['a pure package', SUB_ROOM_RULE, "import { distance } from 'fastest-levenshtein';", []],
    [
      'the navigation face',
      RULE,
      "import { getSeverityStyle } from '../../../navigation';",
      ['no-restricted-imports'],
    ],
    [
      "the kit's face",
      SUB_ROOM_RULE,
      "import { Text } from '../../../../components';",
      ['no-restricted-imports'],
    ],
    [
      "the room's own store",
      RULE,
      "import { useFilter } from '../store';",
      ['no-restricted-imports'],
    ],
    [
      "the parent room's rules from a sub-room's",
      SUB_ROOM_RULE,
      "import { lawLines } from '../../rules/lawLines';",
      ['no-restricted-imports'],
    ],
    ['React Native', RULE, "import { Platform } from 'react-native';", ['no-restricted-imports']],
    [
      'the database through require()',
      RULE,
      "export const { db } = require('../../../database');",
      ['house/dynamic-imports'],
    ],
    [
      'a test of the rules building the whole app',
      'src/features/infringements/rules/__tests__/Probe.test.ts',
      "import { createAppState } from '../../../../shell/store';",
      [],
    ],
  ])('%s', (_case, file, imports, expected) => {
    expect(complaints(file, `${imports}\n`)).toEqual(expected);
  });
});

// Import patterns compare the path as it is written, so a detour or a call can reach a refused
// module without matching them. Each case takes one such route and names the house rule that has
// to answer for it.
describe('the easy ways round the import rules', () => {
  // From SCREEN, '../screens/../../library' resolves to src/features/library, a face that may be
  // imported. It is still refused, for its spelling alone, so that the other rules only have to
  // know one form of each path.
  it.each([
    [
      'a deep path written the long way round',
      SCREEN,
      "import { HistoryScreen } from '../../../features/library/history/screens/HistoryScreen';",
      ['house/normalised-paths'],
    ],
    [
      'a face written the long way round',
      SCREEN,
      "import { useVisitEntry } from '../screens/../../library';",
      ['house/normalised-paths'],
    ],
    [
      'a deep path through import()',
      SCREEN,
      "export const load = () => import('../../library/history/screens/HistoryScreen');",
      ['house/dynamic-imports'],
    ],
    [
      'a deep path through require()',
      SCREEN,
      "export const history = require('../../library/history/useVisitEntry');",
      ['house/dynamic-imports'],
    ],
    ['a face through import()', SCREEN, "export const load = () => import('../../library');", []],
    [
      'the database face through require() from a screen',
      SCREEN,
      "export const { db } = require('../../../database');",
      ['house/dynamic-imports'],
    ],
    [
      'raw SQL through the database face from a screen',
      SCREEN,
      "import { rawAllAsync } from '../../../database';",
      ['no-restricted-imports'],
    ],
    [
      'raw SQL through the database face in a query module',
      'src/features/law/queries.ts',
      "import { rawAllAsync } from '../../database';",
      [],
    ],
    [
      'expo-sqlite outside the query modules',
      'src/core/auth/Probe.ts',
      "import { openDatabaseAsync } from 'expo-sqlite';",
      ['no-restricted-imports'],
    ],
    [
      'expo-sqlite in a query module',
      'src/core/auth/legacyQueries.ts',
      "import { openDatabaseAsync } from 'expo-sqlite';",
      [],
    ],
    [
      "React Native's Text through a default import",
      SCREEN,
      "import RN from 'react-native';\nexport const T = RN.Text;",
      ['house/kit-text'],
    ],
    [
      "React Native's Text through a namespace import in JSX",
      SCREEN,
      "import * as RN from 'react-native';\nexport const T = () => <RN.Text />;",
      // The namespace import alone already trips the named-import rule.
      ['no-restricted-imports', 'house/kit-text'],
    ],
    [
      "React Native's Text through require()",
      SCREEN,
      "export const T = require('react-native').Text;",
      ['house/kit-text'],
    ],
    [
      "React Native's Text through a default import in the kit",
      'src/components/Probe.tsx',
      "import RN from 'react-native';\nexport const T = RN.Text;",
      [],
    ],
  ])('%s', (_case, file, imports, expected) => {
    // Order counts where two ids are expected: the namespace import on the first line reports
    // no-restricted-imports, and RN.Text on the second line then reports house/kit-text.
    expect(complaints(file, `${imports}\n`)).toEqual(expected);
  });
});

// A backquoted path without placeholders is as readable as a quoted one and is judged the same
// way. A path the rule cannot read, built with a placeholder or held in a variable, is refused
// outright in a screen.
describe('paths and names the rules must read', () => {
  // Computed paths pass in test/ and under __tests__, where importOrder.test.ts itself requires
  // path.join(SRC, entry). RN[name] is refused whatever the name holds, but destructuring View
  // passes, so the kit rule turns on the member and not on the way the package was loaded.
  it.each([
    [
      'expo-sqlite in backquotes',
      'src/core/auth/Probe.ts',
      'export const load = () => import(`expo-sqlite`);',
      ['house/dynamic-imports'],
    ],
    [
      'a deep path in backquotes',
      SCREEN,
      'export const history = require(`../../library/history/screens/HistoryScreen`);',
      ['house/dynamic-imports'],
    ],
    [
      'a path in backquotes written the long way round',
      SCREEN,
      'export const load = () => import(`../screens/../../library`);',
      ['house/normalised-paths'],
    ],
    ['a face in backquotes', SCREEN, 'export const load = () => import(`../../library`);', []],
    [
      'a path written the long way round through import =',
      SCREEN,
      "import library = require('../screens/../../library');\nexport const l = library;",
      ['house/normalised-paths'],
    ],
    [
      'a path built from a name',
      SCREEN,
      "const room = 'library/history/useVisitEntry';\nexport const load = () => import(`../../${room}`);",
      ['house/dynamic-imports'],
    ],
    [
      'a path held in a variable',
      SCREEN,
      "const room = '../../library/history/useVisitEntry';\nexport const history = require(room);",
      ['house/dynamic-imports'],
    ],
    [
      "a computed path in the test kit's fresh registries",
      'test/Probe.ts',
      "import path from 'node:path';\nexport const load = (entry: string) => require(path.join('src', entry));",
      [],
    ],
    [
      "a computed path in a room's test, which loads every module of a folder",
      'src/features/__tests__/Probe.test.ts',
      "import path from 'node:path';\nexport const load = (entry: string) => require(path.join('src', entry));",
      [],
    ],
    [
      "React Native's Text as a computed member",
      SCREEN,
      "import RN from 'react-native';\nexport const T = RN['Text'];",
      ['house/kit-text'],
    ],
    [
      "React Native's member by a name the rule cannot read",
      SCREEN,
      "import RN from 'react-native';\nconst name = 'Text';\nexport const T = RN[name];",
      ['house/kit-text'],
    ],
    [
      "React Native's Text destructured from require()",
      SCREEN,
      "export const { Text } = require('react-native');",
      ['house/kit-text'],
    ],
    [
      "React Native's Text through a name required below its use",
      SCREEN,
      "export const T = () => RN.Text;\nconst RN = require('react-native');",
      ['house/kit-text'],
    ],
    [
      "React Native's Text through an awaited import()",
      SCREEN,
      "export const load = async () => (await import('react-native')).Text;",
      ['house/kit-text'],
    ],
    [
      "React Native's Text destructured from import()",
      SCREEN,
      "export const load = () => import('react-native').then(({ Text }) => Text);",
      ['house/kit-text'],
    ],
    [
      "React Native's View destructured from require()",
      SCREEN,
      "export const { View } = require('react-native');",
      [],
    ],
    [
      "React Native's Text destructured from require() in the kit",
      'src/components/Probe.tsx',
      "export const { Text } = require('react-native');",
      [],
    ],
  ])('%s', (_case, file, code, expected) => {
    // The newline closes the last line of the probe, including those whose code already spans two
    // or three lines.
    expect(complaints(file, `${code}\n`)).toEqual(expected);
  });
});

// The limit is inclusive: 300 lines pass and 301 fail. Tests and data modules are exempt, shown
// with the same 301 lines that fail in a rules file.
describe('file length', () => {
  // One statement per line, so lines(2) is 'export const v0 = 0;' and 'export const v1 = 1;', each
  // ended by a newline. max-lines doesn't count the empty line after a final newline, so `count`
  // is exactly the length it measures.
  const lines = (count: number) =>
    Array.from({ length: count }, (_, i) => `export const v${i} = ${i};`).join('\n') + '\n';

  // The file names differ only in folder and suffix, which is all the config has to tell an exempt
  // file from a limited one.
  it.each([
    ['a source file of 300 lines', 'src/features/law/rules/probe.ts', 300, []],
    ['a source file of 301 lines', 'src/features/law/rules/probe.ts', 301, ['max-lines']],
    ['a test of 301 lines', 'src/features/law/__tests__/probe.test.ts', 301, []],
    ['a data module of 301 lines', 'src/components/images/data/probe.ts', 301, []],
  ])('%s', (_case, file, count, expected) => {
    // max-lines reports once for a whole file, however far it runs over, hence a single id.
    expect(complaints(file, lines(count))).toEqual(expected);
  });
});
