import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The WCAG 2.1 A and AA rules.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Every screen a journey reaches is checked where the visitor sees it: no serious or critical
// finding, each listed with the elements it names so a failure says what to fix.
export const expectAccessible = async (page: Page, screen: string) => {
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 5)
          // A contrast finding says which colours meet: the text alone does not.
          .map((node) => `${node.html.slice(0, 160)}${violation.id === 'color-contrast' ? ` [${node.any[0]?.message ?? ''}]` : ''}`)
          .join(' | ')}`,
    );
  expect(findings, `accessibility of ${screen}`).toEqual([]);
};
