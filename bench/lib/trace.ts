// Reading a Chromium performance trace (Playwright's browser.startTracing) of one load: the page's main
// thread between two user-timing marks, where its time goes, and the style or layout passes that script
// forced (run inside a script call rather than by the frame's own rendering).
import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

/** Categories enough for the summaries below. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  // The script stack of a forced style or layout pass.
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
  'v8',
  'toplevel',
  'loading',
];

export function readTrace(file: string): TraceEvent[] {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(raw) ? raw : (raw.traceEvents ?? []);
}

/** The renderer's main thread: the thread that holds the page's user-timing mark `mark`. */
function mainThreadOf(events: TraceEvent[], mark: string): { pid: number; tid: number; at: number } | null {
  const m = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
  if (!m) return null;
  // The mark may be logged on a thread of its own; the main thread is the one of the page's script calls.
  const calls = events.filter((e) => e.pid === m.pid && e.name === 'FunctionCall');
  const byThread = new Map<number, number>();
  for (const c of calls) byThread.set(c.tid, (byThread.get(c.tid) ?? 0) + 1);
  const tid = [...byThread].sort((a, b) => b[1] - a[1])[0]?.[0] ?? m.tid;
  return { pid: m.pid, tid, at: m.ts };
}

const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'v8.callFunction', 'RunMicrotasks', 'TimerFire']);
const FORCEABLE = new Set(['Layout', 'UpdateLayoutTree']);

interface StackFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/** The innermost script frame of an event's stack, as "name file:line:column", or "" without one. */
function frameOf(e: TraceEvent): string {
  const begin = e.args?.beginData as { stackTrace?: StackFrame[] } | undefined;
  const data = e.args?.data as { stackTrace?: StackFrame[] } | undefined;
  const f = (begin?.stackTrace ?? data?.stackTrace)?.[0];
  if (!f) return '';
  const file = (f.url ?? '').split('/').pop() ?? '';
  return `${f.functionName || '(anonymous)'} ${file}:${(f.lineNumber ?? 0) + 1}:${(f.columnNumber ?? 0) + 1}`;
}

export interface TraceSummary {
  /** Milliseconds between the two marks. */
  spanMs: number;
  /** Top-level tasks over 50 ms in the span, with their durations. */
  longTasks: number[];
  /** Milliseconds by event name, counting each event's own time (its children's taken off). */
  selfByName: [string, number][];
  /**
   * Style and layout passes a script asked for (run inside a script call, with the script's stack, as
   * DevTools' "forced reflow"): durations in ms, times after the first mark, and the script frame asking.
   */
  forced: { name: string; ms: number; at: number; where: string }[];
  /** Passes inside a script call with no script on the stack (the browser's own, between script calls). */
  unattributed: number;
}

/** Where the main thread's time went between the marks `from` and `to` (`to` may be absent: the trace's end). */
export function summarise(events: TraceEvent[], from: string, to?: string): TraceSummary | null {
  const main = mainThreadOf(events, from);
  if (!main) return null;
  const end = to ? events.find((e) => e.name === to && e.cat.includes('blink.user_timing'))?.ts : undefined;
  const stop = end ?? Math.max(...events.map((e) => e.ts + (e.dur ?? 0)));
  const mine = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts + (e.dur ?? 0) >= main.at && e.ts <= stop)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const forced: TraceSummary['forced'] = [];
  let unattributed = 0;
  const longTasks: number[] = [];
  // A stack of open events: each event's own time is its duration less its direct children's.
  const open: { e: TraceEvent; end: number; child: number }[] = [];
  const close = (upTo: number) => {
    while (open.length && open[open.length - 1].end <= upTo) {
      const o = open.pop()!;
      self.set(o.e.name, (self.get(o.e.name) ?? 0) + ((o.e.dur ?? 0) - o.child) / 1000);
    }
  };
  for (const e of mine) {
    close(e.ts);
    if (open.length) open[open.length - 1].child += e.dur ?? 0;
    else if ((e.dur ?? 0) > 50_000 && e.name === 'RunTask') longTasks.push((e.dur ?? 0) / 1000);
    if (FORCEABLE.has(e.name) && open.some((o) => SCRIPT.has(o.e.name))) {
      const where = frameOf(e);
      if (where) forced.push({ name: e.name, ms: (e.dur ?? 0) / 1000, at: (e.ts - main.at) / 1000, where });
      else unattributed++;
    }
    open.push({ e, end: e.ts + (e.dur ?? 0), child: 0 });
  }
  close(Infinity);
  const selfByName = [...self].sort((a, b) => b[1] - a[1]);
  return { spanMs: (stop - main.at) / 1000, longTasks, selfByName, forced, unattributed };
}

