export type QueryRecord = { [name: string]: string };

/** The page address's query and the cookies, read from the page on the web build. */
export type PageAddress = {
  /** The query of `text`, else of the page address, as a record. */
  getUrlParams(text?: string): QueryRecord;
  /** The cookies of `text`, else of the page, each value decoded where it can be. */
  parseCookie(text?: string): QueryRecord;
};
