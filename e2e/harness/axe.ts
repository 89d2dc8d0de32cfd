import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly string[]; readonly failureSummary?: string }[];
}

/**
 * Rules left out: colour contrast, because the app configuration sets every colour (toolbar
 * backgrounds, card texts drawn nearly transparent on purpose) and the runtime draws them as given.
 */
const RULES_OFF = ['color-contrast'];

/** Runs axe-core over the page as it stands; returns each violation as a readable line per element. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // Evaluated, not added as a script element: the app's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (rulesOff) => {
    const axe = (
      window as unknown as {
        axe: {
          run(context: Document, options: object): Promise<{ violations: AxeViolation[] }>;
        };
      }
    ).axe;
    const rules = Object.fromEntries(rulesOff.map((rule) => [rule, { enabled: false }]));
    const result = await axe.run(document, { rules });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target: target.map(String), failureSummary })),
    }));
  }, RULES_OFF);
  return violations.flatMap((v) =>
    v.nodes.map(
      (node) => `${v.impact ?? ''} ${v.id} (${v.help}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
    ),
  );
}
