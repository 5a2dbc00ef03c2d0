/** Where a failure would be logged. There is no log file: this does nothing on purpose. */
export function errorLog(..._args: unknown[]): void {}
