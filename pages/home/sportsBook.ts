/**
 * The casino game id that stands for the sports book: the Home tab opens it, the game screen
 * asks for the sports login instead of a game start when it gets it (as a number from the app
 * or a text from a link).
 */
export const SPORTS_BOOK_ID = 99999;
