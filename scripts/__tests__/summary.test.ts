/*
 * Runs the closing-summary script as a child process against made-up Jest and Playwright reports
 * and compares its printed lines with the expected ones. A case gives the reports it wants and the
 * names of the failed steps; the helper writes those reports into a throwaway folder, starts the
 * script there with the steps as arguments, and splits the output into lines. The fixtures include
 * a failed test, a suite that broke before its tests ran and a flaky test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'summary.mjs');

/** The closing lines as `npm test` prints them, from the given reports and failed steps. */
function summary(reports: { jest?: object; playwright?: object }, steps: string[] = []) {
  // A report that is not given is not written, which is how the type-check case stands for a run
  // that stopped before any test.
  const root = mkdtempSync(join(tmpdir(), 'summary-'));
  try {
    mkdirSync(join(root, 'build'));
    if (reports.jest) writeFileSync(join(root, 'build/jest.json'), JSON.stringify(reports.jest));
    if (reports.playwright)
      writeFileSync(join(root, 'build/playwright.json'), JSON.stringify(reports.playwright));
    // execFileSync throws on a non-zero exit, so the script has to end with 0 even when it reports
    // failures. trim drops the final newline, which would otherwise add an empty last entry; the
    // indents of the later lines stay.
    return execFileSync('node', [SCRIPT, ...steps], { cwd: root, encoding: 'utf8' })
      .trim()
      .split('\n');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * The totals stand apart from the listed results: 3 passed, though one passed test is listed. The
 * caller's cwd is only a path prefix; '/ROOT' lies outside the temporary folder, so the expected
 * lines show it in full.
 */
const jestReport = (cwd: string) => ({
  numPassedTests: 3,
  numFailedTests: 1,
  numPendingTests: 1,
  numRuntimeErrorTestSuites: 1,
  testResults: [
    {
      name: `${cwd}/pages/a/__tests__/A.test.tsx`,
      status: 'failed',
      message: '',
      assertionResults: [
        { status: 'passed', fullName: 'a works', failureMessages: [] },
        {
          status: 'failed',
          fullName: 'a › keeps the rows',
          failureMessages: ['\u001b[31mError: expect(received).toBe(expected)\u001b[39m\n  at x'],
        },
      ],
    },
    {
      name: `${cwd}/pages/b/__tests__/B.test.tsx`,
      status: 'failed',
      message: '\n  ● Test suite failed to run\n\n    SyntaxError: Unexpected token',
      assertionResults: [],
    },
    { name: `${cwd}/pages/c/__tests__/C.test.tsx`, status: 'passed', assertionResults: [] },
  ],
});

/**
 * The ledger tests sit one suite deeper, so their printed names have to be joined from the titles
 * above them.
 */
const playwrightReport = {
  stats: { expected: 5, unexpected: 1, flaky: 1, skipped: 0 },
  errors: [],
  suites: [
    {
      title: 'wallet.spec.ts',
      file: 'wallet.spec.ts',
      specs: [
        {
          title: 'opens',
          file: 'wallet.spec.ts',
          tests: [{ status: 'expected', projectName: 'chromium', results: [{}] }],
        },
      ],
      suites: [
        {
          title: 'the ledger',
          file: 'wallet.spec.ts',
          specs: [
            {
              title: 'keeps the rows after a failed page',
              file: 'wallet.spec.ts',
              tests: [
                {
                  status: 'unexpected',
                  projectName: 'chromium',
                  results: [{ error: { message: 'Timed out 5000ms waiting for expect' } }],
                },
              ],
            },
            {
              title: 'scrolls on',
              file: 'wallet.spec.ts',
              tests: [{ status: 'flaky', projectName: 'chromium', results: [{}, {}] }],
            },
          ],
        },
      ],
    },
  ],
};

describe('the closing summary of the test run', () => {
  it('names the failed steps and every failing test of both runners, with its first message line', () => {
    // The temporary folder is the script's working folder: names are given relative to it.
    const lines = summary({ jest: jestReport('/ROOT'), playwright: playwrightReport }, [
      'unit and component tests',
      'browser tests',
    ]);
    // 8 passed is Jest's 3 plus Playwright's 5. 4 failed is one failed test, one broken suite, one
    // unexpected and one flaky test; the two step names add nothing to it. Colour codes and the
    // stack line after the first message line are dropped.
    expect(lines).toEqual([
      'tests: 8 passed, 4 failed, 1 skipped',
      'failed steps: unit and component tests, browser tests',
      'failing tests:',
      '  jest: /ROOT/pages/a/__tests__/A.test.tsx › a › keeps the rows: Error: expect(received).toBe(expected)',
      '  jest: /ROOT/pages/b/__tests__/B.test.tsx: the suite failed to run: SyntaxError: Unexpected token',
      '  browser: wallet.spec.ts › the ledger › keeps the rows after a failed page [chromium]: Timed out 5000ms waiting for expect',
      'passed only on a retry (counted as failed):',
      '  browser: wallet.spec.ts › the ledger › scrolls on [chromium]',
    ]);
  });

  // Without any report the failed step itself makes the count 1 failed. A clean run prints the
  // totals line alone, with no headings.
  it.each([
    [
      'a clean run',
      {
        jest: {
          ...jestReport('/R'),
          numFailedTests: 0,
          numRuntimeErrorTestSuites: 0,
          testResults: [],
        },
      },
      [],
      ['tests: 3 passed, 0 failed, 1 skipped'],
    ],
    [
      'a failed type-check before any test ran',
      {},
      ['type-check (web)'],
      ['tests: 0 passed, 1 failed, 0 skipped', 'failed steps: type-check (web)'],
    ],
  ])('%s', (_case, reports, steps, expected) => {
    expect(summary(reports, steps)).toEqual(expected);
  });
});
