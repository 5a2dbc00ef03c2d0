/** The app column's height in points where the platform must set it, undefined where not. */
export type UseWebColumnHeight = () => number | undefined;
