import { expect } from '@playwright/test';

/**
 * Chromium reports the page policy against a body's `onerror` attribute as soon as the
 * sanitiser parses it, in a document that never runs anything; the report is all it is. Takes
 * that one report (at most) out of the console errors a test has seen.
 */
export function dropSanitiserReport(guard: { consoleErrors: string[] }): void {
  const isHandlerReport = (text: string) =>
    text.startsWith('Executing inline event handler violates') &&
    text.includes('The action has been blocked.');
  expect(guard.consoleErrors.filter(isHandlerReport).length).toBeLessThanOrEqual(1);
  guard.consoleErrors.splice(
    0,
    guard.consoleErrors.length,
    ...guard.consoleErrors.filter(text => !isHandlerReport(text)),
  );
}
