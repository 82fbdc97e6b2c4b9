/* eslint-disable no-console -- this is where the ordinary log is switched off */
const silent = () => undefined;

/**
 * Switches the ordinary diagnostic log off for the whole run, in every build: only warnings and
 * errors still reach the device log.
 */
export function silenceDiagnosticLog() {
  console.log = silent;
  console.info = silent;
  console.debug = silent;
}
