// The notice counts (free lottery, rebate, lucky spin) are kept by the account feature's message
// store; other features ask for them to be read again through here, without importing it.

let reader: () => Promise<void> = () => Promise.resolve();

/** The message store registers how the counts are read, when it loads. */
export function setNoticeReader(read: () => Promise<void>): void {
  reader = read;
}

/** Reads the counts again; nothing when no store has registered. */
export function refreshNoticeCounts(): Promise<void> {
  return reader();
}
