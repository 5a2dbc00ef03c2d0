// Prints the checked build settings as JSON for the Android Gradle build, so that Gradle reads
// the same values as the JS bundle (the environment over .env, the same defaults and checks).
// A bad setting stops here with the loader's message on stderr.
'use strict';

const { loadBuildEnv } = require('./env.cjs');

try {
  process.stdout.write(JSON.stringify(loadBuildEnv()));
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
