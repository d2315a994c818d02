module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The schema library ships one module that exports every function in a
    // list at its end: moved onto the declarations, the ones the app does not
    // use are dropped from the web chunks.
    // (A function: the cache key is computed without a file name.)
    overrides: [
      {
        test: (file) => !!file && /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/.test(file),
        plugins: ['./scripts/babel/exportsInPlace'],
      },
    ],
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
