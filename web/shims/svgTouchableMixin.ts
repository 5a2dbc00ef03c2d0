/**
 * Stands in for the SVG library's touch mixin in the web build. The real one drags the whole
 * legacy Touchable responder machinery of react-native-web into the start-up chunk for shapes
 * that take press-in, press-out or long-press handlers, which no shape here does. A press on a
 * shape still arrives: the library turns `onPress` into the element's click on the web.
 */
export default function applySvgTouchHandling(target: { state: unknown }): void {
  target.state = {};
}
