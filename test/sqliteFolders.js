// One scratch folder per Jest run for the SQLite stand-in's database files, removed at the end,
// so runs leave nothing in the system's temporary folder.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = {
  setUp() {
    // Workers start after the global set-up and inherit this variable.
    process.env.VORLIX_SQLITE_ROOT = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-jest-'));
  },
  tearDown() {
    const root = process.env.VORLIX_SQLITE_ROOT;
    if (root) fs.rmSync(root, { recursive: true, force: true });
  },
};
