/**
 * A string table: named groups down to texts. The one list (the seven day names under
 * promotion.sevenContinueBonus.week) is read by a numeric last key segment.
 */
export type StringTable = { readonly [key: string]: string | readonly string[] | StringTable };
