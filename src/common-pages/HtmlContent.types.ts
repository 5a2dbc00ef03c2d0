export type HtmlContentStyle = {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  color: string;
  /** Space below the body. */
  marginBottom: number;
  /** Space above and below each paragraph. */
  paragraphMargin: number;
  /** Space above each paragraph where it differs from the space below. */
  paragraphTopMargin?: number;
};

export type HtmlContentProps = {
  /** HTML from the back end: drawn without running anything it carries. */
  html: string;
  /** Width of the box the body is drawn in; pictures take all of it. */
  contentWidth: number;
  style: HtmlContentStyle;
  /** Where a pressed link goes; the app's link checks and opener when not given. */
  onLink?: (href: string) => void;
  testID?: string;
};
