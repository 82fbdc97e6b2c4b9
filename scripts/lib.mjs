// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', shell: false, ...opts });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

export async function ensureInstalled() {
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing dependencies (npm ci)…');
    const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
    if (code !== 0) process.exit(code);
  }
}

export async function exportWeb(outDir = 'dist', env = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...process.env, CI: '1', ...env },
  });
}
