/** Room kept free above and below the pop-up, so it never touches the window's edges. */
const POP_MARGIN = 16;
/** The strip above the card that holds the close control, and the card's caption strip. */
export const CLOSE_STRIP = 61;
const CAPTION_STRIP = 50;
/** Where the close control's centre sits right of the card's centre, as a share of its width. */
const CLOSE_SHIFT = 110 / (375 * 0.85);

/** Height over width of a banner whose picture has not been measured (237 / 178). */
export const DEFAULT_BANNER_RATIO = 1.3314606741573034;

export type PopLayout = {
  width: number;
  height: number;
  /** The close control's left edge within the card's column. */
  closeLeft: number;
};

/**
 * The pop-up's card: 0.85 of the column wide and as tall as its picture (plus the caption
 * strip), shrunk with its shape kept when the window is too short for it and the close control
 * above it, so the control is always on screen.
 */
export function popBannerLayout(
  columnWidth: number,
  windowHeight: number,
  ratio: number,
  closeSize: number,
): PopLayout {
  // The close strip stands above the card and an empty one of the same height below it, which
  // keeps the card itself in the middle of the window.
  const room = windowHeight - 2 * POP_MARGIN - 2 * CLOSE_STRIP - CAPTION_STRIP;
  const width = Math.max(0, Math.min(columnWidth * 0.85, room / ratio));
  return {
    width,
    height: width * ratio + CAPTION_STRIP,
    closeLeft: width / 2 + width * CLOSE_SHIFT - closeSize / 2,
  };
}
