/**
 * The floors of src/, top to bottom, as the README lists them. Arrows point down: each folder
 * comes with every folder above it, which its code never imports. Lint and the dependency
 * check both hold this one table.
 */
const FLOORS = ['shell', 'features', 'navigation', 'database', 'components', 'core', 'platform'];

module.exports = FLOORS.slice(1).map((folder, at) => [folder, FLOORS.slice(0, at + 1)]);
