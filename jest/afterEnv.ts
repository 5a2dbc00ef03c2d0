/* eslint-env jest */
// A failed check on a rendered element (`expect(row).toBeNull()`, `toHaveLength` on a list of
// them) prints what it received. Left alone, Jest prints each element's whole fiber, the tree
// around it included: tens of thousands of lines that take long to build, and a wait builds them
// again on every retry. On a loaded machine that alone ran waits out of time. The element is
// named by its type and test id instead.
import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';
// The pure entry: this file takes the screens down itself, below.
import { act as actOnScreen, cleanupAsync, configure } from '@testing-library/react-native/pure';
import { checkConsole, watchConsole } from './helpers/console';
import { WAIT_TIMEOUT_MS } from './helpers/waits';

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  return type.displayName || type.name || 'Component';
}

let renderer: ReturnType<typeof create> | undefined;
act(() => {
  renderer = create(createElement(View));
});
if (renderer) {
  Object.defineProperty(Object.getPrototypeOf(renderer.root), 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const id: unknown = this.props.testID;
      return `<${typeName(this.type)}${typeof id === 'string' ? ` testID="${id}"` : ''}>`;
    },
  });
  act(() => renderer?.unmount());
}

// A wait (`waitFor`, `findBy…`) gives up at 4 s, inside the test's own 5 s, so that a failure
// still names what was awaited. The library's 1 s was shorter than a real answer over the
// loopback plus a screen's redraw takes on a loaded machine (a ledger asking again after its
// kinds arrived took 1.2 s there), and the wait failed although nothing was wrong. A condition
// that never comes true still fails.
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

// What a test leaves on screen comes down inside an act. A list's batched redraw (due 50 ms after
// its last change) or a picture's size that falls due as the test ends is then the teardown's own
// update, not one outside any test; what is not due yet ends with the unmount.
// The real setImmediate, taken before any test fakes the timers.
const nextTurn = globalThis.setImmediate;
afterEach(async () => {
  await actOnScreen(() => new Promise<void>(resolve => nextTurn(resolve)));
  await cleanupAsync();
});

// A console warning or error that no test declared fails the test it came in (or, after the last
// test of a file, the file).
watchConsole();
afterEach(() => checkConsole('after the test'));
afterAll(() => checkConsole('after the last test'));
