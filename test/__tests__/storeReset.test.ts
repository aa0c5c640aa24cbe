/*
 * Checks that store changes made in one test don't reach the next, while those from beforeAll
 * stay. The second test relies on the first having run before it.
 */
import { useApp } from '../../src/core/store';

// Set up once for the file: kept for every test.
beforeAll(() => useApp.setState({ lastVersion: 40 }));

describe('the store between tests', () => {
  it('lets a test change the store and replace an action', () => {
    expect(useApp.getState().lastVersion).toBe(40);
    useApp.setState({ lastVersion: 41, logged: true, dbLoad: async () => undefined });
  });

  it('starts the next test from the file’s own set-up', () => {
    expect(useApp.getState()).toMatchObject({ lastVersion: 40, logged: false });
    // toBe compares identity, so a leftover replacement action would fail here.
    expect(useApp.getState().dbLoad).toBe(useApp.getInitialState().dbLoad);
  });
});
