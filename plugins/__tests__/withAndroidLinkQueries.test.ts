/* eslint-disable @typescript-eslint/no-require-imports */
const { addLinkQueries } = require('../withAndroidLinkQueries');

type Intent = { action: { $: Record<string, string> }[]; data: { $: Record<string, string> }[] };
type Manifest = { manifest: { queries?: { intent?: Intent[]; package?: object[] }[] } };

const schemes = (manifest: Manifest) =>
  manifest.manifest.queries?.[0]?.intent?.map((intent) => [
    intent.action[0]?.$['android:name'],
    intent.data[0]?.$['android:scheme'],
  ]);

describe('Android link queries', () => {
  it('declares the mail and messaging intents once, whatever ran before', () => {
    const manifest: Manifest = { manifest: {} };
    addLinkQueries(manifest);
    addLinkQueries(manifest);
    expect(schemes(manifest)).toEqual([
      ['android.intent.action.SENDTO', 'mailto'],
      ['android.intent.action.VIEW', 'whatsapp'],
      ['android.intent.action.VIEW', 'https'],
    ]);
  });

  it('keeps the queries other plugins declared', () => {
    const other = { $: { 'android:name': 'com.example.other' } };
    const manifest: Manifest = { manifest: { queries: [{ package: [other] }] } };
    addLinkQueries(manifest);
    expect(manifest.manifest.queries?.[0]?.package).toEqual([other]);
    expect(schemes(manifest)).toHaveLength(3);
  });
});
