module.exports = function (api) {
  // Jest (NODE_ENV=test) runs the app as CommonJS, where `import()` needs turning into a require;
  // Metro splits `import()` itself and must see it untouched.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
