import type { AppState } from '../../../core/store';
import { checkIfUpdateIsNeeded } from '../checkIfUpdateIsNeeded';
import { setUpdateState, tablesAt } from '../../../../test/updateStore';

const DAY = 86_400_000;

describe('checkIfUpdateIsNeeded', () => {
  it.each<[string, Partial<AppState>, string]>([
    ['optional', {}, 'optional'],
    ['required below the minimum', { minVersion: 41 }, 'required'],
    ['up to date', { lastVersion: 40 }, 'none'],
    ['logged out', { accessToken: null }, 'none'],
    ['backend version unknown', { lastVersion: 0, minVersion: 0 }, 'none'],
    ['first download pending', { tableVersions: tablesAt(41, { Artigo: 0 }) }, 'none'],
    ['optional while postponed', { delayedTo: Date.now() + DAY }, 'none'],
    ['optional once the postponement is over', { delayedTo: Date.now() - 1 }, 'optional'],
    ['required even while postponed', { minVersion: 41, delayedTo: Date.now() + DAY }, 'required'],
  ])('%s', (_, state, need) => {
    setUpdateState(state);
    expect(checkIfUpdateIsNeeded()).toBe(need);
  });
});
