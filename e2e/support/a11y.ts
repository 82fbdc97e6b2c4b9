// The accessibility check every road runs on each screen it visits (axe-core, WCAG 2.x A and AA).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import type { Result } from 'axe-core';

/**
 * The switch: while false, violations are only reported (attached to the test as `a11y <screen>`
 * and printed). Set it to true once today's screens are mended: a serious or critical violation
 * then fails the road (after the road has run to its end). Colour contrast is always reported,
 * never failed.
 */
export const A11Y_ENFORCED: boolean = false;

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const REPORTED_ONLY = new Set(['color-contrast']);

const blocks = (violation: Result) =>
  (violation.impact === 'serious' || violation.impact === 'critical') &&
  !REPORTED_ONLY.has(violation.id);

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact ?? 'unknown'}, ${violation.nodes.length}×)`;

export class A11yCheck {
  private readonly checked = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  /** Checks what the page shows now, once per test for each name (a screen or a dialog). */
  async check(name: string): Promise<void> {
    if (this.checked.has(name)) return;
    this.checked.add(name);
    const { violations } = await new AxeBuilder({ page: this.page }).withTags(WCAG_TAGS).analyze();
    if (violations.length === 0) return;
    await this.testInfo.attach(`a11y ${name}`, {
      contentType: 'application/json',
      body: JSON.stringify(
        violations.map(({ id, impact, help, helpUrl, nodes }) => ({
          id,
          impact,
          help,
          helpUrl,
          nodes: nodes.map((node) => ({ target: node.target, html: node.html })),
        })),
        null,
        2,
      ),
    });
    const blocking = violations.filter(blocks);
    if (A11Y_ENFORCED) {
      expect
        .soft(blocking.map(describe), `serious or critical a11y violations on ${name}`)
        .toEqual([]);
    } else {
      console.log(`a11y ${name}: ${violations.map(describe).join(', ')}`);
    }
  }
}
