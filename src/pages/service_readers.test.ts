// Every reader of service JSON in the profile, the financing search, the bid search and the competition
// analysis, found by name in their modules: none throws on odd JSON, and none gives a number that is not
// finite (a count of "Infinity" reads as its default).
import fc from 'fast-check';
import { C360HomeStore, COUNT_REQUESTS } from './c360/home/c360_home_counts';
import { lazyJson, nonFiniteAt, oddJsonValue } from '../test/odd_json';

const modules = import.meta.glob<Record<string, unknown>>(
  ['./{c360,finsearch,bid,competition}/**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'],
  { eager: true },
);

type Reader = (json: unknown) => unknown;

/** Readers that take more than the answer. */
const CALLS: Record<string, (read: (...a: unknown[]) => unknown) => Reader> = {
  readHomeHeader: (read) => (j) => read(j, '某某公司'),
  readYears: (read) => (j) => [read(j, '1', 'amount'), read(j, '2', 'count')],
  readStructure: (read) => (j) => read(j, j),
  readRisk: (read) => (j) => read([j, j, j, j]),
};

/** Named like readers, but they take rows already read, or the text typed in a field. */
const TYPED = new Set([
  'finsearch/fin_detail_parts.tsx:mergeItname',
  'finsearch/fin_detail_parts.tsx:mergeItnameC',
  'c360/relation/other_page_model.ts:readLevel',
  'c360/relation/other_page_model.ts:readDecimal',
]);

const READER_NAME = /^(read|merge)[A-Z]/;
const RECORD_READS = ['fromJson', 'fromJsonArray', 'fromJsonTreeArray', 'one', 'array'];

function readersOf(name: string, v: unknown, out: [string, Reader][], key = name) {
  if (typeof v === 'function') {
    if (READER_NAME.test(key) && !TYPED.has(name)) {
      const f = v as (...a: unknown[]) => unknown;
      out.push([name, CALLS[key]?.(f) ?? ((j) => f(j))]);
    }
  }
  if ((typeof v !== 'object' && typeof v !== 'function') || v === null || Array.isArray(v)) return;
  const o = v as Record<string, unknown>;
  for (const k of RECORD_READS) {
    const f = o[k];
    if (typeof f === 'function') out.push([`${name}.${k}`, (j) => (f as Reader).call(o, j)]);
  }
  // Collections of readers (`Fin.lease.one`).
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    for (const [k, x] of Object.entries(o)) {
      if (
        typeof x === 'object' &&
        x !== null &&
        RECORD_READS.some((r) => typeof (x as never)[r] === 'function')
      ) {
        readersOf(`${name}.${k}`, x, out);
      }
    }
  }
}

const readers: [string, Reader][] = [];
for (const [path, mod] of Object.entries(modules)) {
  for (const [name, v] of Object.entries(mod)) readersOf(`${path.slice(2)}:${name}`, v, readers, name);
}
COUNT_REQUESTS.forEach((r, i) => {
  if (r.apply) {
    const apply = r.apply;
    readers.push([
      `count ${i} ${r.path}`,
      (j) => {
        const s = new C360HomeStore();
        apply(s, j);
        return s;
      },
    ]);
  }
});

describe('service readers', () => {
  it('finds the readers of every module', () => {
    const names = readers.map(([n]) => n).join(' ');
    for (const n of [
      'readHomeHeader',
      'readNews',
      'readNewsCategories',
      'Fin.lease.one',
      'readYears',
      'BidSearchHomeItem.fromJson',
      'LeaseEventInfo.fromJson',
    ]) {
      expect(names).toContain(n);
    }
  });

  it.each(readers)('%s never throws and gives only finite numbers', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(lazyJson, oddJsonValue), (json) => {
        expect(nonFiniteAt(read(json))).toBeNull();
      }),
      { numRuns: 60 },
    );
  });
});
