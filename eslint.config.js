const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const house = require('./eslint-rules/house');

const ROOT = path.dirname(require.resolve('./package.json'));
const SRC = path.join(ROOT, 'src');
const SOURCE = '{ts,tsx}';

/** Every folder under src/, relative to the project root. */
function foldersOf(dir) {
  const found = [path.relative(ROOT, dir)];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) found.push(...foldersOf(path.join(dir, entry.name)));
  }
  return found;
}

/**
 * The rooms: each is reached from outside only through its index.ts (and its store.ts, the
 * face the store composition reads). A room's own files (sub-rooms included) import each other
 * by relative path freely.
 */
const rooms = [
  'src/components',
  'src/navigation',
  'src/database',
  ...fs.readdirSync(path.join(SRC, 'features')).map((name) => `src/features/${name}`),
  ...fs
    .readdirSync(path.join(SRC, 'core'))
    .filter((name) => fs.existsSync(path.join(SRC, 'core', name, 'index.ts')))
    .map((name) => `src/core/${name}`),
].filter((room) => fs.statSync(path.join(ROOT, room), { throwIfNoEntry: false })?.isDirectory());

/** Sub-rooms with a face of their own, so the store and the database face do not load UI. */
const subFaces = ['src/database/updateUi', 'src/database/firstDownload'];

/** The screens registry: the one folder that imports the rooms' route screens (screens.ts). */
const SCREENS_REGISTRY = 'src/shell/navigators/screens';
/** The start tab's screens, taken from their files so the web build keeps them in its start. */
const START_TAB = `${SCREENS_REGISTRY}/startTab.ts`;

/** Each folder and the folders above it (layers.cjs), as paths from the project root. */
const LAYERS = require('./layers.cjs').map(([layer, above]) => [
  `src/${layer}`,
  above.map((upper) => `src/${upper}`),
]);

