import type { ReactNode } from 'react';
import type { SvgProps } from './svgProps';

/**
 * The shapes of the icons drawn at start (the tab bar, the page headers, the shell's pop-ups)
 * as the browser's own SVG elements. The SVG package's web layer parses every shape's transform
 * and style at run time and weighs on the start-up scripts; these icons need none of that.
 * Drawings of feature screens keep the package.
 */
type Paint = {
  fill?: string;
  fillOpacity?: number | string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number | string;
  strokeOpacity?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number | string;
};

const colour = (value: SvgProps['fill']) => (value == null ? undefined : String(value));
const amount = (value: number | string | undefined | null) => (value == null ? undefined : value);

/** The root takes the kit's drawing properties (those of the SVG package's root). */
export function Svg({ children, ...props }: SvgProps & { children?: ReactNode }) {
  return (
    <svg
      width={props.width}
      height={props.height}
      viewBox={props.viewBox}
      preserveAspectRatio={props.preserveAspectRatio}
      fill={colour(props.fill)}
      fillOpacity={amount(props.fillOpacity)}
      fillRule={props.fillRule}
      stroke={colour(props.stroke)}
      strokeWidth={amount(props.strokeWidth)}
      strokeOpacity={amount(props.strokeOpacity)}
      strokeLinecap={props.strokeLinecap}
      strokeLinejoin={props.strokeLinejoin}
      opacity={amount(props.opacity)}
      transform={typeof props.transform === 'string' ? props.transform : undefined}
      // The package draws `currentColor` from its `color` property; so does the style here.
      style={{ color: colour(props.color), flexShrink: 0 }}
      data-testid={props.testID}
      aria-hidden
      focusable={false}
    >
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(
  props: Paint & { cx: number | string; cy: number | string; r: number | string },
) {
  return <circle {...props} />;
}

export function Rect(
  props: Paint & {
    x?: number | string;
    y?: number | string;
    width: number | string;
    height: number | string;
    rx?: number | string;
  },
) {
  return <rect {...props} />;
}
