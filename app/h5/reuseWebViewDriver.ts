/**
 * Which screen's page the reusable web view holds. Several driving screens can be open at once
 * (a game opened from a game); each acts on the view only while the page in it is its own, so
 * the upper one closing does not empty the lower one's game, and a blur that arrives after the
 * next screen has handed its page in does not slide that page out.
 */
let holder: object | null = null;

export const reuseWebViewDriver = {
  /** The page handed in is this screen's. */
  claim(screen: object): void {
    holder = screen;
  },
  holds(screen: object): boolean {
    return holder === screen;
  },
  /** The screen's page is gone from the view; true when it was there. */
  release(screen: object): boolean {
    if (holder !== screen) return false;
    holder = null;
    return true;
  },
};
