// Fixes in installed packages, applied after every install until upstream ships them.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const patches = [
  {
    // expo-sqlite's web worker writes a synchronous result's length through a Uint8Array
    // view, which keeps only its low byte: results over 255 bytes came back cut short.
    file: 'node_modules/expo-sqlite/web/WorkerChannel.ts',
    from: 'resultArray.set(new Uint32Array([length]), 0);',
    to: 'new Uint32Array(resultBuffer, 0, 1)[0] = length;',
  },
  {
    // With production tree shaking, dependencies are collected twice: first only recorded,
    // then rewritten. The first pass already renamed `new Worker(...)`, so the second no
    // longer recognised it: expo-sqlite's web worker was left out and the database never
    // opened. Rename only in the pass that rewrites.
    file: 'node_modules/@expo/metro-config/build/transform-worker/collect-dependencies.js',
    from: "                    path.get('callee').replaceWith(makeCreateWorkerTemplate({",
    to: "                    if (state.collectOnly !== true) path.get('callee').replaceWith(makeCreateWorkerTemplate({",
  },
];

for (const { file, from, to } of patches) {
  const target = path.join(__dirname, '..', file);
  if (!fs.existsSync(target)) continue;
  const text = fs.readFileSync(target, 'utf8');
  if (text.includes(to)) continue;
  if (!text.includes(from)) {
    console.warn(
      `patch-dependencies: ${file} changed upstream; check whether its fix is still needed`,
    );
    continue;
  }
  fs.writeFileSync(target, text.replace(from, to));
  console.log(`patch-dependencies: patched ${file}`);
}
