module.exports = api => {
  // Jest reads the environment at run time so tests can vary the build settings.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : ['./build-tools/babel-plugin-inline-env.cjs'],
  };
};
