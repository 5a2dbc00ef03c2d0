// Prints the browser-test build settings as shell exports.
import { E2E_BUILD_ENV } from '../e2e/support/ports.ts';

for (const [key, value] of Object.entries(E2E_BUILD_ENV)) console.log(`export ${key}='${value}'`);
