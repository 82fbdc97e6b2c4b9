import type { Page } from 'playwright-core';

/** What each browser test receives: the served app's origin and the simulator's control API. */
export type E2EContext = {
  baseUrl: string;
  control: import('../sim/testing').SimControl;
};

export type E2ETest = {
  name: string;
  run: (page: Page, ctx: E2EContext) => Promise<void>;
};

/** Waits for an element by its testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}
