// Jest runs every platform adapter against its in-memory fake in src/platform/testing; an adapter's
// own test names it with its platform ("./datePicker.web") and gets the adapter itself.
const fs = require('fs');
const path = require('path');
const upstream = require('@react-native/jest-preset/jest/resolver.js');

const adapterPattern = /[\\/]src[\\/]platform[\\/]([A-Za-z0-9]+)\.(native|ios|android|web)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = upstream(request, options);
  const match = adapterPattern.exec(resolved);
  const named = /\.(native|ios|android|web)$/.test(request);
  if (match && !named) {
    for (const ext of ['.ts', '.tsx']) {
      const fake = path.join(path.dirname(resolved), 'testing', match[1] + ext);
      if (fs.existsSync(fake)) return fake;
    }
  }
  return resolved;
};
