// Command line: `tsx sim/main.ts` serves the simulator on 127.0.0.1:PORT (8080 by default, 0 picks
// a free port) and prints one line once it listens.
import { buildServer } from './server';

function portFromEnv(): number {
  const raw = process.env.PORT ?? '8080';
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    process.stderr.write(`Invalid PORT: ${raw}\n`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const app = buildServer({ distDir: process.env.SIM_DIST_DIR ?? undefined });
  const port = portFromEnv();
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  process.stdout.write(`Simulator listening on http://127.0.0.1:${actual}\n`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Simulator failed to start: ${error instanceof Error ? error.message : 'unknown error'}\n`,
  );
  process.exit(1);
});
