import { Path, Svg } from './drawing';
import type { SvgProps } from './svgProps';

/** Two opposite arcs of a circle, each ending in a short straight tick. */
export function RefreshIcon(props: SvgProps) {
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      fill="none"
      stroke="white"
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M1.8 6a4.2 4.2 0 0 1 7.84-2.1l.26-2.2" />
      <Path d="M10.2 6a4.2 4.2 0 0 1-7.84 2.1l-.26 2.2" />
    </Svg>
  );
}
