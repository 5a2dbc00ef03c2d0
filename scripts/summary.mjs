// One closing line with the test counts of Jest and Playwright.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync('build/jest.json')) {
  const jest = JSON.parse(readFileSync('build/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
}
if (existsSync('build/playwright.json')) {
  const pw = JSON.parse(readFileSync('build/playwright.json', 'utf8'));
  passed += pw.stats?.expected ?? 0;
  failed += (pw.stats?.unexpected ?? 0) + (pw.stats?.flaky ?? 0);
  skipped += pw.stats?.skipped ?? 0;
}
// A failed step that ran no counted tests (a type error, the build) still counts as a failure.
const failedSteps = Number(process.argv[2] ?? 0);
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log();
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
