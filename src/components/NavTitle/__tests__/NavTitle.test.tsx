/*
 * Renders the title bar and checks what a caller can rely on: which buttons appear and what they
 * run, where the side nodes stand, how high the bar is, and which styles win. Positions are read
 * from flattened styles, so the expected numbers follow from the theme's edge and icon sizes and
 * change with them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { NavTitle, type NavTitleProps } from '..';
import { BackIcon } from '../../icons';

// The components' texts are their keys here.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function setup(props: Partial<NavTitleProps> = {}) {
  return render(<NavTitle title="Title" testID="nav-bar" {...props} />);
}

test('the back button runs onBack and draws the vector icon in white by default', () => {
  const onBack = jest.fn();
  setup({ onBack });
  expect(screen.queryByTestId('nav-back-picture')).toBeNull();
  // Accepts the usual spellings of white, so the theme may change notation without breaking the
  // test.
  expect(screen.UNSAFE_getByType(BackIcon).props.stroke).toMatch(/^(#fff|#ffffff|white)$/i);
  fireEvent.press(screen.getByRole('button', { name: 'label.back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the close button runs onClose', () => {
  const onClose = jest.fn();
  setup({ onClose });
  fireEvent.press(screen.getByRole('button', { name: 'label.close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('another icon colour shows the back picture instead', () => {
  setup({ onBack: jest.fn(), iconColor: 'black' });
  expect(screen.getByTestId('nav-back-picture')).toBeTruthy();
});

// 48 is the 12-point edge, the 24-point button and another 12-point gap.
test.each([
  ['alone', {}, 12],
  ['after a back button', { onBack: jest.fn() }, 48],
])('the left node stands %s at %d from the left', (_name, props, left) => {
  setup({ ...props, leftNode: <Text>left</Text> });
  expect(flat('nav-left').left).toBe(left);
});

test.each([
  ['alone', {}, 12],
  ['before a close button', { onClose: jest.fn() }, 48],
])('the right node ends %s at %d from the right', (_name, props, right) => {
  setup({ ...props, rightNode: <Text>right</Text> });
  expect(flat('nav-right').right).toBe(right);
});

describe('the bar height', () => {
  // The status bar height is shared by the whole module, so it is put back after each case.
  const original = StatusBar.currentHeight;
  afterEach(() => {
    StatusBar.currentHeight = original;
  });

  test.each([
    ['normal', false, 52, 0],
    ['full screen under a 24-point status bar', true, 76, 24],
  ])('%s', (_name, fullScreen, height, paddingTop) => {
    // Set in the normal case too, which shows that the inset is ignored outside full screen.
    StatusBar.currentHeight = 24;
    setup({ fullScreen });
    expect(flat('nav-bar')).toMatchObject({ height, paddingTop });
  });
});

test('children replace the title, and the caller’s bar style comes last', () => {
  setup({ children: <Text>custom</Text>, containerStyle: { backgroundColor: 'red', height: 60 } });
  expect(screen.queryByText('Title')).toBeNull();
  expect(screen.getByText('custom')).toBeTruthy();
  expect(flat('nav-bar')).toMatchObject({ backgroundColor: 'red', height: 60 });
});
