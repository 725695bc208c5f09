module.exports = function (api) {
  // Jest runs the app as CommonJS and says it cannot load `import()` (whatever NODE_ENV, which
  // the benchmarks under jest set to production): there it becomes a require. Metro splits
  // `import()` itself and must see it untouched.
  const importNeedsRequire = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: importNeedsRequire ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
