/*
 * Runs the Node check in a child process for versions on either side of the supported limits, and
 * looks at its exit code and message, so that no other Node has to be installed.
 */
import { spawnSync } from 'node:child_process';

import { describe, expect, it } from '@jest/globals';

// Runs the check as CI does, on a Node that reports `version`.
function checkOn(version) {
  // Node loads an --import module before the entry script, so the check already finds the
  // pretended version when it reads process.version.
  const pretend = `data:text/javascript,Object.defineProperty(process,'version',{value:'${version}'})`;
  return spawnSync(process.execPath, ['--import', pretend, 'scripts/node-version.mjs'], {
    encoding: 'utf8',
  });
}

describe('the Node check before installing', () => {
  it.each([
    ['v18.20.4', 1],
    ['v20.19.3', 1],
    ['v20.19.4', 0],
    ['v20.20.2', 0],
    ['v21.7.3', 1],
    ['v22.12.0', 1],
    ['v22.13.0', 0],
    ['v23.11.0', 1],
    ['v24.2.0', 1],
    ['v24.3.0', 0],
    ['v25.0.0', 0],
    ['v26.1.0', 0],
  ])('Node %s exits with %i', (version, status) => {
    expect(checkOn(version).status).toBe(status);
  });

  it('says which Node is needed and which one runs', () => {
    const { stderr, stdout } = checkOn('v18.20.4');
    expect(stderr).toContain('Kivano needs Node ^20.19.4 || ^22.13.0');
    expect(stderr).toContain('this is Node v18.20.4');
    expect(stdout).toBe('');
  });
});
