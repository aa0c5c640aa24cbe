// A phone without signal during the download: every transfer fails before the backend
// answers. The run gives up after that pass instead of waiting out three more.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileSystemMock } from '../../../../__mocks__/expo-file-system/legacy';
import { pointAt, pointOffline } from '../../../../test/standin';
import { expectRejection } from '../../../../test/rejection';
import { updateTables } from '../descriptors';
import { IncompleteUpdateError } from '../errors';
import { UPDATE_KEYS } from '../updateSlice';
import { downloadedKeys, setFault, setUpEngineHarness } from './engineHarness';

const harness = setUpEngineHarness();
const state = () => harness.state();
const KEYS = updateTables.map((d) => d.key);
// Imported by an earlier run.
const EARLIER = KEYS.slice(0, 3);
const REST = KEYS.slice(3);
const INCOMPLETE = 'Não foi possível completar o download dos dados.';

beforeEach(async () => {
  await AsyncStorage.multiSet(EARLIER.map((key) => [UPDATE_KEYS.table(key), '41']));
  await state().updateLoad();
});

describe('a network that brings nothing', () => {
  it.each([
    ['no connection at all', () => pointOffline()],
    [
      'every transfer cut before it ends',
      () => updateTables.forEach((d) => fileSystemMock.troubles.set(d.url, 'unfinished')),
    ],
  ])('%s: the run ends after one pass, keeps what it had, and resumes', async (_label, dead) => {
    dead();
    await expectRejection(state().startUpdate(), IncompleteUpdateError, INCOMPLETE);
    expect(downloadedKeys()).toEqual(REST);
    expect(state().updatingStatus).toBe('ready');
    for (const key of EARLIER) expect(state().tableVersions[key]).toBe(41);

    pointAt(harness.server);
    fileSystemMock.reset();
    await state().startUpdate();
    expect(downloadedKeys()).toEqual(REST);
    expect(state().version).toBe(41);
  });

  it('a backend that answers 503 to every table still gets the three retry passes', async () => {
    for (const key of REST) setFault(harness.server, key, { kind: 'status', status: 503 });
    await expectRejection(state().startUpdate(), IncompleteUpdateError, INCOMPLETE);
    expect(downloadedKeys()).toHaveLength(REST.length * 4);
  });
});
