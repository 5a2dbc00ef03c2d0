module.exports = api => {
  // Jest reads the environment at run time so tests can vary the build settings.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The HTML renderer's parser ships modules that re-export a namespace (`export * as`).
    plugins: [
      '@babel/plugin-transform-export-namespace-from',
      // Jest runs CommonJS: a part loaded on first use (`import()`) becomes a `require` there.
      ...(isTest
        ? ['@babel/plugin-transform-dynamic-import']
        : ['./build-tools/babel-plugin-inline-env.cjs']),
    ],
  };
};