/** The summary as a few lines: the span, the long tasks, the forced passes and the names taking most time. */
export function printSummary(s: TraceSummary, top = 14): string {
  const names = s.selfByName
    .filter(([n]) => n !== 'RunTask' && n !== 'ThreadControllerImpl::RunTask')
    .slice(0, top)
    .map(([n, ms]) => `${n} ${ms.toFixed(1)}`)
    .join(', ');
  const forced = s.forced.length
    ? s.forced.map((f) => `${f.name} ${f.ms.toFixed(1)} ms at +${f.at.toFixed(0)} (${f.where})`).join(', ')
    : 'none';
  return (
    `  trace: ${s.spanMs.toFixed(0)} ms; long tasks ${s.longTasks.map((t) => t.toFixed(0)).join(' ') || 'none'}\n` +
    `  style/layout forced by script: ${forced}` +
    (s.unattributed ? ` (and ${s.unattributed} passes with no script on the stack)` : '') +
    `\n  own time by event (ms): ${names}`
  );
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/**
 * The functions of a CPU profile (CDP Profiler) by their own time and by the time under them, in ms, each
 * named by function, file and line; `file` keeps the part of a script's path after its last slash.
 */
export function topFunctions(p: CpuProfile, n = 15): { self: string[]; total: string[] } {
  const byId = new Map(p.nodes.map((x) => [x.id, x]));
  const parent = new Map<number, number>();
  for (const x of p.nodes) for (const c of x.children ?? []) parent.set(c, x.id);
  const selfUs = new Map<number, number>();
  for (let i = 0; i < p.samples.length; i++) {
    const dt = p.timeDeltas[i + 1] ?? 0;
    selfUs.set(p.samples[i], (selfUs.get(p.samples[i]) ?? 0) + dt);
  }
  const label = (x: ProfileNode) => {
    const f = x.callFrame;
    return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() ?? ''}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (const [id, us] of selfUs) {
    const x = byId.get(id)!;
    self.set(label(x), (self.get(label(x)) ?? 0) + us);
    // Each frame on the stack once, however deep it recurses.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const l = label(byId.get(at)!);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + us);
    }
  }
  const top = (m: Map<string, number>) =>
    [...m]
      .filter(([l]) => !/^\((root|program|idle|garbage collector)\)/.test(l))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([l, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${l}`);
  return { self: top(self), total: top(total) };
}

/**
 * Starts a performance trace of `page` into `file`; with `profile`, a CPU profile of its script too, written
 * beside it as `.cpuprofile` when `stopTrace` ends both.
 */
export async function startTrace(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  file: string,
  profile: boolean,
): Promise<void> {
  await browser.startTracing(page, { path: file, categories: TRACE_CATEGORIES });
  if (!profile) return;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

export async function stopTrace(
  browser: Browser,
  cdp: CDPSession,
  file: string,
  profile: boolean,
): Promise<void> {
  if (profile) {
    const { profile: p } = await cdp.send('Profiler.stop');
    writeFileSync(profileOf(file), JSON.stringify(p));
  }
  await browser.stopTracing();
}

const profileOf = (trace: string) => trace.replace(/\.json$/, '.cpuprofile');

/** The top `n` functions of the CPU profile beside trace `file`, by own time and by time under, as lines. */
export function profileLines(file: string, n: number): string {
  const top = topFunctions(JSON.parse(readFileSync(profileOf(file), 'utf8')) as CpuProfile, n);
  return `  script, own time:\n${top.self.join('\n')}\n  script, time under:\n${top.total.join('\n')}`;
}
