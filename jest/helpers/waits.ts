/** How long a wait of the tests looks for what it awaits: inside a test's own 5 s (or 20 s). */
export const WAIT_TIMEOUT_MS = 4000;

/**
 * How long a test against the local back end may take in all. Such a test makes several round
 * trips over the loopback, each awaited on its own (up to 4 s), and on a loaded machine their sum
 * passed the default 5 s although every answer came; a wait that never comes true still fails at
 * its own 4 s, naming what it awaited.
 */
export const BACKEND_TEST_TIMEOUT_MS = 20_000;
