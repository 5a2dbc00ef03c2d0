/** Native screens size the column themselves. */
export function useWebColumnHeight(): number | undefined {
  return undefined;
}
