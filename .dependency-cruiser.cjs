/**
 * The folders' direction, and no runtime import cycle: with a cycle, a module reached first
 * from another entry sees a half-initialised one. Type-only imports vanish at compile time and
 * are allowed in a cycle.
 */
const LAYERS = require('./layers.cjs');

module.exports = {
  forbidden: [
    ...LAYERS.map(([folder, above]) => ({
      name: `${folder}-imports-no-folder-above`,
      severity: 'error',
      comment: `src/${folder} takes what it needs from above as a parameter or a registered callback.`,
      from: { path: `^src/${folder}/` },
      to: { path: `^src/(${above.join('|')})/` },
    })),
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A runtime import cycle: which module initialises first depends on the entry.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '__tests__', '\\.test\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
