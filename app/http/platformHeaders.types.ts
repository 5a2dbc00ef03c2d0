/** The attribution headers the platform adds to every request of the main clients. */
export type PlatformHeaders = () => Record<string, string>;
