import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);

export type AccessibleOptions = {
  /** axe rule ids left out, each with its reason at the caller. */
  skipRules?: readonly string[];
};

/**
 * Runs axe-core over the page as it stands now and fails on every violation of impact "serious"
 * or "critical", listed one line per element so that the failure says what to mend.
 */
export async function expectAccessible(
  page: Page,
  what = 'the page',
  { skipRules = [] }: AccessibleOptions = {},
) {
  let builder = new AxeBuilder({ page });
  if (skipRules.length > 0) builder = builder.disableRules([...skipRules]);
  const results = await builder.analyze();
  const found = results.violations
    .filter(violation => BLOCKING.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes.map(
        node => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html}`,
      ),
    );
  expect(found, `serious or critical accessibility violations on ${what}`).toEqual([]);
}
