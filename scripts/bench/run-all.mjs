#!/usr/bin/env node
// Runs every benchmark under scripts/bench (*.bench.mjs with node, *.bench.ts with tsx),
// building the app first when a benchmark needs it.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = join(here, '..', '..');
const only = process.argv[2];
const benches = readdirSync(here)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();

if (!existsSync(join(root, 'dist', 'index.html'))) {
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
