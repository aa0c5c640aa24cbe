/*
 * Runs the update slice through the engine harness to check how an import is split into
 * statements, how a broken run is picked up again and what a cancelled run still finishes. Tests
 * write content into the harness's directory, move the backend version with publish, then call
 * startUpdate or one of its inner steps. Results are read in three places: the store for versions
 * and status, the SQLite tables for rows, and the harness's record of downloads for requests.
 * Content must be written before the call that downloads it, and publish comes before the
 * updateSync that brings the new version into the store.
 */
import fs from 'node:fs';

import { pathOf } from '../../../../__mocks__/expo-file-system/legacy';
import type { SyntheticFile } from '../../../../scripts/content/synthetic';
import { fieldName, TABLE_LAYOUTS } from '../../../../scripts/content/tables';
import { ClientHttpError } from '../../../core/errors';
import { expoDb } from '../../db';
import { updateTables } from '../descriptors';
import { IncompleteUpdateError } from '../errors';
import { tableFilePath } from '../updateSlice';
import {
  cacheFiles,
  descriptorOf,
  downloadedKeys,
  publish,
  reported,
  rowCount,
  setFault,
  setUpEngineHarness,
  watchChunkInserts,
  writeContent,
} from './engineHarness';
import { expectRejection } from '../../../../test/rejection';

const harness = setUpEngineHarness();
/**
 * A function rather than a constant, so that each assertion reads the state as it is at that
 * moment and not a snapshot taken before the run.
 */
const state = () => harness.state();
const ARTIGO = descriptorOf('Artigo');
/**
 * The path can be missing by its type, hence the assertion. The tests add ".s" to it to reach the
 * signature file.
 */
const artigoPath = () => tableFilePath(ARTIGO)!;

/** An "Artigo" file of `count` rows whose texts carry `mark`. */
function artigoFile(count: number, mark: string): SyntheticFile {
  // Relies on the first layout being the one of "Artigo"; a reordered TABLE_LAYOUTS would give
  // these rows the wrong field names.
  const layout = TABLE_LAYOUTS[0]!;
  // Ids count from 1 and texts from 0: the first row of artigoFile(250, 'novo') has id 1 and the
  // text "novo 0" in its other columns. The mark tells which published file a stored row came
  // from.
  const dados = Array.from({ length: count }, (_, i) =>
    Object.fromEntries(
      layout.columns.map((column) => [
        fieldName(layout, column),
        column === 'id' || column === 'numero' ? i + 1 : `${mark} ${i}`,
      ]),
    ),
  );
  return { ret: 200, msg: '', dados };
}

/**
 * Sorted by id, so the result lines up with the row index used by artigoFile and can be compared
 * with a plain list.
 */
const artigoTexts = () =>
  expoDb
    .getAllSync<{ t: string }>('SELECT tipificacaoLegal AS t FROM legacy_artigo ORDER BY id')
    .map((row) => row.t);

/** Runs at 41 with the old content, then publishes 42 with a new "Artigo" of 250 rows. */
async function updatedTo42(): Promise<void> {
  // The old content has to be imported before the new one is written. Afterwards the table still
  // holds the 5 "antigo" rows at version 41, while the store already knows of 42: an update is
  // pending and nothing of it has been downloaded.
  writeContent(harness.contentDir, { Artigo: artigoFile(5, 'antigo') });
  await state().startUpdate();
  writeContent(harness.contentDir, { Artigo: artigoFile(250, 'novo') });
  publish(harness.contentDir, 42);
  await state().updateSync();
  expect(state().lastVersion).toBe(42);
}

describe('statements of an import', () => {
  // A tag row is given as an array in column order, whereas the other cases give objects keyed by
  // field name, so both row forms go through the import.
  const tag = (i: number) => [i + 1, `tag ${i}`, `Tag ${i}`];
  // A statement is closed by the row that takes its parameters past 300. With 4 columns, 75 rows
  // make exactly 300, so a 76th is added (304); with 7 columns 43 rows make 301; with 33 columns
  // 10 rows make 330. The last statement takes what is left: 250 tags are 3 × 76 = 228, then 22.
  const cases = [
    // The folded description is a fourth column, filled from the description.
    { table: 'Tag', columns: 4, rows: 100, statements: [76, 24], row: tag },
    { table: 'Tag', columns: 4, rows: 250, statements: [76, 76, 76, 22], row: tag },
    {
      table: 'Artigo',
      columns: 7,
      rows: 100,
      statements: [43, 43, 14],
      row: (i: number) => ({ art_id: i + 1 }),
    },
    {
      table: 'Enquadramento',
      columns: 33,
      rows: 25,
      statements: [10, 10, 5],
      row: (i: number) => ({ enq_id: i + 1, enq_codigo: `${i}` }),
    },
  ];

  it.each(cases)('$rows rows of $table: statements of $statements rows', async (c) => {
    const descriptor = descriptorOf(c.table);
    const rows = Array.from({ length: c.rows }, (_, i) => c.row(i));
    // The spy sits on the current state object. Zustand merges each change into a new object and
    // copies the spy along, so it still counts after the import has updated its progress.
    const statement = jest.spyOn(state(), '_executeChunk');
    const { inserts } = watchChunkInserts();

    await state()._processUpdateData({ ret: 200, dados: rows }, descriptor);

    // Two views of the same split: rows handed to _executeChunk, and parameters bound to the SQL.
    // The second would catch a column left out or added, as with the fourth column of "Tag".
    expect(statement.mock.calls.map(([buffer]) => buffer.length)).toEqual(c.statements);
    expect(inserts.map(({ params }) => params.length)).toEqual(
      c.statements.map((n) => n * c.columns),
    );
    expect(rowCount(descriptor.tableName)).toBe(c.rows);
    expect(state()._individualProgress).toBe(1);
  });

  it('binds every value: a quote in the content is stored as it is', async () => {
    // The quote would end a string literal and the rest would be read as SQL if the value were
    // pasted into the statement. The expected text ends in " 0" because artigoFile appends the row
    // index.
    const row = { ...artigoFile(1, "d'água; DROP TABLE legacy_artigo").dados[0]! };
    await state()._processUpdateData({ ret: 200, dados: [row] }, ARTIGO);
    expect(artigoTexts()).toEqual(["d'água; DROP TABLE legacy_artigo 0"]);
  });
});

