// The house's import rules where no-restricted-imports cannot see: a path written the long
// way round, import() and require(), and React Native's Text reached through a default or
// namespace import.
const path = require('node:path');

/** Every string literal a file loads a module by: import/export from, import(), require(). */
function moduleSources(context, visit) {
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node : null;
  const fromSource = (node) => {
    const source = literal(node.source);
    if (source) visit(source, false);
  };
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression(node) {
      const source = literal(node.source);
      if (source) visit(source, true);
    },
    CallExpression(node) {
      if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
      const source = literal(node.arguments[0]);
      if (source) visit(source, true);
    },
  };
}

/** `specifier` as the shortest relative path from the file's folder, or null if not relative. */
function shortest(filename, specifier) {
  if (!specifier.startsWith('.')) return null;
  const folder = path.dirname(filename);
  const relative = path.relative(folder, path.resolve(folder, specifier)).split(path.sep).join('/');
  if (relative === '') return '.';
  return relative.startsWith('..') ? relative : `./${relative}`;
}

const normalisedPaths = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return moduleSources(context, (source) => {
      const short = shortest(context.filename, source.value);
      const written = source.value.replace(/\/$/, '');
      if (short !== null && short !== written) {
        context.report({
          node: source,
          message: `Write the path the short way (${short}): the room checks read it as written.`,
        });
      }
    });
  },
};

/** import() and require(): the same room and module restrictions as static imports. */
const dynamicImports = {
  meta: { type: 'problem', schema: [{ type: 'object', additionalProperties: true }] },
  create(context) {
    const { paths = [], patterns = [] } = context.options[0] ?? {};
    const regexes = patterns.map((pattern) => ({ ...pattern, test: new RegExp(pattern.regex) }));
    return moduleSources(context, (source, dynamic) => {
      if (!dynamic) return;
      const specifier = shortest(context.filename, source.value) ?? source.value;
      // A restriction on some names only still applies: what a require() takes is not known.
      // Names taken from React Native are the Text rule's; a restriction on some names of a
      // room still applies, since what a require() takes is not known.
      const hit =
        paths.find((entry) => entry.name === specifier && !entry.importNames) ??
        regexes.find((entry) => entry.test.test(specifier));
      if (hit) context.report({ node: source, message: hit.message });
    });
  },
};

/** `Text` of React Native through `import RN from` / `import * as RN from`. */
const kitText = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const names = new Set();
    const check = (node, object, property) => {
      if (
        object.type.endsWith('Identifier') &&
        names.has(object.name) &&
        property.name === 'Text'
      ) {
        context.report({ node, message: "Use the kit's Text or TextBold from src/components." });
      }
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') names.add(specifier.local.name);
        }
      },
      MemberExpression(node) {
        if (node.computed) return;
        const { object } = node;
        const required =
          object.type === 'CallExpression' &&
          object.callee.type === 'Identifier' &&
          object.callee.name === 'require' &&
          object.arguments[0]?.value === 'react-native';
        if (required && node.property.name === 'Text') {
          context.report({ node, message: "Use the kit's Text or TextBold from src/components." });
        } else {
          check(node, object, node.property);
        }
      },
      JSXMemberExpression(node) {
        check(node, node.object, node.property);
      },
    };
  },
};

module.exports = {
  rules: {
    'normalised-paths': normalisedPaths,
    'dynamic-imports': dynamicImports,
    'kit-text': kitText,
  },
};
