import { defineConfig } from 'drizzle-kit';

// drizzle/ holds migrations written by hand: the tables they leave are the schema of
// record, and the schema objects are stricter in places (see src/database/schema/). The
// snapshot in drizzle/meta/ is of the schema objects as the last migration left them, so
// `drizzle-kit generate` writes only what changed after it; read what it writes against
// the real tables before shipping it (a NOT NULL that only the schema object declares must
// not reach a table rebuild). A changed or added .sql file is picked up by Metro and Jest
// through drizzle/digest.js.
export default defineConfig({
  dialect: 'sqlite',
  driver: 'expo',
  schema: './src/database/schema/index.ts',
  out: './drizzle',
});
