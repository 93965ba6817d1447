module.exports = function (api) {
  const env = process.env.NODE_ENV;
  api.cache.using(() => env);
  return {
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
    // Under Jest, `import()` becomes a promise of `require` (Jest runs CommonJS); the bundler keeps
    // it, as each one is a bundle of its own on the web.
    plugins: env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