describe('resumption', () => {
  it('a failure mid-import keeps the old rows and version; the next run completes', async () => {
    await updatedTo42();
    let inserts = 0;
    // The counter moves only for inserts into the import table, since the prefix is tested first.
    // Numbers 2, 5, 8 and so on fail. The 250 rows need six statements at 43 rows each, and any
    // six in a row include a failing number, so no attempt can complete, however many passes the
    // run makes.
    const failing = watchChunkInserts(({ source }) =>
      source.startsWith('INSERT OR REPLACE INTO legacy_artigo_import ') && ++inserts % 3 === 2
        ? new Error('database or disk is full')
        : undefined,
    );

    await expectRejection(
      state().startUpdate(),
      IncompleteUpdateError,
      'Não foi possível completar o download dos dados.',
    );
    // Reads legacy_artigo while the failures hit legacy_artigo_import: rows are gathered in the
    // second table, so a half-filled import never shows in the first.
    expect(artigoTexts()).toEqual(Array.from({ length: 5 }, (_, i) => `antigo ${i}`));
    expect(state().tableVersions.Artigo).toBe(41);

    // The fault has to be lifted before the second run, which would otherwise fail in the same
    // way.
    failing.stop();
    await state().startUpdate();
    expect(artigoTexts()).toHaveLength(250);
    expect(artigoTexts()[0]).toBe('novo 0');
    expect(state().tableVersions.Artigo).toBe(42);
  });

  it('a write elsewhere during an import survives the import failing', async () => {
    await updatedTo42();
    // The other screen's write uses the same connection. If the whole import ran inside one open
    // transaction, the rollback after the third statement would take the visit_history row with
    // it.
    watchChunkInserts(({ source }, count) => {
      if (!source.startsWith('INSERT OR REPLACE INTO legacy_artigo_import ')) return undefined;
      // Another screen writes between two chunk statements (the history of a visit).
      if (count === 2) {
        expoDb.runSync(
          "INSERT INTO visit_history (usr_id, itemType, itemId) VALUES (1, 'artigo', '1')",
        );
      }
      return count === 3 ? new Error('database or disk is full') : undefined;
    });

    // The import step is called directly with the file's content, without download or retry
    // passes. Its rejection is swallowed because only what remains in the database matters here.
    await state()
      ._processUpdateData(
        JSON.parse(fs.readFileSync(`${harness.contentDir}/Artigo.json`, 'utf8')),
        ARTIGO,
      )
      .catch(() => undefined);

    expect(artigoTexts()).toEqual(Array.from({ length: 5 }, (_, i) => `antigo ${i}`));
    expect(rowCount('visit_history')).toBe(1);
  });

  it('a file left by a stopped run for the current version is imported without a request', async () => {
    // Leaves the table at 41 and the store at 42, so the file fetched next belongs to the version
    // the store is waiting for.
    await updatedTo42();
    // The app stopped after the download, before the import.
    await state()._downloadUpdateFile(ARTIGO, artigoPath());
    expect(cacheFiles()).toEqual(['Artigo.json', 'Artigo.json.s', 'Artigo.json.v']);
    // Replaces the served file after the download. A run that asked the backend again would end
    // with 3 "outro" rows, so the 250 rows below can only come from the file on disk.
    writeContent(harness.contentDir, { Artigo: artigoFile(3, 'outro') });
    const before = downloadedKeys().length;

    await state().startUpdate();

    // Only keys added since the count was taken are looked at, as "Artigo" was already downloaded
    // twice before this run.
    expect(downloadedKeys().slice(before)).not.toContain('Artigo');
    expect(artigoTexts()).toHaveLength(250);
    expect(state().tableVersions.Artigo).toBe(42);
    expect(cacheFiles()).toEqual([]);
  });

  it('a file left for an older version is not imported: it is downloaded again', async () => {
    // The 5-row file is downloaded while the store still has the earlier version, and 42 is
    // published only afterwards. That order is what makes the leftover file outdated.
    writeContent(harness.contentDir, { Artigo: artigoFile(5, 'antigo') });
    await state()._downloadUpdateFile(ARTIGO, artigoPath());
    writeContent(harness.contentDir, { Artigo: artigoFile(7, 'novo') });
    publish(harness.contentDir, 42);
    await state().updateSync();

    await state().startUpdate();

    // One request is the direct download above, the other the run's own. The 7 "novo" rows confirm
    // that the second file was the one imported.
    expect(downloadedKeys().filter((k) => k === 'Artigo')).toHaveLength(2);
    expect(artigoTexts()).toEqual(Array.from({ length: 7 }, (_, i) => `novo ${i}`));
  });

  it('a file without its signature file fails as unverifiable; both go and the retry downloads', async () => {
    await state()._downloadUpdateFile(ARTIGO, artigoPath());
    // Removes only the signature and leaves the data file in place, so the run finds a leftover
    // that it cannot check.
    fs.rmSync(pathOf(`${artigoPath()}.s`));
    const before = downloadedKeys().length;

    await state().startUpdate();

    const [failure] = reported();
    expect(failure).toEqual({
      key: 'Artigo',
      error: new ClientHttpError(
        422,
        'Não foi possível verificar a veracidade do arquivo de atualização. Tente novamente.',
      ),
    });
    // The message shown to the user hides the reason, so the cause is checked too: it must be the
    // missing file, not a signature that failed to match.
    expect(String((failure!.error as Error).cause)).toMatch(/ENOENT/);
    // Pass 0 made no request; pass 1 downloaded afresh.
    expect(
      downloadedKeys()
        .slice(before)
        .filter((k) => k === 'Artigo'),
    ).toHaveLength(1);
    expect(state().tableVersions.Artigo).toBe(41);
  });
});

