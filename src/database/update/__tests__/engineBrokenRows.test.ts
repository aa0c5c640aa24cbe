// Signed table files whose rows break the local schema, served by the stand-in as a new
// version of the sample infringements (75 rows, 501-00 and 516-91 among them): the rows held
// stay, none is made up, and what was left out is reported with its table.
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectRejection } from '../../../../test/rejection';
import { reportedText, watchReports } from '../../../../test/standin';
import { crashReporting } from '../../../core/crashReporting';
import { ClientHttpError } from '../../../core/errors';
import { expoDb } from '../../db';
import { IncompleteUpdateError } from '../errors';
import type { RefusedRow } from '../importTable';
import { RefusedRowsError } from '../refusedRows';
import { VALUE_SIZE_LIMIT } from '../rows';
import { UPDATE_KEYS } from '../updateSlice';
import { publish, reported, rowCount, setUpEngineHarness } from './engineHarness';

/**
 * Registers its hooks before the beforeEach further down, so each test's store and cleared tables
 * are ready when that one runs.
 */
const harness = setUpEngineHarness();
const state = () => harness.state();

type Row = Record<string, unknown>;
/**
 * The sample content itself rather than synthetic rows, because the checks name known codes and
 * texts.
 */
const SAMPLE = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../../../server/content/Enquadramento.json'), 'utf8'),
) as { dados: Row[] };
const SAMPLE_IDS = SAMPLE.dados.map((row) => row.enq_id as number);
/**
 * A fresh object for each row, so a case can change fields while SAMPLE stays intact as the source
 * of the expected values.
 */
const copies = () => SAMPLE.dados.map((row) => ({ ...row }));
/**
 * Builds just the text of the answer; the signature is added by the server when it sends the file.
 */
const signed = (dados: unknown, msg = '') => JSON.stringify({ ret: 200, msg, dados });

const UNVERIFIABLE = new ClientHttpError(
  422,
  'Não foi possível verificar a veracidade do arquivo de atualização. Tente novamente.',
);
/**
 * The filler is a one-byte character, so this length is also the byte count that the refusal
 * reports.
 */
const EIGHT_MB = 8 * 1024 * 1024;

/** The stand-in serves this text, signed, for every download of the infringements. */
const serve = (body: string) =>
  fs.writeFileSync(path.join(harness.contentDir, 'Enquadramento.json'), body);

/**
 * Sorted by id because the result is compared with KNOWN as a list.
 */
const known = () =>
  expoDb.getAllSync<{ id: number; codigo: string; t: string }>(
    "SELECT id, codigo, tipificacaoResumida AS t FROM legacy_enquadramento WHERE codigo IN ('501-00', '516-91') ORDER BY id",
  );
const KNOWN = [
  { id: 1, codigo: '501-00', t: 'Dirigir veículo sem possuir CNH/PPD/ACC' },
  { id: 2, codigo: '516-91', t: 'Dirigir sob a influência de álcool' },
];

/** Rows the backend never sent: an id of no sample row, or a code that is none. */
const phantoms = () =>
  expoDb.getFirstSync<{ n: number }>(
    `SELECT count(*) AS n FROM legacy_enquadramento WHERE id NOT IN (${SAMPLE_IDS.join(', ')}) OR codigo IS NULL OR codigo IN ('', '999-99')`,
  )!.n;

/**
 * A column name cannot be a bound parameter, so it is put into the SQL text; the id is bound. A
 * row that does not exist makes this throw.
 */
const columnOf = (id: number, column: string) =>
  expoDb.getFirstSync<{ v: string }>(
    `SELECT ${column} AS v FROM legacy_enquadramento WHERE id = ?`,
    [id],
  )!.v;

/** The refused rows of each report, by table. */
const refusals = () =>
  reported().flatMap(({ key, error }) =>
    error instanceof RefusedRowsError ? [{ key, count: error.count, rows: error.rows }] : [],
  );

// Brings every test to the same start: 75 sample rows imported at version 41, and 42 published and
// known to the store. The sample has to be served before the first run, as the harness has just
// written a synthetic file in its place.
beforeEach(async () => {
  watchReports();
  serve(signed(SAMPLE.dados));
  await state().startUpdate();
  expect(rowCount('legacy_enquadramento')).toBe(75);
  publish(harness.contentDir, 42);
  await state().updateSync();
  // Only what the new version's run reports counts.
  jest.mocked(crashReporting.capture).mockClear();
  jest.mocked(crashReporting.breadcrumb).mockClear();
});

interface BrokenFile {
  file: string;
  /**
   * A function, so that the large bodies are built when their case runs and not while the cases
   * are being declared.
   */
  body: () => string;
  /** The table fails every attempt: its old rows and version stay. */
  fails?: boolean;
  /**
   * Rows in the table after the run, both new ones and those kept from version 41.
   */
  count: number;
  /**
   * Positions count from 0 in the file's list and include the elements that are not rows.
   */
  refused?: RefusedRow[];
  /** What else the import left as it should. */
  check?: () => void;
}

