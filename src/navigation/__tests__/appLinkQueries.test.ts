// The link reads run on the database handle they are given: the statement and the connection
// it runs on both come from it.
import { runMigrations } from '../../database';
import { openScratchDatabase } from '../../../test/scratchDatabase';
import { findSign } from '../appLinkQueries';

const scratch = openScratchDatabase();
beforeAll(async () => {
  await runMigrations();
  await scratch.migrateTo();
  scratch.connection.execSync("INSERT INTO legacy_placa (id, codigo) VALUES (41, 'R-41-handle')");
});

it('reads the handle it is given, and the app database without one', async () => {
  await expect(findSign('R-41-handle', scratch.db)).resolves.toEqual({ id: 41 });
  await expect(findSign('R-41-handle')).resolves.toBeUndefined();
});
