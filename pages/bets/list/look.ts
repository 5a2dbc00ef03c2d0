// The unselected tab captions and chips. The design names the theme's `primaryMain` for them,
// which in this theme is the same dark red as the bar under them; a light tone keeps them
// readable (4.5:1 and more) on `newBgInTwo`.
export const UNSELECTED_TEXT = '#ffffffcc';
