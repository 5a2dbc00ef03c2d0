// The closing lines of `npm test`: the test counts of Jest and Playwright, then which steps failed
// and the name of every failing test, so that a red run says at once what to look at.
// Usage: node scripts/summary.mjs [failed step name ...]   (run from the repository's root)
import { existsSync, readFileSync } from 'node:fs';

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    console.log(`${path} could not be read: ${error.message}`);
    return null;
  }
}

const relative = file => String(file ?? '').replace(`${process.cwd()}/`, '');
const firstLine = text =>
  String(text ?? '')
    // The runner colours its messages.
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map(line => line.trim())
    // Jest heads a suite's message with "● Test suite failed to run": the cause follows.
    .find(line => line !== '' && !line.startsWith('●')) ?? '';

/** Jest's failing tests, and the suites that failed without running a test. */
function jestFailures(report) {
  const names = [];
  for (const suite of report.testResults ?? []) {
    const file = relative(suite.name);
    const failed = (suite.assertionResults ?? []).filter(test => test.status === 'failed');
    for (const test of failed)
      names.push(`${file} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
    if (suite.status === 'failed' && failed.length === 0)
      names.push(`${file}: the suite failed to run: ${firstLine(suite.message)}`);
  }
  return names;
}

/** Playwright's tests by outcome: those that failed, and those that passed only on a retry. */
function playwrightOutcomes(report) {
  const failed = [];
  const flaky = [];
  const walk = (suite, titles) => {
    const here =
      suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const name = [relative(spec.file ?? suite.file), ...here, spec.title].join(' › ');
        const last = test.results?.[test.results.length - 1];
        const project = test.projectName ? ` [${test.projectName}]` : '';
        if (test.status === 'unexpected')
          failed.push(`${name}${project}: ${firstLine(last?.error?.message)}`);
        else if (test.status === 'flaky') flaky.push(`${name}${project}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? [])
    failed.push(`(outside any test): ${firstLine(error.message)}`);
  return { failed, flaky };
}

const failedSteps = process.argv.slice(2);
let passed = 0;
let failedCount = 0;
let skipped = 0;
const failing = [];
const flaky = [];

const jest = readJson('build/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failedCount += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
  failing.push(...jestFailures(jest).map(name => `jest: ${name}`));
}
const pw = readJson('build/playwright.json');
if (pw) {
  passed += pw.stats?.expected ?? 0;
  failedCount += (pw.stats?.unexpected ?? 0) + (pw.stats?.flaky ?? 0);
  skipped += pw.stats?.skipped ?? 0;
  const outcomes = playwrightOutcomes(pw);
  failing.push(...outcomes.failed.map(name => `browser: ${name}`));
  flaky.push(...outcomes.flaky.map(name => `browser: ${name}`));
}
// A failed step that ran no counted tests (a type error, the build) still counts as a failure.
if (failedSteps.length > 0 && failedCount === 0) failedCount = failedSteps.length;

console.log();
console.log(`tests: ${passed} passed, ${failedCount} failed, ${skipped} skipped`);
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
if (failing.length > 0) {
  console.log('failing tests:');
  for (const name of failing) console.log(`  ${name}`);
}
if (flaky.length > 0) {
  console.log('passed only on a retry (counted as failed):');
  for (const name of flaky) console.log(`  ${name}`);
}
