let markApplied: () => void = () => undefined;

/**
 * Resolves once the start has applied the stored language and the channel, the fields every
 * request carries: a request asked for before the first screen needs them must wait for this.
 */
export const startupApplied = new Promise<void>(resolve => {
  markApplied = resolve;
});

/** Called by the start-up sequence when both have been applied (or could not be read). */
export function settleStartup(): void {
  markApplied();
}
