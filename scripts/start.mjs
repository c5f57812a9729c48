// `npm start`: the local backend plus the web app pointed at it.
import { spawn } from 'node:child_process';

import { freePort, startService } from './lib.mjs';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? (await freePort()));
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = `http://127.0.0.1:${backendPort}`;

const backend = await startService('npx', ['tsx', 'dev-backend/server.ts'], /listening/, {
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
});
console.log(`Local backend: ${apiUrl}`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', API_URL: apiUrl, BROWSER: 'none' },
});
console.log(`Open http://localhost:${webPort} in a browser once the bundler is ready.`);

const stop = () => {
  backend.kill();
  web.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', stop);
