/*
 * Bundles the planner benchmark, runs it in a new Node process per set of flags, then starts the
 * browser benchmark.
 */
import { buildSync } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';

import { benchBrowser } from './browser';

// Bundled first, so that no TypeScript loader runs inside the timed process.
const outfile = 'dist/bench/planner.cjs';
buildSync({ entryPoints: ['tools/bench/planner.ts'], outfile, bundle: true, platform: 'node' });

console.log(`\n${cpus()[0].model}, Node ${process.versions.node}`);
for (const [title, flags] of [
  ['With the JIT', []],
  ['node --jitless, an interpreter like Hermes', ['--jitless']],
] as const) {
  console.log(title);
  // Blocks until the child exits and throws if it fails, so the timings never overlap.
  execFileSync(process.execPath, [...flags, outfile], { stdio: 'inherit' });
}

void benchBrowser();
