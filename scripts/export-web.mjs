// Exports the web build for a given backend: node scripts/export-web.mjs <outDir> <apiUrl>
import { cpSync, existsSync } from 'node:fs';

import { run } from './lib.mjs';

export async function exportWeb(outDir, apiUrl) {
  // --clear: Metro's transform cache (in the system temp folder, shared by every checkout) can
  // otherwise hand back a bundle that still points at an earlier backend address.
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: apiUrl },
  });
  if (existsSync('public')) cpSync('public', outDir, { recursive: true });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir = 'dist', apiUrl = 'http://127.0.0.1:4000'] = process.argv.slice(2);
  await exportWeb(outDir, apiUrl);
}
