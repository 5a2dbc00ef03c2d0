/** Opens the system share sheet with one text message. */
export type OpenShareSheet = (message: string) => Promise<unknown>;
