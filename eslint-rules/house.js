// The house's import rules where no-restricted-imports cannot see: a path written the long
// way round, import() and require() (a path in backquotes read as its string), and React
// Native's Text reached other than by a named import.
const path = require('node:path');

/** The text of a string literal or of a template literal without expressions, else null. */
function stringOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

const isRequire = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require';

/**
 * Every path a file loads a module by: import/export from, import(), require(). `visit` gets
 * the node, its text and whether the load is dynamic; `unread` gets a dynamic load whose path
 * is computed, which no path rule can check.
 */
function moduleSources(context, visit, unread = () => {}) {
  const fromSource = (node) => {
    const value = stringOf(node.source);
    if (value !== null) visit(node.source, value, false);
  };
  const dynamic = (node) => {
    if (!node) return;
    const value = stringOf(node);
    if (value === null) unread(node);
    else visit(node, value, true);
  };
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    // import x = require('...'): static, so no-restricted-imports checks the room rules.
    TSImportEqualsDeclaration(node) {
      if (node.moduleReference.type === 'TSExternalModuleReference') {
        fromSource({ source: node.moduleReference.expression });
      }
    },
    ImportExpression(node) {
      dynamic(node.source);
    },
    CallExpression(node) {
      if (isRequire(node)) dynamic(node.arguments[0]);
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
    return moduleSources(context, (source, value) => {
      const short = shortest(context.filename, value);
      const written = value.replace(/\/$/, '');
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
    // Tests may build a path (to load every module of a folder); the code may not.
    const { paths = [], patterns = [], computedPaths = false } = context.options[0] ?? {};
    const regexes = patterns.map((pattern) => ({ ...pattern, test: new RegExp(pattern.regex) }));
    return moduleSources(
      context,
      (source, value, dynamic) => {
        if (!dynamic) return;
        const specifier = shortest(context.filename, value) ?? value;
        // Names taken from React Native are the Text rule's; a restriction on some names of a
        // room still applies, since what a require() takes is not known.
        const hit =
          paths.find((entry) => entry.name === specifier && !entry.importNames) ??
          regexes.find((entry) => entry.test.test(specifier));
        if (hit) context.report({ node: source, message: hit.message });
      },
      (source) => {
        if (computedPaths) return;
        context.report({
          node: source,
          message: 'Write the path as a string: the room checks cannot read a computed one.',
        });
      },
    );
  },
};

const KIT_TEXT = "Use the kit's Text or TextBold from src/components.";
const WRAPPERS = new Set([
  'AwaitExpression',
  'ChainExpression',
  'TSAsExpression',
  'TSNonNullExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
]);

/** The expression inside awaits, optional chains and type assertions. */
function unwrap(node) {
  while (node && WRAPPERS.has(node.type)) node = node.argument ?? node.expression;
  return node;
}

/** The name a member or a destructured key reads, or null when it is computed. */
const keyOf = (key, computed) =>
  !computed && key.type.endsWith('Identifier') ? key.name : stringOf(key);

/**
 * `Text` of React Native however it is reached: a default, namespace or `import =` import,
 * require() or import(), a member (computed or not), a destructured key, a name bound to any
 * of these. Bindings are resolved at the end, so a use above its declaration is seen too.
 */
const kitText = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const names = new Set();
    const bindings = [];
    const reads = [];
    const report = (node) => context.report({ node, message: KIT_TEXT });
    const unread = (node) =>
      context.report({
        node,
        message:
          "Name React Native's member plainly: the kit's Text check cannot read a computed one.",
      });

    /** Whether `node` is React Native itself. */
    const holds = (node) => {
      node = unwrap(node);
      if (!node) return false;
      if (node.type.endsWith('Identifier')) return names.has(node.name);
      if (node.type === 'ImportExpression') return stringOf(node.source) === 'react-native';
      if (isRequire(node)) return stringOf(node.arguments[0]) === 'react-native';
      if (node.type === 'MemberExpression') {
        return keyOf(node.property, node.computed) === 'default' && holds(node.object);
      }
      return false;
    };

    /** A pattern that React Native is bound to: its names hold it, its `Text` key is refused. */
    const bind = (pattern) => {
      if (pattern.type === 'Identifier') names.add(pattern.name);
      else if (pattern.type === 'AssignmentPattern') bind(pattern.left);
      else if (pattern.type === 'ObjectPattern') {
        for (const property of pattern.properties) {
          if (property.type === 'RestElement') {
            bind(property.argument);
            continue;
          }
          const key = keyOf(property.key, property.computed);
          if (key === 'Text') report(property);
          else if (key === 'default') bind(property.value);
          else if (key === null) unread(property);
        }
      }
    };

    return {
      ImportDeclaration(node) {
        if (stringOf(node.source) !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') names.add(specifier.local.name);
        }
      },
      TSImportEqualsDeclaration(node) {
        const reference = node.moduleReference;
        if (
          reference.type === 'TSExternalModuleReference' &&
          stringOf(reference.expression) === 'react-native'
        ) {
          names.add(node.id.name);
        }
      },
      VariableDeclarator(node) {
        if (node.init) bindings.push([node.id, node.init]);
      },
      AssignmentExpression(node) {
        bindings.push([node.left, node.right]);
      },
      CallExpression(node) {
        // import('react-native').then((RN) => ...) and .then(({ Text }) => ...)
        const { callee } = node;
        const [handler] = node.arguments;
        if (
          callee.type === 'MemberExpression' &&
          keyOf(callee.property, callee.computed) === 'then' &&
          handler?.type.endsWith('FunctionExpression') &&
          handler.params[0]
        ) {
          bindings.push([handler.params[0], callee.object]);
        }
      },
      MemberExpression(node) {
        reads.push(node);
      },
      JSXMemberExpression(node) {
        reads.push(node);
      },
      'Program:exit'() {
        // A binding can hold React Native through another (const RN = require(...); const
        // { Text } = RN): bind until no binding is left that holds it.
        let left = bindings;
        let held;
        do {
          held = left.filter(([, init]) => holds(init));
          left = left.filter((binding) => !held.includes(binding));
          held.forEach(([pattern]) => bind(pattern));
        } while (held.length > 0);
        for (const node of reads) {
          if (!holds(node.object)) continue;
          const key = keyOf(node.property, node.computed);
          if (key === 'Text') report(node);
          else if (key === null) unread(node);
        }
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
