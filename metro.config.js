// The bundler's settings: Expo's, with two changes.
// - The environment's settings module is chosen at build time (EXPO_PUBLIC_ORVELLO_ENV), so a
//   production or test build carries its own settings alone; a demo build and the development server
//   keep src/core/env/settings/chosen.ts. Any other name is refused here, where every build and the
//   development server read this file: the app compares the name with 'Prod' as it is inlined, so a
//   misspelt production name would otherwise build with the demo's members, control routes and plain
//   local http.
// - The transform cache lives in the project's own .cache/metro/, one folder per environment and set
//   of inlined variables. Expo's default is one folder in the system's temporary directory whose key
//   leaves out the EXPO_PUBLIC_* values that the transform inlines, so two builds of different
//   environments (one after the other, or at the same time) could take each other's modules.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// Expo's own store for its default cache, pointed at a folder of our choosing.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

/** The build environments and the settings module each puts in the place of chosen.ts (none: chosen.ts). */
const ENV_SETTINGS = { Demo: null, Test: 'chosenTest.ts', Prod: 'chosenProd.ts' };

/** The environment named by EXPO_PUBLIC_ORVELLO_ENV (Demo when unset); throws for any other name. */
function chosenEnv(value) {
  if (value === undefined || value === '') return 'Demo';
  if (Object.prototype.hasOwnProperty.call(ENV_SETTINGS, value)) return value;
  const known = Object.keys(ENV_SETTINGS).join(', ');
  throw new Error(
    `EXPO_PUBLIC_ORVELLO_ENV is ${JSON.stringify(value)}, which is not a build environment. ` +
      `Set it to one of ${known} (unset means Demo).`,
  );
}

const envName = chosenEnv(process.env.EXPO_PUBLIC_ORVELLO_ENV);

const config = getDefaultConfig(__dirname);

const settingsDir = path.join(__dirname, 'src', 'core', 'env', 'settings');
const chosenFile = ENV_SETTINGS[envName];
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    chosenFile &&
    moduleName === './settings/chosen' &&
    path.dirname(context.originModulePath) === path.dirname(settingsDir)
  ) {
    return { type: 'sourceFile', filePath: path.join(settingsDir, chosenFile) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

/** What a transformed module can depend on beyond its source: the inlined variables and the mode. */
function buildKey(env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ inlined, nodeEnv: env.NODE_ENV ?? '' }))
    .digest('hex')
    .slice(0, 16);
}

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.cache', 'metro', `${envName}-${buildKey(process.env)}`) }),
];

module.exports = config;
module.exports.buildKey = buildKey;
