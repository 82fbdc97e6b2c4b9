// When the landing screen first shows its entries. The work that only later screens need (the
// log-in road's chunk, the device facts) waits for it, so that it does not hold the landing
// screen's own start-up back on a slow phone.

let shown = false;
const waiting = new Set<() => void>();

/** Called by the landing screen once its content is drawn; later calls change nothing. */
export function landingShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting) run();
  waiting.clear();
}

/** Runs `run` once the landing screen has shown its content (at once when it has already). */
export function afterLandingShown(run: () => void): () => void {
  if (shown) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
