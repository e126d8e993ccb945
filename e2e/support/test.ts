import { test as base, expect } from "@playwright/test";

// Every browser test runs under the app's security policy and fails on any
// violation of it, in any page or frame of its context (the overlay's frame
// and picture-in-picture window included). Specs import `test` and `expect`
// from here in place of "@playwright/test".

export interface PolicyViolationFixtures {
  /** Violations reported so far; a test that provokes one on purpose empties it. */
  policyViolations: string[];
}

const REPORT_BINDING = "__tikoraReportPolicyViolation";

export const test = base.extend<PolicyViolationFixtures>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding(REPORT_BINDING, (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript((binding) => {
        addEventListener(
          "securitypolicyviolation",
          (event) => {
            const report = (window as unknown as Record<string, (text: string) => void>)[binding];
            const where = `${event.sourceFile || location.href}:${event.lineNumber}`;
            report?.(
              `${event.effectiveDirective} refused ${event.blockedURI || "inline"} at ${where}`,
            );
          },
          true,
        );
      }, REPORT_BINDING);
      // The browser's own report also reaches the console, also where no page script runs.
      context.on("console", (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, "Content Security Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export type { BrowserContext, Frame, Locator, Page } from "@playwright/test";
export { expect };
