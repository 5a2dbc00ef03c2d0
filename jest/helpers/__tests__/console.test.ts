/*
 * Tests the console watch by printing messages and then calling `checkConsole` directly. Each row
 * gives a title, a function that declares or prints messages, and the failure expected, or null
 * when the check must pass. Every check empties the watch, so rows do not affect one another.
 */
import { checkConsole, expectConsole } from '../console';

// The watch of jest/afterEnv.ts is in place; each case checks by hand what the hook after the
// test would find, and leaves nothing for it.
describe('the console watch', () => {
  it.each<[string, () => void, RegExp | null]>([
    [
      'an error no test declared',
      () => console.error('a %s went wrong', 'thing'),
      /^Unexpected console\.error in ".*": a thing went wrong\n/,
    ],
    [
      'a warning no test declared',
      () => console.warn('mind the gap'),
      /^Unexpected console\.warn in ".*": mind the gap\n/,
    ],
    [
      'a declared error, by text',
      () => {
        expectConsole('error', 'went wrong');
        console.error('it went wrong here');
      },
      null,
    ],
    [
      'a declared warning, by pattern, twice',
      () => {
        // One declaration covers both warnings below, as it stays in force until the next check.
        expectConsole('warn', /^deprecated: \w+$/);
        console.warn('deprecated: one');
        console.warn('deprecated: two');
      },
      null,
    ],
    [
      'a declared error that never came',
      () => expectConsole('error', 'never printed'),
      /^Declared console\.error "never printed" never came\n/,
    ],
    [
      'a warning where an error was declared',
      () => {
        // The kind must match as well as the text, so this one row yields two problems, the
        // unexpected message first.
        expectConsole('error', 'careful');
        console.warn('careful');
      },
      /^Unexpected console\.warn .*: careful\nDeclared console\.error "careful" never came\n/,
    ],
    [
      'the same error many times, counted',
      () => ['a', 'b', 'c'].forEach(() => console.error('again')),
      /^Unexpected console\.error .*: again \(3 times\)\n/,
    ],
  ])('%s', (_case, print, failure) => {
    print();
    if (failure) expect(() => checkConsole('here')).toThrow(failure);
    else expect(() => checkConsole('here')).not.toThrow();
    // The first check cleared both lists even if it threw, so a second finds nothing.
    expect(() => checkConsole('again')).not.toThrow();
  });
});
