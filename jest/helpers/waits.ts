/** How long a wait of the tests looks for what it awaits: inside the test's own 5 s. */
export const WAIT_TIMEOUT_MS = 4000;
