// npm start: installs what is missing, builds the web app and serves it with the back-end
// simulator on one origin (http://127.0.0.1:8080 unless PORT says otherwise).
import { ensureInstalled, exportWeb, run } from './lib.mjs';

await ensureInstalled();
const code = await exportWeb('dist');
if (code !== 0) process.exit(code);
process.exit(await run('npx', ['tsx', 'sim/main.ts']));
