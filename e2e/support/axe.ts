import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core over the page as it stands now, every rule included, and fails on every violation
 * of impact "serious" or "critical", listed one line per element so that the failure says what to
 * mend. Text that axe cannot judge (over gradients and see-through bars) is measured from the
 * drawn pixels by `expectReadable` (./contrast.ts).
 */
export async function expectAccessible(page: Page, what = 'the page') {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations
    .filter(violation => BLOCKING.has(violation.impact ?? ''))
    .flatMap(violation =>
      violation.nodes.map(
        node => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html}`,
      ),
    );
  expect(found, `serious or critical accessibility violations on ${what}`).toEqual([]);
}
