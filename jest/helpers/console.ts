/* eslint-env jest */
// Every console warning or error fails the test that printed it (jest/afterEnv.ts), so that a
// new one shows at once instead of scrolling past in a passing run. A test that means to cause
// one declares it here.
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';

type Expected = { kind: ConsoleKind; message: RegExp | string; seen: boolean };

type Unexpected = { text: string; from: string[] };

type ConsoleWatch = { expected: Expected[]; unexpected: Unexpected[] };

// On the global object: a test that resets its modules gets a fresh copy of this file, and its
// declarations must still reach the watch that afterEnv.ts installed.
const KEY = Symbol.for('talvik.jest.consoleWatch');

export function consoleWatch(): ConsoleWatch {
  const holder = globalThis as { [KEY]?: ConsoleWatch };
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/**
 * Declares a console message that the running test causes on purpose: each message of `kind`
 * that contains `message` (or matches it) is neither printed nor a failure. The test fails when
 * none came.
 */
export function expectConsole(kind: ConsoleKind, message: RegExp | string): void {
  consoleWatch().expected.push({ kind, message, seen: false });
}

/** The frames of the project's own code that led to a message: where to look first. */
function ownFrames(stack = ''): string[] {
  return stack
    .split('\n')
    .filter(line => line.includes(' at ') && !/node_modules|jest\/helpers\/console/.test(line))
    .slice(0, 3)
    .map(line => line.trim().replace(`${process.cwd()}/`, ''));
}

function matches(message: RegExp | string, text: string) {
  return typeof message === 'string' ? text.includes(message) : message.test(text);
}

/** Puts the watch in place of console.error and console.warn. */
export function watchConsole(): void {
  const watch = consoleWatch();
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const declared = watch.expected.find(e => e.kind === kind && matches(e.message, text));
      if (declared) {
        declared.seen = true;
        return;
      }
      const during = expect.getState().currentTestName;
      watch.unexpected.push({
        text: `Unexpected console.${kind}${during ? ` in "${during}"` : ''}: ${text}`,
        from: ownFrames(new Error().stack),
      });
    };
  }
}

/**
 * Throws when a message came that no test declared, or a declared one did not come, the first
 * of them on the failure's first line; clears both lists. `when` names the moment of the check.
 */
export function checkConsole(when: string): void {
  const watch = consoleWatch();
  const unexpected = watch.unexpected.splice(0);
  const missing = watch.expected.filter(e => !e.seen);
  watch.expected = [];
  const problems = [
    ...unexpected.map(({ text, from }) => ({ text, from })),
    ...missing.map(e => ({
      text: `Declared console.${e.kind} "${String(e.message)}" never came`,
      from: [],
    })),
  ];
  const [first] = problems;
  if (!first) return;
  // Each message once, by its first line, with how often it came; then the first in full and,
  // last (where a stack is read), the frames of the code that printed it.
  const counts = new Map<string, number>();
  for (const { text } of problems) {
    const line = text.split('\n')[0] ?? '';
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  throw new Error(
    [
      ...[...counts].map(([line, count]) => (count > 1 ? `${line} (${count} times)` : line)),
      `(checked ${when}; a test declares what it causes with expectConsole, jest/helpers/console.ts)`,
      '',
      first.text,
      ...first.from,
    ].join('\n'),
  );
}
