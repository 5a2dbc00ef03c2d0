/* eslint-env jest */
// A failed check on a rendered element (`expect(row).toBeNull()`, `toHaveLength` on a list of
// them) prints what it received. Left alone, Jest prints each element's whole fiber, the tree
// around it included: tens of thousands of lines that take long to build, and a wait builds them
// again on every retry. On a loaded machine that alone ran waits out of time. The element is
// named by its type and test id instead.
import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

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
