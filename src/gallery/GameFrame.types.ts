/** A test page's frame: an address, or an HTML page that runs without the app's origin. */
export type GameFrameProps = { address?: string; html?: string };
