module.exports = api => {
  // Jest reads the environment at run time so tests can vary the build settings.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The HTML renderer's parser ships modules that re-export a namespace (`export * as`).
    plugins: [
      '@babel/plugin-transform-export-namespace-from',
      ...(isTest ? [] : ['./build-tools/babel-plugin-inline-env.cjs']),
    ],
  };
};
