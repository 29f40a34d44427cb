#!/usr/bin/env node
// Runs every benchmark under scripts/bench (*.bench.mjs with node, *.bench.ts with tsx),
// after a fresh build of the app (the browser benchmarks measure dist/).
//   npm run bench [-- name-filter] [--no-build]
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..', '..');
const args = process.argv.slice(2);
const only = args.find((a) => !a.startsWith('--'));
const benches = readdirSync(here)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();

if (!args.includes('--no-build') || !existsSync(join(root, 'dist', 'index.html'))) {
  execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
}

let failed = 0;
for (const file of benches) {
  console.log(`\n=== ${file} ===`);
  const [command, args] = file.endsWith('.ts') ? ['npx', ['tsx', join(here, file)]] : ['node', [join(here, file)]];
  try {
    execFileSync(command, args, { cwd: root, stdio: 'inherit' });
  } catch {
    failed++;
    console.error(`${file} failed`);
  }
}
process.exit(failed ? 1 : 0);
