// Android 11+ hides other apps from canOpenURL unless the manifest declares, under <queries>,
// the intents the app asks about: mail links and the messaging app's support link here.
const { withAndroidManifest } = require('expo/config-plugins');

/** The intents canOpenURL asks about, as action and URL scheme. */
const LINK_INTENTS = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'whatsapp' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

function intentOf({ action, scheme }) {
  return {
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function sameIntent(a, b) {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Adds each intent once, keeping queries that other plugins declared. */
function addLinkQueries(manifest, intents = LINK_INTENTS) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const intent of intents.map(intentOf)) {
    if (!queries.intent.some((existing) => sameIntent(existing, intent))) {
      queries.intent.push(intent);
    }
  }
  return manifest;
}

function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_INTENTS = LINK_INTENTS;
