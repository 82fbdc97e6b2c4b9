// A reporter that closes a run with the accessibility violations found, by screen, read from the
// `a11y <screen>` attachments of the tests (see a11y.ts).
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export const ATTACHMENT_PREFIX = 'a11y ';

/** What an `a11y <screen>` attachment holds: axe's violations, trimmed. */
export type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  /** `colours`: what axe measured, for a contrast finding. */
  nodes: { target: unknown; html: string; colours?: { fgColor: string; bgColor: string } }[];
};

export default class A11yReport implements Reporter {
  private readonly byScreen = new Map<string, Map<string, string>>();

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (!attachment.name.startsWith(ATTACHMENT_PREFIX) || !attachment.body) continue;
      const screen = attachment.name.slice(ATTACHMENT_PREFIX.length);
      const rules = this.byScreen.get(screen) ?? new Map<string, string>();
      for (const violation of JSON.parse(attachment.body.toString('utf8')) as Violation[]) {
        rules.set(violation.id, violation.impact ?? 'unknown');
      }
      this.byScreen.set(screen, rules);
    }
  }

  onEnd(): void {
    if (this.byScreen.size === 0) return;
    const lines = [...this.byScreen]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([screen, rules]) => {
        const found = [...rules].map(([id, impact]) => `${id} (${impact})`).join(', ');
        return `  ${screen}: ${found}`;
      });
    console.log(`\nAccessibility violations by screen (details in each test's attachments):`);
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}
