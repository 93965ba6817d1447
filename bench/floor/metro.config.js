// The floor has no node_modules of its own: Metro resolves and watches the repository's (which may be a
// symbolic link to a shared install, so its real path is watched too).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const modules = path.join(repoRoot, 'node_modules');
const realModules = fs.realpathSync(modules);

const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([repoRoot, modules, realModules])];
config.resolver.nodeModulesPaths = [...new Set([modules, realModules])];

module.exports = config;
