/**
 * Arrows point down: each folder of src/ and the folders above it, which its code never imports.
 * Lint and the dependency check both hold this one table.
 */
module.exports = [
  ['core', ['components', 'database', 'features', 'navigation', 'shell']],
  ['components', ['database', 'features', 'shell']],
  ['database', ['features', 'shell']],
  ['navigation', ['features', 'shell']],
  ['features', ['shell']],
];
