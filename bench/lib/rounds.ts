// A tap-to-drawn benchmark's rounds: this tree built and served beside an earlier build (BENCH_BASE_DIST, or
// BENCH_BASE=<git rev> built here), both measured alternately after one unmeasured load each, and the
// figures printed alike.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { median, refuseTakenPorts, root, serve, startMock, type LocalAnswer } from './harness';

/** Added to every request in the second pass of a tap bench, so round trips one after another show. */
export const LATENCIES = [0, 100];

export interface TapSample {
  ms: number;
  requests: number;
  scripts: number;
  commits: number;
}

export type Side = 'app' | 'base';

const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/**
 * The earlier build to measure against: BENCH_BASE_DIST as given, or BENCH_BASE (a commit) built once into
 * `out`/base-<commit> from a temporary worktree of this repository (kept for the next run), or none.
 */
export function baseBuild(out: string): string | undefined {
  if (process.env.BENCH_BASE_DIST) return process.env.BENCH_BASE_DIST;
  const rev = process.env.BENCH_BASE;
  if (!rev) return undefined;
  const commit = git('rev-parse', '--short=10', `${rev}^{commit}`);
  const dir = join(out, `base-${commit}`);
  if (existsSync(join(dir, 'index.html'))) return dir;
  const tree = mkdtempSync(join(tmpdir(), 'bench-base-'));
  git('worktree', 'add', '--detach', tree, commit);
  try {
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
    execFileSync(
      join(root, 'node_modules/.bin/vite'),
      ['build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: tree,
        stdio: 'inherit',
      },
    );
  } finally {
    git('worktree', 'remove', '--force', tree);
    rmSync(tree, { recursive: true, force: true });
  }
  return dir;
}

/** Builds this tree into `out`/app, serves it (and `baseDist` when given) beside the mock, runs `body`. */
export async function withBuilds<R>(
  out: string,
  ports: { mock: number; app: number; base: number },
  baseDist: string | undefined,
  /** `setLatency` sets the time added to every answer of every side's server. */
  body: (sides: Side[], portOf: (s: Side) => number, setLatency: (ms: number) => void) => Promise<R>,
  local?: LocalAnswer,
): Promise<R> {
  await refuseTakenPorts(baseDist ? [ports.mock, ports.app, ports.base] : [ports.mock, ports.app]);
  const appDir = join(out, 'app');
  // BENCH_MINIFY=0: this build keeps its names, so a profile reads (its times are not comparable then).
  const minify = process.env.BENCH_MINIFY !== '0';
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, minify } });
  const mock = await startMock(ports.mock);
  const servers = [await serve({ '/': appDir }, ports.app, ports.mock, local)];
  if (baseDist) servers.push(await serve({ '/': baseDist }, ports.base, ports.mock, local));
  const sides: Side[] = baseDist ? ['app', 'base'] : ['app'];
  const portOf = (s: Side) => (s === 'app' ? ports.app : ports.base);
  const setLatency = (ms: number) => servers.forEach((s) => s.setLatency(ms));
  try {
    return await body(sides, portOf, setLatency);
  } finally {
    for (const s of servers) await s.close();
    mock.stop();
  }
}

/** One unmeasured load of each side, then `runs` rounds, the order of the sides turned every round. */
export async function alternate<T>(
  sides: Side[],
  runs: number,
  once: (s: Side) => Promise<T>,
): Promise<Record<Side, T[]>> {
  const results: Record<Side, T[]> = { app: [], base: [] };
  for (const s of sides) await once(s);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? sides : [...sides].reverse();
    for (const s of order) results[s].push(await once(s));
  }
  return results;
}

function sampleLine(name: string, s: TapSample[]): string {
  const m = (f: (x: TapSample) => number) => median(s.map(f));
  return (
    `${name}: median ${m((x) => x.ms).toFixed(0)} ms (${Math.min(...s.map((x) => x.ms)).toFixed(0)}–` +
    `${Math.max(...s.map((x) => x.ms)).toFixed(0)}), requests ${m((x) => x.requests)}, scripts after the ` +
    `tap ${m((x) => x.scripts)}, commits ${m((x) => x.commits)}\n  runs: ${s.map((x) => x.ms.toFixed(0)).join(' ')}`
  );
}

/** Each side's line and, with an earlier build, the median of the rounds' ratios. */
export function printRounds(
  label: { name: string; short: string },
  results: Record<Side, TapSample[]>,
  baseDist: string | undefined,
): void {
  console.log(sampleLine(`${label.name} (this build)`, results.app));
  if (!baseDist) return;
  console.log(sampleLine(`${label.name} (${baseDist})`, results.base));
  const paired = median(results.app.map((s, i) => s.ms / results.base[i].ms));
  console.log(
    `${label.short}: median of the rounds' ratios, this build over the earlier one, ${paired.toFixed(2)}`,
  );
}
