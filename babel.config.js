// Expo's own preset, the one it uses when a project has no config. Jest runs modules as
// CommonJS and cannot load an `import()` left as it is, so under test it becomes a deferred
// `require`; Metro keeps it, and splits the module into a bundle of its own on the web.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
