/*
 * Draws a left chevron whose stroke settings sit on the root, where props spread after them
 * replace the defaults.
 */
import { Path, Svg } from './drawing';
import type { SvgProps } from './svgProps';

/** A chevron pointing left. */
export function BackIcon(props: SvgProps) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="none"
      stroke="white"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M10.5 2.5 5 8l5.5 5.5" />
    </Svg>
  );
}
