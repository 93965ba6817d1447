// Jest runs every platform adapter against its in-memory fake in src/platform/testing, unless the
// import names the platform's file itself (an adapter's own test).
const fs = require('fs');
const path = require('path');
const upstream = require('@react-native/jest-preset/jest/resolver.js');

const adapterPattern = /[\\/]src[\\/]platform[\\/]([A-Za-z0-9]+)\.(native|ios|android|web)\.tsx?$/;
const namesPlatformFile = /\.(native|ios|android|web)(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = upstream(request, options);
  const match = namesPlatformFile.test(request) ? null : adapterPattern.exec(resolved);
  if (match) {
    for (const ext of ['.ts', '.tsx']) {
      const fake = path.join(path.dirname(resolved), 'testing', match[1] + ext);
      if (fs.existsSync(fake)) return fake;
    }
  }
  return resolved;
};
