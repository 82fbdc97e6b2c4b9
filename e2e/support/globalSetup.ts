// Runs once before the browser tests: exports each build a selected project needs and that is
// not there yet (`npm test` exports both fresh before; delete dist*/ to rebuild after a change).
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import type { BuildName } from '../../scripts/lib.mjs';

export default async function globalSetup(config: FullConfig): Promise<void> {
  const { BUILDS, exportBuild } = await import('../../scripts/lib.mjs');
  const isBuild = (name: string): name is BuildName => Object.hasOwn(BUILDS, name);
  // Each project is named after the build it runs against.
  const needed = new Set(config.projects.map((project) => project.name).filter(isBuild));
  for (const name of needed) {
    if (existsSync(path.join(BUILDS[name].outDir, 'index.html'))) continue;
    if ((await exportBuild(name)) !== 0) throw new Error(`the ${name} build did not export`);
  }
}
