// The phone draws the start-up icons with the SVG package, like every other drawing.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
