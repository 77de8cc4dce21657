module.exports = function (api) {
  // Phones keep the lexicon's and the notes' texts in ASCII (see the transform); the web's
  // bundles are UTF-8, where the texts cost no more than they weigh.
  const phone = api.caller(
    (caller) => caller?.platform === 'android' || caller?.platform === 'ios',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: phone ? ['./tools/babel/asciiText.js'] : [],
    // Jest runs without native ES modules: a lazily loaded module becomes a require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
