// `npm start`: the local backend plus the web app pointed at it.
import { freePort, startForeground, startService } from './lib.mjs';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? (await freePort()));
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = `http://127.0.0.1:${backendPort}`;

await startService('npx', ['tsx', 'dev-backend/server.ts'], /listening/, {
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
});
console.log(`Local backend: ${apiUrl}`);

// The CLI itself, not through npx, so that stopping it stops the bundler.
const web = startForeground(
  'node_modules/.bin/expo',
  ['start', '--web', '--port', String(webPort)],
  {
    env: { ...process.env, EXPO_OFFLINE: '1', API_URL: apiUrl, BROWSER: 'none' },
  },
);
console.log(`Open http://localhost:${webPort} in a browser once the bundler is ready.`);

// Ctrl-C and the other signals stop both through lib.mjs; so does the bundler ending on its own.
web.on('exit', (code) => process.exit(code ?? 0));
