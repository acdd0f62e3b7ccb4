// axe on the app as it is shown: every rule but the contrast of colours, which the page descriptions and
// the design set (the product's colours, not ours to change).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rule ids and the elements they flag on the page as it is now. */
export async function axeViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`),
  );
}

/** Whether the page shows the app (not the sample marketplace's own pages such as its bank gateway). */
export function showsTheApp(page: Page): boolean {
  const url = page.url();
  return url.startsWith('http') && !new URL(url).pathname.startsWith('/api/');
}