/** The handle and every table or relation object the schema exports. */
const databaseNames = [
  'db',
  'expoDb',
  // Raw SQL through the face's asynchronous reads and whole writes.
  'allAsync',
  'prepareAsync',
  'rawAllAsync',
  'applyWhole',
  ...fs
    .readdirSync(path.join(SRC, 'database/schema'))
    .flatMap((file) =>
      [
        ...fs
          .readFileSync(path.join(SRC, 'database/schema', file), 'utf8')
          .matchAll(/export const (\w+) = (?:sqliteTable|relations)\(/g),
      ].map((match) => match[1]),
    ),
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const inside = (folder, room) => folder === room || folder.startsWith(`${room}/`);

function relativeTo(folder, target) {
  const relative = path.relative(folder, target).split(path.sep).join('/');
  return relative.startsWith('..') ? relative : `./${relative}`;
}

/** zod only as the mini build, through the module that sets its base messages. */
const ZOD_PATHS = [
  { name: 'zod', message: 'Use zod/mini through src/core/zod.ts (the full build is not trimmed).' },
  { name: 'zod/mini', message: 'Import zod/mini through src/core/zod.ts (it sets the messages).' },
];

/** Packages a room's rules may take: pure ones, which load no platform module. */
const PURE_PACKAGES = ['@date-fns/tz', 'date-fns', 'fastest-levenshtein'];

/** The rules/ folder of a room or sub-room that holds `folder`, if any. */
function rulesFolderOf(folder) {
  const match = /^src\/features\/(?:[^/]+\/)*?rules(?=\/|$)/.exec(folder);
  return match && !folder.split('/').includes('__tests__') ? match[0] : null;
}

/**
 * A room's rules are pure: they import only the foundations (src/core), their own rules and
 * pure packages, so loading one opens no database and draws on no React Native.
 */
function pureRulesPatterns(folder, rules) {
  const allowed = ['\\./', `${escape(relativeTo(folder, 'src/core'))}(/|$)`];
  if (folder !== rules) allowed.push(`${escape(relativeTo(folder, rules))}(/|$)`);
  return [
    {
      regex: `^(?!${allowed.join('|')})\\.{1,2}(/.*)?$`,
      message: `A room's rules import only src/core and their own rules (${rules}).`,
    },
    {
      regex: `^(?!\\.|(${PURE_PACKAGES.map(escape).join('|')})(/|$)).+`,
      message: `A room's rules take only pure packages (${PURE_PACKAGES.join(', ')}).`,
    },
  ];
}

/** The options of no-restricted-imports for the files of one folder. */
function restrictionsFor(folder, { database, screens = 'none', layers = true }) {
  const patterns = rooms
    .filter((room) => !inside(folder, room))
    .map((room) => {
      const faces = subFaces
        .filter((face) => inside(face, room) && !inside(folder, face))
        .map((face) => `${escape(path.relative(room, face))}(/index)?$`);
      if (room.startsWith('src/features/') && screens !== 'none') {
        faces.push(screens === 'files' ? 'screens/\\w+Screen$' : 'screens$');
      }
      return {
        regex: `^${escape(relativeTo(folder, room))}/(?!(index|store)$${faces.map((face) => `|${face}`).join('')}).+`,
        message: `Import this room through its index.ts (${room}).`,
      };
    });
  if (layers) {
    for (const [layer, above] of LAYERS.filter(([layer]) => inside(folder, layer))) {
      patterns.push(
        ...above.map((upper) => ({
          regex: `^${escape(relativeTo(folder, upper))}(/.*)?$`,
          message: `${layer} sits below ${upper}: take what it needs as a parameter or a registered callback.`,
        })),
      );
    }
  }
  const rules = layers && rulesFolderOf(folder);
  if (rules) patterns.push(...pureRulesPatterns(folder, rules));
  const paths = [...ZOD_PATHS];
  if (!inside(folder, 'src/components')) {
    paths.push(
      {
        name: 'react-native',
        importNames: ['Text'],
        message: "Use the kit's Text or TextBold from src/components.",
      },
      {
        name: 'expo-image',
        importNames: ['Image'],
        message:
          "Use the kit's Picture from src/components: it names a picture or marks it decoration.",
      },
    );
  }
  if (!database && !inside(folder, 'src/database')) {
    const databaseRoom = relativeTo(folder, 'src/database');
    patterns.push(
      {
        regex: `^${escape(databaseRoom)}(/index)?$`,
        importNames: databaseNames,
        message: 'Reach the database through the query module of the room (queries.ts).',
      },
      {
        regex: '^drizzle-orm(/.*)?$',
        message: 'Only query modules (queries.ts, *Queries.ts) and src/database use drizzle.',
      },
      {
        regex: '^expo-sqlite(/.*)?$',
        message: 'Only query modules (queries.ts, *Queries.ts) and src/database open SQLite.',
      },
    );
  }
  return ['error', { paths, patterns }];
}

/** The restrictions for static imports, and the same for import() and require(). */
function houseRules(restrictions, dynamicOptions = {}) {
  const [level, options] = restrictions;
  return {
    'no-restricted-imports': restrictions,
    'house/dynamic-imports': [level, { ...options, ...dynamicOptions }],
  };
}

const QUERY_MODULES = ['queries.ts', '*Queries.ts', 'queries/**/*.ts'];
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];

/** One block per folder, then the query modules and the tests of that folder. */
const roomBlocks = foldersOf(SRC).flatMap((folder) => [
  {
    files: [`${folder}/*.${SOURCE}`],
    // Every module of a room's queries/ folder is a query module.
    rules: houseRules(
      restrictionsFor(folder, {
        database: /(^|\/)queries(\/|$)/.test(folder),
        screens: folder === SCREENS_REGISTRY ? 'face' : 'none',
      }),
    ),
  },
  {
    files: QUERY_MODULES.map((module) => `${folder}/${module}`),
    rules: houseRules(restrictionsFor(folder, { database: true })),
  },
  {
    // Tests seed and read rows through the real database, and may build the whole app.
    files: [`${folder}/*.test.${SOURCE}`, ...(folder.endsWith('__tests__') ? [`${folder}/*`] : [])],
    rules: houseRules(restrictionsFor(folder, { database: true, layers: false }), {
      computedPaths: true,
    }),
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the web files' pattern of the base config, but is no script.
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'server/data/*',
      'tsconfig.web.json',
    ],
  },
  { plugins: { house } },
  {
    files: [`src/**/*.${SOURCE}`, `test/**/*.${SOURCE}`],
    rules: { 'house/normalised-paths': 'error', 'house/kit-text': 'error' },
  },
  { files: [`src/components/**/*.${SOURCE}`], rules: { 'house/kit-text': 'off' } },
  ...roomBlocks,
  {
    files: [START_TAB],
    rules: houseRules(restrictionsFor(SCREENS_REGISTRY, { database: false, screens: 'files' })),
  },
  {
    files: ['src/core/zod.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ZOD_PATHS.slice(0, 1) }] },
  },
  {
    files: ['server/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ZOD_PATHS }] },
  },
  {
    // The development-only module names the code a production bundle must not carry, which
    // no room's face may export.
    files: ['src/shell/devTools.ts'],
    rules: { 'no-restricted-imports': 'off', 'house/dynamic-imports': 'off' },
  },
  {
    // These reads can touch many content rows: on the web a synchronous database call gives
    // up after about 85 ms, so they go through the asynchronous calls (allAsync and kin).
    files: [
      `src/features/law/**/*.${SOURCE}`,
      'src/navigation/appLinkQueries.ts',
      'src/features/infringements/queries/search.ts',
      'src/features/infringements/queries/tags.ts',
    ],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[arguments.length=0] > MemberExpression.callee > Identifier.property[name=/^(get|all)$/]',
          message: 'A synchronous database read: read through allAsync (src/database).',
        },
      ],
    },
  },
  {
    files: [`src/**/*.${SOURCE}`, `server/**/*.ts`, `scripts/**/*.ts`],
    // Data modules: the images' tables and the descriptors of the downloaded tables.
    ignores: [
      ...TESTS,
      'server/content/**',
      'src/components/images/data/**',
      'src/database/update/descriptors.ts',
      'scripts/content/data/**',
    ],
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
]);
