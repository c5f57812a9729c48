// `npm run size`: exports the web and Android bundles and prints their sizes, raw and compressed,
// and the size of each whole export. `--budget` exports the web build only and fails when its
// compressed JavaScript has grown past the limit kept in size-budget.json.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { run } from './lib.mjs';

const budgetOnly = process.argv.includes('--budget');
const platforms = budgetOnly ? ['web'] : ['web', 'android'];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, entry))
    .filter((file) => statSync(file).isFile());
}

// What a server sends: gzip at its common level, brotli at its best.
function compressed(file) {
  const bytes = readFileSync(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 6 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
}

const totals = {};
for (const platform of platforms) {
  const dir = `dist-size-${platform}`;
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  const all = files(dir);
  const js = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of all.filter((name) => /\.(js|hbc)$/.test(name))) {
    const size = compressed(file);
    for (const key of Object.keys(js)) js[key] += size[key];
    console.log(
      `${platform}\t${kib(size.raw)} raw\t${kib(size.gzip)} gzip\t${kib(size.brotli)} brotli\t${file}`,
    );
  }
  const byKind = {};
  for (const file of all) {
    const kind = extname(file).slice(1) || 'other';
    byKind[kind] = (byKind[kind] ?? 0) + statSync(file).size;
  }
  const exportBytes = Object.values(byKind).reduce((sum, bytes) => sum + bytes, 0);
  const kinds = Object.entries(byKind)
    .sort(([, a], [, b]) => b - a)
    .map(([kind, bytes]) => `${kind} ${kib(bytes)}`)
    .join(', ');
  console.log(`${platform}\texport ${kib(exportBytes)} in ${all.length} files (${kinds})`);
  totals[platform] = js;
}

if (budgetOnly) {
  const { webJsGzipKiB } = JSON.parse(readFileSync('size-budget.json', 'utf8'));
  const now = totals.web.gzip / 1024;
  if (now > webJsGzipKiB) {
    console.error(
      `web JS is ${now.toFixed(1)} KiB gzip, over its budget of ${webJsGzipKiB} KiB ` +
        '(size-budget.json): find what grew before raising it.',
    );
    process.exit(1);
  }
  console.log(`web JS ${now.toFixed(1)} KiB gzip, within its budget of ${webJsGzipKiB} KiB`);
}
