module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release builds import each Paper component from its own module rather
      // than the package's index, so a bundle holds only the components it uses.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS without a module loader for `import()`: on-demand
      // imports become a `require` behind a promise there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