describe('cancelUpdate', () => {
  const failingKey = 'Dicionario';

  /** Cancels once the first table is done. */
  function cancelAfterFirstTable(): void {
    // Unsubscribing comes first because cancelUpdate may change the state, which would call this
    // listener again while _offsetProgress is still 1.
    const unsubscribe = harness.store().subscribe((next) => {
      if (next._offsetProgress === 1) {
        unsubscribe();
        next.cancelUpdate();
      }
    });
  }

  it('lets the first pass finish every table, then ends without retry passes', async () => {
    // Set without a number of times, unlike in the next test, so that the table is still missing
    // when the pass ends and a retry pass would have work to do.
    setFault(harness.server, failingKey, { kind: 'status', status: 503 });
    cancelAfterFirstTable();

    await expectRejection(
      state().startUpdate(),
      IncompleteUpdateError,
      'Não foi possível completar o download dos dados.',
    );

    // The whole list is compared: each key once and in table order. A pass cut short would lack
    // the last keys, and a retry pass would add the failing key a second time.
    expect(downloadedKeys()).toEqual(updateTables.map((d) => d.key));
    expect(state().tableVersions.CalendarioLicenciamento).toBe(41);
    expect(state().updatingStatus).toBe('ready');
  });

  it('a new run started while the cancelled pass goes on waits for it, then runs alone', async () => {
    // The fault is used up by the first run, so the second can fetch the table that the first one
    // missed.
    setFault(harness.server, failingKey, { kind: 'status', status: 503, times: 1 });
    let active = 0;
    let most = 0;
    const executeUpdate = state()._executeUpdate;
    // Wraps the step that does the run's work to count how many are inside it at once. The finally
    // block counts down on failure too; without it a rejected pass would stay counted and the
    // second run would look like an overlap.
    harness.store().setState({
      _executeUpdate: async (...args) => {
        most = Math.max(most, ++active);
        try {
          await executeUpdate(...args);
        } finally {
          active -= 1;
        }
      },
    });
    cancelAfterFirstTable();
    const first = state().startUpdate();
    // Cancelling sets the status to "ready" while the pass is still working, so this promise
    // resolves before the first run has settled.
    await new Promise<void>((resolve) => {
      const unsubscribe = harness.store().subscribe((next) => {
        if (next.updatingStatus === 'ready') {
          unsubscribe();
          resolve();
        }
      });
    });

    // Not awaited, because the status must change to "downloading" at once, even though the run's
    // work has to wait for the first pass.
    const second = state().startUpdate();
    expect(state().updatingStatus).toBe('downloading');
    const outcomes = await Promise.allSettled([first, second]);

    // The first run is rejected for the table it missed and was not allowed to retry; the second
    // fetches it and brings the overall version to 41.
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled']);
    expect(most).toBe(1);
    expect(state().tableVersions[failingKey]).toBe(41);
    expect(state()).toMatchObject({ updatingStatus: 'ready', version: 41 });
  });

  it('does nothing when no run is going on', () => {
    state().cancelUpdate();
    expect(state().updatingStatus).toBe('ready');
  });
});
