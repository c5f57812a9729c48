// `npm run test:e2e`: web export + local backend + static server, then the journeys in Chromium.
import { mkdirSync, readdirSync } from 'node:fs';

import { exportWeb } from './export-web.mjs';
import { finish, freePort, run, startService } from './lib.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * Both ports are chosen before the export because the backend's address is passed to the web
 * build, so the backend started further down has to listen on this same port.
 */
const backendPort = await freePort();
const webPort = await freePort();
const apiUrl = `http://127.0.0.1:${backendPort}`;
const outDir = 'dist-e2e';

await exportWeb(outDir, apiUrl);
await startService('npx', ['tsx', 'dev-backend/server.ts'], /listening/, {
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
});
const web = await serveStatic(outDir, webPort);
mkdirSync('e2e/artifacts', { recursive: true });

let failed = false;
try {
  // Arguments name the spec files to run, for example `e2e/login.spec.ts`; with none, the
  // `.spec.ts` files directly in `e2e` run.
  const specs = process.argv.slice(2);
  await run(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      ...(specs.length
        ? specs
        : readdirSync('e2e')
            .filter((file) => file.endsWith('.spec.ts'))
            .map((file) => `e2e/${file}`)),
    ],
    {
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${webPort}`, E2E_API_URL: apiUrl },
    },
  );
} catch (error) {
  console.error(error.message);
  // The failure is only remembered, so the server is closed and `finish` stops the backend before
  // the script exits with 1.
  failed = true;
} finally {
  web.close();
}
await finish(failed ? 1 : 0);
