module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'android/', 'coverage/', 'test-results/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
    'react/react-in-jsx-scope': 'off',
  },
  overrides: [
    {
      files: ['jest/**', '**/__tests__/**', '*.test.ts', '*.test.tsx'],
      env: { jest: true, node: true },
    },
    {
      files: ['*.cjs', 'build-tools/**', 'scripts/**', '*.config.js'],
      env: { node: true },
    },
  ],
};
