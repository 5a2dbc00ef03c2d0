import { SvgXml } from 'react-native-svg';

export type RuleHeaderIconProps = { width?: number; height?: number };

// A tab hanging from a straight top edge, narrowing along curved sides to a rounded lower edge.
const DOCUMENT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 218 32" fill="none">
<path d="M0 0h218c-14 0-20 8-25 17-5 9-7 15-17 15H42c-10 0-12-6-17-15C20 8 14 0 0 0z" fill="url(#ruleHeaderFill)"/>
<defs>
<linearGradient id="ruleHeaderFill" x1="109" y1="0" x2="109" y2="32" gradientUnits="userSpaceOnUse">
<stop stop-color="#F7B500"/>
<stop offset="1" stop-color="#F7B500"/>
</linearGradient>
</defs>
</svg>`;

/** The amber header tab of the rules card; its colour is part of the drawing. */
export function RuleHeaderIcon({ width = 218, height = 32 }: RuleHeaderIconProps) {
  return <SvgXml xml={DOCUMENT} width={width} height={height} />;
}