const CASES: BrokenFile[] = [
  {
    file: 'rows that are a record, under "truncate"',
    body: () => '{"ret":200,"msg":"truncate","dados":{"nope":true}}',
    fails: true,
    count: 75,
  },
  {
    file: 'rows that are null, under "truncate"',
    body: () => '{"ret":200,"msg":"truncate","dados":null}',
    fails: true,
    count: 75,
  },
  {
    file: 'an empty list under "truncate" (a lawful emptying)',
    // The counterpart of the two cases above: the same "truncate" with a real list, even an empty
    // one, does clear the table and records version 42.
    body: () => signed([], 'truncate'),
    count: 0,
  },
  {
    file: 'no code on three rows, 501-00 and 516-91 among them',
    body: () => {
      const rows = copies();
      // slice copies the list but not the rows, so these writes reach `rows`. The fourth row gets
      // a new text to prove that valid rows are still imported beside refused ones.
      for (const row of rows.slice(0, 3)) row.enq_codigo = null;
      rows[3]!.enq_tipificacaoResumida = 'Texto novo';
      return signed(rows);
    },
    count: 75,
    refused: [0, 1, 2].map((index) => ({
      index,
      reason: 'missing-key' as const,
      column: 'codigo',
    })),
    check: () => {
      // Index 2 in the file is id 3: its code is the one held from version 41, as the refused row
      // replaced nothing.
      expect(columnOf(3, 'codigo')).toBe(SAMPLE.dados[2]!.enq_codigo);
      expect(columnOf(4, 'tipificacaoResumida')).toBe('Texto novo');
    },
  },
  {
    file: 'elements that are not rows, and a row without its id',
    body: () => {
      // The made-up code gives the row away: stored under an id the database chose, it would be
      // counted by phantoms().
      const noId: Row = { ...SAMPLE.dados[1]!, enq_codigo: '999-99' };
      delete noId.enq_id;
      // Appended after the 75 sample rows (indexes 0 to 74), so null, 5, 'x' and [] are at 75 to
      // 78 and the row without an id at 79.
      return signed([...copies(), null, 5, 'x', [], noId]);
    },
    count: 75,
    refused: [
      ...[75, 76, 77, 78].map((index) => ({ index, reason: 'not-a-row' as const })),
      { index: 79, reason: 'missing-key', column: 'id' },
    ],
  },
  {
    file: 'an 8 MB text in one row, and one at the limit',
    body: () => {
      const rows = copies();
      rows[2]!.enq_observacoes = 'x'.repeat(EIGHT_MB);
      // A value of exactly the limit is accepted, which sets the boundary: just what goes beyond
      // it is refused.
      rows[3]!.enq_observacoes = 'y'.repeat(VALUE_SIZE_LIMIT);
      return signed(rows);
    },
    count: 75,
    refused: [{ index: 2, reason: 'too-large', column: 'observacoes', bytes: EIGHT_MB }],
    check: () => {
      expect(columnOf(3, 'observacoes')).toBe(SAMPLE.dados[2]!.enq_observacoes);
      expect(columnOf(4, 'observacoes')).toHaveLength(VALUE_SIZE_LIMIT);
      // A report may name the row, column and size, but must not carry the value; a hundred filler
      // characters in a row would show that it did.
      expect(reportedText()).not.toContain('x'.repeat(100));
    },
  },
];

describe('a table file that breaks the schema', () => {
  it.each(CASES)('$file', async ({ body, fails, count, refused = [], check }) => {
    serve(body());
    const run = state().startUpdate();

    if (fails) {
      await expectRejection(
        run,
        IncompleteUpdateError,
        'Não foi possível completar o download dos dados.',
      );
      // Unreadable, as any malformed file: retried in every pass, never imported.
      expect(reported()).toEqual(Array(4).fill({ key: 'Enquadramento', error: UNVERIFIABLE }));
    } else {
      // Refused rows do not fail the run, which resolves and reports them instead.
      await run;
    }
    // With refused rows the table still moves to 42, so the same file is not fetched again on the
    // next run; an unreadable file leaves it at 41.
    const version = fails ? 41 : 42;
    expect(state().tableVersions.Enquadramento).toBe(version);
    expect(await AsyncStorage.getItem(UPDATE_KEYS.table('Enquadramento'))).toBe(String(version));
    expect(rowCount('legacy_enquadramento')).toBe(count);
    // The lawful emptying leaves no rows to compare, so it is skipped here.
    if (count > 0) expect(known()).toEqual(KNOWN);
    expect(phantoms()).toBe(0);
    // All refused rows of a file arrive in one report whose count matches its list; with none
    // refused there must be no such report.
    expect(refusals()).toEqual(
      refused.length > 0 ? [{ key: 'Enquadramento', count: refused.length, rows: refused }] : [],
    );
    if (refused.length > 0) expect(reportedText()).toContain('Enquadramento');
    check?.();
  });
});
