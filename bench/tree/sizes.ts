// The node sizes the tree charts lay out with, checked against the browser's layout of the same views
// (bench/tree/page): every kind of node of the four charts with the mock's names, shares and labels, and
// with texts of mixed scripts and punctuation that real names hold more rarely.
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser } from '@playwright/test';
import { Rand } from '../../mock/lib/rand.ts';
import { KIND_LABELS } from '../../mock/world/fin_chart.ts';
import { INDUSTRY_LIST, WORLD } from '../../mock/world/enterprises.ts';
import { personName } from '../../mock/world/names.ts';
import { PHONE, serve } from '../lib/harness';

/**
 * Cases are sent into the page through page.evaluate, so a view holds only plain serialisable
 * data. `data` is unknown here, so a misspelled key still compiles.
 */
interface SizeCase {
  kind: string;
  view: { id: string; data: unknown; left: boolean; root: boolean };
}

/**
 * `real` comes from the browser's computed style; `said` is the size function's answer put through
 * cssPx. The page compares the two exactly, with no tolerance.
 */
interface SizeMismatch {
  kind: string;
  text: string;
  real: { width: number; height: number };
  said: { width: number; height: number };
}

const RELATION_KINDS = [
  '供应商',
  '客户',
  '对外担保',
  '被担保',
  '合作银行',
  '合作会计师事务所',
  '合作其他融资关系',
];
const GROUP_KINDS = ['制造业', '房地产业', '上市企业', '金融业', '批发和零售业', '农、林、牧、渔业'];
/** Characters of the texts of the second set: scripts mixed, marks next to each other, spaces. */
const MIXED = '天成联创宜宾机械制造有限公司集团（）()【】“”·、，。：0123456789%.ABCDEFGHIJKabcxyzVAWT -&';

/**
 * Each set has its own fixed seed, so a mismatch comes back on the next run. All choices draw from
 * the one generator in sequence: adding or moving a draw changes every case after it.
 */
function cases(mixed: boolean): SizeCase[] {
  const r = new Rand(mixed ? 'sizes:mixed' : 'sizes:mock');
  const out: SizeCase[] = [];
  const text = (): string => {
    if (mixed) {
      let s = '';
      // The length is drawn once, in the loop's initialiser. Indexing by code unit is enough
      // because no character in MIXED needs a surrogate pair.
      for (let k = r.int(1, 40); k > 0; k--) s += MIXED[r.int(0, MIXED.length - 1)];
      return s;
    }
    return r.chance(0.25) ? personName(r) : WORLD[r.int(0, WORLD.length - 1)].entname;
  };
  // A missing share is a case of its own, about one in ten. Others are rounded to six decimals:
  // 0.12345678 becomes 0.123457.
  const share = () => (r.chance(0.1) ? null : Math.round(r.next() * 1_000_000) / 1_000_000);
  const view = (data: unknown, left: boolean, root = false) => ({ id: 'n', data, left, root });
  // Each round adds one case per chart. With the 50 rounds that also add three roots, the loop
  // yields 1,750 cases.
  for (let i = 0; i < 400; i++) {
    const left = r.chance(0.5);
    // The chances are nested: about 3% have no label, 5% of the rest get the fixed label, and the
    // others get a drawn text.
    const label = r.chance(0.03) ? null : r.chance(0.05) ? '更多股东' : text();
    const has = r.chance(0.6);
    // `collapsed` is a boolean only where `has` is true, and null otherwise. Ten of the 400 equity
    // cases (i = 0, 40, … 360) are drawn as roots.
    out.push({
      kind: 'equity',
      view: view(
        { id: 'n', label, value: share(), has, collapsed: has ? r.chance(0.5) : null, children: null },
        left,
        i % 40 === 0,
      ),
    });
    const member = r.chance(0.1) ? `更多(${r.int(1, 99)})` : text();
    // The depth key is `dpath` in group data but `dPath` in relation data.
    out.push({ kind: 'group', view: view({ id: 'n', label: member, dpath: 2, value: share() }, left) });
    out.push({ kind: 'relation', view: view({ id: 'n', label: text(), dPath: 2 }, left) });
    out.push({
      kind: 'fin',
      view: view({ id: 'n', label: text(), cnt: r.int(0, 300), children: null }, left),
    });
    // One text serves as the root of three charts, so their sizes can be compared for the same
    // label. Equity roots come from the push above.
    if (i % 8 === 0) {
      const root = text();
      out.push({ kind: 'group', view: view({ id: 'n', label: root, dpath: 0 }, true, true) });
      out.push({ kind: 'relation', view: view({ id: 'n', label: root, dPath: 0 }, true, true) });
      out.push({ kind: 'fin', view: view({ id: 'n', label: root, children: [] }, true, true) });
    }
  }
  // The mixed set has no category names of its own, so it cuts drawn texts to 12 characters at
  // most.
  const kinds = mixed
    ? Array.from({ length: 60 }, () => text().slice(0, 12))
    : [...GROUP_KINDS, ...INDUSTRY_LIST.map((x) => x[2]), ...RELATION_KINDS, ...Object.values(KIND_LABELS)];
  for (const k of kinds) {
    out.push({ kind: 'group', view: view({ id: 'n', label: k, dpath: 1 }, true) });
    out.push({ kind: 'relation', view: view({ id: 'n', label: k, dPath: 1 }, false) });
    out.push({ kind: 'fin', view: view({ id: 'n', label: k, cnt: 3, children: [] }, true) });
  }
  // The only case at depth 3; the other relation cases have depths 0 to 2.
  out.push({ kind: 'relation', view: view({ id: 'n', label: 'x', dPath: 3 }, true) });
  return out;
}

/** Builds the page, measures both sets of cases, prints what differs; false when any mock-like case does. */
export async function checkSizes(browser: Browser, out: string, port: number): Promise<boolean> {
  const dir = join(out, 'sizes');
  // With configFile off, the app's own Vite config plays no part in this build. The output lies
  // outside the page's root, where Vite empties a folder only when emptyOutDir says so.
  await build({
    root: join(import.meta.dirname, 'page'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 10_000 },
  });
  // No mock runs for this check, so 0 stands where the other benches pass the mock's port.
  const server = await serve({ '/': dir }, port, 0);
  const ctx = await browser.newContext(PHONE);
  try {
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The page assigns this function in its last statement, so once it exists the whole module has
    // run.
    await page.waitForFunction('typeof window.__checkSizes === "function"');
    let ok = true;
    for (const mixed of [false, true]) {
      const set = cases(mixed);
      // The callback runs in the browser and cannot see `set` from this scope, so the cases go in
      // as its argument.
      const bad = (await page.evaluate(
        (c) => (window as unknown as { __checkSizes(c: SizeCase[]): SizeMismatch[] }).__checkSizes(c),
        set,
      )) as SizeMismatch[];
      const name = mixed ? 'mixed scripts and marks' : "the mock's names, shares and labels";
      console.log(
        `node sizes, ${name}: ${set.length - bad.length} of ${set.length} as the browser lays them out`,
      );
      // Only the first 12 are listed, while the count above covers the whole set.
      for (const b of bad.slice(0, 12))
        console.log(
          `  ${b.kind} "${b.text}": laid out ${b.real.width}×${b.real.height}, said ${b.said.width}×${b.said.height}`,
        );
      if (!mixed && bad.length) ok = false;
    }
    return ok;
  } finally {
    // The browser belongs to the caller, so only the context and the server opened here are
    // closed, also when a step in the block throws.
    await ctx.close();
    await server.close();
  }
}
