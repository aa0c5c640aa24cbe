// A phone that loses its signal during the download: transfers fail before the backend
// answers. The run gives up after two such failures in a row with nothing imported between
// them, keeping what it imported, instead of waiting out every table's idle limit again.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileSystemMock } from '../../../../__mocks__/expo-file-system/legacy';
import { contentFaults } from '../../../../server/src/contentFaults';
import { pointAt, pointOffline } from '../../../../test/standin';
import { expectRejection } from '../../../../test/rejection';
import { updateTables } from '../descriptors';
import { IncompleteUpdateError } from '../errors';
import { UPDATE_KEYS } from '../updateSlice';
import { cacheFiles, downloadedKeys, setFault, setUpEngineHarness } from './engineHarness';

/**
 * Its beforeEach clears storage and builds the store, so it has to be registered ahead of the one
 * below that marks tables as imported.
 */
const harness = setUpEngineHarness();
const state = () => harness.state();
const KEYS = updateTables.map((d) => d.key);
// Imported by an earlier run.
const EARLIER = KEYS.slice(0, 3);
/**
 * The 30 tables of the 33 that a run still has to download.
 */
const REST = KEYS.slice(3);
const INCOMPLETE = 'Não foi possível completar o download dos dados.';
/**
 * Download troubles are looked up by endpoint path, while server faults go by table key.
 */
const urlOf = (key: string) => updateTables.find((d) => d.key === key)!.url;

beforeEach(async () => {
  // Only the versions are written, not rows: a table counts as current by its version alone.
  // updateLoad then carries them into the store.
  await AsyncStorage.multiSet(EARLIER.map((key) => [UPDATE_KEYS.table(key), '41']));
  await state().updateLoad();
});

/** Ways the signal goes: every transfer of `keys` from then on fails before an answer. */
const LOSSES: [string, (keys: string[]) => void][] = [
  ['no connection any more', () => pointOffline()],
  [
    'every transfer cut before it ends',
    (keys) => keys.forEach((key) => fileSystemMock.troubles.set(urlOf(key), 'unfinished')),
  ],
  [
    'every connection cut mid-body',
    (keys) =>
      keys.forEach((key) => setFault(harness.server, key, { kind: 'truncate', abort: true })),
  ],
];

/** Back on a good network, for the next run. */
function recover(): void {
  // Undoes all three kinds of loss, whichever was used. The reset also empties the list of
  // downloads, so the next downloadedKeys() shows the second run alone.
  pointAt(harness.server);
  fileSystemMock.reset();
  contentFaults(harness.server.context).clear();
}

describe('a signal lost during a run', () => {
  it.each(LOSSES)(
    '%s from the start: the run ends after two transfers, keeps what it had, and resumes',
    async (_label, lose) => {
      lose(REST);
      await expectRejection(state().startUpdate(), IncompleteUpdateError, INCOMPLETE);
      // The second failure in a row ends the run within the first pass, so the other 28 tables are
      // not tried.
      expect(downloadedKeys()).toEqual(REST.slice(0, 2));
      expect(state().updatingStatus).toBe('ready');
      for (const key of EARLIER) expect(state().tableVersions[key]).toBe(41);

      recover();
      await state().startUpdate();
      // The two tables that failed are requested again along with the rest, and the three earlier
      // ones stay skipped.
      expect(downloadedKeys()).toEqual(REST);
      expect(state().version).toBe(41);
    },
  );

  it.each(LOSSES)(
    '%s after two tables: the run ends after two more transfers; the next run completes',
    async (_label, lose) => {
      const [first, second, ...after] = REST as [string, string, ...string[]];
      // Listeners run inside the store update that records the second table, so the signal is gone
      // before the third download begins. Comparing with the previous state makes this happen
      // once.
      const stop = harness.store().subscribe((next, prev) => {
        if (next.tableVersions[second] === 41 && prev.tableVersions[second] !== 41) lose(after);
      });

      await expectRejection(state().startUpdate(), IncompleteUpdateError, INCOMPLETE);
      stop();

      // The two imports do not use up the allowance: two failures after them are still needed to
      // end the run.
      expect(downloadedKeys()).toEqual([first, second, after[0], after[1]]);
      for (const key of [...EARLIER, first, second]) {
        expect([key, state().tableVersions[key]]).toEqual([key, 41]);
        expect(await AsyncStorage.getItem(UPDATE_KEYS.table(key))).toBe('41');
      }
      // Tables never reached and tables that failed look alike, both at version 0, which is how
      // the next run picks them all up.
      for (const key of after) expect([key, state().tableVersions[key]]).toEqual([key, 0]);
      expect(cacheFiles()).toEqual([]);
      expect(state().updatingStatus).toBe('ready');

      recover();
      await state().startUpdate();
      expect(downloadedKeys()).toEqual(after);
      expect(state().version).toBe(41);
    },
  );

  // Even positions lose their transfer; odd ones either import or answer 503. Either outcome
  // breaks the row of failures, so the count never gets to two.
  it.each([
    ['an import', (i: number) => (i % 2 === 0 ? 'lost' : 'fine')],
    ['an answer of the backend', (i: number) => (i % 2 === 0 ? 'lost' : '503')],
  ])('transfers lost with %s between each two go on to the retry passes', async (_label, fate) => {
    const lost = REST.filter((_key, i) => fate(i) === 'lost');
    const answered = REST.filter((_key, i) => fate(i) === '503');
    lost.forEach((key) => fileSystemMock.troubles.set(urlOf(key), 'unfinished'));
    // Fails one download only, so the retry of the same table succeeds.
    answered.forEach((key) =>
      setFault(harness.server, key, { kind: 'status', status: 503, times: 1 }),
    );

    await state().startUpdate();

    // The first pass, then one retry pass over what failed, in the order it failed.
    expect(downloadedKeys()).toEqual([...REST, ...REST.filter((_key, i) => fate(i) !== 'fine')]);
    expect(state().version).toBe(41);
  });

  it('a backend that answers 503 to every table still gets the three retry passes', async () => {
    for (const key of REST) setFault(harness.server, key, { kind: 'status', status: 503 });
    await expectRejection(state().startUpdate(), IncompleteUpdateError, INCOMPLETE);
    // An answer, even a 503, proves the network is there, so nothing cuts the run short although
    // no table is imported: 30 tables in four passes give 120 requests.
    expect(downloadedKeys()).toHaveLength(REST.length * 4);
  });
});
