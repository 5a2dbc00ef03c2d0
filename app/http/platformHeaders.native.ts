/** The attribution headers exist only in a browser. */
export function platformHeaders(): Record<string, string> {
  return {};
}
