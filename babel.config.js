const { migrationsDigest } = require('./drizzle/digest');

module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds the worklets plugin that Reanimated needs.
    presets: ['babel-preset-expo'],
    // drizzle/migrations.js imports the .sql migrations as text. The digest is not read by
    // the plugin: babel-jest hashes plugin options into its cache key, so a changed
    // migration is inlined afresh.
    plugins: [['inline-import', { extensions: ['.sql'], digest: migrationsDigest() }]],
  };
};
