const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadBuildEnv } = require('./build-tools/env.cjs');

// Refuse bad build settings before bundling starts, with the same message as the web build.
loadBuildEnv();

const config = {
  resolver: {
    // Web-only files never enter the Android bundle.
    blockList: [/\.web\.(ts|tsx|js)$/, /\/dev\/backend\/.*/, /\/e2e\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
