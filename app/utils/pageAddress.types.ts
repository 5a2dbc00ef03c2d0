/**
 * Values by name, as getUrlParams and parseCookie return them.
 */
export type QueryRecord = { [name: string]: string };
