import type { AppState } from '..';

/** The store module as the entry first meets it, before the shell composed anything. */
function freshStoreModule(): typeof import('..') {
  let loaded: typeof import('..') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('..')>('..');
  });
  return loaded!;
}

describe('the store the shell composes', () => {
  it('is made at its first use, from the state composed before it', () => {
    const { composeAppState, useApp } = freshStoreModule();
    expect(() => useApp.getState()).toThrow('Store: used before the shell composed it');

    composeAppState(() => ({ authStatus: 'ready' }) as AppState);
    expect(useApp.getState().authStatus).toBe('ready');
    useApp.setState({ authStatus: 'error' });
    expect(useApp.getState().authStatus).toBe('error');

    // A second composition would leave the readers on the first store.
    expect(() => composeAppState(() => ({}) as AppState)).toThrow(
      'Store: composed after its first use',
    );
  });
});
