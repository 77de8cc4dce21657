module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The lexicon's texts are kept in ASCII in the bundle (see the transform).
    plugins: ['./tools/babel/asciiText.js'],
    // Jest runs without native ES modules: a lazily loaded module becomes a require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
