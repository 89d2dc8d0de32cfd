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
 * Rules left out unless asked for: colour contrast, because the app configuration sets every colour (toolbar
 * backgrounds, card texts drawn nearly transparent on purpose) and the runtime draws them as given.
 */
const RULES_OFF = ['color-contrast'];

export interface AxeScope {
  /** Only the elements these selectors match, and what they hold. */
  readonly within?: readonly string[];
  /** Only these rules (colour contrast among them, for views that draw their own colours). */
  readonly only?: readonly string[];
}

/** Runs axe-core over the page as it stands; returns each violation as a readable line per element. */
export async function accessibilityViolations(page: Page, scope: AxeScope = {}): Promise<string[]> {
  // Evaluated, not added as a script element: the app's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async ({ rulesOff, within, only }) => {
      const axe = (
        window as unknown as {
          axe: {
            run(context: object, options: object): Promise<{ violations: AxeViolation[] }>;
          };
        }
      ).axe;
      const context = within ? { include: within.map((selector) => [selector]) } : document;
      const options = only
        ? { runOnly: { type: 'rule', values: only } }
        : { rules: Object.fromEntries(rulesOff.map((rule) => [rule, { enabled: false }])) };
      const result = await axe.run(context, options);
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, failureSummary }) => ({ target: target.map(String), failureSummary })),
      }));
    },
    { rulesOff: RULES_OFF, within: scope.within, only: scope.only },
  );
  return violations.flatMap((v) =>
    v.nodes.map(
      (node) => `${v.impact ?? ''} ${v.id} (${v.help}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
    ),
  );
}
