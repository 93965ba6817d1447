// The bundler's settings: Expo's, with one change. The environment's settings module is chosen at
// build time (EXPO_PUBLIC_ORVELLO_ENV), so a production or test build carries its own settings alone;
// a demo build and the development server keep src/core/env/settings/chosen.ts.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settingsDir = path.join(__dirname, 'src', 'core', 'env', 'settings');
const chosenFile = { Prod: 'chosenProd.ts', Test: 'chosenTest.ts' }[process.env.EXPO_PUBLIC_ORVELLO_ENV];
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

module.exports = config;
