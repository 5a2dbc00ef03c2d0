const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  isReleaseBundle,
  loadBuildEnv,
  releaseWarnings,
  settingsHash,
} = require('./build-tools/env.cjs');

// Refuse bad build settings before bundling starts, with the same message as the web build; a
// release bundle (`bundle --dev false`) also refuses what would only fail on the device.
const isRelease = isReleaseBundle();
const buildEnv = loadBuildEnv({ release: isRelease });
if (isRelease) for (const warning of releaseWarnings(buildEnv)) console.warn(`warning: ${warning}`);

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const sep = '[\\\\/]';
const ownFolder = name => new RegExp(`^${escape(path.join(__dirname, name))}${sep}.*`);

// The root alias of the sources: "@/app/api" is app/api from the repository's root. Resolved
// here rather than by a Babel plugin, so the platform suffixes (".native") apply as usual.
const ALIAS = '@/';
const resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith(ALIAS)
      ? path.join(__dirname, moduleName.slice(ALIAS.length))
      : moduleName,
    platform,
  );

const config = {
  // The settings are inlined into the code by Babel, so a transform made under other settings
  // must never be taken from the cache: they are part of its key.
  cacheVersion: `build-settings-${settingsHash(buildEnv)}`,
  resolver: {
    resolveRequest,
    // Only this project's own folders: a package in node_modules may well have a "dev/backend".
    // Replacing the block list drops Metro's default, so its `__tests__` rule is listed again.
    blockList: [
      new RegExp(`^${escape(__dirname)}${sep}(?!node_modules${sep}).*\\.web\\.(ts|tsx|js)$`),
      ownFolder(path.join('dev', 'backend')),
      ownFolder('e2e'),
      /\/__tests__\/.*/,
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
