// `npm start`: the local backend plus the web app pointed at it.
import { freePort, portFree, startForeground, startService } from './lib.mjs';

// What the web build's in-memory services start with, for trying by hand what remote configuration
// and full-screen ads decide (see the README). Only this script hands them to the bundler, and
// only the web side of the platform seam reads them: a device build never does.
const AD_KINDS = ['interstitial', 'rewarded', 'appOpen', 'banner', 'native'];
const devRemoteConfig = process.env.DEV_REMOTE_CONFIG ?? '';
const devAdsFill = process.env.DEV_ADS_FILL ?? '';
if (devRemoteConfig !== '') {
  let values;
  try {
    values = JSON.parse(devRemoteConfig);
  } catch (error) {
    console.error(`DEV_REMOTE_CONFIG is not JSON: ${error.message}`);
    process.exit(1);
  }
  if (!values || typeof values !== 'object' || Array.isArray(values)) {
    console.error(
      'DEV_REMOTE_CONFIG must be a JSON object of remote configuration keys and values.',
    );
    process.exit(1);
  }
}
const unknownKinds = devAdsFill
  .split(',')
  .map((kind) => kind.trim())
  .filter((kind) => kind !== '' && kind !== 'all' && !AD_KINDS.includes(kind));
if (unknownKinds.length > 0) {
  console.error(
    `DEV_ADS_FILL: unknown ad kind ${unknownKinds.join(', ')}; use all or ${AD_KINDS.join(', ')}.`,
  );
  process.exit(1);
}

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? (await freePort()));
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The bundler would only say so in passing and exit, while the earlier one on that port goes on
// serving a bundle built from that start's values: the page would look like these values failed.
if (!(await portFree(webPort))) {
  console.error(
    `Port ${webPort} is in use (another npm start?): stop that one, or choose a port with WEB_PORT.`,
  );
  process.exit(1);
}
const apiUrl = `http://127.0.0.1:${backendPort}`;

await startService('npx', ['tsx', 'dev-backend/server.ts'], /listening/, {
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
});
console.log(`Local backend: ${apiUrl}`);

// The CLI itself, not through npx, so that stopping it stops the bundler.
const web = startForeground(
  'node_modules/.bin/expo',
  // --clear: Metro's transform cache would hand back a bundle built for the last start's backend
  // port and DEV_* values.
  ['start', '--web', '--clear', '--port', String(webPort)],
  {
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      API_URL: apiUrl,
      BROWSER: 'none',
      EXPO_PUBLIC_DEV_REMOTE_CONFIG: devRemoteConfig,
      EXPO_PUBLIC_DEV_ADS_FILL: devAdsFill,
    },
  },
);
console.log(
  `Open http://localhost:${webPort} in a browser: the first load bundles the app (10-20 s).`,
);

// Ctrl-C and the other signals stop both through lib.mjs; so does the bundler ending on its own.
web.on('exit', (code) => process.exit(code ?? 0));
