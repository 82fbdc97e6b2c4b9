/*
 * Exports the web build into the given directory, `dist` by default, exiting with the export's
 * status.
 */
import { exportWeb } from './lib.mjs';

process.exit(await exportWeb(process.argv[2] ?? 'dist'));
