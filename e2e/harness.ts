import type { Page } from 'playwright-core';

/** What each browser test receives: the served app's origin and the simulator's control API. */
export type E2EContext = {
  baseUrl: string;
  control: import('../sim/testing').SimControl;
};

/**
 * Which exported web build a test runs against: `app` is the build of `npm start`; `idle` is the
 * same app built with a session time-out of a few seconds (`dist-idle/`).
 */
export type E2EBuild = 'app' | 'idle';

export type E2ETest = {
  name: string;
  build?: E2EBuild;
  run: (page: Page, ctx: E2EContext) => Promise<void>;
};

/** Waits for an element by its testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}
