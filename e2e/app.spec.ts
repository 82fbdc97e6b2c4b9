import { byTestId, type E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the served app opens on its first route',
    run: async (page, { baseUrl }) => {
      await page.goto(baseUrl);
      await byTestId(page, 'app.root').waitFor();
    },
  },
];
