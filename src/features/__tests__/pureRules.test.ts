// Every module of a room's rules/ is pure: loaded alone, in a fresh registry, it opens no
// database and draws on no React Native, so a rule can be called (and tested) without the app.
import fs from 'node:fs';
import path from 'node:path';

const FEATURES = path.join(__dirname, '..');

/** Every module under a rules/ folder of a room or sub-room, tests aside. */
function rulesModules(dir: string, inRules = false): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__'
        ? []
        : rulesModules(full, inRules || entry.name === 'rules');
    }
    return inRules && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// Each boundary fails the load that reaches it, naming itself; `mockReached` also keeps the names
// in case a module swallows the failure.
const mockReached: string[] = [];
function mockBoundary(name: string): never {
  mockReached.push(name);
  throw new Error(`a rules module loaded ${name}`);
}
jest.mock('react', () => mockBoundary('react'));
jest.mock('react-native', () => mockBoundary('react-native'));
jest.mock('expo-sqlite', () => mockBoundary('expo-sqlite'));
jest.mock('expo-localization', () => mockBoundary('expo-localization'));
jest.mock('@sentry/react-native', () => mockBoundary('@sentry/react-native'));
jest.mock('../../database/connection', () => mockBoundary('the database connection'));
jest.mock('../../database/db', () => mockBoundary('the database handle'));
// The faces above the foundations, and the store: none is a rule's to take.
jest.mock('../../database', () => mockBoundary('the database face'));
jest.mock('../../components', () => mockBoundary('the UI kit'));
jest.mock('../../navigation', () => mockBoundary('the navigation face'));
jest.mock('../../core/store', () => mockBoundary('the store'));

const modules = rulesModules(FEATURES).map((file) => path.relative(FEATURES, file));

it('finds the rules of every room', () => {
  const rooms = new Set(modules.map((module) => module.slice(0, module.indexOf('/rules/'))));
  expect([...rooms].sort()).toEqual(
    expect.arrayContaining(['account', 'calculators', 'infringements', 'law', 'law/crimes']),
  );
});

it.each(modules)('%s loads alone, with no database and no React Native', (module) => {
  mockReached.length = 0;
  // A fresh registry per module needs require(): an import is hoisted and shared.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => jest.isolateModules(() => require(path.join(FEATURES, module)));
  expect(load).not.toThrow();
  expect(mockReached).toEqual([]);
});
