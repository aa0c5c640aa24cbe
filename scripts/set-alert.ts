// `npm run alert:set -- --type enquadramento --id 2 [--color "#C42E2E"] [--short T]
//   [--button T] [--text MARKDOWN] [--data-dir D]` sets the alert of one item in the
// stand-in's database; `--clear` removes it. A running stand-in answers it at the next request.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DATA_DIR } from '../server/src/config';
import { openDatabase } from '../server/src/db';
import { parseAlertBody, parseItemKey, readAlert, writeAlert } from '../server/src/itemAlerts';

export function setAlert(argv: string[]): string {
  const { values } = parseArgs({
    args: argv,
    options: {
      type: { type: 'string' },
      id: { type: 'string' },
      color: { type: 'string' },
      short: { type: 'string' },
      button: { type: 'string' },
      text: { type: 'string' },
      clear: { type: 'boolean' },
      'data-dir': { type: 'string' },
    },
    strict: true,
    allowPositionals: false,
  });
  const key = parseItemKey(values.type, values.id);
  const alert = values.clear
    ? null
    : parseAlertBody({
        backgroundColor: values.color,
        shortText: values.short,
        textButton: values.button,
        text: values.text,
      });
  if (alert && Object.keys(alert).length === 0) {
    throw new Error('nothing to set: give --color, --short, --button or --text, or --clear');
  }
  const db = openDatabase(path.resolve(values['data-dir'] ?? DEFAULT_DATA_DIR));
  try {
    writeAlert(db, key, alert);
    const stored = readAlert(db, key);
    return stored
      ? `alert of ${key.itemType} ${key.itemId} set: ${JSON.stringify(stored)}`
      : `alert of ${key.itemType} ${key.itemId} cleared`;
  } finally {
    db.close();
  }
}

if (require.main === module) {
  try {
    process.stdout.write(`${setAlert(process.argv.slice(2))}\n`);
  } catch (error) {
    process.stderr.write(`alert:set: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
