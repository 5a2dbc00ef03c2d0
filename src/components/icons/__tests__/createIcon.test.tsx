/*
 * Checks how `createIcon` turns a drawing and its props into SVG: paint, size, path opacity and
 * accessibility. Two icons built here cover the stroke and fill modes, and ready-made ones cover
 * the rest. The lookups by type work only while `./drawing` resolves to the re-exports of
 * react-native-svg, since they match the component itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';
import { createIcon } from '../createIcon';
import { ChevronRightIcon, CloseCircleIcon, CopyIcon } from '../lineIcons';

const Cross = createIcon('Cross', {
  viewBox: '0 0 16 16',
  paths: ['M3 3l10 10', 'M13 3 3 13'],
  draw: 'stroke',
  strokeWidth: 1.5,
  size: 20,
  color: '#123456',
});
/**
 * Leaves out mode, size and colour, so it exercises the defaults: filled, in white.
 */
const Dot = createIcon('Dot', { viewBox: '0 0 8 8', paths: ['M4 0a4 4 0 1 1 0 8 4 4 0 1 1 0-8Z'] });

function root() {
  return screen.UNSAFE_getByType(Svg).props;
}

describe('createIcon', () => {
  it.each([
    ['a stroked drawing', Cross, { fill: 'none', stroke: '#123456', strokeWidth: 1.5 }],
    ['a filled drawing', Dot, { fill: '#FFFFFF', stroke: undefined, strokeWidth: undefined }],
  ])('paints %s from its root, so every path takes the colour', (_case, Icon, painted) => {
    render(<Icon />);
    expect(root()).toMatchObject(painted);
    // A paint set on a path would win over the one inherited from the root.
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props.fill).toBeUndefined();
      expect(path.props.stroke).toBeUndefined();
    }
  });

  it("takes the caller's size and colour over the drawing's own", () => {
    render(<Cross size={32} color="#ff0000" />);
    expect(root()).toMatchObject({
      width: 32,
      height: 32,
      stroke: '#ff0000',
      viewBox: '0 0 16 16',
    });
  });

  it('keeps the shape of a box that is not square: the size is the height', () => {
    render(<ChevronRightIcon size={28} />);
    // The box is 8 by 14, so the width is 28 × 8 / 14 = 16.
    expect(root()).toMatchObject({ width: 16, height: 28 });
  });

  it('draws a faint path at its own opacity and the others whole', () => {
    render(<CloseCircleIcon />);
    expect(screen.UNSAFE_getAllByType(Path).map(path => path.props.opacity)).toEqual([
      0.5,
      undefined,
    ]);
  });

  it('is hidden from screen readers without a label', () => {
    render(<CopyIcon testID="copy" />);
    // With no label there is no wrapping view, so the test id falls to the drawing itself.
    expect(screen.queryByRole('image')).toBeNull();
    expect(root().testID).toBe('copy');
  });

  it('is a named image with a label, the test id on the named box', () => {
    render(<CopyIcon label="Copy" testID="copy" />);
    expect(screen.getByRole('image', { name: 'Copy' }).props.testID).toBe('copy');
  });
});
