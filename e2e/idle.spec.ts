// An idle session ends by itself: this build's session time-out is a few seconds
// (EXPO_PUBLIC_SESSION_TIMEOUT_SECONDS), so a holder who leaves the dashboard alone is sent back to
// the landing screen, logged out.
import { byTestId, type E2ETest } from './harness';

const PACK = { number: '10000004', code: '345678' };

export const tests: E2ETest[] = [
  {
    name: 'a dashboard left alone logs the holder out after the time-out',
    build: 'idle',
    run: async (page, { baseUrl }) => {
      await page.goto(baseUrl);
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await byTestId(page, 'home').waitFor();
      await page.getByRole('button', { name: 'MON COMPTE', exact: true }).click();
      for (const digit of PACK.number) await byTestId(page, `login.number.keypad.${digit}`).click();
      for (const digit of PACK.code) await byTestId(page, `login.code.keypad.${digit}`).click();
      await byTestId(page, 'scene.Main').waitFor({ state: 'visible', timeout: 20000 });

      // No touch from here on: the idle timer alone must end the session.
      await byTestId(page, 'scene.Main').waitFor({ state: 'detached', timeout: 20000 });
      await byTestId(page, 'scene.Home').waitFor({ state: 'visible' });
      const scenes = await page.locator('[data-testid^="scene."]').count();
      if (scenes !== 1)
        throw new Error(`stack after the time-out: ${scenes} routes, not Home alone`);
    },
  },
];
