// `npm run size`: exports the web and Android bundles and prints their sizes.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './lib.mjs';

function bundles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { recursive: true })) {
    const file = join(dir, entry);
    if (/\.(js|hbc)$/.test(file) && statSync(file).isFile()) out.push([file, statSync(file).size]);
  }
  return out;
}

for (const platform of ['web', 'android']) {
  const dir = `dist-size-${platform}`;
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  for (const [file, size] of bundles(dir)) {
    console.log(`${platform}\t${(size / 1024).toFixed(1)} KiB\t${file}`);
  }
}
