/* global __dirname -- a CommonJS module that Node loads for the build configs */
// Digest of the migration texts, for the build tools' caches. drizzle/migrations.js gets
// the .sql files inlined by babel, so neither Metro nor babel-jest sees them as inputs of
// their own: a changed migration must change the caches' keys (babel.config.js and
// metro.config.js fold this digest into them).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

function migrationsDigest(dir = __dirname) {
  const hash = createHash('sha256');
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.sql')) continue;
    const body = fs.readFileSync(path.join(dir, name));
    hash.update(`${name.length}:${name}${body.length}:`).update(body);
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { migrationsDigest };
