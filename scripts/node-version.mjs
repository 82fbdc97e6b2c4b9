// The Node versions the project runs on are package.json's `engines.node`. The project scripts
// and CI check them before anything is installed, so this file needs no package and keeps to
// syntax an old Node still parses. Run directly, it exits 1 with the reason on another Node.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

function parts(version) {
  return version.replace(/^v/, '').split('.').map(Number);
}

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return 0;
}

/**
 * Whether `version` lies in `range`: alternatives joined by "||", each "^x.y.z" (that major, from
 * x.y.z on) or ">=x.y.z"; any other form throws, so a changed range is never read loosely.
 */
export function satisfies(version, range) {
  const v = parts(version);
  return range.split('||').some((alternative) => {
    const m = /^\s*(\^|>=)\s*(\d+)\.(\d+)\.(\d+)\s*$/.exec(alternative);
    if (!m)
      throw new Error(`Unsupported Node range in package.json engines: "${alternative.trim()}"`);
    const least = [Number(m[2]), Number(m[3]), Number(m[4])];
    return compare(v, least) >= 0 && (m[1] === '>=' || v[0] === least[0]);
  });
}

/** Stops the process with a clear message unless this Node is one package.json supports. */
export function requireSupportedNode() {
  const file = fileURLToPath(new URL('../package.json', import.meta.url));
  const range = JSON.parse(readFileSync(file, 'utf8')).engines.node;
  if (satisfies(process.version, range)) return;
  console.error(
    `Kivano needs Node ${range}; this is Node ${process.version}. Install a supported Node and run again.`,
  );
  process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) requireSupportedNode();
