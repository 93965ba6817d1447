// Android 11 and later answer "can this address be opened?" only for the schemes the app declares
// (package visibility); iOS needs the same list in its Info.plist. The map apps, WhatsApp and the
// store are asked about before they are opened.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withLinkQueries(config, { schemes }) {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return c;
  });
  return withInfoPlist(config, (c) => {
    const known = new Set(c.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of schemes) known.add(scheme);
    c.modResults.LSApplicationQueriesSchemes = [...known];
    return c;
  });
}

module.exports = withLinkQueries;
